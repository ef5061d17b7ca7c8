import { DataVersions } from '@/base/data_versions';
import { WalletProtocol } from '@/const/enums';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, flush, ok } from '@/testing/stand_in';

import { WALLET_CS_TEXT, WalletModel, packageLayout, type WalletDeps } from './wallet_model';

/**
 * Amounts are ready-formatted strings with dots between thousands and are compared unchanged. The
 * rate is a plain number, which the model's data turns into text: 5 is expected as '5.0'.
 */
const SUMMARY = {
  selvanoraCoinAccountBalance: '1.250.000',
  selvanoraCoinTotalRechargeAmount: '2.000.000',
  selvanoraCoinTotalInterestIncome: '35.400',
  selvanoraCoinTotalCumulativeExpenses: '785.400',
  selvanoraCoinYesterdayInterestIncome: '410',
  currentInterestRate: 5,
};
/**
 * purchase() takes a position in this list, not an id: index 1 is id 12, the one with status 0, so
 * it is the row for "not on sale".
 */
const GOODS = [
  { id: 11, realityRechargePrice: '100.000', totalRechargePrice: '100.000', status: 1 },
  { id: 12, realityRechargePrice: '9.500', totalRechargePrice: '10.000', status: 0 },
  { id: 13, realityRechargePrice: '500.000', totalRechargePrice: '505.000', status: 1 },
];
/**
 * Of these codes, only 'postpay' has its own branch in onPay; the others lead to the payment page.
 */
const WAYS = [
  { payName: 'Midtrans', code: 'midtrans' },
  { payName: 'Xendit', code: 'xendit' },
  { payName: 'Bayar nanti', code: 'postpay' },
];

let stand: StandIn;
let nav: FakeNavigator;
let sheet: { ways: string[]; price: string }[];
let answer: string | undefined;
let cs: string[];

/**
 * Builds a model whose sheet closes at once with `answer`. The variable is read when the sheet
 * opens, so a test may change it any time before purchase().
 */
function model(): WalletModel {
  const deps: WalletDeps = {
    choosePayWay: async (ways, price) => {
      sheet.push({ ways: ways.map((w) => w.code), price });
      return answer;
    },
    customService: async (text) => void cs.push(text),
    // onPay waits 100 ms between the bump and the navigation; resolving at once keeps that step in
    // order without slowing the tests.
    later: async () => {},
  };
  return new WalletModel(deps);
}

beforeEach(() => {
  sheet = [];
  cs = [];
  answer = 'midtrans';
  // Versions outlive a single test. Starting afresh is what lets the top-up test expect exactly 1
  // after one bump.
  DataVersions.resetForTest();
  // Every path succeeds by default; a test overrides just the reply it is about, with on, script
  // or hold.
  stand = StandIn.install({
    'userWallet/walletData': ok(SUMMARY),
    'userWallet/walletGoods': ok(GOODS),
    'pay/type': ok(WAYS),
    'userWallet/activateWallet': ok(null),
    'userOrder/createV2': ok({ orderId: 7301, redirectUrl: 'https://pay.example/7301', payPrice: '100.000' }),
  });
  nav = new FakeNavigator(['/frameworkPage', '/wallet']).install();
});

afterEach(() => {
  stand.restore();
  nav.restore();
  Toast.reset();
  app.userInfo = UserInfo.empty();
});

describe('figures', () => {
  test('the three loads join; the figures, packages and pay ways come in one go', async () => {
    const m = model();
    expect(m.loading).toBe(true);
    await m.fetchData();
    // The model passes only hasRecharge, yet the request also carries hasUpgrade as false.
    expect(stand.bodies('pay/type')).toEqual([{ hasRecharge: true, hasUpgrade: false }]);
    expect(stand.last('userWallet/walletGoods').params).toEqual({ style: 'rate40noWater' });
    expect([m.loading, m.failed, m.walletData?.interestRateText]).toEqual([false, false, '5.0']);
    expect(m.goodsList.map((g) => g.id)).toEqual([11, 12, 13]);
    expect(m.payTypeList.map((w) => w.code)).toEqual(['midtrans', 'xendit', 'postpay']);
  });

  test('a failed summary is an error to retry, never a blank balance at 0.0 %', async () => {
    // The replies are used in order: the first load fails while walletData is still null, which
    // sets failed, and the second load clears it again.
    stand.script('userWallet/walletData', fail(-1), ok(SUMMARY));
    const m = model();
    await m.fetchData();
    expect([m.loading, m.failed, m.walletData]).toEqual([false, true, null]);
    await m.fetchData();
    expect([m.failed, m.walletData?.selvanoraCoinAccountBalance]).toEqual([false, '1.250.000']);
  });

  test('a failed reload keeps the figures shown; a wallet write reloads on focus', async () => {
    const m = model();
    await m.fetchData();
    // Nothing has bumped 'wallet' since the load, so returning to the page sends no request and
    // the count stays at 1.
    m.onFocus();
    expect(stand.calls('userWallet/walletData')).toHaveLength(1);
    stand.script('userWallet/walletData', fail(500));
    DataVersions.bump('wallet');
    m.onFocus();
    // onFocus returns nothing to await, so the reload it started has to be flushed before its
    // outcome can be read.
    await flush();
    expect(stand.calls('userWallet/walletData')).toHaveLength(2);
    // The reload was refused, but failed stays false because walletData was already filled; the
    // error view is kept for a wallet that has nothing to show.
    expect([m.failed, m.walletData?.selvanoraCoinAccountBalance]).toEqual([false, '1.250.000']);
  });

  // The last package is taken off before the grid is filled. With 5 packages, slice(0, -1) gives a
  // to d and e gets the full width; a single package leaves the grid empty.
  test.each([
    [0, [], null],
    [1, [], 'a'],
    [2, ['a'], 'b'],
    [5, ['a', 'b', 'c', 'd'], 'e'],
  ])('%p packages: %p in the grid, %p across the width', (n, grid, last) => {
    const goods = ['a', 'b', 'c', 'd', 'e'].slice(0, n);
    expect(packageLayout(goods)).toEqual({ grid, last });
  });
});

describe('top-up', () => {
  // purchase() checks app.online after the sheet closes, so without a signed-in user these cases
  // would end on the sign-in page instead of ordering.
  beforeEach(() => {
    app.userInfo = UserInfo.fromJson({ id: 7, shareCode: 'SC1' });
    app.userInfo.authorization = 'tok';
  });

  test('a package on sale opens the sheet with a copy of the ways and its price, then orders it', async () => {
    const m = model();
    await m.fetchData();
    await m.purchase(0);
    expect(sheet).toEqual([{ ways: ['midtrans', 'xendit', 'postpay'], price: '100.000' }]);
    const body = stand.bodies('userOrder/createV2')[0] as Record<string, unknown>;
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual
    // ignores on objects. Fields that onPay does not pass, such as channelType, are filled in
    // below the model. shareCode stays empty although the user has 'SC1'.
    expect(Object.entries(body)).toEqual([
      [
        'products',
        [
          {
            rechargeGoodsId: 11,
            productId: 11,
            variants: [{ variantId: 0, quantity: 1, stepPrices: [{ quantity: 1 }] }],
          },
        ],
      ],
      ['addressId', ''],
      ['discountCode', ''],
      ['couponId', ''],
      ['shareCode', ''],
      ['shopCart', false],
      ['remark', ''],
      ['payType', 'midtrans'],
      ['logisticsType', ''],
      ['preLogisticsType', null],
      ['tailgatingLogisticsType', null],
      ['channelType', 'appsflyer'],
      ['channelId', ''],
      ['generationType', 0],
      ['generationImage', ''],
      ['generationNo', ''],
      ['shipperName', ''],
      ['shipperPhone', ''],
      ['generationLogisticsType', null],
      ['generationOrderNotAddress', false],
    ]);
    // The address, amount and order id are taken from the order's reply.
    expect(nav.opened).toEqual([
      { name: '/webPayment', args: { url: 'https://pay.example/7301', payAmount: '100.000', orderId: 7301 } },
    ]);
    expect(nav.names).toEqual(['/frameworkPage', '/wallet', '/webPayment']);
    expect(DataVersions.of('wallet')).toBe(1);
    // The model's list is the opener's: the sheet filters its own copy.
    expect(m.payTypeList.map((w) => w.code)).toEqual(['midtrans', 'xendit', 'postpay']);
  });

  // Columns: title, package index, code the sheet returns, order reply, pages opened, orders sent.
  // The last column separates a purchase stopped before the request (0) from one the server
  // refused (1).
  test.each([
    [
      'postpay opens the order detail',
      0,
      'postpay',
      ok({ orderId: 7302 }),
      [{ name: '/orderDetail', args: { oId: 7302 } }],
      1,
    ],
    ['a package not on sale opens nothing', 1, 'midtrans', ok({ orderId: 1 }), [], 0],
    ['a dismissed sheet orders nothing', 0, undefined, ok({ orderId: 1 }), [], 0],
    ['balance too low is a failure like any other', 2, 'mw', fail(1028, 'Saldo kurang'), [], 1],
    ['a failed order shows the failure and opens nothing', 2, 'midtrans', fail(-1), [], 1],
  ])('%s', async (_, index, code, reply, opened, orders) => {
    answer = code;
    stand.on('userOrder/createV2', reply);
    const m = model();
    await m.fetchData();
    await m.purchase(index);
    expect(stand.calls('userOrder/createV2')).toHaveLength(orders);
    expect(nav.opened).toEqual(opened);
    // Only the two refused orders match this condition. Code 1028 brings its own server text, but
    // the toast is the same general one as for -1.
    if (orders === 1 && opened.length === 0)
      expect(Toast.getPresentation()?.message).toBe('Failed to operate');
  });

  // The order exists by the time the address is looked at, so one create call is expected even
  // though no page opens. The message therefore speaks of the payment, not of the order.
  test.each([
    ['empty', ''],
    ['not a gateway page', 'data:text/html,<h1>Top up</h1>'],
  ])('a created order whose payment address is %s opens nothing and says so', async (_, url) => {
    stand.on('userOrder/createV2', ok({ orderId: 7303, redirectUrl: url, payPrice: '100.000' }));
    const m = model();
    await m.fetchData();
    await m.purchase(0);
    expect(stand.calls('userOrder/createV2')).toHaveLength(1);
    expect([nav.opened, Toast.getPresentation()?.message]).toEqual([
      [],
      'Payment could not be started, please try again',
    ]);
  });

  // The fake sheet signs the user out before it returns a valid code. The package is on sale too,
  // so the online check after the sheet is the only thing that can stop this order.
  test('signed out while the sheet was open: "Buy Now" orders nothing and asks for a sign-in', async () => {
    const m = new WalletModel({
      choosePayWay: async () => {
        app.userInfo = UserInfo.empty();
        return 'midtrans';
      },
      customService: async () => {},
      later: async () => {},
    });
    await m.fetchData();
    await m.purchase(0);
    expect([stand.calls('userOrder/createV2').length, nav.names]).toEqual([
      0,
      ['/frameworkPage', '/wallet', '/registerOrLogin'],
    ]);
  });

  test('a second tap while the sheet is open opens no second sheet', async () => {
    // Filled in when the sheet opens, so the test decides when the first sheet closes.
    let release: (code: string) => void = () => {};
    const m = new WalletModel({
      choosePayWay: () => new Promise((r) => (release = r)),
      customService: async () => {},
      later: async () => {},
    });
    await m.fetchData();
    const first = m.purchase(0);
    // Returns at once because the 'pay' tap is still running. If it opened a sheet of its own,
    // this await would never finish, as nothing releases that sheet before it.
    await m.purchase(0);
    release('postpay');
    await first;
    expect(stand.calls('userOrder/createV2')).toHaveLength(1);
  });
});

describe('activation', () => {
  // hasWallet starts false so that a stored activation shows as a change. The token is set
  // separately, as activate() does after rebuilding the user.
  const signedIn = () => {
    app.userInfo = UserInfo.fromJson({ shareCode: 'SC1', hasWallet: false });
    app.userInfo.authorization = 'tok';
  };

  // Columns: title, reply, hasWallet afterwards, versions bumped, final page stack, toast. Only a
  // 200 writes hasWallet locally; 1601 and 1602 bump 'user' instead, so that the user is read
  // again from the server.
  test.each([
    [
      '200 stores the wallet and replaces the page by the wallet',
      ok(null),
      true,
      ['wallet', 'user'],
      ['/frameworkPage', '/wallet'],
      'Active Successfully!',
    ],
    [
      '1601 refuses and goes back',
      fail(1601, 'x'),
      false,
      ['user'],
      ['/frameworkPage'],
      'No permission to activate',
    ],
    [
      '1602 is already active: the wallet replaces the page',
      fail(1602, 'x'),
      false,
      ['wallet', 'user'],
      ['/frameworkPage', '/wallet'],
      'Repeat activation',
    ],
    [
      'any other code stays on the page',
      fail(-1),
      false,
      [],
      ['/frameworkPage', '/openWallet'],
      'Failed to operate',
    ],
  ])('%s', async (_, reply, stored, bumped, stack, toast) => {
    // The shared setup has the wallet on top. These cases need the activation page there, because
    // success replaces the top page and 1601 goes back from it.
    nav.restore();
    nav = new FakeNavigator(['/frameworkPage', '/openWallet']).install();
    signedIn();
    stand.on('userWallet/activateWallet', reply);
    // the Me tab learns of the user from the bump; a sign-in is never announced
    const heard: string[] = [];
    const offs = (['wallet', 'user'] as const).map((k) => DataVersions.subscribe(k, () => heard.push(k)));
    const onLogin = () => void heard.push('loginSuccess');
    EventBus.on('loginSuccess', onLogin);
    await model().onOpen();
    // Listeners are removed before the first expectation, so a failing case cannot leave them
    // behind for the next one.
    offs.forEach((off) => off());
    EventBus.off('loginSuccess', onLogin);
    expect(app.userInfo.hasWallet).toBe(stored);
    // activate() rebuilds the user from JSON and then puts the token back; losing it there would
    // sign the user out.
    expect(app.userInfo.authorization).toBe('tok');
    expect(heard).toEqual(bumped);
    expect(nav.names).toEqual(stack);
    expect(nav.opened.map((o) => o.name)).not.toContain('/openTiktokShopPage');
    expect(Toast.getPresentation()?.message).toBe(toast);
  });

  // The tick starts on, so the first toggle removes it and the second restores it.
  test('unticked, Active Now asks for the agreement and sends nothing; ticked again it activates', async () => {
    signedIn();
    const m = model();
    expect(m.agreed).toBe(true);
    m.toggleAgreed();
    await m.activeNow();
    expect(stand.calls('userWallet/activateWallet')).toHaveLength(0);
    expect(Toast.getPresentation()?.message).toBe('Please agree protocol!');
    m.toggleAgreed();
    await m.activeNow();
    expect(stand.calls('userWallet/activateWallet')).toHaveLength(1);
  });

  test('only one activation is sent for a double tap', async () => {
    signedIn();
    // Holding the reply keeps the first activation running while the second tap arrives.
    const held = stand.hold('userWallet/activateWallet');
    const m = model();
    const first = m.onOpen();
    await m.onOpen();
    // A plain failure makes activate() return false, the outcome that stays on the page and does
    // not keep the button locked.
    held.release(fail(-1));
    await first;
    expect(stand.calls('userWallet/activateWallet')).toHaveLength(1);
  });
});

describe('menu', () => {
  // Columns: menu value, pages opened, texts sent to customer service. The separators' value -1
  // matches no branch of onMore and does nothing.
  test.each([
    [0, [{ name: '/walletDetail', args: undefined }], []],
    [1, [{ name: '/walletProtocol', args: { type: WalletProtocol.use } }], []],
    [2, [], [WALLET_CS_TEXT]],
    [-1, [], []],
  ])('entry %p', (value, opened, asked) => {
    model().onMore(value);
    expect(nav.opened).toEqual(opened);
    expect(cs).toEqual(asked);
  });

  test('the agreement link opens the agreement page', () => {
    model().onProtocol();
    expect(nav.opened).toEqual([{ name: '/walletProtocol', args: { type: WalletProtocol.agreement } }]);
  });
});
