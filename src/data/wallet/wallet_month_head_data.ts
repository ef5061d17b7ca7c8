import { SafeObject, type JsonMap } from '@/json/safe_object';

/** A month of the fund history in sum: income and expenses as the server formats them. */
export class WalletMonthHeadData {
  constructor(
    readonly incomeAmount: string,
    readonly consumptionAmount: string,
  ) {}

  static fromJson(json: unknown): WalletMonthHeadData {
    const o = new SafeObject(json);
    return new WalletMonthHeadData(o.getString('incomeAmount'), o.getString('consumptionAmount'));
  }

  /** An amount as the page shows it: "0" for an empty text. */
  static shown(amount: string): string {
    return amount === '' ? '0' : amount;
  }

  toJson(): JsonMap {
    return { incomeAmount: this.incomeAmount, consumptionAmount: this.consumptionAmount };
  }
}
