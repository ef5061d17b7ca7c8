import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';

import type { BannerMap } from './entry_routes';
import { StartUpRouter, type EntryState } from './start_up_router';

// Fixes the app's own host, against which the web banner links below are judged.
jest.mock('@/config/config', () => ({ Config: { h5Host: 'https://m.selvanora.com/' } }));
jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), d: jest.fn() } }));

function setup(state: Partial<EntryState> = {}) {
  const log: string[] = [];
  const waits: (() => void)[] = [];
  let ready = true;
  // The router gets this same object, so a test sees the fields being cleared through st.
  const st: EntryState = { deepLink: '', notificationData: null, ...state };
  const banners: BannerMap[] = [];
  const router = new StartUpRouter({
    state: st,
    isNavigatorReady: () => ready,
    toPage: (name, args) => log.push(`page ${name} ${JSON.stringify(args ?? null)}`),
    logEvent: (name) => log.push(`event ${name}`),
    bannerClick: (b) => {
      banners.push(b);
      log.push(`banner ${b.type}`);
    },
    openBrowser: (url) => log.push(`browser ${url}`),
    // The requested time is ignored: a delay lasts until release() resolves it, oldest first.
    wait: () => new Promise<void>((r) => waits.push(r)),
  });
  // The two extra microtask turns let the code behind the finished delay run before the test goes
  // on. With no delay pending the call just yields.
  const release = async () => {
    waits.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { router, log, st, banners, release, setReady: (v: boolean) => (ready = v) };
}

describe('StartUpRouter', () => {
  it('acts on the opening link first, then on the launch message, and clears both', async () => {
    const t = setup({
      deepLink: 'https://m.selvanora.com/item/123.html?x=1',
      notificationData: { messageType: 'ACCOUNT_NOTICE', couponId: '5' },
    });
    await t.router.onStartUp();
    // The link is handled before the message, and each gives an event and then a page. The path
    // part 123.html becomes pId "123", kept as a string.
    expect(t.log).toEqual([
      'event App-Event-From-WebProductPage',
      `page /${Routers.productDetail} {"pId":"123","source":${ShopCarSource.deepLink}}`,
      'event App-Event-Notification-Coupon',
      `page /${Routers.notificationOtherList} null`,
    ]);
    expect(t.st).toEqual({ deepLink: '', notificationData: null });
    await t.router.onStartUp();
    // Both fields were emptied by the first run, so a second start-up adds nothing to the four
    // lines.
    expect(t.log).toHaveLength(4);
  });

  it('hands a type= link to the banner handler after the delay, when the navigator is still there', async () => {
    const t = setup({ deepLink: 'https://m.selvanora.com/?type=2&data=345' });
    await t.router.onStartUp();
    // onStartUp finishes without waiting for the banner's delay, so nothing has been handed over
    // yet.
    expect(t.banners).toEqual([]);
    await t.release();
    // The data text "345" is kept as it is and also turned into the number 345 for id.
    expect(t.banners).toEqual([{ type: 2, data: '345', id: 345, content: '' }]);

    const gone = setup({ deepLink: 'https://m.selvanora.com/?type=2&data=345' });
    await gone.router.onStartUp();
    // The navigator goes away during the delay; readiness is looked at again afterwards and the
    // banner is dropped.
    gone.setReady(false);
    await gone.release();
    expect(gone.banners).toEqual([]);
  });

  it.each([
    ['an own https page opens in the app', 'https%3A%2F%2Fm.selvanora.com%2Fpromo', 'banner 1'],
    [
      'another site opens in the system browser',
      'https%3A%2F%2Fevil.example%2Fphish',
      'browser https://evil.example/phish',
    ],
    [
      'plain http on the own host goes to the browser',
      'http%3A%2F%2Fm.selvanora.com%2Fpromo',
      'browser http://m.selvanora.com/promo',
    ],
    ['a non-web address opens nothing', 'javascript%3Aalert(1)', undefined],
  ])('web banner link: %s', async (_name, data, expected) => {
    // The address arrives percent-encoded and is expected decoded. Staying in the app takes both
    // https and the own host: plain http on that host still goes to the browser.
    const t = setup({ deepLink: `selvanora://open?type=1&data=${data}` });
    await t.router.onStartUp();
    await t.release();
    // For the non-web address log[0] is undefined, which means that the log is empty.
    expect(t.log[0]).toBe(expected);
  });

  it('waits for the navigator to be ready before acting on the opening link', async () => {
    const t = setup({ deepLink: 'https://m.selvanora.com/detail?pId=77' });
    t.setReady(false);
    // The promise is kept and not awaited: it stays pending until a delay is released with the
    // navigator ready, so awaiting it here would hang.
    const done = t.router.onStartUp();
    await t.release();
    expect(t.log).toEqual([]);
    t.setReady(true);
    await t.release();
    await done;
    // Index 0 holds the event; here pId comes from the query and not from the path.
    expect(t.log[1]).toBe(`page /${Routers.productDetail} {"pId":"77","source":${ShopCarSource.deepLink}}`);
  });

  it('keeps the payload while there is no navigator and acts on it later', () => {
    const t = setup();
    t.setReady(false);
    t.router.onNotification({ messageType: 'PRODUCT_NOTICE', productId: '8' });
    expect(t.log).toEqual([]);
    expect(t.st.notificationData).not.toBeNull();
    t.setReady(true);
    // The kept payload is acted on by this call; the navigator becoming ready does not trigger it.
    // Product id '8' reaches the page as the number 8.
    t.router.handleNotification();
    expect(t.log).toEqual([
      'event App-Event-Notification-Product',
      `page /${Routers.productDetail} {"pId":8,"source":${ShopCarSource.messageNotification}}`,
    ]);
  });

  it('acts on a launch message that arrives after start-up at once', async () => {
    const t = setup();
    t.router.onLaunchMessage({ messageType: 'ACTIVITY_NOTICE', activityNotificationId: '12' });
    // The navigator is ready, yet the message is held, because onStartUp has not run.
    expect(t.log).toEqual([]);
    await t.router.onStartUp();
    expect(t.log).toHaveLength(2);

    const late = setup();
    await late.router.onStartUp();
    // After start-up the same call acts synchronously, so the log is checked without an await.
    late.router.onLaunchMessage({ messageType: 'LOGISTICS_NOTICE', orderId: '77' });
    expect(late.log).toEqual([
      'event App-Event-Notification-Order',
      `page /${Routers.orderDetail} {"oId":77}`,
    ]);
  });

  it('clears a payload that leads nowhere, without an event', () => {
    const t = setup();
    t.router.onNotification({ messageType: 'PRODUCT_NOTICE', productId: 'x' });
    expect(t.log).toEqual([]);
    // 'x' gives no product number, so no page opens; clearing the payload keeps a later
    // handleNotification from meeting it again.
    expect(t.st.notificationData).toBeNull();
  });
});
