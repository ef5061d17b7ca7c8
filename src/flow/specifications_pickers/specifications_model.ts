import {
  priceValue,
  type ProductChanges,
  type ProductItemData,
  type StepPrices,
  type Variants,
} from '@/data/product/product_item_data';
import type { UserInfo } from '@/data/user/user_info';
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

/** The digits a count field keeps: no leading zero, nothing but digits ("007" reads "7", "0" reads ""). */
export function countFieldText(typed: string): string {
  return typed.replace(/[^0-9]/g, '').replace(/^0+/, '');
}

/** Which of the user's shops a listing went to. */
export type ListedIn = 'self' | 'shopee' | 'tiktok';

/**
 * A variant as the sheet works with it: the record, with the count the user chooses and its
 * restock flag as the sheet has changed it.
 */
export class SheetVariant {
  buyCount: number;
  wantProduct: boolean;

  constructor(
    readonly variant: Variants,
    productWanted: boolean,
  ) {
    this.buyCount = variant.buyCount;
    this.wantProduct = productWanted || variant.wantProduct;
  }

  get id(): number {
    return this.variant.id;
  }

  /** Stock. */
  get sku(): number {
    return this.variant.sku;
  }

  get name(): string {
    return this.variant.name;
  }

  get image(): string {
    return this.variant.image;
  }

  get orgImage(): string {
    return this.variant.orgImage;
  }

  get salePrice(): string {
    return this.variant.salePrice;
  }

  /** Cheapest first. */
  get stepPrices(): readonly StepPrices[] {
    return this.variant.stepPrices;
  }

  /** Variants with equal keys count their pieces together. */
  get priceGroupKey(): string {
    return this.variant.priceGroupKey;
  }
}

/**
 * The option sheet's counts and prices, without any view. It reads the caller's product
 * record, never changes it, and collects what it changed (restock notices, shop listings)
 * for the caller to apply.
 */
export class SpecificationsModel {
  readonly variants: SheetVariant[];
  /** Restock notices for the whole product, as the sheet has changed them. */
  wantProduct: boolean;
  headImage = '';
  variantImages: string[] = [];
  hasStepPrices = false;
  lowestStepPrice = '';
  highestStepPrice = '';
  /** One row per step of every variant with two or more steps: the record's table. */
  readonly stepPriceRows: readonly StepPriceRow[];
  discountCount = 0;
  private readonly changed: {
    wantProduct?: boolean;
    variantWantProduct: Record<number, boolean>;
    selfShopProduct?: boolean;
    shopeeShopProduct?: boolean;
    tiktokShopProduct?: boolean;
  } = { variantWantProduct: {} };

  constructor(
    readonly record: ProductItemData,
    readonly type: SheetType,
  ) {
    // The record already holds its variants sorted by stock, named, with steps cheapest first.
    this.wantProduct = record.wantProduct;
    this.variants = record.variants.map((v) => new SheetVariant(v, record.wantProduct));
    this.stepPriceRows = record.multiPrice;
    this.headImage = record.mainImage !== '' ? record.mainImage : record.image || (record.pictures[0] ?? '');
    let firstRange = true;
    for (const v of this.variants) {
      if (v.orgImage !== '') this.variantImages.push(v.orgImage);
      if (v.stepPrices.length >= 2) {
        this.hasStepPrices = true;
        const cheapest = v.stepPrices[0].salePrice;
        const dearest = v.stepPrices[v.stepPrices.length - 1].salePrice;
        if (firstRange || formatSalePrice(cheapest) < formatSalePrice(this.lowestStepPrice))
          this.lowestStepPrice = cheapest;
        if (firstRange || formatSalePrice(dearest) > formatSalePrice(this.highestStepPrice))
          this.highestStepPrice = dearest;
        firstRange = false;
      }
    }
    this.presetCounts();
    this.calcDiscount();
  }

  // ---- reads of the record ------------------------------------------------------------

  get stepCount(): number {
    return this.record.stepCount;
  }

  /** The id for the cart, the cart page, the order and the shop listings: "id" when set, else "productId". */
  get productId(): number {
    return this.record.orderProductId;
  }

  /** The id for listing in a shop and for cancelling restock notices. */
  get shopProductId(): number {
    return this.record.orderProductId;
  }

  get offShelf(): boolean {
    return this.record.offShelf;
  }

  /** Off shelf or nothing left in stock: the bottom bar offers restock notices instead of buying. */
  get soldOut(): boolean {
    return this.record.soldOut;
  }

  get showHint(): boolean {
    return this.discountCount !== 0 && !this.offShelf;
  }

  /** The header price: the step range when some variant has steps, else the product's price. */
  get headerPrice(): string {
    if (this.hasStepPrices) return `Rp${this.lowestStepPrice}~\nRp${this.highestStepPrice}`;
    return `Rp${this.record.salePrice !== '' ? this.record.salePrice : this.record.minSalePrice}`;
  }

  /** Whether a shop already holds the product, as the sheet knows it now (null: the reply did not say). */
  listedIn(shop: ListedIn): boolean | null {
    const own =
      shop === 'self'
        ? this.changed.selfShopProduct
        : shop === 'shopee'
          ? this.changed.shopeeShopProduct
          : this.changed.tiktokShopProduct;
    if (own !== undefined) return own;
    const r = this.record;
    return shop === 'self'
      ? r.selfShopProduct
      : shop === 'shopee'
        ? r.shopeeShopProduct
        : r.tiktokShopProduct;
  }

  /**
   * Whether "Add to My Shop" is offered: not a pre-sale, and some shop of the user is known to
   * lack the product (a flag the reply did not send does not count).
   */
  canAddToMyShop(user: UserInfo): boolean {
    const r = this.record;
    if (r.preSale || r.preOrder) return false;
    return (
      (user.shopPermission && user.shopId > 0 && this.listedIn('shopee') === false) ||
      (user.tiktokShopDataId >= 1 && this.listedIn('tiktok') === false) ||
      (user.selfShopPermission && this.listedIn('self') === false)
    );
  }

  // ---- counts -------------------------------------------------------------------------

  private presetCounts(): void {
    const vs = this.variants;
    if (vs.length > 0) vs[0].buyCount = Math.max(0, Math.min(vs[0].sku, Math.max(this.stepCount, 1)));
    const buyData = this.record.buyData;
    if (this.type === 3 && buyData.length > 0 && this.record.buyCount > 0) {
      for (const v of vs) {
        for (const entry of buyData) {
          if (entry.variantId === v.id) v.buyCount = Math.min(entry.quantity, entry.sku);
        }
      }
    }
    // A count never exceeds what is in stock, so the total shown is what the cart receives.
    for (const v of vs) v.buyCount = this.clampToStock(v, v.buyCount);
  }

  private clampToStock(v: SheetVariant, count: number): number {
    return Math.max(0, Math.min(Math.trunc(count), Math.max(v.sku, 0)));
  }

  variantById(id: number): SheetVariant | undefined {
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
  groupCount(v: SheetVariant): number {
    const key = v.priceGroupKey;
    return this.variants.reduce((sum, o) => (o.priceGroupKey === key ? sum + o.buyCount : sum), 0);
  }

  /** The price per piece the group's summed count reaches. */
  groupPrice(v: SheetVariant): string {
    return v.variant.unitPriceFor(this.groupCount(v));
  }

  /** The variant's amount: its own count at its group's step price. */
  stepTotalPrice(v: SheetVariant): number {
    return v.buyCount * priceValue(this.groupPrice(v));
  }

  /**
   * The unit price handed on to the order: the group's step price, the same price the
   * sheet used for the amount (not the price of the variant's own count).
   */
  unitPrice(v: SheetVariant): string {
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
  tilePrice(v: SheetVariant): string {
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
    return {
      productId: this.productId,
      variants: this.variants.filter((v) => v.buyCount >= 1).map((v) => v.id),
    };
  }

  // ---- what the sheet changed -----------------------------------------------------------

  /** The changes to hand back to the caller, for `ProductItemData.withChanges`. */
  changes(): ProductChanges {
    const { variantWantProduct, ...flags } = this.changed;
    const out: { -readonly [K in keyof ProductChanges]: ProductChanges[K] } = {};
    if (flags.wantProduct !== undefined) out.wantProduct = flags.wantProduct;
    if (Object.keys(variantWantProduct).length > 0) out.variantWantProduct = { ...variantWantProduct };
    if (flags.selfShopProduct !== undefined) out.selfShopProduct = flags.selfShopProduct;
    if (flags.shopeeShopProduct !== undefined) out.shopeeShopProduct = flags.shopeeShopProduct;
    if (flags.tiktokShopProduct !== undefined) out.tiktokShopProduct = flags.tiktokShopProduct;
    return out;
  }

  /** The product is now in that shop. */
  markListed(shop: ListedIn): void {
    if (shop === 'self') this.changed.selfShopProduct = true;
    else if (shop === 'shopee') this.changed.shopeeShopProduct = true;
    else this.changed.tiktokShopProduct = true;
  }

  private setWanted(v: SheetVariant, want: boolean): void {
    v.wantProduct = want;
    this.changed.variantWantProduct[v.id] = want;
  }

  private setProductWanted(want: boolean): void {
    this.wantProduct = want;
    this.changed.wantProduct = want;
  }

  /** Marks one variant subscribed; the product follows once every variant is. */
  markVariantSubscribed(v: SheetVariant): void {
    this.setWanted(v, true);
    this.setProductWanted(this.variants.every((o) => o.wantProduct));
  }

  /** Marks the product and each of its variants subscribed. */
  markAllSubscribed(): void {
    for (const v of this.variants) this.setWanted(v, true);
    this.setProductWanted(true);
  }

  /** The ids of every variant of the product, subscribed or not. */
  unsubscribeIds(): number[] {
    return this.record.variants.map((v) => v.id).filter((id) => id !== 0);
  }

  markAllUnsubscribed(): void {
    for (const v of this.variants) this.setWanted(v, false);
    this.setProductWanted(false);
  }

  /** The place of a variant's picture in `variantImages`; -1 for a variant without one. */
  imageIndex(v: SheetVariant): number {
    return v.orgImage === '' ? -1 : this.variantImages.indexOf(v.orgImage);
  }
}
