// A paged list pages by scrolling right after start, while the main frame's cart guide bobs
// underneath. Decorative animations must not hold the interaction queue the list renders after.
const { test, expect } = require('./fixtures');
const { byTest, nextFrames, openApp } = require('./app');

const PRODUCTS = 'dev/gallery/products';

async function waitCount(page, text, timeout) {
  await page
    .waitForFunction(
      ([sel, want]) => document.querySelector(sel)?.textContent === want,
      [byTest('gallery-count'), text],
      {
        timeout,
        polling: 100,
      },
    )
    .catch(() => {
      throw new Error(`"${text}" not shown within ${timeout} ms`);
    });
}

const pagesAsked = async (server) => (await server.requests(PRODUCTS)).map((r) => r.query.pageNo);

/** Wheels over `over` until the stand-in has been asked for `pageNo`, or `timeout` passes. */
async function wheelUntilPage(page, server, pageNo, timeout, over = 'gallery-list') {
  const box = await page.locator(byTest(over)).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    await page.mouse.wheel(0, 600);
    await nextFrames(page);
    const asked = await pagesAsked(server);
    if (asked.includes(String(pageNo))) return asked;
  }
  throw new Error(`page ${pageNo} was not asked for within ${timeout} ms of scrolling`);
}

/** Wheels by `dy` until `done()` holds; fails with `what` after `timeout` ms. */
async function wheelUntil(page, done, dy, timeout, what) {
  const until = Date.now() + timeout;
  while (!(await done())) {
    expect(Date.now() < until, `${what} within ${timeout / 1000} s`).toBe(true);
    await page.mouse.wheel(0, dy);
    await nextFrames(page);
  }
}

async function openGallery(page) {
  await openApp(page);
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
  await page.evaluate(() => void globalThis.__app.openComponentGallery());
  await page.waitForSelector(byTest('component-gallery'), { timeout: 30000 });
}

/** Whether the first element of `locator` lies (partly) inside the window, not just in the page. */
async function inView(locator) {
  if ((await locator.count()) === 0) return false;
  return locator.first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
  });
}

/** Wheels over `over` until the grid's end text shows in the window, each later page asked once. */
async function wheelToGridEnd(page, server, over) {
  await wheelUntilPage(page, server, 3, 10000, over);
  // The end text is laid out below the last row as soon as the last page arrives: scroll to it.
  const endText = page.getByText('— Tidak ada produk lainnya —');
  await wheelUntil(page, () => inView(endText), 800, 8000, 'the end of the grid was reached by scrolling');
  expect(await page.isVisible(byTest('gallery-cell-9045'))).toBe(true);
  // page 1 is also asked by the gallery's other lists; pages 2 and 3 only by scrolling this grid
  const later = (await pagesAsked(server)).filter((n) => n !== '1');
  expect(later).toStrictEqual(['2', '3']);
}

test('the gallery list over the main frame pages by scrolling within seconds of start, with the cart guide up', async ({
  page,
  server,
}) => {
  // the cart flag makes the main frame show the guide and start its spring
  await page.addInitScript(() => localStorage.setItem('cart', 'b:1'));
  const started = Date.now();
  await openApp(page);
  await page.waitForSelector(byTest('cart-guide'), { timeout: 30000 });
  await page.evaluate(() => void globalThis.__app.openComponentGallery());
  await page.waitForSelector(byTest('component-gallery'), { timeout: 30000 });
  await waitCount(page, '20 dari 45', 10000);

  const asked = await wheelUntilPage(page, server, 2, 5000);
  expect(asked).toStrictEqual(['1', '2']);
  await waitCount(page, '40 dari 45', 5000);
  // the new rows are drawn, not just counted: wheel on until the first row of page two shows
  await wheelUntil(
    page,
    () => page.isVisible(byTest('gallery-row-9021')),
    300,
    5000,
    'the first row of page two was drawn',
  );
  // all of it well inside the four minutes the spring used to hold the queue for
  expect(Date.now() - started, `took ${Date.now() - started} ms`).toBeLessThan(60000);

  // scrolling to the very end brings the last page and "No more"
  await wheelUntil(
    page,
    () => page.isVisible(byTest('list-footer-noMore')),
    800,
    8000,
    'the end of the list was reached by scrolling',
  );
  await waitCount(page, '45 dari 45', 5000);
  expect(await pagesAsked(server)).toStrictEqual(['1', '2', '3']);
});

test('the two-column grid pages by scrolling to its end', async ({ page, server }) => {
  await openGallery(page);
  await page.getByText('Kisi', { exact: true }).click();
  await page.waitForSelector(byTest('gallery-cell-9001'));
  const [a, b] = await Promise.all(
    ['gallery-cell-9001', 'gallery-cell-9002'].map((id) => page.locator(byTest(id)).boundingBox()),
  );
  // two equal columns side by side, 8 apart
  expect(Math.round(a.y)).toBe(Math.round(b.y));
  expect(Math.round(a.width)).toBe(Math.round(b.width));
  expect(Math.round(b.x - (a.x + a.width))).toBe(8);
  await wheelToGridEnd(page, server, 'gallery-grid');
});

test('a grid inside a scrolling page pages when the page is scrolled to its end', async ({
  page,
  server,
}) => {
  await openGallery(page);
  await page.getByText('Kisi', { exact: true }).click();
  await page.click(byTest('gallery-grid-mode'));
  await page.waitForSelector(byTest('gallery-nested-grid'));
  await page.waitForSelector(byTest('gallery-cell-9001'));
  await wheelToGridEnd(page, server, 'gallery-grid-page');
});
