/*
 * Checks two parts of the coupon code: the reading and writing of a coupon record, and the mapping
 * of redeem result codes to outcomes. Coupon input goes through fromJson and is compared with
 * toJson or with a default instance.
 */
import { CouponItemData } from './coupon_item_data';
import { redeemOutcome } from './redeem_outcome';

describe('CouponItemData', () => {
  const full = {
    id: 44,
    name: 'Gratis Ongkir',
    startTime: '2026-12-01 00:00:00',
    endTime: '2026-12-31 23:59:59',
    description: 'Berlaku untuk semua produk',
    status: 1,
    iconType: 'POSTAGE_DISCOUNT',
    couponType: 2,
    discountPercentage: 12.5,
    reductionAmount: '20.000',
    minBuyAmount: '100.000',
    minPostageAmount: '15.000',
  };

  test('a full fixture round-trips in key order', () => {
    const c = CouponItemData.fromJson(full);
    expect(c.toJson()).toEqual(full);
    expect(Object.keys(c.toJson())).toEqual(Object.keys(full));
    expect(c.isShippingCoupon).toBe(true);
  });

  test('hostile values fall back: "10" as percentage is 0, no couponType is a purchase coupon', () => {
    const c = CouponItemData.fromJson({ discountPercentage: '10', id: '44', minBuyAmount: 100000 });
    // Amounts are texts such as "100.000", so the number 100000 is not converted and reads as "".
    // In the same way the texts "10" and "44" give 0.
    expect([c.discountPercentage, c.id, c.minBuyAmount, c.couponType, c.isShippingCoupon]).toEqual([
      0,
      0,
      '',
      0,
      false,
    ]);
    expect(CouponItemData.fromJson(undefined).toJson()).toEqual(new CouponItemData().toJson());
  });
});

describe('redeemOutcome', () => {
  // 818 lies just past the two coupon codes with a meaning of their own; like 500 it lands in the
  // default branch.
  test.each([
    [200, 'redeemed'],
    [816, 'expired'],
    [817, 'alreadyUsed'],
    [-1, 'connectionFailed'],
    [500, 'invalid'],
    [818, 'invalid'],
  ])('code %p means %p', (code, outcome) => {
    expect(redeemOutcome(code)).toBe(outcome);
  });
});
