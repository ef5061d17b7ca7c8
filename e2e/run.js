#!/usr/bin/env node
/* global __dirname */
// `npm run test:e2e [-- <playwright test arguments>]`: checks the web export and Chromium, runs
// `playwright test` (playwright.config.js) and closes with "e2e: N passed, M failed", the line
// scripts/check.sh and CI read. Examples:
//   npm run test:e2e -- e2e/shell.spec.js          one file
//   npm run test:e2e -- -g "unread badge"          tests whose title matches
//   npm run test:e2e -- --workers=1 --headed       one at a time, in a window (needs a display)
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { findChromium, NOT_FOUND } = require('./chromium');

const root = path.join(__dirname, '..');

function finish(passed, failed, skipped) {
  console.log(`e2e: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('dist/index.html is missing: build the web export first (npm run export:web).');
  finish(0, 1, 0);
}
if (!findChromium()) {
  console.error(NOT_FOUND);
  finish(0, 1, 0);
}

const summaryFile = path.join(os.tmpdir(), `e2e-summary-${process.pid}.json`);
fs.rmSync(summaryFile, { force: true });
const cli = path.join(root, 'node_modules', '@playwright', 'test', 'cli.js');
const run = spawnSync(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  // The browser is Debian's: nothing may try to fetch one.
  env: { ...process.env, E2E_SUMMARY_FILE: summaryFile, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});

let counts = null;
try {
  counts = JSON.parse(fs.readFileSync(summaryFile, 'utf8'));
} catch {
  // the runner stopped before reporting (a bad argument, a broken config)
}
fs.rmSync(summaryFile, { force: true });
if (!counts) finish(0, 1, 0);
// A run that found failures outside the tests (a worker that could not start) exits non-zero too.
finish(counts.passed, counts.failed + (run.status !== 0 && counts.failed === 0 ? 1 : 0), counts.skipped);
