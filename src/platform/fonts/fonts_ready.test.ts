/*
 * Checks the time limit and the single start of appFontsReady, with the font loaders mocked. Both
 * tests share one copy of the module, so the promise the first test starts is the one the second
 * gets back.
 */
import { act } from '@testing-library/react-native';

// babel-jest lifts this above the imports, so fonts_ready is loaded with the mocks. loadAppFonts
// never settles, which leaves the timeout to decide the race.
jest.mock('./app_fonts', () => ({
  hasInter: () => false,
  loadAppFonts: jest.fn(() => new Promise<boolean>(() => undefined)),
  loadOtherFaces: jest.fn(async () => true),
}));

/* eslint-disable import/first */
import { firstContentShown } from '@/base/first_content';

import { loadOtherFaces } from './app_fonts';
import { appFontsReady } from './fonts_ready';
/* eslint-enable import/first */

test('a font load that never ends settles the fonts promise after 3 s at most', async () => {
  // Must come before appFontsReady, or its timeout would run on the real clock.
  jest.useFakeTimers();
  try {
    let outcome: boolean | 'pending' = 'pending';
    void appFontsReady().then((v) => (outcome = v));
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(outcome).toBe('pending');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(outcome).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test('the other faces are asked for once the first product picture has shown, not before', async () => {
  void appFontsReady();
  await new Promise((r) => setTimeout(r, 20));
  expect(loadOtherFaces).not.toHaveBeenCalled();
  firstContentShown();
  await new Promise((r) => setTimeout(r, 20));
  // The stored promise is returned before a new wait for the first content is set up, so the count
  // stays at 1 below as well.
  expect(loadOtherFaces).toHaveBeenCalledTimes(1);
  // a second ask starts nothing new
  void appFontsReady();
  await new Promise((r) => setTimeout(r, 20));
  expect(loadOtherFaces).toHaveBeenCalledTimes(1);
});
