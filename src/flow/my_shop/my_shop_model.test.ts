/*
 * Exercises MyShopModel against scripted server replies, a recording navigator and a user whose
 * token the test can change. Held replies let a test choose the order in which overlapping
 * requests end, which is how the rules for overtaken loads, account changes and shares are
 * checked. Redraws are observed by subscribing to the model and noting its state at each
 * notification. Every test gets fresh fakes and a fresh model, and the teardown undoes the global
 * ones.
 */
import { Config } from '@/config/config';
import { ShopDate } from '@/data/my_shop/my_shop_data';
import type { ShopShareArgs } from '@/flow/share/shop_share_model';
import { resetLocaleStoreForTests, S, setLocaleIndex } from '@/generated/l10n';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';

import { Toast } from '@/utils/toast';

import { DEFAULT_SHOP_LOGO, MyShopModel, type MyShopUser, ShopManagement } from './my_shop_model';

/** A signed-in user the test switches. */
class FakeUser implements MyShopUser {
  private listeners = new Set<() => void>();
  constructor(
    public current = 'token-a',
    public memberLevel = 2,
  ) {}
  token = () => this.current;
  level = () => this.memberLevel;
  /**
   * Returns the function that removes the listener, which the model keeps and calls in dispose.
   */
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  /** Signs in as `token` ("" signs out) and tells the listeners, as the app does. */
  become(token: string): void {
    this.current = token;
    // The loop runs over a copy, so a listener that subscribes or unsubscribes while being told
    // cannot change the round in progress.
    for (const l of [...this.listeners]) l();
  }
  /**
   * Lets a test see that the model has let go of the user: the count is 1 once a model is
   * constructed and 0 after its dispose.
   */
  get listening(): number {
    return this.listeners.size;
  }
}

const shopDate = {
  selfShopId: 9001,
  shopLogo: 'https://img.example/logo.png',
  shopName: 'Toko Sinar Jaya',
  phone: '081234567890',
  notification: 'Libur hari Minggu',
  whatsappNumber: '6281234567890',
  shareImage: 'https://img.example/share.png',
  generation: false,
};
/**
 * The key todayOroderNum is spelled this way on purpose: it is the server's key, and the model
 * exposes its value as todayOrderNum. Correcting the spelling here would make the order count
 * tests fail.
 */
const figures = { todayGmvAmount: '1.250.000', todayOroderNum: 7, todayVisitorNum: 134 };

let stand: StandIn;
let nav: FakeNavigator;
let user: FakeUser;
let shared: ShopShareArgs[];
let model: MyShopModel;

beforeEach(() => {
  stand = StandIn.install({ 'selfShop/home': ok({ shopDate }), 'shop/headData': ok(figures) });
  nav = new FakeNavigator(['/frameworkPage', '/myShop']).install();
  user = new FakeUser();
  shared = [];
  // The share sheet is replaced by a function that records its arguments and resolves at once, so
  // the length of the list is the number of sheets opened.
  model = new MyShopModel(user, { shareShop: async (a) => void shared.push(a) });
});
afterEach(() => {
  // The model goes first, while the fakes it was built on are still installed. One test has
  // already disposed its model by this point, so dispose must bear a second call.
  model.dispose();
  stand.restore();
  nav.restore();
  Toast.reset();
  resetLocaleStoreForTests();
});

describe('loading the shop', () => {
  test('every load shows the loading view at once and the body once both replies are in', async () => {
    await model.fetchData();
    expect([model.loading, model.shopId, model.isEmpty]).toEqual([false, 9001, false]);

    // Only the profile reply is held back; the figures are still answered straight away.
    const home = stand.hold('selfShop/home');
    const draws: boolean[] = [];
    model.subscribe(() => draws.push(model.loading));
    // Not awaited, because fetchData raises the loading flag and notifies before its first await.
    // That is why the draw can be checked on the very next line.
    const second = model.fetchData();
    // the earlier visit's shop does not show while the new load is on its way
    expect(draws).toEqual([true]);
    // After the flush the figures have had time to arrive, yet loading stays true because the
    // model waits for both replies together.
    await flush();
    expect(model.loading).toBe(true);
    home.release(ok({ shopDate }));
    await second;
    expect(draws).toEqual([true, false]);
    expect(stand.bodies('selfShop/home')).toEqual([{ style: '' }, { style: '' }]);
  });

  test('the figures are shown exactly as sent, the count keys as the server spells them', async () => {
    await model.fetchData();
    expect([model.todayGmvAmount, model.todayOrderNum, model.todayVisitorNum]).toEqual(['1.250.000', 7, 134]);
  });

  test.each([
    [
      'a failed shop home: the error view, the figures still shown',
      fail(-1),
      ok(figures),
      [true, '1.250.000', 7],
    ],
    [
      'a shop without an id: the error view',
      ok({ shopDate: { ...shopDate, selfShopId: 0 } }),
      ok(figures),
      [true, '1.250.000', 7],
    ],
    ['failed figures: the shop, "+" alone and zero counts', ok({ shopDate }), fail(500), [false, '', 0]],
  ])('%s', async (_, home, head, [empty, amount, orders]) => {
    // Failures don't reject here: a failed profile leaves the shop without an id, which isEmpty
    // reports, and failed figures leave the empty defaults. Each half therefore fails without
    // taking the other with it.
    stand.script('selfShop/home', home).script('shop/headData', head);
    await model.fetchData();
    expect([model.loading, model.isEmpty, model.todayGmvAmount, model.todayOrderNum]).toEqual([
      false,
      empty,
      amount,
      orders,
    ]);
  });

  test('a reply overtaken by a newer load is dropped', async () => {
    // The older load takes the held reply and the newer one the scripted reply, so the older load
    // ends last. Its guard ticket is stale by then, and Toko Lama must not overwrite Toko Baru.
    const first = stand.hold('selfShop/home');
    const older = model.fetchData();
    stand.script('selfShop/home', ok({ shopDate: { ...shopDate, shopName: 'Toko Baru' } }));
    await model.fetchData();
    first.release(ok({ shopDate: { ...shopDate, shopName: 'Toko Lama' } }));
    await older;
    expect(model.shopName).toBe('Toko Baru');
  });

  test('updateShop reloads the profile only, without the loading view', async () => {
    await model.fetchData();
    stand.script('selfShop/home', ok({ shopDate: { ...shopDate, shopName: 'Toko Baru' } }));
    const draws: boolean[] = [];
    model.subscribe(() => draws.push(model.loading));
    await model.updateShop();
    // The single draw has loading false, so no loading view appeared in between. The one request
    // for the figures is the one made by fetchData above.
    expect([model.shopName, draws, stand.calls('shop/headData').length]).toEqual(['Toko Baru', [false], 1]);
  });

  test.each([
    ['the profile reply comes first', ['selfShop/home', 'shop/headData', 'update']],
    ['the figures come first', ['shop/headData', 'selfShop/home', 'update']],
    ['the quiet reload ends first', ['update', 'selfShop/home', 'shop/headData']],
  ])('a quiet reload during a full load: the load still ends (%s)', async (_, order) => {
    // The two holds on the profile path are taken in request order: this one by fetchData, the
    // later one by updateShop. Each hold must therefore be set up before the call it is meant for.
    const home = stand.hold('selfShop/home');
    const head = stand.hold('shop/headData');
    const load = model.fetchData();
    const quiet = stand.hold('selfShop/home');
    // This makes the full load's profile ticket stale but leaves its load ticket current. The full
    // load then skips its own profile, still stores the figures and still takes the loading view
    // down.
    const update = model.updateShop();
    const release: Record<string, () => void> = {
      'selfShop/home': () => home.release(ok({ shopDate: { ...shopDate, shopName: 'Toko Lama' } })),
      'shop/headData': () => head.release(ok(figures)),
      update: () => quiet.release(ok({ shopDate: { ...shopDate, shopName: 'Toko Baru' } })),
    };
    for (const step of order) {
      release[step]();
      // Lets the model finish with one reply before the next is released, so the order in the
      // table is the order the model really sees.
      await flush();
    }
    await Promise.all([load, update]);
    // the reload was asked last, so its profile stands, whichever reply came in last
    expect([model.loading, model.shopName, model.todayOrderNum]).toEqual([false, 'Toko Baru', 7]);
  });

  test('getters read the shop profile; the phone setter writes it', async () => {
    // The flag is inverted by the getter: generation true means the functions are unavailable, so
    // funcEnable is false.
    stand.script('selfShop/home', ok({ shopDate: { ...shopDate, generation: true } }));
    await model.fetchData();
    expect([model.funcEnable, model.whatsApp, model.notification, model.shareImage]).toEqual([
      false,
      '6281234567890',
      'Libur hari Minggu',
      'https://img.example/share.png',
    ]);
    model.phone = '089900001111';
    expect(model.shopDate.phone).toBe('089900001111');
  });
});

describe('the signed-in user changes', () => {
  test.each([
    ['sign-out', ''],
    ['another account', 'token-b'],
  ])('%s empties the shop and the figures at once', async (_, next) => {
    await model.fetchData();
    const draws: [boolean, number][] = [];
    model.subscribe(() => draws.push([model.loading, model.shopId]));
    user.become(next);
    // One notification only, and by then the record is already empty, so no listener sees the new
    // account together with shop 9001.
    expect(draws).toEqual([[true, 0]]);
    expect([model.isEmpty, model.shopName, model.todayGmvAmount, model.todayVisitorNum]).toEqual([
      true,
      '',
      '',
      0,
    ]);
  });

  test('a load on its way when the user signs out changes nothing', async () => {
    const home = stand.hold('selfShop/home');
    const load = model.fetchData();
    // Signing out invalidates both guards, so the late reply is dropped before fetchData reaches
    // the line that lowers loading. The flag stays true until the next load ends.
    user.become('');
    home.release(ok({ shopDate }));
    await load;
    expect([model.isEmpty, model.loading]).toEqual([true, true]);
  });

  test('other changes of the app (same account) keep the shop; dispose stops listening', async () => {
    await model.fetchData();
    // The listeners are told although the token is the same one that loaded the shop; the model
    // compares the two and returns without emptying anything.
    user.become('token-a');
    expect(model.shopId).toBe(9001);
    model.dispose();
    expect(user.listening).toBe(0);
  });
});

describe('entries and sharing', () => {
  test.each([
    [ShopManagement.otherShop, '/otherShop'],
    [ShopManagement.product, '/myShopProductManagement'],
    [ShopManagement.order, '/myShopOrderManagement'],
    [ShopManagement.data, '/myShopDataReport'],
    [ShopManagement.settings, '/myShopSetting'],
  ])('%s opens %s without arguments', (entry, route) => {
    // No load is needed first, since these entries pass nothing from the shop.
    model.onJump(entry);
    expect(nav.opened).toEqual([{ name: route, args: undefined }]);
  });

  test('the storefront entry hands over the shop profile', async () => {
    await model.fetchData();
    model.onJump(ShopManagement.myShop);
    const args = nav.argsOf('/myShopDetail') as { shopDate: ShopDate };
    expect(args.shopDate).toBeInstanceOf(ShopDate);
    expect(args.shopDate.selfShopId).toBe(9001);
  });

  test.each([
    ['its own logo', shopDate.shopLogo, shopDate.shopLogo],
    ['no logo: the default avatar', '', DEFAULT_SHOP_LOGO],
  ])('sharing the shop with %s, once however quick the second tap', async (_, logo, shown) => {
    stand.script('selfShop/home', ok({ shopDate: { ...shopDate, shopLogo: logo } }));
    await model.fetchData();
    // Both calls are made before either is awaited. The second gets the promise of the first, so
    // one sheet is recorded.
    await Promise.all([model.onShareShop(), model.onShareShop()]);
    expect(shared).toEqual([
      {
        shopName: 'Toko Sinar Jaya',
        shopLogo: shown,
        shareImage: 'https://img.example/share.png',
        link: `${Config.webShopHost}main/shop/9001`,
      },
    ]);
  });

  test.each([
    ['while the first load is on its way: shared once it is in', 'in flight', ok({ shopDate }), 1],
    ['before any load: the shop is read first', 'none', ok({ shopDate }), 1],
    ['a shop that cannot be read is not shared', 'none', fail(-1), 1],
    ['a reply without a shop id is not shared', 'none', ok({ shopDate: { ...shopDate, selfShopId: 0 } }), 1],
  ])('sharing %s', async (_, before, reply, profileRequests) => {
    let load: Promise<void> | null = null;
    let held: ReturnType<StandIn['hold']> | null = null;
    if (before === 'in flight') {
      held = stand.hold('selfShop/home');
      load = model.fetchData();
    } else {
      stand.script('selfShop/home', reply);
    }
    // With a load in flight the taps wait for its profile request; otherwise the first tap starts
    // one through updateShop and the second joins it. Either way a single profile request is made.
    const taps = [model.onShareShop(), model.onShareShop()];
    if (held) {
      await flush();
      // Nothing may be shared while the shop has no id, or the link would name shop 0.
      expect(shared).toEqual([]);
      held.release(reply);
    }
    // In the cases without a running load, load is null, which Promise.all accepts as an already
    // settled value.
    await Promise.all([...taps, load]);
    const loaded = !model.isEmpty;
    expect(shared.map((a) => [a.shopName, a.link])).toEqual(
      loaded ? [['Toko Sinar Jaya', `${Config.webShopHost}main/shop/9001`]] : [],
    );
    // A share and a message exclude each other: either the sheet opens and no toast shows, or the
    // toast explains why nothing was shared.
    expect(Toast.getPresentation()?.message ?? null).toBe(loaded ? null : S.current.shopNotReady);
    expect(stand.calls('selfShop/home')).toHaveLength(profileRequests);
  });

  test.each([
    [0, 'Data toko belum termuat, coba lagi sebentar'],
    [1, 'The shop is still loading, try again in a moment'],
    [2, '店铺信息尚未加载，请稍后再试'],
  ])('language %i: a shop that cannot be read says so in that language', async (localeIndex, text) => {
    await setLocaleIndex(localeIndex);
    stand.script('selfShop/home', fail(-1));
    await model.onShareShop();
    expect([shared, Toast.getPresentation()?.message]).toEqual([[], text]);
  });

  test("the guide link carries the user's member level", () => {
    // Changed after the model was built, so the test passes only if the level is read when the
    // guide is opened.
    user.memberLevel = 4;
    model.openDropshipGuide();
    const args = nav.argsOf('/webPage') as { title: string; toUrl: string };
    expect(args.title).toBe('Menjadi Dropshipper');
    expect(args.toUrl).toMatch(/\/guide\/menjadiDropshipper\.html\?v=4&fromApp=true&userLevel=4$/);
  });
});
