// Binding Shopee and TikTok shops and the More Shops page in the browser against the stand-in:
// replies with 1059 open one Shopee binding page, whose flow goes through the stand-in's
// authorisation page and the bind; TikTok's flow and its "usePC" copy path; More Shops sorted by
// level with its one notice, its locks and its failure with retry.
const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const { appQuiet, bodyOf, openRoute, routeNames, signIn, waitForTop } = require('./app');

const id = (page, testId) => page.getByTestId(testId);
/**
 * The function runs inside the browser page and cannot see variables of the test, so `key` is
 * handed over as an argument. The value is the app's own user record at that moment; nothing is
 * waited for.
 */
const userField = (page, key) => page.evaluate((k) => globalThis.__app.app.userInfo[k], key);

test.describe('Shopee binding', () => {
  test('three 1059 replies open one page; the authorisation page returns, the shop is bound and the page closes with true', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'otherShop');
    await id(page, 'other-shop-shopee').waitFor();
    await server.script({
      path: 'e2e/echo',
      envelope: { code: 1059, message: 'Token Shopee tidak valid' },
      times: 3,
    });
    // The three posts start together, none waiting for another, so their 1059 replies arrive close
    // to each other. That is the case in which three binding pages could pile up.
    await page.evaluate(() =>
      Promise.all([1, 2, 3].map(() => globalThis.__app.HttpRequest.post('e2e/echo', {}))),
    );
    await waitForTop(page, '/openShopPage');
    // The first page is already on top here; settling gives a second or third copy time to appear
    // before the routes are counted.
    await appQuiet(page);
    expect((await routeNames(page)).filter((n) => n === '/openShopPage')).toHaveLength(1);
    await expect(page.getByText('3. Kami akan menyimpan data Anda dengan aman.')).toBeVisible();
    await expectAccessible(page);

    // `force` skips Playwright's checks that the button holds still and is not covered before it
    // is clicked.
    await id(page, 'open-shop-button').click({ force: true });
    // `waitForTop` hands back the route it found, and its `toUrl` argument is the link the web
    // page was opened with. This lets the address be checked without reading the frame.
    const top = await waitForTop(page, '/webPage');
    const opened = new URL(top.args.toUrl);
    expect(opened.pathname).toBe('/h5/shopee/authorize');
    // The state must be 32 lowercase hexadecimal digits; an empty or shorter one fails.
    expect(opened.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    const frame = page.frameLocator('iframe');
    await frame.getByText('Izinkan').click();
    // Two pages have to close for this, the web page and the binding page above More Shops.
    await waitForTop(page, '/otherShop');
    const [bind] = await server.requests('shopee/bindShopeeShop');
    // The shop id is sent as a string, while the user record checked below holds it as the number
    // 770001.
    expect(bodyOf(bind)).toStrictEqual({ code: 'shopee-auth-ok', shopId: '770001' });
    // Binding must be followed by reading the user again.
    expect(await server.requests('user/details')).not.toHaveLength(0);
    expect(await userField(page, 'shopeeShopId')).toBe(770001);
    await expect(id(page, 'other-shop-shopee')).toContainText('Telah dibuka');
    expect(pageErrors).toStrictEqual([]);
  });

  test('a page opened from its More Shops card takes no second copy on a 1059 reply; once closed, one opens', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'otherShop');
    // Here the page is opened by a tap, not by a 1059 reply, so whatever prevents a second copy
    // has to know about pages opened either way.
    await id(page, 'other-shop-shopee-open').click();
    await waitForTop(page, '/openShopPage');
    await server.script({ path: 'e2e/echo', envelope: { code: 1059, message: 'Token Shopee tidak valid' } });
    await page.evaluate(() => globalThis.__app.HttpRequest.post('e2e/echo', {}));
    await appQuiet(page);
    expect((await routeNames(page)).filter((n) => n === '/openShopPage')).toHaveLength(1);
    // back on More Shops, the next refused token opens the page again
    await id(page, 'open-shop-back').click();
    await waitForTop(page, '/otherShop');
    // The earlier scripted reply was used by the first post, so the second post needs its own. The
    // page opening again shows that closing it lifts the block on further copies.
    await server.script({ path: 'e2e/echo', envelope: { code: 1059, message: 'Token Shopee tidak valid' } });
    await page.evaluate(() => globalThis.__app.HttpRequest.post('e2e/echo', {}));
    await waitForTop(page, '/openShopPage');
    expect((await routeNames(page)).filter((n) => n === '/openShopPage')).toHaveLength(1);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a shop bound to another account and a refused link say so; the page stays', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'openShopPage');
    // The server's message is just "x", so the text expected below must be the app's own wording
    // for code 1303.
    await server.script({ path: 'shopee/getAuthorizationLink', envelope: { code: 1303, message: 'x' } });
    await id(page, 'open-shop-button').click({ force: true });
    await expect(page.getByText('Anda belum bisa mengikat, silakan hubungi layanan pelanggan')).toBeVisible();
    await expectAccessible(page);
    await id(page, 'dialog-ok').click();
    // This time the link is granted, as the 1303 reply is spent, and the refusal comes one step
    // later, at the bind. Code 1302 has a different message.
    await server.script({ path: 'shopee/bindShopeeShop', envelope: { code: 1302, message: 'x' } });
    await id(page, 'open-shop-button').click({ force: true });
    await waitForTop(page, '/webPage');
    await page.frameLocator('iframe').getByText('Izinkan').click();
    await expect(page.getByText('Toko ini telah terikat dengan akun lain')).toBeVisible();
    await id(page, 'dialog-ok').click();
    expect((await routeNames(page)).at(-1)).toBe('/openShopPage');
    // The shop id is still 0, so a refused bind leaves the user record unbound.
    expect(await userField(page, 'shopeeShopId')).toBe(0);

    // refusing on the marketplace's page binds nothing
    await id(page, 'open-shop-button').click({ force: true });
    await waitForTop(page, '/webPage');
    await page.frameLocator('iframe').getByText('Tolak').click();
    await appQuiet(page);
    // The one request is the earlier bind answered with 1302; going through the web page again and
    // declining has added none.
    expect(await server.requests('shopee/bindShopeeShop')).toHaveLength(1);
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('TikTok binding', () => {
  test('the authorisation page approves; the user is read again and More Shops shows the shop', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'otherShop');
    await id(page, 'other-shop-tiktok-open').click();
    await waitForTop(page, '/openTiktokShopPage');
    await expectAccessible(page);
    await id(page, 'open-shop-button').click({ force: true });
    await waitForTop(page, '/webPage');
    await page.frameLocator('iframe').getByText('Izinkan').click();
    await waitForTop(page, '/otherShop');
    // A single link request for the whole flow; the bound shop is then seen in the user record and
    // on its card.
    expect(await server.requests('tiktok/authorizeLink')).toHaveLength(1);
    expect(await userField(page, 'tiktokShopDataId')).toBe(880001);
    await expect(id(page, 'other-shop-tiktok')).toContainText('Telah dibuka');
    expect(pageErrors).toStrictEqual([]);
  });

  test('"usePC" copies the link for a computer and opens no web page', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'openTiktokShopPage');
    await server.script({
      path: 'tiktok/authorizeLink',
      envelope: { code: 200, data: { usePC: true, link: 'https://partner.tiktokshop.test/auth?x=1' } },
    });
    // Reading the clipboard from the page needs this permission, so it is granted before the copy
    // is made and checked.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await id(page, 'open-shop-button').click({ force: true });
    await id(page, 'dialog-yes').click();
    // Copying finishes some time after the tap, so the clipboard is read repeatedly until it holds
    // the link.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('https://partner.tiktokshop.test/auth?x=1');
    expect(await routeNames(page)).not.toContain('/webPage');
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('More Shops', () => {
  test('sorted by level, one notice before the locked shop; a failed list offers its retry', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    // Set before the route opens, so the first load fails with a message the error view must show.
    // The retry then gets the ordinary list.
    await server.script({ path: 'shop/shopList', envelope: { code: 1001, message: 'Gagal memuat' } });
    await openRoute(page, 'otherShop');
    await expect(id(page, 'frame-error')).toContainText('Gagal memuat');
    await id(page, 'frame-error').getByRole('button').click();
    // `evaluateAll` does not wait for elements, so the locked shop has to be on the page before
    // the order is read.
    await id(page, 'other-shop-soon-tokopedia').waitFor();
    const order = await page
      .locator('[data-testid^="other-shop-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // The prefix also matches parts inside a card, such as `other-shop-shopee-open`. The pattern
    // is tied to the end of the id, so it drops those and keeps the cards and the notice in page
    // order; a second notice would make the list too long.
    expect(order.filter((t) => /^other-shop-(shopee|tiktok|soon-\w+|notice)$/.test(t))).toStrictEqual([
      'other-shop-shopee',
      'other-shop-tiktok',
      'other-shop-notice',
      'other-shop-soon-tokopedia',
    ]);
    await expectAccessible(page);
    expect(pageErrors).toStrictEqual([]);
  });
});
