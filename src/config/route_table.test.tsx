/*
 * Checks the way from a route name to a rendered page. The first groups call the name helpers and
 * the table directly; the last one mounts the navigator, opens routes through AppNavigator and
 * looks at the screen and at the number of live models. The loaded page table and the map of
 * openings are module state that outlives a single test, so a page may already be loaded when its
 * test begins.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FrameworkPage } from '@/pages/framework_page/framework_page';
import { renderNavigator } from '@/testing/render';
import { AppNavigator } from '@/utils/app_navigator';

import { RoutersInterceptor, RouteScreen } from './route_table';
import { allRouters, routeName, routerOf, Routers } from './routers';

// The product page itself is tested in its own folder; here the route edge is, so the product
// route (and the restock subscriptions, a route without arguments) shows the placeholder that
// prints the arguments as its reader read them.
jest.mock('@/pages/product_detail/product_detail_page', () => ({
  screen: jest.requireActual('@/testing/placeholder/placeholder_page').screenWithModel,
}));
jest.mock('@/pages/account_lists/subscription/subscription_list_page', () => ({
  screen: jest.requireActual('@/testing/placeholder/placeholder_page').screenWithModel,
}));

/** Lets the page modules of routes just opened arrive (`import()` settles after a few ticks). */
async function pagesArrive(): Promise<void> {
  // The timer is awaited inside act so that the state updates caused by the arriving modules are
  // rendered before the caller's next expectation.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function shownArgs(): string {
  return String(screen.getByTestId('placeholder-args').props.children);
}

describe('Routers', () => {
  test('89 members whose route names are "/" + the name', () => {
    expect(allRouters).toHaveLength(89);
    expect(routeName(Routers.frameworkPage)).toBe('/frameworkPage');
    expect(routeName(Routers.myShopConfirmOrderPage)).toBe('/myShopConfirmOrderPage');
    // Two members with the same text would collapse in the Set and make it smaller than 89.
    expect(new Set(allRouters.map(routeName)).size).toBe(89);
  });

  // The leading slash is required and case counts. "/toString" guards the own-property check: a
  // plain lookup would find the method inherited from Object.prototype and take it for a route.
  test.each([
    ['/wallet', Routers.wallet],
    ['/userAddressEditPage', Routers.userAddressEditPage],
    ['wallet', undefined],
    ['/Wallet', undefined],
    ['/toString', undefined],
    ['', undefined],
    [null, undefined],
  ])('routerOf(%p)', (name, member) => {
    expect(routerOf(name)).toBe(member);
  });
});

describe('the route table', () => {
  test('every route name loads a page; the main frame is there from the start', async () => {
    // load() gives undefined for a name it cannot map back to a member, so this also proves that
    // routeName and routerOf are inverses for each route.
    for (const r of allRouters) expect((await RoutersInterceptor.load(routeName(r)))?.page).toBeDefined();
    expect(RoutersInterceptor.entryOf(Routers.frameworkPage).current()?.page).toBe(FrameworkPage);
  });

  test('an unknown name or no name loads nothing and shows an empty page', async () => {
    await expect(RoutersInterceptor.load('/nope')).resolves.toBeUndefined();
    await expect(RoutersInterceptor.load(undefined)).resolves.toBeUndefined();
    // No navigator is needed here: RouteScreen returns the empty view before it reaches the code
    // that loads a page or registers an opening.
    await render(<RouteScreen name="/nope" params={{ openId: 'o-nope', args: { pId: 1 } }} />);
    expect(screen.getByTestId('route-unknown')).toBeTruthy();
  });

  test('the two address edit routes open the same page', async () => {
    const a = await RoutersInterceptor.load('/userAddressEditPage');
    const b = await RoutersInterceptor.load('/addressEdit');
    // toBe compares the component itself, so two look-alike copies of the page would fail.
    expect(a?.page).toBe(b?.page);
  });

  test.each([
    [Routers.frameworkPage, true],
    [Routers.wallet, true],
    [Routers.orderDetail, true],
    [Routers.myShopOrderManagement, true],
    [Routers.webPage, true],
    [Routers.webPayment, true],
    [Routers.language, false],
    [Routers.cropImage, false],
    [Routers.preSale, false],
  ])('%s creates a page model: %p', async (r, owns) => {
    // Only the presence of the model factory is checked; it is not called, so no model is made
    // that would need disposing.
    expect((await RoutersInterceptor.load(routeName(r)))?.model !== undefined).toBe(owns);
  });
});

describe('routes on the stack', () => {
  beforeEach(() => AppNavigator.resetForTest());

  test('each opening gets its own model, disposed when its route goes', async () => {
    await renderNavigator();
    // Read after the navigator is mounted, because the main frame owns a model too and is part of
    // the count.
    const before = RoutersInterceptor.liveModelCount;
    // The promise of toPage settles only when the route closes, so it is discarded with void;
    // returning it would keep act waiting for a page that stays open.
    await act(async () => void AppNavigator.toPage(Routers.wallet));
    await act(async () => void AppNavigator.toPage(Routers.wallet));
    await pagesArrive();
    // Both openings are of the same route but have different openIds, so the second does not reuse
    // the first one's model.
    expect(RoutersInterceptor.liveModelCount).toBe(before + 2);
    await act(async () => AppNavigator.previousPage());
    expect(RoutersInterceptor.liveModelCount).toBe(before + 1);
    await act(async () => AppNavigator.toUntilPage());
    // Only the new main frame's model is left.
    expect(RoutersInterceptor.liveModelCount).toBe(1);
  });

  test('a page shows a light loading state until its code arrives, then the page', async () => {
    await renderNavigator();
    await act(async () => void AppNavigator.toPage(Routers.reviewResult));
    // When the whole file runs, the test that loads each route may have fetched this page already,
    // and then no loading view appears. Run alone, the page is still missing here and the view
    // must show.
    if (!RoutersInterceptor.entryOf(Routers.reviewResult).current()) {
      expect(screen.getByTestId('route-loading')).toBeTruthy();
    }
    await pagesArrive();
    expect(screen.getByTestId('review-result-page')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  // The whole text has to be a number: '123' becomes 123, while '12a' becomes 0 rather than 12. A
  // source that was not passed is read as 0.
  test.each([
    [
      'text that parses',
      { pId: '123', fromCardPage: true },
      ['"pId": 123', '"fromCardPage": true', '"source": 0'],
    ],
    ['text that does not parse', { pId: '12a' }, ['"pId": 0']],
    [
      'a typed opener',
      { pId: 5012, source: 24, sourceId: 9 },
      ['"pId": 5012', '"source": 24', '"sourceId": 9'],
    ],
  ])('the product page gets its arguments as its reader reads them: %s', async (_, raw, expected) => {
    await renderNavigator();
    // Opening by name takes untyped arguments, which lets the test send texts just as a link
    // would.
    await act(async () => void AppNavigator.toPageNamed('/productDetail', raw));
    await pagesArrive();
    expect(screen.getByTestId('placeholder/productDetail')).toBeTruthy();
    for (const e of expected) expect(shownArgs()).toContain(e);
  });

  test('a route that reads no arguments drops what it is given', async () => {
    await renderNavigator();
    await act(async () => void AppNavigator.toPageNamed('/subscription', { page: 3 }));
    await pagesArrive();
    // The page value 3 is gone because RouteScreen passes on what the route's reader returns,
    // never the raw arguments.
    expect(shownArgs()).toBe('(no arguments)');
  });
});
