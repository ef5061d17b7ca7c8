// A refund after receipt, with no scripted reply: an order paid from the wallet is delivered
// through the stand-in's control; its detail offers the refund, the application (with its video)
// shows on the order, in the after-sale list and in the refund detail, and withdrawing it there
// ends it.
const { test, expect } = require('../fixtures');
const { signIn, waitForTop } = require('../app');
const { checkout, control, myOrders, openTab, tapWhenStill } = require('./steps');

const VIDEO = require.resolve('../../server/fixtures/images/videos/kemeja_batik.webm');

test('a delivered order: refund with a video, followed in the after-sale list and the refund detail, withdrawn', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  test.setTimeout(120000);
  await signIn(page, baseUrl);
  await checkout(page, ['5012-50121'], 'mw');
  const { args } = await waitForTop(page, '/orderDetail', 15000);
  const orderId = Number(args.oId);
  expect(await control(page.request, baseUrl, 'orders/deliver', { orderId })).toMatchObject({ status: 106 });

  // the completed order, from My Order's Completed tab
  await myOrders(page, 'account-orders-done');
  await tapWhenStill(page, page.getByTestId('order-list-3').getByTestId(`order-open-${orderId}`));
  await waitForTop(page, '/orderDetail');
  await expect(page.getByTestId('detail-title')).toHaveText(/^Selesai/, { timeout: 15000 });

  // the application: the line, the video, sent; the order shows the refund and its withdrawal
  await page.getByTestId('detail-refund').click();
  await waitForTop(page, '/orderRefundConfirm');
  await page.getByTestId('refund-line-tick-0').click({ timeout: 15000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('refund-video').click();
  await (await chooser).setFiles(VIDEO);
  await expect(page.getByTestId('refund-video')).toHaveAttribute('aria-label', /.+/);
  await page.getByTestId('refund-submit').click();
  await waitForTop(page, '/orderDetail', 15000);
  await expect(page.getByTestId('refund-after')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('refund-after')).toContainText('Sedang diproses');
  await expect(page.getByTestId('detail-bottom-cancelRefund')).toBeVisible();
  await expect(page.getByTestId('detail-refund')).toHaveCount(0);

  // the after-sale list holds the order; its detail's refund card opens the refund detail
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await openTab(page, 3);
  await page.getByTestId('tab-Me').getByTestId('account-orders-after').click();
  await waitForTop(page, '/orderService');
  await tapWhenStill(page, page.getByTestId(`after-sale-open-${orderId}`));
  await waitForTop(page, '/orderDetail');
  await tapWhenStill(page, page.getByTestId('refund-after-detail'));
  await waitForTop(page, '/orderRefundDetail');
  const refund = page.getByTestId('refund-detail-page');
  await expect(refund.getByTestId('refund-progress')).toBeVisible({ timeout: 15000 });
  await expect(refund.getByTestId('refund-progress')).toContainText('Pengajuan pengembalian dikirim');

  // withdrawn: the detail closes, the order offers the refund again and leaves the after-sale list
  await refund.getByTestId('refund-detail-cancel').click();
  await page.getByTestId('dialog-yes').click();
  await waitForTop(page, '/orderDetail', 15000);
  await expect(page.getByTestId('detail-refund')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('refund-after')).toHaveCount(0);
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await openTab(page, 3);
  await page.getByTestId('tab-Me').getByTestId('account-orders-after').click();
  await waitForTop(page, '/orderService');
  await expect(page.getByTestId('after-sale-310019')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId(`after-sale-${orderId}`)).toHaveCount(0);
  expect(pageErrors).toStrictEqual([]);
});
