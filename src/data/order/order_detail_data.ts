/*
 * Turns the server's order detail reply into typed records and back into plain JSON.
 * OrderDetailData.fromJson reads the top-level keys through SafeObject and hands nested maps to
 * the address, discount, product line and refund step parsers, so wrong or missing values end as
 * defaults. The getters derive what the pages need from the parsed fields on each read and store
 * nothing. toJson walks the same tree in reverse and leaves the derived values out.
 */
import { AddressItemData } from '@/data/address/address_item_data';
import { SafeObject, stringsOf } from '@/json/safe_object';

// One buyer's order as "userOrder/details" and "userOrder/preDetails" send it. Prices are
// server-formatted texts shown as they come; nothing here computes with them.

/** Order states the detail pages know. */
export const OrderDetailStatus = {
  deleted: 101,
  paymentCancelled: 102,
  waitingForPayment: 103,
  waitingForDelivery: 104,
  shipping: 105,
  completed: 106,
  cancelled: 109,
} as const;

/**
 * Compared character for character with the refund status texts of a product line, so it must
 * match the server's spelling exactly.
 */
export const REFUND_SUCCESSFULLY = 'REFUND_SUCCESSFULLY';

/** One discount line of the price sheet. */
export class Discounts {
  idnName = '';
  /**
   * A formatted text such as '10.000', not a number to calculate with.
   */
  amount = '';

  static fromJson(json: unknown): Discounts {
    // The wrapper accepts input that is not a map, so a broken list element gives an empty
    // discount instead of stopping the whole order from parsing.
    const o = new SafeObject(json);
    const d = new Discounts();
    d.idnName = o.getString('idnName');
    d.amount = o.getString('amount');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      idnName: this.idnName,
      amount: this.amount,
    };
  }
}

/** One step of a refund's progress. */
export class RefundProcesses {
  completed = false;
  /**
   * The step's position and the sort key of sortedRefundProcesses. A step sent without it reads 0
   * and so sorts before steps 1, 2 and so on.
   */
  numberNo = 0;
  recordTime = '';
  status = '';
  /**
   * Taken as sent, not worked out from the other steps; nothing here ensures that just one step
   * has it set.
   */
  nowStatus = false;

  static fromJson(json: unknown): RefundProcesses {
    const o = new SafeObject(json);
    const d = new RefundProcesses();
    d.completed = o.getBool('completed');
    d.numberNo = o.getInt('numberNo');
    d.recordTime = o.getString('recordTime');
    d.status = o.getString('status');
    d.nowStatus = o.getBool('nowStatus');
    return d;
  }

  toJson(): Record<string, unknown> {
    // Writes the step alone; its place in the list is kept by the order's toJson, which uses the
    // order sent and not the sorted one.
    return {
      completed: this.completed,
      numberNo: this.numberNo,
      recordTime: this.recordTime,
      status: this.status,
      nowStatus: this.nowStatus,
    };
  }
}

/** One product line of the order. */
export class NormalProducts {
  /**
   * The defaults equal what fromJson gives for missing keys, so a new line and one parsed from an
   * empty map look alike.
   */
  id = 0;
  productId = 0;
  enName = '';
  idnName = '';
  variantId = 0;
  variantDetails = '';
  quantity = 0;
  showImage = '';
  currentPrice = '';
  groupProduct = false;
  returnProductTag = 0;
  preProduct = false;
  preStageStatus = 0;
  preCurrentDesc = '';
  preNextDesc = '';
  payPrice = '';
  /**
   * The line's own status, read separately from the order's; nothing here keeps the two equal.
   */
  status = 0;
  variantSum = 0;
  offShelf = false;
  /**
   * These two flags describe the line only. canBuyAgain looks at the order's flags of the same
   * names.
   */
  rechargeOrder = false;
  upgradeOrder = false;
  /**
   * The two refund status texts feed refundSucceeded; the Desc texts beside them play no part in
   * that decision.
   */
  beforeShipmentRefundStatus = '';
  beforeShipmentRefundDesc = '';
  afterReceiptRefundStatus = '';
  afterReceiptRefundDesc = '';

  /**
   * Used directly as a map callback for five lists of the order, so it must not rely on `this`; it
   * names the class instead. The index that map also passes is ignored.
   */
  static fromJson(json: unknown): NormalProducts {
    const o = new SafeObject(json);
    const d = new NormalProducts();
    d.id = o.getInt('id');
    d.productId = o.getInt('productId');
    d.enName = o.getString('enName');
    d.idnName = o.getString('idnName');
    d.variantId = o.getInt('variantId');
    d.variantDetails = o.getString('variantDetails');
    // Must arrive as a number: a quantity sent as the text '2' would read 0.
    d.quantity = o.getInt('quantity');
    d.showImage = o.getString('showImage');
    d.currentPrice = o.getString('currentPrice');
    d.groupProduct = o.getBool('groupProduct');
    d.returnProductTag = o.getInt('returnProductTag');
    d.preProduct = o.getBool('preProduct');
    d.preStageStatus = o.getInt('preStageStatus');
    d.preCurrentDesc = o.getString('preCurrentDesc');
    d.preNextDesc = o.getString('preNextDesc');
    d.payPrice = o.getString('payPrice');
    d.status = o.getInt('status');
    d.variantSum = o.getInt('variantSum');
    d.offShelf = o.getBool('offShelf');
    d.rechargeOrder = o.getBool('rechargeOrder');
    d.upgradeOrder = o.getBool('upgradeOrder');
    d.beforeShipmentRefundStatus = o.getString('beforeShipmentRefundStatus');
    d.beforeShipmentRefundDesc = o.getString('beforeShipmentRefundDesc');
    d.afterReceiptRefundStatus = o.getString('afterReceiptRefundStatus');
    d.afterReceiptRefundDesc = o.getString('afterReceiptRefundDesc');
    return d;
  }

  /** A line whose refund has finished; its refund text is highlighted. */
  get refundSucceeded(): boolean {
    // Either stage is enough. With 'REFUND_SUCCESSFULLY' before shipment and '' after receipt the
    // result is true; two empty texts give false, as does any other status text.
    return (
      this.beforeShipmentRefundStatus === REFUND_SUCCESSFULLY ||
      this.afterReceiptRefundStatus === REFUND_SUCCESSFULLY
    );
  }

  toJson(): Record<string, unknown> {
    // Writes the stored values only; refundSucceeded is left out because it can be derived again
    // from the two status texts.
    return {
      id: this.id,
      productId: this.productId,
      enName: this.enName,
      idnName: this.idnName,
      variantId: this.variantId,
      variantDetails: this.variantDetails,
      quantity: this.quantity,
      showImage: this.showImage,
      currentPrice: this.currentPrice,
      groupProduct: this.groupProduct,
      returnProductTag: this.returnProductTag,
      preProduct: this.preProduct,
      preStageStatus: this.preStageStatus,
      preCurrentDesc: this.preCurrentDesc,
      preNextDesc: this.preNextDesc,
      payPrice: this.payPrice,
      status: this.status,
      variantSum: this.variantSum,
      offShelf: this.offShelf,
      rechargeOrder: this.rechargeOrder,
      upgradeOrder: this.upgradeOrder,
      beforeShipmentRefundStatus: this.beforeShipmentRefundStatus,
      beforeShipmentRefundDesc: this.beforeShipmentRefundDesc,
      afterReceiptRefundStatus: this.afterReceiptRefundStatus,
      afterReceiptRefundDesc: this.afterReceiptRefundDesc,
    };
  }
}

/** The whole of one order with prices, address, lines, payment, shipment and refunds. */
export class OrderDetailData {
  /**
   * A new order field needs three edits: its default here, its read in fromJson and its entry in
   * toJson. The round trip loses the value if either of the last two is forgotten.
   */
  discounts: Discounts[] = [];
  couponCount = 0;
  /**
   * Parsing an empty map gives a complete empty address, so pages can read address.province
   * without a null check. Each order gets an address of its own.
   */
  address = AddressItemData.fromJson({});
  /**
   * An amount that was not sent is '' while a real zero arrives as the text '0', so the two can be
   * told apart. An amount sent as a number would read as ''.
   */
  originalPrice = '';
  totalPrice = '';
  discountPrice = '';
  postagePrice = '';
  airPostagePrice = '';
  seaPostagePrice = '';
  totalPostagePrice = '';
  originalPostagePrice = '';
  remainingPaymentPrice = '';
  freePostageNeedsPrice = '';
  payPrice = '';
  walletPayAmount = '';
  needPayAmount = '';
  couponDiscountPrice = '';
  topicDiscountPrice = '';
  firstOrderFreePostage = false;
  id = 0;
  refundId = 0;
  orderNo = '';
  /**
   * Holds the server's code unchecked. A missing status reads 0, which matches no
   * OrderDetailStatus entry, and codes outside that table are kept as they are.
   */
  status = 0;
  review = 0;
  /**
   * The five line lists are parsed independently. A line sent in both products and normalProducts
   * becomes two separate objects, so changing one does not change the other.
   */
  beforeRefundProducts: NormalProducts[] = [];
  afterRefundProducts: NormalProducts[] = [];
  products: NormalProducts[] = [];
  refundProducts: NormalProducts[] = [];
  normalProducts: NormalProducts[] = [];
  payType = '';
  token = '';
  redirectUrl = '';
  finalOrder = false;
  expeditedPrice = '';
  payOvertime = '';
  createTime = '';
  payTime = '';
  paymentVoucherImage = '';
  generationNo = '';
  preOrder = false;
  refundable = false;
  shippers = '';
  trackingNumber = '';
  /**
   * Only a value above 0 counts as a refund; see hasRefund.
   */
  refundStatus = 0;
  refundOrder = false;
  reissueOrder = false;
  reissueId = 0;
  refundAmount = '';
  sendBack = false;
  needGenerationImage = false;
  supportUpdatePayType = false;
  supportAllStatusPay = false;
  receiptAble = false;
  cannotChangePayTypes: string[] = [];
  /**
   * Kept in the order sent, which need not be ascending; use sortedRefundProcesses to show the
   * steps by position.
   */
  refundProcesses: RefundProcesses[] = [];
  lastRefund = false;
  refundResultVoucherImage = '';
  /**
   * The flags and ids of the two refund stages are read as sent and are not checked against each
   * other or against refundStatus.
   */
  beforeShipmentRefundable = false;
  beforeShipmentRefundId = 0;
  afterReceiptRefundable = false;
  afterReceiptRefundId = 0;
  /**
   * With both flags missing they read false, and the order counts as one that can be bought again.
   */
  rechargeOrder = false;
  upgradeOrder = false;
  tiktokOrderId = '';

  /**
   * Each key is read on its own, so one bad value costs only that field: with orderNo sent as the
   * number 123 it becomes '' while the product lines of the same reply are still parsed.
   */
  static fromJson(json: unknown): OrderDetailData {
    const o = new SafeObject(json);
    const d = new OrderDetailData();
    // fromJson can be passed unbound because it does not use `this`. A value that is not an array
    // gives an empty list.
    d.discounts = o.getArray('discounts').map(Discounts.fromJson);
    d.couponCount = o.getInt('couponCount');
    // A missing address still goes through the address parser and comes out as the empty default,
    // not as null.
    d.address = AddressItemData.fromJson(o.getObject('address'));
    d.originalPrice = o.getString('originalPrice');
    d.totalPrice = o.getString('totalPrice');
    d.discountPrice = o.getString('discountPrice');
    d.postagePrice = o.getString('postagePrice');
    d.airPostagePrice = o.getString('airPostagePrice');
    d.seaPostagePrice = o.getString('seaPostagePrice');
    d.totalPostagePrice = o.getString('totalPostagePrice');
    d.originalPostagePrice = o.getString('originalPostagePrice');
    d.remainingPaymentPrice = o.getString('remainingPaymentPrice');
    d.freePostageNeedsPrice = o.getString('freePostageNeedsPrice');
    d.payPrice = o.getString('payPrice');
    d.walletPayAmount = o.getString('walletPayAmount');
    d.needPayAmount = o.getString('needPayAmount');
    d.couponDiscountPrice = o.getString('couponDiscountPrice');
    d.topicDiscountPrice = o.getString('topicDiscountPrice');
    d.firstOrderFreePostage = o.getBool('firstOrderFreePostage');
    d.id = o.getInt('id');
    d.refundId = o.getInt('refundId');
    d.orderNo = o.getString('orderNo');
    // Any fraction is cut off, so 103.9 becomes 103 and still matches waitingForPayment.
    d.status = o.getInt('status');
    d.review = o.getInt('review');
    // Elements that are not maps are kept as empty lines, so the parsed list is as long as the one
    // sent.
    d.beforeRefundProducts = o.getArray('beforeRefundProducts').map(NormalProducts.fromJson);
    d.afterRefundProducts = o.getArray('afterRefundProducts').map(NormalProducts.fromJson);
    d.products = o.getArray('products').map(NormalProducts.fromJson);
    d.refundProducts = o.getArray('refundProducts').map(NormalProducts.fromJson);
    d.normalProducts = o.getArray('normalProducts').map(NormalProducts.fromJson);
    d.payType = o.getString('payType');
    d.token = o.getString('token');
    d.redirectUrl = o.getString('redirectUrl');
    d.finalOrder = o.getBool('finalOrder');
    d.expeditedPrice = o.getString('expeditedPrice');
    d.payOvertime = o.getString('payOvertime');
    d.createTime = o.getString('createTime');
    d.payTime = o.getString('payTime');
    d.paymentVoucherImage = o.getString('paymentVoucherImage');
    d.generationNo = o.getString('generationNo');
    d.preOrder = o.getBool('preOrder');
    d.refundable = o.getBool('refundable');
    d.shippers = o.getString('shippers');
    d.trackingNumber = o.getString('trackingNumber');
    d.refundStatus = o.getInt('refundStatus');
    d.refundOrder = o.getBool('refundOrder');
    d.reissueOrder = o.getBool('reissueOrder');
    d.reissueId = o.getInt('reissueId');
    d.refundAmount = o.getString('refundAmount');
    d.sendBack = o.getBool('sendBack');
    d.needGenerationImage = o.getBool('needGenerationImage');
    d.supportUpdatePayType = o.getBool('supportUpdatePayType');
    d.supportAllStatusPay = o.getBool('supportAllStatusPay');
    d.receiptAble = o.getBool('receiptAble');
    // Unlike the record lists, this one can get shorter: ['WALLET', 3, null] becomes ['WALLET'].
    d.cannotChangePayTypes = stringsOf(o.getArray('cannotChangePayTypes'));
    d.refundProcesses = o.getArray('refundProcesses').map(RefundProcesses.fromJson);
    d.lastRefund = o.getBool('lastRefund');
    d.refundResultVoucherImage = o.getString('refundResultVoucherImage');
    d.beforeShipmentRefundable = o.getBool('beforeShipmentRefundable');
    d.beforeShipmentRefundId = o.getInt('beforeShipmentRefundId');
    d.afterReceiptRefundable = o.getBool('afterReceiptRefundable');
    d.afterReceiptRefundId = o.getInt('afterReceiptRefundId');
    d.rechargeOrder = o.getBool('rechargeOrder');
    d.upgradeOrder = o.getBool('upgradeOrder');
    d.tiktokOrderId = o.getString('tiktokOrderId');
    return d;
  }

  /** A refund exists: the pages show its progress. */
  get hasRefund(): boolean {
    // Looks at the order's refundStatus alone. A line with a finished refund, a refundId or a list
    // of refund steps does not make this true.
    return this.refundStatus > 0;
  }

  /** The refund steps by position, ascending (the list itself keeps the order sent). */
  get sortedRefundProcesses(): RefundProcesses[] {
    // Sorts a new array, because sort works in place and would otherwise reorder the stored list
    // that toJson writes. The index breaks ties, so steps with equal numbers keep the order sent.
    // For steps sent as 2, 1 the first comparison is negative for step 1, giving 1, 2. The step
    // objects themselves are shared, not copied, and a new array is built on each read.
    return this.refundProcesses
      .map((step, index) => ({ step, index }))
      .sort((a, b) => a.step.numberNo - b.step.numberNo || a.index - b.index)
      .map((e) => e.step);
  }

  /** Top-ups and membership upgrades cannot be bought again. */
  get canBuyAgain(): boolean {
    // Reads the order's own two flags, not those of its lines, and does not look at the status, so
    // callers must check the order's state themselves if it matters.
    return !this.rechargeOrder && !this.upgradeOrder;
  }

  toJson(): Record<string, unknown> {
    // The keys follow the order of the fields, which the round trip test compares with its
    // fixture. Nested records are written through their own toJson, and cannotChangePayTypes is
    // copied, so changing the returned map's lists does not alter this order.
    return {
      discounts: this.discounts.map((e) => e.toJson()),
      couponCount: this.couponCount,
      address: this.address.toJson(),
      originalPrice: this.originalPrice,
      totalPrice: this.totalPrice,
      discountPrice: this.discountPrice,
      postagePrice: this.postagePrice,
      airPostagePrice: this.airPostagePrice,
      seaPostagePrice: this.seaPostagePrice,
      totalPostagePrice: this.totalPostagePrice,
      originalPostagePrice: this.originalPostagePrice,
      remainingPaymentPrice: this.remainingPaymentPrice,
      freePostageNeedsPrice: this.freePostageNeedsPrice,
      payPrice: this.payPrice,
      walletPayAmount: this.walletPayAmount,
      needPayAmount: this.needPayAmount,
      couponDiscountPrice: this.couponDiscountPrice,
      topicDiscountPrice: this.topicDiscountPrice,
      firstOrderFreePostage: this.firstOrderFreePostage,
      id: this.id,
      refundId: this.refundId,
      orderNo: this.orderNo,
      status: this.status,
      review: this.review,
      beforeRefundProducts: this.beforeRefundProducts.map((e) => e.toJson()),
      afterRefundProducts: this.afterRefundProducts.map((e) => e.toJson()),
      products: this.products.map((e) => e.toJson()),
      refundProducts: this.refundProducts.map((e) => e.toJson()),
      normalProducts: this.normalProducts.map((e) => e.toJson()),
      payType: this.payType,
      token: this.token,
      redirectUrl: this.redirectUrl,
      finalOrder: this.finalOrder,
      expeditedPrice: this.expeditedPrice,
      payOvertime: this.payOvertime,
      createTime: this.createTime,
      payTime: this.payTime,
      paymentVoucherImage: this.paymentVoucherImage,
      generationNo: this.generationNo,
      preOrder: this.preOrder,
      refundable: this.refundable,
      shippers: this.shippers,
      trackingNumber: this.trackingNumber,
      refundStatus: this.refundStatus,
      refundOrder: this.refundOrder,
      reissueOrder: this.reissueOrder,
      reissueId: this.reissueId,
      refundAmount: this.refundAmount,
      sendBack: this.sendBack,
      needGenerationImage: this.needGenerationImage,
      supportUpdatePayType: this.supportUpdatePayType,
      supportAllStatusPay: this.supportAllStatusPay,
      receiptAble: this.receiptAble,
      cannotChangePayTypes: [...this.cannotChangePayTypes],
      refundProcesses: this.refundProcesses.map((e) => e.toJson()),
      lastRefund: this.lastRefund,
      refundResultVoucherImage: this.refundResultVoucherImage,
      beforeShipmentRefundable: this.beforeShipmentRefundable,
      beforeShipmentRefundId: this.beforeShipmentRefundId,
      afterReceiptRefundable: this.afterReceiptRefundable,
      afterReceiptRefundId: this.afterReceiptRefundId,
      rechargeOrder: this.rechargeOrder,
      upgradeOrder: this.upgradeOrder,
      tiktokOrderId: this.tiktokOrderId,
    };
  }
}
