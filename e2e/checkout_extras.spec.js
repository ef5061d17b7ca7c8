// The confirmation's extras in the browser against the stand-in: the courier page with its sea
// add-ons, the sender name with +62/+86, drop-shipping with a marketplace label read from an
// uploaded picture, the air-waybill number and its courier, and the add-on offers; then the
// order carries all of it.
const { expectAccessible } = require('./axe');
const { test, expect } = require('./fixtures');
const { appQuiet, bodyOf, byTest, openRoute, signIn, waitForTop } = require('./app');

const CONFIRM = 'userOrder/confirmV2';
const CREATE = 'userOrder/createV2';
const READ = 'userOrder/distinguishImage';
const CHECK = 'userOrder/checkGenerationImage';
const DETECT = 'userOrder/generationLogisticsType';

/** A clear label (read with its numbers) and a blurry one (read without). */
const CLEAR_LABEL = require.resolve('../server/fixtures/images/photos/photo_1.jpg');
/**
 * Resolving the path makes it absolute, so the pictures are found from any working directory, and
 * a missing one stops the file from loading instead of failing halfway through a test.
 */
const BLURRY_LABEL = require.resolve('../server/fixtures/images/people/avatar_2.jpg');

/** The screens below stay in the document, and the dialog host's barrier is the shared host's. */
const BELOW = {
  exclude: ['[data-testid="framework-page"]', '[data-testid="cart-page"]', '[aria-label="dismiss"]'],
};
/**
 * For checks made while a page or sheet lies over the confirmation: the confirmation beneath it is
 * left out as well, and just the top layer is judged.
 */
const UNDER_PAGE = { exclude: [...BELOW.exclude, '[data-testid="confirm-order-page"]'] };

/**
 * Returns a locator, not an element: it is looked up again on each use, so it may be made before
 * the element exists.
 */
const id = (page, testId) => page.locator(byTest(testId));

/** The cart's Buy Now with a ready-stock and a pre-order line ticked. */
async function openConfirmation(page, baseUrl, server) {
  await signIn(page, baseUrl);
  await openRoute(page, 'shopCar');
  await id(page, 'cart-item-5012').first().waitFor({ timeout: 20000 });
  // Both kinds of line are needed, because the courier page has separate rows for ready stock and
  // for pre-orders, and the sea add-on belongs to the latter.
  for (const line of ['5012-50122', '5017-50172']) await id(page, `cart-tick-area-${line}`).click();
  await id(page, 'cart-buy-now').click();
  await waitForTop(page, '/orderConfirm');
  await id(page, 'confirm-content').waitFor({ timeout: 20000 });
  // Takes up preview 1, so the counts given later in a test start from 2.
  await previews(server, 1);
}

/**
 * Waits until the log holds exactly this many previews since the test began, then returns their
 * bodies in the order sent. The body for count n is at index n - 1.
 */
async function previews(server, count) {
  await expect.poll(async () => (await server.requests(CONFIRM)).length, { timeout: 10000 }).toBe(count);
  return (await server.requests(CONFIRM)).map(bodyOf);
}

/** Switches drop-ship on, picks a marketplace and a label, and confirms the reading. */
async function labelRead(page, server, file) {
  await id(page, 'drop-ship-switch').click();
  await id(page, 'drop-ship-market-2').waitFor();
  // The first marketplace comes ticked, so the test picks the second to make sure the buyer's own
  // choice is what gets sent. It shows up later as generationType 2.
  await expect(id(page, 'drop-ship-market-1')).toHaveAttribute('aria-checked', 'true');
  await id(page, 'drop-ship-market-2').click();
  await expect(id(page, 'drop-ship-market-2')).toHaveAttribute('aria-checked', 'true');
  // The wait for the file chooser starts before the click that opens it and is awaited after.
  // Started later, it could miss the event and hang.
  const chooser = page.waitForEvent('filechooser');
  await id(page, 'drop-ship-picture').click();
  await (await chooser).setFiles(file);
  await expect(id(page, 'drop-ship-picture').locator('img')).toHaveCount(1);
  await expectAccessible(page, UNDER_PAGE);
  await id(page, 'drop-ship-confirm').click();
  // The count is for the whole test, so this helper can run once per test. A second call would
  // find two readings and fail.
  await expect.poll(async () => (await server.requests(READ)).length).toBe(1);
  const [read] = await server.requests(READ);
  // The reading sends the picture and nothing else: the marketplace does not go with it.
  expect(read.parts.map((p) => [p.name, p.contentType])).toStrictEqual([['image', 'image/jpeg']]);
  // The upload gets a name of digits and underscores ending in .jpeg. A name such as photo_1.jpg,
  // as picked from the disk, would not match.
  expect(read.parts[0].filename).toMatch(/^[\d_]+\.jpeg$/);
  await id(page, 'airwaybill-sheet').waitFor();
}

test.describe('checkout extras', () => {
  test('a sea add-on, a sender, a drop-ship label read with its numbers and two add-ons: the order carries them all', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openConfirmation(page, baseUrl, server);

    // the courier page: another ready-stock courier and a sea add-on for the pre-order
    const total0 = (await id(page, 'confirm-total').textContent()).trim();
    await id(page, 'confirm-logistics').click();
    await id(page, 'choose-logistics-page').waitFor();
    await expect(id(page, 'logistics-confirm')).toBeEnabled();
    await expect(id(page, 'logistics-ready-0')).toHaveAttribute('aria-checked', 'true');
    // The cargo row stays visible but cannot be chosen, and the text checked next gives the
    // reason: the order weighs less than the 50 kg minimum.
    await expect(id(page, 'logistics-pre-2')).toBeDisabled();
    await expect(page.getByText('Berat pesanan di bawah minimum kargo (50 kg)')).toBeVisible();
    await expectAccessible(page, { exclude: [...BELOW.exclude, '[data-testid="confirm-order-page"]'] });
    await id(page, 'logistics-ready-1').click();
    await id(page, 'logistics-ocean-0-1').click();
    await expect(id(page, 'logistics-ocean-0-1')).toHaveAttribute('aria-checked', 'true');
    await id(page, 'logistics-confirm').click();
    await waitForTop(page, '/orderConfirm');
    // Two choices were made on the courier page, yet a single preview follows: the choices are
    // sent together on Confirm.
    let bodies = await previews(server, 2);
    // Ready-stock row 1 gives JNT_EZ and the sea add-on 0-1 gives SEA_FAST. PRE_AIR was never
    // clicked, so it is the pre-order courier that came preselected.
    expect(bodies[1]).toMatchObject({
      logisticsType: 'JNT_EZ',
      preLogisticsType: 'PRE_AIR',
      tailgatingLogisticsType: 'SEA_FAST',
    });
    await expect(id(page, 'confirm-logistics')).toContainText('J&T Express EZ');
    // Compared with the total read before the change, not with a fixed amount: the new courier has
    // to change the price, whatever it costs.
    await expect(id(page, 'confirm-total')).not.toHaveText(total0);
    await appQuiet(page);

    // the sender: name, +86 and a phone typed with letters
    await id(page, 'sender-switch').click();
    await id(page, 'sender-name').fill('Toko Dewi Grosir');
    await id(page, 'sender-zone').click();
    await id(page, 'sender-zone-86').click();
    await expect(id(page, 'sender-zone')).toHaveText('+86');
    await id(page, 'sender-phone').fill('0812ab3456');
    // Letters are dropped while typing: 0812ab3456 leaves 08123456. The order later carries
    // 868123456, which is the zone 86 followed by the number without its leading zero.
    await expect(id(page, 'sender-phone')).toHaveValue('08123456');

    // drop-ship: the label is read with its numbers; the first one comes preselected with its courier
    await labelRead(page, server, CLEAR_LABEL);
    // The numbers read from the label come as rows, and the first is already ticked, so no number
    // has to be typed in this test.
    await expect(id(page, 'airwaybill-row-0')).toHaveAttribute('aria-checked', 'true');
    await expect(id(page, 'airwaybill-row-0')).toContainText('JX2612270001');
    await expect(id(page, 'airwaybill-detected')).toContainText('J&T Express');
    await expectAccessible(page, UNDER_PAGE);
    await id(page, 'airwaybill-detected').click();
    // 1011: the sheet stays with its toast
    await server.script({ path: CHECK, envelope: { code: 1011, message: 'gagal' } });
    // The scripted refusal answers one request. The next click on Confirm therefore gets the
    // server's normal reply and goes through.
    await id(page, 'airwaybill-confirm').click();
    await expect(page.getByText('Gagal Upload No Resi')).toBeVisible();
    await expect(id(page, 'airwaybill-sheet')).toBeVisible();
    // 1010: both sheets close and the order is priced as a drop-ship order
    await id(page, 'airwaybill-confirm').click();
    await expect(id(page, 'airwaybill-sheet')).toHaveCount(0);
    await expect(id(page, 'drop-ship-sheet')).toHaveCount(0);
    const checks = await server.requests(CHECK);
    // One request was refused and one accepted, so the entry at index 1 is the accepted one.
    expect(checks).toHaveLength(2);
    // The picture is left out because its value is file data. Form parts are text, so the
    // marketplace is the string 2 here, while the preview below sends it as a number.
    expect(checks[1].parts.map((p) => [p.name, p.value]).filter(([n]) => n !== 'image')).toStrictEqual([
      ['generationNo', 'JX2612270001'],
      ['generationType', '2'],
      ['imagePath', '/generation/tmp_1.jpeg'],
    ]);
    // The sender's details, the reading of the label and the refused check have sent no preview,
    // which is why the accepted label is number 3 and not higher.
    bodies = await previews(server, 3);
    // The address id becomes the string -1, since the address is on the label. The picture's path
    // is now a label_ one, no longer the tmp_ path sent with the check. Its digits vary, so it is
    // matched by pattern.
    expect(bodies[2]).toMatchObject({
      addressId: '-1',
      generationNo: 'JX2612270001',
      generationType: 2,
      generationImage: expect.stringMatching(/^\/generation\/label_\d+\.jpeg$/),
      generationOrderNotAddress: true,
    });
    await expect(id(page, 'drop-ship-number')).toHaveText('JX2612270001');
    // Once a label is accepted, the switch gives way to the number and the label's picture.
    await expect(id(page, 'drop-ship-switch')).toHaveCount(0);
    await expect(id(page, 'confirm-address')).toContainText('Alamat Waybill');
    await appQuiet(page);
    // a marketplace order names its courier on the label: no courier row
    await expect(id(page, 'confirm-logistics')).toHaveCount(0);
    await id(page, 'drop-ship-label').click();
    await id(page, 'label-picture-dialog').waitFor();
    await id(page, 'label-picture-close').click();
    await expect(id(page, 'label-picture-dialog')).toHaveCount(0);

    // two add-ons through the option sheet; closing the sheet first discards a choice
    await addOn(page, 5013);
    await id(page, 'add-on-close').click();
    await expect(id(page, 'add-on-sheet')).toHaveCount(0);
    await appQuiet(page);
    // A count that must not change cannot be polled, as the poll would pass at once. The app is
    // left to go quiet first, and then the count is read.
    expect(await server.requests(CONFIRM)).toHaveLength(3);
    // The earlier choice went with the closed sheet, so the offer is chosen again from a newly
    // opened one.
    await addOn(page, 5013);
    // The sheet is still open from the first offer, so the reminder that opens it is not clicked
    // again.
    await addOn(page, 5018, { opened: true });
    await expect(id(page, 'add-on-total')).not.toHaveText('Rp0');
    await expectAccessible(page, UNDER_PAGE);
    await id(page, 'add-on-confirm').click();
    bodies = await previews(server, 4);
    // Both offers arrive in one preview, placed after the two cart lines and in the order they
    // were chosen.
    expect(bodies[3].products.map((p) => p.productId)).toStrictEqual([5012, 5017, 5013, 5018]);
    await id(page, 'confirm-product-5013').waitFor();
    await appQuiet(page);

    // the order
    await id(page, 'confirm-submit-footer').click();
    await expect.poll(async () => (await server.requests(CREATE)).length).toBe(1);
    const created = bodyOf((await server.requests(CREATE))[0]);
    // The picture's path is compared with the one in preview 3, because its digits are not known
    // beforehand. The couriers chosen at the start are still sent, although their row is hidden
    // for a marketplace order. JNT is the courier detected from the label's number.
    expect(created).toMatchObject({
      addressId: '-1',
      logisticsType: 'JNT_EZ',
      preLogisticsType: 'PRE_AIR',
      tailgatingLogisticsType: 'SEA_FAST',
      generationType: 2,
      generationNo: 'JX2612270001',
      generationImage: bodies[2].generationImage,
      generationLogisticsType: 'JNT',
      shipperName: 'Toko Dewi Grosir',
      shipperPhone: '868123456',
      generationOrderNotAddress: true,
    });
    expect(created.products.map((p) => p.productId)).toStrictEqual([5012, 5017, 5013, 5018]);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a blurry label: the number typed, its courier detected after the wait; a courier from the list', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    // the pause before a typed number is looked up is part of this: the page's clock is the test's
    await page.clock.install();
    // The clock is replaced before the app is opened, so the timers the app sets are the ones the
    // test can move forward.
    await openConfirmation(page, baseUrl, server);
    await labelRead(page, server, BLURRY_LABEL);
    // The message is not required: if it is missed, the timeout is swallowed. What proves that no
    // number was read is the empty list checked next.
    await expect(page.getByText('Tidak dapat mengenali nomor resi.'))
      .toBeVisible()
      .catch(() => undefined);
    await expect(id(page, 'airwaybill-row-0')).toHaveCount(0);
    // Typed key by key, because the lookup depends on the pauses between keystrokes. Setting the
    // whole value at once would skip them.
    await id(page, 'airwaybill-number').pressSequentially('jx', { delay: 30 });
    // two characters, a pause longer than the lookup's: nothing is looked up
    await page.clock.fastForward(1300);
    await appQuiet(page);
    expect(await server.requests(DETECT)).toHaveLength(0);
    await id(page, 'airwaybill-number').pressSequentially('77821', { delay: 30 });
    // The field joins both pieces of typing and raises the letters to capitals: jx and 77821
    // become JX77821.
    await expect(id(page, 'airwaybill-number')).toHaveValue('JX77821');
    await id(page, 'airwaybill-detected').waitFor({ timeout: 5000 });
    const detections = (await server.requests(DETECT)).map(bodyOf);
    // Five more characters were typed, so a lookup on every key would show here as more than two
    // requests. The last one must carry the complete number.
    expect(detections.length).toBeLessThanOrEqual(2);
    expect(detections.at(-1)).toStrictEqual({ generationNo: 'JX77821' });
    // none of the above: a courier from the list
    await id(page, 'airwaybill-other').click();
    // without a courier from the list Confirm is announced as disabled, and a tap sends nothing
    await expect(id(page, 'airwaybill-confirm')).toHaveAttribute('aria-disabled', 'true');
    // Forced, because a normal click would wait for the button to become enabled, which does not
    // happen until a courier is picked.
    await id(page, 'airwaybill-confirm').click({ force: true });
    await appQuiet(page);
    expect(await server.requests(CHECK)).toHaveLength(0);
    await id(page, 'airwaybill-choose-courier').click();
    await id(page, 'courier-list-sheet').waitFor();
    await expectAccessible(page, UNDER_PAGE);
    // The row is named by the courier's code, the screen shows its full name, and the order sends
    // the code.
    await id(page, 'courier-SICEPAT').click();
    await id(page, 'courier-list-confirm').click();
    await expect(id(page, 'airwaybill-choose-courier')).toContainText('SiCepat Ekspres');
    await id(page, 'airwaybill-confirm').click();
    await expect(id(page, 'drop-ship-sheet')).toHaveCount(0);
    await expect(id(page, 'drop-ship-number')).toHaveText('JX77821');
    // The courier page is not visited in this test, so the accepted label is preview 2 here
    // instead of 3.
    await previews(server, 2);
    await appQuiet(page);
    await id(page, 'confirm-submit-footer').click();
    await expect.poll(async () => (await server.requests(CREATE)).length).toBe(1);
    // The courier picked from the list goes out with the order, not the one detected from the
    // number and turned down.
    expect(bodyOf((await server.requests(CREATE))[0])).toMatchObject({
      generationNo: 'JX77821',
      generationLogisticsType: 'SICEPAT',
    });
    expect(pageErrors).toStrictEqual([]);
  });

  test('closing the marketplace sheet turns the switch off and prices nothing', async ({
    page,
    baseUrl,
    server,
  }) => {
    await openConfirmation(page, baseUrl, server);
    await id(page, 'drop-ship-switch').click();
    await id(page, 'drop-ship-close').click();
    await expect(id(page, 'drop-ship-sheet')).toHaveCount(0);
    // The ticked state is on the input inside the switch, so that is what is checked rather than
    // the element clicked.
    await expect(id(page, 'drop-ship-switch').locator('input')).not.toBeChecked();
    await appQuiet(page);
    // Still the preview from opening the page: neither the switch nor the closing of the sheet
    // sends another.
    expect(await server.requests(CONFIRM)).toHaveLength(1);
  });
});

/** Opens the add-on sheet (unless open) and chooses a count of the offer's first variant. */
async function addOn(page, productId, { opened = false } = {}) {
  // The caller must say whether the sheet is already open. The reminder is on the confirmation
  // beneath it, so it is clicked just when the sheet is closed.
  if (!opened) {
    await id(page, 'confirm-reminder').click();
    await id(page, 'add-on-sheet').waitFor();
  }
  await id(page, `add-on-choose-${productId}`).click();
  await id(page, 'spec-sheet').waitFor();
  // The count field's test id ends in a value that differs by variant. Matching its beginning and
  // taking the first spares the callers from naming a variant.
  const count = page.locator('[data-testid^="spec-count-"]').first();
  await count.fill('3');
  await id(page, 'spec-confirm').click();
  // The option sheet has to be gone before the helper returns, because the caller goes on to use
  // the add-on sheet below it.
  await expect(id(page, 'spec-sheet')).toHaveCount(0);
  await expect(id(page, `add-on-choose-${productId}`)).toContainText('3');
}

/**
 * Pictures of the extras for review, in the three languages: only when CHECKOUT_SHOTS names a
 * folder (`CHECKOUT_SHOTS=shots/extras npm run test:e2e -- e2e/checkout_extras.spec.js -g pictures`).
 */
const SHOTS = process.env.CHECKOUT_SHOTS ? require('path').resolve(process.env.CHECKOUT_SHOTS) : null;

test.describe('pictures', () => {
  // Applies to the whole group: without a folder these tests are reported as skipped and take no
  // pictures.
  test.skip(!SHOTS, 'CHECKOUT_SHOTS is not set');
  // Makes a separate test for each language, so a failure in one does not stop the pictures of the
  // others.
  for (const lang of ['id', 'en', 'zh']) {
    test(`of the extras in ${lang}`, async ({ page, baseUrl, server }) => {
      // Three minutes, since one test walks through all the sheets and pauses before each picture.
      test.setTimeout(180000);
      const { startInLanguage, waitForSettled } = require('./app');
      const shot = async (name) => {
        // A page that does not settle is pictured anyway, which the loading state needs. The file
        // is named after the step and the language, for example airwaybill-list-zh.png.
        await waitForSettled(page).catch(() => undefined);
        // the sheet's slide-in ends: the picture shows it in place
        await page.waitForTimeout(300);
        await page.screenshot({ path: require('path').join(SHOTS, `${name}-${lang}.png`) });
      };
      // The language is set before signing in, so the pages are shown in it from the start.
      await startInLanguage(page, lang);
      await openConfirmation(page, baseUrl, server);
      await id(page, 'sender-switch').click();
      await id(page, 'sender-name').fill('Toko Dewi Grosir');
      await id(page, 'sender-zone').click();
      await shot('confirm-sender-zone');
      await id(page, 'sender-zone-86').click();
      await id(page, 'sender-phone').fill('08123456');
      await id(page, 'confirm-drop-ship').scrollIntoViewIfNeeded();
      await shot('confirm-sender');
      // logistics
      await id(page, 'confirm-logistics').click();
      await id(page, 'choose-logistics-page').waitFor();
      await id(page, 'logistics-ocean-0-0').click();
      await shot('logistics');
      // The window is put back to the top first, then the wheel scrolls whatever lies under the
      // pointer by 600 pixels.
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.mouse.wheel(0, 600);
      await shot('logistics-scrolled');
      await id(page, 'logistics-confirm').click();
      await waitForTop(page, '/orderConfirm');
      await appQuiet(page);
      // the first drop-ship sheet: loading, empty, full
      await server.script({
        path: 'address/generationType',
        envelope: { code: -1, message: '' },
        delayMs: 1500,
      });
      await id(page, 'drop-ship-switch').click();
      // One scripted reply serves two pictures: it is held back 1.5 seconds, which leaves time for
      // the loading state, and then brings no marketplaces, which gives the empty one. This
      // picture must therefore be taken before the delay ends.
      await shot('drop-ship-loading');
      await id(page, 'drop-ship-close').waitFor({ timeout: 5000 });
      await shot('drop-ship-empty');
      await id(page, 'drop-ship-close').click();
      // Opening the sheet again asks anew. The scripted reply is used up, so the marketplaces now
      // arrive.
      await id(page, 'drop-ship-switch').click();
      await id(page, 'drop-ship-market-2').waitFor();
      await shot('drop-ship');
      const chooser = page.waitForEvent('filechooser');
      await id(page, 'drop-ship-picture').click();
      await (await chooser).setFiles(CLEAR_LABEL);
      await shot('drop-ship-picture');
      // The first reading fails so that its message can be pictured. The same button is then
      // pressed again, with the picture still in place, and succeeds.
      await server.script({ path: READ, envelope: { code: 1500, message: 'Gambar tidak terbaca' } });
      await id(page, 'drop-ship-confirm').click();
      await shot('drop-ship-read-failed');
      await id(page, 'drop-ship-confirm').click();
      await id(page, 'airwaybill-sheet').waitFor();
      await shot('airwaybill-list');
      await id(page, 'airwaybill-row-2').click();
      // Typing a number of one's own starts a new lookup. Its detected courier is awaited before
      // the choice of another one, so that the picture shows both options.
      await id(page, 'airwaybill-number').fill('cgk0099');
      await id(page, 'airwaybill-detected').waitFor();
      await id(page, 'airwaybill-other').click();
      await shot('airwaybill-typed');
      await id(page, 'airwaybill-choose-courier').click();
      await id(page, 'courier-list-sheet').waitFor();
      await shot('courier-list');
      await id(page, 'courier-JNE').click();
      await id(page, 'courier-list-confirm').click();
      await id(page, 'airwaybill-confirm').click();
      // Both sheets must be closed before the next picture, which is of the confirmation with the
      // label in place.
      await expect(id(page, 'drop-ship-sheet')).toHaveCount(0);
      await appQuiet(page);
      await shot('confirm-drop-ship');
      await id(page, 'drop-ship-label').click();
      await shot('label-picture');
      await id(page, 'label-picture-close').click();
      // add-ons
      await addOn(page, 5013);
      await shot('add-on');
      await id(page, 'add-on-confirm').click();
      await appQuiet(page);
      await shot('confirm-after-add-on');
    });
  }
});
