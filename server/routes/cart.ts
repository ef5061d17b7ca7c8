/**
 * Stand-in answers for the cart list and its changes. The test account starts with the cart
 * of server/fixtures/cart.ts; other tokens (tests that sign in with a made-up token) see an
 * empty cart. Adding is answered in sheet.ts.
 */
import { cartJson, freshCart, type CartLine } from '../fixtures/cart';
import { products } from '../fixtures/catalogue';
import { TEST_TOKEN } from '../fixtures/user';
import type { Envelope, RecordedRequest, Route } from '../types';

const ok = (data: unknown = null): Envelope => ({ code: 200, message: 'success', data });

/** Mutable: changes and deletes edit it; a reset puts the starting cart back. */
let cart: CartLine[] = freshCart();

export function resetState(): void {
  cart = freshCart();
}

function isTestAccount(req: RecordedRequest): boolean {
  const h = Object.entries(req.headers).find(([k]) => k.toLowerCase() === 'authorization')?.[1] ?? '';
  return h === TEST_TOKEN;
}

function list(req: RecordedRequest): Envelope {
  if (!isTestAccount(req) || cart.length === 0) return ok(null);
  const size = typeof req.body?.pageSize === 'number' && req.body.pageSize > 0 ? req.body.pageSize : 999;
  const all = cartJson(cart);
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
