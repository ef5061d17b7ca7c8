// The Me tab and the account screens in the browser against the stand-in: sign-in entries, the
// test account's figures, the language switch, profile save, phone binding, VIP purchase and
// account deletion.
const path = require('node:path');

const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const {
  bodyOf,
  byTest,
  openApp,
  openRoute,
  routeNames,
  signIn,
  signInAs,
  waitForSettled,
  waitForTop,
} = require('./app');

/**
 * Shared parts these screens sit in, outside this area: the tab bar (its chosen label), the app
 * bars' back arrow (a picture without a text alternative) and the dialog host's dismiss layer.
 */
const checkAccessible = (page) => expectAccessible(page);

/**
 * A relative folder is resolved against the directory the run starts in. While this stays null,
 * shot returns at once.
 */
const SHOTS = process.env.ACCOUNT_SHOTS ? path.resolve(process.env.ACCOUNT_SHOTS) : null;

/** A picture of the screen for review (only when ACCOUNT_SHOTS names a folder). */
async function shot(page, name) {
  // Leaving before waitForSettled means a run without pictures also skips that wait. Checks that
  // follow a call to shot therefore can't count on it to let the screen settle.
  if (!SHOTS) return;
  await waitForSettled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Lands on the Me tab and waits for its root, so that lookups through me have something to search
 * in. A test that needs an account calls signIn before this.
 */
async function openMeTab(page) {
  await openApp(page);
  await page.locator(byTest('tab-item-3')).click();
  await page.getByTestId('tab-Me').waitFor();
}

/**
 * Looks ids up inside the Me tab alone. Playwright refuses to act on a locator that matches
 * several elements, so the same id drawn elsewhere on the page would otherwise break a click.
 */
const me = (page, id) => page.getByTestId('tab-Me').getByTestId(id);

test.describe('the Me tab', () => {
  test('signed out it invites sign-in, and an entry that needs an account opens sign-in', async ({
    page,
  }) => {
    await openMeTab(page);
    await expect(me(page, 'account-sign-in')).toBeVisible();
    // A count of zero passes straight away on a page that has drawn nothing. The visible sign-in
    // entry checked just before is what gives this absence a meaning.
    await expect(me(page, 'account-member-card')).toHaveCount(0);
    await shot(page, 'me-signed-out');
    await checkAccessible(page);
    await me(page, 'account-coupon').click();
    await waitForTop(page, '/registerOrLogin');
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/frameworkPage');
    // the language works without an account
    await me(page, 'account-language').click();
    await waitForTop(page, '/language');
  });

  test("signed in it shows the test account's figures from user/details; 804 signs out", async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    // Scripted before the tab opens, and for ten answers, so that repeated loads agree. The name
    // and the paying count override the fixture, which ties "Dewi Baru" and 120 on the screen to
    // this answer; the delivery count is left as the fixture has it.
    await server.script({
      path: 'user/details',
      envelope: {
        code: 200,
        data: { ...require('../server/fixtures/user').testUser, nickName: 'Dewi Baru', payingCount: 120 },
      },
      times: 10,
    });
    await openMeTab(page);
    await expect(me(page, 'account-user')).toContainText('Dewi Baru');
    await expect(me(page, 'account-share-code')).toContainText('DEWI2026');
    await expect(me(page, 'account-orders-pay-badge')).toHaveText('120');
    await expect(me(page, 'account-orders-delivery-badge')).toHaveText(
      String(require('../server/fixtures/user').testUser.deliveringCount),
    );
    expect((await server.requests('user/details')).length).toBeGreaterThan(0);
    await shot(page, 'me-signed-in');
    await checkAccessible(page);
    await me(page, 'account-orders-delivery').click();
    await waitForTop(page, '/order');
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/frameworkPage');

    // The script above was good for ten answers, so it is cleared before the 804 is set up. The
    // loginSuccess event then has the record asked for again without a page reload.
    await server.reset();
    await server.script({ path: 'user/details', envelope: { code: 804, message: 'Akun tidak ada' } });
    await page.evaluate(() => globalThis.__app.EventBus.emit('loginSuccess'));
    // The sign-in entry is awaited first because page.evaluate reads once and doesn't retry.
    // Swapping these two lines could read the authorization before the 804 has been handled.
    await expect(me(page, 'account-sign-in')).toBeVisible();
    expect(await page.evaluate(() => globalThis.__app.app.userInfo.authorization)).toBe('');
  });
});

test.describe('the member-upgrade pop-up', () => {
  test('a level above the one last seen draws the pop-up with its picture, title and benefits; a tap closes it', async ({
    page,
    baseUrl,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openApp(page);
    // App state can be touched only once the navigator holds a route. The null fills
    // waitForFunction's argument slot; without it the options object would be passed to the page
    // function and the 30-second limit would be lost.
    await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
    // the account was level 1 when last seen; its record now says 2 (Silver)
    await page.evaluate(async () => {
      const { app, LocalStorage } = globalThis.__app;
      // The key joins "memberLevel" and the share code, so an account must be signed in by now.
      // The write is awaited before the unchanged user record is set again, so that the comparison
      // finds 1 stored against 2 in the record.
      await LocalStorage.set(`memberLevel${app.userInfo.shareCode}`, 1);
      await app.setUserInfo(app.userInfo);
    });
    const dialog = page.getByTestId('member-upgrade-dialog');
    await expect(dialog).toBeVisible({ timeout: 15000 });
    await expect(dialog).toContainText('Keuntungan Member Silver');
    await expect(dialog).toContainText('Anda bisa menggunakan fitur “Toko Saya” pada menu “Akun”');
    const picture = dialog.locator('img').first();
    await expect(picture).toHaveAttribute('src', /member_sliver/);
    // An image that failed to load also reports complete, so the natural width is needed to prove
    // that pixels arrived. Loading runs on its own time, hence the poll.
    await expect.poll(() => picture.evaluate((img) => img.complete && img.naturalWidth > 0)).toBe(true);
    const box = await dialog.boundingBox();
    expect(box.width).toBeGreaterThan(200);
    expect(box.height).toBeGreaterThan(200);
    await expectAccessible(page);
    await page.getByTestId('member-upgrade-close').click();
    await expect(dialog).toHaveCount(0);
    // the level is remembered as seen
    expect(
      await page.evaluate(() =>
        globalThis.__app.LocalStorage.getInt(`memberLevel${globalThis.__app.app.userInfo.shareCode}`),
      ),
    ).toBe(2);
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('language', () => {
  test('Indonesian, English, Chinese: the Me tab and the tab bar change at once, and the choice survives a reload', async ({
    page,
  }) => {
    await openMeTab(page);
    await expect(me(page, 'account-language')).toContainText('Bahasa');
    await me(page, 'account-language').click();
    await waitForTop(page, '/language');
    await checkAccessible(page);
    await shot(page, 'language-id');
    await page.getByTestId('language-1').click();
    await expect(page.getByTestId('language-page')).toContainText('Language');
    await page.getByTestId('language-2').click();
    await expect(page.getByTestId('language-page')).toContainText('语言');
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/frameworkPage');
    await expect(me(page, 'account-language')).toContainText('语言');
    await expect(page.getByTestId('tab-item-3')).toContainText('我的');
    // Read before the reload, while the page that made the choice is still open. The reload drops
    // everything held in memory, so the Chinese label checked afterwards has to come from what was
    // stored.
    expect(await page.evaluate(() => localStorage.getItem('sel_lan'))).toBe('i:2');
    await page.reload();
    await page.locator(byTest('tab-item-3')).waitFor();
    await expect(page.getByTestId('tab-item-3')).toContainText('我的');
  });
});

test.describe('profile settings', () => {
  test('save sends the multipart form with the exact field names and the picked picture; 801 shows its message', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'setting');
    await page.getByTestId('setting-page').waitFor();
    await shot(page, 'setting');
    await checkAccessible(page);
    // The wait is started before the click and left unawaited. Awaiting it here would block for
    // ever on a chooser nobody has opened, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('setting-avatar').click();
    await (await chooser).setFiles(require.resolve('../server/fixtures/images/people/avatar_2.jpg'));
    await page.getByTestId('setting-name').fill('Dewi Lestari Baru');
    await page.getByTestId('setting-invite-code').fill('99999999');
    await page.getByTestId('setting-save').click();
    // the invitation code is asked about first
    await page.getByTestId('dialog-yes').click();
    await expect(page.getByText('Kode akun salah')).toBeVisible();
    let [req] = await server.requests('user/changeProfile');
    // Comparing the whole array fixes the order of the parts as well as their names. The spelling
    // "brithday" is the field name as sent, so correcting it on one side alone fails here.
    expect(req.parts.map((p) => p.name)).toStrictEqual([
      'userShareCode',
      'description',
      'brithday',
      'facebook',
      'whatsApp',
      'sex',
      'nickName',
      'avatarFile',
    ]);
    expect(req.parts.find((p) => p.name === 'brithday').value).toBe('1994-08-17');
    // The picked file is avatar_2.jpg, so this name is made by the app: date, space, time with
    // three digits of milliseconds, then .jpeg.
    expect(req.parts.find((p) => p.name === 'avatarFile').filename).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.jpeg$/,
    );
    expect(req.parts.find((p) => p.name === 'avatarFile').size).toBeGreaterThan(1000);

    await page.getByTestId('setting-invite-code').fill('12345678');
    await page.getByTestId('setting-save').click();
    await page.getByTestId('dialog-yes').click();
    await expect(page.getByText('Berhasil diperbarui!')).toBeVisible();
    // The leading comma skips the refused first request and takes the second one, which carried
    // the accepted code.
    [, req] = await server.requests('user/changeProfile');
    expect(req.parts.find((p) => p.name === 'userShareCode').value).toBe('12345678');
    await expect(page.getByTestId('setting-invite-code')).not.toBeEditable();
  });

  test('phone binding: code request, the countdown, bind, the user refreshed', async ({
    page,
    baseUrl,
    server,
  }) => {
    const { unboundUserJson } = require('../server/fixtures/user');
    await signInAs(page, baseUrl, unboundUserJson());
    await openRoute(page, 'setting');
    await page.getByTestId('setting-bind-0').click();
    // The field drops the leading zero and the request puts 62 in front: 081299990000 is shown as
    // 81299990000 and sent as 6281299990000.
    await page.getByTestId('verify-phone').fill('081299990000');
    await expect(page.getByTestId('verify-phone')).toHaveValue('81299990000');
    await page.getByTestId('verify-send').click();
    // The pattern accepts 59 s down to 50 s, so it must be checked soon after the send. The
    // picture and the accessibility check come later because they take time from the countdown.
    await expect(page.getByTestId('verify-send')).toHaveText(/^5\d s$/);
    await shot(page, 'bind-phone');
    await checkAccessible(page);
    expect(bodyOf((await server.requests('sms/bindPhone'))[0])).toStrictEqual({ phone: '6281299990000' });
    await page.getByTestId('verify-code').fill('123456');
    await page.getByTestId('verify-confirm').click();
    // The form closing marks the end of the binding, so the request and the refreshed user are
    // read after it. The row then shows the number masked: 6281299990000 becomes 628***000, its
    // first three and last three digits.
    await expect(page.getByTestId('verify-confirm')).toHaveCount(0);
    expect(bodyOf((await server.requests('user/bindPhone'))[0])).toStrictEqual({
      phone: '6281299990000',
      smsCode: '123456',
    });
    await expect(page.getByTestId('setting-bind-0')).toContainText('628***000');
    expect(await page.evaluate(() => globalThis.__app.app.userInfo.phone)).toBe('6281299990000');
  });
});

test.describe('VIP purchase', () => {
  // Goes from the purchase page through the payment sheet to the order. The page must be on top
  // with its packages loaded, and the code must be a payment way the sheet offers. What opens next
  // depends on that way, so callers wait for it themselves.
  async function buy(page, code) {
    await page.getByTestId('vip-purchase-confirm').click();
    await page.getByTestId(`pay-way-${code}`).click();
    await page.getByTestId('purchase-buy').click();
  }

  test('from the wallet the upgrade page becomes the order; through a gateway the payment page', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'vipUpgrade');
    await shot(page, 'vip-upgrade');
    await checkAccessible(page);
    await page.getByTestId('vip-upgrade-buy').click();
    await waitForTop(page, '/vipPurchase');
    await page.getByTestId('vip-package-0').waitFor();
    await shot(page, 'vip-purchase');
    await checkAccessible(page);
    await page.getByTestId('vip-purchase-confirm').click();
    // The sheet has to be up before the check for Xendit, since a count of zero would also pass
    // with no sheet drawn.
    await page.getByTestId('purchase-sheet').waitFor();
    // 250.000: Midtrans stays, Xendit goes
    await expect(page.getByTestId('pay-way-xendit')).toHaveCount(0);
    await shot(page, 'vip-pay-sheet');
    await page.getByTestId('pay-way-mw').click();
    await page.getByTestId('purchase-buy').click();
    await waitForTop(page, '/orderDetail');
    // The upgrade and purchase pages have both left the stack, so going back from the order leads
    // to the main frame and not to a form already paid.
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/orderDetail']);
    const [order] = await server.requests('userOrder/createV2');
    expect(bodyOf(order).products).toHaveLength(1);
    expect(bodyOf(order).payType).toBe('mw');

    // the stand-in upgraded the account: the next start's refreshed record announces the level
    await openRoute(page, 'vipPurchase');
    // The pop-up lies over the purchase page and has to be closed before buy can click anything
    // there.
    await expect(page.getByTestId('member-upgrade-dialog')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('member-upgrade-close').click();
    await expect(page.getByTestId('member-upgrade-dialog')).toHaveCount(0);
    await page.getByTestId('vip-package-0').waitFor();
    await buy(page, 'midtrans');
    await waitForTop(page, '/webPayment');
  });

  test('pay later opens the order; 1028 asks and opens the wallet', async ({ page, baseUrl, server }) => {
    await signIn(page, baseUrl);
    // Set up before the page opens, so that the sheet offers just these two ways. Five answers
    // leave room for the list to be asked for again when the second purchase opens the sheet.
    await server.script({
      path: 'pay/type',
      envelope: {
        code: 200,
        data: [
          { payName: 'Bayar Nanti', code: 'postpay', icon: '' },
          { payName: 'Dompet', code: 'mw', icon: '' },
        ],
      },
      times: 5,
    });
    await openRoute(page, 'vipPurchase');
    await page.getByTestId('vip-package-0').waitFor();
    // Given without a times value, this refusal serves the wallet order; the postpay order further
    // down needs the normal answer to reach its detail page.
    await server.script({
      path: 'userOrder/createV2',
      envelope: { code: 1028, message: 'Saldo tidak cukup' },
    });
    await buy(page, 'mw');
    await page.getByTestId('dialog-yes').click();
    await waitForTop(page, '/wallet');
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/vipPurchase');
    await buy(page, 'postpay');
    await waitForTop(page, '/orderDetail');
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/orderDetail']);
  });
});

test.describe('account deletion', () => {
  // Stops on the confirm page with the agreement ticked and the last button untouched, so each
  // test decides what the server answers and presses it itself.
  async function toConfirm(page, baseUrl) {
    await signIn(page, baseUrl);
    await openRoute(page, 'setting');
    await page.getByTestId('setting-delete').click();
    await waitForTop(page, '/deleteAccount');
    // The test ids count from zero and the request from one: delete-reason-3 is sent as
    // optionReason 4, with the typed text as otherReason.
    await page.getByTestId('delete-reason-3').click();
    await page.getByTestId('delete-reason-text').fill('Pindah usaha');
    await shot(page, 'delete-reasons');
    await checkAccessible(page);
    await page.getByTestId('delete-reasons-button').click();
    await waitForTop(page, '/deleteAccountConfirm');
    await page.getByTestId('delete-agree').click();
  }

  test('200: signed out on a fresh main frame with no way back', async ({ page, baseUrl, server }) => {
    await toConfirm(page, baseUrl);
    await shot(page, 'delete-confirm');
    await checkAccessible(page);
    await page.getByTestId('delete-confirm-button').click();
    await waitForTop(page, '/deleteAccountSuccess');
    expect(bodyOf((await server.requests('userLogout/clearAccount'))[0])).toStrictEqual({
      optionReason: 4,
      otherReason: 'Pindah usaha',
    });
    // forgotten at once, before the button
    expect(await page.evaluate(() => globalThis.__app.app.userInfo.authorization)).toBe('');
    await shot(page, 'delete-success');
    await checkAccessible(page);
    await page.getByTestId('delete-success-button').click();
    await waitForTop(page, '/frameworkPage');
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
  });

  // Pairs each refusal code with the route its action opens. The null for 1702 stands for an
  // action that opens a sheet over the page and leaves the route stack alone.
  for (const [code, link] of [
    [1701, '/order'],
    [1702, null],
    [1703, '/myShopOrderManagement'],
    [1704, '/setting'],
  ]) {
    test(`${code}: its refusal block with its action`, async ({ page, baseUrl, server }) => {
      await server.script({ path: 'userLogout/clearAccount', envelope: { code, message: 'ditolak' } });
      await toConfirm(page, baseUrl);
      await page.getByTestId('delete-confirm-button').click();
      await waitForTop(page, '/deleteAccountFail');
      await expect(page.getByTestId(`delete-block-${code}`)).toBeVisible();
      // One code is enough for the picture and the accessibility check.
      if (code === 1703) {
        await shot(page, 'delete-fail');
        await checkAccessible(page);
      }
      await page.getByTestId('delete-fail-link').click();
      if (link) await waitForTop(page, link);
      else {
        // the customer-service sheet opens over the page
        await page.getByRole('button', { name: 'Tutup', exact: true }).waitFor();
        expect(await routeNames(page)).toContain('/deleteAccountFail');
      }
      // A refused deletion must leave the account signed in, unlike the 200 case, where the
      // authorization is emptied at once.
      expect(await page.evaluate(() => globalThis.__app.app.userInfo.authorization)).not.toBe('');
    });
  }
});
