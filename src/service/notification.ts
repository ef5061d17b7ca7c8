import { lazyCode } from '@/base/lazy_code';
import { UnreadCountData } from '@/data/notification/notification_counts_data';
import type { NotificationMessageItemData } from '@/data/notification/notification_message_item_data';
import type {
  ActivityNotificationPageData,
  NotificationSettingData,
  OrderMessagePageData,
} from '@/data/notification/notification_pages_data';
import { HttpRequest } from '@/network/http_request';
import type { JsonMap } from '@/json/safe_object';

import { reply, replyDone, replyList, replyWithCode, type Reply } from './reply';
import { Service } from './service';

// The lists' and switches' records (folding measured while read) come with the first of them:
// start-up asks only the badge's counter.
const listRecords = lazyCode(
  () =>
    Promise.all([
      import('@/data/notification/notification_message_item_data'),
      import('@/data/notification/notification_pages_data'),
    ]).then(([items, pages]) => ({ ...items, ...pages })),
  'the notification records',
);

/** Picture style the server crops to: "rate85noWater" for 85. */
function rateNoWaterImgSize(rate: number): string {
  return `rate${rate}noWater`;
}

/** Unread counters, message lists, activity notifications and the notification switches. */
export class NotificationService {
  readonly showConfigUrl = 'message/notifySetting/showConfig';
  readonly configUrl = 'message/notifySetting/config';
  readonly activityListUrl = 'activityNotification/list';
  readonly activityDetailsUrl = 'activityNotification/details';
  readonly messageListUrl = 'message/notification/messageList';
  readonly messageOrderListUrl = 'message/notification/messageOrderList';
  readonly allUnreadMessageUrl = 'message/notification/allUnreadMessage';
  readonly activityStatisticsUrl = 'activityNotification/statistics';

  /** The number on the bottom bar's badge; 0 when unknown. */
  async unReadMessage(): Promise<number> {
    const res = await HttpRequest.post(this.allUnreadMessageUrl, {});
    return res.data.getInt('allUnreadMessage');
  }

  /** The unread counters of the message centre's three lists. */
  async unreadMessageStatistics(): Promise<Reply<UnreadCountData>> {
    return reply(await HttpRequest.post(this.activityStatisticsUrl, {}), (d) =>
      UnreadCountData.fromJson(d.objectValue),
    );
  }

  /** One page of order messages (folding measured) and the unread counts of both tabs; `total` counts the tab's messages. */
  getOrderNotificationDataList(preOrder: boolean, pageNo: number): Promise<Reply<OrderMessagePageData>> {
    return replyWithCode(listRecords, async (r) => {
      const res = await HttpRequest.post(this.messageOrderListUrl, { preOrder, pageNo, pageSize: 20 });
      return reply(res, (d) => r.OrderMessagePageData.fromJson(d.objectValue));
    });
  }

  /** One page of product messages, folding measured while parsed. */
  getProductNotificationDataList(pageNo: number): Promise<Reply<NotificationMessageItemData[]>> {
    return replyWithCode(listRecords, async (r) => {
      const res = await HttpRequest.post(this.messageListUrl, { productNotice: true, pageNo, pageSize: 20 });
      return reply(res, (d) => r.NotificationMessageItemData.listFromJson(d.arrayValue));
    });
  }

  /** One page of system messages (never folded). */
  getAccountOtherNotificationDataList(pageNo: number): Promise<Reply<NotificationMessageItemData[]>> {
    return replyWithCode(listRecords, async (r) => {
      const res = await HttpRequest.post(this.messageListUrl, { accountNotice: true, pageNo, pageSize: 20 });
      return replyList(res, r.NotificationMessageItemData.fromJson);
    });
  }

  /** Activities: status 1 ongoing, 2 finished, null for all (the message centre's summary, with the counters). */
  getNotificationDataList(
    status: number | null,
    pageNo: number,
  ): Promise<Reply<ActivityNotificationPageData>> {
    return replyWithCode(listRecords, async (r) => {
      const res = await HttpRequest.post(this.activityListUrl, { status, pageNo, pageSize: 20 });
      return reply(res, (d) => r.ActivityNotificationPageData.fromJson(d.objectValue));
    });
  }

  /**
   * The page description of an activity notification ("pageBackgroundColor",
   * "pageBackgroundImage", "pages"), kept as the map the detail page reads and changes in place.
   */
  async getNotificationItemDetail(id: number): Promise<Reply<JsonMap>> {
    const res = await HttpRequest.post(this.activityDetailsUrl, { id, style: rateNoWaterImgSize(85) });
    return reply(res, (d) => d.objectValue);
  }

  /** The five switches; one the server leaves out reads as off. */
  getSettingData(): Promise<Reply<NotificationSettingData>> {
    return replyWithCode(listRecords, async (r) => {
      return reply(await HttpRequest.post(this.showConfigUrl, {}), (d) =>
        r.NotificationSettingData.fromJson(d.objectValue),
      );
    });
  }

  async submitSettingData(
    appBannerReminder: boolean,
    logisticsNotice: boolean,
    productNotice: boolean,
    accountNotice: boolean,
    breakTimeNotice: boolean,
  ): Promise<Reply<void>> {
    const res = await HttpRequest.post(this.configUrl, {
      appBannerReminder,
      logisticsNotice,
      productNotice,
      accountNotice,
      breakTimeNotice,
    });
    return replyDone(res);
  }
}

Service.register(NotificationService);
