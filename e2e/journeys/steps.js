// Steps the journeys share: what a shopper does on the screens, through the app's own controls.
// A journey scripts no reply: what one screen writes, the stand-in keeps for the next to read.
// Time-driven statuses (shipped, delivered, refund approved) go through the stand-in's controls.
const { expect } = require('../fixtures');
const { appQuiet, byTest, openRoute, waitForTop } = require('../app');

const TEST_ACCOUNT = { number: '81234567890', password: 'Selva123' };
const SECOND_ACCOUNT = { number: '85711112222', password: 'Budi2026' };

/** Signs in through the sign-in page; the asking page (the main frame) comes back on top. */
async function signInWith(page, account = TEST_ACCOUNT) {
  await openRoute(page, 'login');
  const login = page.getByTestId('login-page');
  await login.getByTestId('phone-field').fill(account.number);
  await login.getByTestId('password-field').fill(account.password);
  await login.getByTestId('login-submit').click();
  await waitForTop(page, '/frameworkPage', 15000);
}

/** Closes the sign-in gift's coupon dialog when it shows. */
async function closeGift(page) {
  const dialog = page.getByTestId('coupon-dialog');
  await expect(dialog).toBeVisible({ timeout: 15000 });
  await page.getByTestId('coupon-dialog-close').click();
  await expect(dialog).toHaveCount(0);
}

/** Taps one of the main frame's tabs: 0 Home, 1 Notification, 2 Cart, 3 Me. */
async function openTab(page, index) {
  await page.locator(byTest(`tab-item-${index}`)).click();
}

/**
 * Taps once the element has kept its place for a moment: a page that just slid in, or a list that
 * is still laying out, moves it, and a press that moves is taken for a swipe.
 */
async function tapWhenStill(page, locator, { still = 250, timeout = 10000 } = {}) {
  await locator.waitFor({ timeout });
  const until = Date.now() + timeout;
  let last = null;
  let since = Date.now();
  while (Date.now() < until) {
    const box = await locator.boundingBox();
    const key = box && `${box.x},${box.y},${box.width},${box.height}`;
    if (key !== last) {
      last = key;
      since = Date.now();
    } else if (key && Date.now() - since >= still) break;
    await page.waitForTimeout(50);
  }
  await locator.click();
}

/** A text of the rupiah written as "Rp1.234.500" as a number. */
function rupiahOf(text) {
  const digits = String(text).replace(/[^\d]/g, '');
  return digits === '' ? NaN : Number(digits);
}

/** "1234500" as the app writes prices: "1.234.500". */
function dotted(n) {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Runs a control of the stand-in (`/__standin/<path>`) and returns its data; a refusal fails. */
async function control(request, baseUrl, path, args = {}) {
  const res = await request.post(`${baseUrl}/__standin/${path}`, { data: args });
  const body = await res.json();
  expect(body, `control ${path}`).toMatchObject({ code: 200 });
  return body.data;
}

/**
 * From the cart page (the test account's seeded cart): the lines ticked, Buy Now, and the order
 * paid `payWay` ("mw", "midtrans", ...) on the confirmation. Returns the total the preview asked.
 */
async function checkout(page, lines, payWay) {
  await openRoute(page, 'shopCar');
  const cart = page.getByTestId('cart-page');
  await cart.locator('[data-testid^="cart-item-"]').first().waitFor({ timeout: 20000 });
  for (const line of lines) await cart.getByTestId(`cart-tick-area-${line}`).click();
  await cart.getByTestId('cart-buy-now').click();
  await waitForTop(page, '/orderConfirm');
  await page.getByTestId('confirm-content').waitFor({ timeout: 15000 });
  await appQuiet(page);
  await page.getByTestId(`confirm-pay-${payWay}`).click();
  await expect(page.getByTestId(`confirm-pay-${payWay}`)).toHaveAttribute('aria-checked', 'true');
  await appQuiet(page);
  const total = rupiahOf(await page.getByTestId('confirm-total').textContent());
  await page.getByTestId('confirm-submit-footer').click();
  return total;
}

/** Goes back to the main frame and opens My Order from the Me tab's shortcut `testId`. */
async function myOrders(page, testId = 'account-orders-all') {
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await waitForTop(page, '/frameworkPage');
  await openTab(page, 3);
  await page.getByTestId('tab-Me').getByTestId(testId).click();
  return waitForTop(page, '/order');
}

/** The balance the wallet page shows. */
async function walletBalance(page) {
  await openRoute(page, 'wallet');
  const balance = page.getByTestId('wallet-balance');
  await expect(balance).toHaveText(/\d/, { timeout: 15000 });
  return rupiahOf(await balance.textContent());
}

module.exports = {
  SECOND_ACCOUNT,
  TEST_ACCOUNT,
  checkout,
  closeGift,
  control,
  myOrders,
  dotted,
  openTab,
  rupiahOf,
  signInWith,
  tapWhenStill,
  walletBalance,
};
