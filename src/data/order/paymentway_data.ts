import { SafeObject, type JsonMap } from '@/json/safe_object';

/** Payment way codes the app tells apart. */
export const PayTypeCode = {
  wallet: 'mw',
  payLater: 'postpay',
  midtrans: 'midtrans',
  xendit: 'xendit',
} as const;

/** One payment way. */
export class PaymentWayData {
  /** UI only: the selected way of a list. */
  choose = false;

  constructor(
    public payName: string,
    public code: string,
    public icon: string,
  ) {}

  static fromJson(json: unknown): PaymentWayData {
    const o = new SafeObject(json);
    return new PaymentWayData(o.getString('payName'), o.getString('code'), o.getString('icon'));
  }

  toJson(): JsonMap {
    return { payName: this.payName, code: this.code, icon: this.icon };
  }
}
