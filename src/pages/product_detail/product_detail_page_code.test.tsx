/*
 * Checks how the product page behaves when code it loads on demand fails to arrive. A flag in
 * `unreachable` makes the matching module's factory throw on import; the tests raise it, drive a
 * ProductDetailModel, the page or productDetailDeps, and some lower it again to see the recovery.
 * Requests are answered by StandIn and navigation by FakeNavigator, both installed before each
 * test and restored after it. Order matters: the failure tests need modules that have not loaded
 * yet, and the last test needs the flags down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dialogStore } from '@/component/dialog/dialog_store';
import { readRouteArgs } from '@/config/route_args';
import { routeName, Routers, type PageProps } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeNavigator } from '@/testing/fake_navigator';
import { flush, ok, StandIn } from '@/testing/stand_in';

import { productDetailDeps } from './product_detail_deps';
import { ProductDetailModel } from './product_detail_model';
import { ProductDetailPage } from './product_detail_page';

// The page's later code, fetched after its price: each module here fails while its flag is up,
// as a chunk the link cannot bring.
const unreachable = { sections: false, actions: false, followUps: false };
// The factory runs when the module is first required, not when the mock is registered, so a test
// can raise the flag just before the load. A throw leaves no module behind, and the next import
// runs the factory again: that is what lets a retry succeed.
jest.mock('./product_detail_sections', () => {
  if (unreachable.sections) throw new Error('chunk not fetched');
  return jest.requireActual('./product_detail_sections');
});
jest.mock('./product_detail_follow_ups', () => {
  if (unreachable.followUps) throw new Error('chunk not fetched');
  return jest.requireActual('./product_detail_follow_ups');
});
jest.mock('./product_detail_actions', () => {
  if (unreachable.actions) throw new Error('chunk not fetched');
  return jest.requireActual('./product_detail_actions');
});
// Draws the children alone and calls no visibility handler, so what a test sees does not depend on
// measured layout.
jest.mock('@/component/visibility/visibility_detector', () => ({
  VisibilityDetector: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page is rendered without a navigation container, so focus is answered here as constantly
  // true.
  useIsFocused: () => true,
}));
jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), w: jest.fn(), i: jest.fn(), d: jest.fn() } }));

/**
 * The step price of 22.000 lies below the sale price of 25.000, so the price assertion can tell
 * which of the two the page draws.
 */
const PRODUCT = {
  id: 881,
  idnName: 'Kaos Polos Cotton Combed',
  mainImage: 'https://img/main.jpg',
  parameters: [{ idnName: 'Bahan', value: 'Katun' }],
  variants: [{ id: 1, sku: 10, salePrice: '25.000', stepPrices: [{ quantity: 12, salePrice: '22.000' }] }],
};

const STACK = [routeName(Routers.frameworkPage), routeName(Routers.productDetail)];
/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
let stand: StandIn;
let nav: FakeNavigator;

beforeEach(() => {
  stand = StandIn.install({
    'product/details': ok(PRODUCT),
    'product/comment/list': ok([], 0),
    'product/comment/statistics': ok({ averageLevel: 0 }),
    'product/replenishmentStatus': ok({ day: -1 }),
    'home/show': ok({ productItems: [] }),
  });
  nav = new FakeNavigator(STACK).install();
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok', level: 1 });
});

afterEach(() => {
  dialogStore.closeAll();
  stand.restore();
  nav.restore();
  app.userInfo = UserInfo.empty();
  // Lowered even when a test fails midway, so a raised flag cannot break the imports of the next
  // test.
  unreachable.sections = false;
  unreachable.actions = false;
  unreachable.followUps = false;
});

// Runs first: once a module's code is in, it stays in.
describe('code that cannot arrive', () => {
  const product = ProductItemData.fromJson(PRODUCT);

  test('the follow-ups leave the product shown with no reviews and a bar that does nothing; the next load fills them in', async () => {
    unreachable.followUps = true;
    stand.on('product/comment/list', ok([{ id: 1, content: 'Bagus' }], 9));
    stand.on('product/comment/statistics', ok({ averageLevel: 4.5 }));
    stand.on('product/replenishmentStatus', ok({ day: 3 }));
    const model = new ProductDetailModel(
      readRouteArgs(Routers.productDetail, { pId: 881 }),
      productDetailDeps,
    );
    await model.onLoadData();
    expect([model.ready, model.isError]).toEqual([true, false]);
    // The reviews and restock requests depend on the code that failed to load, so only the details
    // were asked for and the three fields below keep their initial values.
    expect(stand.paths).toEqual(['product/details']);
    expect([model.reviewTotal, model.averageLevel, model.restockDays]).toEqual([0, 0, -1]);
    await model.onCollect();
    expect([stand.paths, model.collected]).toEqual([['product/details'], false]);
    unreachable.followUps = false;
    await model.onRefresh();
    expect([model.reviewTotal, model.averageLevel, model.restockDays]).toEqual([9, 4.5, 3]);
    model.dispose();
  });

  // Each row holds a function, not a promise: the table is built before the tests run, and the
  // import must start after the flag is raised.
  test.each([
    ['the option sheet', () => productDetailDeps.optionSheet(0, product, ShopCarSource.productDetail, 1)],
    ['the price list', () => productDetailDeps.stepPrices(product.multiPrice)],
    ['the parameters', () => productDetailDeps.parameters(product.parameters)],
    ['the customer service', () => productDetailDeps.customService('halo')],
  ])('%s opens nothing and settles as closed', async (_, open) => {
    unreachable.actions = true;
    await expect(open()).resolves.toBeUndefined();
    expect(dialogStore.isEmpty).toBe(true);
  });

  test('a copy fails rather than report success', async () => {
    unreachable.actions = true;
    await expect(productDetailDeps.copy('halo')).rejects.toThrow();
  });

  test('the sections leave a retry under the price; the retry draws them with the bottom bar', async () => {
    unreachable.sections = true;
    const model = new ProductDetailModel(
      readRouteArgs(Routers.productDetail, { pId: 881 }),
      productDetailDeps,
    );
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ProductDetailPage
          {...({ model } as unknown as PageProps<Routers.productDetail, ProductDetailModel>)}
        />
      </SafeAreaProvider>,
    );
    // Two rounds: the renders caused by the first can start further loads, which the second lets
    // settle.
    await act(() => flush(10));
    await act(() => flush(10));
    expect(screen.getByTestId('product-price')).toHaveTextContent('Rp22.000');
    expect(screen.getByTestId('pdp-sections-failed')).toBeTruthy();
    expect(screen.queryByTestId('bar-order')).toBeNull();
    unreachable.sections = false;
    await fireEvent.press(screen.getByText('Please try again'));
    await act(() => flush(10));
    await act(() => flush(10));
    expect(screen.queryByTestId('pdp-sections-failed')).toBeNull();
    expect(screen.getByTestId('bar-order')).toBeTruthy();
    expect(screen.getByTestId('variant-card')).toBeTruthy();
    model.dispose();
  });

  test('once in, the sheets open as before', async () => {
    let settled = false;
    const shown = productDetailDeps.parameters(product.parameters).then(() => (settled = true));
    await flush();
    expect(dialogStore.getSnapshot().map((e) => e.kind)).toEqual(['bottomSheet']);
    // The promise settles on closing, not on opening: still pending while the sheet is up,
    // resolved after closeAll.
    expect(settled).toBe(false);
    dialogStore.closeAll();
    await shown;
  });
});
