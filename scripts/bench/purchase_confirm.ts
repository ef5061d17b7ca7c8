/**
 * npm run bench:purchase-confirm: how long the Buy List's tap takes to show the purchase
 * confirmation, beside a plain page push of the same app.
 *
 * The web export (dist/) is served by the stand-in on 127.0.0.1 and opened in Chromium (390 x
 * 844, the test account signed in), on the shop order management route (where the order cards'
 * "Add to Buy List" is). In turns, on a warm app:
 *  - Buy List: a tap on a bare button that opens the confirmation with a Shopee order's arguments
 *    (as the card does), until the page's app bar is painted, and until its priced content is;
 *  - plain push: a tap on a bare button that pushes the static language page, until it is painted.
 * Times run from the tap's pointer release to the animation frame that first finds the target
 * painted in the viewport. Not a timed test: numbers depend on the machine and its load.
 *
 *   npm run bench:purchase-confirm -- [--runs N] [--cpu N]
 *     --cpu: the page's CPU is slowed down N times (a phone's)
 */
import { chromium, type Page } from 'playwright-core';

import { openRoute, quietPopUps, signIn } from '../../e2e/app';
import { launchOptions } from '../../e2e/chromium';
import { buyListArgs, purchaseShopOrders } from '../../server/fixtures/my_shop_purchase';
import { startServer } from '../../server/server';
import { dist, ensureExport, flagValue, median, PLAIN_PUSH } from './common';

/** The Shopee order card's arguments, as "Add to Buy List" hands them over. */
const SHOPEE_ORDER = buyListArgs(purchaseShopOrders.find((o) => o.kind === 'shopee')!);

const RUNS = Math.max(1, Number(flagValue('--runs') ?? 15) || 15);
const CPU = Math.max(0, Number(flagValue('--cpu') ?? 0) || 0);

type AppGlobal = {
  __app: {
    AppNavigator: { toPage(r: string, a: object): unknown; previousPage(): void };
    routeNames(): string[];
  };
};

/** A bare 44 px button over the page that opens `route` with `args`. */
async function addButton(page: Page, id: string, route: string, args: object, left: number): Promise<void> {
  await page.evaluate(
    ([bid, r, a, x]) => {
      if (document.getElementById(bid)) return;
      const b = document.createElement('button');
      b.id = bid;
      b.textContent = bid;
      Object.assign(b.style, {
        position: 'fixed',
        left: `${x}px`,
        bottom: '0',
        width: '44px',
        height: '44px',
        zIndex: '99999',
      });
      const app = (globalThis as unknown as AppGlobal).__app;
      b.addEventListener('click', () => void app.AppNavigator.toPage(r, a));
      document.body.appendChild(b);
    },
    [id, route, args, left] as const,
  );
}

/** Watches for each selector (text not empty, in the viewport); the tap's release in __tap. */
async function watchFor(page: Page, selectors: string[]): Promise<void> {
  await page.evaluate((sels) => {
    const w = window as unknown as { __seen: number[]; __tap: number };
    w.__seen = sels.map(() => 0);
    w.__tap = 0;
    document.addEventListener('pointerup', (e) => (w.__tap = e.timeStamp), { capture: true, once: true });
    const tick = () => {
      sels.forEach((sel, i) => {
        if (w.__seen[i] > 0) return;
        const all = document.querySelectorAll(sel);
        const el = all.length > 0 ? all[all.length - 1] : null;
        if (!el || (el.textContent ?? '').trim() === '') return;
        const r = el.getBoundingClientRect();
        if (r.bottom > 0 && r.top < window.innerHeight && r.width > 0 && r.left < window.innerWidth)
          w.__seen[i] = performance.now();
      });
      if (w.__seen.some((t) => t === 0)) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selectors);
}

async function elapsed(page: Page): Promise<number[]> {
  await page.waitForFunction(
    () => (window as unknown as { __seen: number[] }).__seen.every((t) => t > 0),
    null,
    {
      timeout: 30000,
    },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __seen: number[]; __tap: number };
    return w.__seen.map((t) => t - w.__tap);
  });
}

async function back(page: Page, depth: number): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as AppGlobal).__app.AppNavigator.previousPage());
  await page.waitForFunction(
    (d) => (globalThis as unknown as AppGlobal).__app.routeNames().length === d,
    depth,
  );
}

async function main(): Promise<void> {
  ensureExport({
    build: false,
    refusal: () => 'no web export in dist/: run npm run export:web first',
    refusalCode: 2,
  });
  const server = await startServer({ port: 0, distDir: dist, quiet: true });
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, baseURL: server.url });
    await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
    await quietPopUps(page);
    await signIn(page, server.url);
    if (CPU > 0)
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await openRoute(page, 'myShopOrderManagement');
    const depth = await page.evaluate(() => (globalThis as unknown as AppGlobal).__app.routeNames().length);
    await addButton(page, 'bench-buy-list', 'myShopConfirmOrderPage', SHOPEE_ORDER, 0);
    await addButton(page, 'bench-push', PLAIN_PUSH.route, {}, 60);
    const frame = '[data-testid="purchase-confirm-page"]';
    const content = '[data-testid="purchase-confirm-page"] [data-testid="confirm-total"]';
    const openConfirm = async () => {
      await watchFor(page, [frame, content]);
      await page.locator('#bench-buy-list').click({ delay: 100 });
      const ms = await elapsed(page);
      await back(page, depth);
      return ms;
    };
    const openPlain = async () => {
      await watchFor(page, [PLAIN_PUSH.selector]);
      await page.locator('#bench-push').click({ delay: 100 });
      const [ms] = await elapsed(page);
      await back(page, depth);
      return ms;
    };
    for (let i = 0; i < 2; i++) {
      await openConfirm();
      await openPlain();
    }
    const frames: number[] = [];
    const contents: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const [f, c] = await openConfirm();
      frames.push(f);
      contents.push(c);
      plain.push(await openPlain());
    }
    const row = (name: string, xs: number[]) => `${name.padEnd(44)} ${median(xs).toFixed(0).padStart(6)} ms`;
    console.log(
      `tap to first paint, warm app, ${RUNS} runs each, median${CPU > 0 ? `, CPU ${CPU}x slower` : ''}:`,
    );
    console.log(row('Buy List -> confirmation page visible', frames));
    console.log(row('Buy List -> priced content visible', contents));
    console.log(row('plain page push -> page visible', plain));
    console.log(`difference to the plain push: ${(median(frames) - median(plain)).toFixed(0)} ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
