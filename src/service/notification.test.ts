/*
 * Checks both directions of NotificationService: the request each operation sends and what the
 * service makes of the envelope that comes back. A RecordingHttp is installed before each test and
 * restored after it, so requests are read from http.calls and http.last, and envelopes are queued
 * on it before the service is called. The rows table is used twice, first to compare method, path
 * and parameters, then to run the operations against one refusing envelope. The parsing tests also
 * set a TextFold context, because some message lists are measured while they are read.
 */
import { LineLimit } from '@/data/notification/notification_message_item_data';
import { TextFold } from '@/data/review/text_fold';
import { RecordingHttp } from '@/network/testing/recording_http';
import { fixedWidthMeasurer } from '@/platform/text_measure/fixed_width_measurer';

import { NotificationService } from './notification';
import { Service } from './service';

/**
 * The lookup runs inside each call, so building the table below sends nothing and needs no service
 * before the recording transport is in place.
 */
const svc = () => Service.of(NotificationService);

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

type Row = [string, () => Promise<unknown>, string, Record<string, unknown>];

/**
 * The last column is the full parameter map in the order it must be sent. Names double as keys:
 * the refusal test below skips the row called unReadMessage by that text, so renaming the row
 * would break that test.
 */
const rows: Row[] = [
  ['unReadMessage', () => svc().unReadMessage(), 'message/notification/allUnreadMessage', {}],
  ['unreadMessageStatistics', () => svc().unreadMessageStatistics(), 'activityNotification/statistics', {}],
  [
    'order list, pre-order tab',
    () => svc().getOrderNotificationDataList(true, 2),
    'message/notification/messageOrderList',
    { preOrder: true, pageNo: 2, pageSize: 20 },
  ],
  [
    'order list, ready stock',
    () => svc().getOrderNotificationDataList(false, 1),
    'message/notification/messageOrderList',
    { preOrder: false, pageNo: 1, pageSize: 20 },
  ],
  [
    'product list',
    () => svc().getProductNotificationDataList(3),
    'message/notification/messageList',
    { productNotice: true, pageNo: 3, pageSize: 20 },
  ],
  [
    'system list',
    () => svc().getAccountOtherNotificationDataList(1),
    'message/notification/messageList',
    { accountNotice: true, pageNo: 1, pageSize: 20 },
  ],
  [
    'activity list without status',
    () => svc().getNotificationDataList(null, 1),
    'activityNotification/list',
    { status: null, pageNo: 1, pageSize: 20 },
  ],
  [
    'activity list, finished',
    () => svc().getNotificationDataList(2, 4),
    'activityNotification/list',
    { status: 2, pageNo: 4, pageSize: 20 },
  ],
  [
    'activity detail',
    () => svc().getNotificationItemDetail(31),
    'activityNotification/details',
    { id: 31, style: 'rate85noWater' },
  ],
  ['settings', () => svc().getSettingData(), 'message/notifySetting/showConfig', {}],
  [
    'submit settings',
    () => svc().submitSettingData(true, false, true, false, true),
    'message/notifySetting/config',
    {
      appBannerReminder: true,
      logisticsNotice: false,
      productNotice: true,
      accountNotice: false,
      breakTimeNotice: true,
    },
  ],
];

describe('NotificationService requests', () => {
  test.each(rows)('%s', async (_name, call, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe(path);
    expect(http.last.params).toEqual(params);
    // toEqual overlooks key order and keys holding undefined, so the names are compared as a list
    // too; pageNo before preOrder would pass the line above and fail here.
    expect(Object.keys(http.last.params ?? {})).toEqual(Object.keys(params));
  });
});

describe('unReadMessage', () => {
  // The counter is a bare number, so a failure looks like zero: 7.9 is cut to 7, while the text
  // '7', an array in place of the map and a refusal without data each give 0.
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

describe('parsed replies', () => {
  const fold = { measurer: fixedWidthMeasurer, screenWidth: 375 };
  beforeEach(() => TextFold.setContext(fold));
  // The context is set on the class itself, so it is cleared again to keep it out of tests that do
  // not set one.
  afterEach(() => TextFold.setContext(undefined));

  test('every envelope operation hands back the refusal with its code and message', async () => {
    // One envelope answers the whole loop. It also carries data, and the exact toEqual below fails
    // if any of that reaches the caller.
    http.replyAlways({ code: 806, message: 'Silakan masuk lagi', data: { list: [{ title: 'x' }] } });
    for (const [name, call] of rows) {
      // This operation returns a number, not a Reply; its failure value 0 is covered above.
      if (name === 'unReadMessage') continue;
      expect(await call()).toEqual({ ok: false, code: 806, message: 'Silakan masuk lagi' });
    }
  });

  // 34 characters times 40 make 1360, long enough to be folded at the width set above.
  const long = 'Stok produk favorit Anda menipis. '.repeat(40);

  test('the order and product lists measure their messages; the system list does not', async () => {
    http.replyOnce({
      code: 200,
      total: 9,
      data: {
        list: [{ title: 'a', content: long }],
        orderHead: { selfOrderUnreadCount: 3, preOrderUnreadCount: 1 },
      },
    });
    const orders = await svc().getOrderNotificationDataList(false, 1);
    // The ok check narrows the union; on a refusal the expression is false and the comparison
    // fails instead of throwing. The total 9 comes from the envelope, beside data, although the
    // list holds one message.
    expect(
      orders.ok && [
        orders.total,
        orders.value.list.map((m) => m.lineLimit),
        orders.value.orderHead.selfOrderUnreadCount,
      ],
    ).toEqual([9, [LineLimit.folded], 3]);

    http.replyOnce({
      code: 200,
      data: [
        { title: 'b', content: long },
        { title: 'c', content: 'Singkat' },
      ],
    });
    const products = await svc().getProductNotificationDataList(1);
    // The short second message must stay whole, which shows that the limit is worked out per
    // message.
    expect(products.ok && products.value.map((m) => m.lineLimit)).toEqual([
      LineLimit.folded,
      LineLimit.whole,
    ]);

    http.replyOnce({ code: 200, data: [{ title: 'd', content: long }] });
    const system = await svc().getAccountOtherNotificationDataList(1);
    // The same long text stays whole here: the service reads this list element by element with
    // fromJson, while the product list goes through listFromJson.
    expect(system.ok && system.value.map((m) => m.lineLimit)).toEqual([LineLimit.whole]);
  });

  test('counters, activities, the detail page and the switches', async () => {
    http.replyOnce({ code: 200, data: { orderCount: 2, productCount: 5, accountCount: 1 } });
    const counts = await svc().unreadMessageStatistics();
    expect(counts.ok && counts.value.toJson()).toEqual({ orderCount: 2, productCount: 5, accountCount: 1 });

    http.replyOnce({
      code: 200,
      total: 1,
      data: { list: [{ id: 88, title: 'Promo 12.12', status: 1 }], unread: { orderCount: 4 } },
    });
    const activities = await svc().getNotificationDataList(null, 1);
    expect(
      activities.ok && [activities.value.list.map((a) => a.id), activities.value.unread.orderCount],
    ).toEqual([[88], 4]);

    const page = {
      pageBackgroundColor: '#FFE4D6',
      pages: [{ componentType: 'product', products: [{ productId: 5014, collect: false }] }],
    };
    http.replyOnce({ code: 200, data: page });
    const detail = await svc().getNotificationItemDetail(88);
    expect(detail.ok && detail.value).toEqual(page);

    http.replyOnce({ code: 200, data: { appBannerReminder: true, productNotice: true } });
    const settings = await svc().getSettingData();
    // The reply names two switches; the other three must read as false, not as undefined.
    expect(settings.ok && settings.value.toJson()).toEqual({
      appBannerReminder: true,
      logisticsNotice: false,
      productNotice: true,
      accountNotice: false,
      breakTimeNotice: false,
    });

    http.replyOnce({ code: 200, message: 'Pengaturan disimpan' });
    expect(await svc().submitSettingData(true, true, true, true, true)).toMatchObject({
      ok: true,
      message: 'Pengaturan disimpan',
    });
  });
});
