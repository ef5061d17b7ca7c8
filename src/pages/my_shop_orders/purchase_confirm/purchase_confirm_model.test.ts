/*
 * Runs the confirmation model for three shop kinds, from route arguments through the price preview
 * to the create request and the page that takes over afterwards. `stand` answers requests, `nav`
 * holds the route stack, and the dialogs take their answers from `rec`; `beforeEach` rebuilds all
 * three. Timers belong to jest and move when a test advances them, while `setImmediate` stays real
 * so that `flush` can let promises settle. Tests that begin with `started` have the opening
 * requests wiped, so their call counts start after the page has opened.
 */
import { after } from '@/base/after';
import { DataVersions } from '@/base/data_versions';
import { dialogStore } from '@/component/dialog/dialog_store';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { ConfirmOrderTexts } from '@/flow/order_confirm/confirm_texts';
import { app } from '@/global/app_model';
import { installAttribution } from '@/global/startup_hooks';
import type { JsonMap } from '@/json/safe_object';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { MyShopConfirmOrderModel, type PurchaseConfirmDeps } from './purchase_confirm_model';

const PAY_TYPE = 'pay/type';
const PATHS = {
  self: {
    preview: 'selfShop/management/order/confirmPurchaseOrder',
    create: 'selfShop/management/order/createPurchaseOrder',
  },
  shopee: { preview: 'shopee/switchConfirmOrder', create: 'shopee/switchCreateOrder' },
  tiktok: { preview: 'tiktok/confirmOrder', create: 'tiktok/createOrder' },
} as const;
/**
 * Taken from the keys of `PATHS`, so a kind added there also needs an entry in `ARGS`.
 */
type Kind = keyof typeof PATHS;

/**
 * Order matters: the opening tests expect the first code, `mw`, to be preselected, and other tests
 * take `payTypes[1]` as a different choice.
 */
const WAYS = [
  { payName: 'Dompet\nSelvanora', code: 'mw', icon: '/i/w.png' },
  { payName: 'GoPay / QRIS', code: 'midtrans', icon: '/i/m.png' },
];

/**
 * The second product has two variants, so one can be deleted while the product stays. The ids and
 * quantities match the products in `preview`.
 */
const REQUEST = [
  { productId: 5013, airExpedited: false, variants: [{ variantId: 50131, quantity: 3 }] },
  {
    productId: 5015,
    airExpedited: false,
    variants: [
      { variantId: 50151, quantity: 1 },
      { variantId: 50152, quantity: 2 },
    ],
  },
];

const RECIPIENT = { name: 'Siti', phone: '0857' };

/** The arguments the Buy List hands over, by shop kind. */
const ARGS: Record<Kind, JsonMap> = {
  self: { products: REQUEST, orderId: 50401, ship: 'ONESELF' },
  shopee: { products: REQUEST, orderId: 50402, ship: '', shopType: 1, itemId: 880112 },
  tiktok: {
    products: REQUEST,
    orderId: 50403,
    recipientAddress: RECIPIENT,
    ship: '',
    shopType: 2,
    itemId: '578120934455106',
  },
};

/**
 * A variant as the preview reply carries it, with more fields than the id and quantity of
 * `REQUEST`. That difference lets the tests tell which of the two a request was built from.
 */
const variant = (variantId: number, quantity: number) => ({
  variantId,
  quantity,
  salePrice: '32.000',
  showImage: '/v.jpg',
  variantDetails: 'Mocca',
  status: 1,
});

/**
 * Builds a fresh reply on each call. `over` replaces top-level keys whole: passing `address: { id:
 * 9, invalid: true }` leaves an address without receiver or region, and `address: null` leaves
 * none.
 */
function preview(over: JsonMap = {}): JsonMap {
  return {
    confirmProduct: [
      {
        productId: 5013,
        idnName: 'Hijab',
        status: 1,
        expedited: true,
        airExpedited: false,
        variants: [variant(50131, 3)],
      },
      {
        productId: 5015,
        idnName: 'Kopi',
        status: 1,
        expedited: true,
        airExpedited: false,
        variants: [variant(50151, 1), variant(50152, 2)],
      },
    ],
    payPrice: '204.000',
    discountPrice: '0',
    address: {
      id: 501,
      invalid: false,
      receiver: 'Dewi',
      receiverPhone: '0812',
      regionName: 'X',
      details: 'Y',
    },
    couponCount: 2,
    availableCouponIds: [7, 8],
    recommendProduct: [],
    ...over,
  };
}

/**
 * What a test sets for the dialogs to answer, together with what the model did to them.
 * `noticeAnswers` is a queue, used up one entry per notice.
 */
type Rec = {
  analytics: [string, unknown][];
  deleteAnswer: boolean;
  codeAnswer: string;
  noticeAnswers: boolean[];
  notices: number;
  /** What the toast layer showed when each notice opened. */
  underNotice: (string | undefined)[];
  walletAnswer: boolean;
  addOnResult: unknown;
  sheetOpen: { close: () => void } | null;
};

let stand: StandIn;
let nav: FakeNavigator;
let rec: Rec;
let toasts: { kind: string; message: string }[];
let offToasts: () => void;
/**
 * The attribution source found before the test, kept so that `afterEach` can put it back.
 */
let attribution: typeof installAttribution.current;

/**
 * The functions read `rec` when called, not when the model is built, so a test may change an
 * answer after `started` has returned.
 */
function deps(): PurchaseConfirmDeps {
  return {
    confirmDelete: async () => rec.deleteAnswer,
    askDiscountCode: async () => rec.codeAnswer,
    showInvalidAddressNotice: async () => {
      rec.notices++;
      // Taken at the moment of opening, so a loading overlay still up at that point would be
      // recorded by its kind. With the queue empty, the notice answers false.
      rec.underNotice.push(Toast.getPresentation()?.kind);
      return rec.noticeAnswers.shift() ?? false;
    },
    confirmWalletTopUp: async () => rec.walletAnswer,
    pickAddOns: async () => rec.addOnResult,
    // the sheet stays open until the test or the hand-off closes it
    showPriceSheet: () =>
      new Promise<void>((resolve) => {
        // Closing clears the field before resolving, so `rec.sheetOpen` being null means no sheet
        // is open, and the model's wait for the sheet ends through the same call.
        rec.sheetOpen = {
          close: () => {
            rec.sheetOpen = null;
            resolve();
          },
        };
      }),
    analytics: (name, params) => void rec.analytics.push([name, params]),
    after,
  };
}

/**
 * `over` changes the route arguments here, not the server reply as in `preview`; a key given here
 * wins over the one in `ARGS`.
 */
function makeModel(kind: Kind = 'self', over: JsonMap = {}) {
  return new MyShopConfirmOrderModel(
    readRouteArgs(Routers.myShopConfirmOrderPage, { ...ARGS[kind], ...over }),
    deps(),
  );
}

/**
 * Opens the page and then forgets the requests that took, so a later check for no preview calls
 * means none since opening. Replies that must differ during opening have to be set before this is
 * called.
 */
async function started(kind: Kind = 'self', over: JsonMap = {}) {
  const model = makeModel(kind, over);
  await model.onInit();
  stand.clearCalls();
  return model;
}

/** Lets settled promise chains run; the clock is jest's, so this waits on the event loop only. */
async function flush(): Promise<void> {
  // Ten turns leave room for chains that pass through several awaits, where a single turn might
  // stop halfway.
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
}

const lastBody = (path: string) => stand.last(path).params as JsonMap;

beforeEach(() => {
  // `setImmediate` is left real because `flush` waits on it; faked, it would not fire until a test
  // advanced the clock, and `flush` would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  DataVersions.resetForTest();
  attribution = installAttribution.current;
  // Answers at once with a fixed id, which the create tests expect back as `channelId`.
  installAttribution.current = { start: () => undefined, getAppsFlyerId: async () => 'af-77' };
  app.userInfo = UserInfo.fromJson({ id: 100234, authorization: 'tok', nickName: 'Dewi', phone: '0812999' });
  stand = StandIn.install({ [PAY_TYPE]: ok(WAYS) });
  // All kinds get the same good replies by default; a test overrides them with `on`, `script` or
  // `hold`.
  for (const p of Object.values(PATHS)) {
    stand.on(p.preview, ok(preview()));
    stand.on(p.create, ok({ orderId: 9001, redirectUrl: 'https://pay.example/9001' }));
  }
  // The confirmation starts on top of the order page, so a closed confirmation shows as
  // `/myShopOrderManagement` on top.
  nav = new FakeNavigator(['/frameworkPage', '/myShopOrderManagement', '/myShopConfirmOrderPage']).install();
  rec = {
    analytics: [],
    deleteAnswer: true,
    codeAnswer: '',
    noticeAnswers: [],
    notices: 0,
    underNotice: [],
    walletAnswer: false,
    addOnResult: undefined,
    sheetOpen: null,
  };
  toasts = [];
  const seen = new Set<number>();
  // Collects toasts other than the loading overlay, one entry per id, so a repeated notification
  // about the same toast is not counted twice.
  offToasts = Toast.subscribe(() => {
    const p = Toast.getPresentation();
    if (p && p.kind !== 'loading' && !seen.has(p.id)) {
      seen.add(p.id);
      toasts.push({ kind: p.kind, message: p.message });
    }
  });
});

afterEach(() => {
  // Unsubscribing comes before `Toast.reset`, so the reset cannot reach this test's listener.
  offToasts();
  stand.restore();
  nav.restore();
  Toast.reset();
  app.userInfo = UserInfo.empty();
  installAttribution.current = attribution;
  // Drops timers a test left pending, such as a hand-off still waiting, before the real clock
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('opening', () => {
  // Each row gives the kind, the keys that must open the preview body, in order, and the fields
  // peculiar to that kind.
  test.each([
    ['self', ['orderId', 'ship', 'products', 'addressId', 'discountCode', 'couponId', 'shareCode'], {}],
    [
      'shopee',
      ['itemId', 'orderId', 'ship', 'products', 'addressId', 'discountCode', 'couponId', 'shareCode'],
      { itemId: 880112 },
    ],
    [
      'tiktok',
      [
        'tiktokOrderId',
        'orderId',
        'ship',
        'products',
        'recipientAddress',
        'addressId',
        'discountCode',
        'couponId',
        'shareCode',
      ],
      { tiktokOrderId: '578120934455106', recipientAddress: RECIPIENT },
    ],
  ] as const)(
    '%s: the pay ways and its own preview leave together, the order in the wire order',
    async (kind, head, own) => {
      const model = makeModel(kind, { shareCode: '1234' });
      // Both replies are held before `onInit` runs, so neither request can be waiting for the
      // other's answer when the paths are checked. They are then released in the opposite order.
      const ways = stand.hold(PAY_TYPE);
      const priced = stand.hold(PATHS[kind].preview);
      const init = model.onInit();
      await flush();
      // both are on their way before either has answered
      expect(stand.paths).toEqual([PAY_TYPE, PATHS[kind].preview]);
      priced.release(ok(preview()));
      ways.release(ok(WAYS));
      await init;
      expect(stand.bodies(PAY_TYPE)).toEqual([{ showAll: false }]);
      const body = lastBody(PATHS[kind].preview);
      // `Object.keys` follows insertion order for these names, so comparing arrays checks the
      // order of the keys as well as their presence.
      expect(Object.keys(body)).toEqual([
        ...head,
        'style',
        'generationImage',
        'generationNo',
        'generationType',
        'logisticsType',
      ]);
      // Choices not yet made must be sent as null: `toMatchObject` would fail if the key were
      // absent.
      expect(body).toMatchObject({
        ...own,
        orderId: ARGS[kind].orderId,
        products: REQUEST,
        addressId: null,
        discountCode: null,
        couponId: null,
        // the account code, never the notes
        shareCode: '1234',
        generationImage: '',
        generationNo: '0',
        generationType: 0,
        logisticsType: '',
      });
      expect(rec.analytics).toEqual([['App-Enter-ConfirmOrderPage', { id: '100234' }]]);
      expect([model.loading, model.error, model.canSubmit, model.payTypeCode]).toEqual([
        false,
        false,
        true,
        'mw',
      ]);
    },
  );

  // Three answers in turn: an empty list blocks submitting, a failed one sets `payTypesFailed`,
  // and a good one clears that flag and enables submitting again.
  test('no pay way offered: nothing can be submitted; a failed list is offered again', async () => {
    stand.on(PAY_TYPE, ok([]));
    const model = await started();
    expect([model.payTypes, model.submitEnabled]).toEqual([[], false]);
    stand.on(PAY_TYPE, fail(-1, ''));
    await model.retryPayTypes();
    expect(model.payTypesFailed).toBe(true);
    stand.on(PAY_TYPE, ok(WAYS));
    await model.retryPayTypes();
    expect([model.payTypesFailed, model.submitEnabled]).toEqual([false, true]);
  });

  test('without products: the toast and the page closes, nothing asked', async () => {
    // Built without `started`, since the product check is reached through `onLoadData` directly.
    const model = makeModel('self', { products: [] });
    await model.onLoadData();
    expect(toasts).toEqual([{ kind: 'info', message: ConfirmOrderTexts.noProducts }]);
    expect(nav.names).toEqual(['/frameworkPage', '/myShopOrderManagement']);
    expect(stand.calls(PATHS.self.preview)).toHaveLength(0);
  });

  test('a failed preview shows the error view and keeps the last preview, without a toast', async () => {
    const model = await started();
    const held = model.data;
    stand.script(PATHS.self.preview, fail(500, 'Sorry'));
    await model.onLoadData();
    expect([model.loading, model.error, model.data, toasts]).toEqual([false, true, held, []]);
  });

  // Load `a` goes first and `b` second, but `b` is answered first with price 2. When `a` then
  // arrives with price 1 it must change nothing, so the price stays 2.
  test('a reply older than the latest is dropped, and submit waits for the latest', async () => {
    const model = await started();
    const first = stand.hold(PATHS.self.preview);
    const a = model.onLoadData();
    // Checked without awaiting anything, so submitting must be off from the moment a load starts.
    expect(model.submitEnabled).toBe(false);
    const second = stand.hold(PATHS.self.preview);
    const b = model.onLoadData();
    second.release(ok(preview({ payPrice: '2' })));
    await b;
    first.release(ok(preview({ payPrice: '1' })));
    await a;
    expect([model.preview.payPrice, model.submitEnabled]).toEqual(['2', true]);
  });
});

describe('changes send the next preview', () => {
  // Performs one change on an opened model. The value beside it in the table is the part of the
  // latest preview body to expect, or null where the change must send no preview.
  type Step = (m: MyShopConfirmOrderModel) => Promise<void> | void;
  test.each<[string, Step, JsonMap | null]>([
    [
      'an address from the book (its "{}" dropped)',
      async (m) => {
        // The picked value loses its braces and goes out as the string "12".
        nav.respond('/address', '{}12{}');
        await m.onChooseAddress();
      },
      { addressId: '12' },
    ],
    [
      'leaving the book without an address',
      async (m) => {
        // Nothing remains once the braces are dropped, so this counts as no choice and no preview
        // is sent.
        nav.respond('/address', '{}');
        await m.onChooseAddress();
      },
      null,
    ],
    [
      'a coupon',
      async (m) => {
        nav.respond('/coupon', 7);
        await m.onChooseCoupon();
      },
      { couponId: 7 },
    ],
    [
      'a coupon of "0" clears it',
      async (m) => {
        // Two answers are queued: 7 for the first visit and "0" for the second. The last body is
        // the one compared, so the coupon must have gone from 7 back to null.
        nav.respond('/coupon', 7, '0');
        await m.onChooseCoupon();
        await m.onChooseCoupon();
      },
      { couponId: null },
    ],
    [
      'a negative coupon clears it',
      async (m) => {
        // No coupon was set before, yet a preview is still expected, carrying null.
        nav.respond('/coupon', -3);
        await m.onChooseCoupon();
      },
      { couponId: null },
    ],
    [
      'a coupon that is no number clears it',
      async (m) => {
        nav.respond('/coupon', 'abc');
        await m.onChooseCoupon();
      },
      { couponId: null },
    ],
    [
      'six characters of discount code',
      async (m) => {
        rec.codeAnswer = 'HEMAT6';
        await m.onChangeDiscountCode();
      },
      { discountCode: 'HEMAT6' },
    ],
    [
      'fewer than six characters',
      async (m) => {
        // Three characters fall short of the six a code needs, so nothing is sent.
        rec.codeAnswer = 'HEM';
        await m.onChangeDiscountCode();
      },
      null,
    ],
    [
      'urgent: the product goes as the preview item with the mark on',
      (m) => m.toggleUrgent(5015),
      {
        products: [
          REQUEST[0],
          expect.objectContaining({ productId: 5015, airExpedited: true, idnName: 'Kopi' }),
        ],
      },
    ],
    [
      'deleting one variant keeps the product with the other',
      (m) => m.onDeleteDataItem(5015, 50151),
      {
        products: [REQUEST[0], { ...REQUEST[1], variants: [{ variantId: 50152, quantity: 2 }] }],
      },
    ],
    [
      'deleting, answered "No"',
      async (m) => {
        // `beforeEach` sets this answer to true, which is why the deleting row above does not set
        // it.
        rec.deleteAnswer = false;
        await m.onDeleteDataItem(5015, 50151);
      },
      null,
    ],
    [
      'add-ons from the sheet join the order',
      async (m) => {
        // Product 5016 joins with its `buyData` as variants. Product 5012 has no quantities and
        // must be left out: the products array is compared by length too, so an extra entry would
        // fail the row.
        rec.addOnResult = {
          chooseData: [
            { productId: 5016, buyCount: 4, buyData: [{ variantId: 50161, quantity: 4 }] },
            { productId: 5012 },
          ],
        };
        // Puts an add-on offer into the held preview first, so that the sheet has something to
        // show. `openAddOns` is not awaited, hence the `flush` after it.
        m.onChangeData({ data: preview({ recommendProduct: [{ productId: 5016 }] }) });
        m.openAddOns();
        await flush();
      },
      {
        products: [
          ...REQUEST,
          { productId: 5016, airExpedited: false, variants: [{ variantId: 50161, quantity: 4 }] },
        ],
      },
    ],
    ['choosing a pay way asks for none', (m) => m.choosePayWay(m.payTypes[1]), null],
  ])('%s', async (_name, step, body) => {
    // Shopee is used for all rows, so each expected preview must also still carry the `itemId`
    // from the route.
    const model = await started('shopee');
    await step(model);
    await flush();
    const bodies = stand.bodies(PATHS.shopee.preview) as JsonMap[];
    if (body === null) expect(bodies).toEqual([]);
    else expect(bodies.at(-1)).toMatchObject({ itemId: 880112, ...body });
  });

  test('deleting the last variant closes the page without asking', async () => {
    // One product with one variant, so deleting it leaves nothing to price.
    const model = await started('self', { products: [REQUEST[0]] });
    await model.onDeleteDataItem(5013, 50131);
    expect(nav.top).toBe('/myShopOrderManagement');
    expect(stand.calls(PATHS.self.preview)).toHaveLength(0);
  });

  test('the address of a parcel for the shop buyer cannot be changed', async () => {
    // This `ship` value fixes the address, so choosing one must leave the confirmation on top
    // instead of opening the address book.
    const model = await started('self', { ship: 'CLIENT' });
    await model.onChooseAddress();
    expect([model.addressFixed, nav.top]).toEqual([true, '/myShopConfirmOrderPage']);
  });

  test('an add-on offer already in the order starts with its quantities, kept while that preview is held', async () => {
    const model = await started();
    model.onChangeData({ data: preview({ recommendProduct: [{ productId: 5015 }, { productId: 5016 }] }) });
    const [offer, other] = model.preview.recommendProducts;
    // Product 5015 is in the order with 1 and 2 pieces, so its offer starts at 3 with those same
    // variants. Product 5016 is not in the order and starts without any.
    expect([offer.buyCount, offer.buyData, other.buyData]).toEqual([3, REQUEST[1].variants, undefined]);
    // Edits the offer by hand; choosing a pay way must not rebuild the offers from the order,
    // which would put the 9 back to 3.
    offer.buyCount = 9;
    model.choosePayWay(model.payTypes[1]);
    expect(model.preview.recommendProducts[0].buyCount).toBe(9);
  });
});

describe('the invalid discount code', () => {
  test('the reply that reports it empties the code and tells once, 500 ms later; a new code reaches the server', async () => {
    const model = await started();
    // Scripted replies are used in order: the first answers the wrong code, the second the good
    // code entered later.
    stand.script(PATHS.self.preview, ok(preview({ invalidDiscountCode: true })), ok(preview()));
    rec.codeAnswer = 'WRONG1';
    await model.onChangeDiscountCode();
    // The code is already empty when the reply has been handled, while the toast still waits for
    // its 500 ms.
    expect([model.discountCode, toasts]).toEqual(['', []]);
    // Stopping at 499 ms and then adding 1 pins the delay exactly; a shorter or longer one fails.
    jest.advanceTimersByTime(499);
    expect(toasts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(toasts).toEqual([{ kind: 'error', message: 'Kode diskon tidak valid' }]);
    // later changes while that preview is held say nothing more
    model.choosePayWay(model.payTypes[1]);
    jest.advanceTimersByTime(1000);
    expect(toasts).toHaveLength(1);
    rec.codeAnswer = 'HEMAT6';
    await model.onChangeDiscountCode();
    expect(lastBody(PATHS.self.preview).discountCode).toBe('HEMAT6');
  });
});

describe('the invalid address', () => {
  test('the notice once per opening; its button leads to the book and a chosen address is priced', async () => {
    // Set with `on`, so later previews report the invalid address as well. The notice must still
    // open once, although three loads see it.
    stand.on(PATHS.self.preview, ok(preview({ address: { id: 9, invalid: true } })));
    rec.noticeAnswers = [true];
    nav.respond('/address', 33);
    const model = makeModel();
    await model.onInit();
    await flush();
    expect(rec.notices).toBe(1);
    // The notice was answered true, which leads to the address book; the 33 picked there is sent
    // as a string.
    expect(lastBody(PATHS.self.preview).addressId).toBe('33');
    await model.onLoadData();
    expect(rec.notices).toBe(1);
  });

  test('a notice after a change under the loading overlay opens with the overlay down', async () => {
    const model = await started();
    stand.on(PATHS.self.preview, ok(preview({ address: { id: 9, invalid: true } })));
    nav.respond('/coupon', 7);
    // Not awaited yet: the change finishes only after the fake clock moves, so awaiting here would
    // hang.
    const chose = model.onChooseCoupon();
    await flush();
    // the overlay is fading: it takes taps until it has gone
    expect(rec.notices).toBe(0);
    jest.advanceTimersByTime(200);
    await chose;
    // The recorded undefined means no toast or overlay was showing when the notice opened.
    expect([rec.notices, rec.underNotice]).toEqual([1, [undefined]]);
  });
});

describe('submitting', () => {
  test.each([
    ['self', 'createPurchaseOrder', {}],
    ['shopee', 'switchCreateOrder', { itemId: 880112 }],
    ['tiktok', 'createOrder', { tiktokOrderId: '578120934455106', recipientAddress: RECIPIENT }],
  ] as const)('%s: %s with the preview products and the wire order of keys', async (kind, _op, own) => {
    const model = await started(kind, { shareCode: '77' });
    model.setRemark('tolong cepat');
    await model.submission.submitOrder('footer');
    const body = lastBody(PATHS[kind].create);
    // The last twelve keys are the same for all three kinds; the fields that differ by kind are
    // checked by value below.
    expect(Object.keys(body).slice(-12)).toEqual([
      'shopCart',
      'remark',
      'payType',
      'logisticsType',
      'channelType',
      'channelId',
      'generationType',
      'generationImage',
      'generationNo',
      'shipperName',
      'shipperPhone',
      'generationLogisticsType',
    ]);
    // Products and `addressId` 501 come from the preview reply, not from the request that asked
    // for it. Some empty values differ from the preview body too: `logisticsType` is null here and
    // an empty string there, and `generationNo` is empty instead of "0".
    expect(body).toMatchObject({
      ...own,
      orderId: ARGS[kind].orderId,
      products: preview().confirmProduct,
      addressId: 501,
      shareCode: '77',
      shopCart: false,
      remark: 'tolong cepat',
      payType: 'mw',
      logisticsType: null,
      channelType: 'appsflyer',
      channelId: 'af-77',
      generationType: '',
      generationImage: '',
      generationNo: '',
      generationLogisticsType: '',
    });
  });

  // With the switch on, 0812345 loses its leading 0 and gains 62, giving 62812345. With it off,
  // both fields are sent empty even though the texts are filled in.
  test.each([
    ['off, with texts typed', false, '', ''],
    ['on, +62', true, 'Toko Dewi', '62812345'],
  ] as const)(
    'the sender switch %s: name and phone sent from page and sheet alike',
    async (_n, on, name, phone) => {
      for (const from of ['footer', 'sheet'] as const) {
        stand.clearCalls();
        const model = await started('self', { textName: 'Toko Dewi', textPhone: '0812345' });
        // Turned on first in both rows, so the "off" row covers a sender that was enabled and then
        // switched off again.
        model.sender.setChangeSender(true);
        model.sender.setChangeSender(on);
        await model.submission.submitOrder(from);
        expect(lastBody(PATHS.self.create)).toMatchObject({ shipperName: name, shipperPhone: phone });
        // Clears the hand-off timer of the first submit, so it cannot fire during the second pass.
        model.dispose();
      }
    },
  );

  test('+86 drops the leading 0 too', async () => {
    const model = await started('self', { textName: 'A', textPhone: '0139' });
    model.sender.setChangeSender(true);
    // Selects the +86 zone, under which 0139 becomes 86139.
    model.sender.setZone(1);
    await model.submission.submitOrder('footer');
    expect(lastBody(PATHS.self.create).shipperPhone).toBe('86139');
  });

  test.each([
    ['footer', 'Please select an address'],
    ['sheet', 'Please select address.'],
  ] as const)('no address, from the %s: its own toast, nothing sent', async (from, message) => {
    // Set before `started`, because submitting looks at the address of the preview already held.
    stand.on(PATHS.self.preview, ok(preview({ address: null })));
    const model = await started();
    await model.submission.submitOrder(from);
    expect([toasts, stand.calls(PATHS.self.create)]).toEqual([[{ kind: 'info', message }], []]);
  });

  // The route arguments hold no sender name here, so both controls stop at the same check. Two
  // toasts are expected, one per attempt.
  test('the switch on without a name: the footer and "Detail" say so, nothing opens or is sent', async () => {
    const model = await started();
    model.sender.setChangeSender(true);
    await model.submission.submitOrder('footer');
    model.openPriceSheet();
    expect(toasts).toEqual([
      { kind: 'info', message: 'Do not be empty' },
      { kind: 'info', message: 'Do not be empty' },
    ]);
    expect([rec.sheetOpen, stand.calls(PATHS.self.create)]).toEqual([null, []]);
  });

  // Columns are pay way, control, wait in milliseconds, next page and its arguments. The footer
  // waits 666 and the sheet 1000. Only `midtrans` goes to the web payment, with the reply's
  // `redirectUrl` and the preview's `payPrice`; the other two open the order detail even though
  // the reply has a URL.
  test.each([
    ['mw', 'footer', 666, '/orderDetail', { oId: 9001 }],
    ['postpay', 'footer', 666, '/orderDetail', { oId: 9001 }],
    [
      'midtrans',
      'footer',
      666,
      '/webPayment',
      { url: 'https://pay.example/9001', payAmount: '204.000', orderId: 9001, fromOrderDetail: true },
    ],
    ['mw', 'sheet', 1000, '/orderDetail', { oId: 9001 }],
    [
      'midtrans',
      'sheet',
      1000,
      '/webPayment',
      { url: 'https://pay.example/9001', payAmount: '204.000', orderId: 9001, fromOrderDetail: true },
    ],
  ] as const)(
    'paid by %s from the %s: idle, submitting, done; after %i ms %s replaces the page',
    async (code, from, ms, route, args) => {
      stand.on(PAY_TYPE, ok([...WAYS, { payName: 'Bayar Nanti', code: 'postpay', icon: '' }]));
      const model = await started();
      model.choosePayWay(model.payTypes.find((w) => w.code === code)!);
      if (from === 'sheet') model.openPriceSheet();
      // Looks up the open sheet when called, so it does nothing if the sheet has already closed.
      const close = from === 'sheet' ? () => rec.sheetOpen?.close() : undefined;
      const held = stand.hold(PATHS.self.create);
      expect([model.submission.submitted, model.submission.waiting]).toEqual([false, false]);
      const first = model.submission.submitOrder(from, close);
      await flush();
      expect([model.submission.submitted, model.submission.waiting]).toEqual([true, true]);
      // a second tap from either control sends nothing
      await model.submission.submitOrder('footer');
      await model.submission.submitOrder('sheet', close);
      held.release(ok({ orderId: 9001, redirectUrl: 'https://pay.example/9001' }));
      await first;
      // `submitted` stays true after the reply while `waiting` drops. That keeps submitting
      // disabled during the pause before the next page, so the order cannot be created twice.
      expect([model.submission.submitted, model.submission.waiting, model.submitEnabled]).toEqual([
        true,
        false,
        false,
      ]);
      expect(stand.calls(PATHS.self.create)).toHaveLength(1);
      expect(rec.analytics.at(-1)).toEqual(['App-Submit-Order', { id: '9001' }]);
      // One millisecond early the confirmation must still be on top; the next one brings the new
      // page.
      jest.advanceTimersByTime(ms - 1);
      expect(nav.top).toBe('/myShopConfirmOrderPage');
      jest.advanceTimersByTime(1);
      await flush();
      expect([nav.names, nav.topArgs, rec.sheetOpen]).toEqual([
        ['/frameworkPage', '/myShopOrderManagement', route],
        args,
        null,
      ]);
      // The finished model still refuses to submit after its page has been replaced.
      await model.submission.submitOrder('footer');
      expect(stand.calls(PATHS.self.create)).toHaveLength(1);
    },
  );

  // Closing the sheet ends the 1000 ms wait early. No clock is advanced, and no timer may remain,
  // or the hand-off could run a second time.
  test('the sheet closed during the wait: the hand-off runs at once, in place of the confirmation', async () => {
    const model = await started();
    model.openPriceSheet();
    await model.submission.submitOrder('sheet', () => rec.sheetOpen?.close());
    rec.sheetOpen?.close();
    await flush();
    expect(nav.names).toEqual(['/frameworkPage', '/myShopOrderManagement', '/orderDetail']);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the hand-off replaces the confirmation by identity, not the page on top', async () => {
    const model = await started();
    await model.submission.submitOrder('footer');
    // Puts another page above the confirmation during the wait, so replacing whatever is on top
    // would remove the wallet instead.
    nav.dispatch({ type: 'PUSH', payload: { name: '/wallet', params: { openId: 'w', args: undefined } } });
    jest.advanceTimersByTime(666);
    await flush();
    const state = nav.getRootState();
    // the confirmation leaves once the detail has slid in over the wallet
    AppNavigator.handleTransitionEnd(state.routes[state.index]?.key);
    await flush();
    expect(nav.names).toEqual(['/frameworkPage', '/myShopOrderManagement', '/wallet', '/orderDetail']);
  });

  test('leaving during the wait: the timer is cleared and nothing replaces anything', async () => {
    const model = await started();
    await model.submission.submitOrder('footer');
    expect(jest.getTimerCount()).toBe(1);
    // Disposing has to clear the pending hand-off, or it would navigate after the user has left.
    model.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(nav.top).toBe('/myShopConfirmOrderPage');
  });

  test.each(['footer', 'sheet'] as const)(
    '1028 from the %s: the wallet dialog; "Confirm" opens the wallet above the sheet, which waits beneath it',
    async (from) => {
      const model = await started();
      // Opens a real entry in the dialog store for the sheet case, so the test can see it set
      // aside and brought back; the footer case has none.
      const sheet = from === 'sheet' ? dialogStore.open('bottomSheet', () => null) : null;
      // Two refusals: the first meets a wallet dialog answered "No", leaving the page ready to
      // submit again, and the second is answered "Yes" and opens the wallet.
      stand.script(PATHS.self.create, fail(1028, 'Saldo kurang'), fail(1028, 'Saldo kurang'));
      await model.submission.submitOrder(from);
      expect([nav.top, model.submitEnabled, dialogStore.getAside()]).toEqual([
        '/myShopConfirmOrderPage',
        true,
        false,
      ]);
      rec.walletAnswer = true;
      await model.submission.submitOrder(from);
      expect([nav.top, dialogStore.getAside()]).toEqual(['/wallet', true]);
      expect(toasts).toEqual([]);
      nav.dispatch({ type: 'POP', payload: { count: 1 } });
      await flush();
      // Back from the wallet, dialogs are no longer set aside, and a sheet that was open is still
      // in the store.
      expect([nav.top, dialogStore.getAside(), dialogStore.isEmpty]).toEqual([
        '/myShopConfirmOrderPage',
        false,
        sheet === null,
      ]);
      // The store is shared by the tests, so the sheet opened here must not remain for the next
      // one.
      dialogStore.closeAll();
    },
  );

  // The server's own message is shown when there is one; an empty message falls back to a general
  // text.
  test.each([
    [fail(500, 'Stok tidak cukup'), 'Stok tidak cukup'],
    [fail(-1, ''), 'Failed to operate'],
  ])('a refused purchase shows a message and the button works again', async (answer, message) => {
    const model = await started();
    stand.script(PATHS.self.create, answer);
    await model.submission.submitOrder('footer');
    expect([toasts, model.submitEnabled]).toEqual([[{ kind: 'error', message }], true]);
  });

  test('the attribution id that never comes: the purchase goes without it after a short wait', async () => {
    installAttribution.current = {
      start: () => undefined,
      // This promise never settles, so the purchase can go on only through the model's own time
      // limit.
      getAppsFlyerId: () => new Promise(() => undefined),
    };
    const model = await started();
    const sent = model.submission.submitOrder('footer');
    await flush();
    // Nothing may be sent before the limit passes; after 1500 ms the order goes out with an empty
    // `channelId`.
    expect(stand.calls(PATHS.self.create)).toHaveLength(0);
    jest.advanceTimersByTime(1500);
    await sent;
    expect(lastBody(PATHS.self.create).channelId).toBe('');
  });

  test('signed out: the sign-in page, nothing sent', async () => {
    const model = await started();
    // Signed out after the page has opened, so the check has to happen at the time of submitting.
    app.userInfo = UserInfo.empty();
    await model.submission.submitOrder('footer');
    expect([nav.top, stand.calls(PATHS.self.create)]).toEqual(['/registerOrLogin', []]);
  });
});
