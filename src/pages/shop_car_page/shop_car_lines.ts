import type { OrderRequestItem } from '@/config/route_args';
import { ShopCarItemData, type ShopCarLineData } from '@/data/shop_car/shop_car_data';
import { formatPriceThree } from '@/utils/number_util';

type Found = { item: ShopCarItemData; line: ShopCarLineData };

/**
 * The cart's on-shelf entries as the page shows them, in server order: lookups by product and
 * by line, step-price totals, and changed copies. A change makes a new `CartLines` in which
 * only the touched entries are new records, so the cards of the others skip their redraw.
 */
export class CartLines {
  static readonly empty = new CartLines([]);
  private index: Map<string, Found> | null = null;
  private products: Map<number, ShopCarItemData> | null = null;

  constructor(readonly items: readonly ShopCarItemData[]) {}

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** The entry of a product as it is now. */
  entry(productId: number): ShopCarItemData | undefined {
    this.products ??= new Map(this.items.map((i) => [i.productId, i]));
    return this.products.get(productId);
  }

  line(productId: number, variantId: number): ShopCarLineData | undefined {
    return this.entry(productId)?.lines.find((l) => l.variantId === variantId);
  }

  /** A line by its key (`ShopCarLineData.key`). */
  lineByKey(key: string): ShopCarLineData | undefined {
    return this.found().get(key)?.line;
  }

  /** Every line, in list order. */
  get all(): ShopCarLineData[] {
    return this.items.flatMap((i) => i.lines);
  }

  get keys(): string[] {
    return this.all.map((l) => l.key);
  }

  /** The keys of a product's lines among `variantIds` (the lines a route names). */
  keysOf(productId: number, variantIds: readonly number[]): string[] {
    return (this.entry(productId)?.lines ?? [])
      .filter((l) => variantIds.includes(l.variantId))
      .map((l) => l.key);
  }

  withLine(productId: number, variantId: number, change: (l: ShopCarLineData) => ShopCarLineData): CartLines {
    if (!this.entry(productId)) return this;
    return new CartLines(
      this.items.map((i) => (i.productId === productId ? i.withLine(variantId, change) : i)),
    );
  }

  /** Every line's tick from `ticked`; entries whose ticks all stay keep their record. */
  withTicks(ticked: (key: string) => boolean): CartLines {
    let changed = false;
    const items = this.items.map((item) => {
      if (item.lines.every((l) => l.chosen === ticked(l.key))) return item;
      changed = true;
      return new ShopCarItemData(
        item.product,
        item.lines.map((l) => l.withChosen(ticked(l.key))),
      );
    });
    return changed ? new CartLines(items) : this;
  }

  /** Without the lines `drop` picks; an entry without lines left goes too. */
  without(drop: (l: ShopCarLineData) => boolean): CartLines {
    return new CartLines(
      this.items.map((i) => i.without(drop)).filter((i): i is ShopCarItemData => i !== null),
    );
  }

  /** A line's total in rupiah at its group's step price, dotted ("36.000", "500"); "0" for no line. */
  lineTotalText(productId: number, variantId: number): string {
    const item = this.entry(productId);
    const line = item?.lines.find((l) => l.variantId === variantId);
    return item && line ? formatPriceThree(Math.round(item.lineTotal(line))) : '0';
  }

  /** The sum of the ticked lines, dotted. */
  get totalPrice(): string {
    let sum = 0;
    for (const item of this.items) for (const l of item.lines) if (l.chosen) sum += item.lineTotal(l);
    return formatPriceThree(Math.round(sum));
  }

  /** The ticked lines as order request items, products in cart order. */
  requestItems(): OrderRequestItem[] {
    return this.items
      .map((item) => ({
        productId: item.productId,
        airExpedited: false,
        variants: item.lines
          .filter((l) => l.chosen)
          .map((l) => ({ variantId: l.variantId, quantity: l.quantity })),
      }))
      .filter((i) => i.variants.length > 0);
  }

  /** Built once per list, on first use (the footer asks at every quantity tap). */
  private found(): Map<string, Found> {
    if (this.index) return this.index;
    const index = new Map<string, Found>();
    for (const item of this.items) for (const line of item.lines) index.set(line.key, { item, line });
    return (this.index = index);
  }
}
