/**
 * What a line of an order costs a piece, as the marketplace prices it: variants of one product
 * with the same sale price and steps are priced together, their summed quantity reaches a step,
 * and each line pays that step's price for its own pieces. The option sheet and the cart price
 * lines by the same rule, so the checkout, the order, the wallet and the refund agree with them.
 */
import { productById } from '../fixtures/catalogue';
import type { OrderLine } from '../fixtures/orders';
import { rupiahValue } from '../fixtures/seeded';

type StepPrice = { quantity: number; salePrice: string };
type PricedVariant = { salePrice: string; stepPrices?: readonly StepPrice[] };

/** Variants priced together share this key: the sale price and every step. */
function groupKey(v: PricedVariant): string {
  return v.salePrice + (v.stepPrices ?? []).map((s) => `|${s.quantity}:${s.salePrice}`).join('');
}

/**
 * The unit price of `count` pieces: the step with the largest quantity the count reaches, the
 * sale price below every step (or without steps).
 */
export function stepUnitPrice(v: PricedVariant, count: number): number {
  const reached = [...(v.stepPrices ?? [])]
    .sort((a, b) => b.quantity - a.quantity)
    .find((s) => count >= 1 && s.quantity <= count);
  return rupiahValue(reached ? reached.salePrice : v.salePrice);
}

/**
 * The unit price of each of `lines` (bought together in one order): a line that carries the
 * price it was sold at keeps it; the others are priced by their group's summed quantity.
 */
export function unitPricesOf(lines: readonly OrderLine[]): number[] {
  const counts = new Map<string, number>();
  const keyOf = (l: OrderLine) => {
    const v = productById(l.productId)?.variants[l.variantIndex];
    return v ? `${l.productId}#${groupKey(v)}` : '';
  };
  for (const l of lines) {
    const key = keyOf(l);
    if (key !== '') counts.set(key, (counts.get(key) ?? 0) + l.quantity);
  }
  return lines.map((l) => {
    if (l.unitPrice !== undefined) return l.unitPrice;
    const v = productById(l.productId)?.variants[l.variantIndex];
    return v ? stepUnitPrice(v, counts.get(keyOf(l)) ?? l.quantity) : 0;
  });
}

/** `lines` with the price each was sold at written on it. */
export function withUnitPrices(lines: readonly OrderLine[]): OrderLine[] {
  const units = unitPricesOf(lines);
  return lines.map((l, i) => ({ ...l, unitPrice: units[i] }));
}

/** Goods of `lines` at their unit prices. */
export function goodsOf(lines: readonly OrderLine[]): number {
  const units = unitPricesOf(lines);
  return lines.reduce((sum, l, i) => sum + units[i] * l.quantity, 0);
}
