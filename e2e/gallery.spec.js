// The shared paged list and a dialog, driven through the development gallery against the stand-in server.
const { test, expect } = require('./fixtures');
const { byTest, nextFrames, openApp } = require('./app');

async function openGallery(page) {
  await openApp(page);
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
  await page.evaluate(() => void globalThis.__app.openComponentGallery());
  await page.waitForSelector(byTest('component-gallery'), { timeout: 30000 });
}

async function countText(page) {
  return (await page.textContent(byTest('gallery-count'))).trim();
}

test('the paged list shows 20 of 45, loads more to the end, and keeps its rows offline', async ({
  page,
  server,
}) => {
  await openGallery(page);
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent === '20 dari 45',
    byTest('gallery-count'),
  );
  expect(await page.isVisible(byTest('gallery-row-9001'))).toBe(true);
  let reqs = await server.requests('dev/gallery/products');
  expect(reqs.map((r) => r.query)).toStrictEqual([{ pageNo: '1', pageSize: '20' }]);

  await page.click(byTest('gallery-load-more'));
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent === '40 dari 45',
    byTest('gallery-count'),
  );
  await page.click(byTest('gallery-load-more'));
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent === '45 dari 45',
    byTest('gallery-count'),
  );
  await page.waitForSelector(byTest('list-footer-noMore'));
  reqs = await server.requests('dev/gallery/products');
  expect(reqs.map((r) => r.query.pageNo)).toStrictEqual(['1', '2', '3']);

  // offline: a refresh fails, the rows stay and the footer offers a retry
  await page.context().setOffline(true);
  await page.click(byTest('gallery-refresh'));
  await page.waitForSelector(byTest('list-retry'));
  expect(await countText(page)).toBe('45 dari 45');
  expect(await page.isVisible(byTest('gallery-row-9001'))).toBe(true);

  // back online, the retry reloads page 1. The retry sits below the last row, and a list left at
  // its end asks for the next page at once, so the reload is held until the list is back at the top.
  await page.context().setOffline(false);
  let release = () => {};
  const held = new Promise((r) => (release = r));
  let asked = 0;
  await page.route('**/api/dev/gallery/products?*', async (route) => {
    asked++;
    await held;
    await route.continue();
  });
  await page.click(byTest('list-retry'));
  await expect.poll(() => asked, { message: 'the retry asked again' }).toBe(1);
  const box = await page.locator(byTest('gallery-list')).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atTop = () =>
    page
      .locator(byTest('gallery-list'))
      .first()
      .evaluate((el) => [el, ...el.querySelectorAll('*')].every((e) => e.scrollTop === 0));
  for (let i = 0; i < 50 && !(await atTop()); i++) {
    await page.mouse.wheel(0, -2000);
    await nextFrames(page);
  }
  expect(await atTop(), 'the list is back at its top').toBe(true);
  release();
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent === '20 dari 45',
    byTest('gallery-count'),
  );
  // (a short first page may go on to ask page 2 at once, to fill the screen: that is the list's own rule)
  const after = (await server.requests('dev/gallery/products')).map((r) => r.query.pageNo);
  expect(after.slice(0, 4)).toStrictEqual(['1', '2', '3', '1']);
  expect(after.slice(4).every((n) => n === '2')).toBe(true);
  await page.unroute('**/api/dev/gallery/products?*');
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
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent === 'Jawaban: confirmed',
    byTest('gallery-dialog-answer'),
  );
  await page.click(byTest('gallery-open-Konfirmasi'));
  await page.click(byTest('dialog-barrier'), { position: { x: 5, y: 5 } });
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.textContent === 'Jawaban: refused',
    byTest('gallery-dialog-answer'),
  );
  expect(await page.isVisible(byTest('dialog-yes'))).toBe(false);
});
