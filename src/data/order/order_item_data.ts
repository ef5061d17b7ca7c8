/*
 * Turns the JSON of an order into typed records and back again. `OrderItemData.fromJson` wraps the
 * value in a `SafeObject`, reads it key by key and passes the `products` array to `recordsOf`,
 * which builds a `Product` from an element; `toJson` walks the same tree outwards. A missing or
 * mistyped value becomes 0, an empty text, false or an empty list instead of an exception, so one
 * bad field does not lose the order or the page it is on.
 */
import { SafeObject, stringsOf, type JsonMap } from '@/json/safe_object';

import { recordsOf } from '../product/json_lists';

/** Order status codes of marketplace orders. */
export const OrderStatusCode = {
  deleted: 101,
  paymentCancelled: 102,
  awaitingPayment: 103,
  waitingForShipment: 104,
  inDelivery: 105,
  completed: 106,
  cancelled: 109,
} as const;

/** One product line of an order in the order lists (other records have their own `Product`). */
export class Product {
  /**
   * Arguments are positional and many neighbours share a type: swapping `enName` and `idnName`
   * would still compile. Keep this order in step with the call in `fromJson`.
   */
  constructor(
    public productId: number,
    public enName: string,
    public idnName: string,
    public variantId: number,
    public variantDetails: string,
    public quantity: number,
    public showImage: string,
    public groupProduct: boolean,
    public preProduct: boolean,
    public payPrice: string,
    public deliveryDeadline: string,
    public status: number,
  ) {}

  /**
   * Uses the class name instead of `this`, so it can be handed over as a bare function, as
   * `OrderItemData.fromJson` does with `recordsOf`.
   */
  static fromJson(json: unknown): Product {
    const o = new SafeObject(json);
    return new Product(
      o.getInt('productId'),
      o.getString('enName'),
      o.getString('idnName'),
      o.getInt('variantId'),
      o.getString('variantDetails'),
      o.getInt('quantity'),
      o.getString('showImage'),
      o.getBool('groupProduct'),
      o.getBool('preProduct'),
      o.getString('payPrice'),
      o.getString('deliveryDeadline'),
      o.getInt('status'),
    );
  }

  /**
   * The order of the keys here is the order of the output, and the tests compare it with their
   * fixture.
   */
  toJson(): JsonMap {
    return {
      productId: this.productId,
      enName: this.enName,
      idnName: this.idnName,
      variantId: this.variantId,
      variantDetails: this.variantDetails,
      quantity: this.quantity,
      showImage: this.showImage,
      groupProduct: this.groupProduct,
      preProduct: this.preProduct,
      payPrice: this.payPrice,
      deliveryDeadline: this.deliveryDeadline,
      status: this.status,
    };
  }
}

/** One order of the order lists, the order search and the after-sale list. */
export class OrderItemData {
  /**
   * The initial values equal what `fromJson` yields for a missing key, so `new OrderItemData()`
   * and `OrderItemData.fromJson(null)` hold the same data.
   */
  id = 0;
  orderNo = '';
  status = 0;
  review = 0;
  products: Product[] = [];
  /**
   * Amounts stay as formatted text. `Number('250.500')` would give 250.5, so they cannot be added
   * up or compared as plain numbers.
   */
  originalPrice = '';
  totalPrice = '';
  discountPrice = '';
  postagePrice = '';
  payPrice = '';
  payType = '';
  token = '';
  redirectUrl = '';
  payOvertime = '';
  finalOrder = false;
  preOrder = false;
  refundOrder = false;
  refundable = false;
  shopeeOrderId = '';
  needGenerationImage = false;
  paymentVoucherImage = '';
  canComment = false;
  supportUpdatePayType = false;
  /** Payment way codes this order may not switch to; non-text elements are dropped. */
  cannotChangePayTypes: string[] = [];
  supportAllStatusPay = false;
  paymentVoucherCheck = 0;
  receiptAble = false;
  rechargeOrder = false;
  upgradeOrder = false;
  orderDesc = '';
  canComplain = false;
  refundReminder = '';
  needEditReceiptData = false;
  beforeRefundId = 0;

  /**
   * Fills a fresh instance by name, so the order of these lines is free. A new field needs an
   * initial value above, a line here and, if it is to be written out, a key in `toJson`.
   */
  static fromJson(json: unknown): OrderItemData {
    const o = new SafeObject(json);
    const d = new OrderItemData();
    // A fraction is cut off (12.7 gives 12) and a number sent as text is not converted ('57' gives
    // 0), so an id of 0 can also mean an unreadable one.
    d.id = o.getInt('id');
    d.orderNo = o.getString('orderNo');
    d.status = o.getInt('status');
    d.review = o.getInt('review');
    // Broken elements keep their place as default records: `[null, 'x', line, 5]` gives four
    // products, and only index 2 carries real data.
    d.products = recordsOf(o.getArray('products'), Product.fromJson);
    d.originalPrice = o.getString('originalPrice');
    d.totalPrice = o.getString('totalPrice');
    d.discountPrice = o.getString('discountPrice');
    d.postagePrice = o.getString('postagePrice');
    d.payPrice = o.getString('payPrice');
    d.payType = o.getString('payType');
    d.token = o.getString('token');
    d.redirectUrl = o.getString('redirectUrl');
    d.payOvertime = o.getString('payOvertime');
    d.finalOrder = o.getBool('finalOrder');
    d.preOrder = o.getBool('preOrder');
    d.refundOrder = o.getBool('refundOrder');
    d.refundable = o.getBool('refundable');
    d.shopeeOrderId = o.getString('shopeeOrderId');
    d.needGenerationImage = o.getBool('needGenerationImage');
    d.paymentVoucherImage = o.getString('paymentVoucherImage');
    d.canComment = o.getBool('canComment');
    d.supportUpdatePayType = o.getBool('supportUpdatePayType');
    // Unlike `products`, this list may shrink: `['mw', 1, null, { code: 'x' }, 'postpay']` becomes
    // `['mw', 'postpay']`, so positions need not match those in the input.
    d.cannotChangePayTypes = stringsOf(o.getArray('cannotChangePayTypes'));
    d.supportAllStatusPay = o.getBool('supportAllStatusPay');
    d.paymentVoucherCheck = o.getInt('paymentVoucherCheck');
    d.receiptAble = o.getBool('receiptAble');
    d.rechargeOrder = o.getBool('rechargeOrder');
    d.upgradeOrder = o.getBool('upgradeOrder');
    d.orderDesc = o.getString('orderDesc');
    d.canComplain = o.getBool('canComplain');
    d.refundReminder = o.getString('refundReminder');
    d.needEditReceiptData = o.getBool('needEditReceiptData');
    d.beforeRefundId = o.getInt('beforeRefundId');
    return d;
  }

  /** Every key but `needGenerationImage` and `paymentVoucherCheck`. */
  toJson(): JsonMap {
    // Because two keys are left out, reading this result back gives false and 0 for them, whatever
    // this record held. The lists are rebuilt, so adding to an array in the result does not change
    // the record.
    return {
      id: this.id,
      orderNo: this.orderNo,
      status: this.status,
      review: this.review,
      products: this.products.map((p) => p.toJson()),
      originalPrice: this.originalPrice,
      totalPrice: this.totalPrice,
      discountPrice: this.discountPrice,
      postagePrice: this.postagePrice,
      payPrice: this.payPrice,
      payType: this.payType,
      token: this.token,
      redirectUrl: this.redirectUrl,
      payOvertime: this.payOvertime,
      finalOrder: this.finalOrder,
      preOrder: this.preOrder,
      refundOrder: this.refundOrder,
      refundable: this.refundable,
      shopeeOrderId: this.shopeeOrderId,
      paymentVoucherImage: this.paymentVoucherImage,
      canComment: this.canComment,
      supportUpdatePayType: this.supportUpdatePayType,
      cannotChangePayTypes: [...this.cannotChangePayTypes],
      supportAllStatusPay: this.supportAllStatusPay,
      receiptAble: this.receiptAble,
      rechargeOrder: this.rechargeOrder,
      upgradeOrder: this.upgradeOrder,
      orderDesc: this.orderDesc,
      canComplain: this.canComplain,
      refundReminder: this.refundReminder,
      needEditReceiptData: this.needEditReceiptData,
      beforeRefundId: this.beforeRefundId,
    };
  }
}
