/*
 * Checks when the capture library is loaded and which options it receives. The mock factory runs
 * on the first import of the library, so shot.evaluated counts loads and shot.calls keeps the
 * arguments of each capture.
 */
import type { View } from 'react-native';

import { posterCapture } from './poster_capture';

const shot = { evaluated: 0, calls: [] as unknown[][] };
jest.mock('react-native-view-shot', () => {
  shot.evaluated += 1;
  return {
    captureRef: async (...args: unknown[]) => {
      shot.calls.push(args);
      return 'file:///tmp/poster.png';
    },
  };
});

test('the share sheets load without the capture library; the first capture loads it', async () => {
  jest.isolateModules(() => {
    jest.requireActual('./product_share_sheet');
    jest.requireActual('./shop_share_sheet');
  });
  expect(shot.evaluated).toBe(0);

  const view = { current: {} as View };
  // A width of 0 makes capture return null before it reaches the import, so the load count must
  // still be 0.
  expect(await posterCapture.capture(view, { width: 0, height: 10 })).toBeNull();
  expect(shot.evaluated).toBe(0);
  expect(await posterCapture.capture(view, { width: 163, height: 252 })).toBe('file:///tmp/poster.png');
  expect(shot.evaluated).toBe(1);
  // twice the layout size, as a temporary PNG
  expect(shot.calls[0][1]).toMatchObject({ format: 'png', result: 'tmpfile', width: 326, height: 504 });
});
