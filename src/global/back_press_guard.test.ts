/*
 * Drives the guard with a hand-set clock and a captured hint, so the 2000 ms window is checked
 * without real waiting or a toast.
 */
import { BackPressGuard, EXIT_HINT } from './back_press_guard';

describe('BackPressGuard', () => {
  test.each([
    ['1.5 s later closes', 1500, [false, true]],
    ['exactly 2 s later closes', 2000, [false, true]],
    ['3 s later hints again', 3000, [false, false]],
  ])('a second press %s', (_name, gap, results) => {
    let now = 10_000;
    const hints: string[] = [];
    const guard = new BackPressGuard(
      () => now,
      (t) => hints.push(t),
    );
    const first = guard.onBackPress();
    now += gap;
    expect([first, guard.onBackPress()]).toEqual(results);
    expect(hints[0]).toBe(EXIT_HINT);
  });

  test('a press after a missed window starts a new window', () => {
    let now = 0;
    const guard = new BackPressGuard(
      () => now,
      () => undefined,
    );
    guard.onBackPress();
    // 3000 ms is past the window, so this press hints again and becomes the new start; 4500 - 3000
    // = 1500 then closes.
    now = 3000;
    expect(guard.onBackPress()).toBe(false);
    now = 4500;
    expect(guard.onBackPress()).toBe(true);
  });
});
