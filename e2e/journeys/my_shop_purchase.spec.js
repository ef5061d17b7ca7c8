// A reseller fulfils a Shopee order of his shop with no scripted reply: the order card's Buy List
// opens the purchase confirmation, the purchase is paid from the wallet and lands on its detail;
// My Order and the wallet read back what the purchase wrote, and the shop order has moved on (it
// cannot be bought a second time).
const { test, expect } = require('../fixtures');
const { appQuiet, waitForTop } = require('../app');
const { closeGift, dotted, myOrders, rupiahOf, signInWith, walletBalance } = require('./steps');

/** The Shopee order card's arguments for "Add to Buy List" (the stand-in's Shopee order 50402). */
const SHOPEE_ORDER = {
  products: [
    { productId: 5012, airExpedited: false, variants: [{ variantId: 50121, quantity: 1 }] },
    { productId: 5016, airExpedited: false, variants: [{ variantId: 50161, quantity: 4 }] },
  ],
  orderId: 50402,
  ship: '',
  shopType: 1,
  itemId: 880112,
};

async function openBuyList(page) {
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await waitForTop(page, '/frameworkPage');
  await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('myShopOrderManagement'));
  await waitForTop(page, '/myShopOrderManagement');
  await page.evaluate(
    (a) => void globalThis.__app.AppNavigator.toPage('myShopConfirmOrderPage', a),
    SHOPEE_ORDER,
  );
  await waitForTop(page, '/myShopConfirmOrderPage', 15000);
}

test('a Shopee order bought on the marketplace from the wallet: in My Order, paid, and the shop order moved on', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120000);
  await signInWith(page);
  await closeGift(page);
  const balanceBefore = await walletBalance(page);

  await openBuyList(page);
  await page.getByTestId('confirm-content').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('purchase-marketplace-no')).toHaveText('241229SHP7Q2KD');
  await expect(page.getByTestId('confirm-product-5012')).toBeVisible();
  await expect(page.getByTestId('confirm-product-5016')).toBeVisible();
  await appQuiet(page);
  await page.getByTestId('confirm-pay-mw').click();
  await expect(page.getByTestId('confirm-pay-mw')).toHaveAttribute('aria-checked', 'true');
  const total = rupiahOf(await page.getByTestId('confirm-total').textContent());
  expect(total).toBeGreaterThan(0);
  await page.getByTestId('confirm-submit-footer').click();

  // the purchase: paid, waiting for delivery, in place of the confirmation
  const detail = await waitForTop(page, '/orderDetail', 15000);
  const orderId = Number(detail.args.oId);
  await expect(page.getByTestId('detail-title')).toHaveText('Menunggu Pengiriman', { timeout: 15000 });
  await expect(page.getByTestId('order-detail-page')).toContainText(`Rp${dotted(total)}`);

  // My Order lists it first with the total paid
  await myOrders(page);
  const all = page.getByTestId('order-list-0');
  const card = all.locator('[data-testid^="order-open-"]').first();
  await expect(card).toHaveAttribute('data-testid', `order-open-${orderId}`, { timeout: 15000 });
  await expect(all.getByTestId(`order-${orderId}`)).toContainText(`Rp${dotted(total)}`);

  // the wallet paid it
  expect(await walletBalance(page)).toBe(balanceBefore - total);

  // the shop order has moved on: its Buy List no longer prices it
  await openBuyList(page);
  await page.getByTestId('confirm-error').waitFor({ timeout: 15000 });
  expect(pageErrors).toStrictEqual([]);
});
