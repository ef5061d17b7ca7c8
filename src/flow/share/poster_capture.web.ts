import type { PosterCapture } from './poster_capture_types';

/** The capture library (html2canvas underneath), loaded when the first poster is saved (or the share sheet opens). */
export function loadViewShot(): Promise<typeof import('react-native-view-shot')> {
  return import('react-native-view-shot');
}

/** Browsers: the poster is drawn into a PNG data address and offered as a download. */
export const posterCapture: PosterCapture = {
  preload: () => void loadViewShot().catch(() => undefined),
  async capture(view, size) {
    if (!view.current || size.width <= 0 || size.height <= 0) return null;
    try {
      const { captureRef } = await loadViewShot();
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
