import type { SplashFileStore } from './splash_store_types';

export type { SplashFileStore } from './splash_store_types';

/** Browser storage key of the cached picture (a data: address). */
export const WEB_SPLASH_PICTURE_KEY = 'splash_picture';

function storage(): Storage | undefined {
  return (globalThis as { localStorage?: Storage }).localStorage;
}

function dataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The picture kept as a data: address in browser storage, replaced only by a complete download. */
export function createSplashFileStore(): SplashFileStore {
  return {
    async download(url) {
      try {
        const res = await fetch(url);
        if (res.status !== 200) return false;
        const blob = await res.blob();
        if (blob.size <= 1 || !blob.type.startsWith('image/')) return false;
        storage()?.setItem(WEB_SPLASH_PICTURE_KEY, await dataUrl(blob));
        return true;
      } catch {
        return false;
      }
    },
    async read() {
      const uri = storage()?.getItem(WEB_SPLASH_PICTURE_KEY) ?? '';
      return uri.startsWith('data:image/') ? { uri } : null;
    },
  };
}
