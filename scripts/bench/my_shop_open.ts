/**
 * npm run bench:my-shop-open: how long a tap takes to show each My Shop page from its usual
 * entry, beside a plain page push of the same app (the product page's method,
 * scripts/bench_product_detail.ts).
 *
 * The web export served by the stand-in, opened in Chromium (390 x 844, the test account signed
 * in) on the dashboard, warmed with one of each step. Then, in turns: a plain push (a bare
 * button pushing the static language page, which asks the server nothing) until it is on screen;
 * the dashboard's shop card until the storefront's first product is on screen; the dashboard's
 * product entry until product management's first card is; that card's Edit Price until the
 * editor's product is. Times run from the tap's pointer release to the animation frame that
 * first finds the target painted. Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:my-shop-open -- [--runs N] [--cpu N]
 */
import { chromium, type Page } from 'playwright-core';

import { openRoute, quietPopUps, signIn } from '../../e2e/app';
import { launchOptions } from '../../e2e/chromium';
import { startServer } from '../../server/server';
import {
  addPushButton,
  dist,
  ensureExport,
  flagValue,
  median,
  paintedAfterTap,
  PLAIN_PUSH,
  watchPainted,
} from './common';

const PRESS_MS = 100;
const FRAME_MS = 1000 / 60;

type Nav = {
  __app: {
    AppNavigator: { toPage(r: string, a: object): unknown; previousPage(): void };
    routeNames(): string[];
  };
};

/** Back until `depth` routes are left. */
async function backTo(page: Page, depth: number): Promise<void> {
  await page.evaluate((d) => {
    const nav = (globalThis as unknown as Nav).__app;
    for (let i = nav.routeNames().length; i > d; i--) nav.AppNavigator.previousPage();
  }, depth);
  await page.waitForFunction((d) => (globalThis as unknown as Nav).__app.routeNames().length === d, depth);
  await page.waitForTimeout(300);
}

async function tap(page: Page, target: string, watch: string): Promise<number> {
  const el = page.locator(target).last();
  await el.waitFor({ timeout: 30000 });
  await watchPainted(page, watch);
  await el.click({ delay: PRESS_MS });
  return paintedAfterTap(page);
}

async function plainPush(page: Page, depth: number): Promise<number> {
  await addPushButton(page, PLAIN_PUSH.route);
  const ms = await tap(page, '#bench-push', PLAIN_PUSH.selector);
  await backTo(page, depth);
  return ms;
}

async function main(): Promise<void> {
  ensureExport({
    build: false,
    refusal: () => 'no web export in dist/: run npm run export:web first',
    refusalCode: 2,
  });
  const runs = Math.max(1, Number(flagValue('--runs')) || 10);
  const cpu = Number(flagValue('--cpu')) || 0;
  const server = await startServer({ port: 0, distDir: dist, quiet: true });
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, baseURL: server.url });
    await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
    await quietPopUps(page);
    await signIn(page, server.url);
    if (cpu > 0)
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await openRoute(page, 'myShop');
    await page.waitForSelector('[data-testid="my-shop-card"]', { timeout: 30000 });
    const depth = await page.evaluate(() => (globalThis as unknown as Nav).__app.routeNames().length);
    const times: Record<string, number[]> = { plain: [], storefront: [], management: [], editPrice: [] };
    for (let i = 0; i <= runs; i++) {
      const plain = await plainPush(page, depth);
      const storefront = await tap(
        page,
        '[data-testid="my-shop-card"]',
        '[data-testid="storefront-item-7781"]',
      );
      await backTo(page, depth);
      const management = await tap(
        page,
        '[data-testid="my-shop-entry-product"]',
        '[data-testid="product-card-1101"]',
      );
      const editPrice = await tap(
        page,
        '[data-testid="product-editPrice-1101"]',
        '[data-testid="editor-product"]',
      );
      await backTo(page, depth);
      // the first turn warms the code, pictures and replies
      if (i === 0) continue;
      times.plain.push(plain);
      times.storefront.push(storefront);
      times.management.push(management);
      times.editPrice.push(editPrice);
    }
    const plain = median(times.plain);
    console.log(
      `\nMy Shop pages opened by a tap, ${runs} runs${cpu ? ` at ${cpu}x CPU` : ''} (median, ms from release to painted):`,
    );
    for (const [name, xs] of Object.entries(times)) {
      const m = median(xs);
      const frames =
        name === 'plain' ? '' : `  (${((m - plain) / FRAME_MS).toFixed(1)} frames after a plain push)`;
      console.log(`  ${name.padEnd(12)} ${m.toFixed(1)}${frames}`);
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
