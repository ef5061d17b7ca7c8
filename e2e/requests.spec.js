// Product requests in the browser against the stand-in: the requests home, a new-product request
// with its photos, a restock request from purchased and favourite products, the restock sheet from
// the product page and a product card, My Request and a request read back, and the failures.
const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const { bodyOf, byTest, openApp, openRoute, signIn, waitForTop } = require('./app');
const { favouriteProducts, purchasedProducts } = require('../server/fixtures/wanna_buy');

const checkAccessible = (page) => expectAccessible(page);

/**
 * require.resolve turns each path into an absolute one from this file's own place, so the picker
 * gets the right files whatever directory the run starts in, and a missing image stops the file at
 * load instead of in the middle of a test.
 */
const PHOTOS = [
  require.resolve('../server/fixtures/images/people/avatar_2.jpg'),
  require.resolve('../server/fixtures/images/people/avatar_1.jpg'),
];

/**
 * Builds a lazy locator: nothing is looked up until it is acted on or asserted. An action on it
 * fails if two elements carry the id, which is why pages with tabs go through shown instead.
 */
const id = (page, testId) => page.getByTestId(testId);
/** The shown one of a test id: each tab of a two-tab page keeps its own copy. */
const shown = (page, testId) => page.locator(`${byTest(testId)}:visible`);

// The array is emptied in place, not replaced, so errors pushed through another reference to it
// still reach the check that runs after the test.
test.beforeEach(async ({ pageErrors }) => {
  pageErrors.length = 0;
});
// Comparing with an empty list, not testing a length, makes a failing run print the collected
// errors themselves.
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors, 'no script error on the page').toStrictEqual([]);
});

/**
 * Sign-in has to come first, because the routes opened here are used as a signed-in user. args
 * stays undefined for routes that take none.
 */
async function open(page, baseUrl, route, args) {
  await signIn(page, baseUrl);
  await openRoute(page, route, args);
}

/** Fills the required fields and the optional ones of the new-product form. */
async function fillForm(page) {
  await id(page, 'request-productName').fill('Botol minum kaca 500 ml');
  // The field drops what is not a digit: "12a0" is typed and "120" stays. The request body checked
  // later carries it as the number 120, not as text.
  await id(page, 'request-quantity').fill('12a0');
  await expect(id(page, 'request-quantity')).toHaveValue('120');
  await id(page, 'request-whatsApp').fill('81234567890');
  await id(page, 'request-productUrl').fill('https://contoh.id/botol');
  await id(page, 'request-details').fill('Tutup bambu, tanpa logo.');
}

/**
 * Goes through the real file chooser. The closing count compares all items with the files just
 * given, so this works for a selector that was empty before the call.
 */
async function pickPhotos(page, files) {
  // Left without await on purpose: the listener has to be in place before the click, or the
  // chooser could open with nobody waiting for it. The promise is awaited after the click.
  const chooser = page.waitForEvent('filechooser');
  await id(page, 'asset-selector-add-photo').click();
  await (await chooser).setFiles(files);
  await expect(id(page, 'asset-selector-item')).toHaveCount(files.length);
}

test.describe('the requests home', () => {
  test('three tiles open the form, the restock page and My Request', async ({ page, baseUrl }) => {
    await open(page, baseUrl, 'request');
    await expect(id(page, 'request-tile-0')).toHaveText('Request Produk Baru');
    await expect(id(page, 'request-tile-1')).toBeVisible();
    await expect(id(page, 'request-tile-2')).toHaveText('Request Saya');
    await checkAccessible(page);
    // Each pass must end back on the home page, since the next tile can be tapped only there. Both
    // moves are waited for, so that a click does not land on a page that is still changing.
    for (const [i, route] of [
      [0, '/productRequest'],
      [1, '/restockRequest'],
      [2, '/myRequest'],
    ]) {
      await id(page, `request-tile-${i}`).click();
      await waitForTop(page, route);
      await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
      await waitForTop(page, '/request');
    }
  });
});

test.describe('a new-product request', () => {
  test('two photos: file/upload gets both, then user/wannaBuy/add type 1 with their addresses', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'request');
    await id(page, 'request-tile-0').click();
    await waitForTop(page, '/productRequest');
    await checkAccessible(page);
    const send = id(page, 'footer-submit');
    await fillForm(page);
    // no photo yet: Send stays off, says so to screen readers, and a tap sends nothing
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's wait for an enabled element. Without it the click would hang on the
    // disabled button until it timed out, and the tap would not be tried at all.
    await send.click({ force: true });
    expect(await server.requests('file/upload')).toHaveLength(0);
    await pickPhotos(page, PHOTOS);
    await checkAccessible(page);
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    await send.click();
    await expect(page.getByText('Berhasil')).toBeVisible();
    // Success closes the form and leaves the home page it was opened from on top. Reading the
    // server's log after this point means both calls have been recorded.
    await waitForTop(page, '/request');

    const [upload] = await server.requests('file/upload');
    // Parts with a filename are the files; plain form fields in the same multipart body have none
    // and are left out of the count.
    const files = upload.parts.filter((p) => p.filename);
    expect(files).toHaveLength(2);
    // Both photos go up in one request and may be named within the same instant, so the names must
    // still differ. The addresses are matched to the files by these names further down.
    expect(new Set(files.map((f) => f.filename)).size).toBe(2);
    for (const f of files) {
      expect(f.name).toBe('files');
      // The name is a timestamp with six decimals, then a hyphen, one digit and the .jpeg ending.
      // The timestamp holds a space and colons, which matters when the name comes back inside an
      // address.
      expect(f.filename).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{6}-\d\.jpeg$/);
      expect(f.size).toBeGreaterThan(1000);
    }
    const adds = await server.requests('user/wannaBuy/add');
    expect(adds).toHaveLength(1);
    const body = bodyOf(adds[0]);
    // Checks the exact set of keys and their order. The toMatchObject check that follows ignores
    // extra keys, so a field added to the body by mistake would be noticed here and not there.
    expect(Object.keys(body)).toStrictEqual([
      'productName',
      'quantity',
      'whatsApp',
      'productUrl',
      'details',
      'imageList',
      'type',
      'products',
    ]);
    expect(body).toMatchObject({
      productName: 'Botol minum kaca 500 ml',
      quantity: 120,
      whatsApp: '81234567890',
      productUrl: 'https://contoh.id/botol',
      details: 'Tutup bambu, tanpa logo.',
      type: 1,
      products: [],
    });
    // The addresses must be those the upload answered with, in the order of the files. The last
    // path segment of each is decoded before comparing, because a name with spaces and colons can
    // be percent-encoded in an address.
    expect(body.imageList).toHaveLength(2);
    expect(body.imageList.map((u) => decodeURIComponent(u.split('/').pop()))).toStrictEqual(
      files.map((f) => f.filename),
    );
  });

  test('three photos at most; a failed upload keeps the form and sends no request', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'productRequest');
    await fillForm(page);
    // The third file is the first one again; the limit depends on the number of items, not on
    // different pictures. At three the add button is gone, and deleting one brings it back.
    await pickPhotos(page, [...PHOTOS, PHOTOS[0]]);
    await expect(id(page, 'asset-selector-add-photo')).toHaveCount(0);
    await id(page, 'asset-selector-delete').first().click();
    await expect(id(page, 'asset-selector-item')).toHaveCount(2);
    await expect(id(page, 'asset-selector-add-photo')).toBeVisible();

    // The failure is in the envelope's code, with the answer itself arriving normally. It is
    // scripted just before the tap so that it meets this upload.
    await server.script({ path: 'file/upload', envelope: { code: 500, message: 'gagal' } });
    await id(page, 'footer-submit').click();
    await expect(page.getByText('Gagal mengubah')).toBeVisible();
    expect(await server.requests('file/upload')).toHaveLength(1);
    expect(await server.requests('user/wannaBuy/add')).toHaveLength(0);
    await waitForTop(page, '/productRequest');
    // What the user typed and the two remaining photos must survive the failure, since the second
    // attempt below sends the same form without filling it again.
    await expect(id(page, 'request-productName')).toHaveValue('Botol minum kaca 500 ml');
    await expect(id(page, 'asset-selector-item')).toHaveCount(2);

    // fewer addresses than files is a failure too
    await server.script({ path: 'file/upload', envelope: { code: 200, data: ['https://x.id/a.jpeg'] } });
    await id(page, 'footer-submit').click();
    // The failure text of the first attempt may still be on screen, so seeing it would not prove
    // that a second attempt ran. Waiting for the log to reach two uploads does; the log counts
    // from the start of the test.
    await expect.poll(async () => (await server.requests('file/upload')).length).toBe(2);
    await expect(page.getByText('Gagal mengubah')).toBeVisible();
    expect(await server.requests('user/wannaBuy/add')).toHaveLength(0);
  });
});

test.describe('a restock request', () => {
  test('ticks on the purchased tab are sent as type 2; the favourites tab keeps its own ticks', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'restockRequest');
    // The locator is resolved again at each use, so this one constant means the Send button of
    // whichever tab is showing at that moment.
    const send = shown(page, 'footer-submit');
    await expect(shown(page, 'restock-card').first()).toContainText(purchasedProducts[0].idnName);
    await expect(shown(page, 'restock-card').first()).toContainText('Rp71.600 ~ Rp79.500');
    // folded: two of three variants, then "See more"
    await expect(shown(page, 'restock-card').first().getByTestId('restock-variant')).toHaveCount(2);
    await checkAccessible(page);
    // announced as disabled, and a tap on it anyway sends nothing
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await send.click({ force: true });
    expect(await server.requests('user/wannaBuy/add')).toHaveLength(0);

    await page.getByRole('tab', { name: 'Koleksi' }).click();
    await expect(shown(page, 'restock-card').first()).toContainText(favouriteProducts[0].idnName);
    // This tick is made before anything on the purchased tab, so the strict body check at the end
    // also proves that a tick on the hidden tab is not sent along.
    await shown(page, 'restock-tick').first().click();
    await expect(shown(page, 'restock-tick').first()).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('tab', { name: 'Sudah dibeli' }).click();

    // Bound to the first visible card, not to a fixed product: after a change of tab it would
    // point at a favourite. The checks through v0 after sending therefore come before the tab is
    // changed again.
    const first = shown(page, 'restock-card').first();
    await first.getByTestId('restock-see-more').click();
    await expect(first.getByTestId('restock-variant')).toHaveCount(3);
    // all() does not wait, so the count of three has to be confirmed first; taken while the card
    // was folded it would give two variants and leave v2 undefined. The middle variant is skipped
    // and stays unticked.
    const [v0, , v2] = await first.getByTestId('restock-variant').all();
    await v0.getByTestId('restock-tick').click();
    await v0.getByTestId('restock-quantity-input').fill('12');
    // The days start at 1, so two taps on plus give 3, which is sent as estimatedDate 3.
    await v0.getByTestId('restock-days-plus').click();
    await v0.getByTestId('restock-days-plus').click();
    await expect(v0.getByTestId('restock-days-input')).toHaveValue('3');
    await v2.getByTestId('restock-tick').click();
    await v2.getByTestId('restock-quantity-minus').click(); // stays at 1
    await expect(v2.getByTestId('restock-quantity-input')).toHaveValue('1');
    await checkAccessible(page);
    await send.click();
    await expect(page.getByText('Berhasil')).toBeVisible();

    const adds = await server.requests('user/wannaBuy/add');
    expect(adds).toHaveLength(1);
    const p = purchasedProducts[0];
    // The whole body is compared. Form fields that a restock has no use for are sent empty, not
    // left out; the unticked middle variant is absent; and the third variant goes with its
    // untouched values, quantity 1 and estimatedDate 1.
    expect(bodyOf(adds[0])).toStrictEqual({
      productName: '',
      quantity: 0,
      whatsApp: '',
      productUrl: '',
      details: '',
      imageList: [],
      type: 2,
      products: [
        {
          productId: p.productId,
          variants: [
            { variantId: p.variants[0].variantId, quantity: 12, estimatedDate: 3 },
            { variantId: p.variants[2].variantId, quantity: 1, estimatedDate: 1 },
          ],
        },
      ],
    });
    // the sent tab is reset, the other keeps its tick
    await expect(v0.getByTestId('restock-tick')).toHaveAttribute('aria-checked', 'false');
    // The quantity falls back from 12 to 1 along with the tick, so a second request from this tab
    // would not start from the old numbers.
    await expect(v0.getByTestId('restock-quantity-input')).toHaveValue('1');
    await page.getByRole('tab', { name: 'Koleksi' }).click();
    await expect(shown(page, 'restock-tick').first()).toHaveAttribute('aria-checked', 'true');
  });

  test('from the product page of a sold-out product: the sheet sends type 2 and closes', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'productDetail', { pId: 5020 });
    await id(page, 'bar-request-restock').click();
    const sheet = id(page, 'restock-sheet');
    await expect(sheet).toBeVisible();
    // the sheet itself: the product page beneath belongs to its own suite
    await expectAccessible(page, {
      exclude: ['[data-testid="pdp-scroll"]', '[data-testid="member-badge"]'],
    });
    const confirm = sheet.getByTestId('restock-sheet-confirm');
    await expect(confirm).toBeDisabled();
    // Ticking a variant is what enables the confirm button: it is disabled before this step and
    // enabled right after, with the quantity still untouched.
    await sheet.getByTestId('restock-tick').first().click();
    await expect(confirm).toBeEnabled();
    await sheet.getByTestId('restock-quantity-input').first().fill('5');
    await confirm.click();
    // The sheet must leave the document, not just be hidden. It also serves as the wait for the
    // request to have been made before the log is read.
    await expect(sheet).toHaveCount(0);
    const [add] = await server.requests('user/wannaBuy/add');
    const body = bodyOf(add);
    expect(body.type).toBe(2);
    expect(body.products).toHaveLength(1);
    expect(body.products[0].productId).toBe(5020);
    expect(body.products[0].variants).toHaveLength(1);
    expect(body.products[0].variants[0]).toMatchObject({ quantity: 5, estimatedDate: 1 });
  });

  test("from a sold-out card's request icon: the sheet sends that product", async ({ page, server }) => {
    await openApp(page);
    // The page hook is used directly here, so the app must have put up its first route before the
    // next step reaches into it.
    await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
    await page.evaluate(() => {
      // A token set straight on the user info takes the place of the sign-in used by the other
      // tests, so that the request icon opens the sheet for a signed-in user. It has to be set
      // before the cards are opened.
      globalThis.__app.app.userInfo.authorization = 'e2e-token';
      void globalThis.__app.openCardDemo();
    });
    // Scoped to one card, because other cards on the demo page may show the same icon. The product
    // id in the card's test id is the one expected in the request body.
    const icon = page.locator(`${byTest('product-card-7102')} ${byTest('request-shop-icon')}`);
    await icon.click();
    const sheet = id(page, 'restock-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('restock-tick').first().click();
    await sheet.getByTestId('restock-sheet-confirm').click();
    await expect(sheet).toHaveCount(0);
    const [add] = await server.requests('user/wannaBuy/add');
    expect(bodyOf(add).type).toBe(2);
    expect(bodyOf(add).products.map((p) => p.productId)).toStrictEqual([7102]);
  });
});

test.describe('My Request', () => {
  test('both tabs list past requests; each opens read-only', async ({ page, baseUrl, server }) => {
    await open(page, baseUrl, 'myRequest');
    // Resolved at each use and limited to what is visible, so the same constant gives two rows on
    // the first tab and one row after the switch.
    const rows = shown(page, 'my-request-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('No.3101');
    await expect(rows.first()).toContainText('Sedang kami cari pemasoknya.');
    await checkAccessible(page);
    await rows.first().click();
    await waitForTop(page, '/productRequest');
    await expect(id(page, 'request-productName')).toHaveValue('Tumbler stainless 1 liter');
    // The same form page serves for reading a past request back: its fields hold the stored values
    // but refuse input, and the footer with Send is not rendered at all.
    await expect(id(page, 'request-productName')).not.toBeEditable();
    await expect(id(page, 'request-quantity')).toHaveValue('200');
    await expect(id(page, 'asset-selector-image')).toHaveCount(2);
    await expect(id(page, 'footer-submit')).toHaveCount(0);
    await checkAccessible(page);
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/myRequest');

    await page.getByRole('tab', { name: 'Request Restock' }).click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('No.3102');
    await rows.first().click();
    await waitForTop(page, '/restockRequestDetail');
    await expect(id(page, 'restock-card')).toHaveCount(2);
    await expect(id(page, 'restock-tick')).toHaveCount(0);
    await expect(id(page, 'restock-quantity').first()).toHaveText('24');
    // a stored 0 reads 1
    await expect(id(page, 'restock-card').nth(1).getByTestId('restock-quantity').first()).toHaveText('1');
    await checkAccessible(page);

    // Either order and repeated loads are accepted for the lists; it is enough that each type was
    // asked for. The details check below is strict: one call per opened row, in the order they
    // were opened.
    const lists = (await server.requests('user/wannaBuy/list')).map(bodyOf);
    expect(lists).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 1 }), expect.objectContaining({ type: 2 })]),
    );
    expect((await server.requests('user/wannaBuy/details')).map((r) => bodyOf(r).id)).toStrictEqual([
      3101, 3102,
    ]);
  });

  test('a request that fails to load shows the error view; retry shows it', async ({
    page,
    baseUrl,
    server,
  }) => {
    // Each entry gives a route, its arguments and a test id that appears once the request has
    // loaded, so its absence shows the failed state and its presence shows the recovered one.
    for (const [route, args, ready] of [
      ['productRequest', { orderId: 3101 }, 'request-productName'],
      ['restockRequestDetail', { orderId: 3102, type: 2 }, 'restock-card'],
    ]) {
      // Starts each pass with an empty request log. Without it the second pass would count the
      // first pass's two detail calls and find four.
      await server.reset();
      // Scripted before the route opens, because the page asks for the details as it opens. The
      // failure answers one call, so the retry gets the normal data without any further setup.
      await server.script({ path: 'user/wannaBuy/details', envelope: { code: 500, message: 'gagal' } });
      await open(page, baseUrl, route, args);
      const retry = page.getByRole('button', { name: 'Coba Lagi' });
      await expect(retry).toBeVisible();
      await expect(id(page, ready)).toHaveCount(0);
      await checkAccessible(page);
      await retry.click();
      await expect(id(page, ready).first()).toBeVisible();
      // One failed call and one retry: the page must not repeat the call by itself.
      expect(await server.requests('user/wannaBuy/details')).toHaveLength(2);
    }
  });
});
