import { BaseModel } from '@/base/base_model';
import { EventBus } from '@/utils/event_bus';
import { LocalStorage } from '@/utils/local_storage';

import type { FrameworkDeps, FrameworkUser } from './framework_deps';
import { FrameworkModel, unreadBadgeText } from './framework_model';
import { tabEntries, TabIndex } from './tab_pages';

const signedOut: FrameworkUser = { isLogin: false, shopPermission: false, shopId: 0, shareCode: '' };
const reseller: FrameworkUser = { isLogin: true, shopPermission: true, shopId: 0, shareCode: 'SV123' };

function deps(over: Partial<FrameworkDeps> = {}): FrameworkDeps & { asked: number } {
  const d = {
    asked: 0,
    unreadMessage: async () => 0,
    user: () => signedOut,
    askNotificationPermission: () => {
      d.asked++;
    },
    ...over,
  };
  return d;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function recordEvents(...names: ('scrollToTop' | 'refreshShoppingCar')[]): string[] {
  const seen: string[] = [];
  for (const n of names) EventBus.on(n, () => seen.push(n));
  return seen;
}

beforeEach(async () => {
  EventBus.clearAll();
  LocalStorage.resetCache();
  await LocalStorage.del(`hasCheckShop${reseller.shareCode}`);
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
    let count = 5;
    const d = deps({ unreadMessage: async () => count });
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
    expect(m.unreadCount).toBe(0);
    count = 99;
    EventBus.emit('loginSuccess');
    await flush();
    expect(m.unreadCount).toBe(99);
    m.dispose();
    count = 7;
    EventBus.emit('refreshUnReadMessage');
    await flush();
    expect(m.unreadCount).toBe(99);
  });

  test('a count that lands after logout does not bring the bubble back', async () => {
    let release: (n: number) => void = () => undefined;
    const m = new FrameworkModel(deps({ unreadMessage: () => new Promise<number>((r) => (release = r)) }));
    m.start();
    EventBus.emit('logoutSuccess');
    release(8);
    await flush();
    expect(m.unreadCount).toBe(0);
  });

  test('entering Cart from another tab emits refreshShoppingCar once', () => {
    const seen = recordEvents('refreshShoppingCar');
    const m = new FrameworkModel(deps());
    m.pageTap(TabIndex.cart);
    m.pageTap(TabIndex.cart);
    expect(seen).toEqual(['refreshShoppingCar']);
    m.pageTap(TabIndex.me);
    m.pageTap(TabIndex.cart);
    expect(seen).toHaveLength(2);
  });

  test('Home tapped while Home shows and its content is scrolled emits scrollToTop', () => {
    const seen = recordEvents('scrollToTop');
    const m = new FrameworkModel(deps());
    m.start();
    m.pageTap(TabIndex.home);
    expect(seen).toEqual([]);
    EventBus.emit('needToTop', true);
    m.pageTap(TabIndex.home);
    expect(seen).toEqual(['scrollToTop']);
    m.pageTap(TabIndex.me);
    m.pageTap(TabIndex.home);
    expect(seen).toEqual(['scrollToTop']);
  });

  test.each([
    [TabIndex.home, true],
    [TabIndex.me, true],
    [TabIndex.notification, false],
    [TabIndex.cart, false],
  ])('with Home scrolled and tab %p selected, the Home item offers back-to-top: %p', (tab, toTop) => {
    const m = new FrameworkModel(deps());
    m.onNeedToTop(true);
    m.pageTap(tab);
    expect(m.homeShowsToTop).toBe(toTop);
  });

  test('needToTop ignores payloads that are not a change of a bool', () => {
    const m = new FrameworkModel(deps());
    let notified = 0;
    m.subscribe(() => notified++);
    m.onNeedToTop('yes');
    m.onNeedToTop(false);
    expect(notified).toBe(0);
    m.onNeedToTop(true);
    expect(notified).toBe(1);
  });

  test('toHomePage selects Home', () => {
    const m = new FrameworkModel(deps());
    m.start();
    m.pageTap(TabIndex.me);
    EventBus.emit('toHomePage');
    expect(m.selectedIndex).toBe(TabIndex.home);
  });

  test('the Me dot shows once for a reseller without a shop, then never again', async () => {
    const m = new FrameworkModel(deps({ user: () => reseller }));
    await m.checkShopState();
    expect(m.shopDot).toBe(true);
    await m.checkShopState();
    expect(m.shopDot).toBe(false);
    const later = new FrameworkModel(deps({ user: () => reseller }));
    await later.checkShopState();
    expect(later.shopDot).toBe(false);
  });

  test.each([
    ['signed out', signedOut],
    ['without shop permission', { ...reseller, shopPermission: false }],
    ['with a shop', { ...reseller, shopId: 12 }],
  ])('no Me dot %s', async (_name, user) => {
    const m = new FrameworkModel(deps({ user: () => user }));
    await m.checkShopState();
    expect(m.shopDot).toBe(false);
  });

  test('no Me dot while the Notification tab shows, and the chance is used up', async () => {
    const m = new FrameworkModel(deps({ user: () => reseller }));
    m.selectedIndex = TabIndex.notification;
    await m.checkShopState();
    expect(m.shopDot).toBe(false);
    expect(await LocalStorage.getBool(`hasCheckShop${reseller.shareCode}`)).toBe(false);
  });

  test('tab pages: Notification, Cart and Me stay alive; Home only when its model asks', () => {
    const m = new FrameworkModel(deps());
    const home = m.tabModel(TabIndex.home) as BaseModel;
    m.pageTap(TabIndex.notification);
    m.tabModel(TabIndex.notification);
    expect(home.isDisposed).toBe(true);
    expect(m.mountedTabs).toEqual([TabIndex.notification]);

    m.pageTap(TabIndex.home);
    const loaded = Object.assign(m.tabModel(TabIndex.home) as BaseModel, { wantKeepAlive: true });
    m.pageTap(TabIndex.cart);
    expect(loaded.isDisposed).toBe(false);
    expect(m.mountedTabs).toEqual([TabIndex.home, TabIndex.notification, TabIndex.cart]);
    expect(m.tabModel(TabIndex.home)).toBe(loaded);

    m.dispose();
    expect(loaded.isDisposed).toBe(true);
  });

  test('the Cart tab is not start-up code: its model exists once its page code is in, fetched when the frame is idle', async () => {
    jest.useFakeTimers();
    try {
      const m = new FrameworkModel(deps());
      const cart = tabEntries[TabIndex.cart].code;
      expect(cart.current()).toBeUndefined();
      expect(m.tabModel(TabIndex.cart)).toBeUndefined();
      m.start();
      const load = jest.spyOn(cart, 'load');
      jest.advanceTimersByTime(1499);
      expect(load).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(load).toHaveBeenCalled();
      load.mockRestore();
      await cart.load();
      expect(m.tabModel(TabIndex.cart)).toBeInstanceOf(BaseModel);
      m.dispose();
    } finally {
      jest.useRealTimers();
    }
  });
});
