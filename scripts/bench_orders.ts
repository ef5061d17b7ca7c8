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
 *   npm run bench:orders -- [--reuse] [--size N] [--detail]
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --detail: name what took the time of each task over 50 ms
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
    size: Math.min(5000, Math.max(20, Number(flagValue('--size')) || 500)),
    detail: a.includes('--detail'),
  };
}

/** The All tab: its index is its position among the tabs. */
const ALL = 0;
const PAGE_SIZE = 20;
const LIST_PATH = 'userOrder/showList';
const CARD = `[data-testid="order-tab-${ALL}"] [data-testid^="order-open-"]`;

/** The All tab from its top to "no more", by the mouse wheel; the trace covers the scrolling only. */
async function scrollRun(browser: Browser, server: RunningServer, size: number) {
  const set = await fetch(`${server.url}/api/dev/orders?size=${size}`);
  const count = ((await set.json()) as { data?: { size?: number } }).data?.size;
  if (count !== size) throw new Error(`the stand-in holds ${count} orders, not ${size}`);
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // tsx names the functions it compiles (a helper the page does not have).
  await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  await quietPopUps(page);
  await signIn(page, server.url);
  await openRoute(page, 'order', { initialIndex: ALL });
  await page.waitForSelector(CARD, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  const scroll = await tracedWheelScroll(browser, page, {
    listTestId: `order-list-${ALL}`,
    atEnd: () => footerOnScreen(page, `[data-testid="order-list-${ALL}"]`),
    what: 'the order list',
  });
  // The All tab's pages (every status, no search), each page counted once however often asked.
  const pageNos = new Set(
    server.requests
      .filter(
        (r) =>
          r.path.replace(/^\/+/, '') === LIST_PATH &&
          r.body !== null &&
          r.body.status === null &&
          r.body.search === null,
      )
      .map((r) => Number(r.body!.pageNo)),
  );
  const rows = [...pageNos].reduce(
    (sum, n) => sum + Math.max(0, Math.min(PAGE_SIZE, size - (n - 1) * PAGE_SIZE)),
    0,
  );
  const cards = await page.evaluate((sel) => document.querySelectorAll(sel).length, CARD);
  await context.close();
  return { ...scroll, pages: pageNos.size, rows, mountedCards: cards };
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
      `My Order, All tab, ${size} orders scrolled to the end (${scroll.pages} pages, ${scroll.seconds.toFixed(0)} s of wheel scrolling, ${scroll.tasks} tasks):`,
    );
    for (const line of scrollReport(scroll, detail)) console.log(line);
    console.log(`  rows loaded            ${scroll.rows} of ${size}`);
    console.log(`  scroll time            ${scroll.seconds.toFixed(1)} s`);
    console.log(`  order cards mounted at the end: ${scroll.mountedCards}`);
  } finally {
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
