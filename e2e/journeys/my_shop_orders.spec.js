// A web-shop order handled end to end, with no scripted reply: a buyer orders from the reseller's
// own web shop (the stand-in's control); Order Management counts it in To Pay; the reseller
// confirms the payment and ships it with courier and waybill; it moves to the shipped tab, where
// its detail and logistics show the waybill; the search finds it by its number.
const { test, expect } = require('../fixtures');
const { byTest, openRoute, signIn, waitForTop } = require('../app');
const { control, tapWhenStill } = require('./steps');

const COURIER = 'JNE Reguler';
const WAYBILL = 'JP5577001234';

test('a web-shop order paid, shipped, tracked and found again', async ({ page, baseUrl, pageErrors }) => {
  test.setTimeout(120000);
  await signIn(page, baseUrl);
  const made = await control(page.request, baseUrl, 'shopOrders/webOrder', {
    itemId: '7782',
    quantity: '2',
  });
  const orderId = made.orderId;
  expect(made).toMatchObject({ status: 103 });

  await openRoute(page, 'myShopOrderManagement');
  const tabs = page.locator(byTest('shop-orders-0')).getByRole('tab');
  const toPay = page.locator(byTest('shop-order-list-0-1'));
  await expect(toPay.locator(byTest(`shop-order-o${orderId}`))).toBeVisible({ timeout: 20000 });
  // the seeded two and the new one
  await expect(tabs.nth(0)).toHaveText(/\(3\)$/);
  const shipped = Number(/\((\d+)\)$/.exec(await tabs.nth(2).innerText())[1]);

  await tapWhenStill(page, toPay.locator(byTest(`shop-order-o${orderId}-confirmPayment`)));
  await page.locator(byTest('dialog-yes')).click();
  await expect(toPay.locator(byTest(`shop-order-o${orderId}`))).toHaveCount(0, { timeout: 15000 });
  await expect(tabs.nth(0)).toHaveText(/\(2\)$/);

  await tabs.nth(1).click();
  const toDeliver = page.locator(byTest('shop-order-list-0-2'));
  await tapWhenStill(page, toDeliver.locator(byTest(`shop-order-o${orderId}-ship`)));
  await page.locator(byTest('ship-company')).fill(COURIER);
  await page.locator(byTest('ship-waybill')).fill(WAYBILL);
  await page.locator(byTest('ship-confirm')).click();
  await expect(page.locator(byTest('ship-sheet'))).toHaveCount(0, { timeout: 15000 });
  await expect(toDeliver.locator(byTest(`shop-order-o${orderId}`))).toHaveCount(0);

  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveText(new RegExp(`\\(${shipped + 1}\\)$`));
  const delivered = page.locator(byTest('shop-order-list-0-3'));
  await tapWhenStill(page, delivered.locator(byTest(`shop-order-o${orderId}`)));
  await waitForTop(page, '/myShopOrderDetail');
  await expect(page.getByText('Dalam Pengiriman').first()).toBeVisible({ timeout: 15000 });
  await expect(page.locator(byTest('shop-order-detail-number-value'))).toHaveText(String(orderId));
  await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());

  await tapWhenStill(page, delivered.locator(byTest(`shop-order-o${orderId}-logistics`)));
  await expect(page.locator(byTest('logistics-waybill'))).toHaveText(WAYBILL, { timeout: 15000 });
  await expect(page.locator(byTest('logistics-courier'))).toContainText(COURIER);
  await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());

  await page.locator(byTest('shop-order-search')).click();
  await page.locator(byTest('search-orderNo')).fill(String(orderId));
  await page.locator(byTest('search-confirm')).click();
  await waitForTop(page, '/searchShopOrderResult');
  const found = page
    .locator(byTest('search-shop-order-list'))
    .locator('[data-testid^="shop-order-o"][data-testid$="-number"]');
  await expect(found).toHaveText([`No.${orderId}`], { timeout: 15000 });
  expect(pageErrors).toStrictEqual([]);
});
