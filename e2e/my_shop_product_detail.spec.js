// The shop product page in the browser against the stand-in: selfShopProduct/showCDetails for the
// shop item, the normal section (banner, discount, former price), the pre-sale section (estimate,
// marketplace link), the shared parts (video cover, variants read-only, parameters, brands, the
// description's copy link, recommendations), Share with its report, and a failed load's retry.
const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const { appQuiet, bodyOf, openRoute, routeNames, signIn } = require('./app');

/**
 * Returns a locator, which is looked up afresh at each use, so it can be made before the element
 * exists and also serves the toHaveCount(0) checks of absence.
 */
const id = (page, testId) => page.getByTestId(testId);
const PATH = 'selfShopProduct/showCDetails';

/** Opens the page of a shop item the test account's shop holds. */
async function openItem(page, baseUrl, itemId, pId) {
  // Takes the shop item's id before the product's: openItem(page, baseUrl, 7781, 1101) opens the
  // route with itemId 7781 and pId 1101.
  await signIn(page, baseUrl);
  await openRoute(page, 'myShopProductDetail', { pId, itemId, shopId: '9001' });
  // Later checks that something is absent would pass at once on a page not drawn yet, so the page
  // has to be there first.
  await id(page, 'shop-product-page').waitFor();
}

test.describe('a normal product', () => {
  test('asks for the shop item and shows its media, price, variants, parameters, brands, description and recommendations', async ({
    page,
    baseUrl,
    server,
    pageErrors,
  }) => {
    await openItem(page, baseUrl, 7781, 1101);
    const [sent] = await server.requests(PATH);
    // The route was given the number 7781 and the body carries it as text. The strict comparison
    // also fails on an extra key, such as the pId or shopId.
    expect(bodyOf(sent)).toStrictEqual({ id: '7781', style: 'rate80water' });
    // the web never reports Wi-Fi: the video waits under its cover
    await expect(id(page, 'media-video-cover-0')).toBeVisible();
    await expect(id(page, 'media-indicator')).toHaveText('1/1');
    await expect(id(page, 'shop-normal-section')).toBeVisible();
    // The anchors make the pattern cover the whole text: one price such as Rp125.000, or a range
    // such as Rp125.000～Rp150.000.
    await expect(id(page, 'shop-price')).toContainText(/^Rp[\d.]+(～Rp[\d.]+)?$/);
    await expect(id(page, 'shop-name')).toHaveText('Kemeja Batik Pria Lengan Panjang Motif Parang');
    await expect(id(page, 'variant-count')).toBeVisible();
    await expect(id(page, 'parameter-row')).toBeVisible();
    await expect(id(page, 'label-row')).toContainText('Produk Lokal');
    await expect(id(page, 'html-detail')).toContainText('SLV-7781');
    await id(page, 'recommend-grid').scrollIntoViewIfNeeded();
    // the home page asked too (before this page); the grid's request names the categories
    const asked = (await server.requests('home/show')).map(bodyOf).filter((b) => 'excludeProductIds' in b);
    // An array pattern fixes the length too, so exactly one such request may have been sent. The
    // excluded id is the pId 1101, not the itemId 7781.
    expect(asked).toMatchObject([{ excludeProductIds: [1101], threeCategorieIds: [402] }]);
    await expectAccessible(page);
    expect(pageErrors).toStrictEqual([]);
  });

  test('the banner, discount and former price of a marked product', async ({ page, baseUrl, pageErrors }) => {
    await openItem(page, baseUrl, 7782, 1102);
    await expect(id(page, 'shop-banner')).toContainText('Promo Akhir Tahun');
    // The dates read month/day, so this range runs over the new year.
    await expect(id(page, 'shop-banner')).toContainText('12/20-01/10');
    await expect(id(page, 'shop-discount')).toContainText('20%');
    // Unlike the price pattern of a normal product, this one takes a single amount: Rp150.000
    // passes, a range with ～ does not.
    await expect(id(page, 'shop-old-price')).toContainText(/^Rp[\d.]+$/);
    await expectAccessible(page);
    expect(pageErrors).toStrictEqual([]);
  });

  test('the variants open read-only; parameters and brands open their sheet and dialog', async ({
    page,
    baseUrl,
    pageErrors,
  }) => {
    await openItem(page, baseUrl, 7781, 1101);
    await id(page, 'parameter-row').click();
    await expect(id(page, 'parameter-sheet')).toContainText('Katun');
    await expectAccessible(page);
    await id(page, 'parameter-sheet-close').click();
    // Polls until the sheet has left the document, so that the next row is not clicked with the
    // sheet still over it.
    await expect(id(page, 'parameter-sheet')).toHaveCount(0);
    await id(page, 'label-row').click();
    await expect(id(page, 'labels-dialog')).toContainText('Selvanora Pilihan');
    await id(page, 'labels-dialog-close').click();
    await expect(id(page, 'labels-dialog')).toHaveCount(0);
    await id(page, 'variant-card').click();
    // Must come before the two absence checks below, which would also pass while the sheet had not
    // opened yet.
    await expect(id(page, 'spec-sheet')).toBeVisible();
    // read-only: no total line and no button that would send anything
    await expect(id(page, 'spec-total')).toHaveCount(0);
    await expect(id(page, 'spec-confirm')).toHaveCount(0);
    await id(page, 'spec-close').click();
    await expect(id(page, 'spec-sheet')).toHaveCount(0);
    expect(pageErrors).toStrictEqual([]);
  });
});

/** Scrolls the page's content to `y`. */
async function scrollTo(page, y) {
  // The callback runs in the browser and cannot see the test's variables, so `y` is handed over as
  // an argument. The event sent by hand runs the scroll listeners before evaluate returns. The
  // element must exist already, or the callback throws on null.
  await page.evaluate((yy) => {
    const el = document.querySelector('[data-testid="shop-product-scroll"]');
    el.scrollTop = yy;
    el.dispatchEvent(new Event('scroll'));
  }, y);
}

test('the app bar turns solid with its sections once scrolled; a section label scrolls to it', async ({
  page,
  baseUrl,
  pageErrors,
}) => {
  await openItem(page, baseUrl, 7781, 1101);
  // The browser limits scrollTop to the height of the content, so the last section should be in
  // the document before the scrolling starts.
  await id(page, 'recommend-grid').waitFor({ state: 'attached' });
  // At the top neither the tabs nor the button exist, which ties their appearance below to the
  // scrolling.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(id(page, 'shop-to-top')).toHaveCount(0);
  await scrollTo(page, 200);
  const recommend = id(page, 'shop-section-2');
  await expect(recommend).toBeVisible();
  // An offset of 200 still counts as the first section, so section 2 becoming selected later is
  // the work of the click.
  await expect(id(page, 'shop-section-0')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
  await recommend.click();
  await expect(recommend).toHaveAttribute('aria-selected', 'true', { timeout: 5000 });
  await id(page, 'shop-to-top').click();
  await expect(page.getByRole('tablist')).toHaveCount(0, { timeout: 5000 });
  expect(pageErrors).toStrictEqual([]);
});

test.describe('share and copy', () => {
  test('Share copies the web-shop link and reports once in a minute; a copy link of the description only copies', async ({
    page,
    baseUrl,
    context,
    server,
    pageErrors,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openItem(page, baseUrl, 7781, 1101);
    await id(page, 'shop-share').click();
    // The copy finishes some time after the click, hence the poll. The link must end in shopId and
    // itemId, 9001/7781; the pId 1101 has no place in it.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(
        /^【Kemeja Batik Pria Lengan Panjang Motif Parang】.* https:\/\/\S+\/product\/details\/9001\/7781$/,
      );
    await expect(page.getByText('Informasi produk telah disalin')).toBeVisible();
    await id(page, 'shop-share').click();
    // Gives a second report the time to go out, so that the list of one below really shows that
    // the second tap sent none.
    await appQuiet(page);
    expect((await server.requests('selfShopProduct/shareProduct')).map(bodyOf)).toStrictEqual([
      { itemId: '7781' },
    ]);

    // Replaces the share text with a known other value, so that the code read back below can only
    // come from the click on it.
    await page.evaluate(() => navigator.clipboard.writeText('-'));
    const code = id(page, 'html-detail').getByText('SLV-7781', { exact: true });
    await code.scrollIntoViewIfNeeded();
    await code.click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('SLV-7781');
    await id(page, 'html-detail').getByText('Katalog').click();
    await appQuiet(page);
    // A click that opened a page would have put another route on top by now.
    expect((await routeNames(page)).slice(-1)[0]).toBe('/myShopProductDetail');
    expect(pageErrors).toStrictEqual([]);
  });

  test('a pre-sale product shows its estimate and copies its marketplace link', async ({
    page,
    baseUrl,
    context,
    server,
    pageErrors,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openItem(page, baseUrl, 7786, 1106);
    await expect(id(page, 'shop-presale-section')).toBeVisible();
    await expect(id(page, 'shop-normal-section')).toHaveCount(0);
    await expect(id(page, 'shop-presale-days')).toContainText('8');
    await expectAccessible(page);
    await id(page, 'shop-presale-copy').click();
    // The marketplace link is built on the pId 1106, not on the itemId 7786, and needs a share
    // code that is not empty.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/1106\.html\?fromApp=true&shareCode=\S+$/);
    await appQuiet(page);
    expect(await server.requests('selfShopProduct/shareProduct')).toStrictEqual([]);
    expect(pageErrors).toStrictEqual([]);
  });
});

test("a refused load shows the refusal's message with its retry, which brings the product", async ({
  page,
  baseUrl,
  server,
  pageErrors,
}) => {
  await signIn(page, baseUrl);
  // The refusal has to be in place before the route opens, which is why openItem's steps are
  // written out here. It answers one request only: the retry gets the product without another
  // script.
  await server.script({ path: PATH, envelope: { code: 1001, message: 'Produk tidak ditemukan' } });
  await openRoute(page, 'myShopProductDetail', { pId: 1101, itemId: 7781, shopId: '9001' });
  await expect(id(page, 'shop-product-error')).toBeVisible();
  await expect(id(page, 'shop-product-error').getByText('Produk tidak ditemukan')).toBeVisible();
  await expect(id(page, 'shop-share')).toHaveCount(0);
  await expectAccessible(page);
  await id(page, 'shop-product-error').getByRole('button').first().click();
  await expect(id(page, 'shop-product-page')).toBeVisible();
  // The refused load and the one retry; a repeat sent by the page itself would make it three.
  expect(await server.requests(PATH)).toHaveLength(2);
  expect(pageErrors).toStrictEqual([]);
});
