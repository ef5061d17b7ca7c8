import { mediaTypeOf } from './download_rules';
import {
  DOWNLOAD_TIMEOUT_MS,
  MAX_BYTES,
  type Downloader,
  type DownloadedFile,
  type GalleryPort,
} from './gallery_saver_types';

/** Browsers: fetch with an abort signal and a time-out; the body is kept as a blob: address. */
export const downloader: Downloader = {
  start(url, _fileName, kind) {
    const abort = new AbortController();
    const done = (async (): Promise<DownloadedFile | null> => {
      const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
      try {
        const res = await fetch(url, { signal: abort.signal, credentials: 'omit' });
        const declared = Number(res.headers.get('content-length') ?? '0');
        if (declared > MAX_BYTES[kind]) {
          abort.abort();
          return null;
        }
        const blob = await res.blob();
        return {
          uri: URL.createObjectURL(blob),
          status: res.status,
          contentType: mediaTypeOf(res.headers.get('content-type') ?? blob.type),
          size: blob.size,
        };
      } catch {
        return null;
      } finally {
        clearTimeout(timer);
      }
    })();
    return { done, cancel: () => abort.abort() };
  },
};

/** Browsers keep no photo gallery: saving offers the file as a download. */
export const gallery: GalleryPort = {
  async save(file, _kind, fileName) {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc) return false;
    const a = doc.createElement('a');
    a.href = file.uri;
    a.download = fileName;
    a.rel = 'noopener';
    doc.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  },
  // The address is given up a little later, so the browser has taken the download by then.
  async remove(uri) {
    if (uri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(uri), 30_000);
  },
};
