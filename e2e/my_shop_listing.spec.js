// Listing a marketplace product from its page: the own shop through the price editor, Shopee
// and TikTok through their category pickers; the product poster; the photo gallery's saves with
// progress and cancel. Against the stand-in server, in Chromium.
const { test, expect } = require('./fixtures');
const {
  appQuiet,
  bodyOf,
  nextFrames,
  openApp,
  openRoute,
  routeNames,
  signIn,
  signInAs,
  testUserRecord,
  waitForTop,
} = require('./app');
const { expectAccessible } = require('./axe');

/**
 * Product id used by the listing tests. The app sends it as a number in a POST body, while a GET
 * query carries it as text, which is why one expectation below wraps it in String().
 */
const HANDBAG = 5012;
const id = (page, testId) => page.getByTestId(testId);

// Runs after each test of this file, so a script error fails a test that never takes the
// pageErrors fixture itself.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors, 'no script error on the page').toEqual([]);
});

/** The product page of the handbag, then its option sheet's "Add to My Shop". */
async function startListing(page) {
  // Callers must already be signed in. The helper ends on the click and waits for nothing after
  // it, because what opens next is for the caller to check.
  await openRoute(page, 'productDetail', { pId: HANDBAG });
  await id(page, 'bar-add-to-shop').click();
  await expect(id(page, 'spec-sheet')).toBeVisible();
  await id(page, 'spec-restock').click();
}

test.describe('own shop', () => {
  test('chooser -> price editor: the first profit fills the others, the add carries every price, a repeat shows 1313', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await startListing(page);
    await expect(id(page, 'platform-selector')).toBeVisible();
    // the test account has a Shopee shop and no TikTok shop
    await expect(page.locator('[data-testid^="platform-row-"]')).toHaveCount(2);
    // Row 0 is the own shop and starts selected, so Confirm alone leads to the price editor. The
    // Shopee and TikTok tests have to click row 1 or row 2 first.
    await expect(id(page, 'platform-row-0')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
    await id(page, 'platform-confirm').click();

    await waitForTop(page, '/productEditPrice');
    await expect(id(page, 'edit-price-page')).toBeVisible();
    const fields = page.locator('[data-testid^="edit-price-profit-"]');
    const count = await fields.count();
    // With a single field the loop below, which starts at index 1, would check nothing and still
    // pass.
    expect(count).toBeGreaterThan(1);
    await fields.first().fill('5000');
    await expect(fields.first()).toHaveValue('5.000');
    // The other fields are checked after the first one loses focus, when its value is final.
    await fields.first().blur();
    for (let i = 1; i < count; i++) await expect(fields.nth(i)).toHaveValue('5.000');
    await expectAccessible(page);

    // Read before Confirm, because the editor closes once the add succeeds and its labels go with
    // it.
    const shown = await page.locator('[data-testid^="edit-price-real-"]').allInnerTexts();
    await id(page, 'edit-price-confirm').click();
    await waitForTop(page, '/productDetail');
    const [add] = await server.requests('selfShopProduct/addProduct');
    const body = bodyOf(add);
    expect(body.productId).toBe(HANDBAG);
    // The labels are reduced to their digits, so a price shown as Rp15.000 must be sent as the
    // string '15000'. Comparing whole arrays also ties the order of the variants in the body to
    // the order on screen.
    expect(body.productVariants.map((v) => v.customizeSalePrice)).toEqual(
      shown.map((t) => t.replace(/\D/g, '')),
    );
    expect(body.productVariants.every((v) => typeof v.variantId === 'number')).toBe(true);

    // the product is in the own shop now: listing it again is refused with "Repeat Add"
    await page.evaluate(
      (pid) =>
        void globalThis.__app.AppNavigator.toPageNamed('/productEditPrice', {
          product: { id: pid, variants: [{ id: 1, salePrice: '10.000', sku: 3 }] },
        }),
      HANDBAG,
    );
    await waitForTop(page, '/productEditPrice');
    await page.locator('[data-testid^="edit-price-profit-"]').first().fill('1000');
    await id(page, 'edit-price-confirm').click();
    await expect(page.getByText('Repeat Add')).toBeVisible();
    // The refusal must leave the editor open, unlike the successful add above, which returned to
    // the product page.
    await expect(id(page, 'edit-price-page')).toBeVisible();
  });

  test('a profit that leaves no sale price is refused before anything is sent', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await openApp(page, '/');
    // The editor is opened directly with a product of one variant, so the sale price is known. The
    // void makes the callback return undefined, so evaluate does not wait on whatever the
    // navigation call returns.
    await page.evaluate(
      () =>
        void globalThis.__app.AppNavigator.toPageNamed('/productEditPrice', {
          product: { id: 5012, idnName: 'Tas', variants: [{ id: 1, salePrice: '12.000', sku: 3 }] },
        }),
    );
    await waitForTop(page, '/productEditPrice');
    const field = page.locator('[data-testid^="edit-price-profit-"]').first();
    // The dot in '12.000' groups thousands, so the price is 12000 and a profit of -12000 gives
    // 12000 - 12000 = 0, shown as Rp0.
    await field.fill('-12000');
    await expect(id(page, 'edit-price-real-1')).toHaveText('Rp0');
    await id(page, 'edit-price-confirm').click();
    await expect(page.getByText('Tolong ubah harga')).toBeVisible();
    // Checked after the message is visible: by then the click has been handled, so an empty list
    // means that the refusal came before any request.
    expect(await server.requests('selfShopProduct/addProduct')).toEqual([]);
  });

  test('signed out on the editor: Confirm closes it and its option sheet, the sign-in page opens over the product page', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await startListing(page);
    await id(page, 'platform-confirm').click();
    await waitForTop(page, '/productEditPrice');
    // the field is named by its label and its variant's title
    const field = page.getByRole('textbox', { name: /^Atur Keuntungan / }).first();
    await field.fill('5000');
    // The user is removed once the editor is open and filled, so it is Confirm that meets the
    // signed-out state and not an earlier step of the listing.
    await page.evaluate(() => globalThis.__app.app.delUserInfo());
    await id(page, 'edit-price-confirm').click();
    await waitForTop(page, '/registerOrLogin');
    // The last two routes are compared as a pair: an editor left open would stand between the
    // product page and the sign-in page.
    expect((await routeNames(page)).slice(-2)).toEqual(['/productDetail', '/registerOrLogin']);
    // the option sheet that opened the editor does not come back over the sign-in page
    await expect(id(page, 'spec-sheet')).toHaveCount(0);
    // Waits for the app to go quiet first, as an add request still on its way would be missed by
    // the check for an empty list.
    await appQuiet(page);
    expect(await server.requests('selfShopProduct/addProduct')).toEqual([]);
  });
});

test.describe('Shopee and TikTok', () => {
  test('Shopee: the picker opens at the suggestion, search finds a category, the listing is sent', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await startListing(page);
    await id(page, 'platform-row-1').click();
    await expect(id(page, 'platform-row-1')).toHaveAttribute('aria-checked', 'true');
    await id(page, 'platform-confirm').click();

    await expect(id(page, 'category-picker-shopee')).toBeVisible();
    await expect(id(page, 'category-path-100017')).toBeVisible();
    await expect(id(page, 'category-path-100350')).toBeVisible();
    await expect(id(page, 'category-row-101001')).toBeVisible();
    // The suggestion 100017 > 100350 still has rows under it to choose from, so there is no
    // Confirm yet. It appears once 101003 is chosen below.
    await expect(id(page, 'category-confirm')).toHaveCount(0);
    const [recommend] = await server.requests('shopee/cateoryRecommend');
    expect(recommend.query).toEqual({ productId: String(HANDBAG) });
    await expectAccessible(page);

    await id(page, 'category-search').fill('DOMPET');
    // Waiting for a single row shows that the filter has been applied before the row is clicked.
    await expect(page.locator('[data-testid^="category-row-"]')).toHaveCount(1);
    await id(page, 'category-row-101003').click();
    await expect(id(page, 'category-path-101003')).toBeVisible();
    await expect(id(page, 'category-search')).toHaveCount(0);
    await expect(id(page, 'category-confirm')).toHaveText('Konfirmasi');
    await id(page, 'category-confirm').click();

    await expect(page.getByText(/Shopee/).first()).toBeVisible();
    const [listing] = await server.requests('shopee/shopGoods');
    // The key is spelled cateoryId here and its value is a number, while the TikTok request below
    // uses categoryId with a string. The comparison is exact, so neither form can be swapped for
    // the other.
    expect(bodyOf(listing)).toEqual({ productId: HANDBAG, cateoryId: 101003 });
  });

  test('TikTok with no bound shop on the server: 1601 opens the binding page', async ({
    page,
    baseUrl,
    server,
  }) => {
    // the app holds a TikTok shop (its record and the refreshed details say so); the server's binding has lapsed
    const bound = { ...testUserRecord(baseUrl), tiktokShopDataId: 77 };
    // Scripted before the sign-in and for up to 20 answers, so that a repeated read of the user
    // cannot bring back a record without the TikTok shop and take its row away.
    await server.script({
      path: 'user/details',
      envelope: { code: 200, message: 'success', data: bound },
      times: 20,
    });
    await signInAs(page, baseUrl, bound);
    await startListing(page);
    await expect(page.locator('[data-testid^="platform-row-"]')).toHaveCount(3);
    await id(page, 'platform-row-2').click();
    await id(page, 'platform-confirm').click();
    await expect(id(page, 'category-picker-tiktok')).toBeVisible();
    // the suggestion is a last-level category: its path and Confirm at once
    await expect(id(page, 'category-path-602300')).toBeVisible();
    await id(page, 'category-confirm').click();
    await waitForTop(page, '/openTiktokShopPage');
    // The create request did reach the server, so the binding page follows from the server's
    // answer and not from a check in the app.
    const [create] = await server.requests('tiktok/product/create');
    expect(bodyOf(create)).toEqual({ productId: HANDBAG, categoryId: '602300' });
  });
});

/** The gallery page of the handbag with pictures the stand-in serves. */
async function openGallery(page, baseUrl, extra = {}) {
  const img = (name) => `${baseUrl}/images/products/${name}.jpg`;
  await signIn(page, baseUrl);
  await openApp(page, '/');
  // The route arguments go in as evaluate's second parameter, because the callback runs in the
  // browser and cannot see img or extra. As extra is spread last, an images array passed by a
  // caller replaces the default three pictures instead of adding to them.
  await page.evaluate((args) => void globalThis.__app.AppNavigator.toPageNamed('/material', args), {
    images: [img('dompet_coklat'), img('dompet_hitam'), img('dompet_navy')],
    materials: [img('dompet_pink')],
    details: [],
    product: {
      id: HANDBAG,
      idnName: 'Tas Tangan Wanita Kulit Sintetis',
      mainImage: img('dompet_coklat'),
      image: [img('dompet_coklat'), img('dompet_hitam')],
      detailsHtmlText: 'Bahan kulit sintetis, tali bisa diatur.',
    },
    ...extra,
  });
  await waitForTop(page, '/material');
}

test.describe('photo gallery and poster', () => {
  test("the product page's gallery block opens the gallery with the product's pictures", async ({
    page,
    baseUrl,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'productDetail', { pId: HANDBAG });
    const block = id(page, 'material-shortcut');
    await block.scrollIntoViewIfNeeded({ timeout: 20000 });
    await expect(block).toBeVisible();
    await block.click();
    await waitForTop(page, '/material');
    await expect(id(page, 'material-tile-product-0')).toBeVisible({ timeout: 10000 });
  });

  test('chosen tiles download one by one with progress, then "Download Successfully!"', async ({
    page,
    baseUrl,
  }) => {
    await openGallery(page, baseUrl);
    await expect(id(page, 'material-section-product')).toBeVisible();
    // openGallery passes an empty details list, and an empty list must draw no section at all.
    await expect(id(page, 'material-section-detail')).toHaveCount(0);
    await expectAccessible(page);
    const downloads = [];
    // The listener is attached before Save is clicked, since a download that starts earlier than
    // its listener would not be counted.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await id(page, 'material-tile-product-0').click();
    await expect(id(page, 'material-tile-product-0')).toHaveAttribute('aria-checked', 'true');
    await id(page, 'material-tile-material-0').click();
    await id(page, 'material-save').click();
    await expect(page.getByText('Berhasil')).toBeVisible();
    await expect(id(page, 'material-progress')).toHaveCount(0);
    // Download events reach the test separately from the message on the page, so the count is
    // polled. Two are expected: one tile from the product section and one from the material
    // section.
    await expect.poll(() => downloads.length).toBe(2);
    // The saved name is two groups of digits joined by an underscore, not the picture's own name
    // on the server.
    for (const name of downloads) expect(name).toMatch(/^\d+_\d+\.jpg$/);
  });

  test('cancel during the second tile closes the dialog; the third is never fetched', async ({
    page,
    baseUrl,
  }) => {
    await openGallery(page, baseUrl);
    let release;
    // Two gates order the test: held keeps back the second picture until release() is called, and
    // heldAnswered resolves once that picture's request has been dealt with.
    const held = new Promise((r) => (release = r));
    let answered;
    const heldAnswered = new Promise((r) => (answered = r));
    const fetched = [];
    await page.route('**/images/products/*.jpg', async (route) => {
      // the save run's downloads, not the tiles' own pictures drawn meanwhile
      if (route.request().resourceType() !== 'image') fetched.push(route.request().url().split('/').pop());
      const second = route.request().url().includes('dompet_hitam');
      if (second) await held;
      // Cancelling may have aborted the request by now, and continuing it would then throw. The
      // error is swallowed so that answered() still runs and the test does not hang on
      // heldAnswered.
      await route.continue().catch(() => undefined);
      if (second) answered();
    });
    const downloads = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    for (const i of [0, 1, 2]) await id(page, `material-tile-product-${i}`).click();
    await id(page, 'material-save').click();
    // One tile of three is done (1/3, shown as 33%) and the second is held by the route, so the
    // cancel below is certain to fall during the second tile.
    await expect(id(page, 'material-progress-text')).toContainText('33%');
    await expectAccessible(page);
    await id(page, 'material-cancel').click();
    await expect(id(page, 'material-progress')).toHaveCount(0);
    // Released after the dialog has gone, so the late answer meets a run that is already
    // cancelled.
    release();
    // the second tile's answer is in and handled: a run that went on would ask for the third now
    await heldAnswered;
    await nextFrames(page, 3);
    expect(fetched.filter((f) => f.startsWith('dompet_navy'))).toEqual([]);
    // The first tile was saved before the cancel. The second one's answer came after it and must
    // not be saved.
    expect(downloads).toHaveLength(1);
    await expect(page.getByText('Berhasil')).toHaveCount(0);
  });

  test('a tile the server refuses is not saved and the run says how many failed', async ({
    page,
    baseUrl,
  }) => {
    await openGallery(page, baseUrl, {
      images: [`${baseUrl}/images/products/nope.jpg`, `${baseUrl}/images/products/dompet_hitam.jpg`],
    });
    await id(page, 'material-tile-product-0').click();
    await id(page, 'material-tile-product-1').click();
    await id(page, 'material-save').click();
    // The failure of the first picture does not stop the run: the second is still handled, and the
    // message counts one failed out of two chosen.
    await expect(page.getByText('Beberapa file gagal disimpan (1/2)')).toBeVisible();
  });

  test('share opens the poster sheet with the product', async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl);
    await id(page, 'material-share').click();
    await expect(id(page, 'poster-sheet')).toBeVisible();
    // The poster's name is the idnName that openGallery passed in the route arguments.
    await expect(id(page, 'poster-name')).toHaveText('Tas Tangan Wanita Kulit Sintetis');
    await expect(id(page, 'poster-thumbnails')).toBeVisible();
    await expectAccessible(page);
    await id(page, 'poster-dismiss').click();
    await expect(id(page, 'poster-sheet')).toHaveCount(0);
  });
});
