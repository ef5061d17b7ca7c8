import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { EventBus } from '@/utils/event_bus';

import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';

import { NotificationModel, type NotificationDeps } from './notification_model';

let stand: StandIn;
let nav: FakeNavigator;
let denied: boolean;
let stored: string | null;
let reminders: number;
let settingsOpened: number;
/**
 * Months count from 0 in this constructor, so 11 is December: noon on 21 December 2026, local
 * time.
 */
const NOW = new Date(2026, 11, 21, 12, 0, 0);

/**
 * Ids run up from 4401, and status 1 is the one the model lets open.
 */
const activities = (n: number, status = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: 4401 + i,
    status,
    title: `A${i}`,
    createTime: '2026-12-20 10:00:00',
  }));

function deps(): NotificationDeps {
  return {
    permission: {
      isDenied: async () => denied,
      // The increment's value is discarded by void, so the promise carries nothing.
      openSettings: async () => void settingsOpened++,
    },
    now: () => NOW,
    // Read at call time, so a time stored by one load is what the next load sees.
    readReminder: async () => stored,
    storeReminder: async (text) => void (stored = text),
    // Calls back at once, as if "Open Now" had been tapped, so the settings count should equal the
    // reminder count.
    showReminder: (open) => {
      reminders++;
      open();
    },
  };
}

function model(): NotificationModel {
  const m = new NotificationModel(deps());
  // Gives the model a view to ask for redraws; these tests read its fields directly, so the redraw
  // does nothing.
  m.attach({ markNeedBuild: () => {} });
  return m;
}

/**
 * Call this before a load that should reach the server; a signed-out load returns before any
 * request.
 */
const signIn = () => (app.userInfo = UserInfo.fromJson({ authorization: 'tok-1' }));

beforeEach(() => {
  stand = StandIn.install({
    'activityNotification/list': ok(
      { list: activities(3), unread: { orderCount: 2, productCount: 150, accountCount: 0 } },
      3,
    ),
    'activityNotification/statistics': ok({ orderCount: 5, productCount: 6, accountCount: 7 }),
  });
  // Starts on '/frameworkPage', so that route on top means nothing was opened.
  nav = new FakeNavigator().install();
  denied = false;
  stored = null;
  reminders = 0;
  settingsOpened = 0;
  app.userInfo = UserInfo.empty();
});

afterEach(() => {
  stand.restore();
  nav.restore();
  app.userInfo = UserInfo.empty();
});

describe('signed out', () => {
  // The first call just clears isFirstLoad, and the second finds it cleared and opens sign-in.
  // Neither sends a list request.
  test('the first load does nothing; a later one opens sign-in; counters stay', async () => {
    const m = model();
    await m.onLoadData();
    expect([stand.calls('activityNotification/list').length, nav.top]).toEqual([0, '/frameworkPage']);
    await m.onLoadData();
    expect(nav.top).toBe('/registerOrLogin');
    expect(stand.calls('activityNotification/list')).toHaveLength(0);
  });

  test('opening a kind asks for sign-in and keeps its counter', async () => {
    signIn();
    const m = model();
    await m.onLoadData();
    // Signing out without emitting logoutSuccess leaves the counters loaded, so the 2 that
    // survives shows that openKind returns before zeroing.
    app.userInfo = UserInfo.empty();
    m.toOrderList();
    expect([nav.top, m.orderCount]).toEqual(['/registerOrLogin', 2]);
  });
});

describe('signed in', () => {
  test('a load asks for all activities of page 1 and takes the counters from the same reply', async () => {
    signIn();
    const m = model();
    await m.onLoadData();
    // The null status is sent as it is and asks for activities of every status.
    expect(stand.bodies('activityNotification/list')).toEqual([{ status: null, pageNo: 1, pageSize: 20 }]);
    expect([m.orderCount, m.productCount, m.accountCount, m.list.length]).toEqual([2, 150, 0, 3]);
  });

  // The limit is 20 and itself counts: 19 shows no button, 20 does, and 0 also makes the tab
  // empty.
  test.each([
    [19, false],
    [20, true],
    [0, false],
  ])('%p activities: "See all" button %p', async (n, more) => {
    signIn();
    stand.on('activityNotification/list', ok({ list: activities(n) }, n));
    const m = model();
    await m.onLoadData();
    expect([m.showMore, m.isEmpty]).toEqual([more, n === 0]);
  });

  test('a failed load keeps counters and cards', async () => {
    signIn();
    const m = model();
    await m.onLoadData();
    // A scripted reply serves one request; later ones get the standing reply again, which the
    // retry test below relies on.
    stand.script('activityNotification/list', fail(500));
    await m.onLoadData();
    // The failure returns before the list and counters are assigned. The model's failed flag is
    // set, yet loadFailedEmpty stays false because 3 cards are still held.
    expect([m.orderCount, m.list.length, m.loadFailedEmpty]).toEqual([2, 3, false]);
  });

  test('a failed first load is a failure to retry, not an empty tab; the retry fills it', async () => {
    signIn();
    stand.script('activityNotification/list', fail(-1));
    const m = model();
    await m.refresh();
    expect([m.isEmpty, m.loadFailedEmpty]).toEqual([true, true]);
    await m.refresh();
    expect([m.list.length, m.loadFailedEmpty]).toEqual([3, false]);
  });

  // The const assertion keeps the names literal, so they can index the model with their types
  // checked.
  test.each([
    ['toOrderList', 'orderCount', '/notificationOrderList'],
    ['toProductList', 'productCount', '/notificationProductList'],
    ['toAccountList', 'accountCount', '/notificationOtherList'],
  ] as const)('%s drops its counter to 0 at once and opens %s', async (action, counter, route) => {
    signIn();
    const m = model();
    await m.onLoadData();
    // Nothing is awaited here: the counter and the route must both change within the call itself.
    m[action]();
    expect([m[counter], nav.top]).toEqual([0, route]);
  });

  test('refreshUnReadMessage reloads the counters only', async () => {
    signIn();
    const m = model();
    await m.onLoadData();
    EventBus.emit('refreshUnReadMessage');
    // Emitting gives back no promise, so the queued work is flushed before the counters are read.
    await flush();
    expect([m.orderCount, m.productCount, m.accountCount, m.list.length]).toEqual([5, 6, 7, 3]);
    // One list call is the initial load's; the event must not add a second.
    expect(stand.calls('activityNotification/list')).toHaveLength(1);
    m.dispose();
  });

  // The load takes its counter ticket first and the refresh takes a later one, which makes the
  // load's stale. The refresh writes 5; the load then arrives with 1, which is ignored, while its
  // 2 cards are still taken because the list has a guard of its own.
  test('a counter refresh begun after a load wins over the load arriving later', async () => {
    signIn();
    const m = model();
    const held = stand.hold('activityNotification/list');
    const load = m.onLoadData();
    await m.refreshUnreadMessage();
    held.release(ok({ list: activities(2), unread: { orderCount: 1, productCount: 1, accountCount: 1 } }));
    await load;
    expect([m.orderCount, m.list.length]).toEqual([5, 2]);
  });

  test('only running activities open their page', async () => {
    signIn();
    const m = model();
    // The cast allows an item with just the two fields the method reads.
    m.toNotificationDetail({ id: 9, status: 2 } as never);
    expect(nav.top).toBe('/frameworkPage');
    m.toNotificationDetail({ id: 9, status: 1 } as never);
    expect([nav.top, nav.argsOf('/notificationDetailPage')]).toEqual([
      '/notificationDetailPage',
      { detailId: 9 },
    ]);
  });

  test('sign-out clears counters and cards; a reply landing after it is dropped', async () => {
    signIn();
    const m = model();
    await m.onLoadData();
    // Holding the reply keeps the load in flight while the sign-out runs.
    const held = stand.hold('activityNotification/list');
    const load = m.onLoadData();
    app.userInfo = UserInfo.empty();
    // The event invalidates both guards, so the held reply's 4 cards and order count of 9 are
    // dropped after the await.
    EventBus.emit('logoutSuccess');
    held.release(ok({ list: activities(4), unread: { orderCount: 9 } }));
    await load;
    expect([m.orderCount, m.productCount, m.list.length]).toEqual([0, 0, 0]);
    m.dispose();
  });

  test('loginSuccess runs a full load', async () => {
    // Built while signed out and never started, so the cards can come from nothing but the event.
    const m = model();
    signIn();
    EventBus.emit('loginSuccess');
    await flush();
    expect(m.list.length).toBe(3);
    m.dispose();
  });
});

describe('the permission reminder', () => {
  // Measured from noon on the 21st, noon on the 15th is 6 days back and stays quiet, while noon on
  // the 14th is exactly 7 and is due again.
  test.each([
    ['granted', false, null, 0],
    ['denied, never reminded', true, null, 1],
    ['denied, reminded 6 days ago', true, '2026-12-15 12:00:00', 0],
    ['denied, reminded 7 days ago', true, '2026-12-14 12:00:00', 1],
    ['denied, an empty stored text', true, '', 1],
  ])('%s: %p reminders', async (_, isDenied, before, count) => {
    signIn();
    denied = isDenied;
    stored = before;
    const m = model();
    await m.onLoadData();
    // The load does not await the reminder, so its remaining steps need a flush before the counts
    // are read.
    await flush();
    expect(reminders).toBe(count);
    expect(settingsOpened).toBe(count);
    if (count === 1) expect(stored).toBe('2026-12-21 12:00:00');
  });

  test('once reminded, the next load within the week stays quiet', async () => {
    signIn();
    denied = true;
    const m = model();
    await m.onLoadData();
    await flush();
    // The first load stored the current time, so this one finds a reminder zero days old and shows
    // none.
    await m.onLoadData();
    await flush();
    expect(reminders).toBe(1);
  });
});
