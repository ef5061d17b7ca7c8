import { DataVersions } from '@/base/data_versions';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, ok } from '@/testing/stand_in';

import { purchaseStrip } from './vip_upgrade_page';
import { VipPurchaseModel, type VipPurchaseDeps } from './vip_purchase_model';
import { VipRuleModel, isOwnAddress, vipGuideAddress } from './vip_rule_model';

/**
 * The two differ in id, name and price, so ordering the wrong one shows up in the sheet and in the
 * request body.
 */
const PACKAGES = [
  { id: 1, idnName: 'VIP 5 Tahunan', price: '2.500.000' },
  { id: 2, idnName: 'VIP 5 Bulanan', price: '250.000' },
];

let stand: StandIn;
let nav: FakeNavigator;

// The optional calls cover a run of the guide tests alone, where neither variable is assigned. In
// a full run both keep their last value, so restore() is called again after each guide test.
afterEach(() => {
  stand?.restore();
  nav?.restore();
  Toast.reset();
  app.userInfo = UserInfo.empty();
});

describe('VIP purchase', () => {
  let sheet: { ways: string[]; price: string }[];
  let answer: string | undefined;
  let confirmed: boolean;

  // The callbacks read answer and confirmed when they are called, not when the model is built. A
  // test can therefore change them between two orders on one model.
  function model(): VipPurchaseModel {
    const deps: VipPurchaseDeps = {
      choosePayWay: async (ways, price) => {
        // Each opening adds an entry, so the length of the list is the number of times the sheet
        // was shown.
        sheet.push({ ways: ways.map((w) => w.code), price });
        return answer;
      },
      confirm: async () => confirmed,
      // Resolves at once, which removes the pause the model makes after a successful order.
      later: async () => {},
    };
    return new VipPurchaseModel(deps);
  }

  beforeEach(() => {
    // The purchase checks app.online after the sheet, so the default user carries an
    // authorization. Without it these orders would end at the sign-in page.
    app.userInfo = UserInfo.fromJson({ id: 7, authorization: 'tok', level: 1 });
    sheet = [];
    answer = 'mw';
    confirmed = false;
    stand = StandIn.install({
      'pay/type': ok([{ payName: 'Dompet', code: 'mw' }]),
      'virtualProduct/upgradePackage': ok(PACKAGES),
      'userOrder/createV2': ok({
        orderId: 9101,
        redirectUrl: 'https://pay.example/9101',
        payPrice: '250.000',
      }),
    });
  });

  test('loads both lists; without packages Confirm opens nothing', async () => {
    nav = new FakeNavigator().install();
    // The failed reply leaves the package list empty, so no package is chosen and the purchase
    // returns before it opens the sheet.
    stand.script('virtualProduct/upgradePackage', fail(-1));
    const m = model();
    await m.fetchData();
    expect(stand.bodies('pay/type')).toEqual([{ hasRecharge: false, hasUpgrade: true }]);
    expect(stand.last('virtualProduct/upgradePackage').params).toEqual({ style: 'rate40noWater' });
    await m.confirmOrder();
    expect(sheet).toEqual([]);
  });

  test('the package chosen is the one priced in the sheet and ordered, as the server sent it', async () => {
    nav = new FakeNavigator(['/frameworkPage', '/vipUpgrade', '/vipPurchase']).install();
    // The sheet is offered only "mw", yet the answer is "postpay": the model passes on whatever
    // code the sheet returns.
    answer = 'postpay';
    const m = model();
    await m.fetchData();
    m.select(1);
    await m.confirmOrder();
    expect(sheet).toEqual([{ ways: ['mw'], price: '250.000' }]);
    const body = stand.last('userOrder/createV2').params as Record<string, unknown>;
    // Comparing the whole object shows that the server's map goes back with its id and name, not
    // just the price.
    expect(body.products).toEqual([PACKAGES[1]]);
    expect([body.payType, body.generationType, body.shopCart, body.addressId, body.couponId]).toEqual([
      'postpay',
      0,
      false,
      '',
      '',
    ]);
    // The order page replaces the purchase page, so the upgrade page stays beneath it.
    expect(nav.names).toEqual(['/frameworkPage', '/vipUpgrade', '/orderDetail']);
    expect(nav.argsOf('/orderDetail')).toEqual({ oId: 9101 });
  });

  test('a closed sheet orders nothing; a double tap opens one sheet', async () => {
    nav = new FakeNavigator().install();
    answer = undefined;
    const m = model();
    await m.fetchData();
    // Both calls start before either has finished, which is how a double tap looks to the guard.
    await Promise.all([m.confirmOrder(), m.confirmOrder()]);
    expect(sheet).toHaveLength(1);
    expect(stand.calls('userOrder/createV2')).toEqual([]);
  });

  test('the wallet: the Me tab is told, the purchase page closes and the upgrade page becomes the order', async () => {
    nav = new FakeNavigator(['/frameworkPage', '/vipUpgrade', '/vipPurchase']).install();
    // Both listeners write to one list, so a single comparison proves that the user change was
    // announced and the sign-in event was not.
    const told: string[] = [];
    const off = DataVersions.subscribe('user', () => told.push('user'));
    const onLogin = () => void told.push('loginSuccess');
    EventBus.on('loginSuccess', onLogin);
    const m = model();
    await m.fetchData();
    await m.confirmOrder();
    // the user moved; no sign-in is announced
    expect(told).toEqual(['user']);
    // Going back removes /vipPurchase, then the order page replaces /vipUpgrade, so three routes
    // become two.
    expect(nav.names).toEqual(['/frameworkPage', '/orderDetail']);
    // afterEach does not remove these listeners, so the test does it, passing the same function to
    // off as it gave to on.
    off();
    EventBus.off('loginSuccess', onLogin);
  });

  test('a gateway: the payment page in place of this one with the server address and amount', async () => {
    nav = new FakeNavigator(['/frameworkPage', '/vipUpgrade', '/vipPurchase']).install();
    answer = 'midtrans';
    const m = model();
    await m.fetchData();
    await m.confirmOrder();
    expect(nav.names).toEqual(['/frameworkPage', '/vipUpgrade', '/webPayment']);
    // The first package is priced 2.500.000 while the order reply says 250.000, so this shows that
    // the payment page gets the amount from the reply.
    expect(nav.argsOf('/webPayment')).toEqual({
      url: 'https://pay.example/9101',
      payAmount: '250.000',
      orderId: 9101,
    });
  });

  test('signed out while the way sheet was open: nothing is ordered, the sign-in page opens', async () => {
    nav = new FakeNavigator(['/frameworkPage', '/vipUpgrade', '/vipPurchase']).install();
    // Built by hand because the sign-out has to happen inside the sheet callback, after the
    // purchase has begun and before its online check.
    const m = new VipPurchaseModel({
      choosePayWay: async () => {
        app.userInfo = UserInfo.empty();
        return 'midtrans';
      },
      confirm: async () => true,
      later: async () => {},
    });
    await m.fetchData();
    await m.confirmOrder();
    expect([stand.calls('userOrder/createV2').length, nav.top]).toEqual([0, '/registerOrLogin']);
  });

  test('a gateway reply without a payment page leaves the page in place and says so', async () => {
    nav = new FakeNavigator(['/frameworkPage', '/vipUpgrade', '/vipPurchase']).install();
    answer = 'midtrans';
    stand.on('userOrder/createV2', ok({ orderId: 9102, redirectUrl: '', payPrice: '250.000' }));
    const m = model();
    await m.fetchData();
    await m.confirmOrder();
    expect([nav.top, Toast.getPresentation()?.message]).toEqual([
      '/vipPurchase',
      'Payment could not be started, please try again',
    ]);
  });

  test('1028 asks; OK opens the wallet over the page, Cancel stays; other failures say so', async () => {
    nav = new FakeNavigator(['/frameworkPage', '/vipUpgrade', '/vipPurchase']).install();
    // This reply serves both of the next two orders: the first is declined in the dialog, the
    // second accepted.
    stand.on('userOrder/createV2', fail(1028, 'Saldo kurang'));
    const m = model();
    await m.fetchData();
    await m.confirmOrder();
    expect(nav.top).toBe('/vipPurchase');
    confirmed = true;
    await m.confirmOrder();
    // The wallet is pushed on top, not swapped in, so going back returns to the purchase page.
    expect(nav.names).toEqual(['/frameworkPage', '/vipUpgrade', '/vipPurchase', '/wallet']);
    // A code other than 1028 skips the question and leads to the general failure toast.
    stand.on('userOrder/createV2', fail(-1));
    await m.confirmOrder();
    expect(Toast.getPresentation()?.message).toBe('Failed to operate');
  });
});

describe('VIP guide', () => {
  // Every call returns fresh lists with the callbacks that fill them, so nothing shared in one
  // test shows up in another.
  const deps = () => {
    const shared: string[] = [];
    const outside: string[] = [];
    return {
      shared,
      outside,
      deps: {
        // A fixed clock makes the time stamp in the address predictable.
        now: () => 1767225600123,
        share: async (t: string) => void shared.push(t),
        openOutside: async (u: string) => void outside.push(u),
      },
    };
  };

  test('the address carries a time stamp, and the level while signed in', () => {
    // The base ends in a slash here and has none in the next case; both must give a single slash
    // before the page name.
    expect(vipGuideAddress(5, null, 'https://site.id/')).toBe(
      'https://site.id/vipguide.html?fromApp=true&t=5',
    );
    expect(vipGuideAddress(5, 3, 'https://site.id')).toBe(
      'https://site.id/vipguide.html?fromApp=true&t=5&userLevel=3',
    );
  });

  test('sharing: the name is encoded; signed out, the plain guide', () => {
    const d = deps();
    const m = new VipRuleModel(d.deps);
    m.start();
    m.toShare();
    app.userInfo = UserInfo.fromJson({ authorization: 't', level: 2, nickName: 'Toko A&B #1' });
    const n = new VipRuleModel(d.deps);
    n.start();
    n.toShare();
    expect(d.shared[0]).toMatch(/\/vipguide\.html\?fromApp=true&t=1767225600123$/);
    // The space becomes %20, & becomes %26 and # becomes %23. Left as they are, & would begin a
    // new parameter and # would cut off the rest as a fragment.
    expect(d.shared[1]).toMatch(/&t=1767225600123&userLevel=2&uName=Toko%20A%26B%20%231$/);
  });

  test('the share button waits for each load; other sites open outside', () => {
    const d = deps();
    const m = new VipRuleModel(d.deps);
    m.start();
    expect(m.pageLoading).toBe(true);
    m.onLoadEnd();
    expect(m.pageLoading).toBe(false);
    expect(m.onShouldStartLoad(m.guideUrl, true)).toBe(true);
    // Letting the guide's own address through begins another load, so the flag is up again until
    // the next onLoadEnd.
    expect(m.pageLoading).toBe(true);
    expect(m.onShouldStartLoad('https://evil.example/x', true)).toBe(false);
    expect(d.outside).toEqual(['https://evil.example/x']);
    // The listed domain stands at the front of this host, but the host ends in another domain, so
    // a plain search for the text would wrongly accept it. A subdomain of the listed domain
    // passes, and a script address does not.
    expect(isOwnAddress('https://www.selvanora.com.evil.io/', ['selvanora.com'])).toBe(false);
    expect(isOwnAddress('https://m.selvanora.com/a', ['selvanora.com'])).toBe(true);
    expect(isOwnAddress('javascript:alert(1)', ['selvanora.com'])).toBe(false);
  });

  test('the purchase strip scales with the width', () => {
    // At width 331 the strip measures 60 and 20; 662 is twice that, so both values double to 120
    // and 40.
    expect(purchaseStrip(331)).toEqual({ height: 60, bottom: 20 });
    expect(purchaseStrip(662)).toEqual({ height: 120, bottom: 40 });
  });
});
