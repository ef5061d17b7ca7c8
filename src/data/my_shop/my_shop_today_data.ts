import { SafeObject, type JsonMap } from '@/json/safe_object';

/** Today's figures of the My Shop dashboard. */
export class MyShopTodayData {
  constructor(
    /** Today's turnover as the server formats it. */
    readonly todayGmvAmount: string,
    /** Today's orders; the server's key is "todayOroderNum". */
    readonly todayOrderNum: number,
    readonly todayVisitorNum: number,
  ) {}

  static fromJson(json: unknown): MyShopTodayData {
    const o = new SafeObject(json);
    return new MyShopTodayData(
      o.getString('todayGmvAmount'),
      o.getInt('todayOroderNum'),
      o.getInt('todayVisitorNum'),
    );
  }

  toJson(): JsonMap {
    return {
      todayGmvAmount: this.todayGmvAmount,
      todayOroderNum: this.todayOrderNum,
      todayVisitorNum: this.todayVisitorNum,
    };
  }
}
