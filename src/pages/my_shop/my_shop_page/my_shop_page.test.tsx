/*
 * Tests the dashboard by rendering the real page with its real models over scripted server replies
 * and a fake navigator. Each test gets fresh models, replies and navigation, then opens the page
 * through one helper that also waits for the replies. The first group checks labels and
 * destinations of the entries in three languages; the second checks how the figures are sized, on
 * the page and in the sizing function directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Routers } from '@/config/routers';
import { readRouteArgs } from '@/config/route_args';
import { Dimensions, StyleSheet } from 'react-native';

import { MyShopModel } from '@/flow/my_shop/my_shop_model';
import { fixedWidthMeasurer } from '@/platform/text_measure/fixed_width_measurer';
import { FakeNavigator } from '@/testing/fake_navigator';
import { renderWithApp } from '@/testing/render';
import { flush, ok, StandIn } from '@/testing/stand_in';

import { fittedFontSize, FIGURE_MIN_SIZE } from './figure_fit';
import { MyShopPage } from './my_shop_page';
import { MyShopPageModel } from './my_shop_page_model';

const user = { token: () => 't', level: () => 2, subscribe: () => () => undefined };

let stand: StandIn;
let nav: FakeNavigator;
let shop: MyShopModel;
let model: MyShopPageModel;
beforeEach(() => {
  // The figures test expects the 7 under `todayOroderNum` to reach the orders column, so the
  // spelling of these reply keys matters.
  stand = StandIn.install({
    'selfShop/home': ok({ shopDate: { selfShopId: 9001, shopName: 'Toko Sinar Jaya' } }),
    'shop/headData': ok({ todayGmvAmount: '1.250.000', todayOroderNum: 7, todayVisitorNum: 134 }),
    'rank/recommend/products': ok([]),
  });
  nav = new FakeNavigator(['/frameworkPage', '/myShop']).install();
  shop = new MyShopModel(user, { shareShop: async () => undefined });
  model = new MyShopPageModel(shop);
});
afterEach(() => {
  model.dispose();
  shop.dispose();
  stand.restore();
  nav.restore();
});

async function opened(localeIndex = 0) {
  await renderWithApp(
    <MyShopPage route={Routers.myShop} args={readRouteArgs(Routers.myShop, {})} model={model} />,
    { localeIndex },
  );
  // Lets the scripted replies settle; before that the page may still show its loading widget and
  // the queries would find no dashboard.
  await flush();
}

// each entry by its place on the card: the label it shows in each language and the screen it opens
const ENTRIES = [
  ['myShop', ['eBoza', 'eBoza', 'eBoza'], '/myShopDetail'],
  ['otherShop', ['Toko\nLainnya', 'More\nShops', '更多小店'], '/otherShop'],
  ['product', ['Pengaturan \nProduk', 'Product \nManagement', '商品管理'], '/myShopProductManagement'],
  ['order', ['Pengaturan \nPesanan', 'Order \nManagement', '订单管理'], '/myShopOrderManagement'],
  ['data', ['Pusat\nData', 'Daily\nReport', '数据报表'], '/myShopDataReport'],
  ['settings', ['Pengaturan \nToko', 'Shop \nSetting', '店铺设置'], '/myShopSetting'],
] as const;

describe.each([
  ['Indonesian', 0],
  ['English', 1],
  ['Chinese', 2],
])('the dashboard entries in %s', (_lang, localeIndex) => {
  // Six entries in three languages make 18 tests, with `localeIndex` also picking the expected
  // label out of the row.
  test.each(ENTRIES)('%s reads its own label and opens its screen', async (entry, labels, route) => {
    await opened(localeIndex);
    const button = screen.getByTestId(`my-shop-entry-${entry}`);
    // the label as the table writes it, its line break included
    expect(within(button).getByText(labels[localeIndex], { normalizer: (t) => t }).props.children).toBe(
      labels[localeIndex],
    );
    // screen readers hear the label on one line
    expect(button.props.accessibilityLabel).toBe(labels[localeIndex].replace(/\s*\n\s*/g, ' '));
    await fireEvent.press(button);
    expect(nav.top).toBe(route);
  });
});

describe("today's figures", () => {
  // the phone the card was laid out for: three columns of a 390 wide screen
  let window: ReturnType<typeof Dimensions.get>;
  beforeEach(async () => {
    window = Dimensions.get('window');
    // The window size is global to the test run, hence the saved copy put back afterwards. At 390
    // wide the page leaves (390 - 24) / 3 - 8 = 114 points for a figure.
    await act(async () => Dimensions.set({ window: { ...window, width: 390, height: 844 } }));
  });
  afterEach(async () => {
    await act(async () => Dimensions.set({ window }));
  });

  test.each([
    ['a short amount keeps the figure size', '1.250.000', 18],
    ['a large amount is drawn smaller to fit, never cut', '1.250.000.000.000', 'smaller'],
    ['no amount: "+" alone', '', 18],
  ] as const)('%s', async (_case, amount, size) => {
    // Scripted before the page opens, because the figures are requested as it starts.
    stand.script('shop/headData', ok({ todayGmvAmount: amount, todayOroderNum: 7, todayVisitorNum: 134 }));
    await opened(1);
    const gmv = screen.getByTestId('my-shop-gmv');
    expect(gmv).toHaveTextContent(`+${amount}`);
    const drawn = StyleSheet.flatten(gmv.props.style).fontSize as number;
    if (size === 'smaller') expect(drawn).toBeLessThan(18);
    else expect(drawn).toBe(size);
    expect(screen.getByTestId('my-shop-orders')).toHaveTextContent('7');
    expect(screen.getByTestId('my-shop-visitors')).toHaveTextContent('134');
  });

  // In the second row half of 18 would be 9, which is below the minimum, so the expected size
  // comes out as 10.
  test.each([
    ['fits as it is', '+1.250.000', 120, 18],
    ['twice too wide: half the size', '+1.250.000.000.000', 81, 9 >= FIGURE_MIN_SIZE ? 9 : FIGURE_MIN_SIZE],
    ['far too wide: the smallest size', '+1'.repeat(40), 100, FIGURE_MIN_SIZE],
  ])('the figure size when the text %s', (_case, text, width, size) => {
    expect(fittedFontSize(text, width, { fontSize: 18 }, fixedWidthMeasurer)).toBe(size);
  });
});
