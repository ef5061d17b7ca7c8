import { getFormatPrice } from '@/utils/number_util';

import { priceValue, type ProductItemData } from './product_item_data';

/**
 * A product's price range in whole rupiah: `min` 0 means no range, only `max`. Every card and
 * the product page use this one rule.
 */
export type PriceRange = { min: number; max: number };

/** Every step price of every variant, as whole rupiah. */
export function stepPricesOf(product: ProductItemData): number[] {
  return product.variants.flatMap((v) => v.stepPrices.map((s) => Math.trunc(priceValue(s.salePrice))));
}

/**
 * The lowest to the highest readable price of the sale price and the step prices (an
 * unreadable price counts as none). Fewer than two steps, or equal ends, give the sale price
 * alone.
 */
export function priceRangeOf(product: ProductItemData): PriceRange {
  const base = priceValue(product.salePrice);
  const steps = stepPricesOf(product).filter((p) => p > 0);
  if (steps.length < 2) return { min: 0, max: base };
  const all = base > 0 ? [base, ...steps] : steps;
  const min = Math.min(...all);
  const max = Math.max(...all);
  return min === max ? { min: 0, max } : { min, max };
}

/** The price lines as shown: two when there is a range (the first is followed by "～"), else one. */
export function priceRangeLines(p: PriceRange): string[] {
  return p.min > 0 ? [getFormatPrice(p.min), getFormatPrice(p.max)] : [getFormatPrice(p.max)];
}

/** The lowest to the highest of whole-rupiah prices; unreadable ones (0 or less) count as none. */
export function rangeOfPrices(prices: readonly number[]): PriceRange {
  const readable = prices.filter((p) => p > 0);
  if (readable.length === 0) return { min: 0, max: 0 };
  const min = Math.min(...readable);
  const max = Math.max(...readable);
  return min === max ? { min: 0, max } : { min, max };
}

/** Which unit price of a variant or step a range is made of. */
export type PriceKind = 'salePrice' | 'activitySalePrice' | 'level1SalePrice';

/**
 * The product page's prices of one kind, in whole rupiah: each variant's step prices, or its
 * own price when it has no steps (a variant with steps never adds its own price).
 */
export function variantPricesOf(product: ProductItemData, kind: PriceKind): number[] {
  return product.variants.flatMap((v) =>
    v.stepPrices.length > 0
      ? v.stepPrices.map((s) => Math.trunc(priceValue(s[kind])))
      : [Math.trunc(priceValue(v[kind]))],
  );
}
