// Finding products in the browser against the stand-in: the search page from the Home search
// bar (word and sort sent, the history of 10 that survives a reload, grid and list, the more row,
// the not-listed products' "Suka"), the category browser down to a category's product tabs (tab,
// sort, paging, a failed load and its retry) and the ranking page's three tabs.
const { expectAccessible } = require('./axe');
const { test, expect } = require('./fixtures');
const {
  bodyOf,
  byTest,
  currentRoute,
  nextFrames,
  openApp,
  openRoute,
  signIn,
  waitForSettled,
  waitForTop,
} = require('./app');
const { inCategory, products } = require('../server/fixtures/catalogue');

/**
 * The bodies of the searches sent so far, oldest first. Tests take `at(-1)` for the newest, or
 * compare the whole list when the number of requests matters too.
 */
const searches = async (server) => (await server.requests('product/search')).map((r) => bodyOf(r));

/** Scrolls a list with the mouse wheel until `until()` holds or the steps run out. */
async function wheel(page, testId, until, { steps = 40, delta = 1200 } = {}) {
  // Wheel events go to whatever lies under the pointer, so the mouse is put at the centre of the
  // list before the scrolling starts.
  const box = await page.locator(byTest(testId)).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // With the defaults this covers at most 40 × 1200 = 48,000 pixels. Running out of steps raises
  // no error; the caller's next check has to notice that the condition never held.
  for (let i = 0; i < steps; i++) {
    // Tested before each turn of the wheel, so a list that already satisfies the condition is not
    // moved at all.
    if (await until()) return;
    await page.mouse.wheel(0, delta);
    // Gives the list time to draw the rows it reached, so that the next test of the condition sees
    // them.
    await nextFrames(page);
  }
}

/**
 * Whether the element is drawn inside the window. The list draws rows a little below the
 * window too, and a click on one of those scrolls it in first: the list then lays out the rows
 * it scrolled to, the row moves, and the press is lost to the scroll.
 */
async function inView(page, locator) {
  // Asking an absent element for its box would wait for it to appear, so absence is answered
  // first. `wheel` needs a quick false to go on scrolling.
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  const { height } = page.viewportSize();
  // Both edges must lie within the window. In a window 800 high, a row at y = 760 with height 60
  // ends at 820 and does not count yet. An element without a box, or with height 0, never counts.
  return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Clicks once the element has kept its place for a while: after a wheel the list may still be
 * scrolling or measuring the cards it just drew, and a click on a moving row can land on a card.
 */
async function clickWhenStill(page, locator, { still = 250, timeout = 10000 } = {}) {
  const until = Date.now() + timeout;
  let last = null;
  let since = Date.now();
  // Samples the box once per pass and restarts the clock whenever it differs. If the row last
  // moves at 100 ms, the loop ends at about 350 ms with the default `still` of 250.
  while (Date.now() < until) {
    const box = await locator.boundingBox();
    // Position and size become one string, so a card that grows while its picture is measured
    // counts as movement too. An element without a box gives null, which can never pass for still.
    const key = box && `${box.x},${box.y},${box.width},${box.height}`;
    if (key !== last) {
      last = key;
      since = Date.now();
    } else if (key && Date.now() - since >= still) break;
    await nextFrames(page);
  }
  // Reached after the element has rested or when the time is up. A row that never settles is still
  // clicked, and the test then depends on what that click did.
  await locator.click();
}

/** Types a word into the search box and sends it with the keyboard's search key. */
async function search(page, word) {
  const box = page.getByTestId('search-input');
  // `fill` replaces what the box holds, so searches made one after the other do not run together
  // into a single word.
  await box.fill(word);
  await box.press('Enter');
}

test.describe('search', () => {
  test('from the Home search bar: word and sort sent, grid and list, history kept over a reload', async ({
    page,
    server,
    baseUrl,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openApp(page);
    await page.getByTestId('home-search-box').click();
    await waitForTop(page, '/search');
    await expect(page.getByTestId('search-hot-words')).toBeVisible();
    // the box offers the word the Home bar showed last (its own hint before the bar showed one)
    const { args } = await currentRoute(page);
    // The argument is missing when the Home bar had shown no word yet, and the placeholder is not
    // checked in that case.
    if (args.placeholder) {
      await expect(page.getByTestId('search-input')).toHaveAttribute('placeholder', args.placeholder);
    }
    await waitForSettled(page);
    await expectAccessible(page);

    await search(page, 'kaos');
    const kaos = products.filter((p) => p.idnName.toLowerCase().includes('kaos'));
    const results = page.getByTestId('search-results');
    await expect(results.getByTestId(`product-card-${kaos[0].productId}`)).toBeVisible();
    // One entry in the array means exactly one search was sent. `objectContaining` allows further
    // fields while fixing the default sort: price 0 with both flags false.
    expect(await searches(server)).toEqual([
      expect.objectContaining({
        search: 'kaos',
        price: 0,
        sales: false,
        newProduct: false,
        pageNo: 1,
        pageSize: 30,
      }),
    ]);
    await waitForSettled(page);
    await expectAccessible(page);

    await page.getByTestId('search-sort-4').click();
    await expect(page.getByTestId('search-sort-4')).toHaveAttribute('aria-selected', 'true');
    await expect(results.getByTestId(`product-card-${kaos[0].productId}`)).toBeVisible();
    // Choosing the newest products sets `newProduct` and starts again from page 1, with the other
    // two sort fields at their defaults.
    expect((await searches(server)).at(-1)).toEqual(
      expect.objectContaining({ search: 'kaos', newProduct: true, price: 0, sales: false, pageNo: 1 }),
    );
    // This sort travels in the `price` field with the value 2. The request is polled because
    // nothing on the page is awaited between the click and the check.
    await page.getByTestId('search-sort-3').click();
    await expect.poll(async () => (await searches(server)).at(-1).price).toBe(2);

    // list layout: the wide cards
    await page.getByTestId('search-layout').click();
    // The list may hold more than one card with this test id, and `first` keeps the visibility
    // check from failing on several matches.
    await expect(page.getByTestId(`wide-card-${kaos[0].productId}`).first()).toBeVisible();
    await waitForSettled(page);
    await expectAccessible(page);

    // a new search starts with the default sort again
    await search(page, 'hijab');
    // The two sorts chosen before must not leak into the new word, so price is back to 0 and
    // `newProduct` to false.
    await expect
      .poll(async () => (await searches(server)).at(-1))
      .toEqual(expect.objectContaining({ search: 'hijab', price: 0, newProduct: false, sales: false }));

    await page.reload();
    await waitForTop(page, '/search');
    // The name filter leaves out other buttons of the history block, such as the one that clears
    // it. The order is newest first, so 'hijab' stands before 'kaos'.
    const chips = page.getByTestId('search-history').getByRole('button', { name: /^(hijab|kaos)$/ });
    await expect(chips).toHaveText(['hijab', 'kaos']);
    expect(pageErrors).toStrictEqual([]);
  });

  test('the history keeps the 10 newest words, each once; blank words are not kept', async ({
    page,
    pageErrors,
  }) => {
    await openRoute(page, 'search');
    await expect(page.getByTestId('search-input')).toBeEditable();
    // Traced through: k11 is the eleventh word and pushes out a1, leaving k11 down to b2.
    // Searching c3 again moves it to the front without adding a copy, and the blank entry changes
    // nothing. Ten words remain, from c3 to b2.
    const words = ['a1', 'b2', 'c3', 'd4', 'e5', 'f6', 'g7', 'h8', 'i9', 'j10', 'k11', 'c3', '   '];
    for (const w of words) await search(page, w);
    // Waits until the last search has stopped loading, so the stored history is read after all the
    // words have been handled.
    await expect(page.getByTestId('search-skeleton')).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('slv_history'));
    const expected = ['c3', 'k11', 'j10', 'i9', 'h8', 'g7', 'f6', 'e5', 'd4', 'b2'];
    // The stored value is a JSON list behind the prefix `l:`, which has to be removed before
    // parsing.
    expect(JSON.parse(stored.replace(/^l:/, ''))).toEqual(expected);
    await page.reload();
    await waitForTop(page, '/search');
    const history = page.getByTestId('search-history');
    await expect(history).toBeVisible();
    // the newest first; the chips may be collapsed to two rows
    const shown = (await history.getByRole('button').allTextContents()).filter((t) => t !== '');
    // How many chips fit depends on their widths, so the test asks for at least five and compares
    // those with the start of the expected list.
    expect(shown.length).toBeGreaterThanOrEqual(5);
    expect(shown).toEqual(expected.slice(0, shown.length));
    // clearing asks first
    await page.getByTestId('search-history-delete').click();
    // The label of the confirming button depends on the language in use, so several are accepted.
    // The history is cleared after this answer, not by the first click.
    await page
      .getByRole('button', { name: /^(Ya|Yes|是|Iya|Konfirmasi)$/ })
      .first()
      .click();
    await expect(history).toHaveCount(0);
    // Clearing stores an empty list instead of removing the key, and the value keeps its `l:`
    // prefix.
    expect(await page.evaluate(() => localStorage.getItem('slv_history'))).toBe('l:[]');
    expect(pageErrors).toStrictEqual([]);
  });

  test('"kaos", "tas", then a word that fills a row: the history block keeps all three with its buttons', async ({
    page,
    pageErrors,
  }) => {
    await openRoute(page, 'search');
    await expect(page.getByTestId('search-input')).toBeEditable();
    // A single word without spaces cannot wrap, so its chip takes up a row by itself. That is the
    // layout in which the older chips or the buttons could be pushed out.
    const long = 'kaospolosbajuanakcottoncombedtigapuluhsatuxxl';
    for (const w of ['kaos', 'tas', long]) await search(page, w);
    // Emptying the box takes the page from the results back to its start view, where the history
    // block is shown.
    await page.getByTestId('search-input').fill('');
    const history = page.getByTestId('search-history');
    await expect(history).toBeVisible();
    await expect(page.getByTestId('search-history-delete')).toBeVisible();
    // Anchored at both ends so that 'kaos' does not also match the long word that begins with it.
    // The long word has letters only and needs no escaping in the pattern.
    const chips = history.getByRole('button', { name: new RegExp(`^(kaos|tas|${long})$`) });
    await expect(chips).toHaveText([long, 'tas', 'kaos']);
    expect(pageErrors).toStrictEqual([]);
  });

  // Registers the same test twice. The steps are identical up to the click on the request row, and
  // the session alone decides which page opens.
  for (const signedIn of [false, true]) {
    test(`a search that finds nothing offers a product request; ${signedIn ? 'signed in it opens the form' : 'signed out the sign-in page'}`, async ({
      page,
      baseUrl,
      pageErrors,
    }) => {
      if (signedIn) await signIn(page, baseUrl);
      await openRoute(page, 'search');
      await expect(page.getByTestId('search-input')).toBeEditable();
      // nothing typed: no request row
      await expect(page.getByTestId('search-hot-words')).toBeVisible();
      await expect(page.getByTestId('search-request')).toHaveCount(0);
      await search(page, 'zzqxwv tidak ada');
      const row = page.getByTestId('search-request');
      await expect(row).toBeVisible();
      // Nothing here waits for a sign-in prompt: the click must lead straight to the form or to
      // the sign-in page.
      await row.click();
      await waitForTop(page, signedIn ? '/productRequest' : '/registerOrLogin');
      expect(pageErrors).toStrictEqual([]);
    });
  }

  test('the more row loads the next page and goes away at the end', async ({ page, server, pageErrors }) => {
    await openRoute(page, 'search', { keyword: 'a' });
    // The same rule as for 'kaos' above, but the letter is chosen to match many names, so that the
    // results fill more than one page.
    const matches = products.filter((p) => p.idnName.toLowerCase().includes('a'));
    await expect(
      page.getByTestId('search-results').getByTestId(`product-card-${matches[0].productId}`),
    ).toBeVisible();
    const more = page.getByTestId('search-more');
    // Runs once for each page after the first. With 65 matches it asks for pages 2 and 3, as 30
    // and 60 are below 65 and 90 is not. With exactly 60 it stops after page 2.
    for (let pageNo = 2; (pageNo - 1) * 30 < matches.length; pageNo++) {
      // The row must be fully in the window before the click, and also at rest, which is why
      // `inView` and `clickWhenStill` are used together.
      await wheel(page, 'search-results', () => inView(page, more));
      await clickWhenStill(page, more);
      await expect.poll(async () => (await searches(server)).map((b) => b.pageNo)).toContain(pageNo);
      // a tap while that page is still loading is ignored (no double load), so wait for it
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    }
    await expect(more).toHaveCount(0);
    const asked = (await searches(server)).map((b) => b.pageNo);
    // The pages must have been asked for in order and once each: 65 matches round up to 3 pages
    // and give [1, 2, 3]. A double load would add a repeated number.
    expect(asked).toEqual(Array.from({ length: Math.ceil(matches.length / 30) }, (_, i) => i + 1));
    expect(pageErrors).toStrictEqual([]);
  });

  test('"Suka" on a product that is not listed is confirmed only when the server took it', async ({
    page,
    server,
    baseUrl,
    pageErrors,
  }) => {
    await signIn(page, baseUrl);
    await openRoute(page, 'search', { keyword: 'kaos' });
    const notListed = page.getByTestId('search-not-listed');
    // The not-listed products come after the results in the same scrolling list, so the wheel has
    // to go past the results to reach them.
    await wheel(page, 'search-results', () => inView(page, page.getByTestId('want-8802')));
    await expect(notListed.getByTestId('not-listed-8803')).toContainText('Kaos Raglan Baseball Tee');
    await waitForSettled(page);
    await expectAccessible(page);

    await server.script({
      path: 'product/wantProduct',
      envelope: { code: 1001, message: 'Permintaan gagal' },
    });
    await clickWhenStill(page, page.getByTestId('want-8801'));
    await expect(page.getByText('Permintaan gagal')).toBeVisible();
    // Checked once the failure message is visible, so the reply has been handled and a wrong
    // confirmation would already have had its chance to show.
    await expect(page.getByText(/Permintaan restock Anda telah diterima/)).toHaveCount(0);

    await clickWhenStill(page, page.getByTestId('want-8802'));
    await expect(page.getByText(/Permintaan restock Anda telah diterima/)).toBeVisible();
    const wants = (await server.requests('product/wantProduct')).map((r) => bodyOf(r));
    // One request per tap, in order. The failed one is not sent again by itself, and both carry an
    // empty `variantIds` because no variant was chosen.
    expect(wants).toEqual([
      { id: 8801, variantIds: [] },
      { id: 8802, variantIds: [] },
    ]);
    expect(pageErrors).toStrictEqual([]);
  });

  test('signed out, "Suka" opens the sign-in page and sends nothing', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openRoute(page, 'search', { keyword: 'kaos' });
    await wheel(page, 'search-results', () => inView(page, page.getByTestId('want-8801')));
    await clickWhenStill(page, page.getByTestId('want-8801'));
    await waitForTop(page, '/registerOrLogin');
    // Read after the sign-in page is on top, when the tap has been fully acted on, so an empty log
    // means that the tap was turned into a navigation.
    expect(await server.requests('product/wantProduct')).toEqual([]);
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed search shows the failure, not the earlier results; retry searches again', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openRoute(page, 'search', { keyword: 'kaos' });
    await expect(page.getByTestId('search-results')).toBeVisible();
    // Set after the first results are shown, so the word that follows is the one that fails.
    // `times: 1` lets the retry succeed.
    await server.script({ path: 'product/search', envelope: { code: 500, message: 'gagal' }, times: 1 });
    await search(page, 'hijab');
    await expect(page.getByTestId('search-failed')).toBeVisible();
    // The results of 'kaos' must be gone: left on the page they would look like the answer to
    // 'hijab'.
    await expect(page.getByTestId('search-results')).toHaveCount(0);
    await waitForSettled(page);
    await expectAccessible(page);
    await page.getByTestId('search-failed').getByRole('button').click();
    await expect(page.getByTestId('search-results')).toBeVisible();
    // The retry repeats the word that failed, from page 1, and does not go back to the keyword the
    // page was opened with.
    expect((await searches(server)).at(-1)).toEqual(expect.objectContaining({ search: 'hijab', pageNo: 1 }));
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('categories', () => {
  test('Home → category browser → a second-level category → its tab, sort and next page', async ({
    page,
    server,
    pageErrors,
  }) => {
    await openApp(page);
    await page.getByTestId('home-icon-Kategori').click();
    await waitForTop(page, '/category');
    await expect(page.getByTestId('category-second-301')).toBeVisible();
    await waitForSettled(page);
    await expectAccessible(page);

    await page.getByTestId('category-first-4').click();
    await expect(page.getByTestId('category-second-402')).toBeVisible();
    await page.getByTestId('category-first-3').click();
    await expect(page.getByTestId('category-second-301')).toBeVisible();
    // a category shown before answers from what the page holds
    const asked = (await server.requests('home/show/categories')).map((r) => bodyOf(r).categoriesId);
    expect(asked.filter((id) => id === 4)).toHaveLength(1);

    await page.getByTestId('category-first-4').click();
    await page.getByTestId('category-second-402').click();
    await waitForTop(page, '/categoryDetail');
    await expect(page.getByTestId('category-tab-402')).toHaveAttribute('aria-selected', 'true');
    // `inCategory` decides which fixture products belong to category 402, so the expected first
    // card follows the fixtures and not a fixed id.
    const kaos = products.filter((p) => inCategory(p, 402));
    await expect(page.getByTestId(`category-item-${kaos[0].productId}`)).toBeVisible();
    // Category products come from the same endpoint as a word search, with an empty word and the
    // category's id in `categorieId`.
    expect((await searches(server)).at(-1)).toEqual(
      expect.objectContaining({
        search: '',
        categorieId: 402,
        price: 0,
        sales: false,
        newProduct: false,
        pageNo: 1,
      }),
    );
    await waitForSettled(page);
    await expectAccessible(page);

    await page.getByTestId('category-sort-3').click();
    await expect
      .poll(async () => (await searches(server)).at(-1))
      .toEqual(expect.objectContaining({ categorieId: 402, price: 2, pageNo: 1 }));
    // Moving to another tab drops the price sort chosen on the previous one: the request for 401
    // has price 0 again.
    await page.getByTestId('category-tab-401').click();
    await expect
      .poll(async () => (await searches(server)).at(-1))
      .toEqual(expect.objectContaining({ categorieId: 401, price: 0, pageNo: 1 }));

    // a category with more than one page: the next page as the grid scrolls to its end
    const many = products.slice(0, 30).map((p) => ({ ...p, image: p.image }));
    // Thirty products with a total of 40 leave more to load, so the grid has a reason to ask for
    // page 2 at its end.
    await server.script({
      path: 'product/search',
      envelope: { code: 200, message: 'ok', data: { list: many, notListed: [] }, total: 40 },
    });
    await page.getByTestId('category-sort-2').click();
    await expect(page.getByTestId(`category-item-${many[0].productId}`)).toBeVisible();
    // Scrolls until the log itself shows page 2 for category 401, because the request is what
    // matters here and no element on the page marks it.
    await wheel(page, 'category-grid', async () =>
      (await searches(server)).some((b) => b.categorieId === 401 && b.pageNo === 2),
    );
    // The next page keeps the sort chosen for the first one: `sales` is still true.
    expect((await searches(server)).at(-1)).toEqual(
      expect.objectContaining({ categorieId: 401, sales: true, pageNo: 2 }),
    );
    expect(pageErrors).toStrictEqual([]);
  });

  test('a failed category load shows its retry; the retry asks again', async ({
    page,
    server,
    pageErrors,
  }) => {
    // Scripted before the app opens, so the first category request fails whenever it is sent. With
    // `times: 1` the retry gets a normal answer.
    await server.script({
      path: 'home/show/categories',
      envelope: { code: 500, message: 'gagal' },
      times: 1,
    });
    await openApp(page);
    await page.getByTestId('home-icon-Kategori').click();
    await waitForTop(page, '/category');
    const failed = page.getByTestId('category-panel-failed');
    await expect(failed).toBeVisible();
    await waitForSettled(page);
    await expectAccessible(page);
    await failed.getByRole('button').click();
    await expect(page.getByTestId('category-second-301')).toBeVisible();
    expect(pageErrors).toStrictEqual([]);
  });
});

test.describe('ranking', () => {
  test('three tabs, each sorted by the server; the list pages on as it scrolls', async ({
    page,
    server,
    pageErrors,
  }) => {
    // The route takes the category as the number 15, while the request carries it as the string
    // '15'. `toEqual` tells the two apart, so the type is checked as well.
    await openRoute(page, 'productRank', { index: 1, categoryId: 15 });
    await expect(page.getByTestId('rank-badge-0')).toBeVisible();
    await expect(page.getByTestId('rank-badge-2')).toBeVisible();
    await waitForSettled(page);
    await expectAccessible(page);
    const ranks = async () => (await server.requests('rank/products')).map((r) => bodyOf(r));
    expect(await ranks()).toEqual([{ id: '15', sort: 'HOT', pageNo: 1, pageSize: 30 }]);

    // Stops as soon as a second request is in the log. It must ask for page 2 with the sort
    // unchanged.
    await wheel(page, 'rank-list', async () => (await ranks()).length > 1);
    expect((await ranks()).at(-1)).toEqual({ id: '15', sort: 'HOT', pageNo: 2, pageSize: 30 });
    // Badges are numbered from 0 and belong to the first three places, so a fourth must not exist
    // even after more products were asked for.
    await expect(page.getByTestId('rank-badge-3')).toHaveCount(0);

    await page.getByTestId('rank-tab-1').click();
    // A new tab starts again at page 1, although the previous one had already gone on to page 2.
    await expect
      .poll(async () => (await ranks()).at(-1))
      .toEqual({ id: '15', sort: 'ADDED_TIME', pageNo: 1, pageSize: 30 });
    await expect(page.getByTestId('rank-tab-1')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('rank-tab-2').click();
    await expect
      .poll(async () => (await ranks()).at(-1))
      .toEqual({ id: '15', sort: 'PRICE', pageNo: 1, pageSize: 30 });
    // After the last change of tab the first product carries its badge again, so the places are
    // counted anew for the list now shown.
    await expect(page.getByTestId('rank-badge-0')).toBeVisible();
    await waitForSettled(page);
    await expectAccessible(page);
    expect(pageErrors).toStrictEqual([]);
  });
});
