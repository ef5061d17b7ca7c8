import { captureRef } from 'react-native-view-shot';

import type { PosterCapture } from './poster_capture_types';

/** Browsers: the poster is drawn into a PNG data address and offered as a download. */
export const posterCapture: PosterCapture = {
  async capture(view, size) {
    if (!view.current || size.width <= 0 || size.height <= 0) return null;
    try {
      return await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
    } catch {
      return null;
    }
  },
  async save(uri) {
    if (typeof document === 'undefined' || !uri.startsWith('data:image/')) return false;
    const a = document.createElement('a');
    a.href = uri;
    a.download = `poster_${Date.now()}.png`;
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  },
};
