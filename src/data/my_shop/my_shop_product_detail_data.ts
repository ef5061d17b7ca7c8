import { SafeObject } from '@/json/safe_object';

/** A variant of a product in the own shop, with the working fields of the price and stock editors. */
export class MyShopProductVariants {
  itemId = 0;
  variantId = 0;
  variantIdnDesc = '';
  selfSalePrice = '';
  /** The marketplace's current price, to which the reseller's profit is added. */
  platformPrice = '';
  selfSku = 0;
  /** Stock to add, set by the stock editor. */
  addSku = 0;
  /** Profit per unit typed in the price editor. */
  editProfit = '0';
  /** `platformPrice` plus `editProfit` as worked out by the price editor; sent as the new sale price. */
  editSalePrice = '0';

  static fromJson(json: unknown): MyShopProductVariants {
    const o = new SafeObject(json);
    const v = new MyShopProductVariants();
    v.itemId = o.getInt('itemId');
    v.variantId = o.getInt('variantId');
    v.variantIdnDesc = o.getString('variantIdnDesc');
    v.selfSalePrice = o.getString('selfSalePrice');
    v.platformPrice = o.getString('platformPrice');
    v.selfSku = o.getInt('selfSku');
    return v;
  }

  toJson(): Record<string, unknown> {
    return {
      itemId: this.itemId,
      variantId: this.variantId,
      variantIdnDesc: this.variantIdnDesc,
      selfSalePrice: this.selfSalePrice,
      platformPrice: this.platformPrice,
      selfSku: this.selfSku,
    };
  }

  /** The entry the price editor sends with `MyShopService.changeVariant`. */
  toPriceChange(): Record<string, unknown> {
    return { itemId: this.itemId, variantId: this.variantId, customizeSalePrice: this.editSalePrice };
  }

  /** The entry the stock editor sends with `MyShopService.changeVariant`. */
  toStockChange(): Record<string, unknown> {
    return { itemId: this.itemId, variantId: this.variantId, addSelfSku: this.addSku, deductionSelfSku: 0 };
  }
}

/** One product of the own shop with its variants, for the price and stock editors. */
export class MyShopProductDetailData {
  itemId = 0;
  productId = 0;
  productName = '';
  image = '';
  totalSales = 0;
  monthSales = 0;
  totalSku = 0;
  desc = '';
  maxSalePrice = '';
  minSalePrice = '';
  variants: MyShopProductVariants[] = [];

  static fromJson(json: unknown): MyShopProductDetailData {
    const o = new SafeObject(json);
    const d = new MyShopProductDetailData();
    d.itemId = o.getInt('itemId');
    d.productId = o.getInt('productId');
    d.productName = o.getString('productName');
    d.image = o.getString('image');
    d.totalSales = o.getInt('totalSales');
    d.monthSales = o.getInt('monthSales');
    d.totalSku = o.getInt('totalSku');
    d.desc = o.getString('desc');
    d.maxSalePrice = o.getString('maxSalePrice');
    d.minSalePrice = o.getString('minSalePrice');
    d.variants = o.getArray('variants').map((e) => MyShopProductVariants.fromJson(e));
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      itemId: this.itemId,
      productId: this.productId,
      productName: this.productName,
      image: this.image,
      totalSales: this.totalSales,
      monthSales: this.monthSales,
      totalSku: this.totalSku,
      desc: this.desc,
      maxSalePrice: this.maxSalePrice,
      minSalePrice: this.minSalePrice,
      variants: this.variants.map((v) => v.toJson()),
    };
  }
}
