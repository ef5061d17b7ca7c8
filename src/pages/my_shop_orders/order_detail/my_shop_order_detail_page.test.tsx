import { screen } from '@testing-library/react-native';

import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ShopOrderDetails } from '@/service/head_start';
import { renderWithApp } from '@/testing/render';
import { ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { MyShopOrderDetailModel } from './my_shop_order_detail_model';
import { MyShopOrderDetailPage } from './my_shop_order_detail_page';

let stand: StandIn;
beforeEach(() => (stand = StandIn.install()));
afterEach(() => (ShopOrderDetails.clear(), stand.restore(), Toast.reset()));

/** A row's texts as drawn: its label, then its value (an empty one too). */
function rowTexts(testID: string): string[] {
  // Matching the type name 'Text' picks the host elements only, so a text is not counted again
  // through its wrapping component. An element without string children gives '', which keeps an
  // empty value in the result.
  return screen
    .getByTestId(testID)
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((t) => t.children.filter((c): c is string => typeof c === 'string').join(''));
}

test.each([
  ['paid', '2026-12-28 09:15:02', '2026-12-28 09:40:11'],
  ['not paid yet', '2026-12-29 20:01:00', ''],
])(
  'the order block of an order %s: its number, its order time and its pay time, each by its label',
  async (_, created, paid) => {
    stand.on(
      'selfShop/management/order/details',
      ok({ orderId: 50231, status: 104, createTime: created, payTime: paid }),
    );
    const args = readRouteArgs(Routers.myShopOrderDetail, { orderId: 50231 });
    const model = new MyShopOrderDetailModel(args.orderId, {
      copy: async () => true,
      whatsAppCs: () => undefined,
      priceSheet: () => undefined,
      shopId: () => 9001,
    });
    await renderWithApp(
      <MyShopOrderDetailPage route={Routers.myShopOrderDetail} args={args} model={model} />,
    );
    // The info block appears only once the reply is drawn, so the rows are read after this wait.
    await screen.findByTestId('shop-order-detail-info');
    // slice keeps the label and the value of the number row and drops any text that follows them.
    expect([
      rowTexts('shop-order-detail-number').slice(0, 2),
      rowTexts('shop-order-detail-order-time'),
      rowTexts('shop-order-detail-pay-time'),
    ]).toEqual([
      ['Nomor Pesanan', '50231'],
      ['Waktu Pemesanan', created],
      ['Waktu Pembayaran', paid],
    ]);
    model.dispose();
  },
);
