/*
 * Models the detail of a refund application, from its items and progress steps to the return
 * shipment and the receiving account. `OrderRefundDetailData.fromJson` reads the flat fields
 * itself and leaves nested objects and lists to the smaller classes, while `toJson` reverses this
 * key by key. Fields stay mutable after reading, and `cancellable` is worked out from the current
 * status instead of being stored.
 */
import { SafeObject, type JsonMap } from '@/json/safe_object';

import { recordsOf } from '../product/json_lists';

/** One item of a refund application (other records have their own `Products`). */
export class Products {
  /**
   * Seven strings in a row, among them three names and two amounts, can be swapped without a
   * compile error; keep the order equal to the call in `fromJson`.
   */
  constructor(
    public productId: number,
    public variantId: number,
    public idnName: string,
    public zhName: string,
    public enName: string,
    public showImage: string,
    public variantDetails: string,
    public salePrice: string,
    public refundAmount: string,
    public quantity: number,
  ) {}

  /**
   * Amounts are taken as text only, so a `refundAmount` sent as a JSON number reads as an empty
   * text.
   */
  static fromJson(json: unknown): Products {
    const o = new SafeObject(json);
    return new Products(
      o.getInt('productId'),
      o.getInt('variantId'),
      o.getString('idnName'),
      o.getString('zhName'),
      o.getString('enName'),
      o.getString('showImage'),
      o.getString('variantDetails'),
      o.getString('salePrice'),
      o.getString('refundAmount'),
      o.getInt('quantity'),
    );
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      variantId: this.variantId,
      idnName: this.idnName,
      zhName: this.zhName,
      enName: this.enName,
      showImage: this.showImage,
      variantDetails: this.variantDetails,
      salePrice: this.salePrice,
      refundAmount: this.refundAmount,
      quantity: this.quantity,
    };
  }
}

/** One progress step of a refund; reached steps (`pass`) are highlighted. */
export class ProcessFlows {
  /**
   * The order of the steps comes from the list itself; `numberNo` is carried along and nothing
   * here sorts by it.
   */
  constructor(
    public numberNo: number,
    public desc: string,
    public pass: boolean,
    public processTime: string,
  ) {}

  /**
   * `pass` needs a real boolean: 1 or 'true' reads as false, and the step then counts as not
   * reached.
   */
  static fromJson(json: unknown): ProcessFlows {
    const o = new SafeObject(json);
    return new ProcessFlows(
      o.getInt('numberNo'),
      o.getString('desc'),
      o.getBool('pass'),
      o.getString('processTime'),
    );
  }

  toJson(): JsonMap {
    return { numberNo: this.numberNo, desc: this.desc, pass: this.pass, processTime: this.processTime };
  }
}

/** Where returned goods go. */
export class RefundAddress {
  constructor(
    public title: string,
    public address: string,
  ) {}

  /**
   * With `{}` this gives two empty texts, which is how `OrderRefundDetailData` gets its initial
   * address.
   */
  static fromJson(json: unknown): RefundAddress {
    const o = new SafeObject(json);
    return new RefundAddress(o.getString('title'), o.getString('address'));
  }

  toJson(): JsonMap {
    return { title: this.title, address: this.address };
  }
}

/** The return courier (a `LogisticsData.code`) and waybill saved so far. */
export class SendBackData {
  /**
   * Both texts are empty while nothing has been saved, so test for an empty text, not for null.
   */
  constructor(
    public logisticsType: string,
    public logisticsNo: string,
  ) {}

  static fromJson(json: unknown): SendBackData {
    const o = new SafeObject(json);
    return new SendBackData(o.getString('logisticsType'), o.getString('logisticsNo'));
  }

  toJson(): JsonMap {
    return { logisticsType: this.logisticsType, logisticsNo: this.logisticsNo };
  }
}

/** Status of an application that can still be cancelled. */
export const REFUND_CANCELLABLE_STATUS = 11;

/** The detail of one refund application. */
export class OrderRefundDetailData {
  /**
   * Initial values run once per instance, so two details do not share an array or a nested record,
   * and changing one leaves the other alone.
   */
  products: Products[] = [];
  totalQuantity = 0;
  totalRefundAmount = '';
  refundOrderId = 0;
  orderId = 0;
  refundTime = '';
  processFlows: ProcessFlows[] = [];
  /**
   * Built from an empty object rather than left null, so `toJson` works on a detail that was never
   * filled.
   */
  refundAddress = RefundAddress.fromJson({});
  afterRefundStatus = 0;
  originRefundAmount = '';
  discountAmount = '';
  refundPostageAmount = '';
  showSendBackButton = false;
  hasEditSendBackButton = false;
  sendBackStatus = false;
  sendBackData = SendBackData.fromJson({});
  receiveBank = '';
  receivePayee = '';
  receiveAccount = '';

  /**
   * Assigns by name onto a fresh instance. A key forgotten here raises no error; the field would
   * just keep its initial value.
   */
  static fromJson(json: unknown): OrderRefundDetailData {
    const o = new SafeObject(json);
    const d = new OrderRefundDetailData();
    // A broken element becomes an item with zeros and empty texts instead of being dropped, so the
    // list length can exceed the number of usable items.
    d.products = recordsOf(o.getArray('products'), Products.fromJson);
    // Taken as received and not summed from `products`, so changing an item's `quantity` later
    // leaves this total as it was.
    d.totalQuantity = o.getInt('totalQuantity');
    d.totalRefundAmount = o.getString('totalRefundAmount');
    d.refundOrderId = o.getInt('refundOrderId');
    d.orderId = o.getInt('orderId');
    d.refundTime = o.getString('refundTime');
    d.processFlows = recordsOf(o.getArray('processFlows'), ProcessFlows.fromJson);
    // Replaces the empty record set by the initial value; the same goes for `sendBackData` below.
    d.refundAddress = RefundAddress.fromJson(o.getObject('refundAddress'));
    d.afterRefundStatus = o.getInt('afterRefundStatus');
    d.originRefundAmount = o.getString('originRefundAmount');
    d.discountAmount = o.getString('discountAmount');
    d.refundPostageAmount = o.getString('refundPostageAmount');
    d.showSendBackButton = o.getBool('showSendBackButton');
    d.hasEditSendBackButton = o.getBool('hasEditSendBackButton');
    d.sendBackStatus = o.getBool('sendBackStatus');
    d.sendBackData = SendBackData.fromJson(o.getObject('sendBackData'));
    d.receiveBank = o.getString('receiveBank');
    d.receivePayee = o.getString('receivePayee');
    d.receiveAccount = o.getString('receiveAccount');
    return d;
  }

  /**
   * Compares for exact equality, so 11 gives true, while 10, 12 or the 0 of an unreadable status
   * gives false. Being a getter, it follows later changes to `afterRefundStatus`.
   */
  get cancellable(): boolean {
    return this.afterRefundStatus === REFUND_CANCELLABLE_STATUS;
  }

  toJson(): JsonMap {
    // `cancellable` is left out because it can be derived again from `afterRefundStatus`. Nested
    // records go through their own `toJson`, so the result shares no mutable object with this
    // detail.
    return {
      products: this.products.map((p) => p.toJson()),
      totalQuantity: this.totalQuantity,
      totalRefundAmount: this.totalRefundAmount,
      refundOrderId: this.refundOrderId,
      orderId: this.orderId,
      refundTime: this.refundTime,
      processFlows: this.processFlows.map((p) => p.toJson()),
      refundAddress: this.refundAddress.toJson(),
      afterRefundStatus: this.afterRefundStatus,
      originRefundAmount: this.originRefundAmount,
      discountAmount: this.discountAmount,
      refundPostageAmount: this.refundPostageAmount,
      showSendBackButton: this.showSendBackButton,
      hasEditSendBackButton: this.hasEditSendBackButton,
      sendBackStatus: this.sendBackStatus,
      sendBackData: this.sendBackData.toJson(),
      receiveBank: this.receiveBank,
      receivePayee: this.receivePayee,
      receiveAccount: this.receiveAccount,
    };
  }
}
