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
 *   npm run bench:reviews -- [--reuse] [--size N] [--detail]
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --detail: what took each long task's time
 */
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { launchOptions } from '../e2e/chromium';
import { startServer, type RunningServer } from '../server/server';
import {
  dist,
  ensureExport,
  exportMissing,
  flagValue,
  footerOnScreen,
  pagesLoaded,
  scrollReport,
  tracedWheelScroll,
} from './bench/common';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openRoute, quietPopUps, signIn } = require('../e2e/app') as {
  openRoute: (page: Page, route: string, args?: Record<string, unknown>) => Promise<unknown>;
  quietPopUps: (page: Page) => Promise<void>;
  signIn: (page: Page, origin: string) => Promise<void>;
};

function args(): { reuse: boolean; size: number; detail: boolean } {
  const a = process.argv.slice(2);
  return {
    reuse: a.includes('--reuse'),
    size: Math.min(5000, Math.max(20, Number(flagValue('--size')) || 1000)),
    detail: a.includes('--detail'),
  };
}

const PRODUCT = 5014;
const PAGE_SIZE = 20;
const LIST_PATH = 'product/comment/list';
const CARD = '[data-testid="review-row"]';

/** The review list from its top to "no more", by the mouse wheel; the trace covers the scrolling only. */
async function scrollRun(browser: Browser, server: RunningServer, size: number) {
  const set = await fetch(`${server.url}/api/dev/reviews?productId=${PRODUCT}&size=${size}`);
  const count = ((await set.json()) as { data?: { size?: number } }).data?.size;
  if (count !== size) throw new Error(`the stand-in holds ${count} reviews, not ${size}`);
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // tsx names the functions it compiles (a helper the page does not have).
  await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  await quietPopUps(page);
  await signIn(page, server.url);
  await openRoute(page, 'reviewList', { productId: PRODUCT, days: -1 });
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
  const { reuse, size, detail } = args();
  const { executablePath } = launchOptions();
  if (!existsSync(executablePath)) throw new Error(`Chromium not found at ${executablePath}`);
  ensureExport({
    stale: reuse ? exportMissing() : 'not reused',
    announce: () => 'exporting the app (web, test environment)...',
  });
  const server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, quiet: true });
  try {
    const browser = await chromium.launch({ ...launchOptions(), headless: true });
    let scroll;
    try {
      scroll = await scrollRun(browser, server, size);
    } finally {
      await browser.close();
    }
    console.log('');
    console.log(
      `Reviews of one product, ${size} reviews scrolled to the end (${scroll.pages} pages, ${scroll.seconds.toFixed(0)} s of wheel scrolling, ${scroll.tasks} tasks):`,
    );
    for (const line of scrollReport(scroll, detail)) console.log(line);
    console.log(`  rows loaded            ${scroll.rows} of ${size}`);
    console.log(`  scroll time            ${scroll.seconds.toFixed(1)} s`);
    console.log(`  review rows mounted at the end: ${scroll.mountedCards}`);
    console.log(`  unfolded review still unfolded after scrolling back: ${scroll.stillUnfolded}`);
  } finally {
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
