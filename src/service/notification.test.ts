import { RecordingHttp } from '@/network/testing/recording_http';

import { NotificationService } from './notification';
import { Service } from './service';

const svc = () => Service.of(NotificationService);

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];

const rows: Row[] = [
  ['unReadMessage', () => svc().unReadMessage(), 'message/notification/allUnreadMessage', {}],
  ['unreadMessageStatistics', () => svc().unreadMessageStatistics(), 'activityNotification/statistics', {}],
  ['order list, pre-order tab', () => svc().getOrderNotificationDataList(true, 2), 'message/notification/messageOrderList', { preOrder: true, pageNo: 2, pageSize: 20 }],
  ['order list, ready stock', () => svc().getOrderNotificationDataList(false, 1), 'message/notification/messageOrderList', { preOrder: false, pageNo: 1, pageSize: 20 }],
  ['product list', () => svc().getProductNotificationDataList(3), 'message/notification/messageList', { productNotice: true, pageNo: 3, pageSize: 20 }],
  ['system list', () => svc().getAccountOtherNotificationDataList(1), 'message/notification/messageList', { accountNotice: true, pageNo: 1, pageSize: 20 }],
  ['activity list without status', () => svc().getNotificationDataList(null, 1), 'activityNotification/list', { status: null, pageNo: 1, pageSize: 20 }],
  ['activity list, finished', () => svc().getNotificationDataList(2, 4), 'activityNotification/list', { status: 2, pageNo: 4, pageSize: 20 }],
  ['activity detail', () => svc().getNotificationItemDetail(31), 'activityNotification/details', { id: 31, style: 'rate85noWater' }],
  ['settings', () => svc().getSettingData(), 'message/notifySetting/showConfig', {}],
  [
    'submit settings',
    () => svc().submitSettingData(true, false, true, false, true),
    'message/notifySetting/config',
    { appBannerReminder: true, logisticsNotice: false, productNotice: true, accountNotice: false, breakTimeNotice: true },
  ],
];

describe('NotificationService requests', () => {
  test.each(rows)('%s', async (_name, call, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe(path);
    expect(http.last.params).toEqual(params);
    expect(Object.keys(http.last.params ?? {})).toEqual(Object.keys(params));
  });
});

describe('unReadMessage', () => {
  test.each([
    [{ code: 200, data: { allUnreadMessage: 7 } }, 7],
    [{ code: 200, data: { allUnreadMessage: 7.9 } }, 7],
    [{ code: 200, data: { allUnreadMessage: '7' } }, 0],
    [{ code: 200, data: [] }, 0],
    [{ code: -1 }, 0],
  ])('%j gives %p', async (reply, expected) => {
    http.replyOnce(reply);
    expect(await svc().unReadMessage()).toBe(expected);
  });
});
