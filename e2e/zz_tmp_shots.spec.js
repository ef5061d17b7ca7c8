// temporary: looks of the category tab and the bottom bar (not committed)
const { test } = require('./fixtures');
const { openApp, signIn, startInLanguage, waitForSettled } = require('./app');
const OUT = process.env.SHOT_OUT || '/tmp/hc24shots/tmp';
for (const lang of ['id', 'en', 'zh']) {
  test(`category ${lang}`, async ({ page, baseUrl }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The language is set before the app first opens, so that it starts up in it.
    await startInLanguage(page, lang);
    await signIn(page, baseUrl);
    await openApp(page);
    await page.getByTestId('home-tab-1').click({ timeout: 15000 });
    await waitForSettled(page).catch(() => {});
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${OUT}/category_${lang}.png` });
    await page.reload();
    // A reload discards the page's globals, so __app appearing again means that the app has
    // restarted. The second picture shows which view it comes back to.
    await page.waitForFunction(() => Boolean(globalThis.__app), null, { timeout: 30000 });
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `${OUT}/reload_${lang}.png` });
  });
}
