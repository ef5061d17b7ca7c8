/**
 * Stand-in answers for the reseller's shop orders of all three shop kinds: the status lists and
 * their counts (own shop, Shopee, TikTok with its cursor-paged awaiting-payment list), the search
 * over all of them, the own shop's detail and logistics, and the order actions, each remembered by
 * the store. A control makes a buyer's order of the own web shop.
 */
import { shipmentOf, type ShopKind } from '../fixtures/my_shop_orders';
import { shopProducts } from '../fixtures/my_shop';
import { photoImage } from '../fixtures/images';
import { rupiah, timeText } from '../fixtures/seeded';
import { ownerOf, TEST_USER_ID } from '../store/accounts';
import {
  FIRST_NEW_SHOP_ORDER_ID,
  settleShopOrders,
  shopOrders,
  type ShopOrderRecord,
} from '../store/my_shop_orders';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Control, Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';

const NOT_FOUND = 1003;
const WRONG_STATUS = 1004;

function num(req: RecordedRequest, key: string, fallback: number): number {
  const v = req.body?.[key] ?? req.query[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

function text(req: RecordedRequest, key: string): string {
  const v = req.body?.[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
}

function page(rows: ShopOrderRecord[], req: RecordedRequest): Envelope {
  const pageNo = Math.max(1, num(req, 'pageNo', 1));
  const pageSize = Math.max(1, num(req, 'pageSize', 30));
  return ok(
    rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((o) => o.row),
    rows.length,
  );
}

function ofKind(store: Store, owner: Owner, kind: ShopKind): ShopOrderRecord[] {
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
    const size = store.value<number | undefined>(0, BENCH_SIZE, undefined);
    return size === undefined ? shipped : benchRows(shipped, size);
  }
  return all.filter((o) => o.row.status === status);
}

/** The seeded shipped orders, then copies of them numbered from 60000 up to `size` in all (never stored). */
function benchRows(seeded: ShopOrderRecord[], size: number): ShopOrderRecord[] {
  const copies = Array.from({ length: Math.max(0, size - seeded.length) }, (_, i) => {
    const o = seeded[i % seeded.length];
    const orderId = 60000 + size - i;
    return { ...o, key: orderId, row: { ...o.row, orderId } };
  });
  return [...seeded, ...copies].slice(0, size);
}

const count = (store: Store, owner: Owner, kind: ShopKind, status: number) =>
  ofTab(store, owner, kind, status).length;

function ownOrder(store: Store, owner: Owner, id: number): ShopOrderRecord | undefined {
  const o = store.table(shopOrders).get(owner, id);
  return o?.kind === 'self' ? o : undefined;
}

/** Changes an order's row (and what else `change` sets) in the store. */
function change(store: Store, owner: Owner, o: ShopOrderRecord, row: Record<string, unknown>, more = {}) {
  store.table(shopOrders).put(owner, { ...o, ...more, row: { ...o.row, ...row } });
}

// ---- TikTok's orders awaiting payment page by cursor ----

/** TikTok hands out ten orders a page. */
const CURSOR_PAGE = 10;

function awaitingPay(req: RecordedRequest, store: Store): Envelope {
  const rows = ofTab(store, ownerOf(req, store), 'tiktok', 103);
  const cursor = text(req, 'cursor');
  const start = cursor.startsWith('c') ? Math.max(0, Number(cursor.slice(1)) || 0) : 0;
  const slice = rows.slice(start, start + CURSOR_PAGE);
  const next = start + CURSOR_PAGE < rows.length ? `c${start + CURSOR_PAGE}` : '';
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
  const has = (value: string, key: string) => {
    const wanted = text(req, key).toLowerCase();
    return wanted === '' || value.toLowerCase().includes(wanted);
  };
  const r = o.row as Record<string, unknown>;
  const numbers = [r.orderId, r.id, r.shopeeOrderNo, r.tiktokOrderId].map(String).join(' ');
  const names = (r.products as Record<string, unknown>[])
    .map((p) => String(p.productName ?? p.idnName ?? ''))
    .join(' ');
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
  return (req: RecordedRequest, store: Store): Envelope => {
    const owner = ownerOf(req, store);
    const o = ownOrder(store, owner, num(req, key, 0));
    if (!o) return fail(NOT_FOUND, 'Pesanan tidak ditemukan');
    if (!from(o)) return fail(WRONG_STATUS, 'Status pesanan tidak sesuai');
    return act(o, owner, store, req) ?? ok(null);
  };
}

const now = () => timeText(new Date());

const deliver = ownAction(
  'orderId',
  (o) => o.row.status === 104,
  (o, owner, store, req) => {
    const courier = text(req, 'logisticsType');
    const waybill = text(req, 'logisticsNo');
    if (courier === '' || waybill === '') return fail(1001, 'Kurir dan nomor resi wajib diisi');
    change(store, owner, o, { status: 105 }, { shipment: shipmentOf(courier, waybill, now(), false) });
  },
);

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'selfShop/management/order/list',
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
    handle: (req, store) => page(ofTab(store, ownerOf(req, store), 'tiktok', num(req, 'status', 105)), req),
  },
  { method: 'POST', path: 'tiktok/awaitingPayOrderList', handle: awaitingPay },
  {
    method: 'GET',
    path: 'dev/shopOrders/size',
    handle: (req, store) => {
      const n = Number(req.query.size);
      const size = Number.isInteger(n) && n >= 0 && n <= 5000 ? n : undefined;
      store.setValue(0, BENCH_SIZE, size);
      return ok({ size: size ?? null });
    },
  },
];

// ---- controls ----

function ownerArg(args: Readonly<Record<string, string>>): Owner {
  const n = Number(args.userId);
  return Number.isInteger(n) && n > 0 ? n : TEST_USER_ID;
}

export const controls: Control[] = [
  {
    path: 'shopOrders/webOrder',
    about:
      'a buyer orders from the own web shop: a new order to pay (productId, quantity, voucher 1 for a transfer proof; userId, default the test account)',
    handle(args, store) {
      const owner = ownerArg(args);
      const product = shopProducts.find((p) => String(p.productId) === args.productId) ?? shopProducts[0];
      const quantity = Math.max(1, Math.trunc(Number(args.quantity) || 1));
      const orderId = store.nextId('shop_order', FIRST_NEW_SHOP_ORDER_ID);
      const created = now();
      const goods = product.salePrice * quantity;
      const voucher = args.voucher === '1' ? 1 : 0;
      const record: ShopOrderRecord = {
        key: orderId,
        kind: 'self',
        row: {
          orderId,
          payOutTime: timeText(new Date(Date.now() + 24 * 3600 * 1000)),
          totalPayPrice: rupiah(goods + 9000),
          status: 103,
          products: [
            {
              productId: product.productId,
              variantId: product.itemId * 10 + 1,
              image: product.image,
              productName: product.name,
              variantDetail: 'All Size',
              unitSalePrice: rupiah(product.salePrice),
              quantity,
              totalSalePrice: rupiah(goods),
              shopProductItemId: product.itemId,
            },
          ],
          createTime: created,
          deliveryType: 'ONESELF',
          postagePrice: rupiah(9000),
          procured: false,
          selfOrder: true,
          estimatedDeliveryTime: '',
          paymentVoucherImage: voucher ? photoImage(orderId) : '',
          paymentVoucherCheck: voucher,
          id: 0,
          type: 'SELVANORA',
        },
        receiver: {
          receiver: 'Rina Kartika',
          receiverPhone: '081377712345',
          regionName: 'Jawa Barat Kota Bandung Coblong Dago',
          details: 'Jl. Dago Asri No. 7',
        },
        payTime: '',
        originalPrice: rupiah(goods),
        discountPrice: rupiah(0),
        shipment: null,
      };
      store.table(shopOrders).addFirst(owner, record);
      return ok({ orderId, status: 103, totalPayPrice: record.row.totalPayPrice });
    },
  },
];
