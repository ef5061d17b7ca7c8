/**
 * npm run bench:notifications: what scrolling the order-message list costs in Chromium on the web
 * export, against the stand-in.
 *
 * The test account given 1000 ready-stock order messages (the stand-in's `dev/notifications?size=N`,
 * every fifth one long enough to fold), the order-message list opened and scrolled with the mouse
 * wheel from the top to "no more" (pages of 20 loaded on the way), under a performance trace; on the
 * way down every tenth foldable card is unfolded. Reported: the longest main-thread task and the
 * tasks over 50 ms while scrolling, the rows loaded, the cards mounted at the end.
 *
 * Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:notifications -- [--reuse] [--size N] [--detail]
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --detail: what took each long task's time
 */
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { launchOptions } from '../../e2e/chromium';
import { startServer, type RunningServer } from '../../server/server';

import {
  dist,
  ensureExport,
  exportMissing,
  flagValue,
  footerOnScreen,
  pagesLoaded,
  scrollReport,
  tracedWheelScroll,
} from './common';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openRoute, quietPopUps, signIn } = require('../../e2e/app') as {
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

const PAGE_SIZE = 20;
const LIST_PATH = 'message/notification/messageOrderList';
const LIST = '[data-testid="order-list-0"]';

/** The message cards mounted now (their ids only, not their inner parts). */
function mountedCards(page: Page): Promise<number> {
  return page.evaluate(
    (sel) =>
      Array.from(document.querySelectorAll(`${sel} [data-testid^="message-"]`)).filter((e) =>
        /^message-\d+$/.test(e.getAttribute('data-testid') ?? ''),
      ).length,
    LIST,
  );
}

async function scrollRun(browser: Browser, server: RunningServer, size: number) {
  const set = await fetch(`${server.url}/api/dev/notifications?size=${size}`);
  const count = ((await set.json()) as { data?: { size?: number } }).data?.size;
  if (count !== size) throw new Error(`the stand-in holds ${count} order messages, not ${size}`);
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // tsx names the functions it compiles (a helper the page does not have).
  await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  await quietPopUps(page);
  await signIn(page, server.url);
  await openRoute(page, 'notificationOrderList');
  await page.waitForSelector(`${LIST} [data-testid="message-fold"]`, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  const box = (await page.locator(LIST).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  let unfolded = 0;
  let step = 0;
  const scroll = await tracedWheelScroll(browser, page, {
    listTestId: 'order-list-0',
    atEnd: () => footerOnScreen(page, LIST),
    what: 'the message list',
    eachStep: async () => {
      if (step++ % 10 !== 5) return;
      // unfold a card on screen now and then: the tap redraws that card alone
      const fold = page.locator(`${LIST} [data-testid="message-fold"][aria-expanded="false"]`).first();
      const b = await fold.boundingBox().catch(() => null);
      if (b && b.y > box.y && b.y + b.height < box.y + box.height) {
        await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
        unfolded++;
        await page.mouse.move(centre.x, centre.y);
      }
    },
  });
  // the ready-stock tab's pages
  const { pages, rows } = pagesLoaded(
    server.requests,
    LIST_PATH,
    (body) => body.preOrder !== true,
    PAGE_SIZE,
    size,
  );
  const cards = await mountedCards(page);
  await context.close();
  return { ...scroll, pages, rows, unfolded, mountedCards: cards };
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
    let run;
    try {
      run = await scrollRun(browser, server, size);
    } finally {
      await browser.close();
    }
    console.log('');
    console.log(
      `Order messages, ready-stock tab, ${size} foldable cards scrolled to the end (${run.pages} pages, ${run.seconds.toFixed(0)} s of wheel scrolling, ${run.tasks} tasks):`,
    );
    for (const line of scrollReport(run, detail)) console.log(line);
    console.log(`  rows loaded            ${run.rows} of ${size}`);
    console.log(`  cards unfolded on the way ${run.unfolded}`);
    console.log(`  scroll time            ${run.seconds.toFixed(1)} s`);
    console.log(`  message cards mounted at the end: ${run.mountedCards}`);
  } finally {
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
