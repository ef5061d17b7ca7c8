/* global __dirname */
// The in-app web page and the payment page in the browser against the stand-in, which serves
// an activity page with app links and a payment gateway page of its own (server/pages/).
const fs = require('fs');
const path = require('path');

const { test, expect } = require('./fixtures');
const { appQuiet, byTest, openApp, routeNames, waitForTop } = require('./app');

const PAGES = {
  activity: { apiPath: 'h5/activity/gajian.html', file: 'activity.html' },
  payment: { apiPath: 'h5/pay/va.html', file: 'payment.html' },
};

/** Has the stand-in answer one of its pages' addresses with the page. */
async function servePage(server, name) {
  const p = PAGES[name];
  const html = fs.readFileSync(path.join(__dirname, '..', 'server', 'pages', p.file), 'utf8');
  await server.script({ path: p.apiPath, rawBody: html, contentType: 'text/html; charset=utf-8', times: 20 });
  return p.apiPath;
}

async function openShell(page) {
  await openApp(page);
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
}

test('a product link of the activity page opens the product in place of the web page', async ({
  page,
  baseUrl,
  server,
}) => {
  await openShell(page);
  const apiPath = await servePage(server, 'activity');
  await page.evaluate((url) => {
    void globalThis.__app.AppNavigator.toPage('webPage', { toUrl: url, title: 'Promo Gajian' });
  }, `${baseUrl}/api/${apiPath}`);

  await page.waitForSelector(`${byTest('web-page')} iframe`, { timeout: 15000 });
  const src = await page.locator(`${byTest('web-page')} iframe`).getAttribute('src');
  expect(src).toBe(`${baseUrl}/api/${apiPath}?fromApp=true`);
  await page.waitForSelector(byTest('web-page-loading'), { state: 'detached', timeout: 15000 });
  await page.getByText('Belanja Sekarang').first().waitFor({ timeout: 10000 });

  const frame = page.frameLocator(`${byTest('web-page')} iframe`);
  await frame.locator('#product-5013').click();
  const top = await waitForTop(page, '/productDetail', 15000);
  expect(
    (await routeNames(page)).includes('/webPage'),
    'the product page took the place of the web page',
  ).toBe(false);
  expect(top.args.pId).toBe('5013');
  expect(top.args.fromCardPage).toBe(true);
});

test('the web page leaves the links of activity content alone', async ({ page, baseUrl, server }) => {
  await openShell(page);
  const apiPath = await servePage(server, 'activity');
  await page.evaluate((url) => {
    globalThis.__app.app.userInfo.authorization = 'e2e-token';
    void globalThis.__app.AppNavigator.toPage('webPage', { toUrl: url, title: 'Promo Gajian' });
  }, `${baseUrl}/api/${apiPath}`);
  await page.waitForSelector(byTest('web-page-loading'), { state: 'detached', timeout: 15000 });

  const frame = page.frameLocator(`${byTest('web-page')} iframe`);
  await frame.locator('#search-link').click();
  // nothing to wait for when nothing happens: give a wrongly handled link the time to show
  await appQuiet(page);
  expect((await routeNames(page)).slice(-1)).toStrictEqual(['/webPage']);
  // the page is still the activity page: the link was neither acted on nor followed
  await frame.locator('#product-5013').waitFor({ timeout: 5000 });
  expect(await server.requests('product/details')).toHaveLength(0);
});

test('the payment page shows the amount and its completion returns the user to the order', async ({
  page,
  baseUrl,
  server,
}) => {
  await openShell(page);
  const apiPath = await servePage(server, 'payment');
  await page.evaluate((url) => {
    globalThis.__paid = [];
    globalThis.__app.EventBus.on('payCompleted', (id) => globalThis.__paid.push(id));
    void globalThis.__app.AppNavigator.toPage('webPayment', { url, payAmount: '264.000', orderId: 9001 });
  }, `${baseUrl}/api/${apiPath}?order=9001&amount=264.000`);

  await page.waitForSelector(byTest('web-payment-page'), { timeout: 15000 });
  expect((await page.locator(byTest('web-payment-amount')).textContent()).trim()).toBe(
    'Yang harus dibayar:Rp 264.000',
  );
  const frame = page.frameLocator(`${byTest('web-payment-page')} iframe`);
  await frame.locator('#amount').getByText('Rp264.000').waitFor({ timeout: 15000 });
  await frame.locator('#pay-now').click();

  await page.waitForFunction(() => globalThis.__app.routeNames().slice(-1)[0] === '/orderDetail', null, {
    timeout: 15000,
  });
  expect(await page.evaluate(() => globalThis.__paid)).toStrictEqual(['9001']);
  expect((await routeNames(page)).includes('/webPayment')).toBe(false);
});

test('opened without an amount the payment page hides it and just closes', async ({
  page,
  baseUrl,
  server,
}) => {
  await openShell(page);
  const apiPath = await servePage(server, 'payment');
  const before = await routeNames(page);
  await page.evaluate(
    (url) => void globalThis.__app.AppNavigator.toPage('webPayment', { url }),
    `${baseUrl}/api/${apiPath}`,
  );
  await page.waitForSelector(byTest('web-payment-page'), { timeout: 15000 });
  expect(await page.locator(byTest('web-payment-amount')).count()).toBe(0);
  await page.locator(byTest('web-payment-back')).click();
  await page.waitForFunction((n) => globalThis.__app.routeNames().length === n, before.length, {
    timeout: 10000,
  });
  expect(await routeNames(page)).toStrictEqual(before);
});
