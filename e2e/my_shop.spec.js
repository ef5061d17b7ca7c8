// My Shop: the dashboard, the storefront preview, product management over the own, Shopee and
// TikTok shops, and the price and stock editors. Against the stand-in server, in Chromium.
const { test, expect } = require('./fixtures');
const {
  bodyOf,
  openApp,
  openRoute,
  signIn,
  signInAs,
  testUserRecord,
  waitForTop,
  appQuiet,
} = require('./app');
const { expectAccessible } = require('./axe');

/**
 * This gives a locator, not an element: it is looked up again at each use, so it can be made
 * before the view exists and kept while the view is redrawn.
 */
const id = (page, testId) => page.getByTestId(testId);

// Runs after each test in this file, so a collected page error fails a test even when its own
// checks passed.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors, 'no script error on the page').toEqual([]);
});

/** The test account with a bound Shopee and TikTok shop. */
async function signInBound(page, baseUrl, server) {
  // A copy of the plain test account with two shop ids laid over it. The scripted details go in
  // before signing in, so a details request made from then on does not swap the bound record for
  // an unbound one.
  const bound = { ...testUserRecord(baseUrl), shopeeShopId: 77001, tiktokShopDataId: 88001 };
  // the refreshed details say so too
  await server.script({
    path: 'user/details',
    envelope: { code: 200, message: 'success', data: bound },
    times: 20,
  });
  await signInAs(page, baseUrl, bound);
}

/**
 * Bodies are kept in the order the server lists them, so a single `toEqual` checks count, order
 * and content together. It reads once and does not wait, so callers first await a visible result
 * or wrap it in `expect.poll`.
 */
const requestsOf = async (server, path) => (await server.requests(path)).map(bodyOf);

test.describe('dashboard', () => {
  test('the Me tab opens it; it asks for the shop and the figures and shows them as sent; share opens the shop sheet', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await openApp(page);
    await page.getByTestId('tab-item-3').click();
    await id(page, 'account-my-shop').click();
    await waitForTop(page, '/myShop');
    await expect(id(page, 'my-shop-page')).toBeVisible();
    await expect(id(page, 'my-shop-name')).toHaveText('Toko Sinar Jaya');
    // The whole text is compared, with its plus sign and dots, so a page that reformatted the
    // figure would fail.
    await expect(id(page, 'my-shop-gmv')).toHaveText('+1.187.000');
    await expect(id(page, 'my-shop-orders')).toHaveText('7');
    await expect(id(page, 'my-shop-visitors')).toHaveText('134');
    // These counts are read once, without retrying. That works because the figures above are
    // already on screen, so their requests have been made; a dashboard that loaded itself twice
    // would give 2.
    expect((await server.requests('selfShop/home')).length).toBe(1);
    expect((await server.requests('shop/headData')).length).toBe(1);
    await expect(id(page, 'my-shop-recommended')).toBeVisible();
    // Checked before the share sheet opens, while the dashboard is still uncovered.
    await expectAccessible(page);
    await id(page, 'my-shop-share').click();
    await expect(id(page, 'shop-share-sheet')).toBeVisible();
  });

  test('a failed shop is the error view; its retry shows the dashboard', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    // The failure must be in place before the route opens, since the page asks for the shop on
    // opening. It is used up by that first request, which is why the retry further down gets a
    // normal reply.
    await server.script({ path: 'selfShop/home', status: 500, rawBody: 'boom' });
    await openRoute(page, 'myShop');
    await expect(id(page, 'my-shop-error')).toBeVisible();
    await expectAccessible(page);
    await id(page, 'my-shop-retry').click();
    await expect(id(page, 'my-shop-page')).toBeVisible();
  });

  test('the product entry opens product management', async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'myShop');
    await id(page, 'my-shop-entry-product').click();
    await waitForTop(page, '/myShopProductManagement');
    await expect(id(page, 'shop-products-0')).toBeVisible();
  });
});

test.describe('storefront', () => {
  test('one request for the first page, pages 2 and 3 on scroll; the compact card at 60, pinned sorts and back-to-top at 180', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'myShop');
    await id(page, 'my-shop-card').click();
    await waitForTop(page, '/myShopDetail');
    await expect(id(page, 'storefront-item-7781')).toBeVisible();
    // Wait for the app to settle before counting. Reading as soon as the first item shows could
    // miss a second request that was about to go out.
    await appQuiet(page);
    expect((await requestsOf(server, 'selfShopProduct/productList')).map((b) => [b.type, b.pageNo])).toEqual([
      ['DEFAULT', 1],
    ]);
    // The baseline before any scrolling: without it, a card that is present from the start would
    // pass the visibility check below.
    await expect(id(page, 'storefront-compact-card')).toHaveCount(0);
    await expectAccessible(page);

    // Wheel events go to whatever lies under the pointer, so it has to rest over the product grid
    // before the first turn of the wheel.
    await page.mouse.move(195, 600);
    // A scroll of 80 lies between the two thresholds: past 60, so the compact card shows, but
    // short of 180, so the pinned sorts must still be absent.
    await page.mouse.wheel(0, 80);
    await expect(id(page, 'storefront-compact-card')).toBeVisible();
    await expect(id(page, 'storefront-pinned-sorts')).toHaveCount(0);
    // 80 + 140 = 220, which is past 180, so the pinned sorts and the back-to-top button both
    // appear.
    await page.mouse.wheel(0, 140);
    await expect(id(page, 'storefront-pinned-sorts')).toBeVisible();
    await expect(id(page, 'storefront-to-top')).toBeVisible();

    const pages = async () => (await requestsOf(server, 'selfShopProduct/productList')).map((b) => b.pageNo);
    // The wheel is turned inside the polled function, so each retry scrolls further down a grid
    // that grows as pages arrive. The list must equal 1, 2, 3 exactly: a page asked twice, as in
    // 1, 2, 2, can no longer become equal and the poll times out.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return pages();
      })
      .toEqual([1, 2, 3]);
    // The end text is accepted with or without its dashes. When both locators find the same
    // element, `or` still yields it once, so the check stays on a single match.
    await expect(
      page.getByText('— Tidak ada produk lainnya —').or(page.getByText('Tidak ada produk lainnya')),
    ).toBeVisible();
    // Tapping the button must bring the grid back above the threshold, which is seen by the button
    // itself leaving the page.
    await id(page, 'storefront-to-top').click();
    await expect(id(page, 'storefront-to-top')).toHaveCount(0);
  });

  test('another sort from the pinned bar starts at the top with one sort bar and no back-to-top', async ({
    page,
    baseUrl,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'myShop');
    await id(page, 'my-shop-card').click();
    await waitForTop(page, '/myShopDetail');
    await expect(id(page, 'storefront-item-7781')).toBeVisible();
    await page.mouse.move(195, 600);
    // 600 is well past the 180 at which the sorts pin, so the tap below is made on the pinned bar
    // and not on the one in the page.
    await page.mouse.wheel(0, 600);
    await expect(id(page, 'storefront-pinned-sorts')).toBeVisible();
    await id(page, 'storefront-pinned-sorts-2').click();
    // The new grid is awaited first. The absence checks after it would prove little if they ran
    // while the old grid was still being replaced.
    await expect(id(page, 'storefront-grid-2')).toBeVisible();
    await expect(id(page, 'storefront-sorts')).toBeVisible();
    // With the ordinary sorts visible, no pinned copy may remain; together the two checks show
    // that one sort bar is left.
    await expect(id(page, 'storefront-pinned-sorts')).toHaveCount(0);
    await expect(id(page, 'storefront-compact-card')).toHaveCount(0);
    await expect(id(page, 'storefront-to-top')).toHaveCount(0);
    // the new grid pins again once it is scrolled in its turn
    await page.mouse.wheel(0, 600);
    // The tap moved the pointer to the pinned entry, so this wheel is sent from there and not from
    // 195, 600.
    await expect(id(page, 'storefront-pinned-sorts')).toBeVisible();
  });

  test('"Price" tapped twice asks for the ascending order', async ({ page, baseUrl, server }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'myShop');
    await id(page, 'my-shop-entry-myShop').click();
    await waitForTop(page, '/myShopDetail');
    await id(page, 'storefront-sorts-3').click();
    // Wait until the first tap's request is recorded before tapping again. This keeps the two
    // requests apart and makes their order in the next check certain.
    await expect
      .poll(
        async () =>
          (await requestsOf(server, 'selfShopProduct/productList')).filter((b) => b.type === 'PRICE').length,
      )
      .toBe(1);
    await id(page, 'storefront-sorts-3').click();
    // The filter drops the DEFAULT request made on opening. What is left shows the toggle: the
    // first tap asks for DESC, the second tap on the same entry for ASC.
    await expect
      .poll(async () =>
        (await requestsOf(server, 'selfShopProduct/productList'))
          .filter((b) => b.type === 'PRICE')
          .map((b) => b.sort),
      )
      .toEqual(['DESC', 'ASC']);
    await id(page, 'storefront-announcement').click();
    await expect(id(page, 'announcement-dialog')).toBeVisible();
    await expectAccessible(page);
    await id(page, 'announcement-ok').click();
    await expect(id(page, 'announcement-dialog')).toHaveCount(0);
  });

  test('a failed first page is the error view with its retry, not "No product"', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await server.script({ path: 'selfShopProduct/productList', status: 500, rawBody: 'boom' });
    await openRoute(page, 'myShopDetail');
    await expect(page.getByRole('button', { name: /coba lagi|try again/i })).toBeVisible();
    // Checked after the retry button is visible; on a page that is still loading, the missing "no
    // data" view would pass without proving anything.
    await expect(id(page, 'no-data')).toHaveCount(0);
  });
});

test.describe('product management', () => {
  test('off shelf: confirm, the request, the card leaves; the off-shelf list and the counts reload', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'myShopProductManagement');
    await expect(id(page, 'product-card-1101')).toBeVisible();
    // The tabs are found by the count in their label, here 61 products on sale, whatever the
    // wording around it.
    await expect(page.getByRole('tab', { name: /\(61\)/ })).toBeVisible();
    await expectAccessible(page);
    // the off-shelf tab built, so it is one of the lists that reloads
    await page.getByRole('tab', { name: /\(2\)/ }).first().click();
    await expect(id(page, 'product-card-1105')).toBeVisible();
    await page.getByRole('tab', { name: /\(61\)/ }).click();
    // Start the record afresh, so the checks below see just what confirming causes. Otherwise the
    // `managementList` loads that filled the two tabs would be counted as reloads.
    await server.reset();
    await id(page, 'product-offShelf-1101').click();
    await id(page, 'dialog-yes').click();
    // Look inside the on-sale page alone: the off-shelf tab is built as well, and a card found
    // there must not count against this check.
    await expect(id(page, 'status-page-0-0').getByTestId('product-card-1101')).toHaveCount(0);
    // The card is named by its product id, 1101, but the request carries the item id, 7781, as a
    // string.
    expect(await requestsOf(server, 'selfShopProduct/offShelf')).toEqual([{ id: '7781' }]);
    // One product has left, so 61 becomes 60.
    await expect(page.getByRole('tab', { name: /\(60\)/ })).toBeVisible();
    // Exactly one list request, for status 2, the off-shelf list. The on-sale list is not asked
    // for again: its card is removed in place. Polled because the reload may come after the card
    // has gone.
    await expect
      .poll(async () => (await requestsOf(server, 'selfShopProduct/managementList')).map((b) => b.status))
      .toEqual([2]);
  });

  test('delete from the off-shelf tab: asked, sent by item id, the card leaves with "Berhasil Dihapus"', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'myShopProductManagement');
    await page.getByRole('tab', { name: /\(2\)/ }).first().click();
    // The page for status 2 of shop 0. Keeping the locator lets the button and the later absence
    // check refer to the same tab, not to a card of the same name elsewhere.
    const offShelf = id(page, 'status-page-0-2');
    await offShelf.getByTestId('product-delete-1105').click();
    await expect(page.getByText('menghapus produk ini?', { exact: false })).toBeVisible();
    await id(page, 'dialog-yes').click();
    await expect(page.getByText('Berhasil Dihapus')).toBeVisible();
    await expect(offShelf.getByTestId('product-card-1105')).toHaveCount(0);
    // This request names its key `itemId`, where taking a product off the shelf uses `id`; both
    // send the item id as a string.
    expect(await requestsOf(server, 'selfShopProduct/deleteProduct')).toEqual([{ itemId: '7785' }]);
    await expect(page.getByRole('tab', { name: /\(1\)/ }).last()).toBeVisible();
  });

  test('a failed list is the failure view with its retry, never "No product"', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await server.script({ path: 'selfShopProduct/managementList', status: 500, rawBody: 'boom' });
    await openRoute(page, 'myShopProductManagement');
    // One locator serves both the check and the tap, and accepts the Indonesian or the English
    // label.
    const retry = page.getByRole('button', { name: /coba lagi|try again/i });
    await expect(retry).toBeVisible();
    await expect(id(page, 'no-data')).toHaveCount(0);
    // The scripted failure was spent on the first load, so the retry receives the ordinary list.
    await retry.click();
    await expect(id(page, 'product-card-1101')).toBeVisible();
  });

  test('declining the question sends nothing', async ({ page, baseUrl, server }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'myShopProductManagement');
    await id(page, 'product-offShelf-1101').click();
    // Run with the question still open, so the dialog is part of what is examined.
    await expectAccessible(page);
    await id(page, 'dialog-no').click();
    // Give a request sent by mistake time to be recorded; reading at once could find the list
    // empty too early.
    await appQuiet(page);
    expect(await server.requests('selfShopProduct/offShelf')).toEqual([]);
    await expect(id(page, 'product-card-1101')).toBeVisible();
  });

  test('Shopee by itemId, TikTok by productId, each with its notice and two status tabs', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signInBound(page, baseUrl, server);
    // Index 1 opens the page on its second shop, Shopee, which the `shop-products-1` check
    // confirms.
    await openRoute(page, 'myShopProductManagement', { index: 1 });
    await expect(id(page, 'shop-products-1')).toBeVisible();
    await expect(
      page.getByRole('tab', { name: 'On Sale(7)' }).or(page.getByRole('tab', { name: /\(7\)/ })),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: /\(3\)/ })).toBeVisible();
    await expect(id(page, 'products-tips')).toBeVisible();
    await expectAccessible(page);
    // Matching the start of the test id takes whichever product comes first, so the test need not
    // know the id that ends it.
    const shopee = page.locator('[data-testid^="product-offShelfShopee-"]').first();
    await shopee.click();
    await id(page, 'dialog-yes').click();
    // The count going from 7 to 6 also shows that the change was taken up, so the request can be
    // read right after without polling.
    await expect(page.getByRole('tab', { name: /\(6\)/ })).toBeVisible();
    const [batch] = await requestsOf(server, 'shop/batchProcessingProduct');
    expect(batch).toEqual({ itemIds: [8601], processingType: 0 });

    await page.getByRole('tab', { name: 'TikTok Shop' }).click();
    await expect(id(page, 'shop-products-2')).toBeVisible();
    await page.locator('[data-testid^="product-offShelfTiktok-"]').first().click();
    await id(page, 'dialog-yes').click();
    // No visible change is awaited after this confirmation, so the request itself is polled for.
    // TikTok's body differs from Shopee's: a `productIds` list and no processing type.
    await expect
      .poll(async () => requestsOf(server, 'tiktok/product/deactivate'))
      .toEqual([{ productIds: [9701] }]);
  });

  test('edit price sends the sale price as plain digits and closes; the list reloads', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    // The editor gets a single variant with a known platform price, 150.000, so the sale price it
    // works out can be checked exactly.
    await server.script({
      path: 'selfShopProduct/details',
      envelope: {
        code: 200,
        message: 'success',
        data: {
          itemId: 7781,
          productId: 1101,
          productName: 'Kemeja Batik Pria Lengan Panjang Motif Parang',
          minSalePrice: '89.000',
          maxSalePrice: '99.000',
          variants: [
            {
              itemId: 7781,
              variantId: 2201,
              variantIdnDesc: 'Biru, L',
              platformPrice: '150.000',
              selfSku: 0,
            },
          ],
        },
      },
    });
    await openRoute(page, 'myShopProductManagement');
    await id(page, 'product-editPrice-1101').click();
    await expect(id(page, 'shop-edit-price-page')).toBeVisible();
    // Typed as bare digits, the profit is regrouped by the field to 1.000. The sale price follows
    // from it: 150.000 + 1.000 = 151.000.
    await id(page, 'price-profit-2201').fill('1000');
    await expect(id(page, 'price-profit-2201')).toHaveValue('1.000');
    await expect(id(page, 'price-sale-2201')).toHaveText('Rp151.000');
    await expectAccessible(page);
    await id(page, 'shop-edit-price-confirm').click();
    // The editor closes after confirming, so waiting for it to go means the change has been sent
    // before it is read.
    await expect(id(page, 'shop-edit-price-page')).toHaveCount(0);
    const [change] = await requestsOf(server, 'selfShopProduct/changeVariant');
    // The sale price goes out, not the profit that was typed, and without the dots and "Rp" shown
    // on screen: "Rp151.000" becomes '151000', still a string.
    expect(change).toEqual({
      itemId: 7781,
      productId: 1101,
      productVariants: [{ itemId: 7781, variantId: 2201, customizeSalePrice: '151000' }],
    });
    // The counts were asked for once when the page opened; a second request shows the reload on
    // return. It comes after the editor closes, hence the poll.
    await expect
      .poll(async () => (await server.requests('selfShopProduct/managementHead')).length)
      .toBeGreaterThan(1);
  });

  test('edit stock: three variants, only the second filled, three entries go', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    // The index gives each variant its own label and stock: 2231 is "Hitam, 40" with 0, 2232 is
    // "Hitam, 41" with 1, and 2233 is "Hitam, 42" with 2.
    const variants = [2231, 2232, 2233].map((variantId, i) => ({
      itemId: 7783,
      variantId,
      variantIdnDesc: `Hitam, ${40 + i}`,
      selfSku: i,
    }));
    await server.script({
      path: 'selfShopProduct/details',
      envelope: {
        code: 200,
        message: 'success',
        data: { itemId: 7783, productId: 1103, productName: 'Sandal', variants },
      },
    });
    await server.script({
      path: 'selfShopProduct/changeVariant',
      envelope: { code: 200, message: 'success' },
    });
    await openRoute(page, 'myShopProductManagement');
    // Several tabs may carry the same count, so `first` settles on one; product 1103 has to be in
    // it.
    await page.getByRole('tab', { name: /\(1\)/ }).first().click();
    await id(page, 'product-editStock-1103').click();
    await expect(id(page, 'shop-edit-stock-page')).toBeVisible();
    // Leading zeros are dropped as the field is filled, so "007" reads "7" and is later sent as
    // the number 7.
    await id(page, 'stock-add-2232').fill('007');
    await expect(id(page, 'stock-add-2232')).toHaveValue('7');
    await expectAccessible(page);
    await id(page, 'shop-edit-stock-confirm').click();
    await expect(id(page, 'shop-edit-stock-page')).toHaveCount(0);
    const [change] = await requestsOf(server, 'selfShopProduct/changeVariant');
    // Untouched variants are sent with zeros instead of being left out, in the order of the
    // details. The entries hold changes, not totals: variant 2232 had 1 in stock and still sends
    // 7, not 8.
    expect(change.productVariants).toEqual([
      { itemId: 7783, variantId: 2231, addSelfSku: 0, deductionSelfSku: 0 },
      { itemId: 7783, variantId: 2232, addSelfSku: 7, deductionSelfSku: 0 },
      { itemId: 7783, variantId: 2233, addSelfSku: 0, deductionSelfSku: 0 },
    ]);
  });
});
