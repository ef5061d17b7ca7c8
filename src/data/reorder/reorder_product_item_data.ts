import { StepPrices, VariantValues, Variants, VariantsValue, priceForCount } from '@/data/product/variants';
import type { ProductItemData } from '@/data/product/product_item_data';
import { SafeObject } from '@/json/safe_object';

// The fast-reorder and restock-request records: a product the user bought or marked before.
// The variants, steps and dimensions are the catalogue's own records; what these pages change
// (the quantity to order, the delivery estimate, the tick) lives in the variant line below.

export { StepPrices, VariantValues, VariantsValue };

/** Server price text ("12.500") as a number: every "." removed; 0 when it does not parse. */
export function parseDottedPrice(text: string): number {
  const cleaned = text.split('.').join('').trim();
  if (cleaned === '') return 0;
  const n = Number(cleaned);
  return Number.isFinite(n) ? n : 0;
}

/** One variant as fast reorder and the restock request see it; the rows change it in place. */
export class ReorderVariant {
  /** The quantity to order. */
  quantity: number;
  /** Estimated days until a pre-order arrives. */
  estimatedDate: number;
  /** Ticked by the user. */
  chosen = false;

  constructor(readonly variant: Variants) {
    this.quantity = variant.quantity;
    this.estimatedDate = variant.estimatedDate;
  }

  /** Accepts the reorder shape (`variantId`) and the catalogue shape (`id`). */
  static fromJson(json: unknown): ReorderVariant {
    return new ReorderVariant(Variants.fromJson(json));
  }

  get variantId(): number {
    return this.variant.anyId;
  }

  get variantDetails(): string {
    return this.variant.variantDetails;
  }

  get currentPrice(): string {
    return this.variant.currentPrice;
  }

  get salePrice(): string {
    return this.variant.salePrice;
  }

  /** Stock. */
  get epotSku(): number {
    return this.variant.epotSku;
  }

  get offShelf(): boolean {
    return this.variant.offShelf;
  }

  get deficiency(): boolean {
    return this.variant.deficiency;
  }

  get stepPrices(): readonly StepPrices[] {
    return this.variant.stepPrices;
  }

  get variantIds(): readonly number[] {
    return this.variant.variantIds;
  }

  /** Out of stock or off the shelf: the row cannot tick it. */
  get selectable(): boolean {
    return this.epotSku >= 1 && !this.offShelf;
  }

  /**
   * The unit price for the current quantity, by the step ladder: the step with the largest
   * quantity that is not above the chosen quantity, whatever order the server sent the
   * steps in. Below the smallest step the variant's own price applies.
   */
  get unitPrice(): number {
    return parseDottedPrice(priceForCount(this.variant.stepRanges, this.quantity, this.currentPrice));
  }

  toJson(): Record<string, unknown> {
    return {
      variantId: this.variantId,
      variantDetails: this.variantDetails,
      showImage: this.variant.showImage,
      currentPrice: this.currentPrice,
      salePrice: this.salePrice,
      quantity: this.quantity,
      epotSku: this.epotSku,
      stepPrices: this.stepPrices.map((s) => s.toJson()),
      offShelf: this.offShelf,
      estimatedDate: this.estimatedDate,
      deficiency: this.deficiency,
      // Kept so that a map handed on and parsed again still names the variant's values.
      variantIds: [...this.variantIds],
    };
  }
}

/** A product the user bought or marked before, with its variants, steps and dimensions. */
export class ReorderProductItemData {
  id = 0;
  productId = 0;
  enName = '';
  idnName = '';
  showImage = '';
  mainImage = '';
  image = '';
  currentPrice = '';
  minSalePrice = '';
  maxSalePrice = '';
  salePrice = '';
  variants: ReorderVariant[] = [];
  variantValues: readonly VariantValues[] = [];
  /** When the product was bought; the server sends it as "createTime". */
  purchaseDate = '';
  /** Kept as sent: an integer stays an integer, a fraction stays a fraction. */
  variantSum = 0;
  offShelf = false;
  showTime = '';
  /** Total of the chosen variants, kept by the fast-reorder row. */
  chooseTotalPrice = 0;
  /** Three or more variants: the restock list shows two and an add-more control. */
  foldVariants = false;

  static fromJson(json: unknown): ReorderProductItemData {
    const o = new SafeObject(json);
    const p = new ReorderProductItemData();
    p.id = o.getInt('id');
    p.productId = o.getInt('productId');
    p.enName = o.getString('enName');
    p.idnName = o.getString('idnName');
    p.showImage = o.getString('showImage');
    p.mainImage = o.getString('mainImage');
    p.image = o.getString('image');
    p.currentPrice = o.getString('currentPrice');
    p.minSalePrice = o.getString('minSalePrice');
    p.maxSalePrice = o.getString('maxSalePrice');
    p.salePrice = o.getString('salePrice');
    p.variants = o.getArray('variants').map(ReorderVariant.fromJson);
    p.variantValues = o.getArray('variantValues').map(VariantValues.fromJson);
    // A map written by toJson carries the date under "purchaseDate": read it back too.
    p.purchaseDate = o.getString('createTime') || o.getString('purchaseDate');
    p.variantSum = o.getNum('variantSum');
    p.offShelf = o.getBool('offShelf');
    p.foldVariants = p.variants.length >= 3;
    p.showTime = o.getString('showTime');
    return p;
  }

  /** The restock request of a catalogue product (a sold-out card, the product page). */
  static fromProduct(product: ProductItemData): ReorderProductItemData {
    const p = ReorderProductItemData.fromJson(product.toJson());
    // The list picture of a product page's record is the first of its pictures.
    if (p.image === '' && product.pictures.length > 0) p.image = product.pictures[0];
    return p;
  }

  /** The picture of the request sheet: the first of mainImage, image, showImage that is set. */
  get sheetImage(): string {
    return this.mainImage || this.image || this.showImage;
  }

  /** More variants exist than the row shows, and the product can still be bought. */
  get canAddVariants(): boolean {
    return this.variantSum > this.variants.length && !this.offShelf;
  }

  /** Sum of unit price times quantity over the chosen variants; stored in chooseTotalPrice. */
  recomputeChooseTotal(): number {
    this.chooseTotalPrice = this.variants.reduce(
      (sum, v) => (v.chosen ? sum + v.unitPrice * v.quantity : sum),
      0,
    );
    return this.chooseTotalPrice;
  }

  /**
   * This product's entry of a restock request: its ticked variants, a quantity or an
   * estimated date below 1 sent as 1. Null when no variant is ticked.
   */
  restockRequestEntry(): {
    productId: number;
    variants: { variantId: number; quantity: number; estimatedDate: number }[];
  } | null {
    const variants = this.variants
      .filter((v) => v.chosen)
      .map((v) => ({
        variantId: v.variantId,
        quantity: Math.max(1, v.quantity),
        estimatedDate: Math.max(1, v.estimatedDate),
      }));
    return variants.length === 0 ? null : { productId: this.productId, variants };
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      productId: this.productId,
      enName: this.enName,
      idnName: this.idnName,
      showImage: this.showImage,
      mainImage: this.mainImage,
      image: this.image,
      currentPrice: this.currentPrice,
      minSalePrice: this.minSalePrice,
      maxSalePrice: this.maxSalePrice,
      salePrice: this.salePrice,
      variants: this.variants.map((v) => v.toJson()),
      variantValues: this.variantValues.map((v) => v.toJson()),
      purchaseDate: this.purchaseDate,
      // The server's own key as well, so the date survives a second parse.
      createTime: this.purchaseDate,
      variantSum: this.variantSum,
      offShelf: this.offShelf,
      showTime: this.showTime,
    };
  }
}
