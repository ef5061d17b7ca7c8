/**
 * npm run bench:memory: whether the pages a shopper leaves are freed, in Chromium on the web
 * export against the stand-in.
 *
 * Four walks, each in a page of its own (signed in, 390 x 844), in rounds:
 *  - in place: from the Home feed, a product; then `--opens` (30) recommended cards of the product
 *    page on top, each opening its product in place of the page; then back to Home;
 *  - replaced: the same with a plain replacement (`isPush: false` without the deferred removal,
 *    the other pages' in-place open), asked of the navigator;
 *  - push and back (the control): `--opens` times a Home feed card, its product page, back;
 *  - feed scrolled: `--opens` times the feed scrolled by the wheel and a card in view tapped at
 *    once (a 40 ms tap as soon as the scroll rests: the page opens within 100 ms of the last scroll
 *    event), its product page, back; the feed back at its top at the round's end.
 * After each round, at Home, garbage is collected (CDP HeapProfiler, twice) and the page's DOM
 * nodes, event listeners (CDP Memory.getDOMCounters) and used JS heap (Runtime.getHeapUsage) are
 * read, with how many of the pages left in the round are still alive (held by weak references).
 * The growth from the second round to the third is what to watch (the first one also loads code
 * and fills caches): at most 300 nodes and 1.5 MB. The product cards the Home feed holds mounted
 * are counted too: at most three screens' worth (a screen of its shortest cards, and as many drawn
 * ahead each way).
 *
 * Taps are pointer presses at the card's centre held 100 ms, once the card has kept its place for
 * a few frames; the script keeps no handle to any element (a tool's handle to a card of a page that went would keep that whole page alive).
 *
 *   npm run bench:memory -- [--reuse] [--before DIR] [--also NAME=DIR]... [--rounds N] [--opens N] [--walk NAME]... [--retainers] [--keep-handles]
 *     --reuse: take dist/ as it is (else the web export is made first)
 *     --before DIR: an earlier export measured in the same run (same as --also before=DIR)
 *     --walk NAME: only this walk ('in place', 'replaced', 'push and back', 'feed scrolled'); repeatable
 *     --retainers: for a left page still alive, the chain of references that holds it (a heap snapshot)
 *     --keep-handles: the in-place walk keeps a Playwright handle to a card of each page it leaves, as
 *       a script that does not dispose its handles (waitForSelector's) does: the figures and the
 *       retainers of a page kept alive from outside the app
 */
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { launchOptions } from '../../e2e/chromium';
import { startServer, type RunningServer } from '../../server/server';
import { benchMain, dist, e2eApp, ensureExport, exportMissing, flagValue } from './common';
import { retainingPaths, takeHeapSnapshot } from './heap_paths';

const NODE_LIMIT = 300;
const HEAP_LIMIT_MB = 1.5;
/** The Home feed holds mounted at most the cards of this many screens (on it, and ahead each way). */
const FEED_SCREENS = 3;
const PRESS_MS = 100;
/** A thumb's quick tap on a card right after a scroll: the page opens within 100 ms of the last scroll event. */
const QUICK_PRESS_MS = 40;

const WALKS = ['in place', 'replaced', 'push and back', 'feed scrolled'] as const;
type Walk = (typeof WALKS)[number];

interface Target {
  name: string;
  dir: string;
}

function args() {
  const a = process.argv.slice(2);
  const also: Target[] = a.flatMap((flag, i) => {
    if (flag === '--before' && a[i + 1]) return [{ name: 'before', dir: path.resolve(a[i + 1]) }];
    const v = flag === '--also' ? (a[i + 1] ?? '') : '';
    const eq = v.indexOf('=');
    return eq > 0 ? [{ name: v.slice(0, eq), dir: path.resolve(v.slice(eq + 1)) }] : [];
  });
  return {
    reuse: a.includes('--reuse'),
    also,
    rounds: Math.max(2, Number(flagValue('--rounds')) || 3),
    opens: Math.max(1, Number(flagValue('--opens')) || 30),
    retainers: a.includes('--retainers'),
    keepHandles: a.includes('--keep-handles'),
    walks: WALKS.filter((w) => !a.includes('--walk') || a.some((f, i) => f === '--walk' && a[i + 1] === w)),
  };
}

interface Counters {
  nodes: number;
  listeners: number;
  heapMb: number;
  /** Pages left in the round (replaced, or gone back from) that garbage collection did not free. */
  alive: number;
  left: number;
  /** Product cards the Home feed holds mounted, back at Home; and how many a screen of it holds. */
  feedCards: number;
  feedOnScreen: number;
}

type AppHandle = {
  __app: {
    routeNames(): string[];
    AppNavigator: { previousPage(): void };
    entry?: { currentRoute?: () => { name: string; args?: { pId?: unknown } } };
  };
  __left?: WeakRef<Element>[];
};

/** Waits until `fn` holds in the page; the handle of its value is let go at once. */
async function until<A extends string | null>(
  page: Page,
  what: string,
  fn: (arg: A) => unknown,
  arg: A,
  timeout = 30_000,
): Promise<void> {
  try {
    const handle = await page.waitForFunction(fn as (arg: string | null) => unknown, arg, {
      timeout,
      polling: 'raf',
    });
    await handle.dispose();
  } catch (e) {
    const routes = await page
      .evaluate(() => JSON.stringify((window as unknown as AppHandle).__app.routeNames()))
      .catch(() => '?');
    throw new Error(
      `${what} did not happen (routes ${routes}): ${e instanceof Error ? e.message : String(e)}`,
    );
  }
}

/** Frames a target must keep its place before it is pressed. */
const STILL_FRAMES = 3;

/**
 * Presses, at its centre for a finger's 100 ms (or `pressMs`), the first `selector` inside the
 * last `within` (the page on top is the last in the document), scrolled into view unless
 * `intoView` is false, once it has kept its place for a few frames (a page's parts above it, its
 * description or pictures, can still move it as they come in: a press aimed before lands beside
 * it), after noting the screen it is on as one to be left when `leaving`.
 * Returns the pressed card's product id.
 */
async function tapLast(
  page: Page,
  within: string,
  selector: string,
  leaving: boolean,
  { intoView = true, pressMs = PRESS_MS }: { intoView?: boolean; pressMs?: number } = {},
): Promise<number> {
  const at = await page.evaluate(
    ({ within, sel, leaving, still, intoView }) =>
      new Promise<{ x: number; y: number; id: number }>((resolve, reject) => {
        const find = () => {
          const boxes = document.querySelectorAll(within);
          return boxes[boxes.length - 1]?.querySelector(sel) as HTMLElement | null | undefined;
        };
        const first = find();
        if (!first) return reject(new Error(`nothing matches ${within} ${sel}`));
        if (intoView) first.scrollIntoView({ block: 'center' });
        let last = '';
        let same = 0;
        const deadline = performance.now() + 5000;
        const frame = () => {
          const el = find();
          if (!el) return reject(new Error(`${within} ${sel} went before it was pressed`));
          const r = el.getBoundingClientRect();
          const key = `${r.x},${r.y},${r.width},${r.height}`;
          same = key === last ? same + 1 : 0;
          last = key;
          if (same < still && performance.now() < deadline) return void requestAnimationFrame(frame);
          if (intoView && (r.bottom < 0 || r.top > innerHeight)) el.scrollIntoView({ block: 'center' });
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (!hit || !el.contains(hit))
            return reject(new Error(`${within} ${sel} is covered where it would be pressed`));
          const w = window as unknown as AppHandle & { __oldPrice: Element | null };
          const prices = document.querySelectorAll('[data-testid="product-price"]');
          w.__oldPrice = prices.length > 0 ? prices[prices.length - 1] : null;
          const screen = el.closest('[data-testid^="screen-"]');
          if (leaving && screen) (w.__left ??= []).push(new WeakRef(screen));
          const id = Number((el.getAttribute('data-testid') ?? '').replace(/^product-card-/, ''));
          resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2, id });
        };
        requestAnimationFrame(frame);
      }),
    { within, sel: selector, leaving, still: STILL_FRAMES, intoView },
  );
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(pressMs);
  await page.mouse.up();
  return at.id;
}

/** A product page other than the one before is on top, its price painted. */
async function newPriceShown(page: Page): Promise<void> {
  await until(
    page,
    'a new product page',
    () => {
      const w = window as unknown as { __oldPrice: Element | null };
      const all = document.querySelectorAll('[data-testid="product-price"]');
      const el = all.length > 0 ? all[all.length - 1] : null;
      if (!el || el === w.__oldPrice || (el.textContent ?? '').trim() === '') return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
    },
    null,
  );
  await page.evaluate(() => ((window as unknown as { __oldPrice: Element | null }).__oldPrice = null));
}

const FEED_CARD = '[data-testid="framework-page"] [data-testid^="product-card-"]';
const GRID = '[data-testid="recommend-grid"]';
const CARD = '[data-testid^="product-card-"]';
const RECOMMENDED = `${GRID} ${CARD}`;

/** Back to the main frame alone, its feed on screen. */
async function backHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    const a = (window as unknown as AppHandle).__app;
    for (let i = a.routeNames().length; i > 1; i--) a.AppNavigator.previousPage();
  });
  await until(
    page,
    'back to Home',
    () => (window as unknown as AppHandle).__app.routeNames().length === 1,
    null,
  );
  await until(page, 'the feed', (sel) => document.querySelector(sel) !== null, FEED_CARD);
}

/** The n-th of the first four feed cards (ids), to vary what is opened. */
async function tapFeedCard(page: Page, n: number): Promise<void> {
  const sel = await page.evaluate(
    ({ feed, n }) => {
      const cards = Array.from(document.querySelectorAll(feed)).slice(0, 4);
      return `[data-testid="framework-page"] [data-testid="${cards[n % cards.length].getAttribute('data-testid')}"]`;
    },
    { feed: FEED_CARD, n },
  );
  await tapLast(page, 'body', sel, false);
  await newPriceShown(page);
}

/** One round of in-place opens: Home feed card, `opens` recommended cards, back Home. */
async function inPlaceRound(page: Page, opens: number, round: number, keepHandles: boolean): Promise<void> {
  await tapFeedCard(page, round);
  for (let i = 0; i < opens; i++) {
    // as a script that never lets its handles go: each keeps the page of its card alive
    if (keepHandles) await page.waitForSelector(RECOMMENDED);
    await until(page, 'the recommended cards', (sel) => document.querySelector(sel) !== null, RECOMMENDED);
    await tapLast(page, GRID, CARD, true);
    await newPriceShown(page);
    // the replaced page has gone from the stack: one product page above the main frame
    await until(
      page,
      'the replaced page gone',
      () => (window as unknown as AppHandle).__app.routeNames().length === 2,
      null,
    );
  }
  // the last product page goes back too
  await page.evaluate(() => {
    const w = window as unknown as AppHandle;
    const prices = document.querySelectorAll('[data-testid="product-price"]');
    const screen = prices[prices.length - 1]?.closest('[data-testid^="screen-"]');
    if (screen) (w.__left ??= []).push(new WeakRef(screen));
  });
  await backHome(page);
}

/**
 * One round of plain replacements (`isPush: false` without the deferred removal, as the pages that
 * go on to their result page open it): the recommended card's product replaces the page at once.
 */
async function replaceRound(page: Page, opens: number, round: number): Promise<void> {
  await tapFeedCard(page, round);
  for (let i = 0; i < opens; i++) {
    await until(page, 'the recommended cards', (sel) => document.querySelector(sel) !== null, RECOMMENDED);
    await page.evaluate((sel) => {
      const w = window as unknown as AppHandle & {
        __oldPrice: Element | null;
        __app: { AppNavigator: { toPage(r: string, a: object, o: object): unknown } };
      };
      const grids = document.querySelectorAll(sel);
      const card = grids[grids.length - 1].querySelector('[data-testid^="product-card-"]')!;
      const prices = document.querySelectorAll('[data-testid="product-price"]');
      w.__oldPrice = prices[prices.length - 1] ?? null;
      const screen = card.closest('[data-testid^="screen-"]');
      if (screen) (w.__left ??= []).push(new WeakRef(screen));
      const pId = Number((card.getAttribute('data-testid') ?? '').replace(/^product-card-/, ''));
      void w.__app.AppNavigator.toPage('productDetail', { pId }, { isPush: false });
    }, GRID);
    await newPriceShown(page);
    await until(
      page,
      'the replaced page gone',
      () => (window as unknown as AppHandle).__app.routeNames().length === 2,
      null,
    );
  }
  await backHome(page);
}

/**
 * One round of the feed walk: `opens` times the feed scrolled by the wheel (down, and every fourth
 * time back up), a card in view pressed at once (the press begins in the frame after the scroll),
 * its product, back.
 */
async function feedScrollRound(page: Page, opens: number): Promise<void> {
  for (let i = 0; i < opens; i++) {
    const at = await page.evaluate(() => {
      const r = document.querySelector('[data-testid="home-feed-list"]')!.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, i % 4 === 3 ? -1800 : 600);
    // the scroll has come to rest: the same offset in two frames in a row
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const list = document.querySelector('[data-testid="home-feed-list"]')!;
          let last = -1;
          const look = () => {
            if (list.scrollTop === last) done();
            else {
              last = list.scrollTop;
              requestAnimationFrame(look);
            }
          };
          requestAnimationFrame(look);
        }),
    );
    // a card whose centre is in view and not covered, as a thumb finds one (once a card the
    // scroll brought in is drawn)
    const found = await page
      .waitForFunction(
        (feed) => {
          for (const el of Array.from(document.querySelectorAll(feed))) {
            const r = el.getBoundingClientRect();
            const x = r.x + r.width / 2;
            const y = r.y + r.height / 2;
            if (y < 120 || y > innerHeight - 120) continue;
            const hit = document.elementFromPoint(x, y);
            if (hit && el.contains(hit))
              return `[data-testid="framework-page"] [data-testid="${el.getAttribute('data-testid')}"]`;
          }
          return null;
        },
        FEED_CARD,
        { timeout: 10_000, polling: 'raf' },
      )
      .catch(() => {
        throw new Error('no feed card in view after the scroll');
      });
    const sel = (await found.jsonValue()) as string;
    await found.dispose();
    await tapLast(page, 'body', sel, false, { intoView: false, pressMs: QUICK_PRESS_MS });
    await newPriceShown(page);
    await page.evaluate(() => {
      const w = window as unknown as AppHandle;
      const prices = document.querySelectorAll('[data-testid="product-price"]');
      const screen = prices[prices.length - 1]?.closest('[data-testid^="screen-"]');
      if (screen) (w.__left ??= []).push(new WeakRef(screen));
    });
    await backHome(page);
  }
  // the feed at its top again, each round measured from the same place
  await page.mouse.wheel(0, -100_000);
  await until(
    page,
    'the feed at its top',
    () => document.querySelector('[data-testid="home-feed-list"]')?.scrollTop === 0,
    null,
  );
}

/** One round of the control: `opens` times a Home feed card, its product, back. */
async function pushBackRound(page: Page, opens: number): Promise<void> {
  for (let i = 0; i < opens; i++) {
    await tapFeedCard(page, i);
    await page.evaluate(() => {
      const w = window as unknown as AppHandle;
      const prices = document.querySelectorAll('[data-testid="product-price"]');
      const screen = prices[prices.length - 1]?.closest('[data-testid^="screen-"]');
      if (screen) (w.__left ??= []).push(new WeakRef(screen));
    });
    await backHome(page);
  }
}

async function measure(page: Page, cdp: CDPSession): Promise<Counters> {
  // a frame for React's passive clean-ups, then two collections (the first frees what finalisers let go)
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const refs = await page.evaluate((feed) => {
    const w = window as unknown as AppHandle;
    const left = w.__left ?? [];
    w.__left = [];
    const alive = left.map((r) => r.deref()).filter((e): e is Element => e !== undefined);
    // kept for the retainers' snapshot: marked, then held weakly again
    class LeftPage {}
    for (const e of alive) (e as unknown as { __leftPage: LeftPage }).__leftPage = new LeftPage();
    w.__left = alive.map((e) => new WeakRef(e));
    const cards = Array.from(document.querySelectorAll(feed));
    // the cards a screen of the feed holds: its two columns of its shortest cards
    const list = document.querySelector('[data-testid="home-feed-list"]');
    const shortest = Math.min(...cards.map((el) => el.getBoundingClientRect().height).filter((h) => h > 0));
    const perScreen =
      list && Number.isFinite(shortest) ? 2 * Math.ceil(list.clientHeight / shortest) : cards.length;
    return { alive: alive.length, left: left.length, feedCards: cards.length, feedOnScreen: perScreen };
  }, FEED_CARD);
  return {
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    heapMb: heap.usedSize / 1048576,
    alive: refs.alive,
    left: refs.left,
    feedCards: refs.feedCards,
    feedOnScreen: refs.feedOnScreen,
  };
}

/** The chain of references that holds one left page that is still alive. */
async function retainers(cdp: CDPSession): Promise<string[]> {
  const snap = await takeHeapSnapshot(cdp);
  const [found] = retainingPaths(snap, (type, name) => type === 'object' && name === 'LeftPage');
  if (!found) return ['  (no left page is alive)'];
  if (!found.path) return ['  (only weakly held: the next collection frees it)'];
  return found.path.map((s) => `  ${s.holder}  --${s.edge}-->`);
}

async function walk(
  browser: Browser,
  server: RunningServer,
  which: Walk,
  o: ReturnType<typeof args>,
): Promise<{ rounds: Counters[]; held: string[] | null }> {
  server.reset();
  const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // tsx names the functions it compiles (a helper the page does not have).
    await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
    await e2eApp.quietPopUps(page);
    await e2eApp.signIn(page, server.url);
    await page.goto('/');
    await until(page, 'the feed', (sel) => document.querySelector(sel) !== null, FEED_CARD);
    const cdp = await context.newCDPSession(page);
    const rounds: Counters[] = [];
    for (let r = 0; r < o.rounds; r++) {
      if (which === 'in place') await inPlaceRound(page, o.opens, r, o.keepHandles);
      else if (which === 'replaced') await replaceRound(page, o.opens, r);
      else if (which === 'feed scrolled') await feedScrollRound(page, o.opens);
      else await pushBackRound(page, o.opens);
      rounds.push(await measure(page, cdp));
    }
    const held = o.retainers && rounds.some((r) => r.alive > 0) ? await retainers(cdp) : null;
    return { rounds, held };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const o = args();
  ensureExport({
    stale: o.reuse ? exportMissing() : 'not reused',
    announce: () => 'exporting the app (web, test environment)...',
  });
  const targets: Target[] = [...o.also, { name: 'this build', dir: dist }];
  const browser = await chromium.launch({ ...launchOptions(), headless: true });
  const lines: string[] = [];
  let failed = false;
  try {
    for (const t of targets) {
      const server = await startServer({ port: 0, host: '127.0.0.1', distDir: t.dir, quiet: true });
      try {
        for (const which of o.walks) {
          process.stdout.write(`  ${t.name}: ${which}...\n`);
          const { rounds, held } = await walk(browser, server, which, o);
          lines.push(`${t.name} (${t.dir}), ${which}, ${o.opens} opens a round:`);
          rounds.forEach((c, i) =>
            lines.push(
              `  round ${i + 1}: ${String(c.nodes).padStart(6)} DOM nodes ${String(c.listeners).padStart(6)} listeners ${c.heapMb.toFixed(2).padStart(7)} MB JS heap   pages left alive ${c.alive}/${c.left}   feed cards ${c.feedCards} (${c.feedOnScreen} to a screen)`,
            ),
          );
          const [a, b] = rounds.slice(-2);
          const nodes = b.nodes - a.nodes;
          const mb = b.heapMb - a.heapMb;
          const ok = nodes <= NODE_LIMIT && mb <= HEAP_LIMIT_MB;
          if (!ok && t.dir === dist) failed = true;
          lines.push(
            `  last round's growth: ${nodes} DOM nodes, ${b.listeners - a.listeners} listeners, ${mb.toFixed(2)} MB  ` +
              `(limit ${NODE_LIMIT} nodes, ${HEAP_LIMIT_MB} MB: ${ok ? 'within' : 'OVER'})`,
          );
          // what the screen needs: a screen's cards, and a screen's worth drawn ahead each way
          const cardLimit = FEED_SCREENS * b.feedOnScreen;
          const cardsOk = b.feedCards <= cardLimit;
          if (!cardsOk && t.dir === dist) failed = true;
          lines.push(
            `  feed cards mounted at Home: ${rounds.map((r) => r.feedCards).join(' -> ')}  ` +
              `(limit ${FEED_SCREENS} x the ${b.feedOnScreen} of a screen: ${cardsOk ? 'within' : 'OVER'})`,
          );
          if (held) lines.push('  what holds a left page:', ...held);
        }
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log('');
  for (const line of lines) console.log(line);
  if (failed) process.exitCode = 1;
}

benchMain(main);
