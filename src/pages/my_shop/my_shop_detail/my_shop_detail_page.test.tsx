import { act, fireEvent, screen as view, within } from '@testing-library/react-native';

import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ShopDate } from '@/data/my_shop/my_shop_data';
import { renderWithApp } from '@/testing/render';
import { flush, ok, StandIn } from '@/testing/stand_in';

import { MyShopDetailModel } from './my_shop_detail_model';
import { MyShopDetailPage } from './my_shop_detail_page';

// a 40-high window of 40-high rows: the first rows are drawn
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/component/refresh_list/testing/list_layout_mock')>(
      '@/component/refresh_list/testing/list_layout_mock',
    )
    .shortWindowLayout(),
);

const products = [
  { itemId: 7801, productId: 6001, idnName: 'Kaos Polos Hitam', salePrice: '12.500', sales: 40 },
  { itemId: 7802, productId: 6002, idnName: 'Sandal Jepit', salePrice: '9.000', sales: 0, existVideo: true },
  { itemId: 7803, productId: 6003, idnName: 'Topi Rajut', salePrice: '25.000', sales: 3 },
];

const shopDate = () => {
  const d = new ShopDate();
  d.selfShopId = 9001;
  d.shopName = 'Toko Sinar';
  d.totalProductNum = 3;
  d.notification = 'Libur hari Minggu';
  return d;
};

const deps = {
  currentShop: shopDate,
  loadShop: async () => {},
  shareShop: async () => {},
  openWhatsApp: async () => {},
  showAnnouncement: async () => {},
};

let stand: StandIn;
afterEach(() => stand.restore());

async function show(localeIndex = 0) {
  stand = StandIn.install({ 'selfShopProduct/productList': ok(products, products.length) });
  const model = new MyShopDetailModel(shopDate(), deps);
  await renderWithApp(
    <MyShopDetailPage
      route={Routers.myShopDetail}
      args={readRouteArgs(Routers.myShopDetail, {})}
      model={model}
    />,
    { localeIndex },
  );
  await act(() => flush());
  return model;
}

describe('the storefront grid', () => {
  test.each([
    [0, 'Terjual:40', 'Terjual:0'],
    [1, 'Sold:40', 'Sold:0'],
    [2, '已售:40', '已售:0'],
  ])('language %i: each card shows its name, its price and what it sold', async (lang, sold40, sold0) => {
    const model = await show(lang);
    const first = within(view.getByTestId('storefront-item-7801'));
    expect(first.getByText('Kaos Polos Hitam')).toBeTruthy();
    expect(view.getByTestId('storefront-price-7801').props.children).toBe('Rp12.500');
    expect(first.getByText(sold40)).toBeTruthy();
    expect(within(view.getByTestId('storefront-item-7802')).getByText(sold0)).toBeTruthy();
    expect(view.getByTestId('storefront-item-7802').props.accessibilityLabel).toBe('Sandal Jepit');
    model.dispose();
  });

  test('the shop above the cards, the end of the products under them; a card opens its product', async () => {
    const model = await show();
    const opened = jest.spyOn(model, 'onItemClick').mockImplementation(() => {});
    expect(view.getByText('Toko Sinar')).toBeTruthy();
    expect(view.getByTestId('storefront-total').props.children).toMatch(/:3$/);
    expect(view.getByText('— Tidak ada produk lainnya —')).toBeTruthy();
    expect(stand.bodies('selfShopProduct/productList')).toHaveLength(1);
    await act(async () => fireEvent.press(view.getByTestId('storefront-item-7803')));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ itemId: 7803 }));
    model.dispose();
  });
});
