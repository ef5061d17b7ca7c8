// Each account its own shop, with no scripted reply: the storefront counts the products it lists
// and a shelf change moves the count; an account without a shop opened on My Shop's addresses gets
// the no-shop views, never the seeded shop.
const { test, expect } = require('../fixtures');
const { openRoute, signIn, waitForTop } = require('../app');
const { tapWhenStill } = require('./steps');

test("the storefront's product count follows a shelf change", async ({
  page,
  baseUrl,
  server,
  pageErrors,
}) => {
  test.setTimeout(90000);
  await signIn(page, baseUrl);
  const storefrontTotal = async () => {
    await openRoute(page, 'myShop');
    await tapWhenStill(page, page.getByTestId('my-shop-entry-myShop'));
    await waitForTop(page, '/myShopDetail');
    const total = page.getByTestId('storefront-total');
    await expect(total).toHaveText(/^Total Produk:\d+$/, { timeout: 15000 });
    return Number((await total.textContent()).split(':')[1]);
  };
  const before = await storefrontTotal();

  // a product taken off the shelf in product management: the storefront counts one less
  await openRoute(page, 'myShopProductManagement');
  await tapWhenStill(page, page.getByTestId('product-offShelf-1101'), { timeout: 20000 });
  await page.getByTestId('dialog-yes').click();
  await expect
    .poll(async () => (await server.requests('selfShopProduct/offShelf')).length, { timeout: 15000 })
    .toBe(1);
  expect(await storefrontTotal()).toBe(before - 1);
  expect(pageErrors).toStrictEqual([]);
});

test('an account without a shop opens My Shop and the storefront by their addresses: no seeded shop', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  await signIn(page, baseUrl, { account: 'second' });
  await openRoute(page, 'myShop');
  await expect(page.getByTestId('my-shop-error')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Toko Sinar Jaya')).toHaveCount(0);
  await openRoute(page, 'myShopDetail');
  await expect(page.getByText('Belum ada produk')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Toko Sinar Jaya')).toHaveCount(0);
  expect(pageErrors).toStrictEqual([]);
});
