import { SafeObject, type JsonMap } from '@/json/safe_object';

/** One courier for returning a parcel; screens offer only those with `needShow`. */
export class LogisticsData {
  constructor(
    public logistics: string,
    public code: string,
    public needShow: boolean,
  ) {}

  static fromJson(json: unknown): LogisticsData {
    const o = new SafeObject(json);
    return new LogisticsData(o.getString('logistics'), o.getString('code'), o.getBool('needShow'));
  }

  toJson(): JsonMap {
    return { logistics: this.logistics, code: this.code, needShow: this.needShow };
  }
}
