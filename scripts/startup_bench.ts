/**
 * npm run bench:startup: what a cold start of the web export costs in Chromium, beside a blank
 * Expo app of the same SDK built in the same run.
 *
 * Both are exported (the app as the test environment, as the e2e tests use it; the blank app in a
 * temp folder outside the repository, on this repository's node_modules), served on 127.0.0.1 by
 * the stand-in server, and opened cold (a new browser, so no HTTP or code cache) in Debian's
 * Chromium under a performance trace, the two in turns. Reported, median of the runs:
 *  - ready: navigation start to the main frame being in the page (app: the framework page with its
 *    bottom bar; blank app: its text), measured at the animation frame that finds it;
 *  - longest task and main-thread busy time (all tasks) up to ready;
 *  - script time (evaluation, compiling, callbacks; nested events counted once) up to ready,
 *    and the evaluation of the largest script alone;
 *  - JS loaded by then (bytes and gzip -9 bytes of the script files fetched), and all JS in the
 *    export.
 * Not a timed test: numbers depend on the machine and its load; the app/blank ratios are what to
 * watch.
 *
 *   npm run bench:startup -- [--runs N] [--reuse] [--also NAME=DIR]...
 *     --reuse: take dist/ as the app's export
 *     --also: one more export in the same runs, e.g. an earlier build of the app (before=/tmp/old-dist);
 *       may be given more than once
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

import { launchOptions } from '../e2e/chromium';
import { startServer } from '../server/server';
import { exportBlank, run, BLANK_READY } from './bench/blank_app';
import { dist, exportMissing, median, root } from './bench/common';

interface Target {
  name: string;
  dist: string;
  /** JS expression, true once the first screen is in the page */
  ready: string;
}

interface Run {
  readyMs: number;
  fcpMs: number;
  longestTaskMs: number;
  busyMs: number;
  scriptMs: number;
  largestEvalMs: number;
  jsBytes: number;
  jsGzipBytes: number;
  scripts: number;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { url?: string; documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
}

const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'v8.run',
]);

function args(): { runs: number; reuse: boolean; also: { name: string; dir: string }[] } {
  const a = process.argv.slice(2);
  const value = (flag: string) => {
    const i = a.indexOf(flag);
    return i >= 0 ? a[i + 1] : undefined;
  };
  const also = a.flatMap((flag, i) => {
    const v = flag === '--also' ? (a[i + 1] ?? '') : '';
    const eq = v.indexOf('=');
    return eq > 0 ? [{ name: v.slice(0, eq), dir: path.resolve(v.slice(eq + 1)) }] : [];
  });
  return {
    runs: Math.max(1, Number(value('--runs')) || 5),
    reuse: a.includes('--reuse'),
    also,
  };
}

function exportApp(out: string): void {
  console.log('exporting the app (web, test environment)...');
  run('node', ['scripts/export_web.js', '--output-dir', out], root);
}

/** Every .js file of an export, by its URL path. */
function jsFiles(dist: string): Map<string, { bytes: number; gzip: number }> {
  const out = new Map<string, { bytes: number; gzip: number }>();
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) {
        const data = readFileSync(p);
        out.set('/' + path.relative(dist, p).split(path.sep).join('/'), {
          bytes: data.length,
          gzip: gzipSync(data, { level: 9 }).length,
        });
      }
    }
  };
  walk(dist);
  return out;
}

/** Length of the union of [start, end) intervals. */
function unionLength(spans: [number, number][]): number {
  spans.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of spans) {
    if (e <= end) continue;
    total += e - Math.max(s, end);
    end = e;
  }
  return total;
}

async function coldRun(
  target: Target,
  url: string,
  files: Map<string, { bytes: number; gzip: number }>,
  browserOptions: LaunchOptions,
): Promise<Run> {
  const browser: Browser = await chromium.launch(browserOptions);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The page reports the ready mark and its first paint on the console: asking the page instead
    // (waitForFunction) would have Playwright compile its helper script in the page, a task of
    // ~20 ms on the main thread that landed in the middle of the app's start.
    await page.addInitScript({
      content: `(() => {
        const tick = () => {
          let ok = false;
          try { ok = Boolean(${target.ready}); } catch (e) { ok = false; }
          if (ok) { performance.mark('startup-ready'); console.debug('startup-ready'); }
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) console.debug('startup-fcp');
        }).observe({ type: 'paint', buffered: true });
      })();`,
    });
    const said = (text: string, timeout: number) =>
      page.waitForEvent('console', { predicate: (m) => m.text() === text, timeout });
    const ready = said('startup-ready', 60_000);
    const painted = said('startup-fcp', 65_000).catch(() => undefined);
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'v8',
        'blink.user_timing',
        'loading',
        'toplevel',
      ],
    });
    await page.goto(url, { waitUntil: 'commit' });
    await ready;
    // The first paint may come a frame after the ready mark; wait for it (a page that never paints shows NaN).
    await Promise.race([painted, new Promise((r) => setTimeout(r, 5_000))]);
    const inPage = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' || e.name.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    }));
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const events = trace.traceEvents;
    const mark = events.find((e) => e.name === 'startup-ready' && e.cat.includes('blink.user_timing'));
    if (!mark) throw new Error('no ready mark in the trace');
    const nav = events
      .filter(
        (e) =>
          e.name === 'navigationStart' &&
          e.pid === mark.pid &&
          e.ts <= mark.ts &&
          (e.args?.data?.documentLoaderURL ?? '').startsWith('http'),
      )
      .sort((a, b) => b.ts - a.ts)[0];
    if (!nav) throw new Error('no navigation start in the trace');
    const onMain = events.filter(
      (e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && e.ts >= nav.ts && e.ts <= mark.ts,
    );
    const tasks = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
    const script = onMain.filter((e) => SCRIPT_EVENTS.has(e.name));
    const evals = onMain.filter((e) => e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule');
    const loaded = [...new Set(inPage.scripts)].map((p) => files.get(p)).filter((f) => f !== undefined);
    const ms = (us: number) => us / 1000;
    return {
      readyMs: ms(mark.ts - nav.ts),
      fcpMs: inPage.fcp,
      longestTaskMs: ms(Math.max(0, ...tasks.map((e) => e.dur ?? 0))),
      busyMs: ms(unionLength(tasks.map((e) => [e.ts, e.ts + (e.dur ?? 0)]))),
      scriptMs: ms(unionLength(script.map((e) => [e.ts, e.ts + (e.dur ?? 0)]))),
      largestEvalMs: ms(Math.max(0, ...evals.map((e) => e.dur ?? 0))),
      jsBytes: loaded.reduce((s, f) => s + f.bytes, 0),
      jsGzipBytes: loaded.reduce((s, f) => s + f.gzip, 0),
      scripts: loaded.length,
    };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const { runs, reuse, also } = args();
  const browserOptions: LaunchOptions = { ...launchOptions(), headless: true };
  const chromiumPath = browserOptions.executablePath!;
  if (!existsSync(chromiumPath))
    throw new Error(`Chromium not found at ${chromiumPath} (apt-get install chromium, or set CHROMIUM_PATH)`);
  const work = mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  try {
    const appDist = reuse && exportMissing() === null ? dist : path.join(work, 'app-web');
    if (appDist !== dist) exportApp(appDist);
    const blankDist = path.join(work, 'blank-web');
    exportBlank(path.join(work, 'blank-app'), blankDist);
    const targets: Target[] = [
      {
        name: 'app',
        dist: appDist,
        ready: 'document.querySelector(\'[data-testid="framework-page"] [data-testid="bottom-bar"]\')',
      },
      {
        name: 'blank Expo app',
        dist: blankDist,
        ready: BLANK_READY,
      },
    ];
    // earlier builds of the app: the same first screen
    targets.splice(1, 0, ...also.map((x) => ({ name: x.name, dist: x.dir, ready: targets[0].ready })));
    const servers = await Promise.all(
      targets.map((t) => startServer({ port: 0, host: '127.0.0.1', distDir: t.dist, quiet: true })),
    );
    try {
      const files = targets.map((t) => jsFiles(t.dist));
      const results: Run[][] = targets.map(() => []);
      for (let r = 0; r < runs; r++) {
        const order = targets.map((_, i) => i);
        if (r % 2) order.reverse();
        for (const i of order)
          results[i].push(await coldRun(targets[i], servers[i].url + '/', files[i], browserOptions));
        process.stdout.write(`  run ${r + 1}/${runs} done\n`);
      }
      report(targets, results, files, chromiumPath);
    } finally {
      await Promise.all(servers.map((s) => s.close()));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function report(
  targets: Target[],
  results: Run[][],
  files: Map<string, { bytes: number; gzip: number }>[],
  chromiumPath: string,
): void {
  const m = results.map((runs) => {
    // a run without the figure (NaN) is left out
    const pick = (k: keyof Run) => median(runs.map((r) => r[k]).filter((v) => !Number.isNaN(v)));
    return {
      readyMs: pick('readyMs'),
      fcpMs: pick('fcpMs'),
      longestTaskMs: pick('longestTaskMs'),
      busyMs: pick('busyMs'),
      scriptMs: pick('scriptMs'),
      largestEvalMs: pick('largestEvalMs'),
      jsBytes: pick('jsBytes'),
      jsGzipBytes: pick('jsGzipBytes'),
      scripts: pick('scripts'),
    };
  });
  const all = files.map((f) =>
    [...f.values()].reduce((s, v) => ({ bytes: s.bytes + v.bytes, gzip: s.gzip + v.gzip }), {
      bytes: 0,
      gzip: 0,
    }),
  );
  const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;
  const rows: [string, (i: number) => string, boolean][] = [
    ['ready (nav. start to first screen)', (i) => `${m[i].readyMs.toFixed(0)} ms`, true],
    ['first contentful paint', (i) => `${m[i].fcpMs.toFixed(0)} ms`, false],
    ['longest task', (i) => `${m[i].longestTaskMs.toFixed(0)} ms`, true],
    ['main thread busy', (i) => `${m[i].busyMs.toFixed(0)} ms`, true],
    ['script time', (i) => `${m[i].scriptMs.toFixed(0)} ms`, true],
    ['largest script evaluation', (i) => `${m[i].largestEvalMs.toFixed(0)} ms`, true],
    ['JS loaded at start', (i) => `${kb(m[i].jsBytes)} in ${m[i].scripts} file(s)`, true],
    ['  gzip -9', (i) => kb(m[i].jsGzipBytes), true],
    [
      'JS in the export',
      (i) => `${kb(all[i].bytes)} (gzip ${kb(all[i].gzip)}) in ${files[i].size} file(s)`,
      false,
    ],
  ];
  const ratioOf: Record<string, (i: number) => number> = {
    'ready (nav. start to first screen)': (i) => m[i].readyMs,
    'longest task': (i) => m[i].longestTaskMs,
    'main thread busy': (i) => m[i].busyMs,
    'script time': (i) => m[i].scriptMs,
    'largest script evaluation': (i) => m[i].largestEvalMs,
    'JS loaded at start': (i) => m[i].jsBytes,
    '  gzip -9': (i) => m[i].jsGzipBytes,
  };
  console.log(
    `\nCold start in Chromium (${chromiumPath}, headless, 390x844), median of ${results[0].length} runs each:`,
  );
  // ratios are to the last target, the blank app
  const blank = targets.length - 1;
  const heads = targets.map((t) => t.name.padEnd(38)).join('');
  console.log(`  ${''.padEnd(36)}${heads}ratio${targets.length > 2 ? 's' : ''} to the blank app`);
  for (const [label, value, ratio] of rows) {
    const r =
      ratio && ratioOf[label]
        ? targets
            .slice(0, blank)
            .map((_, i) => `${(ratioOf[label](i) / ratioOf[label](blank)).toFixed(1)}x`)
            .join(' / ')
        : '';
    console.log(`  ${label.padEnd(36)}${targets.map((_, i) => value(i).padEnd(38)).join('')}${r}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
