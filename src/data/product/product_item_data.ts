import { isJsonMap, SafeObject, stringsOf, type JsonMap } from '@/json/safe_object';

import { intsOf, recordsOf, stableSorted } from './json_lists';
import {
  BuyEntry,
  ProductParameter,
  ProductPre,
  ProductTable,
  SelfShopGoodsRemind,
  TopicData,
} from './product_parts';
import { priceValue, VariantValues, Variants, type Writable } from './variants';

export {
  buildStepRanges,
  priceForCount,
  priceValue,
  STEP_RANGE_MAX,
  StepPrices,
  VariantValues,
  Variants,
  VariantsValue,
  type StepRange,
} from './variants';
export {
  BuyEntry,
  ProductParameter,
  ProductPre,
  ProductTable,
  SelfShopGoodsRemind,
  TopicData,
} from './product_parts';

/** One row of the step-price table. */
export type MultiPriceRow = { readonly name: string; readonly quantity: string; readonly price: string };

/**
 * What a sheet or a page changed on a product, for the owner of the record to apply with
 * `withChanges`. Absent keys are unchanged.
 */
export type ProductChanges = {
  /** Among the user's favourites. */
  readonly collect?: boolean;
  /** Restock notices for the whole product. */
  readonly wantProduct?: boolean;
  /** Restock notices per variant id. */
  readonly variantWantProduct?: Readonly<Record<number, boolean>>;
  readonly selfShopProduct?: boolean;
  readonly shopeeShopProduct?: boolean;
  readonly tiktokShopProduct?: boolean;
};

/** Whether a change set changes anything. */
export function hasChanges(changes: ProductChanges | undefined): boolean {
  if (!changes) return false;
  return (
    changes.collect !== undefined ||
    changes.wantProduct !== undefined ||
    changes.selfShopProduct !== undefined ||
    changes.shopeeShopProduct !== undefined ||
    changes.tiktokShopProduct !== undefined ||
    Object.keys(changes.variantWantProduct ?? {}).length > 0
  );
}

/** A truth value only when the server sent one: null stands for "not said". */
function flagOf(o: SafeObject, key: string): boolean | null {
  const v = o.getRawValue(key);
  return typeof v === 'boolean' ? v : null;
}

/** Non-empty texts of a list. */
function addressesOf(list: unknown[]): string[] {
  return stringsOf(list).filter((s) => s.trim() !== '');
}

/**
 * The catalogue product, as every list, the product page, the option sheet, the share
 * sheet and the cart read it. Records are values: nothing changes one after parsing;
 * `withChanges` makes the changed copy. Parsing sorts the variants by stock (most first),
 * names them from their dimension values, sorts each variant's steps by price (lowest
 * first) and builds the step-price table.
 */
export class ProductItemData {
  readonly productId: number = 0;
  /** A second id some replies carry instead of `productId`. */
  readonly id: number = 0;
  readonly zhName: string = '';
  readonly enName: string = '';
  readonly idnName: string = '';
  readonly mainImage: string = '';
  /** The list picture (lists send "image" as one address). */
  readonly image: string = '';
  /** The product's pictures (the product details send "image" as a list). */
  readonly images: readonly string[] = [];
  readonly price: string = '';
  readonly salePrice: string = '';
  readonly originalPrice: string = '';
  readonly commission: string = '';
  readonly synopsis: string = '';
  readonly label: string = '';
  readonly existVideo: boolean = false;
  /** The least quantity of a variant in one purchase. */
  readonly stepCount: number = 0;
  /** Stock of all variants together. */
  readonly totalSku: number = 0;
  readonly minSalePrice: string = '';
  readonly variantValues: readonly VariantValues[] = [];
  readonly variants: readonly Variants[] = [];
  /** Card tags. */
  readonly tables: readonly ProductTable[] = [];
  readonly topic: TopicData = TopicData.fromJson({});
  readonly oldSalePrice: string = '';
  readonly status: number = 0;
  readonly collect: boolean = false;
  readonly offShelf: boolean = false;
  readonly visitTime: string = '';
  readonly wantProduct: boolean = false;
  readonly deficiency: boolean = false;
  readonly showImage: string = '';
  readonly currentPrice: string = '';
  readonly maxSalePrice: string = '';
  readonly purchaseDate: string = '';
  /** Kept as sent (an integer stays one, a fraction stays a fraction). */
  readonly variantSum: number = 0;
  readonly showTime: string = '';
  readonly preSale: boolean = false;
  readonly preOrder: boolean = false;
  /** Listed in the user's own shop; null when the reply did not say (which never counts as "not listed"). */
  readonly selfShopProduct: boolean | null = null;
  readonly shopeeShopProduct: boolean | null = null;
  readonly tiktokShopProduct: boolean | null = null;
  /** The server's say on listing in the own shop; null when absent. */
  readonly selfShopGoodsRemind: SelfShopGoodsRemind | null = null;
  readonly videos: readonly string[] = [];
  /** The cover of each video, in the order of `videos`. */
  readonly videoIcons: readonly string[] = [];
  /** Further pictures (the photo gallery). */
  readonly material: readonly string[] = [];
  readonly detailsHtml: string = '';
  readonly detailsHtmlText: string = '';
  readonly detailsHtmlMedia: readonly string[] = [];
  readonly parameters: readonly ProductParameter[] = [];
  /** Labels separated by ",". */
  readonly brand: string = '';
  /** Pre-order stages, in order. */
  readonly productPres: readonly ProductPre[] = [];
  readonly threeCategorieIds: readonly number[] = [];
  /** The category as the server sent it (any JSON value; null when absent), handed on unchanged. */
  readonly categoriesId: unknown = null;
  /** Lines chosen on the order confirmation; set with `withBuyData`, never sent by the server. */
  readonly buyData: readonly BuyEntry[] = [];
  /** Total quantity chosen on the order confirmation. */
  readonly buyCount: number = 0;
  /** The pre-sale logo tile a home category list puts before its products. */
  readonly isPresaleLogo: boolean = false;
  /** Rows of the step-price table. */
  readonly multiPrice: readonly MultiPriceRow[] = [];

  private constructor() {}

  static fromJson(json: unknown): ProductItemData {
    const o = new SafeObject(json);
    const p: Writable<ProductItemData> = new ProductItemData();
    p.productId = o.getInt('productId');
    p.id = o.getInt('id');
    p.zhName = o.getString('zhName');
    p.enName = o.getString('enName');
    p.idnName = o.getString('idnName');
    p.mainImage = o.getString('mainImage');
    p.image = o.getString('image');
    p.images = addressesOf(o.getArray('image'));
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
    p.tables = o.getArray('tables').filter(isJsonMap).map(ProductTable.fromJson);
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
    p.preOrder = o.getBool('preOrder');
    p.selfShopProduct = flagOf(o, 'selfShopProduct');
    p.shopeeShopProduct = flagOf(o, 'shopeeShopProduct');
    p.tiktokShopProduct = flagOf(o, 'tiktokShopProduct');
    const remind = o.getRawValue('selfShopGoodsRemind');
    p.selfShopGoodsRemind = isJsonMap(remind) ? SelfShopGoodsRemind.fromJson(remind) : null;
    p.videos = addressesOf(o.getArray('videos'));
    p.videoIcons = stringsOf(o.getArray('videoIcons'));
    p.material = addressesOf(o.getArray('material'));
    p.detailsHtml = o.getString('detailsHtml');
    p.detailsHtmlText = o.getString('detailsHtmlText');
    p.detailsHtmlMedia = addressesOf(o.getArray('detailsHtmlMedia'));
    p.parameters = recordsOf(o.getArray('parameters'), ProductParameter.fromJson);
    p.brand = o.getString('brand');
    p.productPres = recordsOf(o.getArray('productPres'), ProductPre.fromJson);
    p.threeCategorieIds = intsOf(o.getArray('threeCategorieIds'));
    p.categoriesId = o.getRawValue('categoriesId') ?? null;
    p.buyData = o.getArray('buyData').filter(isJsonMap).map(BuyEntry.fromJson);
    p.buyCount = o.getNum('buyCount');
    const { variants, multiPrice } = prepareVariants(
      recordsOf(o.getArray('variants'), Variants.fromJson),
      p.variantValues,
    );
    p.variants = variants;
    p.multiPrice = multiPrice;
    return p as ProductItemData;
  }

  /** A record of defaults. */
  static empty(): ProductItemData {
    return new ProductItemData();
  }

  /** The placeholder tile a home category list shows as the pre-sale logo. */
  static presaleLogoTile(): ProductItemData {
    return ProductItemData.empty().copy({ isPresaleLogo: true });
  }

  private copy(patch: Partial<Writable<ProductItemData>>): ProductItemData {
    return Object.assign(new ProductItemData(), this, patch);
  }

  /** `productId` when positive, else the second id some replies carry instead (lists, the product page). */
  get realProductId(): number {
    return this.productId > 0 ? this.productId : this.id;
  }

  /** The id the option sheet, the cart and the shop listings use: `id` when set, else `productId`. */
  get orderProductId(): number {
    return this.id >= 1 ? this.id : this.productId;
  }

  /** The name to show: Indonesian, else English, else Chinese. */
  get displayName(): string {
    return this.idnName || this.enName || this.zhName;
  }

  /** The pictures: the details' list, else the list picture's addresses (one text, comma-separated). */
  get pictures(): readonly string[] {
    if (this.images.length > 0) return this.images;
    return this.image
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
  }

  /** Nothing left to sell: off the shelf or no stock. */
  get soldOut(): boolean {
    return this.offShelf || this.totalSku < 1;
  }

  /** The product with what a sheet or page changed applied; this record stays as it was. */
  withChanges(changes: ProductChanges): ProductItemData {
    if (!hasChanges(changes)) return this;
    const patch: Partial<Writable<ProductItemData>> = {};
    if (changes.collect !== undefined) patch.collect = changes.collect;
    if (changes.wantProduct !== undefined) patch.wantProduct = changes.wantProduct;
    if (changes.selfShopProduct !== undefined) patch.selfShopProduct = changes.selfShopProduct;
    if (changes.shopeeShopProduct !== undefined) patch.shopeeShopProduct = changes.shopeeShopProduct;
    if (changes.tiktokShopProduct !== undefined) patch.tiktokShopProduct = changes.tiktokShopProduct;
    const perVariant = changes.variantWantProduct ?? {};
    if (Object.keys(perVariant).length > 0) {
      patch.variants = this.variants.map((v) => {
        const want = perVariant[v.id];
        return want === undefined || want === v.wantProduct ? v : v.with({ wantProduct: want });
      });
    }
    return this.copy(patch);
  }

  /** The product as the order confirmation hands it back to the option sheet. */
  withBuyData(buyData: readonly BuyEntry[], buyCount: number): ProductItemData {
    return this.copy({ buyData: [...buyData], buyCount });
  }

  /**
   * The product as a map. `id` is written too, so a product known only by `id` survives the
   * trip; a flag the server did not send is written as null; `image` goes back as it came
   * (a list for the details). The order-screen fields and local fields are not written.
   */
  toJson(): JsonMap {
    return {
      productId: this.productId,
      id: this.id,
      zhName: this.zhName,
      enName: this.enName,
      idnName: this.idnName,
      image: this.images.length > 0 ? [...this.images] : this.image,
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
      tables: this.tables.map((t) => t.toJson()),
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
      preOrder: this.preOrder,
      selfShopGoodsRemind: this.selfShopGoodsRemind?.toJson() ?? null,
      videos: [...this.videos],
      videoIcons: [...this.videoIcons],
      material: [...this.material],
      detailsHtml: this.detailsHtml,
      detailsHtmlText: this.detailsHtmlText,
      detailsHtmlMedia: [...this.detailsHtmlMedia],
      parameters: this.parameters.map((p) => p.toJson()),
      brand: this.brand,
      productPres: this.productPres.map((s) => s.toJson()),
      threeCategorieIds: [...this.threeCategorieIds],
      categoriesId: this.categoriesId,
    };
  }
}

/**
 * Dimension values matched by the variant's ids, in dimension order, each followed by a
 * blank. A value is left out only when the very same text is already in the name, so
 * "S" after "Silver" (or after "XS") is kept.
 */
function variantName(variant: Variants, dimensions: readonly VariantValues[]): string {
  const parts: string[] = [];
  for (const dimension of dimensions) {
    for (const value of dimension.variantsValue) {
      for (const id of variant.variantIds) {
        if (id === value.id && !parts.includes(value.value)) parts.push(value.value);
      }
    }
  }
  return parts.map((p) => `${p} `).join('');
}

/**
 * Sorts the variants by stock (most first, stable), names each one from its dimension
 * values, sorts each variant's steps by price (lowest first, stable) and gives one table
 * row per step of every variant with two or more steps.
 */
function prepareVariants(
  parsed: readonly Variants[],
  dimensions: readonly VariantValues[],
): { variants: Variants[]; multiPrice: MultiPriceRow[] } {
  const multiPrice: MultiPriceRow[] = [];
  const variants = stableSorted(parsed, (a, b) => b.sku - a.sku);
  for (const v of variants) {
    // Fresh records nobody holds yet: finished in place, before the product is handed out.
    // The step ranges stay as read (they depend on the quantities, not on this order).
    const w = v as Writable<Variants>;
    w.name = variantName(v, dimensions);
    if (v.stepPrices.length < 2) continue;
    w.stepPrices = stableSorted(v.stepPrices, (a, b) => priceValue(a.salePrice) - priceValue(b.salePrice));
    for (const step of w.stepPrices)
      multiPrice.push({ name: w.name, quantity: String(step.quantity), price: step.salePrice });
  }
  return { variants, multiPrice };
}
