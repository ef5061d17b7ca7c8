// The Home tab in the browser against the stand-in: the skeleton and the feed, the failure view
// and its retry, paging to the end, pull-to-refresh, back to top, the category tabs and their
// sorting, cards, icons and banners, and the stored feed of an earlier start.
const { expectAccessible } = require('./axe');

/** Grey and orange small texts of the price lists, totals and rank cards still fall short of 4.5:1. */
const { test, expect } = require('./fixtures');
const {
  appQuiet,
  bodyOf,
  byTest,
  currentRoute,
  nextFrames,
  openApp,
  signIn,
  waitForSettled,
  waitForTop,
} = require('./app');
const { inCategory, products, seedOf } = require('../server/fixtures/catalogue');
const { preSaleProductsOf, routes: homeRoutes } = require('../server/routes/home');
const { absoluteImages } = require('../server/server');

/**
 * A pull to refresh is expected to ask exactly these blocks. The first request of a start asks the
 * union with HOME_TYPES, which sorts to 1, 7, 8, 9, 10, 12, 14, 15, 16.
 */
const FIRST_TYPES = [1, 7, 8, 10, 12, 14, 15, 16];
/**
 * Pages 2 and up ask only these three blocks, so the paging test can tell a further page from a
 * first page by its types as well as its number.
 */
const MORE_TYPES = [8, 12, 15];
/**
 * Only 9 is new to the union, since 1 and 10 are in FIRST_TYPES too. A request without 9 therefore
 * did not ask for the tab bar.
 */
const HOME_TYPES = [1, 9, 10];
/** The one "home/show" of a start: the tab bar's blocks and the feed's first page. */
const START_TYPES = [...new Set([...HOME_TYPES, ...FIRST_TYPES])].sort((a, b) => a - b);

/**
 * What the stand-in answers "home/show" with every block of page 1, its pictures on `origin`:
 * for scripting a slow but real reply (a scripted reply replaces the route's).
 */
async function slowHome(server, origin, delayMs, times = 1) {
  // The route's own handler is called directly on the live store, without a network request. The
  // delayed reply thus holds the same catalogue as a normal one, and the call does not show up as
  // a request of the page.
  const route = homeRoutes.find((r) => r.path === 'home/show');
  const envelope = await route.handle(
    {
      method: 'POST',
      path: 'home/show',
      headers: {},
      query: {},
      body: { type: [...new Set([...HOME_TYPES, ...FIRST_TYPES])], pageNo: 1, pageSize: 20 },
      parts: null,
    },
    server.store,
  );
  // The envelope was built here and not by a served request, so its picture addresses are put on
  // the origin first. absoluteImages gives back JSON text, hence the parse before scripting.
  await server.script({
    path: 'home/show',
    envelope: JSON.parse(absoluteImages(envelope, origin)),
    delayMs,
    times,
  });
}

/**
 * The parsed bodies in the order the requests were recorded. Product pages ask "home/show" too, so
 * tests that open a product must filter those bodies out, by excludeProductIds.
 */
const feedRequests = async (server) => (await server.requests('home/show')).map((r) => bodyOf(r));

/** Scrolls a list with the mouse wheel, as a user would, until `until()` holds or `steps` run out. */
async function wheel(page, listId, { until, steps = 60, delta = 1200 } = {}) {
  // Wheel events go to whatever lies under the pointer, so the mouse must rest over the middle of
  // the list before the first turn.
  const box = await page.locator(byTest(listId)).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i++) {
    // The condition is checked before each turn, so a list already in place is not moved. Running
    // out of steps neither throws nor reports anything, so callers must assert the result
    // themselves.
    if (until && (await until())) return;
    await page.mouse.wheel(0, delta);
    // Gives the list frames to draw in before the next look. Without them the condition would be
    // judged on the state before the scroll.
    await nextFrames(page);
  }
}

/** Whether an element is on the screen (not merely in the page). */
async function onScreen(locator) {
  // Evaluating on a locator waits for an element to appear. A footer that is not yet built must
  // answer false at once, or the wheel loop would hang on it.
  if ((await locator.count()) === 0) return false;
  return locator.first().evaluate((el) => {
    // Any visible strip counts, and only vertically: in a window 800 high, an element with its top
    // at 799 is on screen and one at 800 is not. The height test leaves out collapsed elements.
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  });
}

const scrollTopOf = (page, listId) => page.locator(byTest(listId)).evaluate((el) => el.scrollTop);

/** The local time text the app writes with the stored feed ("yyyy-MM-dd HH:mm:ss.ffffff"). */
function seedStoredFeed(page, { hoursAgo, data }) {
  // An init script runs before the page's own scripts, so the entries exist when the app first
  // reads its storage. It runs inside the browser and sees nothing of this file, so its values
  // travel as the argument.
  return page.addInitScript(
    ({ hoursAgo: h, json }) => {
      // Whole and broken hours both work: 13 gives 46,800,000 ms back from now. The browser's
      // clock is used, and the getters below turn the moment into the browser's local time.
      const d = new Date(Date.now() - h * 3_600_000);
      // Pads to two digits unless told otherwise: p(7) gives "07" and p(45, 3) gives "045".
      const p = (n, w = 2) => String(n).padStart(w, '0');
      // A Date knows only milliseconds, so three zeros fill the text up to six decimals: 45 ms
      // becomes ".045000".
      const time = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}000`;
      // The script runs again on every load of the page. Once a time is stored, the entries are
      // left alone, so a reload does not overwrite what the app has saved since.
      if (localStorage.getItem('homeCacheTime') !== null) return;
      // Both values carry an "s:" in front, the same form the tests below expect when they read
      // the app's own entries.
      localStorage.setItem('homeCacheData', `s:${json}`);
      localStorage.setItem('homeCacheTime', `s:${time}`);
    },
    { hoursAgo, json: JSON.stringify({ data, status: false, error: false }) },
  );
}

/**
 * The category has id 3 like the server's first one but another name, and product 7777 is expected
 * to be gone once the server's feed is in. The two together show which feed is on the screen.
 */
const storedFeed = {
  firstCategories: [
    {
      id: 3,
      level: 1,
      idnName: 'Kategori Tersimpan',
      icon: '',
      minIcon: '',
      zhName: '',
      enName: '',
      cseq: 1,
      backgroundImage: '',
    },
  ],
  productItems: [
    { productId: 7777, id: 7777, idnName: 'Produk Dari Cache', salePrice: '12.000', totalSku: 4, image: '' },
  ],
};

test.describe('the feed', () => {
  test('the skeleton, then the feed; one request asks the blocks of the tab bar and of the feed', async ({
    page,
    server,
    baseUrl,
  }) => {
    // The delay must be scripted before the app opens, because the request leaves during start-up.
    // The 1.5 seconds keep the skeleton up long enough to be seen.
    await slowHome(server, baseUrl, 1500);
    await openApp(page);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    await expect(page.getByTestId('product-card-5012')).toBeVisible({ timeout: 15000 });
    // A count of zero asks for the skeleton to be out of the page altogether, not just hidden
    // behind the feed.
    await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
    await expect(page.getByTestId('home-icons')).toBeVisible();
    await expect(page.getByTestId('home-banner')).toBeVisible();
    await expect(page.getByText('Terlaris').first()).toBeVisible();
    // the tabs: "All" and the categories
    await expect(page.getByTestId('home-tab-0')).toHaveText('All');
    await expect(page.getByTestId('home-tab-1')).toHaveText('Fashion Wanita');
    const asked = await feedRequests(server);
    // Comparing the whole list also proves the number of requests: a second one, for the tab bar
    // alone for instance, would fail here even if its types were right.
    expect(asked.map((b) => [b.type, b.pageNo, b.pageSize, b.refresh])).toEqual([
      [START_TYPES, 1, 20, false],
    ]);
  });

  test('a feed the server sends nothing for says there is no data', async ({ page, server }) => {
    // Successful but empty, which is a different case from a failure. The reply is good for five
    // requests, so a repeated ask does not bring the real feed in.
    await server.script({
      path: 'home/show',
      envelope: { code: 200, message: 'success', data: {} },
      times: 5,
    });
    await openApp(page);
    await expect(page.getByTestId('home-tab-0')).toBeVisible({ timeout: 15000 });
    // Looked for inside the Home tab, so the same empty view in another tab of the bottom bar
    // cannot satisfy the check.
    await expect(page.locator(`${byTest('tab-Home')} ${byTest('no-data')}`)).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('Tidak Ada Data')).toBeVisible();
  });

  test('a failure shows the failure view; its retry loads the tabs and the feed', async ({
    page,
    server,
  }) => {
    // The test relies on this reply being used up by the first request: the retry has to reach the
    // real route for product 5012 to appear.
    await server.script({ path: 'home/show', status: 502 });
    await openApp(page);
    await expect(page.getByTestId('home-failed')).toBeVisible({ timeout: 15000 });
    await page.getByText('Coba Lagi').click();
    await expect(page.getByTestId('product-card-5012')).toBeVisible({ timeout: 15000 });
    // the retry asks the same once more, and the feed takes its page from it
    expect((await feedRequests(server)).map((b) => b.type)).toEqual([START_TYPES, START_TYPES]);
  });

  test('scrolling loads pages until no more; back to top from the bottom bar', async ({ page, server }) => {
    await openApp(page);
    await expect(page.getByTestId('product-card-5012')).toBeVisible({ timeout: 15000 });
    // Tied to the Home feed, because category lists end in a footer with the same test id.
    const noMore = page.locator(`${byTest('home-feed')} ${byTest('list-footer-noMore')}`);
    // Up to 60 turns of 1200 px, so 72,000 px at most. A catalogue that outgrows this would leave
    // the footer unseen and fail the next line.
    await wheel(page, 'home-feed-list', { until: () => onScreen(noMore) });
    await expect(noMore).toBeVisible();
    await expect(noMore).toHaveText('— Data Tidak Tersedia —');
    const pages = Math.ceil(products.length / 20);
    const asked = await feedRequests(server);
    // Page numbers have to run from 1 without a gap or a repeat. With 45 products there would be 3
    // pages: page 1 with START_TYPES, then 2 and 3 with MORE_TYPES.
    expect(asked.map((b) => [b.type, b.pageNo])).toEqual(
      Array.from({ length: pages }, (_, i) => [i === 0 ? START_TYPES : MORE_TYPES, i + 1]),
    );
    // the last product of the catalogue is in the feed
    await expect(page.getByTestId(`product-card-${products[products.length - 1].productId}`)).toHaveCount(1);
    // the Home item became back-to-top; a tap brings the feed back up
    expect(await scrollTopOf(page, 'home-feed-list')).toBeGreaterThan(1000);
    await page.getByTestId('tab-item-0').click();
    // Polled, because the way back up may take several frames.
    await expect.poll(() => scrollTopOf(page, 'home-feed-list'), { timeout: 5000 }).toBe(0);
  });

  test('pull to refresh asks page 1 again, telling the server it was asked for', async ({ page, server }) => {
    await openApp(page);
    await expect(page.getByTestId('product-card-5012')).toBeVisible({ timeout: 15000 });
    const box = await page.getByTestId('home-feed-list').boundingBox();
    // The feed is at its top here, so a downward drag pulls it. The pointer travels 200 px in 15
    // small moves, since a single jump would give the gesture nothing to follow.
    await page.mouse.move(box.x + 200, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 120, { steps: 5 });
    await page.mouse.move(box.x + 200, box.y + 260, { steps: 10 });
    await page.mouse.up();
    // The start made the first request and the pull makes the second, which is why index 1 is read
    // next. Reading before the count reaches 2 would find nothing there.
    await expect.poll(async () => (await feedRequests(server)).length).toBe(2);
    const last = (await feedRequests(server))[1];
    // FIRST_TYPES and not START_TYPES: the refresh leaves out block 9. The flag that was false at
    // the start is now true.
    expect([last.type, last.pageNo, last.refresh]).toEqual([FIRST_TYPES, 1, true]);
    await expect(page.getByTestId('product-card-5012')).toBeVisible();
  });

  test('a card opens the product with its id and the home source', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('product-card-5013').click({ timeout: 15000 });
    const top = await waitForTop(page, '/productDetail');
    // Source 8 goes with a card of the Home feed; the same card in a category tab is expected to
    // send 9. Further arguments are allowed by toMatchObject.
    expect(top.args).toMatchObject({ pId: 5013, source: 8 });
  });

  test("the keyboard: Enter on a card's name link opens the product", async ({ page }) => {
    await openApp(page);
    const link = page.getByTestId('product-card-5013').getByRole('link');
    await expect(link).toBeVisible({ timeout: 15000 });
    // Focus is set directly, so the test covers Enter on the link and not the tab order that leads
    // to it.
    await link.focus();
    await expect(link).toBeFocused();
    await page.keyboard.press('Enter');
    const top = await waitForTop(page, '/productDetail');
    expect(top.args).toMatchObject({ pId: 5013, source: 8 });
  });

  test('the feed under an opened product loads no further pages', async ({ page, server }) => {
    await openApp(page);
    await expect(page.getByTestId('product-card-5012')).toBeVisible({ timeout: 15000 });
    // the product page asks for its recommendations (block 8 of a category) and nothing else
    const feedPages = async () =>
      (await feedRequests(server)).filter((b) => b.excludeProductIds === undefined).length;
    // Taken after the feed has loaded, so the comparison at the end counts only pages asked for
    // while a product was open or on the way back.
    const before = await feedPages();
    // Two rounds, so that coming back once and leaving again is covered as well.
    for (const id of [5013, 5012]) {
      await page.getByTestId(`product-card-${id}`).first().click();
      await waitForTop(page, '/productDetail');
      // More than one price can match, and a strict locator would then fail, so the last in the
      // page is taken.
      await expect(page.getByTestId('product-price').last()).toBeVisible({ timeout: 15000 });
      // the hidden feed has had time to ask for more
      await appQuiet(page);
      // Goes back through the app's own navigator. The wait after it matters, as the next card can
      // be tapped only once Home is on top again.
      await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
      await waitForTop(page, '/frameworkPage');
    }
    expect(await feedPages()).toBe(before);
  });

  test('a card tapped right after a scroll: back at Home the feed is where it was, holding the cards it held', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('product-card-5012')).toBeVisible({ timeout: 15000 });
    const feed = page.getByTestId('home-feed-list');
    const box = await feed.boundingBox();
    // Offset and number of cards are read in one evaluation, so they describe the same moment. The
    // cards counted are those built into the page, on the screen or not.
    const feedState = () =>
      feed.evaluate((el) => ({
        top: el.scrollTop,
        cards: el.querySelectorAll('[data-testid^="product-card-"]').length,
      }));
    const feedPages = async () =>
      (await feedRequests(server)).filter((b) => b.excludeProductIds === undefined).length;
    // Each round starts where the last one ended, so the return is tried at three depths of the
    // feed.
    for (let i = 0; i < 3; i++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The offset before the wheel is needed to tell a scroll that has not begun from one that
      // has ended.
      const from = await feedState();
      await page.mouse.wheel(0, 600);
      // the scroll has moved and come to rest: the same offset in two frames in a row
      await feed.evaluate(
        (el, top) =>
          new Promise((rest) => {
            let last = top;
            const look = () => {
              // Both conditions are needed, since two equal frames also occur before the wheel
              // takes effect. Starting at 0, the frames 0, 0, 350, 600, 600 resolve on the fifth.
              // The feed must have room to scroll, or this never resolves and the test times out.
              if (el.scrollTop !== top && el.scrollTop === last) rest();
              else {
                last = el.scrollTop;
                requestAnimationFrame(look);
              }
            };
            requestAnimationFrame(look);
          }),
        from.top,
      );
      // Read as soon as the list rests and before the tap: this is the state the return has to
      // restore.
      const before = await feedState();
      const pages = await feedPages();
      // a card in view, tapped at once: the product opens before the list's scroll has settled
      // (its momentum ends 100 ms after the last scroll event, and the list then draws)
      const at = await feed.evaluate((el) => {
        for (const card of el.querySelectorAll('[data-testid^="product-card-"]')) {
          const r = card.getBoundingClientRect();
          const y = r.y + r.height / 2;
          // The card's centre must lie at least 150 px inside the window at the top and bottom, so
          // the click does not land on something at the edge. In a window 800 high, that means
          // between 150 and 650.
          if (y > 150 && y < innerHeight - 150) return { x: r.x + r.width / 2, y };
        }
        // No card in the band becomes null, which the named check below reports clearly instead of
        // failing on at.x.
        return null;
      });
      expect(at, 'a card in view').not.toBeNull();
      // Clicks the raw point. A locator's click would first wait for the card to be still and
      // might scroll it, which would lose the early tap and shift the offset under test.
      await page.mouse.click(at.x, at.y);
      await waitForTop(page, '/productDetail');
      await expect(page.getByTestId('product-price').last()).toBeVisible({ timeout: 15000 });
      await appQuiet(page);
      await page.evaluate(() => globalThis.__app.AppNavigator.previousPage());
      await waitForTop(page, '/frameworkPage');
      await appQuiet(page);
      const after = await feedState();
      expect(after.top).toBe(before.top);
      // Cards may be dropped while the feed is covered, but more cards than before would mean the
      // list had grown out of sight.
      expect(after.cards).toBeLessThanOrEqual(before.cards);
      expect(await feedPages()).toBe(pages);
    }
  });

  // Each row makes a test of its own: name, element to tap, route expected on top, and the
  // arguments that must be among the route's. The empty objects accept any arguments, so those two
  // rows check the route alone.
  for (const [name, testId, route, args] of [
    ['the first banner (an activity)', 'home-banner-page-0', '/bannerDetail', { banner: { id: 345 } }],
    [
      'the icon of the biggest discounts (a banner)',
      'home-icon-Diskon Terbesar',
      '/bannerDetail',
      { banner: { id: 345 } },
    ],
    ['the icon of the categories', 'home-icon-Kategori', '/category', {}],
    ['the icon of what is coming (the pre-sale home)', 'home-icon-Segera Tiba', '/preSale', {}],
  ]) {
    test(`${name} acts through the shared handler`, async ({ page }) => {
      await openApp(page);
      await page.getByTestId(testId).click({ timeout: 15000 });
      const top = await waitForTop(page, route);
      expect(top.args).toMatchObject(args);
    });
  }

  test('the product request icon: the sign-in prompt while signed out, the request page signed in', async ({
    page,
    baseUrl,
  }) => {
    await openApp(page);
    await page.getByTestId('home-icon-Request Produk').click({ timeout: 15000 });
    await waitForTop(page, '/registerOrLogin');
    // A second page of the same browser context shares its storage, while the first stays on the
    // sign-in prompt. Both halves of the rule are thus tried in one test.
    const signedIn = await page.context().newPage();
    await signIn(signedIn, baseUrl);
    await openApp(signedIn);
    await signedIn.getByTestId('home-icon-Request Produk').click({ timeout: 15000 });
    await waitForTop(signedIn, '/request');
  });

  test('the search box opens the search page with the hot word shown', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home-search-box')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('home-search-box').click();
    const top = await waitForTop(page, '/search');
    // Only the presence of the argument is checked, not its text.
    expect(top.args).toHaveProperty('placeholder');
  });

  test('a newer version on the feed offers the update dialog once', async ({ page, server }) => {
    // A cut-down feed with one category and one product, enough for Home to start normally while
    // the version block is what the test is about.
    const home = {
      code: 200,
      message: 'success',
      total: 1,
      data: {
        firstCategories: [{ id: 3, idnName: 'Fashion Wanita' }],
        productItems: [products[0]],
        version: {
          version: '9.0.0',
          content: 'Versi baru',
          mandatoryUpdate: false,
          appDownload: 'https://play.google.com/store/apps',
        },
      },
    };
    await server.script({ path: 'home/show', envelope: home, times: 2 });
    await openApp(page);
    // The locator is strict, so two dialogs at the same time would fail this line. That a dialog
    // does not come back after being closed is not tried here.
    await expect(page.getByTestId('update-dialog')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('update-dialog')).toContainText('9.0.0');
  });
});

test('the activity pop-up shows after the feed starts and is stamped as shown; the next start offers the next activity', async ({
  page,
}) => {
  // Asks for the pop-ups explicitly; the other tests of this file open the app without this
  // option, so no pop-up lies over what they tap.
  await openApp(page, '/', { popUps: true });
  await expect(page.getByTestId('activity-popup')).toBeVisible({ timeout: 15000 });
  // Read once without polling, so the stamp has to be written by the time the pop-up is visible.
  // Each activity has its own key, which lets 902 be due while 901 is not.
  expect(await page.evaluate(() => localStorage.getItem('popup_activity_901'))).toMatch(/^s:\d{4}-/);
  // The box takes the landscape picture's shape and the close icon sits just under it.
  const picture = page.getByTestId('activity-popup-picture');
  // The shape of the box depends on the picture, so measuring waits until the image has finished
  // loading.
  await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  // the picture is the named button's face: an empty alt, not an unnamed <img>
  await expect(picture.locator('img')).toHaveAttribute('alt', '');
  await expectAccessible(page);
  // Polled, since the box may take its final shape some frames after the image is complete. A box
  // of 300 by 180 gives 1.67 and passes; a square gives 1 and does not.
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box.width / box.height;
    })
    .toBeGreaterThan(1.5);
  const pictureBox = await picture.boundingBox();
  const closeBox = await page.getByTestId('activity-popup-close').boundingBox();
  // The gap between the picture's lower edge and the icon's upper edge: a picture ending at 500
  // and an icon starting at 512 give 12. It must be from 0 to under 40, so the two never overlap.
  expect(closeBox.y - (pictureBox.y + pictureBox.height)).toBeLessThan(40);
  expect(closeBox.y - (pictureBox.y + pictureBox.height)).toBeGreaterThanOrEqual(0);
  await page.getByTestId('activity-popup-close').click();
  await expect(page.getByTestId('activity-popup')).toHaveCount(0);
  // A reload keeps the local storage and with it the stamp of 901, which is what moves the choice
  // on to 902.
  await page.reload();
  await expect(page.getByTestId('product-card-5012')).toBeVisible({ timeout: 15000 });
  // 901 was shown within 60 hours: the next one is due
  await expect(page.getByTestId('activity-popup')).toBeVisible({ timeout: 15000 });
  expect(await page.evaluate(() => localStorage.getItem('popup_activity_902'))).toMatch(/^s:\d{4}-/);
});

test.describe('a category tab', () => {
  // Kept in catalogue order, which is also the order the tab is expected to show before any sort
  // is chosen. The category's id is 3 although its tab has index 1.
  const inWomen = products.filter((p) => inCategory(p, 3));

  test('shows its sub-categories, ranks and products; the sort changes what the stand-in is asked', async ({
    page,
    server,
  }) => {
    await openApp(page);
    await page.getByTestId('home-tab-1').click({ timeout: 15000 });
    await expect(page.getByTestId('home-category-3')).toBeVisible();
    await expect(page.getByTestId('home-sub-301')).toBeVisible();
    await expect(page.getByTestId('home-category-ranks')).toBeVisible();
    const [header] = await server.requests('home/show/categories');
    expect(bodyOf(header)).toEqual({ categoriesId: 3 });
    // Limited to this tab's own list, because the Home feed uses the same test ids for its cards.
    const list = page.locator(`${byTest('home-category-list-3')} [data-testid^="product-card-"]`);
    await expect(list.first()).toHaveAttribute('data-testid', `product-card-${inWomen[0].productId}`);

    await page.getByTestId('home-sort-2').first().click();
    // Sorts a copy, as sort works in place and inWomen serves the whole group. Highest sales come
    // first; equal figures keep their catalogue order.
    const topSeller = [...inWomen].sort((a, z) => sales(z) - sales(a))[0];
    await expect(list.first()).toHaveAttribute('data-testid', `product-card-${topSeller.productId}`, {
      timeout: 10000,
    });
    // The same button is tapped twice: the first tap shows the up arrow and sends price 1, the
    // second shows the down arrow and sends price 2.
    await page.getByTestId('home-sort-3').first().click();
    await expect(page.getByTestId('home-sort-arrow-up')).toBeVisible();
    await page.getByTestId('home-sort-3').first().click();
    await expect(page.getByTestId('home-sort-arrow-down')).toBeVisible();
    // One request from opening the tab plus one for each of the three taps. The bodies are read
    // only when all four are in.
    await expect.poll(async () => (await server.requests('product/search')).length).toBe(4);
    const asked = (await server.requests('product/search')).map((r) => bodyOf(r));
    // The columns show that the sorts exclude each other: choosing price puts sales back to false.
    // Each change also starts again at page 1.
    expect(asked.map((b) => [b.categorieId, b.pageNo, b.price, b.sales, b.newProduct, b.pageSize])).toEqual([
      [3, 1, 0, false, false, 20],
      [3, 1, 0, true, false, 20],
      [3, 1, 1, false, false, 20],
      [3, 1, 2, false, false, 20],
    ]);
  });

  // A new sort empties the grid at once: the cells' sizes of the old order still arrive afterwards.
  for (const [what, reply] of [
    ['its products', null],
    ['an HTML page', { rawBody: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' }],
    [
      'JSON cut in half',
      { rawBody: '{"code":200,"data":{"list":[{"productId":3', contentType: 'application/json' },
    ],
  ]) {
    test(`a sort change answered with ${what} clears the grid without a script error`, async ({
      page,
      server,
      pageErrors,
    }) => {
      await openApp(page);
      await page.getByTestId('home-tab-1').click({ timeout: 15000 });
      const cards = page.locator(`${byTest('home-category-list-3')} [data-testid^="product-card-"]`);
      await cards.first().waitFor({ timeout: 15000 });
      // Three turns of 600 px build and measure cells further down, so there are sizes of the old
      // order to arrive late.
      await wheel(page, 'home-category-list-3', { steps: 3, delta: 600 });
      // Scripted only after the first products are in, so the single bad reply meets the request
      // of the sort change and not the one that opened the tab. A null reply leaves the real route
      // to answer.
      if (reply) await server.script({ path: 'product/search', ...reply, times: 1 });
      await page.getByTestId('home-sort-2').first().click();
      await expect.poll(async () => (await server.requests('product/search')).length).toBe(2);
      // Errors from late layout work come after the reply, so the list of errors is judged only
      // when the app has gone quiet.
      await appQuiet(page);
      expect(pageErrors).toEqual([]);
    });
  }

  test('pages through its products into its pre-sale part', async ({ page, server }) => {
    await openApp(page);
    await page.getByTestId('home-tab-1').click({ timeout: 15000 });
    const end = page.locator(`${byTest('home-category-3')} ${byTest('list-footer-noMore')}`);
    await expect(page.getByTestId('home-category-list-3')).toBeVisible();
    await wheel(page, 'home-category-list-3', { until: () => onScreen(end) });
    const pre = preSaleProductsOf(3);
    await expect(page.locator(byTest(`product-card-${pre[pre.length - 1].productId}`)).first()).toBeVisible();
    // the pre-sale part starts with its logo, a little above the end
    const logo = page.getByTestId('home-presale-logo');
    // A negative delta scrolls up, at most 15 turns of 200 px. The short steps keep the logo from
    // being jumped over between two looks.
    await wheel(page, 'home-category-list-3', { until: () => onScreen(logo), steps: 15, delta: -200 });
    await expect(logo).toBeVisible();
    const search = (await server.requests('product/search')).map((r) => bodyOf(r).pageNo);
    const preSearch = (await server.requests('product/preSearch')).map((r) => [
      bodyOf(r).categorieId,
      bodyOf(r).pageNo,
    ]);
    // The products take two pages, and the pre-sale part then counts from its own page 1 on
    // another API path. Exact lists rule out repeated pages in both.
    expect(search).toEqual([1, 2]);
    expect(preSearch).toEqual([[3, 1]]);
    expect(pre.length).toBeGreaterThan(0);
    // the pinned sort bar shows once its bar scrolled away
    await expect(page.getByTestId('home-sort-pinned')).toBeVisible();
  });

  test('a card of the tab opens the product with the category source', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('home-tab-2').click({ timeout: 15000 });
    const card = page.locator(`${byTest('home-category-list-4')} [data-testid^="product-card-"]`).first();
    // The id is taken from the card itself, so the test does not depend on which product comes
    // first. It is turned into a number because the route's pId is compared strictly: "5031" would
    // not equal 5031.
    const id = Number(
      (await card.getAttribute('data-testid', { timeout: 10000 })).replace('product-card-', ''),
    );
    await card.click();
    const top = await waitForTop(page, '/productDetail');
    expect(top.args).toMatchObject({ pId: id, source: 9 });
  });
});

test.describe("a category tab's page code", () => {
  // Matches the code file whatever follows the dash in its name; the part without slashes keeps
  // the match inside the file name.
  const CODE = /\/home_category_page-[^/]*\.js$/;

  test('shows the loading view while it arrives, then the tab', async ({ page }) => {
    let release = () => {};
    // The promise runs its function at once, so release is already the real one when the next line
    // runs. Until it is called, the held request neither fails nor finishes.
    const held = new Promise((r) => (release = r));
    // Has to be in place before the app opens, or the file could be fetched before it is held.
    await page.route(CODE, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await page.getByTestId('home-tab-1').click({ timeout: 15000 });
    await expect(page.getByTestId('home-category-code-loading')).toBeVisible();
    release();
    await expect(page.getByTestId('home-category-3')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('home-category-code-loading')).toHaveCount(0);
  });

  test('that cannot be fetched offers a retry, which brings the tab', async ({ page }) => {
    let refusing = true;
    // The flag is read anew for each request, so one handler covers both the failure and the
    // successful retry.
    await page.route(CODE, (route) => (refusing ? route.abort() : route.continue()));
    await openApp(page);
    await page.getByTestId('home-tab-1').click({ timeout: 15000 });
    const failed = page.getByTestId('home-category-code-failed');
    await expect(failed).toBeVisible({ timeout: 15000 });
    // Must change before the button is pressed, because the retry asks for the file straight away.
    refusing = false;
    await failed.getByRole('button').click();
    await expect(page.getByTestId('home-category-3')).toBeVisible({ timeout: 15000 });
  });
});

test.describe("Home's content code", () => {
  const CODE = /\/home_content-[^/]*\.js$/;

  test('the skeleton shows while it arrives, then the feed', async ({ page }) => {
    let release = () => {};
    const held = new Promise((r) => (release = r));
    await page.route(CODE, async (route) => {
      await held;
      await route.continue();
    });
    // start-up asks for the code before the page's load event, which waits for it too
    const opened = openApp(page);
    await expect(page.getByTestId('home-skeleton')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    release();
    // Collects the result after the release, so an error while opening still fails the test.
    await opened;
    await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
  });

  test('that cannot be fetched offers a retry, which brings the feed', async ({ page }) => {
    let refusing = true;
    await page.route(CODE, (route) => (refusing ? route.abort() : route.continue()));
    await openApp(page);
    const failed = page.getByTestId('home-content-code-failed');
    await expect(failed).toBeVisible({ timeout: 15000 });
    // The failure view is seldom on the screen, so its accessibility is checked here, while it
    // shows. The screen reader tests below cover only the loaded tabs.
    await expectAccessible(page);
    // A picture is written only when the environment names a folder for it; an ordinary run leaves
    // no file.
    if (process.env.SHOTS_DIR)
      await page.screenshot({ path: `${process.env.SHOTS_DIR}/home-content-failed.png` });
    refusing = false;
    await failed.getByRole('button').click();
    await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible({ timeout: 15000 });
  });
});

test.describe('the stored feed of an earlier start', () => {
  test('younger than 12 hours: shown at once, before the server answers', async ({
    page,
    server,
    baseUrl,
  }) => {
    // 12 + 59/60 is 12 hours and 59 minutes, the last minute before the 13 hours that the next
    // test expects to be refused. The pair pins the limit from both sides.
    await seedStoredFeed(page, { hoursAgo: 12 + 59 / 60, data: storedFeed });
    // The server takes 4 seconds and the stored card gets 3 to appear, so a card seen in time
    // cannot have waited for the reply.
    await slowHome(server, baseUrl, 4000, 2);
    await openApp(page);
    await expect(page.getByTestId('product-card-7777')).toBeVisible({ timeout: 3000 });
    await expect(page.getByTestId('home-tab-1')).toHaveText('Kategori Tersimpan');
    // The request is on record although its reply is still held back: showing the stored feed does
    // not put off asking the server.
    expect(await server.requests('home/show').then((r) => r.length)).toBe(1);
    // then the server's feed replaces it
    await expect(page.getByTestId('product-card-5012')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('home-tab-1')).toHaveText('Fashion Wanita');
    // one request for the tab bar and the feed, left before the stored feed was read
    expect((await feedRequests(server)).map((b) => b.type)).toEqual([START_TYPES]);
  });

  test('13 hours old: not shown; the skeleton waits for the server', async ({ page, server, baseUrl }) => {
    await seedStoredFeed(page, { hoursAgo: 13, data: storedFeed });
    // The 2.5 seconds give time to see the skeleton and to check that the old card is missing
    // before any reply arrives.
    await slowHome(server, baseUrl, 2500, 2);
    await openApp(page);
    // the skeleton shows once the stored feed was read and left out
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    await expect(page.getByTestId('product-card-7777')).toHaveCount(0);
    await expect(page.getByTestId('product-card-5012')).toBeVisible({ timeout: 15000 });
    // Checked a second time, since the stored feed must not slip in beside or after the server's
    // either.
    await expect(page.getByTestId('product-card-7777')).toHaveCount(0);
  });

  test('the feed stores its first page for the next start', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('product-card-5012')).toBeVisible({ timeout: 15000 });
    await expect
      .poll(
        () => page.evaluate(() => (localStorage.getItem('homeCacheData') ?? '').includes('"navigations"')),
        { timeout: 5000 },
      )
      .toBe(true);
    const time = await page.evaluate(() => localStorage.getItem('homeCacheTime'));
    // The same form seedStoredFeed writes, with six decimals. If the app's format changes, this
    // line fails and the seeding has to follow.
    expect(time).toMatch(/^s:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);
    const top = await currentRoute(page);
    expect(top.name).toBe('/frameworkPage');
  });
});

/** The stand-in's sales figure of a product (how "popular" sorts). */
function sales(p) {
  // The figure is worked out from the product's id by the catalogue's own function, so the
  // expected best seller follows the catalogue without a number written here.
  return seedOf(p.productId).sales;
}

test.describe('screen readers', () => {
  test('the Home tab and a category tab', async ({ page }) => {
    await openApp(page);
    await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
    // A card being present does not mean the page has come to rest, and a check in between would
    // judge a passing state.
    await waitForSettled(page);
    await expectAccessible(page);
    await page.getByTestId('home-tab-1').click({ timeout: 15000 });
    await page
      .locator(`${byTest('home-category-list-3')} [data-testid^="product-card-"]`)
      .first()
      .waitFor();
    await waitForSettled(page);
    await expectAccessible(page);
  });
});
