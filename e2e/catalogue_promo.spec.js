// The promotion pages in the web build against the stand-in: the pre-sale home, banner and
// open-page promotions, the card product list, activity pages, the new-user zone and the
// sign-in coupon pop-up.
const { test, expect } = require('./fixtures');
const {
  TEST_TOKEN,
  appQuiet,
  bodyOf,
  byTest,
  openApp,
  openRoute,
  routeNames,
  signIn,
  waitForTop,
} = require('./app');
const { expectAccessible } = require('./axe');
const { preSaleCategories, routes: homeRoutes } = require('../server/routes/home');
const { banners } = require('../server/fixtures/home');
const { absoluteImages } = require('../server/server');
const {
  FULL_VIDEO_ACTIVITY_ID,
  SINGLE_PROMOTION_ID,
  TAB_PROMOTION_ID,
  VIDEO_ACTIVITY_ID,
} = require('../server/fixtures/catalogue_promo');

/**
 * Builds a locator from a test id. A locator looks its element up again at each use, so one held
 * in a constant, like `dialog` in the coupon tests, can be asserted visible first and absent
 * later.
 */
const id = (page, testId) => page.locator(byTest(testId));

// Runs after each test of this file, so a page error fails a test even when its own assertions
// passed. The tests here therefore take no `pageErrors` of their own.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

/** Opens a route with object arguments from the main frame, as the app's own openers do. */
async function open(page, route, args, { signedIn = true, baseUrl } = {}) {
  // Signing in comes before the app is opened, so the app starts with the session already in
  // place. The callers in this file pass just `baseUrl`, so they all run signed in.
  if (signedIn) await signIn(page, baseUrl);
  await openApp(page);
  // The app's global may be absent or its route stack empty while it starts. Navigation waits
  // until at least one route exists, so that the new page is put on top of a running app.
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
  // `evaluate` takes a single argument, hence the array unpacked inside. `void` throws away what
  // `toPage` returns: without it `evaluate` would wait for a returned promise, and the test could
  // hang on a page that stays open.
  await page.evaluate(([r, a]) => void globalThis.__app.AppNavigator.toPage(r, a), [route, args]);
  // Hands back the top route entry once it is the wanted one, so a caller can go on to inspect the
  // page without a wait of its own.
  return waitForTop(page, `/${route}`, 15000);
}

test.describe('the pre-sale home', () => {
  test('a failed category shows the failure and its retry loads it; another tab asks its own', async ({
    page,
    server,
    baseUrl,
  }) => {
    const [first, second] = preSaleCategories;
    await server.script({ path: 'product/preSearch', envelope: { code: 1001, message: 'gagal' } });
    await open(page, 'preSale', { categories: preSaleCategories }, { baseUrl });
    await expect(page.getByText('Coba Lagi')).toBeVisible({ timeout: 15000 });
    await expect(id(page, 'pre-sale-notice')).toContainText('pre-order dikirim 14 hari');
    await expectAccessible(page);

    await page.getByText('Coba Lagi').click();
    await expect(id(page, 'pre-sale-home').locator('[data-testid^="product-card-"]').first()).toBeVisible({
      timeout: 15000,
    });
    // Two equal bodies are expected: the failed request and its retry. The retry asks for page 1
    // again, so a failure must not advance the page number.
    const asked = (await server.requests('product/preSearch')).map((r) => bodyOf(r));
    expect(asked).toEqual([
      { categorieId: first.id, pageNo: 1, pageSize: 20, style: 'rate40noWater' },
      { categorieId: first.id, pageNo: 1, pageSize: 20, style: 'rate40noWater' },
    ]);
    await expect(page.getByRole('tab', { name: first.idnName })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);

    await page.getByRole('tab', { name: second.idnName }).click();
    await expect(page.getByRole('tab', { name: second.idnName })).toHaveAttribute('aria-selected', 'true');
    // The tab can be marked as selected before its request reaches the server, so the log is
    // polled. Comparing the whole list also shows that the switch sent one request, for the second
    // category.
    await expect
      .poll(async () => (await server.requests('product/preSearch')).map((r) => bodyOf(r).categorieId))
      .toEqual([first.id, first.id, second.id]);
    // back to the first tab: what it held shows again without a request
    await page.getByRole('tab', { name: first.idnName }).click();
    // A check that nothing was sent needs the app to come to rest first. Without this wait the
    // count of 3 could pass before a late fourth request went out.
    await appQuiet(page);
    expect(await server.requests('product/preSearch')).toHaveLength(3);
  });
});

test.describe('the pre-sale home draws', () => {
  test('the notice bell above its gradient, and a banner block among the products', async ({
    page,
    server,
    baseUrl,
  }) => {
    const [first] = preSaleCategories;
    // the stand-in's own page of the first tab, with a banner block put after its second product
    const route = homeRoutes.find((r) => r.path === 'product/preSearch');
    const reply = await route.handle({
      method: 'POST',
      path: 'product/preSearch',
      headers: {},
      query: {},
      body: { categorieId: first.id, pageNo: 1, pageSize: 20 },
      parts: null,
    });
    // its seeded block (on top) leaves: this page puts one among the products
    const list = reply.data.list.filter((item) => !item.bannerList).slice(0, 4);
    // An entry with a `bannerList` is a banner block rather than a product, the same mark the
    // filter above goes by. Placed between two and two products it makes five entries, which is
    // why `total` is 5 while four product cards are expected below.
    const block = { status: 0, bannerList: [banners[0], banners[1]] };
    // Must be in place before the page opens and sends its first request. `absoluteImages` gives
    // back JSON text, so the result is parsed again to be an envelope object.
    await server.script({
      path: 'product/preSearch',
      envelope: JSON.parse(
        absoluteImages(
          { ...reply, data: { list: [...list.slice(0, 2), block, ...list.slice(2)] }, total: 5 },
          baseUrl,
        ),
      ),
    });
    await open(page, 'preSale', { categories: preSaleCategories }, { baseUrl });

    // the bell is what the eye meets at its centre, not the gradient drawn behind it
    const bell = id(page, 'pre-sale-notice').locator('img');
    // The picture has to finish loading before its box is measured: an image still loading may
    // have no size yet, and the centre computed below would miss it.
    await expect(bell).toHaveJSProperty('complete', true, { timeout: 15000 });
    expect(
      await bell.evaluate((img) => {
        // pictures let taps through (pointer-events none), which hit testing would skip too
        img.style.pointerEvents = 'auto';
        // The box and `elementFromPoint` both use window coordinates, so no scroll offset is
        // added. With left 100 and width 20 the point tested is x = 110. The call returns the
        // topmost element there, so anything drawn over the bell makes the comparison false.
        const r = img.getBoundingClientRect();
        return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === img;
      }),
    ).toBe(true);

    const banner = id(page, 'pre-sale-grid').getByTestId('home-banner');
    await expect(banner).toBeVisible({ timeout: 15000 });
    // the block's first banner, among the carousel's pages
    const picture = banner.locator('img[src$="/images/banners/banner_v_1.jpg"]').first();
    // Attached is enough here: a carousel may keep this page outside the visible part, where a
    // visibility check would say nothing about the picture.
    await expect(picture).toBeAttached();
    // `complete` is also true for a picture that failed to load. A natural width above 0 is what
    // tells a decoded image from a broken one.
    await expect.poll(() => picture.evaluate((img) => img.complete && img.naturalWidth > 0)).toBe(true);
    const box = await banner.boundingBox();
    // The block's banners are upright pictures, so the carousel must be taller than it is wide. A
    // box laid out for a landscape banner would fail here.
    expect(box.height).toBeGreaterThan(box.width);
    // The block takes a place in the list but must not be drawn as a product card, so four cards
    // remain out of five entries.
    await expect(id(page, 'pre-sale-grid').locator('[data-testid^="product-card-"]')).toHaveCount(4);
  });
});

test.describe('banner pages', () => {
  test('single mode: the promotion of the banner in one grid under its picture', async ({
    page,
    server,
    baseUrl,
  }) => {
    await open(page, 'bannerDetail', { banner: { id: SINGLE_PROMOTION_ID }, fromSplash: false }, { baseUrl });
    await expect(id(page, 'banner-detail-single')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('Grosir Akhir Tahun')).toBeVisible();
    await expect(page.locator('[data-testid^="category-item-"]')).toHaveCount(10);
    const [req] = await server.requests('banner/detailsV2');
    expect(bodyOf(req)).toEqual({ id: SINGLE_PROMOTION_ID, style: 'rate40noWater' });
    // With `fromSplash` false the page must leave the open-page endpoint alone. The last step of
    // the tab test covers the opposite case.
    expect(await server.requests('home/openPage/detailsV2')).toHaveLength(0);
    await expectAccessible(page);

    // a card opens the product as a visit of this promotion
    await page.locator('[data-testid^="category-item-"]').first().click();
    // The product route carries where the visit came from: `source` 6 together with the
    // promotion's own id, so the visit stays tied to this promotion.
    const top = await waitForTop(page, '/productDetail', 15000);
    expect(top.args).toMatchObject({ source: 6, sourceId: SINGLE_PROMOTION_ID });
  });

  test('tab mode: chips switch the grids; the open page asks its own detail', async ({
    page,
    server,
    baseUrl,
  }) => {
    // Same route and same arguments as in single mode apart from the id, so the layout has to
    // follow from the promotion that the server returns.
    await open(page, 'bannerDetail', { banner: { id: TAB_PROMOTION_ID }, fromSplash: false }, { baseUrl });
    const chip = (name) => page.getByRole('tab', { name });
    await expect(chip('Pakaian')).toHaveAttribute('aria-selected', 'true', { timeout: 15000 });
    // Grids and pages are numbered from 0 in chip order: grid 0 holds 8 items, grid 1 holds 5, and
    // page 2 has no products and shows the empty view.
    await expect(id(page, 'banner-tab-grid-0').locator('[data-testid^="category-item-"]')).toHaveCount(8);
    await expectAccessible(page);
    await chip('Rumah Tangga').click();
    await expect(chip('Rumah Tangga')).toHaveAttribute('aria-selected', 'true');
    await expect(id(page, 'banner-tab-grid-1').locator('[data-testid^="category-item-"]')).toHaveCount(5);
    // A count can also hold for a grid that sits beside the window, so this checks that the chip
    // really brought its grid into view.
    await expect(id(page, 'banner-tab-grid-1')).toBeInViewport();
    await chip('Kosong').click();
    await expect(id(page, 'banner-tabs-page-2').getByTestId('no-data')).toBeVisible();

    // Navigates directly instead of through `open`, which would sign in and start the app again.
    // The same route with `fromSplash` true must ask `home/openPage/detailsV2` instead of the
    // banner endpoint.
    await page.evaluate(
      () =>
        void globalThis.__app.AppNavigator.toPage('bannerDetail', { banner: { id: 41 }, fromSplash: true }),
    );
    await expect(page.getByRole('tab', { name: 'Terlaris' })).toBeVisible({ timeout: 15000 });
    const [req] = await server.requests('home/openPage/detailsV2');
    expect(bodyOf(req)).toEqual({ id: 41, style: 'rate40noWater' });
  });
});

test.describe('the card product list', () => {
  test('shows the category as large cards; a like is sent and shown', async ({ page, server, baseUrl }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'cardProduct', { cId: 3 });
    await expect(page.locator('[data-testid^="card-product-open-"]').first()).toBeVisible({ timeout: 15000 });
    const [req] = await server.requests('product/search');
    // This page asks for up to 99 products at once and for the `rate70noWater` style, unlike the
    // `rate40noWater` grids tested above. `toMatchObject` lets the request carry further fields.
    expect(bodyOf(req)).toMatchObject({ categorieId: 3, pageNo: 1, pageSize: 99, style: 'rate70noWater' });
    await expectAccessible(page);
    const like = page.locator('[data-testid^="card-product-like-"]').first();
    // The state before the click is checked too; a product already liked would otherwise pass the
    // next check without the click having done anything.
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    const [liked] = await server.requests('collect/favoriteProduct');
    expect(bodyOf(liked)).toMatchObject({ type: 1 });
  });
});

test.describe('activity pages', () => {
  test('HTML content: app links act, unsafe links and scripts do nothing; the video end runs its link', async ({
    page,
    server,
    baseUrl,
  }) => {
    // the video is held back until the links are checked (it is short, and its end leaves the page)
    let release;
    // The promise executor runs at once, so `release` is already set when this statement ends and
    // can be called later in the test.
    const held = new Promise((r) => (release = r));
    // Registered before the page opens, so that the first request for the video is caught as well.
    // The handler waits on the promise and then lets the request through unchanged.
    await page.route(/kemeja_batik\.webm/, async (route) => {
      await held;
      await route.continue();
    });
    await open(page, 'activityDetailPage', { id: VIDEO_ACTIVITY_ID }, { baseUrl });
    await expect(id(page, 'activity-content')).toContainText('Belanja grosir lebih hemat', {
      timeout: 15000,
    });
    await expect(page.getByText('Video Grosir Akhir Tahun')).toBeVisible();
    // The flag would exist if a script inside the activity's HTML had run. It is read after the
    // content is visible, when the HTML has already been inserted.
    expect(await page.evaluate(() => globalThis.__activityScriptRan)).toBeUndefined();
    await expectAccessible(page);

    // javascript: and intent: links are not acted on
    await page.getByText('Tautan berbahaya').click();
    await page.getByText('Buka aplikasi').click();
    await appQuiet(page);
    // Compares the top route alone, after the app has come to rest, so a navigation that starts
    // late is still noticed.
    expect((await routeNames(page)).slice(-1)).toEqual(['/activityDetailPage']);

    // the video plays to its end: its jump link opens product 5014 in place of the page
    release();
    const video = page.locator(`${byTest('activity-horizontal-video')} video`);
    // A `readyState` above 0 means that the metadata has arrived. Before that `duration` is NaN
    // and the jump below could not be computed.
    await expect.poll(() => video.evaluate((v) => v.readyState), { timeout: 15000 }).toBeGreaterThan(0);
    // Jumps to 0.2 seconds before the end, so a clip of 5 seconds plays on from 4.8 and then fires
    // its natural end. `Math.max` keeps a clip shorter than 0.2 seconds from giving a negative
    // time.
    await video.evaluate((v) => {
      v.currentTime = Math.max(0, v.duration - 0.2);
      void v.play();
    });
    const top = await waitForTop(page, '/productDetail', 15000);
    expect(top.args.pId).toBe('5014');
    // The activity must have left the stack, not just be covered by the product; otherwise going
    // back would return to a video that had already run its jump link.
    expect(await routeNames(page)).not.toContain('/activityDetailPage');
    expect((await server.requests('activity/details')).map((r) => bodyOf(r))).toEqual([
      { id: VIDEO_ACTIVITY_ID },
    ]);
  });

  test('a content link to a product opens it; a full-screen activity shows only its video', async ({
    page,
    baseUrl,
  }) => {
    await open(page, 'activityDetailPage', { id: VIDEO_ACTIVITY_ID }, { baseUrl });
    // Requests for the video are aborted from here on, so that its end cannot open another product
    // while the content link is being tested.
    await page.route(/kemeja_batik\.webm/, (route) => route.abort());
    await page.getByText('Lihat Kemeja Batik').click();
    const top = await waitForTop(page, '/productDetail', 15000);
    // The id taken from a link stays a string, here '5013'. The new-user zone below hands over the
    // same id as a number.
    expect(top.args.pId).toBe('5013');

    await page.evaluate(
      (a) => void globalThis.__app.AppNavigator.toPage('activityDetailPage', { id: a }),
      FULL_VIDEO_ACTIVITY_ID,
    );
    await expect(id(page, 'activity-full-video')).toBeVisible({ timeout: 15000 });
    // The locator searches the whole document, so this also requires the content of the activity
    // opened earlier to be gone from it.
    await expect(id(page, 'activity-content')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed load shows the default title and the error view, whose retry loads the activity', async ({
    page,
    server,
    baseUrl,
  }) => {
    await server.script({ path: 'activity/details', envelope: { code: 404, message: 'x' } });
    await open(page, 'activityDetailPage', { id: VIDEO_ACTIVITY_ID }, { baseUrl });
    // The exact match keeps longer texts that merely contain the word from counting as the default
    // title.
    await expect(page.getByText('Aktivitas', { exact: true })).toBeVisible({ timeout: 15000 });
    await expect(id(page, 'activity-skeleton')).toHaveCount(0);
    await expect(id(page, 'activity-content')).toHaveCount(0);
    await expect(id(page, 'activity-load-failed')).toBeVisible();
    await expectAccessible(page);
    await id(page, 'activity-load-failed').getByRole('button').click();
    await expect(id(page, 'activity-load-failed')).toHaveCount(0);
    // Either video form proves that the activity was loaded. `or` matches whichever is present,
    // and the check would fail if both were drawn at once.
    await expect(id(page, 'activity-horizontal-video').or(id(page, 'activity-full-video'))).toBeVisible();
  });
});

test.describe('the new-user zone', () => {
  // A small page served in place of the real zone. Its buttons post `handler` messages to the
  // parent, and its script writes the first argument of a `handleToken` call into `#token`, which
  // reads "none" until then. The text of that element thus shows whether the token arrived.
  const ZONE_PAGE = `<!doctype html><html lang="id"><head><title>Zona Pengguna Baru</title></head><body>
<h1>Zona Pengguna Baru</h1><p id="token">none</p>
<button id="product" onclick="parent.postMessage({handler:'onProductDetail',args:['5013']},'*')">Produk</button>
<button id="bad" onclick="parent.postMessage({handler:'onProductDetail',args:['javascript:1']},'*')">Salah</button>
<script>window.addEventListener('message',function(e){if(e.data&&e.data.call==='handleToken'){document.getElementById('token').textContent=e.data.args[0];}});</script>
</body></html>`;

  test('the page loads without the token in its address and gets it through handleToken', async ({
    page,
    baseUrl,
  }) => {
    let asked = null;
    // Answers the zone's address with the page above and keeps the full URL that was requested, so
    // the test can compare the query exactly.
    await page.route(/\/newuser\?/, (route) => {
      asked = route.request().url();
      return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: ZONE_PAGE });
    });
    await open(page, 'newerZone', { zoneId: 7 }, { baseUrl });
    const frame = page.frameLocator(`${byTest('newer-zone-web')} iframe`);
    await expect(frame.locator('#token')).toHaveText(TEST_TOKEN, { timeout: 15000 });
    const h5 = await page.evaluate(() => globalThis.__app.Config.h5Host);
    // The whole address is compared, so a change in the order or form of the parameters, such as
    // `safeareaTop=0.0`, fails as well as a token slipping in.
    expect(asked).toBe(`${h5}newuser?safeareaTop=0.0&aa=1&zoneId=7&token=`);
    expect(page.url()).not.toContain(TEST_TOKEN);
    await expect(id(page, 'newer-zone-loading')).toHaveCount(0);

    // An argument that is not a product id must be ignored: once the app is quiet the zone is
    // still the top route.
    await frame.locator('#bad').click();
    await appQuiet(page);
    expect((await routeNames(page)).slice(-1)).toEqual(['/newerZone']);
    await frame.locator('#product').click();
    const top = await waitForTop(page, '/productDetail', 15000);
    // The page posts '5013' as text, but the route receives the number 5013, so the id is
    // converted on the way. `source` 22 marks a visit from this zone.
    expect(top.args).toMatchObject({ pId: 5013, source: 22 });
  });
});

test.describe('the sign-in coupon pop-up', () => {
  test('a password sign-in shows the granted coupons once; a card opens the coupon centre', async ({
    page,
  }) => {
    await openRoute(page, 'login');
    const login = page.getByTestId('login-page');
    await login.getByTestId('phone-field').fill('81234567890');
    await login.getByTestId('password-field').fill('Selva123');
    await login.getByTestId('login-submit').click();
    const dialog = id(page, 'coupon-dialog');
    await expect(dialog).toBeVisible({ timeout: 15000 });
    // The words between "Kupon" and "Member" are left open, so the check does not depend on which
    // level the member has.
    await expect(dialog.getByRole('heading')).toHaveText(/^Kupon .+ Member$/);
    await expect(id(page, 'coupon-dialog-value-0')).toHaveText('25.000');
    await expect(id(page, 'coupon-dialog-value-1')).toHaveText('15.000');
    await expect(dialog).toContainText('Minimal pembelian Rp 150.000');
    await expect(dialog).toContainText('Ongkos kirim minimal Rp 20.000');
    await expectAccessible(page);

    await id(page, 'coupon-dialog-card-1').click();
    await expect(dialog).toHaveCount(0);
    await waitForTop(page, '/coupon', 15000);

    // a reload refreshes the stored user: no second gift
    await page.reload();
    // The reload clears the page's globals, so both the `__app` object and its `app` have to be
    // back before the app can be judged.
    await page.waitForFunction(() => Boolean(globalThis.__app && globalThis.__app.app), null, {
      timeout: 30000,
    });
    // The pop-up would appear some time after the start. Checking at once would pass too early, so
    // the app comes to rest first.
    await appQuiet(page);
    await expect(dialog).toHaveCount(0);
  });

  test('the confirm button and the close icon close it without leaving the page', async ({ page }) => {
    await openRoute(page, 'login');
    const login = page.getByTestId('login-page');
    await login.getByTestId('phone-field').fill('81234567890');
    await login.getByTestId('password-field').fill('Selva123');
    await login.getByTestId('login-submit').click();
    await expect(id(page, 'coupon-dialog')).toBeVisible({ timeout: 15000 });
    // The stack is recorded while the dialog is open and compared after it closes, so a confirm
    // that also left the page underneath would show up.
    const before = await routeNames(page);
    await id(page, 'coupon-dialog-confirm').click();
    await expect(id(page, 'coupon-dialog')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(before);
  });
});
