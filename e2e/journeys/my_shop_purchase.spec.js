// A reseller fulfils shop orders with no scripted reply. His own web shop's order: its card in
// Order Management sends it to the customer, the purchase confirmation is paid from the wallet,
// and back in Order Management the card reads "Purchased" (its Buy List gone); My Order lists the
// purchase. A Shopee order's Buy List: the purchase paid from the wallet lands on its detail, My
// Order and the wallet read back what it wrote, and the shop order cannot be bought again.
const { test, expect } = require('../fixtures');
const { appQuiet, byTest, openRoute, waitForTop } = require('../app');
const { closeGift, dotted, myOrders, rupiahOf, signInWith, tapWhenStill, walletBalance } = require('./steps');

/** Binds the Shopee shop through the marketplace's authorisation page (as More Shops does). */
async function bindShopee(page) {
  await openRoute(page, 'otherShop');
  await page.getByTestId('other-shop-shopee-open').click();
  await waitForTop(page, '/openShopPage');
  await page.getByTestId('open-shop-button').click({ force: true });
  await waitForTop(page, '/webPage');
  await page.frameLocator('iframe').getByText('Izinkan').click();
  await waitForTop(page, '/otherShop');
  await expect(page.getByTestId('other-shop-shopee')).toContainText('Telah dibuka');
}

/** The count a status tab's label ends with: "Menunggu Pengiriman(4)" -> 4. */
async function countOf(tab) {
  await expect(tab).toHaveText(/\(\d+\)$/, { timeout: 15000 });
  return Number(/\((\d+)\)$/.exec(await tab.innerText())[1]);
}

/** Wallet pay way, the total the preview asks, then the footer's submit; the purchase detail on top. */
async function payFromWallet(page) {
  await appQuiet(page);
  await page.getByTestId('confirm-pay-mw').click();
  await expect(page.getByTestId('confirm-pay-mw')).toHaveAttribute('aria-checked', 'true');
  const total = rupiahOf(await page.getByTestId('confirm-total').textContent());
  expect(total).toBeGreaterThan(0);
  await page.getByTestId('confirm-submit-footer').click();
  const detail = await waitForTop(page, '/orderDetail', 15000);
  await expect(page.getByTestId('detail-title')).toHaveText('Menunggu Pengiriman', { timeout: 15000 });
  await expect(page.getByTestId('order-detail-page')).toContainText(`Rp${dotted(total)}`);
  return { orderId: Number(detail.args.oId), total };
}

/** My Order lists the purchase first, with the total paid. */
async function expectFirstInMyOrder(page, orderId, total) {
  await myOrders(page);
  const all = page.getByTestId('order-list-0');
  const card = all.locator('[data-testid^="order-open-"]').first();
  await expect(card).toHaveAttribute('data-testid', `order-open-${orderId}`, { timeout: 15000 });
  await expect(all.getByTestId(`order-${orderId}`)).toContainText(`Rp${dotted(total)}`);
}

test('an own-shop order sent to its customer from its card: paid from the wallet, Purchased in Order Management, in My Order', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120000);
  await signInWith(page);
  await closeGift(page);
  const balanceBefore = await walletBalance(page);

  await openRoute(page, 'myShopOrderManagement');
  const tabs = page.locator(byTest('shop-orders-0')).getByRole('tab');
  await page.locator(byTest('shop-order-list-0-1')).waitFor({ timeout: 20000 });
  await tabs.nth(1).click();
  const toDeliver = page.locator(byTest('shop-order-list-0-2'));
  const card = toDeliver.locator(byTest('shop-order-o50401'));
  await expect(card).toBeVisible({ timeout: 15000 });
  const waiting = await countOf(tabs.nth(1));
  await tapWhenStill(page, toDeliver.locator(byTest('shop-order-o50401-fulfil')));
  await page.locator(byTest('fulfil-client')).click();

  // the card's own lines, priced, to the shop's buyer
  await waitForTop(page, '/myShopConfirmOrderPage', 15000);
  await page.getByTestId('confirm-content').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('confirm-address')).toContainText('Rina Marlina');
  await expect(page.getByTestId('confirm-product-5013')).toBeVisible();
  await expect(page.getByTestId('confirm-product-5015')).toBeVisible();
  const { orderId, total } = await payFromWallet(page);

  // back in Order Management the order is bought: still to deliver, its Buy List gone
  await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
  await waitForTop(page, '/myShopOrderManagement');
  await expect(toDeliver.locator(byTest('shop-order-o50401-purchased'))).toBeVisible({ timeout: 15000 });
  await expect(toDeliver.locator(byTest('shop-order-o50401-fulfil'))).toHaveCount(0);
  expect(await countOf(tabs.nth(1))).toBe(waiting);

  await expectFirstInMyOrder(page, orderId, total);
  expect(await walletBalance(page)).toBe(balanceBefore - total);
  expect(pageErrors).toStrictEqual([]);
});

/** The Shopee order card's arguments for "Add to Buy List" (the stand-in's Shopee order 50402, before it is bought). */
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

test('a Shopee order bought from its card, paid from the wallet: in My Order, moved to To Deliver with its purchase', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(150000);
  await signInWith(page);
  await closeGift(page);
  await bindShopee(page);
  const balanceBefore = await walletBalance(page);

  // the bound shop's tab of Order Management, its order to buy in To Pay
  await openRoute(page, 'myShopOrderManagement');
  await page.getByRole('tab', { name: 'Shopee' }).click();
  const tabs = page.locator(byTest('shop-orders-1')).getByRole('tab');
  const toPay = page.locator(byTest('shop-order-list-1-1'));
  await expect(toPay.locator(byTest('shop-order-o50402'))).toBeVisible({ timeout: 15000 });
  const [toPayCount, toDeliverCount] = [await countOf(tabs.nth(0)), await countOf(tabs.nth(1))];
  await tapWhenStill(page, toPay.locator(byTest('shop-order-o50402-buyList')));

  await waitForTop(page, '/myShopConfirmOrderPage', 15000);
  await page.getByTestId('confirm-content').waitFor({ timeout: 15000 });
  await expect(page.getByTestId('purchase-marketplace-no')).toHaveText('241229SHP7Q2KD');
  await expect(page.getByTestId('confirm-product-5012')).toBeVisible();
  await expect(page.getByTestId('confirm-product-5016')).toBeVisible();
  const { orderId, total } = await payFromWallet(page);

  // back in Order Management: out of To Pay, in To Deliver as its purchase order, counted there
  await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
  await waitForTop(page, '/myShopOrderManagement');
  await expect(toPay.locator(byTest('shop-order-o50402'))).toHaveCount(0, { timeout: 15000 });
  await expect(tabs.nth(0)).toHaveText(new RegExp(`\\(${toPayCount - 1}\\)$`));
  await tabs.nth(1).click();
  const toDeliver = page.locator(byTest('shop-order-list-1-2'));
  await expect(toDeliver.locator(byTest(`shop-order-o${orderId}`))).toBeVisible({ timeout: 15000 });
  await expect(toDeliver.locator(byTest(`shop-order-o${orderId}-platformLogistics`))).toBeVisible();
  await expect(tabs.nth(1)).toHaveText(new RegExp(`\\(${toDeliverCount + 1}\\)$`));

  await expectFirstInMyOrder(page, orderId, total);
  expect(await walletBalance(page)).toBe(balanceBefore - total);

  // a Buy List still open on the old card cannot buy it a second time
  await openBuyList(page);
  await page.getByTestId('confirm-error').waitFor({ timeout: 15000 });
  expect(pageErrors).toStrictEqual([]);
});
