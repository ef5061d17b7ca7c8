// Dialogs and sheets in the browser: what screen readers are told, and a sheet closed by
// dragging it down (the drag comes with a chunk of its own, fetched when the first dialog opens).
const { test, expect } = require('./fixtures');
const { byTest, openApp } = require('./app');

async function openDemo(page) {
  await openApp(page);
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
  await page.evaluate(() => {
    globalThis.__app.app.userInfo.authorization = 'e2e-token';
    void globalThis.__app.openCardDemo();
  });
  await page.waitForSelector(byTest('product-card-7101'), { timeout: 30000 });
}

async function openSheet(page) {
  await page.locator(byTest('add-cart-icon-7101')).click();
  await page.waitForSelector(byTest('spec-sheet'));
}

test('an open sheet is a modal dialog for screen readers', async ({ page }) => {
  await openDemo(page);
  await openSheet(page);
  const layer = page.locator(byTest('dialog-layer'));
  await expect(layer).toHaveAttribute('role', 'dialog');
  await expect(layer).toHaveAttribute('aria-modal', 'true');
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('a sheet dragged down by its header closes; a short drag lets it spring back', async ({ page }) => {
  // the drag's speed decides (a flick closes): its moves are spaced on the test's clock
  await page.clock.install();
  await openDemo(page);
  // The first sheet opens before the drag code is in: close it and open again until it has arrived.
  await expect(async () => {
    await openSheet(page);
    const draggable = (await page.locator(byTest('sheet-panel')).count()) > 0;
    if (!draggable) await page.locator(byTest('spec-dismiss-area')).click();
    expect(draggable).toBe(true);
  }).toPass({ timeout: 20000 });

  // The option sheet is dragged by its header (its grip); above it is the clear area that closes on a tap.
  const grip = page.locator(byTest('spec-header-price'));
  // measured once the sheet has finished sliding in
  let last = null;
  await expect
    .poll(
      async () => {
        const y = (await grip.boundingBox()).y;
        const still = last !== null && Math.abs(y - last) < 0.5;
        last = y;
        return still;
      },
      { timeout: 10000, intervals: [150] },
    )
    .toBe(true);
  const start = await grip.boundingBox();
  const x = start.x + start.width / 2;
  // Slowly (about 100 points a second at most), so the let-go is no flick.
  const drag = async (dy) => {
    await page.mouse.move(x, start.y + 5);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(x, start.y + 5 + (dy * i) / 10);
      await page.clock.runFor(Math.max(30, dy));
    }
    await page.mouse.up();
  };

  await drag(30);
  await expect(page.locator(byTest('spec-sheet'))).toBeVisible();
  await expect.poll(async () => (await grip.boundingBox()).y, { timeout: 5000 }).toBeCloseTo(start.y, 0);

  await drag(300);
  await expect(page.locator(byTest('spec-sheet'))).toHaveCount(0);
});
