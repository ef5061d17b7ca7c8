/**
 * Stand-in answers for the promotion pages: banner and open-page promotions and the pre-sale
 * notice. The activity pages are answered by "activity/details" (entry.ts) from the fixtures here.
 */
import { openPagePromotions, preSaleNotice, promotions } from '../fixtures/catalogue_promo';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, num, ok } from './envelope';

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
