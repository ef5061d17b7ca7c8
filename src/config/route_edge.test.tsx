/**
 * Arguments from outside the app (opening links, push messages, the web address) reach the page
 * through the same route readers as those of in-app openers.
 */
import { act, screen } from '@testing-library/react-native';

import { ShopCarSource } from '@/const/enums';
import { StartUpRouter } from '@/global/start_up_router';
import { renderNavigator } from '@/testing/render';
import { AppNavigator } from '@/utils/app_navigator';
import { navigationRef } from '@/utils/navigation_ref';

import { WebAddressRouter } from './web_address';
import { appLinks } from '@/flow/app_links/app_link_actions';

// The product and order pages themselves are tested in their own folders; here the route edge
// is, so those routes show the placeholder that prints the arguments as its reader read them.
jest.mock('@/pages/product_detail/product_detail_page', () => ({
  screen: jest.requireActual('@/testing/placeholder/placeholder_page').screenWithModel,
}));
// The placeholder is fetched inside the factory because jest lifts jest.mock above the imports,
// where an imported name could not be used yet.
jest.mock('@/pages/orders/order_detail_page/order_detail_page', () => ({
  screen: jest.requireActual('@/testing/placeholder/placeholder_page').screenWithModel,
}));

/**
 * Opening a route crosses several promise steps (the page table, the page's module, the render
 * after each). Three zero-delay timers let the pending steps run between them, and act applies the
 * state changes they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/** The arguments the page on top shows (placeholders print what their reader produced). */
function shown(): Record<string, unknown> {
  // The arguments come back from JSON text, so numbers and strings stay distinct (9001 is not
  // "9001"), while a member that was undefined is simply absent.
  return JSON.parse(String(screen.getByTestId('placeholder-args').props.children));
}

function topName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Only navigation and banner clicks reach the real code here; logging and the browser do nothing,
 * and wait resolves at once so that no delay holds up a case.
 */
function entryRouter() {
  return new StartUpRouter({
    state: { deepLink: '', notificationData: null },
    isNavigatorReady: () => navigationRef.isReady(),
    toPage: (name, args) => void AppNavigator.toPageNamed(name, args),
    logEvent: () => undefined,
    bannerClick: (banner) => void appLinks.onBannerClick(banner),
    openBrowser: () => undefined,
    wait: () => Promise.resolve(),
  });
}

// The navigator is one object shared by all cases, so what an earlier case left in it must go
// before the next one renders.
beforeEach(() => AppNavigator.resetForTest());

// The id must be a number as a whole: "12a" gives 0, not 12. The expected source also tells the
// two paths apart, activity for banner links and deepLink for product links.
test.each([
  [
    'a banner link whose product id is "12a"',
    'https://m.selvanora.com/promo?type=2&data=12a',
    { pId: 0, source: ShopCarSource.activity },
  ],
  [
    'a banner link with a product id',
    'selvanora://open?type=2&data=5012',
    { pId: 5012, source: ShopCarSource.activity },
  ],
  [
    'a product link',
    'https://m.selvanora.com/share?pId=77&shareCode=AB',
    { pId: 77, source: ShopCarSource.deepLink },
  ],
])('%s opens the product page with the id its reader reads', async (_, link, expected) => {
  // The navigator is rendered first, because the router asks navigationRef whether it is ready and
  // opens pages through it.
  await renderNavigator();
  await act(async () => entryRouter().jumpToPage(link));
  await settle();
  expect(topName()).toBe('/productDetail');
  expect(shown()).toMatchObject(expected);
});

test('an opened push message for an order opens the order with its id as a number', async () => {
  await renderNavigator();
  await act(async () => entryRouter().onNotification({ messageType: 'LOGISTICS_NOTICE', orderId: '9001' }));
  await settle();
  expect(topName()).toBe('/orderDetail');
  // toEqual, unlike toMatchObject above, also proves that nothing else of the message, such as
  // messageType, reaches the page.
  expect(shown()).toEqual({ oId: 9001 });
});

// The second row leaves source out of the address, so the reader's fallback, productDetail, is
// expected; the text "true" must arrive as a boolean.
test.each([
  ['/orderDetail', '?oId=12a', { oId: 0 }],
  [
    '/productDetail',
    '?pId=5012&fromCardPage=true',
    { pId: 5012, fromCardPage: true, source: ShopCarSource.productDetail },
  ],
])(
  'the web address %s%s opens its route over the main frame with its read arguments',
  async (pathname, search, expected) => {
    await renderNavigator();
    const address = new WebAddressRouter({
      location: () => ({ pathname, search }),
      replace: () => undefined,
      open: (name, args) => void AppNavigator.toPageNamed(name, args),
      openGallery: () => undefined,
    });
    // The state is handed over by hand, in place of a navigation event, so the address is handled
    // after the main frame is in the stack.
    await act(async () => address.onState(navigationRef.getRootState()));
    await settle();
    // The full list of names shows that the page is pushed over the main frame and does not
    // replace it, which leaves a page to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/frameworkPage', pathname]);
    expect(shown()).toMatchObject(expected);
  },
);
