/*
 * Runs AccountModel and the badge and address rules beside it against canned service replies, a
 * fake navigator and recorded dependencies. The setup before each test installs default replies
 * and an empty user; a test then signs a user in, scripts or holds replies where it needs others,
 * and calls the model as the tab would. Results are read from the model, from app.userInfo, which
 * the model shares with the rest of the app, and from the routes opened. Timing cases depend on
 * the order of hold, flush and release.
 */
import { DataVersions } from '@/base/data_versions';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { AppAnalytics } from '@/utils/analytics_hook';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';

import { AccountModel, type AccountDeps } from './account_model';
import { CoinBadgeKind, coinBadges, countBadge, guideAddress } from './account_rules';

let stand: StandIn;
let nav: FakeNavigator;
/**
 * Actions the model handed to `later`. Nothing runs them until a test calls `action` itself, so
 * the delay can be checked without waiting.
 */
let delayed: { ms: number; action: () => void }[];
let copied: string[];

/**
 * Customer service and clipboard write to the same list, which lets one assertion check both calls
 * and their order.
 */
function deps(): AccountDeps {
  return {
    customService: async () => void copied.push('cs'),
    later: (ms, action) => void delayed.push({ ms, action }),
    copy: async (text) => {
      copied.push(text);
      return true;
    },
  };
}

/**
 * Writes the record straight into app.userInfo and emits no loginSuccess; a test that wants the
 * reload emits the event itself. `fields` come last, so they override the defaults.
 */
function signedIn(fields: Record<string, unknown> = {}): void {
  app.userInfo = UserInfo.fromJson({ authorization: 'tok-1', level: 2, shareCode: 'DEWI2026', ...fields });
}

/**
 * The stub state matters: the model opens the sign-in prompt only while it is attached, so without
 * attach the signed-out cases would see no route.
 */
function model(): AccountModel {
  const m = new AccountModel(deps());
  m.attach({ markNeedBuild: () => {} });
  return m;
}

beforeEach(() => {
  // The default user has type 2, 12,000,000 coins and a ratio of 150: enough for one lit moon and
  // above the cap of 100. Its reply carries no authorization.
  stand = StandIn.install({
    'home/newUserSpecialArea': ok({ id: 7, homeProducts: [] }),
    'userOrder/getTightInventoryStatus': ok({ replenishmentQuickly: 2, saveProduct: 0 }),
    'user/details': ok({ id: 1, nickName: 'Dewi', userType: 2, totalCoins: 12_000_000, upgradeRatio: 150 }),
  });
  nav = new FakeNavigator().install();
  delayed = [];
  copied = [];
  app.userInfo = UserInfo.empty();
});

// The user and the toast are app-wide, so a leftover of either would leak into the next test.
afterEach(() => {
  stand.restore();
  nav.restore();
  Toast.reset();
  app.userInfo = UserInfo.empty();
});

describe('growth badges', () => {
  // The rows sit on both sides of the steps: a star stands for 1,000,000 coins, a moon for
  // 10,000,000 and a sun for 100,000,000. So 9,999,999 gives nine stars and one coin more gives
  // one moon. 5,000,000,000 would be 50 suns but stops at ten, and a negative total lights none.
  test.each([
    [0, CoinBadgeKind.star, 0],
    [999_999, CoinBadgeKind.star, 0],
    [7_500_000, CoinBadgeKind.star, 7],
    [9_999_999, CoinBadgeKind.star, 9],
    [10_000_000, CoinBadgeKind.moon, 1],
    [99_999_999, CoinBadgeKind.moon, 9],
    [100_000_000, CoinBadgeKind.sun, 1],
    [950_000_000, CoinBadgeKind.sun, 9],
    [1_000_000_000, CoinBadgeKind.sun, 10],
    [5_000_000_000, CoinBadgeKind.sun, 10],
    [-3_000_000, CoinBadgeKind.star, 0],
  ])('%p coins: kind %p, %p lit first', (coins, kind, lit) => {
    const b = coinBadges(coins);
    expect(b.kind).toBe(kind);
    expect(b.lit).toEqual(Array.from({ length: 10 }, (_, i) => (i < lit ? 1 : 0)));
  });

  test('only types 2 and 3 earn them; the ratio is capped in memory while storage keeps the server figure', async () => {
    signedIn();
    const m = model();
    // Serves the first load only; the second falls back to the default reply with type 2.
    stand.script('user/details', ok({ userType: 1, totalCoins: 50_000_000 }));
    await m.onLoadData();
    expect(m.coinBadges).toEqual([]);
    await m.onLoadData();
    expect([m.coinBadgeKind, m.coinBadges.filter((d) => d === 1).length]).toEqual([CoinBadgeKind.moon, 1]);
    expect(app.userInfo.upgradeRatio).toBe(100);
    // The reply had no token: the model copied the one it held before the request onto the new
    // record.
    expect(app.userInfo.authorization).toBe('tok-1');
  });
});

// Zero and negative counts give no mark, 99 is still a dot, 120 is a pill, and 2500 is shown as
// 999.
test.each([
  [0, { kind: 'none' }],
  [-1, { kind: 'none' }],
  [7, { kind: 'dot', text: '7' }],
  [99, { kind: 'dot', text: '99' }],
  [120, { kind: 'pill', text: '120' }],
  [2500, { kind: 'pill', text: '999' }],
])('order count %p is marked %p', (count, badge) => {
  expect(countBadge(count)).toEqual(badge);
});

describe('loading', () => {
  test('signed in: counters, zone and the fresh record with the current token', async () => {
    signedIn();
    const m = model();
    await m.onLoadData();
    // onLoadData starts the stock status without awaiting it, so the counters need this extra
    // flush.
    await flush();
    expect([m.replenishmentCount, m.saveProductCount, m.isNewer]).toEqual([2, 0, true]);
    expect([app.userInfo.nickName, app.userInfo.authorization]).toEqual(['Dewi', 'tok-1']);
  });

  test('804 signs out on the phone without a message; other failures change nothing', async () => {
    signedIn({ nickName: 'Lama' });
    const m = model();
    // Used up in order: the first load gets 500, the second 804.
    stand.script('user/details', fail(500), fail(804, 'expired'));
    await m.onLoadData();
    expect(app.userInfo.nickName).toBe('Lama');
    await m.onLoadData();
    await flush();
    expect(app.online).toBe(false);
    expect(Toast.getPresentation()).toBeNull();
  });

  test('a failed zone block or stock status reads as none', async () => {
    signedIn();
    stand.on('home/newUserSpecialArea', fail(-1)).on('userOrder/getTightInventoryStatus', fail(-1));
    const m = model();
    // A stale count, so that the 0 below proves the failed read overwrote it.
    m.replenishmentCount = 4;
    await m.onLoadData();
    await flush();
    expect([m.isNewer, m.replenishmentCount]).toEqual([false, 0]);
  });

  test('details that land after a sign-out are dropped', async () => {
    signedIn();
    const m = model();
    const held = stand.hold('user/details');
    const loading = m.onLoadData();
    // Lets the load pass the zone request and wait on the held details before the user is signed
    // out.
    await flush();
    app.userInfo = UserInfo.empty();
    held.release(ok({ nickName: 'Dewi' }));
    await loading;
    expect(app.online).toBe(false);
  });

  test('of two overlapping loads the later wins', async () => {
    signedIn();
    const m = model();
    const first = stand.hold('user/details');
    const a = m.onLoadData();
    // The first load must have taken the held reply by now, so that the scripted one goes to the
    // second load. Both carry the same token, so only the guard's ticket can tell the older reply
    // apart.
    await flush();
    stand.script('user/details', ok({ nickName: 'Baru' }));
    await m.onLoadData();
    first.release(ok({ nickName: 'Lama' }));
    await a;
    expect(app.userInfo.nickName).toBe('Baru');
  });

  test('signed out: the first load prompts nothing, each later one prompts 100 ms on, while attached', async () => {
    const m = model();
    await m.onLoadData();
    expect(delayed).toEqual([]);
    await m.onLoadData();
    expect(delayed.map((d) => d.ms)).toEqual([100]);
    delayed[0].action();
    expect(nav.top).toBe('/registerOrLogin');
    expect(nav.topArgs).toEqual({ fromAccount: true });
    // Detaching clears the state, so the second delayed action runs below but opens nothing.
    m.detach(m.state!);
    await m.onLoadData();
    delayed[1].action();
    expect(nav.names).toEqual(['/frameworkPage', '/registerOrLogin']);
  });

  test('a sign-in reloads the tab', async () => {
    const m = model();
    signedIn();
    EventBus.emit('loginSuccess');
    await flush();
    expect(stand.paths).toContain('user/details');
    m.dispose();
  });

  test('the user changed elsewhere: redrawn at once, read again once the tab is shown', async () => {
    signedIn();
    const m = model();
    await m.onLoadData();
    let draws = 0;
    m.subscribe(() => void draws++);
    // Forgets the first load, so the count below covers only what the two focus calls cause: the
    // first reads again, the second finds nothing moved.
    stand.clearCalls();
    DataVersions.bump('user');
    expect(draws).toBe(1);
    m.onFocus();
    await flush();
    m.onFocus();
    await flush();
    expect(stand.calls('user/details')).toHaveLength(1);
    m.dispose();
  });
});

describe('entries', () => {
  // Name, tap, user fields, expected route, expected arguments. An empty object means signed in
  // with the defaults; null means signed out.
  type Case = [string, (m: AccountModel) => void, Record<string, unknown> | null, string, unknown];
  const cases: Case[] = [
    ['order 2', (m) => m.toOrder(2), {}, '/order', { initialIndex: 2 }],
    ['order signed out', (m) => m.toOrder(0), null, '/registerOrLogin', { fromAccount: true }],
    ['review centre', (m) => m.toReviewCenter(), {}, '/reviewCenter', undefined],
    ['after-sale', (m) => m.toOrderService(), {}, '/orderService', undefined],
    ['after-sale signed out', (m) => m.toOrderService(), null, '/registerOrLogin', { fromAccount: true }],
    ['My Shop', (m) => m.toMyShop(), { selfShopPermission: true }, '/myShop', undefined],
    ['My Shop without permission', (m) => m.toMyShop(), {}, '/registerOrLogin', { fromAccount: true }],
    ['wallet activated', (m) => m.toMyWallet(), { hasWallet: true }, '/wallet', undefined],
    ['wallet not activated', (m) => m.toMyWallet(), { hasWalletAuth: true }, '/openWallet', undefined],
    ['wallet signed out', (m) => m.toMyWallet(), null, '/registerOrLogin', { fromAccount: true }],
    ['coupon', (m) => m.toCoupon(), {}, '/coupon', undefined],
    ['reorder', (m) => m.toReplenishment(), {}, '/fastRestock', undefined],
    ['collection', (m) => m.toCollection(), {}, '/collection', undefined],
    ['subscription', (m) => m.toSubscription(), {}, '/subscription', undefined],
    ['address', (m) => m.toAddress(), {}, '/address', undefined],
    ['feedback', (m) => m.toFeedback(), {}, '/feedback', undefined],
    ['history', (m) => m.toHistory(), {}, '/history', undefined],
    ['settings', (m) => m.toSetting(), {}, '/setting', undefined],
    ['settings signed out', (m) => m.toSetting(), null, '/registerOrLogin', { fromAccount: true }],
    ['language signed out', (m) => m.toLanguage(), null, '/language', undefined],
    ['VIP rules signed out', (m) => m.toVipRules(), null, '/vipRule', undefined],
    ['VIP upgrade', (m) => m.toVipUpgrade(), {}, '/vipUpgrade', undefined],
  ];
  test.each(cases)('%s', (_name, act, user, route, args) => {
    if (user) signedIn(user);
    act(model());
    expect(nav.top).toBe(route);
    expect(nav.argsOf(route)).toEqual(args);
  });

  test('the guides open on the site with the level, 0 signed out, in their colours', () => {
    const m = model();
    m.toUserGuide();
    expect(nav.argsOf('/webPage')).toEqual({
      title: 'Panduan Pengguna',
      toUrl: guideAddress('/guide/pandaPengguna.html', 0),
      appBarColor: 0xffff621f,
      fontColor: 0xffffffff,
    });
    // The site's closing slash and the path's leading one merge into a single slash.
    expect(guideAddress('/guide/x.html', 3, 'https://site.id/')).toBe(
      'https://site.id/guide/x.html?v=4&fromApp=true&userLevel=3',
    );
    // Signed in after the model was built: the level is read at the tap, not at construction.
    signedIn({ level: 4 });
    m.toLogisticGuide();
    expect((nav.argsOf('/webPage') as { toUrl: string }).toUrl).toMatch(
      /informasiPengiriman\.html\?v=4&fromApp=true&userLevel=4$/,
    );
  });

  test('VIP rules are logged; the zone opens with its id only, never the token', async () => {
    const events: string[] = [];
    AppAnalytics.install((name) => void events.push(name));
    signedIn();
    const m = model();
    // The zone has not been loaded yet, so the tap neither navigates nor logs; the event list
    // below holds just one zone click.
    m.toNewerZone();
    expect(nav.opened).toEqual([]);
    await m.onLoadData();
    m.toNewerZone();
    m.toVipRules();
    expect(nav.argsOf('/newerZone')).toEqual({ zoneId: 7 });
    expect(events).toEqual(['App-Event-Click-Newer-Zone', 'App-Event-Click-VIP_Rules']);
    // The shared teardown does not reset the analytics sink, so it is replaced here.
    AppAnalytics.install(() => {});
  });

  test('customer service and the account code work signed out or in', async () => {
    const m = model();
    m.toCustomService();
    signedIn();
    await m.copyShareCode();
    expect(copied).toEqual(['cs', 'DEWI2026']);
    expect(Toast.getPresentation()?.kind).toBe('success');
  });
});
