import type { FoldContext } from '@/data/review/text_fold';
import { TextFold } from '@/data/review/text_fold';
import { SafeObject, type JsonMap } from '@/json/safe_object';

import { OrderMessageHead, UnreadCountData } from './notification_counts_data';
import { NotificationMessageItemData } from './notification_message_item_data';

/** One page of the order message list with the unread counts of both of its tabs. */
export class OrderMessagePageData {
  constructor(
    /** Measured for folding while parsed, like the product list. */
    readonly list: NotificationMessageItemData[],
    readonly orderHead: OrderMessageHead,
  ) {}

  static fromJson(json: unknown, fold: FoldContext | null = TextFold.context()): OrderMessagePageData {
    const o = new SafeObject(json);
    return new OrderMessagePageData(
      NotificationMessageItemData.listFromJson(o.getArray('list'), fold),
      OrderMessageHead.fromJson(o.getObject('orderHead')),
    );
  }
}

/** One activity notification of the message centre and the activity lists. */
export class ActivityNotificationData {
  constructor(
    /** Opens the detail page ("detailId"). */
    readonly id: number,
    /** 1 ongoing, 2 finished. */
    readonly status: number,
    readonly createTime: string,
    readonly image: string,
    readonly title: string,
    readonly introduction: string,
  ) {}

  static fromJson(json: unknown): ActivityNotificationData {
    const o = new SafeObject(json);
    return new ActivityNotificationData(
      o.getInt('id'),
      o.getInt('status'),
      o.getString('createTime'),
      o.getString('image'),
      o.getString('title'),
      o.getString('introduction'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      status: this.status,
      createTime: this.createTime,
      image: this.image,
      title: this.title,
      introduction: this.introduction,
    };
  }
}

/** One page of activity notifications; the page asked without a status also carries the counters. */
export class ActivityNotificationPageData {
  constructor(
    readonly list: ActivityNotificationData[],
    /** All zeros when the reply has no "unread" object. */
    readonly unread: UnreadCountData,
  ) {}

  static fromJson(json: unknown): ActivityNotificationPageData {
    const o = new SafeObject(json);
    return new ActivityNotificationPageData(
      o.getArray('list').map((e) => ActivityNotificationData.fromJson(e)),
      UnreadCountData.fromJson(o.getObject('unread')),
    );
  }
}

/** The five notification switches kept on the server; a missing one reads as off. */
export class NotificationSettingData {
  constructor(
    readonly appBannerReminder: boolean,
    readonly logisticsNotice: boolean,
    readonly productNotice: boolean,
    readonly accountNotice: boolean,
    readonly breakTimeNotice: boolean,
  ) {}

  static fromJson(json: unknown): NotificationSettingData {
    const o = new SafeObject(json);
    return new NotificationSettingData(
      o.getBool('appBannerReminder'),
      o.getBool('logisticsNotice'),
      o.getBool('productNotice'),
      o.getBool('accountNotice'),
      o.getBool('breakTimeNotice'),
    );
  }

  toJson(): JsonMap {
    return {
      appBannerReminder: this.appBannerReminder,
      logisticsNotice: this.logisticsNotice,
      productNotice: this.productNotice,
      accountNotice: this.accountNotice,
      breakTimeNotice: this.breakTimeNotice,
    };
  }
}
