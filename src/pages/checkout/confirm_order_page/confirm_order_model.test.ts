/*
 * Exercises the order confirmation model from opening to hand-off, with a scripted server, a fake
 * navigator and recorded dependencies in place of the real ones. `beforeEach` builds these afresh
 * and `afterEach` puts the shared globals back, so the tests don't depend on each other. Most
 * tests open a model through `started`, change something, and then read the last request body, the
 * navigator's stack, the toasts or the recorded calls. Timers don't run by themselves: a test
 * calls `runTimers` when the wait should be over.
 */
import { DataVersions } from '@/base/data_versions';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { installAttribution } from '@/global/startup_hooks';
import type { JsonMap } from '@/json/safe_object';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import type { ConfirmOrderDeps } from './confirm_order_deps';
import { ConfirmOrderModel, type ConfirmChange } from './confirm_order_model';
import { ConfirmOrderTexts } from '@/flow/order_confirm/confirm_texts';
import type { DropShipDetails } from './drop_ship/drop_ship_model';
import { DropShipTypeData } from '@/data/address/drop_ship_type_data';
import { AssetData } from '@/data/logistics/asset_data';

const CONFIRM = 'userOrder/confirmV2';
const CREATE = 'userOrder/createV2';
const PAY_TYPE = 'pay/type';

/**
 * The order matters, because the first way is the one marked at the start. The second and third
 * are the two gateways of which the model shows one, depending on the amount to pay.
 */
const WAYS = [
  { payName: 'Dompet Selvanora', code: 'mw', icon: '/i/w.png' },
  { payName: 'GoPay / QRIS', code: 'midtrans', icon: '/i/m.png' },
  { payName: 'Virtual Account Bank', code: 'xendit', icon: '/i/x.png' },
];

/** What the cart hands over: two products, the first with two variants. */
const REQUEST = [
  {
    productId: 5012,
    airExpedited: false,
    variants: [
      { variantId: 50121, quantity: 6 },
      { variantId: 50122, quantity: 6 },
    ],
  },
  { productId: 5016, airExpedited: false, variants: [{ variantId: 50161, quantity: 24 }] },
];

/**
 * Prices are text with a dot between the thousands, as in the server's replies, so '22.000' is
 * twenty-two thousand.
 */
const variant = (variantId: number, quantity: number, salePrice = '22.000') => ({
  variantId,
  quantity,
  salePrice,
  showImage: '/images/v.jpg',
  variantDetails: 'Navy / L',
  status: 1,
});

/** A preview that lists the products in another order than the request (the server may). */
function preview(over: JsonMap = {}): JsonMap {
  // `over` is spread last, so a test can replace a field or pass `undefined` to blank one out, as
  // the tests without an address do. `generation: false` is the value that lets the drop-ship
  // pickers open.
  return {
    confirmProduct: [
      {
        productId: 5016,
        idnName: 'Tas',
        status: 1,
        expedited: true,
        airExpedited: false,
        variants: [variant(50161, 24)],
      },
      {
        productId: 5012,
        idnName: 'Kaos',
        status: 1,
        expedited: true,
        airExpedited: false,
        variants: [variant(50121, 6), variant(50122, 6)],
      },
    ],
    generation: false,
    payPrice: '264.000',
    discountPrice: '0',
    address: {
      invalid: false,
      receiver: 'Budi',
      receiverPhone: '0812',
      regionName: 'Kedoya',
      details: 'Jl. 12',
    },
    couponCount: 2,
    availableCouponIds: [7, 8],
    recommendProduct: [],
    ...over,
  };
}

/**
 * Holds both directions: the `...Answer` fields and `dropShip` are what the dialogs reply, the
 * rest is what the model did. A test sets the answers before the step that asks for them.
 */
type Recorded = {
  analytics: [string, unknown][];
  timers: { ms: number; fn: () => void; cancelled: boolean }[];
  deleteAnswer: boolean;
  codeAnswer: string;
  noticeAnswer: boolean;
  walletAnswer: boolean;
  sheets: number;
  dropShip: DropShipDetails | undefined;
  dropShipPicks: number;
  maintenance: number;
  labelShown: string[];
};

/**
 * The functions read `rec` when they are called and not when they are built, so a test can change
 * an answer after the model exists.
 */
function fakeDeps(rec: Recorded): ConfirmOrderDeps {
  return {
    confirmDelete: async () => rec.deleteAnswer,
    askDiscountCode: async () => rec.codeAnswer,
    showInvalidAddressNotice: async () => rec.noticeAnswer,
    confirmWalletTopUp: async () => rec.walletAnswer,
    showPriceSheet: async () => void rec.sheets++,
    pickAddOns: async () => undefined,
    pickDropShip: async () => {
      rec.dropShipPicks++;
      // `undefined` here stands for sheets closed before the choice was finished.
      return rec.dropShip;
    },
    showMaintenance: async () => void rec.maintenance++,
    showLabelPicture: async (uri) => void rec.labelShown.push(uri),
    // the navigator's fake answers the page; nothing is drawn
    logisticsPage: () => null,
    analytics: (name, params) => void rec.analytics.push([name, params]),
    // Only records the timer. The returned function marks it cancelled and leaves it in the list,
    // where `runTimers` skips it, and the recorded `ms` lets a test check the length of a wait
    // without waiting.
    after: (ms, fn) => {
      const t = { ms, fn, cancelled: false };
      rec.timers.push(t);
      return () => void (t.cancelled = true);
    },
  };
}

/**
 * Reassigned before each test. A model must therefore be made inside a test, since `makeModel`
 * hands over the `rec` of that moment.
 */
let stand: StandIn;
let nav: FakeNavigator;
let rec: Recorded;
let toasts: { kind: string; message: string }[];
let offToasts: () => void;
let attribution: typeof installAttribution.current;

/**
 * The raw map goes through the same route reader as a real opening, so the tests also cover how
 * missing arguments are filled in.
 */
function makeModel(raw: JsonMap = { products: REQUEST, fromShopCar: true }) {
  return new ConfirmOrderModel(readRouteArgs(Routers.orderConfirm, raw), fakeDeps(rec));
}

/** Runs the timers that are due, in order (the clock is the deps'). */
function runTimers(): void {
  // `splice(0)` empties the list before anything runs, so a timer fires once at most and one set
  // by a callback waits for the next call. The cancelled mark is read just before each run, so an
  // earlier callback can still stop a later one.
  for (const t of rec.timers.splice(0)) if (!t.cancelled) t.fn();
}

/**
 * Clears the recorded calls after opening, so a later count of 1 means one request caused by the
 * test's own step. The opening preview is gone from the record too, so a test that wants a body
 * must cause another load.
 */
async function started(raw?: JsonMap) {
  const model = makeModel(raw);
  await model.onInit();
  stand.clearCalls();
  return model;
}

/**
 * A function, so the body is read when the assertion runs and shows the newest request.
 */
const lastPreviewBody = () => stand.last(CONFIRM).params as JsonMap;
const lastCreateBody = () => stand.last(CREATE).params as JsonMap;

beforeEach(() => {
  DataVersions.resetForTest();
  // The hook is a shared global. Its old value is kept here and put back in `afterEach`, otherwise
  // later suites would see the fake one.
  attribution = installAttribution.current;
  // The id given here should come back as `channelId` in the create request.
  installAttribution.current = { start: () => undefined, getAppsFlyerId: async () => 'af-77' };
  // Loading and deleting both need a signed-in user. The name and phone are filled in so that the
  // analytics test can show they are not logged.
  app.userInfo = UserInfo.fromJson({ id: 100234, authorization: 'tok', nickName: 'Dewi', phone: '0812999' });
  stand = StandIn.install({
    [PAY_TYPE]: ok(WAYS),
    [CONFIRM]: ok(preview()),
    [CREATE]: ok({ orderId: 9001, redirectUrl: 'https://pay/9001' }),
  });
  // The cart lies under the confirmation, which lets a test tell closing the page (the cart is on
  // top) from replacing it (the new page sits above the cart).
  nav = new FakeNavigator(['/frameworkPage', '/shopCar', '/orderConfirm']).install();
  rec = {
    analytics: [],
    timers: [],
    deleteAnswer: true,
    codeAnswer: '',
    noticeAnswer: false,
    walletAnswer: false,
    sheets: 0,
    dropShip: undefined,
    dropShipPicks: 0,
    maintenance: 0,
    labelShown: [],
  };
  toasts = [];
  // The subscription can report the same toast more than once, so its id decides whether it is
  // new. Loading indicators are left out, which lets the tests compare the whole list of messages.
  const seen = new Set<number>();
  offToasts = Toast.subscribe(() => {
    const p = Toast.getPresentation();
    if (p && p.kind !== 'loading' && !seen.has(p.id)) {
      seen.add(p.id);
      toasts.push({ kind: p.kind, message: p.message });
    }
  });
});

// Unsubscribes before the toasts are reset, so the reset can't add to the recorded list.
afterEach(() => {
  offToasts();
  stand.restore();
  nav.restore();
  Toast.reset();
  app.userInfo = UserInfo.empty();
  installAttribution.current = attribution;
});

describe('opening', () => {
  test('asks the payment ways and the preview together, the request items in the server order of keys', async () => {
    const model = makeModel();
    // Both replies are held before `onInit` starts. If the preview waited for the payment ways,
    // only one path would be recorded after the flush.
    const ways = stand.hold(PAY_TYPE);
    const priced = stand.hold(CONFIRM);
    const init = model.onInit();
    await flush();
    // Both left before either answered: one round to the first content.
    expect(stand.paths).toEqual([PAY_TYPE, CONFIRM]);
    ways.release(ok(WAYS));
    priced.release(ok(preview()));
    await init;
    expect(stand.bodies(PAY_TYPE)).toEqual([{ showAll: true }]);
    const body = lastPreviewBody();
    // Compares the keys as a list because `toEqual` on objects ignores their order. The values are
    // checked separately below.
    expect(Object.keys(body)).toEqual([
      'products',
      'addressId',
      'discountCode',
      'couponId',
      'shareCode',
      'style',
      'generationImage',
      'generationNo',
      'generationType',
      'shipperPhone',
      'shipperName',
      'logisticsType',
      'preLogisticsType',
      'tailgatingLogisticsType',
      'generationOrderNotAddress',
    ]);
    // An unset address, discount code or coupon goes out as null, while unset texts go out empty.
    // With no drop-ship item the preview sends `generationNo` '0' and `generationType` 0, where
    // the create request sends empty text for both.
    expect(body).toEqual({
      products: REQUEST,
      addressId: null,
      discountCode: null,
      couponId: null,
      shareCode: '',
      style: 'rate40noWater',
      generationImage: '',
      generationNo: '0',
      generationType: 0,
      shipperPhone: '',
      shipperName: '',
      logisticsType: '',
      preLogisticsType: '',
      tailgatingLogisticsType: '',
      generationOrderNotAddress: false,
    });
    expect([model.loading, model.error, model.canSubmit, model.dropShipAvailable]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // The amount is 264.000, so 'midtrans' is the gateway shown and 'xendit' is left out. The
    // first way is marked without the buyer choosing.
    expect(model.shownPayTypes.map((w) => [w.code, w.choose])).toEqual([
      ['mw', true],
      ['midtrans', false],
    ]);
  });

  test('logs the opening once, with the user id and neither name nor phone', async () => {
    const model = makeModel();
    await model.onInit();
    // A second load must not log the opening again.
    await model.onLoadData();
    expect(rec.analytics).toEqual([['App-Enter-ConfirmOrderPage', { id: '100234' }]]);
  });

  test('the route texts fill the account code and the sender fields', async () => {
    const model = await started({
      products: REQUEST,
      shareCode: '1234',
      textName: 'Toko Dewi',
      textPhone: '0812',
    });
    // `started` cleared the opening request, so this load is needed to have a body to look at. The
    // route gave no `fromShopCar`, which reads as false.
    await model.onLoadData();
    expect(lastPreviewBody()).toMatchObject({
      shareCode: '1234',
      shipperName: 'Toko Dewi',
      shipperPhone: '0812',
    });
    expect(model.fromShopCar).toBe(false);
  });

  test('signed out: the sign-in page, nothing asked', async () => {
    app.userInfo = UserInfo.empty();
    const model = makeModel();
    // Calls the load directly, which shows that the sign-in check belongs to loading and not just
    // to `onInit`.
    await model.onLoadData();
    expect([nav.top, stand.calls(CONFIRM).length]).toEqual(['/registerOrLogin', 0]);
  });

  test('without products: the toast and the page closes', async () => {
    const model = makeModel({ products: [] });
    await model.onLoadData();
    expect(toasts).toEqual([{ kind: 'info', message: ConfirmOrderTexts.noProducts }]);
    // The confirmation is gone and the cart is back on top. The empty product list is noticed
    // before a request leaves.
    expect(nav.names).toEqual(['/frameworkPage', '/shopCar']);
    expect(stand.calls(CONFIRM)).toHaveLength(0);
  });

  test('a failed preview shows the error view and keeps the last preview; failed payment ways still ask it', async () => {
    // `on` sets the standing reply for a path, while `script` further down queues replies that are
    // used up one per request before the standing one applies again.
    stand.on(PAY_TYPE, fail(-1, ''));
    const model = makeModel();
    await model.onInit();
    // The preview did arrive, yet submitting stays disabled because there is no way to pay.
    expect([model.payTypesFailed, model.shownPayTypes, model.submitEnabled]).toEqual([true, [], false]);
    const held = model.data;
    stand.script(CONFIRM, fail(500, 'Sorry'));
    await model.onLoadData();
    // The failure replaces the page with the error view and raises no toast, so the server's
    // 'Sorry' does not appear in one. The kept preview data is what a later reload starts from.
    expect([model.loading, model.error, model.data]).toEqual([false, true, held]);
    expect(toasts).toEqual([]);
  });
});

describe('a change and the next preview', () => {
  // A label address that is not empty is what makes a drop-ship item take over the address. The
  // row below with an empty `src` keeps the buyer's own.
  const withShip = { src: 'https://img/label.jpg', number: 'JX123', type: 2, generationLogisticsType: 'JNT' };
  // Each row gives a name, the change, the model fields expected afterwards and the part of the
  // next preview body that must match. Address ids are numbers in the model but text in the
  // request (501 becomes '501'), while coupon ids stay numbers.
  test.each<[string, ConfirmChange, Partial<Record<keyof ConfirmOrderModel, unknown>>, JsonMap]>([
    [
      'an address',
      { addressId: 501 },
      { addressId: 501 },
      { addressId: '501', generationOrderNotAddress: false },
    ],
    [
      'a drop-ship label takes the airwaybill address',
      { shipItem: withShip },
      { addressId: -1, emptyAddress: true },
      {
        addressId: '-1',
        generationImage: 'https://img/label.jpg',
        generationNo: 'JX123',
        generationType: 2,
        generationOrderNotAddress: true,
      },
    ],
    [
      'a drop-ship item without a label keeps the address',
      { shipItem: { src: '', number: 'JX1', type: 1 } },
      { addressId: null },
      { addressId: null, generationNo: 'JX1', generationType: 1, generationOrderNotAddress: false },
    ],
    ['a coupon', { couponId: '7' }, { couponId: 7 }, { couponId: 7 }],
    ['coupon 0 clears it', { couponId: 0 }, { couponId: null }, { couponId: null }],
    ['a coupon that is no number clears it', { couponId: 'x7' }, { couponId: null }, { couponId: null }],
    ['a discount code', { discountCode: 'HEMAT6' }, { discountCode: 'HEMAT6' }, { discountCode: 'HEMAT6' }],
    [
      'a quantity, matched by ids',
      { quantity: { productId: 5012, variantId: 50122, quantity: 7 } },
      {},
      {
        products: [
          { ...REQUEST[0], variants: [REQUEST[0].variants[0], { variantId: 50122, quantity: 7 }] },
          REQUEST[1],
        ],
      },
    ],
    [
      'air shipping of one product, matched by id (the preview lists it second)',
      { airExpedited: { productId: 5016, airExpedited: true } },
      {},
      { products: [REQUEST[0], { ...REQUEST[1], airExpedited: true }] },
    ],
  ])('%s', async (_name, change, state, body) => {
    // The same two steps the buyer's changes use: record the change, then load with the overlay.
    // The change alone sends nothing.
    const model = await started();
    model.onChangeData(change);
    await model.onLoadData({ overlay: true });
    for (const [k, v] of Object.entries(state))
      expect([k, model[k as keyof ConfirmOrderModel]]).toEqual([k, v]);
    expect(lastPreviewBody()).toMatchObject(body);
  });

  test("the buyer's quantity steps never go below 0 and change the card at once", async () => {
    const model = await started();
    const held = stand.hold(CONFIRM);
    // Not awaited, so the card can be checked while the reply is still held. The sum is 24 - 30 =
    // -6, which is raised to 0.
    const step = model.changes.changeQuantity(5016, 50161, -30);
    expect(model.preview.product(5016)?.variants[0].quantity).toBe(0);
    expect(model.previewing).toBe(true);
    held.release(ok(preview()));
    await step;
    // Product 5016 is second here although the preview lists it first: requests keep the order the
    // cart gave. A quantity of 0 is sent as it is and the variant stays in the list.
    expect((lastPreviewBody().products as JsonMap[])[1]).toEqual({
      productId: 5016,
      airExpedited: false,
      variants: [{ variantId: 50161, quantity: 0 }],
    });
  });

  test('the logistics choice [index, {type, trailingType}] goes into the preview', async () => {
    stand.on(
      CONFIRM,
      ok(preview({ logisticsList: [{ key: 'JNE', whetherSelected: true }, { key: 'SICEPAT' }] })),
    );
    const model = await started();
    // Index 1 is looked up in the ready-stock list of the preview, which gives 'SICEPAT'. The
    // second element carries the pre-order choice on its own.
    nav.respond('/__page', [1, { type: 'SEA', trailingType: 'SEA_PLUS' }]);
    await model.changes.onChooseLogistics();
    expect(lastPreviewBody()).toMatchObject({
      logisticsType: 'SICEPAT',
      preLogisticsType: 'SEA',
      tailgatingLogisticsType: 'SEA_PLUS',
    });
    // Index -1 means no ready-stock choice and sends an empty type. The missing `trailingType`
    // becomes empty text too, so the earlier 'SEA_PLUS' does not linger.
    nav.respond('/__page', [-1, { type: 'SEA' }]);
    await model.changes.onChooseLogistics();
    expect(lastPreviewBody()).toMatchObject({
      logisticsType: '',
      preLogisticsType: 'SEA',
      tailgatingLogisticsType: '',
    });
    stand.clearCalls();
    // An empty result counts as going back: the choice is dropped before anything is recorded or
    // priced.
    nav.respond('/__page', []);
    await model.changes.onChooseLogistics();
    expect(stand.calls(CONFIRM)).toHaveLength(0);
  });

  test('an older preview reply is dropped, and no order leaves while the newest is on its way', async () => {
    const model = await started();
    // The holds are taken in the order of the requests, so `first` belongs to the first plus and
    // `second` to the next one.
    const first = stand.hold(CONFIRM);
    const second = stand.hold(CONFIRM);
    const a = model.changes.changeQuantity(5012, 50121, 1);
    const b = model.changes.changeQuantity(5012, 50121, 1);
    // Both previews are still open here. An order sent now could go out with prices that no longer
    // fit the quantities.
    await model.submission.submitOrder('footer');
    expect(stand.calls(CREATE)).toHaveLength(0);
    // The newest reply lands first, and the older one follows with 250.000. The amount must stay
    // 300.000, and the late reply must not leave the model marked as still previewing.
    second.release(ok(preview({ payPrice: '300.000' })));
    await b;
    first.release(ok(preview({ payPrice: '250.000' })));
    await a;
    expect([model.preview.payPrice, model.previewing]).toEqual(['300.000', false]);
    await model.submission.submitOrder('footer');
    expect(stand.calls(CREATE)).toHaveLength(1);
  });
});

describe('discount code', () => {
  // The last two columns are the code held afterwards and the number of previews asked. A code of
  // the wrong length leaves the old value, here null, and costs no request.
  test.each([
    ['five characters change nothing', 'HEMAT', null, 0],
    ['six characters apply the code', 'HEMAT6', 'HEMAT6', 1],
    ['seven characters change nothing', 'HEMAT77', null, 0],
    ['nothing typed changes nothing', '', null, 0],
  ])('%s', async (_n, typed, code, requests) => {
    const model = await started();
    rec.codeAnswer = typed;
    await model.changes.onChangeDiscountCode();
    expect([model.discountCode, stand.calls(CONFIRM).length]).toEqual([code, requests]);
  });

  test('a rejected code is cleared and reported once, 500 ms after its preview; a new code is sent', async () => {
    const model = await started();
    stand.script(CONFIRM, ok(preview({ invalidDiscountCode: true })));
    rec.codeAnswer = 'SALAH1';
    await model.changes.onChangeDiscountCode();
    // A rejected code becomes empty text, not the null of an order that never had one.
    expect(model.discountCode).toBe('');
    expect(rec.timers.map((t) => t.ms)).toEqual([500]);
    runTimers();
    // a later change while the rejecting preview is still held
    model.onChangeData({ couponId: 7 });
    model.onChangeData({ discountCode: 'BENAR1' });
    expect(model.discountCode).toBe('BENAR1');
    await model.onLoadData({ overlay: true });
    runTimers();
    expect(lastPreviewBody()).toMatchObject({ discountCode: 'BENAR1', couponId: 7 });
    // The timers ran twice, but there is one message, for the one rejection.
    expect(toasts).toEqual([{ kind: 'error', message: 'Kode diskon tidak valid' }]);
  });
});

describe('gateway by the amount to pay', () => {
  // The switch lies at 10.000, and that amount itself still goes to 'midtrans'. The dots separate
  // thousands, so '9.999' is just below the limit, and an empty amount counts as below it too. The
  // choice is made only when both gateways are offered.
  test.each([
    ['10.000', WAYS, ['mw', 'midtrans']],
    ['9.999', WAYS, ['mw', 'xendit']],
    ['999', WAYS, ['mw', 'xendit']],
    ['1.250.000', WAYS, ['mw', 'midtrans']],
    ['', WAYS, ['mw', 'xendit']],
    // only one gateway offered: the list as the server sent it
    ['5.000', [WAYS[0], WAYS[1]], ['mw', 'midtrans']],
    ['50.000', [WAYS[0], WAYS[2]], ['mw', 'xendit']],
  ])('payPrice %j with %#: %j', async (payPrice, ways, codes) => {
    stand.on(PAY_TYPE, ok(ways)).on(CONFIRM, ok(preview({ payPrice })));
    const model = await started();
    expect(model.shownPayTypes.map((w) => w.code)).toEqual(codes);
  });

  test.each([
    ['the ways first', [PAY_TYPE, CONFIRM]],
    ['the preview first', [CONFIRM, PAY_TYPE]],
  ])(
    'the first preview and the ways land in any order (%s): the gateway follows the amount',
    async (_n, order) => {
      const replies: Record<string, unknown> = {
        [PAY_TYPE]: ok(WAYS),
        [CONFIRM]: ok(preview({ payPrice: '9.000' })),
      };
      // Holds one reply per path and releases them in the order of the row, with a flush between,
      // so the first is handled before the second lands. The amount and the ways must combine
      // whichever comes last.
      const held = Object.fromEntries(order.map((p) => [p, stand.hold(p)]));
      const model = makeModel();
      const init = model.onInit();
      for (const p of order) {
        await flush();
        held[p].release(replies[p]);
      }
      await init;
      expect(model.shownPayTypes.map((w) => w.code)).toEqual(['mw', 'xendit']);
      expect([model.loading, model.error]).toEqual([false, false]);
    },
  );

  test('the gateway entry keeps its mark when the amount moves it', async () => {
    const model = await started();
    // At 264.000 the second entry is 'midtrans'. When the amount drops to 9.000, 'xendit' takes
    // its place and inherits the mark, so the buyer's choice of a gateway is kept and the code to
    // pay with follows it.
    model.changes.choosePayWay(model.shownPayTypes[1]);
    stand.script(CONFIRM, ok(preview({ payPrice: '9.000' })));
    await model.onLoadData();
    expect(model.shownPayTypes.map((w) => [w.code, w.payName, w.choose])).toEqual([
      ['mw', 'Dompet Selvanora', false],
      ['xendit', 'Virtual Account Bank', true],
    ]);
    expect(model.payTypeCode).toBe('xendit');
  });
});

describe('picking pages and dialogs', () => {
  test('the address book: a choice prices again, back changes nothing; drop-ship offers the airwaybill entry', async () => {
    const model = await started();
    // Two answers are queued: the first visit picks address 502, the second returns `undefined`,
    // as when the buyer goes back.
    nav.respond('/address', 502, undefined);
    await model.changes.onChooseAddress();
    expect(nav.argsOf('/address')).toEqual({ needReturn: true, shipAddress: false });
    expect(lastPreviewBody()).toMatchObject({ addressId: '502' });
    stand.clearCalls();
    await model.changes.onChooseAddress();
    expect(stand.calls(CONFIRM)).toHaveLength(0);
    // With a ship item set, the address book is opened with `shipAddress` true, and -1 is the
    // airwaybill entry it can then return.
    model.onChangeData({ shipItem: { src: 'https://img/l.jpg', number: 'A1', type: 1 } });
    nav.respond('/address', -1);
    await model.changes.onChooseAddress();
    expect(nav.argsOf('/address')).toEqual({ needReturn: true, shipAddress: true });
    expect(model.emptyAddress).toBe(true);
  });

  test("the coupon centre gets the preview's coupons; 0 clears the choice", async () => {
    const model = await started();
    // The queued 0 is a real answer and not a way back: it is recorded, clears the coupon to null
    // and asks a second preview.
    nav.respond('/coupon', 7, 0);
    await model.changes.onChooseCoupon();
    expect(nav.argsOf('/coupon')).toEqual({ needBack: true, couponId: null, transCouponValues: [7, 8] });
    expect(model.couponId).toBe(7);
    await model.changes.onChooseCoupon();
    expect(nav.argsOf('/coupon')).toEqual({ needBack: true, couponId: 7, transCouponValues: [7, 8] });
    expect([model.couponId, stand.calls(CONFIRM).length]).toEqual([null, 2]);
  });

  test('an invalid address: the notice once per page, then the address book', async () => {
    // This is the standing reply, so the address stays invalid even after a new one is picked. The
    // notice has to be limited by the model itself, or each preview would bring it up again.
    stand.on(CONFIRM, ok(preview({ address: { invalid: true, receiver: 'Lama' } })));
    rec.noticeAnswer = true;
    nav.respond('/address', 503);
    let notices = 0;
    const model = new ConfirmOrderModel(readRouteArgs(Routers.orderConfirm, { products: REQUEST }), {
      ...fakeDeps(rec),
      // The comma expression counts the call and then answers true, which sends the buyer on to
      // the address book.
      showInvalidAddressNotice: async () => (notices++, true),
    });
    await model.onInit();
    expect(notices).toBe(1);
    expect(lastPreviewBody()).toMatchObject({ addressId: '503' });
    await model.onLoadData();
    expect(notices).toBe(1);
  });

  test('delete: refused changes nothing; the last variant closes the page', async () => {
    const model = await started();
    rec.deleteAnswer = false;
    await model.changes.onDeleteDataItem(5016, 50161);
    expect(stand.calls(CONFIRM)).toHaveLength(0);
    rec.deleteAnswer = true;
    await model.changes.onDeleteDataItem(5016, 50161);
    expect(lastPreviewBody().products).toEqual([REQUEST[0]]);
    // Product 5012 has two variants, so the first deletion leaves the product with one. The second
    // empties the order, and the load that follows shows the toast and closes the page without a
    // request.
    await model.changes.onDeleteDataItem(5012, 50121);
    await model.changes.onDeleteDataItem(5012, 50122);
    expect(model.confirmProducts).toEqual([]);
    expect(toasts.at(-1)).toEqual({ kind: 'info', message: ConfirmOrderTexts.noProducts });
    expect(nav.top).toBe('/shopCar');
  });

  test('add-ons join the order: new products appended, one already ordered takes the chosen variants', async () => {
    const model = await started();
    // Covers three cases: 7001 is new and is appended, 5016 is already ordered and gets 30 in
    // place of its 24 (not 54), and 7002 has nothing chosen and is left out.
    await model.changes.onAttachMoreProducts({
      chooseData: [
        { productId: 7001, buyCount: 3, buyData: [{ variantId: 70011, quantity: 3, unitPrice: '500' }] },
        { productId: 5016, buyCount: 30, buyData: [{ variantId: 50161, quantity: 30 }] },
        { productId: 7002, buyCount: 0, buyData: [] },
      ],
    });
    expect(lastPreviewBody().products).toEqual([
      REQUEST[0],
      { ...REQUEST[1], variants: [{ variantId: 50161, quantity: 30 }] },
      {
        productId: 7001,
        airExpedited: false,
        variants: [{ variantId: 70011, quantity: 3, unitPrice: '500' }],
      },
    ]);
    stand.clearCalls();
    await model.changes.onAttachMoreProducts(undefined);
    // An offer without `buyData` adds nothing, just like a closed sheet, so no preview is asked.
    await model.changes.onAttachMoreProducts({ chooseData: [{ productId: 7003 }] });
    expect(stand.calls(CONFIRM)).toHaveLength(0);
  });

  test('an add-on offer already in the order starts with its quantities', async () => {
    stand.on(CONFIRM, ok(preview({ recommendProduct: [{ productId: 5012 }, { productId: 7001 }] })));
    const model = await started();
    // The count is the sum over the variants already ordered, 6 + 6 = 12. The offer that is not in
    // the order stays as the server sent it.
    expect(model.preview.recommendProducts).toEqual([
      { productId: 5012, buyCount: 12, buyData: REQUEST[0].variants },
      { productId: 7001 },
    ]);
  });
});

describe('submission', () => {
  // The exact keys of the create request in their order. A field added, dropped or moved in the
  // request must be changed here as well.
  const CREATE_KEYS = [
    'products',
    'addressId',
    'discountCode',
    'couponId',
    'shareCode',
    'shopCart',
    'remark',
    'payType',
    'logisticsType',
    'preLogisticsType',
    'tailgatingLogisticsType',
    'channelType',
    'channelId',
    'generationType',
    'generationImage',
    'generationNo',
    'shipperName',
    'shipperPhone',
    'generationLogisticsType',
    'generationOrderNotAddress',
  ];

  test("sends the preview's priced products; the sender switched off sends no sender", async () => {
    const model = await started();
    // The sender texts are filled in but the switch stays off, so the request must leave both out.
    model.sender.senderName = 'Toko Dewi';
    model.sender.senderPhone = '0812';
    model.changes.setRemark('Tolong cepat');
    await model.submission.submitOrder('footer');
    const body = lastCreateBody();
    expect(Object.keys(body)).toEqual(CREATE_KEYS);
    // The products are the entries of the last preview, with prices and in the server's order, and
    // not the short items the previews send. `shopCart` repeats the route's `fromShopCar`.
    expect(body).toEqual({
      products: preview().confirmProduct,
      addressId: null,
      discountCode: null,
      couponId: null,
      shareCode: '',
      shopCart: true,
      remark: 'Tolong cepat',
      payType: 'mw',
      logisticsType: '',
      preLogisticsType: '',
      tailgatingLogisticsType: '',
      channelType: 'appsflyer',
      channelId: 'af-77',
      generationType: '',
      generationImage: '',
      generationNo: '',
      shipperName: '',
      shipperPhone: '',
      generationLogisticsType: '',
      generationOrderNotAddress: false,
    });
  });

  // Zone 0 puts 62 before the number and zone 1 puts 86, after one leading zero is dropped:
  // '0812345' becomes '62812345'. An empty phone stays empty, without a bare prefix.
  test.each([
    [0, '0812345', '62812345'],
    [1, '0812345', '86812345'],
    [0, '812345', '62812345'],
    [1, '', ''],
  ])('sender on, zone %i, phone %j: sent as %j', async (zoneIndex, phone, sent) => {
    const model = await started();
    Object.assign(model.sender, {
      changeSender: true,
      senderName: 'Toko Dewi',
      senderPhone: phone,
      zoneIndex,
    });
    await model.submission.submitOrder('footer');
    expect(lastCreateBody()).toMatchObject({ shipperName: 'Toko Dewi', shipperPhone: sent });
  });

  test('a drop-ship order with a label and no address passes the address check', async () => {
    // The preview gives no address, which would stop an ordinary order. The label stands in for
    // it, and the request says so with address '-1' and `generationOrderNotAddress`.
    stand.on(CONFIRM, ok(preview({ address: undefined })));
    const model = await started();
    model.onChangeData({
      shipItem: { src: 'https://img/l.jpg', number: 'JX9', type: 3, generationLogisticsType: 'JNT' },
    });
    await model.submission.submitOrder('footer');
    expect(lastCreateBody()).toMatchObject({
      addressId: '-1',
      generationType: 3,
      generationImage: 'https://img/l.jpg',
      generationNo: 'JX9',
      generationLogisticsType: 'JNT',
      generationOrderNotAddress: true,
    });
  });

  // The footer and the price sheet have separate wordings for the same refusal, so the caller's
  // name has to reach the check.
  test.each([
    ['footer', 'Please select an address'],
    ['sheet', 'Please select address.'],
  ] as const)('no address from the %s: its own message, nothing sent', async (from, message) => {
    stand.on(CONFIRM, ok(preview({ address: undefined })));
    const model = await started();
    await model.submission.submitOrder(from);
    expect(toasts).toEqual([{ kind: 'info', message }]);
    expect(stand.calls(CREATE)).toHaveLength(0);
  });

  test('the sender switched on with a blank name: refused at the footer and before the sheet opens', async () => {
    const model = await started();
    // Three spaces count as blank. The same check guards the opening of the price sheet, so the
    // buyer is stopped before the sheet shows.
    Object.assign(model.sender, { changeSender: true, senderName: '   ' });
    await model.submission.submitOrder('footer');
    model.openPriceSheet();
    expect(toasts.map((t) => t.message)).toEqual(['Do not be empty', 'Do not be empty']);
    expect([stand.calls(CREATE).length, rec.sheets]).toEqual([0, 0]);
    model.sender.senderName = 'Toko Dewi';
    model.openPriceSheet();
    expect(rec.sheets).toBe(1);
  });

  test('one order whatever is tapped: footer twice and the sheet, during the request and the hand-off wait', async () => {
    const model = await started();
    const held = stand.hold(CREATE);
    // All three start before the reply is released, so only a mark set at once in the first call
    // can hold back the other two.
    const a = model.submission.submitOrder('footer');
    const b = model.submission.submitOrder('footer');
    const c = model.submission.submitOrder('sheet');
    await flush();
    expect([model.submission.submitted, model.submission.waiting]).toEqual([true, true]);
    held.release(ok({ orderId: 9001, redirectUrl: '' }));
    await Promise.all([a, b, c]);
    // After success `waiting` ends but `submitted` stays true. That is what blocks the tap on the
    // next line, which falls in the wait before the next page.
    expect([model.submission.submitted, model.submission.waiting]).toEqual([true, false]);
    await model.submission.submitOrder('sheet');
    expect(stand.calls(CREATE)).toHaveLength(1);
    // The versions were reset before the test, so 1 means that the cart and the orders were each
    // marked as changed once.
    expect(DataVersions.of('cart')).toBe(1);
    expect(DataVersions.of('orders')).toBe(1);
    expect(rec.analytics.at(-1)).toEqual(['App-Submit-Order', { id: '9001' }]);
  });

  test.each([
    ['mw', 'footer', '/orderDetail', { oId: 9001 }],
    ['postpay', 'footer', '/orderDetail', { oId: 9001 }],
    ['midtrans', 'footer', '/webPayment', { url: 'https://pay/9001', payAmount: '264.000', orderId: 9001 }],
    ['midtrans', 'sheet', '/webPayment', { url: 'https://pay/9001', payAmount: '264.000', orderId: 9001 }],
  ] as const)(
    'paid by %s from the %s: the confirmation is replaced by %s',
    async (code, from, route, args) => {
      // Adds a way that, like 'mw', needs no payment page: both lead to the order's detail, while
      // a gateway leads to the web payment.
      stand.on(PAY_TYPE, ok([...WAYS, { payName: 'Bayar Nanti', code: 'postpay', icon: '' }]));
      const model = await started();
      model.changes.choosePayWay(model.shownPayTypes.find((w) => w.code === code)!);
      let closed = 0;
      await model.submission.submitOrder(from, from === 'sheet' ? () => void closed++ : undefined);
      // The order exists already, but the confirmation stays on top until the timer runs.
      expect(nav.top).toBe('/orderConfirm');
      // the footer's hand-off waits 666 ms, the price sheet's a full second
      expect(rec.timers.map((t) => t.ms)).toEqual([from === 'footer' ? 666 : 1000]);
      runTimers();
      expect(nav.names).toEqual(['/frameworkPage', '/shopCar', route]);
      expect(nav.topArgs).toEqual(args);
      expect(closed).toBe(from === 'sheet' ? 1 : 0);
    },
  );

  test.each([
    ['empty', ''],
    ['a page of its own', 'data:text/html,<h1>Bayar</h1>'],
  ])(
    'a gateway order whose payment address is %s: its detail in place of the confirmation, and a word',
    async (_n, url) => {
      // Neither address can be opened as a payment page. The order has been created all the same,
      // so the buyer lands on its detail and is told that payment did not start.
      stand.on(CREATE, ok({ orderId: 9002, redirectUrl: url }));
      const model = await started();
      model.changes.choosePayWay(model.shownPayTypes.find((w) => w.code === 'midtrans')!);
      await model.submission.submitOrder('footer');
      runTimers();
      expect([nav.names, nav.topArgs]).toEqual([
        ['/frameworkPage', '/shopCar', '/orderDetail'],
        { oId: 9002 },
      ]);
      expect(toasts.at(-1)).toEqual({
        kind: 'error',
        message: 'Payment could not be started, please try again',
      });
    },
  );

  test('leaving during the hand-off wait: nothing replaces the page the buyer went to', async () => {
    const model = await started();
    await model.submission.submitOrder('footer');
    // The timer is still recorded when the model is disposed of. Running it afterwards must not
    // touch the navigator's stack.
    model.dispose();
    runTimers();
    expect(nav.top).toBe('/orderConfirm');
  });

  test('a refused order shows the message and the button works again; -1 shows a failure text', async () => {
    const model = await started();
    // Two refusals in a row: the first shows the server's own message, the second has none and
    // falls back to a general text. That both requests leave shows that the first refusal released
    // the button.
    stand.script(CREATE, fail(1301, 'Stok tidak cukup'), fail(-1, ''));
    await model.submission.submitOrder('footer');
    expect([model.submission.submitted, model.submitEnabled]).toEqual([false, true]);
    await model.submission.submitOrder('footer');
    expect(toasts).toEqual([
      { kind: 'error', message: 'Stok tidak cukup' },
      { kind: 'error', message: 'Failed to operate' },
    ]);
    expect(stand.calls(CREATE)).toHaveLength(2);
    // A refused order leaves the cart's version alone, so nothing is told to reload.
    expect(DataVersions.of('cart')).toBe(0);
  });

  test.each([
    [true, ['/frameworkPage', '/shopCar', '/orderConfirm', '/wallet']],
    [false, ['/frameworkPage', '/shopCar', '/orderConfirm']],
  ])('wallet too low (1028), top up %s', async (answer, names) => {
    const model = await started();
    // Code 1028 is handled by a question and not by a toast. Either answer releases the button,
    // and only a yes opens the wallet above the confirmation, which stays underneath.
    stand.script(CREATE, fail(1028, 'Saldo kurang'));
    rec.walletAnswer = answer;
    await model.submission.submitOrder('footer');
    expect(nav.names).toEqual(names);
    expect([model.submission.submitted, toasts]).toEqual([false, []]);
  });
});

describe('sender block', () => {
  test('the texts keep their limits and stay while the switch is off', async () => {
    const model = await started();
    model.sender.setChangeSender(true);
    model.sender.setSenderName('N'.repeat(31));
    // Only digits are kept, here '0812345678901', and the 13 digits are then cut to 12. The name
    // is cut from 31 to 30.
    model.sender.setSenderPhone('08ab12-34 5678901');
    expect([model.sender.senderName.length, model.sender.senderPhone]).toEqual([30, '081234567890']);
    // Switching off affects what is sent and not what is stored, so the texts are back when the
    // switch goes on again.
    model.sender.setChangeSender(false);
    await model.submission.submitOrder('footer');
    expect(lastCreateBody()).toMatchObject({ shipperName: '', shipperPhone: '' });
    model.sender.setChangeSender(true);
    expect([model.sender.senderName.length, model.sender.senderPhone]).toEqual([30, '081234567890']);
  });

  // Only one leading zero is dropped: '00812' in zone 1 becomes '860812'.
  test.each([
    [0, '0812345', '62812345'],
    [1, '0812345', '86812345'],
    [0, '812345', '62812345'],
    [1, '00812', '860812'],
    [0, '', ''],
    [1, '', ''],
  ])('zone %i, phone %j: %j', async (zone, phone, expected) => {
    const model = await started();
    model.sender.setZone(zone);
    model.sender.setSenderPhone(phone);
    expect([model.sender.zoneIndex, model.sender.phoneNumber]).toEqual([zone, expected]);
  });

  test('choosing the current zone again changes nothing; an unknown zone is ignored', async () => {
    const model = await started();
    // Counts the model's notifications. A zone that is already set or does not exist must not
    // cause a redraw, so only the move to zone 1 adds one.
    let draws = 0;
    model.subscribe(() => draws++);
    model.sender.setZone(0);
    model.sender.setZone(5);
    expect([model.sender.zoneIndex, draws]).toEqual([0, 0]);
    model.sender.setZone(1);
    expect([model.sender.zoneIndex, draws]).toEqual([1, 1]);
  });
});

describe('drop-ship switch', () => {
  // `src` is the stored label that goes into the requests, while `picture` is the buyer's local
  // copy, used for display. An empty `src` makes the choice count as unfinished.
  const details = (src = '/generation/label_91.jpeg'): DropShipDetails => ({
    src,
    shipType: new DropShipTypeData(2, '/images/market/tokopedia.png'),
    picture: new AssetData('blob:label'),
    number: 'JX123456',
    generationLogisticsType: 'JNT',
  });

  // Only an explicit false in the preview opens the pickers. A missing value is treated like true
  // and shows the notice.
  test.each([
    ['generation missing', { generation: undefined }],
    ['generation true', { generation: true }],
  ])('%s: the maintenance notice, the switch stays off', async (_name, over) => {
    stand.on(CONFIRM, ok(preview(over)));
    const model = await started();
    await model.sender.onDropShipSwitch();
    expect([
      rec.maintenance,
      rec.dropShipPicks,
      model.sender.dropShipOn,
      stand.calls(CONFIRM).length,
    ]).toEqual([1, 0, false, 0]);
  });

  test.each([
    ['closed without finishing', undefined],
    ['details without a stored label', details('')],
  ])('%s: the switch goes off again, nothing priced', async (_name, answer) => {
    const model = await started();
    rec.dropShip = answer;
    // Not awaited, so the switch can be seen on while the pickers are open, before the answer
    // turns it off again.
    const run = model.sender.onDropShipSwitch();
    expect(model.sender.dropShipOn).toBe(true);
    await run;
    expect([model.sender.dropShipOn, model.shipItem, stand.calls(CONFIRM).length]).toEqual([false, null, 0]);
  });

  test('a finished choice prices the order as drop-ship without an address and stays', async () => {
    const model = await started();
    rec.dropShip = details();
    await model.sender.onDropShipSwitch();
    expect(lastPreviewBody()).toMatchObject({
      addressId: '-1',
      generationImage: '/generation/label_91.jpeg',
      generationNo: 'JX123456',
      generationType: 2,
      generationOrderNotAddress: true,
    });
    expect([model.emptyAddress, model.sender.dropShipOn, model.sender.dropShip?.number]).toEqual([
      true,
      true,
      'JX123456',
    ]);
    // With a choice already made, another call does not open the pickers again.
    await model.sender.onDropShipSwitch();
    expect(rec.dropShipPicks).toBe(1);
    model.sender.showLabelPicture();
    expect(rec.labelShown).toEqual(['blob:label']);
  });

  test('after an error view and a reload the block and the order still agree', async () => {
    const model = await started();
    rec.dropShip = details();
    await model.sender.onDropShipSwitch();
    model.sender.setChangeSender(true);
    model.sender.setSenderName('Toko Dewi');
    model.sender.setZone(1);
    model.sender.setSenderPhone('0812');
    // Fails one load only. The next one gets the standing reply, which is how the error view is
    // left again.
    stand.script(CONFIRM, fail(-1));
    await model.onLoadData();
    expect(model.error).toBe(true);
    await model.onLoadData();
    expect(model.error).toBe(false);
    // what the blocks draw
    expect([
      model.sender.dropShip?.number,
      model.sender.changeSender,
      model.sender.zoneIndex,
      model.sender.senderName,
    ]).toEqual(['JX123456', true, 1, 'Toko Dewi']);
    // Checks that the request agrees with what the blocks show after the reload: '0812' in zone 1
    // goes out as '86812'.
    await model.submission.submitOrder('footer');
    expect(lastCreateBody()).toMatchObject({
      generationNo: 'JX123456',
      generationType: 2,
      generationLogisticsType: 'JNT',
      shipperName: 'Toko Dewi',
      shipperPhone: '86812',
    });
  });
});
