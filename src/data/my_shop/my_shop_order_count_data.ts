import { SafeObject } from '@/json/safe_object';

/** Order counts of My Shop's status tabs for one shop; each shop kind answers in its own shape. */
export class MyShopOrderCountData {
  constructor(
    readonly waitPay = 0,
    readonly waitDeliver = 0,
    readonly waitReceipt = 0,
    readonly closeOrder = 0,
  ) {}

  /** The own web shop ("selfShop/management/order/listHead"). */
  static fromJson(json: unknown): MyShopOrderCountData {
    const o = new SafeObject(json);
    return new MyShopOrderCountData(
      o.getInt('waitPay'),
      o.getInt('waitDeliver'),
      o.getInt('waitReceipt'),
      o.getInt('closeOrder'),
    );
  }

  /** TikTok Shop ("tiktok/orderHead"); the server spells the completed count "competedCount". */
  static fromJsonTiktok(json: unknown): MyShopOrderCountData {
    const o = new SafeObject(json);
    return new MyShopOrderCountData(
      o.getInt('unPaidCount'),
      o.getInt('paidCount'),
      o.getInt('competedCount'),
      o.getInt('canceledCount'),
    );
  }

  /** Shopee ("shopee/orderHead"): a list whose first four entries carry the counts by position. */
  static fromJsonTwo(list: unknown): MyShopOrderCountData {
    const entries = new SafeObject(list).arrayValue;
    const counts = [0, 0, 0, 0].map((_, i) =>
      i < entries.length ? new SafeObject(entries[i]).getInt('count') : 0,
    );
    return new MyShopOrderCountData(counts[0], counts[1], counts[2], counts[3]);
  }

  toJson(): Record<string, unknown> {
    return {
      waitPay: this.waitPay,
      waitDeliver: this.waitDeliver,
      waitReceipt: this.waitReceipt,
      closeOrder: this.closeOrder,
    };
  }
}
