/**
 * Stand-in answers for the cart: list, add, change, delete, recommendations. Each account has
 * its own cart in the store (the test account starts with the cart of server/fixtures/cart.ts;
 * a token nobody has sees an empty one). "shopCart/add" is answered in sheet.ts through
 * `addToCart`.
 */
import { cartJson, type CartLine } from '../fixtures/cart';
import { productById, products, type ProductFixture } from '../fixtures/catalogue';
import { sheetProducts } from '../fixtures/sheet';
import { NOBODY, ownerOf } from '../store/accounts';
import { cartLines, lineId } from '../store/cart';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Envelope, RecordedRequest, Route } from '../types';
import { ok } from './envelope';

/** Products the cart can hold besides the catalogue's: the option-sheet demo's own. */
const extraProducts = new Map<number, ProductFixture>(
  sheetProducts.map((p) => [p.productId, p as unknown as ProductFixture]),
);

export function lookup(productId: number): ProductFixture | undefined {
  return productById(productId) ?? extraProducts.get(productId);
}

const table = (store: Store) => store.table(cartLines);

type Adding = { product: ProductFixture; wanted: { variantId: number; quantity: number }[] };

/** One product's variants checked as "shopCart/add" checks them, or the refusal it answers. */
function checkAdd(productId: number | undefined, variantList: unknown): Adding | Envelope {
  const p = productId === undefined ? undefined : lookup(productId);
  if (!p || !Array.isArray(variantList) || variantList.length === 0)
    return { code: 1005, message: 'Produk tidak ditemukan' };
  const wanted = variantList as { variantId?: unknown; quantity?: unknown }[];
  if (
    wanted.some(
      (w) =>
        !p.variants.some((v) => v.id === w?.variantId) || typeof w.quantity !== 'number' || w.quantity < 1,
    )
  ) {
    return { code: 1001, message: 'Varian tidak valid' };
  }
  return { product: p, wanted: wanted as Adding['wanted'] };
}

/** Each variant's quantity is added to its line; the line goes to the top, as the newest. */
function putInCart(store: Store, owner: Owner, { product, wanted }: Adding): void {
  for (const w of [...wanted].reverse()) {
    const id = lineId(product.productId, w.variantId);
    const line: CartLine = table(store).get(owner, id) ?? {
      productId: product.productId,
      variantId: w.variantId,
      quantity: 0,
    };
    table(store).remove(owner, id);
    table(store).addFirst(owner, { ...line, quantity: line.quantity + w.quantity });
  }
}

/**
 * What "shopCart/add" does to the account's cart: each variant's quantity is added to its line
 * (the line first in the cart). Unknown products or variants are refused.
 */
export function addToCart(req: RecordedRequest, store: Store): Envelope {
  const { productId, variantList } = req.body ?? {};
  const adding = checkAdd(typeof productId === 'number' ? productId : undefined, variantList);
  if ('code' in adding) return adding;
  const owner = ownerOf(req, store);
  if (owner !== NOBODY) putInCart(store, owner, adding);
  return ok(null);
}

/**
 * "shopCart/addList": several products added as "shopCart/add" adds one. The app sends each
 * product id as text. One refused product refuses the whole list, so nothing is half added.
 */
function addList(req: RecordedRequest, store: Store): Envelope {
  const items = req.body?.items;
  if (!Array.isArray(items)) return { code: 1001, message: 'items is missing' };
  const all: Adding[] = [];
  for (const item of items as { productId?: unknown; variantList?: unknown }[]) {
    const raw = item?.productId;
    const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    const adding = checkAdd(
      typeof id === 'number' && Number.isInteger(id) ? id : undefined,
      item?.variantList,
    );
    if ('code' in adding) return adding;
    all.push(adding);
  }
  const owner = ownerOf(req, store);
  if (owner !== NOBODY) all.forEach((a) => putInCart(store, owner, a));
  return ok(null);
}

/** Marks (or unmarks) the cart's lines of one product's variants as subscribed to a restock. */
function markWanted(store: Store, owner: Owner, productId: unknown, variantIds: unknown[], wanted: boolean) {
  if (typeof productId !== 'number') return;
  for (const v of variantIds) {
    if (typeof v !== 'number') continue;
    table(store).update(owner, lineId(productId, v), (l) => ({ ...l, wantProduct: wanted }));
  }
}

/** A restock notice marks the cart's lines of those variants as subscribed. */
export function noteWantProduct(req: RecordedRequest, store: Store): void {
  const { id, variantIds } = req.body ?? {};
  if (!Array.isArray(variantIds)) return;
  markWanted(store, ownerOf(req, store), id, variantIds, true);
}

/** Cancelled restock notices ("product/unWantProduct", several products) unmark those lines again. */
export function dropWantProduct(req: RecordedRequest, store: Store): void {
  const list = req.body?.products;
  if (!Array.isArray(list)) return;
  const owner = ownerOf(req, store);
  for (const p of list as { id?: unknown; variantIds?: unknown }[]) {
    if (Array.isArray(p?.variantIds)) markWanted(store, owner, p.id, p.variantIds, false);
  }
}

/** The account's cart lines, newest first. */
export function cartOf(store: Store, owner: Owner): CartLine[] {
  return table(store).all(owner);
}

/** Lines bought at checkout leave the cart. */
export function removeFromCart(
  store: Store,
  owner: Owner,
  lines: { productId: number; variantId: number }[],
) {
  for (const l of lines) table(store).remove(owner, lineId(l.productId, l.variantId));
}

function list(req: RecordedRequest, store: Store): Envelope {
  const lines = cartOf(store, ownerOf(req, store));
  if (lines.length === 0) return ok(null);
  const size = typeof req.body?.pageSize === 'number' && req.body.pageSize > 0 ? req.body.pageSize : 999;
  const all = cartJson(lines, lookup);
  return ok({ skuTotal: all.skuTotal, productItems: all.productItems.slice(0, size) });
}

function change(req: RecordedRequest, store: Store): Envelope {
  const { productId, variantId, quantity } = req.body ?? {};
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
    return { code: 1001, message: 'Jumlah tidak valid' };
  const changed =
    typeof productId === 'number' && typeof variantId === 'number'
      ? table(store).update(ownerOf(req, store), lineId(productId, variantId), (l) => ({ ...l, quantity }))
      : undefined;
  return changed ? ok(null) : { code: 1005, message: 'Produk tidak ada di keranjang' };
}

function deleteBatch(req: RecordedRequest, store: Store): Envelope {
  const items = req.body?.items;
  if (!Array.isArray(items)) return { code: 1001, message: 'items is missing' };
  const gone = (items as { productId?: unknown; variantId?: unknown }[]).flatMap((g) =>
    typeof g?.productId === 'number' && typeof g.variantId === 'number'
      ? [{ productId: g.productId, variantId: g.variantId }]
      : [],
  );
  removeFromCart(store, ownerOf(req, store), gone);
  return ok(null);
}

export const routes: Route[] = [
  { method: 'POST', path: 'shopCart/listV2', handle: list },
  { method: 'POST', path: 'shopCart/change', handle: change },
  { method: 'POST', path: 'shopCart/deleteBatch', handle: deleteBatch },
  { method: 'POST', path: 'shopCart/addList', handle: addList },
  { method: 'POST', path: 'shopCart/recommendList', handle: () => ok(products.slice(20, 32)) },
];
