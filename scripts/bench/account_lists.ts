/**
 * npm run bench:account-lists: what the account lists cost in Chromium on the web export, against
 * the stand-in.
 *
 *  1. Opening: a tap on each entry of the Me tab (reorder, favourites, subscriptions, feedback,
 *     history) until its page's first content is painted, beside a plain push of the static
 *     language page (`PLAIN_PUSH`, which asks the server nothing), warm app, median of the runs.
 *     Times run from the tap's pointer release to the animation frame that first finds the page's
 *     title bar painted; the ratio to the plain push is reported (goal: within two frames of it).
 *  2. Scrolling: 1000 favourites (`dev/favourites/size`) and 1000 reorder products
 *     (`dev/reorder/size`) scrolled with the mouse wheel from the top to the end, each under a
 *     performance trace. Reported: the longest main-thread task and the tasks over 50 ms.
 *
 * Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:account-lists -- [--reuse] [--size N] [--runs N] [--cpu N] [--detail] [--only PARTS]
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --cpu: the page's CPU slowed down N times (a phone's)
 *     --only: the parts to run, comma-separated, of open, favourites, reorder (default: all)
 */
import type { Browser, Page } from 'playwright-core';

import type { RunningServer } from '../../server/server';

import {
  addPushButton,
  benchMain,
  e2eApp,
  flagValue,
  footerOnScreen,
  listBenchArgs,
  median,
  PLAIN_PUSH,
  runListBench,
  scrollReport,
  signedInPage,
  tracedWheelScroll,
  type ScrollTrace,
} from './common';

const PRESS_MS = 100;
const ENTRIES = [
  ['reorder', 'account-reorder', 'reorder-page'],
  ['favourites', 'account-collection', 'collection-page'],
  ['subscriptions', 'account-subscription', 'subscription-page'],
  ['feedback', 'account-feedback', 'feedback-page'],
  ['history', 'account-history', 'history-page'],
] as const;

async function slowCpu(page: Page, rate: number): Promise<void> {
  if (rate <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Watches for the page's title bar on top; the tap's release and the first paint land in window. */
async function watchFor(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const w = window as unknown as { __seen: number; __tap: number };
    w.__seen = 0;
    w.__tap = 0;
    document.addEventListener('pointerup', (e) => (w.__tap = e.timeStamp), { capture: true, once: true });
    const tick = () => {
      const all = document.querySelectorAll(`[data-testid="${id}"]`);
      const el = all.length > 0 ? all[all.length - 1] : null;
      const r = el?.getBoundingClientRect();
      if (el && r && r.width > 0 && r.top < innerHeight && (el.textContent ?? '').trim() !== '') {
        w.__seen = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, testId);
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

async function back(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __app: { AppNavigator: { toUntilPage(): void } } }
    ).__app.AppNavigator.toUntilPage(),
  );
  await page.waitForFunction(
    () => (globalThis as unknown as { __app: { routeNames(): string[] } }).__app.routeNames().length === 1,
  );
  await meTab(page);
}

/** The main frame's Me tab, with its entries. */
async function meTab(page: Page): Promise<void> {
  const history = page.getByTestId('account-history');
  if (!(await history.isVisible())) await page.getByTestId('tab-item-3').click();
  await history.waitFor({ timeout: 30000 });
}

async function tapEntry(page: Page, entry: string, pageId: string): Promise<number> {
  await watchFor(page, pageId);
  await page.getByTestId(entry).click({ delay: PRESS_MS });
  const ms = await elapsed(page);
  await back(page);
  return ms;
}

async function tapPlainPush(page: Page): Promise<number> {
  await addPushButton(page, PLAIN_PUSH.route);
  await watchFor(page, PLAIN_PUSH.testId);
  await page.locator('#bench-push').click({ delay: PRESS_MS });
  const ms = await elapsed(page);
  await back(page);
  return ms;
}

async function opens(browser: Browser, server: RunningServer, runs: number, cpu: number) {
  const { context, page } = await signedInPage(browser, server, {
    path: 'dev/favourites/size?size=20',
    size: 20,
    what: 'favourites',
  });
  await slowCpu(page, cpu);
  await e2eApp.openRoute(page, 'frameworkPage');
  await meTab(page);
  for (const [, entry, id] of ENTRIES) await tapEntry(page, entry, id);
  await tapPlainPush(page);
  const times = new Map<string, number[]>();
  const push: number[] = [];
  for (let i = 0; i < runs; i++) {
    for (const [name, entry, id] of ENTRIES) {
      const list = times.get(name) ?? [];
      list.push(await tapEntry(page, entry, id));
      times.set(name, list);
    }
    push.push(await tapPlainPush(page));
  }
  await context.close();
  return { times, push };
}

function atEndOf(page: Page, testId: string): () => Promise<boolean> {
  return () =>
    page.evaluate((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const scrollers = el ? [el, ...Array.from(el.querySelectorAll('div'))] : [];
      const s = scrollers.find(
        (x) => x.scrollHeight > x.clientHeight + 1 && getComputedStyle(x).overflowY !== 'visible',
      );
      return s ? s.scrollTop + s.clientHeight >= s.scrollHeight - 2 : false;
    }, testId);
}

async function scrollList(
  browser: Browser,
  server: RunningServer,
  seed: string,
  size: number,
  route: string,
  listId: string,
  rowPrefix: string,
  cpu: number,
  paged: boolean,
): Promise<ScrollTrace & { mounted: number }> {
  const { context, page } = await signedInPage(browser, server, {
    path: `${seed}?size=${size}`,
    size,
    what: route,
  });
  await slowCpu(page, cpu);
  await e2eApp.openRoute(page, route);
  await page.waitForSelector(`[data-testid^="${rowPrefix}"]`, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  // a paged list ends at its "no more" footer, a list of one load at its last row
  const atEnd = paged ? () => footerOnScreen(page, `[data-testid="${listId}"]`) : atEndOf(page, listId);
  const scroll = await tracedWheelScroll(browser, page, { listTestId: listId, atEnd, what: route });
  const mounted = await page.evaluate(
    (p) => document.querySelectorAll(`[data-testid^="${p}"]`).length,
    rowPrefix,
  );
  await context.close();
  return { ...scroll, mounted };
}

const PARTS = ['open', 'favourites', 'reorder'] as const;
type Part = (typeof PARTS)[number];

/** The parts `--only` names (all when it is not given); an unknown name stops the run. */
function partsToRun(only: string | undefined): ReadonlySet<Part> {
  if (only === undefined) return new Set(PARTS);
  const names = only
    .split(',')
    .map((x) => x.trim())
    .filter((x) => x !== '');
  const unknown = names.filter((x) => !(PARTS as readonly string[]).includes(x));
  if (names.length === 0 || unknown.length > 0)
    throw new Error(`--only takes ${PARTS.join(', ')} (comma-separated), not "${only}"`);
  return new Set(names as Part[]);
}

async function main(): Promise<void> {
  const { reuse, size, detail } = listBenchArgs(1000);
  const runs = Math.max(1, Number(flagValue('--runs')) || 7);
  const cpu = Math.max(1, Number(flagValue('--cpu')) || 1);
  const parts = partsToRun(flagValue('--only'));
  await runListBench(
    reuse,
    async (browser, server) => ({
      open: parts.has('open') ? await opens(browser, server, runs, cpu) : null,
      favourites: parts.has('favourites')
        ? await scrollList(
            browser,
            server,
            'dev/favourites/size',
            size,
            'collection',
            'collection-list',
            'collection-row-',
            cpu,
            false,
          )
        : null,
      reorder: parts.has('reorder')
        ? await scrollList(
            browser,
            server,
            'dev/reorder/size',
            size,
            'fastRestock',
            'reorder-list',
            'reorder-row-',
            cpu,
            true,
          )
        : null,
    }),
    ({ open, favourites, reorder }) => {
      const lines: string[] = [];
      if (open) {
        const pushMs = Math.max(1, median(open.push));
        const row = (name: string, xs: number[]) =>
          `  ${name.padEnd(34)} ${median(xs).toFixed(0).padStart(5)} ms  (${(median(xs) - pushMs).toFixed(0)} ms after the plain push, min ${Math.min(...xs).toFixed(0)}, max ${Math.max(...xs).toFixed(0)})`;
        lines.push(
          `CPU ${cpu}x; tap on the Me tab entry to the page painted, warm app, ${runs} runs, median:`,
          `  ${'plain page push'.padEnd(34)} ${median(open.push).toFixed(0).padStart(5)} ms`,
          ...[...open.times].map(([name, xs]) => row(name, xs)),
          '',
        );
      }
      if (favourites)
        lines.push(
          `CPU ${cpu}x; ${size} favourites scrolled to the end (${favourites.seconds.toFixed(0)} s of wheel scrolling, ${favourites.tasks} tasks, ${favourites.mounted} rows mounted at the end):`,
          ...scrollReport(favourites, detail),
        );
      if (reorder)
        lines.push(
          `CPU ${cpu}x; ${size} reorder products scrolled to the end (${reorder.seconds.toFixed(0)} s of wheel scrolling, ${reorder.tasks} tasks, ${reorder.mounted} rows mounted at the end):`,
          ...scrollReport(reorder, detail),
        );
      return lines;
    },
  );
}

benchMain(main);
