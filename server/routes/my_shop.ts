/**
 * Stand-in answers for the reseller's own web shop: today's figures, platforms, listing on Shopee
 * and TikTok. The shop home is in my_shop_settings.ts, the products in my_shop_products.ts, the
 * shop orders in my_shop_orders.ts.
 */
import { listingSuggestions, platforms, shopeeCategoryTree, tiktokCategoryTree } from '../fixtures/my_shop';
import { ownerOf } from '../store/accounts';
import { shopProfileOf } from '../store/my_shop_settings';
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
    // today's figures are the shop's: an account without a shop has none
    handle: (req, store) =>
      shopProfileOf(store, ownerOf(req, store)).selfShopId > 0
        ? ok({ todayGmvAmount: '1.187.000', todayOroderNum: 7, todayVisitorNum: 134 })
        : ok({ todayGmvAmount: '0', todayOroderNum: 0, todayVisitorNum: 0 }),
  },
  { method: 'POST', path: 'shop/shopList', handle: () => ok(platforms) },
];
