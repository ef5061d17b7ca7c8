/** Stand-in answers for product reviews: a page of a product's reviews and their summary. */
import { reviewsOf } from '../fixtures/reviews';
import type { Envelope, RecordedRequest, Route } from '../types';

function int(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;
}

function list(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  let all = reviewsOf(b.productId);
  if (typeof b.level === 'number') all = all.filter((r) => r.level === b.level);
  if (b.onlyIncludeMedia === true) all = all.filter((r) => r.mediaList.length > 0);
  const pageNo = int(b.pageNo, 1);
  const pageSize = int(b.pageSize, 20);
  return { code: 200, message: 'success', data: all.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: all.length };
}

function statistics(req: RecordedRequest): Envelope {
  const all = reviewsOf(req.body?.id);
  const average = all.length ? Math.round((all.reduce((s, r) => s + r.level, 0) / all.length) * 10) / 10 : 0;
  return {
    code: 200,
    message: 'success',
    data: { averageLevel: average, commentSum: all.length, mediaCommentSum: all.filter((r) => r.mediaList.length > 0).length },
  };
}

export const routes: Route[] = [
  { method: 'POST', path: 'product/comment/list', handle: list },
  { method: 'POST', path: 'product/comment/statistics', handle: statistics },
];
