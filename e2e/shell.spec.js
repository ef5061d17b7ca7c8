// The app shell in the browser: main frame, tabs, unread badge, named routes with results.
const { test, expect } = require('./fixtures');
const { byTest, openApp, routeNames } = require('./app');

const UNREAD = 'message/notification/allUnreadMessage';

const tap = (page, testId) => page.locator(byTest(testId)).first().click();
const visible = (page, testId) => page.locator(byTest(testId)).first().waitFor({ state: 'visible', timeout: 10000 });

test('the app starts on the main frame and the four tabs switch', async ({ page }) => {
  await openApp(page);
  await visible(page, 'framework-page');
  expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
  await visible(page, 'tab-Home');
  for (const [index, title] of [
    [1, 'Notification'],
    [2, 'Cart'],
    [3, 'Me'],
    [0, 'Home'],
  ]) {
    await tap(page, `tab-item-${index}`);
    // the Cart tab shows the cart page itself
    await visible(page, title === 'Cart' ? 'cart-tab' : `tab-${title}`);
  }
});

test('the unread badge shows the count the server gives', async ({ page, server }) => {
  await openApp(page);
  await visible(page, 'bottom-bar');
  const bubble = page.locator(byTest('unread-bubble'));
  for (const [count, text] of [
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [0, null],
  ]) {
    await server.script({ path: UNREAD, envelope: { code: 200, message: 'success', data: { allUnreadMessage: count } } });
    await page.evaluate(() => globalThis.__app.EventBus.emit('refreshUnReadMessage'));
    if (text === null) await expect(bubble, `count ${count}`).toHaveCount(0);
    else await expect(bubble.first(), `count ${count}`).toHaveText(text);
  }
});

test('a named route opens with its arguments and returns a value to its opener', async ({ page }) => {
  await openApp(page);
  await visible(page, 'framework-page');
  await page.evaluate(() => {
    globalThis.__result = 'pending';
    void globalThis.__app.AppNavigator.toPage('orderDetail', { oId: 77 }).then((v) => (globalThis.__result = v));
  });
  await visible(page, 'placeholder/orderDetail');
  const args = await page.locator(byTest('placeholder-args')).first().textContent();
  expect(args, `arguments shown: ${args}`).toContain('"oId": 77');
  await tap(page, 'placeholder-return');
  await page.waitForFunction(() => globalThis.__result !== 'pending', null, { timeout: 10000 });
  expect(await page.evaluate(() => globalThis.__result)).toStrictEqual({ route: '/orderDetail', args: { oId: 77 } });
  expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
});

test('toUntilPage leaves one route', async ({ page }) => {
  await openApp(page);
  await visible(page, 'framework-page');
  await page.evaluate(async () => {
    const nav = globalThis.__app.AppNavigator;
    for (const r of ['order', 'wallet', 'coupon', 'history']) void nav.toPage(r);
  });
  await page.waitForFunction(() => globalThis.__app.routeNames().length === 5, null, { timeout: 10000 });
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await page.waitForFunction(() => globalThis.__app.routeNames().length === 1, null, { timeout: 10000 });
  expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
  await visible(page, 'framework-page');
});
