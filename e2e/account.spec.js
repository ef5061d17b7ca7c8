// The Me tab and the account screens in the browser against the stand-in: sign-in entries, the
// test account's figures, the language switch, profile save, phone binding, VIP purchase and
// account deletion.
const path = require('node:path');

const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const {
  bodyOf,
  byTest,
  openApp,
  openRoute,
  routeNames,
  signIn,
  waitForSettled,
  waitForTop,
} = require('./app');

const SHOTS = process.env.ACCOUNT_SHOTS ? path.resolve(process.env.ACCOUNT_SHOTS) : null;

/** A picture of the screen for review (only when ACCOUNT_SHOTS names a folder). */
async function shot(page, name) {
  if (!SHOTS) return;
  await waitForSettled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function openMeTab(page) {
  await openApp(page);
  await page.locator(byTest('tab-item-3')).click();
  await page.getByTestId('tab-Me').waitFor();
}

const me = (page, id) => page.getByTestId('tab-Me').getByTestId(id);

test.describe('the Me tab', () => {
  test('signed out it invites sign-in, and an entry that needs an account opens sign-in', async ({
    page,
  }) => {
    await openMeTab(page);
    await expect(me(page, 'account-sign-in')).toBeVisible();
    await expect(me(page, 'account-member-card')).toHaveCount(0);
    await shot(page, 'me-signed-out');
    await expectAccessible(page);
    await me(page, 'account-coupon').click();
    await waitForTop(page, '/registerOrLogin');
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/frameworkPage');
    // the language works without an account
    await me(page, 'account-language').click();
    await waitForTop(page, '/language');
  });

  test("signed in it shows the test account's figures from user/details; 804 signs out", async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await server.script({
      path: 'user/details',
      envelope: {
        code: 200,
        data: { ...require('../server/fixtures/user').testUser, nickName: 'Dewi Baru', payingCount: 120 },
      },
      times: 10,
    });
    await openMeTab(page);
    await expect(me(page, 'account-user')).toContainText('Dewi Baru');
    await expect(me(page, 'account-share-code')).toContainText('DEWI2026');
    await expect(me(page, 'account-orders-pay-badge')).toHaveText('120');
    await expect(me(page, 'account-orders-delivery-badge')).toHaveText('2');
    expect((await server.requests('user/details')).length).toBeGreaterThan(0);
    await shot(page, 'me-signed-in');
    await expectAccessible(page);
    await me(page, 'account-orders-delivery').click();
    await waitForTop(page, '/order');
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/frameworkPage');

    await server.script({ path: 'user/details', envelope: { code: 804, message: 'Akun tidak ada' } });
    await page.evaluate(() => globalThis.__app.EventBus.emit('loginSuccess'));
    await expect(me(page, 'account-sign-in')).toBeVisible();
    expect(await page.evaluate(() => globalThis.__app.app.userInfo.authorization)).toBe('');
  });
});
