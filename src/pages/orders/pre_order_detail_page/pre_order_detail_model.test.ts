/*
 * Runs the pre-order detail model against scripted server answers and a fake navigator, then
 * checks the requests sent, the analytics events, the view state and the pages opened. Each test
 * starts from a signed-in user and a payable pre-order, builds its model through `make`, and
 * overrides only the answers it is about.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { OrderDetailData } from '@/data/order/order_detail_data';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import type { OrderDetailDeps } from '../component/order_detail_base_model';
import { preSaleBottom } from '../component/order_detail_rules';
import { PreSaleOrderDetailModel } from './pre_order_detail_model';

const PRE = 'userOrder/preDetails';

/**
 * Overrides are spread last and replace whole top-level fields: `{ status: 106 }` keeps the price
 * and address, but passing an `address` would drop the default receiver.
 */
const preOrder = (o: Record<string, unknown> = {}) => ({
  id: 330201,
  status: 103,
  payPrice: '250.000',
  redirectUrl: 'https://pay.example/va?o=330201',
  address: { receiver: 'Andi', receiverPhone: '0857', generationType: 2 },
  products: [{ id: 1, productId: 5017, preProduct: true, preStageStatus: 14 }],
  ...o,
});

let stand: StandIn;
let nav: FakeNavigator;
let events: string[];
const made: PreSaleOrderDetailModel[] = [];

/**
 * The id goes through the real route reader, so tests can pass raw text as well as numbers. Apart
 * from `analytics`, the dependencies do nothing.
 */
function make(raw: Record<string, unknown>) {
  const deps: OrderDetailDeps = {
    copy: () => Promise.resolve(),
    pickImage: () => Promise.resolve(null),
    showPriceSheet: () => {},
    showCustomService: () => {},
    viewPhoto: () => {},
    refundCancelFailed: () => {},
    whatsAppCs: () => {},
    // An event is stored with its id only if the id is truthy. The expected event ending in ` 0`
    // therefore needs the id to arrive as the text "0", since a number 0 would be left out.
    analytics: (name, params) => void events.push(params?.id ? `${name} ${String(params.id)}` : name),
  };
  const m = new PreSaleOrderDetailModel(readRouteArgs(Routers.preOrderDetail, raw).oId, deps);
  made.push(m);
  return m;
}

beforeEach(() => {
  stand = StandIn.install({ [PRE]: ok(preOrder()), 'home/show': ok({ productItems: [] }) });
  nav = new FakeNavigator(['/frameworkPage', '/preOrderDetail']).install();
  events = [];
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok' });
});
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its models, so the next test doesn't
  // dispose them again.
  for (const m of made.splice(0)) m.dispose();
  Toast.reset();
  app.userInfo = UserInfo.empty();
  stand.restore();
  nav.restore();
});

test.each([
  ['"330201"', '330201', 330201],
  ['"abc"', 'abc', 0],
])('"oId" %s loads the pre-order %p through its own path, with both start events', async (_n, raw, id) => {
  const m = make({ oId: raw });
  m.start();
  await m.onLoadData();
  // Two equal requests: one from `start()`, one from the explicit load. Text that is no number is
  // sent as id 0.
  expect(stand.bodies(PRE)).toEqual([{ id }, { id }]);
  expect(stand.calls('userOrder/details')).toHaveLength(0);
  expect(events).toEqual(['App-Enter-PreSaleOrderDetailPage', `App-Enter-PresaleOrderDetailPage ${id}`]);
});

test('a failed load shows the error view; a retry the pre-order', async () => {
  // The scripted failure serves one call only; the second load falls back to the answer installed
  // in `beforeEach`.
  stand.script(PRE, fail(-1));
  const m = make({ oId: 330201 });
  await m.onLoadData();
  expect(m.load.view).toBe('error');
  await m.onLoadData();
  expect(m.load.view).toBe('content');
});

test('a drop-ship pre-order without a courier bill is paid all the same; the order is read again after', async () => {
  const m = make({ oId: 330201 });
  await m.onLoadData();
  // The payment page closes without a result, yet the order must still be read again: one request
  // for the load, one after `toPay`.
  nav.respond('/webPayment', undefined);
  await m.toPay();
  expect(nav.argsOf('/webPayment')).toEqual({
    url: 'https://pay.example/va?o=330201',
    payAmount: '250.000',
    orderId: 330201,
    fromOrderDetail: true,
  });
  expect(stand.calls(PRE)).toHaveLength(2);
  expect(Toast.getPresentation()).toBeNull();
});

// The status alone doesn't settle the bar: 106 offers the withdrawal with refund status 11 but
// nothing with 3, while 103 keeps the payment bar even with a voucher and a refund status.
test.each([
  [{ status: 103 }, 'waitingPay'],
  [{ status: 103, paymentVoucherImage: '/v.jpg', refundStatus: 2 }, 'waitingPay'],
  [{ status: 106, refundStatus: 11 }, 'cancelRefund'],
  [{ status: 106, refundStatus: 3 }, 'none'],
  [{ status: 101 }, 'none'],
  [{ status: 102 }, 'none'],
  [{ status: 104 }, 'none'],
  [{ status: 105 }, 'none'],
  [{ status: 109 }, 'none'],
])('bottom bar of %j: %p', (o, bar) => {
  expect(preSaleBottom(OrderDetailData.fromJson(o))).toBe(bar);
});

test('a withdrawal sends the refund id of the pre-order and reloads it', async () => {
  // Must be set before the load, because the withdrawal takes its refund id from the order the
  // model has read.
  stand.on(PRE, ok(preOrder({ status: 106, refundStatus: 11, refundId: 770202 })));
  const m = make({ oId: 330201 });
  await m.onLoadData();
  stand.on('userRefundOrder/cancleApply', ok(null));
  await m.onCancelRefundOrder();
  expect(stand.bodies('userRefundOrder/cancleApply')).toEqual([{ refundId: 770202 }]);
  expect(stand.calls(PRE)).toHaveLength(2);
});

test('signed out, a withdrawal does nothing', async () => {
  stand.on(PRE, ok(preOrder({ status: 106, refundStatus: 11, refundId: 770202 })));
  const m = make({ oId: 330201 });
  await m.onLoadData();
  // Signing out after the load leaves a withdrawable order in place, so the missing session is the
  // only thing that can stop the request. The unchanged page names show that no other page is
  // opened either.
  app.userInfo = UserInfo.empty();
  await m.onCancelRefundOrder();
  expect(stand.calls('userRefundOrder/cancleApply')).toHaveLength(0);
  expect(nav.names).toEqual(['/frameworkPage', '/preOrderDetail']);
});
