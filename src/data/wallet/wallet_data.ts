import { SafeObject, type JsonMap } from '@/json/safe_object';

/** The wallet summary. Amounts are the server's rupiah texts, shown unchanged. */
export class WalletData {
  constructor(
    readonly selvanoraCoinAccountBalance: string,
    readonly selvanoraCoinTotalRechargeAmount: string,
    readonly selvanoraCoinTotalInterestIncome: string,
    readonly selvanoraCoinTotalCumulativeExpenses: string,
    readonly selvanoraCoinYesterdayInterestIncome: string,
    /** Percent; an integer in the reply reads as the same decimal, a text as 0. */
    readonly currentInterestRate: number,
  ) {}

  static fromJson(json: unknown): WalletData {
    const o = new SafeObject(json);
    return new WalletData(
      o.getString('selvanoraCoinAccountBalance'),
      o.getString('selvanoraCoinTotalRechargeAmount'),
      o.getString('selvanoraCoinTotalInterestIncome'),
      o.getString('selvanoraCoinTotalCumulativeExpenses'),
      o.getString('selvanoraCoinYesterdayInterestIncome'),
      o.getDouble('currentInterestRate'),
    );
  }

  /** The rate in plain decimal form: 5 shows as "5.0", 2.75 as "2.75". */
  get interestRateText(): string {
    const r = this.currentInterestRate;
    return Number.isInteger(r) ? r.toFixed(1) : String(r);
  }

  toJson(): JsonMap {
    return {
      selvanoraCoinAccountBalance: this.selvanoraCoinAccountBalance,
      selvanoraCoinTotalRechargeAmount: this.selvanoraCoinTotalRechargeAmount,
      selvanoraCoinTotalInterestIncome: this.selvanoraCoinTotalInterestIncome,
      selvanoraCoinTotalCumulativeExpenses: this.selvanoraCoinTotalCumulativeExpenses,
      selvanoraCoinYesterdayInterestIncome: this.selvanoraCoinYesterdayInterestIncome,
      currentInterestRate: this.currentInterestRate,
    };
  }
}
