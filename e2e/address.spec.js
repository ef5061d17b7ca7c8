// The address book, the address form with its region sheet, and the coupon centre in the
// browser against the stand-in: what the stand-in received and what the screens show.
const { expectAccessible } = require('./axe');
const { test, expect } = require('./fixtures');
const { appQuiet, bodyOf, byTest, openRoute, signIn, waitForTop } = require('./app');

const LIST = 'address/listV2';
const CONFIRM = 'userOrder/confirmV2';

/** Shared parts the screens sit in (the app bar's back picture, the dialog host's barrier). */
const BELOW = ['[data-testid="framework-page"]', '[data-testid="cart-page"]'];
const accessible = (page, exclude = []) => expectAccessible(page, { exclude });

async function requestsOf(server, path, count) {
  await expect.poll(async () => (await server.requests(path)).length, { timeout: 10000 }).toBe(count);
  return (await server.requests(path)).map(bodyOf);
}

/**
 * Returns only when row 501 is drawn. A test that scripts an empty or failing list can't use this
 * helper, since that wait would run out, so it calls `signIn` and `openRoute` itself.
 */
async function openBook(page, baseUrl, args = {}) {
  await signIn(page, baseUrl);
  await openRoute(page, 'address', args);
  await page.locator(byTest('address-501-row')).waitFor({ timeout: 20000 });
}

/** A mouse drag to the left over a row: opens its swipe actions. */
async function slideOpen(page, testId) {
  // The row must already be visible: `boundingBox` gives null for a hidden element, and reading
  // `box.y` would then throw.
  const box = await page.locator(byTest(testId)).first().boundingBox();
  const y = box.y + box.height / 2;
  // The drag starts 60 px inside the right edge and ends 200 px further left. With a right edge at
  // 400, the pointer goes down at 340 and up at 140, so a row narrower than 260 px would be left
  // before the drag ends.
  const x = box.x + box.width - 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 20 px give the page a run of pointer moves to follow, where one jump would give
  // it a single move.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x - 20 * i, y);
  await page.mouse.up();
}

/** The cart's Buy Now with one line ticked: the confirmation opens with the default address. */
async function openConfirmation(page, baseUrl, server) {
  await signIn(page, baseUrl);
  await openRoute(page, 'shopCar');
  await page.locator(byTest('cart-item-5012')).first().waitFor({ timeout: 20000 });
  await page.locator(byTest('cart-tick-area-5012-50122')).click();
  await page.locator(byTest('cart-buy-now')).click();
  await waitForTop(page, '/orderConfirm');
  await page.locator(byTest('confirm-content')).waitFor({ timeout: 20000 });
  // Waiting for the first preview here fixes the numbering for the callers: the preview sent after
  // a pick is then request 2, read as `bodies[1]`.
  await requestsOf(server, CONFIRM, 1);
}

test.describe('address book', () => {
  test('lists valid addresses and, apart, the invalid one; editing one sends changeV2', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openBook(page, baseUrl);
    const [first] = await requestsOf(server, LIST, 1);
    expect(first).toMatchObject({ pageNo: 1, pageSize: 99 });
    await expect(page.getByRole('heading', { name: 'Tidak dapat digunakan' })).toBeVisible();
    await expect(page.locator(byTest('address-510-row'))).toBeVisible();
    await expect(page.locator(byTest('address-501-row'))).toContainText('Dewi Lestari');
    await accessible(page);

    await page.locator(byTest('address-502-edit')).click();
    // `waitForTop` hands back the route that came to the top, so the arguments the book passed to
    // the form can be checked as well.
    const form = await waitForTop(page, '/addressEdit');
    expect(form.args).toMatchObject({ addressId: 502 });
    // The form must show the loaded address before anything is typed or saved; this wait also
    // keeps the `fill` below from racing with the form's own filling.
    await expect(page.locator(byTest('address-form-receiver'))).toHaveValue('Rudi Hartono');
    await expect(page.locator(byTest('address-form-phone'))).toHaveValue('081398765432');
    // The book that opened the form is left out, so that this check is about the form alone.
    await accessible(page, ['[data-testid="address-page"]']);
    await page.locator(byTest('address-form-receiver')).fill('Rudi Hartono Wijaya');
    // Two clicks in a row on Save, while the next line expects one request: a quick double tap
    // must not send the change twice.
    await page.locator(byTest('address-form-save')).dblclick();
    const [changed] = await requestsOf(server, 'address/changeV2', 1);
    // Only the receiver was edited. The phone, the province and the details have to come back as
    // they were loaded, which shows that the form sends the whole address and not just the changed
    // field.
    expect(changed).toMatchObject({
      id: 502,
      receiver: 'Rudi Hartono Wijaya',
      receiverPhone: '081398765432',
      provinceId: 31,
      details: 'Jl. Asia Afrika No. 8, Gedung B lantai 2',
      defaultAddress: false,
    });
    await waitForTop(page, '/address');
    // The first list request came with opening the book; the second shows that the book loads
    // again after a save.
    await requestsOf(server, LIST, 2);
    await expect(page.locator(byTest('address-502-row'))).toContainText('Rudi Hartono Wijaya');
    expect(pageErrors).toStrictEqual([]);
  });

  test('adds an address through the region sheet, one level at a time, with search', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openBook(page, baseUrl);
    // Outside edit mode the footer button opens an empty form. In edit mode the same button
    // deletes the ticked rows, as the deletion test uses it.
    await page.locator(byTest('address-footer')).click();
    await waitForTop(page, '/addressEdit');
    await page.locator(byTest('address-form-receiver')).fill('Siti Aminah');
    // Typed without the leading zero; the request checked below must carry 081298765432.
    await page.locator(byTest('address-form-phone')).fill('81298765432');

    await page.locator(byTest('address-form-region')).click();
    await page.locator(byTest('region-sheet')).waitFor();
    await page.locator(byTest('region-entry-12')).waitFor();
    await accessible(page, ['[data-testid="address-page"]']);
    // search filters the open level, in any letter case
    await page.locator(byTest('region-search')).fill('JAWA');
    // The missing entry is checked first because `toHaveCount(0)` retries until the filter has
    // worked. Entry 35 still being there then shows that the list was narrowed and not just
    // emptied.
    await expect(page.locator(byTest('region-entry-51'))).toHaveCount(0);
    await expect(page.locator(byTest('region-entry-35'))).toBeVisible();
    await page.locator(byTest('region-entry-12')).click();
    await page.locator(byTest('region-entry-1273')).click();
    // `fill` replaces whatever the search box holds, so this filter doesn't depend on an earlier
    // search having been cleared. It keeps 127301 and drops 127302.
    await page.locator(byTest('region-search')).fill('cob');
    await expect(page.locator(byTest('region-entry-127302'))).toHaveCount(0);
    await page.locator(byTest('region-entry-127301')).click();
    await page.locator(byTest('region-entry-12730102')).click();
    // Each level is asked for with the id picked one level above, beginning with null for the top:
    // null, 12, 1273, 127301. Four requests in spite of two searches show that the search filters
    // entries already loaded, and that picking 12730102, the last level, asks for nothing more.
    const parents = (await server.requests('address/getBase')).map((r) => bodyOf(r).parentId);
    expect(parents).toStrictEqual([null, 12, 1273, 127301]);
    await page.locator(byTest('region-confirm')).click();
    // Confirm has to close the sheet before the form beneath it can be filled in further.
    await expect(page.locator(byTest('region-sheet'))).toHaveCount(0);
    await expect(page.locator(byTest('address-form-region'))).toContainText('Dago');

    // The line break is deliberate input: the request must carry the details on one line, with a
    // space in its place.
    await page.locator(byTest('address-form-details')).fill('Jl. Dago No. 45\nLantai 2');
    await page.locator(byTest('address-form-save')).click();
    const [added] = await requestsOf(server, 'address/addV2', 1);
    // Strict equality, unlike the match used for the edit, so a stray field such as an id in the
    // request of a new address fails the test.
    expect(added).toStrictEqual({
      provinceId: 12,
      cityId: 1273,
      areaId: 127301,
      administrativeAreaId: 12730102,
      details: 'Jl. Dago No. 45 Lantai 2',
      receiver: 'Siti Aminah',
      receiverPhone: '081298765432',
      // a new address starts as the default one
      defaultAddress: true,
      type: 1,
    });
    await waitForTop(page, '/address');
    await expect(page.locator(byTest('address-511-row'))).toContainText('Siti Aminah');
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed save shows the server message and stays on the form', async ({ page, baseUrl, server }) => {
    await openBook(page, baseUrl);
    await page.locator(byTest('address-501-edit')).click();
    await waitForTop(page, '/addressEdit');
    // Save is pressed only after the loaded receiver shows, so the request goes out from a filled
    // form and the refusal comes from the server, not from the form's own check.
    await expect(page.locator(byTest('address-form-receiver'))).toHaveValue('Dewi Lestari');
    await server.script({
      path: 'address/changeV2',
      envelope: { code: 1001, message: 'Alamat sedang dipakai' },
    });
    await page.locator(byTest('address-form-save')).click();
    await expect(page.getByText('Alamat sedang dipakai')).toBeVisible();
    // Letting the app settle first gives the last check its meaning: straight after the message,
    // the form would still be on top even if it were about to close.
    await appQuiet(page);
    await waitForTop(page, '/addressEdit');
  });

  test('deletes one by swipe, then several in edit mode where one fails', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openBook(page, baseUrl);
    await slideOpen(page, 'address-503-row');
    await page.locator(byTest('address-503-delete')).click();
    await page.getByTestId('dialog-yes').click();
    // This first deletion counts as request 1, which is why the batch below waits for a total of 3
    // and reads its own two at indexes 1 and 2.
    const [one] = await requestsOf(server, 'address/deleteV2', 1);
    expect(one).toStrictEqual({ id: 503 });
    await expect(page.getByText('Alamat dihapus')).toBeVisible();
    await expect(page.locator(byTest('address-503-row'))).toHaveCount(0);

    await page.locator(byTest('address-edit-enter')).click();
    // Rows carry a tick state in edit mode, so waiting for `false` shows that the mode is on
    // before a row is tapped; from here a tap ticks the row.
    await expect(page.locator(byTest('address-504-row'))).toHaveAttribute('aria-checked', 'false');
    await accessible(page);
    await page.locator(byTest('address-504-row')).click();
    await page.locator(byTest('address-505-row')).click();
    await expect(page.locator(byTest('address-505-row'))).toHaveAttribute('aria-checked', 'true');
    // Scripted after the single deletion has been answered, so that the failure falls on one of
    // the two requests of the batch.
    await server.script({
      path: 'address/deleteV2',
      envelope: { code: 500, message: 'Alamat dipakai pesanan' },
    });
    await page.locator(byTest('address-footer')).click();
    await page.getByTestId('dialog-yes').click();
    const all = await requestsOf(server, 'address/deleteV2', 3);
    // the scripted failure answered whichever arrived first; only the other one leaves the list
    const failed = all[1].id;
    const deleted = all[2].id;
    // The two requests may arrive in either order, so the ids are sorted before they are compared.
    // The default sort compares them as text, which is fine for ids of equal length.
    expect([failed, deleted].sort()).toStrictEqual([504, 505]);
    await expect(page.getByText('Alamat dipakai pesanan')).toBeVisible();
    await expect(page.locator(byTest(`address-${deleted}-row`))).toHaveCount(0);
    // A failure in the batch must not take its row away, nor keep the other row from going.
    await expect(page.locator(byTest(`address-${failed}-row`))).toBeVisible();
    expect(pageErrors).toStrictEqual([]);
  });

  test('an empty book and a failed load show their states', async ({ page, baseUrl, server }) => {
    // Scripted before the book opens, because the answer is meant for its first list request.
    await server.script({ path: LIST, envelope: { code: 200, message: 'success', data: [], total: 0 } });
    await signIn(page, baseUrl);
    await openRoute(page, 'address');
    await expect(page.locator(byTest('address-501-row'))).toHaveCount(0);
    await expect(page.locator(byTest('address-edit-enter'))).toBeVisible();
    await expect(page.locator(byTest('list-failed'))).toHaveCount(0);
    // This is the line that waits for the empty answer. A check that row 501 is absent also passes
    // while nothing has loaded yet.
    await expect(page.locator(byTest('no-data'))).toBeVisible();
    await accessible(page);

    // a book that cannot be read is not an empty one: the error view, whose retry loads it
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await server.script({ path: LIST, envelope: { code: 1001, message: 'gagal' } });
    await openRoute(page, 'address');
    await expect(page.locator(byTest('list-failed'))).toBeVisible();
    await expect(page.locator(byTest('no-data'))).toHaveCount(0);
    // An empty book keeps the edit switch, as checked above, but a failed load hides it.
    await expect(page.locator(byTest('address-edit-enter'))).toHaveCount(0);
    await accessible(page);
    // The scripted failure has been used up by now, so the retry gets the ordinary list with row
    // 501.
    await page.locator(byTest('list-failed')).getByRole('button').click();
    await expect(page.locator(byTest('address-501-row'))).toBeVisible();
    await expect(page.locator(byTest('list-failed'))).toHaveCount(0);
  });

  test('the form says which field its check refused and sends nothing', async ({ page, baseUrl, server }) => {
    await openBook(page, baseUrl);
    await page.locator(byTest('address-footer')).click();
    await waitForTop(page, '/addressEdit');
    await page.locator(byTest('address-form-receiver')).fill('Siti Aminah');
    // Emptied explicitly, so that the phone check below doesn't depend on what the field holds
    // when the form opens.
    await page.locator(byTest('address-form-phone')).fill('');
    // Each save reports one field, and filling that field brings up the next message: the details
    // first, then the phone, then the region.
    await page.locator(byTest('address-form-save')).click();
    await expect(page.getByText('Silakan masukkan Alamat Lengkap')).toBeVisible();
    await page.locator(byTest('address-form-details')).fill('Jl. Dago No. 45');
    await page.locator(byTest('address-form-save')).click();
    await expect(page.getByText('Silakan masukkan Nomor Telp')).toBeVisible();
    await page.locator(byTest('address-form-phone')).fill('81298765432');
    await page.locator(byTest('address-form-save')).click();
    await expect(page.getByText('Mohon Pilih Alamat.')).toBeVisible();
    // Read after all three refusals, so it covers each of the saves above.
    expect(await server.requests('address/addV2')).toHaveLength(0);
    await waitForTop(page, '/addressEdit');
  });

  test('checkout picks an address from the book: the next preview carries its id', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openConfirmation(page, baseUrl, server);
    await expect(page.locator(byTest('confirm-address'))).toContainText('Dewi Lestari');
    await appQuiet(page);
    await page.locator(byTest('confirm-address')).click();
    const book = await waitForTop(page, '/address');
    // `needReturn` is what puts the book into picking: a tap on a row goes back to the checkout
    // with that address.
    expect(book.args).toMatchObject({ needReturn: true });
    await page.locator(byTest('address-502-row')).waitFor();
    // picking: no edit switch, no swipe
    await expect(page.locator(byTest('address-edit-enter'))).toHaveCount(0);
    await accessible(page, BELOW);
    await page.locator(byTest('address-502-row')).click();
    await waitForTop(page, '/orderConfirm');
    // The first body belongs to the preview made on opening; the second is the one made after the
    // pick.
    const bodies = await requestsOf(server, CONFIRM, 2);
    // Compared as text, so the id may arrive as a number or as a string.
    expect(String(bodies[1].addressId)).toBe('502');
    await expect(page.locator(byTest('confirm-address'))).toContainText('Rudi Hartono');
    expect(pageErrors).toStrictEqual([]);
  });
});

// A tap that lands as soon as the rows are drawn (a finger already on its way) counts: rows
// closed as they come (they cannot slide there) once ate every click for a moment.
test.describe('address book: the first tap on rows just drawn', () => {
  test('the chooser, opened from the checkout, takes the address tapped at once', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openConfirmation(page, baseUrl, server);
    await appQuiet(page);
    await page.locator(byTest('confirm-address')).click();
    await waitForTop(page, '/address');
    const row = page.locator(byTest('address-502-row'));
    await row.waitFor();
    // Nothing may come between the row being drawn and this click. An extra check or a wait for
    // quiet would give the rows time to settle and the test would lose its point.
    await row.click();
    await waitForTop(page, '/orderConfirm');
    const bodies = await requestsOf(server, CONFIRM, 2);
    expect(String(bodies[1].addressId)).toBe('502');
    expect(pageErrors).toStrictEqual([]);
  });

  test('the edit mode ticks the row tapped as soon as it comes on', async ({ page, baseUrl, pageErrors }) => {
    await openBook(page, baseUrl);
    await page.locator(byTest('address-edit-enter')).click();
    const row = page.locator(byTest('address-504-row'));
    // The unticked state is the first sign that edit mode is on, and the click follows at once.
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('coupon centre', () => {
  const tab = (page, name) => page.getByRole('tab', { name });

  test('three tabs ask their status; terms; redeeming a valid and an invalid code', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'coupon');
    await page.locator(byTest('coupon-7')).waitFor({ timeout: 20000 });
    // Coupon 9 shows in the open centre; the checkout test below expects it to be missing when
    // only 7 and 8 are allowed.
    await expect(page.locator(byTest('coupon-9'))).toBeVisible();
    await accessible(page);
    await tab(page, 'Sudah digunakan').click();
    await page.locator(byTest('coupon-31')).waitFor();
    await accessible(page);
    await tab(page, 'Kedaluwarsa').click();
    await page.locator(byTest('coupon-41')).waitFor();
    await accessible(page);
    // No polling is needed: a coupon of each tab has been seen, so its request has already
    // arrived. The expected rows read as status, page number and page size, in the order the tabs
    // were opened.
    const asked = (await server.requests('coupon/listV2')).map(bodyOf);
    expect(asked.map((b) => [b.status, b.pageNo, b.pageSize])).toStrictEqual([
      [1, 1, 99],
      [3, 1, 99],
      [4, 1, 99],
    ]);
    // the tabs are kept: going back asks nothing again
    await tab(page, 'Tersedia').click();
    // Without this pause the count could be taken before a fourth request had gone out, and would
    // pass wrongly.
    await appQuiet(page);
    expect(await server.requests('coupon/listV2')).toHaveLength(3);

    await page.locator(byTest('coupon-7-terms')).click();
    await expect(page.getByText('Tidak dapat digabung dengan kupon lain', { exact: false })).toBeVisible();
    await accessible(page);
    // The click lands 5 px from the barrier's top left corner, to miss the dialog itself. `last()`
    // takes the topmost one should several barriers be in the page.
    await page
      .locator('[data-testid="dialog-barrier"]')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('Tidak dapat digabung dengan kupon lain', { exact: false })).toHaveCount(0);

    // a valid code, typed in small letters, goes out in capitals; the tab reloads with its coupon
    await page.locator(byTest('coupon-redeem')).click();
    await page.locator(byTest('redeem-dialog')).waitFor();
    await accessible(page);
    // Only the first box is clicked. The keyboard types into whatever has the focus, so the boxes
    // must pass it along by themselves; no button is pressed, so the sixth character is what sends
    // the code.
    await page.locator(byTest('redeem-pin-0')).click();
    await page.keyboard.type('abc123', { delay: 30 });
    const [redeemed] = await requestsOf(server, 'coupon/redeemCoupon', 1);
    expect(redeemed).toStrictEqual({ redemptionCode: 'ABC123' });
    await expect(page.getByText('Aktivasi berhasil!')).toBeVisible({ timeout: 5000 });
    await page.locator(byTest('coupon-51')).waitFor();

    // an unknown code
    await page.locator(byTest('coupon-redeem')).click();
    await page.locator(byTest('redeem-pin-0')).click();
    await page.keyboard.type('zzz999', { delay: 30 });
    // The total includes the valid code from before, so 2 means that the unknown code was sent to
    // the server too and not refused in the dialog.
    await requestsOf(server, 'coupon/redeemCoupon', 2);
    await expect(page.getByText('Kode penukaran tidak valid')).toBeVisible();
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed load of a tab shows the error state', async ({ page, baseUrl, server }) => {
    // The failure must be in place before the route opens, since the first tab loads on opening.
    await server.script({ path: 'coupon/listV2', envelope: { code: 500, message: 'Server sibuk' } });
    await signIn(page, baseUrl);
    await openRoute(page, 'coupon');
    await expect(page.locator(byTest('coupon-7'))).toHaveCount(0);
    // the failure with its retry, not the empty tab
    const retry = page.getByRole('button', { name: 'Coba Lagi' });
    await expect(retry).toBeVisible();
    await expect(page.locator(byTest('no-data'))).toHaveCount(0);
    await accessible(page);
    // The script covered one answer only, so this second load succeeds and coupon 7 appears.
    await retry.click();
    await expect(page.locator(byTest('coupon-7'))).toBeVisible();
  });

  test('checkout picks a coupon: only the allowed ones, Confirm closes with its id', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openConfirmation(page, baseUrl, server);
    await appQuiet(page);
    await page.locator(byTest('confirm-coupon')).click();
    const coupon = await waitForTop(page, '/coupon');
    // The checkout passes on the coupons it allows, 7 and 8, and a null `couponId` because none is
    // chosen yet. The list request below must carry the same two ids.
    expect(coupon.args).toMatchObject({ needBack: true, couponId: null, transCouponValues: [7, 8] });
    await page.locator(byTest('coupon-8')).waitFor({ timeout: 20000 });
    const [asked] = (await server.requests('coupon/listV2')).map(bodyOf);
    expect(asked).toMatchObject({ status: 1, availableCouponIds: [7, 8] });
    await expect(page.locator(byTest('coupon-9'))).toHaveCount(0);
    await page.locator(byTest('coupon-8-tick')).click();
    // A tick only marks the coupon and leaves the page open; the footer button is what returns the
    // choice.
    await expect(page.locator(byTest('coupon-8-tick'))).toHaveAttribute('aria-checked', 'true');
    await accessible(page, BELOW);
    await page.locator(byTest('footer-submit')).click();
    await waitForTop(page, '/orderConfirm');
    const bodies = await requestsOf(server, CONFIRM, 2);
    // The preview after the pick must carry the ticked id as a number, because `toBe` would refuse
    // the text '8'.
    expect(bodies[1].couponId).toBe(8);
    await expect(page.locator(byTest('confirm-coupon'))).toContainText('-Rp5.000');
    expect(pageErrors).toStrictEqual([]);
  });
});
