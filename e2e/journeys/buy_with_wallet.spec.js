// A shopper's first order, from sign-in to the paid order, with no scripted reply: a search, a
// product and its option sheet, the cart, checkout with another address and a coupon, paid from
// the wallet; then My Order, the Me tab's counter, the wallet and the order messages read back
// what checkout wrote.
const { test, expect } = require('../fixtures');
const { appQuiet, waitForTop } = require('../app');
const { closeGift, dotted, openTab, rupiahOf, signInWith, tapWhenStill, walletBalance } = require('./steps');

const KAOS = 6001;

test('sign in, find a kaos, buy it with another address and a coupon from the wallet; the order is paid everywhere', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120000);
  await signInWith(page);
  await closeGift(page);
  const balanceBefore = await walletBalance(page);

  // the search from Home, the product, its option sheet into the cart
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await waitForTop(page, '/frameworkPage');
  await openTab(page, 0);
  await page.getByTestId('home-search-box').click();
  await waitForTop(page, '/search');
  await page.getByTestId('search-input').fill('kaos');
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('search-results').getByTestId(`product-card-${KAOS}`).click();
  await waitForTop(page, '/productDetail', 15000);
  await page.getByTestId('bar-order').click();
  await expect(page.getByTestId('spec-sheet')).toBeVisible();
  // one piece more of the chosen variant (Rp137.000): enough for the coupon's Rp100.000 minimum
  await page.locator('[data-testid^="spec-plus-"]').first().click();
  await expect(page.locator('[data-testid^="spec-count-"]').first()).toHaveValue('2');
  await expect(page.getByTestId('spec-total')).toHaveText('Rp137.000');
  await page.getByTestId('spec-confirm').click();
  await expect(page.getByTestId('spec-sheet')).toHaveCount(0);

  // the cart lists it first; Buy Now with its line ticked
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await waitForTop(page, '/frameworkPage');
  await openTab(page, 2);
  const cart = page.getByTestId('cart-tab');
  const firstItem = cart.locator('[data-testid^="cart-item-"]').first();
  await expect(firstItem).toHaveAttribute('data-testid', `cart-item-${KAOS}`, { timeout: 15000 });
  await cart.locator(`[data-testid^="cart-tick-area-${KAOS}-"]`).first().click();
  await cart.getByTestId('cart-buy-now').click();
  await waitForTop(page, '/orderConfirm');
  await page.getByTestId('confirm-content').waitFor({ timeout: 15000 });

  // another address from the book, a coupon, the wallet
  await expect(page.getByTestId('confirm-address')).toContainText('Dewi Lestari');
  await appQuiet(page);
  await page.getByTestId('confirm-address').click();
  const book = await waitForTop(page, '/address');
  expect(book.args).toMatchObject({ needReturn: true });
  await tapWhenStill(page, page.getByTestId('address-502-row'));
  await waitForTop(page, '/orderConfirm');
  await expect(page.getByTestId('confirm-address')).toContainText('Rudi Hartono');
  await appQuiet(page);
  await page.getByTestId('confirm-coupon').click();
  await waitForTop(page, '/coupon');
  await tapWhenStill(page, page.getByTestId('coupon-7-use'));
  await waitForTop(page, '/orderConfirm');
  await expect(page.getByTestId('confirm-coupon')).toContainText('-Rp15.000');
  await page.getByTestId('confirm-pay-mw').click();
  await expect(page.getByTestId('confirm-pay-mw')).toHaveAttribute('aria-checked', 'true');
  const total = rupiahOf(await page.getByTestId('confirm-total').textContent());
  expect(total).toBeGreaterThan(0);
  await page.getByTestId('confirm-submit-footer').click();

  // the new order: paid, waiting for delivery, to the chosen address
  const detail = await waitForTop(page, '/orderDetail', 15000);
  const orderId = Number(detail.args.oId);
  await expect(page.getByTestId('detail-title')).toHaveText('Menunggu Pengiriman', { timeout: 15000 });
  await expect(page.getByTestId('detail-address')).toContainText('Rudi Hartono');
  await expect(page.getByTestId('order-detail-page')).toContainText(`Rp${dotted(total)}`);

  // My Order from the Me tab: first in All, with the total paid, nothing to pay; the counter moved
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await waitForTop(page, '/frameworkPage');
  await openTab(page, 3);
  const me = page.getByTestId('tab-Me');
  await expect(me.getByTestId('account-orders-delivery-badge')).toHaveText('11', { timeout: 15000 });
  await me.getByTestId('account-orders-all').click();
  await waitForTop(page, '/order');
  const all = page.getByTestId('order-list-0');
  const card = all.locator('[data-testid^="order-open-"]').first();
  await expect(card).toHaveAttribute('data-testid', `order-open-${orderId}`, { timeout: 15000 });
  await expect(all.getByTestId(`order-${orderId}`)).toContainText(`Rp${dotted(total)}`);
  await expect(all.getByTestId(`order-pay-${orderId}`)).toHaveCount(0);

  // the wallet: lower by the total
  expect(await walletBalance(page)).toBe(balanceBefore - total);

  // the order messages: the payment first, the order made under it
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await openTab(page, 1);
  await page.getByTestId('tab-Notification').getByTestId('kind-order').click();
  await waitForTop(page, '/notificationOrderList');
  const messages = page.getByTestId('order-list-0').getByTestId(/^message-\d+$/);
  await expect(messages.first()).toContainText('Pembayaran berhasil', { timeout: 15000 });
  await expect(messages.nth(1)).toContainText('Pesanan dibuat');
  expect(pageErrors).toStrictEqual([]);
});
