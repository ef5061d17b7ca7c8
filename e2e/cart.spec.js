// The Cart tab and the cart page in the browser against the stand-in: adding, the quantity sync,
// deleting, favourites, Buy Now and keeping both carts fresh after an order.
const { expectAccessible } = require('./axe');

/** Grey and orange small texts of the price lists, totals and rank cards still fall short of 4.5:1. */
const { test, expect } = require('./fixtures');
const {
  appQuiet,
  bodyOf,
  byTest,
  openApp,
  openRoute,
  routeNames,
  signIn,
  waitForSettled,
  waitForTop,
} = require('./app');

const LIST = 'shopCart/listV2';

async function openCartPage(page, baseUrl) {
  await signIn(page, baseUrl);
  await openRoute(page, 'shopCar');
  await page.locator(byTest('cart-item-5012')).first().waitFor({ timeout: 20000 });
}

async function openCartTab(page, baseUrl) {
  await signIn(page, baseUrl);
  await openApp(page);
  await page.locator(byTest('tab-item-2')).click();
  await page.locator(`${byTest('cart-tab')} ${byTest('cart-item-5012')}`).waitFor({ timeout: 20000 });
}

/** Slides a row to the left with the mouse, as a finger would, to show its actions. */
async function slideOpen(page, testId) {
  const box = await page.locator(byTest(testId)).first().boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x - 20 * i, y);
  await page.mouse.up();
}

/** The cart's own loads (page size 999); the app's badge probe asks the same path for one line. */
async function cartLoads(server) {
  return (await server.requests(LIST)).filter((r) => r.body?.pageSize !== 1);
}

async function waitForRequests(server, path, count) {
  const of = () => (path === LIST ? cartLoads(server) : server.requests(path));
  await expect.poll(async () => (await of()).length, { timeout: 10000 }).toBe(count);
  return of();
}

const titleOf = (page, scope = '') => page.locator(`${scope} ${byTest('cart-title')}`.trim()).first();

test.describe('cart', () => {
  test('a product added from a card shows in the Cart tab', async ({ page, baseUrl, server }) => {
    await openCartTab(page, baseUrl);
    await expect(titleOf(page)).toHaveText('Keranjang Saya (20)');
    await page.evaluate(() => void globalThis.__app.openCardDemo());
    await page.locator(byTest('add-cart-icon-7101')).click();
    await page.waitForSelector(byTest('spec-sheet'));
    await page.locator(byTest('spec-confirm')).click();
    await page.waitForSelector(byTest('spec-sheet'), { state: 'detached', timeout: 10000 });
    const [add] = await server.requests('shopCart/add');
    expect(bodyOf(add)).toMatchObject({ productId: 7101, variantList: [{ variantId: 710101, quantity: 3 }] });

    // the tab, alive under the demo page, reloads on the change; back on it the product is there
    await waitForRequests(server, LIST, 2);
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/frameworkPage');
    const tab = byTest('cart-tab');
    await expect(titleOf(page, tab)).toHaveText('Keranjang Saya (21)');
    await page.mouse.move(200, 400);
    for (let i = 0; i < 15 && (await page.locator(byTest('cart-item-7101')).count()) === 0; i++)
      await page.mouse.wheel(0, 500);
    await expect(page.locator(byTest('cart-quantity-7101-710101'))).toHaveValue('3');
    // entering the tab again without a change asks nothing more
    await page.locator(byTest('tab-item-0')).click();
    await page.locator(byTest('tab-item-2')).click();
    await appQuiet(page);
    expect(await cartLoads(server)).toHaveLength(2);
  });

  test('five quick quantity taps send one change with the final quantity; line totals follow the step', async ({
    page,
    baseUrl,
    server,
  }) => {
    // the one-second window of the quantities is what this is about: the page's clock is the test's
    await page.clock.install();
    await openCartPage(page, baseUrl);
    const total = page.locator(byTest('cart-line-total-5012-50121'));
    // 6 pieces alone: 6 x 79.500
    await expect(total).toHaveText('Rp477.000');
    // five taps at once (well within the second): four up, one down
    await page.evaluate(
      (ids) => {
        for (const id of ids) document.querySelector(`[data-testid="${id}"]`).click();
      },
      [...Array(4).fill('cart-plus-5012-50121'), 'cart-minus-5012-50121'],
    );
    await expect(page.locator(byTest('cart-quantity-5012-50121'))).toHaveValue('9');
    // 9 pieces alone are below the 12-piece step
    await expect(total).toHaveText('Rp715.500');
    const changes = await waitForRequests(server, 'shopCart/change', 1);
    expect(bodyOf(changes[0])).toStrictEqual({ productId: 5012, variantId: 50121, quantity: 9 });
    // a window later, nothing more is sent
    await page.clock.fastForward(1500);
    await appQuiet(page);
    expect(await server.requests('shopCart/change')).toHaveLength(1);

    // ticking the other colour of the same price group brings both to the 12-piece step (75.500)
    await page.locator(byTest('cart-tick-area-5012-50121')).click();
    await page.locator(byTest('cart-tick-area-5012-50122')).click();
    await expect(total).toHaveText('Rp679.500');
    await expect(page.locator(byTest('cart-line-total-5012-50122'))).toHaveText('Rp453.000');
    await expect(page.locator(byTest('cart-total'))).toHaveText('Rp1.132.500');

    // an emptied field is not sent; leaving it brings the quantity back
    await page.locator(byTest('cart-quantity-5012-50122')).fill('');
    await page.locator(byTest('cart-title')).click();
    await expect(page.locator(byTest('cart-quantity-5012-50122'))).toHaveValue('6');
    await page.clock.fastForward(1300);
    await appQuiet(page);
    expect((await server.requests('shopCart/change')).map((r) => bodyOf(r).quantity)).toStrictEqual([9]);
  });

  test('a product is deleted from its slide action, after the question', async ({
    page,
    baseUrl,
    server,
  }) => {
    await openCartPage(page, baseUrl);
    await slideOpen(page, 'cart-product-row-5012');
    await page.locator(byTest('cart-delete-5012')).click();
    await page.locator(byTest('dialog-yes')).click();
    const [del] = await waitForRequests(server, 'shopCart/deleteBatch', 1);
    expect(bodyOf(del)).toStrictEqual({
      items: [50121, 50122, 50123].map((variantId) => ({ productId: 5012, variantId })),
    });
    await expect(page.locator(byTest('cart-item-5012'))).toHaveCount(0);
    await expect(titleOf(page)).toHaveText('Keranjang Saya (17)');
  });

  test('the off-shelf products go with Delete All; the header count stays', async ({
    page,
    baseUrl,
    server,
  }) => {
    await openCartPage(page, baseUrl);
    await page.mouse.move(200, 400);
    for (let i = 0; i < 30 && (await page.locator(byTest('cart-off-shelf')).count()) === 0; i++)
      await page.mouse.wheel(0, 400);
    await page.locator(byTest('cart-off-shelf-delete')).click();
    await page.locator(byTest('dialog-yes')).click();
    const [del] = await waitForRequests(server, 'shopCart/deleteBatch', 1);
    expect(bodyOf(del)).toStrictEqual({ items: [{ productId: 5019, variantId: 50191 }] });
    await expect(page.locator(byTest('cart-off-shelf'))).toHaveCount(0);
    await expect(titleOf(page)).toHaveText('Keranjang Saya (20)');
  });

  test('a product moves to the favourites and leaves the cart; edit mode moves the ticked ones', async ({
    page,
    baseUrl,
    server,
  }) => {
    await openCartPage(page, baseUrl);
    await slideOpen(page, 'cart-product-row-5016');
    await page.locator(byTest('cart-collect-5016')).click();
    const [fav] = await waitForRequests(server, 'collect/favoriteProduct', 1);
    expect(bodyOf(fav)).toStrictEqual({ productId: 5016, type: 1 });
    const [del] = await waitForRequests(server, 'shopCart/deleteBatch', 1);
    expect(bodyOf(del)).toStrictEqual({ items: [{ productId: 5016, variantId: 50161 }] });
    await page.getByText('Berhasil ditambahkan ke Koleksi').waitFor();
    await expect(page.locator(byTest('cart-item-5016'))).toHaveCount(0);

    // edit mode: nothing ticked sends nothing; the ticked lines' products go in one batch
    await page.locator(byTest('cart-edit')).click();
    await page.locator(byTest('cart-collect-all')).click();
    await appQuiet(page);
    expect(await server.requests('collect/favoriteProductBatch')).toHaveLength(0);
    // the rows were just drawn anew for edit mode: tick until the line reads ticked
    const silver = page.getByRole('checkbox', { name: 'Silver' });
    await expect(async () => {
      if (!(await silver.isChecked())) await page.locator(byTest('cart-tick-area-5012-50123')).click();
      await expect(silver).toBeChecked({ timeout: 1000 });
    }).toPass();
    await page.locator(byTest('cart-collect-all')).click();
    const [batch] = await waitForRequests(server, 'collect/favoriteProductBatch', 1);
    expect(bodyOf(batch)).toStrictEqual({ productIds: [5012], type: 1 });
    const dels = await waitForRequests(server, 'shopCart/deleteBatch', 2);
    expect(bodyOf(dels[1])).toStrictEqual({ items: [{ productId: 5012, variantId: 50123 }] });
  });

  test('a sold-out line is subscribed from its slide action', async ({ page, baseUrl, server }) => {
    await openCartPage(page, baseUrl);
    await expect(page.locator(byTest('cart-minus-5012-50123'))).toHaveCount(0);
    await slideOpen(page, 'cart-line-5012-50123');
    await page.locator(byTest('cart-subscribe-5012-50123')).click();
    const [want] = await waitForRequests(server, 'product/wantProduct', 1);
    expect(bodyOf(want)).toStrictEqual({ id: 5012, variantIds: [50123] });
    await expect(page.locator(byTest('cart-line-5012-50123')).getByText('Subscribed')).toBeVisible();
  });

  for (const [what, addresses, route] of [
    ['without an address opens the new-address form', [], '/addressEdit'],
    ['with an address opens the order confirmation', null, '/orderConfirm'],
  ]) {
    test(`Buy Now ${what} with the ticked lines`, async ({ page, baseUrl, server }) => {
      if (addresses)
        await server.script({
          path: 'address/listV2',
          envelope: { code: 200, message: 'success', data: addresses },
        });
      await openCartPage(page, baseUrl);
      // grey, announced as disabled and inert while nothing is ticked
      await expect(page.locator(byTest('cart-buy-now'))).toHaveAttribute('aria-disabled', 'true');
      await page.locator(byTest('cart-buy-now')).click({ force: true });
      await appQuiet(page);
      expect(await server.requests('address/listV2')).toHaveLength(0);

      await page.locator(byTest('cart-tick-area-5012-50122')).click();
      await page.locator(byTest('cart-tick-area-5016-50161')).click();
      await page.locator(byTest('cart-plus-5012-50122')).click();
      await page.locator(byTest('cart-buy-now')).dblclick();
      const top = await waitForTop(page, route);
      expect(await server.requests('address/listV2')).toHaveLength(1);
      const products = [
        { productId: 5012, airExpedited: false, variants: [{ variantId: 50122, quantity: 7 }] },
        { productId: 5016, airExpedited: false, variants: [{ variantId: 50161, quantity: 24 }] },
      ];
      if (route === '/addressEdit')
        expect(top.args).toMatchObject({ shopCartProductList: products, fromShopCart: true });
      else expect(top.args).toMatchObject({ products, fromShopCar: true });
      // the new-address form opens with the buyer's name and number, ready to go on to the confirmation
      if (route === '/addressEdit') {
        await expect(page.locator(byTest('address-form-receiver'))).toHaveValue('Dewi Lestari');
        await expect(page.locator(byTest('address-form-phone'))).toHaveValue('81234567890');
        await expect(page.locator(byTest('address-form-save'))).toBeVisible();
        await expect(page.locator(byTest('address-form-delete'))).toHaveCount(0);
      }
      expect((await routeNames(page)).filter((n) => n === route)).toHaveLength(1);
    });
  }

  test('an order placed elsewhere refreshes both the Cart tab and a pushed cart page', async ({
    page,
    baseUrl,
    server,
  }) => {
    await openCartTab(page, baseUrl);
    await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('shopCar'));
    await page.locator(`${byTest('cart-page')} ${byTest('cart-item-5012')}`).waitFor();
    await waitForRequests(server, LIST, 2);

    // the order takes product 5012 out of the cart and moves the cart's data version, as checkout does
    await page.evaluate(async () => {
      const a = globalThis.__app;
      await a.HttpRequest.post('shopCart/deleteBatch', {
        items: [50121, 50122, 50123].map((variantId) => ({ productId: 5012, variantId })),
      });
      a.DataVersions.bump('cart', 'orders');
    });
    await waitForRequests(server, LIST, 4);
    await expect(page.locator(`${byTest('cart-page')} ${byTest('cart-item-5012')}`)).toHaveCount(0);
    await expect(titleOf(page, byTest('cart-page'))).toHaveText('Keranjang Saya (17)');
    await expect(page.locator(`${byTest('cart-tab')} ${byTest('cart-item-5012')}`)).toHaveCount(0);

    await page.locator(byTest('cart-back')).click();
    await waitForTop(page, '/frameworkPage');
    await expect(titleOf(page, byTest('cart-tab'))).toHaveText('Keranjang Saya (17)');
  });

  test('an empty cart shows the empty view and the recommendations, without a footer', async ({
    page,
    baseUrl,
    server,
  }) => {
    await server.script({ path: LIST, envelope: { code: 200, message: 'success', data: null }, times: 5 });
    await signIn(page, baseUrl);
    await openRoute(page, 'shopCar');
    await page.locator(byTest('cart-empty')).waitFor();
    await page.locator(byTest('cart-recommend')).waitFor();
    await expect(page.locator(byTest('cart-footer'))).toHaveCount(0);
    await expect(titleOf(page)).toHaveText('Keranjang Saya (0)');
  });

  // The failure row replaces the skeleton rows: the list shrinks while their sizes are still on their way.
  for (const [what, rawBody, contentType] of [
    ['an HTML page', '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html'],
    [
      'JSON cut in half',
      '{"code":200,"message":"success","data":{"shopCarList":[{"productId":50',
      'application/json',
    ],
  ]) {
    test(`a cart answered with ${what} shows the failure view without a script error`, async ({
      page,
      baseUrl,
      server,
      pageErrors,
    }) => {
      await signIn(page, baseUrl);
      await openApp(page);
      await waitForSettled(page);
      await server.script({ path: LIST, rawBody, contentType, times: 1 });
      await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('shopCar'));
      await page.locator(byTest('cart-failed')).waitFor();
      await appQuiet(page);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a cart that fails to load offers a retry instead of the empty view; the retry shows the cart', async ({
    page,
    baseUrl,
    server,
  }) => {
    // Scripted once the app has started, so the badge probe at start cannot take the failure.
    await signIn(page, baseUrl);
    await openApp(page);
    await waitForSettled(page);
    await server.script({ path: LIST, status: 502, times: 1 });
    await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('shopCar'));
    await page.locator(`${byTest('cart-failed')}`).waitFor();
    await expect(page.locator(byTest('cart-empty'))).toHaveCount(0);
    await page.locator(byTest('cart-failed')).getByText('Coba Lagi').click();
    await page.locator(byTest('cart-item-5012')).first().waitFor();
    await expect(page.locator(byTest('cart-failed'))).toHaveCount(0);
  });

  test('the first paint of a loaded cart holds its first screenfuls of cards, not the whole cart', async ({
    page,
    baseUrl,
  }) => {
    await signIn(page, baseUrl);
    await openApp(page);
    // Where each drawn card starts, in screen heights, in the first frame that paints a line total:
    // cards drawn far below were drawing time the first paint waited for.
    const tops = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const inCart = (sel) => document.querySelectorAll(`[data-testid^="screen-/shopCar-"] ${sel}`);
          const frame = () => {
            if (inCart('[data-testid^="cart-line-total-"]').length === 0) return requestAnimationFrame(frame);
            resolve(
              Array.from(inCart('[data-testid^="cart-item-"]'), (card) =>
                Number((card.getBoundingClientRect().top / window.innerHeight).toFixed(2)),
              ),
            );
          };
          requestAnimationFrame(frame);
          void globalThis.__app.AppNavigator.toPage('shopCar', {});
        }),
    );
    expect(tops.length).toBeGreaterThan(2);
    // the list's own look-ahead reaches some way below the screen; the fixture cart is 4.5 screens long
    expect(Math.max(...tops)).toBeLessThan(2.5);
  });

  test('screen readers: the full cart and the empty cart', async ({ page, baseUrl, server }) => {
    await openCartPage(page, baseUrl);
    await waitForSettled(page);
    await expectAccessible(page);
    await server.script({ path: LIST, envelope: { code: 200, message: 'success', data: null }, times: 5 });
    await page.reload();
    await page.locator(byTest('cart-empty')).waitFor({ timeout: 20000 });
    await waitForSettled(page);
    await expectAccessible(page);
  });
});

test('a long product name wraps inside its card, and the variant boxes fill the card', async ({
  page,
  baseUrl,
}) => {
  await openCartPage(page, baseUrl);
  // The fixtures' cart holds "Sambal Bawang Pedas Botol 150 ml" (5016), whose name once widened its row.
  await page.locator(byTest('cart-item-5016')).last().waitFor();
  const { outside, narrow } = await page.evaluate(() => {
    const found = { outside: [], narrow: [] };
    for (const card of document.querySelectorAll('[data-testid^="cart-item-"]')) {
      const c = card.getBoundingClientRect();
      for (const el of card.querySelectorAll('*')) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (r.left < c.left - 1 || r.right > c.right + 1)
          found.outside.push(
            `${card.dataset.testid}: ${el.dataset.testid ?? el.tagName} ${el.textContent.slice(0, 30)}`,
          );
      }
      for (const box of card.querySelectorAll('[data-testid^="cart-box-"]'))
        if (box.getBoundingClientRect().width < c.width * 0.75) found.narrow.push(box.dataset.testid);
    }
    return found;
  });
  expect(outside).toEqual([]);
  expect(narrow).toEqual([]);
});
