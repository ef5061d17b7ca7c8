import { act, screen } from '@testing-library/react-native';

import { FrameworkPage } from '@/pages/framework_page/framework_page';
import { renderNavigator } from '@/testing/render';
import { AppNavigator } from '@/utils/app_navigator';

import { RoutersInterceptor } from './route_table';
import { allRouters, routeName, routerOf, Routers } from './routers';

describe('Routers', () => {
  test('89 members whose route names are "/" + the name', () => {
    expect(allRouters).toHaveLength(89);
    expect(routeName(Routers.frameworkPage)).toBe('/frameworkPage');
    expect(routeName(Routers.myShopConfirmOrderPage)).toBe('/myShopConfirmOrderPage');
    expect(new Set(allRouters.map(routeName)).size).toBe(89);
  });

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

describe('RoutersInterceptor.getPage', () => {
  test('every route name resolves to a page', () => {
    for (const r of allRouters) expect(RoutersInterceptor.getPage(routeName(r)).page).toBeDefined();
    expect(RoutersInterceptor.getPage('/frameworkPage').page).toBe(FrameworkPage);
  });

  test('an unknown name or no name gives the empty page', () => {
    const empty = RoutersInterceptor.getPage('/nope');
    expect(RoutersInterceptor.getPage(undefined)).toBe(empty);
    expect(empty.model).toBeUndefined();
  });

  test('the two address edit routes open the same page', () => {
    expect(RoutersInterceptor.getPage('/userAddressEditPage').page).toBe(RoutersInterceptor.getPage('/addressEdit').page);
  });

  test.each([
    [Routers.frameworkPage, true],
    [Routers.wallet, true],
    [Routers.orderDetail, true],
    [Routers.myShopOrderManagement, true],
    [Routers.language, false],
    [Routers.webPage, false],
    [Routers.preSale, false],
  ])('%s creates a page model: %p', (r, owns) => {
    expect(RoutersInterceptor.entryOf(r).model !== undefined).toBe(owns);
  });
});

describe('route models on the stack', () => {
  beforeEach(() => AppNavigator.resetForTest());

  test('each opening gets its own model, disposed when its route goes', async () => {
    await renderNavigator();
    const before = RoutersInterceptor.liveModelCount;
    await act(async () => void AppNavigator.toPage(Routers.wallet));
    await act(async () => void AppNavigator.toPage(Routers.wallet));
    expect(RoutersInterceptor.liveModelCount).toBe(before + 2);
    await act(async () => AppNavigator.previousPage());
    expect(RoutersInterceptor.liveModelCount).toBe(before + 1);
    await act(async () => AppNavigator.toUntilPage());
    // Only the new main frame's model is left.
    expect(RoutersInterceptor.liveModelCount).toBe(1);
  });

  test('a page receives its arguments as a tolerant view', async () => {
    await renderNavigator();
    await act(async () => void AppNavigator.toPage(Routers.productDetail, { pId: '123', fromCardPage: true }));
    expect(screen.getByTestId('placeholder/productDetail')).toBeTruthy();
    expect(screen.getByTestId('placeholder-args').props.children).toContain('"pId": "123"');
  });
});
