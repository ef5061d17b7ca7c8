// Browser tests: e2e/**/*.spec.js (the journeys too) in Debian's Chromium (never a downloaded browser) against a
// stand-in server per worker (e2e/fixtures.js). Run through `npm run test:e2e` (e2e/run.js).
const { defineConfig } = require('@playwright/test');

const { findChromium, CHROMIUM_ARGS } = require('./e2e/chromium');

module.exports = defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.js',
  outputDir: 'e2e/artifacts/results',
  fullyParallel: true,
  // Each worker is a browser and a server; half the cores leaves room for both on a laptop.
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : process.env.CI ? 6 : '50%',
  // A flaky test is fixed, not retried into green.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: Number(process.env.E2E_TEST_TIMEOUT_MS || 60000),
  expect: { timeout: 10000 },
  reporter: [[process.env.CI ? 'line' : 'list'], ['./e2e/summary_reporter.js']],
  use: {
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
  },
});
