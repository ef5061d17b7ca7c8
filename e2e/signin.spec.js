// Sign-in, registration, password reset and provider sign-in in the web build, against the stand-in.
const { test, expect } = require('./fixtures');
const { TEST_TOKEN, appQuiet, bodyOf, openApp, openRoute, routeNames, signIn, waitForTop } = require('./app');
/**
 * Taken from the server's own fixtures, so the Facebook test uses an id that the server already
 * links to an account.
 */
const { LINKED_PROVIDER_IDS } = require('../server/fixtures/user');
const { expectAccessible } = require('./axe');

/** Opens a page that asks for sign-in (the wallet) and the landing page over it, as the sign-in prompt does. */
async function askForSignIn(page, fromAccount = false) {
  await openRoute(page, 'wallet');
  await waitForTop(page, '/wallet');
  await page.evaluate((f) => {
    // The counter and its listener are set up before any sign-in can happen, so a test can tell
    // one event from none or two. Both live in the page and are lost on a reload.
    globalThis.__loginSuccess = 0;
    globalThis.__app.EventBus.on('loginSuccess', () => globalThis.__loginSuccess++);
    void globalThis.__app.AppNavigator.toPageNamed('/registerOrLogin', { fromAccount: f });
  }, fromAccount);
  await waitForTop(page, '/registerOrLogin');
}

/** A control of the page on top (the pages under it stay in the document). */
const on = (page, pageId, id) => page.getByTestId(pageId).getByTestId(id);

/**
 * Reads the token from the running app's memory, not from storage. It is an empty string while
 * nobody is signed in.
 */
const signedInToken = (page) => page.evaluate(() => globalThis.__app.app.userInfo.authorization);
const loginSuccessCount = (page) => page.evaluate(() => globalThis.__loginSuccess);

test.describe('phone and password sign-in', () => {
  test('the test account signs in, is stored, told to the app and greeted; the asking page is back on top', async ({
    page,
    server,
  }) => {
    await askForSignIn(page);
    await on(page, 'login-guide-page', 'guide-login').click();
    await waitForTop(page, '/login');
    // The sign-in page has taken the landing page's place, so closing it later uncovers the wallet
    // directly.
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/wallet', '/login']);
    await on(page, 'login-page', 'phone-field').fill('081234567890');
    await on(page, 'login-page', 'password-field').fill('Selva123');
    await on(page, 'login-page', 'login-submit').click();
    await expect(page.getByText('Hi Dewi Lestari , Selamat Datang Kembali !')).toBeVisible();
    // The requests are read only after the greeting shows; by then the sign-in call has been
    // answered and is in the server's list.
    const [req] = await server.requests('user/login');
    // The body arrived encrypted: the stand-in read it with the private key.
    expect(req.bodyError).toBeUndefined();
    // The number typed as 081234567890 is sent with its leading 0 replaced by 62. The strict
    // comparison also fails on an extra field.
    expect(bodyOf(req)).toStrictEqual({ type: 1, phone: '6281234567890', smsCode: '', password: 'Selva123' });
    expect(await signedInToken(page)).toBe(TEST_TOKEN);
    // Exactly one event: a second would make its listeners react twice to the same sign-in.
    expect(await loginSuccessCount(page)).toBe(1);
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/wallet']);
    // Stored: a reload keeps the user signed in.
    await page.reload();
    // Reading the token throws until both objects exist, so the test waits for the app to be built
    // again.
    await page.waitForFunction(() => Boolean(globalThis.__app && globalThis.__app.app), null, {
      timeout: 30000,
    });
    // Polled, because the stored user may be put back a moment after the app object appears.
    await expect.poll(() => signedInToken(page)).toBe(TEST_TOKEN);
  });

  test('from the Me tab a sign-in ends on a fresh main frame', async ({ page }) => {
    // With `true` the same steps end differently: the previous test kept the wallet under the
    // sign-in, here the wallet goes as well.
    await askForSignIn(page, true);
    await on(page, 'login-guide-page', 'guide-login').click();
    await waitForTop(page, '/login');
    await on(page, 'login-page', 'phone-field').fill('081234567890');
    await on(page, 'login-page', 'password-field').fill('Selva123');
    await on(page, 'login-page', 'login-submit').click();
    await waitForTop(page, '/frameworkPage');
    // The list is compared whole, so a leftover wallet or sign-in page below the frame would fail.
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
  });

  test('a wrong password (803) and a wrong code (802) show their tips and keep the page', async ({
    page,
    server,
  }) => {
    await openRoute(page, 'login');
    await on(page, 'login-page', 'phone-field').fill('081234567890');
    // No reply is scripted for this first try, so the tip comes from the server's own answer to
    // the wrong password.
    await on(page, 'login-page', 'password-field').fill('salah123');
    await on(page, 'login-page', 'login-submit').click();
    await expect(page.getByText('Informasi tidak valid')).toBeVisible();
    // The second try gets a scripted reply instead. The fields are still filled in, so a click on
    // submit is enough to send it.
    await server.script({ path: 'user/login', envelope: { code: 802, message: 'kode salah' } });
    await on(page, 'login-page', 'login-submit').click();
    await expect(page.getByText('Kode verifikasi tidak valid')).toBeVisible();
    // Two requests show that both tips followed an answer from the server and not a check made in
    // the page.
    expect((await server.requests('user/login')).length).toBe(2);
    expect(await signedInToken(page)).toBe('');
    expect((await routeNames(page)).slice(-1)).toStrictEqual(['/login']);
  });

  test('820 opens the password reset with the number handed over', async ({ page }) => {
    await openRoute(page, 'login');
    // Nothing is scripted here either: the server answers this number with the 820 case, whatever
    // the password.
    await on(page, 'login-page', 'phone-field').fill('081200000820');
    await on(page, 'login-page', 'password-field').fill('apa saja');
    await on(page, 'login-page', 'login-submit').click();
    // `waitForTop` hands back the route it found, which gives access to the arguments the page was
    // opened with.
    const top = await waitForTop(page, '/forgotPassword');
    expect(top.args).toStrictEqual({ zoneIndex: 0, phone: '081200000820' });
    // The argument keeps the number as typed, 081200000820, while the field shows it without the
    // leading 0.
    await expect(on(page, 'forget-password-page', 'phone-field')).toHaveValue('81200000820');
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/login', '/forgotPassword']);
  });
});

test.describe('registration and onboarding', () => {
  test('number, then password and consent; the channel upload; roles (a fourth refused), categories, welcome', async ({
    page,
    server,
  }) => {
    await askForSignIn(page);
    // The referrer has to be set before registering, as its three utm values are expected in the
    // channel upload and its source in the registration too.
    await page.evaluate(() =>
      globalThis.__app.signIn.setInstallReferrer(
        'utm_source=google-play&utm_medium=organic&utm_campaign=akhir_tahun',
      ),
    );
    await on(page, 'login-guide-page', 'guide-register').click();
    await waitForTop(page, '/registerStepOne');
    await on(page, 'register-page', 'phone-field').fill('081298765432');
    // The field drops the leading 0, and step two then receives the rest with 62 in front:
    // 81298765432 becomes 6281298765432.
    await expect(on(page, 'register-page', 'phone-field')).toHaveValue('81298765432');
    await on(page, 'register-page', 'register-next').click();
    const two = await waitForTop(page, '/registerStepTwo');
    // `fromAccount` is the value given to the landing page, carried along through both steps.
    expect(two.args).toStrictEqual({ fromAccount: false, phoneNumber: '6281298765432' });
    await on(page, 'register-step-two-page', 'password-field').fill('Rahasia1');
    await on(page, 'register-step-two-page', 'register-submit').click();

    await waitForTop(page, '/chooseRole');
    // The role choice has replaced step two, but step one is still in the stack and stays there
    // until onboarding ends.
    expect(await routeNames(page)).toStrictEqual([
      '/frameworkPage',
      '/wallet',
      '/registerStepOne',
      '/chooseRole',
    ]);
    const [channel] = await server.requests('user/uploadChannel');
    expect(bodyOf(channel)).toMatchObject({
      source: 'google-play',
      medium: 'organic',
      campaign: 'akhir_tahun',
    });
    const [reg] = await server.requests('user/registered');
    // `toMatchObject` compares just the listed fields, so others in the body do not fail the test.
    expect(bodyOf(reg)).toMatchObject({
      phone: '6281298765432',
      password: 'Rahasia1',
      channelId: 31,
      source: 'google-play',
    });
    // The new account gets a token of its own, so its form is checked and not a fixed value.
    expect(await signedInToken(page)).toMatch(/^stand-in-token-/);
    expect(await loginSuccessCount(page)).toBe(1);

    // Roles: three at most; tapped out of order, sent in the server's order.
    for (const role of ['OFFLINE_STORE', 'RESELLER', 'SHOPEE_SELLER'])
      await on(page, 'choose-role-page', `role-${role}`).click();
    // Three roles are already ticked, so this tap is the fourth and must change nothing.
    await on(page, 'choose-role-page', 'role-DROPSHIPPER').click();
    await expect(on(page, 'choose-role-page', 'role-DROPSHIPPER')).toHaveAttribute('aria-checked', 'false');
    // The role tapped first is still ticked: the limit refuses the new one and does not push out
    // the oldest.
    await expect(on(page, 'choose-role-page', 'role-OFFLINE_STORE')).toHaveAttribute('aria-checked', 'true');
    await on(page, 'choose-role-page', 'onboarding-next').click();
    await waitForTop(page, '/chooseInteresting');
    const [roles] = await server.requests('user/role/batch/change');
    // The taps went OFFLINE_STORE, RESELLER, SHOPEE_SELLER; the body has OFFLINE_STORE last, so
    // the order of tapping does not leak into the request.
    expect(bodyOf(roles)).toStrictEqual({ roles: ['RESELLER', 'SHOPEE_SELLER', 'OFFLINE_STORE'] });
    expect(await routeNames(page)).toStrictEqual([
      '/frameworkPage',
      '/wallet',
      '/registerStepOne',
      '/chooseInteresting',
    ]);

    // Categories: two ticked, one of them drawn away and back by the refresh; both are sent.
    const tiles = page.locator('[data-testid^="category-"][role="checkbox"]');
    // Waiting for all nine tiles makes sure they are drawn before two of them are picked by
    // position.
    await expect(tiles).toHaveCount(9);
    // The ids are noted before the refresh, because afterwards other categories may stand in these
    // positions.
    const first = await tiles.nth(0).getAttribute('data-testid');
    const second = await tiles.nth(1).getAttribute('data-testid');
    await tiles.nth(0).click();
    await tiles.nth(1).click();
    await on(page, 'choose-interesting-page', 'categories-refresh').click();
    await on(page, 'choose-interesting-page', 'onboarding-next').click();
    await expect(page.getByText('Selamat Datang di Selvanora!')).toBeVisible();
    const [likes] = await server.requests('user/likeTag');
    // `category-12` becomes 12. The sort compares numbers, since the default one compares text and
    // would put 10 before 9.
    const ids = [first, second].map((t) => Number(t.replace('category-', ''))).sort((a, b) => a - b);
    expect(
      bodyOf(likes)
        .categorieTwoIds.slice()
        .sort((a, b) => a - b),
    ).toStrictEqual(ids);
    // Finishing onboarding removes step one together with the last page, so the user is back at
    // the wallet.
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/wallet']);
    // The app's own copy of the user must hold the new roles too, in the order in which they were
    // sent.
    const stored = await page.evaluate(() => globalThis.__app.app.userInfo.roles.map((r) => r.role));
    expect(stored).toStrictEqual(['RESELLER', 'SHOPEE_SELLER', 'OFFLINE_STORE']);
  });

  test('a number that has an account stays on step two with the warning tip (800)', async ({ page }) => {
    // This is the test account's number. Opening step two directly with the arguments step one
    // would pass skips the number page.
    await openRoute(page, 'registerStepTwo', { fromAccount: false, phoneNumber: '6281234567890' });
    await on(page, 'register-step-two-page', 'password-field').fill('Rahasia1');
    await on(page, 'register-step-two-page', 'register-submit').click();
    await expect(page.getByText('Nomor ini sudah terdaftar.')).toBeVisible();
    expect((await routeNames(page)).slice(-1)).toStrictEqual(['/registerStepTwo']);
  });
});

test.describe('screen readers', () => {
  // name, route, its arguments, the page's id, how many password eyes it has
  for (const [name, route, args, pageId, eyes] of [
    ['sign-in', 'login', {}, 'login-page', 1],
    ['registration, the number', 'registerStepOne', {}, 'register-page', 0],
    [
      'registration, the password',
      'registerStepTwo',
      { fromAccount: false, phoneNumber: '6281298765432' },
      'register-step-two-page',
      1,
    ],
    ['password reset', 'forgotPassword', {}, 'forget-password-page', 2],
  ]) {
    test(`${name}: no critical or serious axe violation, the password eyes named, a focus cue on a field`, async ({
      page,
    }) => {
      await openRoute(page, route, args);
      // Step two asks only for a password; the other three pages have a phone field to focus.
      const field = on(page, pageId, route === 'registerStepTwo' ? 'password-field' : 'phone-field');
      await field.focus();
      // The browser's focus ring is off; the row's own orange line shows the focus.
      await expect(on(page, pageId, 'field-focus-line')).toHaveCount(1);
      // 'auto' is the style of the browser's built-in focus ring, so any other value shows that it
      // is not drawn.
      expect(await field.evaluate((e) => getComputedStyle(e).outlineStyle)).not.toBe('auto');
      // The count is exact, so a page without password fields must have no such button, and on the
      // others each eye must carry this name. The search stays within the page under test, since
      // pages below it remain in the document.
      await expect(
        page.getByTestId(pageId).getByRole('button', { name: 'Tampilkan kata sandi', exact: true }),
      ).toHaveCount(eyes);
      await expectAccessible(page);
    });
  }
});

test.describe('password reset', () => {
  test('the code request starts the 60-second wait; the reset returns to sign-in with the new password', async ({
    page,
    server,
  }) => {
    // The reset is opened from the sign-in page, so there is a page for it to return to.
    await openRoute(page, 'login');
    await on(page, 'login-page', 'login-forgot-password').click();
    await waitForTop(page, '/forgotPassword');
    await on(page, 'forget-password-page', 'phone-field').fill('081234567890');
    await page.getByTestId('reset-send-code').click();
    // Either 59 or 58 is accepted, because a second may pass before the label is first read.
    await expect(page.getByTestId('reset-send-label')).toHaveText(/^5[89] s$/);
    // Seeing 57 or 56 within four seconds proves that the label really counts down.
    await expect(page.getByTestId('reset-send-label')).toHaveText(/^5[67] s$/, { timeout: 4000 });
    // `force` skips Playwright's check that the button can be clicked, so the click is tried
    // during the wait as well; the single request below shows it sent nothing.
    await page.getByTestId('reset-send-code').click({ force: true });
    const sent = await server.requests('sms/sendMessage');
    expect(sent.length).toBe(1);
    expect(bodyOf(sent[0])).toMatchObject({ type: 3, phone: '6281234567890', msg: '' });

    await page.getByTestId('reset-sms-code').fill('123456');
    await page.getByTestId('reset-password').fill('SandiBaru1');
    await page.getByTestId('reset-confirm-password').fill('SandiBaru1');
    await page.getByTestId('reset-submit').click();
    await waitForTop(page, '/login');
    await expect(page.getByText('Kata sandi berhasil diubah!')).toBeVisible();
    // The page must be gone from the document, not merely covered by another one.
    await expect(page.getByTestId('forget-password-page')).toHaveCount(0);
    const [reset] = await server.requests('user/overloadPassword');
    // The strict comparison shows that the repeated password stays in the page and is not sent.
    expect(bodyOf(reset)).toStrictEqual({
      phone: '6281234567890',
      smsCode: '123456',
      password: 'SandiBaru1',
    });
    // A single `/login` means the reset uncovered the page it came from and did not open a second
    // one.
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/login']);

    await on(page, 'login-page', 'phone-field').fill('081234567890');
    // Signing in with the new password shows that the server really changed it, beyond answering
    // the reset with success.
    await on(page, 'login-page', 'password-field').fill('SandiBaru1');
    await on(page, 'login-page', 'login-submit').click();
    await waitForTop(page, '/frameworkPage');
    expect(await signedInToken(page)).toBe(TEST_TOKEN);
  });

  test('a wrong code (802) keeps the page and its inputs', async ({ page }) => {
    await openRoute(page, 'forgotPassword');
    await on(page, 'forget-password-page', 'phone-field').fill('081234567890');
    // The server refuses this code by itself; no reply is scripted for the reset.
    await page.getByTestId('reset-sms-code').fill('000000');
    await page.getByTestId('reset-password').fill('SandiBaru1');
    await page.getByTestId('reset-confirm-password').fill('SandiBaru1');
    await page.getByTestId('reset-submit').click();
    await expect(page.getByText('Kode verifikasi tidak valid')).toBeVisible();
    await expect(page.getByTestId('reset-sms-code')).toHaveValue('000000');
    expect((await routeNames(page)).slice(-1)).toStrictEqual(['/forgotPassword']);
  });
});

test.describe('Google and Facebook through the web stand-in', () => {
  test('cancelled: nothing is sent and the landing page stays', async ({ page, server }) => {
    await askForSignIn(page);
    // No provider answer has been set in this test, and the click then counts as a cancelled
    // sign-in.
    await on(page, 'login-guide-page', 'guide-provider-google').click();
    // An empty request list proves something only once the app has settled; read right after the
    // click, it could simply be too early.
    await appQuiet(page);
    expect(await server.requests('user/googleRegisterOrLogin')).toStrictEqual([]);
    expect((await routeNames(page)).slice(-1)).toStrictEqual(['/registerOrLogin']);
  });

  test("a new account goes to the role choice in the landing page's place", async ({ page, server }) => {
    await askForSignIn(page);
    // The answer has to be in place before the provider button is clicked, because the click uses
    // it.
    await page.evaluate(() =>
      globalThis.__app.signIn.answer({ google: { accessToken: 'g-access', idToken: 'g-id-baru-1' } }),
    );
    await on(page, 'login-guide-page', 'guide-provider-google').click();
    await waitForTop(page, '/chooseRole');
    const [req] = await server.requests('user/googleRegisterOrLogin');
    // The provider's `idToken` travels as `userId`: 'g-id-baru-1' goes in under one name and comes
    // out under the other.
    expect(bodyOf(req)).toMatchObject({ accessToken: 'g-access', userId: 'g-id-baru-1' });
    // The role choice replaces the landing page and leaves the wallet below it, so no step page
    // needs removing later.
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/wallet', '/chooseRole']);
    expect(await signedInToken(page)).toMatch(/^stand-in-token-/);
    expect(await loginSuccessCount(page)).toBe(1);
    // Skipping both onboarding pages ends on the page that asked.
    await on(page, 'choose-role-page', 'onboarding-skip').click();
    await waitForTop(page, '/chooseInteresting');
    await on(page, 'choose-interesting-page', 'onboarding-skip').click();
    await waitForTop(page, '/wallet');
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/wallet']);
  });

  test('a returning account goes back to the page that asked', async ({ page, server }) => {
    await askForSignIn(page);
    // The function runs in the page, where this file's constants do not exist, so the linked id is
    // passed in as an argument.
    await page.evaluate(
      (id) => globalThis.__app.signIn.answer({ facebook: { accessToken: 'fb-access', userId: id } }),
      LINKED_PROVIDER_IDS.facebook,
    );
    await on(page, 'login-guide-page', 'guide-provider-facebook').click();
    await waitForTop(page, '/wallet');
    expect(await routeNames(page)).toStrictEqual(['/frameworkPage', '/wallet']);
    // The linked id belongs to the test account, so the token is the known one and no onboarding
    // page opens.
    expect(await signedInToken(page)).toBe(TEST_TOKEN);
    expect((await server.requests('user/facebookRegisterOrLogin')).length).toBe(1);
  });
});

test.describe('the preference sheets of the profile settings', () => {
  test('business types: the held ones ticked, a fourth refused, saved as a whole', async ({
    page,
    baseUrl,
    server,
  }) => {
    // Signing in comes before the app is opened, so the app already starts with a user.
    await signIn(page, baseUrl);
    await openApp(page);
    // The promise is kept and not awaited here: it settles only when the sheet closes, which takes
    // the clicks below.
    const result = page.evaluate(() => globalThis.__app.showBusinessTypePicker(['RESELLER']));
    const sheet = page.getByTestId('business-type-sheet');
    await expect(sheet.getByTestId('business-type-RESELLER')).toHaveAttribute('aria-checked', 'true');
    // RESELLER is already ticked, so WHOLESALER and DROPSHIPPER fill the three places and PERSONAL
    // is the one refused.
    for (const role of ['WHOLESALER', 'DROPSHIPPER', 'PERSONAL'])
      await sheet.getByTestId(`business-type-${role}`).click();
    await expect(sheet.getByTestId('business-type-PERSONAL')).toHaveAttribute('aria-checked', 'false');
    await sheet.getByTestId('business-type-sheet-confirm').click();
    // The sheet answers in its own order, not that of the taps: DROPSHIPPER comes before
    // WHOLESALER although it was tapped later. The request carries the same list, including the
    // role held from the start.
    expect(await result).toStrictEqual(['RESELLER', 'DROPSHIPPER', 'WHOLESALER']);
    const [req] = await server.requests('user/role/batch/change');
    expect(bodyOf(req)).toStrictEqual({ roles: ['RESELLER', 'DROPSHIPPER', 'WHOLESALER'] });
    await expect(sheet).toHaveCount(0);
  });

  test('categories: a refused save keeps the sheet; the close icon answers nothing', async ({
    page,
    baseUrl,
    server,
  }) => {
    await signIn(page, baseUrl);
    await openApp(page);
    const result = page.evaluate(() => globalThis.__app.showCategoryPreferencePicker([301]));
    const sheet = page.getByTestId('category-preference-sheet');
    await expect(sheet.getByTestId('category-preference-301')).toHaveAttribute('aria-checked', 'true');
    // Scripted before the confirm click, so that the save itself receives the refusal.
    await server.script({ path: 'user/likeTag', envelope: { code: 1001, message: '' } });
    await sheet.getByTestId('category-preference-sheet-confirm').click();
    await expect(page.getByText('Gagal mengubah')).toBeVisible();
    // The sheet is still open, so `result` has not settled and the user can try again or close it.
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('category-preference-sheet-close').click();
    // Closing answers null, which a caller can tell apart from a saved list of categories.
    expect(await result).toBeNull();
  });
});
