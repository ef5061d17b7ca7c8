import { base64Encode } from '@/platform/rsa/base64';

import type { SplashFileStore } from './splash_store_types';

export type { SplashFileStore } from './splash_store_types';

/** Browser storage key of the cached picture (a data: address). */
export const WEB_SPLASH_PICTURE_KEY = 'splash_picture';

function storage(): Storage | undefined {
  return (globalThis as { localStorage?: Storage }).localStorage;
}

/**
 * The picture kept as a data: address in browser storage, replaced only by a complete picture
 * (JPEG, PNG, WebP or GIF by its bytes, whatever type the server claimed).
 */
export function createSplashFileStore(): SplashFileStore {
  return {
    async download(url) {
      try {
        const res = await fetch(url);
        if (res.status !== 200) return false;
        const bytes = new Uint8Array(await res.arrayBuffer());
        // the next start's picture is fetched after this start's first screen: so is its check
        const { PICTURE_MIME, pictureKind } = await import('./picture_bytes');
        const kind = pictureKind(bytes);
        if (kind === null) return false;
        storage()?.setItem(
          WEB_SPLASH_PICTURE_KEY,
          `data:${PICTURE_MIME[kind]};base64,${base64Encode(bytes)}`,
        );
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
