/* global __dirname */
// The in-app web page and the payment page in the browser against the stand-in, which serves
// an activity page with app links and a payment gateway page of its own (server/pages/).
const fs = require('fs');
const path = require('path');

const { openApp, requestsTo } = require('./helpers');

/**
 * Gives a selector string rather than a locator, so that " iframe" can be appended to reach the
 * frame inside an element.
 */
const byTest = (id) => `[data-testid="${id}"]`;

/**
 * Each apiPath has no leading slash: the same value is the scripted path and the tail of
 * `${baseUrl}/api/` in the tests.
 */
const PAGES = {
  activity: { apiPath: 'h5/activity/gajian.html', file: 'activity.html' },
  payment: { apiPath: 'h5/pay/va.html', file: 'payment.html' },
};

/** Has the stand-in answer one of its pages' addresses with the page. */
async function servePage(server, name) {
  const p = PAGES[name];
  const html = fs.readFileSync(path.join(__dirname, '..', 'server', 'pages', p.file), 'utf8');
  // Must be awaited before the app opens the address. The file goes out as a raw HTML body instead
  // of a JSON envelope, for up to 20 requests.
  await server.script({ path: p.apiPath, rawBody: html, contentType: 'text/html; charset=utf-8', times: 20 });
  return p.apiPath;
}

async function openShell(page, baseUrl) {
  await openApp(page, baseUrl);
  // The app can be there before its navigator has a route, so this waits for the first one;
  // calling toPage earlier would have no stack to work on.
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
}

// Maps each test's title to its function. The functions get page, server and assert from their
// caller, so they do not depend on a test framework's globals.
module.exports = {
  'a product link of the activity page opens the product in place of the web page': async ({ page, baseUrl, server, assert }) => {
    await openShell(page, baseUrl);
    const apiPath = await servePage(server, 'activity');
    await page.evaluate((url) => {
      void globalThis.__app.AppNavigator.toPage('webPage', { toUrl: url, title: 'Promo Gajian' });
    }, `${baseUrl}/api/${apiPath}`);

    await page.waitForSelector(`${byTest('web-page')} iframe`, { timeout: 15000 });
    const src = await page.locator(`${byTest('web-page')} iframe`).getAttribute('src');
    // The exact address shows that the app itself adds fromApp=true to the address it was given.
    assert.equal(src, `${baseUrl}/api/${apiPath}?fromApp=true`);
    await page.waitForSelector(byTest('web-page-loading'), { state: 'detached', timeout: 15000 });
    await page.getByText('Belanja Sekarang').first().waitFor({ timeout: 10000 });

    const frame = page.frameLocator(`${byTest('web-page')} iframe`);
    await frame.locator('#product-5013').click();
    // The tap inside the frame reaches the app asynchronously, so the test waits for the top route
    // before it looks at the rest of the stack.
    await page.waitForFunction(() => globalThis.__app.routeNames().slice(-1)[0] === '/productDetail', null, { timeout: 15000 });
    const names = await page.evaluate(() => globalThis.__app.routeNames());
    assert.equal(names.includes('/webPage'), false, 'the product page took the place of the web page');
    const top = await page.evaluate(() => globalThis.__app.entry.currentRoute());
    assert.equal(top.args.pId, '5013');
    assert.equal(top.args.fromCardPage, true);
  },

  'the web page leaves the links of activity content alone': async ({ page, baseUrl, server, assert }) => {
    await openShell(page, baseUrl);
    const apiPath = await servePage(server, 'activity');
    await page.evaluate((url) => {
      // Written straight into the app state before the page opens, so the web page is opened with
      // a token present.
      globalThis.__app.app.userInfo.authorization = 'e2e-token';
      void globalThis.__app.AppNavigator.toPage('webPage', { toUrl: url, title: 'Promo Gajian' });
    }, `${baseUrl}/api/${apiPath}`);
    await page.waitForSelector(byTest('web-page-loading'), { state: 'detached', timeout: 15000 });

    const frame = page.frameLocator(`${byTest('web-page')} iframe`);
    await frame.locator('#search-link').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
    // handled link time to show.
    await page.waitForTimeout(800);
    assert.deepEqual((await page.evaluate(() => globalThis.__app.routeNames())).slice(-1), ['/webPage']);
    // the page is still the activity page: the link was neither acted on nor followed
    await frame.locator('#product-5013').waitFor({ timeout: 5000 });
    // Even a product page that opened and closed again would have left a request here.
    assert.equal((await requestsTo(server, 'product/details')).length, 0);
  },

  'the payment page shows the amount and its completion returns the user to the order': async ({
    page,
    baseUrl,
    server,
    assert,
  }) => {
    await openShell(page, baseUrl);
    const apiPath = await servePage(server, 'payment');
    await page.evaluate((url) => {
      // The listener has to be in place before the payment page opens, or a completion could pass
      // unheard. The ids are kept on the browser's global object, where a later evaluate can read
      // them.
      globalThis.__paid = [];
      globalThis.__app.EventBus.on('payCompleted', (id) => globalThis.__paid.push(id));
      void globalThis.__app.AppNavigator.toPage('webPayment', { url, payAmount: '264.000', orderId: 9001 });
    }, `${baseUrl}/api/${apiPath}?order=9001&amount=264.000`);

    await page.waitForSelector(byTest('web-payment-page'), { timeout: 15000 });
    // textContent joins label and amount without a gap, hence no space after the colon. This
    // amount comes from payAmount; the one in the frame is the gateway page's own, written without
    // a space after "Rp".
    assert.equal((await page.locator(byTest('web-payment-amount')).textContent()).trim(), 'Yang harus dibayar:Rp 264.000');
    const frame = page.frameLocator(`${byTest('web-payment-page')} iframe`);
    await frame.locator('#amount').getByText('Rp264.000').waitFor({ timeout: 15000 });
    await frame.locator('#pay-now').click();

    await page.waitForFunction(() => globalThis.__app.routeNames().slice(-1)[0] === '/orderDetail', null, { timeout: 15000 });
    // The order id goes in as the number 9001 and comes out as text. Comparing the whole array
    // also shows that the event fired once.
    assert.deepEqual(await page.evaluate(() => globalThis.__paid), ['9001']);
    assert.deepEqual((await page.evaluate(() => globalThis.__app.routeNames())).includes('/webPayment'), false);
  },

  'opened without an amount the payment page hides it and just closes': async ({ page, baseUrl, server, assert }) => {
    await openShell(page, baseUrl);
    const apiPath = await servePage(server, 'payment');
    const before = await page.evaluate(() => globalThis.__app.routeNames());
    // The arrow returns its expression, so void is what keeps evaluate from waiting on the promise
    // of toPage.
    await page.evaluate((url) => void globalThis.__app.AppNavigator.toPage('webPayment', { url }), `${baseUrl}/api/${apiPath}`);
    await page.waitForSelector(byTest('web-payment-page'), { timeout: 15000 });
    assert.equal(await page.locator(byTest('web-payment-amount')).count(), 0);
    await page.locator(byTest('web-payment-back')).click();
    // The callback runs in the browser and cannot see variables of the test, so the length is
    // passed in as an argument. The full stacks are compared once the lengths agree.
    await page.waitForFunction((n) => globalThis.__app.routeNames().length === n, before.length, { timeout: 10000 });
    assert.deepEqual(await page.evaluate(() => globalThis.__app.routeNames()), before);
  },
};
