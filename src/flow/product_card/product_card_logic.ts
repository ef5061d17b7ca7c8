import { priceValue, type ProductItemData } from '@/data/product/product_item_data';
import { getFormatPrice } from '@/utils/number_util';

/** A card's prices: `min` 0 means no range, only `max`. */
export type CardPrices = { min: number; max: number };

/** Every step price of every variant, as whole rupiah. */
export function stepPricesOf(product: ProductItemData): number[] {
  return product.variants.flatMap((v) => v.stepPrices.map((s) => Math.trunc(priceValue(s.salePrice))));
}

/**
 * The card's range: the lowest to the highest of the base and step prices. Fewer than two
 * steps, or equal ends, show the base price alone.
 */
export function cardPrices(product: ProductItemData): CardPrices {
  const base = priceValue(product.salePrice);
  const steps = stepPricesOf(product).filter((p) => p > 0);
  if (steps.length < 2) return { min: 0, max: base };
  const all = base > 0 ? [base, ...steps] : steps;
  const min = Math.min(...all);
  const max = Math.max(...all);
  return min === max ? { min: 0, max } : { min, max };
}

/** The price lines as shown: the first ends with "～" when a range follows. */
export function priceLines(p: CardPrices): string[] {
  return p.min > 0 ? [getFormatPrice(p.min), getFormatPrice(p.max)] : [getFormatPrice(p.max)];
}

/** The card's labels: icon pictures in order, and the discount rate of the last discount entry. */
export function cardLabels(product: ProductItemData): { icons: string[]; discountRate: number } {
  const icons: string[] = [];
  let discountRate = 0;
  for (const t of product.tables) {
    if (t.tableType === 'icon') {
      if (t.tableIcon !== '') icons.push(t.tableIcon);
    } else if (t.tableType === 'discount') {
      discountRate = t.discountRate;
    }
  }
  return { icons, discountRate };
}

/** "yyyy-MM-dd..." to "MM/dd"; empty when the text does not start with a date. */
export function shortDate(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? `${m[2]}/${m[3]}` : '';
}

/** The promotion strip, when the product's topic asks for it. */
export function cardTopic(product: ProductItemData): { name: string; period: string } | null {
  const t = product.topic;
  if (!t.showTime) return null;
  const from = shortDate(t.startTime);
  const to = shortDate(t.endTime);
  return { name: t.name, period: from !== '' && to !== '' ? `${from}-${to}` : from || to };
}

/** A discount rate as shown on the badge: 12.5 stays 12.5, 10 reads 10. */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? String(rate) : String(Math.round(rate * 100) / 100);
}
