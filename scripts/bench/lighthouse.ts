/**
 * npm run bench:lighthouse: Lighthouse's mobile profile (its default: a mid-range phone, slow 4G,
 * simulated) on a cold start of the web export, served by the stand-in as a production host.
 *
 * Lighthouse is not one of the project's packages (it is large and only this bench uses it): give
 * a folder it is installed in (`npm install lighthouse@12` there), by `--lighthouse DIR` or
 * LIGHTHOUSE_DIR. It runs in Debian's Chromium, found as the e2e tests find it.
 *
 * Reported per export, median of the runs: the performance score, first contentful paint,
 * largest contentful paint, speed index and total blocking time (simulated, as the score counts
 * them), the observed (unthrottled) paints, and for the largest paint: its element, where it was
 * when the trace ended (a carousel may have moved it since), and its picture's fetch priority and
 * request start.
 *
 *   npm run bench:lighthouse -- --lighthouse DIR [--runs N] [--before DIR] [--dist DIR]
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium, NOT_FOUND } from '../../e2e/chromium';
import { startServer } from '../../server/server';
import { dist, ensureExport, flagValue, median } from './common';

const RUNS = Math.max(1, Number(flagValue('--runs') ?? 3) || 3);

type Run = {
  score: number;
  fcp: number;
  lcp: number;
  si: number;
  tbt: number;
  observedFcp: number;
  observedLcp: number;
  lcpElement: string;
  lcpRect: string;
  lcpPicture: string;
};

type Audit = { numericValue?: number; details?: { items?: unknown[] } };
type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
};
type NodeItem = {
  snippet?: string;
  boundingRect?: { left: number; right: number; top: number; bottom: number };
};
type NetItem = { url: string; priority: string; networkRequestTime: number };

function lighthouseCli(): string {
  const dir = flagValue('--lighthouse') ?? process.env.LIGHTHOUSE_DIR;
  const candidates = [
    ...(dir ? [path.join(path.resolve(dir), 'node_modules', 'lighthouse', 'cli', 'index.js')] : []),
    path.join(__dirname, '..', '..', 'node_modules', 'lighthouse', 'cli', 'index.js'),
  ];
  const found = candidates.find((c) => existsSync(c));
  if (!found) {
    console.error(
      'Lighthouse not found: npm install lighthouse@12 in a folder, then pass --lighthouse <that folder>',
    );
    process.exit(1);
  }
  return found;
}

function num(report: Report, id: string): number {
  return Math.round(report.audits[id]?.numericValue ?? NaN);
}

/** What a report says, in the figures the table prints. */
export function readReport(report: Report): Run {
  const lcpItems = (report.audits['largest-contentful-paint-element']?.details?.items ?? []) as {
    items?: { node?: NodeItem }[];
  }[];
  const node = lcpItems[0]?.items?.[0]?.node ?? {};
  const src = /src="([^"]+)"/.exec(node.snippet ?? '')?.[1] ?? '';
  const tag = /^<(\w+)/.exec(node.snippet ?? '')?.[1] ?? '?';
  const r = node.boundingRect;
  const net = (report.audits['network-requests']?.details?.items ?? []) as NetItem[];
  const fetched = src ? net.find((n) => n.url === src) : undefined;
  const metrics = (report.audits.metrics?.details?.items?.[0] ?? {}) as Record<string, number>;
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: num(report, 'first-contentful-paint'),
    lcp: num(report, 'largest-contentful-paint'),
    si: num(report, 'speed-index'),
    tbt: num(report, 'total-blocking-time'),
    observedFcp: Math.round(metrics.observedFirstContentfulPaint ?? NaN),
    observedLcp: Math.round(metrics.observedLargestContentfulPaint ?? NaN),
    lcpElement: src ? `<${tag}> ${src.replace(/^https?:\/\/[^/]+/, '')}` : `<${tag}>`,
    lcpRect: r ? `x ${r.left}..${r.right}, y ${r.top}..${r.bottom}` : '?',
    lcpPicture: fetched
      ? `${fetched.priority}, requested at ${Math.round(fetched.networkRequestTime)} ms`
      : '-',
  };
}

/** Runs the CLI as a child: the stand-in answering it lives in this process, so never block it. */
function lighthouse(
  cli: string,
  args: string[],
  chromium: string,
): Promise<{ status: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [cli, ...args], {
      env: { ...process.env, CHROME_PATH: chromium },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (d: Buffer) => (stderr += d.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), 180_000);
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve({ status, stderr });
    });
  });
}

async function runOnce(cli: string, chromium: string, url: string): Promise<Run> {
  const out = mkdtempSync(path.join(os.tmpdir(), 'lighthouse-'));
  const file = path.join(out, 'report.json');
  const flags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start as root with its sandbox on; our users are not root
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  try {
    const args = [
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${file}`,
      `--chrome-flags=${flags.join(' ')}`,
    ];
    const r = await lighthouse(cli, args, chromium);
    if (r.status !== 0 || !existsSync(file)) throw new Error(`lighthouse failed (${r.status}): ${r.stderr}`);
    const report = JSON.parse(readFileSync(file, 'utf8')) as Report;
    if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
    return readReport(report);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function mostCommon(values: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

async function main(): Promise<void> {
  const cli = lighthouseCli();
  const chromium = findChromium();
  if (!chromium) throw new Error(NOT_FOUND);
  const before = flagValue('--before');
  const own = flagValue('--dist');
  if (!own) ensureExport();
  const targets = [
    ...(before ? [{ name: 'before', dir: path.resolve(before) }] : []),
    { name: before ? 'after' : 'app', dir: own ? path.resolve(own) : dist },
  ];
  const servers = await Promise.all(
    targets.map((t) => startServer({ port: 0, host: '127.0.0.1', distDir: t.dir, quiet: true })),
  );
  const runs: Run[][] = targets.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      // in turns, so the machine's load falls on every export alike
      for (const [k, t] of targets.entries()) {
        const run = await runOnce(cli, chromium, servers[k].url);
        runs[k].push(run);
        console.log(`${t.name} run ${i + 1}: score ${run.score}, LCP ${run.lcp} ms (${run.lcpElement})`);
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  const rows: [string, (r: Run[]) => string][] = [
    ['performance score', (r) => String(median(r.map((x) => x.score)))],
    ['first contentful paint (simulated)', (r) => `${median(r.map((x) => x.fcp))} ms`],
    ['largest contentful paint (simulated)', (r) => `${median(r.map((x) => x.lcp))} ms`],
    ['speed index (simulated)', (r) => `${median(r.map((x) => x.si))} ms`],
    ['total blocking time (simulated)', (r) => `${median(r.map((x) => x.tbt))} ms`],
    ['first contentful paint (observed)', (r) => `${median(r.map((x) => x.observedFcp))} ms`],
    ['largest contentful paint (observed)', (r) => `${median(r.map((x) => x.observedLcp))} ms`],
    ['largest paint', (r) => mostCommon(r.map((x) => x.lcpElement))],
    ['  where it was at the end', (r) => mostCommon(r.map((x) => x.lcpRect))],
    ['  its picture fetched', (r) => mostCommon(r.map((x) => x.lcpPicture))],
  ];
  console.log(`\n${RUNS} run(s), median; Lighthouse mobile profile`);
  for (const [label, f] of rows) {
    console.log(`${label.padEnd(38)} ${targets.map((_, k) => f(runs[k]).padEnd(40)).join(' ')}`);
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
