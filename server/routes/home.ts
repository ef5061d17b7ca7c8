/**
 * Stand-in answers for the home tab: the feed blocks ("home/show"), a category's tab header
 * ("home/show/categories"), the category lists and the pre-sale products of a category.
 * `GET dev/home/feed?size=N` makes the feed's recommendations N long until the next reset
 * (benchmarks); products past the catalogue are copies with ids from 100001.
 */
import {
  categories,
  inCategory,
  products,
  secondCategories,
  type ProductFixture,
} from '../fixtures/catalogue';
import {
  appVersion,
  banners,
  categoryRanks,
  feedRank,
  navigations,
  rank,
  splashAdvert,
} from '../fixtures/home';
import type { Store } from '../store/store';
import type { Envelope, RecordedRequest, Route } from '../types';
import { num, ok, page } from './envelope';

/** Categories that have pre-sale products (the pre-sale home's tabs). */
export const preSaleCategories = categories.filter((c) =>
  products.some((p) => p.preSale && inCategory(p, c.id)),
);

/** The pre-sale products of a top-level category, in catalogue order. */
export function preSaleProductsOf(categoryId: number): ProductFixture[] {
  return products.filter((p) => p.preSale && inCategory(p, categoryId));
}

/** A block of banners among the pre-sale products (no status of its own: not a product). */
export const preSaleBannerBlock = { status: 0, bannerList: banners.slice(0, 2) };

/**
 * The items of a category's pre-sale grid: its products, and in the first category a banner
 * block after the first two.
 */
export function preSaleItemsOf(categoryId: number): unknown[] {
  const list: unknown[] = preSaleProductsOf(categoryId);
  if (categoryId !== preSaleCategories[0]?.id || list.length < 2) return list;
  return [...list.slice(0, 2), preSaleBannerBlock, ...list.slice(2)];
}

/** A benchmark's feed length, until the next reset. */
const FEED_SIZE = 'bench:feed-size';

/** The recommendations of the feed: the catalogue, or `feedSize` products when a benchmark asked. */
function recommendations(feedSize: number | null): ProductFixture[] {
  if (feedSize === null) return products;
  return Array.from({ length: feedSize }, (_, i) => {
    if (i < products.length) return products[i];
    const p = products[i % products.length];
    const id = 100001 + i;
    return { ...p, productId: id, id };
  });
}

/** The feed's ranking block: best sellers, new this week, most searched, and a kind the app has no card for. */
function homeRank() {
  const pick = (ids: number[]) => ids.map((id) => products.find((p) => p.productId === id)!);
  return {
    childRankIds: [15, 16, 17, 18],
    homeProducts: products.slice(0, 3),
    homeProductsV2: [],
    childRanks: [
      feedRank(15, 13, pick([5018, 5013])),
      feedRank(16, 21, pick([5015, 5019])),
      feedRank(17, 14, pick([5016])),
      feedRank(18, 15, pick([5012, 5014])),
    ],
  };
}

/** The blocks asked for in `type`: 1 tabs, 7 icons, 8 recommendations, 9 adverts, 10 version, 12 banners, 14 rankings. */
function homeShow(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const blocks = new Set(Array.isArray(b.type) ? b.type : []);
  const exclude = new Set(Array.isArray(b.excludeProductIds) ? b.excludeProductIds : []);
  const recommended = recommendations(store.value<number | null>(0, FEED_SIZE, null)).filter(
    (p) => !exclude.has(p.productId),
  );
  const data: Record<string, unknown> = {};
  if (blocks.has(1)) data.firstCategories = categories;
  if (blocks.has(7)) data.navigations = navigations;
  if (blocks.has(8)) data.productItems = page(recommended, num(b.pageNo, 1), num(b.pageSize, 6));
  if (blocks.has(9)) data.openPages = [splashAdvert];
  if (blocks.has(10)) data.version = appVersion;
  if (blocks.has(12)) data.banners = banners;
  if (blocks.has(14)) data.homeRank = homeRank();
  return ok(data, blocks.has(8) ? recommended.length : 0);
}

function categoryPage(req: RecordedRequest): Envelope {
  const id = num(req.body?.categoriesId, 0);
  const types = categoryRanks[id] ?? [];
  const ranks = types.map((type, i) => rank(100 * id + 15 + i, type, rankName(type), id));
  return ok({
    secondCategories: secondCategories[id] ?? [],
    ranks: ranks.slice(0, 1),
    ranksV2: [],
    ranksV3: ranks,
  });
}

function rankName(type: number): string {
  return (
    { 13: 'Terlaris', 11: 'Produk Baru', 12: 'Harga Grosir', 14: 'Paling Dicari', 21: 'Baru Minggu Ini' }[
      type
    ] ?? 'Peringkat'
  );
}

function preSearch(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const categoryId = num(b.categorieId, 0);
  const list = preSaleItemsOf(categoryId);
  // the total counts the products; a banner block comes on top of them
  return ok(
    { list: page(list, num(b.pageNo, 1), num(b.pageSize, 20)) },
    preSaleProductsOf(categoryId).length,
  );
}

function setFeedSize(req: RecordedRequest, store: Store): Envelope {
  const n = Number(req.query.size);
  const size = Number.isInteger(n) && n >= 0 && n <= 5000 ? n : null;
  store.setValue(0, FEED_SIZE, size ?? undefined);
  return ok({ size: recommendations(size).length });
}

export const routes: Route[] = [
  { method: 'POST', path: 'home/show', handle: homeShow },
  { method: 'POST', path: 'home/show/categories', handle: categoryPage },
  { method: 'POST', path: 'categorie/preCategorie', handle: () => ok(preSaleCategories) },
  { method: 'POST', path: 'product/preSearch', handle: preSearch },
  { method: 'GET', path: 'dev/home/feed', handle: setFeedSize },
];
