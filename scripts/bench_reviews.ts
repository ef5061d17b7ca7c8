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
 *   npx tsx scripts/bench_reviews.ts [--reuse] [--size N]
 *     --reuse: take dist/ as it is (else the web export is made first)
 */
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { launchOptions } from '../e2e/chromium';
import { startServer, type RunningServer } from '../server/server';
import { dist, ensureExport, exportMissing } from './bench/common';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openRoute, quietPopUps, signIn } = require('../e2e/app') as {
  openRoute: (page: Page, route: string, args?: Record<string, unknown>) => Promise<unknown>;
  quietPopUps: (page: Page) => Promise<void>;
  signIn: (page: Page, origin: string) => Promise<void>;
};

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
};

function args(): { reuse: boolean; size: number } {
  const a = process.argv.slice(2);
  const value = (flag: string) => {
    const i = a.indexOf(flag);
    return i >= 0 ? a[i + 1] : undefined;
  };
  return {
    reuse: a.includes('--reuse'),
    size: Math.min(5000, Math.max(20, Number(value('--size')) || 1000)),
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
  const list = page.getByTestId('reviews-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  const started = Date.now();
  await page.evaluate(() => performance.mark('scroll-start'));
  const atEnd = () =>
    page.evaluate(() => {
      const el = document.querySelector('[data-testid="reviews-list"] [data-testid="list-footer-noMore"]');
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.top < innerHeight;
    });
  const deadline = started + 240_000;
  while (!(await atEnd())) {
    if (Date.now() > deadline) throw new Error('the end of the review list was not reached in 4 minutes');
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
  }
  await page.evaluate(() => performance.mark('scroll-end'));
  const seconds = (Date.now() - started) / 1000;
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const events = trace.traceEvents;
  const mark = (name: string) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const from = mark('scroll-start');
  const to = mark('scroll-end');
  if (!from || !to) throw new Error('no scroll marks in the trace');
  const tasks = events
    .filter(
      (e) =>
        e.pid === from.pid &&
        e.tid === from.tid &&
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
    )
    .filter((e) => e.ts >= from.ts && e.ts <= to.ts)
    .map((e) => (e.dur ?? 0) / 1000);
  // Each page counted once however often asked.
  const pageNos = new Set(
    server.requests
      .filter(
        (r) => r.path.replace(/^\/+/, '') === LIST_PATH && r.body !== null && r.body.productId === PRODUCT,
      )
      .map((r) => Number(r.body!.pageNo)),
  );
  const rows = [...pageNos].reduce(
    (sum, n) => sum + Math.max(0, Math.min(PAGE_SIZE, size - (n - 1) * PAGE_SIZE)),
    0,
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
  return {
    seconds,
    pages: pageNos.size,
    rows,
    longest: Math.max(0, ...tasks),
    over50: tasks.filter((d) => d > 50).sort((a, b) => b - a),
    tasks: tasks.length,
    mountedCards: cards,
    stillUnfolded,
  };
}

async function main(): Promise<void> {
  const { reuse, size } = args();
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
    console.log(`  longest task           ${scroll.longest.toFixed(1)} ms`);
    console.log(
      `  tasks over 50 ms       ${scroll.over50.length}${scroll.over50.length ? ` (${scroll.over50.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}`,
    );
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
