/*
 * Checks the page offering further shops: first the pure functions that sort the entries and lay
 * out rows, then the model against a scripted server and a fake navigator. The second half follows
 * a card tap to the page it opens, and the flags on HttpRequest that keep a binding page from
 * opening twice. The signed-in user and those flags are global, so they have to be put back after
 * use.
 */
import { ShopType } from '@/const/enums';
import { MyShopShopListData } from '@/data/my_shop/my_shop_shop_list_data';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { HttpRequest } from '@/network/http_request';

import { FakeNavigator } from '@/testing/fake_navigator';
import { AppNavigator } from '@/utils/app_navigator';
import { StandIn, fail, ok } from '@/testing/stand_in';

import { moreShopsRows, type MoreShopsUser, MyShopOtherModel, sortByOpenLevel } from './my_shop_other_model';

/**
 * whetherCanOpen is true throughout, so a lock in these cases comes from the user's level alone.
 */
const entry = (key: string, openLevel: number, name = key) =>
  MyShopShopListData.fromJson({ key, openLevel, idnName: name, whetherCanOpen: true });

const user = (level: number, more: Partial<MoreShopsUser> = {}): MoreShopsUser => ({
  level,
  shopPermission: true,
  hasShopeeShop: false,
  hasShopTiktokShop: false,
  ...more,
});

/** The rows in short: "N" notice, "-" gap, a card by its key with "!" when locked. */
const shape = (list: MyShopShopListData[], u: MoreShopsUser) =>
  moreShopsRows(list, u)
    .map((r) =>
      r.type === 'notice' ? 'N' : r.type === 'gap' ? '-' : `${r.card.entry.key}${r.card.locked ? '!' : ''}`,
    )
    .join(' ');

test('sorts by openLevel, keeping the server order within a level', () => {
  // x and z share level 3 and must keep their order, which an unstable sort could swap.
  const sorted = sortByOpenLevel([entry('x', 3), entry('y', 1), entry('z', 3)]);
  expect(sorted.map((e) => e.key)).toEqual(['y', 'x', 'z']);
});

test.each([
  [
    'level 1: the notice stands above TikTok, the gap between is plain',
    [entry('tiktok', 0), entry('shopee', 3)],
    user(1),
    'N tiktok - shopee!',
  ],
  [
    'level 3: no notice, nothing locked',
    [entry('tiktok', 0), entry('shopee', 3)],
    user(3),
    '- tiktok - shopee',
  ],
  ['equal level is open', [entry('tiktok', 2), entry('shopee', 2)], user(2), '- tiktok - shopee'],
  [
    'the notice only once, at the first locked entry after the first',
    [entry('tiktok', 0), entry('shopee', 1), entry('toko', 3), entry('lazada', 4)],
    user(1),
    '- tiktok - shopee N toko! - lazada!',
  ],
  [
    'without the permission the Shopee card goes, its gaps and notice stay',
    [entry('tiktok', 0), entry('shopee', 3), entry('toko', 3)],
    user(1, { shopPermission: false }),
    'N tiktok - - toko!',
  ],
  ['one entry has a plain gap', [entry('shopee', 5)], user(1), '- shopee!'],
  ['no entries, nothing', [], user(1), ''],
])('%s', (_what, list, u, rows) => {
  // Comparing the whole string also pins the count and place of gaps and notices. In the first
  // case level 1 is below Shopee's 3, hence "shopee!" and the notice.
  expect(shape(list, u)).toBe(rows);
});

describe('the page', () => {
  let stand: StandIn;
  let nav: FakeNavigator;
  beforeEach(() => {
    // Shopee is served first on purpose: the tests below find TikTok at 0 and Shopee at 1 only
    // because the model sorts by level.
    stand = StandIn.install({
      'shop/shopList': ok([
        { key: 'shopee', openLevel: 1 },
        { key: 'tiktok', openLevel: 0 },
      ]),
    });
    nav = new FakeNavigator(['/frameworkPage', '/myShop', '/otherShop']).install();
    app.userInfo = UserInfo.fromJson({ authorization: 't', level: 2, shopId: 0, shopPermission: true });
  });
  afterEach(() => {
    stand.restore();
    nav.restore();
    app.userInfo = UserInfo.empty();
  });

  test('a failed list is an error with retry, not an empty page', async () => {
    // The scripted failure answers one request; the second load gets the list installed in
    // beforeEach.
    stand.script('shop/shopList', fail(-1));
    const m = new MyShopOtherModel();
    await m.onLoadData();
    expect(m.load.view).toBe('error');
    await m.onLoadData();
    expect(m.list.map((e) => e.key)).toEqual(['tiktok', 'shopee']);
  });

  test('bound shops open their own tab of product management; unbound ones their binding page; locked ones nothing', async () => {
    const m = new MyShopOtherModel();
    await m.onLoadData();
    const cards = (u: MoreShopsUser) => m.rows(u).flatMap((r) => (r.type === 'card' ? [r.card] : []));
    const [tiktok, shopee] = cards(user(2, { hasShopeeShop: true, hasShopTiktokShop: true }));
    await m.onCard(tiktok);
    expect(nav.argsOf('/myShopProductManagement')).toEqual({ index: ShopType.tiktok });
    await m.onCard(shopee);
    expect(nav.argsOf('/myShopProductManagement')).toEqual({ index: ShopType.shopee });

    nav.respond('/openShopPage', undefined);
    const [, unbound] = cards(user(2));
    await m.onCard(unbound);
    expect(nav.opened.map((o) => o.name)).toContain('/openShopPage');

    // At level 0 TikTok (0) is still open while Shopee (1) is locked.
    const [, locked] = cards(user(0));
    // Earlier taps already opened pages, so the count is compared and not expected to be zero.
    const before = nav.opened.length;
    await m.onCard(locked);
    expect(nav.opened).toHaveLength(before);
  });

  const flagOf = (kind: 'shopee' | 'tiktok') =>
    kind === 'shopee' ? HttpRequest.inOpenPage : HttpRequest.inOpenTiktokPage;
  const setFlag = (kind: 'shopee' | 'tiktok', on: boolean) => {
    if (kind === 'shopee') HttpRequest.inOpenPage = on;
    else HttpRequest.inOpenTiktokPage = on;
  };

  test.each([
    ['shopee', '/openShopPage', 1],
    ['tiktok', '/openTiktokShopPage', 0],
  ] as const)(
    'the %s card marks its binding page open until it closes, so a refused token opens no second',
    async (kind, route, at) => {
      const m = new MyShopOtherModel();
      await m.onLoadData();
      const card = m.rows(user(2)).flatMap((r) => (r.type === 'card' ? [r.card] : []))[at];
      expect(card.kind).toBe(kind);
      // Not awaited here: the tap stays pending until the binding page closes.
      const tap = m.onCard(card);
      // One microtask turn lets onCard open its page and set the flag before both are read.
      await Promise.resolve();
      expect([nav.top, flagOf(kind)]).toEqual([route, true]);
      // Closing the page lets the tap finish, and only then may the flag be down again.
      AppNavigator.previousPage();
      await tap;
      expect(flagOf(kind)).toBe(false);
    },
  );

  test.each([
    ['shopee', 1],
    ['tiktok', 0],
  ] as const)(
    'a %s binding page already open (the HTTP client opened it): the card opens no second',
    async (kind, at) => {
      const m = new MyShopOtherModel();
      await m.onLoadData();
      const card = m.rows(user(2)).flatMap((r) => (r.type === 'card' ? [r.card] : []))[at];
      // Stands for a page the HTTP client has opened; the navigator's top must stay where it was.
      setFlag(kind, true);
      await m.onCard(card);
      expect([nav.top, flagOf(kind)]).toEqual(['/otherShop', true]);
      // afterEach does not reset this flag, and left on it would block the card in later tests.
      setFlag(kind, false);
    },
  );
});
