/**
 * Every table of the stand-in's store, in seeding order. A new area adds its table definition
 * (server/store/<area>.ts) here; the template, and so every fresh store, then holds it.
 */
import { accounts } from './accounts';
import { feedback, subscriptions, visits } from './account_lists';
import { addresses } from './addresses';
import { cartLines, favourites } from './cart';
import { coupons } from './coupons';
import { messages } from './messages';
import { shopItems } from './my_shop_products';
import { paymentAccounts } from './my_shop_settings';
import { shopOrders } from './my_shop_orders';
import { orders } from './orders';
import { purchases } from './purchases';
import { parcels, refunds } from './refunds';
import { productRequests } from './requests';
import { ownReviews, productReviews, reviewLikes, toReview } from './reviews';
import type { TableDef } from './table';
import { usageEvents } from './usage_events';
import { fundEntries } from './wallet';

export const TABLES: readonly TableDef<unknown>[] = [
  accounts,
  addresses,
  cartLines,
  favourites,
  coupons,
  orders,
  fundEntries,
  messages,
  refunds,
  parcels,
  productReviews,
  ownReviews,
  toReview,
  reviewLikes,
  productRequests,
  usageEvents,
  shopItems,
  paymentAccounts,
  purchases,
  subscriptions,
  visits,
  feedback,
  shopOrders,
];
