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
  signInAs,
  startInLanguage,
  waitForSettled,
  waitForTop,
} = require('./app');
const { testUser } = require('../server/routes/user');

/** The test account with a Shopee and a TikTok shop bound: three shop tabs. */
const threeShops = { ...testUser, shopeeShopId: 61001, tiktokShopDataId: 62001 };

/**
 * These two paths serve the own shop alone. The Shopee and TikTok tabs ask paths of their own,
 * such as shopee/orderHead and tiktok/awaitingPayOrderList.
 */
const LIST = 'selfShop/management/order/list';
const HEAD = 'selfShop/management/order/listHead';

/**
 * The letter before the digits belongs to the test id and is not sent: card o50230 is confirmed
 * with the id '50230'. Both helpers give selector strings, so a list and a card joined by a space
 * select the card inside that list.
 */
const card = (id) => byTest(`shop-order-${id}`);
/**
 * The shop counts from 0 (own shop, Shopee, TikTok) but the status tab counts from 1, one more
 * than the index chooseStatus takes: chooseStatus(page, 1) shows list(0, 2).
 */
const list = (shop, tab) => byTest(`shop-order-list-${shop}-${tab}`);

async function openManagement(page, baseUrl, server, user = threeShops) {
  await signInAs(page, baseUrl, user);
  // the account's own record, read again at start, has the two shops bound too
  await server.script({ path: 'user/details', envelope: { code: 200, data: user }, times: 20 });
  await openRoute(page, 'myShopOrderManagement');
  // Order o50231 in the own shop's first list is the sign that the page is ready. A test that uses
  // this helper needs that order in the seeded data.
  await page.locator(`${list(0, 1)} ${card('o50231')}`).waitFor({ timeout: 20000 });
}

/** What the stand-in received at `path`, polled until it equals `bodies`. */
async function expectSent(server, path, bodies) {
  // Compares every body received at the path since the test began, in order. A test that sends two
  // requests to one path has to list both.
  await expect.poll(async () => (await server.requests(path)).map(bodyOf)).toEqual(bodies);
}

async function chooseStatus(page, i) {
  // Scoped to the own shop's panel, because the shops' tabs and the other shops' status tabs have
  // the same role. The index counts from 0.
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
    // The page has to be quiet before the exact list of requests is compared, as a second list
    // request could otherwise arrive after the check.
    await appQuiet(page);
    expect((await server.requests(LIST)).map(bodyOf)).toEqual([
      { status: 103, style: 'rate40noWater', pageNo: 1, pageSize: 30 },
    ]);
    // Checked as "at least one", since the number of count requests is not part of what this test
    // fixes.
    expect((await server.requests(HEAD)).length).toBeGreaterThan(0);
    // the own shop's seeded orders: two to pay, four to deliver (one of them for the Buy List),
    // 42 sent and 9 cancelled
    const statusTabs = page.locator(byTest('shop-orders-0')).getByRole('tab');
    await expect(statusTabs).toHaveText([
      'Belum Dibayar(2)',
      'Belum Dikirim(4)',
      'Sudah Dikirim(42)',
      'Batal(9)',
    ]);
    // the other shops load when their tab is first chosen
    expect(await server.requests('shopee/orderHead')).toHaveLength(0);
    await page.getByRole('tab', { name: 'Shopee' }).click();
    await page.locator(`${list(1, 1)} ${card('i700001')}`).waitFor();
    await expect.poll(async () => (await server.requests('shopee/orderHead')).length).toBe(1);
    await page.getByRole('tab', { name: 'TikTok' }).click();
    await page.locator(`${list(2, 1)} ${card('i800001')}`).waitFor();
    // The first TikTok request carries a null cursor, where the own shop's list is asked by pageNo
    // and pageSize.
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
    // To Deliver is opened before the payment is confirmed, so its list is already loaded and has
    // to take in the change instead of being loaded for the first time afterwards.
    await chooseStatus(page, 1);
    await page.locator(`${list(0, 2)} ${card('o50227')}`).waitFor();
    await chooseStatus(page, 0);
    // Taken as a baseline once both tabs are loaded, so that the larger number at the end stands
    // for counts asked again after the confirmation.
    const heads = (await server.requests(HEAD)).length;
    await page.locator(byTest('shop-order-o50230-confirmPayment')).click();
    await page.locator(byTest('dialog-yes')).click();
    await expectSent(server, 'selfShop/management/order/confirmPay', [{ id: '50230' }]);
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
    // Confirm with both fields empty must send nothing. The exact comparison of one delivery body
    // further down would fail if this click had sent a request too.
    await page.locator(byTest('ship-confirm')).click();
    await expect(page.getByText(/Logistik kosong/)).toBeVisible();
    // The spaces around the courier's name are deliberate: the body expected below holds 'JNE
    // Reguler' without them.
    await page.locator(byTest('ship-company')).fill(' JNE Reguler ');
    await page.locator(byTest('ship-waybill')).fill('JP0099887766');
    await expectAccessible(page);
    await page.locator(byTest('ship-confirm')).click();
    await expectSent(server, 'selfShop/management/order/delivery', [
      { orderId: '50227', logisticsType: 'JNE Reguler', logisticsNo: 'JP0099887766' },
    ]);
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
    await expectSent(server, 'selfShop/management/order/confirmReceipt', [{ id: '50219' }]);
    // Only the button goes away. The order stays in the Shipped list, unlike a payment or a
    // shipment, which moves the card to another tab.
    await expect(page.locator(byTest('shop-order-o50219-orderCompleted'))).toHaveCount(0);
    await expect(page.locator(card('o50219'))).toBeVisible();

    await page.getByRole('tab', { name: 'Shopee' }).click();
    await page.locator(byTest('shop-order-i700001-cancel')).click();
    await page.locator(byTest('dialog-yes')).click();
    // A Shopee order is closed by itemId, again the digits of the card's test id without its
    // letter.
    await expectSent(server, 'shopee/closeShopeeOrder', [{ itemId: '700001' }]);
    await expect(page.locator(`${list(1, 1)} ${card('i700001')}`)).toHaveCount(0);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a TikTok order waiting for its purchase to be paid is cancelled: it moves to Cancelled, the counts follow', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openManagement(page, baseUrl, server);
    await page.getByRole('tab', { name: 'TikTok' }).click();
    const tabs = page.locator(byTest('shop-orders-2')).getByRole('tab');
    await page.locator(`${list(2, 1)} ${card('o320151')}`).waitFor();
    // Waits until the label ends in a number, because the next line reads a match from it and
    // would throw on a label without a count.
    await expect(tabs.nth(3)).toHaveText(/\(\d+\)$/);
    // The count is read from the label instead of being fixed here: a label ending in (3) gives 3,
    // and the check after the cancel then expects (4).
    const cancelled = Number(/\((\d+)\)$/.exec(await tabs.nth(3).innerText())[1]);
    await page.locator(byTest('shop-order-o320151-cancel')).click();
    await page.locator(byTest('dialog-yes')).click();
    // The id sent is the number 800002, not the 320151 of the card's test id, and it goes to the
    // userOrder path and not to a TikTok one.
    await expectSent(server, 'userOrder/cancel', [{ id: 800002 }]);
    await expect(page.locator(`${list(2, 1)} ${card('o320151')}`)).toHaveCount(0);
    await expect(page.getByText('Gagal mengubah')).toHaveCount(0);
    await expect(tabs.nth(3)).toHaveText(new RegExp(`\\(${cancelled + 1}\\)$`));
    // The card's arrival in the Cancelled list is checked as well as the count, as the two are
    // shown separately.
    await tabs.nth(3).click();
    await page.locator(`${list(2, 4)} ${card('o320151')}`).waitFor();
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
    // The arguments handed to the confirmation page are not visible on screen, so they are read
    // from the app's own route entry.
    const top = await page.evaluate(() => globalThis.__app.entry.currentRoute());
    // A partial match: further keys in the arguments do not fail the test. The order id is a
    // number here, while the management requests send it as text.
    expect(top.args).toMatchObject({
      orderId: 50229,
      ship: 'ONESELF',
      products: [
        // the marketplace variants the shop's lines were listed from
        { productId: 5014, airExpedited: false, variants: [{ variantId: 50143, quantity: 2 }] },
        { productId: 5016, airExpedited: false, variants: [{ variantId: 50161, quantity: 3 }] },
      ],
    });
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/myShopOrderManagement');
    // The empty address list is scripted after the first pass, so the same button on the same
    // order leads to the confirmation page once and to the address form the second time.
    await server.script({ path: 'address/listV2', envelope: { code: 200, data: [], total: 0 } });
    await page.locator(byTest('shop-order-o50229-fulfil')).click();
    await page.locator(byTest('fulfil-self')).click();
    await waitForTop(page, '/addressEdit');
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('search, detail, logistics and the transfer proof', () => {
  test('the six-field form sends shop/queryOrderList; the results show the criteria as chips', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openManagement(page, baseUrl, server);
    await page.locator(byTest('shop-order-search')).click();
    // the sheet stands on the screen's bottom edge, with no strip of the page under it
    const form = page.locator(byTest('order-search-form'));
    const { height } = page.viewportSize();
    // Polled because the sheet may still be moving. Its bottom edge is y plus height, so a box at
    // y 300 that is 420 high ends at 720. While there is no box the callback gives null and the
    // poll goes on.
    await expect
      .poll(async () => ((b) => b && Math.round(b.y + b.height))(await form.boundingBox()))
      .toBe(height);
    // Confirming with all six fields blank is refused on the form, and the search request checked
    // below is still the first one sent.
    await page.locator(byTest('search-confirm')).click();
    await expect(page.getByText('Please input search filter')).toBeVisible();
    // letters never reach the shop's order number
    await page.locator(byTest('search-orderNo')).fill('No. 50219');
    await expect(page.locator(byTest('search-orderNo'))).toHaveValue('50219');
    // The spaces around the product name are dropped before sending: the body and the chip both
    // show Kopi.
    await page.locator(byTest('search-productName')).fill('  Kopi ');
    await expectAccessible(page);
    await page.locator(byTest('search-confirm')).click();
    await waitForTop(page, '/searchShopOrderResult');
    // Fields left blank are sent as empty strings and not left out, so the comparison names all
    // six of them beside the paging values.
    await expectSent(server, 'shop/queryOrderList', [
      {
        thirdOrderId: '',
        orderNo: '50219',
        productName: 'Kopi',
        receiver: '',
        receiverPhone: '',
        logisticsNo: '',
        pageNo: 1,
        pageSize: 30,
      },
    ]);
    // The chip has the same opening quotation mark, U+201C, on both sides of the value, so the
    // expected text repeats it instead of ending with U+201D.
    await expect(page.locator(byTest('search-shop-order-chips'))).toContainText(
      'Nomor Pesanan\u201C50219\u201C',
    );
    await expect(page.locator(byTest('search-shop-order-chips'))).toContainText(
      'Nama Produk\u201CKopi\u201C',
    );
    await page.locator(card('o50219')).waitFor();
    // The management page stays in the document under the page opened over it. Excluding it limits
    // the accessibility check to the page on top.
    await expectAccessible(page, { exclude: ['[data-testid="order-management-page"]'] });
    // the form comes back with what was typed
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await page.locator(byTest('shop-order-search')).click();
    await expect(page.locator(byTest('search-orderNo'))).toHaveValue('50219');
    await page.locator(byTest('search-reset')).click();
    await expect(page.locator(byTest('search-orderNo'))).toHaveValue('');
    expect(pageErrors).toStrictEqual([]);
  });

  test('no match: the empty view with its hint', async ({ page, baseUrl, server, pageErrors }) => {
    await signInAs(page, baseUrl, threeShops);
    // The results page is opened directly with one criterion in its route arguments, so it has to
    // work without the search form before it.
    await openRoute(page, 'searchShopOrderResult', { orderNo: '999999' });
    await expect(page.locator(byTest('search-shop-order-empty'))).toBeVisible();
    expect((await server.requests('shop/queryOrderList')).map((r) => bodyOf(r).orderNo)).toEqual(['999999']);
    expect(pageErrors).toStrictEqual([]);
  });

  test('an own order opens its detail; the price sheet lists normal price, delivery fee and total', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openManagement(page, baseUrl, server);
    await page.locator(card('o50231')).click();
    await waitForTop(page, '/myShopOrderDetail');
    // Accepts the status text either as a heading or as plain text, so the test does not depend on
    // the element that carries it.
    await expect(
      page.getByRole('heading', { name: 'Proses Pengecekan...' }).or(page.getByText('Proses Pengecekan...')),
    ).toBeVisible();
    // The id is compared as the string '50231', so the digits must reach the server as text.
    expect((await server.requests('selfShop/management/order/details')).map(bodyOf)).toEqual([
      { id: '50231' },
    ]);
    // three hijab at the shop's Rp39.000, Rp9.000 postage, less a Rp5.000 discount
    await expect(page.locator(byTest('shop-order-detail-total'))).toHaveText('121.000');
    await expectAccessible(page, { exclude: ['[data-testid="order-management-page"]'] });
    await page.locator(byTest('shop-order-detail-prices')).click();
    const sheet = page.locator(byTest('shop-order-price-sheet'));
    // Worked through: 3 x 39.000 = 117.000, plus 9.000 postage is 126.000, less the 5.000 discount
    // is 121.000. The sheet's total has to agree with the one on the page.
    await expect(sheet.locator(byTest('price-normal'))).toContainText('Rp117.000');
    await expect(sheet.locator(byTest('price-postage'))).toContainText('Rp9.000');
    await expect(sheet.locator(byTest('price-total'))).toContainText('Rp121.000');
    await expectAccessible(page, { exclude: ['[data-testid="order-management-page"]'] });
    await page.locator(byTest('shop-order-price-close')).click();
    await expect(sheet).toHaveCount(0);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed detail shows the error view and its retry loads it', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signInAs(page, baseUrl, threeShops);
    await server.script({ path: 'selfShop/management/order/details', status: 500, envelope: { code: 500 } });
    await openRoute(page, 'myShopOrderDetail', { orderId: 50219 });
    await expect(page.locator(byTest('shop-order-detail-error'))).toBeVisible();
    await page.getByRole('button', { name: /Coba Lagi/i }).click();
    await expect(page.locator(byTest('shop-order-detail-footer'))).toBeVisible();
    expect(pageErrors).toStrictEqual([]);
  });

  test('logistics of a shipped order: the courier and history; the waybill is copied', async ({
    page,
    context,
    baseUrl,
    server,
    pageErrors,
  }) => {
    // The browser lets a script read the clipboard only with permission, which is granted for the
    // app's own origin before any page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openManagement(page, baseUrl, server);
    await chooseStatus(page, 2);
    await page.locator(byTest('shop-order-o50219-logistics')).click();
    await page.locator(byTest('my-shop-logistics-page')).waitFor();
    // The number is taken from the page, so the copied text is compared with what the user sees
    // and not with a seeded value.
    const waybill = await page.locator(byTest('logistics-waybill')).textContent();
    expect(waybill).toMatch(/^JP\d+/);
    await expect(page.locator(byTest('logistics-history'))).toBeVisible();
    await page.locator(byTest('logistics-copy')).click();
    // Writing to the clipboard is asynchronous, so its content is polled after the click.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(waybill);
    await expectAccessible(page, { exclude: ['[data-testid="order-management-page"]'] });
    expect(pageErrors).toStrictEqual([]);
  });

  test('a transfer proof is rejected after confirming: the button goes, back leaves it', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openManagement(page, baseUrl, server);
    await page.locator(byTest('shop-order-o50231-reviewProof')).click();
    await page.locator(byTest('review-receipt-page')).waitFor();
    await expectAccessible(page, { exclude: ['[data-testid="order-management-page"]'] });
    await page.locator(byTest('review-receipt-reject')).click();
    // Answering No must send nothing. The same button is then pressed again, which also shows that
    // a refused dialog leaves the page usable.
    await page.locator(byTest('dialog-no')).click();
    expect(await server.requests('selfShop/management/order/financeCleanRecord')).toHaveLength(0);
    await page.locator(byTest('review-receipt-reject')).click();
    await page.locator(byTest('dialog-yes')).click();
    await expectSent(server, 'selfShop/management/order/financeCleanRecord', [{ id: '50231' }]);
    await waitForTop(page, '/myShopOrderManagement');
    await expect(page.locator(byTest('shop-order-o50231-reviewProof'))).toHaveCount(0);
    // The rejected order keeps its place but changes its action: the review button is gone and the
    // one for confirming payment is shown.
    await expect(page.locator(byTest('shop-order-o50231-confirmPayment'))).toBeVisible();
    expect(pageErrors).toStrictEqual([]);
  });
});

/**
 * Pictures of the shop order screens in their loading, empty, error and full states, in the three
 * languages: only when SHOP_ORDER_SHOTS names a folder.
 */
const SHOTS = process.env.SHOP_ORDER_SHOTS ? path.resolve(process.env.SHOP_ORDER_SHOTS) : null;

test.describe('pictures', () => {
  test.skip(!SHOTS, 'SHOP_ORDER_SHOTS is not set');
  for (const lang of ['id', 'en', 'zh']) {
    test(`of the shop order screens in ${lang}`, async ({ page, baseUrl, server }) => {
      // One test walks through every screen and state of a language, including three answers
      // delayed by 3 seconds, so it needs far more than a usual time limit.
      test.setTimeout(240000);
      // With settle false the picture is taken at once, which the loading state needs. A wait that
      // fails is ignored, so a picture is still written.
      const shot = async (name, settle = true) => {
        if (settle) await waitForSettled(page).catch(() => undefined);
        await page.screenshot({ path: path.join(SHOTS, `${name}-${lang}.png`) });
      };
      await startInLanguage(page, lang);
      await signInAs(page, baseUrl, threeShops);
      // Up to 50 answers, because the screens are opened again for each state and the account must
      // keep its three shops throughout.
      const user = { path: 'user/details', envelope: { code: 200, data: threeShops }, times: 50 };
      await server.script(user);
      // Each row holds the name for the picture, the route, its arguments and the API path whose
      // answer is replaced to bring about the states.
      const pages = [
        ['management', 'myShopOrderManagement', {}, LIST],
        ['search', 'searchShopOrderResult', { orderNo: '50' }, 'shop/queryOrderList'],
        ['detail', 'myShopOrderDetail', { orderId: 50219 }, 'selfShop/management/order/details'],
      ];
      for (const [name, route, args, apiPath] of pages) {
        await openRoute(page, route, args);
        await shot(`${name}-full`);
        if (name === 'management') {
          await page.getByRole('tab', { name: 'Shopee' }).click();
          await shot(`${name}-shopee`);
          await page.getByRole('tab', { name: 'TikTok' }).click();
          await shot(`${name}-tiktok`);
        }
        for (const [state, reply] of [
          ['loading', { envelope: { code: 200, data: [], total: 0 }, delayMs: 3000 }],
          ['empty', { envelope: { code: 200, data: name === 'detail' ? {} : [], total: 0 } }],
          ['error', { status: 500, envelope: { code: 500, message: 'error' } }],
        ]) {
          // The detail has no picture of an empty state, so this pair is passed over before any
          // answer is scripted.
          if (name === 'detail' && state === 'empty') continue;
          // Scripted for a single answer and just before the route opens, so one state's reply
          // does not carry over into the next.
          await server.script({ path: apiPath, times: 1, ...reply });
          await openRoute(page, route, args);
          await shot(`${name}-${state}`, state !== 'loading');
          // The loading picture is taken while the answer is still held back for 3 seconds.
          // Waiting for it here keeps it from landing during the next state.
          if (state === 'loading') await waitForSettled(page).catch(() => undefined);
        }
      }
      // The loop ends on the detail page in its error state, so the management page is opened
      // afresh for the pictures that start from a card.
      await openRoute(page, 'myShopOrderManagement');
      await page.locator(byTest('shop-order-o50231-reviewProof')).click();
      await page.locator(byTest('review-receipt-page')).waitFor();
      await shot('review-full');
      await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
      await page.locator(byTest('shop-orders-0')).getByRole('tab').nth(2).click();
      await page.locator(byTest('shop-order-o50219-logistics')).click();
      await shot('logistics-full');
      await page.locator(byTest('my-shop-logistics-page')).waitFor();
      await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
      // Either button on the card shows that the list is back. As both may be present, first()
      // keeps the locator to one element, since waitFor refuses several matches.
      await page
        .locator(byTest('shop-order-o50219-ship'))
        .or(page.locator(byTest('shop-order-o50219-share')))
        .first()
        .waitFor();
      // Index 1 is To Deliver, the tab that holds o50227 with its ship button. The sheet is opened
      // for its picture and nothing is sent.
      await page.locator(byTest('shop-orders-0')).getByRole('tab').nth(1).click();
      await page.locator(byTest('shop-order-o50227-ship')).click();
      await shot('ship-sheet');
    });
  }
});
