// The shared paged list and a dialog, driven through the development gallery against the stand-in server.
const { test, expect } = require('./fixtures');
const { byTest, openApp } = require('./app');

async function openGallery(page) {
  await openApp(page);
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
  await page.evaluate(() => void globalThis.__app.openComponentGallery());
  await page.waitForSelector(byTest('component-gallery'), { timeout: 30000 });
}

async function countText(page) {
  return (await page.textContent(byTest('gallery-count'))).trim();
}

test('the paged list shows 20 of 45, loads more to the end, and keeps its rows offline', async ({ page, server }) => {
  await openGallery(page);
  await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '20 dari 45', byTest('gallery-count'));
  expect(await page.isVisible(byTest('gallery-row-9001'))).toBe(true);
  let reqs = await server.requests('dev/gallery/products');
  expect(reqs.map((r) => r.query)).toStrictEqual([{ pageNo: '1', pageSize: '20' }]);

  await page.click(byTest('gallery-load-more'));
  await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '40 dari 45', byTest('gallery-count'));
  await page.click(byTest('gallery-load-more'));
  await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '45 dari 45', byTest('gallery-count'));
  await page.waitForSelector(byTest('list-footer-noMore'));
  reqs = await server.requests('dev/gallery/products');
  expect(reqs.map((r) => r.query.pageNo)).toStrictEqual(['1', '2', '3']);

  // offline: a refresh fails, the rows stay and the footer offers a retry
  await page.context().setOffline(true);
  await page.click(byTest('gallery-refresh'));
  await page.waitForSelector(byTest('list-retry'));
  expect(await countText(page)).toBe('45 dari 45');
  expect(await page.isVisible(byTest('gallery-row-9001'))).toBe(true);

  // back online, the retry reloads page 1
  await page.context().setOffline(false);
  await page.click(byTest('list-retry'));
  await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '20 dari 45', byTest('gallery-count'));
});

test('an empty list loaded offline shows the no-network view with a retry', async ({ page }) => {
  await openGallery(page);
  await page.context().setOffline(true);
  await page.getByText('Kosong', { exact: true }).click();
  await page.waitForSelector(byTest('no-network'));
  expect(await page.isVisible(byTest('no-data'))).toBe(false);
  await page.context().setOffline(false);
  await page.click(`${byTest('no-network')} [role="button"]`);
  await page.waitForSelector(byTest('no-data'));
});

test('a confirmation dialog answers true for its ok button and false for a tap outside', async ({ page }) => {
  await openGallery(page);
  await page.getByText('Dialog', { exact: true }).click();
  await page.click(byTest('gallery-open-Konfirmasi'));
  await page.click(byTest('dialog-yes'));
  await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === 'Jawaban: confirmed', byTest('gallery-dialog-answer'));
  await page.click(byTest('gallery-open-Konfirmasi'));
  await page.click(byTest('dialog-barrier'), { position: { x: 5, y: 5 } });
  await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === 'Jawaban: refused', byTest('gallery-dialog-answer'));
  expect(await page.isVisible(byTest('dialog-yes'))).toBe(false);
});
