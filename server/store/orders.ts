/**
 * The buyers' orders. Three kinds share the table, each read whole:
 * - listed orders (the seeded tabs' orders and every order made at checkout), with their lines
 *   and, for those made here, the figures checkout priced them at;
 * - after-sale orders, listed only under the after-sale filter;
 * - the detail screens' written orders (one per case those screens show), opened by id only.
 * The order list filters by the `status` and `listing` columns.
 */
import { freshOrders, type OrderSeed } from '../fixtures/orders';
import { detailSeeds, type DetailSeed } from '../fixtures/order_detail';
import { afterSaleOrders } from '../fixtures/refund';
import { timeText } from '../fixtures/seeded';
import type { AddressFixture } from '../fixtures/user';
import { TEST_USER_ID } from './accounts';
import { defineTable } from './table';

/** What checkout priced an order at (rupiah as numbers). */
export type Priced = {
  goods: number;
  postage: number;
  /** Discount code and coupon, as the preview listed them. */
  discounts: { idnName: string; amount: number }[];
  pay: number;
};

/** The drop-ship label of an order made at checkout. */
export type DropShipLabel = { type: number; image: string; number: string; courier: string };

/** A coin top-up or a membership upgrade: bought like a product, kept as what it is. */
export type VirtualGoods = {
  kind: 'recharge' | 'upgrade';
  id: number;
  name: string;
  price: number;
  /** Coins a top-up adds to the wallet once paid. */
  coins: number;
};

export type ListedOrder = OrderSeed & {
  kind: 'listed';
  /** Listed only under the after-sale filter. */
  afterSaleOnly?: boolean;
  refundReminder?: string;
  /** Made at checkout: its own figures (seeded orders are priced from their lines). */
  priced?: Priced;
  payTime?: string;
  couponId?: number;
  remark?: string;
  dropShip?: DropShipLabel;
  sender?: { name: string; phone: string };
  virtual?: VirtualGoods;
  /** When it was handed to the courier and when it arrived. */
  shippedAt?: string;
  deliveredAt?: string;
};

/** What the detail screens changed on a written order. */
export type WrittenChanges = {
  paid?: boolean;
  /** When the gateway said it was paid. */
  paidAt?: string;
  billUploaded?: boolean;
  refundWithdrawn?: boolean;
};

export type WrittenOrder = { kind: 'written'; id: number; seed: DetailSeed; changes: WrittenChanges };

export type OrderRecord = ListedOrder | WrittenOrder;

/** Where an order is listed: the tabs, only the after-sale list, or nowhere (opened by id). */
export type Listing = 'tabs' | 'after_sale' | 'none';

export function statusOf(o: OrderRecord): number {
  if (o.kind === 'listed') return o.status;
  return o.changes.paid ? 104 : o.seed.status;
}

export function listingOf(o: OrderRecord): Listing {
  if (o.kind === 'written') return 'none';
  return o.afterSaleOnly ? 'after_sale' : 'tabs';
}

export const orders = defineTable<OrderRecord>({
  name: 'orders',
  id: (o) => o.id,
  columns: { status: statusOf, listing: listingOf },
  *seed() {
    for (const o of freshOrders()) yield [TEST_USER_ID, { ...o, kind: 'listed' }];
    for (const o of afterSaleOrders()) yield [TEST_USER_ID, { ...o, kind: 'listed', afterSaleOnly: true }];
    for (const seed of detailSeeds) yield [TEST_USER_ID, { kind: 'written', id: seed.id, seed, changes: {} }];
  },
});

/** The server's local time (Western Indonesia, UTC+7) as "yyyy-MM-dd HH:mm:ss". */
export function nowText(now: number = Date.now()): string {
  return timeText(new Date(now + 7 * 3600_000));
}

export type { AddressFixture };
