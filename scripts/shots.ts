/**
 * Screenshots of screens of the web build, at phone size, against the stand-in server:
 *
 *   npm run shots -- productDetail?pId=5012 /order [--out dir] [--signed-out] [--lang en|id|zh]
 *                    [--scale 1|2|3] [--settle ms] [--no-build] [--port n]
 *
 * A route is "<routeName>?k=v" (a leading "/" may be given; "/" alone is the main frame). The
 * web export is rebuilt first when dist/ is missing or older than the sources. Each route opens
 * in a fresh 390 x 844 page, the test account signed in (unless --signed-out), waits until the
 * app is idle (`__app.idle()`: no request in flight, no route page loading, no loading spinner),
 * no spinner or skeleton shows and the pictures in view are loaded, and is written to
 * shots/<route-slug>.png. A route that does not come on top (an unknown name) is an error.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { currentRoute, openRoute, signIn, startInLanguage, waitForSettled } from '../e2e/app';
import { launchOptions } from '../e2e/chromium';
import { startServer } from '../server/server';
import { dist, ensureExport, root } from './bench/common';

type Options = {
  routes: string[];
  out: string;
  signedOut: boolean;
  lang: string | null;
  scale: number;
  settleMs: number;
  build: boolean;
  /** The stand-in's port (0: any free one); `--port`, else the PORT variable. */
  port: number;
};

function usage(message?: string): never {
  if (message) console.error(message);
  console.error(
    'usage: npm run shots -- <route> [<route> ...] [--out dir] [--signed-out] [--lang en|id|zh] [--scale 1|2|3] [--settle ms] [--no-build] [--port n]',
  );
  console.error('  e.g. npm run shots -- productDetail?pId=5012 /order');
  process.exit(2);
}

function parse(argv: string[]): Options {
  const o: Options = {
    routes: [],
    out: path.join(root, 'shots'),
    signedOut: false,
    lang: null,
    scale: 1,
    settleMs: 400,
    build: true,
    port: process.env.PORT ? Number(process.env.PORT) : 0,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = () => argv[++i] ?? usage(`${a} needs a value`);
    if (a === '--out') o.out = path.resolve(value());
    else if (a === '--signed-out') o.signedOut = true;
    else if (a === '--lang') o.lang = value();
    else if (a === '--scale') o.scale = Number(value());
    else if (a === '--settle') o.settleMs = Number(value());
    else if (a === '--no-build') o.build = false;
    else if (a === '--port') o.port = Number(value());
    else if (a === '--help' || a === '-h') usage();
    else if (a.startsWith('--')) usage(`unknown option ${a}`);
    else o.routes.push(a);
  }
  if (o.routes.length === 0) usage('name at least one route');
  if (o.lang !== null && !['id', 'en', 'zh'].includes(o.lang)) usage(`--lang is id, en or zh, not ${o.lang}`);
  if (![1, 2, 3].includes(o.scale)) usage('--scale is 1, 2 or 3');
  if (!Number.isInteger(o.port) || o.port < 0 || o.port > 65535)
    usage('--port is a port number (0: any free one)');
  if (!Number.isFinite(o.settleMs) || o.settleMs < 0) usage('--settle is a number of milliseconds');
  return o;
}

/** Newest modification time under the paths (files and folders, node_modules left out). */
function newest(paths: string[]): number {
  let t = 0;
  const walk = (p: string) => {
    if (!existsSync(p)) return;
    const s = statSync(p);
    if (s.isDirectory()) {
      for (const f of readdirSync(p)) if (f !== 'node_modules') walk(path.join(p, f));
    } else t = Math.max(t, s.mtimeMs);
  };
  paths.forEach(walk);
  return t;
}

/** 'missing', 'older than the sources', or null when dist/ is up to date. */
function exportStale(): string | null {
  const index = path.join(dist, 'index.html');
  const sources = [
    'src',
    'assets',
    'index.ts',
    'app.json',
    'app.config.js',
    'metro.config.js',
    'babel.config.js',
    'package.json',
  ].map((p) => path.join(root, p));
  return !existsSync(index)
    ? 'missing'
    : statSync(index).mtimeMs < newest(sources)
      ? 'older than the sources'
      : null;
}

/** "productDetail?pId=5012" -> "productDetail-pId-5012"; "/" -> "main". */
export function slugOf(route: string): string {
  const slug = route
    .replace(/^\/+/, '')
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '');
  if (slug === '') return 'main';
  // a long route argument (a JSON map) would make a name past the file system's 255 bytes: cut it
  // and keep it apart from another long route by a short hash of the whole route
  if (slug.length <= MAX_SLUG) return slug;
  return `${slug.slice(0, MAX_SLUG - 9)}-${createHash('sha1').update(route).digest('hex').slice(0, 8)}`;
}

/** Longest slug kept whole; with the language, state and ".png" the name stays well under 255. */
const MAX_SLUG = 160;

function split(route: string): { name: string; args: Record<string, string> } {
  const [name, query = ''] = route.replace(/^\/+/, '').split('?', 2);
  return { name, args: Object.fromEntries(new URLSearchParams(query)) };
}

async function main(): Promise<void> {
  const o = parse(process.argv.slice(2));
  // Chromium, and the fonts for Chinese texts and signs such as "～" (installed when missing and root).
  if (
    spawnSync('bash', [path.join(root, 'scripts', 'ensure_deps.sh'), '--browser', '--fonts'], {
      cwd: root,
      stdio: 'inherit',
    }).status !== 0
  )
    process.exit(1);
  ensureExport({
    stale: exportStale(),
    build: o.build,
    refusal: (stale) => `dist/ is ${stale}: run npm run export:web (or leave out --no-build).`,
  });
  mkdirSync(o.out, { recursive: true });
  const server = await startServer({ port: o.port, distDir: dist, quiet: true });
  const browser = await chromium.launch({ ...launchOptions(), headless: true });
  let failed = 0;
  try {
    for (const route of o.routes) {
      server.reset();
      const context = await browser.newContext({
        baseURL: server.url,
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: o.scale,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      try {
        if (!o.signedOut) await signIn(page, server.url);
        if (o.lang) await startInLanguage(page, o.lang);
        const { name, args } = split(route);
        const top = await openRoute(page, name, args);
        const busy = await waitForSettled(page, { settleMs: o.settleMs });
        const shown = (await currentRoute(page).catch(() => top))?.name ?? '?';
        const file = path.join(o.out, `${slugOf(route)}.png`);
        await page.screenshot({ path: file });
        console.log(file);
        // The page itself may move on while it settles (a redirect to sign-in, a closed page).
        if (shown !== top.name)
          console.log(`  note: ${top.name} opened, but ${shown} is on top by the time of the picture`);
        if (busy) console.log(`  note: still busy after the wait: ${busy.join(', ')}`);
        for (const e of errors) console.log(`  page error: ${e}`);
      } catch (e) {
        failed++;
        console.error(`${route}: ${e instanceof Error ? e.message : String(e)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  process.exit(failed === 0 ? 0 : 1);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
