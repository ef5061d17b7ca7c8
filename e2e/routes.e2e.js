// Route addressing of the web preview, arguments read at the route edge, and pages loaded on first use.
const { openApp } = require('./helpers');

/**
 * The value is quoted in the selector, so ids with a slash in them, such as placeholder/wallet,
 * work as they are.
 */
const byTest = (id) => `[data-testid="${id}"]`;

async function routeNames(page) {
  return page.evaluate(() => globalThis.__app.routeNames());
}

/**
 * Compares the whole stack, bottom first, as JSON text, because two arrays are not equal by
 * identity. The names are passed in as an argument, since the function runs in the browser and
 * cannot see this scope.
 */
async function waitForRoutes(page, names) {
  await page.waitForFunction(
    (n) => JSON.stringify(globalThis.__app.routeNames()) === JSON.stringify(n),
    names,
    { timeout: 15000 },
  );
}

/** The arguments the placeholder page on top shows, as its route's reader produced them. */
async function shownArgs(page, route) {
  // Covered pages can stay in the document, so last() takes the one on top. Its visibility is
  // awaited before the arguments are read from it.
  await page.locator(byTest(`placeholder${route}`)).last().waitFor({ state: 'visible', timeout: 15000 });
  return JSON.parse(await page.locator(byTest('placeholder-args')).last().textContent());
}

const address = (page) => page.evaluate(() => location.pathname + location.search);

/** Script files the page has fetched so far. */
const scripts = (page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));

module.exports = {
  'an address opens its route over the main frame, with its query read by the route': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl, '/productDetail?pId=5012');
    await waitForRoutes(page, ['/frameworkPage', '/productDetail']);
    const args = await shownArgs(page, '/productDetail');
    assert.equal(args.pId, 5012);
    assert.equal(args.source, 0, 'no source: the product page default');

    await openApp(page, baseUrl, '/orderDetail?oId=12a');
    await waitForRoutes(page, ['/frameworkPage', '/orderDetail']);
    // "12a" becomes 0, not 12: a value that is not wholly a number is refused, not cut at the
    // first letter. The deep comparison also rules out further arguments.
    assert.deepEqual(await shownArgs(page, '/orderDetail'), { oId: 0 });
  },

  'the main frame, an unknown name and "/?gallery" keep working': async ({ page, baseUrl, assert }) => {
    // All three starts must end at the plain address "/" with the main frame alone; for the
    // unknown route, its query must not open anything either.
    for (const start of ['/', '/frameworkPage', '/noSuchRoute?pId=1']) {
      await openApp(page, baseUrl, start);
      await page.locator(byTest('framework-page')).waitFor({ state: 'visible', timeout: 15000 });
      // The address may be corrected a moment after the frame appears, so it is waited for and not
      // read once.
      await page.waitForFunction(() => location.pathname === '/', null, { timeout: 5000 });
      assert.deepEqual(await routeNames(page), ['/frameworkPage'], start);
    }
    await openApp(page, baseUrl, '/?gallery');
    await page.locator(byTest('component-gallery')).waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await address(page), '/?gallery');
  },

  'the address follows the route on top, and a reload opens that route again': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl);
    await page.locator(byTest('framework-page')).waitFor({ state: 'visible', timeout: 15000 });
    // void keeps evaluate from waiting for the promise of the navigation; the address is awaited
    // separately.
    await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('orderDetail', { oId: 77 }));
    await page.waitForFunction(() => location.pathname === '/orderDetail', null, { timeout: 10000 });
    assert.equal(await address(page), '/orderDetail?oId=77');
    // A reload throws away the page's memory, so the stack has to be rebuilt from the address
    // alone: the main frame underneath and order 77 over it.
    await page.reload();
    await waitForRoutes(page, ['/frameworkPage', '/orderDetail']);
    assert.deepEqual(await shownArgs(page, '/orderDetail'), { oId: 77 });
    await page.locator(byTest('placeholder-back')).last().click();
    await waitForRoutes(page, ['/frameworkPage']);
    assert.equal(await address(page), '/');
  },

  'an opening link whose product id is "12a" opens the product page with 0': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl);
    await page.locator(byTest('framework-page')).waitFor({ state: 'visible', timeout: 15000 });
    await page.evaluate(() => globalThis.__app.entry.openLink('https://m.selvanora.com/promo?type=2&data=12a'));
    await waitForRoutes(page, ['/frameworkPage', '/productDetail']);
    const args = await shownArgs(page, '/productDetail');
    // The link's data goes through the same strict reading as an address: "12a" gives 0, and the
    // product page still opens.
    assert.equal(args.pId, 0);
    assert.equal(args.source, 6, 'opened as a banner: ShopCarSource.activity');
  },

  'a route page is fetched when its route first opens, not at start': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl);
    await page.locator(byTest('framework-page')).waitFor({ state: 'visible', timeout: 15000 });
    // Taken once the main frame is visible, as the list of scripts fetched during the start.
    const atStart = await scripts(page);
    assert.ok(!atStart.some((s) => /placeholder_page-/.test(s)), `fetched at start: ${atStart.join(', ')}`);
    await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('wallet'));
    await page.locator(byTest('placeholder/wallet')).waitFor({ state: 'visible', timeout: 15000 });
    const after = await scripts(page);
    // The same pattern has to match now. That also guards the earlier check, which would pass for
    // nothing if the script had another name.
    assert.ok(after.some((s) => /placeholder_page-/.test(s)), `fetched after opening: ${after.join(', ')}`);
  },
};
