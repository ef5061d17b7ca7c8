// A review, with no scripted reply: an order paid from the wallet is shipped through the
// stand-in's control, its receipt confirmed in My Order; the completed order's product is
// reviewed with stars and a text, which the review centre and the product's reviews then show.
const { test, expect } = require('../fixtures');
const { byTest, signIn, waitForTop } = require('../app');
const { checkout, control, myOrders, tapWhenStill } = require('./steps');

const TEXT = 'Tasnya rapi, jahitan kuat, pelanggan suka.';

test('a shipped order received, its product reviewed: the review centre and the product list show it', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  test.setTimeout(120000);
  await signIn(page, baseUrl);
  await checkout(page, ['5012-50121'], 'mw');
  const { args } = await waitForTop(page, '/orderDetail', 15000);
  const orderId = Number(args.oId);
  expect(await control(page.request, baseUrl, 'orders/ship', { orderId })).toMatchObject({ status: 105 });

  // In delivery: receipt confirmed; the order moves to Completed, where it asks for its review
  await myOrders(page, 'account-orders-delivery');
  const shipping = page.getByTestId('order-list-2');
  await tapWhenStill(page, shipping.getByTestId(`order-receipt-${orderId}`));
  await page.getByTestId('dialog-yes').click();
  await expect(shipping.getByTestId(`order-${orderId}`)).toHaveCount(0, { timeout: 15000 });
  await page.getByRole('tab').nth(3).click();
  const done = page.getByTestId('order-list-3');
  await tapWhenStill(page, done.getByTestId(`order-review-${orderId}`));

  // four stars and a text, sent
  await waitForTop(page, '/editReview');
  const card = page.locator(byTest('edit-review-card')).first();
  await expect(card).toContainText('Tas Tangan Wanita Kulit Sintetis', { timeout: 15000 });
  await card.getByTestId('edit-review-stars-4').click();
  await expect(card.getByTestId('edit-review-score')).toHaveText('4.0');
  await card.getByTestId('edit-review-text').fill(TEXT);
  await page.getByTestId('edit-reviews-send').click();
  await waitForTop(page, '/reviewResult', 15000);

  // the review centre: among the own reviews, first
  await page.getByTestId('review-result-check').click();
  await waitForTop(page, '/reviewCenter');
  await page.getByRole('tab', { name: 'Telah diulas' }).click();
  const own = page.locator(`${byTest('reviewed-row')}:visible`).first();
  await expect(own).toContainText(TEXT, { timeout: 15000 });
  await expect(own).toContainText('Tas Tangan Wanita Kulit Sintetis');

  // the product's reviews, from its page: first, with its stars
  await page.evaluate(() => void globalThis.__app.AppNavigator.toPage('productDetail', { pId: 5012 }));
  await waitForTop(page, '/productDetail', 15000);
  await tapWhenStill(page, page.getByTestId('review-summary'));
  await waitForTop(page, '/reviewList');
  const first = page.locator(byTest('review-row')).first();
  await expect(first).toContainText(TEXT, { timeout: 15000 });
  await expect(first).toContainText('Dewi Lestari');
  expect(pageErrors).toStrictEqual([]);
});
