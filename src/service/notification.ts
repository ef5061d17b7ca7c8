import { HttpRequest } from '@/network/http_request';
import type { ResponseResult } from '@/network/response_result';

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

  /** `data` holds "orderCount", "productCount" and "accountCount". */
  unreadMessageStatistics(): Promise<ResponseResult> {
    return HttpRequest.post(this.activityStatisticsUrl, {});
  }

  /** `data.list` holds the messages, `data.orderHead` the unread counts of both tabs. */
  getOrderNotificationDataList(preOrder: boolean, pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.messageOrderListUrl, { preOrder, pageNo, pageSize: 20 });
  }

  getProductNotificationDataList(pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.messageListUrl, { productNotice: true, pageNo, pageSize: 20 });
  }

  getAccountOtherNotificationDataList(pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.messageListUrl, { accountNotice: true, pageNo, pageSize: 20 });
  }

  /** Status 1 ongoing, 2 finished, null for all (the message centre's summary). */
  getNotificationDataList(status: number | null, pageNo: number): Promise<ResponseResult> {
    return HttpRequest.post(this.activityListUrl, { status, pageNo, pageSize: 20 });
  }

  getNotificationItemDetail(id: number): Promise<ResponseResult> {
    return HttpRequest.post(this.activityDetailsUrl, { id, style: rateNoWaterImgSize(85) });
  }

  /** `data` is the map of the five switches. */
  getSettingData(): Promise<ResponseResult> {
    return HttpRequest.post(this.showConfigUrl, {});
  }

  submitSettingData(
    appBannerReminder: boolean,
    logisticsNotice: boolean,
    productNotice: boolean,
    accountNotice: boolean,
    breakTimeNotice: boolean,
  ): Promise<ResponseResult> {
    return HttpRequest.post(this.configUrl, {
      appBannerReminder,
      logisticsNotice,
      productNotice,
      accountNotice,
      breakTimeNotice,
    });
  }
}
