/*
 * Checks the parsing of the notification pages, their unread counters and the notification
 * switches. Each group feeds a well-formed reply first, then hostile shapes that must end in empty
 * lists, zeros or switched-off values. The order page also runs the folding measurement, with a
 * fixed-width measurer in place of real fonts.
 */
import { fixedWidthMeasurer } from '@/platform/text_measure/fixed_width_measurer';

import { OrderMessageHead, UnreadCountData } from './notification_counts_data';
import {
  ActivityNotificationPageData,
  NotificationSettingData,
  OrderMessagePageData,
} from './notification_pages_data';
import { LineLimit } from './notification_message_item_data';

describe('counters', () => {
  test('read the three unread counters and the two tab counts', () => {
    expect(UnreadCountData.fromJson({ orderCount: 3, productCount: 12, accountCount: 1 }).toJson()).toEqual({
      orderCount: 3,
      productCount: 12,
      accountCount: 1,
    });
    expect(OrderMessageHead.fromJson({ selfOrderUnreadCount: 2, preOrderUnreadCount: 5 }).toJson()).toEqual({
      selfOrderUnreadCount: 2,
      preOrderUnreadCount: 5,
    });
  });

  // The numeric text '3' is not converted: a counter must arrive as a number. The object has no
  // tab-count keys at all, so OrderMessageHead gets its zeros from missing keys instead.
  test.each([null, [3], { orderCount: '3', productCount: null, accountCount: true }])(
    'hostile %p reads zeros',
    (json) => {
      expect(UnreadCountData.fromJson(json).toJson()).toEqual({
        orderCount: 0,
        productCount: 0,
        accountCount: 0,
      });
      expect(OrderMessageHead.fromJson(json).toJson()).toEqual({
        selfOrderUnreadCount: 0,
        preOrderUnreadCount: 0,
      });
    },
  );
});

describe('OrderMessagePageData', () => {
  test('parses the messages with folding and the tab counts', () => {
    // A 375 wide screen less the 150 margin leaves 225 for the text, about 30 characters a line at
    // 15 px.
    const fold = { measurer: fixedWidthMeasurer, screenWidth: 375 };
    const page = OrderMessagePageData.fromJson(
      {
        list: [
          { title: 'Pesanan dikirim', content: 'Pesanan SV2612210045 sudah dikirim.', read: false },
          { title: 'Pesanan selesai', content: 'Terima kasih. '.repeat(80), read: true },
        ],
        orderHead: { selfOrderUnreadCount: 1, preOrderUnreadCount: 0 },
      },
      fold,
    );
    // The first text has 35 characters and fits in four lines. The second has 14 × 80 = 1120 and
    // needs far more, so it starts folded.
    expect(page.list.map((m) => [m.title, m.lineLimit])).toEqual([
      ['Pesanan dikirim', LineLimit.whole],
      ['Pesanan selesai', LineLimit.folded],
    ]);
    expect(page.orderHead.selfOrderUnreadCount).toBe(1);
  });

  test.each([null, 'x', { list: { title: 'x' }, orderHead: [1] }])(
    'hostile %p gives no messages and zero counts',
    (json) => {
      // The null switches measuring off; only the parsing of bad shapes matters here.
      const page = OrderMessagePageData.fromJson(json, null);
      expect([page.list.length, page.orderHead.preOrderUnreadCount]).toEqual([0, 0]);
    },
  );
});

describe('ActivityNotificationPageData', () => {
  test('reads the activities and the counters of the first page', () => {
    const page = ActivityNotificationPageData.fromJson({
      list: [
        {
          id: 88,
          status: 1,
          createTime: '2026-12-20 10:00',
          image: 'https://img.example.id/n/88.jpeg',
          title: 'Promo 12.12',
          introduction: 'Diskon grosir',
        },
      ],
      unread: { productCount: 4, orderCount: 2, accountCount: 0 },
    });
    expect(page.list.map((a) => a.toJson())).toEqual([
      {
        id: 88,
        status: 1,
        createTime: '2026-12-20 10:00',
        image: 'https://img.example.id/n/88.jpeg',
        title: 'Promo 12.12',
        introduction: 'Diskon grosir',
      },
    ]);
    // The counters were sent in another order; toEqual compares them by key, so this does not pin
    // the order.
    expect(page.unread.toJson()).toEqual({ orderCount: 2, productCount: 4, accountCount: 0 });
  });

  // A null inside the list is not dropped: it becomes an activity with id 0 and an empty title.
  // The other three inputs give an empty list, for which every() is trivially true.
  test.each([null, [], { list: 'x', unread: 'y' }, { list: [null] }])('hostile %p never fails', (json) => {
    const page = ActivityNotificationPageData.fromJson(json);
    expect(page.unread.orderCount).toBe(0);
    expect(page.list.every((a) => a.id === 0 && a.title === '')).toBe(true);
  });
});

describe('NotificationSettingData', () => {
  test('reads the five switches in order; a missing or non-boolean one is off', () => {
    const s = NotificationSettingData.fromJson({
      appBannerReminder: true,
      logisticsNotice: false,
      productNotice: true,
      accountNotice: 'true',
      breakTimeNotice: 1,
    });
    // Comparing entries instead of the object pins the order of the switches as well as their
    // values. The text 'true' and the number 1 both read as off, since only a real boolean counts.
    expect(Object.entries(s.toJson())).toEqual([
      ['appBannerReminder', true],
      ['logisticsNotice', false],
      ['productNotice', true],
      ['accountNotice', false],
      ['breakTimeNotice', false],
    ]);
    expect(Object.values(NotificationSettingData.fromJson(null).toJson())).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
