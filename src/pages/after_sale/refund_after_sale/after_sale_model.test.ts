/*
 * Checks the after-sale order model against a scripted service and a fake navigator: paging, the
 * end of the first load, reloads on focus, the tracking rule and the routes opened. Both fakes are
 * installed afresh before each test and restored after it, so recorded calls and routes do not
 * carry over.
 */
import { DataVersions } from '@/base/data_versions';
import { OrderItemData } from '@/data/order/order_item_data';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import type { RecordedCall } from '@/network/testing/recording_http';

import { OrderServiceModel, showsLogistics } from './after_sale_model';

const LIST = 'userOrder/showList';
/**
 * The overrides are spread last and win over the defaults, so a case that names no status keeps
 * 106.
 */
const order = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  status: 106,
  products: [],
  ...over,
});
/** 25 after-sale orders, 20 a page. */
const page = (call: RecordedCall) => {
  const no = Number(call.params?.pageNo);
  // Page 1 takes slice(0, 20), ids 410000 to 410019; page 2 takes slice(20, 40), the remaining
  // five.
  const ids = Array.from({ length: 25 }, (_, i) => 410000 + i).slice((no - 1) * 20, no * 20);
  return ok(
    ids.map((id) => order(id)),
    25,
  );
};

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  stand = StandIn.install({ [LIST]: page });
  nav = new FakeNavigator(['/frameworkPage', '/orderService']).install();
});
afterEach(() => (stand.restore(), nav.restore()));

test('pages to the total with the after-sale filter; the overlay goes with the first reply', async () => {
  const m = new OrderServiceModel();
  expect(m.firstLoad).toBe(true);
  await m.orders.refresh();
  expect(m.firstLoad).toBe(false);
  await m.orders.loadMore();
  // All 25 orders are held by now, so this call must send nothing; only two request bodies are
  // expected below.
  await m.orders.loadMore();
  expect([m.orders.items.length, m.orders.footerView(true)]).toEqual([25, 'noMore']);
  expect(stand.bodies(LIST)).toEqual([
    { status: 107, refundStatus: 15, pageNo: 1, pageSize: 20 },
    { status: 107, refundStatus: 15, pageNo: 2, pageSize: 20 },
  ]);
  m.dispose();
});

test('a failed first page also ends the overlay; a bump of orders reloads on focus', async () => {
  stand.script(LIST, fail(-1, ''));
  // The stub reports a working connection, so the failed page is shown as a failure and not as a
  // missing network.
  const m = new OrderServiceModel(async () => true);
  await m.orders.refresh();
  expect([m.firstLoad, m.orders.overlay]).toEqual([false, 'failed']);
  await m.orders.refresh();
  m.onFocus();
  expect(stand.calls(LIST)).toHaveLength(2);
  DataVersions.bump('orders');
  // The count is read without awaiting, so the request has to go out during onFocus itself.
  m.onFocus();
  expect(stand.calls(LIST)).toHaveLength(3);
  m.dispose();
});

// The last three cases have trackable statuses, so only their flags can hide the row.
test.each([
  ['a shipped order', { status: 105 }, true],
  ['a completed order', { status: 106 }, true],
  ['an unpaid order', { status: 103 }, false],
  ['a pre-order', { status: 105, preOrder: true }, false],
  ['a top-up', { status: 105, rechargeOrder: true }, false],
  ['an upgrade', { status: 104, upgradeOrder: true }, false],
])('%s: logistics row %p', (_n, over, shown) => {
  expect(showsLogistics(OrderItemData.fromJson(order(1, over)))).toBe(shown);
});

test('a card opens the order detail, a pre-order the pre-sale detail, the logistics row the tracking', () => {
  const m = new OrderServiceModel();
  m.onItemClick(OrderItemData.fromJson(order(7)));
  m.onItemClick(OrderItemData.fromJson(order(8, { preOrder: true })));
  m.onLogistics(OrderItemData.fromJson(order(9, { status: 105 })));
  // The first two names are the routes the navigator was installed with.
  expect(nav.names.slice(2)).toEqual(['/orderDetail', '/preOrderDetail', '/orderDelivery']);
  expect([nav.argsOf('/orderDetail'), nav.argsOf('/preOrderDetail'), nav.argsOf('/orderDelivery')]).toEqual([
    { oId: 7 },
    { oId: 8 },
    { orderId: 9 },
  ]);
  m.dispose();
});
