import { DataVersions } from '@/base/data_versions';
import { dialogStore } from '@/component/dialog/dialog_store';
import { OrderStatue } from '@/const/enums';
import { OrderItemData } from '@/data/order/order_item_data';
import { PaymentWayData } from '@/data/order/paymentway_data';
import { EventBus } from '@/utils/event_bus';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';

import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';

import { COMPLAINT_MAX, complaintText } from '../component/order_actions_deps';
import type { OrderActionsDeps } from '../component/order_actions_model';
import { actionRow, buyAgainProducts, waysForOrder } from '../component/order_rules';
import { OrderListModel } from './order_list_model';
import { Toast } from '@/utils/toast';

/**
 * The overrides are spread last and win over the defaults. The default price '12.500' matters to
 * the payment tests: it lies above the gateway boundary, so the ways offered for such an order are
 * 'mw' and 'midtrans', without 'xendit'.
 */
const order = (o: Record<string, unknown>) => ({
  id: 1,
  status: 103,
  products: [],
  payPrice: '12.500',
  ...o,
});

/**
 * By default each question is answered with yes, the first payment way is chosen, and the more
 * sheet closes without a choice. A test replaces only the answer it is about.
 */
function deps(over: Partial<OrderActionsDeps> = {}): OrderActionsDeps {
  return {
    askCancel: () => Promise.resolve(true),
    askReceipt: () => Promise.resolve(true),
    askTopUp: () => Promise.resolve(true),
    moreSheet: () => Promise.resolve(undefined),
    complaintSheet: () => Promise.resolve(),
    chooseWay: () => Promise.resolve(0),
    refundForm: () => Promise.resolve(true),
    analytics: () => {},
    ...over,
  };
}

/**
 * Keyed by the status the request asks for, as text; 'null' is the tab with all orders. Order 1 is
 * both there and under 103, order 2 both there and under 105, which lets a test see whether a
 * change made in one tab reaches the other copy.
 */
const byStatus: Record<string, unknown[]> = {
  null: [
    order({ id: 1, supportUpdatePayType: true }),
    order({ id: 2, status: 105, receiptAble: true, canComplain: true }),
  ],
  103: [order({ id: 1, supportUpdatePayType: true })],
  105: [order({ id: 2, status: 105, receiptAble: true, canComplain: true })],
  106: [],
  109: [],
};

let stand: StandIn;
let nav: FakeNavigator;
/**
 * Models to dispose after the test. Some tests dispose theirs as well, so dispose is called twice
 * on those and has to tolerate it.
 */
const made: OrderListModel[] = [];

beforeEach(() => {
  // A missing status and an explicit null both end up at the 'null' key. The second argument of ok
  // is the length of the list.
  stand = StandIn.install({
    'userOrder/showList': (call: { params?: { status?: number | null } }) =>
      ok(byStatus[String(call.params?.status ?? null)], byStatus[String(call.params?.status ?? null)].length),
    'home/show': ok({ productItems: [] }),
    'pay/type': ok([
      { payName: 'Wallet', code: 'mw' },
      { payName: 'QRIS', code: 'midtrans' },
      { payName: 'VA', code: 'xendit' },
    ]),
    'userRefundOrder/getSupportBankList': ok([{ bank: 'BCA', code: 'BCA', needShow: true }]),
    'userOrder/cancel': ok(null),
    'userOrder/confirmToReceipt': ok(null),
    'userOrder/complain': ok(null),
    'address/listV2': ok([{ id: 3 }]),
  });
  // '/order' is on top from the start, so an expected top of '/order' in the tests below means
  // that no page was opened.
  nav = new FakeNavigator(['/frameworkPage', '/order']).install();
  app.userInfo = UserInfo.fromJson({ id: 7, authorization: 'tok' });
});
afterEach(() => {
  app.userInfo = UserInfo.empty();
  Toast.reset();
  for (const m of made.splice(0)) m.dispose();
  stand.restore();
  nav.restore();
});

/** The list requests the model sends when its screen comes back into view. */
async function reloadsOnFocus(m: OrderListModel): Promise<number> {
  // Counted as a difference, so the requests that loaded the tabs don't enter the result.
  const before = stand.calls('userOrder/showList').length;
  m.onFocus();
  await flush();
  return stand.calls('userOrder/showList').length - before;
}

/**
 * Only the tabs named here are refreshed, one after the other. The default set covers each tab in
 * which orders 1 and 2 appear.
 */
async function loaded(
  tabs: OrderStatue[] = [OrderStatue.all, OrderStatue.toPay, OrderStatue.toDeliver],
  d = deps(),
) {
  const m = new OrderListModel(1, d);
  made.push(m);
  for (const t of tabs) await m.list(t).refresh();
  return m;
}
/**
 * Gives 'id:status' for each order, so '1:109' reads as order 1, cancelled. One comparison covers
 * both which orders a tab holds and their state.
 */
const ids = (m: OrderListModel, t: OrderStatue) => m.list(t).items.map((o) => `${o.id}:${o.status}`);

describe('the first round', () => {
  test("the orders leave alone; the recommendations and the actions' lists follow once, after them", async () => {
    stand.on('home/show', ok({ productItems: [{ realProductId: 5012, idnName: 'Kaos' }] }));
    const m = new OrderListModel(0, deps());
    made.push(m);
    // Holding the reply keeps the first round open; the check that follows proves that nothing
    // else is sent until the orders have arrived.
    const orders = stand.hold('userOrder/showList');
    const first = m.list(OrderStatue.all).refresh();
    await flush();
    expect(stand.paths).toEqual(['userOrder/showList']);
    orders.release(ok(byStatus.null, 2));
    await first;
    await flush();
    // Both sides are sorted because the order among the follow-up requests is not part of the
    // rule.
    expect([...stand.paths].sort()).toEqual(
      ['home/show', 'pay/type', 'userOrder/showList', 'userRefundOrder/getSupportBankList'].sort(),
    );
    expect(m.recommendList).toHaveLength(1);
    // Another tab asks the orders only: the lists are held.
    await m.list(OrderStatue.toPay).refresh();
    await flush();
    expect(stand.calls('userOrder/showList')).toHaveLength(2);
    expect(
      ['home/show', 'pay/type', 'userRefundOrder/getSupportBankList'].map((p) => stand.calls(p).length),
    ).toEqual([1, 1, 1]);
  });

  test('a Pay tap while the ways are on their way joins that request', async () => {
    // Held before loading, and loaded still finishes: the orders don't wait for the payment ways.
    // The tap then starts while that request is open, and the single call counted at the end shows
    // that it joined it.
    const ways = stand.hold('pay/type');
    // An index of -1 stands for no way chosen, so the tap ends after the sheet.
    const m = await loaded([OrderStatue.toPay], deps({ chooseWay: () => Promise.resolve(-1) }));
    const tap = m.pay(m.list(OrderStatue.toPay).items[0]);
    await flush();
    ways.release(ok([{ payName: 'Wallet', code: 'mw' }]));
    await tap;
    expect(stand.calls('pay/type')).toHaveLength(1);
    expect(m.payTypeList.map((w) => w.code)).toEqual(['mw']);
  });
});

describe('the action row', () => {
  // Columns: name, order fields, the buttons in their order, whether the row shows "more", and
  // whether the sheet behind it offers buying again. That last one is true where 'receipt' and
  // 'pay' take up the row and 'buyAgain' moves into the sheet. A voucher check of 1 or 2 removes
  // both buttons of an unpaid order, while 3 brings them back.
  test.each([
    ['unpaid', { status: 103 }, ['cancel', 'pay'], false, false],
    ['voucher under review', { status: 103, paymentVoucherCheck: 1 }, [], false, false],
    ['voucher 2', { status: 103, paymentVoucherCheck: 2 }, [], false, false],
    ['voucher rejected', { status: 103, paymentVoucherCheck: 3 }, ['cancel', 'pay'], false, false],
    ['pre-sale balance due', { status: 103, finalOrder: true }, ['payRest'], false, false],
    ['shipping, nothing allowed', { status: 105 }, ['buyAgain'], false, false],
    [
      'shipping, receive and pay',
      { status: 105, receiptAble: true, supportAllStatusPay: true },
      ['receipt', 'pay'],
      true,
      true,
    ],
    ['completed, reviewable', { status: 106, canComment: true }, ['review', 'buyAgain'], false, false],
    [
      'completed, reviewable and still payable: pay in place of review',
      { status: 106, canComment: true, supportAllStatusPay: true },
      ['pay', 'buyAgain'],
      false,
      false,
    ],
    [
      'completed, comment and pay',
      { status: 106, canComment: true, supportAllStatusPay: true, receiptAble: true },
      ['receipt', 'pay'],
      true,
      true,
    ],
    [
      'completed refund order',
      { status: 106, canComment: true, refundOrder: true },
      ['buyAgain'],
      false,
      false,
    ],
    ['completed recharge', { status: 106, rechargeOrder: true }, [], false, false],
    [
      'completed recharge, complaint',
      { status: 106, rechargeOrder: true, canComplain: true },
      [],
      true,
      false,
    ],
    ['cancelled', { status: 109 }, ['buyAgain'], false, false],
    ['cancelled upgrade', { status: 109, upgradeOrder: true }, [], false, false],
    ['waiting for delivery, complaint', { status: 104, canComplain: true }, [], true, false],
    [
      'refund form overrides all',
      { status: 105, receiptAble: true, canComplain: true, needEditReceiptData: true },
      ['refundForm'],
      false,
      false,
    ],
  ])('%s', (_name, fields, buttons, more, sheet) => {
    const row = actionRow(OrderItemData.fromJson(order(fields)));
    expect([row.buttons, row.showMore, row.sheetHasBuyAgain]).toEqual([buttons, more, sheet]);
  });
});

// Product 7 is merged although product 8 stands between its two variants, and it stays first
// because it appeared first. Quantities remain with their variant: 2 and 5 are kept apart, not
// added.
test('buy again groups the variants of one product into one entry, in order of first appearance', () => {
  const o = OrderItemData.fromJson(
    order({
      products: [
        { productId: 7, variantId: 71, quantity: 2 },
        { productId: 8, variantId: 81, quantity: 1 },
        { productId: 7, variantId: 72, quantity: 5 },
      ],
    }),
  );
  expect(buyAgainProducts(o)).toEqual([
    {
      productId: 7,
      airExpedited: false,
      variants: [
        { variantId: 71, quantity: 2 },
        { variantId: 72, quantity: 5 },
      ],
    },
    { productId: 8, airExpedited: false, variants: [{ variantId: 81, quantity: 1 }] },
  ]);
});

describe('the gateway rule works on a copy', () => {
  const both = ['mw', 'midtrans', 'xendit'].map((c) => new PaymentWayData(c, c, ''));
  // With both gateways present one of them is dropped by price. The boundary belongs to the upper
  // side: '9.999' keeps 'xendit', '10.000' already keeps 'midtrans'. A price that is no number is
  // treated like a low one.
  test.each([
    ['9.999', ['mw', 'xendit']],
    ['10.000', ['mw', 'midtrans']],
    ['15.000', ['mw', 'midtrans']],
    ['abc', ['mw', 'xendit']],
  ])('%s', (price, codes) => {
    // 'zzz' matches none of the ways, so the order's own way has no influence here.
    const { ways } = waysForOrder(both, { payPrice: price, payType: 'zzz' });
    expect(ways.map((w) => w.code)).toEqual(codes);
    // The input must keep all three entries, because the model reuses one list of ways for every
    // order; filtering it in place would take a gateway away from the next one.
    expect(both.map((w) => w.code)).toEqual(['mw', 'midtrans', 'xendit']);
  });
  test('one gateway only: nothing dropped; the own way is marked, else the first', () => {
    // At '50.000' 'xendit' would be dropped if 'midtrans' were there too. As the only gateway it
    // stays, at index 1, which is the index expected when it is the order's own way.
    const one = [new PaymentWayData('mw', 'mw', ''), new PaymentWayData('x', 'xendit', '')];
    expect(waysForOrder(one, { payPrice: '50.000', payType: 'xendit' })).toMatchObject({ initialIndex: 1 });
    expect(waysForOrder(one, { payPrice: '50.000', payType: 'bca' }).ways).toHaveLength(2);
    expect(waysForOrder(one, { payPrice: '50.000', payType: 'bca' }).initialIndex).toBe(0);
  });
});

describe('list changes: the copies change in place, and the own write reloads nothing', () => {
  test('cancel from All: All reads cancelled, To Pay drops it; To Pay drops it', async () => {
    const m = await loaded();
    await m.cancel(m.list(OrderStatue.all).items[0]);
    expect(stand.bodies('userOrder/cancel')).toEqual([{ id: 1 }]);
    // The copy under All stays and changes from 103 to 109, while To Pay loses the order since it
    // no longer fits that tab.
    expect([ids(m, OrderStatue.all), ids(m, OrderStatue.toPay)]).toEqual([['1:109', '2:105'], []]);
    // The model's own write must not look like a change made elsewhere; otherwise coming back into
    // view would load again what has just been updated in place.
    expect(await reloadsOnFocus(m)).toBe(0);
    m.dispose();
  });

  test('a refused cancel changes nothing and tells nobody', async () => {
    // A scripted reply is used up by one call, after which the default answers again; the repeated
    // complaint further down relies on this.
    stand.script('userOrder/cancel', fail(1004));
    const m = await loaded();
    await m.cancel(m.list(OrderStatue.all).items[0]);
    expect([ids(m, OrderStatue.toPay), await reloadsOnFocus(m)]).toEqual([['1:103'], 0]);
    m.dispose();
  });

  test.each([OrderStatue.all, OrderStatue.toDeliver])(
    'receipt from tab %s: To Deliver drops it, All completes it',
    async (from) => {
      const m = await loaded();
      // Looked up by id because the position differs: order 2 is second under All but first under
      // To Deliver.
      await m.confirmReceipt(m.list(from).items.find((o) => o.id === 2)!);
      expect([ids(m, OrderStatue.all), ids(m, OrderStatue.toDeliver)]).toEqual([['1:103', '2:106'], []]);
      expect(await reloadsOnFocus(m)).toBe(0);
      m.dispose();
    },
  );

  test('a complaint clears canComplain in every tab holding the order, in every tab', async () => {
    const m = await loaded();
    // Sent from To Deliver, while the checks below also look at the copy under All, which is a
    // separate object in another list.
    expect(await m.report(m.list(OrderStatue.toDeliver).items[0], 5, '')).toBe(true);
    expect(stand.bodies('userOrder/complain')).toEqual([{ orderId: 2, type: 5, content: '' }]);
    expect(m.list(OrderStatue.all).items[1].canComplain).toBe(false);
    expect(m.list(OrderStatue.toDeliver).items[0].canComplain).toBe(false);
    expect(await reloadsOnFocus(m)).toBe(0);
    m.dispose();
  });

  test('orders changed elsewhere reload the tabs shown, once, when the list is back in view', async () => {
    const m = await loaded();
    DataVersions.bump('orders');
    // Three tabs are loaded, yet the first return to view sends one request only. The second sends
    // none, since the new version has been taken in by then.
    expect(await reloadsOnFocus(m)).toBe(1);
    expect(await reloadsOnFocus(m)).toBe(0);
    m.dispose();
  });
});

describe('changing the payment way', () => {
  // Columns: name, code of the chosen way, server reply, route expected on top, then the contents
  // of To Pay and All. For the wallet an empty redirectUrl means paid, so order 1 becomes 104 and
  // leaves To Pay. Reply 1028 leads to the wallet page, as the top-up question is answered with
  // yes by default.
  test.each([
    ['wallet paid', 'mw', ok({ redirectUrl: '' }), '/orderDetail', [[], ['1:104', '2:105']]],
    [
      'other way',
      'midtrans',
      ok({ redirectUrl: 'https://pay/x' }),
      '/webPayment',
      [['1:103'], ['1:103', '2:105']],
    ],
    ['wallet too low', 'mw', fail(1028, 'low'), '/wallet', [['1:103'], ['1:103', '2:105']]],
    ['failure', 'midtrans', fail(-1, ''), '/order', [['1:103'], ['1:103', '2:105']]],
  ])('%s', async (_n, code, reply, top, lists) => {
    stand.on('userOrder/changePayType', reply);
    // The index is searched in the ways handed to the sheet, not in the full list, because the
    // price rule may already have removed an entry.
    const m = await loaded(
      [OrderStatue.all, OrderStatue.toPay],
      deps({ chooseWay: (ways) => Promise.resolve(ways.findIndex((w) => w.code === code)) }),
    );
    await m.pay(m.list(OrderStatue.toPay).items[0]);
    expect(stand.bodies('userOrder/changePayType')).toEqual([{ orderId: 1, payType: code }]);
    expect(nav.top).toBe(top);
    expect([ids(m, OrderStatue.toPay), ids(m, OrderStatue.all)]).toEqual(lists);
    if (top === '/webPayment') {
      expect(nav.argsOf('/webPayment')).toMatchObject({
        url: 'https://pay/x',
        orderId: 1,
        payAmount: '12.500',
      });
      // The new address is also kept on the copy under All, although the payment was started from
      // To Pay.
      expect(m.list(OrderStatue.all).items[0].redirectUrl).toBe('https://pay/x');
    }
    expect(m.payTypeList.map((w) => w.code)).toEqual(['mw', 'midtrans', 'xendit']);
    m.dispose();
  });

  test.each([
    ['empty', ''],
    ['a page of its own', 'data:text/html,<h1>Bank</h1>'],
    ['not encrypted', 'http://pay.example/x'],
  ])('a new way whose payment address is %s opens nothing and says so', async (_n, url) => {
    stand.on('userOrder/changePayType', ok({ redirectUrl: url }));
    // Index 1 is 'midtrans' for the default price. It has to be a gateway: with the wallet, the
    // empty address of the first row would count as paid.
    const m = await loaded([OrderStatue.toPay], deps({ chooseWay: () => Promise.resolve(1) }));
    await m.pay(m.list(OrderStatue.toPay).items[0]);
    // The change of way did reach the server; only opening the address is refused.
    expect(stand.calls('userOrder/changePayType')).toHaveLength(1);
    expect([nav.top, Toast.getPresentation()?.message]).toEqual([
      '/order',
      'Payment could not be started, please try again',
    ]);
  });

  test('an order paid on its own page with a refused address opens nothing', async () => {
    const m = await loaded([OrderStatue.toPay]);
    // Has no supportUpdatePayType, unlike order 1 in the lists, and brings its own payment
    // address, so paying uses that address directly.
    const o = OrderItemData.fromJson(order({ id: 4, redirectUrl: 'javascript:alert(1)' }));
    await m.pay(o);
    expect([nav.top, Toast.getPresentation()?.message]).toEqual([
      '/order',
      'Payment could not be started, please try again',
    ]);
  });

  test('signed out while the way sheet was open: the way is not changed, the sign-in page opens', async () => {
    const m = await loaded(
      [OrderStatue.toPay],
      deps({
        // The session ends inside the answer, so a sign-in check made only before the sheet would
        // miss it. Index 1 is a valid choice, which leaves the missing session as the reason that
        // nothing is sent.
        chooseWay: async () => {
          app.userInfo = UserInfo.empty();
          return 1;
        },
      }),
    );
    await m.pay(m.list(OrderStatue.toPay).items[0]);
    expect([stand.calls('userOrder/changePayType').length, nav.top]).toEqual([0, '/registerOrLogin']);
  });

  test('signed out while a question was up: nothing is sent', async () => {
    const signOut = async () => {
      app.userInfo = UserInfo.empty();
      return true;
    };
    const m = await loaded(undefined, deps({ askCancel: signOut, askReceipt: signOut }));
    await m.cancel(m.list(OrderStatue.all).items[0]);
    // The cancel question has emptied the user. Signing in again lets the receipt start with a
    // session too and lose it in its own question.
    app.userInfo = UserInfo.fromJson({ id: 7, authorization: 'tok' });
    await m.confirmReceipt(m.list(OrderStatue.toDeliver).items[0]);
    expect([
      stand.calls('userOrder/cancel').length,
      stand.calls('userOrder/confirmToReceipt').length,
    ]).toEqual([0, 0]);
    expect(nav.names.filter((n) => n === '/registerOrLogin')).toHaveLength(2);
  });

  test('signed out while the complaint sheet was open: its send closes the sheet, the sign-in page opens above', async () => {
    let sent: Promise<boolean> | null = null;
    let sheet: Promise<unknown> | null = null;
    const m = await loaded(
      [OrderStatue.all],
      deps({
        moreSheet: () => Promise.resolve('complaint'),
        complaintSheet: async (send) => {
          // A real entry in the dialog store, so that the send has something to close. The
          // callback waits for it below: if the send left the sheet open, more would never finish.
          sheet = dialogStore.open('bottomSheet', () => null);
          app.userInfo = UserInfo.empty();
          sent = send(5, 'Tidak sesuai pesanan');
          await sheet;
        },
      }),
    );
    await m.more(m.list(OrderStatue.all).items[1], false);
    expect(await sent).toBe(false);
    expect(await sheet).toBeUndefined();
    expect([stand.calls('userOrder/complain').length, dialogStore.isEmpty, nav.top]).toEqual([
      0,
      true,
      '/registerOrLogin',
    ]);
  });

  test('a payCompleted hint re-reads the tabs holding the order; junk ids do nothing', async () => {
    const m = await loaded([OrderStatue.all, OrderStatue.toPay]);
    // Drops the requests made while loading, so the counts below belong to the events alone.
    stand.clearCalls();
    EventBus.emit('payCompleted', 'abc');
    EventBus.emit('payCompleted', 0);
    await flush();
    expect(stand.calls('userOrder/showList')).toHaveLength(0);
    // The id arrives as text and is still matched with order 1. That order is held by To Pay and
    // All, hence one request with 103 and one with null.
    EventBus.emit('payCompleted', '1');
    await flush();
    expect(
      stand
        .bodies('userOrder/showList')
        .map((b) => (b as { status: unknown }).status)
        .sort(),
    ).toEqual([103, null].sort());
    m.dispose();
  });
});

test('buy again without an address goes to the address form and on to the confirmation with the products', async () => {
  stand.on('address/listV2', ok([]));
  // The address form closes with true, its sign that an address was saved; only then does the flow
  // go on to the confirmation.
  nav.respond('/addressEdit', true);
  const m = await loaded([OrderStatue.all]);
  const o = OrderItemData.fromJson(
    order({ status: 109, products: [{ productId: 7, variantId: 71, quantity: 2 }] }),
  );
  await m.buyAgain(o);
  const products = [{ productId: 7, airExpedited: false, variants: [{ variantId: 71, quantity: 2 }] }];
  // The two routes spell their flag differently, fromShopCart here and fromShopCar for the
  // confirmation. The products must be the same in both.
  expect(nav.argsOf('/addressEdit')).toEqual({ shopCartProductList: products, fromShopCart: false });
  expect(nav.argsOf('/orderConfirm')).toEqual({ products, fromShopCar: false });
  m.dispose();
});

describe('the complaint text', () => {
  // Removing an emoji leaves the spaces around it, hence the double space in 'Rusak  parah'. The
  // filter runs before the cut: five emoji take 10 UTF-16 units, so cutting first would leave 190
  // of the 199 letters. In the last row 150 letters, a space and 49 letters make up the 200.
  test.each([
    ['plain text stays', 'Paket belum sampai', 'Paket belum sampai'],
    ['emoji are dropped', 'Rusak 😡📦 parah', 'Rusak  parah'],
    ['symbols of the emoji ranges go too', 'Kualitas © ™ ✓ buruk', 'Kualitas    buruk'],
    ['cut to 200 characters', 'a'.repeat(COMPLAINT_MAX + 1), 'a'.repeat(COMPLAINT_MAX)],
    ['the cut counts what is left after the emoji', `${'😀'.repeat(5)}${'b'.repeat(199)}`, 'b'.repeat(199)],
    [
      'a paste longer than allowed',
      `${'c'.repeat(150)} ${'d'.repeat(150)}`,
      `${'c'.repeat(150)} ${'d'.repeat(49)}`,
    ],
  ])('%s', (_name, typed, kept) => {
    expect(complaintText(typed)).toBe(kept);
  });

  test('the reason and the filtered text are what the server receives; the sheet closes only after it took them', async () => {
    let sent: Promise<boolean> | null = null;
    const m = await loaded(
      [OrderStatue.all],
      deps({
        moreSheet: () => Promise.resolve('complaint'),
        complaintSheet: async (send) => {
          sent = send(5, complaintText('Tidak sesuai 🙁 pesanan'));
        },
      }),
    );
    // Refuses the first send only. The refusal leaves the order open to a complaint, so the same
    // steps run again and succeed, and the server has seen the same text twice.
    stand.script('userOrder/complain', fail(1500, 'sudah diadukan'));
    await m.more(m.list(OrderStatue.all).items[1], false);
    expect(await sent).toBe(false);
    await m.more(m.list(OrderStatue.all).items[1], false);
    expect(await sent).toBe(true);
    expect(stand.bodies('userOrder/complain')).toEqual([
      { orderId: 2, type: 5, content: 'Tidak sesuai  pesanan' },
      { orderId: 2, type: 5, content: 'Tidak sesuai  pesanan' },
    ]);
  });
});

describe('paying the rest of a pre-sale order', () => {
  // Order 5 is in none of the lists. Its payType is sent as it stands, without a way sheet, and
  // its price serves as the amount when the reply brings none.
  const PRE = order({
    id: 5,
    status: 103,
    finalOrder: true,
    preOrder: true,
    payType: 'midtrans',
    payPrice: '45.000',
  });
  beforeEach(() => {
    app.userInfo = UserInfo.fromJson({ id: 7, authorization: 'tok' });
  });
  afterEach(() => {
    app.userInfo = UserInfo.empty();
  });

  // The last column holds the arguments expected for the payment page; null means that no page
  // opens and the retry message appears instead.
  test.each([
    [
      'the rest on its payment page',
      ok({ redirectUrl: 'https://pay/rest', payPrice: '13.500' }),
      { url: 'https://pay/rest', payAmount: '13.500', orderId: 5 },
    ],
    [
      'no amount in the reply: the order amount',
      ok({ redirectUrl: 'https://pay/rest', payPrice: '' }),
      { url: 'https://pay/rest', payAmount: '45.000', orderId: 5 },
    ],
    ['no payment page: try again', ok({ redirectUrl: '' }), null],
    ['refused: try again', fail(1004, 'Status pesanan tidak sesuai'), null],
    ['no answer: try again', fail(-1, ''), null],
  ])('%s', async (_name, reply, payment) => {
    stand.on('userOrder/finalPayment', reply);
    const m = await loaded([OrderStatue.all]);
    const seen: string[] = [];
    // Collects each distinct message as it appears, because a look at the toast afterwards would
    // show only the latest state. Loading is skipped, as it is part of the normal course.
    const off = Toast.subscribe(() => {
      const p = Toast.getPresentation();
      if (p && p.kind !== 'loading' && !seen.includes(p.message)) seen.push(p.message);
    });
    await m.payRest(OrderItemData.fromJson(PRE));
    off();
    expect(stand.bodies('userOrder/finalPayment')).toEqual([{ orderId: 5, payType: 'midtrans' }]);
    if (payment) {
      expect([nav.top, nav.argsOf('/webPayment'), seen]).toEqual(['/webPayment', payment, []]);
    } else {
      expect([nav.top, seen]).toEqual(['/order', ['Please try again.']]);
    }
  });

  test('a second tap while the first is asked sends nothing', async () => {
    const held = stand.hold('userOrder/finalPayment');
    const m = await loaded([OrderStatue.all]);
    const o = OrderItemData.fromJson(PRE);
    const first = m.payRest(o);
    // Awaited while the first request is still held, so the second tap has to return at once. If
    // it waited for the first, the release below would never be reached.
    await m.payRest(o);
    held.release(ok({ redirectUrl: 'https://pay/rest', payPrice: '13.500' }));
    await first;
    expect(stand.calls('userOrder/finalPayment')).toHaveLength(1);
    expect(nav.names.filter((n) => n === '/webPayment')).toHaveLength(1);
  });

  test('signed out: the list closes for the sign-in page and nothing is asked', async () => {
    app.userInfo = UserInfo.empty();
    const m = await loaded([OrderStatue.all]);
    await m.payRest(OrderItemData.fromJson(PRE));
    // The whole stack is compared, not just its top: '/order' has gone, and the sign-in page lies
    // directly on '/frameworkPage'.
    expect([stand.calls('userOrder/finalPayment').length, nav.names]).toEqual([
      0,
      ['/frameworkPage', '/registerOrLogin'],
    ]);
  });
});
