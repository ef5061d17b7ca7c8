/*
 * Fills a cache limited to two values, then asks for a third.
 */
import { styleCache } from './style_cache';

describe('styleCache', () => {
  it('gives the same object for a value, another for another value, and keeps no more than its limit', () => {
    const height = styleCache((h) => ({ height: h }), 2);
    const a = height(10);
    expect(height(10)).toBe(a);
    expect(height(20)).not.toBe(a);
    expect(height(20)).toEqual({ height: 20 });
    // past the limit: right, but made anew each time
    expect(height(30)).toEqual({ height: 30 });
    // 10 and 20 took both places, so 30 is never stored; nothing is evicted for it either.
    expect(height(30)).not.toBe(height(30));
    expect(height(10)).toBe(a);
  });
});
