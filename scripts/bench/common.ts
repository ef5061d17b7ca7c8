/**
 * What the Chromium benchmarks and the screenshot command share: where the web export lives,
 * the check that it is there (made when asked), and the median of a set of figures.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { launchOptions } from '../../e2e/chromium';
import { startServer, type RunningServer } from '../../server/server';

import { median } from './bodies';

export { median };

export const root = path.join(__dirname, '..', '..');
/** The web export, as `npm run export:web` writes it. */
export const dist = path.join(root, 'dist');

/** 'missing' when there is no web export in dist/, else null. */
export function exportMissing(): 'missing' | null {
  return existsSync(path.join(dist, 'index.html')) ? null : 'missing';
}

export interface ExportCheck {
  /** Why dist/ will not do (printed in the messages), or null when it will; by default exportMissing(). */
  stale?: string | null;
  /** Make the export when dist/ will not do (the default); else print `refusal` and exit. */
  build?: boolean;
  /** Printed before exporting; by default "== dist/ is <stale>: npm run export:web". */
  announce?: (stale: string) => string;
  /** With `build: false`: printed to stderr before exiting with `refusalCode` (default 1). */
  refusal?: (stale: string) => string;
  refusalCode?: number;
}

/**
 * Makes sure dist/ holds a web export that will do: runs `npm run export:web` when it will not
 * (a failed export prints "the web export failed" and exits 1), or, with `build: false`, prints
 * the refusal and exits.
 */
export function ensureExport(check: ExportCheck = {}): void {
  const stale = check.stale === undefined ? exportMissing() : check.stale;
  if (stale === null) return;
  if (check.build === false) {
    console.error(check.refusal ? check.refusal(stale) : `dist/ is ${stale}: run npm run export:web`);
    process.exit(check.refusalCode ?? 1);
  }
  console.log(check.announce ? check.announce(stale) : `== dist/ is ${stale}: npm run export:web`);
  const run = spawnSync('npm', ['run', '--silent', 'export:web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) {
    console.error('the web export failed');
    process.exit(1);
  }
}

// ---- the traced wheel scroll of the list benchmarks ----------------------------------------------

/** One event of a Chromium performance trace. */
export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: Record<string, unknown> };
};

/** The value after `flag` on the command line, if any. */
export function flagValue(flag: string, argv: readonly string[] = process.argv.slice(2)): string | undefined {
  const i = argv.indexOf(flag);
  return i >= 0 ? argv[i + 1] : undefined;
}

/** `--cpu N`: the page's CPU N times slower while a list benchmark measures (a mid-range phone: 4). */
export function cpuSlowdown(argv: readonly string[] = process.argv.slice(2)): number {
  const n = Number(flagValue('--cpu', argv));
  return Number.isFinite(n) && n > 1 ? n : 1;
}

/**
 * Runs `work` with the page's CPU slowed down `rate` times (CDP CPU throttling), then back to
 * full speed. Rate 1 runs it as it is.
 */
export async function withCpuSlowdown<T>(
  page: import('playwright-core').Page,
  rate: number,
  work: () => Promise<T>,
): Promise<T> {
  if (rate <= 1) return work();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

const isTask = (e: TraceEvent) =>
  e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');

/** A long task and what took its time: the longest events inside it, by name. */
export type LongTask = { ms: number; inside: string[] };

/** What the scroll cost on the page's main thread. */
export type ScrollTrace = {
  seconds: number;
  tasks: number;
  longest: number;
  /** The tasks over 50 ms, longest first. */
  over50: LongTask[];
  /** The three longest tasks, whatever their length (what to look at when none is over 50 ms). */
  top: LongTask[];
};

/** Main-thread tasks between two user-timing marks, with the events nested in the long ones. */
export function tasksBetween(events: readonly TraceEvent[], from: string, to: string) {
  const mark = (name: string) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const a = mark(from);
  const b = mark(to);
  if (!a || !b) throw new Error('no scroll marks in the trace');
  const main = events.filter((e) => e.pid === a.pid && e.tid === a.tid);
  const tasks = main.filter((e) => isTask(e) && e.ts >= a.ts && e.ts <= b.ts);
  const inside = (t: TraceEvent): string[] => {
    const end = t.ts + (t.dur ?? 0);
    return main
      .filter(
        (e) => e !== t && e.ph === 'X' && !isTask(e) && e.ts >= t.ts && e.ts < end && (e.dur ?? 0) >= 5000,
      )
      .sort((x, y) => (y.dur ?? 0) - (x.dur ?? 0))
      .slice(0, 6)
      .map((e) => {
        const d = e.args?.data;
        // a function's name, or an event's type (which event a handler ran for)
        const where =
          d && typeof d.functionName === 'string' && d.functionName !== ''
            ? ` ${d.functionName}`
            : d && typeof d.type === 'string'
              ? ` ${d.type}`
              : '';
        const url = d && typeof d.url === 'string' ? ` ${String(d.url).split('/').pop()}` : '';
        return `${e.name}${where}${url} ${((e.dur ?? 0) / 1000).toFixed(0)}ms`;
      });
  };
  return tasks.map((t) => ({ ms: (t.dur ?? 0) / 1000, event: t, inside: () => inside(t) }));
}

/**
 * Scrolls a list with the mouse wheel until `atEnd` holds, under a performance trace of the
 * scrolling only, and reads the main-thread tasks of that time. The CPU is slowed down as
 * `--cpu N` asks (or `options.cpu`) while it scrolls.
 */
export async function tracedWheelScroll(
  browser: import('playwright-core').Browser,
  page: import('playwright-core').Page,
  options: {
    listTestId: string;
    atEnd: () => Promise<boolean>;
    what: string;
    step?: number;
    pauseMs?: number;
    /** Done before each wheel step (a tap on the way), inside the trace. */
    eachStep?: () => Promise<void>;
    /** The CPU slowdown while scrolling; `--cpu N` of the command line unless given. */
    cpu?: number;
  },
): Promise<ScrollTrace> {
  return withCpuSlowdown(page, options.cpu ?? cpuSlowdown(), () => wheelScroll(browser, page, options));
}

async function wheelScroll(
  browser: import('playwright-core').Browser,
  page: import('playwright-core').Page,
  options: {
    listTestId: string;
    atEnd: () => Promise<boolean>;
    what: string;
    step?: number;
    pauseMs?: number;
    eachStep?: () => Promise<void>;
  },
): Promise<ScrollTrace> {
  const list = page.getByTestId(options.listTestId);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${options.listTestId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  const started = Date.now();
  await page.evaluate(() => performance.mark('scroll-start'));
  const deadline = started + 240_000;
  while (!(await options.atEnd())) {
    if (Date.now() > deadline) throw new Error(`the end of ${options.what} was not reached in 4 minutes`);
    await options.eachStep?.();
    await page.mouse.wheel(0, options.step ?? 900);
    await page.waitForTimeout(options.pauseMs ?? 60);
  }
  await page.evaluate(() => performance.mark('scroll-end'));
  const seconds = (Date.now() - started) / 1000;
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const tasks = tasksBetween(trace.traceEvents, 'scroll-start', 'scroll-end');
  const longestFirst = [...tasks].sort((x, y) => y.ms - x.ms);
  return {
    seconds,
    tasks: tasks.length,
    longest: Math.max(0, ...tasks.map((t) => t.ms)),
    over50: longestFirst.filter((t) => t.ms > 50).map((t) => ({ ms: t.ms, inside: t.inside() })),
    top: longestFirst.slice(0, 3).map((t) => ({ ms: t.ms, inside: t.inside() })),
  };
}

/**
 * The pages of a paged list the stand-in was asked (each counted once however often asked) and
 * the rows they held, for a list of `size` rows in pages of `pageSize`.
 */
export function pagesLoaded(
  requests: readonly { path: string; body: Record<string, unknown> | null }[],
  listPath: string,
  wanted: (body: Record<string, unknown>) => boolean,
  pageSize: number,
  size: number,
): { pages: number; rows: number } {
  const pageNos = new Set(
    requests
      .filter((r) => r.path.replace(/^\/+/, '') === listPath && r.body !== null && wanted(r.body))
      .map((r) => Number(r.body!.pageNo)),
  );
  const rows = [...pageNos].reduce(
    (sum, n) => sum + Math.max(0, Math.min(pageSize, size - (n - 1) * pageSize)),
    0,
  );
  return { pages: pageNos.size, rows };
}

/** Whether the list's "no more" footer is on the screen (the end of a wheel scroll). */
export function footerOnScreen(page: import('playwright-core').Page, listSelector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    const el = document.querySelector(`${sel} [data-testid="list-footer-noMore"]`);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.top < innerHeight;
  }, listSelector);
}

/** The report lines of a traced scroll; `detail` adds what took the long tasks' time. */
export function scrollReport(scroll: ScrollTrace, detail = false): string[] {
  const over = scroll.over50;
  const lines = [
    `  longest task           ${scroll.longest.toFixed(1)} ms`,
    `  tasks over 50 ms       ${over.length}${over.length ? ` (${over.map((t) => t.ms.toFixed(0)).join(', ')} ms)` : ''}`,
  ];
  if (detail) {
    const named = over.length > 0 ? over : scroll.top;
    if (over.length === 0 && named.length > 0) lines.push('  the longest tasks:');
    for (const t of named)
      lines.push(`    ${t.ms.toFixed(0)} ms: ${t.inside.join(' | ') || '(nothing over 5 ms inside)'}`);
  }
  return lines;
}

type E2eApp = {
  openRoute: (
    page: import('playwright-core').Page,
    route: string,
    args?: Record<string, unknown>,
  ) => Promise<unknown>;
  quietPopUps: (page: import('playwright-core').Page) => Promise<void>;
  signIn: (page: import('playwright-core').Page, origin: string) => Promise<void>;
};
/** The end-to-end suite's app helpers (plain JavaScript), typed for the benchmarks. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const e2eApp = require('../../e2e/app') as E2eApp;

/** The options of a list benchmark: `--reuse`, `--size N` (kept within 20..5000), `--detail`. */
export function listBenchArgs(defaultSize: number): { reuse: boolean; size: number; detail: boolean } {
  const a = process.argv.slice(2);
  return {
    reuse: a.includes('--reuse'),
    size: Math.min(5000, Math.max(20, Number(flagValue('--size')) || defaultSize)),
    detail: a.includes('--detail'),
  };
}

/**
 * Has the stand-in hold `size` records through its dev route, then opens a phone-sized page
 * signed in with the test account, its pop-ups kept quiet.
 */
export async function signedInPage(
  browser: import('playwright-core').Browser,
  server: RunningServer,
  seed: { path: string; size: number; what: string },
) {
  const set = await fetch(`${server.url}/api/${seed.path}`);
  const count = ((await set.json()) as { data?: { size?: number } }).data?.size;
  if (count !== seed.size) throw new Error(`the stand-in holds ${count} ${seed.what}, not ${seed.size}`);
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // tsx names the functions it compiles (a helper the page does not have).
  await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  await e2eApp.quietPopUps(page);
  await e2eApp.signIn(page, server.url);
  return { context, page };
}

/** The scrolls a list benchmark's result holds: the result itself when it is one. */
function scrollsOf(result: unknown): ScrollTrace[] {
  if (result === null || typeof result !== 'object') return [];
  if ('longest' in result && 'over50' in result) return [result as ScrollTrace];
  return Object.values(result).flatMap((v) =>
    v !== null && typeof v === 'object' && 'longest' in v && 'over50' in v ? [v as ScrollTrace] : [],
  );
}

/**
 * The lines that sum up several runs of one build: per scroll, the median longest task and
 * tasks over 50 ms, with the range.
 */
export function runsSummary(name: string, results: readonly unknown[]): string[] {
  const per = results.map(scrollsOf);
  const count = Math.max(0, ...per.map((p) => p.length));
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    const scrolls = per.map((p) => p[i]).filter((x): x is ScrollTrace => x !== undefined);
    const longest = scrolls.map((x) => x.longest);
    const over = scrolls.map((x) => x.over50.length);
    const range = (v: number[], digits: number) =>
      `${median(v).toFixed(digits)} (${Math.min(...v).toFixed(digits)}..${Math.max(...v).toFixed(digits)})`;
    lines.push(
      `  ${name}${count > 1 ? ` scroll ${i + 1}` : ''}: longest task ${range(longest, 0)} ms, tasks over 50 ms ${range(over, 0)}`,
    );
  }
  return lines;
}

/**
 * A list benchmark's frame: the export (made unless `--reuse`), the stand-in on it, Chromium, the
 * runs, then their report lines after a blank line. `--runs N` runs it N times, each in a fresh
 * browser, and `--before DIR` measures another export (an earlier build) in the same runs, in
 * turns; with either, every run's report is printed and then the medians (a single run's long
 * tasks vary several times over on a shared machine).
 */
export async function runListBench<R>(
  reuse: boolean,
  run: (browser: import('playwright-core').Browser, server: RunningServer) => Promise<R>,
  report: (result: R) => string[],
): Promise<void> {
  const { executablePath } = launchOptions();
  if (!existsSync(executablePath)) throw new Error(`Chromium not found at ${executablePath}`);
  ensureExport({
    stale: reuse ? exportMissing() : 'not reused',
    announce: () => 'exporting the app (web, test environment)...',
  });
  const runs = Math.max(1, Math.min(50, Number(flagValue('--runs')) || 1));
  const beforeDir = flagValue('--before');
  if (beforeDir !== undefined && !existsSync(path.join(beforeDir, 'index.html')))
    throw new Error(`--before ${beforeDir}: no web export there`);
  const builds = [
    ...(beforeDir !== undefined ? [{ name: 'before', dir: beforeDir }] : []),
    { name: beforeDir !== undefined ? 'now' : 'this build', dir: dist },
  ];
  const results = new Map<string, R[]>(builds.map((b) => [b.name, []]));
  const many = builds.length > 1 || runs > 1;
  for (let i = 0; i < runs; i++) {
    for (const build of builds) {
      const server = await startServer({ port: 0, host: '127.0.0.1', distDir: build.dir, quiet: true });
      try {
        const browser = await chromium.launch({ ...launchOptions(), headless: true });
        try {
          results.get(build.name)?.push(await run(browser, server));
        } finally {
          await browser.close();
        }
      } finally {
        await server.close();
      }
      if (many) process.stdout.write(`  run ${i + 1}/${runs} (${build.name}) done\n`);
    }
  }
  for (const build of builds) {
    const done = results.get(build.name) ?? [];
    done.forEach((result, i) => {
      console.log('');
      if (many)
        console.log(`== ${build.name}${beforeDir !== undefined ? ` (${build.dir})` : ''}, run ${i + 1}:`);
      for (const line of report(result)) console.log(line);
    });
  }
  if (many) {
    console.log('');
    console.log(`Median of ${runs} run${runs > 1 ? 's' : ''} (range):`);
    for (const build of builds)
      for (const line of runsSummary(build.name, results.get(build.name) ?? [])) console.log(line);
  }
}

/** Runs a benchmark's main, printing only the message of a failure. */
export function benchMain(main: () => Promise<void>): void {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}

type Painted = { __seen: number; __tap: number; __old: Element | null };

/**
 * Starts watching for `selector` (text not empty, inside the viewport, not the node that was
 * there before); the time it is first seen lands in window.__seen. The tap's release time lands
 * in window.__tap. The page on top is the last in the document; the pages under it keep theirs.
 */
export async function watchPainted(page: import('playwright-core').Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as Painted;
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

/** Milliseconds from the tap's release to the frame that first found the watched target painted. */
export async function paintedAfterTap(page: import('playwright-core').Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as Painted).__seen > 0, null, { timeout: 30000 });
  return page.evaluate(() => {
    const w = window as unknown as Painted;
    return w.__seen - w.__tap;
  });
}

/**
 * The plain push the page-open benchmarks compare with: the language page, drawn from the app's
 * own texts and flags without asking the server anything. `testId` is its painted root.
 */
export const PLAIN_PUSH = {
  route: 'language',
  testId: 'language-page',
  selector: '[data-testid="language-page"]',
} as const;

/**
 * A bare 44 px button laid over the page that pushes `route` (`PLAIN_PUSH.route` for the plain
 * push the page-open benchmarks compare with).
 */
export async function addPushButton(page: import('playwright-core').Page, route: string): Promise<void> {
  await page.evaluate((r) => {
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
    b.addEventListener('click', () => void app.AppNavigator.toPage(r, {}));
    document.body.appendChild(b);
  }, route);
}

/**
 * A plain push: a tap on a bare button laid over the page that pushes the static language page
 * (which asks the server nothing), until that page is on screen; then back.
 */
export async function plainPush(page: import('playwright-core').Page, pressMs: number): Promise<number> {
  await addPushButton(page, PLAIN_PUSH.route);
  await watchPainted(page, PLAIN_PUSH.selector);
  await page.locator('#bench-push').click({ delay: pressMs });
  const ms = await paintedAfterTap(page);
  await page.evaluate(() =>
    (
      globalThis as unknown as { __app: { AppNavigator: { previousPage(): void } } }
    ).__app.AppNavigator.previousPage(),
  );
  await page.waitForFunction((sel) => document.querySelector(sel) === null, PLAIN_PUSH.selector);
  return ms;
}
