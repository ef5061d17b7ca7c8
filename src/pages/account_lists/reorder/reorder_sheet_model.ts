import { BaseModel } from '@/base/base_model';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Variants, VariantValues } from '@/data/product/variants';
import { ReorderVariant, parseDottedPrice } from '@/data/reorder/reorder_product_item_data';
import { S } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';
import { getFormatPrice } from '@/utils/number_util';
import { Toast } from '@/utils/toast';

/** One row of a variant's price ladder: `price` holds from `min` to `max` pieces. */
export type LadderRow = { min: number; max: number; price: string };

const NO_UPPER_LIMIT = 99999999;

/** Which layout the sheet takes: one variant, or the list of several. */
export type SheetLayout = 'single' | 'multi';

/**
 * The variant's name from the product's dimension values, each followed by one blank; a value
 * already contained in the name so far is skipped (a plain substring test).
 */
export function composeVariantName(variant: Variants, dimensions: readonly VariantValues[]): string {
  let name = '';
  for (const d of dimensions)
    for (const value of d.variantsValue)
      for (const id of variant.variantIds)
        if (id === value.id && !name.includes(value.value)) name += `${value.value} `;
  return name;
}

/** A variant's step prices cheapest first, and its ladder rows (none below two steps). */
export function ladderOf(variant: Variants): {
  steps: { quantity: number; salePrice: string }[];
  rows: LadderRow[];
} {
  const steps = [...variant.stepPrices]
    .map((s) => ({ quantity: s.quantity, salePrice: s.salePrice }))
    .sort((a, b) => parseDottedPrice(a.salePrice) - parseDottedPrice(b.salePrice));
  if (steps.length < 2) return { steps, rows: [] };
  const rows = steps.map((s, i) => ({
    min: s.quantity,
    max: i === 0 ? NO_UPPER_LIMIT : steps[i - 1].quantity - 1,
    price: s.salePrice,
  }));
  return { steps, rows };
}

/** The count after "+": the minimum purchase from nothing or below it, else one more, never past the stock. */
export function addCount(count: number, stock: number, stepCount: number): number {
  if (stock < 1) return count;
  const min = stepCount <= 1 ? 1 : stepCount;
  if (count <= 0) return min;
  if (count >= stock) return count;
  return count < stepCount ? stepCount : count + 1;
}

export function cutCount(count: number): number {
  return count >= 1 ? count - 1 : count;
}

/** A typed count: unreadable is 0, negative is 0; the list layout also keeps it within the stock. */
export function typedCount(text: string, stock: number, layout: SheetLayout): number {
  const n = /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  return layout === 'multi' ? Math.min(n, Math.max(0, stock)) : n;
}

/** One variant as the sheet shows it. */
export class SheetVariant {
  count = 0;
  readonly ladder: LadderRow[];
  readonly steps: { quantity: number; salePrice: string }[];
  /** Variants with the same price and steps count their pieces together on the ladder. */
  readonly ladderKey: string;

  constructor(
    readonly variant: Variants,
    readonly name: string,
  ) {
    const { steps, rows } = ladderOf(variant);
    this.steps = steps;
    this.ladder = rows;
    this.ladderKey = `${variant.salePrice}${steps.map((s) => `quantity: ${s.quantity} salePrice: ${s.salePrice}`).join('')}`;
  }

  get stock(): number {
    return this.variant.sku;
  }

  /** What Confirm hands back: the count, at most the stock. */
  get handed(): number {
    return Math.max(0, Math.min(this.count, this.stock));
  }
}

/**
 * The fast-reorder variant sheet: further variants of one product with a count each, priced
 * on the step ladder (variants of one price and ladder summed together); Confirm hands the
 * chosen ones back as reorder variants. It sends nothing itself.
 */
export class ReorderSheetModel extends BaseModel {
  readonly variants: SheetVariant[];
  readonly hasLadder: boolean;
  readonly photos: string[];
  readonly lowest: string;
  readonly highest: string;
  readonly summary: string;
  readonly priceList: { name: string; quantity: string; price: string }[] = [];

  constructor(readonly product: ProductItemData) {
    super();
    const sorted = [...product.variants].sort((a, b) => b.sku - a.sku);
    this.variants = sorted.map((v) => new SheetVariant(v, composeVariantName(v, product.variantValues)));
    this.photos = sorted.map((v) => v.orgImage).filter((u) => u !== '');
    let low = 0;
    let high = 0;
    let lowText = '';
    let highText = '';
    let summary = '';
    for (const sv of this.variants) {
      if (sv.ladder.length === 0) continue;
      const cheapest = sv.steps[0];
      const dearest = sv.steps[sv.steps.length - 1];
      const c = parseDottedPrice(cheapest.salePrice);
      const d = parseDottedPrice(dearest.salePrice);
      if (low === 0 || low > c) [low, lowText] = [c, cheapest.salePrice];
      if (high === 0 || high < d) [high, highText] = [d, dearest.salePrice];
      for (const s of sv.steps) {
        summary += `${s.quantity} buah - Rp${s.salePrice} | `;
        this.priceList.push({ name: sv.name, quantity: String(s.quantity), price: s.salePrice });
      }
    }
    this.hasLadder = this.variants.some((v) => v.ladder.length > 0);
    this.lowest = lowText;
    this.highest = highText;
    // shown up to its last "|"
    const cut = summary.lastIndexOf('|');
    this.summary = cut < 0 ? summary : summary.slice(0, cut);
    for (const sv of this.variants.slice(1)) sv.count = Math.max(0, sv.variant.buyCount);
    AppAnalytics.log('App-Event-Open-Product-Variants');
  }

  get layout(): SheetLayout {
    return this.variants.length < 2 ? 'single' : 'multi';
  }

  get title(): string {
    return this.product.idnName || this.product.enName || this.product.zhName;
  }

  get picture(): string {
    return this.product.mainImage || this.product.image;
  }

  /** The price at the top: the ladder's range, else the product's price. */
  get headerPrice(): string {
    if (this.hasLadder && (this.layout === 'multi' || this.lowest !== this.highest))
      return `${this.lowest}~${this.highest}`;
    return this.product.salePrice || this.product.minSalePrice;
  }

  add(sv: SheetVariant): void {
    sv.count = addCount(sv.count, sv.stock, this.product.stepCount);
    this.markNeedBuild();
  }

  cut(sv: SheetVariant): void {
    sv.count = cutCount(sv.count);
    this.markNeedBuild();
  }

  type(sv: SheetVariant, text: string): void {
    sv.count = typedCount(text, sv.stock, this.layout);
    this.markNeedBuild();
  }

  /** The unit price on the ladder for the pieces of its group (those Confirm hands back). */
  unitPrice(sv: SheetVariant): number {
    const pieces = this.variants
      .filter((v) => v.ladderKey === sv.ladderKey)
      .reduce((n, v) => n + v.handed, 0);
    const row = pieces >= 1 ? sv.ladder.find((r) => r.min <= pieces && pieces <= r.max) : undefined;
    return parseDottedPrice(row ? row.price : sv.variant.salePrice);
  }

  /** The amount of one variant in whole rupiah, for the pieces Confirm hands back. */
  amount(sv: SheetVariant): number {
    return sv.handed * this.unitPrice(sv);
  }

  amountText(sv: SheetVariant): string {
    return getFormatPrice(this.amount(sv));
  }

  /** The chosen variants as reorder lines; a success toast only when something was chosen. */
  confirm(): ReorderVariant[] {
    const chosen = this.variants
      .filter((sv) => sv.handed >= 1)
      .map((sv) =>
        ReorderVariant.fromJson({
          variantId: sv.variant.id,
          variantDetails: sv.name,
          showImage: sv.variant.image,
          currentPrice: sv.variant.price,
          salePrice: sv.variant.salePrice,
          epotSku: sv.stock,
          stepPrices: sv.variant.stepPrices.map((s) => ({ quantity: s.quantity, salePrice: s.salePrice })),
          quantity: sv.handed,
        }),
      );
    if (chosen.length > 0) void Toast.success(S.current.addedSuccessfully);
    return chosen;
  }
}
