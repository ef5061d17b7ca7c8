import { SafeObject } from '@/json/safe_object';

/** One coupon of the coupon centre, the checkout's coupon choice or the sign-in pop-up. */
export class CouponItemData {
  id = 0;
  name = '';
  startTime = '';
  endTime = '';
  description = '';
  status = 0;
  /** "POSTAGE_DISCOUNT", "PERCENT_DISCOUNT", "FIXED_DISCOUNT", "NEW_USER_COUPON" or another kind. */
  iconType = '';
  /** 2 is a shipping coupon (its condition is a minimum postage); anything else a purchase coupon. */
  couponType = 0;
  discountPercentage = 0;
  reductionAmount = '';
  minBuyAmount = '';
  minPostageAmount = '';

  static fromJson(json: unknown): CouponItemData {
    const o = new SafeObject(json);
    const c = new CouponItemData();
    c.id = o.getInt('id');
    c.name = o.getString('name');
    c.startTime = o.getString('startTime');
    c.endTime = o.getString('endTime');
    c.description = o.getString('description');
    c.status = o.getInt('status');
    c.iconType = o.getString('iconType');
    c.couponType = o.getInt('couponType');
    c.discountPercentage = o.getNum('discountPercentage');
    c.reductionAmount = o.getString('reductionAmount');
    c.minBuyAmount = o.getString('minBuyAmount');
    c.minPostageAmount = o.getString('minPostageAmount');
    return c;
  }

  get isShippingCoupon(): boolean {
    return this.couponType === 2;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      startTime: this.startTime,
      endTime: this.endTime,
      description: this.description,
      status: this.status,
      iconType: this.iconType,
      couponType: this.couponType,
      discountPercentage: this.discountPercentage,
      reductionAmount: this.reductionAmount,
      minBuyAmount: this.minBuyAmount,
      minPostageAmount: this.minPostageAmount,
    };
  }
}
