/**
 * Stand-in answers for the purchase that fulfils a shop order (the Buy List): the priced preview
 * and the creation, each for the own web shop, Shopee and TikTok. A preview is priced as checkout
 * prices the same products; a created purchase is an order of the reseller's My Order, and the
 * shop order it fulfils (read from the shop order store) is marked bought there, so the order
 * lists, counts, search and detail show it moved on.
 */
import { marketplacePicture, type PurchaseShopKind } from '../fixtures/my_shop_purchase';
import { ownerOf } from '../store/accounts';
import { markShopOrderBought, shopOrders, type ShopOrderRecord } from '../store/my_shop_orders';
import { orders } from '../store/orders';
import { purchases } from '../store/purchases';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';
import { createOrder, priceCheckout } from './order';

const SHOP_ORDER_NOT_FOUND = () => fail(1003, 'Pesanan toko tidak ditemukan');
const ALREADY_PURCHASED = () => fail(1004, 'Pesanan ini sudah dibeli');
const NOT_BUYABLE = () => fail(1004, 'Pesanan ini tidak dapat dibeli lagi');

/** Shopee's word on the parcel of every purchase made for one of its orders. */
const SHOPEE_MESSAGE = 'Cetak label Shopee dan tempel pada paket sebelum diserahkan ke kurir.';

/** The shop orders of an owner that a purchase fulfils (their store ids). */
export function purchasedShopOrders(store: Store, owner: Owner): Set<number> {
  return new Set(
    store
      .table(purchases)
      .all(owner)
      .map((p) => p.shopOrderId),
  );
}

/**
 * The shop order a body names: the own shop's by its `orderId`, a marketplace's by its own order
 * id (Shopee `itemId`, TikTok `tiktokOrderId`); its `orderId` becomes the purchase's once bought.
 */
function shopOrderOf(
  store: Store,
  owner: Owner,
  kind: PurchaseShopKind,
  b: Record<string, unknown>,
): ShopOrderRecord | undefined {
  const all = store.table(shopOrders).all(owner, { kind });
  if (kind === 'self') return all.find((o) => String(o.row.orderId) === String(b.orderId));
  const [key, field] = kind === 'tiktok' ? ['tiktokOrderId', 'tiktokOrderId'] : ['itemId', 'id'];
  return all.find((o) => String(o.row[field]) === String(b[key]));
}

/** Whether the marketplace still offers the order's Buy List (a bought or cancelled one is not). */
function buyable(o: ShopOrderRecord): boolean {
  const r = o.row;
  if (o.kind === 'self') return r.status === 104 && r.procured !== true && r.deliveryType !== 'ONESELF';
  if (o.kind === 'shopee') return r.status === 103 && r.waitPay !== true;
  return r.status === 103 && r.tiktokAwaitingPayAction === 1;
}

/** The parcel goes to the shop's buyer (own shop "CLIENT"): the buyer's address, which cannot change. */
function buyerAddress(o: ShopOrderRecord) {
  return { id: o.key, invalid: false, defaultAddress: false, ...o.receiver };
}

const toBuyer = (o: ShopOrderRecord, b: Record<string, unknown>) => o.kind === 'self' && b.ship === 'CLIENT';

type Checked = { owner: Owner; shopOrder: ShopOrderRecord; body: Record<string, unknown> } | Envelope;

function check(kind: PurchaseShopKind, req: RecordedRequest, store: Store): Checked {
  const owner = ownerOf(req, store);
  if (owner === 0) return fail(806, 'Silakan masuk kembali');
  const body = req.body ?? {};
  const shopOrder = shopOrderOf(store, owner, kind, body);
  if (!shopOrder) return SHOP_ORDER_NOT_FOUND();
  if (purchasedShopOrders(store, owner).has(shopOrder.key)) return ALREADY_PURCHASED();
  if (!buyable(shopOrder)) return NOT_BUYABLE();
  return { owner, shopOrder, body };
}

const refused = (c: Checked): c is Envelope => 'code' in c;

function preview(kind: PurchaseShopKind) {
  return (req: RecordedRequest, store: Store): Envelope => {
    const c = check(kind, req, store);
    if (refused(c)) return c;
    const { shopOrder: o } = c;
    const priced = priceCheckout(c.body, store, c.owner).preview;
    return ok({
      ...priced,
      address: toBuyer(o, c.body) ? buyerAddress(o) : priced.address,
      ...(kind === 'shopee' ? { shopeeOrderNo: o.row.shopeeOrderNo, shopeeMessage: SHOPEE_MESSAGE } : {}),
      ...(kind === 'tiktok' ? { tiktokOrderId: o.row.tiktokOrderId, tiktokMessage: '' } : {}),
      ...(kind !== 'self' ? { marketplace: marketplacePicture[kind] } : {}),
    });
  };
}

function create(kind: PurchaseShopKind) {
  return (req: RecordedRequest, store: Store): Envelope => {
    const c = check(kind, req, store);
    if (refused(c)) return c;
    const { shopOrder: o, owner } = c;
    const forBuyer = toBuyer(o, c.body);
    // a buyer's parcel is priced to the reseller's default address, then addressed to the buyer
    const body = forBuyer ? { ...c.body, addressId: null } : c.body;
    const made = createOrder({ ...req, body }, store);
    if (made.code !== 200) return made;
    const { orderId: madeId, redirectUrl } = made.data as { orderId?: unknown; redirectUrl?: unknown };
    const orderId = Number(madeId);
    if (forBuyer) {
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
      shopOrderId: o.key,
      kind,
      payType: typeof body.payType === 'string' ? body.payType : '',
      ship: typeof c.body.ship === 'string' ? c.body.ship : '',
    });
    const bought = store.table(orders).get(owner, orderId);
    markShopOrderBought(store, owner, o.key, {
      orderId,
      paid: bought !== undefined && bought.kind === 'listed' && bought.status !== 103,
      redirectUrl: typeof redirectUrl === 'string' ? redirectUrl : '',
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
