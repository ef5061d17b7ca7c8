/*
 * Turns the server's answer for one own-shop order into typed objects and back into plain JSON.
 * The order reader takes its own fields and hands each entry of the products list, and the address
 * object, to the readers of those classes; toJson walks the same tree the other way. Each reader
 * fills a fresh instance through SafeObject, so a missing or wrongly typed value ends as a default
 * instead of an error.
 */
import { SafeObject } from '@/json/safe_object';

/** One line of an own-shop order detail; `itemId` travels as "shopProductItemId". */
export class MyShopOrderDetailProducts {
  productId = 0;
  itemId = 0;
  variantId = 0;
  image = '';
  productName = '';
  variantDetail = '';
  unitSalePrice = '';
  quantity = 0;
  totalSalePrice = '';

  static fromJson(json: unknown): MyShopOrderDetailProducts {
    const o = new SafeObject(json);
    const p = new MyShopOrderDetailProducts();
    p.productId = o.getInt('productId');
    p.itemId = o.getInt('shopProductItemId');
    p.variantId = o.getInt('variantId');
    p.image = o.getString('image');
    p.productName = o.getString('productName');
    p.variantDetail = o.getString('variantDetail');
    p.unitSalePrice = o.getString('unitSalePrice');
    // A count sent as text, such as "3", reads as 0, and a fraction such as 12.9 is cut to 12.
    p.quantity = o.getInt('quantity');
    p.totalSalePrice = o.getString('totalSalePrice');
    return p;
  }

  toJson(): Record<string, unknown> {
    // The id goes out under the same key that fromJson reads. Written as "itemId" it would come
    // back as 0 when this output is parsed again.
    return {
      productId: this.productId,
      shopProductItemId: this.itemId,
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

/** The receiver of an own-shop order. */
export class MyShopOrderDetailAddress {
  receiver = '';
  receiverPhone = '';
  regionName = '';
  details = '';
  /** Drop-ship type; the detail page shows `generationIcon` for types other than 0 and 1. */
  generationType = 0;
  generationIcon = '';
  invalid = false;

  static fromJson(json: unknown): MyShopOrderDetailAddress {
    const o = new SafeObject(json);
    const a = new MyShopOrderDetailAddress();
    a.receiver = o.getString('receiver');
    a.receiverPhone = o.getString('receiverPhone');
    a.regionName = o.getString('regionName');
    a.details = o.getString('details');
    a.generationType = o.getInt('generationType');
    a.generationIcon = o.getString('generationIcon');
    // Only a real boolean true sets the flag; a 1 from the server reads as false.
    a.invalid = o.getBool('invalid');
    return a;
  }

  toJson(): Record<string, unknown> {
    // The icon is read but not written, so an address parsed again from this output has an empty
    // `generationIcon`.
    return {
      receiver: this.receiver,
      receiverPhone: this.receiverPhone,
      regionName: this.regionName,
      details: this.details,
      generationType: this.generationType,
      invalid: this.invalid,
    };
  }
}

/** The detail of one own-shop order. */
export class MyShopOrderDetailItemData {
  orderId = 0;
  payOutTime = '';
  /**
   * Amounts stay text and are not calculated with here. A grouped figure such as "89.000" would
   * become 89 if converted with Number.
   */
  totalPayPrice = '';
  postagePrice = '';
  originalPrice = '';
  discountPrice = '';
  /**
   * Kept as the raw server number; unlike MyShopOrderData, this class has no getter that maps it
   * to a list tab.
   */
  status = 0;
  phone = '';
  products: MyShopOrderDetailProducts[] = [];
  createTime = '';
  deliveryType = '';
  procured = false;
  selfOrder = false;
  paymentVoucherImage = '';
  paymentVoucherCheck = 0;
  payTime = '';
  /** Always present: an absent address reads with every field at its default. */
  address = new MyShopOrderDetailAddress();

  static fromJson(json: unknown): MyShopOrderDetailItemData {
    const o = new SafeObject(json);
    const d = new MyShopOrderDetailItemData();
    d.orderId = o.getInt('orderId');
    d.payOutTime = o.getString('payOutTime');
    d.totalPayPrice = o.getString('totalPayPrice');
    d.postagePrice = o.getString('postagePrice');
    d.originalPrice = o.getString('originalPrice');
    d.discountPrice = o.getString('discountPrice');
    d.status = o.getInt('status');
    d.phone = o.getString('phone');
    // The list keeps its length and order: an entry that is not an object becomes a line of
    // defaults instead of being dropped.
    d.products = o.getArray('products').map((e) => MyShopOrderDetailProducts.fromJson(e));
    d.createTime = o.getString('createTime');
    d.deliveryType = o.getString('deliveryType');
    d.procured = o.getBool('procured');
    d.selfOrder = o.getBool('selfOrder');
    d.paymentVoucherImage = o.getString('paymentVoucherImage');
    d.paymentVoucherCheck = o.getInt('paymentVoucherCheck');
    d.payTime = o.getString('payTime');
    d.address = MyShopOrderDetailAddress.fromJson(o.getObject('address'));
    return d;
  }

  toJson(): Record<string, unknown> {
    // Strings keep insertion order as keys, so `originalPrice` and `discountPrice` come after the
    // address in the JSON text, unlike in the field list.
    return {
      orderId: this.orderId,
      payOutTime: this.payOutTime,
      totalPayPrice: this.totalPayPrice,
      postagePrice: this.postagePrice,
      status: this.status,
      phone: this.phone,
      products: this.products.map((p) => p.toJson()),
      createTime: this.createTime,
      deliveryType: this.deliveryType,
      procured: this.procured,
      selfOrder: this.selfOrder,
      paymentVoucherImage: this.paymentVoucherImage,
      paymentVoucherCheck: this.paymentVoucherCheck,
      payTime: this.payTime,
      address: this.address.toJson(),
      originalPrice: this.originalPrice,
      discountPrice: this.discountPrice,
    };
  }
}
