/**
 * npm run bench:weak: a first visit on a slow phone and a slow network, beside a blank Expo app
 * measured in the same run.
 *
 * Each export is served by the stand-in (compressed replies, cache headers, as a production host)
 * and opened cold (a new browser: no HTTP or code cache) at 390 x 844 with Chromium's emulation of
 * a weak mobile link and a mid-range phone: 400 ms round trip, 400 kbit/s down, 200 kbit/s up,
 * the CPU 4x slower (CDP Network.emulateNetworkConditions, Emulation.setCPUThrottlingRate). The
 * activity pop-up is kept away (it is the stand-in's, not every visit's). Reported, median of
 * the runs, from navigation start:
 *  - the blank app: its first text;
 *  - the app: the first screen (the main frame with its bottom bar), and the first Home product
 *    picture loaded, each as a ratio to the blank app's first text (at most 2x and 3x);
 *  - what the link carried before that picture, and anything among it that the first screen does
 *    not draw (a font face beyond the preloaded one, the animation player, the drag code, the
 *    next start's splash picture);
 *  - the first tap: the product whose picture came first, tapped (a pointer click) at the frame
 *    that picture shows, from the tap to the product page's price; against the same tap in
 *    another cold run once the link has been quiet for QUIET_MS (at most 2x), and what the link
 *    carried between the first tap and its price.
 *
 *   npm run bench:weak -- [--runs N] [--reuse] [--before DIR] [--also NAME=DIR]... [--timeline]
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --before DIR: an earlier export in the same runs (its text files are precompressed in place
 *       first, as the export does now)
 *     --timeline: each file fetched before the first picture, when it started and ended; each
 *       file on the link between a tap and its price, from the tap, in the run at the picture and
 *       in the idle run (what the idle figure did not have to wait for)
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type CDPSession, type LaunchOptions, type Page } from 'playwright-core';

import { launchOptions } from '../../e2e/chromium';
import { startServer } from '../../server/server';
import { BLANK_READY, exportBlank } from './blank_app';
import { benchMain, dist, e2eApp, ensureExport, exportMissing, flagValue, median } from './common';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { precompress } = require('../web_precompress') as {
  precompress: (dir: string) => Promise<{ files: number }>;
};

/** The slow profile: a weak mobile link and a mid-range phone's CPU. */
export const SLOW = { latencyMs: 400, downKbit: 400, upKbit: 200, cpu: 4 } as const;

const FIRST_SCREEN = 'document.querySelector(\'[data-testid="framework-page"] [data-testid="bottom-bar"]\')';
const FIRST_PICTURE =
  '[...document.querySelectorAll(\'[data-testid^="product-card-"] img\')].some((i) => i.complete && i.naturalWidth > 0)';
/** The product page's price, shown. */
const PRICE = 'document.querySelector(\'[data-testid="product-price"]\')?.textContent';
/** The idle tap waits until no request has been on its way for this long. */
export const QUIET_MS = 3000;

interface Target {
  name: string;
  dir: string;
  blank: boolean;
}

interface Fetched {
  path: string;
  type: string;
  bytes: number;
  start: number;
  end: number;
}

interface Tap {
  ms: number;
  /** When the tap was, from navigation start. */
  at: number;
  inFlight: Fetched[];
}

interface Run {
  firstMs: number;
  pictureMs: number;
  before: Fetched[];
  /** Tap to price of the product tapped at the first picture; what the link carried meanwhile. */
  tap?: Tap;
}

/** When a product of a cold run is tapped: at the frame its picture shows, or once the link is quiet. */
type TapAt = 'none' | 'picture' | 'idle';

/** The font face an export's index.html preloads (each export names its own). */
function preloadedFont(dir: string): RegExp {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const href = /<link rel="preload" href="([^"]+\.woff2)"/.exec(html)?.[1];
  return href ? new RegExp(`${path.basename(href).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : /^$/;
}

/** What a first screen that shows no animation, no sheet and no splash should not have fetched. */
export function notDrawnAtStart(p: string, preloadedFont: RegExp): string | null {
  if (/\.(woff2?|ttf|otf)$/.test(p) && !preloadedFont.test(p)) return 'a font face';
  if (/\.wasm$/.test(p) || /lottie/.test(p)) return 'the animation player';
  if (/react-native-reanimated|draggable_sheet|react-native-gesture-handler/.test(p)) return 'the drag code';
  if (/splash/.test(p)) return "the next start's splash picture";
  return null;
}

function args() {
  const a = process.argv.slice(2);
  const also: Target[] = a.flatMap((flag, i) => {
    if (flag === '--before' && a[i + 1])
      return [{ name: 'before', dir: path.resolve(a[i + 1]), blank: false }];
    const v = flag === '--also' ? (a[i + 1] ?? '') : '';
    const eq = v.indexOf('=');
    return eq > 0 ? [{ name: v.slice(0, eq), dir: path.resolve(v.slice(eq + 1)), blank: false }] : [];
  });
  return {
    runs: Math.max(1, Number(flagValue('--runs')) || 3),
    reuse: a.includes('--reuse'),
    timeline: a.includes('--timeline'),
    also,
  };
}

/** The product card whose picture is in, and where to click it. */
async function cardToTap(page: Page): Promise<{ x: number; y: number }> {
  const at = await page.evaluate(() => {
    const img = Array.from(document.querySelectorAll('[data-testid^="product-card-"] img')).find(
      (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
    );
    const card = img?.closest('[data-testid^="product-card-"]');
    const r = img?.getBoundingClientRect();
    return card && r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
  });
  if (!at) throw new Error('no product card with its picture to tap');
  return at;
}

/** Resolves once no request of `cdp`'s page has been on its way for `quietMs` (at most 90 s). */
async function linkQuiet(cdp: CDPSession, quietMs: number): Promise<void> {
  const open = new Set<string>();
  let last = Date.now();
  cdp.on('Network.requestWillBeSent', (e: { requestId: string }) => {
    open.add(e.requestId);
    last = Date.now();
  });
  const done = (e: { requestId: string }) => {
    open.delete(e.requestId);
    last = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  const until = Date.now() + 90_000;
  while (Date.now() < until && (open.size > 0 || Date.now() - last < quietMs))
    await new Promise((r) => setTimeout(r, 100));
}

async function coldRun(
  target: Target,
  origin: string,
  browserOptions: LaunchOptions,
  tapAt: TapAt = 'none',
): Promise<Run> {
  const browser = await chromium.launch(browserOptions);
  try {
    const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // tsx names the functions it compiles (a helper the page does not have).
    await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
    if (!target.blank) await e2eApp.quietPopUps(page);
    // marks set by the page itself, at the animation frame that finds each state
    await page.addInitScript({
      content: `(() => {
        const marks = ${JSON.stringify(target.blank ? { first: BLANK_READY, picture: BLANK_READY } : { first: FIRST_SCREEN, picture: FIRST_PICTURE, price: PRICE })};
        addEventListener('pointerdown', () => {
          if (performance.getEntriesByName('weak-tap').length === 0) performance.mark('weak-tap');
        }, true);
        const left = new Set(Object.keys(marks));
        const tick = () => {
          for (const k of [...left]) {
            let ok = false;
            try { ok = Boolean(eval(marks[k])); } catch (e) { ok = false; }
            if (ok) { performance.mark('weak-' + k); left.delete(k); }
          }
          if (left.size > 0) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      })();`,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.latencyMs,
      downloadThroughput: (SLOW.downKbit * 1000) / 8,
      uploadThroughput: (SLOW.upKbit * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
    // the quiet watch listens from the start, so it sees every request
    const quiet = tapAt === 'idle' ? linkQuiet(cdp, QUIET_MS) : null;
    await page.goto('/', { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('weak-picture').length > 0,
      null,
      // the first tap goes at the frame the picture shows
      { timeout: 180_000, polling: tapAt === 'picture' ? 'raf' : 250 },
    );
    await handle.dispose();
    if (quiet) await quiet;
    if (tapAt !== 'none') {
      const at = await cardToTap(page);
      await page.mouse.click(at.x, at.y);
      const priced = await page.waitForFunction(
        () => performance.getEntriesByName('weak-price').length > 0,
        null,
        { timeout: 120_000, polling: 250 },
      );
      await priced.dispose();
    }
    const run = await page.evaluate(() => {
      const at = (n: string) => performance.getEntriesByName(n)[0].startTime;
      const pictureMs = at('weak-picture');
      const before = performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.startTime < pictureMs)
        .map((e) => ({
          path: new URL(e.name).pathname,
          type: e.initiatorType,
          bytes: e.transferSize,
          start: e.startTime,
          end: e.responseEnd,
        }));
      const tapped = performance.getEntriesByName('weak-tap')[0]?.startTime;
      const priced = performance.getEntriesByName('weak-price')[0]?.startTime;
      const inFlight =
        tapped === undefined
          ? []
          : performance
              .getEntriesByType('resource')
              .map((e) => e as PerformanceResourceTiming)
              // what the link carried while the page opened (what the tap let go, too)
              .filter((e) => e.responseEnd > tapped && (priced === undefined || e.startTime < priced))
              .map((e) => ({
                path: new URL(e.name).pathname,
                type: e.initiatorType,
                bytes: e.transferSize,
                start: e.startTime,
                end: e.responseEnd,
              }));
      return {
        firstMs: at('weak-first'),
        pictureMs,
        before,
        tap:
          tapped !== undefined && priced !== undefined
            ? { ms: priced - tapped, at: tapped, inFlight }
            : undefined,
      };
    });
    return run;
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const o = args();
  const browserOptions: LaunchOptions = { ...launchOptions(), headless: true };
  if (!existsSync(browserOptions.executablePath!))
    throw new Error(`Chromium not found at ${browserOptions.executablePath}`);
  ensureExport({
    stale: o.reuse ? exportMissing() : 'not reused',
    announce: () => 'exporting the app (web, test environment)...',
  });
  for (const t of o.also) await precompress(t.dir);
  const work = mkdtempSync(path.join(os.tmpdir(), 'weak-bench-'));
  try {
    const blankDir = path.join(work, 'blank-web');
    exportBlank(path.join(work, 'blank-app'), blankDir);
    await precompress(blankDir);
    const targets: Target[] = [
      { name: 'app', dir: dist, blank: false },
      ...o.also,
      { name: 'blank Expo app', dir: blankDir, blank: true },
    ];
    const servers = await Promise.all(
      targets.map((t) => startServer({ port: 0, host: '127.0.0.1', distDir: t.dir, quiet: true })),
    );
    try {
      const results: Run[][] = targets.map(() => []);
      const idle: Tap[][] = targets.map(() => []);
      for (let r = 0; r < o.runs; r++) {
        const order = targets.map((_, i) => i);
        if (r % 2) order.reverse();
        for (const i of order) {
          const t = targets[i];
          results[i].push(await coldRun(t, servers[i].url, browserOptions, t.blank ? 'none' : 'picture'));
          if (t.blank) continue;
          const calm = await coldRun(t, servers[i].url, browserOptions, 'idle');
          if (calm.tap) idle[i].push(calm.tap);
        }
        process.stdout.write(`  run ${r + 1}/${o.runs} done\n`);
      }
      report(targets, results, idle, o.timeline);
    } finally {
      await Promise.all(servers.map((s) => s.close()));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const kb = (b: number) => `${(b / 1024).toFixed(0)} KB`;

/** Files by kind: "script 6 (243 KB), API 4 (8 KB), ...". */
function byKind(files: readonly Fetched[]): string {
  const byType = new Map<string, { n: number; bytes: number }>();
  for (const f of files) {
    const kind = /\.(woff2?|ttf)$/.test(f.path)
      ? 'font'
      : /\.js$/.test(f.path)
        ? 'script'
        : f.path.startsWith('/api/')
          ? 'API'
          : /\.(png|jpe?g|webp|gif)$/.test(f.path)
            ? 'picture'
            : 'other';
    const s = byType.get(kind) ?? { n: 0, bytes: 0 };
    byType.set(kind, { n: s.n + 1, bytes: s.bytes + f.bytes });
  }
  return byType.size === 0
    ? 'nothing'
    : [...byType].map(([k, v]) => `${k} ${v.n} (${kb(v.bytes)})`).join(', ');
}

/** Each file, when it started and ended (from `origin`, signed, when given: a tap). */
function printTimeline(files: readonly Fetched[], origin?: number): void {
  const at = (ms: number) =>
    origin === undefined
      ? ms.toFixed(0).padStart(6)
      : `${ms < origin ? '-' : '+'}${Math.abs(ms - origin).toFixed(0)}`.padStart(6);
  for (const f of [...files].sort((a, b) => a.start - b.start))
    console.log(
      `      ${at(f.start)} -> ${at(f.end)} ms ${kb(f.bytes).padStart(7)}  ${f.path.split('/').pop()}`,
    );
}

/** The run of `taps` closest to their median. */
const medianTap = (taps: readonly Tap[], ms: number) =>
  [...taps].sort((a, b) => Math.abs(a.ms - ms) - Math.abs(b.ms - ms))[0];

function report(targets: Target[], results: Run[][], idle: Tap[][], timeline: boolean): void {
  const blank = targets.findIndex((t) => t.blank);
  const blankMs = median(results[blank].map((r) => r.firstMs));
  console.log(
    `\nFirst visit, ${SLOW.latencyMs} ms round trip, ${SLOW.downKbit}/${SLOW.upKbit} kbit/s, CPU ${SLOW.cpu}x slower, median of ${results[0].length} cold runs:`,
  );
  console.log(
    `  blank Expo app: first text ${blankMs.toFixed(0)} ms (${results[blank].map((r) => r.firstMs.toFixed(0)).join(', ')})`,
  );
  targets.forEach((t, i) => {
    if (t.blank) return;
    const first = median(results[i].map((r) => r.firstMs));
    const picture = median(results[i].map((r) => r.pictureMs));
    const ratio = (ms: number, limit: number) =>
      `${(ms / blankMs).toFixed(2)}x the blank app (limit ${limit}x: ${ms / blankMs <= limit ? 'within' : 'OVER'})`;
    console.log(`  ${t.name} (${t.dir}):`);
    console.log(`    first screen           ${first.toFixed(0).padStart(6)} ms  ${ratio(first, 2)}`);
    console.log(`    first product picture  ${picture.toFixed(0).padStart(6)} ms  ${ratio(picture, 3)}`);
    // the run closest to the median picture: what its link carried before the picture
    const run = [...results[i]].sort(
      (a, b) => Math.abs(a.pictureMs - picture) - Math.abs(b.pictureMs - picture),
    )[0];
    console.log(`    fetched before it: ${byKind(run.before)}`);
    if (timeline) printTimeline(run.before);
    const preloaded = preloadedFont(t.dir);
    const extra = run.before
      .map((f) => ({ f, why: notDrawnAtStart(f.path, preloaded) }))
      .filter((x) => x.why !== null);
    console.log(
      extra.length === 0
        ? '    nothing the first screen does not draw'
        : `    not drawn by the first screen: ${extra.map((x) => `${x.why} (${x.f.path.split('/').pop()}, ${kb(x.f.bytes)})`).join('; ')}`,
    );
    const taps = results[i].flatMap((r) => (r.tap ? [r.tap.ms] : []));
    const calms = idle[i].map((t) => t.ms);
    if (taps.length === 0 || calms.length === 0) {
      console.log('    first tap: no price shown');
      return;
    }
    const tap = median(taps);
    const calm = median(calms);
    const slower = tap / calm;
    console.log(
      `    first tap, push to price ${tap.toFixed(0).padStart(6)} ms  at the first picture (${taps.map((m) => m.toFixed(0)).join(', ')}); ` +
        `${calm.toFixed(0)} ms on an idle link (${calms.map((m) => m.toFixed(0)).join(', ')}): ${slower.toFixed(2)}x (limit 2x: ${slower <= 2 ? 'within' : 'OVER'})`,
    );
    const tapRun = medianTap(
      results[i].flatMap((r) => (r.tap ? [r.tap] : [])),
      tap,
    );
    console.log(`      carried from the tap to the price: ${byKind(tapRun.inFlight)}`);
    if (!timeline) return;
    console.log(`      from the tap, price at +${tapRun.ms.toFixed(0)} ms:`);
    printTimeline(tapRun.inFlight, tapRun.at);
    const calmRun = medianTap(idle[i], calm);
    console.log(
      `      on the idle link, price at +${calmRun.ms.toFixed(0)} ms, carried ${byKind(calmRun.inFlight)}:`,
    );
    printTimeline(calmRun.inFlight, calmRun.at);
  });
}

benchMain(main);
