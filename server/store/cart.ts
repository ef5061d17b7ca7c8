/**
 * Carts: one row per variant line, the newest line first (the marketplace lists what was added
 * last on top). Two products may share a variant id, so a line's id holds both.
 */
import { SEEDED_FAVOURITE_IDS } from '../fixtures/account_lists';
import { freshCart, type CartLine } from '../fixtures/cart';
import { TEST_USER_ID } from './accounts';
import { defineTable } from './table';

export const cartLines = defineTable<CartLine>({
  name: 'cart_lines',
  id: (l) => lineId(l.productId, l.variantId),
  columns: { product_id: (l) => l.productId },
  *seed() {
    for (const l of freshCart()) yield [TEST_USER_ID, l];
  },
});

/** The row id of a product's variant line. */
export const lineId = (productId: number, variantId: number) => productId * 1_000_000 + variantId;

/** Products put into the favourites ("collect/favoriteProduct"), the newest first. */
export const favourites = defineTable<{ productId: number }>({
  name: 'favourites',
  id: (f) => f.productId,
  *seed() {
    for (const productId of SEEDED_FAVOURITE_IDS) yield [TEST_USER_ID, { productId }];
  },
});
