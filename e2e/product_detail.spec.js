// The product page in the browser against the stand-in: loading and failure, the price block of
// each kind of product, its sheets, the option sheet and the cart, favourites, subscribing, the
// section tabs, the description's copy links and the reload after a sign-in.
const { test, expect } = require('./fixtures');
const { TEST_TOKEN, appQuiet, bodyOf, byTest, openApp, openRoute, routeNames, signIn } = require('./app');
const { expectAccessible } = require('./axe');

// The brand orange and the grey hints are below the 4.5:1 contrast on white; the palette is being
// moved to theme tokens, where its contrast is to be settled. Everything else must pass.

const NORMAL = 5012;
/**
 * Opens with a video page followed by four pictures, so its media strip counts five pages and its
 * viewer four.
 */
const VIDEO = 5014;
const ACTIVITY = 5013;
const PRE_SALE = 5017;
const SOLD_OUT = 5020;
const FAILING = 5099;

/**
 * Signs in before opening the route, so the first details request is already made as the member. A
 * signed-out caller passes signedIn: false and may then leave out baseUrl, which nothing but the
 * sign-in uses.
 */
async function openProduct(page, pId, { signedIn = true, baseUrl } = {}) {
  if (signedIn) await signIn(page, baseUrl);
  await openRoute(page, 'productDetail', { pId });
}

/**
 * Gives a lazy locator: nothing is looked up until an action or expectation uses it, so it can
 * name an element that is not drawn yet or one that should be absent.
 */
const id = (page, testId) => page.getByTestId(testId);

/** Scrolls the page's scroll view to an offset (the web build scrolls a plain element). */
async function scrollTo(page, y) {
  // The callback runs in the browser and can't see the test's variables, so the offset goes in as
  // an argument.
  await page.evaluate((yy) => {
    const el = document.querySelector('[data-testid="pdp-scroll"]');
    el.scrollTop = yy;
    // The browser sends its own scroll event later, and none at all if the offset did not change.
    // This one reaches the page's handlers before evaluate returns.
    el.dispatchEvent(new Event('scroll'));
  }, y);
}

/** The offset at which a laid-out part of the page meets the bottom of the header (toolbar and tabs). */
async function offsetOf(page, testId) {
  return page.evaluate((tid) => {
    const scroll = document.querySelector('[data-testid="pdp-scroll"]');
    const el = document.querySelector(`[data-testid="${tid}"]`);
    // Adding scrollTop cancels the current scroll position, so the result is the same wherever the
    // page stands. With the part 500 px below the scroll view's top and 200 px already scrolled,
    // it is 500 + 200 - 30 = 670.
    return el.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop - 30;
  }, testId);
}

test.describe('loading', () => {
  test('the loading view shows until the product arrives; then the page with its bars', async ({
    page,
    baseUrl,
    server,
  }) => {
    await page.route('**/api/product/details', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await signIn(page, baseUrl);
    await page.goto(`/productDetail?pId=${NORMAL}`);
    // the page's own loader: a screen beneath may show a loader of its own
    await expect(id(page, 'pdp-loading')).toBeVisible({ timeout: 15000 });
    // This absence means something just while the details are held back; once they arrive the bar
    // is drawn.
    await expect(id(page, 'pdp-app-bar')).toHaveCount(0);
    await expect(id(page, 'product-price')).toHaveText('Rp71.600～79.500', { timeout: 15000 });
    await expect(id(page, 'pdp-loading')).toHaveCount(0);
    await expect(id(page, 'pdp-app-bar')).toBeVisible();
    await expect(id(page, 'bar-order')).toBeVisible();
    const [details] = await server.requests('product/details');
    // The strict comparison wants sourceId present as null: a body that leaves the key out fails,
    // and so does one with an extra key.
    expect(bodyOf(details)).toStrictEqual({ id: NORMAL, style: 'rate80water', source: 0, sourceId: null });
    // The list is read once, without polling, so these requests must have left by the time the
    // bars show. Their order is not checked.
    const followUps = (await server.requests()).map((r) => r.path);
    for (const p of ['product/comment/list', 'product/comment/statistics', 'product/replenishmentStatus'])
      expect(followUps).toContain(p);
    // a bundled icon is one decorative picture, loaded from the export
    const copyIcon = page.locator('img[src*="copy_detail"]').first();
    await expect(copyIcon).toHaveAttribute('alt', '');
    await expect(copyIcon).toHaveAttribute('aria-hidden', 'true');
    // A picture that failed to load also reports complete, so its natural width must be above zero
    // too.
    await expect.poll(() => copyIcon.evaluate((img) => img.complete && img.naturalWidth > 0)).toBe(true);
  });

  test("opening products fetches nothing but their data: not the page's own address", async ({
    page,
    baseUrl,
  }) => {
    // the connection check of the Wi-Fi question must not fetch index.html again
    const own = [];
    // Attached before the product opens, so requests of the first load are seen as well.
    page.on('request', (r) => {
      const u = new URL(r.url());
      // The navigation itself has the type document and is left out; what remains is script asking
      // for the root address again. Comparing parsed origins ignores differences such as a
      // trailing slash in baseUrl.
      if (u.origin === new URL(baseUrl).origin && u.pathname === '/' && r.resourceType() !== 'document')
        own.push(r.resourceType());
    });
    await openProduct(page, NORMAL, { baseUrl });
    await expect(id(page, 'product-price')).toHaveText('Rp71.600～79.500');
    // and one more opened in the app
    await page.evaluate((pId) => {
      void globalThis.__app.AppNavigator.toPage('productDetail', { pId });
    }, VIDEO);
    // The first product stays mounted beneath the second, hence two bars.
    await expect(id(page, 'pdp-app-bar')).toHaveCount(2);
    // An empty list would pass at once, so late requests get their chance to show up before it is
    // checked.
    await appQuiet(page);
    expect(own).toEqual([]);
  });

  test('a product opened in the app asks for its details once, as it opens, before its page is drawn', async ({
    page,
    baseUrl,
    server,
  }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await expect(id(page, 'product-price')).toHaveText('Rp71.600～79.500');
    // fetch is wrapped just for the duration of the toPage call and put back before evaluate
    // returns, so the count holds what was sent synchronously by that call. A request started by a
    // later render would leave it at 0.
    const leftAtOnce = await page.evaluate((pId) => {
      const sent = [];
      const own = window.fetch;
      // The comma expression records the address and then returns the real call, so the request
      // still goes out and the page gets its answer.
      window.fetch = (...a) => (sent.push(String(a[0])), own(...a));
      try {
        void globalThis.__app.AppNavigator.toPage('productDetail', { pId, source: 3, sourceId: 41 });
      } finally {
        window.fetch = own;
      }
      return sent.filter((u) => u.includes('product/details')).length;
    }, VIDEO);
    expect(leftAtOnce).toBe(1);
    await expect(id(page, 'pdp-app-bar')).toHaveCount(2);
    await expect(id(page, 'pdp-loading')).toHaveCount(0);
    const asked = (await server.requests('product/details')).map(bodyOf).filter((b) => b.id === VIDEO);
    expect(asked).toStrictEqual([{ id: VIDEO, style: 'rate80water', source: 3, sourceId: 41 }]);
  });

  test("a finger's press on a card asks for the product while it is down; the page then opens on its price, never on the loader", async ({
    page,
    baseUrl,
    server,
  }) => {
    await openProduct(page, NORMAL, { baseUrl });
    // Taken before the press, to compare with the stack once the new product has replaced this
    // page.
    const stack = await routeNames(page);
    const card = page.locator('[data-testid="recommend-grid"] [data-testid^="product-card-"]').first();
    await card.scrollIntoViewIfNeeded();
    // The product is read from the card itself, so the test does not depend on which one the grid
    // puts first: "product-card-5014" gives 5014.
    const pId = Number((await card.getAttribute('data-testid')).slice('product-card-'.length));
    const askedFor = async () =>
      (await server.requests('product/details')).map(bodyOf).filter((b) => b.id === pId);
    // every loader the page tree ever holds from here on is counted
    await page.evaluate(() => {
      window.__loaders = 0;
      // The callback runs after each batch of page changes and adds one if a loader is present
      // then. The total is thus a number of batches, not of loaders, and zero is the value that
      // matters. It has to be in place before the press.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="pdp-loading"]')) window.__loaders++;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // The box is in viewport coordinates and the raw mouse calls do not scroll, so the card is
    // brought into view first. Separate down and up calls, unlike click, leave room to check what
    // happens in between.
    const box = await card.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    // The button is still down here, so this request can come from the press alone and not from
    // the tap that follows.
    await expect.poll(async () => (await askedFor()).length).toBe(1);
    // the details are in before the finger lifts (the page's own code too)
    await page.waitForFunction(() => globalThis.__app.idle());
    await page.mouse.up();
    // the card opens its product in place of the page
    await expect
      .poll(() => page.evaluate(() => Number(globalThis.__app.entry.currentRoute().args.pId)))
      .toBe(pId);
    // The replaced page may still be mounted for a moment, which gives two prices. Taking the last
    // one avoids the error Playwright raises when a locator matches more than one element.
    await expect(id(page, 'product-price').last()).toBeVisible();
    expect(await page.evaluate(() => window.__loaders)).toBe(0);
    // the page it replaced is gone once the new one has painted: the stack is as deep as before
    await expect.poll(() => routeNames(page)).toStrictEqual(stack);
    await expect(id(page, 'product-price')).toHaveCount(1);
    // Still a single request after the page has opened, so the page used the answer fetched during
    // the press. A source of 1 marks the way in by a card, against 0 when the route is opened
    // directly.
    expect(await askedFor()).toStrictEqual([{ id: pId, style: 'rate80water', source: 1, sourceId: null }]);
  });

  test('a press that slides off the card opens nothing', async ({ page, baseUrl }) => {
    // how long the finger stays down is part of the press: it is held on the test's clock
    await page.clock.install();
    // The clock is installed before this, so timers the page sets while loading are on the test's
    // clock too.
    await openProduct(page, NORMAL, { baseUrl });
    const card = page.locator('[data-testid="recommend-grid"] [data-testid^="product-card-"]').first();
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    // Moves the page's clock on by 150 ms with the button down, so timers due within that time
    // fire before the pointer slides away.
    await page.clock.runFor(150);
    // The end point lies 200 px above the card's top edge. Five steps send moves along the way, as
    // a finger would, in place of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y - 200, { steps: 5 });
    await page.mouse.up();
    // Opening a page takes time, so the route is read once the app has settled; read at once, it
    // could still be the old one.
    await appQuiet(page);
    expect(await page.evaluate(() => Number(globalThis.__app.entry.currentRoute().args.pId))).toBe(NORMAL);
  });

  test('a product that fails shows the error view; the retry loads it again', async ({
    page,
    baseUrl,
    server,
  }) => {
    // Scripted before the page opens so that it meets the first request. It is used up by that
    // one: the retry below gets the normal details without any reset.
    await server.script({ path: 'product/details', status: 500, rawBody: 'boom' });
    await openProduct(page, NORMAL, { baseUrl });
    await expect(id(page, 'pdp-error')).toBeVisible();
    // Rules out a bottom bar that contains the order button; a bottom bar without it would not
    // fail here.
    await expect(id(page, 'bottom-bar').filter({ has: id(page, 'bar-order') })).toHaveCount(0);
    await page.getByText('Coba Lagi').click();
    await expect(id(page, 'product-price')).toHaveText('Rp71.600～79.500');
    // One failed load and one retry: a repeat made by the app on its own would raise the count.
    expect(await server.requests('product/details')).toHaveLength(2);
  });

  test("the page's code preloaded while offline fails quietly and loads when the page opens online", async ({
    page,
    context,
    pageErrors,
  }) => {
    // the preload asks for the table of page modules first, then the page's chunks
    const preloadFailed = page.waitForEvent('requestfailed', {
      // The wait is set up before the network is cut, as an event that fires earlier would be
      // missed. Either file will do, since a failure on the first means the second is not reached.
      predicate: (r) => /\/(route_pages|product_detail_page)-[0-9a-f]+\.js$/.test(r.url()),
      timeout: 20000,
    });
    await openApp(page);
    // The app itself has to load online, and the preload must still have something to fetch at
    // this point. If it had finished already, the wait below would time out after 20 seconds.
    await context.setOffline(true);
    await preloadFailed;
    await context.setOffline(false);
    await openRoute(page, 'productDetail', { pId: NORMAL });
    await expect(id(page, 'product-price')).toHaveText('Rp71.600～79.500');
    // A rejected preload that nobody handles would turn up here, even though the page opened well
    // afterwards.
    expect(pageErrors).toStrictEqual([]);
  });

  test('the failing fixture id always shows the error view, without asking for reviews', async ({
    page,
    baseUrl,
    server,
  }) => {
    await openProduct(page, FAILING, { baseUrl });
    await expect(id(page, 'pdp-error')).toBeVisible();
    await expect(page.getByText('Ups, halaman gagal ditampilkan')).toBeVisible();
    expect(await server.requests('product/comment/list')).toHaveLength(0);
  });
});

test.describe('the price block', () => {
  test('a signed-out visitor sees the white panel: the step range, no old price, no badge', async ({
    page,
  }) => {
    await openProduct(page, NORMAL, { signedIn: false });
    // The member sees this same range, so the price text can't tell the two states apart; the
    // badge and the old price do.
    await expect(id(page, 'product-price')).toHaveText('Rp71.600～79.500');
    await expect(id(page, 'product-old-price')).toHaveCount(0);
    await expect(id(page, 'member-badge')).toHaveCount(0);
    await expect(id(page, 'activity-banner')).toHaveCount(0);
  });

  test('the member account sees its badge and the crossed-out level-1 price', async ({ page, baseUrl }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await expect(id(page, 'member-badge')).toBeVisible();
    await expect(id(page, 'product-price')).toHaveText('Rp71.600～79.500');
    await expect(id(page, 'product-old-price')).toHaveText('Rp87.500');
  });

  test('an activity product: activity range, "Final Price" banner, old price and the promotion row', async ({
    page,
  }) => {
    await openProduct(page, ACTIVITY, { signedIn: false });
    await expect(id(page, 'product-price')).toHaveText('Rp24.500～27.200');
    await expect(id(page, 'activity-banner')).toContainText('Final Price');
    // The banner's final price is the low end of the activity range, 24.500 of 24.500～27.200,
    // written without the currency.
    await expect(id(page, 'final-price')).toHaveText('24.500');
    await expect(id(page, 'product-old-price')).toHaveText('Rp35.200');
    await expect(id(page, 'promotion-row')).toContainText('Beli 12 pcs diskon 5%');
  });

  test('a pre-sale product: the pre-sale mark and the shipping estimate of its stages', async ({
    page,
    baseUrl,
  }) => {
    await openProduct(page, PRE_SALE, { baseUrl });
    await expect(id(page, 'presale-mark')).toBeVisible();
    await expect(id(page, 'presale-days')).toHaveText('Diperkirakan akan dikirim dalam 10 hari');
    // a pre-sale product is never offered for the reseller's shops
    await expect(id(page, 'bar-order')).toBeVisible();
    // A count of zero also holds before the bar is drawn, so the order button is awaited first.
    await expect(id(page, 'bar-add-to-shop')).toHaveCount(0);
  });

  test('a normal product offers the member reseller "Add to My Shop" beside "Order"', async ({
    page,
    baseUrl,
  }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await expect(id(page, 'bar-add-to-shop')).toBeVisible();
    await expect(id(page, 'bar-order')).toBeVisible();
  });
});

test.describe('sheets', () => {
  test('the price list shows the step prices sorted by quantity', async ({ page, baseUrl }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await id(page, 'price-list-link').click();
    await expect(id(page, 'step-price-sheet')).toBeVisible();
    // allInnerTexts reads what is there without waiting, which is why the sheet must be visible
    // first.
    const rows = await page.locator(byTest('step-price-row')).allInnerTexts();
    // Each row's text is cut into lines, trimmed and stripped of blanks; the second entry left is
    // the quantity. A change to the order of a row's cells breaks this.
    const quantities = rows.map((r) =>
      Number(
        r
          .split('\n')
          .map((s) => s.trim())
          .filter(Boolean)[1],
      ),
    );
    expect(rows.length).toBe(9); // three steps of each of the three variants, interleaved by quantity
    // sort works in place, so it is given a copy; otherwise the list would be compared with itself
    // and pass in any order. The comparator makes it numeric, as the default would put 10 before
    // 2.
    expect(quantities).toStrictEqual([...quantities].sort((a, b) => a - b));
    expect(quantities[0]).toBe(1);
    await id(page, 'step-price-sheet-close').click();
    await expect(id(page, 'step-price-sheet')).toHaveCount(0);
  });

  test('the parameter sheet lists the parameters in the UI language', async ({ page, baseUrl }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await id(page, 'parameter-row').click();
    await expect(id(page, 'parameter-sheet')).toBeVisible();
    await expect(page.locator(byTest('parameter-sheet-row'))).toHaveCount(3);
    await expect(page.locator(byTest('parameter-sheet-row')).first()).toContainText('Bahan');
  });

  test('the promotion sheet shows the validity and every message', async ({ page, baseUrl }) => {
    await openProduct(page, ACTIVITY, { baseUrl });
    await id(page, 'promotion-row').click();
    await expect(id(page, 'promotion-sheet')).toBeVisible();
    await expect(id(page, 'promotion-validity')).toHaveText('12/20-01/10');
    // Given an array, the expectation wants exactly these two messages in this order, so an extra
    // or missing one fails.
    await expect(page.locator(byTest('promotion-message'))).toHaveText([
      'Beli 12 pcs diskon 5%',
      'Gratis ongkir min. belanja Rp500.000',
    ]);
  });

  test('the step-price sheet of the option sheet is the product page one', async ({ page, baseUrl }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await id(page, 'variant-card').click();
    await expect(id(page, 'spec-sheet')).toBeVisible();
    await id(page, 'spec-price-list').click();
    await expect(id(page, 'step-price-sheet')).toBeVisible();
  });
});

test.describe('buying and keeping', () => {
  test('the variant card opens the option sheet; Order adds to the cart', async ({
    page,
    baseUrl,
    server,
  }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await id(page, 'variant-card').click();
    await expect(id(page, 'spec-sheet')).toBeVisible();
    await id(page, 'spec-close').click();
    await expect(id(page, 'spec-sheet')).toHaveCount(0);

    await id(page, 'bar-order').click();
    await expect(id(page, 'spec-sheet')).toBeVisible();
    // Confirmed without touching a quantity: opened from Order, the sheet must already hold at
    // least one line, which the variantList check below relies on.
    await id(page, 'spec-confirm').click();
    await expect.poll(async () => (await server.requests('shopCart/add')).length).toBe(1);
    const [add] = await server.requests('shopCart/add');
    // A partial match: variantList is also in the body and is checked on its own.
    expect(bodyOf(add)).toMatchObject({ productId: NORMAL, source: 0, index: 0 });
    expect(bodyOf(add).variantList.length).toBeGreaterThan(0);
  });

  test('from the variant card, Pesan adds the lines, says so and closes the sheet', async ({
    page,
    baseUrl,
    server,
  }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await id(page, 'variant-card').click();
    await expect(id(page, 'spec-sheet')).toBeVisible();
    // The prefix matches the plus button of each variant, and one press on the first gives the
    // single line expected in variantList.
    await page.locator('[data-testid^="spec-plus-"]').first().click();
    await expect(id(page, 'spec-confirm')).toHaveText('Pesan');
    await id(page, 'spec-confirm').click();
    await expect(page.getByText('Berhasil ditambahkan!')).toBeVisible();
    await expect(id(page, 'spec-sheet')).toHaveCount(0);
    // No polling here: the success message shows that the request has been answered, so it is in
    // the log.
    const [add] = await server.requests('shopCart/add');
    expect(bodyOf(add)).toMatchObject({ productId: NORMAL, source: 0, index: 0 });
    expect(bodyOf(add).variantList).toHaveLength(1);
  });

  test('the favourite toggles on and off; the stand-in gets both', async ({ page, baseUrl, server }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await expect(id(page, 'bar-collect')).toHaveAttribute('aria-pressed', 'false');
    await id(page, 'bar-collect').click();
    await expect(id(page, 'bar-collect')).toHaveAttribute('aria-pressed', 'true');
    // the success toast takes every touch while it shows
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 5000 });
    await id(page, 'bar-collect').click();
    await expect(id(page, 'bar-collect')).toHaveAttribute('aria-pressed', 'false');
    const bodies = (await server.requests('collect/favoriteProduct')).map(bodyOf);
    // Type 1 goes out when the favourite is set and type 2 when it is removed. The list is
    // compared whole, so a double send or a swapped order fails.
    expect(bodies).toStrictEqual([
      { productId: NORMAL, type: 1 },
      { productId: NORMAL, type: 2 },
    ]);
  });

  test('a sold-out product offers Subscribe and the restock request; Subscribe reaches the stand-in', async ({
    page,
    baseUrl,
    server,
  }) => {
    await openProduct(page, SOLD_OUT, { baseUrl });
    await expect(id(page, 'bar-subscribe')).toHaveText('Subscribe');
    await expect(id(page, 'bar-request-restock')).toBeVisible();
    await expect(id(page, 'bar-order')).toHaveCount(0);
    await expect(id(page, 'restock-days')).toHaveText('3');
    await id(page, 'bar-subscribe').click();
    await expect(id(page, 'spec-sheet')).toBeVisible();
    // Each variant has its own subscribe button. Pressing the first sends that variant alone, so
    // variantIds has one entry.
    await page.locator(`[data-testid^="spec-subscribe-"]`).first().click();
    await expect.poll(async () => (await server.requests('product/wantProduct')).length).toBe(1);
    const [want] = await server.requests('product/wantProduct');
    expect(bodyOf(want)).toMatchObject({ id: SOLD_OUT });
    expect(bodyOf(want).variantIds).toHaveLength(1);
  });

  test('signed out, the favourite asks to sign in; after signing in the page reloads with member prices', async ({
    page,
    server,
  }) => {
    await openProduct(page, NORMAL, { signedIn: false });
    await expect(id(page, 'member-badge')).toHaveCount(0);
    await id(page, 'bar-collect').click();
    await expect
      .poll(() => page.evaluate(() => globalThis.__app.routeNames().slice(-1)[0]))
      .toBe('/registerOrLogin');
    // The tap while signed out must lead to the sign-in page without sending the favourite first.
    expect(await server.requests('collect/favoriteProduct')).toHaveLength(0);
    // Stands in for the sign-in form. The token and level are set before the event, because the
    // reload it triggers has to run as the member; going back first puts the product page on top
    // again.
    await page.evaluate((token) => {
      const a = globalThis.__app;
      a.app.userInfo.authorization = token;
      a.app.userInfo.level = 2;
      a.AppNavigator.previousPage();
      a.EventBus.emit('loginSuccess');
    }, TEST_TOKEN);
    await expect(id(page, 'member-badge')).toBeVisible();
    // The signed-out load and the reload: a second reload for the same sign-in would make three.
    expect(await server.requests('product/details')).toHaveLength(2);
  });
});

test.describe('description and tabs', () => {
  test('the section tabs fade in and follow the scroll; a tab scrolls to its section', async ({
    page,
    baseUrl,
  }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await expect(id(page, 'html-detail')).toBeVisible();
    await expect(id(page, 'pdp-tabs')).toHaveCSS('opacity', '0');
    // Measured after the description has come in, since its height decides where the
    // recommendations start.
    const detail = await offsetOf(page, 'detail-anchor');
    const recommend = await offsetOf(page, 'recommend-anchor');
    await scrollTo(page, 70);
    await expect(id(page, 'pdp-tab-0')).toHaveAttribute('aria-selected', 'true');
    // Five pixels past the section's offset, so rounding can't leave the page just short of the
    // change of tab.
    await scrollTo(page, detail + 5);
    await expect(id(page, 'pdp-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(id(page, 'pdp-tabs')).toHaveCSS('opacity', '1');
    await scrollTo(page, recommend + 5);
    await expect(id(page, 'pdp-tab-2')).toHaveAttribute('aria-selected', 'true');
    await id(page, 'pdp-tab-0').click();
    await expect(id(page, 'pdp-tab-0')).toHaveAttribute('aria-selected', 'true', { timeout: 5000 });
    // The tap's scroll may take several frames, so the position is polled, with up to 2 px
    // allowed.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('[data-testid="pdp-scroll"]').scrollTop))
      .toBeLessThan(2);
    // at the top the tabs are hidden again; a little way down they take taps
    await expect(id(page, 'pdp-tabs')).toHaveCSS('opacity', '0');
    await scrollTo(page, 200);
    await id(page, 'pdp-tab-1').click();
    await expect(id(page, 'pdp-tab-1')).toHaveAttribute('aria-selected', 'true', { timeout: 5000 });
  });

  test('the tabs follow sections that moved: reviews and the description coming in after the sections were laid out', async ({
    page,
    baseUrl,
  }) => {
    // the reviews and the description's renderer arrive once the sections under the price are drawn
    let sectionsDrawn = () => {};
    // The promise's callback runs at once, so sectionsDrawn is already the real release function
    // when the lines below use it.
    const drawn = new Promise((r) => (sectionsDrawn = r));
    for (const held of ['**/api/product/comment/list', '**/_expo/static/js/web/html_view-*.js'])
      await page.route(held, async (route) => {
        // Each matching request waits on the same promise: the ones already held go on together
        // when it resolves, and any later one passes straight through.
        await drawn;
        await route.continue();
      });
    await openProduct(page, PRE_SALE, { baseUrl });
    // Checked as attached and not as visible, since an anchor without a size would count as
    // hidden.
    await expect(id(page, 'recommend-anchor')).toBeAttached();
    // Proves that the description is still held back, so what follows really does move sections
    // that were already laid out.
    await expect(id(page, 'html-loading')).toBeVisible();
    sectionsDrawn();
    await expect(id(page, 'review-summary')).toBeVisible();
    await expect(page.locator('[data-testid="html-detail"] img').first()).toBeVisible();
    await expect(id(page, 'html-loading')).toHaveCount(0);
    // Offsets taken before the release would be out of date, as the reviews and the description
    // push the sections down.
    const detail = await offsetOf(page, 'detail-anchor');
    const recommend = await offsetOf(page, 'recommend-anchor');
    // The points lie on both sides of each boundary. If the page still used the old, smaller
    // offsets, 20 px before a section would already select that section's tab.
    for (const [at, tab] of [
      [detail - 20, 0],
      [detail + 5, 1],
      [recommend - 20, 1],
      [recommend + 5, 2],
    ]) {
      await scrollTo(page, at);
      await expect(id(page, `pdp-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    }
    // a tab's tap lands on its section as it now lies
    await scrollTo(page, 200);
    await id(page, 'pdp-tab-1').click();
    // A precision of -1 allows a difference of less than 5 px. With the section at 900 the target
    // is 902, and anything between 897 and 907 passes.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('[data-testid="pdp-scroll"]').scrollTop))
      .toBeCloseTo(detail + 2, -1);
  });

  test('a copy link of the description copies its code; an unsafe link does nothing', async ({
    page,
    baseUrl,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openProduct(page, NORMAL, { baseUrl });
    // Puts a known value in first, so the code found later can have come from the tap alone.
    await page.evaluate(() => navigator.clipboard.writeText('-'));
    const code = page.getByText('SLV5012', { exact: true });
    await code.scrollIntoViewIfNeeded();
    await code.click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('SLV5012');
    await page.getByText('Tautan tidak aman').click();
    await appQuiet(page);
    expect(await page.evaluate(() => globalThis.__app.routeNames().slice(-1)[0])).toBe('/productDetail');
    // The flag is undefined unless a script has set it, and the comparison turns that into a plain
    // false.
    expect(await page.evaluate(() => globalThis.__ranScript === true)).toBe(false);
  });

  test('a picture opens the viewer on that picture; the video before it is not counted', async ({
    page,
    baseUrl,
  }) => {
    await openProduct(page, VIDEO, { baseUrl });
    // pages: the video, then three pictures and a further picture; the third page is picture 1
    await id(page, 'media-page-2').click();
    await expect(id(page, 'image-viewer')).toBeVisible();
    const shown = id(page, 'viewer-page-1');
    // The viewer's pages lie side by side, so an x of 0 means this one fills the view. While it
    // has no box the poll sees -1 and tries again.
    await expect.poll(async () => (await shown.boundingBox())?.x ?? -1).toBe(0);
    expect((await shown.boundingBox()).height).toBeGreaterThan(300);
    // One entry for each bar, true for the current one. Four bars for four pictures, with the
    // second lit, show that the video has no share in the count.
    const bars = await page
      .locator(`${byTest('gallery-indicator')} > div`)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') === 'gallery-bar-current'));
    expect(bars).toStrictEqual([false, true, false, false]);
  });

  test('a video product starts with its video page and counts the pictures after it', async ({
    page,
    baseUrl,
  }) => {
    await openProduct(page, VIDEO, { baseUrl });
    await expect(id(page, 'media-indicator')).toHaveText('1/5');
    // off Wi-Fi (the web reports no Wi-Fi) the cover waits for a tap
    await expect(id(page, 'media-video-cover-0')).toBeVisible();
  });
});

test.describe('the video player', () => {
  test('its own controls show and act: play toggle, progress, sound, full screen and back', async ({
    page,
    baseUrl,
  }) => {
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openProduct(page, VIDEO, { baseUrl });
    await id(page, 'media-video-cover-0').click();
    await expect(id(page, 'player-controls')).toBeVisible({ timeout: 15000 });
    await expect(id(page, 'player-progress')).toBeVisible();
    // the platform's own controls are off: the video element has none
    expect(
      await page
        .locator('video')
        .first()
        .evaluate((v) => v.controls),
    ).toBe(false);

    // muted at the start; the sound toggle turns it on
    await expect(page.getByRole('button', { name: 'Nyalakan suara' })).toBeVisible();
    await id(page, 'player-sound').click();
    // The label names what the next tap will do, so an offer to turn the sound off means that it
    // is on.
    await expect(page.getByRole('button', { name: 'Matikan suara' })).toBeVisible();
    expect(
      await page
        .locator('video')
        .first()
        .evaluate((v) => v.muted),
    ).toBe(false);

    // a tap on the video shows the centre toggle; it pauses and plays
    await expect
      .poll(
        () =>
          page
            .locator('video')
            .first()
            .evaluate((v) => v.readyState),
        { timeout: 15000 },
      )
      .toBeGreaterThan(0);
    // The video has loaded its metadata by now. The tap lands near the corner, away from the
    // centre where the toggle appears.
    await id(page, 'player-surface').click({ position: { x: 60, y: 60 } });
    const toggle = page.locator('[data-testid^="player-toggle-"]');
    await expect(toggle).toBeVisible();
    // The end of the id changes with the state. Comparing it with the earlier value works whether
    // the video was playing or paused at this moment.
    const before = await toggle.getAttribute('data-testid');
    await toggle.click();
    await expect(toggle).not.toHaveAttribute('data-testid', before);

    // full screen and back to the page
    await id(page, 'player-full-screen').click();
    await expect(id(page, 'player-full')).toBeVisible();
    await page.getByRole('button', { name: 'Keluar layar penuh' }).click();
    await expect(id(page, 'player-full')).toHaveCount(0);
    await expect(id(page, 'pdp-video-player')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('reloads', () => {
  test('a sign-in reload that fails shows the error view, not the signed-out prices', async ({
    page,
    server,
  }) => {
    await openProduct(page, NORMAL, { signedIn: false });
    await expect(id(page, 'product-price')).toBeVisible();
    // Scripted after the first load has succeeded, so the failure meets the reload.
    await server.script({ path: 'product/details', status: 500, rawBody: 'boom' });
    await page.evaluate((token) => {
      const a = globalThis.__app;
      a.app.userInfo.authorization = token;
      a.app.userInfo.level = 2;
      a.EventBus.emit('loginSuccess');
    }, TEST_TOKEN);
    await expect(id(page, 'pdp-error')).toBeVisible();
    // The prices drawn before the sign-in must go: left in place, they would pass for the
    // member's.
    await expect(id(page, 'product-price')).toHaveCount(0);
    await page.getByText('Coba Lagi').click();
    // The retry runs with the account set above, so the member's page appears although the first
    // reload failed.
    await expect(id(page, 'member-badge')).toBeVisible();
  });
});

test.describe('screen readers', () => {
  for (const [name, pId] of [
    ['a normal product', NORMAL],
    ['a pre-sale product', PRE_SALE],
    ['a sold-out product', SOLD_OUT],
    ['a product that fails', FAILING],
  ]) {
    test(`${name}: no critical or serious violation`, async ({ page, baseUrl }) => {
      await openProduct(page, pId, { baseUrl });
      // A failing product has no app bar, so its error view is awaited instead. Without this wait
      // the scan could run on the loader.
      await expect(id(page, pId === FAILING ? 'pdp-error' : 'pdp-app-bar')).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('the open option sheet: no critical or serious violation', async ({ page, baseUrl }) => {
    await openProduct(page, NORMAL, { baseUrl });
    await id(page, 'bar-order').click();
    // The scan looks at the page as it stands, so the sheet has to be open before it starts.
    await expect(id(page, 'spec-sheet')).toBeVisible();
    await expectAccessible(page);
  });
});
