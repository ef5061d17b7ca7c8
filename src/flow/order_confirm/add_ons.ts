import type { OrderRequestItem, OrderRequestVariant } from '@/config/route_args';
import { isJsonMap, SafeObject, type JsonMap } from '@/json/safe_object';

/** A variant of a preview or sheet map as a request variant, or null when it is not one. */
export const variantOfPreview = (v: unknown): OrderRequestVariant | null => {
  if (!isJsonMap(v)) return null;
  const o = new SafeObject(v);
  return { ...v, variantId: o.getInt('variantId'), quantity: o.getInt('quantity') };
};

/**
 * An add-on offer that is already in the order starts the sheet with the order's variants: its
 * `buyCount` is their total quantity and its `buyData` the request item's own list. An offer the
 * sheet has filled once (it has `buyData`) keeps what it holds while the same preview is held.
 */
export function prefillAddOns(offers: readonly JsonMap[], items: readonly OrderRequestItem[]): void {
  for (const p of offers) {
    const item = items.find((r) => r.productId === new SafeObject(p).getInt('productId'));
    if (!item || p.buyData !== undefined) continue;
    p.buyCount = item.variants.reduce((n, v) => n + v.quantity, 0);
    p.buyData = item.variants;
  }
}

/**
 * The add-on sheet's `{chooseData}` joined to the request items: the offers given a quantity are
 * appended, and a product already in the order takes the variants chosen in the sheet (the sheet
 * started from the order's own). Null when the sheet was closed or nothing was chosen.
 */
export function attachAddOns(
  items: readonly OrderRequestItem[],
  result: unknown,
): { items: OrderRequestItem[]; chooseData: JsonMap[] } | null {
  if (!isJsonMap(result) || !Array.isArray(result.chooseData)) return null;
  const chooseData = result.chooseData.filter(isJsonMap);
  const bought = chooseData.filter((c) => new SafeObject(c).getInt('buyCount') > 0);
  if (bought.length === 0) return null;
  let next = [...items];
  for (const c of bought) {
    const o = new SafeObject(c);
    const productId = o.getInt('productId');
    const variants = o
      .getArray('buyData')
      .map(variantOfPreview)
      .filter((v) => v !== null);
    const at = next.findIndex((r) => r.productId === productId);
    if (at >= 0) next[at] = { ...next[at], variants };
    else next = [...next, { productId, airExpedited: false, variants }];
  }
  return { items: next, chooseData };
}
