/**
 * Stand-in answers for the coupon centre: the coupons of a status and redeeming a code. Checkout
 * passes the ids it allows (`availableCouponIds`); the Available tab then lists only those.
 */
import { EXPIRED_CODE, REDEEM_CODE, redeemedCoupon, USED_CODE } from '../fixtures/coupons';
import { ownerOf } from '../store/accounts';
import { coupons } from '../store/coupons';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, num, ok, page } from './envelope';

const CODE_EXPIRED = 816;
const CODE_USED = 817;
const CODE_UNKNOWN = 1001;

/** The code was redeemed already (by anybody: one code, one coupon). */
const REDEEMED = 'coupon:redeemed';

/**
 * A handler that gets the owner already resolved. Through guarded it is never 0.
 */
type Handler = (req: RecordedRequest, store: Store, owner: Owner) => Envelope;

/**
 * The allowed ids narrow the list only for status 1, and only when they come as an array: with
 * [8], coupons 7 and 8 shrink to 8 and the total is 1. An empty array lists nothing, while a
 * missing one lists all. The total is taken after this filter but before paging.
 */
function list(req: RecordedRequest, store: Store, owner: Owner): Envelope {
  const status = num(req.body?.status, 1);
  const allowed = req.body?.availableCouponIds;
  const hits = store
    .table(coupons)
    .all(owner, { status })
    .filter((c) => status !== 1 || !Array.isArray(allowed) || allowed.includes(c.id));
  return ok(page(hits, num(req.body?.pageNo, 1), num(req.body?.pageSize, 10)), hits.length);
}

/**
 * The refusals are tested before anything is written, so a refused code changes nothing. The
 * redeemed flag is stored under 0 and not under the owner, so once one account has used the code,
 * every other account gets the already used answer too.
 */
function redeem(req: RecordedRequest, store: Store, owner: Owner): Envelope {
  const code = req.body?.redemptionCode;
  if (code === EXPIRED_CODE) return fail(CODE_EXPIRED, 'Kode sudah kedaluwarsa');
  if (code === USED_CODE || (code === REDEEM_CODE && store.value(0, REDEEMED, false)))
    return fail(CODE_USED, 'Kode sudah digunakan');
  if (code !== REDEEM_CODE) return fail(CODE_UNKNOWN, 'Kode tidak valid');
  store.setValue(0, REDEEMED, true);
  store.table(coupons).addFirst(owner, redeemedCoupon());
  return ok();
}

/**
 * Resolves the account once per request and answers 806 when there is none (owner 0), so list and
 * redeem never run without an account.
 */
function guarded(handle: Handler): (req: RecordedRequest, store: Store) => Envelope {
  return (req, store) => {
    const owner = ownerOf(req, store);
    return owner !== 0 ? handle(req, store, owner) : fail(806, 'Silakan masuk kembali');
  };
}

export const routes: Route[] = [
  { method: 'POST', path: 'coupon/listV2', handle: guarded(list) },
  { method: 'POST', path: 'coupon/redeemCoupon', handle: guarded(redeem) },
];
