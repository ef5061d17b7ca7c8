/**
 * Which modules of the web start scripts a cold start never evaluates before the first screen is
 * drawn (Home with its bottom bar and the first product picture): each is bytes on the wire and a
 * compile before the first screen that buys nothing then.
 *
 *   npx tsx scripts/bench/start_unrun.ts [DIST] [--signed-in] [--all]
 *     DIST: an export made with source maps (`node scripts/export_web.js --output-dir DIR --source-maps`);
 *       without maps the modules are listed by id
 *     --signed-in: start signed in with the test account
 *     --all: list every module not run, not only those of 500 bytes or more
 *
 * Read with V8's precise coverage (call counts per function, from before the page's first script):
 * Metro writes each module as one line `__d(function(...){...},id,deps);`, and its factory has a
 * count once the module was evaluated.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { launchOptions } from '../../e2e/chromium';
import { startServer } from '../../server/server';
import { startScripts } from '../check_start_scripts';
import { e2eApp, root } from './common';

const FIRST_PICTURE =
  '[...document.querySelectorAll(\'[data-testid^="product-card-"] img\')].some((i) => i.complete && i.naturalWidth > 0)';

interface ModuleLine {
  script: string;
  id: number;
  /** offset of the factory's `function` in its script */
  at: number;
  bytes: number;
  source: string;
}

/** Per generated line (0-based), the source file of its first mapped segment. */
function lineSources(mapFile: string): (string | undefined)[] {
  if (!existsSync(mapFile)) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let source = 0;
  return map.mappings.split(';').map((line) => {
    // every segment's source field is a delta over the whole map: run through them all
    let first: number | undefined;
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const c of seg) {
        const d = B64.indexOf(c);
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first === undefined) first = source;
      }
    }
    return first === undefined
      ? undefined
      : map.sources[first].replace(/^(\.\.\/)+/, '').replace(/^.*?node_modules\//, 'node_modules/');
  });
}

function modulesOf(dist: string, src: string): ModuleLine[] {
  const file = path.join(dist, src);
  const code = readFileSync(file, 'utf8');
  const sources = lineSources(`${file}.map`);
  const starts = [...code.matchAll(/(^|\n)__d\(function/g)].map((m) => m.index + m[1].length);
  return starts.flatMap((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : code.length;
    const body = code.slice(start, end);
    const id = /\},(\d+),(?:\[[0-9,]*\]|\{.*\})\);?\s*$/.exec(body);
    if (!id) return [];
    const line = code.slice(0, start).split('\n').length - 1;
    return [
      {
        script: src,
        id: Number(id[1]),
        at: start + 4,
        bytes: Buffer.byteLength(body),
        source: sources[line] ?? `module ${id[1]}`,
      },
    ];
  });
}

async function main() {
  const argv = process.argv.slice(2);
  const dist = path.resolve(argv.find((a) => !a.startsWith('--')) ?? path.join(root, 'dist'));
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = startScripts(html).filter((s) => /\/index-[0-9a-f]+\.js$/.test(s));
  const modules = scripts.flatMap((s) => modulesOf(dist, s));
  const server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, quiet: true });
  const browser = await chromium.launch({ ...launchOptions(), headless: true });
  try {
    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (argv.includes('--signed-in')) {
      await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
      await e2eApp.quietPopUps(page);
      await e2eApp.signIn(page, server.url);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction(FIRST_PICTURE, undefined, { timeout: 60_000, polling: 'raf' });
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
      result: { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[];
    };
    const called = new Map<string, Set<number>>();
    for (const s of result) {
      const p = new URL(s.url || 'about:blank', server.url).pathname;
      const set = called.get(p) ?? new Set<number>();
      for (const f of s.functions) if (f.ranges[0]?.count > 0) set.add(f.ranges[0].startOffset);
      called.set(p, set);
    }
    const unrun = modules.filter((m) => !called.get(m.script)?.has(m.at));
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const total = modules.reduce((s, m) => s + m.bytes, 0);
    const unrunBytes = unrun.reduce((s, m) => s + m.bytes, 0);
    console.log(
      `start scripts: ${modules.length} modules, ${kb(total)}; not evaluated by the first screen: ` +
        `${unrun.length} modules, ${kb(unrunBytes)}`,
    );
    const all = argv.includes('--all');
    for (const m of unrun.sort((a, b) => b.bytes - a.bytes))
      if (all || m.bytes >= 500) console.log(`${String(m.bytes).padStart(7)}  ${m.id}  ${m.source}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
