// Screen-reader check of what a page shows: axe-core's WCAG 2 A and AA rules on the current
// document; any critical or serious violation fails the test with the rule, its help text and the
// elements it found, so the message says what to fix.
const AxeBuilder = require('@axe-core/playwright').default;

const { expect } = require('./fixtures');

/**
 * Toasts and top tips fade in and out: mid-fade their colours blend with the page under them. A
 * loading toast is on its way out by nature (it fades when its work ends, often as the check
 * starts), so the check waits for it to go, and for the others to hold full opacity a moment.
 */
async function settledOverlays(page) {
  await page.evaluate(() => {
    window.__settledPolls = 0;
  });
  await page
    .waitForFunction(
      () => {
        const w = window;
        const settled =
          document.querySelector('[data-testid="loading-overlay"]') === null &&
          [...document.querySelectorAll('[data-testid="toast-box"], [data-testid^="top-tip-"]')].every(
            (el) => getComputedStyle(el).opacity === '1',
          );
        w.__settledPolls = settled ? (w.__settledPolls || 0) + 1 : 0;
        return w.__settledPolls >= 3;
      },
      null,
      { timeout: 5000, polling: 50 },
    )
    .catch(() => undefined); // a tip that stays half faded is what axe should then report
}

async function expectAccessible(page, { exclude = [], skipRules = [] } = {}) {
  await settledOverlays(page);
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']);
  if (skipRules.length > 0) builder = builder.disableRules(skipRules);
  for (const selector of exclude) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes
          .map((n) => {
            // contrast failures name their colours and sizes, which is what the fix needs
            const why = v.id === 'color-contrast' ? ` (${(n.any[0] || {}).message || ''})` : '';
            return `${n.target.join(' ')}${why}`;
          })
          .slice(0, 8)
          .join('\n  ')}`,
    );
  expect(serious, 'critical or serious accessibility violations').toEqual([]);
}

module.exports = { expectAccessible };
