// Route addressing of the web preview, arguments read at the route edge, and pages loaded on first use.
const { test, expect } = require('./fixtures');
const { byTest, openApp, openRoute, routeNames, signIn } = require('./app');

async function waitForRoutes(page, names) {
  await page.waitForFunction(
    (n) => JSON.stringify(globalThis.__app.routeNames()) === JSON.stringify(n),
    names,
    { timeout: 15000 },
  );
}

/** The order the order detail page on top asked the stand-in for, as its route's reader read "oId". */
async function detailAsked(server) {
  let asked;
  await expect
    .poll(async () => (asked = (await server.requests('userOrder/details')).at(-1)?.body?.id), {
      timeout: 15000,
    })
    .not.toBeUndefined();
  return asked;
}

/** What the product page asked the stand-in for: the product id and source its route's reader read. */
async function productAsked(server) {
  await expect
    .poll(async () => (await server.requests('product/details')).length, { timeout: 15000 })
    .toBeGreaterThan(0);
  const [req] = await server.requests('product/details');
  return req.body;
}

const address = (page) => page.evaluate(() => location.pathname + location.search);

/** Script files the page has fetched so far. */
const scripts = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => n.endsWith('.js')),
  );

test('an address opens its route over the main frame, with its query read by the route', async ({
  page,
  server,
}) => {
  // openRoute is the address /productDetail?pId=5012; it hands back the route on top as opened
  const top = await openRoute(page, 'productDetail', { pId: 5012 });
  expect(new URL(page.url()).pathname).toBe('/productDetail');
  expect(top.name).toBe('/productDetail');
  expect(String(top.args.pId)).toBe('5012');
  await waitForRoutes(page, ['/frameworkPage', '/productDetail']);
  const asked = await productAsked(server);
  expect(asked.id).toBe(5012);
  expect(asked.source, 'no source: the product page default').toBe(0);

  await openApp(page, '/orderDetail?oId=12a');
  await waitForRoutes(page, ['/frameworkPage', '/orderDetail']);
  expect(await detailAsked(server)).toBe(0);
});

test('the main frame, an unknown name and "/?gallery" keep working', async ({ page }) => {
  for (const start of ['/', '/frameworkPage', '/noSuchRoute?pId=1']) {
    await openApp(page, start);
    await page.locator(byTest('framework-page')).waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForFunction(() => location.pathname === '/', null, { timeout: 5000 });
    expect(await routeNames(page), start).toStrictEqual(['/frameworkPage']);
  }
  await openApp(page, '/?gallery');
  await page.locator(byTest('component-gallery')).waitFor({ state: 'visible', timeout: 30000 });
  expect(await address(page)).toBe('/?gallery');
});

test('the address follows the route on top, and a reload opens that route again', async ({
  page,
  server,
}) => {
  await openApp(page);
  await page.locator(byTest('framework-page')).waitFor({ state: 'visible', timeout: 15000 });
  await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('orderDetail', { oId: 77 }));
  await page.waitForFunction(() => location.pathname === '/orderDetail', null, { timeout: 10000 });
  expect(await address(page)).toBe('/orderDetail?oId=77');
  await page.reload();
  await waitForRoutes(page, ['/frameworkPage', '/orderDetail']);
  expect(await detailAsked(server)).toBe(77);
  await page.locator(`${byTest('order-detail-page')} ${byTest('app-bar-back')}`).click();
  await waitForRoutes(page, ['/frameworkPage']);
  expect(await address(page)).toBe('/');
});

test('an opening link whose product id is "12a" opens the product page with 0', async ({ page, server }) => {
  await openApp(page);
  await page.locator(byTest('framework-page')).waitFor({ state: 'visible', timeout: 15000 });
  await page.evaluate(() => globalThis.__app.entry.openLink('https://m.selvanora.com/promo?type=2&data=12a'));
  await waitForRoutes(page, ['/frameworkPage', '/productDetail']);
  const asked = await productAsked(server);
  expect(asked.id).toBe(0);
  expect(asked.source, 'opened as a banner: ShopCarSource.activity').toBe(6);
});

test('a route page is fetched when its route first opens, not at start', async ({ page }) => {
  await openApp(page);
  await page.locator(byTest('framework-page')).waitFor({ state: 'visible', timeout: 15000 });
  const atStart = await scripts(page);
  expect(
    atStart.some((s) => /language_page-/.test(s)),
    `fetched at start: ${atStart.join(', ')}`,
  ).toBe(false);
  await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('language'));
  await page.locator(byTest('language-page')).waitFor({ state: 'visible', timeout: 15000 });
  const after = await scripts(page);
  expect(
    after.some((s) => /language_page-/.test(s)),
    `fetched after opening: ${after.join(', ')}`,
  ).toBe(true);
});

test('a page whose shared code another import is still loading opens once that code is in', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  let release = () => {};
  const held = new Promise((r) => (release = r));
  let sharedAsked = false;
  await page.route(/\/shared_react-native-reanimated-[^/]*\.js$/, async (route) => {
    sharedAsked = true;
    await held;
    await route.continue();
  });
  await signIn(page, baseUrl);
  await openApp(page);
  await page.locator(byTest('framework-page')).waitFor({ state: 'visible', timeout: 15000 });
  // The Cart tab's code is asked for once the frame is idle: the page's own file comes in, the
  // shared file it needs is held back.
  await page.locator(byTest('tab-item-2')).click();
  await expect
    .poll(async () => (await scripts(page)).some((s) => /\/shop_car_page-/.test(s)), { timeout: 15000 })
    .toBe(true);
  await expect.poll(() => sharedAsked, { timeout: 15000 }).toBe(true);
  // the cart route's own import of the same page, while that file is in and the shared one is not
  await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('shopCar'));
  await expect
    .poll(() => page.evaluate(() => globalThis.__app.busy().some((b) => /route page/.test(b))))
    .toBe(true);
  release();
  // the page on top (the tab's cart lies under it)
  await page.locator(byTest('cart-item-5012')).last().waitFor({ timeout: 20000 });
  expect(pageErrors).toEqual([]);
});
