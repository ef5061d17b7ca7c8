/*
 * Carries seven refund amounts as ready-made text and does no arithmetic on them. fromJson reads
 * each through SafeObject and passes it by position to the constructor, and toJson writes them
 * back in the same order. The "0" for display is applied apart from the record, so an empty amount
 * stays empty in the fields and in the written map.
 */
import { SafeObject, type JsonMap } from '@/json/safe_object';

/** The amounts previewed for a refund application, as the server formats them. */
export class RefundAmountData {
  /**
   * All parameters are strings, so the compiler accepts two swapped ones; keep this order and the
   * argument order in fromJson the same.
   */
  constructor(
    readonly refundPostageAmount: string,
    readonly originOrderAmount: string,
    readonly newOrderAmount: string,
    readonly needMakePaymentAmount: string,
    readonly totalRefundAmount: string,
    readonly originRefundAmount: string,
    readonly discountAmount: string,
  ) {}

  static fromJson(json: unknown): RefundAmountData {
    const o = new SafeObject(json);
    return new RefundAmountData(
      o.getString('refundPostageAmount'),
      o.getString('originOrderAmount'),
      o.getString('newOrderAmount'),
      o.getString('needMakePaymentAmount'),
      o.getString('totalRefundAmount'),
      o.getString('originRefundAmount'),
      o.getString('discountAmount'),
    );
  }

  /** An amount as the page shows it: "0" for an empty text. */
  static shown(amount: string): string {
    // Only the empty text is replaced: '142.500' comes back unchanged.
    return amount === '' ? '0' : amount;
  }

  toJson(): JsonMap {
    return {
      refundPostageAmount: this.refundPostageAmount,
      originOrderAmount: this.originOrderAmount,
      newOrderAmount: this.newOrderAmount,
      needMakePaymentAmount: this.needMakePaymentAmount,
      totalRefundAmount: this.totalRefundAmount,
      originRefundAmount: this.originRefundAmount,
      discountAmount: this.discountAmount,
    };
  }
}
