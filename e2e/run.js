#!/usr/bin/env node
/* global __dirname */
// End-to-end runner: the stand-in server serves dist/ (a test-environment web export) and the
// API on one free port; Debian's Chromium (never a downloaded one) runs every e2e/*.e2e.js.
// A test file exports { 'test name': async (t) => { ... } }; t = { page, baseUrl, server, assert }.
const { spawn, execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const assert = require('assert/strict');
const { chromium } = require('playwright-core');

const root = path.join(__dirname, '..');
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS || 60000);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

function startServer() {
  return new Promise((resolve, reject) => {
    const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
    const child = spawn(tsx, [path.join(root, 'server', 'main.ts')], {
      cwd: root,
      env: { ...process.env, PORT: '0', DIST_DIR: path.join(root, 'dist') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const log = [];
    const timer = setTimeout(
      () => reject(new Error(`stand-in server did not start:\n${log.join('')}`)),
      30000,
    );
    child.stdout.on('data', (d) => {
      const text = d.toString();
      log.push(text);
      if (process.env.E2E_SERVER_LOG) process.stdout.write(`[server] ${text}`);
      const m = /listening on (http:\/\/[^\s]+)/.exec(log.join(''));
      if (m) {
        clearTimeout(timer);
        resolve({ child, url: m[1] });
      }
    });
    child.stderr.on('data', (d) => log.push(d.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in server exited (${code}):\n${log.join('')}`));
    });
  });
}

/** Test-side handle on the stand-in server's recording and scripting. */
function serverHandle(baseUrl) {
  const call = async (p, method = 'GET', body) => {
    const res = await fetch(baseUrl + p, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    requests: () => call('/__test/requests'),
    reset: () => call('/__test/reset', 'POST'),
    script: (s) => call('/__test/script', 'POST', s),
  };
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  const filter = process.argv.slice(2);
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('dist/index.html is missing: build the web export first (npm run export:web).');
  }
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.js'))
    .filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)))
    .sort();

  const executablePath = findChromium();
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');

  const { child, url } = await startServer();
  const browser = await chromium.launch({ executablePath, args, headless: true });
  const server = serverHandle(url);
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const tests = require(path.join(__dirname, file));
      for (const [name, run] of Object.entries(tests)) {
        if (typeof run !== 'function') continue;
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const pageErrors = [];
        page.on('pageerror', (e) => pageErrors.push(e.message));
        const started = Date.now();
        try {
          await server.reset();
          await withTimeout(run({ page, baseUrl: url, server, assert, pageErrors }), TEST_TIMEOUT_MS, name);
          passed++;
          console.log(`  ok   ${file} > ${name} (${Date.now() - started} ms)`);
        } catch (e) {
          failed++;
          console.log(
            `  FAIL ${file} > ${name}\n       ${String((e && e.stack) || e)
              .split('\n')
              .slice(0, 6)
              .join('\n       ')}`,
          );
          if (pageErrors.length) console.log(`       page errors: ${pageErrors.join(' | ')}`);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((e) => {
  console.error(e && e.message ? e.message : e);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
