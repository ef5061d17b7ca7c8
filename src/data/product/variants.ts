import { SafeObject, type JsonMap } from '@/json/safe_object';

import { intsOf, recordsOf, stableSorted } from './json_lists';

/** A record's fields made writable, for the readers that fill a fresh record. */
export type Writable<T> = { -readonly [K in keyof T]: T[K] };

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

/** One quantity price step of a variant. */
export class StepPrices {
  constructor(
    readonly quantity: number,
    readonly salePrice: string,
    readonly level1SalePrice: string = '',
    readonly currentlyLevelSalePrice: string = '',
    readonly activitySalePrice: string = '',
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

  /** Also the text that tells price groups apart (see `Variants.priceGroupKey`). */
  toString(): string {
    return `quantity: ${this.quantity} salePrice: ${this.salePrice}`;
  }
}

/** The quantity range of one price step: counts from `min` to `max` pay `price`. */
export type StepRange = { readonly min: number; readonly max: number; readonly price: string };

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

/**
 * One variant of a product. The catalogue replies name it by `id`; the fast-reorder and
 * restock replies by `variantId` and carry their own stock (`epotSku`), price
 * (`currentPrice`) and delivery estimate. Records are never changed: the screens keep
 * counts and ticks in their own models.
 */
export class Variants {
  readonly id: number = 0;
  /** The reorder replies' id of the variant (0 when the reply names it by `id` only). */
  readonly variantId: number = 0;
  /** Ids of the dimension values (`VariantsValue`) that make up this variant. */
  readonly variantIds: readonly number[] = [];
  /** Stock. */
  readonly sku: number = 0;
  readonly price: string = '';
  readonly orgImage: string = '';
  readonly salePrice: string = '';
  readonly level1SalePrice: string = '';
  readonly currentlyLevelSalePrice: string = '';
  readonly activitySalePrice: string = '';
  readonly image: string = '';
  readonly weight: string = '';
  readonly stepPrices: readonly StepPrices[] = [];
  readonly variantDetails: string = '';
  readonly deficiency: boolean = false;
  readonly wantProduct: boolean = false;
  /** The quantity in the cart (cart replies) or to order again (reorder replies). */
  readonly quantity: number = 0;
  /** Display name; the product record names its variants from their dimension values. */
  readonly name: string = '';
  /** The count chosen before, as sent. */
  readonly buyCount: number = 0;
  readonly showImage: string = '';
  /** The reorder price when no step applies. */
  readonly currentPrice: string = '';
  /** Stock as the reorder replies send it. */
  readonly epotSku: number = 0;
  readonly offShelf: boolean = false;
  /** Estimated days until a pre-order arrives. */
  readonly estimatedDate: number = 0;
  /** Quantity ranges of the price steps, largest quantity first. */
  readonly stepRanges: readonly StepRange[] = [];

  private constructor() {}

  static fromJson(json: unknown): Variants {
    const o = new SafeObject(json);
    const v: Writable<Variants> = new Variants();
    v.id = o.getInt('id');
    v.variantId = o.getInt('variantId');
    v.variantIds = intsOf(o.getArray('variantIds'));
    v.sku = o.getInt('sku');
    v.price = o.getString('price');
    v.orgImage = o.getString('orgImage');
    v.salePrice = o.getString('salePrice');
    v.level1SalePrice = o.getString('level1SalePrice');
    v.currentlyLevelSalePrice = o.getString('currentlyLevelSalePrice');
    v.activitySalePrice = o.getString('activitySalePrice');
    v.image = o.getString('image');
    v.weight = o.getString('weight');
    v.stepPrices = recordsOf(o.getArray('stepPrices'), StepPrices.fromJson);
    v.variantDetails = o.getString('variantDetails');
    v.deficiency = o.getBool('deficiency');
    v.wantProduct = o.getBool('wantProduct');
    v.quantity = o.getInt('quantity');
    v.name = o.getString('name');
    v.buyCount = o.getInt('buyCount');
    v.showImage = o.getString('showImage');
    v.currentPrice = o.getString('currentPrice');
    v.epotSku = o.getInt('epotSku');
    v.offShelf = o.getBool('offShelf');
    v.estimatedDate = o.getInt('estimatedDate');
    v.stepRanges = buildStepRanges(v.stepPrices);
    return v;
  }

  /** A copy with the restock flag replaced. */
  with(patch: Partial<Pick<Variants, 'wantProduct'>>): Variants {
    return Object.assign(new Variants(), this, patch);
  }

  /** The id whichever way the reply named the variant: `variantId` when set, else `id`. */
  get anyId(): number {
    return this.variantId >= 1 ? this.variantId : this.id;
  }

  /** The unit price of `count` pieces by the step ranges; the variant's sale price when none applies. */
  unitPriceFor(count: number): string {
    return priceForCount(this.stepRanges, count, this.salePrice);
  }

  /**
   * Variants with equal keys (sale price and steps) are priced together: their counts add
   * up towards one step.
   */
  get priceGroupKey(): string {
    return this.salePrice + this.stepPrices.map((s) => s.toString()).join('');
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
      variantId: this.variantId,
      showImage: this.showImage,
      currentPrice: this.currentPrice,
      epotSku: this.epotSku,
      offShelf: this.offShelf,
      estimatedDate: this.estimatedDate,
    };
  }
}

/** One value of a variant dimension (e.g. "Merah" of "Warna"). */
export class VariantsValue {
  constructor(
    readonly id: number,
    readonly value: string,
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
    readonly id: number,
    readonly name: string,
    readonly variantsValue: readonly VariantsValue[],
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
