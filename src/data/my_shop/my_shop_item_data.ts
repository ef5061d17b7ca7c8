/*
 * Reads one catalogue product from JSON and writes it back under the same keys. Reading starts
 * from a default record and fills it field by field through SafeObject, so a bad value costs only
 * its own field. A new field needs a default, a read and a write.
 */
import { SafeObject } from '@/json/safe_object';

/** One product of the storefront catalogue. */
export class MyShopItemData {
  productId = 0;
  idnName = '';
  mainImage = '';
  /**
   * Prices are text with a dot between thousands. Number('89.000') would give 89, so they cannot
   * be used in arithmetic as they stand.
   */
  originalPrice = '';
  minSalePrice = '';
  /** Shown after "Rp". */
  salePrice = '';
  originalSalePrice = '';
  maxSalePrice = '';
  commission = '';
  collect = false;
  existVideo = false;
  wantProduct = false;
  selfShopProduct = false;
  itemId = 0;
  sales = 0;

  static fromJson(json: unknown): MyShopItemData {
    const o = new SafeObject(json);
    const d = new MyShopItemData();
    d.productId = o.getInt('productId');
    d.idnName = o.getString('idnName');
    d.mainImage = o.getString('mainImage');
    d.originalPrice = o.getString('originalPrice');
    d.minSalePrice = o.getString('minSalePrice');
    d.salePrice = o.getString('salePrice');
    d.originalSalePrice = o.getString('originalSalePrice');
    d.maxSalePrice = o.getString('maxSalePrice');
    d.commission = o.getString('commission');
    d.collect = o.getBool('collect');
    d.existVideo = o.getBool('existVideo');
    d.wantProduct = o.getBool('wantProduct');
    d.selfShopProduct = o.getBool('selfShopProduct');
    d.itemId = o.getInt('itemId');
    // A fractional count is cut, not rounded: 3.9 becomes 3.
    d.sales = o.getInt('sales');
    return d;
  }

  /**
   * Key order is checked by a test against the sample item.
   */
  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      idnName: this.idnName,
      mainImage: this.mainImage,
      originalPrice: this.originalPrice,
      minSalePrice: this.minSalePrice,
      salePrice: this.salePrice,
      originalSalePrice: this.originalSalePrice,
      maxSalePrice: this.maxSalePrice,
      commission: this.commission,
      collect: this.collect,
      existVideo: this.existVideo,
      wantProduct: this.wantProduct,
      selfShopProduct: this.selfShopProduct,
      itemId: this.itemId,
      sales: this.sales,
    };
  }
}
