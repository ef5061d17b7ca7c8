/*
 * Carries a coin package between its JSON form and an immutable object. Whether it can be bought
 * is worked out from the status on each read, so it is not written back by toJson.
 */
import { SafeObject, type JsonMap } from '@/json/safe_object';

/** One coin package offered for top-up. */
export class WalletGoodsData {
  constructor(
    readonly id: number,
    readonly zhName: string,
    readonly enName: string,
    readonly idnName: string,
    readonly realityRechargePrice: string,
    readonly totalRechargePrice: string,
    readonly image: string,
    readonly status: number,
  ) {}

  static fromJson(json: unknown): WalletGoodsData {
    const o = new SafeObject(json);
    // The arguments go by position, and several neighbours are strings: two swapped names or
    // prices would still compile.
    return new WalletGoodsData(
      o.getInt('id'),
      o.getString('zhName'),
      o.getString('enName'),
      o.getString('idnName'),
      o.getString('realityRechargePrice'),
      o.getString('totalRechargePrice'),
      o.getString('image'),
      o.getInt('status'),
    );
  }

  /** Only status 1 can be bought. */
  get enable(): boolean {
    // A text status such as '1' reads as 0, so it leaves the package disabled.
    return this.status === 1;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      zhName: this.zhName,
      enName: this.enName,
      idnName: this.idnName,
      realityRechargePrice: this.realityRechargePrice,
      totalRechargePrice: this.totalRechargePrice,
      image: this.image,
      status: this.status,
    };
  }
}
