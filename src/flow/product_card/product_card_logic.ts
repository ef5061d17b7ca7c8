import type { ProductItemData } from '@/data/product/product_item_data';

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
