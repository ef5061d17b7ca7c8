// My Shop's orders in the browser against the stand-in: Order Management per shop and status with
// its counts and card actions (what the stand-in received, how the lists and counts follow), the
// fulfilment choice, the order search and its results, the own shop's detail with its price
// sheet, the logistics page and the transfer-proof page.
const path = require('path');

const { expectAccessible } = require('./axe');
const { test, expect } = require('./fixtures');
const {
  appQuiet,
  bodyOf,
  byTest,
  openRoute,
  routeNames,
  signInAs,
  startInLanguage,
  waitForSettled,
  waitForTop,
} = require('./app');
const { testUser } = require('../server/routes/user');

/** The test account with a Shopee and a TikTok shop bound: three shop tabs. */
const threeShops = { ...testUser, shopeeShopId: 61001, tiktokShopDataId: 62001 };

const LIST = 'selfShop/management/order/list';
const HEAD = 'selfShop/management/order/listHead';

const card = (id) => byTest(`shop-order-${id}`);
const list = (shop, tab) => byTest(`shop-order-list-${shop}-${tab}`);

async function openManagement(page, baseUrl, server, user = threeShops) {
  await signInAs(page, baseUrl, user);
  // the account's own record, read again at start, has the two shops bound too
  await server.script({ path: 'user/details', envelope: { code: 200, data: user }, times: 20 });
  await openRoute(page, 'myShopOrderManagement');
  await page.locator(`${list(0, 1)} ${card('o50231')}`).waitFor({ timeout: 20000 });
}

async function chooseStatus(page, i) {
  await page.locator(byTest('shop-orders-0')).getByRole('tab').nth(i).click();
}

test.describe('order management', () => {
  test('one request for the preloaded To Pay list, the three counts, labels with "(n)"', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openManagement(page, baseUrl, server);
    await appQuiet(page);
    expect((await server.requests(LIST)).map(bodyOf)).toEqual([
      { status: 103, style: 'rate40noWater', pageNo: 1, pageSize: 30 },
    ]);
    expect((await server.requests(HEAD)).length).toBeGreaterThan(0);
    await expect(page.getByRole('tab', { name: /Menunggu Pembayaran\(3\)|\(3\)/ }).first()).toBeVisible();
    // the other shops load when their tab is first chosen
    expect(await server.requests('shopee/orderHead')).toHaveLength(0);
    await page.getByRole('tab', { name: 'Shopee' }).click();
    await page.locator(`${list(1, 1)} ${card('i700001')}`).waitFor();
    await expect.poll(async () => (await server.requests('shopee/orderHead')).length).toBe(1);
    await page.getByRole('tab', { name: 'TikTok' }).click();
    await page.locator(`${list(2, 1)} ${card('i800001')}`).waitFor();
    expect((await server.requests('tiktok/awaitingPayOrderList')).map(bodyOf)).toEqual([{ cursor: null }]);
    await expectAccessible(page);
    expect(pageErrors).toStrictEqual([]);
  });

  test('confirm payment: the order leaves To Pay, To Deliver and the counts reload', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openManagement(page, baseUrl, server);
    await chooseStatus(page, 1);
    await page.locator(`${list(0, 2)} ${card('o50227')}`).waitFor();
    await chooseStatus(page, 0);
    const heads = (await server.requests(HEAD)).length;
    await page.locator(byTest('shop-order-o50230-confirmPayment')).click();
    await page.locator(byTest('dialog-yes')).click();
    await expect
      .poll(async () => (await server.requests('selfShop/management/order/confirmPay')).map(bodyOf))
      .toEqual([{ id: '50230' }]);
    await expect(page.locator(`${list(0, 1)} ${card('o50230')}`)).toHaveCount(0);
    await expect.poll(async () => (await server.requests(LIST)).map((r) => bodyOf(r).status)).toContain(104);
    await chooseStatus(page, 1);
    await page.locator(`${list(0, 2)} ${card('o50230')}`).waitFor();
    expect((await server.requests(HEAD)).length).toBeGreaterThan(heads);
    expect(pageErrors).toStrictEqual([]);
  });

  test('ship with courier and waybill: empty fields are refused, the order moves to its shipped tab', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openManagement(page, baseUrl, server);
    await chooseStatus(page, 1);
    await page.locator(byTest('shop-order-o50227-ship')).click();
    await page.locator(byTest('ship-confirm')).click();
    await expect(page.getByText(/Logistik kosong/)).toBeVisible();
    await page.locator(byTest('ship-company')).fill(' JNE Reguler ');
    await page.locator(byTest('ship-waybill')).fill('JP0099887766');
    await expectAccessible(page);
    await page.locator(byTest('ship-confirm')).click();
    await expect
      .poll(async () => (await server.requests('selfShop/management/order/delivery')).map(bodyOf))
      .toEqual([{ orderId: '50227', logisticsType: 'JNE Reguler', logisticsNo: 'JP0099887766' }]);
    await expect(page.locator(byTest('ship-sheet'))).toHaveCount(0);
    await expect(page.locator(`${list(0, 2)} ${card('o50227')}`)).toHaveCount(0);
    await chooseStatus(page, 2);
    await page.locator(`${list(0, 3)} ${card('o50227')}`).waitFor();
    expect(pageErrors).toStrictEqual([]);
  });

  test('confirm receipt keeps the order and hides its button; a Shopee order is cancelled', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openManagement(page, baseUrl, server);
    await chooseStatus(page, 2);
    await page.locator(byTest('shop-order-o50219-orderCompleted')).click();
    await page.locator(byTest('dialog-yes')).click();
    await expect
      .poll(async () => (await server.requests('selfShop/management/order/confirmReceipt')).map(bodyOf))
      .toEqual([{ id: '50219' }]);
    await expect(page.locator(byTest('shop-order-o50219-orderCompleted'))).toHaveCount(0);
    await expect(page.locator(card('o50219'))).toBeVisible();

    await page.getByRole('tab', { name: 'Shopee' }).click();
    await page.locator(byTest('shop-order-i700001-cancel')).click();
    await page.locator(byTest('dialog-yes')).click();
    await expect
      .poll(async () => (await server.requests('shopee/closeShopeeOrder')).map(bodyOf))
      .toEqual([{ itemId: '700001' }]);
    await expect(page.locator(`${list(1, 1)} ${card('i700001')}`)).toHaveCount(0);
    expect(pageErrors).toStrictEqual([]);
  });

  test('"Send to Mini Shop" with addresses opens the purchase confirmation; without, the address form', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openManagement(page, baseUrl, server);
    await chooseStatus(page, 1);
    // a bought order shows its label only
    await expect(page.locator(byTest('shop-order-o50225-purchased'))).toBeVisible();
    await expect(page.locator(byTest('shop-order-o50225-fulfil'))).toHaveCount(0);
    await page.locator(byTest('shop-order-o50229-fulfil')).click();
    await page.locator(byTest('fulfil-self')).click();
    await waitForTop(page, '/myShopConfirmOrderPage');
    const top = await page.evaluate(() => globalThis.__app.entry.currentRoute());
    expect(top.args).toMatchObject({
      orderId: 50229,
      ship: 'ONESELF',
      products: [
        { airExpedited: false, variants: [{ variantId: 2203, quantity: 2 }] },
        { airExpedited: false, variants: [{ variantId: 2252, quantity: 3 }] },
      ],
    });
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/myShopOrderManagement');
    await server.script({ path: 'address/listV2', envelope: { code: 200, data: [], total: 0 } });
    await page.locator(byTest('shop-order-o50229-fulfil')).click();
    await page.locator(byTest('fulfil-self')).click();
    await waitForTop(page, '/addressEdit');
    expect(pageErrors).toStrictEqual([]);
  });
});
