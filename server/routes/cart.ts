/**
 * Stand-in answers for the cart: list, add, change, delete, recommendations. The test account
 * starts with the cart of server/fixtures/cart.ts; other tokens (tests that sign in with a
 * made-up token) see an empty cart. "shopCart/add" is answered in sheet.ts through `addToCart`.
 */
import { cartJson, freshCart, type CartLine } from '../fixtures/cart';
import { productById, products, type ProductFixture } from '../fixtures/catalogue';
import { TEST_TOKEN } from '../fixtures/user';
import type { Envelope, RecordedRequest, Route } from '../types';

const ok = (data: unknown = null): Envelope => ({ code: 200, message: 'success', data });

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

/**
 * What "shopCart/add" does to the test account's cart: each variant's quantity is added to its
 * line (a new line at the end). Unknown products or variants are refused.
 */
export function addToCart(req: RecordedRequest): Envelope {
  const { productId, variantList } = req.body ?? {};
  const p = typeof productId === 'number' ? lookup(productId) : undefined;
  if (!p || !Array.isArray(variantList) || variantList.length === 0) return { code: 1005, message: 'Produk tidak ditemukan' };
  const wanted = variantList as { variantId?: unknown; quantity?: unknown }[];
  if (wanted.some((w) => !p.variants.some((v) => v.id === w?.variantId) || typeof w.quantity !== 'number' || w.quantity < 1)) {
    return { code: 1001, message: 'Varian tidak valid' };
  }
  if (!isTestAccount(req)) return ok(null);
  for (const w of wanted) {
    const line = cart.find((l) => l.productId === p.productId && l.variantId === w.variantId);
    if (line) line.quantity += w.quantity as number;
    else cart.push({ productId: p.productId, variantId: w.variantId as number, quantity: w.quantity as number });
  }
  return ok(null);
}

/** A restock notice marks the cart's lines of those variants as subscribed. */
export function noteWantProduct(req: RecordedRequest): void {
  const { id, variantIds } = req.body ?? {};
  if (!isTestAccount(req) || !Array.isArray(variantIds)) return;
  for (const l of cart) if (l.productId === id && variantIds.includes(l.variantId)) l.wantProduct = true;
}

function list(req: RecordedRequest): Envelope {
  if (!isTestAccount(req) || cart.length === 0) return ok(null);
  const size = typeof req.body?.pageSize === 'number' && req.body.pageSize > 0 ? req.body.pageSize : 999;
  const all = cartJson(cart, lookup);
  return ok({ skuTotal: all.skuTotal, productItems: all.productItems.slice(0, size) });
}

function change(req: RecordedRequest): Envelope {
  const { productId, variantId, quantity } = req.body ?? {};
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return { code: 1001, message: 'Jumlah tidak valid' };
  const line = cart.find((l) => l.productId === productId && l.variantId === variantId);
  if (!line) return { code: 1005, message: 'Produk tidak ada di keranjang' };
  line.quantity = quantity;
  return ok();
}

function deleteBatch(req: RecordedRequest): Envelope {
  const items = req.body?.items;
  if (!Array.isArray(items)) return { code: 1001, message: 'items is missing' };
  const gone = items as { productId?: unknown; variantId?: unknown }[];
  cart = cart.filter((l) => !gone.some((g) => g?.productId === l.productId && g?.variantId === l.variantId));
  return ok();
}

export const routes: Route[] = [
  { method: 'POST', path: 'shopCart/listV2', handle: list },
  { method: 'POST', path: 'shopCart/change', handle: change },
  { method: 'POST', path: 'shopCart/deleteBatch', handle: deleteBatch },
  { method: 'POST', path: 'shopCart/addList', handle: () => ok() },
  { method: 'POST', path: 'shopCart/recommendList', handle: () => ok(products.slice(20, 32)) },
];
