/*
 * Checks that routes become readable file names, with long ones shortened yet still distinct.
 */
import { slugOf } from './shots';

describe('slugOf: a screenshot file name per route', () => {
  // Forty encoded items push the slug past 160 characters, so the shortening branch runs.
  const long = `myShopProductEditPrice?args=${encodeURIComponent(JSON.stringify({ items: Array(40).fill({ skuId: 123456, price: 99000 }) }))}`;
  test.each([
    ['/', 'main'],
    ['productDetail?pId=5012', 'productDetail-pId-5012'],
    ['/order?initialIndex=1', 'order-initialIndex-1'],
  ])('%s -> %s', (route, slug) => expect(slugOf(route)).toBe(slug));

  test('a long route is cut under the file system limit and keeps apart from another', () => {
    const other = long.replace('99000', '98000');
    // Exactly 160 here: 151 kept characters, a hyphen and 8 hash digits.
    expect(slugOf(long).length).toBeLessThanOrEqual(160);
    expect(slugOf(long)).toMatch(/^myShopProductEditPrice-args-/);
    expect(slugOf(other)).not.toBe(slugOf(long));
  });
});
