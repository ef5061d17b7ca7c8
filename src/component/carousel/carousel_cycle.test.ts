/*
 * Checks the strip arithmetic with three items and with none or one, then drives the autoplay
 * clock on Jest's fake timers. No view is involved: a mock receives the ticks, and the test itself
 * reports touches and rests.
 */
import { CarouselAutoplay, CarouselCycle } from './carousel_cycle';

describe('CarouselCycle', () => {
  test('three items: a strip of five pages with a copy at each end', () => {
    const c = new CarouselCycle(3);
    expect([c.wraps, c.stripLength]).toEqual([true, 5]);
    expect([0, 1, 2, 3, 4].map((p) => c.itemAt(p))).toEqual([2, 0, 1, 2, 0]);
    expect([0, 1, 2].map((i) => c.stripPageOf(i))).toEqual([1, 2, 3]);
  });

  // Fractions are rounded and pages outside the strip clamped first: 2.4 becomes page 2, 9 becomes
  // page 4 and -3 becomes page 0, so the last two land on copies.
  test.each([
    // resting page, item shown, jump
    [1, 0, null],
    [3, 2, null],
    [4, 0, 1], // past the last: the copy of the first, back to the real first
    [0, 2, 3], // before the first: the copy of the last
    [2.4, 1, null],
    [9, 0, 1],
    [-3, 2, 3],
  ])('resting on page %p shows item %p and jumps to %p', (page, index, jumpTo) => {
    expect(new CarouselCycle(3).settle(page)).toEqual({ index, jumpTo });
  });

  test('autoplay moves on from the third item through the copy of the first', () => {
    const c = new CarouselCycle(3);
    expect(c.nextPage(c.stripPageOf(2))).toBe(4);
    expect(c.settle(4)).toEqual({ index: 0, jumpTo: 1 });
  });

  // `n` is also the expected strip length: no page for an empty carousel, one for a single item.
  test.each([0, 1])('%p items: no wrapping and a single page at most', (n) => {
    const c = new CarouselCycle(n);
    expect([c.wraps, c.stripLength, c.settle(3)]).toEqual([false, n, { index: 0, jumpTo: null }]);
  });
});

describe('CarouselAutoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ticks every 4 s, holds while touched and counts a whole interval after letting go or a rest', () => {
    const tick = jest.fn();
    const a = new CarouselAutoplay(tick);
    a.start();
    jest.advanceTimersByTime(3999);
    expect(tick).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    a.hold();
    jest.advanceTimersByTime(20_000);
    expect(tick).toHaveBeenCalledTimes(1);
    // Letting go starts an interval, but the rest 3000 ms later replaces it, so the tick comes
    // 4000 ms after the rest and not 1000 ms.
    a.release();
    jest.advanceTimersByTime(3000);
    a.rested();
    jest.advanceTimersByTime(3999);
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(2);
    a.stop();
    jest.advanceTimersByTime(20_000);
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
