import { OrderStatue, ShopType } from '@/const/enums';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { fakeShopOrderDeps } from '../component/testing/fake_shop_order_deps';
import { MyShopOrderManagementModel } from './order_management_model';

const LIST = 'selfShop/management/order/list';
const { toPay, toDeliver, delivered } = OrderStatue;

const fakeDeps = fakeShopOrderDeps;

/** A page of `n` own-shop orders from `first` down, status `status`, out of `total`. */
const rows = (first: number, n: number, status = 103, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ orderId: first - i, status, ...extra }));

let stand: StandIn;
let nav: FakeNavigator;
/**
 * Models listen to `refreshOrderList` from their constructor on, so each one is kept here for
 * disposal; one built without `make` would escape the cleanup.
 */
const models: MyShopOrderManagementModel[] = [];
const make = (shop: ShopType, deps = fakeDeps()) => {
  const m = new MyShopOrderManagementModel(shop, deps);
  models.push(m);
  return m;
};

beforeEach(() => {
  // Standing replies that a test overrides as needed. The three count heads are there because the
  // preload and first-page loads also ask for counts in the background, and each shop kind answers
  // in its own shape.
  stand = StandIn.install({
    [LIST]: ok([], 0),
    'selfShop/management/order/listHead': ok({ waitPay: 2, waitDeliver: 1, waitReceipt: 0, closeOrder: 4 }),
    'shopee/orderHead': ok([{ count: 5 }, { count: 6 }, { count: 7 }]),
    'tiktok/orderHead': ok({ unPaidCount: 1, paidCount: 2, competedCount: 3, canceledCount: 4 }),
  });
  nav = new FakeNavigator(['/frameworkPage', '/myShopOrderManagement']).install();
  // Actions need a signed-in user; without one they open sign-in, as the signed-out cases below
  // show.
  app.userInfo = UserInfo.fromJson({ id: 100234, authorization: 'tok' });
});
afterEach(() => {
  app.userInfo = UserInfo.empty();
  // `splice(0)` empties the array while handing out its models, so the next cleanup does not
  // dispose them again.
  for (const m of models.splice(0)) m.dispose();
  stand.restore();
  nav.restore();
  Toast.reset();
});

describe('preload and paging', () => {
  test('the first To Pay load takes the preload without a request; a pull asks page 1 again', async () => {
    stand.on(LIST, ok(rows(50231, 2), 2));
    const m = make(ShopType.self);
    expect(m.isPreLoading).toBe(true);
    await m.preLoad();
    expect(m.isPreLoading).toBe(false);
    // The preload's reply is still parked in the model, so this load takes it and the call count
    // stays at 1. The next refresh finds nothing parked and brings it to 2.
    await m.lists[toPay].refresh();
    expect([stand.calls(LIST).length, m.getData(toPay).map((o) => o.orderId)]).toEqual([1, [50231, 50230]]);
    await m.lists[toPay].refresh();
    expect(stand.calls(LIST)).toHaveLength(2);
  });

  test('a failed preload fails the first load once, without asking; the next load asks anew', async () => {
    // `script` gives its replies in order, one per request, while `on` sets a standing reply.
    stand.script(LIST, fail(500));
    const m = make(ShopType.self);
    await m.preLoad();
    // The failed reply was parked just as a good one would be, so this load fails on it without a
    // second request.
    await m.lists[toPay].refresh();
    expect([stand.calls(LIST).length, m.lists[toPay].lastFailure]).toEqual([1, 'refresh']);
    stand.on(LIST, ok(rows(50231, 1), 1));
    await m.lists[toPay].refresh();
    expect([stand.calls(LIST).length, m.getData(toPay).length]).toEqual([2, 1]);
  });

  test('another tab never takes the preload: it asks its own status', async () => {
    // The reply echoes the asked status, so a 104 in the list shows that the request carried it.
    stand.on(LIST, (c: { params?: { status?: number } }) => ok(rows(60000, 1, c.params?.status), 1));
    const m = make(ShopType.self);
    await m.preLoad();
    await m.lists[toDeliver].refresh();
    // The first 103 is the preload's request and the 104 is the tab's own.
    expect(stand.bodies(LIST).map((b) => (b as { status: number }).status)).toEqual([103, 104]);
    expect(m.getData(toDeliver)[0].status).toBe(104);
  });

  test('pages append up to the total, then the list is complete', async () => {
    stand.on(LIST, (c: { params?: { pageNo?: number } }) =>
      c.params?.pageNo === 1 ? ok(rows(50300, 30), 45) : ok(rows(50270, 15), 45),
    );
    const m = make(ShopType.self);
    await m.lists[delivered].refresh();
    await m.lists[delivered].loadMore();
    // 30 and 15 orders already make the total of 45, so this third load sends nothing and the
    // count stays at two requests.
    await m.lists[delivered].loadMore();
    expect([m.getData(delivered).length, m.lists[delivered].complete]).toEqual([45, true]);
    expect(stand.calls(LIST)).toHaveLength(2);
  });

  test("TikTok's To Pay pages by cursor: none first, then the reply's; a failed page keeps it", async () => {
    const path = 'tiktok/awaitingPayOrderList';
    stand.script(path, { ...ok(rows(900, 10, 103, { type: 'TIKTOK' }), 25), nextCursor: 'c10' }, fail(500), {
      ...ok(rows(890, 10, 103, { type: 'TIKTOK' }), 25),
      nextCursor: 'c20',
    });
    const m = make(ShopType.tiktok);
    await m.preLoad();
    // Takes the preload's reply, including its cursor `c10`. That is why four steps produce only
    // three request bodies, the first with a null cursor.
    await m.lists[toPay].refresh();
    await m.lists[toPay].loadMore();
    // The page before this one failed and left the cursor alone, so `c10` is asked again and 10 +
    // 10 orders are held at the end.
    await m.lists[toPay].loadMore();
    expect(stand.bodies(path)).toEqual([{ cursor: null }, { cursor: 'c10' }, { cursor: 'c10' }]);
    expect(m.getData(toPay)).toHaveLength(20);
  });

  test('a refresh while a TikTok page is on its way: the late page is dropped, the cursor is the new one', async () => {
    const path = 'tiktok/awaitingPayOrderList';
    stand.on(path, { ...ok(rows(900, 10, 103), 30), nextCursor: 'c10' });
    const m = make(ShopType.tiktok);
    await m.lists[toPay].refresh();
    const held = stand.hold(path);
    const more = m.lists[toPay].loadMore();
    // Lets the page request go out and be held before the standing reply changes; otherwise the
    // refresh could meet the held reply instead.
    await flush();
    stand.on(path, { ...ok(rows(700, 10, 103), 30), nextCursor: 'n10' });
    await m.lists[toPay].refresh();
    // This page belongs to the list before the refresh. If it were accepted, the next request
    // would carry `stale` instead of `n10`.
    held.release({ ...ok(rows(500, 10, 103), 30), nextCursor: 'stale' });
    await more;
    await m.lists[toPay].loadMore();
    expect(m.getData(toPay)[0].orderId).toBe(700);
    expect(stand.bodies(path).at(-1)).toEqual({ cursor: 'n10' });
  });
});

describe('counts', () => {
  test.each([
    [ShopType.self, [2, 1, 0, 4]],
    [ShopType.tiktok, [1, 2, 3, 4]],
    // Shopee counts by position; a missing fourth is 0; an unknown kind reads as Shopee
    [ShopType.shopee, [5, 6, 7, 0]],
    [ShopType.all, [5, 6, 7, 0]],
  ] as const)('shop %s reads its own head', async (shop, want) => {
    const m = make(shop);
    // The counts start as null rather than zeros, so "not answered yet" stays distinct from "no
    // orders".
    expect(m.counts.countData).toBeNull();
    await m.counts.refresh();
    const c = m.counts.countData!;
    expect([c.waitPay, c.waitDeliver, c.waitReceipt, c.closeOrder]).toEqual(want);
  });

  test('an older count answered after a newer one is dropped', async () => {
    const head = 'selfShop/management/order/listHead';
    const m = make(ShopType.self);
    const older = stand.hold(head);
    const first = m.counts.refresh();
    // The first request must be out before the second hold is set up, so that each hold catches
    // its own request.
    await flush();
    const newer = stand.hold(head);
    const second = m.counts.refresh();
    await flush();
    newer.release(ok({ waitPay: 0, waitDeliver: 2, waitReceipt: 1, closeOrder: 4 }));
    await second;
    // The older answer comes last, but a newer `refresh` has begun since, so its guard token is no
    // longer current and the `waitPay` of 1 is not stored.
    older.release(ok({ waitPay: 1, waitDeliver: 1, waitReceipt: 1, closeOrder: 4 }));
    await first;
    expect(m.counts.countData?.waitPay).toBe(0);
  });

  test('a failed count keeps the last one', async () => {
    const m = make(ShopType.self);
    await m.counts.refresh();
    stand.script('selfShop/management/order/listHead', fail(500));
    // A failed reply returns before `countData` is touched, so the 4 from the first refresh stays.
    await m.counts.refresh();
    expect(m.counts.countData?.closeOrder).toBe(4);
  });
});

describe('actions', () => {
  const emitted: OrderStatue[] = [];
  const onEvent = (s: OrderStatue) => void emitted.push(s);
  beforeEach(() => {
    // The listener closes over this one array, so it is emptied in place between tests.
    emitted.length = 0;
    EventBus.on('refreshOrderList', onEvent);
  });
  // The bus outlives a test, and removal needs the same function that was added, hence the named
  // `onEvent`.
  afterEach(() => EventBus.off('refreshOrderList', onEvent));

  // Gives a model whose To Pay list holds 50231 and 50230 after a single list request. The reply
  // repeats whatever status is asked, so a later To Deliver load brings the same two ids with 104.
  async function loaded(deps = fakeDeps()) {
    stand.on(LIST, (c: { params?: { status?: number } }) => ok(rows(50231, 2, c.params?.status ?? 103), 2));
    const m = make(ShopType.self, deps);
    await m.preLoad();
    await m.lists[toPay].refresh();
    return m;
  }

  test('confirm payment: one request for a double tap, the order leaves To Pay, To Deliver is told', async () => {
    const m = await loaded();
    const held = stand.hold('selfShop/management/order/confirmPay');
    // The key is `o` with the order id. Orders whose order id is 0 are keyed by `i` with their own
    // id instead, such as `i700001` in the Shopee test.
    const first = m.actions.run('confirmPayment', 'o50231');
    // Starts while the first run is still waiting, so it has to be dropped rather than queued: one
    // request body is expected.
    const second = m.actions.run('confirmPayment', 'o50231');
    await flush();
    held.release(ok());
    await Promise.all([first, second]);
    expect(stand.bodies('selfShop/management/order/confirmPay')).toEqual([{ id: '50231' }]);
    expect(m.getData(toPay).map((o) => o.orderId)).toEqual([50230]);
    expect(emitted).toEqual([toDeliver]);
  });

  test('a reply for an order a reload took away changes nothing', async () => {
    const m = await loaded();
    const held = stand.hold('selfShop/management/order/confirmPay');
    const run = m.actions.run('confirmPayment', 'o50231');
    await flush();
    stand.on(LIST, ok(rows(50400, 2), 2));
    // The reload swaps 50231 for 50400 and 50399 while the confirmation is pending. When the reply
    // arrives its order is gone, so no order may be removed and no event sent.
    await m.lists[toPay].refresh();
    held.release(ok());
    await run;
    expect(m.getData(toPay).map((o) => o.orderId)).toEqual([50400, 50399]);
    expect(emitted).toEqual([]);
  });

  test('declined or refused: nothing sent, or the failure said and the order kept', async () => {
    const m = await loaded(fakeDeps({ askConfirmPayment: async () => false }));
    await m.actions.run('confirmPayment', 'o50231');
    expect(stand.calls('selfShop/management/order/confirmPay')).toHaveLength(0);
    // A second model with the default fakes, where the question is answered yes, so that the
    // request goes out and can be refused.
    const m2 = await loaded();
    stand.script('selfShop/management/order/confirmPay', fail(1004));
    await m2.actions.run('confirmPayment', 'o50231');
    expect(m2.getData(toPay)).toHaveLength(2);
    expect(Toast.getPresentation()?.message).toBe('Failed to operate');
  });

  // Blank text counts as empty, so three spaces are refused too. The second row has neither text,
  // and the company's message shows that the company is checked first.
  test.each([
    ['', 'JP1', 'Empty Logistics Company', 0],
    ['   ', '', 'Empty Logistics Company', 0],
    ['JNE', '  ', 'Empty Airwaybill number', 0],
  ])('ship refuses %j / %j before any request', async (company, waybill, message, calls) => {
    // The fake sheet only captures the send callback, so the test can submit by itself after the
    // action has run. The `!` is needed because the assignment happens inside a closure.
    let send!: (c: string, w: string) => Promise<boolean>;
    const m = await loaded(fakeDeps({ shipSheet: async (s) => void (send = s) }));
    await m.lists[toDeliver].refresh();
    await m.actions.run('ship', 'o50231');
    expect(await send(company, waybill)).toBe(false);
    expect([
      Toast.getPresentation()?.message,
      stand.calls('selfShop/management/order/delivery').length,
    ]).toEqual([message, calls]);
  });

  test('ship sends the trimmed texts, closes the sheet and tells the delivered list', async () => {
    let send!: (c: string, w: string) => Promise<boolean>;
    const m = await loaded(fakeDeps({ shipSheet: async (s) => void (send = s) }));
    await m.lists[toDeliver].refresh();
    await m.actions.run('ship', 'o50231');
    expect(await send(' JNE ', ' JP77 ')).toBe(true);
    expect(stand.bodies('selfShop/management/order/delivery')).toEqual([
      { orderId: '50231', logisticsType: 'JNE', logisticsNo: 'JP77' },
    ]);
    // One of the two To Deliver orders has left, and the event names the list it went to, not the
    // one it came from.
    expect([m.getData(toDeliver).length, emitted]).toEqual([1, [delivered]]);
  });

  test('the event reloads the named list of every shop page that showed it, and refreshes counts', async () => {
    const a = await loaded();
    await a.lists[toDeliver].refresh();
    // Loading has already sent requests, so these numbers mark the start; `slice(before)` leaves
    // only what the events caused.
    const before = stand.calls(LIST).length;
    const heads = stand.calls('selfShop/management/order/listHead').length;
    EventBus.emit('refreshOrderList', toDeliver);
    EventBus.emit('refreshOrderList', delivered);
    await flush();
    // To Deliver was shown and reloads; Delivered never was and waits until it is
    expect(
      stand
        .bodies(LIST)
        .slice(before)
        .map((b) => (b as { status: number }).status),
    ).toEqual([104]);
    // Both events ask for counts, even the one whose list is not loaded, so at least two more head
    // requests are expected.
    expect(stand.calls('selfShop/management/order/listHead').length).toBeGreaterThan(heads + 1);
  });

  test('confirm receipt keeps the order with status 106, which hides its button', async () => {
    const m = make(ShopType.self);
    stand.on(LIST, ok(rows(50219, 1, 105, { selfOrder: true }), 1));
    await m.lists[delivered].refresh();
    await m.actions.run('orderCompleted', 'o50219');
    expect(stand.bodies('selfShop/management/order/confirmReceipt')).toEqual([{ id: '50219' }]);
    // A receipt changes the order in place instead of moving it, so it is still the first item of
    // the Delivered list.
    expect(m.getData(delivered)[0].status).toBe(106);
  });

  test('a Shopee cancel with "No" sends nothing; with "Yes" the order goes to Cancelled', async () => {
    // The fake reads this variable when the question is asked, so one model can go through both
    // answers.
    let answer = false;
    stand.on('shopee/orderList', ok([{ orderId: 0, id: 700001, status: 103, type: 'SHOPEE' }], 1));
    const m = make(ShopType.shopee, fakeDeps({ askCancel: async () => answer }));
    await m.lists[toPay].refresh();
    await m.actions.run('cancel', 'i700001');
    expect(stand.calls('shopee/closeShopeeOrder')).toHaveLength(0);
    answer = true;
    await m.actions.run('cancel', 'i700001');
    expect(stand.bodies('shopee/closeShopeeOrder')).toEqual([{ itemId: '700001' }]);
    expect([m.getData(toPay).length, emitted]).toEqual([0, [OrderStatue.canceled]]);
  });

  // Called from inside the questions and the sheet to end the session while they are open. A
  // sign-in check made only before asking would miss it, so the action has to look again after the
  // answer.
  const signOut = () => void (app.userInfo = UserInfo.empty());
  // A row holds the title, shop, list path, order status, action, order key and the request path
  // that must stay unused.
  test.each([
    [
      'confirm payment',
      ShopType.self,
      LIST,
      103,
      'confirmPayment',
      'o50231',
      'selfShop/management/order/confirmPay',
    ],
    [
      'confirm receipt',
      ShopType.self,
      LIST,
      105,
      'orderCompleted',
      'o50231',
      'selfShop/management/order/confirmReceipt',
    ],
    [
      'Shopee cancel',
      ShopType.shopee,
      'shopee/orderList',
      103,
      'cancel',
      'i50231',
      'shopee/closeShopeeOrder',
    ],
    [
      'TikTok cancel',
      ShopType.tiktok,
      'tiktok/awaitingPayOrderList',
      103,
      'cancel',
      'i50231',
      'userOrder/cancel',
    ],
    ['ship', ShopType.self, LIST, 104, 'ship', 'o50231', 'selfShop/management/order/delivery'],
  ] as const)(
    'signed out while the %s question or sheet was open: yes sends nothing and opens sign-in',
    async (_, shop, list, status, action, key, path) => {
      // One order shape serves all rows: an order id of 0 outside the own shop makes the key
      // `i50231`, while the own shop gives `o50231`.
      stand.on(
        list,
        ok(
          [
            {
              orderId: shop === ShopType.self ? 50231 : 0,
              id: 50231,
              status,
              selfOrder: true,
              tiktokAwaitingPayAction: 1,
            },
          ],
          1,
        ),
      );
      let closed: boolean | undefined;
      // `(signOut(), true)` signs out first and then evaluates to true, so the answer is still
      // yes.
      const deps = fakeDeps({
        askConfirmPayment: async () => (signOut(), true),
        askReceipt: async () => (signOut(), true),
        askCancel: async () => (signOut(), true),
        shipSheet: async (send) => {
          signOut();
          closed = await send('JNE', 'JP77');
        },
      });
      const m = make(shop, deps);
      // The order must be loaded in the tab its status belongs to: 104 is To Deliver, 105
      // Delivered, and the remaining 103 To Pay.
      const tab = status === 104 ? toDeliver : status === 105 ? delivered : toPay;
      await m.lists[tab].refresh();
      await m.actions.run(action, key);
      expect([stand.calls(path).length, nav.top, m.getData(tab).length]).toEqual([0, '/registerOrLogin', 1]);
      // Send returns true although nothing was sent, which closes the sheet instead of leaving it
      // open with sign-in on top.
      if (action === 'ship') expect(closed).toBe(true);
    },
  );

  test('under maintenance the Buy List and pay buttons only show the dialog', async () => {
    const deps = fakeDeps({ funcEnable: () => false });
    stand.on('tiktok/awaitingPayOrderList', ok([{ id: 8, tiktokAwaitingPayAction: 1, status: 103 }], 1));
    const m = make(ShopType.tiktok, deps);
    await m.lists[toPay].refresh();
    await m.actions.run('buyList', 'i8');
    expect([deps.log, nav.opened.length]).toEqual([['maintenance'], 0]);
  });

  test('under maintenance the choice sheet closes first, then the dialog; nothing opens', async () => {
    // Both fakes write to this one array, so the test checks their sequence and not just that each
    // ran.
    const order: string[] = [];
    const deps = fakeDeps({
      funcEnable: () => false,
      fulfilSheet: async () => (order.push('sheet'), true),
      maintenance: async () => void order.push('maintenance'),
    });
    stand.on(LIST, ok(rows(50229, 1, 104), 1));
    const m = make(ShopType.self, deps);
    await m.lists[toDeliver].refresh();
    await m.actions.run('fulfil', 'o50229');
    expect([order, nav.opened.length, stand.calls('address/listV2').length]).toEqual([
      ['sheet', 'maintenance'],
      0,
      0,
    ]);
  });

  test('TikTok Buy List hands the confirmation its order, raw address and TikTok number', async () => {
    const address = { name: 'Rina', fullAddress: 'Jl. Dago 7' };
    stand.on(
      'tiktok/awaitingPayOrderList',
      ok(
        [{ id: 8, orderId: 0, tiktokOrderId: '5776', tiktokAwaitingPayAction: 1, recipientAddress: address }],
        1,
      ),
    );
    const m = make(ShopType.tiktok);
    await m.lists[toPay].refresh();
    await m.actions.run('buyList', 'i8');
    // `itemId` is the TikTok number 5776; the id 8 serves only as the order's key. The address is
    // expected with the same fields as in the reply.
    expect(nav.argsOf('/myShopConfirmOrderPage')).toEqual({
      products: [],
      orderId: 0,
      recipientAddress: address,
      ship: '',
      shopType: ShopType.tiktok,
      itemId: '5776',
    });
  });

  test('"Send to Mini Shop" without an address opens the address form, then the confirmation', async () => {
    // No address at first, then one: the action has to ask again after the form closes with true.
    stand.script('address/listV2', ok([], 0), ok([{ id: 501 }], 1));
    nav.respond('/addressEdit', true);
    stand.on(LIST, ok(rows(50229, 1, 104, { products: [{ productId: 5, variantId: 6, quantity: 2 }] }), 1));
    const m = make(ShopType.self);
    await m.lists[toDeliver].refresh();
    await m.actions.run('fulfil', 'o50229');
    await flush();
    expect(nav.opened.map((o) => o.name)).toEqual(['/addressEdit', '/myShopConfirmOrderPage']);
    // The order's flat product line is regrouped by product, with variant 6 and its quantity of 2
    // nested inside, and `airExpedited` is filled in as false.
    expect(nav.argsOf('/myShopConfirmOrderPage')).toEqual({
      products: [{ productId: 5, airExpedited: false, variants: [{ variantId: 6, quantity: 2 }] }],
      orderId: 50229,
      ship: 'ONESELF',
    });
  });

  test('"Send to Customer" opens the confirmation at once, without asking for addresses', async () => {
    stand.on(LIST, ok(rows(50229, 1, 104), 1));
    // The sheet's answer picks the route: false means the customer and `CLIENT`, while true, as in
    // the test above, means `ONESELF` and needs an address first.
    const m = make(ShopType.self, fakeDeps({ fulfilSheet: async () => false }));
    await m.lists[toDeliver].refresh();
    await m.actions.run('fulfil', 'o50229');
    expect([stand.calls('address/listV2').length, nav.argsOf('/myShopConfirmOrderPage')]).toEqual([
      0,
      { products: [], orderId: 50229, ship: 'CLIENT' },
    ]);
  });
});
