/*
 * Tests the order detail model with a scripted server, a fake navigator and deps that record their
 * calls. They cover the two ways an order can arrive: asked by the model itself, or asked earlier
 * through ShopOrderDetails while the card was pressed. Counting requests shows whether that early
 * reply was used or the order was asked twice.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { FakeNavigator } from '@/testing/fake_navigator';
import { ShopOrderDetails } from '@/service/head_start';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { MyShopOrderDetailModel, type MyShopOrderDetailDeps } from './my_shop_order_detail_model';

const DETAIL = 'selfShop/management/order/details';

/**
 * `copied` is the answer copy gives, which selects the success or the failure toast. Calls land in
 * `log` as a name followed by the arguments.
 */
function fakeDeps(copied = true) {
  const log: unknown[][] = [];
  const deps: MyShopOrderDetailDeps = {
    copy: async (t) => (log.push(['copy', t]), copied),
    whatsAppCs: (t) => void log.push(['wa', t]),
    priceSheet: (...a) => void log.push(['prices', ...a]),
    shopId: () => 9001,
  };
  return { deps, log };
}

let stand: StandIn;
let nav: FakeNavigator;
beforeEach(() => {
  stand = StandIn.install();
  nav = new FakeNavigator(['/frameworkPage', '/myShopOrderDetail']).install();
});
afterEach(() => {
  // Early replies live outside the model, so one left behind could answer the first load of a
  // later test.
  ShopOrderDetails.clear();
  stand.restore();
  nav.restore();
  Toast.reset();
});

test('loads the order of its route; the title follows its status; a failure shows the error view', async () => {
  stand.script(
    DETAIL,
    ok({
      orderId: 50231,
      status: 103,
      paymentVoucherCheck: 1,
      originalPrice: '10',
      postagePrice: '2',
      totalPayPrice: '12',
    }),
    fail(-1),
  );
  const { deps, log } = fakeDeps();
  const m = new MyShopOrderDetailModel(
    readRouteArgs(Routers.myShopOrderDetail, { orderId: '50231' }).orderId,
    deps,
  );
  expect(m.title).toBe('');
  await m.fetchData();
  expect([stand.last(DETAIL).params, m.load.view, m.title]).toEqual([
    { id: '50231' },
    'content',
    'Proses Pengecekan...',
  ]);
  m.showPrices();
  expect(log).toEqual([['prices', '10', '2', '12']]);
  // The second scripted reply fails. The model keeps the earlier order in `data`, yet the title
  // goes blank because it also requires the content view.
  await m.fetchData();
  expect([m.load.view, m.title]).toEqual(['error', '']);
  m.dispose();
});

// The missing argument reads as the number 0 and is still sent, as the string '0'; the model does
// not stop the request itself.
test('a route without an order id asks for order 0', async () => {
  stand.on(DETAIL, fail(1003));
  const m = new MyShopOrderDetailModel(readRouteArgs(Routers.myShopOrderDetail, {}).orderId, fakeDeps().deps);
  await m.fetchData();
  expect([stand.last(DETAIL).params, m.load.view]).toEqual([{ id: '0' }, 'error']);
  m.dispose();
});

// The reply's shopProductItemId 7801 arrives as itemId 7801 in the route, and the numeric shop id
// 9001 is passed as the string '9001'.
test('copy says copied, or asks to try again; a product opens the shop product page of the own shop', async () => {
  stand.on(DETAIL, ok({ orderId: 7, products: [{ productId: 5012, shopProductItemId: 7801 }] }));
  const good = fakeDeps(true);
  const m = new MyShopOrderDetailModel(7, good.deps);
  await m.fetchData();
  await m.copyNumber();
  expect(Toast.getPresentation()?.message).toBe('Copied');
  const bad = new MyShopOrderDetailModel(7, fakeDeps(false).deps);
  await bad.fetchData();
  await bad.copyNumber();
  expect(Toast.getPresentation()?.message).toBe('Sorry, Please try again');
  m.openProduct(m.data!.products[0]);
  expect(nav.argsOf('/myShopProductDetail')).toEqual({ pId: 5012, itemId: 7801, shopId: '9001' });
  m.dispose();
  bad.dispose();
});

test('pressed before the tap: the order is asked once and the page opens with it drawn', async () => {
  stand.on(DETAIL, ok({ orderId: 50219, status: 105 }));
  ShopOrderDetails.headStart(50219);
  // The reply must be in before the model is built, since the constructor looks for it just once.
  // The first fetchData then only uses up that mark, which is why the count stays at 1 until the
  // refresh.
  await flush();
  const m = new MyShopOrderDetailModel(50219, fakeDeps().deps);
  expect([m.load.view, m.title]).toEqual(['content', 'Dalam Pengiriman']);
  await m.fetchData();
  expect(stand.calls(DETAIL)).toHaveLength(1);
  // a pull asks again
  await m.onRefresh();
  expect(stand.calls(DETAIL)).toHaveLength(2);
  m.dispose();
});

// Here the constructor finds no answer yet, so fetchData goes through ShopOrderDetails.load and
// joins the held request. The flush lets the load get under way before the reply is released.
test('a press still on its way: the first load takes that request instead of asking again', async () => {
  const held = stand.hold(DETAIL);
  ShopOrderDetails.headStart(7);
  const m = new MyShopOrderDetailModel(7, fakeDeps().deps);
  const loading = m.fetchData();
  await flush();
  held.release(ok({ orderId: 7, status: 104 }));
  await loading;
  expect([stand.calls(DETAIL).length, m.title]).toEqual([1, 'Tunggu pengiriman']);
  m.dispose();
});
