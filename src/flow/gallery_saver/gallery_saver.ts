/*
 * Downloads a gallery file into the cache folder and puts finished files into the photo library. A
 * download's cancel, time-out and size cap share one stop function, which sets a flag and cancels
 * the running task. Failures come back as null or false instead of being thrown, while the HTTP
 * status and type are passed on unjudged.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { mediaLibrary } from '@/platform/media/lazy_modules';

import { mediaTypeOf } from './download_rules';
import {
  DOWNLOAD_TIMEOUT_MS,
  MAX_BYTES,
  type Downloader,
  type DownloadedFile,
  type GalleryPort,
} from './gallery_saver_types';

function headerOf(headers: Record<string, string>, name: string): string {
  // Servers differ in the case of header names, so `name` must be given in lower case.
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key ? headers[key] : '';
}

async function removeQuietly(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // a file that cannot be deleted is left to the system's cache clean-up
  }
}

/** Phones: expo-file-system's resumable download into the cache folder, stopped by cancel, time-out or the cap. */
export const downloader: Downloader = {
  start(url, fileName, kind) {
    const dir = `${FileSystem.cacheDirectory ?? ''}${kind === 'video' ? 'videos' : 'pictures'}/`;
    const target = `${dir}${fileName}`;
    let stopped = false;
    let task: FileSystem.DownloadResumable | null = null;
    // The flag is needed besides the cancel: while the folder is being made there is no task yet,
    // and the check after that step ends the download.
    const stop = () => {
      stopped = true;
      void task?.cancelAsync().catch(() => undefined);
    };
    const done = (async (): Promise<DownloadedFile | null> => {
      const timer = setTimeout(stop, DOWNLOAD_TIMEOUT_MS);
      try {
        await FileSystem.makeDirectoryAsync(dir, { intermediates: true }).catch(() => undefined);
        if (stopped) return null;
        task = FileSystem.createDownloadResumable(url, target, {}, (p) => {
          // The announced total counts too, so a picture announced at 25,000,000 bytes is stopped
          // before that much is written.
          if (p.totalBytesWritten > MAX_BYTES[kind] || p.totalBytesExpectedToWrite > MAX_BYTES[kind]) stop();
        });
        const res = await task.downloadAsync();
        if (stopped || !res) {
          await removeQuietly(target);
          return null;
        }
        const info = await FileSystem.getInfoAsync(res.uri);
        return {
          uri: res.uri,
          status: res.status,
          contentType: mediaTypeOf(headerOf(res.headers ?? {}, 'content-type')),
          size: info.exists ? (info.size ?? 0) : 0,
        };
      } catch {
        await removeQuietly(target);
        return null;
      } finally {
        // Without this the timer would call stop on a download that has already ended.
        clearTimeout(timer);
      }
    })();
    return { done, cancel: stop };
  },
};

/** Phones: the photo library of expo-media-library. */
export const gallery: GalleryPort = {
  async save(file) {
    try {
      // Loading the library module happens inside the try as well, so a failed load also gives
      // false.
      await (await mediaLibrary()).saveToLibraryAsync(file.uri);
      return true;
    } catch {
      return false;
    }
  },
  remove: removeQuietly,
};
