// The message centre in the browser against the stand-in: the Notification tab's counters and
// newest activities, the message lists, an activity page's coupon claim, the activity list and
// the notification switches.
const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const { bodyOf, byTest, nextFrames, openApp, openRoute, signIn, waitForTop } = require('./app');
const {
  activityNotices,
  claimCodes,
  notifySetting,
  readyStockMessages,
} = require('../server/fixtures/notifications');

/** Shared parts outside this area: the tab bar, the app bars' back arrow, the dialog host's dismiss layer. */
const checkAccessible = (page) => expectAccessible(page);

/**
 * Collects uncaught errors of the page. The listener has to be attached before the app is opened,
 * or errors during start would be lost. The returned array is the one the listener keeps filling,
 * so a test reads it at its very end.
 */
function watchErrors(page) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Callers sign in first; this then opens the app and moves to the tab, and returns once the tab's
 * content is there.
 */
async function openNotificationTab(page) {
  await openApp(page);
  await page.locator(byTest('tab-item-1')).click();
  await page.getByTestId('tab-Notification').waitFor();
}

/**
 * Looks for an id inside the Notification tab only, so the same id drawn elsewhere in the app
 * cannot match.
 */
const tab = (page, id) => page.getByTestId('tab-Notification').getByTestId(id);

test.describe('the Notification tab', () => {
  test('signed in it shows the counters with badges and the newest activities', async ({
    page,
    baseUrl,
    server,
  }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openNotificationTab(page);
    // toHaveText with a string compares the whole text, so a badge of 12 or 21 would not pass for
    // 2.
    await expect(tab(page, 'kind-order-badge')).toHaveText('2');
    await expect(tab(page, 'kind-product-badge')).toHaveText('1');
    await expect(tab(page, 'kind-system-badge')).toHaveText('3');
    await expect(tab(page, `activity-${activityNotices[0].id}`)).toBeVisible();
    expect((await server.requests('activityNotification/list')).length).toBeGreaterThan(0);
    await checkAccessible(page);
    expect(errors).toEqual([]);
  });

  test('opening a kind drops its counter to 0; the others keep theirs', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openNotificationTab(page);
    // The counter is read before the list is opened; without this the missing badge at the end
    // could just mean that it never appeared.
    await expect(tab(page, 'kind-order-badge')).toHaveText('2');
    await tab(page, 'kind-order').click();
    await waitForTop(page, '/notificationOrderList');
    // The prefix also matches ids inside a card, such as message-content and message-fold. first
    // takes the earliest match in document order and avoids the strict-mode error for several
    // matches.
    await expect(page.getByTestId('order-list-0').locator('[data-testid^="message-"]').first()).toBeVisible();
    await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
    await waitForTop(page, '/frameworkPage');
    // back on the tab the counters are asked again, and the order kind has been read
    await expect
      .poll(async () => (await server.requests('activityNotification/statistics')).length)
      .toBeGreaterThan(0);
    // A counter of 0 draws no badge at all, so the check is for its absence and not for the text
    // '0'. The two other badges show that the counters as such are still drawn.
    await expect(tab(page, 'kind-order-badge')).toHaveCount(0);
    await expect(tab(page, 'kind-product-badge')).toHaveText('1');
    await expect(tab(page, 'kind-system-badge')).toHaveText('3');
    expect(errors).toEqual([]);
  });
});

test.describe('message lists', () => {
  test('a long message unfolds and folds again', async ({ page, baseUrl }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationOrderList');
    // The test depends on the fixture's order: message 0 is long enough to fold and message 1 is
    // short.
    const card = page.getByTestId('order-list-0').getByTestId(`message-${readyStockMessages[0].id}`);
    const fold = card.getByTestId('message-fold');
    await expect(fold).toHaveAttribute('aria-expanded', 'false');
    const content = card.getByTestId('message-content');
    // The height is taken while the message is folded, before the first click, as the measure for
    // both directions.
    const folded = (await content.boundingBox()).height;
    await fold.click();
    await expect(fold).toHaveAttribute('aria-expanded', 'true');
    // The height is polled because the layout may change later than aria-expanded. The 10 pixels
    // rule out a difference from rounding alone.
    await expect.poll(async () => (await content.boundingBox()).height).toBeGreaterThan(folded + 10);
    await fold.click();
    await expect(fold).toHaveAttribute('aria-expanded', 'false');
    // Both heights are rounded, since layout can give fractions of a pixel that an exact
    // comparison would trip over.
    await expect.poll(async () => Math.round((await content.boundingBox()).height)).toBe(Math.round(folded));
    // a short message has nothing to unfold
    await expect(
      page
        .getByTestId('order-list-0')
        .getByTestId(`message-${readyStockMessages[1].id}`)
        .getByTestId('message-fold'),
    ).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('order messages: ready-stock and pre-order tabs', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationOrderList');
    await expect(page.getByTestId('order-list-0').locator('[data-testid^="message-"]').first()).toBeVisible();
    await checkAccessible(page);
    // The second tab has its own list, and its first message is awaited before the requests are
    // read, so the request of that tab is among them.
    await page.getByTestId('order-tab-1').click();
    await expect(page.getByTestId('order-list-1').locator('[data-testid^="message-"]').first()).toBeVisible();
    const bodies = (await server.requests('message/notification/messageOrderList')).map(bodyOf);
    expect(bodies.some((b) => b.preOrder === true)).toBe(true);
    // The first tab may send preOrder as false or leave it out; both count here. Together with the
    // check above this shows that the two tabs ask for different messages.
    expect(bodies.some((b) => b.preOrder !== true)).toBe(true);
    await checkAccessible(page);
    expect(errors).toEqual([]);
  });

  test('product messages', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationProductList');
    await expect(
      page.getByTestId('product-messages').locator('[data-testid^="message-"]').first(),
    ).toBeVisible();
    const bodies = (await server.requests('message/notification/messageList')).map(bodyOf);
    // Product and system messages share one path and differ by a flag in the body: productNotice
    // here, accountNotice in the system test.
    expect(bodies.some((b) => b.productNotice === true)).toBe(true);
    await checkAccessible(page);
    expect(errors).toEqual([]);
  });

  test('system messages: "Check & Use" opens the coupon centre', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationOtherList');
    await expect(
      page.getByTestId('system-messages').locator('[data-testid^="message-"]').first(),
    ).toBeVisible();
    const bodies = (await server.requests('message/notification/messageList')).map(bodyOf);
    expect(bodies.some((b) => b.accountNotice === true)).toBe(true);
    await checkAccessible(page);
    // More than one system message can carry this button, so the first is taken.
    await page.getByTestId('check-and-use').first().click();
    await waitForTop(page, '/coupon');
    expect(errors).toEqual([]);
  });
});

test.describe('activities', () => {
  test('an activity page: a claim sends the coupon code', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    const id = activityNotices[0].id;
    await openRoute(page, 'notificationDetailPage', { detailId: id });
    await page.getByTestId('notification-detail').waitFor();
    await expect(page.getByRole('button', { name: 'Klaim kupon' })).toBeVisible();
    // Shows that the detailId given to the route is the id the page asks the server for. toBe does
    // not convert, so a number sent as text would fail.
    expect(bodyOf((await server.requests('activityNotification/details'))[0]).id).toBe(id);
    await checkAccessible(page);
    await page.getByRole('button', { name: 'Klaim kupon' }).click();
    // Polled because the claim goes out some time after the click. The exact count of 1 also has
    // to hold when it is read, so one press stands for one claim.
    await expect.poll(async () => (await server.requests('activityNotification/receive')).length).toBe(1);
    const claim = bodyOf((await server.requests('activityNotification/receive'))[0]);
    expect(claim.receiveCode).toBe(claimCodes.ok);
    expect(errors).toEqual([]);
  });

  test('the activity list shows running activities', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationPromoListPage');
    await expect(
      page.getByTestId('promo-tab-0').getByTestId(`activity-${activityNotices[0].id}`),
    ).toBeVisible();
    const bodies = (await server.requests('activityNotification/list')).map(bodyOf);
    // Status 1 stands for running activities, the same value by which the fixtures are split
    // further down.
    expect(bodies.some((b) => b.status === 1)).toBe(true);
    // the shared tab bar's chosen label is below contrast (its colour is not this area's)
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the activity page', () => {
  // Signs in, opens the first activity of the fixtures and waits for its content. Each test of
  // this group starts from it, after attaching its error listener.
  const openDetail = async (page, baseUrl) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationDetailPage', { detailId: activityNotices[0].id });
    await page.getByTestId('notification-detail').waitFor();
  };
  // Waits until no loading overlay is left, for up to 8 seconds, which is longer than Playwright's
  // default of 5. It passes at once if none is drawn yet, so it is called after the request has
  // been seen.
  const overlayGone = (page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 8000 });

  test('a picture with a product opens that product', async ({ page, baseUrl }) => {
    const errors = watchErrors(page);
    await openDetail(page, baseUrl);
    // The pictures of the activity are reached as buttons by their accessible names, so these
    // labels must match the texts in the fixture.
    await page.getByRole('button', { name: 'Produk unggulan' }).click();
    const route = await waitForTop(page, '/productDetail');
    expect(route.args.pId).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  // Makes one test per row when the file is loaded: the button to press, the code that must be
  // sent as receiveCode, and the text that must then appear. All four buttons are on the same
  // activity page.
  for (const [label, code, shown] of [
    ['Klaim kupon', claimCodes.ok, 'Successfully obtained the coupon!'],
    ['Kupon sudah diklaim', claimCodes.already, 'You have already received!'],
    ['Kupon habis', claimCodes.empty, 'Coupons are temporarily unavailable!'],
    ['Kupon berakhir', claimCodes.other, 'Aktivitas sudah berakhir'],
  ]) {
    test(`a claim answered for ${code} shows "${shown}"`, async ({ page, baseUrl, server }) => {
      const errors = watchErrors(page);
      await openDetail(page, baseUrl);
      await page.getByRole('button', { name: label }).click();
      await expect.poll(async () => (await server.requests('activityNotification/receive')).length).toBe(1);
      expect(bodyOf((await server.requests('activityNotification/receive'))[0]).receiveCode).toBe(code);
      await expect(page.getByText(shown)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('the favourite flips only when the server took it', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await openDetail(page, baseUrl);
    const heart = page.getByTestId('detail-collect').first();
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    // Refuses the first press only. The second press sets no script and is accepted, so the
    // scripted reply must be used up by the first request.
    await server.script({ path: 'collect/favoriteProduct', envelope: { code: 500, message: 'gagal' } });
    await heart.click();
    await expect.poll(async () => (await server.requests('collect/favoriteProduct')).length).toBe(1);
    // The heart was off before the press as well, so reading it too early would pass for the wrong
    // reason. Waiting for the overlay to go puts the check after the reply.
    await overlayGone(page);
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    await heart.click();
    await expect.poll(async () => (await server.requests('collect/favoriteProduct')).length).toBe(2);
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    const bodies = (await server.requests('collect/favoriteProduct')).map(bodyOf);
    // Both presses send type 1: the refused one left the heart off, so the second asks for the
    // same change and not for its reverse.
    expect(bodies.map((b) => b.type)).toEqual([1, 1]);
    expect(errors).toEqual([]);
  });

  test('a press that began while the heart waited for its picture still flips it', async ({
    page,
    baseUrl,
    server,
  }) => {
    const errors = watchErrors(page);
    // the watch that lets pictures near the screen in answers 250 ms late, so the heart's picture
    // comes in while the press is down, as on a slow phone
    await page.addInitScript(() => {
      // The native class is kept under another name first, since the new class extends it and
      // would otherwise refer to itself.
      const Watch = window.IntersectionObserver;
      window.IntersectionObserver = class extends Watch {
        constructor(callback, options) {
          // The real observer still does the watching; its callback is wrapped so that the app
          // hears of each change 250 ms later with the same entries.
          super((entries, watch) => void setTimeout(() => callback(entries, watch), 250), options);
        }
      };
    });
    await openDetail(page, baseUrl);
    const heart = page.getByTestId('detail-collect').first();
    // Scrolls the heart to the middle of the screen and returns its centre. getBoundingClientRect
    // counts from the viewport, as the mouse calls do, so the point can be used as it is.
    const at = await heart.evaluate((el) => {
      el.scrollIntoView({ block: 'center' });
      const r = el.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    await page.mouse.move(at.x, at.y);
    // Press and release are separate steps because a locator's click would do both at once,
    // leaving no time for the picture to come in between.
    await page.mouse.down();
    // count reads once without waiting, so this proves that the press began before the picture was
    // there. The next check does wait, and holds the press until the picture has been drawn.
    expect(await heart.locator('img').count()).toBe(0);
    await expect(heart.locator('img')).toHaveCount(1);
    // The release comes after the heart's content has changed. The press must still count as one
    // tap: exactly one request, and the heart on.
    await page.mouse.up();
    await expect.poll(async () => (await server.requests('collect/favoriteProduct')).length).toBe(1);
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    expect(errors).toEqual([]);
  });

  test('add to cart from a large card goes through the option sheet', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await openDetail(page, baseUrl);
    // The cart button does not add at once: the sheet has to open and be confirmed before the
    // request is awaited. Several cards have this button, so the first is used.
    await page.getByTestId('detail-add-cart').first().click();
    await page.getByTestId('spec-sheet').waitFor();
    await page.getByTestId('spec-confirm').click();
    await expect.poll(async () => (await server.requests('shopCart/add')).length).toBe(1);
    expect(bodyOf((await server.requests('shopCart/add'))[0]).productId).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the activity list to its end', () => {
  // The first and last entries of each group serve as marks for the start and end of a list, so
  // the server must return the activities in the order of the fixture.
  const running = activityNotices.filter((a) => a.status === 1);
  const ended = activityNotices.filter((a) => a.status === 2);

  // Scrolls one tab's list until its footer is on screen, then checks that the last activity is
  // there too. The list must already show its first entries when this is called.
  async function scrollToEnd(page, tabIndex, last) {
    const list = page.getByTestId(`promo-tab-${tabIndex}`);
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so the mouse is placed in the middle of
    // the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const end = list.getByTestId('list-footer-noMore');
    // on screen, not only mounted below the fold
    const endInView = () =>
      end.evaluateAll((els) => els.some((el) => el.getBoundingClientRect().top < innerHeight));
    // At most 200 turns of 1200 pixels, or 240,000 pixels, so a list that never ends cannot hang
    // the test.
    for (let i = 0; i < 200 && !(await endInView()); i++) {
      await page.mouse.wheel(0, 1200);
      // The wheel call does not wait for the scrolling to finish, so the page gets some frames
      // before the footer is read again.
      await nextFrames(page);
    }
    // The loop also stops when its turns are used up; this check turns that case into a failure.
    expect(await endInView()).toBe(true);
    // Attached, not visible: with the footer on screen, the last card may lie partly or wholly
    // outside the view.
    await expect(list.getByTestId(`activity-${last.id}`)).toBeAttached();
    // one pair of dashes around the words
    await expect(end.first()).toHaveText('— Tidak ada produk lainnya —');
  }

  test('running and ended activities page to the end; the footer shows only there', async ({
    page,
    baseUrl,
    server,
  }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationPromoListPage');
    await page.getByTestId('promo-tab-0').getByTestId(`activity-${running[0].id}`).waitFor();
    // With 25 running activities the first page of 20 is not the end, so no footer may be drawn
    // yet.
    await expect(page.getByTestId('promo-tab-0').getByTestId('list-footer-noMore')).toHaveCount(0);
    await scrollToEnd(page, 0, running[running.length - 1]);
    await page.getByText('Telah berakhir', { exact: true }).click();
    await page.getByTestId('promo-tab-1').getByTestId(`activity-${ended[0].id}`).waitFor();
    await scrollToEnd(page, 1, ended[ended.length - 1]);
    // Both tabs ask on the same path, so the requests are told apart by the status in their body.
    const pagesOf = async (status) =>
      (await server.requests('activityNotification/list')).map(bodyOf).filter((b) => b.status === status);
    // 25 running in pages of 20, 20 ended: no page is asked past the end
    expect(new Set((await pagesOf(1)).map((b) => b.pageNo))).toEqual(new Set([1, 2]));
    // 20 ended activities fill the first page exactly, which does not tell whether more follow.
    // Asking for page 2 is therefore allowed but not demanded.
    expect(Math.max(...(await pagesOf(2)).map((b) => b.pageNo))).toBeLessThanOrEqual(2);
    expect(errors).toEqual([]);
  });
});

test.describe('settings', () => {
  test('a refused change puts the switch back', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationSetting');
    const sw = page.getByTestId('setting-logisticsNotice').getByRole('switch');
    await expect(sw).toBeEnabled();
    // The switch must be on before the press, or being on at the end would not show that it was
    // put back.
    await expect(sw).toBeChecked();
    await server.script({ path: 'message/notifySetting/config', envelope: { code: 500, message: 'gagal' } });
    await sw.click();
    await expect.poll(async () => (await server.requests('message/notifySetting/config')).length).toBe(1);
    // The text on the page is not the message 'gagal' from the envelope. It is awaited before the
    // switch is read, because the switch was also on before the press and could pass too early.
    await expect(page.getByText('Kesalahan sistem, coba lagi')).toBeVisible();
    await expect(sw).toBeChecked();
    expect(errors).toEqual([]);
  });

  test('a change sends all five switches', async ({ page, baseUrl, server }) => {
    const errors = watchErrors(page);
    // A copy taken at the start, so the comparison at the end does not depend on what happens to
    // the shared fixture object meanwhile.
    const before = { ...notifySetting };
    await signIn(page, baseUrl);
    await openRoute(page, 'notificationSetting');
    const sw = page.getByTestId('setting-productNotice');
    await expect(sw).toBeEnabled();
    await checkAccessible(page);
    await sw.click();
    await expect.poll(async () => (await server.requests('message/notifySetting/config')).length).toBe(1);
    const body = bodyOf((await server.requests('message/notifySetting/config'))[0]);
    // The body must hold every setting with its former value and only productNotice reversed, for
    // example true to false. Sending the changed switch alone would fail.
    expect(body).toEqual({ ...before, productNotice: !before.productNotice });
    expect(errors).toEqual([]);
  });
});
