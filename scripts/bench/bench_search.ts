/**
 * npm run bench:search: what the search results cost in Chromium on the web export, against the
 * stand-in.
 *
 *  1. Paging: every search made to find 1000 products (the stand-in's `dev/search/size?size=1000`),
 *     the results loaded 30 at a time by tapping the more row until it goes (34 pages), under a
 *     performance trace. Reported: the longest main-thread task and the tasks over 50 ms.
 *  2. Scrolling: the 1000 results then scrolled with the mouse wheel from the top to the end, in
 *     the grid and in the list layout, each under its own trace. Reported the same way, with the
 *     product cards mounted at the end (the list keeps only what is near the screen).
 *
 * Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:search -- [--reuse] [--size N] [--cpu N]
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --cpu: the CPU N times slower while measuring (CDP throttling; a mid-range phone: 4)
 */
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { launchOptions } from '../../e2e/chromium';
import { startServer, type RunningServer } from '../../server/server';
import { cpuSlowdown, dist, ensureExport, exportMissing, withCpuSlowdown } from './common';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openApp, quietPopUps } = require('../../e2e/app') as {
  openApp: (page: Page, address?: string) => Promise<void>;
  quietPopUps: (page: Page) => Promise<void>;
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
  const i = a.indexOf('--size');
  return { reuse: a.includes('--reuse'), size: Math.max(30, Number(i >= 0 ? a[i + 1] : NaN) || 1000) };
}

/** The result cards (the Home feed under the search page has cards of its own). */
const CARDS = ['product-card-', 'wide-card-']
  .map((c) => `[data-testid="search-results"] [data-testid^="${c}"]`)
  .join(', ');

/** The main-thread tasks between two user-timing marks of a trace, in ms. */
function tasksBetween(events: TraceEvent[], from: string, to: string): number[] {
  const mark = (name: string) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const a = mark(from);
  const b = mark(to);
  if (!a || !b) throw new Error(`no ${from}/${to} marks in the trace`);
  return events
    .filter(
      (e) =>
        e.pid === a.pid &&
        e.tid === a.tid &&
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        e.ts >= a.ts &&
        e.ts <= b.ts,
    )
    .map((e) => (e.dur ?? 0) / 1000);
}

/** Runs `work` under a trace (the CPU slowed down as `--cpu` asks) and returns its main-thread tasks. */
function traced(browser: Browser, page: Page, work: () => Promise<void>): Promise<number[]> {
  return withCpuSlowdown(page, cpuSlowdown(), () => tracedAtSpeed(browser, page, work));
}

async function tracedAtSpeed(browser: Browser, page: Page, work: () => Promise<void>): Promise<number[]> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  await page.evaluate(() => performance.mark('work-start'));
  await work();
  await page.evaluate(() => performance.mark('work-end'));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  return tasksBetween(trace.traceEvents, 'work-start', 'work-end');
}

function summary(label: string, tasks: number[], extra = ''): string {
  const over = tasks.filter((d) => d > 50).sort((x, y) => y - x);
  return [
    `${label}${extra}:`,
    `  longest task           ${Math.max(0, ...tasks).toFixed(1)} ms (${tasks.length} tasks)`,
    `  tasks over 50 ms       ${over.length}${over.length ? ` (${over.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}`,
  ].join('\n');
}

/** Wheel-scrolls the results from the top until the end of the list is on the screen. */
async function scrollToEnd(page: Page): Promise<number> {
  const list = page.getByTestId('search-results');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  const atEnd = () =>
    page.evaluate(() => {
      const el = document.querySelector('[data-testid="search-results"]');
      const scroller = el && (el.querySelector('div') as HTMLElement | null);
      const s = [el, scroller].find(
        (x) => x && (x as HTMLElement).scrollHeight > (x as HTMLElement).clientHeight + 1,
      ) as HTMLElement | undefined;
      return s ? s.scrollTop + s.clientHeight >= s.scrollHeight - 2 : true;
    });
  while (!(await atEnd())) {
    if (Date.now() - started > 240_000)
      throw new Error('the end of the results was not reached in 4 minutes');
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
  }
  return (Date.now() - started) / 1000;
}

async function run(browser: Browser, server: RunningServer, size: number) {
  await fetch(`${server.url}/api/dev/search/size?size=${size}`);
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await quietPopUps(page);
  await openApp(page, '/search?keyword=kaos');
  await page.waitForSelector(CARDS, { timeout: 60_000 });
  await page.waitForTimeout(1000);

  const more = page.getByTestId('search-more');
  let pages = 1;
  const paging = await traced(browser, page, async () => {
    while ((await more.count()) > 0) {
      const before = server.requests.filter((r) => r.path === 'product/search').length;
      if (process.env.BENCH_DEBUG) process.stdout.write(`  more (${before} searches)\n`);
      await more.click();
      // a tap the page did not take (an overlay still fading) is tapped again
      for (
        let waited = 0;
        server.requests.filter((r) => r.path === 'product/search').length === before;
        waited++
      ) {
        if (waited > 0 && waited % 250 === 0) await more.click();
        if (waited > 3000) throw new Error(`the more row asked for no page ${pages + 1}`);
        await page.waitForTimeout(20);
      }
      await page.waitForFunction(
        () => (globalThis as unknown as { __app: { busy(): unknown[] } }).__app.busy().length === 0,
      );
      pages += 1;
      if (pages % 10 === 0) process.stdout.write(`  ${pages} pages loaded\n`);
    }
  });
  const held = size;
  process.stdout.write('  scrolling the grid\n');

  await page.evaluate(() => {
    const el = document.querySelector('[data-testid="search-results"]') as HTMLElement | null;
    el?.scrollTo?.(0, 0);
    (el?.querySelector('div') as HTMLElement | null)?.scrollTo?.(0, 0);
  });
  await page.waitForTimeout(500);
  let gridSeconds = 0;
  const grid = await traced(browser, page, async () => {
    gridSeconds = await scrollToEnd(page);
  });
  const gridCards = await page.evaluate((sel) => document.querySelectorAll(sel).length, CARDS);

  process.stdout.write('  scrolling the list\n');
  await page.getByTestId('search-layout').click();
  await page.waitForSelector('[data-testid="search-results"] [data-testid^="wide-card-"]');
  await page.waitForTimeout(500);
  let listSeconds = 0;
  const list = await traced(browser, page, async () => {
    listSeconds = await scrollToEnd(page);
  });
  const listCards = await page.evaluate((sel) => document.querySelectorAll(sel).length, CARDS);
  await context.close();
  return { pages, held, paging, grid, gridSeconds, gridCards, list, listSeconds, listCards };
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
  const browser = await chromium.launch({ ...launchOptions(), headless: true });
  try {
    const r = await run(browser, server, size);
    console.log('');
    console.log(
      summary(`Search of ${r.held} products paged with the more row`, r.paging, ` (${r.pages} pages of 30)`),
    );
    console.log(
      summary(
        'Grid scrolled from the top to the end',
        r.grid,
        ` (${r.gridSeconds.toFixed(0)} s of wheel scrolling, ${r.gridCards} cards mounted at the end)`,
      ),
    );
    console.log(
      summary(
        'List scrolled from the top to the end',
        r.list,
        ` (${r.listSeconds.toFixed(0)} s of wheel scrolling, ${r.listCards} cards mounted at the end)`,
      ),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
