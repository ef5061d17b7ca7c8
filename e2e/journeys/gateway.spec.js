// Paying on the gateway's page, with no scripted reply: the stand-in serves the page at the
// address checkout returned; Pay tells it the order is paid and the app shows the status it
// reads again; Cancel leaves the order to pay, with its Pay button.
const { test, expect } = require('../fixtures');
const { signIn, waitForTop } = require('../app');
const { checkout, dotted, myOrders } = require('./steps');

/** The gateway's page of the payment page, once it shows the amount. */
async function gateway(page, total) {
  const pay = await waitForTop(page, '/webPayment', 15000);
  expect(pay.args.url).toMatch(/\/pay\/gateway\?order=\d+&amount=[\d.]+$/);
  const frame = page.frameLocator('[data-testid="web-payment-page"] iframe');
  await expect(frame.locator('#amount')).toHaveText(`Rp${dotted(total)}`, { timeout: 15000 });
  return { frame, orderId: Number(pay.args.orderId) };
}

test('Pay on the gateway: the order is shown paid once it is read again; Cancel: it stays to pay', async ({
  page,
  baseUrl,
  server,
  pageErrors,
}) => {
  test.setTimeout(120000);
  await signIn(page, baseUrl);

  // paid: the detail the app opens reads the order anew and shows it waiting for delivery
  let total = await checkout(page, ['5012-50121'], 'midtrans');
  let { frame, orderId: paidId } = await gateway(page, total);
  const readsBefore = (await server.requests('userOrder/details')).length;
  await frame.getByRole('button', { name: 'Bayar' }).click();
  await waitForTop(page, '/orderDetail', 15000);
  await expect(page.getByTestId('detail-title')).toHaveText('Menunggu Pengiriman', { timeout: 15000 });
  expect((await server.requests('userOrder/details')).length).toBeGreaterThan(readsBefore);
  await expect(page.getByTestId('detail-bottom-none')).toHaveCount(1);

  // cancelled: back on the order, still to pay, with its Pay button
  total = await checkout(page, ['5016-50161'], 'midtrans');
  let cancelledId;
  ({ frame, orderId: cancelledId } = await gateway(page, total));
  await frame.getByRole('button', { name: 'Batal' }).click();
  await waitForTop(page, '/orderDetail', 15000);
  await expect(page.getByTestId('detail-title')).toHaveText(/^Belum Dibayar/, { timeout: 15000 });
  await expect(page.getByTestId('detail-bottom-pay')).toBeVisible();

  // My Order's To Pay: the cancelled one first with Pay; the paid one is not there
  await myOrders(page, 'account-orders-pay');
  const toPay = page.getByTestId('order-list-1');
  await expect(toPay.locator('[data-testid^="order-open-"]').first()).toHaveAttribute(
    'data-testid',
    `order-open-${cancelledId}`,
    { timeout: 15000 },
  );
  await expect(toPay.getByTestId(`order-pay-${cancelledId}`)).toBeVisible();
  await expect(toPay.getByTestId(`order-${paidId}`)).toHaveCount(0);
  expect(pageErrors).toStrictEqual([]);
});
