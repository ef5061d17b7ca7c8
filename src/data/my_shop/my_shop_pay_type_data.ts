/*
 * Reads a bank account of the shop from JSON and writes the same four keys back.
 */
import { SafeObject } from '@/json/safe_object';

/** A bank account into which the shop's buyers pay. */
export class MyShopPayTypeData {
  /** 0 for an account not saved yet. */
  id = 0;
  paymentType = '';
  reconciliationUserName = '';
  paymentAccount = '';

  static fromJson(json: unknown): MyShopPayTypeData {
    const o = new SafeObject(json);
    const d = new MyShopPayTypeData();
    // An id sent as text, such as "14", reads as 0 and so looks like an account that was not saved
    // yet.
    d.id = o.getInt('id');
    d.paymentType = o.getString('paymentType');
    d.reconciliationUserName = o.getString('reconciliationUserName');
    d.paymentAccount = o.getString('paymentAccount');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      paymentType: this.paymentType,
      reconciliationUserName: this.reconciliationUserName,
      paymentAccount: this.paymentAccount,
    };
  }
}
