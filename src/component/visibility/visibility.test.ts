/*
 * Covers the geometry first, with plain rectangles against a fixed 400 by 800 screen, then the
 * batcher that decides which measurements become reports. The batcher tests use fake timers and
 * measures that resolve at once, so each `tick` stands for one full interval with its batch
 * delivered. A detector's position is changed by scheduling the same key with another `top`.
 */
import { VisibilityBatcher } from './visibility_batcher';
import { EMPTY_RECT, floatNear, VisibilityInfo, visibilityOf, type Rect } from './visibility_info';

const screen: Rect = { left: 0, top: 0, width: 400, height: 800 };

describe('visibleFraction', () => {
  // Fractions close to an end snap to it: 0.995 of the area counts as 1 and 0.004 as 0. An empty
  // view gives 0, not a division by zero.
  test.each([
    [{ width: 100, height: 100 }, { left: 0, top: 0, width: 100, height: 99.5 }, 1],
    [{ width: 100, height: 100 }, { left: 0, top: 0, width: 0.4, height: 100 }, 0],
    [{ width: 100, height: 100 }, { left: 0, top: 50, width: 100, height: 50 }, 0.5],
    [{ width: 0, height: 0 }, EMPTY_RECT, 0],
    [{ width: 100, height: 100 }, { left: 0, top: 0, width: 100, height: 100 }, 1],
  ])('%p showing %p -> %p', (size, visible, fraction) => {
    expect(new VisibilityInfo(size, visible).visibleFraction).toBe(fraction);
  });

  // 1000 and 1009 differ by 9 but by under one percent, so they are near; 0.5 and 0.52 differ by
  // 0.02, about four percent, and are not.
  test('nearness is absolute or relative', () => {
    expect(floatNear(0.004, 0)).toBe(true);
    expect(floatNear(1000, 1009)).toBe(true);
    expect(floatNear(0.5, 0.52)).toBe(false);
  });

  // A view at 750 has 50 of its 100 above the screen's bottom edge at 800. One at -30 has lost its
  // first 30, so its visible part starts at 30 in its own coordinates.
  test('the visible part is in the view own coordinates', () => {
    const info = visibilityOf({ left: 0, top: 750, width: 100, height: 100 }, screen);
    expect(info.visibleBounds).toEqual({ left: 0, top: 0, width: 100, height: 50 });
    const above = visibilityOf({ left: 0, top: -30, width: 100, height: 100 }, screen);
    expect(above.visibleBounds).toEqual({ left: 0, top: 30, width: 100, height: 70 });
    expect(visibilityOf({ left: 0, top: 900, width: 100, height: 100 }, screen).isVisible).toBe(false);
  });
});

describe('VisibilityBatcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const at = (top: number) => async (): Promise<Rect> => ({ left: 0, top, width: 100, height: 100 });

  // Advancing the timers returns while the batch still awaits its measures, so an expectation
  // placed straight after it would run too early.
  async function tick(b: VisibilityBatcher) {
    jest.advanceTimersByTime(500);
    await b.process(); // settle the batch the timer started (the second run finds nothing pending)
  }

  test('a detector off screen reports nothing until it first becomes visible', async () => {
    const b = new VisibilityBatcher(() => screen);
    const cb = jest.fn();
    b.schedule('v', at(900), cb);
    await tick(b);
    expect(cb).not.toHaveBeenCalled();
    b.schedule('v', at(100), cb);
    await tick(b);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0].visibleFraction).toBe(1);
  });

  // The second request finds a timer running and only replaces the pending entry. The third gets a
  // batch of its own, but its result matches the stored report and is dropped.
  test('requests within the interval make one batch; an unchanged report is not repeated', async () => {
    const b = new VisibilityBatcher(() => screen);
    const cb = jest.fn();
    b.schedule('v', at(100), cb);
    jest.advanceTimersByTime(200);
    b.schedule('v', at(100), cb);
    await tick(b);
    b.schedule('v', at(100), cb);
    await tick(b);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // Detaching measures as null, so the size comes from the last delivered report. The key `w` was
  // never visible and has none stored, so it leaves silently.
  test('a visible detector that leaves reports its last size once with nothing visible', async () => {
    const b = new VisibilityBatcher(() => screen);
    const cb = jest.fn();
    b.schedule('v', at(100), cb);
    await tick(b);
    b.detach('v', cb);
    await tick(b);
    expect(cb).toHaveBeenCalledTimes(2);
    const last: VisibilityInfo = cb.mock.calls[1][0];
    expect([last.size, last.visibleFraction]).toEqual([{ width: 100, height: 100 }, 0]);

    const hidden = jest.fn();
    b.schedule('w', at(900), hidden);
    await tick(b);
    b.detach('w', hidden);
    await tick(b);
    expect(hidden).not.toHaveBeenCalled();
  });

  // Five positions give four reports: the one at 900 deletes the stored entry, so 950 counts as a
  // first, invisible report and is skipped.
  test('after an invisible report the next delivered one is visible again', async () => {
    const b = new VisibilityBatcher(() => screen);
    const seen: number[] = [];
    const cb = (i: VisibilityInfo) => seen.push(i.visibleFraction);
    for (const top of [100, 750, 900, 950, 100]) {
      b.schedule('v', at(top), cb);
      await tick(b);
    }
    expect(seen).toEqual([1, 0.5, 0, 1]);
  });
});
