/*
 * Tests the binding model from a tap on the button to the closing of the page, with the server,
 * the navigator and the dialogs replaced by fakes. Each case opens a model on a fake page stack,
 * scripts what the web page returns and what the server replies, awaits onSetup, then checks the
 * requests, the remaining pages and the user record. The signed-in user and the open flags are
 * global, so they are put back after use.
 */
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { HttpRequest } from '@/network/http_request';
import { Toast } from '@/utils/toast';

import { FakeNavigator } from '@/testing/fake_navigator';
import { StandIn, fail, ok } from '@/testing/stand_in';

import type { BindingDeps } from './binding_deps';
import { type BindingKind, ShopBindingModel, withState } from './shop_binding_model';

let stand: StandIn;
let nav: FakeNavigator;
let said: string[];
let copied: string[];

/**
 * The user starts with no Shopee shop (id 0) and no TikTok field, so a bound shop seen later must
 * come from a new user read.
 */
const USER = { authorization: 'tok-1', shareCode: 'DEWI2026', shopId: 9001, shopeeShopId: 0 };

function deps(answers: Partial<BindingDeps> = {}): BindingDeps {
  return {
    // A fixed state lets a case script a matching return ("st-1") or a foreign one.
    newState: () => 'st-1',
    alert: async (m) => void said.push(m),
    confirm: async () => true,
    copy: async (t) => void copied.push(t),
    ...answers,
  };
}

function open(kind: BindingKind, d = deps()) {
  const route = kind === 'shopee' ? '/openShopPage' : '/openTiktokShopPage';
  // The binding page lies on top of two others, so a closed page shows as a stack of two names.
  nav = new FakeNavigator(['/frameworkPage', '/otherShop', route]).install();
  return new ShopBindingModel(kind, d);
}

// The user details carry an empty token on purpose: finding "tok-1" afterwards proves that the
// model put the page's token back on the new record.
beforeEach(() => {
  said = [];
  copied = [];
  stand = StandIn.install({
    'shopee/getAuthorizationLink': ok('https://auth.shopee.test/authorize?partner=1&state=old'),
    'shopee/bindShopeeShop': ok(),
    'user/details': ok({ ...USER, authorization: '', shopeeShopId: 770001, tiktokShopDataId: 880001 }),
    'tiktok/authorizeLink': ok({ usePC: false, link: 'https://auth.tiktok.test/oauth?app=9' }),
  });
  app.userInfo = UserInfo.fromJson(USER);
});

afterEach(() => {
  stand.restore();
  // The link cases never open a page, so there may be no navigator to restore yet.
  nav?.restore();
  Toast.reset();
  app.userInfo = UserInfo.empty();
});

// The first row has its old state replaced and the second gains one. The script address parses as
// a URL and is dropped for its protocol, while the empty and the plain text fail to parse.
test.each([
  ['https://a.test/x?partner=1&state=old', 'https://a.test/x?partner=1&state=st-1'],
  ['http://127.0.0.1:8089/h5/shopee/authorize', 'http://127.0.0.1:8089/h5/shopee/authorize?state=st-1'],
  ['', ''],
  ['javascript:alert(1)', ''],
  ['not a link', ''],
])('the link %p opens as %p', (link, opened) => {
  expect(withState(link, 'st-1')).toBe(opened);
});

describe('Shopee', () => {
  test('the link opens with the state; its return binds, the user is read again and the page closes with true', async () => {
    const m = open('shopee');
    nav.respond('/webPage', { code: 'c0de', id: '770001', state: 'st-1' });
    await m.onSetup();
    expect(nav.argsOf('/webPage')).toEqual({
      title: 'Bind toko Shopee',
      toUrl: 'https://auth.shopee.test/authorize?partner=1&state=st-1',
    });
    // The id of the web page's return is sent as shopId, still as a string.
    expect(stand.bodies('shopee/bindShopeeShop')).toEqual([{ code: 'c0de', shopId: '770001' }]);
    expect(nav.names).toEqual(['/frameworkPage', '/otherShop']);
    expect(app.userInfo.hasShopeeShop).toBe(true);
    expect(app.userInfo.authorization).toBe('tok-1');
  });

  // The first two rows fail on the state comparison, where a missing state counts as different;
  // the others fail the shape check, which needs a non-empty code and id.
  test.each([
    ['another attempt', { code: 'c', id: '1', state: 'st-0' }],
    ['no state', { code: 'c', id: '1' }],
    ['no code', { id: '1', state: 'st-1' }],
    ['a TikTok answer', { result: true, state: 'st-1' }],
    ['the back button', undefined],
  ])('a return of %s binds nothing and keeps the page', async (_what, back) => {
    const m = open('shopee');
    nav.respond('/webPage', back);
    await m.onSetup();
    expect(stand.calls('shopee/bindShopeeShop')).toHaveLength(0);
    expect(nav.top).toBe('/openShopPage');
  });

  // Only codes 1303 and 1302 have a message of their own, each for its own request; with -1 the
  // model raises no alert.
  test.each([
    ['shopee/getAuthorizationLink', 1303, ['Anda belum bisa mengikat, silakan hubungi layanan pelanggan']],
    ['shopee/bindShopeeShop', 1302, ['Toko ini telah terikat dengan akun lain']],
    ['shopee/bindShopeeShop', -1, []],
  ])('%s refused with %p says %p and keeps the page', async (path, code, messages) => {
    const m = open('shopee');
    stand.script(path, fail(code, 'x'));
    nav.respond('/webPage', { code: 'c', id: '1', state: 'st-1' });
    await m.onSetup();
    expect(said).toEqual(messages);
    expect(nav.top).toBe('/openShopPage');
    expect(m.loading).toBe(false);
  });

  test('after a bind, a failed or empty user read still closes with true and keeps the user', async () => {
    // The bind has already succeeded, so neither reply may stop the close: the first read fails,
    // the second gives a record without a share code, which is dropped. Each round installs its
    // own navigator and restores it.
    for (const reply of [fail(-1), ok({ shareCode: '' })]) {
      const m = open('shopee');
      stand.script('user/details', reply);
      nav.respond('/webPage', { code: 'c', id: '1', state: 'st-1' });
      await m.onSetup();
      expect(nav.names).toEqual(['/frameworkPage', '/otherShop']);
      expect(app.userInfo.hasShopeeShop).toBe(false);
      nav.restore();
    }
  });

  test('signed out: the page closes and nothing is asked', async () => {
    app.userInfo = UserInfo.empty();
    const m = open('shopee');
    await m.onSetup();
    expect(stand.calls('shopee/getAuthorizationLink')).toHaveLength(0);
    expect(nav.names).not.toContain('/openShopPage');
  });

  test('a second tap while the flow runs starts nothing', async () => {
    const m = open('shopee');
    const held = stand.hold('shopee/getAuthorizationLink');
    const first = m.onSetup();
    // This tap is awaited while the first request is still held, so it must settle without waiting
    // for the first; otherwise the test would hang here.
    await m.onSetup();
    held.release();
    await first;
    expect(stand.calls('shopee/getAuthorizationLink')).toHaveLength(1);
  });
});

describe('TikTok', () => {
  // No bind request is expected from TikTok: the new user read alone brings the shop, here through
  // the id 880001.
  test('a successful return with the state reads the user and closes with true', async () => {
    const m = open('tiktok');
    nav.respond('/webPage', { result: true, state: 'st-1' });
    await m.onSetup();
    expect(nav.argsOf('/webPage')).toEqual({
      title: 'Bind Tiktok Shopee',
      toUrl: 'https://auth.tiktok.test/oauth?app=9&state=st-1',
    });
    expect(nav.names).toEqual(['/frameworkPage', '/otherShop']);
    expect(app.userInfo.hasShopTiktokShop).toBe(true);
  });

  // The first two rows stop before the user read; the third passes the state check and stops at
  // the failed read.
  test.each([
    ['a failed authorisation', { result: false, state: 'st-1' }, ok(USER)],
    ['another attempt', { result: true, state: 'st-9' }, ok(USER)],
    ['a user read that fails', { result: true, state: 'st-1' }, fail(-1)],
  ])('%s keeps the page', async (_what, back, details) => {
    const m = open('tiktok');
    stand.script('user/details', details);
    nav.respond('/webPage', back);
    await m.onSetup();
    expect(nav.top).toBe('/openTiktokShopPage');
    expect(app.userInfo.hasShopTiktokShop).toBe(false);
  });

  test('"usePC" never opens the web page: Copy Link copies, Cancel copies nothing', async () => {
    // Two replies are scripted because each tap asks for the link again; the first tap is answered
    // with Cancel, the second with Copy Link.
    stand.script(
      'tiktok/authorizeLink',
      ok({ usePC: true, link: 'https://pc.tiktok.test/x' }),
      ok({ usePC: true, link: 'https://pc.tiktok.test/x' }),
    );
    const answers = [false, true];
    const m = open('tiktok', deps({ confirm: async () => answers.shift() ?? false }));
    await m.onSetup();
    expect(copied).toEqual([]);
    await m.onSetup();
    expect(copied).toEqual(['https://pc.tiktok.test/x']);
    expect(nav.opened.map((o) => o.name)).not.toContain('/webPage');
  });
});

test.each([
  ['shopee', [false, true]],
  ['tiktok', [true, false]],
] as const)('closing the %s page clears its own flag only: Shopee and TikTok flags %p', (kind, flags) => {
  // Both flags are raised first, so a dispose that cleared the wrong one, or both, would show.
  HttpRequest.inOpenPage = true;
  HttpRequest.inOpenTiktokPage = true;
  const m = open(kind);
  m.dispose();
  expect([HttpRequest.inOpenPage, HttpRequest.inOpenTiktokPage]).toEqual(flags);
  // The flags are static and outlive the model, so they are lowered for the next case.
  HttpRequest.inOpenPage = false;
  HttpRequest.inOpenTiktokPage = false;
});

test.each([
  ['shopee', [true, false]],
  ['tiktok', [false, true]],
] as const)(
  'a %s page however opened (a link, a card) marks its own flag: Shopee and TikTok flags %p',
  (kind, flags) => {
    // Building the model is enough to raise the flag, without going through openBindingPage.
    const m = open(kind);
    expect([HttpRequest.inOpenPage, HttpRequest.inOpenTiktokPage]).toEqual(flags);
    m.dispose();
    expect([HttpRequest.inOpenPage, HttpRequest.inOpenTiktokPage]).toEqual([false, false]);
  },
);
