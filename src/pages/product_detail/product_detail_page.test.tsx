import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readRouteArgs } from '@/config/route_args';
import { routeName, Routers } from '@/config/routers';
import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import type { JsonMap } from '@/json/safe_object';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { EventBus } from '@/utils/event_bus';

import type { PageProps } from '@/config/routers';

import type { ProductDetailDeps } from './product_detail_deps';
import { ProductDetailModel } from './product_detail_model';
import { ProductDetailPage } from './product_detail_page';

// Passes the children straight through, so what the page wraps in a detector is drawn without any
// visibility being measured or reported.
jest.mock('@/component/visibility/visibility_detector', () => ({
  VisibilityDetector: ({ children }: { children: ReactNode }) => children,
}));
// The page is rendered without a navigation container, so focus is fixed to true; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * Needs at least one variant, as the model counts a reply without variants as a failed load. The
 * single variant's sku of 10 is what makes the bar offer Order.
 */
const PRODUCT: JsonMap = {
  id: 881,
  idnName: 'Kaos Polos Cotton Combed',
  synopsis: 'Adem',
  mainImage: 'https://img/main.jpg',
  image: ['https://img/a.jpg'],
  variants: [{ id: 1, sku: 10, salePrice: '25.000', level1SalePrice: '27.000' }],
};

/**
 * The default replies, of which the tests replace only the details. The first reviews, their
 * summary and the restock state are asked after the product is shown, so they need answers too.
 */
const ROUTES = {
  'product/details': ok(PRODUCT),
  'product/comment/list': ok([], 0),
  'product/comment/statistics': ok({ averageLevel: 0 }),
  'product/replenishmentStatus': ok({ day: -1 }),
  'home/show': ok({ productItems: [] }),
};

/**
 * Each action resolves at once. With afterPaint not waiting for a real frame, the model's
 * follow-up requests leave during the flushes of a test.
 */
const deps: ProductDetailDeps = {
  onWifi: async () => true,
  afterPaint: async () => undefined,
  copy: async () => undefined,
  share: async () => undefined,
  optionSheet: async () => undefined,
  stepPrices: async () => undefined,
  parameters: async () => undefined,
  promotion: async () => undefined,
  customService: async () => undefined,
  requestRestock: async () => undefined,
};

const STACK = [routeName(Routers.frameworkPage), routeName(Routers.productDetail)];
let stand: StandIn;
let nav: FakeNavigator;
let model: ProductDetailModel;

beforeEach(() => {
  stand = StandIn.install(ROUTES);
  nav = new FakeNavigator(STACK).install();
  app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok', level: 1 });
  model = new ProductDetailModel(readRouteArgs(Routers.productDetail, { pId: 881 }), deps);
});

afterEach(() => {
  model.dispose();
  stand.restore();
  nav.restore();
  app.userInfo = UserInfo.empty();
});

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side measures
 * them here, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
/**
 * The page reads only the model from its props, hence the cast instead of building the route's
 * other props.
 */
const page = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <ProductDetailPage {...({ model } as unknown as PageProps<Routers.productDetail, ProductDetailModel>)} />
  </SafeAreaProvider>
);

const open = async () => {
  await render(page());
  await act(() => flush(10));
  // the page's staged frames: the price first, the rest of the page after it
  await act(() => flush(10));
};

describe('the page through a load and a reload', () => {
  test('the loader, then the page with its bars', async () => {
    // Keeps the details reply pending until release, so the loader can be checked before the
    // product arrives.
    const held = stand.hold('product/details');
    await render(page());
    expect(screen.getByTestId('pdp-loading')).toBeTruthy();
    expect(screen.queryByTestId('pdp-app-bar')).toBeNull();
    held.release(ok(PRODUCT));
    await act(() => flush(10));
    expect(screen.queryByTestId('pdp-loading')).toBeNull();
    expect(screen.getByTestId('pdp-app-bar')).toBeTruthy();
    expect(screen.getByText('Kaos Polos Cotton Combed')).toBeTruthy();
  });

  test('a sign-in reload shows the loader, then the signed-in product', async () => {
    await open();
    const held = stand.hold('product/details');
    // The model began listening when the page mounted. Its reload sets isLoading before it waits
    // for the reply, so the loader has replaced the old product by the time act returns.
    await act(async () => EventBus.emit('loginSuccess'));
    expect(screen.getByTestId('pdp-loading')).toBeTruthy();
    expect(screen.queryByText('Kaos Polos Cotton Combed')).toBeNull();
    held.release(ok({ ...PRODUCT, idnName: 'Kaos Member' }));
    await act(() => flush(10));
    expect(screen.getByText('Kaos Member')).toBeTruthy();
  });

  test('a failed reload shows the error view, not the old prices; its retry brings the page back', async () => {
    await open();
    // The failure answers one request only: the reload takes it, and the retry further down gets
    // the default product again.
    stand.script('product/details', fail(500));
    await act(async () => EventBus.emit('loginSuccess'));
    await act(() => flush(10));
    expect(screen.getByTestId('pdp-error')).toBeTruthy();
    // The model still holds the old product after a failed reload; the page hides it by testing
    // isError first.
    expect(screen.queryByText('Kaos Polos Cotton Combed')).toBeNull();
    await fireEvent.press(screen.getByText('Please try again'));
    await act(() => flush(10));
    expect(screen.getByText('Kaos Polos Cotton Combed')).toBeTruthy();
  });
});

describe('the app bar', () => {
  // Each row gives the stack expected after the tap: search adds a page, home leaves the main
  // frame alone, and back drops the product page, which gives the same stack here.
  test.each([
    ['search', 'pdp-search', [...STACK, routeName(Routers.search)]],
    ['home', 'pdp-home', [routeName(Routers.frameworkPage)]],
    ['back', 'pdp-back', STACK.slice(0, 1)],
  ])('%s', async (_, id, stack) => {
    await open();
    await fireEvent.press(screen.getByTestId(id));
    expect(nav.names).toEqual(stack);
  });

  test('the section tabs exist for screen readers only once the page has scrolled them in', async () => {
    await open();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    const scroll = { nativeEvent: { contentOffset: { x: 0, y: 300 } } };
    await act(async () => fireEvent.scroll(screen.getByTestId('pdp-scroll'), scroll));
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
      { selected: false },
    ]);
    // The same event object is sent again with the offset back at the top, which must take the
    // tabs away.
    scroll.nativeEvent.contentOffset.y = 0;
    await act(async () => fireEvent.scroll(screen.getByTestId('pdp-scroll'), scroll));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('the price block by member level', () => {
  // The highest level-1 price (29.500) and the highest sale price (25.000) sit on different
  // variants, so a crossed-out price taken from the dearest sale variant would show 27.000 and
  // fail.
  const TWO_VARIANTS = {
    ...PRODUCT,
    variants: [
      { id: 1, sku: 10, salePrice: '25.000', level1SalePrice: '27.000' },
      { id: 2, sku: 4, salePrice: '22.000', level1SalePrice: '29.500' },
    ],
  };

  test('a silver member (level 2): the member panel, the silver badge and the highest level-1 price crossed out', async () => {
    stand.on('product/details', ok(TWO_VARIANTS));
    // Set before the page renders, since the price block picks its level from the app's user as it
    // draws.
    app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok', level: 2 });
    await open();
    expect(screen.getByTestId('member-panel')).toBeTruthy();
    expect(screen.getByTestId('member-badge')).toBeTruthy();
    expect(screen.getByLabelText('Silver member')).toBeTruthy();
    expect(screen.getByTestId('product-old-price')).toHaveTextContent('Rp29.500');
    // The member price is a range over the variants, lowest first: 22.000 from the second, 25.000
    // from the first.
    expect(screen.getByTestId('product-price')).toHaveTextContent(/22\.000.*25\.000/);
  });

  test('level 1: the plain panel, no badge and no crossed-out price', async () => {
    stand.on('product/details', ok(TWO_VARIANTS));
    await open();
    expect(screen.queryByTestId('member-panel')).toBeNull();
    expect(screen.queryByTestId('member-badge')).toBeNull();
    expect(screen.queryByTestId('product-old-price')).toBeNull();
  });
});

describe('the bottom bar', () => {
  test('no stock on any variant: Subscribe and Reorder Request, no Order', async () => {
    // Both variants have sku 0; with stock left on either one, this would no longer be the
    // sold-out case.
    stand.on(
      'product/details',
      ok({
        ...PRODUCT,
        variants: [
          { id: 1, sku: 0, salePrice: '25.000' },
          { id: 2, sku: 0, salePrice: '25.000' },
        ],
      }),
    );
    await open();
    expect(screen.getByTestId('bar-subscribe')).toHaveTextContent('Subscribe');
    expect(screen.getByTestId('bar-request-restock')).toBeTruthy();
    expect(screen.queryByTestId('bar-order')).toBeNull();
  });

  test('one variant in stock: Order', async () => {
    await open();
    expect(screen.getByTestId('bar-order')).toBeTruthy();
    expect(screen.queryByTestId('bar-subscribe')).toBeNull();
  });
});
