/** Stand-in answers for product reviews: a page of a product's reviews and their summary. */
import { reviewsOf } from '../fixtures/reviews';
import type { Envelope, RecordedRequest, Route } from '../types';
import { ok, page } from './envelope';

/** Unlike envelope's `num`: a zero, negative or fractional page or size falls back. */
function int(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;
}

function list(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  let all = reviewsOf(b.productId);
  if (typeof b.level === 'number') all = all.filter((r) => r.level === b.level);
  if (b.onlyIncludeMedia === true) all = all.filter((r) => r.mediaList.length > 0);
  return ok(page(all, int(b.pageNo, 1), int(b.pageSize, 20)), all.length);
}

function statistics(req: RecordedRequest): Envelope {
  const all = reviewsOf(req.body?.id);
  const average = all.length ? Math.round((all.reduce((s, r) => s + r.level, 0) / all.length) * 10) / 10 : 0;
  return ok({
    averageLevel: average,
    commentSum: all.length,
    mediaCommentSum: all.filter((r) => r.mediaList.length > 0).length,
  });
}

export const routes: Route[] = [
  { method: 'POST', path: 'product/comment/list', handle: list },
  { method: 'POST', path: 'product/comment/statistics', handle: statistics },
];
