/**
 * npx tsx scripts/bench_reviews.ts: what scrolling a product's reviews costs in Chromium on the
 * web export, against the stand-in.
 *
 * One product given 1000 reviews (the stand-in's `dev/reviews?productId=5014&size=1000`; half
 * with pictures, every fifth long enough to fold), its review list opened and scrolled with the
 * mouse wheel from the top to "no more" (pages of 20 loaded on the way), under a performance
 * trace. Reported: the longest main-thread task and the tasks over 50 ms while scrolling, the
 * rows loaded, and whether a review unfolded before scrolling is still unfolded after.
 *
 * Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:reviews -- [--reuse] [--size N] [--detail] [--cpu N]
 *     --cpu: the CPU N times slower while the list scrolls (CDP throttling; a mid-range phone: 4)
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --detail: what took each long task's time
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

const PRODUCT = 5014;
const PAGE_SIZE = 20;
const LIST_PATH = 'product/comment/list';
const CARD = '[data-testid="review-row"]';

/** The review list from its top to "no more", by the mouse wheel; the trace covers the scrolling only. */
async function scrollRun(browser: Browser, server: RunningServer, size: number) {
  const { context, page } = await signedInPage(browser, server, {
    path: `dev/reviews?productId=${PRODUCT}&size=${size}`,
    size,
    what: 'reviews',
  });
  await e2eApp.openRoute(page, 'reviewList', { productId: PRODUCT, days: -1 });
  await page.waitForSelector(CARD, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  // Unfold the first folded review: its record keeps the state while its row is recycled.
  const unfolded = await page.evaluate(() => {
    const link = document.querySelector('[data-testid="review-row"] [data-testid="review-see-all"]');
    const row = link?.closest('[data-testid="review-row"]');
    const text = row?.querySelector('[data-testid="review-text"]')?.textContent ?? '';
    (link as HTMLElement | null)?.click();
    return text;
  });
  const scroll = await tracedWheelScroll(browser, page, {
    listTestId: 'reviews-list',
    atEnd: () => footerOnScreen(page, '[data-testid="reviews-list"]'),
    what: 'the review list',
  });
  const { pages, rows } = pagesLoaded(
    server.requests,
    LIST_PATH,
    (body) => body.productId === PRODUCT,
    PAGE_SIZE,
    size,
  );
  const cards = await page.evaluate((sel) => document.querySelectorAll(sel).length, CARD);
  // Back to the top: the review unfolded before scrolling still shows no "See all".
  await page.mouse.wheel(0, -10_000_000);
  await page.waitForTimeout(800);
  const stillUnfolded = await page.evaluate((text) => {
    const rows = Array.from(document.querySelectorAll('[data-testid="review-row"]'));
    const row = rows.find((r) => r.querySelector('[data-testid="review-text"]')?.textContent === text);
    return row ? row.querySelector('[data-testid="review-see-all"]') === null : null;
  }, unfolded);
  await context.close();
  return { ...scroll, pages, rows, mountedCards: cards, stillUnfolded };
}

async function main(): Promise<void> {
  const { reuse, size, detail } = listBenchArgs(1000);
  await runListBench(
    reuse,
    (browser, server) => scrollRun(browser, server, size),
    (scroll) => [
      `Reviews of one product, ${size} reviews scrolled to the end (${scroll.pages} pages, ${scroll.seconds.toFixed(0)} s of wheel scrolling, ${scroll.tasks} tasks):`,
      ...scrollReport(scroll, detail),
      `  rows loaded            ${scroll.rows} of ${size}`,
      `  scroll time            ${scroll.seconds.toFixed(1)} s`,
      `  review rows mounted at the end: ${scroll.mountedCards}`,
      `  unfolded review still unfolded after scrolling back: ${scroll.stillUnfolded}`,
    ],
  );
}

benchMain(main);
