/*
 * Builds the media ports for phones on Expo's modules and the native compressor. Heavy modules are
 * awaited inside the methods that use them, so creating the ports loads none. Failures go two
 * ways: the library and picture methods turn them into false, null or 'denied', while reading
 * files, picking several items or a video, and compressing let them reach the caller. Bytes and
 * downloads pass through a temporary file in the cache folder, which is deleted once the library
 * has taken it. All groups are shared constants except the compressor, which holds a queue of its
 * own.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Linking, Platform } from 'react-native';

import { loadOnce } from '@/base/load_once';

import type {
  FilesPort,
  ImageOpsPort,
  MediaLibraryPort,
  MediaPorts,
  PhotoAccess,
  PickerPort,
  VideoCompressorPort,
} from './media_types';
import { imageManipulator, imagePicker, mediaLibrary, videoThumbnails } from './lazy_modules';
import { sampleImage } from './sample_image';

// Phones only: kept out of the shared lazy modules so the web build does not bundle it at all.
const videoCompressor: () => Promise<typeof import('react-native-compressor')> = loadOnce(
  () => import('react-native-compressor'),
);

/**
 * The part of the permission answers read here; the optional fields are missing from some of them.
 */
type Permission = { granted: boolean; status: string; canAskAgain?: boolean; accessPrivileges?: string };

/** Maps a permission answer to the states the app tells apart. */
export function photoAccessOf(p: Permission): PhotoAccess {
  // Must come first: limited access can arrive with `granted` true and would then pass for full
  // access.
  if (p.accessPrivileges === 'limited') return 'limited';
  if (p.granted || p.status === 'granted') return 'granted';
  if (p.status === 'restricted') return 'restricted';
  // Only an explicit false counts as final; an answer without `canAskAgain` is a plain 'denied',
  // which may be asked again.
  return p.canAskAgain === false ? 'deniedForever' : 'denied';
}

/**
 * Takes a function rather than a promise so that loading the module happens inside the `try` as
 * well: a module that fails to load reads as 'denied'.
 */
async function answer(run: () => Promise<Permission>): Promise<PhotoAccess> {
  try {
    return photoAccessOf(await run());
  } catch {
    return 'denied';
  }
}

/**
 * One character per byte, as `btoa` expects: the bytes 72 and 105 become "Hi" and then "SGk=". The
 * loop avoids passing a whole picture as arguments to one call, which can exceed the engine's
 * limit.
 */
function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i++) bin += String.fromCharCode(bytes[i]);
  return globalThis.btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  const bin = globalThis.atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * Expo's cache folder ends in a slash, so callers append a name directly.
 */
const cache = () => FileSystem.cacheDirectory ?? '';

const library: MediaLibraryPort = {
  // The first argument is the write-only switch: false asks about reading too, and the list
  // narrows it to photos.
  status: () => answer(async () => (await mediaLibrary()).getPermissionsAsync(false, ['photo'])),
  requestPhotos: () => answer(async () => (await mediaLibrary()).requestPermissionsAsync(false, ['photo'])),
  // Android 13 and later have no storage permission; before that saving needs the write grant.
  needsStorageGrant: () => Platform.OS === 'android' && Number(Platform.Version) < 33,
  // Write-only, as saving does not need to read the library.
  requestStorage: () => answer(async () => (await mediaLibrary()).requestPermissionsAsync(true)),
  async saveFile(uri) {
    try {
      await (await mediaLibrary()).saveToLibraryAsync(uri);
      return true;
    } catch {
      return false;
    }
  },
  async downloadAndSave(url, fileName) {
    // The time in front keeps files of the same name apart when they are saved at different
    // moments.
    const target = `${cache()}${Date.now()}_${fileName}`;
    try {
      const res = await FileSystem.downloadAsync(url, target);
      // A download answered with an error status still resolves, with the error page in the file;
      // without this check that page would go to the library as a picture.
      if (res.status < 200 || res.status > 299) return false;
      // The `await` matters: returning the bare promise would run `finally` first and delete the
      // file while it is being saved.
      return await library.saveFile(res.uri);
    } catch {
      return false;
    } finally {
      // Not awaited, so the result does not wait for the cleanup and a failed delete changes
      // nothing. `idempotent` covers a download that left no file.
      void FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    }
  },
  async saveBytes(bytes, fileName) {
    const target = `${cache()}${Date.now()}_${fileName}`;
    try {
      await FileSystem.writeAsStringAsync(target, toBase64(bytes), {
        encoding: FileSystem.EncodingType.Base64,
      });
      return await library.saveFile(target);
    } catch {
      return false;
    } finally {
      void FileSystem.deleteAsync(target, { idempotent: true }).catch(() => undefined);
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // no settings page on this system
    }
  },
};

const images: ImageOpsPort = {
  async load(uri) {
    try {
      const ImageManipulator = await imageManipulator();
      // No edits: the call is made for the size, and the address returned is that of the
      // manipulator's output, not the one passed in.
      const r = await ImageManipulator.manipulateAsync(uri, []);
      return { uri: r.uri, width: r.width, height: r.height };
    } catch {
      return null;
    }
  },
  async cropJpeg(uri, rect, quality, target) {
    try {
      const ImageManipulator = await imageManipulator();
      const r = await ImageManipulator.manipulateAsync(uri, [{ crop: rect }], {
        compress: quality,
        format: ImageManipulator.SaveFormat.JPEG,
      });
      // The manipulator picks its own place for the result, so it is moved to where the caller
      // wants it. A failed move gives null like a failed crop.
      await FileSystem.moveAsync({ from: r.uri, to: target });
      return target;
    } catch {
      return null;
    }
  },
  sample: sampleImage,
};

const files: FilesPort = {
  picturesDir: () => `${cache()}pictures/`,
  async ensureDir(path) {
    const info = await FileSystem.getInfoAsync(path);
    if (!info.exists) await FileSystem.makeDirectoryAsync(path, { intermediates: true });
  },
  async readBytes(path) {
    return fromBase64(await FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }));
  },
  async remove(path) {
    await FileSystem.deleteAsync(path, { idempotent: true });
  },
  async exists(path) {
    try {
      return (await FileSystem.getInfoAsync(path)).exists;
    } catch {
      return false;
    }
  },
  async size(path) {
    const info = await FileSystem.getInfoAsync(path);
    // Null for a missing file or an unknown size, so it cannot be mistaken for an empty file of 0
    // bytes. Unlike `exists`, a failing lookup rejects.
    return info.exists && typeof info.size === 'number' ? info.size : null;
  },
};

const picker: PickerPort = {
  async pickImage() {
    try {
      const ImagePicker = await imagePicker();
      const r = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      const a = r.canceled ? undefined : r.assets[0];
      return a ? { uri: a.uri, width: a.width, height: a.height } : null;
    } catch {
      return null;
    }
  },
  async pickMany(kind, limit, source = 'library') {
    // Has to stop here, as the picker takes a selection limit of 0 to mean no limit.
    if (limit < 1) return [];
    const ImagePicker = await imagePicker();
    const r =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync({ mediaTypes: [kind], quality: 0.5 })
        : await ImagePicker.launchImageLibraryAsync({
            mediaTypes: [kind],
            allowsMultipleSelection: limit > 1,
            selectionLimit: limit,
            quality: 0.5,
          });
    if (r.canceled) return [];
    // Holds the limit even if the picker hands back more than it was asked for.
    return r.assets.slice(0, limit).map((a) => ({ uri: a.uri, width: a.width, height: a.height }));
  },
  async pickVideo(source = 'library') {
    const ImagePicker = await imagePicker();
    const options = { mediaTypes: ['videos' as const], quality: 1 };
    const r =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    // A cancelled pick and an empty list both end as null; a failing picker rejects instead,
    // unlike in `pickImage`.
    const a = r.canceled ? undefined : r.assets[0];
    if (!a) return null;
    return { uri: a.uri, thumbUri: await stillOf(a.uri) };
  },
  // Asks for the permission rather than just reading it, so the system's prompt may appear.
  cameraAccess: () => answer(async () => (await imagePicker()).requestCameraPermissionsAsync()),
};

/** A frame from the video's first second; empty when none can be made (the page draws its own still). */
async function stillOf(uri: string): Promise<string> {
  try {
    const { getThumbnailAsync } = await videoThumbnails();
    return (await getThumbnailAsync(uri, { time: 1000, quality: 0.7 })).uri;
  } catch {
    return '';
  }
}

/**
 * react-native-compressor at its default settings, one file at a time (the native side takes one
 * compression at a time). A build without its native module (Expo Go, an older development build)
 * makes no copy, so the picked file is sent as it is under the same size limit; a failure of the
 * compression itself is the caller's to report.
 */
function createCompressor(): VideoCompressorPort {
  // The end of the queue: settles when the last compression asked for has ended. It belongs to one
  // set of ports, so two sets do not wait for each other.
  let turn: Promise<unknown> = Promise.resolve();
  const loaded = async () => {
    try {
      return await videoCompressor();
    } catch {
      return null;
    }
  };
  return {
    compress(uri) {
      // Runs after whatever `turn` holds now: with files a and b asked for in a row, b waits for
      // a, and a third would wait for b.
      const run = turn.then(async () => {
        const m = await loaded();
        if (!m) return null;
        const out = await m.Video.compress(uri);
        return typeof out === 'string' && out !== '' ? out : null;
      });
      // The queue keeps a version without the error, otherwise one failure would reject every
      // later file. The caller gets `run` itself and so still sees it.
      turn = run.catch(() => undefined);
      return run;
    },
    async clearCache() {
      const m = await loaded();
      if (m) await m.clearCache();
    },
  };
}

export function createPlatformMedia(): MediaPorts {
  return { library, images, files, picker, compressor: createCompressor() };
}
