/*
 * Checks the search result model from outside: which request the criteria turn into, how many
 * pages are asked, and what a cancel does to an order already listed. The order list endpoint is
 * answered per test, while the calls around it get fixed replies in the setup. A signed-in user
 * and a fake navigator are installed before each test and undone after it, because both are
 * global.
 */
import { FakeNavigator } from '@/testing/fake_navigator';
import { ok, StandIn } from '@/testing/stand_in';

import type { OrderActionsDeps } from '../component/order_actions_model';
import { SearchOrderResultModel } from './search_order_result_model';
import { Toast } from '@/utils/toast';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';

const deps = { askCancel: () => Promise.resolve(true), analytics: () => {} } as unknown as OrderActionsDeps;
/**
 * Builds n orders with consecutive ids: page(31, 1) holds just order 31. Status 103 is the
 * starting point for the cancel test.
 */
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, status: 103 }));

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  app.userInfo = UserInfo.fromJson({ id: 7, authorization: 'tok' });
  stand = StandIn.install({
    'pay/type': ok([]),
    'userRefundOrder/getSupportBankList': ok([]),
    'userOrder/cancel': ok(null),
  });
  nav = new FakeNavigator(['/frameworkPage', '/searchOrderResult']).install();
});
afterEach(() => (stand.restore(), nav.restore(), Toast.reset(), (app.userInfo = UserInfo.empty())));

test('the criteria from the label map go out with all six keys; an unknown label is a chip only', async () => {
  stand.on('userOrder/showList', ok([], 0));
  const m = new SearchOrderResultModel({ 'Product Name': ' kopi ', Warna: 'merah' }, deps);
  await m.orders.refresh();
  // The request carries the trimmed 'kopi', whereas the chip below keeps the spaces as typed.
  expect(stand.bodies('userOrder/showList')).toEqual([
    {
      thirdOrderId: '',
      orderNo: '',
      productName: 'kopi',
      receiver: '',
      receiverPhone: '',
      logisticsNo: '',
      pageNo: 1,
      pageSize: 30,
    },
  ]);
  expect(m.chips).toEqual([
    { label: 'Product Name', text: ' kopi ' },
    { label: 'Warna', text: 'merah' },
  ]);
  m.dispose();
});

test.each([
  [30, 30, 'noMore'],
  [31, 31, 'noMore'],
])('total %i: paging', async (total, held, footer) => {
  // With a total of 30 the first page already holds everything, so loadMore sends nothing. With 31
  // it asks page 2, which returns the single order 31.
  stand.on('userOrder/showList', (c: { params?: { pageNo?: number } }) =>
    c.params?.pageNo === 1 ? ok(page(1, 30), total) : ok(page(31, total - 30), total),
  );
  const m = new SearchOrderResultModel({ 'Order Number': 'SV' }, deps);
  await m.orders.refresh();
  await m.orders.loadMore();
  expect([m.orders.items.length, m.orders.footer]).toEqual([held, footer]);
  expect(stand.calls('userOrder/showList')).toHaveLength(total === 30 ? 1 : 2);
  m.dispose();
});

test('a cancel keeps the order in the results as cancelled', async () => {
  stand.on('userOrder/showList', ok(page(5, 1), 1));
  const m = new SearchOrderResultModel({ orderNo: 'SV' }, deps);
  await m.orders.refresh();
  await m.cancel(m.orders.items[0]);
  // The order stays in the list and only its status moves from 103 to 109, with no second read of
  // the list.
  expect(m.orders.items.map((o) => [o.id, o.status])).toEqual([[5, 109]]);
  m.dispose();
});
