/**
 * npm run bench:pages: the most-used pages, each opened by a push on a warm app (Home: a cold
 * start, to its first product card on screen, not to the load event), to its first content on
 * screen. Per page: the time from the push to the first paint
 * of its content, beside a plain push of a page that asks nothing; the requests sent before the
 * content showed and how many rounds they took one after the other (a request that leaves after
 * an earlier reply came back is one round later; a later round whose replies, held back once by a
 * probe, do not hold the content back is marked "(not awaited)" and not counted: on loopback an
 * unread count or recommendations a page asks after its first reply come back before the content
 * is painted); the time from the last reply before the content
 * to the content (the app's own share: drawing, a request that left late); the longest a request
 * waited in the browser before it was sent (a free connection: the browser opens six to a host,
 * and the stand-in serves the pages, pictures and API from one); and the JS fetched by the first
 * open.
 *
 * `--rtt` is Chromium's own emulation: each request's reply comes that much later. Setting up a
 * connection costs no round trip here (on a phone link it costs one or more), so a cold start's new
 * connections are cheaper than on a phone; the pushed pages reuse the open ones.
 *
 * Each web export is served by the stand-in server on 127.0.0.1 and opened in Chromium (390 x 844,
 * the test account signed in). `--before DIR` measures another export first (e.g. an earlier
 * build), in the same run, and prints both tables and the change. Not a timed test: times depend
 * on the machine and its load; the counts do not.
 *
 *   npm run bench:pages -- [--before DIR] [--dist DIR] [--runs N] [--rtt MS] [--cpu N] [--verbose] [--only ROUTE]
 *     --rtt: every request takes this round trip (a phone network; loopback otherwise)
 *     --cpu: the page's CPU is slowed down N times (a phone's)
 *     --verbose: when each request left and came back, from the first (ms), and how many of the app's
 *       other requests (pictures, scripts) were still on their way when it left; "sent after": how long
       it waited in the browser first (the browser's own timing), "connecting": a new connection's set-up
 *     --only ROUTE: Home, the plain push and that route's page only
 * A request still on its way when the content showed ends in "…".
 */
import path from 'node:path';

import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { quietPopUps, signIn } from '../../e2e/app';
import { launchOptions } from '../../e2e/chromium';
import { buyListArgs, purchaseShopOrders } from '../../server/fixtures/my_shop_purchase';
import { startServer } from '../../server/server';
import { dist, ensureExport, flagValue, median, PLAIN_PUSH } from './common';

const RUNS = Math.max(1, Number(flagValue('--runs') ?? 3) || 3);
const RTT_MS = Math.max(0, Number(flagValue('--rtt') ?? 0) || 0);
const CPU = Math.max(0, Number(flagValue('--cpu') ?? 0) || 0);
const resolved = (flag: string) => {
  const v = flagValue(flag);
  return v ? path.resolve(v) : null;
};

/** A page measured: how it is pushed and what on it counts as its first content. */
type Target = { name: string; route: string; args: Record<string, unknown>; content: string };

const CART_LINE = [{ productId: 5012, airExpedited: false, variants: [{ variantId: 50121, quantity: 6 }] }];

/** The most-used pages after Home, by what a reseller opens in a day, My Shop's included. */
const TARGETS: readonly Target[] = [
  {
    name: 'search results',
    route: 'search',
    args: { keyword: 'kaos' },
    content: '[data-testid^="card-price-"]',
  },
  { name: 'product', route: 'productDetail', args: { pId: 5012 }, content: '[data-testid="product-price"]' },
  { name: 'cart', route: 'shopCar', args: {}, content: '[data-testid^="cart-line-total-"]' },
  {
    name: 'checkout confirmation',
    route: 'orderConfirm',
    args: { products: CART_LINE, fromShopCar: true },
    content: '[data-testid="confirm-total"]',
  },
  {
    name: 'order list',
    route: 'order',
    args: { initialIndex: 0 },
    content: '[data-testid^="order-status-"]',
  },
  {
    name: 'order detail',
    route: 'orderDetail',
    args: { oId: 330107 },
    content: '[data-testid="detail-products"]',
  },
  {
    name: 'refund application',
    route: 'orderRefundConfirm',
    args: { id: 310040, beforeShipment: true },
    content: '[data-testid="refund-line-0"]',
  },
  {
    name: 'ranking',
    route: 'productRank',
    args: { index: 1, categoryId: 15 },
    content: '[data-testid^="rank-price-"]',
  },
  {
    name: 'promotion',
    route: 'bannerDetail',
    args: { banner: { id: 345 }, fromSplash: false },
    content: '[data-testid^="category-item-"]',
  },
  { name: 'address book', route: 'address', args: {}, content: '[data-testid$="-row"]' },
  { name: 'wallet', route: 'wallet', args: {}, content: '[data-testid="wallet-package-0"]' },
  {
    name: 'order messages',
    route: 'notificationOrderList',
    args: {},
    content: '[data-testid="message-content"]',
  },
  { name: 'coupons', route: 'coupon', args: {}, content: '[data-testid$="-terms"]' },
  { name: 'my requests', route: 'myRequest', args: {}, content: '[data-testid^="my-request-row"]' },
  { name: 'saved list', route: 'collection', args: {}, content: '[data-testid^="collection-price-"]' },
  { name: 'browsing history', route: 'history', args: {}, content: '[data-testid^="history-price-"]' },
  { name: 'My Shop', route: 'myShop', args: {}, content: '[data-testid="my-shop-card"]' },
  { name: 'storefront', route: 'myShopDetail', args: {}, content: '[data-testid^="storefront-price-"]' },
  {
    name: 'shop product',
    route: 'myShopProductDetail',
    args: { pId: 1101, itemId: 7781, shopId: '9001' },
    content: '[data-testid="shop-name"]',
  },
  {
    name: 'shop products',
    route: 'myShopProductManagement',
    args: { index: 0 },
    content: '[data-testid^="product-card-"]',
  },
  {
    name: 'shop orders',
    route: 'myShopOrderManagement',
    args: {},
    content: '[data-testid^="shop-order-o"][data-testid$="-number"]',
  },
  {
    name: 'shop order detail',
    route: 'myShopOrderDetail',
    args: { orderId: 50231 },
    content: '[data-testid="shop-order-detail-number-value"]',
  },
  {
    name: 'purchase confirmation',
    route: 'myShopConfirmOrderPage',
    args: buyListArgs(purchaseShopOrders.find((o) => o.kind === 'shopee')!),
    content: '[data-testid="confirm-total"]',
  },
];

/** Home's first content at a cold start: a product card of the feed. */
const FEED_CARD = '[data-testid="framework-page"] [data-testid^="product-card-"]';

/**
 * `busy`: the app's other requests (pictures, scripts) still on their way when it left. `queued`:
 * the browser's own timing, from the request's start to its sending (waiting for a free connection,
 * setting one up); `connect`: of that, a new connection's set-up (ms; 0 on a kept-alive one).
 */
type Sent = { url: string; start: number; end: number; busy: number; queued?: number; connect?: number };

/** "https://host/api/home/show" -> "home/show". */
const pathOf = (r: Request) => new URL(r.url()).pathname.replace(/^\/api\//, '');
const VERBOSE = process.argv.includes('--verbose');

/**
 * Rounds one after the other among the requests answered before the content showed: a request is
 * one round after the latest that ended before it left. (One still on its way did not hold the
 * content back: it counts as a request, not as a round.)
 */
export function serialRounds(sent: readonly Sent[]): number {
  return Math.max(0, ...roundsOf(sent).values());
}

/** Each answered request's round, as `serialRounds` counts them. */
function roundsOf(sent: readonly Sent[]): Map<Sent, number> {
  const sorted = sent.filter((s) => Number.isFinite(s.end)).sort((a, b) => a.start - b.start);
  const round = new Map<Sent, number>();
  sorted.forEach((r, i) => {
    let before = 0;
    for (let j = 0; j < i; j++)
      if (sorted[j].end <= r.start) before = Math.max(before, round.get(sorted[j])!);
    round.set(r, before + 1);
  });
  return round;
}

/** How much later the probe lets the replies of the later rounds come: far beyond a push's noise. */
const HOLD_MS = 300;

/**
 * Whether the content waits for the requests of the later rounds (`late`, paths): one more push
 * with their replies held back HOLD_MS. On a fast link a request a page sends once its first reply
 * is in (an unread count, recommendations) can come back before the content is painted: it would
 * count as a round though the content does not wait for it.
 */
async function waitsFor(page: Page, t: Target, content: string, late: ReadonlySet<string>, usual: number) {
  const match = (url: URL) =>
    url.pathname.startsWith('/api/') && late.has(url.pathname.slice('/api/'.length));
  const held = new Set<Promise<void>>();
  const hold = (route: import('playwright-core').Route) => {
    const going = new Promise((r) => setTimeout(r, HOLD_MS))
      .then(() => route.continue())
      // a request the app dropped meanwhile (its page closed) is answered already
      .catch(() => undefined);
    held.add(going);
    return going;
  };
  await page.route(match, hold);
  try {
    const ms = await pushTo(page, t.route, t.args, content);
    await backToFrame(page);
    return ms - usual > HOLD_MS / 2;
  } finally {
    await Promise.all(held);
    await page.unroute(match, hold);
  }
}

/** The app's requests (fetch and XHR: the API) and the scripts fetched, while `during` runs. */
async function recorded<T>(
  page: Page,
  during: () => Promise<T>,
): Promise<{ value: T; api: Sent[]; jsBytes: number; at: number }> {
  const open = new Map<Request, { start: number; busy: number }>();
  const others = new Set<Request>();
  const api: Sent[] = [];
  const bodies: Promise<number>[] = [];
  const now = () => performance.now();
  const onRequest = (r: Request) => {
    const api = r.resourceType() === 'fetch' || r.resourceType() === 'xhr';
    if (api && new URL(r.url()).pathname.startsWith('/api/'))
      open.set(r, { start: now(), busy: others.size });
    else others.add(r);
  };
  const onDone = (r: Request) => {
    others.delete(r);
    const sent = open.get(r);
    if (sent !== undefined) {
      open.delete(r);
      const t = r.timing();
      api.push({
        url: pathOf(r),
        ...sent,
        end: now(),
        queued: t.requestStart >= 0 ? t.requestStart : undefined,
        connect: t.connectStart >= 0 && t.connectEnd >= t.connectStart ? t.connectEnd - t.connectStart : 0,
      });
    }
  };
  const onResponse = (res: import('playwright-core').Response) => {
    if (res.request().resourceType() !== 'script' || res.fromServiceWorker()) return;
    bodies.push(
      res
        .body()
        .then((b) => b.length)
        .catch(() => 0),
    );
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  page.on('response', onResponse);
  try {
    const value = await during();
    const at = now();
    // What left before the content showed and is still on its way counts, open-ended.
    for (const [r, sent] of open) api.push({ url: `${pathOf(r)}…`, ...sent, end: Infinity });
    const jsBytes = (await Promise.all(bodies)).reduce((a, b) => a + b, 0);
    return { value, api: api.filter((s) => s.start <= at), jsBytes, at };
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
    page.off('response', onResponse);
  }
}

/** Pushes the route and waits for `content` (a new match with text, in the viewport): the ms. */
async function pushTo(page: Page, route: string, args: Record<string, unknown>, content: string) {
  return page.evaluate(
    ({ route, args, content }) =>
      new Promise<number>((resolve, reject) => {
        const app = (
          globalThis as unknown as { __app: { AppNavigator: { toPage(r: string, a: object): unknown } } }
        ).__app;
        const old = new Set(Array.from(document.querySelectorAll(content)));
        const t0 = performance.now();
        const give = setTimeout(() => reject(new Error(`${route}: ${content} never showed`)), 30000);
        const tick = () => {
          for (const el of Array.from(document.querySelectorAll(content))) {
            if (old.has(el) || (el.textContent ?? '').trim() === '') continue;
            const r = el.getBoundingClientRect();
            if (r.bottom > 0 && r.top < window.innerHeight && r.width > 0) {
              clearTimeout(give);
              resolve(performance.now() - t0);
              return;
            }
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        void app.AppNavigator.toPage(route, args);
      }),
    { route, args, content },
  );
}

/** Waits until a match of `content` with text is in the viewport (what `pushTo` waits for). */
async function contentShown(page: Page, content: string): Promise<void> {
  const shown = await page.waitForFunction(
    (sel) =>
      Array.from(document.querySelectorAll(sel)).some((el) => {
        if ((el.textContent ?? '').trim() === '') return false;
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight && r.width > 0;
      }),
    content,
    { timeout: 60000, polling: 'raf' },
  );
  await shown.dispose();
}

async function backToFrame(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = (
      globalThis as unknown as { __app: { AppNavigator: { previousPage(): void }; routeNames(): string[] } }
    ).__app;
    for (let i = nav.routeNames().length; i > 1; i--) nav.AppNavigator.previousPage();
  });
  await page.waitForFunction(
    () => (globalThis as unknown as { __app: { routeNames(): string[] } }).__app.routeNames().length === 1,
  );
}

async function asPhone(page: Page): Promise<void> {
  if (RTT_MS === 0 && CPU === 0) return;
  const cdp = await page.context().newCDPSession(page);
  if (RTT_MS > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: RTT_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  if (CPU > 0) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
}

type Row = {
  name: string;
  ms: number;
  /** From the last reply that came back before the content showed, to the content (ms; NaN: none). */
  afterReply: number;
  requests: number;
  /** The longest a request before the content waited in the browser before it was sent (ms). */
  queued: number;
  rounds: number;
  jsKb: number;
  paths: string;
};

const longestQueue = (api: readonly Sent[]) => Math.max(0, ...api.map((s) => s.queued ?? 0));

/** From the last reply before the content to the content: the app's own share of the wait. */
function afterLastReply(api: readonly Sent[], at: number): number {
  const ends = api.map((s) => s.end).filter((end) => Number.isFinite(end) && end <= at);
  return ends.length === 0 ? Number.NaN : at - Math.max(...ends);
}

async function newPage(browser: Browser, origin: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, baseURL: origin });
  await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  await quietPopUps(page);
  await signIn(page, origin);
  await asPhone(page);
  return page;
}

/**
 * The requests in the order they left; with --verbose, when each left and came back (ms). One the
 * content did not wait for (`notAwaited`) is marked "(not awaited)".
 */
const summary = (api: readonly Sent[], notAwaited: ReadonlySet<string> = new Set()) => {
  const sorted = [...api].sort((a, b) => a.start - b.start);
  const t0 = sorted[0]?.start ?? 0;
  return sorted
    .map((s) =>
      VERBOSE
        ? `${s.url}[${(s.start - t0).toFixed(0)}-${Number.isFinite(s.end) ? (s.end - t0).toFixed(0) : '…'}${s.busy > 0 ? `, ${s.busy} others on their way` : ''}${(s.queued ?? 0) >= 1 ? `, sent after ${s.queued!.toFixed(0)}` : ''}${(s.connect ?? 0) >= 1 ? ` (connecting ${s.connect!.toFixed(0)})` : ''}]`
        : s.url,
    )
    .map((text, i) => (notAwaited.has(sorted[i].url) ? `${text}(not awaited)` : text))
    .join(' ');
};

/** Every page of one export: Home cold, the plain push, then each target. */
async function measure(browser: Browser, distDir: string): Promise<Row[]> {
  const server = await startServer({ port: 0, distDir, quiet: true });
  try {
    const rows: Row[] = [];
    // Home: a cold start, in a page of its own each run.
    const home: { ms: number; api: Sent[]; js: number; after: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await newPage(browser, server.url);
      try {
        const r = await recorded(page, async () => {
          const t0 = performance.now();
          // to the first card on screen, as the other pages: not the load event, which waits for
          // every picture of the page
          await page.goto('/', { waitUntil: 'commit' });
          await contentShown(page, FEED_CARD);
          return performance.now() - t0;
        });
        home.push({ ms: r.value, api: r.api, js: r.jsBytes, after: afterLastReply(r.api, r.at) });
      } finally {
        await page.close();
      }
    }
    rows.push({
      name: 'Home (cold start)',
      ms: median(home.map((h) => h.ms)),
      afterReply: median(home.map((h) => h.after).filter(Number.isFinite)),
      requests: home[0].api.length,
      queued: longestQueue(home[0].api),
      rounds: serialRounds(home[0].api),
      jsKb: home[0].js / 1024,
      paths: summary(home[0].api),
    });

    const page = await newPage(browser, server.url);
    try {
      await page.goto('/', { waitUntil: 'commit' });
      await contentShown(page, FEED_CARD);
      const push: number[] = [];
      for (let i = 0; i < RUNS + 1; i++) {
        push.push(await pushTo(page, PLAIN_PUSH.route, {}, PLAIN_PUSH.selector));
        await backToFrame(page);
      }
      rows.push({
        name: 'plain push',
        ms: median(push.slice(1)),
        afterReply: Number.NaN,
        requests: 0,
        queued: 0,
        rounds: 0,
        jsKb: 0,
        paths: '',
      });
      const only = flagValue('--only');
      for (const t of TARGETS.filter((x) => !only || x.route === only)) {
        const runs: { ms: number; api: Sent[]; js: number; at: number }[] = [];
        for (let i = 0; i < RUNS; i++) {
          // The content of the pushed screen, not of a page under it.
          const content = `[data-testid^="screen-/${t.route}-"] ${t.content}`;
          const r = await recorded(page, () => pushTo(page, t.route, t.args, content));
          runs.push({ ms: r.value, api: r.api, js: r.jsBytes, at: r.at });
          await backToFrame(page);
        }
        // The counts of the second open (the first may ask once-per-run lists too); its JS, the first's.
        const counted = runs[Math.min(1, runs.length - 1)];
        const ms = median(runs.map((r) => r.ms));
        const rounds = roundsOf(counted.api);
        const late = new Set([...rounds].filter(([, n]) => n > 1).map(([s]) => s.url));
        const content = `[data-testid^="screen-/${t.route}-"] ${t.content}`;
        // Later rounds the content does not wait for are no rounds of the page's: nor is their reply its last one.
        const notAwaited =
          late.size > 0 && !(await waitsFor(page, t, content, late, ms)) ? late : new Set<string>();
        const awaited = (api: readonly Sent[]) => api.filter((s) => !notAwaited.has(s.url));
        rows.push({
          name: t.name,
          ms,
          afterReply: median(runs.map((r) => afterLastReply(awaited(r.api), r.at)).filter(Number.isFinite)),
          requests: counted.api.length,
          queued: longestQueue(counted.api),
          rounds: serialRounds(awaited(counted.api)),
          jsKb: runs[0].js / 1024,
          paths: summary(counted.api, notAwaited),
        });
      }
    } finally {
      await page.close();
    }
    return rows;
  } finally {
    await server.close();
  }
}

function table(label: string, rows: readonly Row[]): void {
  const push = Math.max(1, rows.find((r) => r.name === 'plain push')?.ms ?? 1);
  console.log(`\n${label}`);
  console.log(
    `${'page'.padEnd(24)} ${'to content'.padStart(10)} ${'× push'.padStart(7)} ${'after reply'.padStart(11)} ${'requests'.padStart(8)} ${'sent after'.padStart(10)} ${'rounds'.padStart(6)} ${'JS KB'.padStart(7)}  requests before the content`,
  );
  for (const r of rows) {
    console.log(
      `${r.name.padEnd(24)} ${`${r.ms.toFixed(0)} ms`.padStart(10)} ${(r.ms / push).toFixed(2).padStart(7)} ${(Number.isNaN(r.afterReply) ? '' : `${r.afterReply.toFixed(0)} ms`).padStart(11)} ${String(r.requests).padStart(8)} ${(r.queued >= 1 ? `${r.queued.toFixed(0)} ms` : '').padStart(10)} ${String(r.rounds).padStart(6)} ${r.jsKb.toFixed(0).padStart(7)}  ${r.paths}`,
    );
  }
}

async function main(): Promise<void> {
  ensureExport({
    build: false,
    refusal: () => 'no web export in dist/: run npm run export:web first',
    refusalCode: 2,
  });
  const after = resolved('--dist') ?? dist;
  const before = resolved('--before');
  const browser = await chromium.launch(launchOptions());
  try {
    const profile = `${RUNS} runs, median${RTT_MS > 0 ? `, round trip ${RTT_MS} ms` : ''}${CPU > 0 ? `, CPU ${CPU}x slower` : ''}`;
    const was = before ? await measure(browser, before) : null;
    const now = await measure(browser, after);
    if (was && before) table(`before: ${before} (${profile})`, was);
    table(`${was ? 'after: ' : ''}${after} (${profile})`, now);
    if (was) {
      console.log('\nchange (before -> after): time to content, rounds');
      for (const r of now) {
        const b = was.find((w) => w.name === r.name);
        if (!b || r.name === 'plain push') continue;
        console.log(
          `${r.name.padEnd(24)} ${b.ms.toFixed(0).padStart(6)} -> ${r.ms.toFixed(0).padStart(6)} ms   rounds ${b.rounds} -> ${r.rounds}   requests ${b.requests} -> ${r.requests}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  void main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
