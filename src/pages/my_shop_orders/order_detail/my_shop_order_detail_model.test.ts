import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { MyShopOrderDetailModel, type MyShopOrderDetailDeps } from './my_shop_order_detail_model';

const DETAIL = 'selfShop/management/order/details';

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
  await m.fetchData();
  expect([m.load.view, m.title]).toEqual(['error', '']);
  m.dispose();
});

test('a route without an order id asks for order 0', async () => {
  stand.on(DETAIL, fail(1003));
  const m = new MyShopOrderDetailModel(readRouteArgs(Routers.myShopOrderDetail, {}).orderId, fakeDeps().deps);
  await m.fetchData();
  expect([stand.last(DETAIL).params, m.load.view]).toEqual([{ id: '0' }, 'error']);
  m.dispose();
});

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
