// The product card, its cart icon and the option sheet in the browser against the stand-in.
// Needs main.ts calling installCardDemoE2eHooks() (src/component/product_card/card_demo_hooks.ts)
// after the other test hooks, which adds __app.openCardDemo and __app.openCrop in test builds.
const { openApp, requestsTo } = require('./helpers');

const byTest = (id) => `[data-testid="${id}"]`;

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

/** The request body without the push token every POST carries. */
function bodyOf(req) {
  const { deviceToken, ...rest } = req.body ?? {};
  void deviceToken;
  return rest;
}

async function openDemo(page, baseUrl) {
  await openApp(page, baseUrl);
  await page.waitForFunction(() => globalThis.__app.routeNames().length > 0, null, { timeout: 30000 });
  await page.evaluate(() => {
    // a signed-in reseller: the sheet and the cart need one
    globalThis.__app.app.userInfo.authorization = 'e2e-token';
    void globalThis.__app.openCardDemo();
  });
  await page.waitForSelector(byTest('product-card-7101'), { timeout: 30000 });
}

module.exports = {
  'a card opens the sheet; counts move the step price and total; the cart gets the lines with the list source': async ({
    page,
    baseUrl,
    server,
    assert,
  }) => {
    await openDemo(page, baseUrl);
    // the card shows the range from the cheapest step to the highest price
    assert.equal(await textOf(page, 'card-price-7101'), 'Rp22.000～Rp25.000Rp29.000');
    // a sold-out product offers the restock request instead of the cart
    assert.equal(await page.locator(`${byTest('product-card-7102')} ${byTest('request-shop-icon')}`).count(), 1);

    await page.locator(byTest('add-cart-icon-7101')).click();
    await page.waitForSelector(byTest('spec-sheet'));
    // minimum purchase 3 preset on the variant with the most stock: 3 x 25.000, 3 more to the next step
    await waitText(page, 'spec-total', 'Rp75.000');
    assert.match(await textOf(page, 'spec-hint'), /3/);

    // 3 more of the other colour of the same price group: 6 pieces at 23.500
    await page.locator(byTest('spec-plus-710102')).click();
    await waitText(page, 'spec-total', 'Rp141.000');
    assert.match(await textOf(page, 'spec-hint'), /6/);

    // typing 9 makes the group 12 pieces: the last step, 22.000 each, no further hint
    await page.locator(byTest('spec-count-710101')).fill('9');
    await waitText(page, 'spec-total', 'Rp264.000');
    assert.equal(await page.locator(byTest('spec-hint')).count(), 0);
    // more than the stock is cut to the stock (80)
    await page.locator(byTest('spec-count-710101')).fill('500');
    await waitText(page, 'spec-total', 'Rp1.826.000');
    await page.locator(byTest('spec-count-710101')).fill('9');
    await waitText(page, 'spec-total', 'Rp264.000');

    await server.reset();
    await page.locator(byTest('spec-confirm')).click();
    await page.waitForSelector(byTest('spec-sheet'), { state: 'detached', timeout: 10000 });
    const [req] = await requestsTo(server, 'shopCart/add');
    assert.ok(req, 'the stand-in saw the cart request');
    assert.deepEqual(bodyOf(req), {
      productId: 7101,
      variantList: [
        { variantId: 710101, quantity: 9 },
        { variantId: 710102, quantity: 3 },
      ],
      source: 8,
      index: 0,
      sourceId: null,
    });
    assert.equal(await page.evaluate(() => globalThis.__app.app.hasShopCar), true);
  },

  'a sold-out variant is subscribed from its tile; a refused add keeps the cart flag as it was': async ({
    page,
    baseUrl,
    server,
    assert,
  }) => {
    await openDemo(page, baseUrl);
    await page.locator(byTest('add-cart-icon-7101')).click();
    await page.waitForSelector(byTest('spec-subscribe-710103'));
    const before = await textOf(page, 'spec-subscribe-710103');
    await page.locator(byTest('spec-subscribe-710103')).click();
    await page.waitForFunction(
      ([sel, old]) => document.querySelector(sel)?.textContent?.trim() !== old,
      [byTest('spec-subscribe-710103'), before],
    );
    const [want] = await requestsTo(server, 'product/wantProduct');
    assert.deepEqual(bodyOf(want), { id: 7101, variantIds: [710103] });

    const subscribed = await textOf(page, 'spec-subscribe-710103');

    await server.script({ path: 'shopCart/add', envelope: { code: 500, message: 'Stok berubah, coba lagi' } });
    await page.locator(byTest('spec-confirm')).click();
    await page.getByText('Stok berubah, coba lagi').first().waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => globalThis.__app.app.hasShopCar), false);

    // the card's record took what the sheet changed: opened again, the variant stays subscribed
    await page.waitForSelector(byTest('spec-sheet'), { state: 'detached', timeout: 10000 });
    await page.locator(byTest('add-cart-icon-7101')).click();
    await waitText(page, 'spec-subscribe-710103', subscribed);
  },

  'the share sheet loads the QR code and poster capture on first use, not at start': async ({ page, baseUrl, assert }) => {
    const scripts = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r.url());
    });
    await openDemo(page, baseUrl);
    const atStart = [...scripts];
    assert.ok(atStart.length >= 1, 'the start bundle loaded');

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
    await page.waitForFunction((n) => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').length >= n, 3);
    const later = scripts.filter((u) => !atStart.includes(u));
    assert.ok(later.length >= 2, `the sheet's own chunks: ${later.join(', ')}`);
    const texts = await page.evaluate((urls) => Promise.all(urls.map((u) => fetch(u).then((r) => r.text()))), later);
    assert.ok(texts.some((t) => t.includes('html2canvas')), 'poster capture came in its own chunk');
    const startTexts = await page.evaluate((urls) => Promise.all(urls.map((u) => fetch(u).then((r) => r.text()))), atStart);
    assert.ok(!startTexts.some((t) => t.includes('html2canvas')), 'no start script carries poster capture');
  },

  'the crop page cuts the chosen area of a picture and hands back the new picture': async ({ page, baseUrl, assert }) => {
    await openApp(page, baseUrl);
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
    assert.ok(size, 'a cropped picture came back');
    // the default area is the middle 80 % of the picture (never enlarged by the resampling)
    assert.deepEqual(size, [320, 240]);
  },
};
