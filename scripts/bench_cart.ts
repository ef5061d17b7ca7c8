/**
 * npm run bench:cart: what a quantity tap costs on a large cart, in the web export in Chromium.
 *
 * The stand-in answers the cart list with a cart of `--lines` lines (300 by default: catalogue
 * products one after another, every variant of each). The cart page opens at phone size, signed
 * in; then the plus buttons of the lines on screen are tapped with the mouse (down, 60 ms, up),
 * one every 250 ms, under a performance trace. For each tap:
 *  - longest task: the longest main-thread task from the pointer going up (the press) to the
 *    frame that shows the new quantity (the tap's handler, the model, React's render and commit,
 *    style, layout and paint are all tasks or parts of tasks on that thread);
 *  - tap to frame: from the pointer going up to the animation frame that first shows the new
 *    quantity (this includes waiting for the next vsync).
 * A redraw fits one frame when the longest task stays under 16.7 ms. Runs at the machine's speed
 * and with the CPU slowed 4x (`--throttle`, a rough stand-in for a mid-range phone).
 * Not a timed test: numbers depend on the machine and its load.
 *
 *   npm run bench:cart -- [--lines 300] [--taps 30] [--throttle 1,4]
 */
import { chromium, type Page } from 'playwright-core';

import { openRoute, signIn, waitForSettled } from '../e2e/app';
import { launchOptions } from '../e2e/chromium';
import { cartJson, largeCart } from '../server/fixtures/cart';
import { absoluteImages, startServer } from '../server/server';
import { dist, ensureExport, median } from './bench/common';

const FRAME_MS = 1000 / 60;

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
};
type TapResult = { longestTaskMs: number; tapToFrameMs: number };

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const f1 = (x: number) => x.toFixed(1);

/**
 * Page-side helpers: a mark when the pointer goes down, a mark at the frame that shows a value.
 * Given as text: the bundler of this script would wrap functions written here in helpers the
 * page does not have.
 */
const PROBES = `(() => {
  window.__tap = 0;
  document.addEventListener('pointerup', () => performance.mark('tap-start-' + window.__tap), true);
  window.__watch = (id, want) => new Promise((resolve) => {
    const i = window.__tap;
    const tick = () => {
      const el = document.querySelector('[data-testid="' + id + '"]');
      if (el && el.value === want) {
        performance.mark('tap-frame-' + i);
        const start = performance.getEntriesByName('tap-start-' + i)[0];
        resolve(performance.now() - (start ? start.startTime : NaN));
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})()`;

async function installProbes(page: Page): Promise<void> {
  await page.evaluate(PROBES);
}

async function run(
  page: Page,
  taps: number,
  throttle: number,
): Promise<{ taps: TapResult[]; overallLongestMs: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await installProbes(page);
  const browser = page.context().browser()!;
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      'toplevel',
    ],
  });
  const latencies: number[] = [];
  for (let i = 0; i < taps; i++) {
    const plus = page.locator('[data-testid^="cart-plus-"]:visible');
    const count = await plus.count();
    const button = plus.nth(i % Math.max(1, Math.min(count, 4)));
    const id = (await button.getAttribute('data-testid'))!.replace('cart-plus-', '');
    const field = page.locator(`[data-testid="cart-quantity-${id}"]`);
    const want = String(Number(await field.inputValue()) + 1);
    const box = (await button.boundingBox())!;
    await page.evaluate(`window.__tap = ${i}`);
    const seen = page.evaluate(
      `window.__watch(${JSON.stringify(`cart-quantity-${id}`)}, ${JSON.stringify(want)})`,
    ) as Promise<number>;
    // a finger's tap: down, a short hold, up (the press, and the redraw, happen on the way up)
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(60);
    await page.mouse.up();
    latencies.push(await seen);
    await page.waitForTimeout(250);
  }
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const events = trace.traceEvents;
  const marks = new Map(
    events
      .filter((e) => e.cat.includes('blink.user_timing') && e.name.startsWith('tap-'))
      .map((e) => [e.name, e]),
  );
  const first = marks.get('tap-start-0');
  if (!first) throw new Error('no tap marks in the trace');
  const tasks = events.filter(
    (e) =>
      e.pid === first.pid &&
      e.tid === first.tid &&
      e.ph === 'X' &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
  );
  const results: TapResult[] = [];
  for (let i = 0; i < taps; i++) {
    const start = marks.get(`tap-start-${i}`);
    const frame = marks.get(`tap-frame-${i}`);
    if (!start || !frame) continue;
    // The frame's own paint follows its animation-frame callbacks: a few ms of slack.
    const end = frame.ts + 8000;
    const inWindow = tasks.filter((t) => t.ts + (t.dur ?? 0) >= start.ts && t.ts <= end);
    results.push({
      longestTaskMs: Math.max(0, ...inWindow.map((t) => (t.dur ?? 0) / 1000)),
      tapToFrameMs: latencies[i],
    });
  }
  const lastFrame = marks.get(`tap-frame-${taps - 1}`) ?? first;
  const all = tasks.filter((t) => t.ts >= first.ts && t.ts <= lastFrame.ts + 8000);
  return { taps: results, overallLongestMs: Math.max(0, ...all.map((t) => (t.dur ?? 0) / 1000)) };
}

async function main(): Promise<void> {
  const lines = Number(option('lines', '300'));
  const taps = Number(option('taps', '30'));
  const throttles = option('throttle', '1,4').split(',').map(Number);
  ensureExport();
  const server = await startServer({ port: 0, distDir: dist, quiet: true });
  const browser = await chromium.launch({ ...launchOptions(), headless: true });
  try {
    console.log(`cart of ${lines} lines, ${taps} quantity taps per run (frame budget ${f1(FRAME_MS)} ms)`);
    for (const throttle of throttles) {
      server.reset();
      const cart = JSON.parse(absoluteImages(cartJson(largeCart(lines)), server.url));
      server.script({
        path: 'shopCart/listV2',
        envelope: { code: 200, message: 'success', data: cart },
        times: 1000,
      });
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await signIn(page, server.url);
      await openRoute(page, 'shopCar');
      await page.locator('[data-testid^="cart-plus-"]').first().waitFor({ timeout: 30000 });
      await waitForSettled(page);
      const title = await page.locator('[data-testid="cart-title"]').first().textContent();
      const r = await run(page, taps, throttle);
      const longest = r.taps.map((t) => t.longestTaskMs);
      const frames = r.taps.map((t) => t.tapToFrameMs);
      const within = longest.filter((x) => x <= FRAME_MS).length;
      console.log(
        [
          `CPU ${throttle}x (${title?.trim()}):`,
          `  longest task per tap: median ${f1(median(longest))} ms, max ${f1(Math.max(...longest))} ms; ${within}/${longest.length} taps within one frame`,
          `  longest task while tapping: ${f1(r.overallLongestMs)} ms`,
          `  tap to frame: median ${f1(median(frames))} ms, max ${f1(Math.max(...frames))} ms`,
        ].join('\n'),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
