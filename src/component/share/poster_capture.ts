/*
 * Turns a mounted view into a PNG file and hands its uri to the photo library; a capture that
 * cannot be made gives null instead of throwing.
 */
import { captureRef } from 'react-native-view-shot';

import { Media } from '@/platform/media/media_ports';

import type { PosterCapture } from './poster_capture_types';

/** Phones: a temporary PNG file, saved through the photo library. */
export const posterCapture: PosterCapture = {
  async capture(view, size) {
    if (!view.current || size.width <= 0 || size.height <= 0) return null;
    try {
      // A 300 x 400 size asks for 600 x 800.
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
