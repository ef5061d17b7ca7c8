import { SafeObject } from '@/json/safe_object';

// What the server offers for a refund application. `Product` here is the refundable line;
// other folders have records of the same name.

/** One refundable order line; `choose` and `chooseQuantity` are the screen's and never sent as such. */
export class Product {
  itemId = 0;
  productId = 0;
  enName = '';
  idnName = '';
  zhName = '';
  variantId = 0;
  variantDetails = '';
  /** The most that may be returned of this line. */
  quantity = 0;
  showImage = '';
  salePrice = '';
  refundAmount = '';
  choose = false;
  chooseQuantity = 0;

  static fromJson(json: unknown): Product {
    const o = new SafeObject(json);
    const p = new Product();
    p.itemId = o.getInt('itemId');
    p.productId = o.getInt('productId');
    p.enName = o.getString('enName');
    p.idnName = o.getString('idnName');
    p.zhName = o.getString('zhName');
    p.variantId = o.getInt('variantId');
    p.variantDetails = o.getString('variantDetails');
    p.quantity = o.getInt('quantity');
    p.showImage = o.getString('showImage');
    p.salePrice = o.getString('salePrice');
    p.refundAmount = o.getString('refundAmount');
    return p;
  }

  /** Sets the chosen quantity, kept between 0 and the returnable quantity. */
  setChooseQuantity(quantity: number): void {
    const n = Number.isFinite(quantity) ? Math.trunc(quantity) : 0;
    this.chooseQuantity = Math.max(0, Math.min(this.quantity, n));
  }

  /** The line as the application sends it back. */
  toRefundItem(): { itemId: number; quantity: number } {
    return { itemId: this.itemId, quantity: this.chooseQuantity };
  }

  toJson(): Record<string, unknown> {
    return {
      itemId: this.itemId,
      productId: this.productId,
      enName: this.enName,
      idnName: this.idnName,
      zhName: this.zhName,
      variantId: this.variantId,
      variantDetails: this.variantDetails,
      quantity: this.quantity,
      showImage: this.showImage,
      salePrice: this.salePrice,
      refundAmount: this.refundAmount,
    };
  }
}

/** One choice of reason or processing intention. */
export class ReasonReturn {
  choose = false;

  constructor(
    readonly tag: number,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ReasonReturn {
    const o = new SafeObject(json);
    return new ReasonReturn(o.getInt('tag'), o.getString('message'));
  }

  toJson(): Record<string, unknown> {
    return { tag: this.tag, message: this.message };
  }
}

/** The reasons and intentions the user may choose from. */
export class RefundOption {
  constructor(
    readonly reasonReturns: ReasonReturn[],
    readonly intentions: ReasonReturn[],
  ) {}

  static fromJson(json: unknown): RefundOption {
    const o = new SafeObject(json);
    return new RefundOption(
      o.getArray('reasonReturns').map(ReasonReturn.fromJson),
      o.getArray('intentions').map(ReasonReturn.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      reasonReturns: this.reasonReturns.map((r) => r.toJson()),
      intentions: this.intentions.map((r) => r.toJson()),
    };
  }
}

/** One reason why an earlier application was refused. */
export class Reason {
  constructor(
    readonly messageContent: string,
    readonly messageTime: string,
  ) {}

  static fromJson(json: unknown): Reason {
    const o = new SafeObject(json);
    return new Reason(o.getString('messageContent'), o.getString('messageTime'));
  }

  toJson(): Record<string, unknown> {
    return { messageContent: this.messageContent, messageTime: this.messageTime };
  }
}

/** The notice about an earlier, refused application; shown when its message is not empty. */
export class RefundPrompt {
  constructor(
    readonly message: string,
    readonly reasons: Reason[],
  ) {}

  static fromJson(json: unknown): RefundPrompt {
    const o = new SafeObject(json);
    return new RefundPrompt(o.getString('message'), o.getArray('reasons').map(Reason.fromJson));
  }

  get visible(): boolean {
    return this.message !== '';
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, reasons: this.reasons.map((r) => r.toJson()) };
  }
}

/** The offer for a refund application on one order (before shipment or after receipt). */
export class OrderRefundData {
  refundAmount = '';
  refundPostageAmount = '';
  totalRefundAmount = '';
  originRefundAmount = '';
  discountAmount = '';
  originOrderAmount = '';
  newOrderAmount = '';
  products: Product[] = [];
  refundOptions = RefundOption.fromJson({});
  /** Only the whole order may be returned: every line at its full quantity, locked. */
  returnAllProduct = false;
  needWalletPopup = false;
  refundPrompt = RefundPrompt.fromJson({});
  hasActiveWallet = false;
  hasWalletPay = false;

  static fromJson(json: unknown): OrderRefundData {
    const o = new SafeObject(json);
    const d = new OrderRefundData();
    d.refundAmount = o.getString('refundAmount');
    d.refundPostageAmount = o.getString('refundPostageAmount');
    d.totalRefundAmount = o.getString('totalRefundAmount');
    d.originRefundAmount = o.getString('originRefundAmount');
    d.discountAmount = o.getString('discountAmount');
    d.originOrderAmount = o.getString('originOrderAmount');
    d.newOrderAmount = o.getString('newOrderAmount');
    d.products = o.getArray('products').map(Product.fromJson);
    d.refundOptions = RefundOption.fromJson(o.getRawValue('refundOptions'));
    d.returnAllProduct = o.getBool('returnAllProduct');
    d.needWalletPopup = o.getBool('needWalletPopup');
    d.refundPrompt = RefundPrompt.fromJson(o.getRawValue('refundPrompt'));
    d.hasActiveWallet = o.getBool('hasActiveWallet');
    d.hasWalletPay = o.getBool('hasWalletPay');
    return d;
  }

  /** The refund goes to the wallet by default when the user has one or paid with it. */
  get refundToWalletByDefault(): boolean {
    return this.hasActiveWallet || this.hasWalletPay;
  }

  toJson(): Record<string, unknown> {
    return {
      refundAmount: this.refundAmount,
      refundPostageAmount: this.refundPostageAmount,
      totalRefundAmount: this.totalRefundAmount,
      originRefundAmount: this.originRefundAmount,
      discountAmount: this.discountAmount,
      originOrderAmount: this.originOrderAmount,
      newOrderAmount: this.newOrderAmount,
      products: this.products.map((p) => p.toJson()),
      refundOptions: this.refundOptions.toJson(),
      returnAllProduct: this.returnAllProduct,
      needWalletPopup: this.needWalletPopup,
      refundPrompt: this.refundPrompt.toJson(),
      hasActiveWallet: this.hasActiveWallet,
      hasWalletPay: this.hasWalletPay,
    };
  }
}
