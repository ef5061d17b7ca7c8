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
import { hotKeywords, hotWords, splashAdvert } from '../fixtures/home';
import type { Envelope, RecordedRequest, Route } from '../types';
import { num, ok, page } from './envelope';

export { rupiah } from '../fixtures/seeded';
export { categories, productById, products, splashAdvert, type ProductFixture };

function search(req: RecordedRequest): Envelope {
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
  if (searchSize !== null && word !== '') list = manyProducts(searchSize);
  const items = page(list, num(b.pageNo, 1), num(b.pageSize, 30));
  // the not-listed matches come with every page; the total counts them too
  const notListed = typeof b.search === 'string' ? notListedMatching(b.search) : [];
  return ok({ list: items, notListed }, list.length + notListed.length);
}

/** Benchmarks: every search finds this many products (null: the catalogue's own matches). */
let searchSize: number | null = null;

function manyProducts(n: number): ProductFixture[] {
  return Array.from({ length: n }, (_, i) => {
    const p = products[i % products.length];
    if (i < products.length) return p;
    const id = 200001 + i;
    return { ...p, productId: id, id };
  });
}

function setSearchSize(req: RecordedRequest): Envelope {
  const n = Number(req.query.size);
  searchSize = Number.isInteger(n) && n >= 0 && n <= 5000 ? n : null;
  return ok({ size: searchSize });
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

/** The favourites of the session (product ids); a reset empties them. */
let favourites = new Set<number>();

export function resetState(): void {
  favourites = new Set<number>();
  searchSize = null;
}

/** The product page's record; the description's pictures on the origin the request came to. */
function details(req: RecordedRequest): Envelope {
  const id = Number(req.body?.id);
  const p = id === FAILING_PRODUCT_ID ? undefined : productDetailJson(id, favourites.has(id));
  if (!p) return { code: 1002, message: 'Produk tidak ditemukan' };
  const host = req.headers.host;
  const html = host
    ? p.detailsHtml.replaceAll('src="/images/', `src="http://${host}/images/`)
    : p.detailsHtml;
  return ok({ ...p, detailsHtml: html });
}

/** type 1 adds to the favourites, 2 removes. */
function favourite(req: RecordedRequest): Envelope {
  const id = Number(req.body?.productId);
  const type = req.body?.type;
  if (!Number.isInteger(id) || id <= 0 || (type !== 1 && type !== 2))
    return { code: 1001, message: 'Parameter tidak valid' };
  if (type === 1) favourites.add(id);
  else favourites.delete(id);
  return ok(null);
}

/** The cart's "move to favourites": the same types as one favourite, for several products at once. */
function favouriteBatch(req: RecordedRequest): Envelope {
  const ids = req.body?.productIds;
  const type = req.body?.type;
  const valid = Array.isArray(ids) && ids.every((id) => Number.isInteger(id) && (id as number) > 0);
  if (!valid || (type !== 1 && type !== 2)) return { code: 1001, message: 'Parameter tidak valid' };
  for (const id of ids as number[]) {
    if (type === 1) favourites.add(id);
    else favourites.delete(id);
  }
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

/** A client request as a service test records it (verb, path, parameter map or form). */
type ClientCall = {
  method: 'GET' | 'POST' | 'FORM';
  path: string;
  params: Record<string, unknown> | null;
  form: unknown;
};

/** For service tests: answers each recorded call with the stand-in route of the same verb and path. */
export function answerFrom(table: Route[]) {
  return (call: ClientCall): Envelope | Promise<Envelope> => {
    const method = call.method === 'GET' ? 'GET' : 'POST';
    const route = table.find((r) => r.method === method && r.path === call.path.replace(/^\/+/, ''));
    if (!route) return { code: 404, message: `no stand-in for ${call.path}` };
    const query: Record<string, string> = {};
    if (method === 'GET') for (const [k, v] of Object.entries(call.params ?? {})) query[k] = String(v);
    const req: RecordedRequest = {
      method,
      path: call.path,
      headers: {},
      query,
      body: call.method === 'POST' ? (call.params ?? {}) : null,
      parts: null,
    };
    return route.handle(req);
  };
}
