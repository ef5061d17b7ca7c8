import { priceForCount, priceValue, ProductItemData, type Variants } from '@/data/product/product_item_data';
import type { UserInfo } from '@/data/user/user_info';
import type { JsonMap } from '@/network/safe_object';
import { formatSalePrice, getFormatPrice } from '@/utils/number_util';

/** What the confirm button does: add to the cart, add and open the cart, or hand back to the order. */
export type SheetType = 1 | 2 | 3;

export type CartLine = { variantId: number; quantity: number };
export type OrderLine = { variantId: number; quantity: number; unitPrice: string };

/** The choice handed back to the order confirmation. */
export type OrderChoice = {
  productId: number;
  airExpedited: false;
  variants: OrderLine[];
  buyCount: number;
};

export type StepPriceRow = { name: string; quantity: string; price: string };

/** What a "+" did, so the sheet can tell the user why a count stopped short. */
export type AddOutcome = 'changed' | 'atStock' | 'belowMinimum' | 'none';

const isTrue = (v: unknown) => v === true;
const isFalse = (v: unknown) => v === false;

/** Whole number of an untyped JSON value; anything not numeric counts 0. */
function truncNumber(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function asMap(v: unknown): JsonMap | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : null;
}

/** The digits a count field keeps: no leading zero, nothing but digits ("007" reads "7", "0" reads ""). */
export function countFieldText(typed: string): string {
  return typed.replace(/[^0-9]/g, '').replace(/^0+/, '');
}

/** The key of a variant's price group: variants with equal keys count their pieces together. */
export function groupKey(v: Variants): string {
  return v.salePrice + v.stepPrices.map((s) => s.toString()).join('');
}

/**
 * The option sheet's counts and prices, without any view. It works on the sheet's own
 * records (parsed from the caller's map) and reads flags straight from that map.
 */
export class SpecificationsModel {
  readonly record: ProductItemData;
  readonly variants: Variants[];
  headImage = '';
  variantImages: string[] = [];
  hasStepPrices = false;
  lowestStepPrice = '';
  highestStepPrice = '';
  stepPriceRows: StepPriceRow[] = [];
  discountCount = 0;

  constructor(
    readonly product: JsonMap,
    readonly type: SheetType,
  ) {
    this.record = ProductItemData.fromJson(product);
    // The record already holds its variants sorted by stock, named, with steps cheapest first.
    this.variants = this.record.variants;
    this.headImage = this.record.mainImage !== '' ? this.record.mainImage : this.record.image;
    if (this.record.wantProduct) for (const v of this.variants) v.wantProduct = true;
    let firstRange = true;
    for (const v of this.variants) {
      if (v.orgImage !== '') this.variantImages.push(v.orgImage);
      if (v.stepPrices.length >= 2) {
        this.hasStepPrices = true;
        const cheapest = v.stepPrices[0].salePrice;
        const dearest = v.stepPrices[v.stepPrices.length - 1].salePrice;
        if (firstRange || formatSalePrice(cheapest) < formatSalePrice(this.lowestStepPrice)) this.lowestStepPrice = cheapest;
        if (firstRange || formatSalePrice(dearest) > formatSalePrice(this.highestStepPrice)) this.highestStepPrice = dearest;
        firstRange = false;
        for (const s of v.stepPrices) this.stepPriceRows.push({ name: v.name, quantity: String(s.quantity), price: s.salePrice });
      }
    }
    this.presetCounts();
    this.calcDiscount();
  }

  // ---- reads of the map ---------------------------------------------------------------

  get stepCount(): number {
    return this.record.stepCount;
  }

  /** The id for the cart, the cart page and the order: "id" when set, else "productId". */
  get productId(): number {
    return this.record.id >= 1 ? this.record.id : this.record.productId;
  }

  /** The id for listing in a shop: the map's "id", or "productId" when "id" is absent. */
  get shopProductId(): number {
    return truncNumber(this.product.id !== undefined ? this.product.id : this.product.productId);
  }

  get offShelf(): boolean {
    return isTrue(this.product.offShelf);
  }

  /** Off shelf or nothing left in stock: the bottom bar offers restock notices instead of buying. */
  get soldOut(): boolean {
    return this.offShelf || this.record.totalSku < 1;
  }

  get showHint(): boolean {
    return this.discountCount !== 0 && !this.offShelf;
  }

  /** The header price: the step range when some variant has steps, else the product's price. */
  get headerPrice(): string {
    if (this.hasStepPrices) return `Rp${this.lowestStepPrice}~\nRp${this.highestStepPrice}`;
    return `Rp${this.record.salePrice !== '' ? this.record.salePrice : this.record.minSalePrice}`;
  }

  /** Whether "Add to My Shop" is offered: not a pre-sale, and some shop of the user lacks the product. */
  canAddToMyShop(user: UserInfo): boolean {
    const p = this.product;
    if (isTrue(p.preSale) || isTrue(p.preOrder)) return false;
    return (
      (user.shopPermission && user.shopId > 0 && isFalse(p.shopeeShopProduct)) ||
      (user.tiktokShopDataId >= 1 && isFalse(p.tiktokShopProduct)) ||
      (user.selfShopPermission && isFalse(p.selfShopProduct))
    );
  }

  // ---- counts -------------------------------------------------------------------------

  private presetCounts(): void {
    const vs = this.variants;
    if (vs.length > 0) vs[0].buyCount = Math.max(0, Math.min(vs[0].sku, Math.max(this.stepCount, 1)));
    const buyData = this.record.buyData;
    if (this.type === 3 && buyData.length > 0 && this.record.buyCount > 0) {
      for (const v of vs) {
        for (const raw of buyData) {
          const entry = asMap(raw);
          if (!entry || truncNumber(entry.variantId) !== v.id) continue;
          v.buyCount = Math.min(truncNumber(entry.quantity), truncNumber(entry.sku));
        }
      }
    }
    // A count never exceeds what is in stock, so the total shown is what the cart receives.
    for (const v of vs) v.buyCount = this.clampToStock(v, v.buyCount);
  }

  private clampToStock(v: Variants, count: number): number {
    return Math.max(0, Math.min(Math.trunc(count), Math.max(v.sku, 0)));
  }

  variantById(id: number): Variants | undefined {
    return this.variants.find((v) => v.id === id);
  }

  /** "+": jumps to the minimum purchase first, then one at a time, never past the stock. */
  addCount(variantId: number): AddOutcome {
    const v = this.variantById(variantId);
    if (!v || v.sku < 1) return 'none';
    const minimum = this.stepCount > 1 ? this.stepCount : 1;
    let outcome: AddOutcome = 'changed';
    if (v.buyCount >= v.sku) {
      v.buyCount = v.sku;
      outcome = 'atStock';
    } else if (v.buyCount < minimum) {
      v.buyCount = Math.min(minimum, v.sku);
      if (v.sku < minimum) outcome = 'belowMinimum';
    } else {
      v.buyCount += 1;
    }
    this.calcDiscount();
    return outcome;
  }

  /** "-": one less while above 0. False when nothing changed. */
  cutCount(variantId: number): boolean {
    const v = this.variantById(variantId);
    if (!v || v.buyCount <= 0) return false;
    v.buyCount -= 1;
    this.calcDiscount();
    return true;
  }

  /** A typed count (while typing and on submit alike): cut to the stock, empty counts 0. */
  changeCountText(variantId: number, typed: string): void {
    const digits = countFieldText(typed);
    this.changeCount(variantId, digits === '' ? 0 : Number(digits));
  }

  changeCount(variantId: number, count: number): void {
    const v = this.variantById(variantId);
    if (!v) return;
    v.buyCount = this.clampToStock(v, Number.isFinite(count) ? count : 0);
    this.calcDiscount();
  }

  // ---- prices -------------------------------------------------------------------------

  /** The summed count of every variant priced together with `v` (itself included). */
  groupCount(v: Variants): number {
    const key = groupKey(v);
    return this.variants.reduce((sum, o) => (groupKey(o) === key ? sum + o.buyCount : sum), 0);
  }

  /** The price per piece the group's summed count reaches. */
  groupPrice(v: Variants): string {
    return priceForCount(v.stepRanges, this.groupCount(v), v.salePrice);
  }

  /** The variant's amount: its own count at its group's step price. */
  stepTotalPrice(v: Variants): number {
    return v.buyCount * Math.trunc(priceValue(this.groupPrice(v)));
  }

  /**
   * The unit price handed on to the order: the group's step price, the same price the
   * sheet used for the amount (not the price of the variant's own count).
   */
  unitPrice(v: Variants): string {
    return this.groupPrice(v);
  }

  totalValue(): number {
    return this.variants.reduce((sum, v) => sum + this.stepTotalPrice(v), 0);
  }

  /** The total as shown after "Rp": grouped by "." from 1000, "0" when nothing is chosen. */
  totalPrice(): string {
    const sum = this.totalValue();
    return sum >= 1 ? getFormatPrice(sum) : '0';
  }

  /** Pieces still missing to the next step: the nearest gap over the groups, each group once. */
  calcDiscount(): void {
    this.discountCount = 0;
    let largest = 0;
    for (const v of this.variants) {
      const count = this.groupCount(v);
      if (count <= largest) continue;
      const quantities = v.stepPrices.map((s) => s.quantity).sort((a, b) => a - b);
      const next = quantities.find((q) => q > count);
      if (next !== undefined) {
        const gap = next - count;
        this.discountCount = this.discountCount === 0 ? gap : Math.min(this.discountCount, gap);
      }
      largest = count;
    }
  }

  /** The price text of a variant's tile: its step range, or its sale price without steps. */
  tilePrice(v: Variants): string {
    if (v.stepPrices.length === 0) return `Rp${v.salePrice}`;
    let low = v.stepPrices[0].salePrice;
    let high = low;
    for (const s of v.stepPrices) {
      if (priceValue(s.salePrice) < priceValue(low)) low = s.salePrice;
      if (priceValue(s.salePrice) > priceValue(high)) high = s.salePrice;
    }
    return low !== high ? `Rp${low}~\nRp${high}` : `Rp${low}`;
  }

  // ---- results ------------------------------------------------------------------------

  /** One line per variant with pieces chosen, never more than its stock. */
  cartLines(): CartLine[] {
    return this.variants
      .filter((v) => v.buyCount > 0)
      .map((v) => ({ variantId: v.id, quantity: Math.min(v.buyCount, v.sku) }))
      .filter((l) => l.quantity > 0);
  }

  orderChoice(): OrderChoice {
    const variants = this.variants
      .filter((v) => v.buyCount > 0 && Math.min(v.buyCount, v.sku) > 0)
      .map((v) => ({ variantId: v.id, quantity: Math.min(v.buyCount, v.sku), unitPrice: this.unitPrice(v) }));
    return {
      productId: this.productId,
      airExpedited: false,
      variants,
      buyCount: variants.reduce((sum, l) => sum + l.quantity, 0),
    };
  }

  /** The cart page opens with these variants selected. */
  cartPageArgs(): { productId: number; variants: number[] } {
    return { productId: this.productId, variants: this.variants.filter((v) => v.buyCount >= 1).map((v) => v.id) };
  }

  // ---- restock subscriptions ----------------------------------------------------------

  private mapVariants(): JsonMap[] {
    const list = this.product.variants;
    return Array.isArray(list) ? list.map(asMap).filter((e): e is JsonMap => e !== null) : [];
  }

  /** Marks one variant subscribed, here and in the caller's map; the product follows when all are. */
  markVariantSubscribed(v: Variants): void {
    v.wantProduct = true;
    for (const entry of this.mapVariants()) if (truncNumber(entry.id) === v.id) entry.wantProduct = true;
    const all = this.variants.every((o) => o.wantProduct);
    this.record.wantProduct = all;
    this.product.wantProduct = all;
  }

  /** Marks the product and every variant subscribed, the caller's map entries included. */
  markAllSubscribed(): void {
    this.record.wantProduct = true;
    for (const v of this.variants) v.wantProduct = true;
    for (const entry of this.mapVariants()) entry.wantProduct = true;
    this.product.wantProduct = true;
  }

  /** The ids of every variant of the caller's map, subscribed or not. */
  unsubscribeIds(): number[] {
    return this.mapVariants()
      .map((e) => truncNumber(e.id))
      .filter((id) => id !== 0);
  }

  markAllUnsubscribed(): void {
    this.record.wantProduct = false;
    for (const v of this.variants) v.wantProduct = false;
    for (const entry of this.mapVariants()) entry.wantProduct = false;
    this.product.wantProduct = false;
  }

  /** The place of a variant's picture in `variantImages`; -1 for a variant without one. */
  imageIndex(v: Variants): number {
    return v.orgImage === '' ? -1 : this.variantImages.indexOf(v.orgImage);
  }
}
