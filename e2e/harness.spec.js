// The shared steps themselves: signing in by the stored record, the address of a route,
// the language, and the stand-in's pictures on the page's own origin.
const { test, expect } = require('./fixtures');
const {
  TEST_TOKEN,
  openApp,
  openRoute,
  routeAddress,
  signIn,
  startInLanguage,
  waitForSettled,
} = require('./app');

/** The stand-in's answer to the app's own request for product 5014: its code and main picture. */
function askProduct5014(page) {
  return page.evaluate(async () => {
    const r = await globalThis.__app.HttpRequest.post('product/details', {
      id: 5014,
      style: '',
      source: 0,
      sourceId: null,
    });
    return { code: r.code, mainImage: r.code === 200 ? r.data.getString('mainImage') : '' };
  });
}

test('signIn starts the app with the test account, whose token goes with every request', async ({
  page,
  baseUrl,
  server,
}) => {
  await signIn(page, baseUrl);
  await openApp(page);
  await page.waitForFunction(() => globalThis.__app.app && globalThis.__app.app.online, null, {
    timeout: 15000,
  });
  expect(await page.evaluate(() => globalThis.__app.app.userInfo.nickName)).toBe('Dewi Lestari');
  await page.evaluate(() => globalThis.__app.HttpRequest.post('e2e/echo', {}));
  const [req] = await server.requests('e2e/echo');
  expect([req.headers.authorization, req.headers.token]).toStrictEqual([TEST_TOKEN, TEST_TOKEN]);
  // The record is seeded once per tab: a sign-out is not undone by a reload.
  await page.evaluate(() => sessionStorage.removeItem('userData_meta'));
  await page.reload();
  await page.waitForFunction(() => Boolean(globalThis.__app && globalThis.__app.app), null, {
    timeout: 15000,
  });
  expect(await page.evaluate(() => globalThis.__app.app.userInfo.authorization)).toBe('');
});

// Opening a route by address, and the route on top it hands back, are tried in routes.spec.js.
test('openRoute asks for /<route>?k=v and fails, naming the stack, when another route comes on top', async ({
  page,
}) => {
  expect(routeAddress('productDetail', { pId: 5012, source: 'x y' })).toBe(
    '/productDetail?pId=5012&source=x+y',
  );
  expect(routeAddress('/order')).toBe('/order');
  expect(routeAddress('order', { initialIndex: 1, filter: { a: 1 }, none: undefined })).toBe(
    '/order?initialIndex=1&filter=%7B%22a%22%3A1%7D',
  );
  await expect(openRoute(page, 'noSuchRoute', { pId: 1 }, { timeout: 10000 })).rejects.toThrow(
    '/noSuchRoute?pId=1 did not open /noSuchRoute: the routes are ["/frameworkPage"]',
  );
});

test('startInLanguage starts the app in the language asked', async ({ page }) => {
  await startInLanguage(page, 'zh');
  await openApp(page);
  expect(await page.evaluate(() => globalThis.__app.LocalStorage.getInt('sel_lan'))).toBe(2);
  expect(await page.evaluate(() => globalThis.__app.app.currentIndex)).toBe(2);
});

test('product pictures come from the stand-in on the page origin and load as pictures', async ({
  page,
  baseUrl,
}) => {
  await openApp(page);
  const src = (await askProduct5014(page)).mainImage;
  expect(src.startsWith(`${baseUrl}/images/products/`)).toBe(true);
  const size = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, src);
  expect(size).toStrictEqual([400, 400]);
  expect(await waitForSettled(page, { timeout: 5000, settleMs: 0 })).toBeNull();
});

// One worker runs the pair in order: the first leaves a script unused, the second never names
// the server and must still get the ordinary reply.
test.describe.serial('every test starts from a reset stand-in', () => {
  test('a test leaves a scripted reply unused', async ({ server }) => {
    await server.script({ path: 'product/details', envelope: { code: 500, msg: 'left over' }, times: 5 });
  });

  test('the next test, which never names the server, gets the ordinary reply', async ({ page }) => {
    await openApp(page);
    expect((await askProduct5014(page)).code).toBe(200);
  });
});
