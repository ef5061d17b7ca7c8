/* global __dirname */
// Shared fixtures of the browser tests. Each worker runs its own stand-in server (free port,
// the web export in dist/, a store of its own in memory), so tests in different workers never
// share server state; each test starts with a reset server (records, scripts and the store back
// to its seed) and a fresh browser context.
const path = require('path');
const base = require('@playwright/test');

const { startServer } = require('../server/server');

const distDir = path.join(__dirname, '..', 'dist');

/** Test-side handle on the worker's stand-in server. */
function serverHandle(running) {
  return {
    url: running.url,
    /** The worker's store, for a test that calls a route's own answer (to script it slower). */
    store: running.store,
    /** Clears records and scripts and puts the store back to its seed (done before every test). */
    reset: async () => running.reset(),
    /** What the server recorded since the last reset; with a path, only the requests to it. */
    requests: async (apiPath) =>
      JSON.parse(
        JSON.stringify(
          apiPath === undefined ? running.requests : running.requests.filter((r) => r.path === apiPath),
        ),
      ),
    /** The next reply(ies) of a path: {path, envelope?, status?, rawBody?, contentType?, times?, delayMs?}. */
    script: async (reply) => {
      if (!reply || typeof reply.path !== 'string') throw new Error('server.script needs a path');
      running.script(reply);
    },
  };
}

const test = base.test.extend({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startServer({ port: 0, distDir, quiet: true });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],

  // Automatic: a test that never names the server still starts from a reset one, not with the
  // scripts and records the worker's previous test left.
  server: [
    async ({ standIn }, use) => {
      const handle = serverHandle(standIn);
      await handle.reset();
      await use(handle);
    },
    { auto: true },
  ],

  baseURL: async ({ standIn }, use) => use(standIn.url),
  baseUrl: async ({ standIn }, use) => use(standIn.url),

  /** Script errors of the page; attached to a failed test. */
  pageErrors: [
    async ({ page }, use, testInfo) => {
      const errors = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await use(errors);
      if (testInfo.status !== testInfo.expectedStatus && errors.length > 0) {
        await testInfo.attach('page errors', { body: errors.join('\n'), contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],

  /** An export's own file (code, font, picture) the server did not have fails the test. */
  exportFiles: [
    async ({ page }, use) => {
      const failed = [];
      page.on('response', (r) => {
        const { pathname } = new URL(r.url());
        if (r.status() >= 400 && /^\/(_expo|assets)\//.test(pathname))
          failed.push(`${r.status()} ${pathname}`);
      });
      await use(failed);
      base.expect(failed, 'files of the export that did not load').toEqual([]);
    },
    { auto: true },
  ],
});

module.exports = { test, expect: base.expect };
