/**
 * npm run bench:orders: what scrolling My Order costs in Chromium on the web export, against the stand-in.
 *
 * The test account given 500 orders (the stand-in's `dev/orders?size=500`), My Order opened on
 * its All tab and scrolled with the mouse wheel from the top to "no more" (pages of 20 loaded on
 * the way), under a performance trace. Reported: the longest main-thread task and the tasks over
 * 50 ms while scrolling, the rows loaded and the time it took.
 *
 * Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:orders -- [--reuse] [--size N] [--detail] [--cpu N]
 *     --cpu: the CPU N times slower while the list scrolls (CDP throttling; a mid-range phone: 4)
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --detail: name what took the time of each task over 50 ms
 */
import type { Browser } from 'playwright-core';

import type { RunningServer } from '../server/server';
import {
  benchMain,
  e2eApp,
  footerOnScreen,
  listBenchArgs,
  pagesLoaded,
  runListBench,
  scrollReport,
  signedInPage,
  tracedWheelScroll,
} from './bench/common';

/** The All tab: its index is its position among the tabs. */
const ALL = 0;
const PAGE_SIZE = 20;
const LIST_PATH = 'userOrder/showList';
const CARD = `[data-testid="order-tab-${ALL}"] [data-testid^="order-open-"]`;

/** The All tab from its top to "no more", by the mouse wheel; the trace covers the scrolling only. */
async function scrollRun(browser: Browser, server: RunningServer, size: number) {
  const { context, page } = await signedInPage(browser, server, {
    path: `dev/orders?size=${size}`,
    size,
    what: 'orders',
  });
  await e2eApp.openRoute(page, 'order', { initialIndex: ALL });
  await page.waitForSelector(CARD, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  const scroll = await tracedWheelScroll(browser, page, {
    listTestId: `order-list-${ALL}`,
    atEnd: () => footerOnScreen(page, `[data-testid="order-list-${ALL}"]`),
    what: 'the order list',
  });
  // The All tab's pages: every status, no search.
  const { pages, rows } = pagesLoaded(
    server.requests,
    LIST_PATH,
    (body) => body.status === null && body.search === null,
    PAGE_SIZE,
    size,
  );
  const cards = await page.evaluate((sel) => document.querySelectorAll(sel).length, CARD);
  await context.close();
  return { ...scroll, pages, rows, mountedCards: cards };
}

async function main(): Promise<void> {
  const { reuse, size, detail } = listBenchArgs(500);
  await runListBench(
    reuse,
    (browser, server) => scrollRun(browser, server, size),
    (scroll) => [
      `My Order, All tab, ${size} orders scrolled to the end (${scroll.pages} pages, ${scroll.seconds.toFixed(0)} s of wheel scrolling, ${scroll.tasks} tasks):`,
      ...scrollReport(scroll, detail),
      `  rows loaded            ${scroll.rows} of ${size}`,
      `  scroll time            ${scroll.seconds.toFixed(1)} s`,
      `  order cards mounted at the end: ${scroll.mountedCards}`,
    ],
  );
}

benchMain(main);
