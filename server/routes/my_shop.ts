/**
 * Stand-in answers for the reseller's own web shop: shop home, today's figures, platforms, shop
 * orders with their counts, listing on Shopee and TikTok. The shop's products are in
 * my_shop_products.ts.
 */
import {
  listingSuggestions,
  platforms,
  shopeeCategoryTree,
  tiktokCategoryTree,
  shopOrders,
  type ShopOrderLine as OrderLine,
} from '../fixtures/my_shop';
import { photoImage } from '../fixtures/images';
import { rupiah } from '../fixtures/seeded';
import { ownerOf } from '../store/accounts';
import type { Store } from '../store/store';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';
import { testUser } from '../fixtures/user';

/** Reads a number from the decrypted body or the query (numbers sent as text included). */
export function num(req: RecordedRequest, key: string, fallback: number): number {
  const v = req.body?.[key] ?? req.query[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

export function page<T>(rows: T[], req: RecordedRequest): Envelope {
  const pageNo = Math.max(1, Math.trunc(num(req, 'pageNo', 1)));
  const pageSize = Math.max(1, Math.trunc(num(req, 'pageSize', 30)));
  return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), rows.length);
}

function line(l: OrderLine) {
  return {
    productId: l.product.productId,
    variantId: l.variantId,
    image: l.product.image,
    productName: l.product.name,
    variantDetail: l.variant,
    unitSalePrice: rupiah(l.product.salePrice),
    quantity: l.quantity,
    totalSalePrice: rupiah(l.product.salePrice * l.quantity),
  };
}

function order(
  orderId: number,
  status: number,
  lines: OrderLine[],
  extra: {
    createTime: string;
    deliveryType?: string;
    voucher?: 0 | 1 | 3;
    procured?: boolean;
    selfOrder?: boolean;
  },
) {
  const goods = lines.reduce((sum, l) => sum + l.product.salePrice * l.quantity, 0);
  const postage = 9000;
  return {
    orderId,
    payOutTime: '2026-12-22 10:00:00',
    totalPayPrice: rupiah(goods + postage),
    status,
    products: lines.map(line),
    createTime: extra.createTime,
    deliveryType: extra.deliveryType ?? '',
    postagePrice: rupiah(postage),
    procured: extra.procured ?? false,
    selfOrder: extra.selfOrder ?? false,
    estimatedDeliveryTime: '2026-12-23 23:59:59',
    paymentVoucherImage: extra.voucher ? photoImage(orderId) : '',
    paymentVoucherCheck: extra.voucher ?? 0,
    id: 0,
    shopeeOrderNo: '',
    waitPay: false,
    totalAmount: '',
    redirectUrl: '',
    tiktokOrderId: '',
    tiktokAwaitingPayAction: 0,
    recipientAddress: null,
    payPrice: '',
    type: 'SELVANORA',
  };
}

const orders = shopOrders.map((o) => order(o.orderId, o.status, o.lines, o.extra));

/** The delivered tab (105) lists every status that is not to pay, to deliver or cancelled. */
function ordersOfTab(status: number) {
  if (status === 105) return orders.filter((o) => ![103, 104, 109].includes(o.status));
  return orders.filter((o) => o.status === status);
}

const orderHead = {
  waitPay: ordersOfTab(103).length,
  waitDeliver: ordersOfTab(104).length,
  waitReceipt: ordersOfTab(105).length,
  closeOrder: ordersOfTab(109).length,
};

function text(req: RecordedRequest, key: string): string {
  const v = req.body?.[key];
  return typeof v === 'string' ? v.trim().toLowerCase() : '';
}

function queryOrders(req: RecordedRequest): Envelope {
  const orderNo = text(req, 'orderNo');
  const productName = text(req, 'productName');
  const hits = orders.filter(
    (o) =>
      (orderNo === '' || String(o.orderId).includes(orderNo)) &&
      (productName === '' || o.products.some((p) => p.productName.toLowerCase().includes(productName))),
  );
  return page(hits, req);
}

// ---- listing marketplace products in the reseller's shops ----

const REPEAT_ADD = 1313;
const TIKTOK_TOKEN_ILLEGAL = 1601;

type Shop = 'self' | 'shopee' | 'tiktok';

/** Marketplace products the account added to its own shop, or listed on Shopee and TikTok. */
function listedIn(store: Store, req: RecordedRequest, shop: Shop): number[] {
  return store.value<number[]>(ownerOf(req, store), `listed:${shop}`, []);
}

/** Lists a product in a shop; false when it is there already. */
function list(store: Store, req: RecordedRequest, shop: Shop, productId: number): boolean {
  const ids = listedIn(store, req, shop);
  if (ids.includes(productId)) return false;
  store.setValue(ownerOf(req, store), `listed:${shop}`, [...ids, productId]);
  return true;
}

function bodyId(req: RecordedRequest, key: string): number {
  return Math.trunc(num(req, key, 0));
}

function shopGoods(req: RecordedRequest, store: Store): Envelope {
  const productId = bodyId(req, 'productId');
  const category = bodyId(req, 'cateoryId');
  if (!shopeeCategoryTree.some((c) => c.id === category)) return fail(1001, 'Kategori Shopee tidak valid');
  if (shopeeCategoryTree.some((c) => c.parentId === category))
    return fail(1001, 'Pilih kategori Shopee paling akhir');
  if (!list(store, req, 'shopee', productId)) return fail(REPEAT_ADD, 'Produk sudah ada di toko Shopee Anda');
  return ok(null);
}

/** The stand-in's test account has no TikTok shop bound, so its token is refused as the real server does. */
function tiktokCreate(req: RecordedRequest, store: Store): Envelope {
  if (testUser.tiktokShopDataId <= 0) return fail(TIKTOK_TOKEN_ILLEGAL, 'Toko TikTok belum terhubung');
  const category = String(req.body?.categoryId ?? '');
  if (!tiktokCategoryTree.some((c) => String(c.id) === category))
    return fail(1001, 'Kategori TikTok tidak valid');
  list(store, req, 'tiktok', bodyId(req, 'productId'));
  return ok(null);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'shopee/shopeeCateory',
    handle: () =>
      ok(
        shopeeCategoryTree.map((c) => ({
          categoryId: c.id,
          parentCategoryId: c.parentId,
          categoryName: c.name,
          hasChildren: shopeeCategoryTree.some((d) => d.parentId === c.id),
        })),
      ),
  },
  {
    method: 'GET',
    path: 'shopee/cateoryRecommend',
    handle: (req) => ok(listingSuggestions[bodyId(req, 'productId')]?.shopee ?? 0),
  },
  { method: 'POST', path: 'shopee/shopGoods', handle: shopGoods },
  {
    method: 'POST',
    path: 'tiktok/categoryList',
    handle: () =>
      ok(
        tiktokCategoryTree.map((c) => ({
          id: String(c.id),
          parentId: String(c.parentId),
          localDisplayName: c.name,
          isLeaf: !tiktokCategoryTree.some((d) => d.parentId === c.id),
        })),
      ),
  },
  {
    method: 'POST',
    path: 'tiktok/product/defaultCategories',
    handle: (req) => ok(listingSuggestions[bodyId(req, 'productId')]?.tiktok ?? ''),
  },
  { method: 'POST', path: 'tiktok/product/create', handle: tiktokCreate },

  {
    method: 'GET',
    path: 'shop/headData',
    handle: () => ok({ todayGmvAmount: '1.187.000', todayOroderNum: 7, todayVisitorNum: 134 }),
  },
  { method: 'POST', path: 'shop/shopList', handle: () => ok(platforms) },
  {
    method: 'POST',
    path: 'selfShop/management/order/list',
    handle: (req) => page(ordersOfTab(num(req, 'status', 103)), req),
  },
  { method: 'POST', path: 'selfShop/management/order/listHead', handle: () => ok(orderHead) },
  { method: 'POST', path: 'shop/queryOrderList', handle: queryOrders },
];
