import { SafeObject, stringsOf, type JsonMap } from '@/network/safe_object';

import { numbersOf, recordsOf, stableSorted } from './json_lists';

/** Upper bound of the range of the step with the largest quantity. */
export const STEP_RANGE_MAX = 99999999;

/**
 * Whole rupiah of a server price text ("12.500" is 12500): every "." is removed and the
 * rest read as a number; anything that is then not a number counts as 0.
 */
export function priceValue(text: string): number {
  const digits = text.split('.').join('').trim();
  return /^[+-]?\d+$/.test(digits) ? Number(digits) : 0;
}

/** One quantity price step of a catalogue variant. */
export class StepPrices {
  constructor(
    public quantity: number,
    public salePrice: string,
    public level1SalePrice: string,
    public currentlyLevelSalePrice: string,
    public activitySalePrice: string,
  ) {}

  static fromJson(json: unknown): StepPrices {
    const o = new SafeObject(json);
    return new StepPrices(
      o.getInt('quantity'),
      o.getString('salePrice'),
      o.getString('level1SalePrice'),
      o.getString('currentlyLevelSalePrice'),
      o.getString('activitySalePrice'),
    );
  }

  toJson(): JsonMap {
    return {
      quantity: this.quantity,
      salePrice: this.salePrice,
      level1SalePrice: this.level1SalePrice,
      currentlyLevelSalePrice: this.currentlyLevelSalePrice,
      activitySalePrice: this.activitySalePrice,
    };
  }

  toString(): string {
    return `quantity: ${this.quantity} salePrice: ${this.salePrice}`;
  }
}

/** The quantity range of one price step: counts from `min` to `max` pay `price`. */
export type StepRange = { min: number; max: number; price: string };

/**
 * Ranges of a variant's price steps. Each step runs from its quantity up to one below the
 * next larger quantity; the largest step runs to STEP_RANGE_MAX. The steps are taken from
 * the largest quantity down whatever order they arrive in, so a server that lists them
 * ascending gets the same ranges as one that lists them descending.
 */
export function buildStepRanges(steps: readonly StepPrices[]): StepRange[] {
  const byQuantityDown = stableSorted(steps, (a, b) => b.quantity - a.quantity);
  return byQuantityDown.map((step, i) => ({
    min: step.quantity,
    max: i === 0 ? STEP_RANGE_MAX : byQuantityDown[i - 1].quantity - 1,
    price: step.salePrice,
  }));
}

/** The unit price for a chosen count: the matching range's price, else the fallback. */
export function priceForCount(ranges: readonly StepRange[], count: number, fallback: string): string {
  if (count < 1) return fallback;
  const hit = ranges.find((r) => r.min <= count && count <= r.max);
  return hit ? hit.price : fallback;
}

/** A catalogue variant (other records have their own classes of this name). */
export class Variants {
  /** Local: quantity ranges of the price steps, built when the variant is read. */
  stepRanges: StepRange[] = [];
  /** Local: selected in the cart. */
  chosen = false;

  constructor(
    public id: number,
    public variantIds: number[],
    public sku: number,
    public price: string,
    public orgImage: string,
    public salePrice: string,
    public level1SalePrice: string,
    public currentlyLevelSalePrice: string,
    public activitySalePrice: string,
    public image: string,
    public weight: string,
    public stepPrices: StepPrices[],
    public variantDetails: string,
    public deficiency: boolean,
    public wantProduct: boolean,
    public quantity: number,
    public name: string,
    public buyCount: number,
  ) {}

  static fromJson(json: unknown): Variants {
    const o = new SafeObject(json);
    const v = new Variants(
      o.getInt('id'),
      numbersOf(o.getArray('variantIds')),
      o.getInt('sku'),
      o.getString('price'),
      o.getString('orgImage'),
      o.getString('salePrice'),
      o.getString('level1SalePrice'),
      o.getString('currentlyLevelSalePrice'),
      o.getString('activitySalePrice'),
      o.getString('image'),
      o.getString('weight'),
      recordsOf(o.getArray('stepPrices'), StepPrices.fromJson),
      o.getString('variantDetails'),
      o.getBool('deficiency'),
      o.getBool('wantProduct'),
      o.getInt('quantity'),
      o.getString('name'),
      o.getInt('buyCount'),
    );
    v.rebuildStepRanges();
    return v;
  }

  /** Rebuilds `stepRanges` from the current steps (the option sheet calls it after reordering them). */
  rebuildStepRanges(): void {
    this.stepRanges = buildStepRanges(this.stepPrices);
  }

  /** The unit price of `count` pieces by the step ranges; the variant's sale price when none applies. */
  unitPriceFor(count: number): string {
    return priceForCount(this.stepRanges, count, this.salePrice);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      variantIds: [...this.variantIds],
      sku: this.sku,
      price: this.price,
      orgImage: this.orgImage,
      salePrice: this.salePrice,
      level1SalePrice: this.level1SalePrice,
      currentlyLevelSalePrice: this.currentlyLevelSalePrice,
      activitySalePrice: this.activitySalePrice,
      image: this.image,
      weight: this.weight,
      stepPrices: this.stepPrices.map((s) => s.toJson()),
      variantDetails: this.variantDetails,
      deficiency: this.deficiency,
      wantProduct: this.wantProduct,
      quantity: this.quantity,
    };
  }
}

/** One value of a variant dimension (e.g. "Merah" of "Warna"). */
export class VariantsValue {
  constructor(
    public id: number,
    public value: string,
  ) {}

  static fromJson(json: unknown): VariantsValue {
    const o = new SafeObject(json);
    return new VariantsValue(o.getInt('id'), o.getString('value'));
  }

  toJson(): JsonMap {
    return { id: this.id, value: this.value };
  }
}

/** One variant dimension with its values in the server's order. */
export class VariantValues {
  constructor(
    public id: number,
    public name: string,
    public variantsValue: VariantsValue[],
  ) {}

  static fromJson(json: unknown): VariantValues {
    const o = new SafeObject(json);
    return new VariantValues(
      o.getInt('id'),
      o.getString('name'),
      recordsOf(o.getArray('variantsValue'), VariantsValue.fromJson),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, variantsValue: this.variantsValue.map((v) => v.toJson()) };
  }
}

/** The promotion a product takes part in. */
export class TopicData {
  constructor(
    public id: number,
    public name: string,
    public showTime: boolean,
    public startTime: string,
    public endTime: string,
    public type: number,
    public zhFulfilledMessages: string[],
    public enFulfilledMessages: string[],
    public idnFulfilledMessages: string[],
  ) {}

  static fromJson(json: unknown): TopicData {
    const o = new SafeObject(json);
    return new TopicData(
      o.getInt('id'),
      o.getString('name'),
      o.getBool('showTime'),
      o.getString('startTime'),
      o.getString('endTime'),
      o.getInt('type'),
      stringsOf(o.getArray('zhFulfilledMessages')),
      stringsOf(o.getArray('enFulfilledMessages')),
      stringsOf(o.getArray('idnFulfilledMessages')),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      showTime: this.showTime,
      startTime: this.startTime,
      endTime: this.endTime,
      type: this.type,
      zhFulfilledMessages: [...this.zhFulfilledMessages],
      enFulfilledMessages: [...this.enFulfilledMessages],
      idnFulfilledMessages: [...this.idnFulfilledMessages],
    };
  }
}

/** One row of the step-price table. */
export type MultiPriceRow = { name: string; quantity: string; price: string };

/**
 * The catalogue product. Parsing sorts the variants by stock, names them from the variant
 * dimensions, sorts each variant's steps by price and builds the step-price table.
 */
export class ProductItemData {
  productId = 0;
  id = 0;
  zhName = '';
  enName = '';
  idnName = '';
  mainImage = '';
  image = '';
  price = '';
  salePrice = '';
  originalPrice = '';
  commission = '';
  synopsis = '';
  label = '';
  existVideo = false;
  stepCount = 0;
  totalSku = 0;
  minSalePrice = '';
  variantValues: VariantValues[] = [];
  variants: Variants[] = [];
  /** Card tags, held as received. */
  tables: unknown[] = [];
  topic: TopicData = TopicData.fromJson({});
  oldSalePrice = '';
  status = 0;
  collect = false;
  offShelf = false;
  visitTime = '';
  wantProduct = false;
  deficiency = false;
  showImage = '';
  currentPrice = '';
  maxSalePrice = '';
  purchaseDate = '';
  variantSum = 0;
  showTime = '';
  preSale = false;
  selfShopProduct = false;
  shopeeShopProduct = false;
  tiktokShopProduct = false;
  /** Variants chosen on the order confirmation ({variantId, quantity, sku}), held as received. */
  buyData: unknown[] = [];
  buyCount = 0;
  /** Local: selected in the favourites list's edit mode. */
  choose = false;
  /** Local: the pre-sale logo tile of a home category list. */
  isPresaleLogo = false;
  /** Local: rows of the step-price table. */
  multiPrice: MultiPriceRow[] = [];

  static fromJson(json: unknown): ProductItemData {
    const o = new SafeObject(json);
    const p = new ProductItemData();
    p.productId = o.getInt('productId');
    p.id = o.getInt('id');
    p.zhName = o.getString('zhName');
    p.enName = o.getString('enName');
    p.idnName = o.getString('idnName');
    p.mainImage = o.getString('mainImage');
    p.image = o.getString('image');
    p.price = o.getString('price');
    p.salePrice = o.getString('salePrice');
    p.originalPrice = o.getString('originalPrice');
    p.commission = o.getString('commission');
    p.synopsis = o.getString('synopsis');
    p.label = o.getString('label');
    p.existVideo = o.getBool('existVideo');
    p.stepCount = o.getInt('stepCount');
    p.totalSku = o.getInt('totalSku');
    p.minSalePrice = o.getString('minSalePrice');
    p.variantValues = recordsOf(o.getArray('variantValues'), VariantValues.fromJson);
    p.variants = recordsOf(o.getArray('variants'), Variants.fromJson);
    p.tables = o.getArray('tables');
    p.topic = TopicData.fromJson(o.getObject('topic'));
    p.oldSalePrice = o.getString('oldSalePrice');
    p.status = o.getInt('status');
    p.collect = o.getBool('collect');
    p.offShelf = o.getBool('offShelf');
    p.visitTime = o.getString('visitTime');
    p.wantProduct = o.getBool('wantProduct');
    p.deficiency = o.getBool('deficiency');
    p.showImage = o.getString('showImage');
    p.currentPrice = o.getString('currentPrice');
    p.maxSalePrice = o.getString('maxSalePrice');
    p.purchaseDate = o.getString('purchaseDate');
    p.variantSum = o.getNum('variantSum');
    p.showTime = o.getString('showTime');
    p.preSale = o.getBool('preSale');
    p.selfShopProduct = o.getBool('selfShopProduct');
    p.shopeeShopProduct = o.getBool('shopeeShopProduct');
    p.tiktokShopProduct = o.getBool('tiktokShopProduct');
    p.buyData = o.getArray('buyData');
    p.buyCount = o.getNum('buyCount');
    p.calcMultiPrice();
    return p;
  }

  /** `productId` when positive, else the second id some replies carry instead. */
  get realProductId(): number {
    return this.productId > 0 ? this.productId : this.id;
  }

  /**
   * Sorts the variants by stock (most first, stable), names each one from its dimension
   * values, sorts each variant's steps by price (lowest first, stable) and appends one table
   * row per step of every variant with two or more steps.
   */
  calcMultiPrice(): void {
    if (this.variants.length === 0) return;
    this.variants = stableSorted(this.variants, (a, b) => b.sku - a.sku);
    for (const variant of this.variants) {
      variant.name = this.variantName(variant);
      if (variant.stepPrices.length < 2) continue;
      variant.stepPrices = stableSorted(
        variant.stepPrices,
        (a, b) => priceValue(a.salePrice) - priceValue(b.salePrice),
      );
      for (const step of variant.stepPrices) {
        this.multiPrice.push({ name: variant.name, quantity: String(step.quantity), price: step.salePrice });
      }
    }
  }

  /**
   * Dimension values matched by the variant's ids, in dimension order, each followed by a
   * blank. A value is left out only when the very same text is already in the name, so
   * "S" after "Silver" (or after "XS") is kept.
   */
  private variantName(variant: Variants): string {
    const parts: string[] = [];
    for (const dimension of this.variantValues) {
      for (const value of dimension.variantsValue) {
        for (const id of variant.variantIds) {
          if (id === value.id && !parts.includes(value.value)) parts.push(value.value);
        }
      }
    }
    return parts.map((p) => `${p} `).join('');
  }

  /** The product as a map. `id` is written too, so a product known only by `id` survives the trip. */
  toJson(): JsonMap {
    return {
      productId: this.productId,
      id: this.id,
      zhName: this.zhName,
      enName: this.enName,
      idnName: this.idnName,
      image: this.image,
      mainImage: this.mainImage,
      price: this.price,
      salePrice: this.salePrice,
      originalPrice: this.originalPrice,
      commission: this.commission,
      synopsis: this.synopsis,
      label: this.label,
      existVideo: this.existVideo,
      stepCount: this.stepCount,
      totalSku: this.totalSku,
      minSalePrice: this.minSalePrice,
      variantValues: this.variantValues.map((v) => v.toJson()),
      variants: this.variants.map((v) => v.toJson()),
      tables: this.tables,
      topic: this.topic.toJson(),
      oldSalePrice: this.oldSalePrice,
      status: this.status,
      collect: this.collect,
      offShelf: this.offShelf,
      visitTime: this.visitTime,
      wantProduct: this.wantProduct,
      showImage: this.showImage,
      currentPrice: this.currentPrice,
      maxSalePrice: this.maxSalePrice,
      purchaseDate: this.purchaseDate,
      variantSum: this.variantSum,
      showTime: this.showTime,
      deficiency: this.deficiency,
      preSale: this.preSale,
      selfShopProduct: this.selfShopProduct,
      shopeeShopProduct: this.shopeeShopProduct,
      tiktokShopProduct: this.tiktokShopProduct,
    };
  }
}
