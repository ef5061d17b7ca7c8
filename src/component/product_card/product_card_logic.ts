import { priceValue } from '@/data/product/product_item_data';
import type { JsonMap } from '@/network/safe_object';
import { getFormatPrice } from '@/utils/number_util';

const asMap = (v: unknown): JsonMap | null => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : null);
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A card's prices: `min` 0 means no range, only `max`. */
export type CardPrices = { min: number; max: number };

/** Every step price of every variant, in the order sent, as whole rupiah. */
export function stepPricesOf(product: JsonMap): number[] {
  const out: number[] = [];
  for (const v of asList(product.variants)) {
    for (const s of asList(asMap(v)?.stepPrices)) out.push(Math.trunc(priceValue(text(asMap(s)?.salePrice))));
  }
  return out;
}

/**
 * The card's range: the lowest to the highest of the base and step prices. Fewer than two
 * steps, or equal ends, show the base price alone.
 */
export function cardPrices(product: JsonMap): CardPrices {
  const base = priceValue(text(product.salePrice));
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

/** The stock a card shows and decides on; missing or non-numeric counts 0. */
export function cardStock(product: JsonMap): number {
  const v = product.totalSku;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

export function cardStockText(product: JsonMap): string {
  const v = product.totalSku;
  return typeof v === 'number' || typeof v === 'string' ? String(v) : '0';
}

/** The card's labels: icon pictures in order, and the discount rate of the last discount entry. */
export function cardLabels(product: JsonMap): { icons: string[]; discountRate: number } {
  const icons: string[] = [];
  let discountRate = 0;
  for (const raw of asList(product.tables)) {
    const t = asMap(raw);
    if (!t) continue;
    if (t.tableType === 'icon') {
      const icon = text(t.tableIcon);
      if (icon !== '') icons.push(icon);
    } else if (t.tableType === 'discount') {
      const r = typeof t.discountRate === 'number' ? t.discountRate : Number(text(t.discountRate));
      discountRate = Number.isFinite(r) ? r : 0;
    }
  }
  return { icons, discountRate };
}

/** "yyyy-MM-dd..." to "MM/dd"; empty when the text does not start with a date. */
export function shortDate(value: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value));
  return m ? `${m[2]}/${m[3]}` : '';
}

/** The promotion strip, when the product's topic asks for it. */
export function cardTopic(product: JsonMap): { name: string; period: string } | null {
  const t = asMap(product.topic);
  if (!t || t.showTime !== true) return null;
  const from = shortDate(t.startTime);
  const to = shortDate(t.endTime);
  return { name: text(t.name), period: from !== '' && to !== '' ? `${from}-${to}` : from || to };
}

/** The id the product page opens with: "productId", else "id". */
export function cardProductId(product: JsonMap): number {
  const pick = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : 0);
  const p = pick(product.productId);
  return p > 0 ? p : pick(product.id);
}

/** A discount rate as shown on the badge: 12.5 stays 12.5, 10 reads 10. */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? String(rate) : String(Math.round(rate * 100) / 100);
}
