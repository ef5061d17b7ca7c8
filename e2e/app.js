// Steps shared by the browser tests and the screenshot command: opening the web build, routes
// by address, signing in the test account, and waiting until a screen has settled.
const { absoluteImages } = require('../server/server');
const { TEST_TOKEN, testUser } = require('../server/routes/user');
const { activities } = require('../server/routes/entry');
const { secondUserJson } = require('../server/fixtures/user');

const byTest = (id) => `[data-testid="${id}"]`;

/**
 * Marks the stand-in's activities as shown just now, so the home tab's activity pop-up (once a
 * run, over every page) stays away. Tests and screenshots of other screens would otherwise find
 * it over what they look at. Idempotent per page.
 */
async function quietPopUps(page) {
  if (page.__quietPopUps) return;
  page.__quietPopUps = true;
  await page.addInitScript(
    (ids) => {
      const d = new Date();
      const p = (n, w = 2) => String(n).padStart(w, '0');
      const stamp = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
      try {
        for (const id of ids)
          if (localStorage.getItem(`popup_activity_${id}`) === null)
            localStorage.setItem(`popup_activity_${id}`, `s:${stamp}`);
      } catch {
        // no localStorage: the pop-up may show
      }
    },
    activities.map((a) => a.id),
  );
}

/**
 * Opens the web build at `address` (default "/") and waits until the test handle (`__app`) is
 * installed. A script error before that fails at once with the error. The activity pop-up is
 * kept away unless `{ popUps: true }`.
 */
async function openApp(page, address = '/', { popUps = false } = {}) {
  if (!popUps) await quietPopUps(page);
  let onError;
  const crashed = new Promise((_, reject) => {
    onError = (e) => reject(new Error(`the web build failed before it started: ${e.message}`));
    page.once('pageerror', onError);
  });
  crashed.catch(() => {}); // observed below; an error during goto must not go unhandled
  try {
    await page.goto(address);
    await Promise.race([
      page.waitForFunction(() => Boolean(globalThis.__app), null, { timeout: 30000 }),
      crashed,
    ]);
  } catch (e) {
    // A later script error is the test's business once the handle is there.
    const ready = await page.evaluate(() => Boolean(globalThis.__app)).catch(() => false);
    if (!ready) throw e;
  } finally {
    page.off('pageerror', onError);
  }
}

/** "productDetail", {pId: 5012} -> "/productDetail?pId=5012" (the web build's route addresses). */
function routeAddress(route, args = {}) {
  const name = String(route).replace(/^\/+/, '');
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(args ?? {})) {
    if (v === undefined) continue;
    query.set(k, typeof v === 'string' ? v : JSON.stringify(v));
  }
  const q = query.toString();
  return `/${name}${q ? `?${q}` : ''}`;
}

/** The route name an address puts on top: "/" and "/frameworkPage" are the main frame. */
function routeOnTop(address) {
  const name = address.split('?')[0];
  return name === '/' ? '/frameworkPage' : name;
}

/**
 * Opens a route by its web address ("/<routeName>?k=v": the route on top of the main frame),
 * waits until it is the route on top and returns it ({name, args}). Fails, naming the stack,
 * when another route is on top (an unknown name, for one, leaves the main frame there).
 */
async function openRoute(page, route, args = {}, { timeout = 30000, ...options } = {}) {
  const address = routeAddress(route, args);
  await openApp(page, address, options);
  const want = routeOnTop(address);
  try {
    return await waitForTop(page, want, timeout);
  } catch {
    const stack = await routeNames(page).catch(() => []);
    throw new Error(`${address} did not open ${want}: the routes are ${JSON.stringify(stack)}`);
  }
}

/** The route on top: {name, args}. */
function currentRoute(page) {
  return page.evaluate(() => {
    const a = globalThis.__app;
    if (a.entry && a.entry.currentRoute) return a.entry.currentRoute();
    const names = a.routeNames();
    return { name: names[names.length - 1], args: undefined };
  });
}

/** The names of the routes on the stack, bottom first. */
function routeNames(page) {
  return page.evaluate(() => globalThis.__app.routeNames());
}

/** Waits until the route on top is `name` ("/productDetail") and returns it. */
async function waitForTop(page, name, timeout = 10000) {
  await page.waitForFunction(
    (n) => {
      const r = globalThis.__app && globalThis.__app.entry && globalThis.__app.entry.currentRoute();
      return r && r.name === n;
    },
    name,
    { timeout },
  );
  return currentRoute(page);
}

/** Leaves the main frame as the only route. */
async function backToFrame(page) {
  await page.evaluate(() => globalThis.__app.AppNavigator.toUntilPage());
  await waitForTop(page, '/frameworkPage');
}

/** The stored user record of the test account, its pictures on `origin`. */
function testUserRecord(origin) {
  return JSON.parse(absoluteImages(testUser, origin));
}

/**
 * Signs the test account (or with `{ account: 'second' }` the second seeded one, who has no
 * orders) in for every later load of the page: the user record goes into sessionStorage the
 * way the web build keeps it (chunked, src/platform/secure_store/), before the app starts. Only
 * the first load of the tab is seeded, so a sign-out survives a reload. Call before
 * openApp/openRoute.
 */
async function signIn(page, origin, { account = 'test' } = {}) {
  const user = account === 'second' ? secondUserJson() : testUser;
  const json = absoluteImages(user, origin);
  await page.addInitScript((text) => {
    try {
      if (sessionStorage.getItem('__e2e_signed_in') !== null) return;
      sessionStorage.setItem('__e2e_signed_in', '1');
      const size = 600;
      let count = 0;
      for (let i = 0; i < text.length; i += size)
        sessionStorage.setItem(`userData_g0_${count++}`, text.slice(i, i + size));
      sessionStorage.setItem('userData_meta', JSON.stringify({ gen: 0, count, length: text.length }));
    } catch {
      // no sessionStorage: the app starts signed out
    }
  }, json);
}

/** The language index the app starts with (0 Indonesian, 1 English, 2 Chinese); call before opening. */
async function startInLanguage(page, lang) {
  const index = typeof lang === 'number' ? lang : { id: 0, en: 1, zh: 2 }[lang];
  if (index === undefined) throw new Error(`unknown language ${lang} (id, en or zh)`);
  await page.addInitScript((i) => {
    if (localStorage.getItem('sel_lan') === null) localStorage.setItem('sel_lan', `i:${i}`);
  }, index);
}

/** Loading views of the app: spinners, the loading overlay, skeletons. */
const LOADING = [
  '[role="progressbar"]',
  '[aria-busy="true"]',
  '[data-testid^="loading"]',
  '[data-testid$="-loading"]',
  '[data-testid*="skeleton"]',
].join(', ');

/**
 * The app's own readiness (`__app.idle()` of test builds): no request in flight, no route page
 * loading, no loading spinner. Null when idle, else what was still busy; undefined for a build
 * without the hook.
 */
function appIdle(page, timeoutMs) {
  return page
    .evaluate(async (t) => {
      const a = globalThis.__app;
      if (!a || typeof a.idle !== 'function') return undefined;
      try {
        await a.idle({ timeoutMs: t });
        return null;
      } catch (e) {
        return typeof a.busy === 'function' && a.busy().length > 0 ? a.busy() : [String(e && e.message)];
      }
    }, timeoutMs)
    .catch(() => ['page gone']);
}

/**
 * Waits until a screen has settled: the app idle (see appIdle; for builds without the hook, no
 * request running for a moment), no loading view shown, every picture in view loaded (or
 * failed), then a short fixed pause for the last layout. Gives up quietly after `timeout` ms
 * and returns what was still busy (null when nothing was), so a screenshot is still taken.
 */
async function waitForSettled(page, { timeout = 15000, settleMs = 400 } = {}) {
  const until = Date.now() + timeout;
  const left = () => Math.max(1, until - Date.now());
  const idle = await appIdle(page, left());
  if (idle === undefined) await page.waitForLoadState('networkidle', { timeout: left() }).catch(() => {});
  const shown = await page
    .waitForFunction(
      (selector) => {
        const visible = (el) => {
          if (el.getClientRects().length === 0) return false;
          const s = getComputedStyle(el);
          return s.visibility !== 'hidden' && Number(s.opacity) > 0;
        };
        if ([...document.querySelectorAll(selector)].some(visible)) return false;
        // Pictures in view only: a lazy picture further down a list does not load until scrolled to.
        const inView = (el) => {
          const r = el.getBoundingClientRect();
          return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
        };
        return [...document.images].filter(inView).every((img) => img.complete);
      },
      LOADING,
      { timeout: left(), polling: 100 },
    )
    .then(() => null)
    .catch(() =>
      page
        .evaluate(
          (selector) =>
            [...document.querySelectorAll(selector)].map(
              (el) => el.getAttribute('data-testid') || el.getAttribute('role') || el.tagName,
            ),
          LOADING,
        )
        .catch(() => ['page gone']),
    );
  await page.waitForLoadState('networkidle', { timeout: left() }).catch(() => {});
  // What the screen showed last may have started more (a picture list's next request).
  const after = idle === undefined ? null : await appIdle(page, left());
  // A picture's last animations (a fade, a sheet sliding in) end: what the picture then shows.
  await page.waitForTimeout(settleMs);
  const busy = [...new Set([...(idle ?? []), ...(shown ?? []), ...(after ?? [])])];
  return busy.length > 0 ? busy : null;
}

/**
 * Waits until the page has drawn `count` more frames: what a wheel or a scroll moved is laid out
 * and its scroll events are handled.
 */
function nextFrames(page, count = 2) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) => (left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/** Waits until the app has had nothing running for 150 ms (a preview and its overlay are done). */
async function appQuiet(page) {
  await page.waitForFunction(() => globalThis.__app.idle({ quietMs: 150 }).then(() => true), null, {
    timeout: 15000,
  });
}

/** The request body without the push token every POST carries. */
function bodyOf(req) {
  const { deviceToken, ...rest } = req.body ?? {};
  void deviceToken;
  return rest;
}

/**
 * A 1028 (wallet too low) answered to the price sheet's submit of a confirmation (`create`, its
 * path; `route`, the confirmation's route): the top-up question's yes opens the wallet above the
 * sheet, which waits hidden beneath it and is back, and still usable, once the wallet closes.
 * Sends exactly one create.
 */
async function topUpFromPriceSheet(page, server, { create, route }) {
  // here, not at the top: the screenshot command and the benches load this file outside the runner
  const { expect } = require('@playwright/test');
  await server.script({ path: create, envelope: { code: 1028, message: 'Saldo kurang' } });
  await page.locator(byTest('confirm-detail')).click();
  await page.locator(byTest('confirm-submit-sheet')).click();
  await page.getByText('Saldo tidak cukup, apakah Anda ingin mengisi ulang?').waitFor();
  await page.locator(byTest('dialog-yes')).click();
  await waitForTop(page, '/wallet');
  await expect(page.locator(byTest('price-sheet'))).toBeHidden();
  // the wallet takes the finger: nothing of the sheet lies over it
  await page.locator(byTest('wallet-balance')).click({ trial: true, timeout: 10000 });
  await page.locator(byTest('app-bar-back')).last().click();
  await waitForTop(page, route);
  await expect(page.locator(byTest('price-sheet'))).toBeVisible();
  await page.locator(byTest('confirm-submit-sheet')).click({ trial: true });
  expect(await server.requests(create)).toHaveLength(1);
}

module.exports = {
  topUpFromPriceSheet,
  TEST_TOKEN,
  appQuiet,
  nextFrames,
  backToFrame,
  bodyOf,
  byTest,
  currentRoute,
  openApp,
  openRoute,
  quietPopUps,
  routeAddress,
  routeNames,
  signIn,
  testUserRecord,
  startInLanguage,
  waitForSettled,
  waitForTop,
};

/**
 * Signs in another stand-in account (its user record as the server keeps it) for every later
 * load of the page, the way `signIn` does for the test account.
 */
async function signInAs(page, origin, user) {
  const json = absoluteImages(user, origin);
  await page.addInitScript((text) => {
    try {
      if (sessionStorage.getItem('__e2e_signed_in') !== null) return;
      sessionStorage.setItem('__e2e_signed_in', '1');
      const size = 600;
      let count = 0;
      for (let i = 0; i < text.length; i += size)
        sessionStorage.setItem(`userData_g0_${count++}`, text.slice(i, i + size));
      sessionStorage.setItem('userData_meta', JSON.stringify({ gen: 0, count, length: text.length }));
    } catch {
      // no sessionStorage: the app starts signed out
    }
  }, json);
}

module.exports.signInAs = signInAs;
