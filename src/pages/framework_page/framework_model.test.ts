/*
 * Drives FrameworkModel without any UI, through its methods and the EventBus, against a stubbed
 * server and injected dependencies. It covers the unread count and its races, focus calls to tab
 * models, back-to-top, the one-time Me dot, which tabs stay alive, and the paced fetch of tab
 * code. Loaded page code is shared by all the tests here, so their order matters: the prefetch
 * test needs the Cart code not to be loaded yet.
 */
import { BaseModel } from '@/base/base_model';
import { routeChunksLoading } from '@/config/route_entry';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { ok, StandIn } from '@/testing/stand_in';
import { EventBus } from '@/utils/event_bus';
import { LocalStorage } from '@/utils/local_storage';

import type { FrameworkDeps } from './framework_deps';
import { FrameworkModel, unreadBadgeText } from './framework_model';
import { tabEntries, TabIndex } from './tab_pages';

const UNREAD = 'message/notification/allUnreadMessage';
const signedOut = {};
/**
 * Passes each check in `checkShopState`: signed in, allowed to open a shop, and `shopId` 0 for
 * none. The share code is part of the stored flag's key.
 */
const reseller = { authorization: 'token-1', shopPermission: true, shopId: 0, shareCode: 'SV123' };

/**
 * The counter sits on the returned object itself, so a test can read `asked` after the model has
 * called in.
 */
function deps(linkQuiet: () => Promise<void> = () => Promise.resolve()): FrameworkDeps & { asked: number } {
  const d = {
    asked: 0,
    askNotificationPermission: () => {
      d.asked++;
    },
    firstContent: () => Promise.resolve(),
    linkQuiet,
  };
  return d;
}

/**
 * A zero timer runs after the promise callbacks already queued, which lets a stubbed reply reach
 * the model.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const unread = (count: number) => ok({ allUnreadMessage: count });
const signInAs = (json: object) => (app.userInfo = UserInfo.fromJson(json));

function recordEvents(...names: 'scrollToTop'[]): string[] {
  const seen: string[] = [];
  for (const n of names) EventBus.on(n, () => seen.push(n));
  return seen;
}

/** Records when the model of tab `index` hears that its tab is in view. */
function watchFocus(m: FrameworkModel, index: number, seen: number[]): void {
  // `tabModel` creates the model if needed, but only when the tab's page code is loaded; otherwise
  // this helper throws rather than record nothing.
  const tab = m.tabModel(index);
  if (!tab) throw new Error(`tab ${index} has no model`);
  tab.onFocus = () => void seen.push(index);
}

let stand: StandIn;
const frames: FrameworkModel[] = [];
/** A frame disposed after the test, so its idle tab fetch never outlives it. */
function frame(linkQuiet?: () => Promise<void>): FrameworkModel {
  const m = new FrameworkModel(deps(linkQuiet));
  frames.push(m);
  return m;
}

beforeEach(async () => {
  EventBus.clearAll();
  LocalStorage.resetCache();
  // The flag is stored outside the model and would outlive a test: once one test has used up the
  // dot, a later one could not see it.
  await LocalStorage.del(`hasCheckShop${reseller.shareCode}`);
  stand = StandIn.install({ [UNREAD]: unread(0) });
  signInAs(signedOut);
});

afterEach(() => {
  // Disposing clears a prefetch timer that `start` may have set, here a real 1500 ms one.
  for (const m of frames.splice(0)) m.dispose();
  stand.restore();
  app.userInfo = UserInfo.empty();
});

describe('unread bubble text', () => {
  test.each([
    [0, null],
    [-3, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%p -> %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('FrameworkModel', () => {
  test('start fetches the unread count, asks for the permission and follows the events', async () => {
    // The handler reads `count` at each request, so changing it below sets what the next fetch
    // gets.
    let count = 5;
    stand.on(UNREAD, () => unread(count));
    const d = deps();
    const m = new FrameworkModel(d);
    m.start();
    await flush();
    expect(m.unreadCount).toBe(5);
    expect(d.asked).toBe(1);
    count = 100;
    EventBus.emit('refreshUnReadMessage');
    await flush();
    expect(m.unreadCount).toBe(100);
    EventBus.emit('logoutSuccess');
    // Needs no flush: logout zeroes the count in the same call, without asking the server.
    expect(m.unreadCount).toBe(0);
    count = 99;
    EventBus.emit('loginSuccess');
    await flush();
    expect(m.unreadCount).toBe(99);
    m.dispose();
    count = 7;
    EventBus.emit('refreshUnReadMessage');
    await flush();
    // Still 99, not 7: a disposed frame takes no new count.
    expect(m.unreadCount).toBe(99);
  });

  test('a count that lands after logout does not bring the bubble back', async () => {
    const reply = stand.hold(UNREAD);
    const m = frame();
    m.start();
    await flush();
    // Logging out invalidates the ask still in flight, so the 8 released next fails the
    // `ask.current` check.
    EventBus.emit('logoutSuccess');
    reply.release(unread(8));
    await flush();
    expect(m.unreadCount).toBe(0);
  });

  test('a count overtaken by a newer ask is dropped', async () => {
    // The first ask takes this held reply and the second gets 3. The 40 released last belongs to
    // the older ask and is dropped, so the order of asking decides, not the order of arrival.
    const older = stand.hold(UNREAD);
    stand.on(UNREAD, unread(3));
    const m = frame();
    m.fetchUnReadMessageCount();
    await flush();
    m.fetchUnReadMessageCount();
    await flush();
    older.release(unread(40));
    await flush();
    expect(m.unreadCount).toBe(3);
  });

  test('a tab shown again, or the frame back on top, tells its model it is in view; a re-tap does not', async () => {
    await Promise.all([tabEntries[TabIndex.me].code.load(), tabEntries[TabIndex.notification].code.load()]);
    const m = frame();
    const seen: number[] = [];
    // Replaces `onFocus` on the model instances. This lasts across the taps because both tabs are
    // kept alive; a tab disposed on leaving would come back with a new, unwatched model.
    watchFocus(m, TabIndex.me, seen);
    watchFocus(m, TabIndex.notification, seen);
    m.pageTap(TabIndex.me);
    m.pageTap(TabIndex.me);
    expect(seen).toEqual([TabIndex.me]);
    m.pageTap(TabIndex.notification);
    m.pageTap(TabIndex.me);
    expect(seen).toEqual([TabIndex.me, TabIndex.notification, TabIndex.me]);
    // a page pushed over the frame closed
    m.onFocus();
    expect(seen).toEqual([TabIndex.me, TabIndex.notification, TabIndex.me, TabIndex.me]);
  });

  test('Home tapped while Home shows and its content is scrolled emits scrollToTop', () => {
    const seen = recordEvents('scrollToTop');
    const m = frame();
    // Without `start` the frame would not hear the `needToTop` event emitted below.
    m.start();
    m.pageTap(TabIndex.home);
    expect(seen).toEqual([]);
    EventBus.emit('needToTop', true);
    m.pageTap(TabIndex.home);
    expect(seen).toEqual(['scrollToTop']);
    m.pageTap(TabIndex.me);
    m.pageTap(TabIndex.home);
    // Still one entry: `needToTop` is true, but the tap came from Me, so it only selects Home.
    expect(seen).toEqual(['scrollToTop']);
  });

  test.each([
    [TabIndex.home, true],
    [TabIndex.me, true],
    [TabIndex.notification, false],
    [TabIndex.cart, false],
  ])('with Home scrolled and tab %p selected, the Home item offers back-to-top: %p', (tab, toTop) => {
    const m = frame();
    m.onNeedToTop(true);
    m.pageTap(tab);
    expect(m.homeShowsToTop).toBe(toTop);
  });

  test('needToTop ignores payloads that are not a change of a bool', () => {
    const m = frame();
    let notified = 0;
    m.subscribe(() => notified++);
    // 'yes' is not a boolean and the false that follows equals the current value, so neither
    // notifies.
    m.onNeedToTop('yes');
    m.onNeedToTop(false);
    expect(notified).toBe(0);
    m.onNeedToTop(true);
    expect(notified).toBe(1);
  });

  test('toHomePage selects Home', () => {
    const m = frame();
    m.start();
    m.pageTap(TabIndex.me);
    EventBus.emit('toHomePage');
    expect(m.selectedIndex).toBe(TabIndex.home);
  });

  test('the Me dot shows once for a reseller without a shop, then never again', async () => {
    signInAs(reseller);
    const m = frame();
    // No flag is stored yet, so the dot defaults to true and false is written. The second check
    // reads that false and takes the dot away.
    await m.checkShopState();
    expect(m.shopDot).toBe(true);
    await m.checkShopState();
    expect(m.shopDot).toBe(false);
    // A new frame shows no dot either, as the flag is in storage and not in the model.
    const later = frame();
    await later.checkShopState();
    expect(later.shopDot).toBe(false);
  });

  test.each([
    ['signed out', signedOut],
    ['without shop permission', { ...reseller, shopPermission: false }],
    ['with a shop', { ...reseller, shopId: 12 }],
  ])('no Me dot %s', async (_name, user) => {
    signInAs(user);
    const m = frame();
    await m.checkShopState();
    expect(m.shopDot).toBe(false);
  });

  test('no Me dot while the Notification tab shows, and the chance is used up', async () => {
    signInAs(reseller);
    const m = frame();
    // Set directly because `pageTap` would start a shop check of its own.
    m.selectedIndex = TabIndex.notification;
    await m.checkShopState();
    expect(m.shopDot).toBe(false);
    expect(await LocalStorage.getBool(`hasCheckShop${reseller.shareCode}`)).toBe(false);
  });

  test('tab pages: Notification, Cart and Me stay alive; Home only when its model asks', () => {
    const m = frame();
    const home = m.tabModel(TabIndex.home) as BaseModel;
    m.pageTap(TabIndex.notification);
    m.tabModel(TabIndex.notification);
    // Home did not ask to be kept, so leaving it disposed its model and unmounted its page.
    expect(home.isDisposed).toBe(true);
    expect(m.mountedTabs).toEqual([TabIndex.notification]);

    m.pageTap(TabIndex.home);
    // A new model, as the first was disposed; with `wantKeepAlive` true it survives the move to
    // Cart.
    const loaded = Object.assign(m.tabModel(TabIndex.home) as BaseModel, { wantKeepAlive: true });
    m.pageTap(TabIndex.cart);
    expect(loaded.isDisposed).toBe(false);
    // Sorted by tab index, not by the order of the visits.
    expect(m.mountedTabs).toEqual([TabIndex.home, TabIndex.notification, TabIndex.cart]);
    expect(m.tabModel(TabIndex.home)).toBe(loaded);

    m.dispose();
    expect(loaded.isDisposed).toBe(true);
  });

  test('the Cart tab is not start-up code: its model exists once its page code is in, fetched one tab at a time as the link rests', async () => {
    jest.useFakeTimers();
    try {
      // the link rests when the test says so
      const rests: (() => void)[] = [];
      // Each call to `linkQuiet` leaves its resolver here, so the length counts how often the
      // model has asked and `rests[i]()` ends one wait.
      const m = frame(() => new Promise<void>((r) => rests.push(r)));
      const cart = tabEntries[TabIndex.cart].code;
      expect(cart.current()).toBeUndefined();
      expect(m.tabModel(TabIndex.cart)).toBeUndefined();
      // every tab whose code is not in yet (Cart, and Me unless a test before loaded it)
      const notYet = tabEntries.filter((e) => e.code.current() === undefined);
      expect(notYet.length).toBeGreaterThan(0);
      m.start();
      // the first screen's content is in
      await Promise.resolve();
      // One millisecond short of the 1500 ms delay, the link has not been asked about yet.
      jest.advanceTimersByTime(1499);
      expect(rests).toHaveLength(0);
      jest.advanceTimersByTime(1);
      // a busy link holds even the first back
      expect(rests).toHaveLength(1);
      expect(routeChunksLoading()).toBe(0);
      for (const [i, entry] of notYet.entries()) {
        // Ends the wait for this tab; the two microtask turns after it let `prefetchTabs` go on to
        // load the code.
        rests[i]();
        await Promise.resolve();
        await Promise.resolve();
        // one tab's code on its way, the next waits for it and for the link to rest again
        expect(routeChunksLoading()).toBe(1);
        await entry.code.load();
        // Gives `prefetchTabs` a few turns to resume after the load and ask for the next quiet
        // moment.
        for (let k = 0; k < 5; k++) await Promise.resolve();
        expect(routeChunksLoading()).toBe(0);
        // With two tabs to fetch, the first pass (i = 0) expects 2 waits, the second still 2,
        // since no tab is left to ask for.
        expect(rests).toHaveLength(Math.min(i + 2, notYet.length));
      }
      expect(m.tabModel(TabIndex.cart)).toBeInstanceOf(BaseModel);
      m.dispose();
    } finally {
      // In `finally`, so a failed check does not leave later tests on fake time, where `flush`
      // would never resolve.
      jest.useRealTimers();
    }
  });

  // After the test above: the Cart tab's code is in from here on.
  test("entering Cart from another tab tells the cart's model once", async () => {
    // Makes sure the code is in even when this test runs alone; `watchFocus` needs the model.
    await tabEntries[TabIndex.cart].code.load();
    const m = frame();
    const seen: number[] = [];
    watchFocus(m, TabIndex.cart, seen);
    m.pageTap(TabIndex.cart);
    m.pageTap(TabIndex.cart);
    expect(seen).toEqual([TabIndex.cart]);
    m.pageTap(TabIndex.me);
    m.pageTap(TabIndex.cart);
    // The tap on Me in between makes the next one on Cart a change of tab, so the model is told
    // again.
    expect(seen).toHaveLength(2);
    m.dispose();
  });
});

// Loading the cart's page code starts the swipe rows' animation module, which sets one frame timer.
afterAll(() => new Promise((r) => setTimeout(r, 0)));
