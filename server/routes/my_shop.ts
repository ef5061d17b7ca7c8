/**
 * Stand-in answers for the reseller's own web shop: shop home, today's figures, platforms,
 * storefront and management product lists with their counts (the shop orders: my_shop_orders.ts).
 */
import {
  listingSuggestions,
  platforms,
  shopeeCategoryTree,
  tiktokCategoryTree,
  shopHome,
  shopProducts as products,
  type ShopProduct as Product,
} from '../fixtures/my_shop';
import { rupiah } from '../fixtures/seeded';
import { ownerOf } from '../store/accounts';
import type { Store } from '../store/store';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';
import { testUser } from '../fixtures/user';

/** Reads a number from the decrypted body or the query. */
function num(req: RecordedRequest, key: string, fallback: number): number {
  const v = req.body?.[key] ?? req.query[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function page<T>(rows: T[], req: RecordedRequest): Envelope {
  const pageNo = Math.max(1, Math.trunc(num(req, 'pageNo', 1)));
  const pageSize = Math.max(1, Math.trunc(num(req, 'pageSize', 30)));
  return ok(rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), rows.length);
}

function storefrontRow(p: Product) {
  return {
    productId: p.productId,
    idnName: p.name,
    mainImage: p.image,
    originalPrice: rupiah(p.platformPrice * 1.2),
    minSalePrice: rupiah(p.salePrice),
    salePrice: rupiah(p.salePrice),
    originalSalePrice: rupiah(p.maxSalePrice * 1.1),
    maxSalePrice: rupiah(p.maxSalePrice),
    commission: rupiah(p.salePrice - p.platformPrice),
    collect: false,
    existVideo: p.video,
    wantProduct: false,
    selfShopProduct: true,
    itemId: p.itemId,
    sales: p.sales,
  };
}

function managementRow(p: Product) {
  return {
    itemId: p.itemId,
    productId: p.productId,
    productName: p.name,
    image: p.image,
    totalSales: p.sales,
    totalSku: p.stock,
    synopsis: p.synopsis,
    maxSalePrice: rupiah(p.maxSalePrice),
    minSalePrice: rupiah(p.salePrice),
    desc: p.stock > 0 && p.stock < 15 ? 'Stok menipis' : '',
    hasPlatformOffShelf: false,
    profitUp: rupiah(p.maxSalePrice - p.platformPrice),
    profitDown: rupiah(p.salePrice - p.platformPrice),
  };
}

function storefront(req: RecordedRequest): Envelope {
  const type = String(req.body?.type ?? 'DEFAULT');
  const asc = req.body?.sort === 'ASC';
  const onSale = products.filter((p) => p.status === 1);
  const sorted = [...onSale];
  if (type === 'SALES') sorted.sort((a, b) => b.sales - a.sales);
  if (type === 'NEW') sorted.sort((a, b) => b.itemId - a.itemId);
  if (type === 'PRICE') sorted.sort((a, b) => (asc ? a.salePrice - b.salePrice : b.salePrice - a.salePrice));
  return page(sorted.map(storefrontRow), req);
}

const managementHead = {
  onShelf: products.filter((p) => p.status === 1).length,
  soldOut: products.filter((p) => p.status === 3).length,
  offShelf: products.filter((p) => p.status === 2).length,
  draft: products.filter((p) => p.status === 4).length,
};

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

/** A product and its sale prices: every variant needs a whole, positive price as plain digits. */
function addProduct(req: RecordedRequest, store: Store): Envelope {
  const productId = bodyId(req, 'productId');
  const variants = req.body?.productVariants;
  if (productId <= 0 || !Array.isArray(variants) || variants.length === 0)
    return fail(1001, 'Data produk tidak lengkap');
  const priced = variants.every(
    (v) =>
      typeof v === 'object' &&
      v !== null &&
      typeof (v as Record<string, unknown>).variantId === 'number' &&
      /^[1-9]\d*$/.test(String((v as Record<string, unknown>).customizeSalePrice ?? '')),
  );
  if (!priced) return fail(1001, 'Harga jual tidak valid');
  if (!list(store, req, 'self', productId)) return fail(REPEAT_ADD, 'Produk sudah ada di toko Anda');
  return ok(null);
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
  { method: 'POST', path: 'selfShopProduct/addProduct', handle: addProduct },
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

  { method: 'POST', path: 'selfShop/home', handle: () => ok(shopHome) },
  {
    method: 'GET',
    path: 'shop/headData',
    handle: () => ok({ todayGmvAmount: '1.187.000', todayOroderNum: 7, todayVisitorNum: 134 }),
  },
  { method: 'POST', path: 'shop/shopList', handle: () => ok(platforms) },
  { method: 'POST', path: 'selfShopProduct/productList', handle: storefront },
  {
    method: 'POST',
    path: 'selfShopProduct/managementList',
    handle: (req) => page(products.filter((p) => p.status === num(req, 'status', 1)).map(managementRow), req),
  },
  { method: 'POST', path: 'selfShopProduct/managementHead', handle: () => ok(managementHead) },
];
