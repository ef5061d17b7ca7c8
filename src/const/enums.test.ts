/*
 * Pins the enum values, display names and event names that other code relies on, so inserting or
 * reordering a member fails here.
 */
import {
  HTTP_RESPONSE_CODES,
  HttpResponseCode,
  OrderStatue,
  ProductSaleStatue,
  ReviewFilterType,
  ShopCarSource,
  ShopManagement,
  ShopType,
  reviewFilterEventName,
  shopName,
} from './enums';

test.each([
  [ShopType.self, 'Selvanora Shop'],
  [ShopType.shopee, 'Shopee Shop'],
  [ShopType.tiktok, 'Tiktok Shop'],
  [ShopType.all, 'All'],
])('shopName(%i) is %s', (type, name) => {
  expect(shopName(type)).toBe(name);
});

test('indexes that leave the app keep their values', () => {
  expect(ShopCarSource.search).toBe(5);
  expect(ShopCarSource.shopCarRecommend).toBe(10);
  expect(ShopCarSource.web).toBe(26);
  // A numeric enum also maps each value back to its name, so Object.values returns names and
  // numbers mixed; the filter keeps the numbers, which must run from 0 to 26 with no gap or
  // duplicate.
  expect(Object.values(ShopCarSource).filter((v) => typeof v === 'number')).toEqual(
    Array.from({ length: 27 }, (_, i) => i),
  );
  expect(ShopManagement.settings).toBe(6);
  expect(reviewFilterEventName(ReviewFilterType.imageAndVideo)).toBe('App-Event-Click-Review-Filter-6');
  expect(reviewFilterEventName(ReviewFilterType.threeStar)).toBe('App-Event-Click-Review-Filter-3');
});

test('tab enums in declaration order', () => {
  expect([
    OrderStatue.all,
    OrderStatue.toPay,
    OrderStatue.toDeliver,
    OrderStatue.delivered,
    OrderStatue.canceled,
  ]).toEqual([0, 1, 2, 3, 4]);
  expect(ProductSaleStatue.draft).toBe(3);
});

test('result codes carry the server numbers, indexed by declaration order', () => {
  expect(HTTP_RESPONSE_CODES).toEqual([200, -1, 500, 805, 806, 1059, 1601, 1602]);
  // The member's value is 1059, but it stands sixth in the list, so its index is 5.
  expect(HTTP_RESPONSE_CODES.indexOf(HttpResponseCode.shopeeTokenIllegal)).toBe(5);
});
