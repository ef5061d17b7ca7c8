// The app shell in the browser: main frame, tabs, unread badge, named routes with results.
const { test, expect } = require('./fixtures');
const { byTest, openApp, routeNames, startInLanguage } = require('./app');

const UNREAD = 'message/notification/allUnreadMessage';

const tap = (page, testId) => page.locator(byTest(testId)).first().click();
const visible = (page, testId) =>
  page.locator(byTest(testId)).first().waitFor({ state: 'visible', timeout: 10000 });

test('the app starts on the main frame and the four tabs switch', async ({ page }) => {
  await openApp(page);
  await visible(page, 'framework-page');
  expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
  await visible(page, 'tab-Home');
  for (const [index, title] of [
    [1, 'Notification'],
    [2, 'Cart'],
    [3, 'Me'],
    [0, 'Home'],
  ]) {
    await tap(page, `tab-item-${index}`);
    // the Cart tab shows the cart page itself
    await visible(page, title === 'Cart' ? 'cart-tab' : `tab-${title}`);
  }
});

test("the stored language's texts are fetched with the start scripts, and only they", async ({ page }) => {
  await startInLanguage(page, 'zh');
  await openApp(page);
  await visible(page, 'framework-page');
  const timing = await page.evaluate(() => {
    const tables = performance
      .getEntriesByType('resource')
      .filter((e) => /\/messages_[a-z]+-[0-9a-f]+\.js$/.test(e.name))
      .map((e) => ({
        name: e.name.replace(/^.*\/messages_([a-z]+)-.*$/, '$1'),
        start: e.startTime,
        by: e.initiatorType,
      }));
    return {
      tables,
      contentLoaded: performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
    };
  });
  // fetched once: by index.html's preload (a link), which the app's own request then uses
  expect(timing.tables.map((t) => [t.name, t.by])).toStrictEqual([['zh', 'link']]);
  expect(timing.tables[0].start).toBeLessThanOrEqual(timing.contentLoaded);
});

test('the web preview plays the tab animations and sets its texts in Inter, all from the export', async ({
  page,
  baseUrl,
}) => {
  const elsewhere = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(baseUrl) && !r.url().startsWith('data:') && !r.url().startsWith('blob:'))
      elsewhere.push(r.url());
  });
  await openApp(page);
  await visible(page, 'bottom-bar');
  // the selected tab's animation draws on the player's canvas
  await page.waitForFunction(
    () => {
      const c = document.querySelector('[data-testid="tab-item-0"] canvas');
      if (!c || c.width === 0) return false;
      const copy = document.createElement('canvas');
      copy.width = c.width;
      copy.height = c.height;
      const ctx = copy.getContext('2d');
      ctx.drawImage(c, 0, 0);
      const px = ctx.getImageData(0, 0, c.width, c.height).data;
      for (let i = 3; i < px.length; i += 4) if (px[i] > 0) return true;
      return false;
    },
    null,
    { timeout: 15000 },
  );
  await tap(page, 'tab-item-2');
  await page
    .locator(`${byTest('tab-item-2')} canvas`)
    .first()
    .waitFor({ timeout: 10000 });
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.family.replace(/["']/g, '') === 'Inter' && f.status === 'loaded')
      .map((f) => f.weight)
      .sort(),
  );
  expect(faces, 'every Inter weight is loaded').toStrictEqual(['400', '500', '600', '700', '800']);
  expect(elsewhere, 'nothing is fetched from outside the export').toStrictEqual([]);
});

test('after a browser reload the selected tab keeps an icon: the still picture until the animation is in', async ({
  page,
}) => {
  await openApp(page);
  await visible(page, 'bottom-bar');
  // the player's WebAssembly comes slowly, as on a phone's network
  await page.route('**/*.wasm', async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.reload();
  await visible(page, 'bottom-bar');
  // what the home tab shows, sampled every 50 ms: its still picture, its painted animation, or a blank
  const seen = await page.evaluate(async () => {
    const look = () => {
      const tab = document.querySelector('[data-testid="tab-item-0"]');
      if (!tab) return 'none';
      const shown = (el) => {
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
        return 'blank';
      }
      const still = [...tab.querySelectorAll('div')].some((d) => d.style.backgroundImage && shown(d));
      return still ? 'still' : 'blank';
    };
    const out = [];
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
    run = x === 'blank' || x === 'none' ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  expect(longest, seen.join(' ')).toBeLessThanOrEqual(3);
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
  for (const [count, text] of [
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [0, null],
  ]) {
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
    globalThis.__result = 'pending';
    void globalThis.__app.AppNavigator.toPage('myShopOrderDetail', { orderId: 77 }).then(
      (v) => (globalThis.__result = v),
    );
  });
  await visible(page, 'placeholder/myShopOrderDetail');
  const args = await page.locator(byTest('placeholder-args')).first().textContent();
  expect(args, `arguments shown: ${args}`).toContain('"orderId": 77');
  await tap(page, 'placeholder-return');
  await page.waitForFunction(() => globalThis.__result !== 'pending', null, { timeout: 10000 });
  expect(await page.evaluate(() => globalThis.__result)).toStrictEqual({
    route: '/myShopOrderDetail',
    args: { orderId: 77 },
  });
  expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
});

test('toUntilPage leaves one route', async ({ page }) => {
  await openApp(page);
  await visible(page, 'framework-page');
  await page.evaluate(async () => {
    const nav = globalThis.__app.AppNavigator;
    for (const r of ['order', 'wallet', 'coupon', 'history']) void nav.toPage(r);
  });
  await page.waitForFunction(() => globalThis.__app.routeNames().length === 5, null, { timeout: 10000 });
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await page.waitForFunction(() => globalThis.__app.routeNames().length === 1, null, { timeout: 10000 });
  expect(await routeNames(page)).toStrictEqual(['/frameworkPage']);
  await visible(page, 'framework-page');
});
