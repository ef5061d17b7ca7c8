import { act } from '@testing-library/react-native';

jest.mock('./app_fonts', () => ({
  hasInter: () => false,
  loadAppFonts: jest.fn(() => new Promise<boolean>(() => undefined)),
}));

// eslint-disable-next-line import/first
import { appFontsReady } from './fonts_ready';

test('a font load that never ends settles the fonts promise after 3 s at most', async () => {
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
