import { after } from '@/base/after';
import { act, fireEvent, screen as view } from '@testing-library/react-native';

import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { renderWithApp } from '@/testing/render';
import { ok, StandIn } from '@/testing/stand_in';
import { EventBus } from '@/utils/event_bus';

import type { ShopCarDeps } from './shop_car_deps';
import { ShopCarModel } from './shop_car_model';
import { ShopCarPage } from './shop_car_page';

// the first six rows are drawn: the cart's card is the first
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/component/refresh_list/testing/list_layout_mock')>(
      '@/component/refresh_list/testing/list_layout_mock',
    )
    .shortWindowLayout(),
);

const ladder = [
  { quantity: 10, salePrice: '9.000' },
  { quantity: 1, salePrice: '10.000' },
];

const cart = {
  skuTotal: 3,
  productItems: [
    {
      productId: 5,
      idnName: 'Tas Tangan Wanita',
      topic: { idnFulfilledMessages: ['Beli 2 diskon 5%'], enFulfilledMessages: ['Buy 2 get 5% off'] },
      variants: [
        { id: 7, sku: 20, quantity: 4, salePrice: '10.000', stepPrices: ladder, variantDetails: 'Hitam' },
        {
          id: 8,
          sku: 12,
          quantity: 2,
          salePrice: '10.000',
          stepPrices: ladder,
          variantDetails: 'Coklat',
          deficiency: true,
        },
        { id: 9, sku: 0, quantity: 1, salePrice: '10.000', stepPrices: ladder, variantDetails: 'Silver' },
      ],
    },
  ],
};

const noDeps: ShopCarDeps = {
  confirmDelete: async () => false,
  showStepPrices: () => {},
  analytics: () => {},
  after,
};

let stand: StandIn;

function serve(data: unknown) {
  stand = StandIn.install({ 'shopCart/listV2': ok(data), 'shopCart/recommendList': ok([]) });
}

async function show(data: unknown, localeIndex = 0) {
  serve(data);
  const model = new ShopCarModel({ fromTab: true, productId: 0, variants: [] }, noDeps);
  await renderWithApp(
    <ShopCarPage
      route={Routers.shopCar}
      args={readRouteArgs(Routers.shopCar, { fromTab: true })}
      model={model}
    />,
    {
      localeIndex,
    },
  );
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return model;
}

beforeEach(() => {
  EventBus.clearAll();
  app.userInfo = UserInfo.fromJson({ authorization: 'token' });
});

afterEach(() => {
  stand.restore();
  app.userInfo = UserInfo.empty();
});

describe('the cart page', () => {
  test('a sold-out line has no tick and no stepper outside edit mode, both in it; limited stock keeps its pill', async () => {
    const model = await show(cart);
    expect(view.getByTestId('cart-title').props.children).toBe('Keranjang Saya (3)');
    expect(view.queryByTestId('cart-minus-5-9')).toBeNull();
    expect(view.getByText('Habis')).toBeTruthy();
    expect(view.getByText('Stok Terbatas')).toBeTruthy();
    expect(view.getByTestId('cart-minus-5-7')).toBeTruthy();
    // no tab back arrow; the footer with the total and Buy Now
    expect(view.queryByTestId('cart-back')).toBeNull();
    expect(view.getByTestId('cart-total')).toBeTruthy();

    await fireEvent.press(view.getByTestId('cart-edit'));
    expect(view.getByTestId('cart-minus-5-9')).toBeTruthy();
    expect(view.queryByText('Habis')).toBeNull();
    expect(view.getByText('Stok Terbatas')).toBeTruthy();
    expect(view.getByText('Selesai')).toBeTruthy();
    expect(view.queryByTestId('cart-total')).toBeNull();
    expect(view.getByTestId('cart-delete-all')).toBeTruthy();
    model.dispose();
  });

  test('a quantity tap redraws every line of its group and the total', async () => {
    const model = await show(cart);
    await fireEvent.press(view.getByTestId('cart-select-all'));
    expect(view.getByTestId('cart-total').props.children).toBe('Rp60.000');
    // 5 + 2 ticked: below the 10-piece step; 8 + 2: at it, for both lines
    for (let i = 0; i < 4; i++) await fireEvent.press(view.getByTestId('cart-plus-5-7'));
    expect(view.getByTestId('cart-line-total-5-7')).toHaveTextContent('Rp72.000');
    expect(view.getByTestId('cart-line-total-5-8')).toHaveTextContent('Rp18.000');
    expect(view.getByTestId('cart-total').props.children).toBe('Rp90.000');
    expect(view.getByTestId('cart-quantity-5-7').props.value).toBe('8');
    model.dispose();
  });

  test('an emptied quantity field shows the last quantity again when it loses focus', async () => {
    const model = await show(cart);
    const field = () => view.getByTestId('cart-quantity-5-7');
    await fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
    await fireEvent(field(), 'blur');
    expect(field().props.value).toBe('4');
    await fireEvent.changeText(field(), '0012');
    expect([field().props.value, model.getQuantity(5, 7)]).toEqual(['12', 12]);
    model.dispose();
  });

  test.each([
    ['an empty cart', null, { empty: true, footer: false, offShelf: false }],
    [
      'off-shelf products only',
      {
        skuTotal: 0,
        productItems: [{ productId: 4, offShelf: true, idnName: 'Gamis', variants: [{ id: 41 }] }],
      },
      { empty: false, footer: false, offShelf: true },
    ],
    ['products', cart, { empty: false, footer: true, offShelf: false }],
  ])('%s', async (_what, data, shown) => {
    const model = await show(data);
    expect({
      empty: view.queryByTestId('cart-empty') !== null,
      footer: view.queryByTestId('cart-footer') !== null,
      offShelf: view.queryByTestId('cart-off-shelf') !== null,
    }).toEqual(shown);
    expect(view.getByTestId('cart-edit')).toBeTruthy();
    model.dispose();
  });

  test('labels follow the language; the name stays Indonesian', async () => {
    const model = await show(cart, 1);
    expect(view.getByText('Buy 2 get 5% off')).toBeTruthy();
    expect(view.getByText('Tas Tangan Wanita')).toBeTruthy();
    expect(view.getByText('Price List')).toBeTruthy();
    model.dispose();
  });
});

// The last unmounted swipe row stops its animation mapper on the next (mocked) frame.
afterAll(() => new Promise((r) => setTimeout(r, 0)));
