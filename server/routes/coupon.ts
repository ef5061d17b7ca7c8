/**
 * Stand-in answers for the coupon centre: the coupons of a status and redeeming a code. Checkout
 * passes the ids it allows (`availableCouponIds`); the Available tab then lists only those.
 */
import {
  EXPIRED_CODE,
  freshCoupons,
  REDEEM_CODE,
  redeemedCoupon,
  USED_CODE,
  type CouponFixture,
} from '../fixtures/coupons';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, num, ok, page } from './envelope';

const CODE_EXPIRED = 816;
const CODE_USED = 817;
const CODE_UNKNOWN = 1001;

let coupons: CouponFixture[] = freshCoupons();
let redeemed = false;

export function resetState(): void {
  coupons = freshCoupons();
  redeemed = false;
}

function list(req: RecordedRequest): Envelope {
  const status = num(req.body?.status, 1);
  const allowed = req.body?.availableCouponIds;
  const hits = coupons.filter(
    (c) => c.status === status && (status !== 1 || !Array.isArray(allowed) || allowed.includes(c.id)),
  );
  return ok(page(hits, num(req.body?.pageNo, 1), num(req.body?.pageSize, 10)), hits.length);
}

function redeem(req: RecordedRequest): Envelope {
  const code = req.body?.redemptionCode;
  if (code === EXPIRED_CODE) return fail(CODE_EXPIRED, 'Kode sudah kedaluwarsa');
  if (code === USED_CODE || (code === REDEEM_CODE && redeemed))
    return fail(CODE_USED, 'Kode sudah digunakan');
  if (code !== REDEEM_CODE) return fail(CODE_UNKNOWN, 'Kode tidak valid');
  redeemed = true;
  coupons.unshift(redeemedCoupon());
  return ok();
}

function guarded(handle: (req: RecordedRequest) => Envelope): (req: RecordedRequest) => Envelope {
  return (req) =>
    Object.entries(req.headers).some(([k, v]) => k.toLowerCase() === 'authorization' && v !== '')
      ? handle(req)
      : fail(806, 'Silakan masuk kembali');
}

export const routes: Route[] = [
  { method: 'POST', path: 'coupon/listV2', handle: guarded(list) },
  { method: 'POST', path: 'coupon/redeemCoupon', handle: guarded(redeem) },
];
