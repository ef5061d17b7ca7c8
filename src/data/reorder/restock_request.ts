import { rangeOfPrices, priceRangeLines } from '@/data/product/price_range';
import { Reg } from '@/const/reg';
import { TextInputFilter } from '@/utils/text_util';

import {
  parseDottedPrice,
  type ReorderProductItemData,
  type VariantValues,
} from './reorder_product_item_data';

/** One variant line of a restock request as the server takes it. */
export type RestockVariantEntry = { variantId: number; quantity: number; estimatedDate: number };
/** One product of a restock request. */
export type RestockProductEntry = { productId: number; variants: RestockVariantEntry[] };

/** Quantities and pre-order days are never below 1; there is no upper bound. */
export function atLeastOne(n: number): number {
  return Number.isFinite(n) && n >= 1 ? Math.trunc(n) : 1;
}

/** At most three digits, no leading zero, when typed; the plus button may go past 999. */
export const STEPPER_DIGITS = 3;

/** What a typed stepper text stores: the allowed digits (three at most), 1 when empty. */
export function stepperValueOf(text: string): number {
  const digits = TextInputFilter.allow(text, Reg.numberGreaterThanZone).slice(0, STEPPER_DIGITS);
  return atLeastOne(parseInt(digits, 10));
}

/**
 * A variant's name from the product's dimensions: every value of the variant's ids, in the
 * order of the dimensions and their values, each followed by a blank. A value whose text the
 * name already contains is left out (a plain substring test: "S" after "XS" is skipped).
 */
export function variantNameOf(dimensions: readonly VariantValues[], variantIds: readonly number[]): string {
  let name = '';
  for (const d of dimensions) {
    for (const v of d.variantsValue) {
      for (const id of variantIds) {
        if (id === v.id && !name.includes(v.value)) name += `${v.value} `;
      }
    }
  }
  return name;
}

/** The card's price: "Rp12.500" or "Rp12.500 ~ Rp15.000", on the app's one range rule. */
export function restockPriceText(p: ReorderProductItemData): string {
  const min = parseDottedPrice(p.minSalePrice);
  const max = parseDottedPrice(p.maxSalePrice);
  const range = rangeOfPrices(max > 0 || min > 0 ? [min, max] : [parseDottedPrice(p.salePrice)]);
  return priceRangeLines(range)
    .map((line) => `Rp${line}`)
    .join(' ~ ');
}

/**
 * A product's entry of a restock request: its ticked variants in list order, each value
 * raised to at least 1; null when none is ticked. The sheet names the product by its record
 * id when it has one (`byRecordId`), the request page by `productId`.
 */
export function restockEntryOf(p: ReorderProductItemData, byRecordId = false): RestockProductEntry | null {
  const variants = p.variants
    .filter((v) => v.chosen)
    .map((v) => ({
      variantId: v.variantId,
      quantity: atLeastOne(v.quantity),
      estimatedDate: atLeastOne(v.estimatedDate),
    }));
  if (variants.length === 0) return null;
  return { productId: byRecordId && p.id >= 1 ? p.id : p.productId, variants };
}

/** A fresh selectable product: every variant at 1 piece, 1 day and unticked. */
export function resetForRequest(p: ReorderProductItemData): ReorderProductItemData {
  for (const v of p.variants) {
    v.quantity = 1;
    v.estimatedDate = 1;
    v.chosen = false;
  }
  return p;
}
