import { recordsOf } from '@/data/product/json_lists';
import { ProductItemData } from '@/data/product/product_item_data';
import { priceValue, type Variants } from '@/data/product/variants';
import { SafeObject, type JsonMap } from '@/json/safe_object';

import type { ShopCarLine } from './shop_car_items';

/** The largest quantity a cart line takes. */
export const CART_QUANTITY_MAX = 999999;

/**
 * One variant line of a cart entry: the catalogue variant with what the cart page changes
 * (quantity, tick, restock notice). Lines are values: the `with...` methods make the
 * changed copy.
 */
export class ShopCarLineData {
  constructor(
    readonly productId: number,
    readonly variant: Variants,
    readonly quantity: number,
    readonly chosen: boolean = false,
    readonly wantProduct: boolean = variant.wantProduct,
  ) {}

  static of(productId: number, variant: Variants): ShopCarLineData {
    return new ShopCarLineData(productId, variant, variant.quantity);
  }

  get variantId(): number {
    return this.variant.id;
  }

  /**
   * Names the line (its pending quantity update, its row): product id and variant id with a
   * separator, so product 12 / variant 34 and product 123 / variant 4 stay two lines.
   */
  get key(): string {
    return `${this.productId}:${this.variantId}`;
  }

  /** In stock, or the page is in edit mode (where sold-out lines can be ticked for deleting). */
  buyable(editMode: boolean): boolean {
    return this.variant.sku >= 1 || editMode;
  }

  /** The quantity as typed or stepped, never above 999999 (0 stays 0). */
  withQuantity(quantity: number): ShopCarLineData {
    const q = Number.isFinite(quantity) ? Math.min(Math.trunc(quantity), CART_QUANTITY_MAX) : 0;
    return new ShopCarLineData(this.productId, this.variant, q, this.chosen, this.wantProduct);
  }

  withChosen(chosen: boolean): ShopCarLineData {
    return new ShopCarLineData(this.productId, this.variant, this.quantity, chosen, this.wantProduct);
  }

  withWantProduct(wantProduct: boolean): ShopCarLineData {
    return new ShopCarLineData(this.productId, this.variant, this.quantity, this.chosen, wantProduct);
  }

  /** The line as the delete operation names it. */
  toLine(): ShopCarLine {
    return { productId: this.productId, variantId: this.variantId };
  }
}

/** One product of the cart with its variant lines (most stock first, as the product record sorts them). */
export class ShopCarItemData {
  constructor(
    readonly product: ProductItemData,
    readonly lines: readonly ShopCarLineData[],
  ) {}

  static fromJson(json: unknown): ShopCarItemData {
    return ShopCarItemData.of(ProductItemData.fromJson(json));
  }

  static of(product: ProductItemData): ShopCarItemData {
    return new ShopCarItemData(
      product,
      product.variants.map((v) => ShopCarLineData.of(product.productId, v)),
    );
  }

  get productId(): number {
    return this.product.productId;
  }

  get offShelf(): boolean {
    return this.product.offShelf;
  }

  /**
   * The pieces that decide the step price of `line`: its own quantity and that of the ticked
   * lines priced together with it (same sale price and steps). Lines the user did not tick
   * are not bought, so they do not lower the price; an unticked line shows what it would
   * cost ticked.
   */
  groupQuantity(line: ShopCarLineData): number {
    const key = line.variant.priceGroupKey;
    return this.lines.reduce(
      (sum, l) =>
        l.variantId !== line.variantId && l.chosen && l.variant.priceGroupKey === key
          ? sum + l.quantity
          : sum,
      line.quantity,
    );
  }

  /** The step price the line's group reaches (the variant's sale price below every step). */
  unitPrice(line: ShopCarLineData): string {
    const price = line.variant.unitPriceFor(this.groupQuantity(line));
    return price !== '' ? price : line.variant.salePrice;
  }

  /** The line's amount in whole rupiah: its own quantity at its group's step price. */
  lineTotal(line: ShopCarLineData): number {
    return line.quantity * priceValue(this.unitPrice(line));
  }

  /** The entry with one line replaced. */
  withLine(variantId: number, change: (line: ShopCarLineData) => ShopCarLineData): ShopCarItemData {
    return new ShopCarItemData(
      this.product,
      this.lines.map((l) => (l.variantId === variantId ? change(l) : l)),
    );
  }

  /** The entry without the lines `drop` picks; null when no line is left. */
  without(drop: (line: ShopCarLineData) => boolean): ShopCarItemData | null {
    const lines = this.lines.filter((l) => !drop(l));
    return lines.length === 0 ? null : new ShopCarItemData(this.product, lines);
  }
}

/** The cart list reply: the server's line count and the products in it, in server order. */
export class ShopCarListData {
  constructor(
    /** Variant lines in the cart as the server counts them. */
    readonly skuTotal: number,
    readonly productItems: readonly ShopCarItemData[],
  ) {}

  static fromJson(json: unknown): ShopCarListData {
    const o = new SafeObject(json);
    return new ShopCarListData(
      o.getInt('skuTotal'),
      recordsOf(o.getArray('productItems'), ShopCarItemData.fromJson),
    );
  }

  /**
   * Whether the cart holds anything. A reply that lists no product and counts no line is an
   * empty cart, even though its `data` is not empty.
   */
  get holdsItems(): boolean {
    return this.productItems.length > 0 || this.skuTotal > 0;
  }

  /** The entries that can be bought, in server order. */
  get onShelf(): ShopCarItemData[] {
    return this.productItems.filter((i) => !i.offShelf);
  }

  get offShelf(): ShopCarItemData[] {
    return this.productItems.filter((i) => i.offShelf);
  }

  toJson(): JsonMap {
    return { skuTotal: this.skuTotal, productItems: this.productItems.map((i) => i.product.toJson()) };
  }
}
