import { CouponItemData } from '@/data/coupon/coupon_item_data';

import {
  couponCondition,
  couponFace,
  couponTitle,
  couponValue,
  couponValueKind,
  memberUpgradeOf,
} from './user_popup_rules';

const coupon = (json: Record<string, unknown>) => CouponItemData.fromJson(json);

describe('the coupon pop-up', () => {
  test.each([
    [0, 'Kupon VIP Member'],
    [-3, 'Kupon VIP Member'],
    [1, 'Kupon VIP Member'],
    [2, 'Kupon Silver Member'],
    [3, 'Kupon Gold Member'],
    [4, 'Kupon Diamond Member'],
    [5, 'Kupon Super Member'],
    [9, 'Kupon Super Member'],
  ])('level %p is titled %p', (level, title) => {
    expect(couponTitle(level)).toBe(title);
  });

  test.each([
    [
      'a percentage',
      { iconType: 'PERCENT_DISCOUNT', discountPercentage: 15, reductionAmount: '20.000' },
      '15%',
      'percent',
    ],
    ['a half percentage', { iconType: 'PERCENT_DISCOUNT', discountPercentage: 7.5 }, '7.5%', 'percent'],
    [
      'a fixed amount',
      { iconType: 'FIXED_DISCOUNT', discountPercentage: 10, reductionAmount: '25.000' },
      '25.000',
      'amount',
    ],
    [
      'postage by amount',
      { iconType: 'POSTAGE_DISCOUNT', discountPercentage: 0, reductionAmount: '15.000' },
      '15.000',
      'amount',
    ],
    [
      'postage by percentage',
      { iconType: 'POSTAGE_DISCOUNT', discountPercentage: 50, reductionAmount: '15.000' },
      '50%',
      'percent',
    ],
    [
      'new user by amount',
      { iconType: 'NEW_USER_COUPON', discountPercentage: 0, reductionAmount: '50.000' },
      '50.000',
      'amount',
    ],
    ['new user by percentage', { iconType: 'NEW_USER_COUPON', discountPercentage: 20 }, '20%', 'percent'],
    [
      'a kind not known',
      { iconType: 'CASHBACK', discountPercentage: 20, reductionAmount: '5.000' },
      '',
      'amount',
    ],
    ['no kind', {}, '', 'amount'],
  ])('%s: the value %p in %p', (_n, json, value, kind) => {
    const c = coupon(json);
    expect(couponValue(c)).toBe(value);
    expect(couponValueKind(couponValue(c))).toBe(kind);
  });

  test.each([
    [
      'a shipping coupon asks the postage',
      { couponType: 2, minPostageAmount: '30.000', minBuyAmount: '100.000' },
      'Ongkos kirim minimal Rp 30.000',
    ],
    [
      'a purchase coupon asks the purchase',
      { couponType: 1, minPostageAmount: '30.000', minBuyAmount: '100.000' },
      'Minimal pembelian Rp 100.000',
    ],
    ['another type asks the purchase', { couponType: 0, minBuyAmount: '0' }, 'Minimal pembelian Rp 0'],
  ])('%s', (_n, json, text) => {
    expect(couponCondition(coupon(json))).toBe(text);
  });

  test.each([
    ['POSTAGE_DISCOUNT', 'shipping', 'Free\nOngkir'],
    ['PERCENT_DISCOUNT', 'discount', 'Kupon\nDiskon'],
    ['NEW_USER_COUPON', 'discount', 'Kupon\nDiskon'],
    ['CASHBACK', 'discount', 'Kupon\nDiskon'],
  ])('%s is drawn as a %s coupon', (iconType, kind, label) => {
    expect(couponFace(coupon({ iconType }))).toEqual({ kind, label });
  });
});

describe('the member-upgrade pop-up', () => {
  const SHOP = 'Anda bisa menggunakan fitur “Toko Saya” pada menu “Akun”';
  const WALLET = 'Anda bisa menggunakan fitur “Dompet Saya” pada menu “Akun”';
  test.each([
    [1, 'member_sliver.png', 'Keuntungan Member Silver', 2, SHOP],
    [2, 'member_sliver.png', 'Keuntungan Member Silver', 2, SHOP],
    [3, 'member_gold.png', 'Keuntungan Member Gold', 3, 'Dapatkan 1 kupon'],
    [4, 'member_diamond.png', 'Keuntungan Member Diamond', 3, 'Dapatkan 2 kupon'],
    [5, 'member_super.png', 'Keuntungan Member Super', 3, 'Dapatkan 3 kupon'],
    [7, 'member_super.png', 'Keuntungan Member Super', 3, 'Dapatkan 3 kupon'],
  ])('level %p: %s, %s, %p benefits', (level, picture, title, count, first) => {
    const m = memberUpgradeOf(level);
    expect([m.picture.endsWith(picture), m.title, m.benefits.length]).toEqual([true, title, count]);
    expect(m.benefits[0].startsWith(first)).toBe(true);
    expect(m.benefits.slice(-2)).toEqual([SHOP, WALLET]);
  });
});
