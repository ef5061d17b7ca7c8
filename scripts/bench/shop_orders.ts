/**
 * npm run bench:shop-orders: what My Shop's order screens cost in Chromium on the web export,
 * against the stand-in (390 x 844, the test account signed in).
 *
 *  1. Opening: from Order Management, a tap on an order card until its detail shows its number,
 *     on "Logistic" until the waybill shows, on the search form's Confirm until the first result
 *     shows, each beside a plain page push (the static language page, which asks nothing), timed
 *     as the product page's benchmark times it (tap release to the target painted). Medians of
 *     --runs turns after one warm-up, in ms and in 60 Hz frames.
 *  2. Scrolling: the own shop's shipped tab made 1000 orders long (`dev/shopOrders/size`),
 *     wheel-scrolled from the top to "no more", pages of 30 loading as the end comes near, under
 *     a performance trace. Reported: the longest main-thread task, the tasks over 50 ms, the
 *     pages asked and the cards mounted at the end (the list keeps only what is near the screen).
 *
 * Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:shop-orders -- [--reuse] [--size N] [--runs N] [--cpu N] [--detail]
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --cpu: the page's CPU is slowed down N times (a phone's)
 */
import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../../server/server';
import {
  benchMain,
  e2eApp,
  flagValue,
  footerOnScreen,
  listBenchArgs,
  median,
  pagesLoaded,
  paintedAfterTap as elapsed,
  plainPush,
  runListBench,
  scrollReport,
  signedInPage,
  tracedWheelScroll,
  watchPainted as watchFor,
} from './common';

const RUNS = Math.max(1, Number(flagValue('--runs')) || 9);
const CPU = Math.max(0, Number(flagValue('--cpu')) || 0);
const PRESS_MS = 100;
const PAGE_SIZE = 30;
const LIST_PATH = 'selfShop/management/order/list';
const LIST_ID = 'shop-order-list-0-3';
const LIST = `[data-testid="${LIST_ID}"]`;
const CARDS = `${LIST} [data-testid^="shop-order-o"][data-testid$="-number"]`;

const back = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __app: { AppNavigator: { previousPage(): void } } }
    ).__app.AppNavigator.previousPage(),
  );

function topIs(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => {
    const names = (globalThis as unknown as { __app: { routeNames(): string[] } }).__app.routeNames();
    return names[names.length - 1] === n;
  }, name);
}

/** A tap on `tap` until `target` is painted; then back to Order Management. */
async function opening(page: Page, tap: string, target: string): Promise<number> {
  await watchFor(page, target);
  await page.locator(tap).first().click({ delay: PRESS_MS });
  const ms = await elapsed(page);
  await back(page);
  await topIs(page, '/myShopOrderManagement');
  return ms;
}

async function shippedTab(page: Page): Promise<void> {
  await e2eApp.openRoute(page, 'myShopOrderManagement');
  await page.locator('[data-testid="shop-orders-0"] [role="tab"]').nth(2).click();
  await page.waitForSelector(CARDS, { timeout: 60_000 });
}

async function run(browser: Browser, server: RunningServer, size: number) {
  const { context, page } = await signedInPage(browser, server, {
    path: `dev/shopOrders/size?size=${size}`,
    size,
    what: 'shipped orders',
  });
  if (CPU > 0)
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await shippedTab(page);
  const first = await page.locator(CARDS).first().getAttribute('data-testid');
  const card = `${LIST} [data-testid="${first!.replace(/-number$/, '')}"]`;
  const id = first!.replace(/^shop-order-o/, '').replace(/-number$/, '');
  const times = {
    push: [] as number[],
    detail: [] as number[],
    logistics: [] as number[],
    search: [] as number[],
  };
  for (let i = 0; i <= RUNS; i++) {
    const push = await plainPush(page, PRESS_MS);
    const detail = await opening(page, card, '[data-testid="shop-order-detail-number-value"]');
    const logistics = await opening(
      page,
      `[data-testid="shop-order-o${id}-logistics"]`,
      '[data-testid="logistics-waybill"]',
    );
    await page.locator('[data-testid="shop-order-search"]').click();
    await page.locator('[data-testid="search-orderNo"]').fill('50219');
    const search = await opening(
      page,
      '[data-testid="search-confirm"]',
      '[data-testid="search-shop-order-list"] [data-testid="shop-order-o50219-number"]',
    );
    if (i === 0) continue; // the warm-up: each page's code once
    times.push.push(push);
    times.detail.push(detail);
    times.logistics.push(logistics);
    times.search.push(search);
  }

  await page.reload();
  await shippedTab(page);
  await page.waitForTimeout(1500);
  const scroll = await tracedWheelScroll(browser, page, {
    listTestId: LIST_ID,
    atEnd: () => footerOnScreen(page, LIST),
    what: 'the shipped orders',
  });
  const { pages, rows } = pagesLoaded(server.requests, LIST_PATH, (b) => b.status === 105, PAGE_SIZE, size);
  const mounted = await page.evaluate((sel) => document.querySelectorAll(sel).length, CARDS);
  await context.close();
  return { scroll, pages, rows, mounted, times };
}

const row = (label: string, ms: number[]) =>
  `  ${label.padEnd(34)} ${median(ms).toFixed(1).padStart(7)} ms  (${(median(ms) / 16.7).toFixed(1)} frames)`;

async function main(): Promise<void> {
  const { reuse, size, detail } = listBenchArgs(1000);
  await runListBench(
    reuse,
    (browser, server) => run(browser, server, size),
    (r) => [
      `CPU slowdown: ${CPU > 0 ? `${CPU}x` : 'none'}`,
      `Opening, median of ${RUNS} taps (tap release to the target painted):`,
      row('plain page push', r.times.push),
      row('order card -> shop order detail', r.times.detail),
      row('"Logistic" -> logistics page', r.times.logistics),
      row('search Confirm -> first result', r.times.search),
      `Shipped tab, ${size} orders scrolled to the end (${r.pages} pages, ${r.scroll.seconds.toFixed(0)} s of wheel scrolling, ${r.scroll.tasks} tasks):`,
      ...scrollReport(r.scroll, detail),
      `  rows loaded            ${r.rows} of ${size}`,
      `  order cards mounted at the end: ${r.mounted}`,
    ],
  );
}

benchMain(main);
