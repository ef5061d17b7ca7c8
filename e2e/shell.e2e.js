// The app shell in the browser: main frame, tabs, unread badge, named routes with results.
const { openApp, requestsTo } = require('./helpers');

/**
 * Used both to wait for the frame's own request and to script the replies, so the two always name
 * the same path.
 */
const UNREAD = 'message/notification/allUnreadMessage';

/**
 * Takes the first match, since Playwright refuses to click a locator that matches several
 * elements.
 */
async function tap(page, testId) {
  await page.locator(`[data-testid="${testId}"]`).first().click();
}

async function waitForRequest(server, apiPath, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while ((await requestsTo(server, apiPath)).length === 0) {
    if (Date.now() > end) throw new Error(`no request to ${apiPath} within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Doubles as an assertion: the wait rejects after 10 seconds, which fails the calling test.
 */
async function visible(page, testId) {
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Reads the route stack once, without polling, so callers first wait for the page or the stack
 * length they expect.
 */
async function routeNames(page) {
  return page.evaluate(() => globalThis.__app.routeNames());
}

module.exports = {
  'the app starts on the main frame and the four tabs switch': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl);
    await visible(page, 'framework-page');
    assert.deepEqual(await routeNames(page), ['/frameworkPage']);
    await visible(page, 'tab-Home');
    // Home is already showing at the start, so it comes last, where its tap has to switch back
    // from Me.
    for (const [index, title] of [
      [1, 'Notification'],
      [2, 'Cart'],
      [3, 'Me'],
      [0, 'Home'],
    ]) {
      await tap(page, `tab-item-${index}`);
      await visible(page, `tab-${title}`);
    }
  },

  'the web preview plays the tab animations and sets its texts in Inter, all from the export': async ({ page, baseUrl, assert }) => {
    const elsewhere = [];
    // Attached before the app opens, or the requests of the first load would be missed. Addresses
    // with data: and blob: carry their content in the page and do not count as outside.
    page.on('request', (r) => {
      if (!r.url().startsWith(baseUrl) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) elsewhere.push(r.url());
    });
    await openApp(page, baseUrl);
    await visible(page, 'bottom-bar');
    // the selected tab's animation draws on the player's canvas
    await page.waitForFunction(
      () => {
        const c = document.querySelector('[data-testid="tab-item-0"] canvas');
        // A canvas of zero width cannot be drawn or read without an exception; returning false
        // makes the wait try again.
        if (!c || c.width === 0) return false;
        // The pixels are read from a copy because a canvas gives out a 2D context only if it holds
        // no context of another kind.
        const copy = document.createElement('canvas');
        copy.width = c.width;
        copy.height = c.height;
        const ctx = copy.getContext('2d');
        ctx.drawImage(c, 0, 0);
        const px = ctx.getImageData(0, 0, c.width, c.height).data;
        // Pixels are four bytes, RGBA, so index 3, 7, 11 and so on are the alpha values; one above
        // 0 means something was drawn.
        for (let i = 3; i < px.length; i += 4) if (px[i] > 0) return true;
        return false;
      },
      null,
      { timeout: 15000 },
    );
    await tap(page, 'tab-item-2');
    await page.locator('[data-testid="tab-item-2"] canvas').first().waitFor({ timeout: 10000 });
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.family.replace(/["']/g, '') === 'Inter' && f.status === 'loaded')
        .map((f) => f.weight)
        .sort(),
    );
    assert.deepEqual(faces, ['400', '500', '600', '700', '800'], 'every Inter weight is loaded');
    assert.deepEqual(elsewhere, [], 'nothing is fetched from outside the export');
  },

  'the unread badge shows the count the server gives': async ({ page, baseUrl, server, assert }) => {
    await openApp(page, baseUrl);
    await visible(page, 'bottom-bar');
    // The frame asks once at start; a reply scripted before that request lands would go to it.
    await waitForRequest(server, UNREAD);
    // 99 and 100 lie on either side of the cap. 0 follows a visible badge, so the badge has to
    // disappear.
    for (const [count, text] of [
      [5, '5'],
      [99, '99'],
      [100, '99+'],
      [0, null],
    ]) {
      await server.script({ path: UNREAD, envelope: { code: 200, message: 'success', data: { allUnreadMessage: count } } });
      await page.evaluate(() => globalThis.__app.EventBus.emit('refreshUnReadMessage'));
      const bubble = page.locator('[data-testid="unread-bubble"]');
      if (text === null) await bubble.waitFor({ state: 'detached', timeout: 10000 });
      else await page.waitForFunction((t) => document.querySelector('[data-testid="unread-bubble"]')?.textContent === t, text, { timeout: 10000 });
      assert.ok(true, `count ${count}`);
    }
  },

  'a named route opens with its arguments and returns a value to its opener': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl);
    await visible(page, 'framework-page');
    await page.evaluate(() => {
      // The marker tells "not returned yet" from any value the route hands back, undefined
      // included.
      globalThis.__result = 'pending';
      // Not awaited, as the promise settles only after the tap on the return button further down.
      void globalThis.__app.AppNavigator.toPage('orderDetail', { oId: 77 }).then((v) => (globalThis.__result = v));
    });
    await visible(page, 'placeholder/orderDetail');
    const args = await page.locator('[data-testid="placeholder-args"]').first().textContent();
    assert.ok(args.includes('"oId": 77'), `arguments shown: ${args}`);
    await tap(page, 'placeholder-return');
    await page.waitForFunction(() => globalThis.__result !== 'pending', null, { timeout: 10000 });
    assert.deepEqual(await page.evaluate(() => globalThis.__result), { route: '/orderDetail', args: { oId: 77 } });
    assert.deepEqual(await routeNames(page), ['/frameworkPage']);
  },

  'toUntilPage leaves one route': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl);
    await visible(page, 'framework-page');
    await page.evaluate(async () => {
      const nav = globalThis.__app.AppNavigator;
      // Each call's promise is left pending while its route stays open; the main frame plus these
      // four gives the length of 5 awaited next.
      for (const r of ['order', 'wallet', 'coupon', 'history']) void nav.toPage(r);
    });
    await page.waitForFunction(() => globalThis.__app.routeNames().length === 5, null, { timeout: 10000 });
    await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
    await page.waitForFunction(() => globalThis.__app.routeNames().length === 1, null, { timeout: 10000 });
    assert.deepEqual(await routeNames(page), ['/frameworkPage']);
    await visible(page, 'framework-page');
  },
};
