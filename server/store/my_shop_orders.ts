/**
 * The reseller's shop orders of every shop kind, per account: what the order lists, the counts,
 * the search, the detail and the logistics page read, and what the order actions write.
 * Web-shop orders made during a run (the stand-in's control) get ids from 50300 on. A purchase
 * made for a shop order (the Buy List) marks it bought here.
 */
import { minutesBefore } from '../fixtures/seeded';
import { freshShopOrders, type ShipmentSeed, type ShopOrderSeed } from '../fixtures/my_shop_orders';
import { TEST_USER_ID } from './accounts';
import { nowText, orders, statusOf, type ListedOrder } from './orders';
import { purchases } from './purchases';
import type { Store } from './store';
import { defineTable, type Owner } from './table';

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

// Statuses of the buyer orders a purchase makes (as the order routes keep them).
const BUYER_TO_PAY = 103;
const BUYER_CANCELLED = 109;

export type ShopOrderPurchase = { orderId: number; paid: boolean; redirectUrl: string };

/**
 * What the marketplace shows of a shop order once its purchase was placed: the own shop's is
 * "Purchased" (still to deliver); a Shopee or TikTok order carries the purchase order, moved to
 * its delivery tab when paid, else waiting with that order's payment page ("Pay Now").
 */
function boughtRow(o: ShopOrderRecord, p: ShopOrderPurchase): Record<string, unknown> {
  if (o.kind === 'self') return { procured: true };
  if (p.paid) {
    return {
      orderId: p.orderId,
      status: o.kind === 'shopee' ? 104 : 105,
      payOutTime: '',
      waitPay: false,
      redirectUrl: '',
      tiktokAwaitingPayAction: 0,
    };
  }
  return o.kind === 'shopee'
    ? { orderId: p.orderId, waitPay: true, redirectUrl: p.redirectUrl }
    : { orderId: p.orderId, tiktokAwaitingPayAction: 0, redirectUrl: p.redirectUrl };
}

export function markShopOrderBought(store: Store, owner: Owner, key: number, p: ShopOrderPurchase): void {
  const o = store.table(shopOrders).get(owner, key);
  if (o) store.table(shopOrders).put(owner, { ...o, row: { ...o.row, ...boughtRow(o, p) } });
}

/** Marketplace orders whose purchase was paid later (on the payment page) move on as paid ones do. */
export function settleShopOrders(store: Store, owner: Owner): void {
  for (const p of store.table(purchases).all(owner)) {
    const o = store.table(shopOrders).get(owner, p.shopOrderId);
    if (!o || o.kind === 'self' || o.row.status !== 103 || Number(o.row.orderId) !== p.id) continue;
    const bought = store.table(orders).get(owner, p.id);
    if (!bought) continue;
    const status = statusOf(bought);
    if (status === BUYER_TO_PAY || status === BUYER_CANCELLED) continue;
    markShopOrderBought(store, owner, o.key, { orderId: p.id, paid: true, redirectUrl: '' });
  }
}

/**
 * TikTok's "Cancel Order" names the shop order by its `id`: one whose purchase is placed and not
 * yet paid is cancelled. Answers the purchase order to cancel with it, or why it cannot be.
 */
export function cancelTiktokShopOrder(
  store: Store,
  owner: Owner,
  id: unknown,
): { purchaseId: number } | 'missing' | 'wrongStatus' {
  const o = store
    .table(shopOrders)
    .all(owner, { kind: 'tiktok' })
    .find((x) => String(x.row.id) === String(id));
  if (!o) return 'missing';
  if (o.row.status !== 103 || o.row.tiktokAwaitingPayAction === 1) return 'wrongStatus';
  store
    .table(shopOrders)
    .put(owner, { ...o, row: { ...o.row, status: 109, payOutTime: '', redirectUrl: '' } });
  return { purchaseId: Number(o.row.orderId) };
}

// Statuses a purchase moves through once paid (as the order routes keep them).
const BUYER_SHIPPING = 105;
const BUYER_COMPLETED = 106;

/** The courier and waybill the marketplace's tracking of a purchase answers (order tracking). */
export const PURCHASE_COURIER = { name: 'J&T Express', phone: '021-8066-1888' };
export const purchaseWaybill = (purchaseId: number) => `JX${purchaseId}01`;

/** The purchase's parcel as the shop order's logistics page shows it. */
function purchaseShipment(bought: ListedOrder, shippedAt: string): ShipmentSeed {
  const histories = [
    { row: 1, datetime: shippedAt, statusCode: 51, remarks: `Paket diserahkan ke ${PURCHASE_COURIER.name}` },
  ];
  if (bought.deliveredAt !== undefined)
    histories.unshift({
      row: 2,
      datetime: bought.deliveredAt,
      statusCode: 53,
      remarks: 'Paket diterima oleh pembeli',
    });
  return {
    shippers: PURCHASE_COURIER.name,
    shippersNumber: PURCHASE_COURIER.phone,
    trackingNumber: purchaseWaybill(bought.id),
    histories,
  };
}

/**
 * A purchase the marketplace shipped or delivered moves the shop order it fulfils: a parcel sent
 * to the shop's buyer is the order shipped (own shop 105, delivered 106; Shopee and TikTok their
 * shipped tab, 106) with the purchase's waybill; a parcel sent to the reseller ("Send to Mini
 * Shop") leaves the order for him to send once it has arrived. Called by each step of the order.
 */
export function followPurchase(store: Store, owner: Owner, bought: ListedOrder): void {
  const status = statusOf(bought);
  if (status !== BUYER_SHIPPING && status !== BUYER_COMPLETED) return;
  const p = store.table(purchases).get(owner, bought.id);
  const o = p && store.table(shopOrders).get(owner, p.shopOrderId);
  if (!p || !o) return;
  const delivered = status === BUYER_COMPLETED;
  if (o.kind === 'self' && p.ship === 'ONESELF') {
    if (delivered)
      store
        .table(shopOrders)
        .put(owner, { ...o, row: { ...o.row, procured: false, deliveryType: 'ONESELF' } });
    return;
  }
  const shippedAt = bought.shippedAt ?? nowText();
  const row = {
    status: o.kind === 'self' && !delivered ? 105 : 106,
    estimatedDeliveryTime: minutesBefore(shippedAt, -4320),
    ...(o.kind === 'self'
      ? {}
      : { orderId: bought.id, waitPay: false, redirectUrl: '', tiktokAwaitingPayAction: 0 }),
  };
  store
    .table(shopOrders)
    .put(owner, { ...o, row: { ...o.row, ...row }, shipment: purchaseShipment(bought, shippedAt) });
}
