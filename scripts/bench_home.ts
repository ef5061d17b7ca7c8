/**
 * npm run bench:home: what the Home feed costs in Chromium on the web export, against the stand-in.
 *
 *  1. Scrolling: the feed made 1000 products long (the stand-in's `dev/home/feed?size=1000`),
 *     scrolled with the mouse wheel from the top to "no more" (50 pages of 20 loaded on the way),
 *     under a performance trace. Reported: the longest main-thread task and the tasks over 50 ms
 *     while scrolling, the time it took and the pages asked for.
 *  2. First picture: navigation start to the first product picture of the feed being loaded,
 *     cold (a new browser each run), with a fresh stored feed (written by an earlier start, under
 *     12 hours old) and, for comparison, with none. Median of the runs.
 *
 * Not a timed test: figures depend on the machine and its load.
 *
 *   npm run bench:home -- [--runs N] [--scroll-runs N] [--reuse] [--size N] [--also NAME=DIR] [--cpu N] [--detail]
 *     --scroll-runs: scroll the feed N times (each in a fresh browser) and report the medians too
 *     --detail: what took each long task's time
 *     --cpu: the CPU N times slower while the list scrolls (CDP throttling; a mid-range phone: 4)
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --also: one more export scrolled and timed in the same runs, in turns (e.g. an earlier
 *             build: before=/tmp/old-dist)
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { launchOptions } from '../e2e/chromium';
import { startServer, type RunningServer } from '../server/server';
import {
  dist,
  ensureExport,
  exportMissing,
  flagValue,
  footerOnScreen,
  median,
  runsSummary,
  scrollReport,
  tracedWheelScroll,
} from './bench/common';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openApp, quietPopUps } = require('../e2e/app') as {
  openApp: (page: Page, address?: string) => Promise<void>;
  quietPopUps: (page: Page) => Promise<void>;
};

function args(): {
  runs: number;
  scrollRuns: number;
  reuse: boolean;
  size: number;
  also: { name: string; dir: string } | null;
} {
  const a = process.argv.slice(2);
  return {
    runs: Math.max(1, Number(flagValue('--runs')) || 5),
    scrollRuns: Math.max(1, Math.min(50, Number(flagValue('--scroll-runs')) || 1)),
    reuse: a.includes('--reuse'),
    size: Math.max(20, Number(flagValue('--size')) || 1000),
    also: (() => {
      const also = flagValue('--also');
      const eq = also?.indexOf('=') ?? -1;
      return also && eq > 0 ? { name: also.slice(0, eq), dir: path.resolve(also.slice(eq + 1)) } : null;
    })(),
  };
}

const launch = () => chromium.launch({ ...launchOptions(), headless: true });

async function newPage(browser: Browser, server: RunningServer): Promise<Page> {
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await quietPopUps(page);
  return page;
}

const FIRST_CARD = '[data-testid^="product-card-"]';

/** The feed from its top to "no more", by the mouse wheel; the trace covers the scrolling only. */
async function scrollRun(browser: Browser, server: RunningServer, size: number) {
  await fetch(`${server.url}/api/dev/home/feed?size=${size}`);
  const page = await newPage(browser, server);
  await openApp(page);
  await page.waitForSelector(FIRST_CARD, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  const scroll = await tracedWheelScroll(browser, page, {
    listTestId: 'home-feed-list',
    atEnd: () => footerOnScreen(page, '[data-testid="home-feed"]'),
    what: 'the feed',
  });
  const pages =
    server.requests.filter(
      (r) =>
        r.path === 'home/show' &&
        Array.isArray(r.body?.type) &&
        (r.body!.type as number[]).length === 3 &&
        r.body?.pageNo !== 1,
    ).length + 1;
  const cards = await page.evaluate(() => document.querySelectorAll('[data-testid^="product-card-"]').length);
  await page.context().close();
  return { ...scroll, pages, mountedCards: cards };
}

/** The stored feed an earlier start wrote: open the app once and take what it stored. */
async function storedFeed(server: RunningServer): Promise<{ data: string; time: string }> {
  const browser = await launch();
  try {
    const page = await newPage(browser, server);
    await openApp(page);
    await page.waitForSelector(FIRST_CARD, { timeout: 60_000 });
    await page.waitForFunction(
      () => (localStorage.getItem('homeCacheData') ?? '').includes('navigations'),
      null,
      { timeout: 20_000 },
    );
    return await page.evaluate(() => ({
      data: localStorage.getItem('homeCacheData')!,
      time: localStorage.getItem('homeCacheTime')!,
    }));
  } finally {
    await browser.close();
  }
}

/** Navigation start to the first product picture of the feed loaded (ms), in a new browser. */
async function firstPictureRun(
  server: RunningServer,
  stored: { data: string; time: string } | null,
): Promise<number> {
  const browser = await launch();
  try {
    const page = await newPage(browser, server);
    if (stored) {
      await page.addInitScript(({ data, time }) => {
        localStorage.setItem('homeCacheData', data);
        localStorage.setItem('homeCacheTime', time);
      }, stored);
    }
    await page.addInitScript({
      content: `(() => {
        const tick = () => {
          const img = document.querySelector('${FIRST_CARD} img');
          if (img && img.complete && img.naturalWidth > 0) performance.mark('first-picture');
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      })();`,
    });
    await page.goto('/');
    await page.waitForFunction(() => performance.getEntriesByName('first-picture').length > 0, null, {
      timeout: 60_000,
      polling: 100,
    });
    return await page.evaluate(() => performance.getEntriesByName('first-picture')[0].startTime);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const { runs, scrollRuns, reuse, size, also } = args();
  const { executablePath } = launchOptions();
  if (!existsSync(executablePath)) throw new Error(`Chromium not found at ${executablePath}`);
  ensureExport({
    stale: reuse ? exportMissing() : 'not reused',
    announce: () => 'exporting the app (web, test environment)...',
  });
  const server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, quiet: true });
  const other = also
    ? await startServer({ port: 0, host: '127.0.0.1', distDir: also.dir, quiet: true })
    : null;
  try {
    const scrollOnce = async (on: RunningServer) => {
      const browser = await launch();
      try {
        return await scrollRun(browser, on, size);
      } finally {
        await browser.close();
        on.reset();
      }
    };
    const scrolls: Awaited<ReturnType<typeof scrollRun>>[] = [];
    const otherScrolls: typeof scrolls = [];
    // in turns, so load on the machine falls on both alike
    for (let i = 0; i < scrollRuns; i++) {
      scrolls.push(await scrollOnce(server));
      if (other) otherScrolls.push(await scrollOnce(other));
      if (scrollRuns > 1 || other) process.stdout.write(`  scroll ${i + 1}/${scrollRuns} done\n`);
    }
    server.reset();
    const stored = await storedFeed(server);
    const otherStored = other ? await storedFeed(other) : null;
    const fresh: number[] = [];
    const none: number[] = [];
    const otherFresh: number[] = [];
    const otherNone: number[] = [];
    for (let i = 0; i < runs; i++) {
      // in turns, so load on the machine falls on both alike
      fresh.push(await firstPictureRun(server, stored));
      if (other) otherFresh.push(await firstPictureRun(other, otherStored));
      none.push(await firstPictureRun(server, null));
      if (other) otherNone.push(await firstPictureRun(other, null));
      process.stdout.write(`  run ${i + 1}/${runs} done\n`);
    }
    const detail = process.argv.includes('--detail');
    const builds = [
      { name: 'this build', done: scrolls },
      ...(also ? [{ name: also.name, done: otherScrolls }] : []),
    ];
    for (const build of builds) {
      build.done.forEach((scroll, i) => {
        console.log('');
        if (builds.length > 1 || scrollRuns > 1) console.log(`== ${build.name}, scroll ${i + 1}:`);
        console.log(
          `Feed of ${size} products scrolled to the end (${scroll.pages} pages, ${scroll.seconds.toFixed(0)} s of wheel scrolling, ${scroll.tasks} tasks):`,
        );
        for (const line of scrollReport(scroll, detail)) console.log(line);
        console.log(`  product cards mounted at the end: ${scroll.mountedCards}`);
      });
    }
    if (builds.length > 1 || scrollRuns > 1) {
      console.log('');
      console.log(`Scrolling, median of ${scrollRuns} (range):`);
      for (const build of builds) for (const line of runsSummary(build.name, build.done)) console.log(line);
    }
    console.log('');
    console.log(`Navigation start to the first product picture (median of ${runs} cold runs):`);
    console.log(
      `  with a fresh stored feed  ${median(fresh).toFixed(0)} ms   (${fresh.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  with none                 ${median(none).toFixed(0)} ms   (${none.map((v) => v.toFixed(0)).join(', ')})`,
    );
    if (also) {
      console.log(`The same for ${also.name} (${also.dir}), in the same runs:`);
      console.log(
        `  with a fresh stored feed  ${median(otherFresh).toFixed(0)} ms   (${otherFresh.map((v) => v.toFixed(0)).join(', ')})`,
      );
      console.log(
        `  with none                 ${median(otherNone).toFixed(0)} ms   (${otherNone.map((v) => v.toFixed(0)).join(', ')})`,
      );
    }
  } finally {
    await server.close();
    await other?.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
