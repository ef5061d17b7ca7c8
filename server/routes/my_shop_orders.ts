/**
 * Stand-in answers for the reseller's shop orders of all three shop kinds: the status lists and
 * their counts (own shop, Shopee, TikTok with its cursor-paged awaiting-payment list), the search
 * over all of them, the own shop's detail and logistics, and the order actions, each remembered by
 * the store. A control makes a customer's order of what a shop has on sale.
 */
import { productById, products } from '../fixtures/catalogue';
import { photoImage } from '../fixtures/images';
import {
  marketLineOf,
  marketplaceOrderNo,
  POSTAGE,
  shipmentOf,
  type ShopKind,
} from '../fixtures/my_shop_orders';
import type { ShopItem, ShopVariant } from '../fixtures/my_shop_products';
import { rupiah } from '../fixtures/seeded';
import { accounts, NOBODY, ownerOf, TEST_USER_ID } from '../store/accounts';
import {
  FIRST_NEW_SHOP_ORDER_ID,
  settleShopOrders,
  shopOrders,
  type ShopOrderRecord,
} from '../store/my_shop_orders';
import { shopItems } from '../store/my_shop_products';
import { nowText } from '../store/orders';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Control, Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';

const NOT_FOUND = 1003;
/**
 * Besides an order in the wrong status, this code answers a shop that is not bound and a quantity
 * above the stock.
 */
const WRONG_STATUS = 1004;

/**
 * The body wins over the query, and numbers sent as text are accepted. Blank or non-numeric text
 * gives the fallback, and fractions are cut off, so '12.7' reads as 12.
 */
function num(req: RecordedRequest, key: string, fallback: number): number {
  const v = req.body?.[key] ?? req.query[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/**
 * Reads the body only, never the query. A missing field and a value that is neither text nor
 * number both give '', which callers treat as not given.
 */
function text(req: RecordedRequest, key: string): string {
  const v = req.body?.[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
}

/**
 * Page 2 of size 30 takes rows 30 to 59, and the total is the count before slicing. Page number
 * and size are raised to at least 1, and a page past the end is empty, not an error.
 */
function page(rows: ShopOrderRecord[], req: RecordedRequest): Envelope {
  const pageNo = Math.max(1, num(req, 'pageNo', 1));
  const pageSize = Math.max(1, num(req, 'pageSize', 30));
  return ok(
    rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((o) => o.row),
    rows.length,
  );
}

function ofKind(store: Store, owner: Owner, kind: ShopKind): ShopOrderRecord[] {
  // Settling comes before the read, so the lists and the counts built on this function see the
  // same settled orders.
  settleShopOrders(store, owner);
  return store.table(shopOrders).all(owner, { kind });
}

/** A benchmark's size of the own shop's shipped tab (`dev/shopOrders/size`); none: as seeded. */
const BENCH_SIZE = 'bench:shopOrders';

/** A tab's orders: the own shop's 105 tab lists every status but to pay, to deliver and cancelled. */
function ofTab(store: Store, owner: Owner, kind: ShopKind, status: number): ShopOrderRecord[] {
  const all = ofKind(store, owner, kind);
  if (kind === 'self' && status === 105) {
    const shipped = all.filter((o) => ![103, 104, 109].includes(o.row.status));
    // The size is kept under owner 0, so it applies to whichever account asks. It is compared with
    // undefined because 0 is a valid size that empties the tab.
    const size = store.value<number | undefined>(0, BENCH_SIZE, undefined);
    return size === undefined ? shipped : benchRows(shipped, size);
  }
  return all.filter((o) => o.row.status === status);
}

/** The seeded shipped orders, then copies of them numbered from 60000 up to `size` in all (never stored). */
function benchRows(seeded: ShopOrderRecord[], size: number): ShopOrderRecord[] {
  // Copies repeat the seeded orders in turn, with falling ids. With 3 seeded orders and a size of
  // 5, the two copies get 60005 and 60004. A size below the seeded count makes no copies, and the
  // final slice shortens the list instead.
  const copies = Array.from({ length: Math.max(0, size - seeded.length) }, (_, i) => {
    const o = seeded[i % seeded.length];
    const orderId = 60000 + size - i;
    // New objects are built so that the seeded record keeps its own id. A copy exists only in the
    // list, so its detail and actions do not find it in the store.
    return { ...o, key: orderId, row: { ...o.row, orderId } };
  });
  return [...seeded, ...copies].slice(0, size);
}

/**
 * Counts through `ofTab`, so a tab's badge and the total of its list follow the same rule, the
 * benchmark size included.
 */
const count = (store: Store, owner: Owner, kind: ShopKind, status: number) =>
  ofTab(store, owner, kind, status).length;

function ownOrder(store: Store, owner: Owner, id: number): ShopOrderRecord | undefined {
  const o = store.table(shopOrders).get(owner, id);
  // All three shop kinds share one table, so the kind is checked here to keep a Shopee or TikTok
  // key from reaching the own shop's detail and actions.
  return o?.kind === 'self' ? o : undefined;
}

/** Changes an order's row (and what else `change` sets) in the store. */
function change(store: Store, owner: Owner, o: ShopOrderRecord, row: Record<string, unknown>, more = {}) {
  // Builds a new record and puts it back whole, leaving the one passed in unchanged. `more`
  // replaces fields beside the row, such as `shipment`; the row is merged last, so `more` cannot
  // overwrite it.
  store.table(shopOrders).put(owner, { ...o, ...more, row: { ...o.row, ...row } });
}

// ---- TikTok's orders awaiting payment page by cursor ----

/** TikTok hands out ten orders a page. */
const CURSOR_PAGE = 10;

function awaitingPay(req: RecordedRequest, store: Store): Envelope {
  const rows = ofTab(store, ownerOf(req, store), 'tiktok', 103);
  const cursor = text(req, 'cursor');
  // A cursor is 'c' and an offset, so 'c10' starts at the eleventh order. Empty, malformed or
  // negative cursors start from the beginning.
  const start = cursor.startsWith('c') ? Math.max(0, Number(cursor.slice(1)) || 0) : 0;
  const slice = rows.slice(start, start + CURSOR_PAGE);
  // With 23 orders the cursors are 'c10', 'c20' and then ''. With exactly 20 the second page
  // already ends with '', because 20 is not below 20, so no empty page follows. The offset counts
  // in the list as it is now, so an order added or moved between two calls shifts the later pages.
  const next = start + CURSOR_PAGE < rows.length ? `c${start + CURSOR_PAGE}` : '';
  // The cursor sits beside the data in the envelope, not inside it.
  return {
    ...ok(
      slice.map((o) => o.row),
      rows.length,
    ),
    nextCursor: next,
  };
}

// ---- search over every shop ----

function matches(o: ShopOrderRecord, req: RecordedRequest): boolean {
  // A criterion that is not given matches all orders; otherwise any part of the value will do, in
  // capitals or not.
  const has = (value: string, key: string) => {
    const wanted = text(req, key).toLowerCase();
    return wanted === '' || value.toLowerCase().includes(wanted);
  };
  const r = o.row as Record<string, unknown>;
  // The numbers are joined with spaces so that the end of one and the start of the next cannot
  // form a false match.
  const numbers = [r.orderId, r.id, r.shopeeOrderNo, r.tiktokOrderId].map(String).join(' ');
  // TikTok lines hold the product name in `idnName`, the other shops in `productName`, so both are
  // tried.
  const names = (r.products as Record<string, unknown>[])
    .map((p) => String(p.productName ?? p.idnName ?? ''))
    .join(' ');
  // The criteria given must all hold. An order not yet shipped has no waybill and drops out as
  // soon as one is searched for.
  return (
    has(numbers, 'orderNo') &&
    has(names, 'productName') &&
    has(o.shipment?.trackingNumber ?? '', 'logisticsNo') &&
    has(o.receiver.receiver, 'receiver') &&
    has(o.receiver.receiverPhone, 'receiverPhone') &&
    has(`${String(r.shopeeOrderNo ?? '')} ${String(r.tiktokOrderId ?? '')}`, 'thirdOrderId')
  );
}

// ---- own shop: detail and actions ----

function detail(o: ShopOrderRecord) {
  const r = o.row;
  // Adds to the row what lists do not show. `payTime` is '' on a control's order until its payment
  // is confirmed.
  return {
    ...r,
    originalPrice: o.originalPrice,
    discountPrice: o.discountPrice,
    payTime: o.payTime,
    phone: o.receiver.receiverPhone,
    address: { ...o.receiver, generationType: 0, generationIcon: '', invalid: false },
  };
}

/** Runs `act` on the own-shop order named by `key` when it is in one of `from`. */
function ownAction(
  key: string,
  from: (o: ShopOrderRecord) => boolean,
  act: (o: ShopOrderRecord, owner: Owner, store: Store, req: RecordedRequest) => Envelope | void,
) {
  // Builds a route handler that finds the order, checks its state and only then acts, so a refused
  // request writes nothing. An `act` that returns nothing is answered with an empty success, while
  // one that returns an envelope, as `deliver` does for a missing waybill, has that envelope sent.
  return (req: RecordedRequest, store: Store): Envelope => {
    const owner = ownerOf(req, store);
    // A missing or unreadable id becomes 0 and ends as not found.
    const o = ownOrder(store, owner, num(req, key, 0));
    if (!o) return fail(NOT_FOUND, 'Pesanan tidak ditemukan');
    if (!from(o)) return fail(WRONG_STATUS, 'Status pesanan tidak sesuai');
    return act(o, owner, store, req) ?? ok(null);
  };
}

/** Shop orders are stamped in the marketplace's time (Jakarta), as the buyer's orders are. */
const now = () => nowText();

const deliver = ownAction(
  'orderId',
  (o) => o.row.status === 104,
  (o, owner, store, req) => {
    const courier = text(req, 'logisticsType');
    const waybill = text(req, 'logisticsNo');
    if (courier === '' || waybill === '') return fail(1001, 'Kurir dan nomor resi wajib diisi');
    // Status and shipment are written in one put, so no read finds an order in 105 by this action
    // without its courier and waybill.
    change(store, owner, o, { status: 105 }, { shipment: shipmentOf(courier, waybill, now(), false) });
  },
);

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'selfShop/management/order/list',
    // Without a status the list is To Pay, 103.
    handle: (req, store) => page(ofTab(store, ownerOf(req, store), 'self', num(req, 'status', 103)), req),
  },
  {
    method: 'POST',
    path: 'selfShop/management/order/listHead',
    handle: (req, store) => {
      const owner = ownerOf(req, store);
      return ok({
        waitPay: count(store, owner, 'self', 103),
        waitDeliver: count(store, owner, 'self', 104),
        waitReceipt: count(store, owner, 'self', 105),
        closeOrder: count(store, owner, 'self', 109),
      });
    },
  },
  {
    method: 'POST',
    path: 'shop/queryOrderList',
    handle: (req, store) => {
      const owner = ownerOf(req, store);
      // The search reads the table across all kinds and not through `ofKind`, so it has to settle
      // the orders itself.
      settleShopOrders(store, owner);
      return page(
        store
          .table(shopOrders)
          .all(owner)
          .filter((o) => matches(o, req)),
        req,
      );
    },
  },
  {
    method: 'POST',
    path: 'selfShop/management/order/details',
    handle: (req, store) => {
      const o = ownOrder(store, ownerOf(req, store), num(req, 'id', 0));
      return o ? ok(detail(o)) : fail(NOT_FOUND, 'Pesanan tidak ditemukan');
    },
  },
  {
    method: 'POST',
    path: 'selfShop/management/order/viewLogistics',
    handle: (req, store) => {
      const o = ownOrder(store, ownerOf(req, store), num(req, 'id', 0));
      if (!o) return fail(NOT_FOUND, 'Pesanan tidak ditemukan');
      // An order not yet shipped answers an empty object, which is a success and not an error.
      return ok(o.shipment ?? {});
    },
  },
  {
    method: 'POST',
    path: 'selfShop/management/order/confirmPay',
    handle: ownAction(
      'id',
      (o) => o.row.status === 103,
      (o, owner, store) => change(store, owner, o, { status: 104, payOutTime: '' }, { payTime: now() }),
    ),
  },
  { method: 'POST', path: 'selfShop/management/order/delivery', handle: deliver },
  {
    method: 'POST',
    path: 'selfShop/management/order/confirmReceipt',
    handle: ownAction(
      'id',
      (o) => o.row.status === 105 && o.row.selfOrder === true,
      (o, owner, store) => change(store, owner, o, { status: 106 }),
    ),
  },
  {
    method: 'POST',
    path: 'selfShop/management/order/financeCleanRecord',
    handle: ownAction(
      'id',
      (o) => o.row.status === 103 && o.row.paymentVoucherCheck === 1,
      (o, owner, store) => change(store, owner, o, { paymentVoucherCheck: 3 }),
    ),
  },
  {
    method: 'GET',
    path: 'shopee/orderHead',
    handle: (req, store) => {
      const owner = ownerOf(req, store);
      // Shopee's counts go out as a list of status and count pairs, unlike the named fields of the
      // own shop and TikTok.
      return ok([103, 104, 106, 109].map((s) => ({ status: s, count: count(store, owner, 'shopee', s) })));
    },
  },
  {
    method: 'POST',
    path: 'shopee/orderList',
    handle: (req, store) => page(ofTab(store, ownerOf(req, store), 'shopee', num(req, 'status', 103)), req),
  },
  {
    method: 'POST',
    path: 'shopee/closeShopeeOrder',
    handle: (req, store) => {
      const owner = ownerOf(req, store);
      const id = num(req, 'itemId', 0);
      // The app sends the row's `id`, so that is what is compared. Searching among Shopee orders
      // only keeps this route from closing an order of another shop.
      const o = ofKind(store, owner, 'shopee').find((x) => x.row.id === id);
      if (!o) return fail(NOT_FOUND, 'Pesanan tidak ditemukan');
      if (o.row.status !== 103) return fail(WRONG_STATUS, 'Status pesanan tidak sesuai');
      change(store, owner, o, { status: 109 });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'tiktok/orderHead',
    // TikTok's paid orders are counted from 105, its completed ones from 106 and its cancelled
    // ones from 109.
    handle: (req, store) => {
      const owner = ownerOf(req, store);
      return ok({
        unPaidCount: count(store, owner, 'tiktok', 103),
        paidCount: count(store, owner, 'tiktok', 105),
        competedCount: count(store, owner, 'tiktok', 106),
        canceledCount: count(store, owner, 'tiktok', 109),
      });
    },
  },
  {
    method: 'POST',
    path: 'tiktok/orderList',
    // The default is 105 and not 103, since orders awaiting payment have their own cursor route.
    handle: (req, store) => page(ofTab(store, ownerOf(req, store), 'tiktok', num(req, 'status', 105)), req),
  },
  { method: 'POST', path: 'tiktok/awaitingPayOrderList', handle: awaitingPay },
  {
    method: 'GET',
    path: 'dev/shopOrders/size',
    handle: (req, store) => {
      const n = Number(req.query.size);
      // Whole numbers from 0 to 5000 set the size. Anything else, a missing parameter included,
      // clears it and brings the seeded list back, which is answered as null.
      const size = Number.isInteger(n) && n >= 0 && n <= 5000 ? n : undefined;
      store.setValue(0, BENCH_SIZE, size);
      return ok({ size: size ?? null });
    },
  },
];

// ---- controls ----

function ownerArg(args: Readonly<Record<string, string>>): Owner {
  // Control arguments are text. A missing, zero, negative or non-numeric user id means the test
  // account.
  const n = Number(args.userId);
  return Number.isInteger(n) && n > 0 ? n : TEST_USER_ID;
}

/** The buyer of the control's orders, and where the parcel goes. */
const BUYER = {
  receiver: 'Rina Kartika',
  receiverPhone: '081377712345',
  regionName: 'Jawa Barat Kota Bandung Coblong Dago',
  details: 'Jl. Dago Asri No. 7',
};

/** Whether the account has bound its Shopee or TikTok shop (More Shops). */
function bound(store: Store, owner: Owner, shop: 'shopee' | 'tiktok'): boolean {
  // Shopee's binding is a number that must be above 0, TikTok's counts when it is not empty. An
  // unknown account has neither and is treated as unbound.
  const user = store.table(accounts).get(NOBODY, owner)?.user;
  return shop === 'shopee' ? Number(user?.shopeeShopId) > 0 : Boolean(user?.tiktokShopDataId);
}

/**
 * The marketplace product and variant a shop's product is bought as: a product listed from the
 * catalogue is that product; Shopee and TikTok keep their own ids, so theirs is found by its name.
 */
function marketLine(item: ShopItem, variant: ShopVariant): { productId: number; variantId: number } {
  const own = productById(item.productId);
  // Product and variant must both be found in the catalogue; a matching product id alone is not
  // enough, and the later rules are tried instead.
  if (own?.variants.some((v) => v.id === variant.variantId))
    return { productId: own.productId, variantId: variant.variantId };
  if (item.shop === 'self') return marketLineOf(item.productId, variant.variantId);
  // The name must match exactly, and only catalogue products numbered from 6001 are considered.
  const p = products.find((x) => x.productId >= 6001 && x.idnName === item.name);
  // Takes the first variant in stock, or the first one when none is. The ordered variant is not
  // compared, so the line bought may be another variant of the same product.
  const v = p && (p.variants.find((x) => x.sku > 0) ?? p.variants[0]);
  return p && v
    ? { productId: p.productId, variantId: v.id }
    : { productId: item.productId, variantId: variant.variantId };
}

/**
 * The control tells this from a refusal by looking for a `code` key, so this type must not get a
 * field of that name.
 */
type Ordered = { item: ShopItem; variant: ShopVariant; quantity: number };

/**
 * What a customer orders: a product the shop has on sale now (`productId` or `itemId`; none: the
 * newest listed), one of its variants (`variantId`; none: the first in stock), at most its stock.
 */
function orderedOf(
  store: Store,
  owner: Owner,
  shop: ShopKind,
  args: Readonly<Record<string, string>>,
): Ordered | Envelope {
  const onSale = store
    .table(shopItems)
    .all(owner, { shop })
    .filter((p) => p.status === 1 && !p.platformOffShelf);
  // When both are given, `productId` wins and `itemId` is ignored.
  const named = args.productId ?? args.itemId;
  const item =
    named === undefined
      ? onSale[0]
      : onSale.find((p) => String(args.productId === undefined ? p.itemId : p.productId) === named);
  if (!item) return fail(NOT_FOUND, 'Produk ini tidak dijual di toko');
  // What can be sold is the two stocks together, so a variant with 0 in one and 5 in the other
  // still sells up to 5.
  const stockOf = (v: ShopVariant) => v.stock + v.selfSku;
  // If no variant is in stock the first one is taken all the same, so the stock check below
  // answers 1004 and not a missing variant.
  const variant =
    args.variantId === undefined
      ? (item.variants.find((v) => stockOf(v) > 0) ?? item.variants[0])
      : item.variants.find((v) => String(v.variantId) === args.variantId);
  if (!variant) return fail(NOT_FOUND, 'Varian ini tidak ada pada produk');
  // Only an absent quantity means 1. An empty text reads as 0 and '2.5' is not whole, so both are
  // refused.
  const quantity = args.quantity === undefined ? 1 : Number(args.quantity);
  if (!Number.isInteger(quantity) || quantity < 1) return fail(1001, 'Jumlah tidak valid');
  if (quantity > stockOf(variant)) return fail(WRONG_STATUS, 'Stok tidak cukup');
  return { item, variant, quantity };
}

function orderLine({ item, variant, quantity }: Ordered, shop: ShopKind) {
  const market = marketLine(item, variant);
  // The line takes the field names that its shop's rows use; the search relies on the same
  // difference.
  const names =
    shop === 'tiktok'
      ? { idnName: item.name, variantDetails: variant.name }
      : { productName: item.name, variantDetail: variant.name };
  // Product and variant are those to buy at the marketplace, while name, picture and price are the
  // shop's own, and `shopProductItemId` leads back to the shop's item. Two pieces at 43000 give
  // '43.000' and '86.000'.
  return {
    productId: market.productId,
    variantId: market.variantId,
    image: item.image,
    ...names,
    unitSalePrice: rupiah(variant.salePrice),
    quantity,
    totalSalePrice: rupiah(variant.salePrice * quantity),
    shopProductItemId: item.itemId,
  };
}

/** A new order of the own web shop, to pay. */
function webOrder(store: Store, o: Ordered, voucher: boolean, buyList: boolean): ShopOrderRecord {
  const orderId = store.nextId('shop_order', FIRST_NEW_SHOP_ORDER_ID);
  const goods = o.variant.salePrice * o.quantity;
  // For goods of 86000 and postage of 9000, `totalPayPrice` is '95.000' while `originalPrice`
  // stays '86.000', without postage. `selfOrder` must be true for receipt to be confirmed later,
  // and a voucher starts with check 1, the only value that can be rejected.
  return {
    key: orderId,
    kind: 'self',
    row: {
      orderId,
      payOutTime: nowText(Date.now() + 24 * 3600 * 1000),
      totalPayPrice: rupiah(goods + POSTAGE),
      status: 103,
      products: [orderLine(o, 'self')],
      createTime: now(),
      // the reseller ships it himself ("Send"), or the marketplace does for him (the Buy List)
      deliveryType: buyList ? '' : 'ONESELF',
      postagePrice: rupiah(POSTAGE),
      procured: false,
      selfOrder: true,
      estimatedDeliveryTime: '',
      paymentVoucherImage: voucher ? photoImage(orderId) : '',
      paymentVoucherCheck: voucher ? 1 : 0,
      id: 0,
      type: 'SELVANORA',
    },
    receiver: BUYER,
    payTime: '',
    originalPrice: rupiah(goods),
    discountPrice: rupiah(0),
    shipment: null,
  };
}

/** Where the control's Shopee and TikTok orders are numbered from. */
const FIRST_NEW_MARKETPLACE_ORDER = { shopee: 710001, tiktok: 810001 } as const;

/** A new order of the bound Shopee or TikTok shop, paid there: its purchase is to make (Buy List). */
function marketplaceOrder(store: Store, shop: 'shopee' | 'tiktok', o: Ordered): ShopOrderRecord {
  // Each shop has its own counter. The key is also the row's `id`, by which the cancel route finds
  // the order.
  const key = store.nextId(`${shop}_order`, FIRST_NEW_MARKETPLACE_ORDER[shop]);
  const amount = rupiah(o.variant.salePrice * o.quantity + POSTAGE);
  const number = marketplaceOrderNo(shop, key);
  const created = now();
  // `orderId` stays 0 because the order is known by `id`. Just one of the two order numbers is
  // filled, so readers can take whichever is not empty. `waitPay` is false although the status is
  // 103.
  return {
    key,
    kind: shop,
    row: {
      orderId: 0,
      id: key,
      status: 103,
      products: [orderLine(o, shop)],
      createTime: created,
      payOutTime: nowText(Date.now() + 24 * 3600 * 1000),
      estimatedDeliveryTime: '',
      totalAmount: amount,
      payPrice: shop === 'tiktok' ? amount : '',
      shopeeOrderNo: shop === 'shopee' ? number : '',
      tiktokOrderId: shop === 'tiktok' ? number : '',
      waitPay: false,
      redirectUrl: '',
      tiktokAwaitingPayAction: shop === 'tiktok' ? 1 : 0,
      recipientAddress:
        shop === 'tiktok'
          ? {
              name: BUYER.receiver,
              phone: BUYER.receiverPhone,
              fullAddress: `${BUYER.details}, ${BUYER.regionName}`,
            }
          : null,
      type: shop === 'shopee' ? 'SHOPEE' : 'TIKTOK',
    },
    receiver: BUYER,
    payTime: '',
    originalPrice: '',
    discountPrice: '',
    shipment: null,
  };
}

export const controls: Control[] = [
  {
    path: 'shopOrders/webOrder',
    about:
      "a customer orders a product the shop has on sale, at the shop's price: shop (self, the default; shopee or tiktok once bound), productId or itemId (none: the newest listed), variantId, quantity, own shop: voucher 1 for a transfer proof, buyList 1 to fulfil it through the Buy List (else the reseller sends it); userId, default the test account",
    // Checks run from shop kind to binding to product, variant and quantity, and the first failure
    // is returned. An order number is drawn and a record stored only once all have passed, so a
    // refused order leaves no trace.
    handle(args, store) {
      const owner = ownerArg(args);
      const shop = args.shop ?? 'self';
      if (shop !== 'self' && shop !== 'shopee' && shop !== 'tiktok') return fail(1001, 'Toko tidak dikenal');
      if (shop !== 'self' && !bound(store, owner, shop))
        return fail(WRONG_STATUS, `Toko ${shop === 'shopee' ? 'Shopee' : 'TikTok'} belum terikat`);
      const ordered = orderedOf(store, owner, shop, args);
      if ('code' in ordered) return ordered;
      const record =
        shop === 'self'
          ? webOrder(store, ordered, args.voucher === '1', args.buyList === '1')
          : marketplaceOrder(store, shop, ordered);
      // Added at the front, so the order comes first in its tab, its cursor list and the search.
      store.table(shopOrders).addFirst(owner, record);
      const r = record.row;
      // An own-shop order is named by `orderId`. For Shopee and TikTok that is 0, so `id` and the
      // marketplace number are added, and the total comes from `totalAmount`, the field those rows
      // use.
      return ok({
        orderId: r.orderId,
        ...(shop === 'self' ? {} : { id: r.id, marketplaceOrderNo: r.shopeeOrderNo || r.tiktokOrderId }),
        status: r.status,
        totalPayPrice: shop === 'self' ? r.totalPayPrice : r.totalAmount,
      });
    },
  },
];
