/*
 * Checks the coupon centre's models without drawing the page. StandIn answers the coupon calls
 * with prepared replies and FakeNavigator records where a tap leads; both are set up before each
 * test and removed after it. Helpers build a CouponPageModel from route arguments with stubbed
 * dialog, wait and analytics. The tests then drive redeem, the tab lists and the card taps, and
 * read the results from Toast, the request log, hasCoupons, chosenId or the navigator's stack.
 */
import { DataVersions } from '@/base/data_versions';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { CouponItemData } from '@/data/coupon/coupon_item_data';
import { FakeNavigator } from '@/testing/fake_navigator';
import { flush, ok, StandIn } from '@/testing/stand_in';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { confirmResult, couponCard, CouponPageModel, REDEEMED_TEXT } from './coupon_model';

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  // An empty coupon list is the default reply, so list reloads that a test sets off as a side
  // effect still get an answer.
  stand = StandIn.install({ 'coupon/listV2': ok([], 0) });
  nav = new FakeNavigator().install();
  Toast.reset();
});
afterEach(() => (stand.restore(), nav.restore()));

// The 0 keeps "the old coupon was unticked" apart from "nothing changed": null against 5 differs,
// so null ?? 0 gives 0, while 5 against 5 gives undefined.
test.each([
  [null, null, undefined],
  [5, 5, undefined],
  [null, 5, 0],
  [7, 5, 7],
  [7, null, 7],
])('Confirm with %p ticked and %p given gives %p', (chosen, given, result) =>
  expect(confirmResult(chosen, given)).toBe(result),
);

// For postage a non-zero percentage wins over the amount: 12.5 with '5.000' shows '12.5%'. The
// new-user card shows its percentage bare, 15 as '15', and an unlisted iconType falls to the
// default branch, which shows the coupon's name.
test.each([
  ['PERCENT_DISCOUNT', 10, '', 'Diskon', '10%'],
  ['FIXED_DISCOUNT', 0, '20.000', 'Kupon Diskon', '20.000'],
  ['POSTAGE_DISCOUNT', 12.5, '5.000', 'Free\nOngkir', '12.5%'],
  ['POSTAGE_DISCOUNT', 0, '5.000', 'Free\nOngkir', '5.000'],
  ['NEW_USER_COUPON', 0, '15.000', 'Kupon Pengguna Baru', '15.000'],
  ['NEW_USER_COUPON', 15, '15.000', 'Kupon Pengguna Baru', '15'],
  ['OTHER', 0, '', 'Kupon Pengguna Baru', 'Hemat'],
])('card of %s', (iconType, discountPercentage, reductionAmount, label, value) => {
  const c = CouponItemData.fromJson({ iconType, discountPercentage, reductionAmount, name: 'Hemat' });
  expect(couponCard(c, false)).toMatchObject({ label, value });
});

describe('redeem', () => {
  const made: CouponPageModel[] = [];
  afterEach(() => made.splice(0).forEach((m) => m.dispose()));
  const page = (wait = async () => {}) => {
    const m = new CouponPageModel(readRouteArgs(Routers.coupon, {}), {
      askCode: async () => '',
      wait,
      analytics: () => {},
    });
    m.attach({ markNeedBuild: () => {} });
    made.push(m);
    return m;
  };
  test.each([
    [816, 'error', 'Expired Code'],
    [817, 'error', 'Code already used'],
    [-1, 'error', 'Network failure'],
    [900, 'error', 'Invalid Code'],
  ])('code %i shows %s %s', async (code, kind, message) => {
    // The reply's own message 'x' must not reach the user; the toast text comes from the outcome
    // that redeemOutcome derives from the reply.
    stand.on('coupon/redeemCoupon', { code, message: 'x' });
    await page().redeem('abc123');
    expect(Toast.getPresentation()).toMatchObject({ kind, message });
  });

  test('200: sent upper-cased, waits with the loader, then the coupons move, then success', async () => {
    const order: string[] = [];
    // Notes which toast is up when the coupons version moves. Reading 'loading' here proves that
    // the bump comes before Toast.success.
    const off = DataVersions.subscribe('coupons', () =>
      order.push(`refresh:${Toast.getPresentation()?.kind}`),
    );
    await page(async () => void order.push(`wait:${Toast.getPresentation()?.kind}`)).redeem('abc123');
    off();
    expect(stand.bodies('coupon/redeemCoupon')).toEqual([{ redemptionCode: 'ABC123' }]);
    expect(order).toEqual(['wait:loading', 'refresh:loading']);
    expect(Toast.getPresentation()).toMatchObject({ kind: 'success', message: REDEEMED_TEXT });
  });

  test('a redeemed code reloads the coupons of every tab once', async () => {
    stand.on('coupon/redeemCoupon', { code: 200, data: null });
    const m = page();
    await m.redeem('abc123');
    // redeem does not wait for the reloads its bump starts, so they need a flush before the calls
    // are counted; three tabs give three calls.
    await flush();
    expect(stand.calls('coupon/listV2')).toHaveLength(m.tabs.length);
    m.dispose();
  });

  test('a code of five characters sends nothing', async () => {
    await page().redeem('abc12');
    expect(stand.calls('coupon/redeemCoupon')).toHaveLength(0);
  });
});

describe('the Confirm footer follows whether the Available tab holds coupons', () => {
  const coupon = (id: number) => ({ id, status: 1, iconType: 'FIXED_DISCOUNT' });
  const choosing = (needBack: boolean) => {
    const m = new CouponPageModel(readRouteArgs(Routers.coupon, { needBack }), {
      askCode: async () => '',
      wait: async () => {},
      analytics: () => {},
    });
    m.attach({ markNeedBuild: () => {} });
    return m;
  };

  // Each reply answers one refresh, and each successful load signals once: one coupon, then none,
  // gives true, then false.
  test.each([
    ['coupons on the first page', [ok([coupon(7), coupon(8)], 2)], [true]],
    ['an empty tab', [ok([], 0)], [false]],
    ['a refresh that finds the tab emptied', [ok([coupon(7)], 1), ok([], 0)], [true, false]],
  ])('%s', async (_what, replies, signals) => {
    stand.script('coupon/listV2', ...replies);
    const m = choosing(true);
    const seen: boolean[] = [];
    m.tabs[0].hasCoupons.listen((v) => seen.push(v));
    for (let i = 0; i < replies.length; i++) {
      await m.tabs[0].list.refresh();
      // hasCoupons emits from a queued microtask, so the flush lets the signal arrive before the
      // next round or the assertion.
      await flush();
    }
    expect(seen).toEqual(signals);
    m.dispose();
  });

  test('the Used and Expired tabs never signal, and only the Available tab chooses', async () => {
    stand.on('coupon/listV2', ok([coupon(31)], 1));
    const m = choosing(true);
    const seen: boolean[] = [];
    m.tabs[1].hasCoupons.listen((v) => seen.push(v));
    m.tabs[2].hasCoupons.listen((v) => seen.push(v));
    await m.tabs[1].list.refresh();
    await m.tabs[2].list.refresh();
    await flush();
    expect(seen).toEqual([]);
    expect(m.tabs.map((t) => t.choosing)).toEqual([true, false, false]);
    expect(choosing(false).tabs.map((t) => t.choosing)).toEqual([false, false, false]);
  });
});

describe('taps on a coupon card', () => {
  const usable = CouponItemData.fromJson({ id: 7, status: 1, iconType: 'FIXED_DISCOUNT' });
  const unusable = CouponItemData.fromJson({ id: 9, status: 3, iconType: 'FIXED_DISCOUNT' });
  const centre = (needBack: boolean, couponId?: number) => {
    const m = new CouponPageModel(readRouteArgs(Routers.coupon, { needBack, couponId }), {
      askCode: async () => '',
      wait: async () => {},
      analytics: () => {},
    });
    m.attach({ markNeedBuild: () => {} });
    return m;
  };

  test.each([
    ['choosing, a usable coupon on Available: handed to the order', true, 0, usable, 7],
    ['choosing, an unusable one: nothing', true, 0, unusable, 'stays'],
    ['choosing, on the Used tab: nothing', true, 1, usable, 'stays'],
    ['not choosing: off to shopping on the main frame', false, 0, unusable, 'home'],
  ] as const)('"Gunakan", %s', async (_n, needBack, tab, coupon, outcome) => {
    // The navigator from beforeEach has to go first. The new one starts with the order page on
    // top, so handing back a coupon has a page to return to.
    nav.restore();
    nav = new FakeNavigator(['/frameworkPage', '/orderConfirm']).install();
    // Kept unawaited here: it yields the handed-back id only in the row where the coupon page
    // closes with a result.
    const opened = AppNavigator.toPage(Routers.coupon, { needBack });
    const m = centre(needBack);
    m.tabs[tab].onUse(coupon);
    if (outcome === 'home') expect(nav.names).toEqual(['/frameworkPage']);
    else if (outcome === 'stays') expect(nav.top).toBe('/coupon');
    else expect([await opened, nav.top]).toEqual([outcome, '/orderConfirm']);
    m.dispose();
  });

  test('a tap on a card ticks a usable coupon while choosing, and again unticks it; nothing else ticks', () => {
    const m = centre(true, 5);
    const available = m.tabs[0];
    expect(available.chosenId).toBe(5);
    // Only one coupon is held at a time, so 7 replaces the 5 that came with the route.
    available.onTapCard(usable);
    expect(available.chosenId).toBe(7);
    available.onTapCard(unusable);
    expect(available.chosenId).toBe(7);
    available.onTapCard(usable);
    expect(available.chosenId).toBeNull();
    // Each tab keeps its own chosenId, seeded with 5. The ticks on Available left this one alone,
    // and this tap does too because the tab isn't choosing.
    m.tabs[1].onTapCard(usable);
    expect(m.tabs[1].chosenId).toBe(5);
    const browsing = centre(false);
    browsing.tabs[0].onTapCard(usable);
    expect(browsing.tabs[0].chosenId).toBeNull();
    m.dispose();
    browsing.dispose();
  });
});
