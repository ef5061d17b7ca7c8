// The shop product page with no scripted reply: opened from the storefront it shows the product at
// the reseller's price; a new price saved in product management is what the page shows next.
const { test, expect } = require('../fixtures');
const { openRoute, signIn, waitForTop } = require('../app');
const { tapWhenStill } = require('./steps');

const SHIRT = { productId: 1101, itemId: 7781 };

/** Product management's "Harga Jual: Rp89.000~99.000" as the product page writes it: "Rp89.000～Rp99.000". */
const asShopPrice = (text) =>
  text
    .replace('Harga Jual: Rp', '')
    .split('~')
    .map((p) => `Rp${p}`)
    .join('～');

const id = (page, testId) => page.getByTestId(testId);

test('the storefront opens the shop product at its price; a new price in product management follows', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  test.setTimeout(90000);
  await signIn(page, baseUrl);
  await openRoute(page, 'myShopDetail');
  const card = id(page, `storefront-item-${SHIRT.itemId}`);
  await card.scrollIntoViewIfNeeded();
  await tapWhenStill(page, card);
  await waitForTop(page, '/myShopProductDetail');
  await expect(id(page, 'shop-name')).toHaveText('Kemeja Batik Pria Lengan Panjang Motif Parang');
  const before = await id(page, 'shop-price').textContent();
  await id(page, 'shop-back').click();
  await waitForTop(page, '/myShopDetail');

  // a profit of 10.000 in product management
  await id(page, 'storefront-manage').click();
  await waitForTop(page, '/myShopProductManagement');
  const onSale = id(page, 'status-page-0-0');
  const price = onSale.getByTestId(`product-price-${SHIRT.productId}`);
  const listed = await price.textContent();
  await tapWhenStill(page, onSale.getByTestId(`product-editPrice-${SHIRT.productId}`));
  const fields = page.locator('[data-testid^="price-profit-"]');
  await expect(fields.first()).toBeVisible();
  await fields.first().fill('10000');
  await fields.first().blur();
  await id(page, 'shop-edit-price-confirm').click();
  await expect(id(page, 'shop-edit-price-page')).toHaveCount(0);
  // back in view, the list reads its page again: its row shows the new price once that reply is in
  await expect(price).not.toHaveText(listed);
  const saved = asShopPrice(await price.textContent());
  expect(saved).not.toBe(before);

  await id(page, 'app-bar-back').last().click();
  await waitForTop(page, '/myShopDetail');
  await tapWhenStill(page, id(page, `storefront-item-${SHIRT.itemId}`));
  await waitForTop(page, '/myShopProductDetail');
  await expect(id(page, 'shop-price')).toHaveText(saved);
  expect(pageErrors).toStrictEqual([]);
});
