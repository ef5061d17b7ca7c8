// The account lists, with no scripted reply: what the product page, the cart and the forms write,
// the stand-in keeps, and the lists read it back.

const { test, expect } = require('../fixtures');
const { openRoute, signIn, waitForTop } = require('../app');
const { tapWhenStill } = require('./steps');

/**
 * Gives an absolute path whatever folder the tests start from, and fails while loading if the
 * picture is missing.
 */
const PHOTO = require.resolve('../../server/fixtures/images/photos/photo_2.jpg');
/**
 * Chosen because its product page offers the subscribe button; NORMAL is the counterpart for the
 * favourite test.
 */
const SOLD_OUT = 5020;
const NORMAL = 5012;

const id = (page, testId) => page.getByTestId(testId);
/**
 * Puts a page on top of the current one, which stays below and can be returned to. The void keeps
 * evaluate from waiting for whatever toPage returns, so callers wait for the new route themselves.
 */
const push = (page, route) =>
  page.evaluate((r) => void globalThis.__app.AppNavigator.toPage(globalThis.__app.Routers[r]), route);

test.beforeEach(async ({ page, baseUrl, pageErrors }) => {
  // Empties the shared array in place. Assigning a new one would leave the fixture collecting into
  // the old, and the check after the test would miss its errors.
  pageErrors.length = 0;
  await signIn(page, baseUrl);
});
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors, 'no script error on the page').toStrictEqual([]);
});

test('a restock subscribed on the product page shows in the subscription list', async ({ page }) => {
  await openRoute(page, 'productDetail', { pId: SOLD_OUT });
  await id(page, 'bar-subscribe').click();
  await expect(id(page, 'spec-sheet')).toBeVisible();
  const tile = page.locator('[data-testid^="spec-subscribe-"]').first();
  // The variant's id is the rest of the test id, and the same id names its tick in the
  // subscription list.
  const variantId = (await tile.getAttribute('data-testid')).replace('spec-subscribe-', '');
  const before = await tile.textContent();
  await tile.click();
  // The changed text is the sign that the tap took effect; leaving earlier could cut the
  // subscription short.
  await expect(tile).not.toHaveText(before);
  await openRoute(page, 'subscription');
  await expect(id(page, `subscription-row-${SOLD_OUT}`)).toBeVisible({ timeout: 20000 });
  await expect(id(page, `subscription-tick-${variantId}`)).toBeVisible();
});

test('the tabs Home shows are the categories the subscription filter offers, behind All', async ({
  page,
}) => {
  await openRoute(page, '/');
  await expect(id(page, 'home-tab-1')).toBeVisible({ timeout: 20000 });
  // Reading all texts does not wait, so the visible tab before it is what ensures the list is not
  // empty.
  const tabs = await page.locator('[data-testid^="home-tab-"]').allTextContents();
  await push(page, 'subscription');
  await waitForTop(page, '/subscription');
  await expect(page.locator('[data-testid^="subscription-row-"]').first()).toBeVisible({ timeout: 20000 });
  await id(page, 'subscription-tab-category').click();
  const chips = id(page, 'subscription-drop').getByRole('radio');
  await expect(chips.first()).toBeVisible();
  // Compares names and order together, with "All" first on both sides. This is why index 1 below
  // stands for the same category as tabs[1].
  expect(await chips.allTextContents()).toEqual(tabs);
  await id(page, 'subscription-category-1').click();
  await id(page, 'subscription-category-confirm').click();
  await expect(id(page, 'subscription-tab-category')).toContainText(tabs[1]);
});

test('a favourite shows in the favourites; deleted there, the product page below shows it not favourite', async ({
  page,
}) => {
  await openRoute(page, 'productDetail', { pId: NORMAL });
  // The starting state is checked, because one tap on a product that is already a favourite would
  // remove it.
  await expect(id(page, 'bar-collect')).toHaveAttribute('aria-pressed', 'false');
  await id(page, 'bar-collect').click();
  await expect(id(page, 'bar-collect')).toHaveAttribute('aria-pressed', 'true');
  // Pushed and not opened afresh, so the product page stays alive underneath and has to learn of
  // the deletion by itself.
  await push(page, 'collection');
  await waitForTop(page, '/collection');
  await expect(id(page, `collection-row-${NORMAL}`)).toBeVisible({ timeout: 20000 });
  await id(page, `collection-tick-${NORMAL}`).click();
  await id(page, 'collection-delete').click();
  await id(page, 'dialog-yes').click();
  await expect(id(page, `collection-row-${NORMAL}`)).toHaveCount(0);
  // Looked for within the collection page, as the product page below may have a back button with
  // the same test id.
  await page.getByTestId('collection-page').getByTestId('app-bar-back').click();
  await waitForTop(page, '/productDetail');
  await expect(id(page, 'bar-collect')).toHaveAttribute('aria-pressed', 'false');
});

test('two earlier lines reordered come first in the cart', async ({ page }) => {
  await openRoute(page, 'fastRestock');
  const ticks = page.locator('[data-testid^="reorder-product-tick-"]');
  await expect(ticks.first()).toBeVisible({ timeout: 20000 });
  const ids = [];
  for (const i of [0, 1]) {
    const t = ticks.nth(i);
    ids.push((await t.getAttribute('data-testid')).replace('reorder-product-tick-', ''));
    await t.click();
  }
  await expect(id(page, 'reorder-add-cart')).not.toHaveAttribute('aria-disabled', 'true');
  await id(page, 'reorder-add-cart').click();
  // The total falling back to Rp0 shows that the chosen lines were taken over, so the cart is
  // opened only after that.
  await expect(id(page, 'reorder-total')).toHaveText('Rp0');
  await openRoute(page, 'shopCar');
  const items = page.locator('[data-testid^="cart-item-"]');
  await expect(items.first()).toBeVisible({ timeout: 20000 });
  // Only the first two lines matter, as the cart may hold others. "cart-item-" is 10 characters
  // long, so slice(10) turns "cart-item-88" into "88".
  const first = await items.evaluateAll((els) =>
    els.slice(0, 2).map((e) => e.getAttribute('data-testid').slice(10)),
  );
  // Both sides are sorted, so the two lines may stand in either order between themselves, as long
  // as they come before the rest.
  expect(first.sort()).toEqual([...ids].sort());
});

test.describe('on a phone in Indonesia', () => {
  // the stand-in dates visits by Jakarta's day, as the server does; a browser on UTC would be a
  // day behind between 17:00 and 24:00 UTC
  test.use({ timezoneId: 'Asia/Jakarta' });

  test("three products browsed show in today's history", async ({ page }) => {
    const browsed = [5013, 5014, 5015];
    for (const pId of browsed) {
      await openRoute(page, 'productDetail', { pId });
      // Each product page must have loaded before the next one opens, or its visit might not be
      // recorded.
      await expect(id(page, 'bar-collect')).toBeVisible({ timeout: 20000 });
    }
    await openRoute(page, 'history');
    for (const pId of browsed) await expect(id(page, `history-row-${pId}`)).toBeVisible({ timeout: 20000 });
  });
});

test('feedback sent with a photo shows in the feedback list', async ({ page }) => {
  // The clock adds a number from 0 to 999, which helps tell this feedback from others in the list.
  const text = `Mohon tambahkan filter warna ${Date.now() % 1000}`;
  await openRoute(page, 'feedback');
  await tapWhenStill(page, id(page, 'feedback-write-entry'));
  await id(page, 'feedback-text').fill(text);
  // Listening starts before the click and is awaited after it. Awaited here, it would never
  // resolve; started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await id(page, 'feedback-photos-add-photo').click();
  await (await chooser).setFiles([PHOTO]);
  await expect(id(page, 'feedback-photos-item')).toHaveCount(1);
  await id(page, 'footer-submit').click();
  await waitForTop(page, '/feedback');
  await id(page, 'feedback-list-entry').click();
  // Found by the text just sent, so the check does not depend on where the new entry stands in the
  // list.
  const card = page.locator('[data-testid^="feedback-item-"]').filter({ hasText: text });
  await expect(card).toBeVisible({ timeout: 20000 });
  await expect(card.getByRole('button')).toHaveCount(1);
});
