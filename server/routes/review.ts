/**
 * Stand-in answers for product reviews: a product's reviews and their summary, the review
 * centre's two lists, likes, media uploads and publishing.
 */
import {
  manyReviews,
  reviewsByProduct,
  reviewsOf,
  seedReviewed,
  seedToReview,
  type ReviewedFixture,
  type ToReviewFixture,
} from '../fixtures/reviews';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok, page } from './envelope';

/** Unlike envelope's `num`: a zero, negative or fractional page or size falls back. */
function int(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;
}

let toReview: ToReviewFixture[] = seedToReview();
let reviewed: ReviewedFixture[] = seedReviewed();
/** Likes given by the test account to product reviews: id -> liked. */
let liked = new Map<number, boolean>();
let uploads = 0;
/** Products given many reviews by `dev/reviews` until the next reset. */
let bench = new Map<number, ReturnType<typeof manyReviews>>();

export function resetState(): void {
  bench = new Map();
  toReview = seedToReview();
  reviewed = seedReviewed();
  liked = new Map();
  uploads = 0;
}

function withLike<T extends { id: number; like: boolean; likeSum: number }>(r: T): T {
  const own = liked.get(r.id);
  if (own === undefined) return r;
  return { ...r, like: own, likeSum: r.likeSum + (own ? 1 : 0) };
}

function list(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  let all = bench.get(Number(b.productId)) ?? reviewsOf(b.productId);
  if (typeof b.level === 'number') all = all.filter((r) => r.level === b.level);
  if (b.onlyIncludeMedia === true) all = all.filter((r) => r.mediaList.length > 0);
  return ok(page(all, int(b.pageNo, 1), int(b.pageSize, 20)).map(withLike), all.length);
}

function statistics(req: RecordedRequest): Envelope {
  const all = bench.get(Number(req.body?.id)) ?? reviewsOf(req.body?.id);
  const average = all.length ? Math.round((all.reduce((s, r) => s + r.level, 0) / all.length) * 10) / 10 : 0;
  return ok({
    averageLevel: average,
    commentSum: all.length,
    mediaCommentSum: all.filter((r) => r.mediaList.length > 0).length,
  });
}

/** Products still to review: of one order when `orderId` is sent, else of every order. */
function canComment(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const all = typeof b.orderId === 'number' ? toReview.filter((t) => t.orderId === b.orderId) : toReview;
  return ok(page(all, int(b.pageNo, 1), int(b.pageSize, 20)), all.length);
}

function userComments(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  return ok(page(reviewed, int(b.pageNo, 1), int(b.pageSize, 20)), reviewed.length);
}

function like(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const id = typeof b.id === 'number' ? b.id : NaN;
  if (typeof b.like !== 'boolean') return fail(400, 'Parameter salah');
  const own = reviewed.find((r) => r.id === id);
  if (own) {
    if (own.like !== b.like) {
      own.like = b.like;
      own.likeSum = Math.max(0, own.likeSum + (b.like ? 1 : -1));
    }
    return ok();
  }
  const known = [...reviewsByProduct.values()].some((l) => l.some((r) => r.id === id));
  if (!known) return fail(404, 'Ulasan tidak ditemukan');
  if (b.like) liked.set(id, true);
  else liked.delete(id);
  return ok();
}

/** Stores the "medias" parts: a picture is its own preview, a video gets the cover picture. */
function uploadMedia(req: RecordedRequest): Envelope {
  const files = (req.parts ?? []).filter((p) => p.name === 'medias' && p.filename !== undefined);
  if (files.length === 0) return fail(400, 'Tidak ada file');
  const paths: string[] = [];
  const iconPaths: string[] = [];
  for (const f of files) {
    uploads++;
    const video = /\.mp4$/i.test(f.filename ?? '');
    paths.push(video ? '/images/videos/kemeja_batik.webm' : `/images/photos/photo_${(uploads % 4) + 1}.jpg`);
    iconPaths.push(
      video ? '/images/videos/kemeja_batik_cover.jpg' : `/images/photos/photo_${(uploads % 4) + 1}.jpg`,
    );
  }
  return ok({ paths, iconPaths });
}

type AddedReview = {
  orderProductId?: unknown;
  content?: unknown;
  level?: unknown;
  media?: unknown;
  icons?: unknown;
  hideName?: unknown;
};

/** Publishes reviews of one order: each names a line of a product still to review. */
function add(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const items = Array.isArray(b.orderProducts) ? (b.orderProducts as AddedReview[]) : [];
  if (typeof b.orderId !== 'number' || items.length === 0) return fail(400, 'Data ulasan tidak lengkap');
  const found = items.map((r) => {
    const product = toReview.find(
      (t) => t.orderId === b.orderId && t.orderProducts.some((l) => l.orderProductId === r.orderProductId),
    );
    return { r, product };
  });
  if (found.some((f) => !f.product)) return fail(400, 'Produk tidak dapat diulas');
  if (found.some((f) => typeof f.r.level !== 'number' || f.r.level < 1 || f.r.level > 5)) {
    return fail(400, 'Nilai bintang salah');
  }
  let id = 77000 + reviewed.length;
  for (const { r, product } of found) {
    const p = product!;
    const line = p.orderProducts.find((l) => l.orderProductId === r.orderProductId)!;
    const strings = (v: unknown) => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);
    reviewed.unshift({
      id: id++,
      orderId: p.orderId,
      orderProductId: line.orderProductId,
      productId: p.productId,
      variantId: line.variantId,
      content: typeof r.content === 'string' ? r.content : '',
      level: r.level as number,
      hideName: r.hideName === true,
      nickName: 'Toko Berkah Jaya',
      avatar: '/images/people/avatar_3.jpg',
      mediaList: strings(r.media),
      iconList: strings(r.icons),
      likeSum: 0,
      like: false,
      createTime: '2026-12-21 10:00:00',
      variantDetails: line.variantDetails,
      product: { productId: p.productId, idnName: p.idnName, orderId: p.orderId, orderProducts: [line] },
    });
    toReview = toReview.filter((t) => t !== p);
  }
  return ok();
}

/** `GET dev/reviews?productId=P&size=N`: product P has N reviews (the benchmark) until the next reset. */
function setReviewCount(req: RecordedRequest): Envelope {
  const productId = Number(req.query.productId);
  const n = Number(req.query.size);
  if (!Number.isInteger(productId) || !Number.isInteger(n) || n < 1 || n > 5000) {
    return fail(400, 'productId and size 1..5000');
  }
  bench.set(productId, manyReviews(productId, n));
  return ok({ size: n });
}

export const routes: Route[] = [
  { method: 'GET', path: 'dev/reviews', handle: setReviewCount },
  { method: 'POST', path: 'product/comment/list', handle: list },
  { method: 'POST', path: 'product/comment/statistics', handle: statistics },
  { method: 'POST', path: 'product/comment/canCommentProductList', handle: canComment },
  { method: 'POST', path: 'product/comment/userCommentList', handle: userComments },
  { method: 'POST', path: 'product/comment/like', handle: like },
  { method: 'POST', path: 'product/comment/uploadMedia', handle: uploadMedia },
  { method: 'POST', path: 'product/comment/add', handle: add },
];
