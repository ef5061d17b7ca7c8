// A step-priced line, with no scripted reply: 24 Sambal reach the 12-piece step (Rp17.600 instead of
// Rp18.500), and that figure is the same in the option sheet, the cart, the confirmation, the paid
// order, the wallet's debit and the refund; the order's messages name it by the number its list
// shows.
const { test, expect } = require('../fixtures');
const { appQuiet, openRoute, signIn, waitForTop } = require('../app');
const { control, dotted, myOrders, openTab, rupiahOf, tapWhenStill } = require('./steps');

const SAMBAL = 5016;
const LINE = `${SAMBAL}-50161`;
// 24 x Rp17.600
const GOODS = 422400;

test('24 Sambal at their step price on every screen, from the sheet to the refund', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  test.setTimeout(150000);
  await signIn(page, baseUrl);

  // the option sheet prices 24 pieces at the step they reach
  await openRoute(page, 'productDetail', { pId: SAMBAL });
  await page.getByTestId('bar-order').click();
  await expect(page.getByTestId('spec-sheet')).toBeVisible();
  await page.getByTestId('spec-count-50161').fill('24');
  await expect(page.getByTestId('spec-total')).toHaveText(`Rp${dotted(GOODS)}`);
  await page.getByTestId('spec-close').click();
  await expect(page.getByTestId('spec-sheet')).toHaveCount(0);

  // the cart holds those 24 and prices them alike; bought from the wallet
  await openRoute(page, 'shopCar');
  const cart = page.getByTestId('cart-page');
  await expect(cart.getByTestId(`cart-line-total-${LINE}`)).toHaveText(`Rp${dotted(GOODS)}`, {
    timeout: 20000,
  });
  await cart.getByTestId(`cart-tick-area-${LINE}`).click();
  await expect(cart.getByTestId('cart-total')).toContainText(dotted(GOODS));
  await cart.getByTestId('cart-buy-now').click();
  await waitForTop(page, '/orderConfirm');
  await page.getByTestId('confirm-content').waitFor({ timeout: 15000 });
  await expect(page.getByTestId(`confirm-variant-${LINE}`)).toContainText('17.600');
  await appQuiet(page);
  await page.getByTestId('confirm-pay-mw').click();
  await expect(page.getByTestId('confirm-pay-mw')).toHaveAttribute('aria-checked', 'true');
  await appQuiet(page);
  const total = rupiahOf(await page.getByTestId('confirm-total').textContent());
  expect(total).toBe(GOODS + 12000);
  await page.getByTestId('confirm-submit-footer').click();

  // the paid order carries the same figures
  const detail = await waitForTop(page, '/orderDetail', 15000);
  const orderId = Number(detail.args.oId);
  await expect(page.getByTestId('detail-title')).toHaveText('Menunggu Pengiriman', { timeout: 15000 });
  await expect(page.getByTestId('detail-total')).toContainText(dotted(total));
  await expect(page.getByTestId(`detail-product-${orderId * 10}`)).toContainText(dotted(GOODS));

  // its list names it "No." and its id; the order messages name it so too
  await myOrders(page);
  const all = page.getByTestId('order-list-0');
  await expect(all.getByTestId(`order-${orderId}`)).toContainText(`No.${orderId}`, { timeout: 15000 });
  await expect(all.getByTestId(`order-${orderId}`)).toContainText(dotted(total));
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await openTab(page, 1);
  await page.getByTestId('tab-Notification').getByTestId('kind-order').click();
  await waitForTop(page, '/notificationOrderList');
  const messages = page.getByTestId('order-list-0').getByTestId(/^message-\d+$/);
  await expect(messages.first()).toContainText(`Pesanan No.${orderId}`, { timeout: 15000 });
  await expect(messages.nth(1)).toContainText(`Pesanan No.${orderId} sudah dibuat, total Rp${dotted(total)}`);

  // the wallet's debit is the order's total
  await openRoute(page, 'walletDetail');
  const debit = page.locator('[data-testid^="wallet-entry-"]').first();
  await expect(debit).toContainText(`No. ${orderId}`, { timeout: 15000 });
  await expect(debit).toContainText(dotted(total));

  // the refund of the whole line: the same goods back, with the postage, to the wallet that paid
  await openRoute(page, 'orderDetail', { oId: orderId });
  await tapWhenStill(page, page.getByTestId('detail-refund'));
  await waitForTop(page, '/orderRefundConfirm');
  await page.getByTestId('refund-line-tick-0').click({ timeout: 15000 });
  await expect(page.getByTestId('refund-normal')).toContainText(dotted(GOODS));
  await expect(page.getByTestId('refund-total')).toContainText(dotted(total));
  await page.getByTestId('refund-submit').click();
  await waitForTop(page, '/orderDetail', 15000);
  await expect(page.getByTestId('refund-before')).toContainText(dotted(GOODS), { timeout: 15000 });
  expect(await control(page.request, baseUrl, 'refunds/approve', { orderId })).toMatchObject({
    amount: dotted(total),
  });
  await openRoute(page, 'walletDetail');
  const credit = page.locator('[data-testid^="wallet-entry-"]').first();
  await expect(credit).toContainText('Pengembalian dana', { timeout: 15000 });
  await expect(credit).toContainText(dotted(total));
  expect(pageErrors).toStrictEqual([]);
});
