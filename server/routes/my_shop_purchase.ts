/**
 * Stand-in answers for the purchase that fulfils a shop order (the Buy List): the priced preview
 * and the creation, each for the own web shop, Shopee and TikTok. A preview is priced as checkout
 * prices the same products; a created purchase is an order of the reseller's My Order, and the
 * shop order it fulfils has moved on (see `purchasedShopOrders`).
 */
import {
  marketplacePicture,
  purchaseShopOrders,
  type PurchaseShopKind,
  type PurchaseShopOrder,
} from '../fixtures/my_shop_purchase';
import { ownerOf } from '../store/accounts';
import { orders } from '../store/orders';
import { purchases } from '../store/purchases';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';
import { createOrder, priceCheckout } from './order';

const SHOP_ORDER_NOT_FOUND = () => fail(1003, 'Pesanan toko tidak ditemukan');
const ALREADY_PURCHASED = () => fail(1004, 'Pesanan ini sudah dibeli');

/** The shop orders of an owner that a purchase fulfils. */
export function purchasedShopOrders(store: Store, owner: Owner): Set<number> {
  return new Set(
    store
      .table(purchases)
      .all(owner)
      .map((p) => p.shopOrderId),
  );
}

/** The shop order a body names: its `orderId`, and for a marketplace its own order id too. */
function shopOrderOf(kind: PurchaseShopKind, b: Record<string, unknown>): PurchaseShopOrder | undefined {
  const key = kind === 'tiktok' ? 'tiktokOrderId' : 'itemId';
  return purchaseShopOrders.find(
    (o) =>
      o.kind === kind &&
      String(o.orderId) === String(b.orderId) &&
      (kind === 'self' || String(o.itemId) === String(b[key])),
  );
}

/** The parcel goes to the shop's buyer (own shop "CLIENT"): the buyer's address, which cannot change. */
function buyerAddress(o: PurchaseShopOrder) {
  return { id: o.orderId, invalid: false, defaultAddress: false, ...o.buyer };
}

type Checked = { owner: Owner; shopOrder: PurchaseShopOrder; body: Record<string, unknown> } | Envelope;

function check(kind: PurchaseShopKind, req: RecordedRequest, store: Store): Checked {
  const owner = ownerOf(req, store);
  if (owner === 0) return fail(806, 'Silakan masuk kembali');
  const body = req.body ?? {};
  const shopOrder = shopOrderOf(kind, body);
  if (!shopOrder) return SHOP_ORDER_NOT_FOUND();
  if (purchasedShopOrders(store, owner).has(shopOrder.orderId)) return ALREADY_PURCHASED();
  return { owner, shopOrder, body };
}

const refused = (c: Checked): c is Envelope => 'code' in c;

function preview(kind: PurchaseShopKind) {
  return (req: RecordedRequest, store: Store): Envelope => {
    const c = check(kind, req, store);
    if (refused(c)) return c;
    const { shopOrder: o } = c;
    const priced = priceCheckout(c.body, store, c.owner).preview;
    const toBuyer = o.ship === 'CLIENT';
    return ok({
      ...priced,
      address: toBuyer ? buyerAddress(o) : priced.address,
      ...(kind === 'shopee' ? { shopeeOrderNo: o.marketplaceNo, shopeeMessage: o.message } : {}),
      ...(kind === 'tiktok' ? { tiktokOrderId: o.marketplaceNo, tiktokMessage: o.message } : {}),
      ...(kind !== 'self' ? { marketplace: marketplacePicture[kind] } : {}),
    });
  };
}

function create(kind: PurchaseShopKind) {
  return (req: RecordedRequest, store: Store): Envelope => {
    const c = check(kind, req, store);
    if (refused(c)) return c;
    const { shopOrder: o, owner } = c;
    const toBuyer = o.ship === 'CLIENT';
    // a buyer's parcel is priced to the reseller's default address, then addressed to the buyer
    const body = toBuyer ? { ...c.body, addressId: null } : c.body;
    const made = createOrder({ ...req, body }, store);
    if (made.code !== 200) return made;
    const orderId = Number((made.data as { orderId?: unknown }).orderId);
    if (toBuyer) {
      store
        .table(orders)
        .update(owner, orderId, (r) =>
          r.kind === 'listed'
            ? { ...r, address: { ...r.address!, ...buyerAddress(o), id: r.address!.id } }
            : r,
        );
    }
    store.table(purchases).addFirst(owner, {
      id: orderId,
      shopOrderId: o.orderId,
      kind,
      payType: typeof body.payType === 'string' ? body.payType : '',
    });
    return made;
  };
}

export const routes: Route[] = [
  { method: 'POST', path: 'selfShop/management/order/confirmPurchaseOrder', handle: preview('self') },
  { method: 'POST', path: 'selfShop/management/order/createPurchaseOrder', handle: create('self') },
  { method: 'POST', path: 'shopee/switchConfirmOrder', handle: preview('shopee') },
  { method: 'POST', path: 'shopee/switchCreateOrder', handle: create('shopee') },
  { method: 'POST', path: 'tiktok/confirmOrder', handle: preview('tiktok') },
  { method: 'POST', path: 'tiktok/createOrder', handle: create('tiktok') },
];
