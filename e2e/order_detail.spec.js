// The order detail, the pre-sale order detail and shipment tracking in the browser against the
// stand-in: each status's title and bottom bar, copying the number, the price sheet, paying and
// coming back to a reloaded order, the courier bill of a drop-ship order, applying for and
// withdrawing a refund, and following a shipment back to its order.

const { expectAccessible } = require('./axe');
const { test, expect } = require('./fixtures');
const { bodyOf, byTest, openRoute, routeNames, signIn, waitForTop } = require('./app');

/**
 * Each path names one endpoint for server.requests and, where a test needs a set answer, for
 * server.script, so a scripted reply and the requests counted afterwards concern the same call.
 */
const DETAILS = 'userOrder/details';
const PRE = 'userOrder/preDetails';
const TRACKING = 'userOrder/logisticsDataV2';
const UPLOAD = 'userOrder/uploadGenerationImage';
const WITHDRAW = 'userRefundOrder/cancleApply';

/** The screens below stay in the document; the check is of the screen on top. */
const BELOW = { exclude: ['[data-testid="framework-page"]'] };

/** The recommendation requests of these screens (the home feed asks "home/show" too). */
async function recommendRequests(server) {
  // Arrays compare by identity, so the type is compared as text: [8] becomes '[8]'. A request
  // without a body gives undefined here and is dropped instead of throwing.
  return (await server.requests('home/show')).filter(
    (r) => JSON.stringify(r.body?.type) === '[8]' && r.body?.pageSize === 6,
  );
}

/**
 * Returns only once detail-info is there, so callers can read the loaded order straight away. A
 * test that expects the load to fail has to open the route itself, because this wait would time
 * out.
 */
async function openDetail(page, baseUrl, oId, route = 'orderDetail') {
  await signIn(page, baseUrl);
  await openRoute(page, route, { oId });
  await page.locator(byTest('detail-info')).waitFor({ timeout: 20000 });
}

/**
 * A locator is looked up again at each assertion, so the same call also serves after the order has
 * been reloaded.
 */
const title = (page) => page.locator(byTest('detail-title'));

test.describe('order detail', () => {
  // Each row holds the order id, the heading and the end of the bottom bar's test id: 'pay' stands
  // for detail-bottom-pay. 330106 and 330107 share a heading and differ only in the bar. 330103
  // and 330108 are opened by tests of their own further down.
  const cases = [
    [330101, 'Belum Dibayar...', 'pay'],
    [330102, 'Sedang ditinjau...', 'reviewing'],
    [330104, 'Menunggu Pengiriman', 'none'],
    [330105, 'Dikirim', 'buyAgain'],
    [330106, 'Pesanan Detail', 'cancelRefund'],
    [330107, 'Pesanan Detail', 'buyAgain'],
    [330109, 'Batal', 'buyAgain'],
    [330110, 'Selesai', 'none'],
  ];
  for (const [oId, heading, bar] of cases) {
    test(`order ${oId} shows "${heading}" and its bottom bar`, async ({
      page,
      baseUrl,
      server,
      pageErrors,
    }) => {
      await openDetail(page, baseUrl, oId);
      await expect(title(page)).toHaveText(heading);
      // The count asks for presence, not visibility, so the 'none' rows need only the bar's
      // element in the document.
      await expect(page.locator(byTest(`detail-bottom-${bar}`))).toHaveCount(1);
      // Comparing the whole list also fixes the number of reads: a second request for the details
      // would add an entry and fail the test.
      expect((await server.requests(DETAILS)).map(bodyOf)).toEqual([{ id: oId }]);
      await expectAccessible(page, BELOW);
      expect(pageErrors).toStrictEqual([]);
    });
  }

  test('the refund sections: progress, the two cards, the receipt and the return package', async ({
    page,
    baseUrl,
    pageErrors,
  }) => {
    await openDetail(page, baseUrl, 330106);
    // The end of each test id carries the state of the step: ring for the first, dot for the
    // second and pendingDot for the third. A change of state therefore changes the id and not just
    // the look.
    await expect(page.locator(byTest('refund-step-0-ring'))).toBeVisible();
    await expect(page.locator(byTest('refund-step-1-dot'))).toBeVisible();
    await expect(page.locator(byTest('refund-step-2-pendingDot'))).toBeVisible();
    await expect(page.locator(byTest('refund-step-1-text-accent'))).toHaveText('Ditinjau penjual');
    await expect(page.locator(byTest('refund-before-chip-plain'))).toHaveText('Sedang diproses');
    await page.locator(byTest('refund-before-detail')).click();
    const detail = await waitForTop(page, '/orderRefundDetail');
    // The id passed on is the refund's, 770106, and not the order's, 330106. toEqual also rejects
    // any extra defined argument.
    expect(detail.args).toEqual({ refundOrderId: 770106, beforeShipment: true });

    await openRoute(page, 'orderDetail', { oId: 330107 });
    await page.locator(byTest('refund-receipt')).waitFor();
    await expect(page.locator(byTest('refund-after-chip-success'))).toHaveText('Pengembalian dana berhasil');
    await expectAccessible(page, BELOW);
    await page.locator(byTest('refund-back-package')).click();
    expect((await waitForTop(page, '/orderBackPackage')).args).toEqual({ rId: 770107 });
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed load shows the network error; its retry shows the order', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    // no answer (a reply that is not JSON): the request did not get through
    await server.script({ path: DETAILS, status: 502, rawBody: 'Bad Gateway' });
    // openDetail is not used because it waits for detail-info, while this test waits for the error
    // frame first.
    await signIn(page, baseUrl);
    await openRoute(page, 'orderDetail', { oId: 330101 });
    const error = page.locator(byTest('frame-error'));
    await error.waitFor({ timeout: 20000 });
    await expect(error).toContainText('Mohon cek kembali jaringan Anda');
    // With no order loaded the heading is empty, so the text checked after the retry can only come
    // from the second read.
    await expect(title(page)).toHaveText('');
    await expectAccessible(page, BELOW);
    await error.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(title(page)).toHaveText('Belum Dibayar...');
    // One failed read and one by the button. A retry made by the app itself would bring the count
    // to three.
    expect(await server.requests(DETAILS)).toHaveLength(2);
    expect(pageErrors).toStrictEqual([]);
  });

  test('an order the server refuses shows its reason, not the network text', async ({
    page,
    baseUrl,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'orderDetail', { oId: 399999 });
    const error = page.locator(byTest('frame-error'));
    await expect(error).toContainText('Pesanan tidak ditemukan', { timeout: 20000 });
    // The check for the reason comes first, so this one reads the final text and not a frame that
    // is still being filled.
    await expect(error).not.toContainText('jaringan');
    await expectAccessible(page, BELOW);
    expect(pageErrors).toStrictEqual([]);
  });

  test('the order number is copied; the price sheet breaks down the total', async ({
    page,
    context,
    baseUrl,
    pageErrors,
  }) => {
    // The test reads the clipboard from inside the page, which the browser may refuse without this
    // grant. It is tied to the origin under test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openDetail(page, baseUrl, 330101);
    await page.locator(byTest('detail-order-number')).click();
    await expect(page.getByText('Salin berhasil')).toBeVisible();
    // Writing to the clipboard is asynchronous, so the value is polled. It comes back as text,
    // hence '330101' and not the number.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('330101');

    // The page and the sheet space the currency differently. 'Rp100.000' on the page would be cut
    // to '100.000' here and looked for as 'Rp 100.000' in the sheet, whereas the discount line has
    // no space: '-Rp25.000'.
    const total = (await page.locator(byTest('detail-total-value')).innerText()).replace('Rp', '');
    await page.locator(byTest('detail-discount')).click();
    const sheet = page.locator(byTest('price-sheet'));
    await expect(sheet).toBeVisible();
    await expect(sheet.locator(byTest('price-line-discount'))).toHaveCount(2);
    await expect(sheet.locator(byTest('price-line-totalDiscount'))).toContainText('-Rp25.000');
    await expect(sheet.locator(byTest('price-line-totalPay'))).toContainText(`Rp ${total}`);
    await expectAccessible(page, BELOW);
    await page.locator(byTest('price-sheet-close')).click();
    // A count of zero means that the sheet has left the document; being hidden would not be
    // enough.
    await expect(sheet).toHaveCount(0);
    expect(pageErrors).toStrictEqual([]);
  });

  test('paid on the gateway page, the buyer is back on the order read again', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openDetail(page, baseUrl, 330101);
    await page.locator(byTest('detail-pay')).click();
    const pay = await waitForTop(page, '/webPayment', 15000);
    expect(pay.args).toMatchObject({ orderId: 330101, fromOrderDetail: true });
    expect(pay.args.url).toContain('/pay/gateway?order=330101');
    // The gateway's page sits in an iframe, which page.locator does not look into, so its button
    // is reached through frameLocator.
    await page
      .frameLocator(`${byTest('web-payment-page')} iframe`)
      .locator('#pay-now')
      .click({ timeout: 15000 });
    // No back button is pressed: paying alone has to bring the buyer back to the order.
    await waitForTop(page, '/orderDetail', 15000);
    await expect(title(page)).toHaveText('Menunggu Pengiriman');
    await expect(page.locator(byTest('detail-bottom-none'))).toHaveCount(1);
    // The first read is from opening the order and the second from coming back. Without the
    // second, the heading would still be the unpaid one.
    expect(await server.requests(DETAILS)).toHaveLength(2);
    expect((await routeNames(page)).slice(-1)).toEqual(['/orderDetail']);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a drop-ship order is paid only after its courier bill is uploaded', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openDetail(page, baseUrl, 330103);
    await page.locator(byTest('detail-pay')).click();
    await expect(page.getByText('Harap unggah gambar tagihan kurir terlebih dahulu')).toBeVisible();
    // The route is read once, without waiting, so the message above must be seen first: it shows
    // that the press has been handled and has opened nothing.
    expect((await routeNames(page)).at(-1)).toBe('/orderDetail');

    // The wait starts before the click and is awaited after it. Awaited here, it would block the
    // click that causes the event; started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator(byTest('detail-upload-bill')).click();
    await (await chooser).setFiles(require.resolve('../server/fixtures/images/photos/photo_2.jpg'));
    await page.locator(byTest('detail-drop-ship')).waitFor({ timeout: 15000 });
    const [upload] = await server.requests(UPLOAD);
    // The order of the multipart fields is checked too: orderId comes first, then image. Form
    // fields are text, so the id arrives as '330103'.
    expect(upload.parts.map((p) => p.name)).toEqual(['orderId', 'image']);
    expect(upload.parts[0].value).toBe('330103');
    // The name is made from a date and time to the millisecond, in the form '2000-01-31
    // 09:05:07.123.jpeg'. The picked file's own name, photo_2.jpg, is not kept.
    expect(upload.parts[1].filename).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpeg$/);
    // A lower bound shows that image data was sent with the name, without tying the test to an
    // exact size.
    expect(upload.parts[1].size).toBeGreaterThan(1000);
    await expect(page.locator(byTest('detail-upload-bill'))).toHaveCount(0);
    await expect(page.locator(byTest('detail-airwaybill'))).toHaveText('JX3301039');
    await expectAccessible(page, BELOW);

    // The same button that was held back above now leads to the payment page, the uploaded bill
    // being the difference.
    await page.locator(byTest('detail-pay')).click();
    await waitForTop(page, '/webPayment', 15000);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a refund is applied for from the order; a pending one is withdrawn', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openDetail(page, baseUrl, 330108);
    await page.locator(byTest('detail-refund')).click();
    const apply = await waitForTop(page, '/orderRefundConfirm');
    // beforeShipment is false for this order, while the refund card of 330106 opens its page with
    // true.
    expect(apply.args).toEqual({ id: 330108, fromOrderDetail: true, beforeShipment: false });
    // the application closes with its result after a submission
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage({ refresh: true }));
    await waitForTop(page, '/orderDetail');
    // The form is never filled in, so the second read follows from the result { refresh: true }
    // alone. It is polled because the request may start after the order is back on top.
    await expect.poll(async () => (await server.requests(DETAILS)).length).toBe(2);

    await openRoute(page, 'orderDetail', { oId: 330106 });
    await page.locator(byTest('detail-cancel-refund')).click();
    await expect(page.getByText('Pesanan Anda telah berhasil dibatalkan')).toBeVisible({ timeout: 15000 });
    // The withdrawal names the refund, not the order; sending 330106 here would fail.
    expect((await server.requests(WITHDRAW)).map(bodyOf)).toEqual([{ refundId: 770106 }]);
    // With its refund pending, this order is headed 'Pesanan Detail' and has the cancelRefund bar,
    // as in the table above. The new heading, the new bar and the missing progress show that the
    // whole page follows the withdrawal.
    await expect(title(page)).toHaveText('Selesai');
    await expect(page.locator(byTest('detail-bottom-buyAgain'))).toBeVisible();
    await expect(page.locator(byTest('refund-progress'))).toHaveCount(0);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a refused withdrawal offers customer service and keeps the order', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    // Only the withdrawal is scripted, so the order itself loads as usual. The refusal is a code
    // inside the reply's envelope, not a request that failed to get through.
    await server.script({ path: WITHDRAW, envelope: { code: 1004, message: 'Tidak dapat dibatalkan' } });
    await openDetail(page, baseUrl, 330106);
    await page.locator(byTest('detail-cancel-refund')).click();
    const dialog = page.locator(byTest('refund-cancel-failed'));
    await expect(dialog).toBeVisible();
    await expectAccessible(page, BELOW);
    await page.locator(byTest('refund-cancel-failed-no')).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator(byTest('detail-cancel-refund'))).toBeVisible();
    // Still the one read from opening the page: a refused withdrawal does not load the order
    // again.
    expect(await server.requests(DETAILS)).toHaveLength(1);
    expect(pageErrors).toStrictEqual([]);
  });

  test('buy again takes the products to the confirmation', async ({ page, baseUrl, pageErrors }) => {
    await openDetail(page, baseUrl, 330105);
    await page.locator(byTest('detail-buy-again')).click();
    const confirm = await waitForTop(page, '/orderConfirm', 15000);
    // The whole argument is compared, so both products must arrive with their variants and the
    // ordered quantities, 4 and 24, and with nothing added.
    expect(confirm.args).toEqual({
      products: [
        { productId: 5017, airExpedited: false, variants: [{ variantId: 50172, quantity: 4 }] },
        { productId: 5018, airExpedited: false, variants: [{ variantId: 50181, quantity: 24 }] },
      ],
      fromShopCar: false,
    });
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('pre-sale order detail', () => {
  test('an unpaid pre-order: stage lines, the totals bar with its price sheet, and paying', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openDetail(page, baseUrl, 330201, 'preOrderDetail');
    // A pre-sale order is read from its own endpoint, not from the one the ordinary detail uses.
    expect((await server.requests(PRE)).map(bodyOf)).toEqual([{ id: 330201 }]);
    await expect(title(page)).toHaveText('Belum Dibayar...');
    await expect(page.locator(byTest('stage-box'))).toBeVisible();
    await expect(page.locator(byTest('detail-drop-ship'))).toBeVisible();
    // Unlike 330103, this drop-ship order shows no upload button, so the payment further down
    // needs no file first.
    await expect(page.locator(byTest('detail-upload-bill'))).toHaveCount(0);
    await expectAccessible(page, BELOW);
    await page.locator(byTest('pre-detail-sheet')).click();
    await expect(page.locator(byTest('price-sheet'))).toBeVisible();
    await page.locator(byTest('price-sheet-close')).click();
    await page.locator(byTest('detail-pay')).click();
    expect((await waitForTop(page, '/webPayment', 15000)).args).toMatchObject({ fromOrderDetail: true });
    expect(pageErrors).toStrictEqual([]);
  });

  test('a pending refund of a pre-order is withdrawn', async ({ page, baseUrl, server, pageErrors }) => {
    await openDetail(page, baseUrl, 330202, 'preOrderDetail');
    await expect(title(page)).toHaveText('Pesanan Detail');
    await page.locator(byTest('detail-cancel-refund')).click();
    await expect(page.getByText('Pesanan Anda telah berhasil dibatalkan')).toBeVisible({ timeout: 15000 });
    expect((await server.requests(WITHDRAW)).map(bodyOf)).toEqual([{ refundId: 770202 }]);
    // After the withdrawal this pre-order has the 'none' bar, where the ordinary order 330106 gets
    // buyAgain.
    await expect(page.locator(byTest('detail-bottom-none'))).toHaveCount(1);
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('shipment tracking', () => {
  test('steps with their events and drop-ship label; the waybill is copied; the order opens in place', async ({
    page,
    context,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openDetail(page, baseUrl, 330105);
    await page.locator(byTest('detail-logistics')).click();
    expect((await waitForTop(page, '/orderDelivery')).args).toEqual({ orderId: 330105 });
    await page.locator(byTest('delivery-card')).waitFor({ timeout: 15000 });
    expect((await server.requests(TRACKING)).map(bodyOf)).toEqual([{ id: 330105 }]);
    // The prefix and the suffix together count one icon for each step. The prefix alone would also
    // match ids such as delivery-step-2-generation and the events of a step.
    await expect(page.locator('[data-testid^="delivery-step-"][data-testid$="-icon"]')).toHaveCount(4);
    await expect(page.locator('[data-testid^="delivery-step-1-event-"]')).toHaveCount(2);
    await expect(page.locator(byTest('delivery-step-2-generation'))).toContainText('Shopee');
    await expectAccessible(page, BELOW);
    await page.locator(byTest('delivery-copy')).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('JX3301050012');

    await page.locator(byTest('delivery-open-order')).click();
    await waitForTop(page, '/orderDetail');
    const names = await routeNames(page);
    // The tracking screen is replaced by the order it opens. The two details left are the one the
    // test began with and the one opened from tracking.
    expect(names).not.toContain('/orderDelivery');
    expect(names.filter((n) => n === '/orderDetail')).toHaveLength(2);
    expect(pageErrors).toStrictEqual([]);
  });

  // Each row holds the test's name, the order id, the number of steps and whether a waybill can be
  // copied. The last two vary separately: 330104 has a waybill without steps, 330109 a step
  // without a waybill.
  const shipments = [
    ['no steps: the card ends with the address', 330104, 0, true],
    ['one step and no waybill', 330109, 1, false],
    ['a record that is not one: an empty address', 330110, 0, false],
  ];
  for (const [name, orderId, steps, waybill] of shipments) {
    test(`tracking: ${name}`, async ({ page, baseUrl, pageErrors }) => {
      await signIn(page, baseUrl);
      await openRoute(page, 'orderDelivery', { orderId });
      await page.locator(byTest('delivery-card')).waitFor({ timeout: 20000 });
      await expect(page.locator('[data-testid^="delivery-step-"][data-testid$="-icon"]')).toHaveCount(steps);
      await expect(page.locator(byTest('delivery-copy'))).toHaveCount(waybill ? 1 : 0);
      // Recommendations appear even when a shipment has no steps; the failed load in the next test
      // is the case that goes without them.
      await expect(page.locator(byTest('detail-recommend'))).toBeVisible();
      expect(pageErrors).toStrictEqual([]);
    });
  }

  test('a failed first load shows no data and asks for no recommendations', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    // The reply arrives but carries the failing code -1 and an empty message, so the page has no
    // reason from the server to show.
    await server.script({ path: TRACKING, envelope: { code: -1, message: '' } });
    await signIn(page, baseUrl);
    await openRoute(page, 'orderDelivery', { orderId: 330105 });
    await page.locator(byTest('delivery-no-data')).waitFor({ timeout: 20000 });
    await expectAccessible(page, BELOW);
    // Counted only after the no-data state is shown, and through the filter, so a home feed
    // request to the same path does not spoil the zero.
    expect(await recommendRequests(server)).toHaveLength(0);
    expect(pageErrors).toStrictEqual([]);
  });
});
