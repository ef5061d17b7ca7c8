/**
 * npm run bench:product-detail: how long a tap on a product card takes to show the product's
 * price, on a warm app, beside a plain page push of the same app.
 *
 * The web export (dist/, as `npm run export:web` builds it) is served by the stand-in server on
 * 127.0.0.1 and opened in Debian's Chromium (headless, 390 x 844, the test account signed in).
 * The app is warmed first (the product page's code, its pictures and one of each measured step).
 * Then, in turns:
 *  - product card: a tap on a recommended product card of the product page (it opens that product
 *    in place of the page: the route code is loaded, the details and their follow-ups are asked
 *    for) until the new product's price is on screen;
 *  - plain push: a tap on a bare button that pushes the static language page (which asks the
 *    server nothing) until that page is on screen; then back;
 *  - from the Home feed: back on the main frame, a tap on a product card of the feed until that
 *    product's price is on screen; then back;
 *  - first open: in a new browser page (code, pictures and replies not cached), the first tap on
 *    a Home feed card, beside the second tap in that page (the page's code then loaded).
 * Times run from the tap's pointer release to the animation frame that first finds the target
 * painted in the viewport. A tap holds the pointer down as long as a finger's does (100 ms), so
 * what the app asks for while a card is pressed is measured too. Not a timed test: numbers
 * depend on the machine and its load.
 *
 *   npm run bench:product-detail -- [--runs N] [--dist DIR] [--press MS] [--rtt MS] [--cpu N]
 *     --dist: another web export to measure (e.g. an earlier build, to compare in one session)
 *     --press: how long a tap holds the pointer down (0: pressed and released at once)
 *     --rtt: every request takes this round trip (a phone network; loopback otherwise)
 *     --cpu: the page's CPU is slowed down N times (a phone's)
 */
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { openRoute, quietPopUps, signIn } from '../e2e/app';
import { launchOptions } from '../e2e/chromium';
import { startServer } from '../server/server';
import { dist, ensureExport, median, paintedAfterTap, plainPush, watchPainted } from './bench/common';

function runsFromArgs(): number {
  const i = process.argv.indexOf('--runs');
  const n = i >= 0 ? Number(process.argv[i + 1]) : 15;
  return Number.isInteger(n) && n > 0 ? n : 15;
}

function numberArg(name: string): number {
  const i = process.argv.indexOf(name);
  const n = i >= 0 ? Number(process.argv[i + 1]) : 0;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const RTT_MS = numberArg('--rtt');
/** A finger's tap lasts about 100 ms from touch to release. */
const PRESS_MS = process.argv.includes('--press') ? numberArg('--press') : 100;
const CPU_SLOWDOWN = numberArg('--cpu');

/** Gives a page a phone's round trip and CPU, as asked on the command line. */
async function asPhone(page: Page): Promise<void> {
  if (RTT_MS === 0 && CPU_SLOWDOWN === 0) return;
  const cdp = await page.context().newCDPSession(page);
  if (RTT_MS > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: RTT_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  if (CPU_SLOWDOWN > 0) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

function distFromArgs(): string | null {
  const i = process.argv.indexOf('--dist');
  return i >= 0 && process.argv[i + 1] ? path.resolve(process.argv[i + 1]) : null;
}

/**
 * The recommendations of the product page on top. Pages under it stay in the document (the
 * Home feed and earlier product pages), with cards of the same ids.
 */
function topGrid(page: Page) {
  return page.locator('[data-testid="recommend-grid"]').last();
}

/** The product page is ready and its recommendations are there; the id of one to tap. */
async function nextCard(page: Page, exclude: Set<number>): Promise<number> {
  // The handle is let go at once: held, it would keep this page alive after a card replaces it
  // (the whole page's DOM, about 540 nodes and 190 KB a tap), and later taps would run on a
  // growing heap.
  await (await page.waitForSelector('[data-testid="recommend-grid"]', { timeout: 30000 }))?.dispose();
  const ids = await topGrid(page)
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((els) =>
      els.map((e) => Number(e.getAttribute('data-testid')!.slice('product-card-'.length))),
    );
  const id = ids.find((x) => !exclude.has(x)) ?? ids[0];
  return id;
}

async function tapCard(page: Page, current: number): Promise<number> {
  const id = await nextCard(page, new Set([current]));
  const card = topGrid(page).locator(`[data-testid="product-card-${id}"]`);
  await card.scrollIntoViewIfNeeded();
  await watchPainted(page, '[data-testid="product-price"]');
  await card.click({ delay: PRESS_MS });
  return paintedAfterTap(page);
}

/** A plain push of the static language page, then back. */
function tapPlainPush(page: Page): Promise<number> {
  return plainPush(page, PRESS_MS);
}

/** Back to the main frame's Home feed (the stack's bottom). */
async function backHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = (
      globalThis as unknown as {
        __app: { AppNavigator: { previousPage(): void }; routeNames(): string[] };
      }
    ).__app;
    for (let i = nav.routeNames().length; i > 1; i--) nav.AppNavigator.previousPage();
  });
  await page.waitForFunction(
    () => (globalThis as unknown as { __app: { routeNames(): string[] } }).__app.routeNames().length === 1,
  );
  await (await page.waitForSelector(FEED_CARD, { timeout: 30000 }))?.dispose();
}

const FEED_CARD = '[data-testid="framework-page"] [data-testid^="product-card-"]';

/** A tap on the n-th product card of the Home feed, to that product's price on screen. */
async function tapFeedCard(page: Page, n: number): Promise<number> {
  await backHome(page);
  const cards = page.locator(FEED_CARD);
  const card = cards.nth(n % Math.max(1, Math.min(4, await cards.count())));
  await card.scrollIntoViewIfNeeded();
  await watchPainted(page, '[data-testid="product-price"]');
  await card.click({ delay: PRESS_MS });
  return paintedAfterTap(page);
}

/** A new signed-in page on the Home feed: the first and the second product opened from it. */
async function firstOpens(browser: Browser, origin: string): Promise<[number, number]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: origin });
  try {
    const page = await context.newPage();
    await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
    await quietPopUps(page);
    await signIn(page, origin);
    await asPhone(page);
    await page.goto('/');
    await page.waitForSelector(FEED_CARD, { timeout: 30000 });
    // the start has settled (the frame idle), as after a person's first look at the feed
    await page.waitForTimeout(1500);
    const first = await tapFeedCard(page, 0);
    const second = await tapFeedCard(page, 1);
    return [first, second];
  } finally {
    await context.close();
  }
}

const quantile = (xs: number[], q: number) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];

async function main(): Promise<void> {
  ensureExport({
    build: false,
    refusal: () => 'no web export in dist/: run npm run export:web first',
    refusalCode: 2,
  });
  const runs = runsFromArgs();
  const served = distFromArgs() ?? dist;
  const server = await startServer({ port: 0, distDir: served, quiet: true });
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, baseURL: server.url });
    // tsx names the functions it compiles (a helper the page does not have).
    await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
    await quietPopUps(page);
    await signIn(page, server.url);
    await asPhone(page);
    await openRoute(page, 'productDetail', { pId: 5012 });
    await (await page.waitForSelector('[data-testid="product-price"]', { timeout: 30000 }))?.dispose();
    const current = () =>
      page.evaluate(() => {
        const top = (
          globalThis as unknown as {
            __app: { entry?: { currentRoute?: () => { args?: { pId?: unknown } } } };
          }
        ).__app.entry?.currentRoute?.();
        return Number(top?.args?.pId ?? 0);
      });
    // Warm: the page's code, pictures, the language page and one of each step.
    for (let i = 0; i < 2; i++) {
      await tapCard(page, await current());
      await tapPlainPush(page);
    }
    const card: number[] = [];
    const push: number[] = [];
    for (let i = 0; i < runs; i++) {
      card.push(await tapCard(page, await current()));
      push.push(await tapPlainPush(page));
    }
    const home: number[] = [];
    await tapFeedCard(page, 0);
    for (let i = 0; i < runs; i++) home.push(await tapFeedCard(page, i));
    const first: number[] = [];
    const second: number[] = [];
    for (let i = 0; i < Math.max(3, Math.ceil(runs / 3)); i++) {
      const [a, b] = await firstOpens(browser, server.url);
      first.push(a);
      second.push(b);
    }
    const row = (name: string, xs: number[]) =>
      `${name.padEnd(40)} ${median(xs).toFixed(0).padStart(6)} ms  (p90 ${quantile(xs, 0.9).toFixed(0)}, min ${Math.min(...xs).toFixed(0)}, max ${Math.max(...xs).toFixed(0)})`;
    console.log(
      `${served}, taps held ${PRESS_MS} ms${RTT_MS > 0 ? `, round trip ${RTT_MS} ms` : ''}${CPU_SLOWDOWN > 0 ? `, CPU ${CPU_SLOWDOWN}x slower` : ''}`,
    );
    console.log(`tap to first paint of the target, warm app, ${runs} runs each, median:`);
    console.log(row('product card -> price visible', card));
    console.log(row('plain page push -> page visible', push));
    console.log(row('Home feed card -> price visible', home));
    const pushMs = Math.max(1, median(push));
    console.log(
      `ratio to the plain push: product card ${(median(card) / pushMs).toFixed(2)}, Home feed card ${(median(home) / pushMs).toFixed(2)}`,
    );
    console.log(`new page, Home feed card -> price visible (${first.length} pages):`);
    console.log(row('  first open', first));
    console.log(row('  second open', second));
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
