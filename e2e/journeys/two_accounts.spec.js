// Accounts keep apart, with no scripted reply: after the test account signs out, the second
// seeded account signs in and finds its own empty order list and cart, its own address book and
// no order messages: nothing of the first account's.
const { test, expect } = require('../fixtures');
const { waitForTop } = require('../app');
const { SECOND_ACCOUNT, closeGift, myOrders, openTab, signInWith, tapWhenStill } = require('./steps');

test("signed out, the second account sees none of the first account's orders, cart, addresses or messages", async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120000);
  await signInWith(page);
  await closeGift(page);
  // the first account's own: orders, a cart, a badge of order messages
  await myOrders(page);
  await expect(page.getByTestId('order-list-0').locator('[data-testid^="order-open-"]').first()).toBeVisible({
    timeout: 15000,
  });

  // sign out from the settings
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await openTab(page, 3);
  await page.getByTestId('tab-Me').getByTestId('account-user').click();
  await waitForTop(page, '/setting');
  await tapWhenStill(page, page.getByTestId('setting-logout'));
  await page.getByTestId('dialog-yes').click();
  await waitForTop(page, '/frameworkPage', 15000);
  await openTab(page, 3);
  await expect(page.getByTestId('tab-Me').getByTestId('account-sign-in')).toBeVisible();

  // the second account
  await signInWith(page, SECOND_ACCOUNT);
  await closeGift(page);
  await openTab(page, 3);
  await expect(page.getByTestId('tab-Me').getByTestId('account-user')).toContainText('Budi Santoso');
  await expect(page.getByTestId('tab-Me').getByTestId('account-orders-pay-badge')).toHaveCount(0);

  await myOrders(page);
  await expect(page.getByTestId('order-list-0').getByTestId('no-data')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('order-list-0').locator('[data-testid^="order-open-"]')).toHaveCount(0);

  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await openTab(page, 2);
  await expect(page.getByTestId('cart-tab').getByTestId('cart-empty')).toBeVisible({ timeout: 15000 });

  await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('address', {}));
  await waitForTop(page, '/address');
  await expect(page.getByTestId('address-601-row')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('address-601-row')).toContainText('Budi Santoso');
  await expect(page.locator('[data-testid$="-row"][data-testid^="address-"]')).toHaveCount(1);
  await expect(page.getByTestId('address-501-row')).toHaveCount(0);

  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await openTab(page, 1);
  const centre = page.getByTestId('tab-Notification');
  await expect(centre.getByTestId('kind-order')).toBeVisible({ timeout: 15000 });
  await expect(centre.getByTestId('kind-order-badge')).toHaveCount(0);
  await centre.getByTestId('kind-order').click();
  await waitForTop(page, '/notificationOrderList');
  await expect(page.getByTestId('order-list-0').getByTestId('no-data')).toBeVisible({ timeout: 15000 });
  expect(pageErrors).toStrictEqual([]);
});
