import { Media } from '@/platform/media/media_ports';

import type { PosterCapture } from './poster_capture_types';

/** The capture library, loaded when the first poster is saved (or the share sheet opens). */
export function loadViewShot(): Promise<typeof import('react-native-view-shot')> {
  return import('react-native-view-shot');
}

/** Phones: a temporary PNG file, saved through the photo library. */
export const posterCapture: PosterCapture = {
  preload: () => void loadViewShot().catch(() => undefined),
  async capture(view, size) {
    if (!view.current || size.width <= 0 || size.height <= 0) return null;
    try {
      const { captureRef } = await loadViewShot();
      return await captureRef(view, {
        format: 'png',
        quality: 1,
        result: 'tmpfile',
        width: size.width * 2,
        height: size.height * 2,
      });
    } catch {
      return null;
    }
  },
  save: (uri) => Media.current.library.saveFile(uri),
};
