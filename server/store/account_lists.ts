/**
 * The account lists: restock subscriptions (one row per product, the subscribed variants in it),
 * the browsing history (one row per product page visit, the newest first) and the feedback sent
 * to the operator (the newest first). Favourites are the `favourites` table of cart.ts.
 */
import {
  type Feedback,
  seededFeedback,
  seededSubscriptions,
  seededVisits,
  type Subscription,
  type Visit,
} from '../fixtures/account_lists';
import { TEST_USER_ID } from './accounts';
import { defineTable } from './table';

export const subscriptions = defineTable<Subscription>({
  name: 'restock_subscriptions',
  id: (s) => s.productId,
  *seed() {
    for (const s of seededSubscriptions()) yield [TEST_USER_ID, s];
  },
});

export const visits = defineTable<Visit>({
  name: 'product_visits',
  id: (v) => v.id,
  columns: { product_id: (v) => v.productId },
  *seed() {
    for (const v of seededVisits()) yield [TEST_USER_ID, v];
  },
});

export const feedback = defineTable<Feedback>({
  name: 'feedback',
  id: (f) => f.id,
  *seed() {
    for (const f of seededFeedback()) yield [TEST_USER_ID, f];
  },
});

export type { Feedback, Subscription, Visit };
