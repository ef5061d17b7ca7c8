/**
 * npm run bench:my-shop: what scrolling My Shop's two long lists costs in Chromium on the web
 * export, against the stand-in.
 *
 * The own shop given 1000 products on sale (the stand-in's `dev/myShopProducts?size=N`), then two
 * runs, each under a performance trace with the mouse wheel from the top to "no more": the
 * storefront's two-column grid (pages of 30, the shop header above it) and product management's
 * on-sale list (pages of 30). Reported per run: the longest main-thread task, the tasks over
 * 50 ms, the pages and rows loaded.
 *
 * Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:my-shop -- [--reuse] [--size N] [--detail]
 */
import type { Browser } from 'playwright-core';

import type { RunningServer } from '../../server/server';

import {
  benchMain,
  e2eApp,
  footerOnScreen,
  listBenchArgs,
  pagesLoaded,
  runListBench,
  scrollReport,
  type ScrollTrace,
  signedInPage,
  tracedWheelScroll,
} from './common';

const PAGE_SIZE = 30;

type Run = ScrollTrace & { name: string; pages: number; rows: number };

async function scrollList(
  browser: Browser,
  server: RunningServer,
  size: number,
  spec: { name: string; route: string; list: string; first: string; path: string },
): Promise<Run> {
  server.reset();
  const { context, page } = await signedInPage(browser, server, {
    path: `dev/myShopProducts?size=${size}`,
    size,
    what: 'shop products',
  });
  await e2eApp.openRoute(page, spec.route);
  await page.waitForSelector(`[data-testid="${spec.first}"]`, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  const scroll = await tracedWheelScroll(browser, page, {
    listTestId: spec.list,
    atEnd: () => footerOnScreen(page, `[data-testid="${spec.list}"]`),
    what: spec.name,
  });
  const { pages, rows } = pagesLoaded(server.requests, spec.path, () => true, PAGE_SIZE, size);
  await context.close();
  return { ...scroll, name: spec.name, pages, rows };
}

async function main(): Promise<void> {
  const { reuse, size, detail } = listBenchArgs(1000);
  await runListBench(
    reuse,
    async (browser, server) => [
      await scrollList(browser, server, size, {
        name: 'storefront grid',
        route: 'myShopDetail',
        list: 'storefront-grid-0',
        first: 'storefront-item-100001',
        path: 'selfShopProduct/productList',
      }),
      await scrollList(browser, server, size, {
        name: 'product management, on sale',
        route: 'myShopProductManagement',
        list: 'products-0-0',
        first: 'product-card-200001',
        path: 'selfShopProduct/managementList',
      }),
    ],
    (runs) =>
      runs.flatMap((run) => [
        `${run.name}: ${size} products scrolled to the end (${run.pages} pages, ${run.seconds.toFixed(0)} s of wheel scrolling, ${run.tasks} tasks):`,
        ...scrollReport(run, detail),
        `  rows loaded            ${run.rows} of ${size}`,
      ]),
  );
}

benchMain(main);
