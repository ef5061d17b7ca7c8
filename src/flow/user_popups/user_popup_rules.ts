import type { CouponItemData } from '@/data/coupon/coupon_item_data';

import { UserPopupTexts as T } from './user_popup_texts';

/** Days a granted coupon stays valid after it is picked up (the card's small print). */
export const COUPON_VALID_DAYS = 14;

const clamp = (level: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, Number.isFinite(level) ? Math.trunc(level) : low));

/** The coupon pop-up's title: "Kupon " and the member name of the level, read within 1..5. */
export function couponTitle(level: number): string {
  return `${T.couponTitle}${T.memberNames[clamp(level, 1, 5) - 1]}`;
}

/** What a coupon takes off: a percentage or an amount, by its kind; empty for a kind not known. */
export function couponValue(c: CouponItemData): string {
  const percent = `${c.discountPercentage}%`;
  switch (c.iconType) {
    case 'PERCENT_DISCOUNT':
      return percent;
    case 'FIXED_DISCOUNT':
      return c.reductionAmount;
    case 'POSTAGE_DISCOUNT':
    case 'NEW_USER_COUPON':
      return c.discountPercentage === 0 ? c.reductionAmount : percent;
    default:
      return '';
  }
}

/** A value with "%" is drawn green, any other blue. */
export function couponValueKind(value: string): 'percent' | 'amount' {
  return value.includes('%') ? 'percent' : 'amount';
}

/** The minimum a coupon asks for: the shipping cost for a shipping coupon, else the purchase. */
export function couponCondition(c: CouponItemData): string {
  return c.couponType === 2 ? `${T.minPostage}${c.minPostageAmount}` : `${T.minPurchase}${c.minBuyAmount}`;
}

/** The card's kind and label: free shipping for a postage discount, else a discount. */
export function couponFace(c: CouponItemData): { kind: 'shipping' | 'discount'; label: string } {
  return c.iconType === 'POSTAGE_DISCOUNT'
    ? { kind: 'shipping', label: T.freeShipping }
    : { kind: 'discount', label: T.discount };
}

const MEMBER_PICTURES = [
  'assets/images/activity/member_sliver.png',
  'assets/images/activity/member_gold.png',
  'assets/images/activity/member_diamond.png',
  'assets/images/activity/member_super.png',
] as const;

/** The upgrade pop-up of a level read within 2..5: its picture, title and benefits. */
export function memberUpgradeOf(level: number): {
  picture: string;
  title: string;
  benefits: readonly string[];
} {
  const i = clamp(level, 2, 5) - 2;
  const shop = [T.myShop, T.myWallet];
  const coupons = [[], [T.goldCoupons], [T.diamondCoupons], [T.superCoupons]][i];
  return { picture: MEMBER_PICTURES[i], title: T.benefitTitles[i], benefits: [...coupons, ...shop] };
}
