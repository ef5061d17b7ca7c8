// A paged list pages by scrolling right after start, while the main frame's cart guide bobs
// underneath. Decorative animations must not hold the interaction queue the list renders after.
const { openApp, requestsTo } = require('./helpers');

const byTest = (id) => `[data-testid="${id}"]`;
const PRODUCTS = 'dev/gallery/products';

async function waitCount(page, text, timeout) {
  await page
    .waitForFunction(([sel, want]) => document.querySelector(sel)?.textContent === want, [byTest('gallery-count'), text], {
      timeout,
      polling: 100,
    })
    .catch(() => {
      throw new Error(`"${text}" not shown within ${timeout} ms`);
    });
}

/** Wheels over `over` until the stand-in has been asked for `pageNo`, or `timeout` passes. */
async function wheelUntilPage(page, server, pageNo, timeout, over = 'gallery-list') {
  const box = await page.locator(byTest(over)).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    const asked = (await requestsTo(server, PRODUCTS)).map((r) => r.query.pageNo);
    if (asked.includes(String(pageNo))) return asked;
  }
  throw new Error(`page ${pageNo} was not asked for within ${timeout} ms of scrolling`);
}

async function openGallery(page, baseUrl) {
  await openApp(page, baseUrl);
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
  await page.evaluate(() => void globalThis.__app.openComponentGallery());
  await page.waitForSelector(byTest('component-gallery'), { timeout: 30000 });
}

/** Wheels over `over` until the grid's end text shows, each later page asked once. */
async function wheelToGridEnd(page, server, over, assert) {
  await wheelUntilPage(page, server, 3, 10000, over);
  const until = Date.now() + 8000;
  while (!(await page.getByText('— Tidak ada produk lainnya —').isVisible())) {
    assert.ok(Date.now() < until, 'the end of the grid was not reached by scrolling within 8 s');
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  assert.ok(await page.isVisible(byTest('gallery-cell-9045')));
  // page 1 is also asked by the gallery's other lists; pages 2 and 3 only by scrolling this grid
  const later = (await requestsTo(server, PRODUCTS)).map((r) => r.query.pageNo).filter((n) => n !== '1');
  assert.deepEqual(later, ['2', '3']);
}

module.exports = {
  'the gallery list over the main frame pages by scrolling within seconds of start, with the cart guide up': async ({
    page,
    baseUrl,
    server,
    assert,
  }) => {
    // the cart flag makes the main frame show the guide and start its spring
    await page.addInitScript(() => localStorage.setItem('cart', 'b:1'));
    const started = Date.now();
    await openApp(page, baseUrl);
    await page.waitForSelector(byTest('cart-guide'), { timeout: 30000 });
    await page.evaluate(() => void globalThis.__app.openComponentGallery());
    await page.waitForSelector(byTest('component-gallery'), { timeout: 30000 });
    await waitCount(page, '20 dari 45', 10000);

    const asked = await wheelUntilPage(page, server, 2, 5000);
    assert.deepEqual(asked, ['1', '2']);
    await waitCount(page, '40 dari 45', 5000);
    // the new rows are drawn, not just counted: wheel on until the first row of page two shows
    const until = Date.now() + 5000;
    while (!(await page.isVisible(byTest('gallery-row-9021')))) {
      assert.ok(Date.now() < until, 'the first row of page two was not drawn within 5 s');
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    // all of it well inside the four minutes the spring used to hold the queue for
    assert.ok(Date.now() - started < 60000, `took ${Date.now() - started} ms`);

    // scrolling to the very end brings the last page and "No more"
    const rest = Date.now() + 8000;
    while (!(await page.isVisible(byTest('list-footer-noMore')))) {
      assert.ok(Date.now() < rest, 'the end of the list was not reached by scrolling within 8 s');
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(100);
    }
    await waitCount(page, '45 dari 45', 5000);
    assert.deepEqual((await requestsTo(server, PRODUCTS)).map((r) => r.query.pageNo), ['1', '2', '3']);
  },

  'the two-column grid pages by scrolling to its end': async ({ page, baseUrl, server, assert }) => {
    await openGallery(page, baseUrl);
    await page.getByText('Kisi', { exact: true }).click();
    await page.waitForSelector(byTest('gallery-cell-9001'));
    const [a, b] = await Promise.all(
      ['gallery-cell-9001', 'gallery-cell-9002'].map((id) => page.locator(byTest(id)).boundingBox()),
    );
    // two equal columns side by side, 8 apart
    assert.equal(Math.round(a.y), Math.round(b.y));
    assert.equal(Math.round(a.width), Math.round(b.width));
    assert.equal(Math.round(b.x - (a.x + a.width)), 8);
    await wheelToGridEnd(page, server, 'gallery-grid', assert);
  },

  'a grid inside a scrolling page pages when the page is scrolled to its end': async ({ page, baseUrl, server, assert }) => {
    await openGallery(page, baseUrl);
    await page.getByText('Kisi', { exact: true }).click();
    await page.click(byTest('gallery-grid-mode'));
    await page.waitForSelector(byTest('gallery-nested-grid'));
    await page.waitForSelector(byTest('gallery-cell-9001'));
    await wheelToGridEnd(page, server, 'gallery-grid-page', assert);
  },
};
