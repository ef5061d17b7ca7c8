/*
 * Checks the module-wide gate that holds background work until the first picture loads or the
 * armed fallback runs out. Each test turns on fake timers before it creates a wait, since the idle
 * step after the release may be a timer. The gate's flag, queues and fallback timer live at module
 * level, so they are reset after every test.
 */
import {
  afterFirstContent,
  armFirstContentFallback,
  FIRST_CONTENT_FALLBACK_MS,
  firstContentIn,
  firstContentShown,
  resetFirstContentForTest,
} from './first_content';

afterEach(() => {
  resetFirstContentForTest();
  jest.useRealTimers();
});

/** Whether each wait has resolved, after the timers up to `ms` have run. */
async function settledAfter(waits: Promise<void>[], ms: number): Promise<boolean[]> {
  const done = waits.map(() => false);
  // A wait that is still pending leaves its flag false; awaiting it directly would hang the test.
  waits.forEach((w, i) => void w.then(() => (done[i] = true)));
  await jest.advanceTimersByTimeAsync(ms);
  return done;
}

describe('afterFirstContent', () => {
  test('what waits goes once the first product picture has shown, and only then', async () => {
    jest.useFakeTimers();
    const waits = [afterFirstContent(), afterFirstContent()];
    // Nothing armed the fallback here, so time alone releases nothing.
    expect(await settledAfter(waits, 1000)).toEqual([false, false]);
    firstContentShown();
    expect(await settledAfter(waits, 1)).toEqual([true, true]);
    // later waits, and a second picture, change nothing
    firstContentShown();
    expect(await settledAfter([afterFirstContent()], 1)).toEqual([true]);
  });

  test('a start that shows no product picture goes on after the fallback time from start-up', async () => {
    jest.useFakeTimers();
    const first = afterFirstContent();
    armFirstContentFallback();
    expect(await settledAfter([first], FIRST_CONTENT_FALLBACK_MS - 1)).toEqual([false]);
    // a wait asked for later, or a second arming, keeps the deadline
    armFirstContentFallback();
    const later = afterFirstContent();
    // 7999 + 50 = 8049 ms passes the 8000 ms deadline; had the second arming restarted it, it
    // would fall at 15999 ms.
    expect(await settledAfter([first, later], 50)).toEqual([true, true]);
  });

  test('without start-up (a test, a page on its own) nothing waits on a timer', async () => {
    jest.useFakeTimers();
    void afterFirstContent();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a picture before anything waits lets every later wait go at once', async () => {
    jest.useFakeTimers();
    firstContentShown();
    armFirstContentFallback();
    expect(jest.getTimerCount()).toBe(0);
    expect(await settledAfter([afterFirstContent()], 1)).toEqual([true]);
  });
});

describe('firstContentIn', () => {
  test('resolves at the first content, with no idle wait, or at start-up fallback; at once after it', async () => {
    jest.useFakeTimers();
    const early = firstContentIn();
    expect(await settledAfter([early], 5000)).toEqual([false]);
    firstContentShown();
    // Advancing by 0 ms is enough because the release resolves this promise directly, with no idle
    // step after it.
    expect(await settledAfter([early], 0)).toEqual([true]);
    expect(await settledAfter([firstContentIn()], 0)).toEqual([true]);
    resetFirstContentForTest();
    armFirstContentFallback();
    const late = firstContentIn();
    expect(await settledAfter([late], FIRST_CONTENT_FALLBACK_MS)).toEqual([true]);
  });
});
