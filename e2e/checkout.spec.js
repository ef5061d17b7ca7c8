// The order confirmation in the browser against the stand-in: from the cart to a priced preview,
// each change sending the next preview, the price sheet, and the submission with its hand-off.

const { expectAccessible } = require('./axe');
const { test, expect } = require('./fixtures');
const {
  appQuiet,
  bodyOf,
  byTest,
  openRoute,
  routeNames,
  signIn,
  topUpFromPriceSheet,
  waitForTop,
} = require('./app');

/**
 * The path strings serve twice: they pick requests out of the server's log, and they name the
 * endpoint whose reply a test scripts.
 */
const CONFIRM = 'userOrder/confirmV2';
const CREATE = 'userOrder/createV2';

/** The cart's Buy Now with three lines ticked: the confirmation opens with them. */
async function openConfirmation(page, baseUrl, server) {
  await signIn(page, baseUrl);
  await openRoute(page, 'shopCar');
  await page.locator(byTest('cart-item-5012')).first().waitFor({ timeout: 20000 });
  // Each key is a product id and a variant id, so 5012-50122 is variant 50122 of product 5012. The
  // first test expects the preview to list the products in this same order.
  for (const line of ['5012-50122', '5016-50161', '5015-50151']) {
    await page.locator(byTest(`cart-tick-area-${line}`)).click();
  }
  await page.locator(byTest('cart-buy-now')).click();
  await waitForTop(page, '/orderConfirm');
  await page.locator(byTest('confirm-content')).waitFor({ timeout: 20000 });
  // Opening the page sends one preview by itself. Waiting for it here gives every caller a known
  // start, so the first change a test makes is preview 2.
  await waitForPreviews(server, 1);
}

/** The screens below the confirmation stay in the document; the check is of the confirmation. */
const BELOW = { exclude: ['[data-testid="framework-page"]', '[data-testid="cart-page"]'] };

/**
 * The count is the total since the test began, not the number since the last call. The match is
 * exact: one request too many makes the poll run out after 10 seconds instead of passing. The
 * bodies come back in the order sent, so after waiting for count n the newest is at index n - 1.
 */
async function waitForPreviews(server, count) {
  await expect.poll(async () => (await server.requests(CONFIRM)).length, { timeout: 10000 }).toBe(count);
  return (await server.requests(CONFIRM)).map(bodyOf);
}

/**
 * The code goes through the keyboard, key by key, after a click on the first box, and no button is
 * pressed afterwards. Both codes used here have six characters, and one more preview is expected
 * per code, so a half-typed code must not send one.
 */
async function typeCode(page, code) {
  await page.locator(byTest('confirm-discount-code')).click();
  await page.locator(byTest('discount-code-0')).click();
  await page.keyboard.type(code, { delay: 30 });
}

/**
 * Reduces a preview body to what the buyer can change: product id, urgent flag, and variant ids
 * with quantities. One line of six pieces becomes [5012, false, [[50122, 6]]], which lets a strict
 * comparison ignore the other fields.
 */
const items = (body) =>
  body.products.map((p) => [p.productId, p.airExpedited, p.variants.map((v) => [v.variantId, v.quantity])]);

test.describe('checkout', () => {
  test('every change sends the next preview; the order carries the priced products', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openConfirmation(page, baseUrl, server);
    // The first preview has already been awaited while opening, so this call just fetches its
    // body.
    let bodies = await waitForPreviews(server, 1);
    expect(items(bodies[0])).toStrictEqual([
      [5012, false, [[50122, 6]]],
      [5016, false, [[50161, 24]]],
      [5015, false, [[50151, 5]]],
    ]);
    await expect(page.locator(byTest('confirm-address'))).toContainText('Dewi Lestari');
    await expectAccessible(page, BELOW);

    // quantity
    await page.locator(byTest('confirm-plus-5012-50122')).click();
    // One click on plus raises the quantity from 6 to 7. The request and the number on screen are
    // checked separately, since either could change without the other.
    bodies = await waitForPreviews(server, 2);
    expect(items(bodies[1])[0]).toStrictEqual([5012, false, [[50122, 7]]]);
    await expect(page.locator(byTest('confirm-quantity-5012-50122'))).toHaveText('7');
    await appQuiet(page);

    // urgent
    await page.locator(byTest('confirm-urgent-5016')).click();
    bodies = await waitForPreviews(server, 3);
    // The urgent flag sits on the product, not on its variants, so index 1 of the reduced list
    // (product 5016) changes to true while its quantity stays 24.
    expect(items(bodies[2])[1]).toStrictEqual([5016, true, [[50161, 24]]]);
    await appQuiet(page);

    // delete, after the question
    await page.locator(byTest('confirm-delete-5015-50151')).click();
    // The removal has to be confirmed in the dialog before the fourth preview is awaited. That
    // preview must leave out 5015, and its row must be gone from the page.
    await page.locator(byTest('dialog-yes')).click();
    bodies = await waitForPreviews(server, 4);
    expect(items(bodies[3]).map((i) => i[0])).toStrictEqual([5012, 5016]);
    await expect(page.locator(byTest('confirm-product-5015'))).toHaveCount(0);
    await appQuiet(page);

    // a rejected discount code: one toast; then an accepted one
    await typeCode(page, 'SALAH1');
    bodies = await waitForPreviews(server, 5);
    // A code the server rejects is still sent with a preview, so it takes up number 5 and the
    // accepted code is number 6.
    expect(bodies[4].discountCode).toBe('SALAH1');
    // The exact count matters: two copies of the message on screen at once would not satisfy it.
    await expect(page.getByText('Kode diskon tidak valid')).toHaveCount(1, { timeout: 5000 });
    await appQuiet(page);
    await typeCode(page, 'HEMAT6');
    bodies = await waitForPreviews(server, 6);
    // The body holds the second code alone, which also shows that the entry starts empty again
    // after the rejected one.
    expect(bodies[5].discountCode).toBe('HEMAT6');
    await expect(page.locator(byTest('confirm-discount-code-value'))).toHaveText('HEMAT6');
    await appQuiet(page);

    // the coupon centre: "Gunakan" on a coupon closes it with the coupon's id
    await page.locator(byTest('confirm-coupon')).click();
    const coupon = await waitForTop(page, '/coupon');
    // No coupon has been chosen yet, hence the null couponId. Arguments not named here are ignored
    // by the partial match.
    expect(coupon.args).toMatchObject({ needBack: true, couponId: null, transCouponValues: [7, 8] });
    await page.locator(byTest('coupon-7-use')).click();
    await waitForTop(page, '/orderConfirm');
    bodies = await waitForPreviews(server, 7);
    expect(bodies[6].couponId).toBe(7);
    await expect(page.locator(byTest('confirm-coupon'))).toContainText('-Rp15.000');
    await appQuiet(page);

    // the price sheet lists the discounts and the amount to pay
    await page.locator(byTest('confirm-detail')).click();
    await page.locator(byTest('price-sheet')).waitFor();
    await expect(page.locator(byTest('price-sheet'))).toContainText('Kode diskon HEMAT6');
    // The expected amount is read from the page rather than written down, so the check is that the
    // sheet and the footer agree, whatever the prices in the fixtures are.
    const total = (await page.locator(byTest('confirm-total')).textContent()).trim();
    await expect(page.locator(byTest('price-sheet-total'))).toHaveText(total);
    // the dialog host's barrier (a labelled div without a role) is the shared host's, not the sheet's
    await expectAccessible(page, { exclude: [...BELOW.exclude, '[aria-label="dismiss"]'] });
    await page.locator(byTest('price-sheet-close')).click();
    await expect(page.locator(byTest('price-sheet'))).toHaveCount(0);

    // notes and the wallet: the order detail takes the confirmation's place
    await page.locator(byTest('confirm-notes')).fill('Tolong dibungkus rapi 😀');
    // The double click stands for an impatient buyer: two clicks must still create one order. The
    // note filled in above ends in an emoji, which the order leaves out while keeping the space
    // before it.
    await page.locator(byTest('confirm-submit-footer')).dblclick();
    await expect.poll(async () => (await server.requests(CREATE)).length).toBe(1);
    const [created] = (await server.requests(CREATE)).map(bodyOf);
    // The last preview is the one with the coupon, number 7, and holds the product lines the order
    // must repeat.
    const lastPreview = (await server.requests(CONFIRM)).map(bodyOf).at(-1);
    // The keys of a parsed body keep the order in which they were sent, so this strict comparison
    // fails on a missing, an added or a moved field.
    expect(Object.keys(created)).toStrictEqual([
      'products',
      'addressId',
      'discountCode',
      'couponId',
      'shareCode',
      'shopCart',
      'remark',
      'payType',
      'logisticsType',
      'preLogisticsType',
      'tailgatingLogisticsType',
      'channelType',
      'channelId',
      'generationType',
      'generationImage',
      'generationNo',
      'shipperName',
      'shipperPhone',
      'generationLogisticsType',
      'generationOrderNotAddress',
    ]);
    // No payment method was clicked, so mw is what the page sends by default. Without
    // drop-shipping and a sender, their fields go out as empty strings rather than being left out.
    expect(created).toMatchObject({
      addressId: null,
      discountCode: 'HEMAT6',
      couponId: 7,
      shopCart: true,
      remark: 'Tolong dibungkus rapi ',
      payType: 'mw',
      channelType: 'appsflyer',
      generationType: '',
      shipperName: '',
      shipperPhone: '',
      generationOrderNotAddress: false,
    });
    // the priced products of the preview, with the quantities on screen
    expect(
      created.products.map((p) => [p.productId, p.variants.map((v) => [v.variantId, v.quantity])]),
    ).toStrictEqual(
      lastPreview.products.map((p) => [p.productId, p.variants.map((v) => [v.variantId, v.quantity])]),
    );
    // The comparison above covers ids and quantities alone, so the price needs its own check. A
    // missing, empty or zero price fails here.
    expect(created.products[0].variants[0].salePrice).toBeTruthy();
    const detail = await waitForTop(page, '/orderDetail');
    expect(detail.args).toMatchObject({ oId: 320001 });
    // The confirmation must have left the route stack, not merely be covered, so going back from
    // the order cannot reach it and submit again.
    expect((await routeNames(page)).includes('/orderConfirm')).toBe(false);
    await appQuiet(page);
    // The poll above passed as soon as the first request arrived. Counting again once the app is
    // quiet catches a second one that came later.
    expect(await server.requests(CREATE)).toHaveLength(1);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a gateway payment opens its page, whose completion returns to the order', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openConfirmation(page, baseUrl, server);
    await page.locator(byTest('confirm-pay-midtrans')).click();
    await expect(page.locator(byTest('confirm-pay-midtrans'))).toHaveAttribute('aria-checked', 'true');
    // The total has to be read before submitting, because the payment page then takes over.
    const total = (await page.locator(byTest('confirm-total')).textContent()).trim();
    await page.locator(byTest('confirm-submit-footer')).click();
    await expect.poll(async () => (await server.requests(CREATE)).length).toBe(1);
    expect(bodyOf((await server.requests(CREATE))[0]).payType).toBe('midtrans');
    const pay = await waitForTop(page, '/webPayment', 15000);
    // Just the leading currency mark is cut off: Rp15.000 would become 15.000, with its thousands
    // dot kept.
    expect(pay.args).toMatchObject({ payAmount: total.replace(/^Rp/, ''), orderId: 320001 });
    // The gateway's page sits in an iframe, which locators on the page do not reach into, so its
    // button is found through a frame locator.
    const frame = page.frameLocator(`${byTest('web-payment-page')} iframe`);
    await frame.locator('#pay-now').click({ timeout: 15000 });
    await waitForTop(page, '/orderDetail', 15000);
    expect(pageErrors).toStrictEqual([]);
  });

  test('an order whose payment address is not a gateway page goes to its detail, saying payment could not start', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openConfirmation(page, baseUrl, server);
    await page.locator(byTest('confirm-pay-midtrans')).click();
    // The reply is scripted before the submission that uses it. It reports success with an order
    // id, but its redirectUrl has a javascript: scheme, so the order exists and no payment page
    // may open for it.
    await server.script({
      path: CREATE,
      envelope: { code: 200, data: { orderId: 310046, redirectUrl: 'javascript:alert(document.cookie)' } },
    });
    await page.locator(byTest('confirm-submit-footer')).click();
    await page.getByText('Pembayaran tidak dapat dimulai, silakan coba lagi').waitFor({ timeout: 15000 });
    const detail = await waitForTop(page, '/orderDetail', 15000);
    expect(detail.args).toMatchObject({ oId: 310046 });
    const stack = await routeNames(page);
    // One check covers both routes: finding either the payment page or the confirmation in the
    // stack makes it fail.
    expect(stack.includes('/webPayment') || stack.includes('/orderConfirm')).toBe(false);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a wallet too low asks to top up; another refusal shows its message; the button works again', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openConfirmation(page, baseUrl, server);
    // Code 1028 has its own dialog: the text awaited below is the app's wording, not the message
    // in this reply. Code 1301 further down shows the reply's message as it came.
    await server.script({ path: CREATE, envelope: { code: 1028, message: 'Saldo kurang' } });
    await page.locator(byTest('confirm-submit-footer')).click();
    await page.getByText('Saldo tidak cukup, apakah Anda ingin mengisi ulang?').waitFor();
    // Declining the top-up leaves the buyer on the confirmation, from where the order is submitted
    // again.
    await page.locator(byTest('dialog-no')).click();
    await server.script({ path: CREATE, envelope: { code: 1301, message: 'Stok produk tidak cukup' } });
    await page.locator(byTest('confirm-submit-footer')).click();
    await page.getByText('Stok produk tidak cukup').waitFor();
    // Two submissions must give two requests, which proves that the first refusal did not leave
    // the button locked.
    expect(await server.requests(CREATE)).toHaveLength(2);
    expect((await routeNames(page)).at(-1)).toBe('/orderConfirm');
    expect(pageErrors).toStrictEqual([]);
  });

  test('a wallet too low from the price sheet opens the wallet above the sheet, which waits beneath it', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openConfirmation(page, baseUrl, server);
    // The steps are in the shared helper, and this test gives it the create path and the route of
    // the confirmation.
    await topUpFromPriceSheet(page, server, { create: CREATE, route: '/orderConfirm' });
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed preview shows the error view; retry prices the order', async ({ page, baseUrl, server }) => {
    // Scripted before the page opens, because the first preview goes out on opening. The usual
    // opening helper cannot be used here: it waits for the priced content, which a failed preview
    // does not show.
    await server.script({ path: CONFIRM, envelope: { code: 500, message: 'error' } });
    await signIn(page, baseUrl);
    await openRoute(page, 'shopCar');
    await page.locator(byTest('cart-item-5012')).first().waitFor({ timeout: 20000 });
    await page.locator(byTest('cart-tick-area-5016-50161')).click();
    await page.locator(byTest('cart-buy-now')).click();
    await page.locator(byTest('confirm-error')).waitFor({ timeout: 20000 });
    // Without prices there must be no footer, and so no button that could submit the order.
    await expect(page.locator(byTest('confirm-footer'))).toHaveCount(0);
    await expectAccessible(page, BELOW);
    await page.locator(byTest('confirm-retry')).click();
    await page.locator(byTest('confirm-content')).waitFor();
    // Exactly two: the failed preview and the one sent by retry. The scripted failure answers a
    // single request, so the second is priced normally.
    expect(await server.requests(CONFIRM)).toHaveLength(2);
  });
});
