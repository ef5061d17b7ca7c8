/*
 * Plays timed presses and swipeable reports on a handle that has no group, then asks whether a
 * click at a given moment would be swallowed. Time is a plain variable passed in as the handle's
 * clock, so no case waits or needs fake timers. Each case builds a new handle, so nothing carries
 * over.
 */
import { SLIDE_CLICK_MS, SwipeRowHandle } from './swipe_row_handle';

type Step = 'press' | 'startDrag' | 'willOpen' | 'willClose';

/**
 * Plays the pointer's presses and the swipeable's reports on one handle at the given times; says
 * whether the click that comes at `clickAt` is swallowed.
 */
function swallows(steps: readonly [number, Step][], clickAt: number): boolean {
  let t = 0;
  const row = new SwipeRowHandle(
    null,
    () => {},
    () => t,
  );
  const act: Record<Step, () => void> = {
    press: row.onPressStart,
    startDrag: row.onStartDrag,
    willOpen: row.onWillOpen,
    willClose: row.onWillClose,
  };
  // The clock moves before the step runs, because `onWillOpen` and `onWillClose` store the time at
  // which they are called.
  for (const [at, step] of steps) {
    t = at;
    act[step]();
  }
  t = clickAt;
  return row.swallowsClick();
}

describe('SwipeRowHandle: which click ends a slide', () => {
  // A click is swallowed while a slide goes on, however late it is, or within `SLIDE_CLICK_MS` of
  // a slide's end. Closing the open row at 5030 counts as an end, so the click at 5060 goes; after
  // an end at 200, the click at 590 is 390 ms late and passes.
  test.each<[string, [number, Step][], number, boolean]>([
    // a row drawn where it cannot slide (a chooser) is closed as it mounts
    [
      'a row closed while already closed: a tap at once counts',
      [
        [0, 'willClose'],
        [20, 'press'],
      ],
      60,
      false,
    ],
    [
      'the edit mode coming on closes closed rows: the tap that ticks counts',
      [
        [1000, 'willClose'],
        [1030, 'press'],
      ],
      1050,
      false,
    ],
    [
      'a slide that opens the row: the click that ends it',
      [
        [0, 'press'],
        [30, 'startDrag'],
        [200, 'willOpen'],
      ],
      210,
      true,
    ],
    [
      'a slide let go before its threshold: its click',
      [
        [0, 'press'],
        [30, 'startDrag'],
        [200, 'willClose'],
      ],
      210,
      true,
    ],
    [
      'a tap on the open row closes it and presses nothing',
      [
        [0, 'press'],
        [30, 'startDrag'],
        [200, 'willOpen'],
        [5000, 'press'],
        [5030, 'willClose'],
      ],
      5060,
      true,
    ],
    [
      'a tap well after a slide closed back is a tap',
      [
        [0, 'press'],
        [30, 'startDrag'],
        [200, 'willClose'],
        [200 + SLIDE_CLICK_MS + 1, 'press'],
      ],
      200 + SLIDE_CLICK_MS + 40,
      false,
    ],
    [
      'a slide still going on',
      [
        [0, 'press'],
        [30, 'startDrag'],
      ],
      5000,
      true,
    ],
  ])('%s', (_, steps, clickAt, swallowed) => {
    expect(swallows(steps, clickAt)).toBe(swallowed);
  });
});
