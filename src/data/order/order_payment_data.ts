import { SafeObject, type JsonMap } from '@/json/safe_object';

/**
 * The reply of an order submission or a payment: the marketplace order and the payment page
 * to open (unless the way is "postpay" or "mw"). A change of payment way gives only the page.
 */
export class OrderPaymentData {
  constructor(
    readonly orderId: number,
    readonly redirectUrl: string,
    /** The amount to pay as the server formats it; empty when the reply has none. */
    readonly payPrice: string,
  ) {}

  static fromJson(json: unknown): OrderPaymentData {
    const o = new SafeObject(json);
    return new OrderPaymentData(o.getInt('orderId'), o.getString('redirectUrl'), o.getString('payPrice'));
  }

  toJson(): JsonMap {
    return { orderId: this.orderId, redirectUrl: this.redirectUrl, payPrice: this.payPrice };
  }
}
