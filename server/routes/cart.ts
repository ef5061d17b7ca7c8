/**
 * Stand-in answers for the cart: list, add, change, delete, recommendations. The test account
 * starts with the cart of server/fixtures/cart.ts; other tokens (tests that sign in with a
 * made-up token) see an empty cart. "shopCart/add" is answered in sheet.ts through `addToCart`.
 */
import { cartJson, freshCart, type CartLine } from '../fixtures/cart';
import { productById, products, type ProductFixture } from '../fixtures/catalogue';
import { TEST_TOKEN } from '../fixtures/user';
import type { Envelope, RecordedRequest, Route } from '../types';
import { ok } from './envelope';

/** Mutable: adds, changes and deletes edit it; a reset puts the starting cart back. */
let cart: CartLine[] = freshCart();

/** Products the cart can hold besides the catalogue's (the option-sheet demo adds its own). */
const extraProducts = new Map<number, ProductFixture>();

export function resetState(): void {
  cart = freshCart();
}

/** Lets products outside the catalogue be put into the cart (and listed from it). */
export function registerCartProducts(list: readonly unknown[]): void {
  for (const p of list) {
    const id = (p as { productId?: unknown }).productId;
    if (typeof id === 'number') extraProducts.set(id, p as ProductFixture);
  }
}

function lookup(productId: number): ProductFixture | undefined {
  return productById(productId) ?? extraProducts.get(productId);
}

export function isTestAccount(req: RecordedRequest): boolean {
  const h = Object.entries(req.headers).find(([k]) => k.toLowerCase() === 'authorization')?.[1] ?? '';
  return h === TEST_TOKEN;
}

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

/** Each variant's quantity is added to its line (a new line at the end). */
function putInCart({ product, wanted }: Adding): void {
  for (const w of wanted) {
    const line = cart.find((l) => l.productId === product.productId && l.variantId === w.variantId);
    if (line) line.quantity += w.quantity;
    else cart.push({ productId: product.productId, variantId: w.variantId, quantity: w.quantity });
  }
}

/**
 * What "shopCart/add" does to the test account's cart: each variant's quantity is added to its
 * line (a new line at the end). Unknown products or variants are refused.
 */
export function addToCart(req: RecordedRequest): Envelope {
  const { productId, variantList } = req.body ?? {};
  const adding = checkAdd(typeof productId === 'number' ? productId : undefined, variantList);
  if ('code' in adding) return adding;
  if (isTestAccount(req)) putInCart(adding);
  return ok(null);
}

/**
 * "shopCart/addList": several products added as "shopCart/add" adds one. The app sends each
 * product id as text. One refused product refuses the whole list, so nothing is half added.
 */
function addList(req: RecordedRequest): Envelope {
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
  if (isTestAccount(req)) all.forEach(putInCart);
  return ok(null);
}

/** A restock notice marks the cart's lines of those variants as subscribed. */
export function noteWantProduct(req: RecordedRequest): void {
  const { id, variantIds } = req.body ?? {};
  if (!isTestAccount(req) || !Array.isArray(variantIds)) return;
  for (const l of cart) if (l.productId === id && variantIds.includes(l.variantId)) l.wantProduct = true;
}

/** Cancelled restock notices ("product/unWantProduct", several products) unmark those lines again. */
export function dropWantProduct(req: RecordedRequest): void {
  const products = req.body?.products;
  if (!isTestAccount(req) || !Array.isArray(products)) return;
  for (const p of products as { id?: unknown; variantIds?: unknown }[]) {
    const ids = p?.variantIds;
    if (!Array.isArray(ids)) continue;
    for (const l of cart) if (l.productId === p.id && ids.includes(l.variantId)) l.wantProduct = false;
  }
}

function list(req: RecordedRequest): Envelope {
  if (!isTestAccount(req) || cart.length === 0) return ok(null);
  const size = typeof req.body?.pageSize === 'number' && req.body.pageSize > 0 ? req.body.pageSize : 999;
  const all = cartJson(cart, lookup);
  return ok({ skuTotal: all.skuTotal, productItems: all.productItems.slice(0, size) });
}

function change(req: RecordedRequest): Envelope {
  const { productId, variantId, quantity } = req.body ?? {};
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
    return { code: 1001, message: 'Jumlah tidak valid' };
  const line = cart.find((l) => l.productId === productId && l.variantId === variantId);
  if (!line) return { code: 1005, message: 'Produk tidak ada di keranjang' };
  line.quantity = quantity;
  return ok(null);
}

function deleteBatch(req: RecordedRequest): Envelope {
  const items = req.body?.items;
  if (!Array.isArray(items)) return { code: 1001, message: 'items is missing' };
  const gone = items as { productId?: unknown; variantId?: unknown }[];
  cart = cart.filter((l) => !gone.some((g) => g?.productId === l.productId && g?.variantId === l.variantId));
  return ok(null);
}

export const routes: Route[] = [
  { method: 'POST', path: 'shopCart/listV2', handle: list },
  { method: 'POST', path: 'shopCart/change', handle: change },
  { method: 'POST', path: 'shopCart/deleteBatch', handle: deleteBatch },
  { method: 'POST', path: 'shopCart/addList', handle: addList },
  { method: 'POST', path: 'shopCart/recommendList', handle: () => ok(products.slice(20, 32)) },
];
