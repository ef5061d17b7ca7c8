/**
 * npm run bench:my-shop-pages: how long a tap takes to show each of the shop settings' and
 * binding pages from its usual entry, beside a plain page push of the same app.
 *
 * The web export (dist/) is served by the stand-in and opened in Chromium (390 x 844, the test
 * account signed in), warm: each step runs once before it is measured. Times run from the tap's
 * release to the first frame that paints the page's content:
 *  - settings menu -> the payment time limit (its Save, drawn once the limit is in), the payment accounts (the first
 *    account's card), the shop information (its logo row, drawn once the shop is in);
 *  - More Shops' Shopee card -> the Shopee binding page;
 *  - the storefront's first product -> the shop product page (its name, drawn once the product is in);
 *  - plain push: a bare button that pushes the static language page (asks the server nothing).
 *
 *   npm run bench:my-shop-pages -- [--runs N] [--cpu N]
 */
import { chromium, type Page } from 'playwright-core';

import { openRoute, quietPopUps, signIn } from '../../e2e/app';
import { launchOptions } from '../../e2e/chromium';
import { startServer } from '../../server/server';
import {
  addPushButton,
  benchMain,
  dist,
  ensureExport,
  flagValue,
  median,
  paintedAfterTap as elapsed,
  PLAIN_PUSH,
  watchPainted as watchFor,
} from './common';

const PRESS_MS = 100;

type AppHandle = { __app: { AppNavigator: { toPage(r: string, a: object): unknown; previousPage(): void } } };

async function back(page: Page, gone: string): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as AppHandle).__app.AppNavigator.previousPage());
  await page.waitForFunction((sel) => document.querySelector(sel) === null, gone);
}

/** A tap on `tap` until `target` is painted, then back until it is gone. */
async function tapTo(page: Page, tap: string, target: string, gone = target): Promise<number> {
  await page.locator(tap).last().waitFor();
  await watchFor(page, target);
  await page.locator(tap).last().click({ delay: PRESS_MS });
  const ms = await elapsed(page);
  await back(page, gone);
  return ms;
}

async function plainPush(page: Page): Promise<number> {
  await addPushButton(page, PLAIN_PUSH.route);
  return tapTo(page, '#bench-push', PLAIN_PUSH.selector);
}

async function main(): Promise<void> {
  ensureExport({
    build: false,
    refusal: () => 'no web export in dist/: run npm run export:web first',
    refusalCode: 2,
  });
  const runs = Number(flagValue('--runs') ?? 10) || 10;
  const cpu = Number(flagValue('--cpu') ?? 0) || 0;
  const server = await startServer({ port: 0, distDir: dist, quiet: true });
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, baseURL: server.url });
    await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
    await quietPopUps(page);
    await signIn(page, server.url);
    if (cpu > 0)
      await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const steps: [string, () => Promise<number>][] = [
      ['plain push (language page)', () => plainPush(page)],
      [
        'settings -> payment time limit',
        () => tapTo(page, '[data-testid="my-shop-setting-order"]', '[data-testid="order-setting-save"]'),
      ],
      [
        'settings -> payment accounts',
        () => tapTo(page, '[data-testid="my-shop-setting-payment"]', '[data-testid="payment-account-7001"]'),
      ],
      [
        'settings -> shop information',
        () => tapTo(page, '[data-testid="my-shop-setting-information"]', '[data-testid="edit-file-logo"]'),
      ],
    ];
    await openRoute(page, 'myShopSetting');
    const times = new Map<string, number[]>();
    for (let i = 0; i <= runs; i++) {
      for (const [name, step] of steps) {
        const ms = await step();
        if (i > 0) times.set(name, [...(times.get(name) ?? []), ms]);
      }
    }
    await openRoute(page, 'otherShop');
    const binding: number[] = [];
    for (let i = 0; i <= runs; i++) {
      const ms = await tapTo(
        page,
        '[data-testid="other-shop-shopee-open"]',
        '[data-testid="open-shop-page"] [role="button"]',
        '[data-testid="open-shop-page"]',
      );
      if (i > 0) binding.push(ms);
    }
    times.set('More Shops -> Shopee binding', binding);
    await openRoute(page, 'myShopDetail');
    const product: number[] = [];
    for (let i = 0; i <= runs; i++) {
      const ms = await tapTo(
        page,
        '[data-testid="storefront-item-7781"]',
        '[data-testid="shop-name"]',
        '[data-testid="shop-product-page"]',
      );
      if (i > 0) product.push(ms);
    }
    times.set('storefront -> shop product page', product);
    console.log(
      `tap to first paint, warm app, ${runs} runs each${cpu > 0 ? `, CPU ${cpu}x slower` : ''}, median (min, max):`,
    );
    for (const [name, xs] of times)
      console.log(
        `${name.padEnd(36)} ${median(xs).toFixed(0).padStart(5)} ms  (${Math.min(...xs).toFixed(0)}, ${Math.max(...xs).toFixed(0)})`,
      );
  } finally {
    await browser.close();
    await server.close();
  }
}

benchMain(main);
