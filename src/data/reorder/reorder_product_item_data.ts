import { SafeObject } from '@/network/safe_object';

// The fast-reorder and restock-request records. They share their names with the catalogue
// records of the product folder but are separate classes with their own price rule.

function intsOf(list: unknown[]): number[] {
  return list
    .filter((e): e is number => typeof e === 'number' && Number.isFinite(e))
    .map((n) => Math.trunc(n) || 0);
}

/** Server price text ("12.500") as a number: every "." removed; 0 when it does not parse. */
export function parseDottedPrice(text: string): number {
  const cleaned = text.split('.').join('').trim();
  if (cleaned === '') return 0;
  const n = Number(cleaned);
  return Number.isFinite(n) ? n : 0;
}

/** One quantity step of a variant's price. */
export class StepPrices {
  constructor(
    readonly quantity: number,
    readonly salePrice: string,
  ) {}

  static fromJson(json: unknown): StepPrices {
    const o = new SafeObject(json);
    return new StepPrices(o.getInt('quantity'), o.getString('salePrice'));
  }

  toJson(): Record<string, unknown> {
    return { quantity: this.quantity, salePrice: this.salePrice };
  }
}

/** One value of a variant dimension, e.g. "Merah" of the colour. */
export class VariantsValue {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): VariantsValue {
    const o = new SafeObject(json);
    return new VariantsValue(o.getInt('id'), o.getString('value'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, value: this.value };
  }
}

/** One variant dimension (such as colour) with its values. */
export class VariantValues {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly variantsValue: VariantsValue[],
  ) {}

  static fromJson(json: unknown): VariantValues {
    const o = new SafeObject(json);
    return new VariantValues(o.getInt('id'), o.getString('name'), o.getArray('variantsValue').map(VariantsValue.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, variantsValue: this.variantsValue.map((v) => v.toJson()) };
  }
}

/** One variant as fast reorder sees it; accepts the reorder shape (variantId) and the catalogue shape (id). */
export class Variants {
  variantId = 0;
  variantDetails = '';
  showImage = '';
  currentPrice = '';
  salePrice = '';
  /** The quantity to order; changed in place by the rows. */
  quantity = 0;
  epotSku = 0;
  stepPrices: StepPrices[] = [];
  offShelf = false;
  variantIds: number[] = [];
  deficiency = false;
  /** Estimated days until a pre-order arrives; changed in place by the restock request. */
  estimatedDate = 0;
  /** Ticked by the user; local only. */
  chosen = false;

  static fromJson(json: unknown): Variants {
    const o = new SafeObject(json);
    const v = new Variants();
    const own = o.getInt('variantId');
    v.variantId = own >= 1 ? own : o.getInt('id');
    v.variantDetails = o.getString('variantDetails');
    v.showImage = o.getString('showImage');
    v.currentPrice = o.getString('currentPrice');
    v.salePrice = o.getString('salePrice');
    v.quantity = o.getInt('quantity');
    v.epotSku = o.getInt('epotSku');
    v.stepPrices = o.getArray('stepPrices').map(StepPrices.fromJson);
    v.offShelf = o.getBool('offShelf');
    v.variantIds = intsOf(o.getArray('variantIds'));
    v.deficiency = o.getBool('deficiency');
    v.estimatedDate = o.getInt('estimatedDate');
    return v;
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
    let best: StepPrices | null = null;
    for (const step of this.stepPrices) {
      if (step.quantity <= this.quantity && (best === null || step.quantity > best.quantity)) best = step;
    }
    return parseDottedPrice(best !== null ? best.salePrice : this.currentPrice);
  }

  toJson(): Record<string, unknown> {
    return {
      variantId: this.variantId,
      variantDetails: this.variantDetails,
      showImage: this.showImage,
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
  variants: Variants[] = [];
  variantValues: VariantValues[] = [];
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
    p.variants = o.getArray('variants').map(Variants.fromJson);
    p.variantValues = o.getArray('variantValues').map(VariantValues.fromJson);
    // A map written by toJson carries the date under "purchaseDate": read it back too.
    p.purchaseDate = o.getString('createTime') || o.getString('purchaseDate');
    p.variantSum = o.getNum('variantSum');
    p.offShelf = o.getBool('offShelf');
    p.foldVariants = p.variants.length >= 3;
    p.showTime = o.getString('showTime');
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
    this.chooseTotalPrice = this.variants.reduce((sum, v) => (v.chosen ? sum + v.unitPrice * v.quantity : sum), 0);
    return this.chooseTotalPrice;
  }

  /**
   * This product's entry of a restock request: its ticked variants, a quantity or an
   * estimated date below 1 sent as 1. Null when no variant is ticked.
   */
  restockRequestEntry(): { productId: number; variants: { variantId: number; quantity: number; estimatedDate: number }[] } | null {
    const variants = this.variants
      .filter((v) => v.chosen)
      .map((v) => ({ variantId: v.variantId, quantity: Math.max(1, v.quantity), estimatedDate: Math.max(1, v.estimatedDate) }));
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

