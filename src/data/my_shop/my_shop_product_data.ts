import { SafeObject } from '@/json/safe_object';

/** A share of the same product is reported to the server at most once a minute. */
export const shareReportIntervalMs = 60000;

/** The epoch in local time: a fresh row may report its first share at once. */
function localEpoch(): Date {
  return new Date(1970, 0, 1, 0, 0, 0, 0);
}

/**
 * One product row of the product management lists. The three shop kinds send different keys:
 * `fromJson` own web shop, `fromJsonTwo` Shopee, `fromJsonTiktok` TikTok Shop.
 */
export class MyShopProductData {
  /** Id in the shop; the Shopee shelf change sends it. */
  itemId = 0;
  /** Marketplace id; the TikTok shelf change sends it. */
  productId = 0;
  productName = '';
  image = '';
  totalSales = 0;
  totalSku = 0;
  synopsis = '';
  maxSalePrice = '';
  minSalePrice = '';
  /** Stock note: not empty means the row shows its lack-of-stock line. */
  desc = '';
  /** The marketplace took the product off its shelf; only deletion is offered then. */
  hasPlatformOffShelf = false;
  profitUp = '';
  profitDown = '';
  /** When a share from the list was last reported. */
  lastShareTime: Date = localEpoch();

  static fromJson(json: unknown): MyShopProductData {
    const o = new SafeObject(json);
    const d = new MyShopProductData();
    d.itemId = o.getInt('itemId');
    d.productId = o.getInt('productId');
    d.productName = o.getString('productName');
    d.image = o.getString('image');
    d.totalSales = o.getInt('totalSales');
    d.totalSku = o.getInt('totalSku');
    d.synopsis = o.getString('synopsis');
    d.maxSalePrice = o.getString('maxSalePrice');
    d.minSalePrice = o.getString('minSalePrice');
    d.desc = o.getString('desc');
    d.hasPlatformOffShelf = o.getBool('hasPlatformOffShelf');
    d.profitUp = o.getString('profitUp');
    d.profitDown = o.getString('profitDown');
    return d;
  }

  /** Shopee rows: stock under "sku". */
  static fromJsonTwo(json: unknown): MyShopProductData {
    return MyShopProductData.platformRow(new SafeObject(json), 'sku');
  }

  /** TikTok rows: stock under "totalSku". */
  static fromJsonTiktok(json: unknown): MyShopProductData {
    return MyShopProductData.platformRow(new SafeObject(json), 'totalSku');
  }

  private static platformRow(o: SafeObject, skuKey: string): MyShopProductData {
    const d = new MyShopProductData();
    d.itemId = o.getInt('itemId');
    d.productId = o.getInt('productId');
    d.productName = o.getString('idnName');
    d.image = o.getString('mainImage');
    d.totalSales = o.getInt('saleCount');
    d.totalSku = o.getInt(skuKey);
    d.profitUp = o.getString('profitUp');
    d.profitDown = o.getString('profitDown');
    return d;
  }

  /**
   * Whether a share made now should be reported to the server; when it should, the row
   * remembers the time so that shares within the next minute are not reported again.
   */
  takeShareReport(now: Date = new Date()): boolean {
    if (now.getTime() - this.lastShareTime.getTime() <= shareReportIntervalMs) return false;
    this.lastShareTime = now;
    return true;
  }
}
