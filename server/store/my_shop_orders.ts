/**
 * The reseller's shop orders of every shop kind, per account: what the order lists, the counts,
 * the search, the detail and the logistics page read, and what the order actions write.
 * Web-shop orders made during a run (the stand-in's control) get ids from 50300 on.
 */
import { freshShopOrders, type ShopOrderSeed } from '../fixtures/my_shop_orders';
import { TEST_USER_ID } from './accounts';
import { defineTable } from './table';

export type ShopOrderRecord = ShopOrderSeed;

export const shopOrders = defineTable<ShopOrderRecord>({
  name: 'shop_orders',
  id: (o) => o.key,
  columns: { kind: (o) => o.kind, status: (o) => o.row.status },
  *seed() {
    for (const o of freshShopOrders()) yield [TEST_USER_ID, o];
  },
});

export const FIRST_NEW_SHOP_ORDER_ID = 50300;
