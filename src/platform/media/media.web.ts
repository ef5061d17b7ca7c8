/*
 * Provides the same media ports in a browser, where files are addresses read with `fetch` and
 * saving means starting a download. The photo permissions are answered as granted without asking,
 * and pictures are edited with the same lazily loaded manipulator as on phones. Most failures come
 * back as null or false, but reading bytes and picking several items or a video can reject. The
 * ports keep no state between calls, so the object addresses they deal in last until `remove` or
 * the page ends them.
 */
import type {
  FilesPort,
  ImageOpsPort,
  MediaLibraryPort,
  MediaPorts,
  PickerPort,
  VideoCompressorPort,
} from './media_types';
import { imageManipulator, imagePicker } from './lazy_modules';
import { sampleImage } from './sample_image';

/** The browser keeps no photo library: "saving" downloads the file, which needs no permission. */
function downloadBlob(blob: Blob, fileName: string): boolean {
  const doc = (globalThis as { document?: Document }).document;
  // Without a page, as when rendering on a server, there is nothing to click, so nothing is saved.
  if (!doc) return false;
  const url = URL.createObjectURL(blob);
  const a = doc.createElement('a');
  a.href = url;
  a.download = fileName;
  // Some browsers ignore a click on a link that is not in the page, so it is added for the moment
  // of the click.
  doc.body.appendChild(a);
  a.click();
  a.remove();
  // The click only starts the download; giving the address up at once could cut it off, and
  // keeping it would hold the blob in memory.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return true;
}

async function fetchBlob(url: string): Promise<Blob | null> {
  try {
    const res = await fetch(url);
    // `fetch` resolves for an error status too, so `ok` is checked; a refused or broken request
    // ends in the same null.
    return res.ok ? await res.blob() : null;
  } catch {
    return null;
  }
}

const library: MediaLibraryPort = {
  status: async () => 'granted',
  requestPhotos: async () => 'granted',
  needsStorageGrant: () => false,
  requestStorage: async () => 'granted',
  async saveFile(uri) {
    const blob = await fetchBlob(uri);
    // Names the download after the last piece of the address: "/x/a.jpg" gives "a.jpg". An address
    // that ends in a slash gives an empty piece, which `||` replaces where `??` would not.
    return blob ? downloadBlob(blob, uri.split('/').pop() || 'picture.jpg') : false;
  },
  async downloadAndSave(url, fileName) {
    const blob = await fetchBlob(url);
    return blob ? downloadBlob(blob, fileName) : false;
  },
  async saveBytes(bytes, fileName) {
    return downloadBlob(new Blob([bytes as BlobPart], { type: 'image/jpeg' }), fileName);
  },
  async openSettings() {},
};

const images: ImageOpsPort = {
  async load(uri) {
    try {
      const ImageManipulator = await imageManipulator();
      const r = await ImageManipulator.manipulateAsync(uri, []);
      return { uri: r.uri, width: r.width, height: r.height };
    } catch {
      return null;
    }
  },
  // The browser has no folders: the part stays at the address the canvas gave it.
  async cropJpeg(uri, rect, quality) {
    try {
      const ImageManipulator = await imageManipulator();
      const r = await ImageManipulator.manipulateAsync(uri, [{ crop: rect }], {
        compress: quality,
        format: ImageManipulator.SaveFormat.JPEG,
      });
      // Callers must go on with this address and not with the target they asked for.
      return r.uri;
    } catch {
      return null;
    }
  },
  sample: sampleImage,
};

const files: FilesPort = {
  picturesDir: () => 'pictures/',
  ensureDir: async () => {},
  async readBytes(path) {
    const blob = await fetchBlob(path);
    // Unlike the other reads here, a failed one rejects, so missing bytes cannot pass for an empty
    // file.
    if (!blob) throw new Error(`cannot read ${path}`);
    return new Uint8Array(await blob.arrayBuffer());
  },
  async remove(path) {
    // Only object addresses hold memory that can be given back. Once revoked, the address can no
    // longer be fetched.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
  // Fetches the whole content to find out, so it costs as much as reading the file.
  exists: async (path) => (await fetchBlob(path)) !== null,
  async size(path) {
    return (await fetchBlob(path))?.size ?? null;
  },
};

/** A still of the video's first moments as a data address; "" when the browser cannot draw one. */
function videoStill(uri: string, timeoutMs = 3000): Promise<string> {
  // The steps follow one another through events: setting the address loads the first frame, that
  // starts a seek, and the end of the seek draws the picture. The first outcome counts, since a
  // promise settles once and later calls to `done` change nothing.
  return new Promise((resolve) => {
    if (typeof document === 'undefined') return resolve('');
    const video = document.createElement('video');
    // Uses `timer` before its declaration, which works because nothing calls `done` until the
    // timer has been set. Removing the address lets go of the video.
    const done = (out: string) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      resolve(out);
    };
    const timer = setTimeout(() => done(''), timeoutMs);
    video.muted = true;
    video.preload = 'auto';
    video.onloadeddata = () => {
      // Stays inside short clips: one of 0.04 seconds is sought to 0.04 and not to 0.1. An unknown
      // duration is NaN and becomes 0.
      video.currentTime = Math.min(0.1, video.duration || 0);
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        // A file without a picture has a width of 0, and its canvas would give an address with no
        // image in it. Drawing a video from another site can make `toDataURL` throw, which the
        // `catch` turns into no still.
        done(canvas.width > 0 ? canvas.toDataURL('image/jpeg', 0.7) : '');
      } catch {
        done('');
      }
    };
    video.onerror = () => done('');
    // Set last, so the handlers are in place before loading can report anything.
    video.src = uri;
  });
}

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
  // Takes no source: a caller that asks for the camera gets the file picker as well.
  async pickMany(kind, limit) {
    // A selection limit of 0 would mean no limit to the picker.
    if (limit < 1) return [];
    const ImagePicker = await imagePicker();
    const r = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: [kind],
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
      quality: 0.5,
    });
    if (r.canceled) return [];
    return r.assets.slice(0, limit).map((a) => ({ uri: a.uri, width: a.width, height: a.height }));
  },
  async pickVideo() {
    const ImagePicker = await imagePicker();
    const r = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'], quality: 1 });
    const a = r.canceled ? undefined : r.assets[0];
    // The pick waits for its still, which gives up after 3 seconds by default, so a video that
    // cannot be drawn comes back late but does come back.
    return a ? { uri: a.uri, thumbUri: await videoStill(a.uri) } : null;
  },
  // The browser's file picker is the only source here (a phone's browser offers its camera in it).
  cameraAccess: async () => 'denied',
};

// The browser has no video compressor: the picked file goes as it is.
const compressor: VideoCompressorPort = {
  // Null means that no copy was made, the same answer the phones give when their native module is
  // missing.
  compress: async () => null,
  clearCache: async () => undefined,
};

/**
 * The compressor can be shared here, as it has no queue to keep.
 */
export function createPlatformMedia(): MediaPorts {
  return { library, images, files, picker, compressor };
}
