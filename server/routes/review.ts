/**
 * Stand-in answers for product reviews: a product's reviews and their summary, the review
 * centre's two lists, likes, media uploads and publishing. A published review is the account's
 * own and, from then on, the first of its product's public reviews.
 */
import { manyReviews, type ReviewedFixture, type ReviewFixture } from '../fixtures/reviews';
import { accountOf, NOBODY, ownerOf } from '../store/accounts';
import { nowText } from '../store/orders';
import { FIRST_NEW_REVIEW_ID, ownReviews, productReviews, reviewLikes, toReview } from '../store/reviews';
import type { Store } from '../store/store';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok, page } from './envelope';

/** Unlike envelope's `num`: a zero, negative or fractional page or size falls back. */
function int(v: unknown, fallback: number): number {
  // A number sent as text falls back too: int('2', 1) gives 1, since nothing is converted here. So
  // a bad page never fails a request, it just reads as the default.
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;
}

/** Products given many reviews by `dev/reviews` (how many) until the next reset. */
const benchKey = (productId: number) => `bench:reviews:${productId}`;

/**
 * A benchmark count takes precedence over the stored table: while one is set, the list is made
 * from the id and the count alone, and reviews added to the table do not show in it.
 */
function reviewsOfProduct(store: Store, productId: unknown): ReviewFixture[] {
  // Number accepts an id sent as digits in a string. An absent id becomes NaN, so callers get an
  // empty list and not an error.
  const id = Number(productId);
  if (!Number.isInteger(id)) return [];
  // The first argument and the key must match what setReviewCount writes. Null means no count was
  // set.
  const bench = store.value<number | null>(0, benchKey(id), null);
  if (bench !== null) return manyReviews(id, bench);
  return store.table(productReviews).all(NOBODY, { product_id: id });
}

/** A public review as the account that asks sees it: its own like counted in. */
function withLike(store: Store, req: RecordedRequest) {
  // The owner is looked up once here, then the returned function is mapped over a page. It answers
  // with a copy, so one account's like never ends up in the row that other accounts read.
  const owner = ownerOf(req, store);
  return <T extends { id: number; like: boolean; likeSum: number }>(r: T): T =>
    store.table(reviewLikes).get(owner, r.id) ? { ...r, like: true, likeSum: r.likeSum + 1 } : r;
}

/**
 * Filters run before paging, so the total sent along is the number of matching reviews and not the
 * size of the page. Likes are looked up just for the reviews on the page.
 */
function list(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  let all = reviewsOfProduct(store, b.productId);
  if (typeof b.level === 'number') all = all.filter((r) => r.level === b.level);
  if (b.onlyIncludeMedia === true) all = all.filter((r) => r.mediaList.length > 0);
  return ok(page(all, int(b.pageNo, 1), int(b.pageSize, 20)).map(withLike(store, req)), all.length);
}

/**
 * Here the product's id arrives as `id`, not as `productId`. The average keeps one decimal: levels
 * 5, 4 and 4 give 4.333, times ten rounds to 43, so 4.3. With no reviews it is 0, which avoids
 * dividing by zero.
 */
function statistics(req: RecordedRequest, store: Store): Envelope {
  const all = reviewsOfProduct(store, req.body?.id);
  const average = all.length ? Math.round((all.reduce((s, r) => s + r.level, 0) / all.length) * 10) / 10 : 0;
  return ok({
    averageLevel: average,
    commentSum: all.length,
    mediaCommentSum: all.filter((r) => r.mediaList.length > 0).length,
  });
}

/** Products still to review: of one order when `orderId` is sent, else of every order. */
function canComment(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const owner = ownerOf(req, store);
  const t = store.table(toReview);
  // An orderId that is not a number, a numeric string included, does not fail: the list then
  // covers the account's orders together.
  const all = typeof b.orderId === 'number' ? t.all(owner, { order_id: b.orderId }) : t.all(owner);
  return ok(page(all, int(b.pageNo, 1), int(b.pageSize, 20)), all.length);
}

/**
 * These rows carry their own like flag and count, which `like` changes in place, so they are not
 * passed through withLike.
 */
function userComments(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const all = store.table(ownReviews).all(ownerOf(req, store));
  return ok(page(all, int(b.pageNo, 1), int(b.pageSize, 20)), all.length);
}

/**
 * A like is kept in one of two ways. On the account's own review it is written into that row; on
 * another public review it is a row in reviewLikes that withLike adds to the count when reading.
 * The own table is asked first because `add` stores a published review in both tables under one
 * id.
 */
function like(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  // NaN fails both integer checks below, so a request without a numeric id ends in the 404.
  const id = typeof b.id === 'number' ? b.id : NaN;
  if (typeof b.like !== 'boolean') return fail(400, 'Parameter salah');
  const owner = ownerOf(req, store);
  const own = Number.isInteger(id) ? store.table(ownReviews).get(owner, id) : undefined;
  if (own) {
    // Sending the same state twice must not count twice, so the sum moves only when the flag
    // changes. It also stops at 0.
    if (own.like !== b.like)
      store
        .table(ownReviews)
        .put(owner, { ...own, like: b.like, likeSum: Math.max(0, own.likeSum + (b.like ? 1 : -1)) });
    return ok();
  }
  const known = Number.isInteger(id) && store.table(productReviews).get(NOBODY, id) !== undefined;
  if (!known) return fail(404, 'Ulasan tidak ditemukan');
  // The lookup before adding keeps one row per account and review when a like is repeated.
  if (b.like && !store.table(reviewLikes).get(owner, id)) store.table(reviewLikes).addLast(owner, { id });
  if (!b.like) store.table(reviewLikes).remove(owner, id);
  return ok();
}

/** Stores the "medias" parts: a picture is its own preview, a video gets the cover picture. */
function uploadMedia(req: RecordedRequest, store: Store): Envelope {
  // A "medias" part without a filename is a plain form field and is skipped. A request that is not
  // multipart has no parts and gets the 400.
  const files = (req.parts ?? []).filter((p) => p.name === 'medias' && p.filename !== undefined);
  if (files.length === 0) return fail(400, 'Tidak ada file');
  const paths: string[] = [];
  const iconPaths: string[] = [];
  for (const f of files) {
    // The number picks one of four pictures in turn: 3 gives photo_4, 4 gives photo_1. Videos use
    // up a number as well.
    const n = store.nextId('review-upload', 1);
    const video = /\.mp4$/i.test(f.filename ?? '');
    // Both lists get one entry per file, so the same index in paths and iconPaths belongs to the
    // same upload.
    paths.push(video ? '/images/videos/kemeja_batik.webm' : `/images/photos/photo_${(n % 4) + 1}.jpg`);
    iconPaths.push(
      video ? '/images/videos/kemeja_batik_cover.jpg' : `/images/photos/photo_${(n % 4) + 1}.jpg`,
    );
  }
  return ok({ paths, iconPaths });
}

/**
 * The fields are unknown because they come straight from the request body; `add` checks or
 * replaces each one before storing it.
 */
type AddedReview = {
  orderProductId?: unknown;
  content?: unknown;
  level?: unknown;
  media?: unknown;
  icons?: unknown;
  hideName?: unknown;
};

/**
 * Publishes reviews of one order: each names a line of a product still to review. The review
 * joins the account's own and goes first in the product's public list.
 */
function add(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const items = Array.isArray(b.orderProducts) ? (b.orderProducts as AddedReview[]) : [];
  if (typeof b.orderId !== 'number' || items.length === 0) return fail(400, 'Data ulasan tidak lengkap');
  const account = accountOf(req, store);
  const owner = account?.id ?? NOBODY;
  // Lines are matched only against this owner's waiting products of this order, so a line of
  // another order or account is refused.
  const waiting = store.table(toReview).all(owner, { order_id: b.orderId });
  const found = items.map((r) => ({
    r,
    product: waiting.find((t) => t.orderProducts.some((l) => l.orderProductId === r.orderProductId)),
  }));
  // Both checks cover the whole request before the first write, so one bad item leaves no reviews
  // half published.
  if (found.some((f) => !f.product)) return fail(400, 'Produk tidak dapat diulas');
  if (found.some((f) => typeof f.r.level !== 'number' || f.r.level < 1 || f.r.level > 5)) {
    return fail(400, 'Nilai bintang salah');
  }
  const nickName = 'Toko Berkah Jaya';
  const avatar = '/images/people/avatar_3.jpg';
  const strings = (v: unknown) =>
    Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  const done = new Set<number>();
  for (const { r, product } of found) {
    // The assertions hold because the check above returned if an item had no product, and that
    // product was chosen for containing this very line.
    const p = product!;
    const line = p.orderProducts.find((l) => l.orderProductId === r.orderProductId)!;
    const id = store.nextId('review', FIRST_NEW_REVIEW_ID);
    const review: ReviewedFixture = {
      id,
      orderId: p.orderId,
      orderProductId: line.orderProductId,
      productId: p.productId,
      variantId: line.variantId,
      content: typeof r.content === 'string' ? r.content : '',
      level: r.level as number,
      hideName: r.hideName === true,
      nickName,
      avatar,
      mediaList: strings(r.media),
      iconList: strings(r.icons),
      likeSum: 0,
      like: false,
      createTime: nowText(),
      variantDetails: line.variantDetails,
      product: { productId: p.productId, idnName: p.idnName, orderId: p.orderId, orderProducts: [line] },
    };
    store.table(ownReviews).addFirst(owner, review);
    // The public row leaves out the nested product and gains userId and replies. It keeps the same
    // id, which is how `like` finds either copy.
    const { product: _p, ...pub } = review;
    store.table(productReviews).addFirst(NOBODY, {
      ...pub,
      userId: owner,
      nickName: review.hideName ? nickName : String(account?.user.nickName ?? nickName),
      replies: [],
    });
    // The first line's id is the key under which the product is removed from toReview. The set
    // folds two reviewed lines of one product into one removal.
    done.add(p.orderProducts[0].orderProductId);
  }
  for (const p of waiting)
    if (done.has(p.orderProducts[0].orderProductId))
      store.table(toReview).remove(owner, p.orderProducts[0].orderProductId);
  return ok();
}

/** `GET dev/reviews?productId=P&size=N`: product P has N reviews (the benchmark) until the next reset. */
function setReviewCount(req: RecordedRequest, store: Store): Envelope {
  const productId = Number(req.query.productId);
  const n = Number(req.query.size);
  if (!Number.isInteger(productId) || !Number.isInteger(n) || n < 1 || n > 5000) {
    return fail(400, 'productId and size 1..5000');
  }
  // Writing again replaces the earlier count, and reviewsOfProduct reads it on its next call.
  store.setValue(0, benchKey(productId), n);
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
