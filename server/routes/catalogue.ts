/** Stand-in answers for the catalogue: product detail, search, hot words. The home feed is in home.ts. */
import {
  categories,
  FAILING_PRODUCT_ID,
  inCategory,
  notListedMatching,
  productById,
  productDetailJson,
  products,
  rankProducts,
  restockDaysOf,
  seedOf,
  type ProductFixture,
} from '../fixtures/catalogue';
import { offShelfDetailJson } from '../fixtures/account_lists';
import { hotKeywords, hotWords, splashAdvert } from '../fixtures/home';
import { ownerOf } from '../store/accounts';
import { favourites } from '../store/cart';
import type { Store } from '../store/store';
import type { Envelope, RecordedRequest, Route } from '../types';
import { noteVisit, PRODUCT_PAGE_STYLE } from './account_lists';
import { num, ok, page } from './envelope';

export { rupiah } from '../fixtures/seeded';
export { categories, productById, products, splashAdvert, type ProductFixture };

function search(req: RecordedRequest, store: Store): Envelope {
  const b = req.body ?? {};
  const word = typeof b.search === 'string' ? b.search.trim().toLowerCase() : '';
  let list = products.filter(
    (p) => word === '' || p.idnName.toLowerCase().includes(word) || p.enName.toLowerCase().includes(word),
  );
  if (typeof b.categorieId === 'number') list = list.filter((p) => inCategory(p, b.categorieId as number));
  // The app's PriceOrder: 1 cheapest first, 2 dearest first (0 leaves the other orders).
  if (b.price === 1) list = [...list].sort((a, z) => seed(a).base - seed(z).base);
  else if (b.price === 2) list = [...list].sort((a, z) => seed(z).base - seed(a).base);
  else if (b.sales === true) list = [...list].sort((a, z) => seed(z).sales - seed(a).sales);
  else if (b.newProduct === true)
    list = [...list].sort((a, z) => Number(seed(z).isNew) - Number(seed(a).isNew));
  const searchSize = store.value<number | null>(0, SEARCH_SIZE, null);
  if (searchSize !== null && word !== '') list = manyProducts(searchSize);
  const items = page(list, num(b.pageNo, 1), num(b.pageSize, 30));
  // the not-listed matches come with every page; the total counts them too
  const notListed = typeof b.search === 'string' ? notListedMatching(b.search) : [];
  return ok({ list: items, notListed }, list.length + notListed.length);
}

/** Benchmarks: every search finds this many products (none: the catalogue's own matches). */
const SEARCH_SIZE = 'bench:search-size';

function manyProducts(n: number): ProductFixture[] {
  return Array.from({ length: n }, (_, i) => {
    const p = products[i % products.length];
    if (i < products.length) return p;
    const id = 200001 + i;
    return { ...p, productId: id, id };
  });
}

function setSearchSize(req: RecordedRequest, store: Store): Envelope {
  const n = Number(req.query.size);
  const size = Number.isInteger(n) && n >= 0 && n <= 5000 ? n : null;
  store.setValue(0, SEARCH_SIZE, size ?? undefined);
  return ok({ size });
}

/** One page of a ranking: its products under `homeProducts`, `total` counting them all. */
function rank(req: RecordedRequest): Envelope {
  const b = req.body ?? {};
  const list = rankProducts(Number(b.id), typeof b.sort === 'string' ? b.sort : 'HOT');
  return ok({ homeProducts: page(list, num(b.pageNo, 1), num(b.pageSize, 30)) }, list.length);
}

function seed(p: ProductFixture) {
  return seedOf(p.productId)!;
}

/** Adds (type 1) or removes (type 2) products of the account's favourites. */
function setFavourites(req: RecordedRequest, store: Store, ids: number[], add: boolean): void {
  const owner = ownerOf(req, store);
  const t = store.table(favourites);
  for (const productId of ids) {
    if (add && !t.get(owner, productId)) t.addFirst(owner, { productId });
    if (!add) t.remove(owner, productId);
  }
}

/**
 * The product page's record; the description's pictures on the origin the request came to. The
 * product page's own request (its picture style) is a visit of the account's browsing history.
 */
function details(req: RecordedRequest, store: Store): Envelope {
  const id = Number(req.body?.id);
  const owner = ownerOf(req, store);
  const liked = Number.isInteger(id) && store.table(favourites).get(owner, id) !== undefined;
  const p =
    id === FAILING_PRODUCT_ID ? undefined : (productDetailJson(id, liked) ?? offShelfDetailJson(id, liked));
  if (!p) return { code: 1002, message: 'Produk tidak ditemukan' };
  if (req.body?.style === PRODUCT_PAGE_STYLE) noteVisit(store, owner, id);
  const host = req.headers.host;
  const html = host
    ? p.detailsHtml.replaceAll('src="/images/', `src="http://${host}/images/`)
    : p.detailsHtml;
  return ok({ ...p, detailsHtml: html });
}

/** type 1 adds to the favourites, 2 removes. */
function favourite(req: RecordedRequest, store: Store): Envelope {
  const id = Number(req.body?.productId);
  const type = req.body?.type;
  if (!Number.isInteger(id) || id <= 0 || (type !== 1 && type !== 2))
    return { code: 1001, message: 'Parameter tidak valid' };
  setFavourites(req, store, [id], type === 1);
  return ok(null);
}

/** The cart's "move to favourites": the same types as one favourite, for several products at once. */
function favouriteBatch(req: RecordedRequest, store: Store): Envelope {
  const ids = req.body?.productIds;
  const type = req.body?.type;
  const valid = Array.isArray(ids) && ids.every((id) => Number.isInteger(id) && (id as number) > 0);
  if (!valid || (type !== 1 && type !== 2)) return { code: 1001, message: 'Parameter tidak valid' };
  setFavourites(req, store, ids as number[], type === 1);
  return ok(null);
}

export const routes: Route[] = [
  { method: 'POST', path: 'product/details', handle: details },
  { method: 'POST', path: 'product/search', handle: search },
  { method: 'POST', path: 'hotSearch/key/list', handle: () => ok(hotWords) },
  {
    method: 'POST',
    path: 'hotSearch/list',
    handle: () => ok({ hotKeywords, hotProduct: products.slice(0, 4) }),
  },
  {
    method: 'GET',
    path: 'product/replenishmentStatus',
    handle: (req) => ok({ day: restockDaysOf(Number(req.query.productId)) }),
  },
  { method: 'POST', path: 'collect/favoriteProduct', handle: favourite },
  { method: 'POST', path: 'collect/favoriteProductBatch', handle: favouriteBatch },
  { method: 'POST', path: 'rank/products', handle: rank },
  { method: 'GET', path: 'dev/search/size', handle: setSearchSize },
];
