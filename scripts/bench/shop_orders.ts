/**
 * npm run bench:shop-orders: what My Shop's order screens cost in Chromium on the web export,
 * against the stand-in (390 x 844, the test account signed in).
 *
 *  1. Scrolling: the own shop's shipped tab made 1000 orders long (`dev/shopOrders/size`), wheel-
 *     scrolled from the top to its end, pages of 30 loading as the end comes near, under a
 *     performance trace. Reported: the longest main-thread task, the tasks over 50 ms, the pages
 *     asked and the cards mounted at the end (the list keeps only what is near the screen).
 *  2. Opening: from Order Management, a tap on an order card until its detail shows its number,
 *     on "Logistic" until the waybill shows, on the search form's Confirm until the first result
 *     shows, each beside a plain page push (a page still to be built, which asks nothing), as
 *     the product page's benchmark measures it: from the tap's release to the animation frame
 *     that first finds the target painted. Medians of --runs turns, in ms and in 60 Hz frames.
 *
 * Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:shop-orders -- [--reuse] [--size N] [--runs N] [--cpu N]
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --cpu: the page's CPU is slowed down N times (a phone's)
 */
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { launchOptions } from '../../e2e/chromium';
import { startServer, type RunningServer } from '../../server/server';
import { dist, ensureExport, exportMissing, median } from './common';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openRoute, quietPopUps, signIn } = require('../../e2e/app') as {
  openRoute: (page: Page, route: string, args?: object) => Promise<unknown>;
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

function numberArg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const n = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

const SIZE = numberArg('--size', 1000);
const RUNS = numberArg('--runs', 9);
const CPU = numberArg('--cpu', 0);
const PUSHED = 'history';
const LIST = '[data-testid="shop-order-list-0-3"]';
const CARDS = `${LIST} [data-testid^="shop-order-o"][data-testid$="-number"]`;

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

async function traced(browser: Browser, page: Page, work: () => Promise<void>): Promise<number[]> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  await page.evaluate(() => performance.mark('work-start'));
  await work();
  await page.evaluate(() => performance.mark('work-end'));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  return tasksBetween(trace.traceEvents, 'work-start', 'work-end');
}

/** Wheel-scrolls the shipped list until its end is on the screen and no page is still asked. */
async function scrollToEnd(page: Page, server: RunningServer): Promise<number> {
  const box = (await page.locator(LIST).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  const atEnd = () =>
    page.evaluate((sel) => {
      const root = document.querySelector(sel);
      const scrollers = root ? [root, ...Array.from(root.querySelectorAll('div'))] : [];
      const s = scrollers.find(
        (x) => (x as HTMLElement).scrollHeight > (x as HTMLElement).clientHeight + 1,
      ) as HTMLElement | undefined;
      return s ? s.scrollTop + s.clientHeight >= s.scrollHeight - 2 : true;
    }, LIST);
  const asked = () => server.requests.filter((r) => r.path === 'selfShop/management/order/list').length;
  let pages = asked();
  for (;;) {
    if (Date.now() - started > 240_000) throw new Error('the end of the list was not reached in 4 minutes');
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
    if (await atEnd()) {
      await page.waitForTimeout(400);
      if (asked() === pages && (await atEnd())) break;
      pages = asked();
    }
  }
  return (Date.now() - started) / 1000;
}

/** The time from the next tap's release to the first frame that finds `selector` painted. */
async function watchFor(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __seen: number; __tap: number; __old: Element | null };
    w.__seen = 0;
    w.__tap = 0;
    const top = () => {
      const all = document.querySelectorAll(sel);
      return all.length > 0 ? all[all.length - 1] : null;
    };
    w.__old = top();
    document.addEventListener('pointerup', (e) => (w.__tap = e.timeStamp), { capture: true, once: true });
    const tick = () => {
      const el = top();
      if (el && el !== w.__old && el.isConnected && (el.textContent ?? '').trim() !== '') {
        const r = el.getBoundingClientRect();
        if (r.bottom > 0 && r.top < window.innerHeight && r.width > 0) {
          w.__seen = performance.now();
          return;
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);
}

async function elapsed(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __seen: number }).__seen > 0, null, {
    timeout: 30000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __seen: number; __tap: number };
    return w.__seen - w.__tap;
  });
}

const back = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __app: { AppNavigator: { previousPage(): void } } }
    ).__app.AppNavigator.previousPage(),
  );

async function topIs(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => {
    const names = (globalThis as unknown as { __app: { routeNames(): string[] } }).__app.routeNames();
    return names[names.length - 1] === n;
  }, name);
}

async function plainPush(page: Page): Promise<number> {
  await page.evaluate((route) => {
    if (document.getElementById('bench-push')) return;
    const b = document.createElement('button');
    b.id = 'bench-push';
    b.textContent = 'push';
    Object.assign(b.style, {
      position: 'fixed',
      left: '0',
      bottom: '0',
      width: '44px',
      height: '44px',
      zIndex: '99999',
    });
    const app = (
      globalThis as unknown as { __app: { AppNavigator: { toPage(r: string, a: object): unknown } } }
    ).__app;
    b.addEventListener('click', () => void app.AppNavigator.toPage(route, {}));
    document.body.appendChild(b);
  }, PUSHED);
  await watchFor(page, `[data-testid="placeholder/${PUSHED}"]`);
  await page.locator('#bench-push').click({ delay: 100 });
  const ms = await elapsed(page);
  await back(page);
  await topIs(page, '/myShopOrderManagement');
  return ms;
}

async function tapThenBack(page: Page, tap: string, target: string, route: string): Promise<number> {
  await watchFor(page, target);
  await page.locator(tap).first().click({ delay: 100 });
  const ms = await elapsed(page);
  await topIs(page, route).catch(() => undefined);
  await back(page);
  await topIs(page, '/myShopOrderManagement');
  return ms;
}

function summary(label: string, tasks: number[], extra: string): string {
  const over = tasks.filter((d) => d > 50).sort((x, y) => y - x);
  return [
    `${label}${extra}:`,
    `  longest task           ${Math.max(0, ...tasks).toFixed(1)} ms (${tasks.length} tasks)`,
    `  tasks over 50 ms       ${over.length}${over.length ? ` (${over.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}`,
  ].join('\n');
}

const row = (label: string, ms: number[]) =>
  `  ${label.padEnd(34)} ${median(ms).toFixed(1).padStart(7)} ms  (${(median(ms) / 16.7).toFixed(1)} frames)`;

async function main(): Promise<void> {
  const { executablePath } = launchOptions();
  if (!existsSync(executablePath)) throw new Error(`Chromium not found at ${executablePath}`);
  ensureExport({
    stale: process.argv.includes('--reuse') ? exportMissing() : 'not reused',
    announce: () => 'exporting the app (web, test environment)...',
  });
  const server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, quiet: true });
  const browser = await chromium.launch({ ...launchOptions(), headless: true });
  try {
    await fetch(`${server.url}/api/dev/shopOrders/size?size=${SIZE}`);
    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await quietPopUps(page);
    await signIn(page, server.url);
    if (CPU > 0)
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await openRoute(page, 'myShopOrderManagement');
    await page.locator('[data-testid="shop-order-o50231"]').waitFor({ timeout: 60000 });

    // opening times first, on the short seeded lists
    const push: number[] = [];
    const detail: number[] = [];
    const logistics: number[] = [];
    const search: number[] = [];
    await page.locator('[data-testid="shop-orders-0"] [role="tab"]').nth(2).click();
    await page.locator(CARDS).first().waitFor();
    // warm-up: each page's code once
    for (let i = 0; i <= RUNS; i++) {
      const p = await plainPush(page);
      const d = await tapThenBack(
        page,
        `${LIST} [data-testid="shop-order-o50219"]`,
        '[data-testid="shop-order-detail-number-value"]',
        '/myShopOrderDetail',
      );
      const l = await tapThenBack(
        page,
        '[data-testid="shop-order-o50219-logistics"]',
        '[data-testid="logistics-waybill"]',
        '/__page',
      );
      await page.locator('[data-testid="shop-order-search"]').click();
      await page.locator('[data-testid="search-orderNo"]').fill('50219');
      const q = await tapThenBack(
        page,
        '[data-testid="search-confirm"]',
        '[data-testid="search-shop-order-list"] [data-testid="shop-order-o50219-number"]',
        '/searchShopOrderResult',
      );
      if (i === 0) continue;
      push.push(p);
      detail.push(d);
      logistics.push(l);
      search.push(q);
    }

    await page.reload();
    await page.locator('[data-testid="shop-orders-0"] [role="tab"]').nth(2).click();
    await page.locator(CARDS).first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(800);
    let seconds = 0;
    const before = server.requests.filter((r) => r.path === 'selfShop/management/order/list').length;
    const tasks = await traced(browser, page, async () => {
      seconds = await scrollToEnd(page, server);
    });
    const pages = server.requests.filter((r) => r.path === 'selfShop/management/order/list').length - before;
    const mounted = await page.evaluate((sel) => document.querySelectorAll(sel).length, CARDS);
    await context.close();

    console.log('');
    console.log(`CPU slowdown: ${CPU > 0 ? `${CPU}x` : 'none'}`);
    console.log(
      summary(
        `Shipped tab of ${SIZE} orders scrolled from the top to the end`,
        tasks,
        ` (${seconds.toFixed(0)} s of wheel scrolling, ${pages} pages asked, ${mounted} cards mounted at the end)`,
      ),
    );
    console.log(`Opening, median of ${RUNS} taps (tap release to the target painted):`);
    console.log(row('plain page push', push));
    console.log(row('order card -> shop order detail', detail));
    console.log(row('"Logistic" -> logistics page', logistics));
    console.log(row('search Confirm -> first result', search));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
