// The shop settings in the browser against the stand-in: the menu, the payment time limit (its
// load, its failure with retry, the save) and the payment accounts (add through the bank sheet,
// edit, delete after the question, the list's failure with retry).
const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const { appQuiet, bodyOf, routeNames, openRoute, signIn } = require('./app');

/**
 * Gives a lazy Playwright locator: the element is looked up again at each action or assertion. A
 * locator kept in a variable, such as the limit input below, therefore stays usable when the app
 * redraws.
 */
const id = (page, testId) => page.getByTestId(testId);

/**
 * Leaves the page on the settings menu with its rows drawn. Signing in comes first because the
 * route is opened inside the signed-in app. A test that needs a failing reply scripts it after
 * this call and before it taps a row, so the failure meets the row's own page.
 */
async function openSettings(page, baseUrl) {
  await signIn(page, baseUrl);
  await openRoute(page, 'myShopSetting');
  await id(page, 'my-shop-setting-order').waitFor();
}

test.describe('payment time limit', () => {
  test('shows the shop limit, refuses a leading 0 and a fourth digit, saves and closes', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openSettings(page, baseUrl);
    await expectAccessible(page);
    await id(page, 'my-shop-setting-order').click();
    const input = id(page, 'order-setting-input');
    // 30 is the limit before any save. The retry test expects it as well, so the 45 stored at the
    // end of this test must not carry over into that one.
    await expect(input).toHaveValue('30');
    await expectAccessible(page);
    // fill replaces the whole value in one input event. A leading 0 is refused outright, which
    // leaves the field empty and so leaves nothing to save.
    await input.fill('0');
    await expect(input).toHaveValue('');
    await expect(id(page, 'order-setting-save')).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's own wait for a usable button. Without it the click could hang on
    // the disabled state instead of showing that a press there sends nothing.
    await id(page, 'order-setting-save').click({ force: true });
    // A count of 0 would pass at once even with a request still on its way, so the app has to
    // settle before the requests are read.
    await appQuiet(page);
    expect(await server.requests('selfShop/changOrderClosedOverTime')).toHaveLength(0);
    // The edit is refused as a whole, not cut to its first three digits: the field goes back to
    // what it held before, here the empty string, and not to 123.
    await input.fill('1234');
    await expect(input).toHaveValue('');
    await input.fill('45');
    await id(page, 'order-setting-save').click();
    // Saving closes the editor by itself, but only some time after the click. Polling the route
    // stack waits for that, and the exact list also shows that the menu is still open beneath.
    await expect.poll(() => routeNames(page)).toStrictEqual(['/frameworkPage', '/myShopSetting']);
    // The limit goes out as the text '45', not as a number; toStrictEqual would fail on 45.
    const [sent] = await server.requests('selfShop/changOrderClosedOverTime');
    expect(bodyOf(sent)).toStrictEqual({ overTime: '45' });

    // the store keeps it: the next opening shows the saved limit
    await id(page, 'my-shop-setting-order').click();
    await expect(id(page, 'order-setting-input')).toHaveValue('45');
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed load offers its retry and no Save', async ({ page, baseUrl, server, pageErrors }) => {
    await openSettings(page, baseUrl);
    // The failure is set before the row is tapped because the page asks for the limit as it opens.
    // The retry further down gets the normal 30 without another script call, so this reply must be
    // used up by the first request.
    await server.script({
      path: 'selfShop/orderClosedOverTime',
      envelope: { code: 1001, message: 'Gagal memuat' },
    });
    await id(page, 'my-shop-setting-order').click();
    await expect(id(page, 'frame-error')).toContainText('Gagal memuat');
    // A count of 0 means the button is not drawn at all, which is stricter than the aria-disabled
    // state of the test above. With no limit loaded there is no value to save.
    await expect(id(page, 'order-setting-save')).toHaveCount(0);
    await expectAccessible(page);
    // Locators are strict, so this click also needs the error view to hold exactly one button.
    await id(page, 'frame-error').getByRole('button').click();
    await expect(id(page, 'order-setting-input')).toHaveValue('30');
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('payment accounts', () => {
  test('adds an account with a chosen bank, edits it and deletes it after the question', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openSettings(page, baseUrl);
    await id(page, 'my-shop-setting-payment').click();
    // Account 7001 is there from the start. It serves as the control for the deletion at the end,
    // where it must still be visible after 7101 has gone.
    await expect(id(page, 'payment-account-7001')).toContainText('Dewi Lestari');
    await expectAccessible(page);

    await id(page, 'payment-setting-add').click();
    await id(page, 'payment-form-type').click();
    // Tapping a row only marks the bank; the form field is read after the sheet is confirmed. Row
    // 1 has to be the bank named in the next check and in the request body.
    await id(page, 'payment-type-sheet-row-1').click();
    await id(page, 'payment-type-sheet-confirm').click();
    await expect(id(page, 'payment-form-type')).toContainText('Bank Mandiri');
    await id(page, 'payment-form-name').fill('Budi Santoso');
    // Five digits is one short of the lower limit of 6, so the form answers with its own message.
    // Once that message is visible the press has been handled, and the request count of 0 can be
    // trusted to be final.
    await id(page, 'payment-form-account').fill('12345');
    await id(page, 'payment-form-save').click();
    await expect(page.getByText('Nomor rekening harus 6 sampai 20 angka')).toBeVisible();
    expect(await server.requests('selfShop/addPaymentSetting')).toHaveLength(0);
    await expectAccessible(page);
    await id(page, 'payment-form-account').fill('1234567890');
    await id(page, 'payment-form-save').click();
    // The new name in the list is the sign that the save has gone through, so the request is read
    // only after it.
    await expect(id(page, 'payment-setting-page')).toContainText('Budi Santoso');
    const [added] = await server.requests('selfShop/addPaymentSetting');
    expect(bodyOf(added)).toStrictEqual({
      paymentType: 'Bank Mandiri',
      reconciliationUserName: 'Budi Santoso',
      paymentAccount: '1234567890',
    });

    await id(page, 'payment-account-7101').click();
    await expect(id(page, 'payment-form-account')).toHaveValue('1234567890');
    await id(page, 'payment-form-account').fill('99887766');
    await id(page, 'payment-form-save').click();
    // The row keeps its id and shows the new number, so the edit changed the account in place and
    // did not add a second one.
    await expect(id(page, 'payment-account-7101')).toContainText('99887766');

    await id(page, 'payment-account-7101').click();
    await id(page, 'payment-form-delete').click();
    // Answering no must leave the account and the form as they are: the delete button is pressed
    // again right after, without opening the account anew.
    await id(page, 'dialog-no').click();
    await appQuiet(page);
    expect(await server.requests('selfShop/clearPaymentSetting')).toHaveLength(0);
    await id(page, 'payment-form-delete').click();
    await id(page, 'dialog-yes').click();
    // The deleted row must be gone while the control row stays, which rules out a list that is
    // merely empty or failed to load.
    await expect(id(page, 'payment-account-7101')).toHaveCount(0);
    await expect(id(page, 'payment-account-7001')).toBeVisible();
    const [cleared] = await server.requests('selfShop/clearPaymentSetting');
    expect(bodyOf(cleared)).toStrictEqual({ id: '7101' });
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed list offers its retry; no accounts shows the empty view', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openSettings(page, baseUrl);
    // Scripted after the menu is ready and before the row is tapped, so that the first load of the
    // list is the one that fails.
    await server.script({
      path: 'selfShop/paymentSettingList',
      envelope: { code: 1001, message: 'Gagal memuat' },
    });
    await id(page, 'my-shop-setting-payment').click();
    await expect(id(page, 'frame-error')).toContainText('Gagal memuat');
    // The normal list holds account 7001, so the empty case needs its own reply, set before the
    // retry is pressed. Code 200 with an empty array must lead to the empty view, not to the error
    // view again.
    await server.script({ path: 'selfShop/paymentSettingList', envelope: { code: 200, data: [] } });
    await id(page, 'frame-error').getByRole('button').click();
    await expect(page.getByTestId('no-data')).toBeVisible();
    await expectAccessible(page);
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('shop information', () => {
  test('checks the texts, picks a logo, asks for the default share picture and sends the form in its order', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openSettings(page, baseUrl);
    await id(page, 'my-shop-setting-information').click();
    await expect(id(page, 'edit-file-name')).toHaveValue('Toko Sinar Jaya');
    // The phone is checked as text and the name as an input value: the number cannot be typed
    // here, and a tap on it leads to the two SMS steps tested below.
    await expect(id(page, 'edit-file-phone')).toContainText('081234567890');
    await expectAccessible(page);

    // Four characters, under the minimum of 6, so the save stops at the message and the editor
    // stays open for the next fill.
    await id(page, 'edit-file-announcement').fill('Buka');
    await id(page, 'edit-file-save').click();
    await expect(page.getByText('Pengumuman toko antara 6 lan 200')).toBeVisible();
    // The spaces around this text and around the name are deliberate. The requests below must
    // carry both without them, while the spaces between the words stay.
    await id(page, 'edit-file-announcement').fill('  Buka setiap hari jam 08.00  ');
    await id(page, 'edit-file-name').fill('  Toko Sinar Jaya Baru ');

    // The wait is started before the click and awaited after it. Awaited here, it would block the
    // very click that opens the chooser; started after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await id(page, 'edit-file-logo').click();
    // require.resolve turns the path into an absolute one relative to this spec, so the test does
    // not depend on the working directory, and it throws if the picture is absent.
    await (await chooser).setFiles(require.resolve('../server/fixtures/images/people/avatar_2.jpg'));
    // A blob or data address shows that the preview is drawn from the picked file itself, before
    // anything is uploaded.
    await expect(id(page, 'edit-file-logo').locator('img')).toHaveAttribute('src', /^(blob|data):/);

    await id(page, 'edit-file-share-image').click();
    const preview = await page.getByTestId('preview-share-image');
    await preview.waitFor();
    await expectAccessible(page);
    // Choosing the default closes the preview and returns to the editor. Its effect shows only in
    // the form: the restore flag is 'true' and the share picture is an empty part.
    await id(page, 'preview-default').click();
    await expect(id(page, 'edit-file-page')).toBeVisible();

    await id(page, 'edit-file-save').click();
    await expect.poll(() => routeNames(page)).toStrictEqual(['/frameworkPage', '/myShopSetting']);
    // The name goes to the server for a check of its own, already trimmed.
    const [check] = await server.requests('selfShop/checkShopName');
    expect(bodyOf(check)).toStrictEqual({ shopName: 'Toko Sinar Jaya Baru' });
    const [saved] = await server.requests('selfShop/changeShopData');
    // Comparing the list of names fixes the order of the parts as well as their presence; the same
    // parts in another order would fail.
    expect(saved.parts.map((p) => p.name)).toStrictEqual([
      'notification',
      'shopName',
      'selfShopId',
      'whatsappNumber',
      'restoreDefaultSharedImage',
      'shopLogo',
      'shareImage',
    ]);
    // Finds the first part with the given name. A part that is absent gives undefined, so reading
    // its value or size stops the test with an error.
    const part = (name) => saved.parts.find((p) => p.name === name);
    expect(part('notification').value).toBe('Buka setiap hari jam 08.00');
    expect(part('restoreDefaultSharedImage').value).toBe('true');
    // A lower bound is enough to show that real picture bytes arrived, without tying the test to
    // the exact size after the app has handled the file.
    expect(part('shopLogo').size).toBeGreaterThan(1000);
    // With the default asked for, the share picture is still sent, with 0 bytes and a file name
    // made from a time, such as 2026-12-21 10:00:00.123.jpeg.
    expect(part('shareImage').size).toBe(0);
    expect(part('shareImage').filename).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpeg$/);
    expect(pageErrors).toStrictEqual([]);
  });

  test('the phone changes in two SMS steps; back in the editor it shows the new number', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openSettings(page, baseUrl);
    await id(page, 'my-shop-setting-information').click();
    await id(page, 'edit-file-phone').click();
    await id(page, 'change-number-one').waitFor();
    await expectAccessible(page);
    await id(page, 'change-number-get-code').click();
    // The button's label turns into a countdown such as '59 s'. Waiting for it makes the next
    // press land while the countdown runs, and that press must send nothing: the count of code
    // requests is still 1 at step two.
    await expect(id(page, 'change-number-get-code')).toContainText(/^\d+ s$/);
    await id(page, 'change-number-get-code').click();
    // Only the first box is clicked, so the other five digits rely on the focus moving on from box
    // to box. The 30 ms between keys leave time for that.
    await id(page, 'change-number-code-0').click();
    await page.keyboard.type('123456', { delay: 30 });
    await id(page, 'change-number-next').click();
    // Both steps use the same ids for the code button, the boxes and Next. This wait keeps the
    // following presses from reaching the first step.
    await id(page, 'change-number-two').waitFor();
    expect(await server.requests('selfShop/sendChangePhoneSms')).toHaveLength(1);
    await id(page, 'change-number-phone').fill('081355556666');
    await id(page, 'change-number-get-code').click();
    await expect(id(page, 'change-number-get-code')).toContainText(/^\d+ s$/);
    await id(page, 'change-number-code-0').click();
    await page.keyboard.type('123456', { delay: 30 });
    await id(page, 'change-number-next').click();
    await expect(id(page, 'edit-file-phone')).toContainText('081355556666');
    // The first request belongs to step one, so it is skipped; the second carries the new number.
    const [, second] = await server.requests('selfShop/sendChangePhoneSms');
    // The certificate is not a fixed value, so it is read from the request and must come back
    // unchanged in the final one. The comparison below still demands that it was sent, because
    // toStrictEqual tells an absent key from an undefined one.
    const certificate = bodyOf(second).certificate;
    expect(bodyOf(second)).toStrictEqual({ stage: 'TWO', phone: '081355556666', certificate });
    const [changed] = await server.requests('selfShop/changePhone');
    expect(bodyOf(changed)).toStrictEqual({ phone: '081355556666', smsCode: '123456', certificate });
    expect(pageErrors).toStrictEqual([]);
  });
});
