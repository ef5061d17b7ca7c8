// The account lists in the browser against the stand-in: favourites (ticks in both sections,
// one removal request), the feedback home, form (three "imageList" parts) and list, the
// browsing history (day and month changes), the restock subscriptions (filters, unsubscribe,
// to the cart) and fast reorder. With SHOTS_DIR set, each screen is also pictured in its states.
const path = require('node:path');

const { expectAccessible } = require('./axe');
const { test, expect } = require('./fixtures');
const { appQuiet, bodyOf, openRoute, signIn, startInLanguage, waitForSettled } = require('./app');
const { control } = require('./journeys/steps');

/**
 * Three different pictures, photo_2 to photo_4, as absolute paths. Three is also where the form
 * stops offering its add button, so the feedback test fills it exactly.
 */
const PHOTOS = [2, 3, 4].map((n) => require.resolve(`../server/fixtures/images/photos/photo_${n}.jpg`));
/**
 * A favourite in the off-shelf section. The removal test needs it beside an on-shelf row, and the
 * picture test waits for it as a sign that the list has loaded.
 */
const OFF_SHELF = 5041;
/** A refusal in the server's words: the list's failure view shows them. */
const BUSY = 'Layanan sedang sibuk, coba lagi nanti.';

const id = (page, testId) => page.getByTestId(testId);

test.beforeEach(async ({ pageErrors }) => {
  // The array is emptied in place because the fixture and the check after each test share it; a
  // new array would leave both looking at the old one.
  pageErrors.length = 0;
});
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors, 'no script error on the page').toStrictEqual([]);
});

/**
 * Brings a signed-in page to the given route. The language is set before the sign-in and the
 * route, so that the screen already opens in it. Without lang that step is skipped, and the
 * account is "test" unless the caller names another.
 */
async function open(page, baseUrl, route, args = {}, { account = 'test', lang } = {}) {
  if (lang) await startInLanguage(page, lang);
  await signIn(page, baseUrl, { account });
  await openRoute(page, route, args);
}

/** A picture of the screen as it is now, when SHOTS_DIR asks for them. */
async function shot(page, name) {
  // Unlike a helper that settles first, this takes the screen as it stands, which is what lets the
  // loading states be caught. Callers that want a finished screen call waitForSettled themselves.
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/**
 * Each entry becomes one picture test in every section below: "id,en" gives two. The parts aren't
 * trimmed, so a space after a comma would end up in the language and in the file names.
 */
const LANGS = (process.env.SHOTS_LANGS ?? 'en').split(',');

test.describe('favourites', () => {
  test('a tick in each section shows Delete; one request removes both, on-shelf first, and the rows leave', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'collection');
    const first = page.locator('[data-testid^="collection-row-"]').first();
    await expect(first).toBeVisible({ timeout: 20000 });
    await expect(id(page, `collection-row-${OFF_SHELF}`)).toBeVisible();
    await expect(id(page, 'collection-footer')).toHaveCount(0);
    await expectAccessible(page);
    // Turns "collection-row-123" into 123. It has to be a number because the request body is
    // compared with numeric ids.
    const firstId = Number((await first.getAttribute('data-testid')).replace('collection-row-', ''));
    // The off-shelf row is ticked first on purpose. The request still has to list the on-shelf id
    // first, which shows that the order follows the sections and not the ticks.
    await id(page, `collection-tick-${OFF_SHELF}`).click();
    await id(page, `collection-tick-${firstId}`).click();
    await expect(id(page, 'collection-footer')).toBeVisible();
    // Two more clicks take the tick off and put it back. The row ends up ticked, and its id must
    // appear once in the request, not twice.
    await id(page, `collection-tick-${OFF_SHELF}`).click();
    await id(page, `collection-tick-${OFF_SHELF}`).click();
    await id(page, 'collection-delete').click();
    await id(page, 'dialog-yes').click();
    await expect(id(page, `collection-row-${firstId}`)).toHaveCount(0);
    await expect(id(page, `collection-row-${OFF_SHELF}`)).toHaveCount(0);
    await expect(id(page, 'collection-footer')).toHaveCount(0);
    const bodies = (await server.requests('collect/favoriteProductBatch')).map(bodyOf);
    // Comparing the whole list of bodies also proves that a single request was sent for both
    // sections.
    expect(bodies).toEqual([{ productIds: [firstId, OFF_SHELF], type: 2 }]);
  });

  test('a refused list shows the retry; the retry loads the rows', async ({ page, baseUrl, server }) => {
    // The script comes before the page opens because the list is asked for on arrival. It covers
    // that one answer, so the retry gets the seeded rows.
    await server.script({ path: 'collect/productList', envelope: { code: 500, message: 'Server error' } });
    await open(page, baseUrl, 'collection');
    await expect(id(page, 'list-failed')).toBeVisible({ timeout: 20000 });
    await expectAccessible(page);
    await id(page, 'list-failed').getByRole('button').first().click();
    await expect(page.locator('[data-testid^="collection-row-"]').first()).toBeVisible();
  });

  for (const lang of LANGS) {
    test(`pictures in ${lang}`, async ({ page, baseUrl, server }) => {
      // Called first, so that a skipped test scripts no answers and opens no page.
      test.skip(!process.env.SHOTS_DIR, 'pictures only on request');
      // One scripted answer serves two pictures: the four-second delay holds the loading state for
      // the first, and its empty list is the second.
      await server.script({ path: 'collect/productList', envelope: { code: 200, data: [] }, delayMs: 4000 });
      await open(page, baseUrl, 'collection', {}, { lang });
      await shot(page, `collection-loading-${lang}`);
      await expect(id(page, 'no-data')).toBeVisible({ timeout: 20000 });
      await shot(page, `collection-empty-${lang}`);
      // Each state is prepared before the reload that asks for it. The next reload has no script
      // left, so it brings the seeded rows.
      await server.script({ path: 'collect/productList', envelope: { code: 500, message: BUSY } });
      await page.reload();
      await expect(id(page, 'list-failed')).toBeVisible({ timeout: 20000 });
      await shot(page, `collection-error-${lang}`);
      await page.reload();
      await expect(id(page, `collection-row-${OFF_SHELF}`)).toBeVisible({ timeout: 20000 });
      await waitForSettled(page);
      await id(page, `collection-tick-${OFF_SHELF}`).click();
      await shot(page, `collection-full-${lang}`);
      await page.mouse.wheel(0, 3000);
      await waitForSettled(page);
      await shot(page, `collection-full-end-${lang}`);
    });
  }
});

test.describe('feedback', () => {
  test('the home leads to the form; three photos go as "imageList" parts; the list shows it, replies under theirs', async ({
    page,
    baseUrl,
    server,
    request,
  }) => {
    await open(page, baseUrl, 'feedback');
    await expect(id(page, 'feedback-write-entry')).toBeVisible({ timeout: 20000 });
    await expectAccessible(page);
    await id(page, 'feedback-write-entry').click();
    await expect(id(page, 'feedback-text')).toBeVisible();
    await expect(id(page, 'footer-submit')).toHaveAttribute('aria-disabled', 'true');
    // The emoji is taken out and the spaces on both sides stay, which leaves two in a row. The
    // counter therefore shows 27: 5 + 1 + 6 + 1 + 6 + 2 + 6.
    await id(page, 'feedback-text').fill('Mohon tambah filter 😀 ukuran');
    await expect(id(page, 'feedback-text')).toHaveValue('Mohon tambah filter  ukuran');
    await expect(id(page, 'feedback-counter')).toHaveText('27/200');
    for (const photo of PHOTOS) {
      // Each photo needs its own chooser, and the wait for it starts before the click that opens
      // it. After the third photo the add button is gone, so a fourth round would find nothing to
      // click.
      const chooser = page.waitForEvent('filechooser');
      await id(page, 'feedback-photos-add-photo').click();
      await (await chooser).setFiles([photo]);
    }
    await expect(id(page, 'feedback-photos-item')).toHaveCount(3);
    await expect(id(page, 'feedback-photos-add-photo')).toHaveCount(0);
    await expectAccessible(page);
    // The double click tries to send twice. Exactly one recorded request afterwards shows that the
    // second click was ignored.
    await id(page, 'footer-submit').dblclick();
    await expect(id(page, 'feedback-write-entry')).toBeVisible();
    const sent = await server.requests('user/feedback/add');
    expect(sent).toHaveLength(1);
    // A request without parts becomes an empty list, so the length check below fails with a
    // readable count instead of a TypeError.
    const parts = sent[0].parts ?? [];
    expect(parts.filter((p) => p.name === 'imageList')).toHaveLength(3);
    // A set drops repeats, so a size of three proves that the three photos went out under
    // different file names.
    expect(new Set(parts.filter((p) => p.name === 'imageList').map((p) => p.filename)).size).toBe(3);
    // Folds the other parts into one object keyed by name. The values are compared as text because
    // form fields carry text: the type is '1', not 1.
    expect(
      Object.fromEntries(parts.filter((p) => p.name !== 'imageList').map((p) => [p.name, p.value])),
    ).toEqual(
      expect.objectContaining({
        details: 'Mohon tambah filter  ukuran',
        type: '1',
        quantity: '0',
        whatsApp: '',
      }),
    );
    // the operator answers the one just sent (the newest unanswered)
    const answer = 'Filter ukuran sudah kami catat.';
    // The answer is given after the form was sent and before the list opens, so the list's first
    // load already contains it. The returned id tells which entry was answered.
    const answered = await control(request, baseUrl, 'feedback/reply', { text: answer });
    await id(page, 'feedback-list-entry').click();
    const mine = id(page, `feedback-item-${answered.id}`);
    await expect(mine).toContainText('Mohon tambah filter  ukuran');
    await expect(mine.getByTestId(`feedback-reply-${answered.id}`)).toContainText(answer);
    // each reply under its own entry: the seeded newest one answered, the next one not
    const [replied, unanswered] = [id(page, 'feedback-item-9034'), id(page, 'feedback-item-9033')];
    await expect(replied.getByTestId('feedback-reply-9034')).toBeVisible();
    await expect(unanswered).toBeVisible();
    // The entry was seen just before, so this zero means that it has no reply and not that it is
    // still missing.
    await expect(unanswered.locator('[data-testid^="feedback-reply-"]')).toHaveCount(0);
    // Counted over the whole page: the new answer may stand under one entry and no other.
    await expect(page.locator('[data-testid^="feedback-reply-"]').filter({ hasText: answer })).toHaveCount(1);
    await expectAccessible(page);
    const lists = (await server.requests('user/feedback/list')).map(bodyOf);
    // The page number goes out as text and the page size as a number. toEqual tells '1' from 1, so
    // changing either type fails here.
    expect(lists[0]).toEqual({ pageNo: '1', pageSize: 30 });
  });

  test('a refused send keeps the form and says so', async ({ page, baseUrl, server }) => {
    // The message "x" is not what the user gets to read: for this code the form shows its own
    // text, and what was typed has to survive.
    await server.script({ path: 'user/feedback/add', envelope: { code: -1, message: 'x' } });
    await open(page, baseUrl, 'feedbackWriter');
    await id(page, 'feedback-text').fill('Halo');
    await id(page, 'footer-submit').click();
    await expect(page.getByText('Gagal mengubah')).toBeVisible();
    await expect(id(page, 'feedback-text')).toHaveValue('Halo');
  });

  for (const lang of LANGS) {
    test(`pictures in ${lang}`, async ({ page, baseUrl, server }) => {
      test.skip(!process.env.SHOTS_DIR, 'pictures only on request');
      await open(page, baseUrl, 'feedback', {}, { lang });
      await waitForSettled(page);
      await shot(page, `feedback-home-${lang}`);
      await openRoute(page, 'feedbackWriter');
      await id(page, 'feedback-text').fill('Mohon tambah filter ukuran di halaman kategori.');
      await shot(page, `feedback-write-${lang}`);
      // The script is in place before the list opens, as its first request must be the one that
      // takes the delayed empty answer.
      await server.script({ path: 'user/feedback/list', envelope: { code: 200, data: [] }, delayMs: 4000 });
      await openRoute(page, 'feedbackList');
      await shot(page, `feedback-list-loading-${lang}`);
      await expect(id(page, 'no-data')).toBeVisible({ timeout: 20000 });
      await shot(page, `feedback-list-empty-${lang}`);
      await server.script({ path: 'user/feedback/list', envelope: { code: 500, message: BUSY } });
      await page.reload();
      await expect(id(page, 'list-failed')).toBeVisible({ timeout: 20000 });
      await shot(page, `feedback-list-error-${lang}`);
      await page.reload();
      await expect(page.locator('[data-testid^="feedback-item-"]').first()).toBeVisible({ timeout: 20000 });
      await waitForSettled(page);
      await shot(page, `feedback-list-full-${lang}`);
    });
  }
});

test.describe('browsing history', () => {
  test('today loads with the month visit days; another day and the previous month ask for theirs', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'history');
    await expect(page.locator('[data-testid^="history-row-"]').first()).toBeVisible({ timeout: 20000 });
    await expectAccessible(page);
    const [first] = (await server.requests('product/user/visitRecord')).map(bodyOf);
    // The date is checked by its shape because it follows the day of the run; the paging values
    // are fixed.
    expect(first).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), pageNo: 1, pageSize: 20 });
    const week = id(page, 'history-week');
    // Leaves out the disabled days, which can't be chosen. The day already open is still among the
    // matches and is filtered out below.
    const other = week.locator('[data-testid^="history-day-"]:not([aria-disabled="true"])');
    // "history-day-" is 12 characters long, so the slice leaves the bare date, in the form the
    // request uses.
    const days = await other.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice(12)));
    const target = days.find((d) => d !== first.date);
    // When the open day is the only one that can be chosen in this week, there is no target and
    // the day change is passed over.
    if (target) {
      await id(page, `history-day-${target}`).click();
      await expect
        .poll(async () => (await server.requests('product/user/visitRecord')).map((r) => bodyOf(r).date))
        .toContain(target);
    }
    await id(page, 'history-unfold').click();
    await expect(id(page, 'history-month')).toBeVisible();
    await expect(id(page, 'history-month-next')).toHaveAttribute('aria-disabled', 'true');
    // The count is taken before the click, so that the later check for one more proves that the
    // month change asked exactly once.
    const before = (await server.requests('product/user/visitDate')).length;
    await id(page, 'history-month-pre').click();
    // After a single step back the arrow is disabled, so the calendar reaches no further than the
    // previous month, just as the next arrow was disabled on the current one.
    await expect(id(page, 'history-month-pre')).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(async () => (await server.requests('product/user/visitDate')).length).toBe(before + 1);
    await expect(page.locator('[data-testid^="history-visit-"]').first()).toBeVisible();
    await expectAccessible(page);
  });

  for (const lang of LANGS) {
    test(`pictures in ${lang}`, async ({ page, baseUrl, server }) => {
      test.skip(!process.env.SHOTS_DIR, 'pictures only on request');
      await server.script({
        path: 'product/user/visitRecord',
        envelope: { code: 200, data: [] },
        delayMs: 4000,
      });
      await open(page, baseUrl, 'history', {}, { lang });
      await shot(page, `history-loading-${lang}`);
      await expect(id(page, 'no-data')).toBeVisible({ timeout: 20000 });
      await shot(page, `history-empty-${lang}`);
      await server.script({ path: 'product/user/visitRecord', envelope: { code: 500, message: BUSY } });
      await page.reload();
      await expect(id(page, 'list-failed')).toBeVisible({ timeout: 20000 });
      await shot(page, `history-error-${lang}`);
      await page.reload();
      await expect(page.locator('[data-testid^="history-row-"]').first()).toBeVisible({ timeout: 20000 });
      await waitForSettled(page);
      await shot(page, `history-full-${lang}`);
      await id(page, 'history-unfold').click();
      await waitForSettled(page);
      await shot(page, `history-month-${lang}`);
    });
  }
});

test.describe('restock subscriptions', () => {
  test('filters send their keys (none for 0/0); unsubscribe and add to cart send the ticked variants', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'subscription', {}, { lang: 'en' });
    const rows = page.locator('[data-testid^="subscription-row-"]');
    await expect(rows.first()).toBeVisible({ timeout: 20000 });
    await expectAccessible(page);
    // A function rather than a value, because expect.poll calls it again on each try. It returns
    // the body of the latest list request, so a filter counts as applied once its own request has
    // gone out.
    const lastList = async () => bodyOf((await server.requests('collect/subscriptionProductList')).at(-1));
    // An exact comparison: with no filter chosen, no filter key may be sent at all.
    expect(await lastList()).toEqual({ pageNo: 1, pageSize: 20, style: 'rate40noWater' });

    await id(page, 'subscription-tab-arrive').click();
    await expect(id(page, 'subscription-drop')).toBeVisible();
    await expectAccessible(page);
    await id(page, 'subscription-arrive-2').click();
    await expect.poll(lastList).toEqual(expect.objectContaining({ skuStatus: 2 }));
    await expect(id(page, 'subscription-tab-arrive')).toContainText('Out of Stock');

    await id(page, 'subscription-tab-price').click();
    // The bounds are entered the wrong way round, 50000 as low and 10000 as high. They are sent in
    // order, downPrice 10000 and upwardPrice 50000, and the tab shows 10.000-50.000.
    await id(page, 'subscription-price-low').fill('50000');
    await expect(id(page, 'subscription-price-low')).toHaveValue('50.000');
    await id(page, 'subscription-price-high').fill('10000');
    await id(page, 'subscription-price-confirm').click();
    await expect.poll(lastList).toEqual(expect.objectContaining({ downPrice: 10000, upwardPrice: 50000 }));
    await expect(id(page, 'subscription-tab-price')).toContainText('10.000-50.000');
    await id(page, 'subscription-tab-price').click();
    // Reset is followed by Confirm, and the check comes after both. The keys themselves are
    // examined because cleared bounds must be left out of the body, not sent as 0.
    await id(page, 'subscription-price-reset').click();
    await id(page, 'subscription-price-confirm').click();
    await expect.poll(async () => Object.keys(await lastList())).not.toContain('downPrice');
    // No poll is needed here: the latest body has already lost downPrice, and both bounds come
    // from the same confirm.
    expect(Object.keys(await lastList())).not.toContain('upwardPrice');

    await id(page, 'subscription-tab-arrive').click();
    await id(page, 'subscription-arrive-0').click();
    // Choosing entry 0 lifts the status filter. The exact comparison proves that skuStatus is gone
    // along with the prices.
    await expect.poll(lastList).toEqual({ pageNo: 1, pageSize: 20, style: 'rate40noWater' });
    // A list still on its way could redraw the rows, so the app has to be quiet before ids are
    // read from the first one.
    await appQuiet(page);

    const firstRow = rows.first();
    const productId = Number((await firstRow.getAttribute('data-testid')).replace('subscription-row-', ''));
    const ticks = firstRow.locator('[data-testid^="subscription-tick-"]');
    const variantId = Number(
      (await ticks.first().getAttribute('data-testid')).replace('subscription-tick-', ''),
    );
    await expect(id(page, 'subscription-footer')).toHaveCount(0);
    await ticks.first().click();
    await expect(id(page, 'subscription-footer')).toBeVisible();
    await id(page, 'subscription-unsubscribe').click();
    await id(page, 'dialog-yes').click();
    await expect(id(page, `subscription-tick-${variantId}`)).toHaveCount(0);
    // The ticked variant is sent under its product, inside a list of products, so both ids had to
    // be noted before the row left.
    expect((await server.requests('product/unWantProduct')).map(bodyOf)).toEqual([
      { products: [{ id: productId, variantIds: [variantId] }] },
    ]);
    await expect(id(page, 'subscription-footer')).toHaveCount(0);

    // A locator is resolved when it is used, so this is the second row of the list as it stands
    // after the unsubscribe.
    const second = rows.nth(1).locator('[data-testid^="subscription-tick-"]').first();
    await second.click();
    await id(page, 'subscription-add-cart').click();
    // The request is awaited by its count before its body is read; nothing on the screen is used
    // as a sign here.
    await expect.poll(async () => (await server.requests('shopCart/add')).length).toBe(1);
    const [add] = (await server.requests('shopCart/add')).map(bodyOf);
    expect(add).toEqual(expect.objectContaining({ source: 11, index: 0 }));
  });

  test('a price field taking the focus leaves the drop-down in place, "Rp", both fields and Reset whole', async ({
    page,
    baseUrl,
  }) => {
    await open(page, baseUrl, 'subscription', {}, { lang: 'en' });
    await expect(page.locator('[data-testid^="subscription-row-"]').first()).toBeVisible({ timeout: 20000 });
    await id(page, 'subscription-tab-price').click();
    const reset = id(page, 'subscription-price-reset');
    await expect(reset).toBeVisible();
    await waitForSettled(page);
    // Measured after the drop-down has settled. A box taken while it was still moving would differ
    // from the later ones even if the focus moved nothing.
    const resetBox = await reset.boundingBox();
    const view = page.viewportSize();
    for (const bound of ['low', 'high']) {
      await id(page, `subscription-price-${bound}`).click();
      await expect(id(page, `subscription-price-${bound}`)).toBeFocused();
      expect(await reset.boundingBox(), `Reset stays put with the ${bound} field focused`).toEqual(resetBox);
      const [low, high] = await Promise.all(
        ['low', 'high'].map((b) => id(page, `subscription-price-${b}`).boundingBox()),
      );
      // Collects the left edge of each "Rp" in the drop-down. An edge below 12 pixels would mean
      // that the content has been pushed towards or past the side of the screen.
      const rp = await id(page, 'subscription-drop')
        .getByText('Rp')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
      expect(rp.every((left) => left >= 12)).toBe(true);
      // The low field has to end before the high one begins, and the high one must keep 12 pixels
      // to the right edge, so both are whole and don't overlap.
      expect(low.x + low.width).toBeLessThan(high.x);
      expect(high.x + high.width).toBeLessThanOrEqual(view.width - 12);
      expect(resetBox.x).toBeGreaterThanOrEqual(12);
    }
    await shot(page, 'subscription-price-focused');
  });

  for (const lang of LANGS) {
    test(`pictures in ${lang}`, async ({ page, baseUrl, server }) => {
      test.skip(!process.env.SHOTS_DIR, 'pictures only on request');
      await server.script({
        path: 'collect/subscriptionProductList',
        envelope: { code: 200, data: [] },
        delayMs: 4000,
      });
      await open(page, baseUrl, 'subscription', {}, { lang });
      await shot(page, `subscription-loading-${lang}`);
      await expect(id(page, 'no-data')).toBeVisible({ timeout: 20000 });
      await shot(page, `subscription-empty-${lang}`);
      await server.script({
        path: 'collect/subscriptionProductList',
        envelope: { code: 500, message: BUSY },
      });
      await page.reload();
      await expect(id(page, 'list-failed')).toBeVisible({ timeout: 20000 });
      await shot(page, `subscription-error-${lang}`);
      await page.reload();
      await expect(page.locator('[data-testid^="subscription-row-"]').first()).toBeVisible({
        timeout: 20000,
      });
      await waitForSettled(page);
      // One tick brings up the footer, so the picture of the full list includes it.
      await page.locator('[data-testid^="subscription-tick-"]').first().click();
      await shot(page, `subscription-full-${lang}`);
      for (const tab of ['category', 'price', 'arrive']) {
        await id(page, `subscription-tab-${tab}`).click();
        await waitForSettled(page);
        await shot(page, `subscription-drop-${tab}-${lang}`);
        // The price drop-down gets a second picture with a field focused, as taking the focus is
        // what could shift its layout.
        if (tab === 'price') {
          await id(page, 'subscription-price-high').click();
          await waitForSettled(page);
          await shot(page, `subscription-drop-price-focused-${lang}`);
        }
      }
    });
  }
});

test.describe('fast reorder', () => {
  test('tick and count, Add Variant through the sheet, one addList with text ids and the reorder source; the badge moves', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'fastRestock');
    const rows = page.locator('[data-testid^="reorder-row-"]');
    await expect(rows.first()).toBeVisible({ timeout: 20000 });
    await expectAccessible(page);
    await expect(id(page, 'reorder-add-cart')).toHaveAttribute('aria-disabled', 'true');
    const row = rows.first();
    // Kept as text, since the cart request is expected to carry text ids. The product details
    // request uses a number instead, which is why moreId is converted there.
    const productId = (await row.getAttribute('data-testid')).replace('reorder-row-', '');
    const tick = row.locator('[data-testid^="reorder-tick-"]').first();
    const variantId = (await tick.getAttribute('data-testid')).replace('reorder-tick-', '');
    await tick.click();
    await id(page, `reorder-plus-${variantId}`).click();
    await expect(id(page, `reorder-count-${variantId}`)).toHaveValue(/\d+/);
    await expect(id(page, 'reorder-total')).not.toHaveText('Rp0');
    const withMore = page.locator('[data-testid^="reorder-add-variant-"]').first();
    let added = null;
    // The sheet part runs only if a card offers more variants. count doesn't wait, so it relies on
    // the rows having been seen above.
    if ((await withMore.count()) > 0) {
      const moreId = (await withMore.getAttribute('data-testid')).replace('reorder-add-variant-', '');
      await withMore.click();
      await expect(id(page, 'reorder-sheet')).toBeVisible();
      await expectAccessible(page);
      if ((await id(page, 'reorder-sheet-prices').count()) > 0) {
        await id(page, 'reorder-sheet-prices').click();
        await expect(id(page, 'reorder-price-list')).toBeVisible();
        await expectAccessible(page);
        // The price list lies over the sheet and has to be gone before the sheet's plus button is
        // used.
        await id(page, 'reorder-price-list-close').click();
        await expect(id(page, 'reorder-price-list')).toHaveCount(0);
      }
      const plus = id(page, 'reorder-sheet').locator('[data-testid^="reorder-sheet-plus-"]').first();
      await plus.click();
      await id(page, 'reorder-sheet-confirm').click();
      await expect(id(page, 'reorder-sheet')).toHaveCount(0);
      expect((await server.requests('product/details')).map(bodyOf)[0]).toEqual(
        expect.objectContaining({ id: Number(moreId), source: 20 }),
      );
      // Remembered so that the cart request can be checked for the product added through the
      // sheet; it stays null when that part was passed over.
      added = moreId;
    }
    // Clears the cart mark first. Otherwise hasShopCar might already be true and the check below
    // would prove nothing about this add.
    await page.evaluate(() => globalThis.__app.app.cleanShopCar());
    await id(page, 'reorder-add-cart').click();
    await expect.poll(async () => (await server.requests('shopCart/addList')).length).toBe(1);
    // the cart icons show it holds something
    await expect.poll(() => page.evaluate(() => globalThis.__app.app.hasShopCar)).toBe(true);
    const [body] = (await server.requests('shopCart/addList')).map(bodyOf);
    // Covers the ticked line and any line from the sheet alike: text ids, and 20 as the source.
    expect(body.items.every((i) => typeof i.productId === 'string' && i.source === 20)).toBe(true);
    expect(body.items.map((i) => i.productId)).toContain(productId);
    if (added) expect(body.items.map((i) => i.productId)).toContain(added);
    // After the add the selection is cleared: the total is back to zero and the button is disabled
    // again, as it was at the start.
    await expect(id(page, 'reorder-total')).toHaveText('Rp0');
    await expect(id(page, 'reorder-add-cart')).toHaveAttribute('aria-disabled', 'true');
  });

  test("the keyboard works a card's controls: Space ticks a line, Enter adds one to its count", async ({
    page,
    baseUrl,
  }) => {
    await open(page, baseUrl, 'fastRestock');
    const row = page.locator('[data-testid^="reorder-row-"]').first();
    await expect(row).toBeVisible({ timeout: 20000 });
    const tick = row.locator('[data-testid^="reorder-tick-"]').first();
    const variantId = (await tick.getAttribute('data-testid')).replace('reorder-tick-', '');
    const count = id(page, `reorder-count-${variantId}`);
    // An empty field counts as 0. The value is read before the tick, so the later before + 1 also
    // shows that ticking leaves the count alone: 4 stays 4 and Enter makes it 5.
    const before = Number((await count.inputValue()) || 0);
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    await tick.focus();
    await page.keyboard.press(' ');
    await expect(tick).toHaveAttribute('aria-checked', 'true');
    await id(page, `reorder-plus-${variantId}`).focus();
    await page.keyboard.press('Enter');
    await expect(count).toHaveValue(String(before + 1));
    await expect(id(page, 'reorder-total')).not.toHaveText('Rp0');
  });

  test('the search page covers the list until a word; the same word again sends nothing', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'fastRestock');
    await expect(page.locator('[data-testid^="reorder-row-"]').first()).toBeVisible({ timeout: 20000 });
    await id(page, 'reorder-search').click();
    await expect(id(page, 'reorder-search-page')).toBeVisible();
    await expect(id(page, 'reorder-search-cover')).toBeVisible();
    // Requests from the list underneath must have finished before they are counted, or a late one
    // would be taken for the search.
    await appQuiet(page);
    const before = (await server.requests('userOrder/replenishmentQuicklyList')).length;
    const field = id(page, 'reorder-search-field');
    await field.fill('a');
    await field.press('Enter');
    await expect
      .poll(async () => (await server.requests('userOrder/replenishmentQuicklyList')).length)
      .toBe(before + 1);
    await expect(
      id(page, 'reorder-search-page').locator('[data-testid^="reorder-row-"]').first(),
    ).toBeVisible();
    await field.press('Enter');
    // An absence can't be polled for. Waiting until the app is quiet gives an unwanted second
    // request the time to show up before the count is read.
    await appQuiet(page);
    expect((await server.requests('userOrder/replenishmentQuicklyList')).length).toBe(before + 1);
    expect(bodyOf((await server.requests('userOrder/replenishmentQuicklyList')).at(-1))).toEqual({
      pageNo: 1,
      pageSize: 20,
      search: 'a',
    });
    await expectAccessible(page);
  });

  test("a refused search shows the server's reason with the retry, not No data; the retry brings the rows", async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'fastRestockSearch', {}, { lang: 'en' });
    const search = id(page, 'reorder-search-page');
    await expect(id(page, 'reorder-search-cover')).toBeVisible({ timeout: 20000 });
    // Scripted once the cover is visible and before the word is entered, so the refusal meets the
    // search. The retry then finds no script left and gets the rows.
    await server.script({
      path: 'userOrder/replenishmentQuicklyList',
      envelope: { code: 500, message: BUSY },
    });
    await id(page, 'reorder-search-field').fill('a');
    await id(page, 'reorder-search-field').press('Enter');
    const failed = search.getByTestId('list-failed');
    await expect(failed).toBeVisible({ timeout: 20000 });
    await expect(failed).toContainText(BUSY);
    await expect(id(page, 'reorder-search-cover')).toHaveCount(0);
    await expectAccessible(page);
    await failed.getByRole('button', { name: 'Please try again' }).click();
    await expect(search.locator('[data-testid^="reorder-row-"]').first()).toBeVisible({ timeout: 20000 });
    const asked = (await server.requests('userOrder/replenishmentQuicklyList')).map(bodyOf);
    // Two requests in the whole test, both with the word: opening the page asks for nothing, and
    // the retry repeats the search as it was.
    expect(asked.map((b) => b.search)).toEqual(['a', 'a']);
  });

  for (const lang of LANGS) {
    test(`pictures in ${lang}`, async ({ page, baseUrl, server }) => {
      test.skip(!process.env.SHOTS_DIR, 'pictures only on request');
      await server.script({
        path: 'userOrder/replenishmentQuicklyList',
        envelope: { code: 200, data: [] },
        delayMs: 4000,
      });
      await open(page, baseUrl, 'fastRestock', {}, { lang });
      await shot(page, `reorder-loading-${lang}`);
      await expect(id(page, 'no-data')).toBeVisible({ timeout: 20000 });
      await shot(page, `reorder-empty-${lang}`);
      await server.script({
        path: 'userOrder/replenishmentQuicklyList',
        envelope: { code: 500, message: BUSY },
      });
      await page.reload();
      await expect(id(page, 'list-failed')).toBeVisible({ timeout: 20000 });
      await shot(page, `reorder-error-${lang}`);
      await page.reload();
      const rows = page.locator('[data-testid^="reorder-row-"]');
      await expect(rows.first()).toBeVisible({ timeout: 20000 });
      await waitForSettled(page);
      await rows.first().locator('[data-testid^="reorder-tick-"]').first().click();
      await shot(page, `reorder-full-${lang}`);
      const more = page.locator('[data-testid^="reorder-add-variant-"]').first();
      if ((await more.count()) > 0) {
        await more.click();
        await expect(id(page, 'reorder-sheet')).toBeVisible();
        await id(page, 'reorder-sheet').locator('[data-testid^="reorder-sheet-plus-"]').first().click();
        await waitForSettled(page);
        await shot(page, `reorder-sheet-${lang}`);
        if ((await id(page, 'reorder-sheet-prices').count()) > 0) {
          await id(page, 'reorder-sheet-prices').click();
          await waitForSettled(page);
          await shot(page, `reorder-price-list-${lang}`);
          // Closed from the top down, the price list before the sheet, because each lies over the
          // next one's controls.
          await id(page, 'reorder-price-list-close').click();
        }
        await id(page, 'reorder-sheet-close').click();
      }
      await openRoute(page, 'fastRestockSearch');
      await waitForSettled(page);
      await shot(page, `reorder-search-${lang}`);
      // The search page has been pictured with its cover by now, so this refusal is meant for the
      // word entered below. The retry button then brings the rows for the last picture.
      await server.script({
        path: 'userOrder/replenishmentQuicklyList',
        envelope: { code: 500, message: BUSY },
      });
      await id(page, 'reorder-search-field').fill('kaos');
      await id(page, 'reorder-search-field').press('Enter');
      await expect(id(page, 'reorder-search-page').getByTestId('list-failed')).toBeVisible({
        timeout: 20000,
      });
      await shot(page, `reorder-search-error-${lang}`);
      await id(page, 'reorder-search-page').getByTestId('list-failed').getByRole('button').click();
      await expect(
        id(page, 'reorder-search-page').locator('[data-testid^="reorder-row-"]').first(),
      ).toBeVisible({ timeout: 20000 });
      await waitForSettled(page);
      await shot(page, `reorder-search-full-${lang}`);
    });
  }
});
