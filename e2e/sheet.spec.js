// The product card, its cart icon and the option sheet in the browser against the stand-in.
// Needs main.ts calling installCardDemoE2eHooks() (src/component/product_card/card_demo_hooks.ts)
// after the other test hooks, which adds __app.openCardDemo and __app.openCrop in test builds.
const { test, expect } = require('./fixtures');
const { bodyOf, byTest, openApp } = require('./app');
const { expectAccessible } = require('./axe');

// The brand orange and the grey hints are below the 4.5:1 contrast on white; the palette is being
// moved to theme tokens, where its contrast is to be settled. Everything else must pass.

async function textOf(page, id) {
  return (await page.locator(byTest(id)).first().textContent()).trim();
}

async function waitText(page, id, expected) {
  await page.waitForFunction(
    ([sel, want]) => document.querySelector(sel)?.textContent?.trim() === want,
    [byTest(id), expected],
    { timeout: 10000 },
  );
}

async function openDemo(page) {
  await openApp(page);
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
  await page.evaluate(() => {
    // a signed-in reseller: the sheet and the cart need one
    globalThis.__app.app.userInfo.authorization = 'e2e-token';
    void globalThis.__app.openCardDemo();
  });
  await page.waitForSelector(byTest('product-card-7101'), { timeout: 30000 });
}

/** Opens the share sheet of the demo's first product and waits for its QR code. */
async function openShareSheet(page) {
  await page.evaluate(() => {
    void globalThis.__app.shareProduct({
      id: 7101,
      idnName: 'Kaos Polos Cotton Combed 30s',
      mainImage: '',
      detailsHtml: '',
      image: [],
    });
  });
  await page.waitForSelector(byTest('product-share-qr'), { timeout: 15000 });
}

test('a card opens the sheet; counts move the step price and total; the cart gets the lines with the list source', async ({
  page,
  server,
}) => {
  await openDemo(page);
  // the card shows the range from the cheapest step to the highest price
  expect(await textOf(page, 'card-price-7101')).toBe('Rp22.000～Rp25.000Rp29.000');
  // a sold-out product offers the restock request instead of the cart
  await expect(page.locator(`${byTest('product-card-7102')} ${byTest('request-shop-icon')}`)).toHaveCount(1);

  await page.locator(byTest('add-cart-icon-7101')).click();
  await page.waitForSelector(byTest('spec-sheet'));
  // minimum purchase 3 preset on the variant with the most stock: 3 x 25.000, 3 more to the next step
  await waitText(page, 'spec-total', 'Rp75.000');
  expect(await textOf(page, 'spec-hint')).toMatch(/3/);

  // 3 more of the other colour of the same price group: 6 pieces at 23.500
  await page.locator(byTest('spec-plus-710102')).click();
  await waitText(page, 'spec-total', 'Rp141.000');
  expect(await textOf(page, 'spec-hint')).toMatch(/6/);

  // typing 9 makes the group 12 pieces: the last step, 22.000 each, no further hint
  await page.locator(byTest('spec-count-710101')).fill('9');
  await waitText(page, 'spec-total', 'Rp264.000');
  await expect(page.locator(byTest('spec-hint'))).toHaveCount(0);
  // more than the stock is cut to the stock (80)
  await page.locator(byTest('spec-count-710101')).fill('500');
  await waitText(page, 'spec-total', 'Rp1.826.000');
  await page.locator(byTest('spec-count-710101')).fill('9');
  await waitText(page, 'spec-total', 'Rp264.000');

  await server.reset();
  await page.locator(byTest('spec-confirm')).click();
  await page.waitForSelector(byTest('spec-sheet'), { state: 'detached', timeout: 10000 });
  const [req] = await server.requests('shopCart/add');
  expect(req, 'the stand-in saw the cart request').toBeTruthy();
  expect(bodyOf(req)).toStrictEqual({
    productId: 7101,
    variantList: [
      { variantId: 710101, quantity: 9 },
      { variantId: 710102, quantity: 3 },
    ],
    source: 8,
    index: 0,
    sourceId: null,
  });
  expect(await page.evaluate(() => globalThis.__app.app.hasShopCar)).toBe(true);
});

test('a sold-out variant is subscribed from its tile; a refused add keeps the cart flag as it was', async ({
  page,
  server,
}) => {
  await openDemo(page);
  await page.locator(byTest('add-cart-icon-7101')).click();
  await page.waitForSelector(byTest('spec-subscribe-710103'));
  const before = await textOf(page, 'spec-subscribe-710103');
  await page.locator(byTest('spec-subscribe-710103')).click();
  await page.waitForFunction(
    ([sel, old]) => document.querySelector(sel)?.textContent?.trim() !== old,
    [byTest('spec-subscribe-710103'), before],
  );
  const [want] = await server.requests('product/wantProduct');
  expect(bodyOf(want)).toStrictEqual({ id: 7101, variantIds: [710103] });

  const subscribed = await textOf(page, 'spec-subscribe-710103');

  await server.script({ path: 'shopCart/add', envelope: { code: 500, message: 'Stok berubah, coba lagi' } });
  await page.locator(byTest('spec-confirm')).click();
  await page.getByText('Stok berubah, coba lagi').first().waitFor({ timeout: 10000 });
  expect(await page.evaluate(() => globalThis.__app.app.hasShopCar)).toBe(false);

  // the card's record took what the sheet changed: opened again, the variant stays subscribed
  await page.waitForSelector(byTest('spec-sheet'), { state: 'detached', timeout: 10000 });
  await page.locator(byTest('add-cart-icon-7101')).click();
  await waitText(page, 'spec-subscribe-710103', subscribed);
});

test('the share sheet loads the QR code and poster capture on first use, not at start', async ({ page }) => {
  const scripts = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await openDemo(page);
  const atStart = [...scripts];
  expect(atStart.length, 'the start bundle loaded').toBeGreaterThanOrEqual(1);

  await openShareSheet(page);
  await page.waitForFunction(
    (n) => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').length >= n,
    3,
  );
  const later = scripts.filter((u) => !atStart.includes(u));
  expect(later.length, `the sheet's own chunks: ${later.join(', ')}`).toBeGreaterThanOrEqual(2);
  const fetchTexts = (urls) =>
    page.evaluate((us) => Promise.all(us.map((u) => fetch(u).then((r) => r.text()))), urls);
  const texts = await fetchTexts(later);
  expect(
    texts.some((t) => t.includes('html2canvas')),
    'poster capture came in its own chunk',
  ).toBe(true);
  const startTexts = await fetchTexts(atStart);
  expect(
    startTexts.some((t) => t.includes('html2canvas')),
    'no start script carries poster capture',
  ).toBe(false);
});

test('the buttons of the share sheet show their pictures, the scale-only ones too', async ({ page }) => {
  // a picture the server lacks fails every test (fixtures); here they must also be drawn
  await openDemo(page);
  await openShareSheet(page);
  for (const label of ['WhatsApp', 'Save Picture', 'Share Link']) {
    const button = page.getByRole('button', { name: label });
    await expect
      .poll(() =>
        button.evaluate((el) =>
          [...el.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
  }
});

test('the crop page cuts the chosen area of a picture and hands back the new picture', async ({ page }) => {
  await openApp(page);
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
  await page.evaluate(() => {
    // a 400 x 300 picture drawn in the page
    const c = document.createElement('canvas');
    c.width = 400;
    c.height = 300;
    const g = c.getContext('2d');
    g.fillStyle = '#F9530B';
    g.fillRect(0, 0, 400, 300);
    globalThis.__cropResult = globalThis.__app.openCrop(c.toDataURL('image/png'));
  });
  await page.waitForSelector(byTest('crop-area'), { timeout: 20000 });
  await page.locator(byTest('crop-save')).click();
  const size = await page.evaluate(async () => {
    const uri = await globalThis.__cropResult;
    if (typeof uri !== 'string') return null;
    const img = new Image();
    img.src = uri;
    await img.decode();
    return [img.width, img.height];
  });
  expect(size, 'a cropped picture came back').toBeTruthy();
  // the default area is the middle 80 % of the picture (never enlarged by the resampling)
  expect(size).toStrictEqual([320, 240]);
});

test('the open option sheet reads well to a screen reader: no critical or serious violation', async ({
  page,
}) => {
  await openDemo(page);
  await page.locator(byTest('add-cart-icon-7101')).click();
  await page.waitForSelector(byTest('spec-sheet'));
  await expect(page.getByRole('button', { name: /^Tambah / }).first()).toBeVisible();
  await expectAccessible(page);
});
