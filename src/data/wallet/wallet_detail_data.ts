import { SafeObject } from '@/json/safe_object';

/** One movement of the coin wallet's fund history. */
export class WalletDetailData {
  id = 0;
  operationType = '';
  spec = '';
  /** As the server formats it; a "-" anywhere marks an expense. */
  amount = '';
  rechargeOriginalAmount = '';
  orderId = 0;
  icon = '';
  createTime = '';

  static fromJson(json: unknown): WalletDetailData {
    const o = new SafeObject(json);
    const w = new WalletDetailData();
    w.id = o.getInt('id');
    w.operationType = o.getString('operationType');
    w.spec = o.getString('spec');
    w.amount = o.getString('amount');
    w.rechargeOriginalAmount = o.getString('rechargeOriginalAmount');
    w.orderId = o.getInt('orderId');
    w.icon = o.getString('icon');
    w.createTime = o.getString('createTime');
    return w;
  }

  get isExpense(): boolean {
    return this.amount.includes('-');
  }

  /** "-Rp 25.000" or "+Rp 25.000": the sign in front, every "-" of the text removed. */
  get signedAmountText(): string {
    return `${this.isExpense ? '-' : '+'}Rp ${this.amount.split('-').join('')}`;
  }

  /** "No. 123" for a movement that belongs to an order, else "". */
  get orderNoText(): string {
    return this.orderId > 0 ? `No. ${this.orderId}` : '';
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      operationType: this.operationType,
      spec: this.spec,
      amount: this.amount,
      rechargeOriginalAmount: this.rechargeOriginalAmount,
      orderId: this.orderId,
      icon: this.icon,
      createTime: this.createTime,
    };
  }
}
