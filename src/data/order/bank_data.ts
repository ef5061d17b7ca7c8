import { SafeObject, type JsonMap } from '@/json/safe_object';

/** One bank a refund can be paid to; screens offer only those with `needShow`. */
export class BankData {
  constructor(
    public bank: string,
    public code: string,
    public needShow: boolean,
  ) {}

  static fromJson(json: unknown): BankData {
    const o = new SafeObject(json);
    return new BankData(o.getString('bank'), o.getString('code'), o.getBool('needShow'));
  }

  toJson(): JsonMap {
    return { bank: this.bank, code: this.code, needShow: this.needShow };
  }
}
