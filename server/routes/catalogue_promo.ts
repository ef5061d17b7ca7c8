/**
 * Stand-in answers for the promotion pages: banner and open-page promotions and the pre-sale
 * notice. The activity pages are answered by "activity/details" (entry.ts) from the fixtures here.
 */
import { openPagePromotions, preSaleNotice, promotions } from '../fixtures/catalogue_promo';
import { tokenOfRequest } from '../store/accounts';
import type { Store } from '../store/store';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, num, ok } from './envelope';

/**
 * Tokens that signed in with their password since the last reset: the sign-in pop-up's coupon
 * gift ("home/popup") is handed to each once, as the server grants it once per sign-in. A user
 * whose stored record is only refreshed gets none.
 */
const GIFTS_DUE = 'gifts-due';

export function grantSignInGift(store: Store, token: string): void {
  if (token === '') return;
  const due = store.value<string[]>(0, GIFTS_DUE, []);
  if (!due.includes(token)) store.setValue(0, GIFTS_DUE, [...due, token]);
}

/** Whether the request's user has a gift due; the gift is used up by asking. */
export function takeSignInGift(req: RecordedRequest, store: Store): boolean {
  const token = tokenOfRequest(req);
  const due = store.value<string[]>(0, GIFTS_DUE, []);
  if (token === '' || !due.includes(token)) return false;
  store.setValue(
    0,
    GIFTS_DUE,
    due.filter((t) => t !== token),
  );
  return true;
}

function promotion(table: typeof promotions) {
  return (req: RecordedRequest): Envelope => {
    const p = table[num(req.body?.id, 0)];
    return p ? ok(p) : fail(404, 'Promosi tidak ditemukan');
  };
}

export const routes: Route[] = [
  { method: 'POST', path: 'banner/detailsV2', handle: promotion(promotions) },
  { method: 'POST', path: 'home/openPage/detailsV2', handle: promotion(openPagePromotions) },
  { method: 'POST', path: 'product/preNotice', handle: () => ok(preSaleNotice) },
];
