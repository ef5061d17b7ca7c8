import { SafeObject } from '@/json/safe_object';

/** Sales figures of a data report. */
export class TransactionData {
  /** As the server formats it. */
  totalGmvAmount = '';
  totalOrderCount = 0;
  waitPayOrderCount = 0;
  paidOrderCount = 0;

  static fromJson(json: unknown): TransactionData {
    const o = new SafeObject(json);
    const d = new TransactionData();
    d.totalGmvAmount = o.getString('totalGmvAmount');
    d.totalOrderCount = o.getNum('totalOrderCount');
    d.waitPayOrderCount = o.getNum('waitPayOrderCount');
    d.paidOrderCount = o.getNum('paidOrderCount');
    return d;
  }
}

/** Product figures of a data report. */
export class ProductData {
  totalProductCount = 0;
  totalSoldProductCount = 0;
  soldSPUCount = 0;
  soldSKUCount = 0;

  static fromJson(json: unknown): ProductData {
    const o = new SafeObject(json);
    const d = new ProductData();
    d.totalProductCount = o.getNum('totalProductCount');
    d.totalSoldProductCount = o.getNum('totalSoldProductCount');
    d.soldSPUCount = o.getNum('soldSPUCount');
    d.soldSKUCount = o.getNum('soldSKUCount');
    return d;
  }
}

/** Traffic figures of a data report (the server spells the share keys "Sharesd"). */
export class FluxData {
  shopVisitorCount = 0;
  shopSharesdCount = 0;
  productVisitorCount = 0;
  productsSharesdCount = 0;

  static fromJson(json: unknown): FluxData {
    const o = new SafeObject(json);
    const d = new FluxData();
    d.shopVisitorCount = o.getNum('shopVisitorCount');
    d.shopSharesdCount = o.getNum('shopSharesdCount');
    d.productVisitorCount = o.getNum('productVisitorCount');
    d.productsSharesdCount = o.getNum('productsSharesdCount');
    return d;
  }
}

/** The data report of one shop, or of all shops, over a period. */
export class MyShopStatisticsData {
  transactionData = new TransactionData();
  productData = new ProductData();
  fluxData = new FluxData();

  static fromJson(json: unknown): MyShopStatisticsData {
    const o = new SafeObject(json);
    const d = new MyShopStatisticsData();
    d.transactionData = TransactionData.fromJson(o.getObject('transactionData'));
    d.productData = ProductData.fromJson(o.getObject('productData'));
    d.fluxData = FluxData.fromJson(o.getObject('fluxData'));
    return d;
  }
}
