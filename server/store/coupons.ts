/** Coupons of each account, in the coupon centre's order; an order's coupon is used, a cancel gives it back. */
import { freshCoupons, type CouponFixture } from '../fixtures/coupons';
import { TEST_USER_ID } from './accounts';
import { defineTable } from './table';

export const COUPON_AVAILABLE = 1;
export const COUPON_USED = 3;

export const coupons = defineTable<CouponFixture>({
  name: 'coupons',
  id: (c) => c.id,
  columns: { status: (c) => c.status },
  *seed() {
    for (const c of freshCoupons()) yield [TEST_USER_ID, c];
  },
});
