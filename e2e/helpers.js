// Shared steps for the end-to-end tests.

/**
 * Opens the web build and waits until the test handle (`__app`) is installed. A script error
 * before that fails at once with the error, instead of after the whole wait.
 */
async function openApp(page, baseUrl, route = '/') {
  let onError;
  const crashed = new Promise((_, reject) => {
    onError = (e) => reject(new Error(`the web build failed before it started: ${e.message}`));
    page.once('pageerror', onError);
  });
  crashed.catch(() => {}); // observed below; an error during goto must not go unhandled
  try {
    await page.goto(baseUrl + route);
    await Promise.race([
      page.waitForFunction(() => Boolean(globalThis.__app), null, { timeout: 30000 }),
      crashed,
    ]);
  } catch (e) {
    // A later script error is the test's business once the handle is there.
    const ready = await page.evaluate(() => Boolean(globalThis.__app)).catch(() => false);
    if (!ready) throw e;
  } finally {
    page.off('pageerror', onError);
  }
}

/** The stand-in's record of requests to one API path. */
async function requestsTo(server, apiPath) {
  return (await server.requests()).filter((r) => r.path === apiPath);
}

module.exports = { openApp, requestsTo };
