// The app shell in the browser: main frame, tabs, unread badge, named routes with results.
const { test, expect } = require('./fixtures');
const { byTest, openApp, quietPopUps, routeNames, startInLanguage } = require('./app');

/**
 * Both the wait for the first request and the scripted replies use this path, so they act on the
 * same endpoint.
 */
const UNREAD = 'message/notification/allUnreadMessage';

/**
 * Playwright refuses to click a locator that matches several elements; `.first()` keeps a repeated
 * test id from failing the tap.
 */
const tap = (page, testId) => page.locator(byTest(testId)).first().click();
const visible = (page, testId) =>
  page.locator(byTest(testId)).first().waitFor({ state: 'visible', timeout: 10000 });

test('the app starts on the main frame and the four tabs switch', async ({ page }) => {
  await openApp(page);
  await visible(page, 'framework-page');
  expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
  await visible(page, 'tab-Home');
  // Home comes last because the app starts on it: only after another tab has been selected is the
  // tap on index 0 a real switch.
  for (const [index, title] of [
    [1, 'Notification'],
    [2, 'Cart'],
    [3, 'Me'],
    [0, 'Home'],
  ]) {
    // The index picks the tab and the title picks what must appear: [3, 'Me'] taps `tab-item-3`
    // and waits for `tab-Me`, while [2, 'Cart'] waits for `cart-tab`.
    await tap(page, `tab-item-${index}`);
    // the Cart tab shows the cart page itself
    await visible(page, title === 'Cart' ? 'cart-tab' : `tab-${title}`);
  }
});

test("the first screen draws its own texts while the stored language's table follows; Home's content waits for it", async ({
  page,
  pageErrors,
}) => {
  await startInLanguage(page, 'zh');
  const tables = [];
  // A promise runs its executor at once, so `release` is already set when the route handler below
  // is registered.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/messages_[a-z]+-[0-9a-f]+\.js$/, async (route) => {
    // The language is noted before the reply is held, so the list can be checked while the table
    // is still on its way. A URL ending in `/messages_zh-0a1b.js` is noted as 'zh'.
    tables.push(
      route
        .request()
        .url()
        .replace(/^.*\/messages_([a-z]+)-.*$/, '$1'),
    );
    await held;
    await route.continue();
  });
  // the held table keeps the page's load event back: no wait for it
  await quietPopUps(page);
  // 'commit' resolves as soon as the document starts to arrive. The default waits for the load
  // event, which the held script would block until the timeout.
  await page.goto('/', { waitUntil: 'commit' });
  await visible(page, 'bottom-bar');
  // A function, since the labels are read once while the table is held and once after its release.
  // `evaluateAll` does not wait for elements, so the bar must be visible first.
  const labels = () =>
    page
      .locator(`${byTest('bottom-bar')} [role="tab"]`)
      .evaluateAll((tabs) => tabs.map((t) => t.textContent));
  expect(await labels()).toStrictEqual(['Grosir', '消息', '购物车', '我的']);
  // asked for once the start script has run; the feed's code is in but waits for the texts
  expect(tables).toStrictEqual(['zh']);
  // `count()` reads once without retrying, so a zero means something only after the feed has had
  // time to draw. The half second gives it that time.
  await page.waitForTimeout(500);
  expect(await page.locator('[data-testid^="product-card-"]').count()).toBe(0);
  release();
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('库存').first()).toBeVisible();
  expect(await labels()).toStrictEqual(['Grosir', '消息', '购物车', '我的']);
  // Still one entry after the release: the table was asked for once, and no other language's table
  // was fetched along the way.
  expect(tables).toStrictEqual(['zh']);
  expect(pageErrors).toStrictEqual([]);
});

/** Whether the player's canvas in tab `index` has painted anything. */
function tabAnimates(page, index) {
  // The callback runs inside the page and cannot see this function's variables, so the tab index
  // is handed over as an argument. It is polled until it returns true or 15 seconds pass.
  return page.waitForFunction(
    (i) => {
      const c = document.querySelector(`[data-testid="tab-item-${i}"] canvas`);
      // Without a canvas, or with one of zero width, there is nothing to read yet; drawing from an
      // empty canvas would throw, so the poll simply goes on.
      if (!c || c.width === 0) return false;
      // A canvas already bound to another kind of context gives no 2D one. Copying its picture to
      // a fresh canvas makes the pixels readable whichever way the player draws.
      const copy = document.createElement('canvas');
      copy.width = c.width;
      copy.height = c.height;
      const ctx = copy.getContext('2d');
      ctx.drawImage(c, 0, 0);
      const px = ctx.getImageData(0, 0, c.width, c.height).data;
      // Pixels are four bytes each, with alpha last, so the loop visits bytes 3, 7, 11 and so on.
      // One alpha above zero is enough to count as painted.
      for (let i = 3; i < px.length; i += 4) if (px[i] > 0) return true;
      return false;
    },
    index,
    { timeout: 15000 },
  );
}

const FIRST_PICTURE = '[data-testid^="product-card-"] img';

test('the web preview plays the tab animations and sets its texts in Inter, all from the export', async ({
  page,
  baseUrl,
}) => {
  // The listener goes on before the app opens, so the requests of the first load are caught too.
  // `data:` and `blob:` URLs are let through because they involve no other host.
  const elsewhere = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(baseUrl) && !r.url().startsWith('data:') && !r.url().startsWith('blob:'))
      elsewhere.push(r.url());
  });
  await openApp(page);
  await visible(page, 'bottom-bar');
  await page.locator(FIRST_PICTURE).first().waitFor({ timeout: 15000 });
  // the first screen's tab icon is its still picture: no player is fetched for it
  await expect(page.locator(`${byTest('tab-item-0')} img`).first()).toBeVisible();
  await expect(page.locator(`${byTest('tab-item-0')} canvas`)).toHaveCount(0);
  // the basic faces of every weight follow the first product picture; the other Latin letters
  // and the rest of the font are only declared, for the texts that need them
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((f) => f.family.replace(/["']/g, '') === 'Inter' && f.status === 'loaded')
            .map((f) => f.weight)
            .sort(),
        ),
      { timeout: 15000 },
    )
    .toStrictEqual(['400', '500', '600', '700', '800']);
  // Directory and hash are dropped so the names survive a new build:
  // `/a/inter_400_basic.0a1b.woff2` becomes `inter_400_basic.woff2`. Sorting takes the order of
  // arrival out of the comparison.
  const fontFiles = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\.(woff2|ttf)$/.test(p))
      .map((p) =>
        p
          .split('/')
          .pop()
          .replace(/\.[0-9a-f]+\./, '.'),
      )
      .sort(),
  );
  // 4 gives `inter_400_basic.woff2`, and so on up to 8. The exact comparison also fails on a file
  // fetched twice or on one from another part of the font.
  expect(fontFiles).toStrictEqual([4, 5, 6, 7, 8].map((w) => `inter_${w}00_basic.woff2`));
  // an icon animates once the selection moves; back on Home, its icon plays too
  await tap(page, 'tab-item-2');
  await tabAnimates(page, 2);
  await tap(page, 'tab-item-0');
  await tabAnimates(page, 0);
  expect(elsewhere, 'nothing is fetched from outside the export').toStrictEqual([]);
});

test('a text with letters beyond ASCII takes the faces that hold them when it shows', async ({ page }) => {
  await openApp(page);
  await page.locator(FIRST_PICTURE).first().waitFor({ timeout: 15000 });
  // Counts the fetched files of one part over all weights. The doubled backslashes leave `\d` and
  // `\.` in the string from which the page builds its pattern.
  const fetched = (part) =>
    page.evaluate(
      (re) => performance.getEntriesByType('resource').filter((e) => new RegExp(re).test(e.name)).length,
      `inter_\\d00_${part}\\.[0-9a-f]+\\.woff2$`,
    );
  const restFetched = () => fetched('rest');
  // `size` counts declared faces, loaded or not. Five weights in three parts (basic, latin, rest)
  // make 15, and waiting for them ensures the new text has its faces to choose from.
  await expect.poll(() => page.evaluate(() => document.fonts.size), { timeout: 15000 }).toBe(15);
  // This zero baseline ties the later counts to the paragraph added below.
  expect([await fetched('latin'), await restFetched()]).toStrictEqual([0, 0]);
  await page.evaluate(() => {
    const p = document.createElement('p');
    p.textContent = 'Café — Tiếng Việt — Ωμέγα';
    p.style.fontFamily = 'Inter';
    // A single weight keeps the expected count at one file for each part.
    p.style.fontWeight = '500';
    // The browser fetches a declared face only when rendered text needs it, so the paragraph has
    // to be in the document.
    document.body.appendChild(p);
  });
  await expect.poll(restFetched, { timeout: 10000 }).toBe(1);
  await expect.poll(() => fetched('latin'), { timeout: 10000 }).toBe(1);
});

test('before the first product picture, nothing the first screen does not draw is fetched', async ({
  page,
}) => {
  await openApp(page);
  // `complete` is also true for a picture that failed to load; a natural width above zero shows
  // that it was decoded.
  await page.waitForFunction(
    (sel) => [...document.querySelectorAll(sel)].some((i) => i.complete && i.naturalWidth > 0),
    FIRST_PICTURE,
    { timeout: 15000 },
  );
  // a few seconds on, the page has fetched what comes after it
  await expect
    .poll(
      () =>
        page.evaluate(() => performance.getEntriesByType('resource').some((e) => /inter_800/.test(e.name))),
      {
        timeout: 15000,
      },
    )
    .toBe(true);
  const early = await page.evaluate((sel) => {
    const entries = performance.getEntriesByType('resource');
    const pictures = [...document.querySelectorAll(sel)].map((i) => i.currentSrc || i.src);
    // The cut-off is the end of the earliest product picture: with pictures ending at 900 and 1200
    // ms, a file started at 850 is early and one at 950 is not. If no entry matched a picture, the
    // minimum would be Infinity and every entry would count as early.
    const first = Math.min(...entries.filter((e) => pictures.includes(e.name)).map((e) => e.responseEnd));
    return entries
      .filter((e) => e.startTime < first)
      .map((e) => new URL(e.name).pathname)
      .filter(
        (p) =>
          (/\.woff2$/.test(p) && !/inter_500_basic/.test(p)) ||
          /\.wasm$|lottie|react-native-reanimated|draggable_sheet|splash|_page-/.test(p),
      );
  }, FIRST_PICTURE);
  expect(early).toStrictEqual([]);
  // the first screen's face and the request key came with index.html's preloads, once each
  const preloaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /inter_500_basic|\.pem$/.test(e.name))
      .map((e) => [e.name.split('/').pop().split('.')[0], e.initiatorType]),
  );
  // The entries come in order of start time, so the order is checked as well. 'link' as initiator
  // tells a preload from a fetch started by a style sheet or script, and a second fetch would add
  // a row.
  expect(preloaded).toStrictEqual([
    ['inter_500_basic', 'link'],
    ['enCodeTestKey', 'link'],
  ]);
});

test('after a tab switch the selected tab keeps an icon: the still picture until the animation is in', async ({
  page,
}) => {
  await openApp(page);
  await visible(page, 'bottom-bar');
  // the player's WebAssembly comes slowly, as on a phone's network
  await page.route('**/*.wasm', async (route) => {
    // The delay must be in place before the tap that makes the app ask for the player; it leaves
    // 1.5 seconds in which only the still picture can fill the tab.
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await tap(page, 'tab-item-3');
  // what the Me tab shows, sampled every 50 ms: its still picture, its painted animation, or a blank
  const seen = await page.evaluate(async () => {
    const look = () => {
      const tab = document.querySelector('[data-testid="tab-item-3"]');
      if (!tab) return 'none';
      const shown = (el) => {
        // An element's computed opacity does not reflect its ancestors', so each parent up to the
        // tab is looked at; one fully transparent wrapper hides everything in it.
        for (let e = el; e && e !== tab; e = e.parentElement)
          if (getComputedStyle(e).opacity === '0') return false;
        return true;
      };
      const c = tab.querySelector('canvas');
      if (c && shown(c)) {
        const copy = document.createElement('canvas');
        copy.width = c.width || 1;
        copy.height = c.height || 1;
        const ctx = copy.getContext('2d');
        ctx.drawImage(c, 0, 0);
        const px = ctx.getImageData(0, 0, copy.width, copy.height).data;
        for (let i = 3; i < px.length; i += 4) if (px[i] > 0) return 'animation';
        // A shown canvas with no painted pixel counts as blank straight away, without a look for
        // the still picture.
        return 'blank';
      }
      const still = [...tab.querySelectorAll('div, img')].some(
        (d) => ((d.style && d.style.backgroundImage) || (d.tagName === 'IMG' && d.complete)) && shown(d),
      );
      return still ? 'still' : 'blank';
    };
    const out = [];
    // 120 samples with 50 ms between them cover at least six seconds, well past the 1.5-second
    // delay. Sampling inside the page keeps round trips to the test out of the intervals.
    for (let i = 0; i < 120; i++) {
      out.push(look());
      await new Promise((r) => setTimeout(r, 50));
    }
    return out;
  });
  // the animation fades in from its first frame: one or two blank samples are that, not a gap
  let run = 0;
  let longest = 0;
  for (const x of seen) {
    // Counts blanks in a row: still, blank, blank, animation gives a longest run of 2 and passes,
    // while four blanks together fail.
    run = x === 'blank' || x === 'none' ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  expect(longest, seen.join(' ')).toBeLessThanOrEqual(3);
  // Without this check, a tab that kept its still picture to the end would pass as well.
  expect(seen.at(-1)).toBe('animation');
});

test('the unread badge shows the count the server gives', async ({ page, server }) => {
  await openApp(page);
  await visible(page, 'bottom-bar');
  // The frame asks once at start; a reply scripted before that request lands would go to it.
  await expect
    .poll(async () => (await server.requests(UNREAD)).length, {
      message: `a request to ${UNREAD}`,
      timeout: 10000,
    })
    .toBeGreaterThan(0);
  const bubble = page.locator(byTest('unread-bubble'));
  // 99 and 100 sit on either side of the cap. Zero comes last, when a badge is already showing, so
  // its absence proves that it was removed.
  for (const [count, text] of [
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [0, null],
  ]) {
    // The reply has to be scripted before the event is emitted, since the event makes the app ask
    // again.
    await server.script({
      path: UNREAD,
      envelope: { code: 200, message: 'success', data: { allUnreadMessage: count } },
    });
    await page.evaluate(() => globalThis.__app.EventBus.emit('refreshUnReadMessage'));
    if (text === null) await expect(bubble, `count ${count}`).toHaveCount(0);
    else await expect(bubble.first(), `count ${count}`).toHaveText(text);
  }
});

test('a named route opens with its arguments and returns a value to its opener', async ({ page }) => {
  await openApp(page);
  await visible(page, 'framework-page');
  await page.evaluate(() => {
    // 'pending' marks that no value has come back yet. The promise is not returned, because
    // `evaluate` would then wait for a page that closes only after the tap below.
    globalThis.__result = 'pending';
    void globalThis.__app.AppNavigator.toPage('previewShareImage', { filePath: '/x77.png' }).then(
      (v) => (globalThis.__result = v),
    );
  });
  await visible(page, 'preview-share-image');
  await tap(page, 'preview-default');
  await page.waitForFunction(() => globalThis.__result !== 'pending', null, { timeout: 10000 });
  expect(await page.evaluate(() => globalThis.__result)).toStrictEqual({ filePath: '', useDefault: true });
  expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
});

test('toUntilPage leaves one route', async ({ page }) => {
  await openApp(page);
  await visible(page, 'framework-page');
  await page.evaluate(async () => {
    const nav = globalThis.__app.AppNavigator;
    // The opening promises are left unawaited, as the previous test shows that such a promise
    // settles with the value the opened page returns.
    for (const r of ['order', 'wallet', 'coupon', 'history']) void nav.toPage(r);
  });
  // The main frame and the four opened pages make 5.
  await page.waitForFunction(() => globalThis.__app.routeNames().length === 5, null, { timeout: 10000 });
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await page.waitForFunction(() => globalThis.__app.routeNames().length === 1, null, { timeout: 10000 });
  expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
  await visible(page, 'framework-page');
});
