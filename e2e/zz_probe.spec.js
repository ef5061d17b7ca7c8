/**
 * Runs axe on each route listed in PROBE_ROUTES, separated by spaces, and writes the serious and
 * critical findings to one JSON file per route. With the variable unset, no test is declared.
 */
const fs = require('fs');
const AxeBuilder = require('@axe-core/playwright').default;
const { test } = require('./fixtures');
const { openApp, openRoute, signIn, waitForSettled } = require('./app');

const ROUTES = (process.env.PROBE_ROUTES || '').split(' ').filter(Boolean);
for (const r of ROUTES) {
  test(`probe ${r}`, async ({ page, baseUrl }) => {
    await signIn(page, baseUrl);
    const [name, q] = r.split('?');
    // "orderDetail?oId=7" gives the name orderDetail and { oId: '7' }; values stay text.
    const args = Object.fromEntries(new URLSearchParams(q || ''));
    if (name === '/') await openApp(page, '/');
    else await openRoute(page, name, args);
    await waitForSettled(page, { timeout: 20000, settleMs: 800 }).catch(() => {});
    await page.waitForTimeout(1500);
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    const out = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        nodes: v.nodes.map((n) => ({
          t: n.target.join(' '),
          html: n.html.slice(0, 160),
          msg: (n.any[0] || n.all[0] || n.none[0] || {}).message,
        })),
      }));
    // "a?b=1" is written to a_b_1.json; the folder must already exist.
    fs.writeFileSync(`/tmp/probe/${r.replace(/[^a-zA-Z0-9]/g, '_')}.json`, JSON.stringify(out, null, 1));
  });
}
