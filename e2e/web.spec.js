// The in-app web page and the payment page in the browser against the stand-in, which serves
// an activity page of the web host with app links and the payment gateway's page on its own
// origin (server/pages/).
const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const { appQuiet, byTest, openApp, openRoute, routeNames, signIn, waitForTop } = require('./app');

/** Where the stand-in serves its pages. */
const PAGES = { activity: '/h5/activity/gajian.html', payment: '/pay/gateway' };

async function openShell(page) {
  await openApp(page);
  // openApp may return before the navigator holds a route; the tests below call toPage directly
  // and need the first route in place.
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
}

test('a product link of the activity page opens the product in place of the web page', async ({
  page,
  baseUrl,
  server,
}) => {
  await openShell(page);
  const pagePath = PAGES.activity;
  await page.evaluate((url) => {
    void globalThis.__app.AppNavigator.toPage('webPage', { toUrl: url, title: 'Promo Gajian' });
  }, `${baseUrl}${pagePath}`);

  await page.waitForSelector(`${byTest('web-page')} iframe`, { timeout: 15000 });
  const src = await page.locator(`${byTest('web-page')} iframe`).getAttribute('src');
  // The page's address has no query of its own, so the app's addition starts with "?" and makes up
  // the whole difference.
  expect(src).toBe(`${baseUrl}${pagePath}?fromApp=true`);
  await page.waitForSelector(byTest('web-page-loading'), { state: 'detached', timeout: 15000 });
  await page.getByText('Belanja Sekarang').first().waitFor({ timeout: 10000 });

  const frame = page.frameLocator(`${byTest('web-page')} iframe`);
  await frame.locator('#product-5013').click();
  // Returns the route on top, so the arguments checked below belong to the product page that the
  // link opened.
  const top = await waitForTop(page, '/productDetail', 15000);
  expect(
    (await routeNames(page)).includes('/webPage'),
    'the product page took the place of the web page',
  ).toBe(false);
  // The id is cut from a link and stays text; the bridge call in the new-user zone further down
  // delivers a number instead.
  expect(top.args.pId).toBe('5013');
  expect(top.args.fromCardPage).toBe(true);
});

test('the web page leaves the links of activity content alone', async ({ page, baseUrl, server }) => {
  await openShell(page);
  const pagePath = PAGES.activity;
  await page.evaluate((url) => {
    // Set in the app state before toPage, so the page opens with a token and a refusal to follow
    // the link cannot be put down to its absence.
    globalThis.__app.app.userInfo.authorization = 'e2e-token';
    void globalThis.__app.AppNavigator.toPage('webPage', { toUrl: url, title: 'Promo Gajian' });
  }, `${baseUrl}${pagePath}`);
  await page.waitForSelector(byTest('web-page-loading'), { state: 'detached', timeout: 15000 });

  const frame = page.frameLocator(`${byTest('web-page')} iframe`);
  await frame.locator('#search-link').click();
  // nothing to wait for when nothing happens: give a wrongly handled link the time to show
  await appQuiet(page);
  expect((await routeNames(page)).slice(-1)).toStrictEqual(['/webPage']);
  // the page is still the activity page: the link was neither acted on nor followed
  await frame.locator('#product-5013').waitFor({ timeout: 5000 });
  // Rules out a product page that was opened and left again before the stack was read.
  expect(await server.requests('product/details')).toHaveLength(0);
});

test('the payment page shows the amount and its completion returns the user to the order', async ({
  page,
  baseUrl,
  server,
}) => {
  await openShell(page);
  const pagePath = PAGES.payment;
  await page.evaluate((url) => {
    globalThis.__paid = [];
    // Registered before the page opens, so that no completion is missed. Each event adds an entry,
    // which lets the check below tell one event from two.
    globalThis.__app.EventBus.on('payCompleted', (id) => globalThis.__paid.push(id));
    void globalThis.__app.AppNavigator.toPage('webPayment', { url, payAmount: '264.000', orderId: 310045 });
  }, `${baseUrl}${pagePath}?order=310045&amount=264.000`);

  await page.waitForSelector(byTest('web-payment-page'), { timeout: 15000 });
  // The app's own line, taken from payAmount, is checked first; the frame's amount, checked next,
  // is the gateway page's rendering and has no space after "Rp".
  expect((await page.locator(byTest('web-payment-amount')).textContent()).trim()).toBe(
    'Yang harus dibayar:Rp 264.000',
  );
  const frame = page.frameLocator(`${byTest('web-payment-page')} iframe`);
  await frame.locator('#amount').getByText('Rp264.000').waitFor({ timeout: 15000 });
  await frame.locator('#pay-now').click();

  await page.waitForFunction(() => globalThis.__app.routeNames().slice(-1)[0] === '/orderDetail', null, {
    timeout: 15000,
  });
  // The number 310045 given to the route arrives as the text '310045', exactly once.
  expect(await page.evaluate(() => globalThis.__paid)).toStrictEqual(['310045']);
  expect((await routeNames(page)).includes('/webPayment')).toBe(false);
});

test('opened without an amount the payment page hides it and just closes', async ({
  page,
  baseUrl,
  server,
}) => {
  await openShell(page);
  const pagePath = PAGES.payment;
  // Taken before the payment page opens, as the stack that closing it must bring back.
  const before = await routeNames(page);
  // Without void the arrow would return the promise of toPage, and evaluate would wait for it.
  await page.evaluate(
    (url) => void globalThis.__app.AppNavigator.toPage('webPayment', { url }),
    `${baseUrl}${pagePath}`,
  );
  await page.waitForSelector(byTest('web-payment-page'), { timeout: 15000 });
  // count() reads at once, which is sound here because the page itself has already been waited
  // for.
  expect(await page.locator(byTest('web-payment-amount')).count()).toBe(0);
  await page.locator(byTest('web-payment-back')).click();
  await page.waitForFunction((n) => globalThis.__app.routeNames().length === n, before.length, {
    timeout: 10000,
  });
  expect(await routeNames(page)).toStrictEqual(before);
});

// Every row must end the same way: the refusal text, no frame and no offer of a browser. Between
// them the rows cover an address that runs script, one that carries its own content, an
// unencrypted one on another host, and none at all.
test.describe('the payment page refuses what is not a gateway page', () => {
  for (const [name, url] of [
    ['a script address', 'javascript:alert(document.domain)'],
    ['a page of its own', 'data:text/html,<h1>Bank Mandiri</h1><form><input name=pin></form>'],
    ['a plain http page elsewhere', 'http://pay.example.com/snap'],
    ['nothing', ''],
  ]) {
    // The row's name goes into the title, so names must differ: Playwright rejects two tests with
    // the same title in one file.
    test(`${name}, from the route: nothing loads, the failure shows`, async ({ page, pageErrors }) => {
      // The amount and order id are given as for a normal payment, so only the address can be the
      // cause of the refusal.
      await openRoute(page, 'webPayment', { url, payAmount: '264.000', orderId: 9001 });
      await page.locator(byTest('web-payment-refused')).waitFor();
      await expect(page.locator(byTest('web-payment-refused'))).toContainText(
        'Pembayaran tidak dapat dimulai, silakan coba lagi',
      );
      // Checked after the refusal shows; before that, a count of zero could merely mean that the
      // page had not been drawn yet.
      await expect(page.locator(`${byTest('web-payment-page')} iframe`)).toHaveCount(0);
      await expect(page.locator(byTest('web-payment-browser'))).toHaveCount(0);
      // The main frame stays mounted under the payment page; leaving it out limits the findings to
      // the page under test.
      await expectAccessible(page, { exclude: ['[data-testid="framework-page"]'] });
      expect(pageErrors).toStrictEqual([]);
    });
  }
});

test.describe("the web host's pages, served by the stand-in", () => {
  // [the Me tab's entry, the route it opens, the frame's host, a heading the page shows]
  for (const [entry, route, host, heading] of [
    ['account-guide-user', '/webPage', 'web-page', 'Mulai belanja grosir'],
    ['account-guide-drop', '/webPage', 'web-page', 'Kirim langsung ke pelanggan Anda'],
    ['account-guide-ship', '/webPage', 'web-page', 'Jasa kirim'],
    ['account-guide-newer', '/newerZone', 'newer-zone-web', 'Harga khusus pesanan pertama'],
  ]) {
    test(`${entry} opens its page in the app`, async ({ page, baseUrl, pageErrors }) => {
      await signIn(page, baseUrl);
      await openShell(page);
      await page.locator(byTest('tab-item-3')).click();
      // The search is limited to the Me tab, so an element with the same test id elsewhere cannot
      // be hit.
      await page.getByTestId('tab-Me').getByTestId(entry).click();
      await waitForTop(page, route);
      const frame = page.frameLocator(`${byTest(host)} iframe`);
      await expect(frame.getByRole('heading', { name: heading })).toBeVisible({ timeout: 15000 });
      // Either folder of the web host will do, but the address has to begin with the test's own
      // base URL.
      expect(await page.locator(`${byTest(host)} iframe`).getAttribute('src')).toMatch(
        new RegExp(`^${baseUrl}/(site|h5)/`),
      );
      expect(pageErrors).toStrictEqual([]);
    });
  }

  test('the new-user zone takes the signed-in token and opens a product through the bridge', async ({
    page,
    baseUrl,
  }) => {
    await signIn(page, baseUrl);
    await openShell(page);
    await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('newerZone', { zoneId: 12 }));
    await waitForTop(page, '/newerZone');
    const frame = page.frameLocator(`${byTest('newer-zone-web')} iframe`);
    // The framed page shows this text itself, so seeing it means that the token got through; the
    // product is opened only after that.
    await expect(frame.getByText('Anda sudah masuk')).toBeVisible({ timeout: 15000 });
    await frame.getByRole('button', { name: 'Lihat produk' }).first().click();
    const top = await waitForTop(page, '/productDetail', 15000);
    // A number this time, since the bridge hands over the value as the page gave it, where a link
    // would give text.
    expect(top.args.pId).toBe(5012);
  });
});
