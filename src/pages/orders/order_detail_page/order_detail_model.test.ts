import { DataVersions } from '@/base/data_versions';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { OrderDetailData, RefundProcesses } from '@/data/order/order_detail_data';
import { UserInfo } from '@/data/user/user_info';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import type { OrderDetailDeps } from '../component/order_detail_base_model';
import {
  detailBottom,
  detailTitle,
  dropShipBlock,
  joinWords,
  priceSheetLines,
  refundStepMarks,
} from '../component/order_detail_rules';
import { OrderDetailTexts } from '../component/order_detail_texts';
import { OrderDetailModel } from './order_detail_model';

/**
 * The key under which replies are set, requests held and calls counted.
 */
const DETAILS = 'userOrder/details';

/**
 * The raw reply for an order waiting for payment. Overrides are merged at the top level only:
 * passing `address` replaces the whole address, so the receiver is gone too. Product 5012 appears
 * twice with 5016 between, which the grouping test for buying again relies on.
 */
const order = (o: Record<string, unknown> = {}) => ({
  id: 9001,
  status: 103,
  payPrice: '125.000',
  redirectUrl: 'https://pay.example/va?o=9001',
  address: { receiver: 'Siti', receiverPhone: '0812', generationType: 0 },
  products: [
    { id: 1, productId: 5012, variantId: 51, quantity: 3 },
    { id: 2, productId: 5016, variantId: 61, quantity: 12 },
    { id: 3, productId: 5012, variantId: 52, quantity: 1 },
  ],
  ...o,
});

/**
 * One list for each dependency that is recorded. `failed` keeps the callback itself, so a test can
 * press the contact button later.
 */
type Log = {
  copies: string[];
  sheets: unknown[];
  cs: string[];
  photos: string[];
  failed: (() => void)[];
  chats: string[];
  events: string[];
};

/**
 * Dependencies that record and succeed at once. `over` is spread last, so a replaced function no
 * longer writes to the log.
 */
function deps(log: Log, over: Partial<OrderDetailDeps> = {}): OrderDetailDeps {
  return {
    // The comma expression records the text and then returns the resolved promise.
    copy: (t) => (log.copies.push(t), Promise.resolve()),
    pickImage: () => Promise.resolve({ uri: 'file:///bill.jpg', width: 800, height: 600 }),
    showPriceSheet: (m) => void log.sheets.push(m),
    showCustomService: (t) => void log.cs.push(t),
    viewPhoto: (u) => void log.photos.push(u),
    refundCancelFailed: (contact) => void log.failed.push(contact),
    whatsAppCs: (t) => void log.chats.push(t),
    // Only the event name is kept; parameters are dropped and cannot be asserted here.
    analytics: (name) => void log.events.push(name),
    ...over,
  };
}

let stand: StandIn;
let nav: FakeNavigator;
let log: Log;
/**
 * Every model made during a test, so that the cleanup can dispose of them all, including those of
 * tests that make two.
 */
const made: OrderDetailModel[] = [];

/**
 * The id passes through readRouteArgs, so the parsing of route arguments is tested along with the
 * model. Nothing is requested yet.
 */
function make(raw: Record<string, unknown> = { oId: 9001 }, over: Partial<OrderDetailDeps> = {}) {
  const m = new OrderDetailModel(readRouteArgs(Routers.orderDetail, raw).oId, deps(log, over));
  made.push(m);
  return m;
}

/**
 * Calls onLoadData and not start(), so no page-entry event is logged and the recommendations are
 * not requested. The reply set here also serves later reloads until a test replaces it.
 */
async function loaded(o: Record<string, unknown> = {}, over: Partial<OrderDetailDeps> = {}) {
  stand.on(DETAILS, ok(order(o)));
  const m = make({ oId: 9001 }, over);
  await m.onLoadData();
  return m;
}

/**
 * Undefined when no toast is showing, which is how tests state that no notice was given.
 */
const toast = () => Toast.getPresentation()?.message;

// The default replies let an ordinary flow succeed, with one saved address for buying again. Tests
// override only what they are about.
beforeEach(() => {
  stand = StandIn.install({
    [DETAILS]: ok(order()),
    'home/show': ok({ productItems: [] }),
    'address/listV2': ok([{ id: 3 }]),
  });
  // The order detail starts on top of the main page, so a test can see whether it was closed or
  // covered.
  nav = new FakeNavigator(['/frameworkPage', '/orderDetail']).install();
  log = { copies: [], sheets: [], cs: [], photos: [], failed: [], chats: [], events: [] };
  // Signed in by default; tests of the signed-out paths put an empty user here after the order has
  // loaded.
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok', shareCode: 'SV77' });
  // The counters outlive a test, and both the focus checks and the exact count of 1 after an
  // upload need a known start.
  DataVersions.resetForTest();
});
// splice(0) empties the list while handing over its models, so none is disposed of a second time
// after the next test.
afterEach(() => {
  for (const m of made.splice(0)) m.dispose();
  Toast.reset();
  app.userInfo = UserInfo.empty();
  stand.restore();
  nav.restore();
});

describe('loading', () => {
  // The whole text has to be a number: "12abc" gives 0, not 12. The request is still sent with 0.
  test.each([
    ['a number', 123, 123],
    ['a text of digits', '123', 123],
    ['a text that is not a number', 'abc', 0],
    ['digits with letters', '12abc', 0],
  ])('"oId" as %s loads order %p', async (_name, raw, id) => {
    stand.on(DETAILS, ok(order({ id })));
    const m = make({ oId: raw });
    await m.onLoadData();
    expect(stand.bodies(DETAILS)).toEqual([{ id }]);
  });

  // Refusals and failed requests end in the same error view, and neither raises a toast, since the
  // view itself reports the failure.
  test.each([
    ['a success shows the order', ok(order()), 'content', false],
    ['a refusal shows the error view', fail(1003, 'Pesanan tidak ditemukan'), 'error', true],
    ['a failed request shows the error view', fail(-1, ''), 'error', true],
  ])('%s', async (_name, reply, view, isError) => {
    stand.on(DETAILS, reply);
    const m = make();
    // The loading view is already there before the first request, so no empty content shows in
    // between.
    expect(m.load.view).toBe('loading');
    await m.onLoadData();
    expect([m.load.view, m.load.failed, m.load.busy]).toEqual([view, isError, false]);
    expect(toast()).toBeUndefined();
  });

  test('a retry from the error view shows the loading view at once, then the order', async () => {
    stand.on(DETAILS, fail(-1));
    const m = make();
    await m.onLoadData();
    // Holding the reply keeps the retry open, so the state in the middle can be examined. The
    // retry must not be awaited before the release.
    const held = stand.hold(DETAILS);
    const retry = m.onLoadData();
    expect(m.load.view).toBe('loading');
    held.release(ok(order()));
    await retry;
    expect(m.load.view).toBe('content');
  });

  test('a pull keeps the order on screen until its reply; a failure after success keeps the old record', async () => {
    const m = await loaded();
    const held = stand.hold(DETAILS);
    const pull = m.onLoadData();
    expect([m.load.view, m.load.refreshing]).toEqual(['content', true]);
    held.release(fail(-1));
    await pull;
    // The view turns to error although the earlier record is still in orderData; having data does
    // not mean that content is showing.
    expect(m.load.view).toBe('error');
    expect(m.orderData?.id).toBe(9001);
  });

  // Each hold is taken just before its request, so `first` belongs to the older load and `second`
  // to the newer. If the late reply were applied, the status would fall back from 104 to 103.
  test('an older reply landing after a newer one is dropped', async () => {
    const m = make();
    const first = stand.hold(DETAILS);
    const a = m.onLoadData();
    const second = stand.hold(DETAILS);
    const b = m.onLoadData();
    second.release(ok(order({ status: 104 })));
    await b;
    first.release(ok(order({ status: 103 })));
    await a;
    expect(m.orderData?.status).toBe(104);
  });

  test.each(['orders', 'refunds'] as const)(
    'back on screen after a write to %s the order is read again, once; without one nothing is asked',
    async (kind) => {
      const m = await loaded();
      // No version has moved since the load, so this focus must ask nothing; the count of 1 is the
      // load itself.
      m.onFocus();
      await flush();
      expect(stand.calls(DETAILS)).toHaveLength(1);
      DataVersions.bump(kind);
      stand.on(DETAILS, ok(order({ status: 104 })));
      m.onFocus();
      await flush();
      expect([stand.calls(DETAILS).length, m.orderData?.status]).toEqual([2, 104]);
      // The reload has taken up the bumped version, so another focus without a new write leaves
      // the count at 2.
      m.onFocus();
      await flush();
      expect(stand.calls(DETAILS)).toHaveLength(2);
    },
  );

  test('an error view waits for its retry: coming back on screen asks nothing', async () => {
    stand.on(DETAILS, fail(-1));
    const m = make();
    await m.onLoadData();
    // The bump would cause a reload if content were showing, so the error view is what holds it
    // back here.
    DataVersions.bump('orders');
    m.onFocus();
    await flush();
    expect([stand.calls(DETAILS).length, m.load.view]).toEqual([1, 'error']);
  });

  test('pulling reloads the order but the recommendations are asked once', async () => {
    const m = make();
    // start() requests both the order and the recommendations and logs the entry; the later load
    // repeats only the order.
    m.start();
    await flush();
    await m.onLoadData();
    expect(stand.calls(DETAILS)).toHaveLength(2);
    expect(stand.calls('home/show')).toHaveLength(1);
    expect(log.events).toEqual(['App-Enter-OrderDetailPage']);
  });
});

// Words in Latin letters are joined with a space, Chinese ones without.
test.each([
  ['Order', 'Detail', 'Order Detail'],
  ['Pesanan', 'Detail', 'Pesanan Detail'],
  ['订单', '详情', '订单详情'],
])('the refund heading joins %p and %p as %p', (a, b, joined) => {
  expect(joinWords(a, b)).toBe(joined);
});

describe('title and bottom bar by status', () => {
  // Read while the tests are being collected, before any beforeEach runs, because the table below
  // needs the texts at that point.
  const s = S.current;
  // A refund status replaces the title and drops the icon, but the bar depends on its value: 11
  // offers to withdraw, 3 still allows buying again. Top-up and upgrade orders lose the button
  // that their status would give. A status without a rule, such as 107, gets an empty title and no
  // bar.
  test.each([
    [{ status: 101 }, s.orderHasBeenDeleted, null, 'none'],
    [{ status: 102 }, s.paymentCanceld, 'order_detail_cancle', 'buyAgain'],
    [{ status: 103 }, `${s.pay}...`, 'order_detail_waitpay', 'pay'],
    [{ status: 103, paymentVoucherImage: '/v.jpg' }, `${s.inReview}...`, 'order_detail_waitpay', 'reviewing'],
    [{ status: 104 }, s.waitForDelivery, 'order_detail_deliver', 'none'],
    [{ status: 105 }, s.inDelivery, 'order_detail_deliver', 'buyAgain'],
    [{ status: 106 }, s.completed, 'order_detail_success', 'buyAgain'],
    [{ status: 106, refundStatus: 11 }, joinWords(s.order, s.detail), null, 'cancelRefund'],
    [{ status: 106, refundStatus: 3 }, joinWords(s.order, s.detail), null, 'buyAgain'],
    [{ status: 106, rechargeOrder: true }, s.completed, 'order_detail_success', 'none'],
    [{ status: 109 }, s.no, 'order_detail_cancle', 'buyAgain'],
    [{ status: 109, upgradeOrder: true }, s.no, 'order_detail_cancle', 'none'],
    [{ status: 107 }, '', null, 'none'],
  ])('%j', (o, text, icon, bottom) => {
    const d = OrderDetailData.fromJson(o);
    const title = detailTitle(d, s);
    expect(title.text).toBe(text);
    // Takes just the picture's name out of its path, so the table does not depend on the folder or
    // the file ending.
    expect(title.icon === null ? null : /order_detail_\w+/.exec(title.icon)?.[0]).toBe(icon);
    expect(detailBottom(d)).toBe(bottom);
  });

  // Type 2 is the drop-ship case. Either a bill picture or an airwaybill number is enough for the
  // information block, and a TikTok order is never asked for an upload.
  test.each([
    ['not drop-ship', { generationType: 1 }, {}, 'none'],
    ['drop-ship with bill', { generationType: 2, generationImage: '/b.jpg' }, {}, 'info'],
    ['drop-ship with airwaybill only', { generationType: 2 }, { generationNo: 'JX1' }, 'info'],
    ['drop-ship, nothing yet', { generationType: 2 }, {}, 'upload'],
    ['drop-ship of a TikTok order', { generationType: 2 }, { tiktokOrderId: 'TT9' }, 'none'],
  ])('drop-ship block: %s', (_n, address, o, block) => {
    expect(dropShipBlock(OrderDetailData.fromJson({ ...o, address }))).toBe(block);
  });
});

describe('paying', () => {
  const bill = OrderDetailTexts.uploadBillFirst;
  // `opens` says whether the payment page is reached, `notice` which toast explains a stop. A
  // missing bill blocks payment unless a TikTok order id is present, and a data: address is turned
  // away just like an empty one.
  test.each([
    ['an ordinary order', {}, true, undefined],
    ['a drop-ship order without its courier bill', { address: { generationType: 2 } }, false, bill],
    [
      'a drop-ship order with its bill',
      { address: { generationType: 2, generationImage: '/b.jpg' } },
      true,
      undefined,
    ],
    [
      'a drop-ship order fulfilling a TikTok order',
      { address: { generationType: 2 }, tiktokOrderId: 'TT1' },
      true,
      undefined,
    ],
    ['an order without a payment page', { redirectUrl: '' }, false, S.current.paymentCouldNotStart],
    [
      'a payment page that is not one',
      { redirectUrl: 'data:text/html,<h1>Bayar</h1>' },
      false,
      S.current.paymentCouldNotStart,
    ],
  ])('%s: payment page %p', async (_n, o, opens, notice) => {
    const m = await loaded(o);
    // Prepares the page's result, so that toPay, which waits for the page to close, can finish.
    nav.respond('/webPayment', undefined);
    await m.toPay();
    // The amount is passed on as the text the server sent, "125.000", not as a number.
    expect(nav.argsOf('/webPayment')).toEqual(
      opens
        ? { url: 'https://pay.example/va?o=9001', payAmount: '125.000', orderId: 9001, fromOrderDetail: true }
        : undefined,
    );
    expect(toast()).toBe(notice);
  });

  test('back from the payment page the order is read again and no longer waits for payment', async () => {
    const m = await loaded();
    // Set only after the first load, so the new status can come from nowhere but the reload. The
    // page returns undefined, hence the reload does not depend on a result.
    stand.on(DETAILS, ok(order({ status: 104, redirectUrl: '' })));
    nav.respond('/webPayment', undefined);
    await m.toPay();
    expect(stand.calls(DETAILS)).toHaveLength(2);
    expect(detailBottom(m.orderData!)).toBe('none');
  });

  test('signed out: the sign-in page instead of the payment page', async () => {
    const m = await loaded();
    // Signing out after the load leaves a payable order on screen, so the sign-in check is the
    // only thing in the way.
    app.userInfo = UserInfo.empty();
    await m.toPay();
    expect(nav.names.at(-1)).toBe('/registerOrLogin');
    expect(nav.argsOf('/webPayment')).toBeUndefined();
  });
});

describe('the courier bill', () => {
  test('a picked picture goes up as "image" beside the order id; the order is read again', async () => {
    const m = await loaded({ address: { generationType: 2 } });
    stand.on('userOrder/uploadGenerationImage', ok(null));
    await m.onChooseTicketPicture();
    await flush();
    // The upload is a form, so its fields are checked in order: the id as text, then the picture
    // as a file.
    const form = stand.last('userOrder/uploadGenerationImage').form!;
    expect(form.fields.map((f) => [f.kind, f.name])).toEqual([
      ['text', 'orderId'],
      ['file', 'image'],
    ]);
    expect(form.fields[1]).toMatchObject({ contentType: null, source: { uri: 'file:///bill.jpg' } });
    // One load and one reload: the bump of the orders version made by the upload must not add a
    // third request.
    expect(stand.calls(DETAILS)).toHaveLength(2);
    expect(DataVersions.of('orders')).toBe(1);
  });

  // The last column counts uploads: 0 shows that an empty pick stops before the server, 1 that the
  // request was made and refused.
  test.each([
    ['nothing picked', null, ok(null), OrderDetailTexts.noPicture, 0],
    [
      'the upload refused',
      { uri: 'file:///x.jpg', width: 1, height: 1 },
      fail(1002),
      OrderDetailTexts.uploadFailed,
      1,
    ],
  ])('%s: a notice and no reload', async (_n, picked, reply, notice, uploads) => {
    const m = await loaded({ address: { generationType: 2 } }, { pickImage: () => Promise.resolve(picked) });
    stand.on('userOrder/uploadGenerationImage', reply);
    await m.onChooseTicketPicture();
    expect(toast()).toBe(notice);
    expect(stand.calls('userOrder/uploadGenerationImage')).toHaveLength(uploads);
    expect(stand.calls(DETAILS)).toHaveLength(1);
  });

  test('signed out: the page closes and the sign-in page opens', async () => {
    const m = await loaded({ address: { generationType: 2 } });
    app.userInfo = UserInfo.empty();
    await m.onChooseTicketPicture();
    // The order detail is gone from the stack, so going back from the sign-in page leads to the
    // main page.
    expect(nav.names).toEqual(['/frameworkPage', '/registerOrLogin']);
  });
});

describe('buying again', () => {
  // What the three order rows become. Rows are grouped by product in order of first appearance:
  // 5012 with variant 51, 5016 with 61, then 5012 with 52 make two entries, the first holding both
  // variants.
  const lines = [
    {
      productId: 5012,
      airExpedited: false,
      variants: [
        { variantId: 51, quantity: 3 },
        { variantId: 52, quantity: 1 },
      ],
    },
    { productId: 5016, airExpedited: false, variants: [{ variantId: 61, quantity: 12 }] },
  ];

  // The default address list has one entry, so the confirmation opens without the editor.
  test('variants of one product go together; with an address the confirmation opens', async () => {
    const m = await loaded({ status: 106 });
    await m.onBuyAgain();
    expect(nav.argsOf('/orderConfirm')).toEqual({ products: lines, fromShopCar: false });
  });

  test('without an address the editor comes first, then the confirmation with the same products', async () => {
    const m = await loaded({ status: 106 });
    // An empty list leads to the editor, and its result of true lets the flow go on. Both pages
    // get the same products, but under different argument names.
    stand.on('address/listV2', ok([]));
    nav.respond('/addressEdit', true);
    await m.onBuyAgain();
    await flush();
    expect(nav.argsOf('/addressEdit')).toEqual({ shopCartProductList: lines, fromShopCart: false });
    expect(nav.argsOf('/orderConfirm')).toEqual({ products: lines, fromShopCar: false });
  });

  test('an order without products does nothing', async () => {
    const m = await loaded({ status: 106, products: [] });
    await m.onBuyAgain();
    // The address request comes before any page is opened, so its absence shows that the flow
    // stopped at the empty product list.
    expect(stand.calls('address/listV2')).toHaveLength(0);
  });
});

describe('refunds', () => {
  // The first row sets both flags, which shows that the refund before shipment takes precedence.
  test.each([
    ['before shipment', { beforeShipmentRefundable: true, afterReceiptRefundable: true }, true],
    ['after receipt', { afterReceiptRefundable: true }, false],
  ])('the application %s; a submitted one reloads the order', async (_n, o, before) => {
    const m = await loaded({ status: 106, ...o });
    nav.respond('/orderRefundConfirm', { refresh: true });
    // the application bumps the orders as it closes
    DataVersions.bump('orders');
    await m.onToRefund();
    expect(nav.argsOf('/orderRefundConfirm')).toEqual({
      id: 9001,
      fromOrderDetail: true,
      beforeShipment: before,
    });
    // The bumped version and the returned result both call for a reload, yet together they may
    // cause only one.
    expect(stand.calls(DETAILS)).toHaveLength(2);
  });

  // The columns are the page, its result, whether the focus event comes before that result is
  // handled, and the total of detail requests. Two means one reload after the first load.
  test.each([
    ['closed without a result', '/orderRefundConfirm', undefined, false, 1],
    ['the detail closed with true', '/orderRefundDetail', true, false, 2],
    ['the detail closed without one', '/orderRefundDetail', undefined, false, 1],
    // the screen's write and its result, and the detail back in view: one reload in all
    ['an application sent, the detail back in view first', '/orderRefundConfirm', { refresh: true }, true, 2],
    ['a withdrawal, the detail back in view first', '/orderRefundDetail', true, true, 2],
  ])('%s', async (_n, route, result, focusFirst, loads) => {
    const m = await loaded({ status: 106, afterReceiptRefundable: true, beforeShipmentRefundId: 57 });
    nav.respond(route, result);
    // a screen that closes with a result changed the order and bumped the orders
    if (result !== undefined) DataVersions.bump('orders');
    // Deliberately not awaited yet, so that the focus event below can arrive while the result is
    // still pending.
    const opening = route === '/orderRefundConfirm' ? m.onToRefund() : m.openRefundDetail(true);
    // the detail comes back into view while the closed screen's result is still on its way
    if (focusFirst) m.onFocus();
    await opening;
    // A second focus after everything has settled. If the earlier reload had not taken up the new
    // version, this would add a request and break the count.
    m.onFocus();
    await flush();
    expect(stand.calls(DETAILS)).toHaveLength(loads);
  });

  test('the two refund details get their own ids', async () => {
    const m = await loaded({ status: 106, beforeShipmentRefundId: 57, afterReceiptRefundId: 58 });
    // Two results are prepared because the page is opened twice.
    nav.respond('/orderRefundDetail', undefined, undefined);
    await m.openRefundDetail(true);
    expect(nav.argsOf('/orderRefundDetail')).toEqual({ refundOrderId: 57, beforeShipment: true });
    await m.openRefundDetail(false);
    // beforeShipment is left out for the other refund. toEqual treats a missing key and undefined
    // alike, but an explicit false would fail.
    expect(nav.argsOf('/orderRefundDetail')).toEqual({ refundOrderId: 58 });
  });

  test('a withdrawal reloads the order and says so', async () => {
    const m = await loaded({ status: 106, refundStatus: 11, refundId: 770 });
    stand.on('userRefundOrder/cancleApply', ok(null));
    // The reloaded order no longer has refund status 11, which moves the bar from withdrawing to
    // buying again.
    stand.on(DETAILS, ok(order({ status: 106, refundStatus: 0 })));
    await m.onCancelRefundOrder();
    expect(stand.bodies('userRefundOrder/cancleApply')).toEqual([{ refundId: 770 }]);
    expect(detailBottom(m.orderData!)).toBe('buyAgain');
    expect(toast()).toBe(OrderDetailTexts.refundCancelled);
    // The outcome is logged before the click event, and the order in the list is part of the
    // check.
    expect(log.events.slice(-2)).toEqual([
      'App-Event-CancelRefundOrder-Success',
      'App-Event-Click-Pre-CancelRefundOrder',
    ]);
  });

  test('a refused withdrawal keeps the order and offers customer service with the order id', async () => {
    const m = await loaded({ status: 106, refundStatus: 11, refundId: 770 });
    stand.on('userRefundOrder/cancleApply', fail(1004));
    await m.onCancelRefundOrder();
    // Still the first load only: a refused withdrawal does not ask for the order again.
    expect(stand.calls(DETAILS)).toHaveLength(1);
    expect(log.failed).toHaveLength(1);
    // Plays the tap on the contact button. The chat opens only through this callback, not as soon
    // as the withdrawal fails.
    log.failed[0]();
    expect(log.chats).toEqual(['Halo Selvanora, jumlah order: 9001']);
    expect(log.events.slice(-2)).toEqual([
      'App-Event-CancelRefundOrder-Fail',
      'App-Event-Click-Pre-CancelRefundOrder',
    ]);
  });

  test('a second tap while the withdrawal is on its way sends nothing more', async () => {
    const m = await loaded({ status: 106, refundStatus: 11, refundId: 770 });
    const held = stand.hold('userRefundOrder/cancleApply');
    const first = m.onCancelRefundOrder();
    // Awaited while the first request is still held, so the second call has to return by itself;
    // waiting for the first would block the test here.
    await m.onCancelRefundOrder();
    held.release(fail(1004));
    await first;
    expect(stand.calls('userRefundOrder/cancleApply')).toHaveLength(1);
  });

  test('the steps sent as 3, 1, 2: ring, current dot, pending dot, with the lines between them', () => {
    const steps = [
      { numberNo: 3, status: 'Refunded', completed: false, nowStatus: false },
      { numberNo: 1, status: 'Submitted', completed: true, nowStatus: false },
      { numberNo: 2, status: 'Reviewing', completed: true, nowStatus: true },
    ].map(RefundProcesses.fromJson);
    // Marks follow numberNo, not the order received. Each line belongs to two rows, so one row's
    // `below` equals the next row's `above`: accent between 1 and 2, pending between 2 and 3. The
    // outer ends have no line.
    expect(refundStepMarks(steps).map((m) => [m.status, m.marker, m.text, m.above, m.below])).toEqual([
      ['Submitted', 'ring', 'muted', null, 'accent'],
      ['Reviewing', 'dot', 'accent', 'accent', 'pending'],
      ['Refunded', 'pendingDot', 'muted', 'pending', null],
    ]);
  });

  test('a current last step keeps its line accent; a done step after it keeps the accent text', () => {
    // A done step placed after the current one keeps its ring but gets accent text, unlike the
    // done step before the current one in the previous test, which is muted. The line leading to
    // it stays pending.
    const marks = refundStepMarks(
      [
        { numberNo: 1, status: 'a', nowStatus: true },
        { numberNo: 2, status: 'b', completed: true },
      ].map(RefundProcesses.fromJson),
    );
    expect(marks.map((m) => [m.marker, m.text, m.above])).toEqual([
      ['dot', 'accent', null],
      ['ring', 'accent', 'pending'],
    ]);
    // A lone step has nothing below it, so being current does not give it a line.
    expect(refundStepMarks([RefundProcesses.fromJson({ nowStatus: true })])[0].below).toBeNull();
  });
});

describe('the order information', () => {
  test('the number is copied as it is shown; a refusing clipboard says so', async () => {
    const m = await loaded({ id: 9001 });
    await m.copyOrderNumber();
    expect([log.copies, toast()]).toEqual([['9001'], S.current.copySuccess]);
    // The second model shares the log, but its replaced copy function records nothing and only
    // rejects.
    const refusing = await loaded({}, { copy: () => Promise.reject(new Error('no')) });
    await refusing.copyOrderNumber();
    expect(toast()).toBe(S.current.failToOperate);
  });

  test('the price sheet gets the record; customer service the share code', async () => {
    const m = await loaded({ discountPrice: '0' });
    m.openPriceSheet();
    expect(log.sheets[0]).toMatchObject({ id: 9001, discountPrice: '0', payPrice: '125.000' });
    m.contactCs();
    // Still signed in, but without a share code. The message is then empty altogether, not the
    // introduction with nothing after the colon.
    app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok', shareCode: '' });
    m.contactCs();
    expect(log.cs).toEqual([`${S.current.customServiceMessage}: SV77`, '']);
  });

  // The discount is compared as text: only exactly "0" loses the minus sign, while "0.00" and an
  // empty text keep it. The total to pay has a space after Rp, unlike the discount.
  test.each([
    ['exactly "0"', '0', 'Rp0'],
    ['a zero with decimals', '0.00', '-Rp0.00'],
    ['an empty text', '', '-Rp'],
    ['an amount', '25.000', '-Rp25.000'],
  ])('price sheet: a total discount of %s reads %p', (_n, discount, shown) => {
    const lines = priceSheetLines(
      OrderDetailData.fromJson({ discountPrice: discount, payPrice: '90.000' }).toJson(),
      S.current,
    );
    expect(lines.find((l) => l.kind === 'totalDiscount')?.value).toBe(shown);
    expect(lines.find((l) => l.kind === 'totalPay')?.value).toBe('Rp 90.000');
  });

  test('price sheet: discount lines in order, names as sent; the first-order postage struck with its note', () => {
    const s = S.current;
    // Goes through fromJson and toJson because the sheet is built from the plain record. No
    // discountPrice or payPrice is given, so the last two lines show the bare prefixes "-Rp" and
    // "Rp ".
    const plain = priceSheetLines(
      OrderDetailData.fromJson({
        originalPrice: '100.000',
        totalPrice: '75.000',
        totalPostagePrice: '12.000',
        discounts: [
          { idnName: 'Kupon', amount: '15.000' },
          { idnName: 'Kode diskon', amount: '10.000' },
        ],
      }).toJson(),
      s,
    );
    expect(plain.map((l) => [l.kind, l.label, l.value])).toEqual([
      ['plain', s.normalPrice, 'Rp100.000'],
      ['discount', 'Kupon', '-Rp15.000'],
      ['discount', 'Kode diskon', '-Rp10.000'],
      ['plain', s.totalPrice, 'Rp75.000'],
      ['postage', s.shippingCost, 'Rp12.000'],
      ['totalDiscount', s.totalDiscount, '-Rp'],
      ['totalPay', s.totalPay, 'Rp '],
    ]);
    // With free first-order postage the original 12.000 is the struck amount, not the current 0,
    // and the note comes after it.
    const first = priceSheetLines(
      OrderDetailData.fromJson({
        firstOrderFreePostage: true,
        originalPostagePrice: '12.000',
        totalPostagePrice: '0',
      }).toJson(),
      s,
    );
    expect(first.filter((l) => l.kind === 'struckPostage' || l.kind === 'note').map((l) => l.value)).toEqual([
      'Rp12.000',
      s.freeShippingCostTips,
    ]);
  });

  test('rows of a top-up open no product; the logistics entry opens tracking of the order', async () => {
    const top = await loaded({ status: 106, rechargeOrder: true });
    expect(top.canOpenProducts).toBe(false);
    // productId is 0 here, and the product page opens with the row's own id, 41. An order awaiting
    // payment may open its products; the top-up above may not.
    const m = await loaded({ status: 103, products: [{ id: 41, productId: 0 }] });
    expect(m.canOpenProducts).toBe(true);
    m.openProduct(m.orderData!.products[0]);
    expect(nav.argsOf('/productDetail')).toEqual({ pId: 41, fromCardPage: false, source: 17 });
    m.openLogistics();
    expect(nav.argsOf('/orderDelivery')).toEqual({ orderId: 9001 });
  });
});
