// My Shop's products, with no scripted reply: a marketplace product listed from its page shows
// in the storefront and in product management; a new sale price shows in both; taken off the
// shelf it leaves the storefront; own stock added to a sold-out product puts it back on sale.
const { test, expect } = require('../fixtures');
const { openRoute, signIn, waitForTop } = require('../app');
const { tapWhenStill } = require('./steps');

const HANDBAG = 5012;
/** The first product listed in a run gets the store's first new item id. */
const LISTED_ITEM = 9101;
const SANDAL = { productId: 1103, itemId: 7783 };

const id = (page, testId) => page.getByTestId(testId);

test('listed, priced, taken off the shelf, restocked: the storefront and product management follow', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  test.setTimeout(120000);
  await signIn(page, baseUrl);

  // listed from the product page with a profit of 5.000 on every variant
  await openRoute(page, 'productDetail', { pId: HANDBAG });
  await id(page, 'bar-add-to-shop').click();
  await id(page, 'spec-restock').click();
  await id(page, 'platform-confirm').click();
  await waitForTop(page, '/productEditPrice');
  const profits = page.locator('[data-testid^="edit-price-profit-"]');
  await profits.first().fill('5000');
  await profits.first().blur();
  await id(page, 'edit-price-confirm').click();
  await waitForTop(page, '/productDetail');

  // the storefront shows it first, at 79.500 + 5.000
  await openRoute(page, 'myShop');
  await id(page, 'my-shop-card').click();
  await waitForTop(page, '/myShopDetail');
  await expect(id(page, `storefront-price-${LISTED_ITEM}`)).toHaveText('Rp84.500');

  // product management lists it on sale; a new price: 10.000 on every variant
  await id(page, 'storefront-manage').click();
  await waitForTop(page, '/myShopProductManagement');
  const onSale = id(page, 'status-page-0-0');
  await expect(onSale.getByTestId(`product-card-${HANDBAG}`)).toBeVisible();
  await tapWhenStill(page, onSale.getByTestId(`product-editPrice-${HANDBAG}`));
  const fields = page.locator('[data-testid^="price-profit-"]');
  await expect(fields.first()).toBeVisible();
  await fields.first().fill('10000');
  await fields.first().blur();
  await id(page, 'shop-edit-price-confirm').click();
  await expect(id(page, 'shop-edit-price-page')).toHaveCount(0);
  await expect(onSale.getByTestId(`product-price-${HANDBAG}`)).toHaveText('Harga Jual: Rp89.500');

  // back in the storefront: the new price
  await id(page, 'app-bar-back').last().click();
  await waitForTop(page, '/myShopDetail');
  await expect(id(page, `storefront-price-${LISTED_ITEM}`)).toHaveText('Rp89.500');

  // taken off the shelf: it leaves the storefront
  await id(page, 'storefront-manage').click();
  await waitForTop(page, '/myShopProductManagement');
  const list = id(page, 'status-page-0-0');
  await tapWhenStill(page, list.getByTestId(`product-offShelf-${HANDBAG}`));
  await id(page, 'dialog-yes').click();
  await expect(list.getByTestId(`product-card-${HANDBAG}`)).toHaveCount(0);

  // the sold-out sandal gets 5 of own stock: on sale again with its stock
  await page.getByRole('tab').nth(1).click();
  const soldOut = id(page, 'status-page-0-1');
  await tapWhenStill(page, soldOut.getByTestId(`product-editStock-${SANDAL.productId}`));
  const add = page.locator('[data-testid^="stock-add-"]').first();
  await expect(add).toBeVisible();
  await add.fill('5');
  await id(page, 'shop-edit-stock-confirm').click();
  await expect(id(page, 'shop-edit-stock-page')).toHaveCount(0);
  await expect(soldOut.getByTestId(`product-card-${SANDAL.productId}`)).toHaveCount(0);
  await page.getByRole('tab').nth(0).click();
  await expect(list.getByTestId(`product-card-${SANDAL.productId}`)).toContainText('Stok:5');

  await id(page, 'app-bar-back').last().click();
  await waitForTop(page, '/myShopDetail');
  await expect(id(page, `storefront-item-${LISTED_ITEM}`)).toHaveCount(0);
  await expect(id(page, `storefront-item-${SANDAL.itemId}`)).toBeAttached();
  expect(pageErrors).toEqual([]);
});
