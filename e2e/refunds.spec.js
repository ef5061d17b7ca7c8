// Refunds in the browser against the stand-in: an application before shipment (a preview per
// line or quantity change, the confirmation, the application), one after receipt to a bank with
// its video (the multipart "apply" and "video"), the refund detail (courier and waybill saved,
// the application withdrawn after a confirmation), the return package with its pictures, the
// after-sale list paged to its total, the reissue screen, and the failures.
const { expectAccessible } = require('./axe');
const { test, expect } = require('./fixtures');
const { appQuiet, bodyOf, nextFrames, openRoute, signIn, waitForTop } = require('./app');

/**
 * require.resolve yields an absolute path, so the upload does not depend on the working directory,
 * and a missing fixture fails when the file loads instead of in the middle of a test.
 */
const VIDEO = require.resolve('../server/fixtures/images/videos/kemeja_batik.webm');
const PHOTOS = [
  require.resolve('../server/fixtures/images/photos/photo_3.jpg'),
  require.resolve('../server/fixtures/images/photos/photo_4.jpg'),
];

const BEFORE_ORDER = 310040;
const RECEIVED_ORDER = 310022;

/**
 * Returns a lazy locator without touching the page, so it can be built before the element exists;
 * the waiting happens in the expectation or action that uses it.
 */
const id = (page, testId) => page.getByTestId(testId);

// The array is emptied in place because the fixture owns it; assigning a new array here would
// change only this hook's local variable.
test.beforeEach(async ({ pageErrors }) => {
  pageErrors.length = 0;
});
// Fails a test whose own expectations all passed if the page threw an error along the way.
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors, 'no script error on the page').toStrictEqual([]);
});

/**
 * Signs in before going to the route. Anything scripted for a screen's first load must therefore
 * be set before this call. args may be left out, as the after-sale list does.
 */
async function open(page, baseUrl, route, args) {
  await signIn(page, baseUrl);
  await openRoute(page, route, args);
}

/**
 * Indexes multipart parts by name. A repeated name keeps its last part only, so the tests that
 * send several "vouchers" read req.parts directly. A request without parts gives an empty object.
 */
const parts = (req) => Object.fromEntries((req.parts ?? []).map((p) => [p.name, p]));

test.describe('applying before shipment', () => {
  test('each line or quantity change is previewed, the partial application confirmed, then sent', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'orderRefundConfirm', { id: BEFORE_ORDER, beforeShipment: true });
    await expect(id(page, 'refund-line-2')).toBeVisible({ timeout: 20000 });
    await expect(id(page, 'refund-qty-value')).toHaveText('0 pcs');
    await expectAccessible(page);
    // Ticking a line takes its full quantity at once, 0 to 4 here; the minus button then brings it
    // to 3.
    await id(page, 'refund-line-tick-0').click();
    await expect(id(page, 'refund-qty-value')).toHaveText('4 pcs');
    await id(page, 'refund-line-minus-0').click();
    await expect(id(page, 'refund-qty-value')).toHaveText('3 pcs');
    await expect(id(page, 'refund-line-plus-2')).toHaveAttribute('aria-disabled', 'true');
    await id(page, 'refund-line-tick-2').click();
    await expect(id(page, 'refund-qty-value')).toHaveText('4 pcs');
    await expect(id(page, 'refund-total-value')).not.toHaveText('Rp0');
    const previews = (await server.requests('userRefundOrder/confirmRefundApplyBeBeforeShipping')).map(
      bodyOf,
    );
    expect(previews.map((b) => b.products.map((p) => p.quantity))).toEqual([[4], [3], [3, 1]]);

    await id(page, 'refund-way-bank').click();
    await id(page, 'refund-bank-box').click();
    // Row 1 is shown on the box as Mandiri but travels in the application as the code MANDIRI.
    await id(page, 'refund-bank-sheet-row-1').click();
    await id(page, 'refund-bank-sheet-confirm').click();
    await expect(id(page, 'refund-bank-box')).toContainText('Mandiri');
    // Payee and remark are typed with outer spaces on purpose: this flow sends both trimmed,
    // unlike the application after receipt, whose remark keeps its spaces.
    await id(page, 'refund-payee').fill(' Budi Santoso ');
    await id(page, 'refund-account').fill('1234567890');
    await id(page, 'refund-remark').fill('  Salah pilih ukuran  ');
    await id(page, 'refund-submit').click();
    await expect(id(page, 'refund-confirm-dialog')).toBeVisible();
    await expect(id(page, 'refund-confirm-get')).toBeVisible();
    await expectAccessible(page);
    await id(page, 'refund-confirm-no').click();
    await expect(id(page, 'refund-confirm-dialog')).toHaveCount(0);
    // Read after the dialog has gone, so the answer "no" has already taken effect when the
    // requests are counted.
    expect(await server.requests('userRefundOrder/applyRefundBeBeforeShipping')).toHaveLength(0);
    await id(page, 'refund-submit').click();
    await id(page, 'refund-confirm-yes').click();
    // Leaving the screen is the sign that the application went through, so the recorded request
    // can be read without polling.
    await waitForTop(page, '/frameworkPage');
    const [apply] = (await server.requests('userRefundOrder/applyRefundBeBeforeShipping')).map(bodyOf);
    // toEqual also rejects additional fields that carry a value. reason 1 was never picked in this
    // test; it is what the screen sends by default. returnWallet is false because the bank was
    // chosen.
    expect(apply).toEqual({
      orderId: BEFORE_ORDER,
      products: [
        { itemId: expect.any(Number), quantity: 3 },
        { itemId: expect.any(Number), quantity: 1 },
      ],
      reason: 1,
      remark: 'Salah pilih ukuran',
      returnWallet: false,
      receiveAccount: '1234567890',
      receivePayee: 'Budi Santoso',
      receiveBank: 'MANDIRI',
    });
  });

  test('a failed load shows the error with a retry; a refused application keeps the screen', async ({
    page,
    baseUrl,
    server,
  }) => {
    // Set before the screen opens, and for one answer only, so the first load fails and the retry
    // gets the normal data.
    await server.script({
      path: 'userRefundOrder/refundDataBeforeShipment',
      envelope: { code: -1, message: '' },
      times: 1,
    });
    await open(page, baseUrl, 'orderRefundConfirm', { id: BEFORE_ORDER, beforeShipment: true });
    await expect(id(page, 'refund-error')).toBeVisible({ timeout: 20000 });
    // the request did not get through: no reason to tell
    await expect(id(page, 'refund-error-reason')).toHaveCount(0);
    await expectAccessible(page);
    await id(page, 'refund-retry').click();
    await expect(id(page, 'refund-line-0')).toBeVisible();
    // Scripted once the lines are shown, so that only the application itself is refused.
    await server.script({
      path: 'userRefundOrder/applyRefundBeBeforeShipping',
      envelope: { code: 1301, message: 'Pesanan sedang diproses' },
    });
    await id(page, 'refund-line-tick-0').click();
    await id(page, 'refund-line-tick-1').click();
    await id(page, 'refund-line-tick-2').click();
    // All three lines are ticked in full, so no confirmation step stands between this click and
    // the request.
    await id(page, 'refund-submit').click();
    await expect(page.getByText('Pesanan sedang diproses')).toBeVisible();
    // A refusal must not navigate away, or the buyer would lose the selection.
    await expect(id(page, 'refund-apply-page')).toBeVisible();
  });
});

test('an order that cannot be refunded shows the reason the server gave', async ({ page, baseUrl }) => {
  // unpaid: the stand-in refuses with 1301 and its words
  await open(page, baseUrl, 'orderRefundConfirm', { id: 310045, beforeShipment: true });
  // A refusal that carries words fills this element with exactly those words; the failure with an
  // empty message in the test above leaves the element out.
  await expect(id(page, 'refund-error-reason')).toHaveText(
    'Pesanan ini tidak dapat mengajukan pengembalian dana',
    {
      timeout: 20000,
    },
  );
  await expectAccessible(page);
});

test('after receipt to a bank: the "apply" text in its key order with the remark as typed, and the video', async ({
  page,
  baseUrl,
  server,
}) => {
  await open(page, baseUrl, 'orderRefundConfirm', { id: RECEIVED_ORDER, beforeShipment: false });
  await expect(id(page, 'refund-last-request')).toBeVisible({ timeout: 20000 });
  await expect(id(page, 'refund-account-block')).toBeVisible();
  // The account block follows the intention: 5 removes it and 4 brings it back. The payee and
  // account filled in later rely on 4 being selected last.
  await id(page, 'refund-intention-5').click();
  await expect(id(page, 'refund-account-block')).toHaveCount(0);
  await id(page, 'refund-intention-4').click();
  await id(page, 'refund-line-tick-1').click();
  // Submitting reports one missing thing at a time. The empty payee is reported first, and the
  // missing video only after payee and account are filled, so the steps here follow that order.
  await id(page, 'refund-submit').click();
  await expect(page.getByText('Nama penerima dana wajib diisi')).toBeVisible();
  await id(page, 'refund-payee').fill('Siti Rahayu');
  await id(page, 'refund-account').fill('1400012345678');
  await id(page, 'refund-remark').fill('  layar retak ');
  await id(page, 'refund-submit').click();
  await expect(page.getByText('Pilih satu video')).toBeVisible();
  // The listener is created before the click and awaited after it; awaiting it here would block
  // forever, and creating it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await id(page, 'refund-video').click();
  await (await chooser).setFiles(VIDEO);
  // A non-empty label shows that the screen has taken the video, so the next submit does not run
  // ahead of the picker.
  await expect(id(page, 'refund-video')).toHaveAttribute('aria-label', /.+/);
  await expectAccessible(page);
  await id(page, 'refund-submit').click();
  await waitForTop(page, '/frameworkPage');
  const [req] = await server.requests('userRefundOrder/applyRefundApplyBeAfterReceiving');
  expect(req.parts.map((p) => p.name)).toEqual(['apply', 'video']);
  // The "apply" part is JSON text. JSON.parse keeps the order of keys such as these, so
  // Object.keys gives the order in which they were written.
  const apply = JSON.parse(parts(req).apply.value);
  // Checked separately because comparing objects ignores key order, while comparing arrays does
  // not.
  expect(Object.keys(apply)).toEqual([
    'orderId',
    'reason',
    'intention',
    'remark',
    'returnWallet',
    'products',
    'receiveAccount',
    'receivePayee',
    'receiveBank',
  ]);
  // The remark keeps its two leading spaces and one trailing space. BCA was not picked in this
  // test, so it is the bank the form starts with.
  expect(apply).toMatchObject({
    orderId: RECEIVED_ORDER,
    intention: 4,
    remark: '  layar retak ',
    returnWallet: false,
    receiveAccount: '1400012345678',
    receiveBank: 'BCA',
  });
  // Shows that bytes arrived, not just a part with the right name.
  expect(parts(req).video.size).toBeGreaterThan(0);
});

test.describe('the refund detail', () => {
  test('the send-back switch opens the address and courier form; courier and waybill are saved', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'orderRefundDetail', { refundOrderId: 880102 });
    await expect(id(page, 'refund-progress')).toBeVisible({ timeout: 20000 });
    await expect(id(page, 'refund-step-0')).toContainText('Dana dikembalikan');
    await expect(id(page, 'refund-courier-form')).toHaveCount(0);
    await expectAccessible(page);
    await id(page, 'refund-send-back-switch').click();
    await expect(id(page, 'refund-address-lines')).toBeVisible();
    // The form starts on J&T Express, so seeing JNE after the sheet is confirmed proves that the
    // choice was taken over.
    await expect(id(page, 'refund-courier-box')).toContainText('J&T Express');
    await id(page, 'refund-courier-box').click();
    await id(page, 'refund-courier-sheet-row-0').click();
    await id(page, 'refund-courier-sheet-confirm').click();
    await expect(id(page, 'refund-courier-box')).toContainText('JNE');
    await id(page, 'refund-waybill').fill('');
    // Typed key by key so that the field's own handling runs on each character: the 18 typed
    // become upper case and stop at 15, dropping "hij".
    await id(page, 'refund-waybill').pressSequentially('jne00123abcdefghij');
    await expect(id(page, 'refund-waybill')).toHaveValue('JNE00123ABCDEFG');
    await id(page, 'refund-courier-save').click();
    // Nothing on the screen is awaited after saving, so the test polls the recorded requests until
    // the save arrives.
    await expect
      .poll(async () => (await server.requests('userRefundOrder/editLogisticsData')).length)
      .toBe(1);
    const [save] = (await server.requests('userRefundOrder/editLogisticsData')).map(bodyOf);
    // The id goes out as a string here although the route received a number; the cancellation
    // below sends it as a number. toEqual tells the two apart.
    expect(save).toEqual({ refundOrderId: '880102', logisticsType: 'JNE', logisticsNo: 'JNE00123ABCDEFG' });
  });

  test('cancelling asks first, then withdraws the application', async ({ page, baseUrl, server }) => {
    await open(page, baseUrl, 'orderRefundDetail', { refundOrderId: 880101, beforeShipment: true });
    await expect(id(page, 'refund-detail-postage')).toBeVisible({ timeout: 20000 });
    await expect(id(page, 'refund-detail-account')).toBeVisible();
    await id(page, 'refund-detail-cancel').click();
    await expect(id(page, 'dialog-yes')).toBeVisible();
    await id(page, 'dialog-no').click();
    await expect(id(page, 'dialog-yes')).toHaveCount(0);
    // Declining must close the dialog and send nothing; the same button then has to open it again.
    expect(await server.requests('userRefundOrder/cancellationRefund')).toHaveLength(0);
    await id(page, 'refund-detail-cancel').click();
    await id(page, 'dialog-yes').click();
    await waitForTop(page, '/frameworkPage');
    expect((await server.requests('userRefundOrder/cancellationRefund')).map(bodyOf)).toEqual([
      { refundOrderId: 880101 },
    ]);
  });

  test('a failed detail shows the error, whose retry loads it', async ({ page, baseUrl, server }) => {
    await server.script({
      path: 'userRefundOrder/refundDetails',
      envelope: { code: 500, message: '' },
      times: 1,
    });
    await open(page, baseUrl, 'orderRefundDetail', { refundOrderId: 880103 });
    await expect(id(page, 'refund-error')).toBeVisible({ timeout: 20000 });
    await id(page, 'refund-retry').click();
    // For this application the courier form is open without touching the switch, and there is no
    // cancel button.
    await expect(id(page, 'refund-courier-form')).toBeVisible();
    await expect(id(page, 'refund-detail-cancel')).toHaveCount(0);
  });
});

test('the return package: real quantities, the checks, two pictures sent as vouchers', async ({
  page,
  baseUrl,
  server,
}) => {
  await open(page, baseUrl, 'orderBackPackage', { rId: 880102 });
  await expect(id(page, 'back-product-qty-0')).toHaveText('6 pcs', { timeout: 20000 });
  await expect(id(page, 'back-product-qty-1')).toHaveText('2 pcs');
  await expectAccessible(page);
  // Spaces alone count as empty: the courier check has to refuse them before the pictures are
  // looked at.
  await id(page, 'back-courier').fill('   ');
  await id(page, 'back-submit').click();
  await expect(page.getByText('Informasi operator ekspres tidak boleh kosong')).toBeVisible();
  await id(page, 'back-courier').fill('J&T Express');
  await id(page, 'back-waybill').fill('JP0001234');
  await id(page, 'back-submit').click();
  await expect(page.getByText('Pilih gambar waybill dan gambar produk yang dikembalikan')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await id(page, 'back-pick').click();
  await (await chooser).setFiles(PHOTOS);
  // Also a needed wait: all() below takes whatever is present at that moment, so both pictures
  // must exist before the loop starts.
  await expect(id(page, 'back-picture')).toHaveCount(2);
  // the picked files themselves are drawn, not the placeholder of a missing picture
  for (const img of await page.locator('[data-testid="back-picture"] img').all()) {
    await expect(img).toHaveAttribute('src', /^(blob|data):/);
    // complete is also true for an image that failed to load; a natural width above 0 shows that
    // it was really decoded.
    await expect.poll(() => img.evaluate((el) => el.complete && el.naturalWidth > 0)).toBe(true);
  }
  await id(page, 'back-submit').click();
  await expect.poll(async () => (await server.requests('userRefundOrder/changeSendBack')).length).toBe(1);
  const [req] = await server.requests('userRefundOrder/changeSendBack');
  // Text parts show their value, and parts without one are shown as "file". sendBackId is 7702,
  // not the 880102 given to the route. Both pictures use the same field name, one part each.
  expect(req.parts.map((p) => [p.name, p.value ?? 'file'])).toEqual([
    ['sendBackId', '7702'],
    ['logisticsNo', 'JP0001234'],
    ['logisticsType', 'J&T Express'],
    ['vouchers', 'file'],
    ['vouchers', 'file'],
  ]);
  // Two different filenames show that both pictures were sent, not the same one twice.
  const names = req.parts.filter((p) => p.name === 'vouchers').map((p) => p.filename);
  expect(new Set(names).size).toBe(2);
});

test('the return package with only server pictures goes without a file part', async ({
  page,
  baseUrl,
  server,
}) => {
  await open(page, baseUrl, 'orderBackPackage', { rId: 880103 });
  // This package opens with two pictures and a courier already filled in, so it passes the checks
  // without anything being typed or picked.
  await expect(id(page, 'back-picture')).toHaveCount(2, { timeout: 20000 });
  await expect(id(page, 'back-courier')).toHaveValue('POS Indonesia');
  await id(page, 'back-submit').click();
  await expect.poll(async () => (await server.requests('userRefundOrder/changeSendBack')).length).toBe(1);
  const [req] = await server.requests('userRefundOrder/changeSendBack');
  // Pictures already on the server are not uploaded again, and the "vouchers" field is absent, not
  // sent empty.
  expect(req.parts.map((p) => p.name)).toEqual(['sendBackId', 'logisticsNo', 'logisticsType']);
});

test('the after-sale list pages to its total and opens an order', async ({ page, baseUrl, server }) => {
  await open(page, baseUrl, 'orderService');
  await expect(id(page, 'after-sale-310019')).toBeVisible({ timeout: 20000 });
  await expectAccessible(page);
  const list = id(page, 'after-sale-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls in steps of 800 pixels until page 2 has been requested. The limit of 40 ends the loop
  // if that never happens, and the comparison below then fails.
  for (let i = 0; i < 40; i++) {
    const pages = (await server.requests('userOrder/showList')).map((r) => bodyOf(r).pageNo);
    if (pages.includes(2)) break;
    await page.mouse.wheel(0, 800);
    await nextFrames(page);
  }
  const bodies = (await server.requests('userOrder/showList')).map(bodyOf);
  // Both pages carry the same filter, and an exact list also catches a page requested twice.
  expect(bodies.map((b) => [b.status, b.refundStatus, b.pageNo])).toEqual([
    [107, 15, 1],
    [107, 15, 2],
  ]);
  // Scrolls on past the last page and waits for the app to settle, so that an unwanted third
  // request would have shown up before the count.
  await page.mouse.wheel(0, 4000);
  await nextFrames(page);
  await appQuiet(page);
  expect(await server.requests('userOrder/showList')).toHaveLength(2);
  // Far more than the list's height, to get back to the top, where the first order can be clicked.
  await page.mouse.wheel(0, -20000);
  await expect(id(page, 'after-sale-open-310019')).toBeInViewport();
  await id(page, 'after-sale-open-310019').click();
  await waitForTop(page, '/orderDetail');
});

test('an empty after-sale list says so; the reissue screen opens to no data', async ({
  page,
  baseUrl,
  server,
}) => {
  // A successful answer with no rows and a total of 0, so the empty state is tested and not the
  // error state.
  await server.script({
    path: 'userOrder/showList',
    envelope: { code: 200, message: 'success', data: [], total: 0 },
  });
  await open(page, baseUrl, 'orderService');
  await expect(id(page, 'no-data')).toBeVisible({ timeout: 20000 });
  await expectAccessible(page);
  await openRoute(page, 'orderPatch');
  await expect(id(page, 'reissue-page')).toBeVisible();
  await expect(id(page, 'reissue-confirm')).toHaveCount(0);
  // The after-sale page is still in the document beneath the reissue screen and was checked above,
  // so it is left out here.
  await expectAccessible(page, { exclude: ['[data-testid="after-sale-page"]'] });
});
