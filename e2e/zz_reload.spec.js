/**
 * Writes a text list of the start page's controls for a signed-in user, each with role or tag,
 * label and test id, followed by up to forty elements that show a pointer cursor but have no role.
 */
const { test } = require('./fixtures');
const { openApp, signIn, waitForSettled } = require('./app');
test('controls probe', async ({ page, baseUrl }) => {
  await signIn(page, baseUrl);
  await openApp(page, '/');
  await waitForSettled(page, { timeout: 20000 }).catch(() => {});
  await page.waitForTimeout(1500);
  const out = await page.evaluate(() => {
    const all = [...document.querySelectorAll('[role=button],button,a,[role=tab],[role=link]')];
    return all.map((e) => `${e.getAttribute('role') || e.tagName} | ${(e.getAttribute('aria-label') || e.innerText || '').replace(/\s+/g, ' ').slice(0, 50)} | ${e.getAttribute('data-testid')}`);
  });
  // The cursor style is inherited, so children of a clickable element are listed too.
  const clickable = await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].filter((e) => getComputedStyle(e).cursor === 'pointer' && !e.getAttribute('role') && e.tagName !== 'BUTTON').map((e) => e.getAttribute('data-testid')).slice(0, 40));
  require('fs').writeFileSync('/tmp/probe/controls.txt', out.join('\n') + '\n--- pointer without role\n' + clickable.join('\n'));
});
