/*
 * Drives the notification models directly, without drawing a screen, against canned server replies
 * and a fake navigator. Replies are registered by request path: `on` gives a standing answer,
 * `script` a sequence used in order, and `hold` leaves a request open until it is released. A test
 * then makes the calls a page would make and checks the model's state, the request bodies, the
 * route on top or the toast. The setup signs a user in and fixes the text measurer, and the
 * teardown undoes both, as these live in shared objects.
 */
import { TextFold } from '@/data/review/text_fold';
import { LineLimit } from '@/data/notification/notification_message_item_data';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { fixedWidthMeasurer } from '@/platform/text_measure/fixed_width_measurer';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';

import {
  NotificationDetailModel,
  impressionsOf,
  type NotificationDetailDeps,
} from './detail/notification_detail_model';
import { NotificationOtherListModel, NotificationProductListModel } from './message_list/message_list_models';
import { NotificationOrderListModel } from './order_list/notification_order_list_model';
import { PromoListModel } from './promo_list/promo_list_model';
import { NotificationSettingModel } from './setting/notification_setting_model';

let stand: StandIn;
let nav: FakeNavigator;
/**
 * Gives the shared app a user with an authorization value. The models checked here for the
 * signed-out case leave for the sign-in page without asking the server, so the other tests depend
 * on this.
 */
const signIn = () => (app.userInfo = UserInfo.fromJson({ authorization: 'tok-1' }));
/**
 * Builds n messages with consecutive ids starting at `from`, the first, third and so on marked
 * read. `messages(2)` gives id 1 as read and id 2 as unread.
 */
const messages = (n: number, from = 1, content = 'Pesanan dikirim.') =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: 'T', content, read: i % 2 === 0 }));

// The fold rule needs a measurer and a screen width before a message list is loaded, so both are
// set here and not in the single tests.
beforeEach(() => {
  stand = StandIn.install();
  nav = new FakeNavigator().install();
  signIn();
  TextFold.setContext({ measurer: fixedWidthMeasurer, screenWidth: 390 });
});
// App user, toast and fold context outlive a test, so leftovers would change the outcome of the
// next one.
afterEach(() => {
  stand.restore();
  nav.restore();
  Toast.reset();
  TextFold.setContext(undefined);
  app.userInfo = UserInfo.empty();
});

// At 32 characters on 240, a character is 7.5 wide, half the font size of 15. Four lines therefore
// hold 4 × 32 = 128 characters, and the 129th starts a fifth line, which is where folding begins.
describe('the fold rule (240 wide at 15: 32 characters a line with the fake measurer)', () => {
  test.each([
    ['empty', '', LineLimit.whole],
    ['one line', 'a'.repeat(20), LineLimit.whole],
    ['exactly four lines', 'a'.repeat(128), LineLimit.whole],
    ['five lines', 'a'.repeat(129), LineLimit.folded],
    ['much longer', 'a'.repeat(900), LineLimit.folded],
  ])('%s', async (_, content, limit) => {
    stand.on('message/notification/messageList', ok([{ id: 1, content }], 1));
    const m = new NotificationProductListModel();
    await m.list.refresh();
    expect(m.list.items[0].lineLimit).toBe(limit);
    m.dispose();
  });

  // The 500 characters need 16 lines at 32 each, well past the limit of four, so the product
  // message starts out folded.
  test('the arrow unfolds and folds again; system messages never fold', async () => {
    stand.on('message/notification/messageList', ok([{ id: 1, content: 'a'.repeat(500) }], 1));
    const p = new NotificationProductListModel();
    await p.list.refresh();
    const msg = p.list.items[0];
    p.toggle(msg);
    expect(msg.lineLimit).toBe(LineLimit.unfolded);
    p.toggle(msg);
    expect(msg.lineLimit).toBe(LineLimit.folded);
    // The other list reads from the same stubbed path, so the identical long text arrives here and
    // still stays whole.
    const o = new NotificationOtherListModel();
    await o.list.refresh();
    expect(o.list.items[0].lineLimit).toBe(LineLimit.whole);
    p.dispose();
    o.dispose();
  });
});

describe('order messages', () => {
  // Two loads overlap so that their replies arrive in the opposite order to their requests.
  test('each tab sends its kind; the head of the load begun last sets both badges', async () => {
    const m = new NotificationOrderListModel();
    // The first tab's request is held open; the answer registered after it serves the second tab.
    const first = stand.hold('message/notification/messageOrderList');
    const a = m.tabs[0].refresh();
    stand.on(
      'message/notification/messageOrderList',
      ok({ list: messages(2), orderHead: { selfOrderUnreadCount: 0, preOrderUnreadCount: 150 } }, 2),
    );
    await m.tabs[1].refresh();
    // The older load now finishes last, carrying 4 and 4 as its badge counts.
    first.release(
      ok({ list: messages(3), orderHead: { selfOrderUnreadCount: 4, preOrderUnreadCount: 4 } }, 3),
    );
    await a;
    expect(stand.bodies('message/notification/messageOrderList')).toEqual([
      { preOrder: false, pageNo: 1, pageSize: 20 },
      { preOrder: true, pageNo: 1, pageSize: 20 },
    ]);
    // The late counts are dropped because the second tab's load began later, so 0 and 150 stand.
    // Its rows are kept all the same: the first tab ends with its 3 items.
    expect([m.head.selfOrderUnreadCount, m.head.preOrderUnreadCount]).toEqual([0, 150]);
    expect([m.tabs[0].items.length, m.tabs[1].items.length]).toEqual([3, 2]);
    m.dispose();
  });

  test('a reply without orderHead clears both badges; pages end at the total; each success asks for recounts', async () => {
    let recounts = 0;
    const count = () => void recounts++;
    EventBus.on('refreshUnReadMessage', count);
    // Pages 1 and 2 return 20 messages and page 3 returns 5, which adds up to the total of 45. The
    // start id (p - 1) * 20 + 1 gives 1, 21 and 41, so no id repeats across pages.
    stand.on('message/notification/messageOrderList', (call: { params?: { pageNo?: number } }) => {
      const p = Number(call.params?.pageNo);
      return ok({ list: messages(p < 3 ? 20 : 5, (p - 1) * 20 + 1) }, 45);
    });
    const m = new NotificationOrderListModel();
    await m.tabs[0].refresh();
    await m.tabs[0].loadMore();
    await m.tabs[0].loadMore();
    // Three successful pages mean three recount events, and reaching 45 of 45 marks the list
    // complete.
    expect([m.tabs[0].items.length, m.tabs[0].complete, recounts]).toEqual([45, true, 3]);
    expect([m.head.selfOrderUnreadCount, m.head.preOrderUnreadCount]).toEqual([0, 0]);
    // The bus is shared, so a listener left on it would go on counting during later tests.
    EventBus.off('refreshUnReadMessage', count);
    m.dispose();
  });

  test('the pre-order tab loads only once shown', () => {
    const m = new NotificationOrderListModel();
    // The first tab counts as opened from the start; selecting the second sets its flag.
    expect(m.opened).toEqual([true, false]);
    m.selectTab(1);
    expect([m.opened[1], m.tabIndex]).toEqual([true, 1]);
    m.dispose();
  });
});

test('"Check & Use" opens the coupon centre', () => {
  const o = new NotificationOtherListModel();
  o.toCoupon();
  expect(nav.top).toBe('/coupon');
  o.dispose();
});

describe('activity page', () => {
  // One inner array is added per report, so the outer length shows how often impressions were
  // sent, not just which products.
  let reported: unknown[][];
  let sheets: number;
  // Builds a detail model whose dependencies record calls instead of opening anything. The sheet
  // answers at once that a product was added, and attach supplies a redraw callback that does
  // nothing.
  function detail(id = 4401): NotificationDetailModel {
    const deps: NotificationDetailDeps = {
      videoPage: () => null,
      showOptionSheet: async () => {
        sheets++;
        return { needRefresh: true, added: true, changed: {} };
      },
      sharePoster: async () => {},
      reportImpressions: (items) => void reported.push(items.map((i) => i.productId)),
    };
    const m = new NotificationDetailModel(id, deps);
    m.attach({ markNeedBuild: () => {} });
    return m;
  }
  beforeEach(() => {
    reported = [];
    sheets = 0;
  });

  // Reporting takes the first product or rank block that has an arrangement and stops there, even
  // if its list is empty. In the first case the rank has none and is passed over; in the next
  // block, a productId of 0 gives way to the id 57.
  test.each([
    [
      'a rank without arrangement is skipped; the next product component is reported',
      [
        { componentType: 'rank', products: [{ productId: 1 }] },
        { componentType: 'product', arrangement: 1, products: [{ productId: 2 }, { productId: 0, id: 57 }] },
      ],
      [2, 57],
    ],
    [
      'only the first of two components',
      [
        { componentType: 'product', arrangement: 2, products: [{ productId: 3 }] },
        { componentType: 'rank', arrangement: 1, products: [{ productId: 4 }] },
      ],
      [3],
    ],
    [
      'an arrangement 3 still counts',
      [{ componentType: 'rank', arrangement: 3, products: [{ productId: 5 }] }],
      [5],
    ],
    [
      'an empty first list ends the reporting',
      [
        { componentType: 'product', arrangement: 1, products: [] },
        { componentType: 'product', arrangement: 1, products: [{ productId: 6 }] },
      ],
      [],
    ],
    ['no product component', [{ componentType: 'text', title: 'x' }], null],
  ])('impressions: %s', (_, pages, ids) => {
    // Null and an empty array are kept apart: null means no block qualified, while [] means one
    // did but held no products.
    const items = impressionsOf(pages);
    expect(items === null ? null : items.map((i) => i.productId)).toEqual(ids);
  });

  // The first load fails with nothing to show, so the failure flag is set. After a good load, a
  // further failure leaves the one block in place and the flag off.
  test('a failed first load offers a retry instead of a blank page; a failed pull keeps the page', async () => {
    stand.script(
      'activityNotification/details',
      fail(-1),
      ok({ pages: [{ componentType: 'text', title: 'x' }] }),
    );
    const m = detail();
    await m.refresh();
    expect([m.pages, m.loadFailedEmpty]).toEqual([[], true]);
    await m.refresh();
    expect([m.pages.length, m.loadFailedEmpty]).toEqual([1, false]);
    stand.script('activityNotification/details', fail(500));
    await m.refresh();
    expect([m.pages.length, m.loadFailedEmpty]).toEqual([1, false]);
  });

  // Two successful loads of the same model yield a single report, so the model has to remember
  // that it has already sent one.
  test('impressions go once per page, not again on a pull', async () => {
    stand.on(
      'activityNotification/details',
      ok({ pages: [{ componentType: 'product', arrangement: 1, products: [{ productId: 8 }] }] }),
    );
    const m = detail();
    await m.onLoadData();
    await m.onLoadData();
    expect(reported).toEqual([[8]]);
    expect(stand.bodies('activityNotification/details')[0]).toEqual({ id: 4401, style: 'rate85noWater' });
  });

  test('signed out, the page closes for sign-in and asks nothing', async () => {
    app.userInfo = UserInfo.empty();
    // The navigator from the setup is restored before the new one is installed. The new stack has
    // the detail page on top, which lets the check below see that it was removed rather than
    // covered.
    nav = (nav.restore(), new FakeNavigator(['/frameworkPage', '/notificationDetailPage']).install());
    await detail().onLoadData();
    expect(nav.names).toEqual(['/frameworkPage', '/registerOrLogin']);
    expect(stand.calls('activityNotification/details')).toHaveLength(0);
  });

  // Codes 1205 and 1206 get fixed texts, whereas 1207 shows the message sent with the reply. A
  // failure with an empty message shows nothing.
  test.each([
    [ok(null), 'Successfully obtained the coupon!'],
    [fail(1205), 'You have already received!'],
    [fail(1206), 'Coupons are temporarily unavailable!'],
    [fail(1207, 'Aktivitas sudah berakhir'), 'Aktivitas sudah berakhir'],
    [fail(-1, ''), undefined],
  ])('a claim answered %p shows %p', async (answer, message) => {
    stand.on('activityNotification/receive', answer);
    // With clickType 3 the tap claims a coupon, and the couponList value goes out as the
    // receiveCode.
    await detail().tapImage({
      componentType: 'image',
      image: 'x',
      clickOn: true,
      clickType: 3,
      couponList: 'ACT-1',
    });
    expect(stand.bodies('activityNotification/receive')).toEqual([{ receiveCode: 'ACT-1' }]);
    await flush();
    // An absent toast and one with an empty message both become undefined, which is what the last
    // case expects.
    expect(Toast.getPresentation()?.message || undefined).toBe(message);
  });

  // The last three cases expect the starting route to remain on top: two web pages are refused by
  // their address, and a clickOn of false wins over a clickType that would otherwise open the
  // coupon centre.
  test.each([
    [{ clickOn: true, clickType: 1, productId: 12 }, '/productDetail'],
    [{ clickOn: true, clickType: 2 }, '/coupon'],
    [{ clickOn: true, clickType: 4, webPage: 'https://selvanora.com/promo' }, '/webPage'],
    [{ clickOn: true, clickType: 4, webPage: 'javascript:alert(1)' }, '/frameworkPage'],
    [{ clickOn: true, clickType: 4, webPage: 'http://example.com' }, '/frameworkPage'],
    [{ clickOn: false, clickType: 2 }, '/frameworkPage'],
  ])('a picture %p opens %p', async (c, route) => {
    await detail().tapImage({ componentType: 'image', image: 'x', ...c });
    expect(nav.top).toBe(route);
  });

  test('favourite flips only on 200, in the page description', async () => {
    stand.on(
      'activityNotification/details',
      ok({ pages: [{ componentType: 'product', arrangement: 2, products: [{ productId: 21 }] }] }),
    );
    const m = detail();
    await m.onLoadData();
    // The first attempt fails and the second succeeds. Both requests carry type 1, because the
    // failed one left the flag unset and the second tap asks for the same change again.
    stand.script('collect/favoriteProduct', fail(500), ok());
    await m.toggleCollect(0, 0);
    expect((m.pages[0].products as { collect?: boolean }[])[0].collect).toBeUndefined();
    await m.toggleCollect(0, 0);
    expect((m.pages[0].products as { collect?: boolean }[])[0].collect).toBe(true);
    expect(stand.bodies('collect/favoriteProduct')).toEqual([
      { productId: 21, type: 1 },
      { productId: 21, type: 1 },
    ]);
  });

  // The sheet counter and the number of detail requests are checked together, to show when a fetch
  // comes before the sheet.
  test('add to cart fetches a product without variants first; a failed fetch opens no sheet', async () => {
    const m = detail();
    stand.on('product/details', fail(500));
    await m.addToCart(0, { productId: 31 });
    expect(sheets).toBe(0);
    stand.on('product/details', ok({ productId: 31, id: 31, idnName: 'Kaos' }));
    // The cart dot is switched off first, so finding it on afterwards proves that this add set it.
    app.showShopCarBadge(false);
    await m.addToCart(0, { productId: 31 });
    // the cart service moved the cart's version itself; the app's cart dot follows the add
    expect([sheets, app.hasShopCar]).toEqual([1, true]);
    // An empty variants array counts as present, so no fetch happens: the sheet count rises to 2
    // while the detail requests stay at 2, one failed and one successful.
    await m.addToCart(0, { productId: 32, variants: [] });
    expect([sheets, stand.calls('product/details').length]).toEqual([2, 2]);
  });
});

describe('activity list', () => {
  // Cuts one page of 20 out of an imaginary list. With a total of 25, page 2 starts at 20 and
  // holds 5, and page 3 would be -15, which Math.max turns into 0. Ids begin at status * 1000 +
  // start, so running and ended entries never share one here.
  const page = (status: number, pageNo: number, total: number) => {
    const start = (pageNo - 1) * 20;
    const n = Math.max(0, Math.min(20, total - start));
    return ok(
      { list: Array.from({ length: n }, (_, i) => ({ id: status * 1000 + start + i, status })) },
      total,
    );
  };

  test('opening loads running, then ended; running pages to its end; the list does not ask past it', async () => {
    stand.on('activityNotification/list', (call: { params?: { status?: number; pageNo?: number } }) =>
      page(Number(call.params?.status), Number(call.params?.pageNo), call.params?.status === 1 ? 25 : 20),
    );
    const m = new PromoListModel();
    // One call loads the first page of both tabs, running before ended, which the order of the
    // request bodies confirms.
    await m.reloadFirst();
    expect(stand.bodies('activityNotification/list')).toEqual([
      { status: 1, pageNo: 1, pageSize: 20 },
      { status: 2, pageNo: 1, pageSize: 20 },
    ]);
    await m.tabs[0].loadMore();
    // The list already holds 25 of 25, so this call sends nothing.
    await m.tabs[0].loadMore();
    expect([m.tabs[0].items.length, m.tabs[0].complete]).toEqual([25, true]);
    await m.tabs[1].refresh();
    expect(stand.bodies('activityNotification/list').slice(3)).toEqual([
      { status: 2, pageNo: 1, pageSize: 20 },
    ]);
    // Two opening requests, one further page and one refresh make four; the extra loadMore adds
    // none.
    expect(stand.calls('activityNotification/list')).toHaveLength(4);
    m.dispose();
  });

  // The server claims 999 entries but has 20. The empty second page marks the list complete, so
  // the third call makes no request and the count stays at 2.
  test('a total larger than the data still ends at a short or empty page', async () => {
    stand.on('activityNotification/list', (call: { params?: { pageNo?: number } }) =>
      Number(call.params?.pageNo) === 1
        ? ok({ list: Array.from({ length: 20 }, (_, i) => ({ id: 1000 + i, status: 1 })) }, 999)
        : ok({ list: [] }, 999),
    );
    const m = new PromoListModel();
    await m.tabs[0].refresh();
    await m.tabs[0].loadMore();
    await m.tabs[0].loadMore();
    expect([
      m.tabs[0].items.length,
      m.tabs[0].complete,
      stand.calls('activityNotification/list').length,
    ]).toEqual([20, true, 2]);
    m.dispose();
  });

  // The second argument is the tab index: from the ended tab (1) nothing opens, from the running
  // tab (0) the activity id becomes the detailId of the route.
  test('only running activities open', () => {
    const m = new PromoListModel();
    m.open({ id: 7 } as never, 1);
    expect(nav.top).toBe('/frameworkPage');
    m.open({ id: 7 } as never, 0);
    expect(nav.argsOf('/notificationDetailPage')).toEqual({ detailId: 7 });
    m.dispose();
  });
});

describe('settings', () => {
  // Holds four of the five switches. breakTimeNotice is absent, and the first test expects it to
  // be sent as false.
  const five = { appBannerReminder: true, logisticsNotice: true, productNotice: false, accountNotice: true };
  // Builds a settings model with a chosen answer to the permission question, a settings opener
  // that does nothing and an empty redraw callback.
  function settings(denied = false): NotificationSettingModel {
    const m = new NotificationSettingModel({ isDenied: async () => denied, openSettings: async () => {} });
    m.attach({ markNeedBuild: () => {} });
    return m;
  }

  // The whole set is sent even though one switch changed. Permission is denied here, and the
  // change still goes through with its success toast.
  test('a change sends all five, a missing one as off', async () => {
    stand.on('message/notifySetting/showConfig', ok(five));
    stand.on('message/notifySetting/config', ok());
    const m = settings(true);
    await m.onLoadData();
    await m.change('productNotice', true);
    expect(stand.bodies('message/notifySetting/config')).toEqual([
      { ...five, productNotice: true, breakTimeNotice: false },
    ]);
    expect([m.permissionDenied, Toast.getPresentation()?.message]).toEqual([true, 'Setel dengan sukses']);
  });

  // Sending a full set without loaded values would overwrite the stored ones, so the model stays
  // disabled until the second load succeeds.
  test('after a failed load the switches send nothing until a load succeeds', async () => {
    stand.script('message/notifySetting/showConfig', fail(-1), ok(five));
    const m = settings();
    await m.onLoadData();
    expect([m.enabled, Toast.getPresentation()?.message]).toEqual([false, 'Kesalahan sistem, coba lagi']);
    await m.change('appBannerReminder', true);
    expect(stand.calls('message/notifySetting/config')).toHaveLength(0);
    await m.onLoadData();
    expect(m.enabled).toBe(true);
  });

  // The switch returns to true, the value that was loaded, once the server has refused the change.
  test('a refused change turns its switch back', async () => {
    stand.on('message/notifySetting/showConfig', ok(five));
    stand.on('message/notifySetting/config', fail(500));
    const m = settings();
    await m.onLoadData();
    await m.change('logisticsNotice', false);
    expect([m.value('logisticsNotice'), Toast.getPresentation()?.message]).toEqual([
      true,
      'Kesalahan sistem, coba lagi',
    ]);
  });

  // The sign-in check comes before the request, so the settings path records no calls.
  test('signed out, the page closes for sign-in', async () => {
    app.userInfo = UserInfo.empty();
    await settings().onLoadData();
    expect(nav.top).toBe('/registerOrLogin');
    expect(stand.calls('message/notifySetting/showConfig')).toHaveLength(0);
  });
});
