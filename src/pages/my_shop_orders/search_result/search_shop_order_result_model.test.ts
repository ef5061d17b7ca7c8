import { UserInfo } from '@/data/user/user_info';
import { criteriaOf } from '@/flow/order_search/order_search';
import { app } from '@/global/app_model';
import { ShopOrderSearch } from '@/service/head_start';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { fakeShopOrderDeps } from '../component/testing/fake_shop_order_deps';
import { SearchShopOrderResultModel } from './search_shop_order_result_model';

const QUERY = 'shop/queryOrderList';

/**
 * The ship sheet answers at once with a carrier and a waybill number, so the ship action runs
 * through to its request without any screen.
 */
const deps = () =>
  fakeShopOrderDeps({
    fulfilSheet: async () => undefined,
    shipSheet: async (send) => void (await send('JNE', 'JP1')),
  });

let stand: StandIn;
let nav: FakeNavigator;
let model: SearchShopOrderResultModel;
beforeEach(() => {
  stand = StandIn.install();
  nav = new FakeNavigator(['/frameworkPage', '/searchShopOrderResult']).install();
  app.userInfo = UserInfo.fromJson({ id: 100234, authorization: 'tok' });
});
afterEach(() => {
  app.userInfo = UserInfo.empty();
  ShopOrderSearch.clear();
  // The model is built inside each test, so it may still be unset here if the first one fails
  // early.
  model?.dispose();
  stand.restore();
  nav.restore();
  Toast.reset();
});

test('one criterion: one chip, the request carries all six, the others empty', async () => {
  stand.on(QUERY, ok([], 0));
  model = new SearchShopOrderResultModel({ logisticsNo: 'JP77' }, deps());
  await model.orders.refresh();
  expect(model.chips).toEqual([{ label: 'Waybill number', text: 'JP77' }]);
  // No head start was made here, yet one request goes out: the first load sends it itself when
  // none is waiting.
  expect(stand.bodies(QUERY)).toEqual([
    {
      thirdOrderId: '',
      orderNo: '',
      productName: '',
      receiver: '',
      receiverPhone: '',
      logisticsNo: 'JP77',
      pageNo: 1,
      pageSize: 30,
    },
  ]);
  expect(model.orders.items).toEqual([]);
});

test('pages to the total; a failed page keeps what was found', async () => {
  const rows = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ orderId: from + i, status: 106 }));
  // Page one brings 30 of 31 rows, the next request fails, and the third brings order 31. The
  // failed load leaves the 30 rows in place, and loading more again completes the list.
  stand.script(QUERY, ok(rows(1, 30), 31), fail(500), ok(rows(31, 1), 31));
  model = new SearchShopOrderResultModel({ orderNo: '50' }, deps());
  await model.orders.refresh();
  await model.orders.loadMore();
  expect(model.orders.items).toHaveLength(30);
  await model.orders.loadMore();
  expect([model.orders.items.length, model.orders.complete]).toEqual([31, true]);
});

// The columns are the action, the row as found, the path it must call and the status the row has
// afterwards.
test.each([
  ['confirmPayment', { orderId: 9, status: 103 }, 'selfShop/management/order/confirmPay', 104],
  ['ship', { orderId: 9, status: 104, deliveryType: 'ONESELF' }, 'selfShop/management/order/delivery', 105],
  [
    'orderCompleted',
    { orderId: 9, status: 105, selfOrder: true },
    'selfShop/management/order/confirmReceipt',
    106,
  ],
  ['cancel', { orderId: 0, id: 9, status: 103, type: 'SHOPEE' }, 'shopee/closeShopeeOrder', 109],
] as const)('%s changes the found order in place', async (action, row, path, status) => {
  stand.on(QUERY, ok([row], 1));
  model = new SearchShopOrderResultModel({ orderNo: '9' }, deps());
  await model.orders.refresh();
  // An order without an orderId is keyed by its id, so the cancel row is 'i9' and the others 'o9'.
  const key = row.orderId ? 'o9' : 'i9';
  await model.actions.run(action, key);
  expect(stand.calls(path)).toHaveLength(1);
  // The length stays 1 because the row is updated where it stands, even though its status has
  // moved on.
  expect([model.orders.items.length, model.orders.items[0].status]).toEqual([1, status]);
});

test('a TikTok order is cancelled as the marketplace purchase order behind it', async () => {
  stand.on(QUERY, ok([{ id: 81, status: 103, type: 'TIKTOK' }], 1));
  model = new SearchShopOrderResultModel({ orderNo: '81' }, deps());
  await model.orders.refresh();
  await model.actions.run('cancel', 'i81');
  expect(stand.bodies('userOrder/cancel')).toEqual([{ id: 81 }]);
});

test('the first page asked as the page opened is taken once; a pull asks again', async () => {
  stand.on(QUERY, ok([{ orderId: 50219, status: 105 }], 1));
  // The head start goes out before the model exists and uses the same criteria as its constructor.
  // The first refresh takes that reply, so the count stays at 1; the second is no longer the first
  // load and sends its own request.
  ShopOrderSearch.headStart(criteriaOf({ orderNo: '50219' }));
  model = new SearchShopOrderResultModel({ orderNo: '50219' }, deps());
  await model.orders.refresh();
  expect([stand.calls(QUERY).length, model.orders.items.length]).toEqual([1, 1]);
  await model.orders.refresh();
  expect(stand.calls(QUERY)).toHaveLength(2);
});
