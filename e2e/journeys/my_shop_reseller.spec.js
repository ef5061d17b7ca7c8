// A reseller's whole chain, with no scripted reply. A product listed from its page is ordered by
// a customer of the web shop (the stand-in's control); Order Management shows it to pay, the
// reseller confirms the payment, buys it for the customer through the Buy List and pays from the
// wallet; the marketplace ships the purchase (the control) and the shop order is shipped with the
// purchase's waybill, My Order lists the purchase and the wallet is lower by its total. The same
// for a Shopee order once Shopee is bound through More Shops.
const { test, expect } = require('../fixtures');
const { appQuiet, byTest, openRoute, waitForTop } = require('../app');
const {
  closeGift,
  control,
  dotted,
  myOrders,
  openTab,
  rupiahOf,
  signInWith,
  tapWhenStill,
  walletBalance,
} = require('./steps');

const HANDBAG = 5012;
/** The handbag's first variant costs the marketplace Rp79.500; the reseller's profit on it. */
const PROFIT = 6000;

const id = (page, testId) => page.getByTestId(testId);

/** The count a status tab's label ends with: "Belum Dikirim(4)" -> 4. */
async function countOf(tab) {
  await expect(tab).toHaveText(/\(\d+\)$/, { timeout: 15000 });
  return Number(/\((\d+)\)$/.exec(await tab.innerText())[1]);
}

/** Lists the handbag in the own shop from its page, with `PROFIT` on every variant. */
async function listHandbag(page) {
  await openRoute(page, 'productDetail', { pId: HANDBAG });
  await id(page, 'bar-add-to-shop').click();
  await id(page, 'spec-restock').click();
  await id(page, 'platform-confirm').click();
  await waitForTop(page, '/productEditPrice');
  const profits = page.locator('[data-testid^="edit-price-profit-"]');
  await profits.first().fill(String(PROFIT));
  await profits.first().blur();
  await id(page, 'edit-price-confirm').click();
  await waitForTop(page, '/productDetail');
}

/** Binds the Shopee shop through More Shops and the marketplace's authorisation page. */
async function bindShopee(page) {
  await openRoute(page, 'myShop');
  await expect(id(page, 'my-shop-entry-otherShop')).toHaveText(/^Toko\s*Lainnya$/, { timeout: 15000 });
  await id(page, 'my-shop-entry-otherShop').click();
  await waitForTop(page, '/otherShop');
  await expect(id(page, 'other-shop-shopee')).toContainText('Shopee Shop');
  await id(page, 'other-shop-shopee-open').click();
  await waitForTop(page, '/openShopPage');
  await expect(id(page, 'open-shop-button')).toHaveText('Buka Toko');
  await id(page, 'open-shop-button').click({ force: true });
  await waitForTop(page, '/webPage');
  await page.frameLocator('iframe').getByText('Izinkan').click();
  await waitForTop(page, '/otherShop');
  await expect(id(page, 'other-shop-shopee')).toContainText('Telah dibuka');
}

/** On the purchase confirmation: the wallet, "Proses Pesanan"; the purchase's detail on top, paid. */
async function payFromWallet(page) {
  await page.getByTestId('confirm-content').waitFor({ timeout: 15000 });
  await appQuiet(page);
  await expect(id(page, 'confirm-pay-mw')).toContainText('Dompet Selvanora');
  await id(page, 'confirm-pay-mw').click();
  await expect(id(page, 'confirm-pay-mw')).toHaveAttribute('aria-checked', 'true');
  const total = rupiahOf(await id(page, 'confirm-total').textContent());
  await expect(id(page, 'confirm-submit-footer')).toHaveText('Proses Pesanan');
  await id(page, 'confirm-submit-footer').click();
  const detail = await waitForTop(page, '/orderDetail', 15000);
  await expect(id(page, 'detail-title')).toHaveText('Menunggu Pengiriman', { timeout: 15000 });
  const purchaseId = Number(detail.args.oId);
  await expect(id(page, 'order-detail-page')).toContainText(`Nomor Pesanan${purchaseId}`);
  return { purchaseId, total };
}

/** My Order lists the purchase first with its total; the wallet is lower by it. */
async function expectPurchaseRead(page, purchaseId, total, balanceBefore) {
  await myOrders(page);
  const all = id(page, 'order-list-0');
  await expect(all.locator('[data-testid^="order-open-"]').first()).toHaveAttribute(
    'data-testid',
    `order-open-${purchaseId}`,
    { timeout: 15000 },
  );
  await expect(all.getByTestId(`order-${purchaseId}`)).toContainText(`Rp${dotted(total)}`);
  expect(await walletBalance(page)).toBe(balanceBefore - total);
  // the fund history is the wallet menu's "Rincian dana"
  await id(page, 'wallet-more').click();
  const history = id(page, 'wallet-menu').getByText('Rincian dana');
  await expect(history).toBeVisible();
  await history.click();
  await waitForTop(page, '/walletDetail');
  await id(page, 'wallet-detail-loading').waitFor({ state: 'detached', timeout: 15000 });
}

test('listed, ordered by a customer, bought for him from the wallet, shipped: Order Management, My Order and the wallet read it back', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  test.setTimeout(180000);
  await signInWith(page);
  await closeGift(page);
  const balanceBefore = await walletBalance(page);
  await listHandbag(page);

  const made = await control(page.request, baseUrl, 'shopOrders/webOrder', {
    productId: String(HANDBAG),
    quantity: '2',
    buyList: '1',
  });
  const orderId = made.orderId;
  // at the price the shop lists it for, with the shop's postage
  expect(made.totalPayPrice).toBe(dotted((79500 + PROFIT) * 2 + 9000));

  // the Me tab's "Toko Saya", the dashboard's "Pengaturan Pesanan"
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await waitForTop(page, '/frameworkPage');
  await openTab(page, 3);
  await expect(id(page, 'account-my-shop')).toContainText('Toko Saya');
  await id(page, 'account-my-shop').click();
  await waitForTop(page, '/myShop');
  await expect(id(page, 'my-shop-entry-order')).toHaveText(/^Pengaturan\s*Pesanan$/, { timeout: 15000 });
  await id(page, 'my-shop-entry-order').click();
  await waitForTop(page, '/myShopOrderManagement');
  const tabs = page.locator(byTest('shop-orders-0')).getByRole('tab');
  await expect(tabs).toHaveText([/^Belum Dibayar\(/, /^Belum Dikirim\(/, /^Sudah Dikirim\(/, /^Batal\(/]);
  const toPay = page.locator(byTest('shop-order-list-0-1'));
  const card = toPay.locator(byTest(`shop-order-o${orderId}`));
  await expect(card).toBeVisible({ timeout: 20000 });
  await expect(card).toContainText(`Rp${made.totalPayPrice}`);
  await expect(toPay.locator(byTest(`shop-order-o${orderId}-confirmPayment`))).toHaveText(
    'Konfirmasi Pembayaran',
  );
  await tapWhenStill(page, toPay.locator(byTest(`shop-order-o${orderId}-confirmPayment`)));
  await expect(id(page, 'dialog-yes')).toHaveText('Konfirmasi');
  await id(page, 'dialog-yes').click();
  await expect(card).toHaveCount(0, { timeout: 15000 });

  // to deliver: the Buy List, to the customer
  await tabs.nth(1).click();
  const toDeliver = page.locator(byTest('shop-order-list-0-2'));
  const fulfil = toDeliver.locator(byTest(`shop-order-o${orderId}-fulfil`));
  await expect(fulfil).toHaveText('Tambah ke "Daftar Beli"', { timeout: 15000 });
  await tapWhenStill(page, fulfil);
  await expect(id(page, 'fulfil-client')).toHaveText('Kirim ke Pembeli');
  await id(page, 'fulfil-client').click();
  await waitForTop(page, '/myShopConfirmOrderPage', 15000);
  await expect(id(page, 'confirm-product-5012')).toBeVisible({ timeout: 15000 });
  await expect(id(page, 'confirm-address')).toContainText('Rina Kartika');
  const { purchaseId, total } = await payFromWallet(page);
  // bought for less than the customer paid
  expect(total).toBeLessThan(rupiahOf(made.totalPayPrice));

  await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
  await waitForTop(page, '/myShopOrderManagement');
  await expect(toDeliver.locator(byTest(`shop-order-o${orderId}-purchased`))).toHaveText('Telah Dibeli', {
    timeout: 15000,
  });
  const shippedBefore = await countOf(tabs.nth(2));

  // the marketplace ships the purchase: the shop order is shipped, with the purchase's waybill
  // with no order named, the marketplace ships the last order made: this purchase
  expect(await control(page.request, baseUrl, 'orders/ship')).toMatchObject({ orderId: purchaseId });
  await openRoute(page, 'myShopOrderManagement');
  await tabs.nth(2).click();
  expect(await countOf(tabs.nth(2))).toBe(shippedBefore + 1);
  const shipped = page.locator(byTest('shop-order-list-0-3'));
  await expect(shipped.locator(byTest(`shop-order-o${orderId}`))).toBeVisible({ timeout: 15000 });
  await expect(shipped.locator(byTest(`shop-order-o${orderId}-logistics`))).toHaveText('Pengantaran');
  await tapWhenStill(page, shipped.locator(byTest(`shop-order-o${orderId}-logistics`)));
  await expect(id(page, 'logistics-waybill')).toHaveText(`JX${purchaseId}01`, { timeout: 15000 });
  await expect(id(page, 'logistics-courier')).toContainText('J&T Express');

  await expectPurchaseRead(page, purchaseId, total, balanceBefore);
  expect(pageErrors).toStrictEqual([]);
});

test('a Shopee order after binding through More Shops: bought from the wallet, shipped, tracked as its purchase', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  test.setTimeout(180000);
  await signInWith(page);
  await closeGift(page);
  await bindShopee(page);
  const balanceBefore = await walletBalance(page);

  const made = await control(page.request, baseUrl, 'shopOrders/webOrder', { shop: 'shopee', quantity: '1' });
  const shopeeId = made.id;

  await openRoute(page, 'myShopOrderManagement');
  await page.getByRole('tab', { name: 'Shopee' }).click();
  const tabs = page.locator(byTest('shop-orders-1')).getByRole('tab');
  const toPay = page.locator(byTest('shop-order-list-1-1'));
  // a Shopee order without its purchase yet is keyed by its own id
  const card = toPay.locator(byTest(`shop-order-i${shopeeId}`));
  await expect(card).toBeVisible({ timeout: 20000 });
  await expect(card).toContainText(`No.${made.marketplaceOrderNo}`);
  await tapWhenStill(page, toPay.locator(byTest(`shop-order-i${shopeeId}-buyList`)));
  await waitForTop(page, '/myShopConfirmOrderPage', 15000);
  await expect(id(page, 'purchase-marketplace-no')).toHaveText(made.marketplaceOrderNo, { timeout: 15000 });
  const { purchaseId, total } = await payFromWallet(page);
  expect(total).toBeLessThan(rupiahOf(made.totalPayPrice));

  await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
  await waitForTop(page, '/myShopOrderManagement');
  await tabs.nth(1).click();
  const toDeliver = page.locator(byTest('shop-order-list-1-2'));
  await expect(toDeliver.locator(byTest(`shop-order-o${purchaseId}`))).toBeVisible({ timeout: 15000 });

  await control(page.request, baseUrl, 'orders/ship', { orderId: String(purchaseId) });
  await openRoute(page, 'myShopOrderManagement');
  await page.getByRole('tab', { name: 'Shopee' }).click();
  await tabs.nth(2).click();
  const shipped = page.locator(byTest('shop-order-list-1-3'));
  const logistics = shipped.locator(byTest(`shop-order-o${purchaseId}-platformLogistics`));
  await expect(logistics).toHaveText('Informasi logistik', { timeout: 15000 });
  await tapWhenStill(page, logistics);
  await waitForTop(page, '/orderDelivery', 15000);
  await expect(id(page, 'delivery-tracking-number')).toHaveText(`JX${purchaseId}01`, { timeout: 15000 });

  await expectPurchaseRead(page, purchaseId, total, balanceBefore);
  expect(pageErrors).toStrictEqual([]);
});
