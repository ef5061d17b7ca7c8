// My Order in the browser against the stand-in: the tabs and their paging, each card action with
// what the stand-in received and how the lists follow, paying (a change of way, the wallet, the
// gateway's page, a wallet too low, the rest of a pre-sale order), the refund account and search.
const path = require('path');

const { expectAccessible } = require('./axe');
const { test, expect } = require('./fixtures');
const { appQuiet, bodyOf, byTest, nextFrames, openRoute, routeNames, signIn, waitForTop } = require('./app');

/**
 * The tabs and the search both read this path, so tests that count or compare its requests filter
 * them by body where the source matters.
 */
const LIST = 'userOrder/showList';
const CHANGE_WAY = 'userOrder/changePayType';

/** The tab indexes of My Order. */
const ALL = 0;
/**
 * The index is the tab's place in the row, not the status sent to the server: To Pay is tab 1 but
 * asks for status 103.
 */
const TO_PAY = 1;
const TO_DELIVER = 2;
const CANCELED = 4;

/** The screens below My Order stay in the document; the check is of the screen on top. */
const BELOW = { exclude: ['[data-testid="framework-page"]'] };

/**
 * Waits for the first card of the chosen tab, so it suits only tabs that have orders. A test of an
 * empty or failed list has to open the route itself.
 */
async function openOrders(page, baseUrl, initialIndex) {
  await signIn(page, baseUrl);
  await openRoute(page, 'order', { initialIndex });
  await page
    .locator(`${byTest(`order-list-${initialIndex}`)} [data-testid^="order-open-"]`)
    .first()
    .waitFor({
      timeout: 20000,
    });
}

/**
 * One order can have a card in All and in another tab at the same time, so cards are looked up
 * inside their tab's panel.
 */
const tab = (i) => `[data-testid="order-tab-${i}"]`;
/**
 * My Order stays in the document under the results and may hold the same card, so lookups on the
 * results page start from here.
 */
const RESULTS = '[data-testid="search-order-result-page"]';

/** Wheels the tab's list until the card of `id` is on the screen. */
async function cardOf(page, t, id, { limit = 40 } = {}) {
  const card = page.locator(`${tab(t)} ${byTest(`order-${id}`)}`);
  const list = page.locator(byTest(`order-list-${t}`));
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the list. The tab must already be open, since a list that is not drawn has no box to
  // measure.
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // isVisible answers at once, so each wheel is followed by a few frames for the list to draw. At
  // the default limit this covers 40 × 600 = 24,000 pixels, downwards only: a card above the
  // current position is not found.
  for (let i = 0; i < limit && !(await card.isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await nextFrames(page);
  }
  // A card can count as visible while outside the window, hence the scroll. If the loop ended
  // without finding the card, this call waits for it and fails the test.
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * The role lookup counts from zero in the same order as the tab constants, so an index names both
 * the button and its list.
 */
async function chooseTab(page, i) {
  await page.getByRole('tab').nth(i).click();
  await page.locator(`${byTest(`order-list-${i}`)}`).waitFor();
}

async function listBodies(server) {
  return (await server.requests(LIST)).map(bodyOf);
}

test.describe('my orders', () => {
  for (const [index, label] of [
    [3, 'Selesai'],
    [4, 'Batal'],
  ]) {
    test(`opened on ${label}: that tab is in view, underlined and announced as selected`, async ({
      page,
      baseUrl,
      pageErrors,
    }) => {
      // openOrders is passed over because it waits for a card, and this test concerns only the row
      // of tabs.
      await signIn(page, baseUrl);
      await openRoute(page, 'order', { initialIndex: index });
      const selected = page.getByRole('tab', { selected: true });
      await expect(selected).toHaveText(label);
      await expect(selected).toHaveAttribute('aria-selected', 'true');
      // Four unselected tabs beside the selected one make five in all, and rule out two being
      // selected at once.
      await expect(page.getByRole('tab', { selected: false })).toHaveCount(4);
      // (a fraction of a pixel may fall to rounding at the row's end)
      await expect(selected).toBeInViewport({ ratio: 0.95 });
      await expect(page.locator(byTest('tab-indicator'))).toBeInViewport({ ratio: 0.95 });
      // back to the first tab: the row scrolls back with it
      await page.getByRole('tab', { name: 'Semua' }).scrollIntoViewIfNeeded();
      await page.getByRole('tab', { name: 'Semua' }).click();
      await expect(page.getByRole('tab', { selected: true })).toHaveText('Semua');
      await expect(page.getByRole('tab', { name: 'Semua' })).toBeInViewport({ ratio: 0.95 });
      expect(pageErrors).toStrictEqual([]);
    });
  }

  test('To Pay pages to its end; a cancelled order leaves To Pay and All shows it cancelled', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openOrders(page, baseUrl, TO_PAY);
    await expect(page.locator(tab(TO_PAY))).toBeVisible();
    await expectAccessible(page, BELOW);
    const list = page.locator(byTest(`order-list-${TO_PAY}`));
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const end = page.locator(`${tab(TO_PAY)} ${byTest('list-footer-noMore')}`);
    // Reaching the bottom makes the list load more, so the end cannot be reached in one jump. The
    // limit of 80 wheels keeps a list that never ends from running on until the test times out.
    for (let i = 0; i < 80 && !(await end.isVisible()); i++) {
      await page.mouse.wheel(0, 800);
      await nextFrames(page);
    }
    // The loop also stops at its limit without a word; this assertion tells the two endings apart.
    await expect(end).toBeVisible();
    // Requests of other tabs are dropped by their status. The exact comparison then proves that
    // each page was asked for once, in order, and that none was requested after the last.
    const pages = (await listBodies(server))
      .filter((b) => b.status === 103)
      .map((b) => [b.pageNo, b.pageSize]);
    expect(pages).toEqual([
      [1, 20],
      [2, 20],
    ]);

    // back to the top (the newest order is first); a loaded machine takes more than one wheel
    const first = page.locator(`${tab(TO_PAY)} ${byTest('order-310045')}`);
    for (let i = 0; i < 20 && !(await first.isVisible()); i++) {
      await page.mouse.wheel(0, -100000);
      await nextFrames(page);
    }
    // cardOf scrolls only downwards, which is why the list was first taken back to its top.
    const card = await cardOf(page, TO_PAY, 310045);
    await card.locator(byTest('order-cancel-310045')).click();
    await page.locator(byTest('dialog-yes')).click();
    // The request follows the click with a delay, so it is polled. toMatchObject allows further
    // fields in the body, but the array must still hold exactly one request.
    await expect
      .poll(async () => (await server.requests('userOrder/cancel')).map(bodyOf))
      .toMatchObject([{ id: 310045 }]);
    // The check is limited to the To Pay panel, because the order is expected to stay in All.
    await expect(page.locator(`${tab(TO_PAY)} ${byTest('order-310045')}`)).toHaveCount(0);
    await chooseTab(page, ALL);
    const inAll = await cardOf(page, ALL, 310045);
    await expect(inAll.locator(byTest('order-status-310045'))).toHaveText(/batal|Cancel/i);
    await expect(inAll.locator(byTest('order-cancel-310045'))).toHaveCount(0);
    await expect(inAll.locator(byTest('order-buyAgain-310045'))).toBeVisible();
    expect(pageErrors).toStrictEqual([]);
  });

  test('receipt confirmed and a complaint sent from To Deliver', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openOrders(page, baseUrl, TO_DELIVER);
    const card = await cardOf(page, TO_DELIVER, 310031);
    await card.locator(byTest('order-more-310031')).click();
    await page.locator(byTest('more-complaint')).click();
    await page.locator(byTest('reason-5')).click();
    await expect(page.locator(byTest('reason-5'))).toHaveAttribute('aria-checked', 'true');
    const text = page.locator(byTest('complaint-text'));
    // Without the emoji the text has 13 + 250 = 263 characters, so it tests two rules at once: the
    // emoji is taken out and the rest is cut to 200.
    await text.fill(`Paket rusak 😡 ${'x'.repeat(250)}`);
    const value = await text.inputValue();
    expect(value).not.toMatch(/\p{Extended_Pictographic}/u);
    expect(value.length).toBe(200);
    await page.locator(byTest('complaint-confirm')).click();
    // The body is compared with what the field shows after cleaning, not with what was typed. Type
    // 5 is the number of the chosen reason.
    await expect
      .poll(async () => (await server.requests('userOrder/complain')).map(bodyOf))
      .toEqual([{ orderId: 310031, type: 5, content: value }]);
    await expect(page.locator(byTest('complaint-sheet'))).toHaveCount(0);
    // The card stays in the tab after a complaint and loses only its More button.
    await expect(card.locator(byTest('order-more-310031'))).toHaveCount(0);

    // The receipt comes second because confirming it takes the card out of To Deliver, where the
    // complaint was made.
    await card.locator(byTest('order-receipt-310031')).click();
    await page.locator(byTest('dialog-yes')).click();
    await expect
      .poll(async () => (await server.requests('userOrder/confirmToReceipt')).map(bodyOf))
      .toMatchObject([{ id: 310031 }]);
    await expect(page.locator(`${tab(TO_DELIVER)} ${byTest('order-310031')}`)).toHaveCount(0);
    expect(pageErrors).toStrictEqual([]);
  });

  test('buy again opens the confirmation with the order lines', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    // The no-address path goes to the address form, still a placeholder on this branch.
    await openOrders(page, baseUrl, CANCELED);
    const card = await cardOf(page, CANCELED, 310011);
    await card.locator(byTest('order-buyAgain-310011')).click();
    const confirm = await waitForTop(page, '/orderConfirm', 15000);
    expect(confirm.args.products).toMatchObject([{ productId: 5017, variants: [{ quantity: 2 }] }]);
    await page.locator(byTest('confirm-content')).waitFor({ timeout: 20000 });
    // Until a confirmation request arrives, the optional chaining gives undefined, so the poll
    // goes on instead of throwing. The last request is taken, in case there are several.
    await expect
      .poll(
        async () =>
          (await server.requests('userOrder/confirmV2')).map(bodyOf).at(-1)?.products?.[0]?.productId,
      )
      .toBe(5017);
    expect(pageErrors).toStrictEqual([]);
  });

  test('the wallet pays at once: the order leaves To Pay and no list offers Pay or Cancel', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openOrders(page, baseUrl, TO_PAY);
    // All is loaded while the order is still unpaid. The later check of All then shows a loaded
    // list following the payment, not one read for the first time afterwards.
    await chooseTab(page, ALL);
    await cardOf(page, ALL, 310046);
    await chooseTab(page, TO_PAY);
    const card = await cardOf(page, TO_PAY, 310046);
    await card.locator(byTest('order-pay-310046')).click();
    await page.locator(byTest('payment-way-selector')).waitFor();
    await expectAccessible(page, BELOW);
    await page.locator(byTest('way-mw')).click();
    await page.locator(byTest('way-yes')).click();
    await expect
      .poll(async () => (await server.requests(CHANGE_WAY)).map(bodyOf))
      .toEqual([{ orderId: 310046, payType: 'mw' }]);
    // The wallet needs no gateway page: the order detail opens directly after the way is
    // confirmed.
    await waitForTop(page, '/orderDetail', 15000);
    // Several screens in the document can have a back button, so it is looked up inside the order
    // detail.
    await page.locator(`${byTest('order-detail-page')} ${byTest('app-bar-back')}`).click();
    await waitForTop(page, '/order');
    await expect(page.locator(`${tab(TO_PAY)} ${byTest('order-310046')}`)).toHaveCount(0);
    await chooseTab(page, ALL);
    const inAll = await cardOf(page, ALL, 310046);
    // cardOf has already found the card, so a missing Pay button cannot be explained by a missing
    // card.
    await expect(inAll.locator(byTest('order-pay-310046'))).toHaveCount(0);
    await expect(inAll.locator(byTest('order-cancel-310046'))).toHaveCount(0);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a gateway way opens its page; completion re-reads the order; a wallet too low offers a top-up', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openOrders(page, baseUrl, TO_PAY);
    // 952.800 is Midtrans's: Xendit is not offered beside it.
    let card = await cardOf(page, TO_PAY, 310046);
    await card.locator(byTest('order-pay-310046')).click();
    await expect(page.locator(byTest('way-xendit'))).toHaveCount(0);
    await page.locator(byTest('way-midtrans')).click();
    await page.locator(byTest('way-yes')).click();
    const pay = await waitForTop(page, '/webPayment', 15000);
    // The amount travels as formatted text with a dot between thousands: '952.800' for 952,800
    // rupiah.
    expect(pay.args).toMatchObject({ orderId: 310046, payAmount: '952.800' });
    expect(pay.args.url).toContain('/pay/gateway?order=310046');
    expect((await server.requests(CHANGE_WAY)).map(bodyOf)).toEqual([
      { orderId: 310046, payType: 'midtrans' },
    ]);
    // Pay on the gateway's page tells the server; its finish address then hands back to the app.
    const before = (await listBodies(server)).length;
    await page
      .frameLocator(`${byTest('web-payment-page')} iframe`)
      .locator('#pay-now')
      .click({ timeout: 15000 });
    await waitForTop(page, '/orderDetail', 15000);
    // The number of list reads was taken before paying. Any increase will do, as the test does not
    // fix how many lists are read again.
    await expect.poll(async () => (await listBodies(server)).length).toBeGreaterThan(before);
    await page.locator(`${byTest('order-detail-page')} ${byTest('app-bar-back')}`).click();
    await waitForTop(page, '/order');
    await expect(page.locator(`${tab(TO_PAY)} ${byTest('order-310046')}`)).toHaveCount(0);

    // Scripted only now, because the change of way for 310046 above needed the ordinary answer.
    // Code 1028 is the case in which the app offers a top-up, which dialog-yes then accepts.
    await server.script({ path: CHANGE_WAY, envelope: { code: 1028, message: 'Saldo kurang' } });
    card = await cardOf(page, TO_PAY, 310045);
    await card.locator(byTest('order-pay-310045')).click();
    await page.locator(byTest('way-mw')).click();
    await page.locator(byTest('way-yes')).click();
    await page.locator(byTest('dialog-yes')).click();
    await waitForTop(page, '/wallet', 15000);
    // The gateway payment above left a request of its own, so only the last one is compared.
    expect((await server.requests(CHANGE_WAY)).map(bodyOf).at(-1)).toEqual({
      orderId: 310045,
      payType: 'mw',
    });
    // Refused: the order still waits in To Pay.
    expect((await routeNames(page)).slice(-2)).toEqual(['/order', '/wallet']);
    expect(pageErrors).toStrictEqual([]);
  });

  test('signed out while the way sheet is open: confirming it sends nothing and opens the sign-in page', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openOrders(page, baseUrl, TO_PAY);
    const card = await cardOf(page, TO_PAY, 310046);
    await card.locator(byTest('order-pay-310046')).click();
    await page.locator(byTest('way-midtrans')).click();
    // The user is signed out from inside the page while the sheet stays open. It has to happen
    // between choosing the way and confirming it, as the confirmation is the step under test.
    await page.evaluate(() => globalThis.__app.app.delUserInfo());
    await page.locator(byTest('way-yes')).click();
    await waitForTop(page, '/registerOrLogin', 15000);
    // Read after the sign-in page has come up, which shows that the press was handled; an earlier
    // zero could just mean that nothing had happened yet.
    expect(await server.requests(CHANGE_WAY)).toHaveLength(0);
    expect(await routeNames(page)).not.toContain('/webPayment');
    expect(pageErrors).toStrictEqual([]);
  });

  test('signed out while the complaint sheet is open: sending closes the sheet for the sign-in page, nothing is sent', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openOrders(page, baseUrl, TO_DELIVER);
    const card = await cardOf(page, TO_DELIVER, 310031);
    await card.locator(byTest('order-more-310031')).click();
    await page.locator(byTest('more-complaint')).click();
    await page.locator(byTest('reason-5')).click();
    await page.locator(byTest('complaint-text')).fill('Paket rusak');
    await page.evaluate(() => globalThis.__app.app.delUserInfo());
    await page.locator(byTest('complaint-confirm')).click();
    await waitForTop(page, '/registerOrLogin', 15000);
    await expect(page.locator(byTest('complaint-sheet'))).toHaveCount(0);
    // Nothing marks the moment when a request was not sent, so the app is left to go quiet first.
    // Otherwise a late complaint would escape the count.
    await appQuiet(page);
    expect(await server.requests('userOrder/complain')).toHaveLength(0);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a new way whose reply has no payment address says payment could not start and stays', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openOrders(page, baseUrl, TO_PAY);
    // The server accepts the change with code 200, but the address is a data: URL, which the app
    // does not take as a payment page. The failure lies in the reply's content, not in its code.
    await server.script({
      path: CHANGE_WAY,
      envelope: { code: 200, data: { redirectUrl: 'data:text/html,<h1>Bank</h1>' } },
    });
    const card = await cardOf(page, TO_PAY, 310046);
    await card.locator(byTest('order-pay-310046')).click();
    await page.locator(byTest('way-midtrans')).click();
    await page.locator(byTest('way-yes')).click();
    await page.getByText('Pembayaran tidak dapat dimulai, silakan coba lagi').waitFor();
    // The way was sent once and is not sent again after the message, and My Order is still on top.
    expect(await server.requests(CHANGE_WAY)).toHaveLength(1);
    expect((await routeNames(page)).at(-1)).toBe('/order');
    expect(pageErrors).toStrictEqual([]);
  });

  test('the rest of a pre-sale order is paid on its page with its amount', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openOrders(page, baseUrl, TO_PAY);
    const card = await cardOf(page, TO_PAY, 310038);
    // No sheet is opened for the rest of a pre-sale order: the button goes straight to payment,
    // and the way sent is midtrans without the buyer choosing it here.
    await card.locator(byTest('order-payRest-310038')).click();
    const pay = await waitForTop(page, '/webPayment', 15000);
    expect((await server.requests('userOrder/finalPayment')).map(bodyOf)).toEqual([
      { orderId: 310038, payType: 'midtrans' },
    ]);
    expect(pay.args.orderId).toBe(310038);
    // The amount must have dots between its thousands: '952.800' and '1.250.000' match, while
    // '952800' does not. The next line checks that the address carries the same text.
    expect(pay.args.payAmount).toMatch(/^\d{1,3}(\.\d{3})+$/);
    expect(pay.args.url).toContain(`amount=${pay.args.payAmount}`);
    expect(pageErrors).toStrictEqual([]);
  });

  test('the refund account: a bank account sent, the card stops asking', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openOrders(page, baseUrl, ALL);
    const card = await cardOf(page, ALL, 310036);
    await card.locator(byTest('order-refundForm-310036')).click();
    await page.locator(byTest('refund-form')).waitFor();
    await page.locator(byTest('refund-way-bank')).click();
    await expectAccessible(page, BELOW);
    // Nothing is sent while the account is incomplete.
    await page.locator(byTest('refund-send')).click();
    await appQuiet(page);
    expect(await server.requests('userRefundOrder/editBankData')).toHaveLength(0);
    await expect(page.locator(byTest('refund-form'))).toBeVisible();
    // The bank is picked in a list with a confirm button of its own, so the choice takes two
    // presses before the form can be sent.
    await page.locator(byTest('refund-bank')).click();
    await page.locator(byTest('bank-MANDIRI')).click();
    await page.locator(byTest('bank-confirm')).click();
    // The spaces around the name are typed on purpose: the request below must carry it without
    // them.
    await page.locator(byTest('refund-name')).fill(' Budi Santoso ');
    await page.locator(byTest('refund-account')).fill('1234567890');
    await page.locator(byTest('refund-send')).click();
    // The refund has its own id, 880036 for order 310036. Both this id and the account number are
    // sent as text, and toEqual would reject numbers.
    await expect
      .poll(async () => (await server.requests('userRefundOrder/editBankData')).map(bodyOf))
      .toEqual([
        {
          refundOrderId: '880036',
          receiveAccount: '1234567890',
          receivePayee: 'Budi Santoso',
          receiveBank: 'MANDIRI',
        },
      ]);
    await expect(page.locator(byTest('refund-form'))).toHaveCount(0);
    // The order keeps its card in All; only the button that asked for the account goes away.
    await expect(card.locator(byTest('order-refundForm-310036'))).toHaveCount(0);
    expect(pageErrors).toStrictEqual([]);
  });

  test('search by order number sends all six criteria; an order cancelled from the results', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openOrders(page, baseUrl, ALL);
    await page.locator(byTest('order-search')).click();
    // The number is typed with a space on each side, and the request checked below carries it
    // trimmed.
    await page.locator(byTest('search-orderNo')).fill(' SV2612210045 ');
    await page.locator(byTest('search-confirm')).click();
    await waitForTop(page, '/searchOrderResult', 15000);
    await expect(page.locator(byTest('order-search-form'))).toHaveCount(0);
    await page.locator(`${RESULTS} ${byTest('order-310045')}`).waitFor({ timeout: 15000 });
    // Tabs and search share the endpoint; the orderNo field marks the requests that came from the
    // search.
    const sent = (await listBodies(server)).filter((b) => 'orderNo' in b);
    // Criteria left blank are sent as empty strings, not left out. The search asks for 30 orders a
    // page where the To Pay tab asks for 20, and the array allows only one search request.
    expect(sent).toMatchObject([
      {
        orderNo: 'SV2612210045',
        productName: '',
        logisticsNo: '',
        receiver: '',
        receiverPhone: '',
        thirdOrderId: '',
        pageNo: 1,
        pageSize: 30,
      },
    ]);
    // My Order lies below the results as a screen of its own, so it is left out of the check along
    // with the usual framework page.
    await expectAccessible(page, {
      exclude: [...BELOW.exclude, '[data-testid="order-list-page"]'],
    });
    await page.locator(`${RESULTS} ${byTest('order-cancel-310045')}`).click();
    await page.locator(byTest('dialog-yes')).click();
    await expect
      .poll(async () => (await server.requests('userOrder/cancel')).map(bodyOf))
      .toMatchObject([{ id: 310045 }]);
    // In the results a cancelled order keeps its card and swaps Cancel for Buy again, whereas in
    // To Pay the card disappears.
    await expect(page.locator(`${RESULTS} ${byTest('order-cancel-310045')}`)).toHaveCount(0);
    await expect(page.locator(`${RESULTS} ${byTest('order-buyAgain-310045')}`)).toBeVisible();
    expect(pageErrors).toStrictEqual([]);
  });
});

/**
 * Pictures of My Order and the search results in their loading, empty, error and full states, in
 * the three languages: only when ORDER_SHOTS names a folder.
 */
const ORDER_SHOTS = process.env.ORDER_SHOTS ? path.resolve(process.env.ORDER_SHOTS) : null;

test.describe('pictures', () => {
  // An unset or empty variable gives null, which skips every test of this group, so an ordinary
  // run writes no pictures.
  test.skip(!ORDER_SHOTS, 'ORDER_SHOTS is not set');
  for (const lang of ['id', 'en', 'zh']) {
    test(`of the order screens in ${lang}`, async ({ page, baseUrl, server }) => {
      // Each language goes through three states on two screens, and the loading state alone holds
      // replies back for 4 seconds.
      test.setTimeout(180000);
      const { openApp, startInLanguage, waitForSettled } = require('./app');
      // A screen may mark loading in any of three ways, and several marks may be present, so the
      // first match is enough.
      const loadingShown = () =>
        page.locator('[role="progressbar"], [aria-busy="true"], [data-testid*="skeleton"]').first().waitFor();
      const shot = async (name, settle = true) => {
        // A screen that does not settle is still photographed, as the rejection is swallowed. The
        // loading pictures skip the wait, since settling would mean that the loading was over.
        if (settle) await waitForSettled(page).catch(() => undefined);
        // The state and the language form the file name, as in order-empty-id.png, so no picture
        // overwrites another within a run.
        await page.screenshot({ path: path.join(ORDER_SHOTS, `${name}-${lang}.png`) });
      };
      // The loading state is an empty list held back for 4 seconds, long enough for its picture.
      // The error state fails both in the HTTP status and in the envelope.
      const states = [
        ['loading', { envelope: { code: 200, data: [], total: 0 }, delayMs: 4000 }],
        ['empty', { envelope: { code: 200, data: [], total: 0 } }],
        ['error', { status: 500, envelope: { code: 500, message: 'error' } }],
      ];
      await startInLanguage(page, lang);
      await signIn(page, baseUrl);
      for (const [state, reply] of states) {
        // The same reply is set for up to three list reads, so a further read by the screen does
        // not bring real orders into the picture.
        await server.script({ path: LIST, times: 3, ...reply });
        await openRoute(page, 'order', { initialIndex: TO_PAY });
        if (state === 'loading') await loadingShown();
        await shot(`order-${state}`, state !== 'loading');
        // the held reply comes in before the next screen is asked for
        if (state === 'loading') await waitForSettled(page);
        // Set again for the results page, which reads the same endpoint and would otherwise depend
        // on what the first screen had left over.
        await server.script({ path: LIST, times: 3, ...reply });
        await openRoute(page, 'searchOrderResult', { orderNo: 'SV2612' });
        if (state === 'loading') await loadingShown();
        await shot(`search-${state}`, state !== 'loading');
        if (state === 'loading') await waitForSettled(page);
        // Opening the app again ends the state, so the next one does not begin on top of the two
        // screens just opened.
        await openApp(page);
      }
    });
  }
});
