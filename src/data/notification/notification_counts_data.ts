/*
 * Holds unread counters parsed from server replies and writes them back under the same keys. Input
 * passes through SafeObject, so a missing or mistyped counter becomes 0.
 */
import { SafeObject, type JsonMap } from '@/json/safe_object';

/** Unread messages of the message centre's three lists. */
export class UnreadCountData {
  constructor(
    readonly orderCount: number,
    readonly productCount: number,
    readonly accountCount: number,
  ) {}

  static fromJson(json: unknown): UnreadCountData {
    const o = new SafeObject(json);
    // The constructor takes three plain numbers by position, so swapping two reads would still
    // compile and show counts under the wrong list.
    return new UnreadCountData(o.getInt('orderCount'), o.getInt('productCount'), o.getInt('accountCount'));
  }

  toJson(): JsonMap {
    return { orderCount: this.orderCount, productCount: this.productCount, accountCount: this.accountCount };
  }
}

/** Unread order messages of the two tabs of the order message list. */
export class OrderMessageHead {
  constructor(
    readonly selfOrderUnreadCount: number,
    readonly preOrderUnreadCount: number,
  ) {}

  static fromJson(json: unknown): OrderMessageHead {
    const o = new SafeObject(json);
    // Order matters here too: own-order count first, then pre-order count.
    return new OrderMessageHead(o.getInt('selfOrderUnreadCount'), o.getInt('preOrderUnreadCount'));
  }

  toJson(): JsonMap {
    return { selfOrderUnreadCount: this.selfOrderUnreadCount, preOrderUnreadCount: this.preOrderUnreadCount };
  }
}
