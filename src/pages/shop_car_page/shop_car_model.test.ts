import { after } from '@/base/after';
import { DataVersions } from '@/base/data_versions';
import { readRouteArgs } from '@/config/route_args';
import { routeName, Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import type { ShopCarDeps } from './shop_car_deps';
import { ShopCarModel } from './shop_car_model';
import { screen } from './shop_car_page';
import { cardRow, FOOTER_ROW } from './shop_car_rows';

// ---- fixtures ---------------------------------------------------------------------------------

const ladder = [
  { quantity: 10, salePrice: '9.000' },
  { quantity: 1, salePrice: '10.000' },
];

/**
 * Only the fields a test cares about; `variant` fills in a price of 10.000, the shared ladder and
 * a stock of 20 for the ones left out.
 */
type V = {
  id: number;
  sku?: number;
  quantity: number;
  salePrice?: string;
  stepPrices?: unknown[];
  wantProduct?: boolean;
};
/**
 * The spread comes last so that a named field wins: `{ id: 9, quantity: 1, sku: 0 }` ends up with
 * stock 0 instead of 20, which makes the line sold out. Moving the spread up would let the
 * defaults overwrite the test's values.
 */
const variant = (v: V) => ({
  salePrice: '10.000',
  stepPrices: ladder,
  sku: 20,
  variantDetails: `Varian ${v.id}`,
  ...v,
});
/**
 * `extra` is spread last and can add or replace fields of the product, as `{ offShelf: true }`
 * does to move product 8 to the off-shelf list.
 */
const product = (productId: number, variants: V[], extra: Record<string, unknown> = {}) => ({
  productId,
  idnName: `Produk ${productId}`,
  variants: variants.map(variant),
  ...extra,
});

/** Product 5: two lines priced together and a sold-out one; product 6: one line; product 8: off the shelf. */
const standardCart = () => ({
  skuTotal: 5,
  productItems: [
    product(5, [
      { id: 7, quantity: 4 },
      { id: 8, quantity: 7, sku: 5 },
      { id: 9, quantity: 1, sku: 0 },
    ]),
    product(6, [{ id: 61, quantity: 2, salePrice: '25.000', stepPrices: [] }]),
    product(8, [{ id: 81, quantity: 1 }], { offShelf: true }),
  ],
});

/** What the stand-in lists as the cart and the addresses; a test may change them. */
let cart: unknown;
let addresses: unknown[];

/**
 * The collaborators plus their records: `answers` is what the delete question will be told,
 * `asked` counts the questions, `sheets` and `events` collect the calls in order.
 */
type FakeDeps = ShopCarDeps & { answers: boolean[]; asked: number; sheets: unknown[]; events: string[] };

/**
 * The functions write to `d`, the same object the test holds, so the records can be read through
 * `deps` while the model is running.
 */
function fakeDeps(): FakeDeps {
  const d: FakeDeps = {
    answers: [],
    asked: 0,
    sheets: [],
    events: [],
    // One queued answer is used up per question, first in first out, and an empty queue means No.
    // A test that expects a deletion must therefore push `true` before each question, as a
    // leftover answer would go to the next one.
    confirmDelete: async () => {
      d.asked++;
      return d.answers.shift() ?? false;
    },
    // `push` returns the new length, which the `void` return type of the interface allows and
    // callers ignore.
    showStepPrices: (rows) => d.sheets.push(rows),
    analytics: (name) => d.events.push(name),
    after,
  };
  return d;
}

/**
 * Waits on the real clock, for the steps that run after a timed pause. Under jest's fake timers it
 * would not finish until the clock is advanced, so the sync tests don't use it.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Names are taken from the router instead of being written out, so they compare equal to what the
 * fake navigator records even if a route's name changes.
 */
const FRAME = routeName(Routers.frameworkPage);
const BELOW = routeName(Routers.productDetail);
const CART = routeName(Routers.shopCar);
const SIGN_IN = routeName(Routers.registerOrLogin);

let stand: StandIn;
let nav: FakeNavigator;
let deps: FakeDeps;

/**
 * Sets the user directly, without the `loginSuccess` event, so the model under test is not told to
 * reload. The reload after a sign-in is tested by emitting that event by hand.
 */
function signIn() {
  app.userInfo = UserInfo.fromJson({ authorization: 'token-1' });
}

/**
 * A started model after its first load, by default a pushed page without preselection. `start` is
 * not awaited; `flush` lets the replies arrive, so a reply put on hold beforehand leaves the model
 * waiting for it. Scripts and changes to `cart` must come before this call to affect the first
 * load.
 */
async function loaded(args: Partial<{ fromTab: boolean; productId: number; variants: number[] }> = {}) {
  const m = new ShopCarModel({ fromTab: false, productId: 0, variants: [], ...args }, deps);
  m.start();
  await flush();
  return m;
}

/**
 * Looks among the on-shelf products only. A change replaces the line's record instead of altering
 * it, so ask again after an action rather than keeping the result.
 */
const lineOf = (m: ShopCarModel, p: number, v: number) =>
  m.productList.find((i) => i.productId === p)?.lines.find((l) => l.variantId === v);
/**
 * Variant ids in list order, so the expected arrays depend on order: `[7, 8, 61]` is product 5
 * before product 6. Product ids are dropped, which works because the ids in the standard cart
 * don't repeat.
 */
const chosenIds = (m: ShopCarModel) =>
  m.productList.flatMap((i) => i.lines.filter((l) => l.chosen).map((l) => l.variantId));

// The event bus, the data versions and the toast are shared by the whole test run, so they are
// reset before a model can subscribe or read them. Otherwise a version or message from one test
// could decide the next.
beforeEach(() => {
  EventBus.clearAll();
  DataVersions.resetForTest();
  Toast.reset();
  cart = standardCart();
  addresses = [{ id: 501 }];
  // The cart and the addresses are given as functions so that they are read at request time; a
  // test can reassign `cart` between two loads and the second one sees it. A test puts a single
  // different answer on top with `script`, or delays one with `hold`.
  stand = StandIn.install({
    'shopCart/listV2': () => ok(cart),
    'shopCart/recommendList': ok([{ productId: 900, idnName: 'Rekomendasi' }]),
    'address/listV2': () => ok(addresses),
    'user/details': fail(500),
  });
  // The cart page pushed over another page, over the main frame.
  nav = new FakeNavigator([FRAME, BELOW, CART]).install();
  // Made anew so that answers and counts don't carry over. It has to exist before `loaded` runs,
  // because the model is handed this very object.
  deps = fakeDeps();
  signIn();
});

afterEach(() => {
  nav.restore();
  stand.restore();
  app.userInfo = UserInfo.empty();
  // The sync tests switch to fake timers in their own setup; switching back here covers them even
  // when a test fails halfway.
  jest.useRealTimers();
});

// ---- tests ------------------------------------------------------------------------------------

describe('the route and the tab build their model from the arguments', () => {
  test('a link with text arguments preselects the named lines', async () => {
    // `'5'` and `'7'` arrive as text and must come out as numbers, since line lookups compare ids
    // strictly; the 8 that is already a number stays as it is.
    const m = screen.model!(
      readRouteArgs(Routers.shopCar, { productId: '5', variants: ['7', 8] }),
    ) as ShopCarModel;
    expect([m.fromTab, m.productId, m.selectedVariantIds]).toEqual([false, 5, [7, 8]]);
    m.dispose();
  });
});

describe('loading', () => {
  test('the list is asked once with 999 lines, split by shelf, and the header count is the server count', async () => {
    const m = await loaded();
    // Comparing the whole list of bodies checks two things at once, the content of the request and
    // that there was exactly one.
    expect(stand.bodies('shopCart/listV2')).toEqual([{ pageNo: 1, pageSize: 999 }]);
    // The 5 is the server's `skuTotal`. The on-shelf lines alone would give 4, as product 8 adds
    // the fifth line.
    expect([m.isLoading, m.skuTotal]).toEqual([false, 5]);
    expect(m.productList.map((i) => i.productId)).toEqual([5, 6]);
    expect(m.offShelfList.map((i) => i.productId)).toEqual([8]);
    expect(m.recommends.map((p) => p.productId)).toEqual([900]);
    expect(app.hasShopCar).toBe(true);
    m.dispose();
  });

  test('a failed load keeps what was shown and says nothing', async () => {
    const m = await loaded();
    stand.script('shopCart/listV2', { code: 500, message: 'boom' });
    await m.onRefresh();
    // Both products and the count of 5 are still there, and the refresh indicator has to go off on
    // failure as well, or it would spin on.
    expect([m.productList.length, m.skuTotal, m.load.refreshing]).toEqual([2, 5, false]);
    expect(Toast.getPresentation()).toBeNull();
    m.dispose();
  });

  test('a first load that fails offers a retry, not the empty cart; the retry shows placeholders, then the cart', async () => {
    stand.script('shopCart/listV2', { code: -1, message: '' });
    const m = await loaded();
    // No products and not loading also describes an empty cart; `loadFailed` is what tells the two
    // apart.
    expect([m.isLoading, m.loadFailed, m.productList.length]).toEqual([false, true, 0]);
    m.retry();
    // Checked before `flush`, so `retry` has to switch to the loading state synchronously, before
    // any reply.
    expect([m.isLoading, m.loadFailed]).toEqual([true, false]);
    await flush();
    expect([m.isLoading, m.loadFailed, m.productList.length]).toEqual([false, false, 2]);
    // once a cart was shown, a failed reload keeps it and is no failure view
    stand.script('shopCart/listV2', { code: 500, message: 'boom' });
    await m.onRefresh();
    expect([m.loadFailed, m.productList.length]).toEqual([false, 2]);
    m.dispose();
  });

  // The table is built while the tests are being collected, before `beforeEach` fills `cart`. The
  // answers are functions for that reason: `ok(cart)` written directly would hold `undefined`.
  test.each([
    ['the cart', () => ok(cart)],
    ['a failure', () => fail(500)],
  ])(
    'recommendations that come before the cart wait for it, and are drawn with %s',
    async (_what, answer) => {
      const held = stand.hold('shopCart/listV2');
      const m = new ShopCarModel({ fromTab: false, productId: 0, variants: [] }, deps);
      const builds = jest.fn();
      // Subscribed before `start`, so a notification sent during the start would be counted too.
      m.subscribe(builds);
      m.start();
      await flush();
      // under the placeholders they would only be one more drawing before the cart's first paint
      expect([m.isLoading, m.recommends.length, builds.mock.calls.length]).toEqual([true, 0, 0]);
      // Releasing with a failure must also bring out the waiting recommendations; if they were
      // tied to a successful cart, a failed load would hold them back for good.
      held.release(answer());
      await flush();
      expect([m.isLoading, m.recommends.map((p) => p.productId)]).toEqual([false, [900]]);
      m.dispose();
    },
  );

  // The reverse order: the cart is already drawn, so there is nothing to wait for and the late
  // reply has to show by itself.
  test('recommendations that come after the cart are drawn when they come', async () => {
    const held = stand.hold('shopCart/recommendList');
    const m = await loaded();
    expect(m.recommends).toEqual([]);
    held.release(ok([{ productId: 901, idnName: 'Nanti' }]));
    await flush();
    expect(m.recommends.map((p) => p.productId)).toEqual([901]);
    m.dispose();
  });

  test.each([
    // [route arguments, ticked after the first load]
    [{ productId: 5, variants: [7, 8] }, [7, 8]],
    // a preselected sold-out line is ticked too (it goes to the checkout as the sheet chose it)
    [{ productId: 5, variants: [9] }, [9]],
    [{ productId: 6, variants: [7] }, []],
    [{ productId: 0, variants: [] }, []],
  ])('preselection %j ticks %j; a reload ticks nothing', async (args, ticked) => {
    const m = await loaded(args);
    expect(chosenIds(m)).toEqual(ticked);
    expect(m.isFirstLoad).toBe(false);
    // The preselection is used up by the first successful load; the reload starts from no ticks,
    // so a line the user unticked doesn't come back ticked.
    await m.onRefresh();
    expect(chosenIds(m)).toEqual([]);
    m.dispose();
  });

  test('a preselection waits for the first successful load', async () => {
    stand.script('shopCart/listV2', { code: -1, message: '' });
    const m = await loaded({ productId: 5, variants: [7] });
    // A failed load leaves `isFirstLoad` on while `isLoading` goes off. That is how the route's
    // lines survive until there is a list to tick them in.
    expect([m.isFirstLoad, m.isLoading]).toEqual([true, false]);
    await m.onRefresh();
    expect(chosenIds(m)).toEqual([7]);
    m.dispose();
  });

  // The model outlives its page here: the first load takes CART off the stack, the later pull
  // takes BELOW off as well and then opens the sign-in page, which leaves FRAME and SIGN_IN.
  test('signed out: the pushed page leaves; the first load asks nothing, a pull asks for a sign-in', async () => {
    app.userInfo = UserInfo.empty();
    const m = await loaded();
    // Leaving happens after a timed pause, which `flush` is not relied on to cover, so real time
    // has to pass before the stack is checked.
    await pause(20);
    expect(stand.calls('shopCart/listV2')).toHaveLength(0);
    // the page left; nothing was opened
    expect([nav.names, nav.opened]).toEqual([[FRAME, BELOW], []]);
    await m.onRefresh();
    await pause(20);
    // it leaves again, then the sign-in page opens on top
    expect(nav.names).toEqual([FRAME, SIGN_IN]);
    expect(nav.opened.map((o) => o.name)).toEqual([SIGN_IN]);
    m.dispose();
  });

  // A tab is part of the main frame and has no page of its own to close, so a sign-out empties the
  // lists and the count but leaves the navigator alone.
  test("after a sign-out the tab shows nobody's cart and asks for nothing by itself", async () => {
    const tab = await loaded({ fromTab: true });
    await app.delUserInfo();
    await flush();
    expect([tab.productList, tab.offShelfList, tab.skuTotal]).toEqual([[], [], 0]);
    expect([nav.names, nav.opened]).toEqual([[FRAME, BELOW, CART], []]);
    tab.dispose();
  });
});

describe('selection and edit mode', () => {
  // product 5 has a sold-out line (9); 7, 8 and 61 have stock
  test.each([
    // [edit mode, taps on select all, ticked after, select-all mark]
    [false, 1, [7, 8, 61], true],
    [false, 2, [], false],
    // in edit mode the sold-out line counts, so the mark stays off and a second tap ticks the same lines
    [true, 1, [7, 8, 61], false],
    [true, 2, [7, 8, 61], false],
  ])('edit %p, %p tap(s): ticked %j, all %p', async (edit, taps, ticked, all) => {
    const m = await loaded();
    if (edit) m.onChangeModel();
    for (let i = 0; i < taps; i++) m.onToggleSelect();
    expect(chosenIds(m)).toEqual(ticked);
    expect(m.chooseAll).toBe(all);
    expect(m.enable).toBe(ticked.length > 0);
    m.dispose();
  });

  test('a sold-out line can be ticked only in edit mode; leaving edit mode clears the ticks, entering keeps them', async () => {
    const m = await loaded();
    m.onToggleCategory(5, 9);
    expect(chosenIds(m)).toEqual([]);
    m.onToggleCategory(5, 7);
    m.onChangeModel();
    expect(chosenIds(m)).toEqual([7]);
    m.onToggleCategory(5, 9);
    expect(chosenIds(m)).toEqual([7, 9]);
    m.onChangeModel();
    expect(chosenIds(m)).toEqual([]);
    m.dispose();
  });

  test('an empty cart counts as all chosen and enables nothing', async () => {
    cart = { skuTotal: 0, productItems: [] };
    const m = await loaded();
    // "All" means that no tickable line is unticked, which holds when there are none. The mark
    // therefore can't stand in for `enable`, which needs at least one tick.
    expect([m.chooseAll, m.enable]).toEqual([true, false]);
    m.dispose();
  });
});

describe('what each change draws again', () => {
  // A tick or a quantity redraws its card and the footer; select all every card; the mode and a
  // deletion the whole page. A card left out shows a stale tick or count.
  type Drawn = { page: boolean; card5: boolean; card6: boolean; footer: boolean };
  // The drawn flags say which version counters must move, and the `false` ones matter as much: a
  // needless bump would redraw cards that did not change.
  test.each<[string, (m: ShopCarModel) => Promise<void> | void, Drawn]>([
    ['a tick', (m) => m.onToggleCategory(5, 7), { page: false, card5: true, card6: false, footer: true }],
    ['a quantity', (m) => m.onAddCount(6, 61), { page: false, card5: false, card6: true, footer: true }],
    ['select all', (m) => m.onToggleSelect(), { page: false, card5: true, card6: true, footer: true }],
    ['edit mode', (m) => m.onChangeModel(), { page: true, card5: true, card6: true, footer: true }],
    [
      'a deleted line',
      async (m) => {
        // `deps` is read when the row runs. At the time the table is built it has no value yet, so
        // the answer can't be queued outside this function.
        deps.answers.push(true);
        await m.actions.onDeleteItem(6, 61);
      },
      { page: true, card5: true, card6: true, footer: true },
    ],
    // a sold-out line cannot be ticked outside edit mode: nothing changed, nothing redraws
    [
      'a refused tick',
      (m) => m.onToggleCategory(5, 9),
      { page: false, card5: false, card6: false, footer: false },
    ],
  ])('%s', async (_name, change, drawn) => {
    const m = await loaded();
    // A function, because the counters are numbers and have to be read afresh before and after the
    // change.
    const versions = () => ({
      page: m.getVersion(),
      card5: m.rows.version(cardRow(5)),
      card6: m.rows.version(cardRow(6)),
      footer: m.rows.version(FOOTER_ROW),
    });
    const before = versions();
    await change(m);
    // This local `after` hides the imported pause function inside the callback; the import is
    // still what `fakeDeps` uses.
    const after = versions();
    // Only whether a counter moved is compared, not by how much, so a change may notify the same
    // row twice without failing.
    expect({
      page: after.page !== before.page,
      card5: after.card5 !== before.card5,
      card6: after.card6 !== before.card6,
      footer: after.footer !== before.footer,
    }).toEqual(drawn);
    m.dispose();
  });
});

describe('line totals from the step ladder', () => {
  // Puts all lines into product 5, because price groups are formed within one product.
  const lines = (...vs: V[]) => ({ skuTotal: vs.length, productItems: [product(5, vs)] });
  // A line is priced at the step reached by its own quantity plus the other ticked lines of its
  // group. With 4 and 7 and only the 4 ticked, the 4 stands alone at 10.000 and gives 40.000,
  // while the 7 counts the ticked 4 to reach 11 and shows 63.000 at 9.000. With 6 and 6 at
  // different sale prices the sum of 12 must not be used: both take the step from 1 at 10.000 and
  // show 60.000, where a shared group would give 54.000.
  test.each([
    // [what, lines, ticked, expected line totals, total]
    [
      '4 + 7 of one group, both ticked: the 10+ step',
      lines({ id: 1, quantity: 4 }, { id: 2, quantity: 7 }),
      [1, 2],
      ['36.000', '63.000'],
      '99.000',
    ],
    // an unticked line is not bought, so it does not lower the price of the ticked one
    [
      '4 + 7, only A ticked',
      lines({ id: 1, quantity: 4 }, { id: 2, quantity: 7 }),
      [1],
      ['40.000', '63.000'],
      '40.000',
    ],
    [
      '4 + 7, nothing ticked: each on its own',
      lines({ id: 1, quantity: 4 }, { id: 2, quantity: 7 }),
      [],
      ['40.000', '70.000'],
      '0',
    ],
    ['a line at the step itself', lines({ id: 1, quantity: 10 }), [1], ['90.000'], '90.000'],
    [
      'different prices are different groups',
      lines({ id: 1, quantity: 6 }, { id: 2, quantity: 6, salePrice: '11.000' }),
      [1, 2],
      ['60.000', '60.000'],
      '120.000',
    ],
    [
      'below the smallest step: the sale price',
      lines({
        id: 1,
        quantity: 2,
        stepPrices: [
          { quantity: 5, salePrice: '8.000' },
          { quantity: 3, salePrice: '9.000' },
        ],
      }),
      [1],
      ['20.000'],
      '20.000',
    ],
    ['no steps', lines({ id: 1, quantity: 3, stepPrices: [] }), [1], ['30.000'], '30.000'],
    [
      'a price under a thousand',
      lines({ id: 1, quantity: 1, salePrice: '500', stepPrices: [] }),
      [1],
      ['500'],
      '500',
    ],
    [
      'three pieces under a thousand',
      lines({ id: 1, quantity: 3, salePrice: '500', stepPrices: [] }),
      [1],
      ['1.500'],
      '1.500',
    ],
    [
      'a step price under a thousand',
      lines({
        id: 1,
        quantity: 12,
        salePrice: '900',
        stepPrices: [
          { quantity: 10, salePrice: '750' },
          { quantity: 1, salePrice: '900' },
        ],
      }),
      [1],
      ['9.000'],
      '9.000',
    ],
    [
      'a price that is not a number counts 0',
      lines({ id: 1, quantity: 2, salePrice: 'gratis', stepPrices: [] }),
      [1],
      ['0'],
      '0',
    ],
    [
      'millions',
      lines({ id: 1, quantity: 999999, salePrice: '1.250.000', stepPrices: [] }),
      [1],
      ['1.249.998.750.000'],
      '1.249.998.750.000',
    ],
  ])('%s', async (_what, listed, ticked, totals, total) => {
    cart = listed;
    const m = await loaded();
    // These taps toggle, so they rely on the load having ticked nothing; with a preselection the
    // same tap would untick.
    for (const id of ticked) m.onToggleCategory(5, id);
    expect(m.productList[0].lines.map((l) => m.stepTotalPrice(5, l.variantId))).toEqual(totals);
    // The total adds up ticked lines only: with just the 4 ticked it is 40.000, although the other
    // line displays 63.000.
    expect(m.totalPrice).toBe(total);
    m.dispose();
  });

  test('a quantity change moves every line of its group at once', async () => {
    cart = lines({ id: 1, quantity: 4 }, { id: 2, quantity: 5 });
    const m = await loaded();
    m.onToggleSelect();
    expect([m.stepTotalPrice(5, 1), m.stepTotalPrice(5, 2)]).toEqual(['40.000', '50.000']);
    m.onAddCount(5, 2);
    expect([m.stepTotalPrice(5, 1), m.stepTotalPrice(5, 2)]).toEqual(['36.000', '54.000']);
    m.dispose();
  });
});

describe('quantities', () => {
  test.each([
    // [typed, stored]
    [12, 12],
    [999999, 999999],
    [1234567, 999999],
    // an emptied or unreadable field is not taken: the last valid quantity stays
    [0, 4],
    [-3, 4],
    [Number.NaN, 4],
  ])('typing %p stores %p', async (typed, stored) => {
    const m = await loaded();
    m.onChangeCount(5, 7, typed);
    expect(m.getQuantity(5, 7)).toBe(stored);
    m.dispose();
  });

  test('minus at 1 asks before deleting the line; No keeps it at 1; plus at the cap stays', async () => {
    cart = {
      skuTotal: 1,
      productItems: [
        product(5, [
          { id: 7, quantity: 1 },
          { id: 8, quantity: 999999 },
        ]),
      ],
    };
    const m = await loaded();
    // No answer is queued, so the question gets a No: it was asked once, and the line stays at 1
    // instead of dropping to 0.
    m.onReduceCount(5, 7);
    await flush();
    expect([deps.asked, m.getQuantity(5, 7)]).toEqual([1, 1]);
    m.onAddCount(5, 8);
    // The capped result equals the old quantity, so `change` returns early, with no write queued
    // and nothing redrawn.
    expect(m.getQuantity(5, 8)).toBe(999999);
    deps.answers.push(true);
    m.onReduceCount(5, 7);
    await flush();
    expect(stand.bodies('shopCart/deleteBatch')).toEqual([{ items: [{ productId: 5, variantId: 7 }] }]);
    expect(m.productList[0].lines.map((l) => l.variantId)).toEqual([8]);
    m.dispose();
  });

  describe('the one-second sync', () => {
    // Runs after the outer setup and before a model exists, so the timers the model starts are on
    // the fake clock.
    beforeEach(() => jest.useFakeTimers());

    // Does the job of `loaded` on the fake clock. Advancing by 0 lets the replies through without
    // using up time, so a test can count its milliseconds from the first tap.
    async function fakeLoaded(listed: unknown) {
      cart = listed;
      const m = new ShopCarModel({ fromTab: false, productId: 0, variants: [] }, deps);
      m.start();
      await jest.advanceTimersByTimeAsync(0);
      return m;
    }

    // The taps fall at 0, 150, 300 and 450 ms and raise 4 to 8; the minus at 600 ms makes it 7. At
    // 900 ms nothing has gone out, and at 1000 ms the 7 does. The delay runs from the first
    // change, so a delay restarted by later taps would fail here.
    test('five quick taps send one change, one second after the first, with the final quantity', async () => {
      const m = await fakeLoaded(standardCart());
      for (let i = 0; i < 4; i++) {
        m.onAddCount(5, 7);
        await jest.advanceTimersByTimeAsync(150);
      }
      m.onReduceCount(5, 7);
      await jest.advanceTimersByTimeAsync(300);
      expect(stand.calls('shopCart/change')).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(100);
      expect(stand.bodies('shopCart/change')).toEqual([{ productId: 5, variantId: 7, quantity: 7 }]);
      await jest.advanceTimersByTimeAsync(5000);
      expect(stand.calls('shopCart/change')).toHaveLength(1);
      m.dispose();
    });

    // Joined without a separator, 12 with 34 and 123 with 4 both read 1234. The second change
    // would then replace the first in the waiting writes, and product 12 would keep its old
    // quantity on the server.
    test('two lines whose ids would run together are two syncs', async () => {
      const m = await fakeLoaded({
        skuTotal: 2,
        productItems: [product(12, [{ id: 34, quantity: 1 }]), product(123, [{ id: 4, quantity: 1 }])],
      });
      m.onChangeCount(12, 34, 5);
      m.onChangeCount(123, 4, 9);
      await jest.advanceTimersByTimeAsync(1000);
      expect(stand.bodies('shopCart/change')).toEqual([
        { productId: 12, variantId: 34, quantity: 5 },
        { productId: 123, variantId: 4, quantity: 9 },
      ]);
      m.dispose();
    });

    test('a line deleted within the window sends nothing; a closed page sends what was waiting at once', async () => {
      const m = await fakeLoaded(standardCart());
      m.onAddCount(5, 7);
      m.onAddCount(6, 61);
      deps.answers.push(true);
      // Not awaited, as the clock has to be advanced for the work to go through. All of it happens
      // at 0 ms, well inside the delay of both changes.
      void m.actions.onDeleteItem(5, 7);
      await jest.advanceTimersByTimeAsync(0);
      m.dispose();
      await jest.advanceTimersByTimeAsync(0);
      expect(stand.bodies('shopCart/change')).toEqual([{ productId: 6, variantId: 61, quantity: 3 }]);
      await jest.advanceTimersByTimeAsync(2000);
      expect(stand.calls('shopCart/change')).toHaveLength(1);
    });

    test('a count changed while a reload is on its way survives the reply and is the one sent', async () => {
      const m = await fakeLoaded(standardCart());
      const reply = stand.hold('shopCart/listV2');
      void m.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
      // Made after the list request went out, so the flush before the reload could not include it.
      // The reply still says 4, and the waiting 5 has to be laid over it, or the field would jump
      // back.
      m.onAddCount(5, 7);
      // the server still lists the old count
      reply.release(ok(standardCart()));
      await jest.advanceTimersByTimeAsync(0);
      expect(m.getQuantity(5, 7)).toBe(5);
      await jest.advanceTimersByTimeAsync(1000);
      expect(stand.bodies('shopCart/change')).toEqual([{ productId: 5, variantId: 7, quantity: 5 }]);
      m.dispose();
    });

    test('a reload sends the waiting quantity first, so the list comes back with it', async () => {
      const m = await fakeLoaded(standardCart());
      m.onChangeCount(5, 7, 9);
      void m.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
      // Recommendations are filtered out because their place among the requests is not the point.
      // The first list is the initial load; the change must come before the second one, and as the
      // clock stands still only a flush can have sent it.
      const paths = stand.paths.filter((p) => p.startsWith('shopCart/') && p !== 'shopCart/recommendList');
      expect(paths).toEqual(['shopCart/listV2', 'shopCart/change', 'shopCart/listV2']);
      m.dispose();
    });
  });
});

describe('deleting', () => {
  test('a product: asked, then every line sent; the count drops; a refusal says "Gagal mengubah" and keeps everything', async () => {
    const m = await loaded();
    // The empty queue answers No, so the call reports `false` and no request is sent.
    expect(await m.actions.onDelete(5)).toBe(false);
    expect(stand.calls('shopCart/deleteBatch')).toHaveLength(0);

    deps.answers.push(true);
    stand.script('shopCart/deleteBatch', { code: 1001, message: 'x' });
    expect(await m.actions.onDelete(5)).toBe(false);
    expect(Toast.getPresentation()?.message).toBe('Gagal mengubah');
    // Lines are removed only after the server has accepted the deletion, so a refusal needs no
    // rollback.
    expect([m.productList.length, m.skuTotal]).toEqual([2, 5]);

    deps.answers.push(true);
    expect(await m.actions.onDelete(5)).toBe(true);
    expect(stand.bodies('shopCart/deleteBatch')[1]).toEqual({
      items: [7, 8, 9].map((variantId) => ({ productId: 5, variantId })),
    });
    // Three lines left, so the header goes from 5 to 2: it counts lines, not products.
    expect([m.productList.map((i) => i.productId), m.skuTotal]).toEqual([[6], 2]);
    m.dispose();
  });

  test('the ticked lines: nothing ticked asks nothing; the last line of a product takes the product along', async () => {
    const m = await loaded();
    // The check for ticks comes before the question, so the user isn't asked about deleting
    // nothing; `asked` stays 0.
    expect(await m.actions.onDeleteAll()).toBe(false);
    expect(deps.asked).toBe(0);
    m.onToggleCategory(5, 8);
    m.onToggleCategory(6, 61);
    deps.answers.push(true);
    expect(await m.actions.onDeleteAll()).toBe(true);
    expect(stand.bodies('shopCart/deleteBatch')).toEqual([
      {
        items: [
          { productId: 5, variantId: 8 },
          { productId: 6, variantId: 61 },
        ],
      },
    ]);
    // Product 6 lost its only line and disappears as an entry, while product 5 stays with its two
    // unticked lines.
    expect(m.productList.map((i) => [i.productId, i.lines.map((l) => l.variantId)])).toEqual([[5, [7, 9]]]);
    expect(m.skuTotal).toBe(3);
    m.dispose();
  });

  test('the off-shelf products: all their lines, the header count stays', async () => {
    const m = await loaded();
    deps.answers.push(true);
    expect(await m.actions.onDeleteOffShelf()).toBe(true);
    expect(stand.bodies('shopCart/deleteBatch')).toEqual([{ items: [{ productId: 8, variantId: 81 }] }]);
    // Here the count stays at 5, unlike after deleting on-shelf lines, where it drops by the
    // number of lines removed.
    expect([m.offShelfList, m.skuTotal]).toEqual([[], 5]);
    expect(await m.actions.onDeleteOffShelf()).toBe(false);
    m.dispose();
  });

  test('a second tap while the question is up does nothing', async () => {
    const m = await loaded();
    let answer: (v: boolean) => void = () => {};
    // Replaces the question after the model was built, which works because the model looks the
    // function up on `deps` when it asks. The promise stays open until the test calls `answer`,
    // which keeps the first deletion in progress during the second tap.
    deps.confirmDelete = () => new Promise((r) => (answer = r));
    const first = m.actions.onDelete(5);
    // The tap has to be turned away before a question is asked: a second question would overwrite
    // `answer`, and this `await` would hang.
    expect(await m.actions.onDelete(5)).toBe(false);
    answer(true);
    expect(await first).toBe(true);
    expect(stand.calls('shopCart/deleteBatch')).toHaveLength(1);
    m.dispose();
  });
});

describe('favourites and restock', () => {
  test('one product: favourite, then out of the cart, then the success; a refused deletion is no success', async () => {
    const m = await loaded();
    stand.script('shopCart/deleteBatch', { code: 1001, message: 'x' });
    // No answer is queued, yet the deletion request is sent, so moving to favourites skips the
    // delete question. The favourite was accepted and only the removal refused, so the product
    // stays in the cart and the message is about the failure.
    await m.actions.onCollectItem(6);
    expect(stand.bodies('collect/favoriteProduct')).toEqual([{ productId: 6, type: 1 }]);
    expect(Toast.getPresentation()?.message).toBe('Gagal mengubah');
    expect(m.productList.map((i) => i.productId)).toEqual([5, 6]);

    await m.actions.onCollectItem(6);
    expect(Toast.getPresentation()?.message).toBe(S.current.collectSuccess);
    expect(m.productList.map((i) => i.productId)).toEqual([5]);
    expect(deps.events).toContain('App-Event-MoveToCollection-ShopCar');
    m.dispose();
  });

  // The favourite goes first, so a refusal can stop before anything leaves the cart; in the
  // opposite order the product could be in neither place. The toast shows the server's own message
  // here, not the general failure text.
  test('a refused favourite deletes nothing and says why', async () => {
    const m = await loaded();
    stand.script('collect/favoriteProduct', { code: 1001, message: 'Produk tidak ditemukan' });
    await m.actions.onCollectItem(6);
    expect(stand.calls('shopCart/deleteBatch')).toHaveLength(0);
    expect(Toast.getPresentation()?.message).toBe('Produk tidak ditemukan');
    m.dispose();
  });

  test('the ticked products: one batch, then their ticked lines leave; nothing ticked sends nothing', async () => {
    const m = await loaded();
    m.onChangeModel();
    await m.actions.onCollectAll();
    expect(stand.calls('collect/favoriteProductBatch')).toHaveLength(0);
    expect(Toast.getPresentation()).toBeNull();
    m.onToggleCategory(5, 9);
    m.onToggleCategory(6, 61);
    await m.actions.onCollectAll();
    expect(stand.bodies('collect/favoriteProductBatch')).toEqual([{ productIds: [5, 6], type: 1 }]);
    expect(stand.bodies('shopCart/deleteBatch')).toEqual([
      {
        items: [
          { productId: 5, variantId: 9 },
          { productId: 6, variantId: 61 },
        ],
      },
    ]);
    expect(m.productList.map((i) => [i.productId, i.lines.length])).toEqual([[5, 2]]);
    m.dispose();
  });

  // Code 711 has the same outcome as 200: the line is marked as subscribed and the success is
  // shown. Another refusal leaves the line unmarked, so the subscription can be tried again.
  test.each([
    // [reply, subscribed after, toast]
    [{ code: 200 }, true, /Subscribe/],
    [{ code: 711, message: 'sudah' }, true, /Subscribe/],
    [{ code: 1001, message: 'x' }, false, /Gagal mengubah|Failed to operate/],
  ])('subscribing a sold-out line: %j', async (reply, subscribed, toast) => {
    const m = await loaded();
    stand.script('product/wantProduct', reply);
    await m.actions.onSubscribeItem(5, 9);
    expect(stand.bodies('product/wantProduct')).toEqual([{ id: 5, variantIds: [9] }]);
    expect(lineOf(m, 5, 9)?.wantProduct).toBe(subscribed);
    expect(Toast.getPresentation()?.message).toMatch(toast);
    m.dispose();
  });
});

describe('Buy Now', () => {
  // `openCheckout` does not check for an empty list of items, so the model has to stop beforehand;
  // otherwise the address request would go out and a page would open with no products.
  test('nothing ticked: nothing happens', async () => {
    const m = await loaded();
    await m.onToConfirmOrder();
    expect([stand.calls('address/listV2').length, nav.opened]).toEqual([0, []]);
    m.dispose();
  });

  const ticked = [
    { productId: 5, airExpedited: false, variants: [{ variantId: 8, quantity: 3 }] },
    { productId: 6, airExpedited: false, variants: [{ variantId: 61, quantity: 2 }] },
  ];
  test.each([
    ['an address', ok([{ id: 501 }]), Routers.orderConfirm, { products: ticked, fromShopCar: true }],
    ['no address', ok([]), Routers.addressEdit, { shopCartProductList: ticked, fromShopCart: true }],
    [
      'a failed address list',
      fail(-1, ''),
      Routers.addressEdit,
      { shopCartProductList: ticked, fromShopCart: true },
    ],
  ])(
    'with %s it opens %s with the ticked lines at their local quantities',
    async (_what, reply, route, args) => {
      const m = await loaded();
      m.onToggleCategory(5, 8);
      m.onToggleCategory(6, 61);
      // Comes after the tick and is still within the sync delay when Buy Now runs, which shows
      // that the items are built from the lines on the page at that moment.
      m.onChangeCount(5, 8, 3);
      stand.script('address/listV2', reply);
      await m.onToConfirmOrder();
      expect(stand.bodies('address/listV2')).toEqual([{ pageNo: 1, pageSize: 99 }]);
      expect(nav.opened).toEqual([{ name: routeName(route), args }]);
      // the waiting quantity went to the server on the way
      expect(stand.bodies('shopCart/change')).toEqual([{ productId: 5, variantId: 8, quantity: 3 }]);
      m.dispose();
    },
  );

  test('a double tap opens one page', async () => {
    const m = await loaded();
    m.onToggleSelect();
    // Both calls start before either is awaited, so the second meets the tap guard while the first
    // is still waiting for the addresses. It is dropped, not queued.
    await Promise.all([m.onToConfirmOrder(), m.onToConfirmOrder()]);
    expect([stand.calls('address/listV2').length, nav.opened.length]).toEqual([1, 1]);
    m.dispose();
  });
});

describe('the tab and a pushed page stay fresh', () => {
  // Counts from the start of the test, first loads included, so opening a tab and a page already
  // makes 2.
  const lists = () => stand.calls('shopCart/listV2').length;

  test('an order placed elsewhere reloads both; entering the tab again without a change reloads nothing', async () => {
    const tab = await loaded({ fromTab: true });
    const page = await loaded();
    expect(lists()).toBe(2);

    // what the order confirmation does after creating an order
    cart = { skuTotal: 1, productItems: [product(6, [{ id: 61, quantity: 2 }])] };
    // `cart` is reassigned before this bump because both models reload in answer to it. Two first
    // loads and two reloads make 4, and a later focus finds the version already seen.
    DataVersions.bump('cart', 'orders');
    await flush();
    expect(lists()).toBe(4);
    expect(tab.productList.map((i) => i.productId)).toEqual([6]);
    expect(page.productList.map((i) => i.productId)).toEqual([6]);

    // the frame shows the Cart tab again, the page comes back on top
    tab.onFocus();
    page.onFocus();
    await flush();
    expect(lists()).toBe(4);
    tab.dispose();
    page.dispose();
  });

  test('a deletion on the pushed page reloads the tab, not the page itself', async () => {
    const tab = await loaded({ fromTab: true });
    const page = await loaded();
    deps.answers.push(true);
    // Read after both first loads, so the comparison below covers the deletion alone: one write
    // must move the version by exactly one.
    const version = DataVersions.of('cart');
    await page.actions.onDelete(6);
    await flush();
    expect(DataVersions.of('cart')).toBe(version + 1);
    // two first loads, then the tab's reload
    expect(stand.calls('shopCart/listV2')).toHaveLength(3);
    // The page counted the bump of its own deletion as seen, so coming back to it finds nothing
    // new and the count stays at 3.
    page.onFocus();
    await flush();
    expect(lists()).toBe(3);
    tab.dispose();
    page.dispose();
  });

  test('an addition elsewhere reloads the tab quietly; a sign-in reloads with the indicator', async () => {
    const tab = await loaded({ fromTab: true });
    // Drops the events of the first load, so what remains below can only come from the quiet
    // reload.
    deps.events.length = 0;
    // the option sheet of a product page adds a line
    await Service.of(ShopCarService).addItemToShopCar(6, [{ variantId: 61, quantity: 1 }], 0, 0);
    await flush();
    // The single `user/details` call checked below is left over from the first load as well.
    expect(stand.calls('shopCart/listV2')).toHaveLength(2);
    // quietly: no indicator, no user refresh, no page-view event
    expect([stand.calls('user/details').length, deps.events]).toEqual([1, []]);
    EventBus.emit('loginSuccess');
    // Read before `flush`: the indicator has to be on as soon as the event is handled and off
    // again once the reply is in.
    expect(tab.load.refreshing).toBe(true);
    await flush();
    expect([stand.calls('shopCart/listV2').length, tab.load.refreshing]).toEqual([3, false]);
    // the tab has just shown the cart: shown again, it asks nothing
    tab.onFocus();
    await flush();
    expect(lists()).toBe(3);
    tab.dispose();
  });

  // While its own deletion is under way the tab doesn't reload, so the count stays at 1 although
  // the version moved. Its own bump counts as seen, so the reload after the write lands is owed to
  // the addition elsewhere; treating both bumps as its own would miss the new line.
  test('a change elsewhere while its own write is on its way is followed once the write lands', async () => {
    const tab = await loaded({ fromTab: true });
    deps.answers.push(true);
    const held = stand.hold('shopCart/deleteBatch');
    const deleting = tab.actions.onDelete(6);
    // Lets the question be answered and the deletion request go out, so that the addition falls
    // inside the write.
    await flush();
    // another screen adds a line meanwhile
    await Service.of(ShopCarService).addItemToShopCar(5, [{ variantId: 7, quantity: 1 }], 0, 0);
    await flush();
    expect(lists()).toBe(1);
    held.release(ok());
    expect(await deleting).toBe(true);
    await flush();
    expect(lists()).toBe(2);
    tab.dispose();
  });

  test('a reload that failed is tried again when the tab is shown again', async () => {
    const tab = await loaded({ fromTab: true });
    stand.script('shopCart/listV2', fail(500, 'boom'));
    DataVersions.bump('cart', 'orders');
    await flush();
    // The failed reload keeps the two products on show and must not count the new version as seen.
    // The first focus then tries again, and after that success the second focus has nothing left
    // to fetch.
    expect([lists(), tab.productList.length]).toEqual([2, 2]);
    tab.onFocus();
    await flush();
    expect(lists()).toBe(3);
    tab.onFocus();
    await flush();
    expect(lists()).toBe(3);
    tab.dispose();
  });

  test('a reply of an older load is dropped', async () => {
    const m = await loaded();
    const older = stand.hold('shopCart/listV2');
    const first = m.onRefresh();
    await flush();
    // a second pull meanwhile adds nothing; a newer load (a sign-in, the cart moved) overtakes
    await m.onRefresh();
    // The first load and the held one: a second pull during a refresh is dropped and sends no
    // request.
    expect(stand.calls('shopCart/listV2')).toHaveLength(2);
    await m.onLoadData();
    // Released only after the newer load has finished. Product 77 exists in this reply alone, so
    // its absence below proves that the late answer was ignored and did not overwrite the newer
    // list.
    older.release(ok({ skuTotal: 9, productItems: [product(77, [{ id: 1, quantity: 1 }])] }));
    await first;
    expect(m.productList.map((i) => i.productId)).toEqual([5, 6]);
    m.dispose();
  });
});
