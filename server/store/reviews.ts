/**
 * Reviews: every product's public reviews (the seeded ones and those published during a run,
 * newest first), each account's own reviews and the products it still has to review, and the
 * likes it gave to others' reviews.
 */
import {
  reviewsByProduct,
  seedReviewed,
  seedToReview,
  type ReviewedFixture,
  type ReviewFixture,
  type ToReviewFixture,
} from '../fixtures/reviews';
import { NOBODY, TEST_USER_ID } from './accounts';
import { defineTable } from './table';

export const productReviews = defineTable<ReviewFixture>({
  name: 'product_reviews',
  id: (r) => r.id,
  columns: {
    product_id: (r) => r.productId,
    level: (r) => r.level,
    with_media: (r) => (r.mediaList.length > 0 ? 1 : 0),
  },
  *seed() {
    for (const list of reviewsByProduct.values()) for (const r of list) yield [NOBODY, r];
  },
});

export const ownReviews = defineTable<ReviewedFixture>({
  name: 'own_reviews',
  id: (r) => r.id,
  *seed() {
    for (const r of seedReviewed()) yield [TEST_USER_ID, r];
  },
});

/** A product of an order waiting for its review; the id is the first order line's. */
export const toReview = defineTable<ToReviewFixture>({
  name: 'to_review',
  id: (t) => t.orderProducts[0]?.orderProductId ?? t.orderId * 100 + t.productId,
  columns: { order_id: (t) => t.orderId },
  *seed() {
    for (const t of seedToReview()) yield [TEST_USER_ID, t];
  },
});

/** Likes an account gave to the public reviews. */
export const reviewLikes = defineTable<{ id: number }>({ name: 'review_likes', id: (l) => l.id });

export const FIRST_NEW_REVIEW_ID = 78001;
