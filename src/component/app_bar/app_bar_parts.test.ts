import { fittedTitle } from './app_bar_parts';

const TITLE = { fontSize: 18, fontWeight: '600' as const };

describe('the app bar title', () => {
  test.each([
    ['Language', 390, 1],
    ['语言', 390, 1],
    ['Sign out of Selvanora account', 390, 2],
    ['Keluar dari akun Selvanora sekarang juga', 390, 2],
    ['Sign out of Selvanora account', 1024, 1],
  ])('%p on a %p wide screen takes %p line(s)', (title, width, lines) => {
    const fitted = fittedTitle(title, TITLE, width);
    expect(fitted.lines).toBe(lines);
    // two lines only ever at the smaller size, so they fit the 44-high bar
    if (lines === 2) expect((fitted.style?.lineHeight ?? 0) * 2).toBeLessThanOrEqual(44);
    else expect(fitted.style).toBeNull();
  });
});
