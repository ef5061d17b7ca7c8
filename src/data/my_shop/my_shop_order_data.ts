import { OrderStatue, ShopType } from '@/const/enums';
import { SafeObject } from '@/json/safe_object';

/** One line of a shop order (own web shop, Shopee or TikTok). */
export class MyShopOrderProducts {
  productId = 0;
  variantId = 0;
  image = '';
  productName = '';
  variantDetail = '';
  /** Variant text of TikTok lines. */
  variantDetails = '';
  unitSalePrice = '';
  quantity = 0;
  totalSalePrice = '';
  /** Product name of TikTok lines. */
  idnName = '';

  static fromJson(json: unknown): MyShopOrderProducts {
    const o = new SafeObject(json);
    const p = new MyShopOrderProducts();
    p.productId = o.getInt('productId');
    p.variantId = o.getInt('variantId');
    // Shopee and TikTok lines carry their picture under "showImage".
    const image = o.getString('image');
    p.image = image !== '' ? image : o.getString('showImage');
    p.productName = o.getString('productName');
    p.variantDetail = o.getString('variantDetail');
    p.variantDetails = o.getString('variantDetails');
    p.unitSalePrice = o.getString('unitSalePrice');
    p.quantity = o.getInt('quantity');
    p.totalSalePrice = o.getString('totalSalePrice');
    p.idnName = o.getString('idnName');
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      productId: this.productId,
      variantId: this.variantId,
      image: this.image,
      productName: this.productName,
      variantDetail: this.variantDetail,
      unitSalePrice: this.unitSalePrice,
      quantity: this.quantity,
      totalSalePrice: this.totalSalePrice,
    };
  }
}

/** One order in the order lists and search results of every shop kind. */
export class MyShopOrderData {
  /** May be below 1 for Shopee and TikTok orders; callers then use `id` or the platform number. */
  orderId = 0;
  payOutTime = '';
  totalPayPrice = '';
  /** Server status 101..109; changed in place after receipt is confirmed (106). */
  status = 0;
  products: MyShopOrderProducts[] = [];
  createTime = '';
  deliveryType = '';
  postagePrice = '';
  procured = false;
  selfOrder = false;
  estimatedDeliveryTime = '';
  paymentVoucherImage = '';
  /** 1 waiting for the reseller's check, 3 rejected; changed in place after a rejection. */
  paymentVoucherCheck = 0;
  id = 0;
  shopeeOrderNo = '';
  waitPay = false;
  totalAmount = '';
  redirectUrl = '';
  tiktokOrderId = '';
  tiktokAwaitingPayAction = 0;
  /** The TikTok buyer's address exactly as it came; handed on unchanged. */
  recipientAddress: unknown = null;
  payPrice = '';
  type = '';

  static fromJson(json: unknown): MyShopOrderData {
    const o = new SafeObject(json);
    const d = new MyShopOrderData();
    d.orderId = o.getInt('orderId');
    d.payOutTime = o.getString('payOutTime');
    d.totalPayPrice = o.getString('totalPayPrice');
    d.status = o.getInt('status');
    d.products = o.getArray('products').map((e) => MyShopOrderProducts.fromJson(e));
    d.createTime = o.getString('createTime');
    d.deliveryType = o.getString('deliveryType');
    d.postagePrice = o.getString('postagePrice');
    d.procured = o.getBool('procured');
    d.selfOrder = o.getBool('selfOrder');
    d.estimatedDeliveryTime = o.getString('estimatedDeliveryTime');
    d.paymentVoucherImage = o.getString('paymentVoucherImage');
    d.paymentVoucherCheck = o.getInt('paymentVoucherCheck');
    d.id = o.getInt('id');
    d.shopeeOrderNo = o.getString('shopeeOrderNo');
    d.waitPay = o.getBool('waitPay');
    d.totalAmount = o.getString('totalAmount');
    d.redirectUrl = o.getString('redirectUrl');
    d.tiktokOrderId = o.getString('tiktokOrderId');
    d.tiktokAwaitingPayAction = o.getInt('tiktokAwaitingPayAction');
    d.recipientAddress = o.getRawValue('recipientAddress') ?? null;
    d.payPrice = o.getString('payPrice');
    d.type = o.getString('type');
    return d;
  }

  static listFrom(data: SafeObject): MyShopOrderData[] {
    return data.arrayValue.map((e) => MyShopOrderData.fromJson(e));
  }

  /** The shop the order belongs to; only the exact server words name a platform. */
  get shopType(): ShopType {
    if (this.type === 'SHOPEE') return ShopType.shopee;
    if (this.type === 'TIKTOK') return ShopType.tiktok;
    return ShopType.self;
  }

  /** The list tab of the order; every status but 103, 104 and 109 lands on the delivered tab. */
  get orderStatus(): OrderStatue {
    switch (this.status) {
      case 103:
        return OrderStatue.toPay;
      case 104:
        return OrderStatue.toDeliver;
      case 109:
        return OrderStatue.canceled;
      default:
        return OrderStatue.delivered;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      orderId: this.orderId,
      payOutTime: this.payOutTime,
      totalPayPrice: this.totalPayPrice,
      status: this.status,
      products: this.products.map((p) => p.toJson()),
      createTime: this.createTime,
      deliveryType: this.deliveryType,
      postagePrice: this.postagePrice,
      procured: this.procured,
      selfOrder: this.selfOrder,
      estimatedDeliveryTime: this.estimatedDeliveryTime,
      paymentVoucherImage: this.paymentVoucherImage,
      paymentVoucherCheck: this.paymentVoucherCheck,
      id: this.id,
      shopeeOrderNo: this.shopeeOrderNo,
      waitPay: this.waitPay,
      totalAmount: this.totalAmount,
      redirectUrl: this.redirectUrl,
      tiktokOrderId: this.tiktokOrderId,
      tiktokAwaitingPayAction: this.tiktokAwaitingPayAction,
      recipientAddress: this.recipientAddress,
      type: this.type,
    };
  }
}
