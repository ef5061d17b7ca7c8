/*
 * Renders the card inside the app's test wrapper and checks what a shopper or a screen reader
 * finds for different stock states. The press tests listen through the navigator's opening hook to
 * see when the product page is asked for ahead of a tap. They run on real timers, so their waits
 * are measured against PRESS_INTENT_MS.
 */
import { fireEvent } from '@testing-library/react-native';

import { PRESS_INTENT_MS } from '@/component/common/event_widget';
import { routeName, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import type { JsonMap } from '@/json/safe_object';
import { renderWithApp } from '@/testing/render';
import { AppNavigator } from '@/utils/app_navigator';

import { ProductHorizontalWidgetItem } from './product_horizontal_widget_item';

/**
 * Without a width the card waits for a layout event, which no test here fires, so its picture is
 * not mounted.
 */
const card = (product: JsonMap, width?: number) =>
  renderWithApp(
    <ProductHorizontalWidgetItem
      product={ProductItemData.fromJson(product)}
      index={0}
      source={ShopCarSource.homepage}
      width={width}
    />,
    {
      localeIndex: 1,
    },
  );

const base = { id: 5, idnName: 'Tas Selempang Kanvas', salePrice: '12.500' };

test('a product in stock shows its range and the cart icon', async () => {
  // Three step prices collapse to the two ends of the range, each in its own text node.
  const view = await card({
    ...base,
    totalSku: 9,
    variants: [{ stepPrices: [{ salePrice: '12.500' }, { salePrice: '11.000' }, { salePrice: '10.000' }] }],
  });
  expect(view.getByTestId('add-cart-icon-5')).toBeTruthy();
  expect(view.queryByTestId('request-shop-icon')).toBeNull();
  expect(view.getByText('Stock:9')).toBeTruthy();
  expect(view.getByText('10.000')).toBeTruthy();
  expect(view.getByText('12.500')).toBeTruthy();
});

test('without stock: the sold-out mark, Stock:0 and the restock request icon', async () => {
  // The base record has no totalSku, so it parses to 0 and takes the sold-out branch.
  const view = await card({ ...base, tables: [{ tableType: 'discount', discountRate: 12.5 }] });
  expect(view.getByTestId('request-shop-icon')).toBeTruthy();
  expect(view.queryByTestId('add-cart-icon-5')).toBeNull();
  expect(view.getByText('Stock:0')).toBeTruthy();
  expect(view.getByText('Out of Stock')).toBeTruthy();
  expect(view.getByText('12.5%')).toBeTruthy();
});

test("for screen readers: the picture carries the product's name, the name is the card's link, the badge reads whole", async () => {
  // The width of 160 mounts the picture at once, which the image role query below depends on.
  const view = await card(
    {
      ...base,
      image: 'https://img.example/tas.jpg',
      totalSku: 3,
      tables: [{ tableType: 'discount', discountRate: 10 }],
    },
    160,
  );
  expect(view.getByRole('link', { name: 'Tas Selempang Kanvas' })).toBeTruthy();
  expect(view.getByRole('image', { name: 'Tas Selempang Kanvas' })).toBeTruthy();
  expect(view.getByTestId('card-discount').props.accessibilityLabel).toBe('10% OFF');
  // The card itself is not a second stop around its link and cart icon.
  expect(view.getByTestId('product-card-5').props.accessible).toBe(false);
});

describe('a press on the card asks for the product page ahead of the tap', () => {
  let told: [string, unknown][];
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
  beforeEach(() => {
    told = [];
    AppNavigator.setOpeningHook((name, args) => told.push([name, args]));
  });
  // The hook lives on the shared navigator, so it is cleared to keep later tests from writing into
  // this list.
  afterEach(() => AppNavigator.setOpeningHook(null));

  test.each([
    ['a press that lasts (a tap on its way)', PRESS_INTENT_MS + 30, 1],
    ['a touch that leaves at once (a scroll starting on the card)', 0, 0],
  ])('%s', async (_n, heldMs, times) => {
    const view = await card({ ...base, totalSku: 9 });
    await fireEvent(view.getByTestId('product-card-5'), 'pressIn', { nativeEvent: {} });
    if (heldMs > 0) await wait(heldMs);
    await fireEvent(view.getByTestId('product-card-5'), 'pressOut', { nativeEvent: {} });
    // Waiting past the threshold after release catches a request that fires late, or a second one
    // after a held press.
    await wait(PRESS_INTENT_MS + 30);
    // Zero times gives an empty list; the null sourceId is the card's stand for an absent one.
    expect(told).toEqual(
      Array(times).fill([
        routeName(Routers.productDetail),
        { pId: 5, source: ShopCarSource.homepage, sourceId: null },
      ]),
    );
  });

  test('a card that leaves the screen mid-press asks nothing afterwards', async () => {
    const view = await card({ ...base, totalSku: 9 });
    await fireEvent(view.getByTestId('product-card-5'), 'pressIn', { nativeEvent: {} });
    // No pressOut is sent, so the unmount alone has to cancel the pending request.
    view.unmount();
    await wait(PRESS_INTENT_MS + 30);
    expect(told).toEqual([]);
  });
});
