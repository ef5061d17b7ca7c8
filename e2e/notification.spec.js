// The message centre in the browser against the stand-in: the Notification tab's counters and
// newest activities, the message lists, an activity page's coupon claim, the activity list and
// the notification switches.
const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const { bodyOf, byTest, openApp, openRoute, signIn, waitForTop } = require('./app');
const { activityNotices, claimCodes, notifySetting } = require('../server/fixtures/notifications');

/** Shared parts outside this area: the tab bar, the app bars' back arrow, the dialog host's dismiss layer. */
const checkAccessible = (page) => expectAccessible(page);

function watchErrors(page) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

async function openNotificationTab(page) {
  await openApp(page);
  await page.locator(byTest('tab-item-1')).click();
  await page.getByTestId('tab-Notification').waitFor();
}

const tab = (page, id) => page.getByTestId('tab-Notification').getByTestId(id);

test.describe('the Notification tab', () => {
  test('signed in it shows the counters with badges and the newest activities', async ({
    page,
    baseUrl,
    server,
  }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openNotificationTab(page);
    await expect(tab(page, 'kind-order-badge')).toHaveText('2');
    await expect(tab(page, 'kind-product-badge')).toHaveText('1');
    await expect(tab(page, 'kind-system-badge')).toHaveText('3');
    await expect(tab(page, `activity-${activityNotices[0].id}`)).toBeVisible();
    expect((await server.requests('activityNotification/list')).length).toBeGreaterThan(0);
    await checkAccessible(page);
    expect(errors).toEqual([]);
  });
});

test.describe('message lists', () => {
  test('order messages: ready-stock and pre-order tabs', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationOrderList');
    await expect(page.getByTestId('order-list-0').locator('[data-testid^="message-"]').first()).toBeVisible();
    await checkAccessible(page);
    await page.getByTestId('order-tab-1').click();
    await expect(page.getByTestId('order-list-1').locator('[data-testid^="message-"]').first()).toBeVisible();
    const bodies = (await server.requests('message/notification/messageOrderList')).map(bodyOf);
    expect(bodies.some((b) => b.preOrder === true)).toBe(true);
    expect(bodies.some((b) => b.preOrder !== true)).toBe(true);
    await checkAccessible(page);
    expect(errors).toEqual([]);
  });

  test('product messages', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationProductList');
    await expect(
      page.getByTestId('product-messages').locator('[data-testid^="message-"]').first(),
    ).toBeVisible();
    const bodies = (await server.requests('message/notification/messageList')).map(bodyOf);
    expect(bodies.some((b) => b.productNotice === true)).toBe(true);
    await checkAccessible(page);
    expect(errors).toEqual([]);
  });

  test('system messages: "Check & Use" opens the coupon centre', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationOtherList');
    await expect(
      page.getByTestId('system-messages').locator('[data-testid^="message-"]').first(),
    ).toBeVisible();
    const bodies = (await server.requests('message/notification/messageList')).map(bodyOf);
    expect(bodies.some((b) => b.accountNotice === true)).toBe(true);
    await checkAccessible(page);
    await page.getByTestId('check-and-use').first().click();
    await waitForTop(page, '/coupon');
    expect(errors).toEqual([]);
  });
});

test.describe('activities', () => {
  test('an activity page: a claim sends the coupon code', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    const id = activityNotices[0].id;
    await openRoute(page, 'notificationDetailPage', { detailId: id });
    await page.getByTestId('notification-detail').waitFor();
    await expect(page.getByRole('button', { name: 'Klaim kupon' })).toBeVisible();
    expect(bodyOf((await server.requests('activityNotification/details'))[0]).id).toBe(id);
    await checkAccessible(page);
    await page.getByRole('button', { name: 'Klaim kupon' }).click();
    await expect.poll(async () => (await server.requests('activityNotification/receive')).length).toBe(1);
    const claim = bodyOf((await server.requests('activityNotification/receive'))[0]);
    expect(claim.receiveCode).toBe(claimCodes.ok);
    expect(errors).toEqual([]);
  });

  test('the activity list shows running activities', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationPromoListPage');
    await expect(
      page.getByTestId('promo-tab-0').getByTestId(`activity-${activityNotices[0].id}`),
    ).toBeVisible();
    const bodies = (await server.requests('activityNotification/list')).map(bodyOf);
    expect(bodies.some((b) => b.status === 1)).toBe(true);
    // the shared tab bar's chosen label is below contrast (its colour is not this area's)
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});

test.describe('settings', () => {
  test('a change sends all five switches', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    const before = { ...notifySetting };
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationSetting');
    const sw = page.getByTestId('setting-productNotice');
    await expect(sw).toBeEnabled();
    await checkAccessible(page);
    await sw.click();
    await expect.poll(async () => (await server.requests('message/notifySetting/config')).length).toBe(1);
    const body = bodyOf((await server.requests('message/notifySetting/config'))[0]);
    expect(body).toEqual({ ...before, productNotice: !before.productNotice });
    expect(errors).toEqual([]);
  });
});
