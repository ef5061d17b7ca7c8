// Reviews in the browser against the stand-in: writing the reviews of a received order with a
// picked picture, the result page, the review centre's tabs and likes, and a product's reviews
// with their filters, paging, folding and likes; the failures on request.
const { test, expect } = require('./fixtures');
const { expectAccessible } = require('./axe');
const { bodyOf, byTest, nextFrames, openRoute, signIn, waitForTop } = require('./app');
const { REVIEW_ORDER_ID, seedReviewed } = require('../server/fixtures/reviews');

/**
 * An absolute path, taken from this file's own place, so the picker finds it whatever directory
 * the run starts in.
 */
const PHOTO = require.resolve('../server/fixtures/images/photos/photo_1.jpg');

const id = (page, testId) => page.getByTestId(testId);
/**
 * Pages lower in the stack and unselected tabs can stay in the document, so a test id may match
 * more than once. Limiting it to visible elements picks the copy the user sees.
 */
const shown = (page, testId) => page.locator(`${byTest(testId)}:visible`);

test.beforeEach(async ({ pageErrors }) => {
  // Emptied in place, so that the check after the test reads the same array that page errors are
  // pushed to.
  pageErrors.length = 0;
});
test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors, 'no script error on the page').toStrictEqual([]);
});

/**
 * Signs in before opening the route, which the review pages used here rely on. A test that opens a
 * second route calls openRoute alone.
 */
async function open(page, baseUrl, route, args) {
  await signIn(page, baseUrl);
  await openRoute(page, route, args);
}

/**
 * Takes the card as well as the page: every product has its own picture selector, while the
 * chooser event belongs to the page. The wait is started before the click so that the event cannot
 * be missed.
 */
async function pickPhoto(page, card) {
  const chooser = page.waitForEvent('filechooser');
  await card.getByTestId('asset-selector-add-photo').click();
  await (await chooser).setFiles([PHOTO]);
  await expect(card.getByTestId('asset-selector-item')).toHaveCount(1);
}

const checkAccessible = (page) => expectAccessible(page);

/**
 * Matches the cards in document order; the tests rely on that order to tell the products of the
 * order apart.
 */
const cards = (page) => page.locator(byTest('edit-review-card'));

test.describe('writing the reviews of an order', () => {
  test('two reviews with a picture: uploads one after another, one add, the result page in its place', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'reviewCenter');
    // Waiting for a row makes sure the centre has made its first list call before another page
    // covers it; the number of list calls is checked at the end.
    await expect(shown(page, 'to-review-row').first()).toBeVisible();
    // the order list opens the write page over what the user had open
    await page.evaluate(
      (orderId) => void globalThis.__app.AppNavigator.toPageNamed('/editReview', { orderId }),
      REVIEW_ORDER_ID,
    );
    await waitForTop(page, '/editReview');
    await expect(cards(page)).toHaveCount(3);
    await checkAccessible(page);
    // The middle card is left alone, so its absence from the request shows that a product without
    // a text is skipped and does not block the others.
    const [first, , third] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
    // the first product was bought in two variants: the second is chosen
    await first.getByTestId('edit-review-line').nth(1).click();
    // The chosen variant decides which order line is reviewed: picking the second one is what puts
    // 980002 into the request body below.
    await expect(first.getByTestId('edit-review-line').nth(1)).toHaveAttribute('aria-checked', 'true');
    // Four stars read as "4.0" and are sent as level 4. The third card's stars are not touched and
    // go out as 5, the starting score.
    await first.getByTestId('edit-review-stars-4').click();
    await expect(first.getByTestId('edit-review-score')).toHaveText('4.0');
    await first.getByTestId('edit-review-text').fill('Batiknya adem 👍, jahitan rapi.');
    // The emoji is removed from the text while the space before it stays, and the request carries
    // this same cleaned text.
    await expect(first.getByTestId('edit-review-text')).toHaveValue('Batiknya adem , jahitan rapi.');
    // The counter shows what is left of 250 characters: the cleaned text has 29, and 250 - 29 =
    // 221.
    await expect(first.getByTestId('edit-review-counter')).toHaveText('221');
    await pickPhoto(page, first);
    await third.getByTestId('edit-review-text').fill('Kopinya wangi.');
    await pickPhoto(page, third);
    await third.getByTestId('edit-review-anonymous').click();

    await id(page, 'edit-reviews-send').click();
    await waitForTop(page, '/reviewResult');
    const uploads = await server.requests('product/comment/uploadMedia');
    // Each request holds a single part, so the two pictures travel in separate uploads and not
    // together in one. Their names must differ, as checked next.
    expect(uploads.map((u) => u.parts.map((p) => [p.name, /\.jpeg$/.test(p.filename)]))).toEqual([
      [['medias', true]],
      [['medias', true]],
    ]);
    expect(new Set(uploads.map((u) => u.parts[0].filename)).size).toBe(2);
    const adds = await server.requests('product/comment/add');
    expect(adds).toHaveLength(1);
    const body = bodyOf(adds[0]);
    expect(body.orderId).toBe(REVIEW_ORDER_ID);
    // Two entries for three cards. hideName is true just for the third product, where the
    // anonymous box was ticked, so the choice is kept per review.
    expect(body.orderProducts.map((r) => [r.orderProductId, r.level, r.content, r.hideName])).toEqual([
      [980002, 4, 'Batiknya adem , jahitan rapi.', false],
      [980004, 5, 'Kopinya wangi.', true],
    ]);
    // Each review has one picture, so each must carry exactly one media entry and one icon; a
    // picture attached to the wrong review would make one of them two or none.
    expect(body.orderProducts.every((r) => r.media.length === 1 && r.icons.length === 1)).toBe(true);
    // the write page was replaced: the centre lies under the result page
    expect(await page.evaluate(() => globalThis.__app.routeNames())).toEqual([
      '/frameworkPage',
      '/reviewCenter',
      '/reviewResult',
    ]);
    await expect(id(page, 'review-result-title')).toBeVisible();
    await expect(shown(page, 'to-review-row').first()).toBeVisible();
    await checkAccessible(page);
    // the centre's shown tab reloaded on the event: the reviewed products have left it
    const asked = await server.requests('product/comment/canCommentProductList');
    // Calls that carry an orderId are left out, so just the loads made for no particular order
    // count. The bound is a minimum, so an additional reload does not fail the test.
    expect(asked.filter((r) => r.body.orderId === undefined).length).toBeGreaterThanOrEqual(3);

    await id(page, 'review-result-check').click();
    await waitForTop(page, '/reviewCenter');
    // The result page gives way to a new centre, and the earlier one stays beneath it. The new one
    // opens on the reviewed tab: its rows are visible without a tap on the tab.
    expect(await page.evaluate(() => globalThis.__app.routeNames())).toEqual([
      '/frameworkPage',
      '/reviewCenter',
      '/reviewCenter',
    ]);
    await expect(shown(page, 'reviewed-row').first()).toContainText('Kopinya wangi.');
    await checkAccessible(page);
  });

  test('a failing upload sends no add and keeps the input', async ({ page, baseUrl, server }) => {
    await open(page, baseUrl, 'editReview', { orderId: REVIEW_ORDER_ID });
    const first = cards(page).nth(0);
    await first.getByTestId('edit-review-text').fill('Bagus');
    await pickPhoto(page, first);
    // Scripted after the picture is picked and before Send, because the upload happens on sending
    // and not on picking.
    await server.script({
      path: 'product/comment/uploadMedia',
      envelope: { code: 500, message: 'Gagal unggah' },
    });
    await id(page, 'edit-reviews-send').click();
    await expect(page.getByText('Gagal unggah')).toBeVisible();
    // The uploads come before the add, so a failure there must stop the sending: a review stored
    // without its picture would be the result otherwise.
    expect(await server.requests('product/comment/add')).toHaveLength(0);
    await expect(first.getByTestId('edit-review-text')).toHaveValue('Bagus');
    await expect(first.getByTestId('asset-selector-item')).toHaveCount(1);
    expect((await page.evaluate(() => globalThis.__app.routeNames())).at(-1)).toBe('/editReview');
  });

  test('nothing written: "Deskripsi kosong" and no request', async ({ page, baseUrl, server }) => {
    await open(page, baseUrl, 'editReview', { orderId: REVIEW_ORDER_ID });
    // Send must be tapped on loaded cards. Before they arrive there would be no form to find
    // empty, and the message would prove nothing.
    await expect(cards(page)).toHaveCount(3);
    await id(page, 'edit-reviews-send').click();
    await expect(page.getByText('Deskripsi kosong')).toBeVisible();
    expect(await server.requests('product/comment/add')).toHaveLength(0);
    // The check for an empty text runs ahead of the uploads as well as of the add.
    expect(await server.requests('product/comment/uploadMedia')).toHaveLength(0);
  });
});

test.describe('the review centre', () => {
  test('two tabs; Review opens the write page with that product; like and unlike', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'reviewCenter');
    await expect(shown(page, 'to-review-row')).not.toHaveCount(0);
    await checkAccessible(page);
    // The reviewed tab loads when it is first opened: up to here its list has not been asked for.
    expect(await server.requests('product/comment/userCommentList')).toHaveLength(0);
    await page.getByRole('tab', { name: 'Telah diulas' }).click();
    // FlashList recycles its rows: find one by what it shows, not by its place in the document
    const liked = seedReviewed()[1];
    // first() is needed because the same product name may stand in more than one reviewed row, and
    // a click on several matches would fail.
    const row = shown(page, 'reviewed-row').filter({ hasText: liked.product.idnName }).first();
    await expect(row).toBeVisible();
    await checkAccessible(page);
    // The seeded review starts at 4 likes. Waiting for 5 before the second tap keeps the two taps
    // from running into each other.
    const count = row.getByTestId('review-like-count');
    await expect(count).toHaveText('4');
    await row.getByTestId('review-like').click();
    await expect(count).toHaveText('5');
    await row.getByTestId('review-like').click();
    await expect(count).toHaveText('4');
    const likes = (await server.requests('product/comment/like')).map((r) => bodyOf(r));
    // Each call states the wanted state, true and then false, and not a bare toggle, so both
    // bodies name the same review and differ in that value.
    expect(likes).toEqual([
      { id: liked.id, like: true },
      { id: liked.id, like: false },
    ]);

    await page.getByRole('tab', { name: 'Perlu diulas' }).click();
    await shown(page, 'to-review-row')
      .filter({ hasText: 'Kopi Arabika' })
      .getByTestId('to-review-button')
      .click();
    await waitForTop(page, '/editReview');
    // Opened from a single row, the write page shows one card, where the same kind of page opened
    // for a whole order shows three.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Kopi Arabika');
  });

  test('an empty tab shows "No data" and the recommendations', async ({ page, baseUrl, server }) => {
    // Has to be in place before the route opens, since the first tab loads its list at once.
    await server.script({
      path: 'product/comment/canCommentProductList',
      envelope: { code: 200, data: [], total: 0 },
    });
    await open(page, baseUrl, 'reviewCenter');
    await expect(shown(page, 'review-center-empty')).toBeVisible();
    await expect(shown(page, 'review-center-recommended')).toBeVisible();
    await checkAccessible(page);
  });
});

test.describe("a product's reviews", () => {
  const LIST = 'product/comment/list';

  test('filters send their bodies; scrolling loads 20 + 20 + 5; See all unfolds; like and unlike', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'reviewList', { productId: 5014, days: -1 });
    // The total of 45 is what the paging below adds up to: 20 + 20 + 5.
    await expect(id(page, 'review-filter-0')).toHaveText('Semua 45');
    await expect(page.locator(byTest('review-row')).first()).toBeVisible();
    await checkAccessible(page);

    // a long text folds; See all unfolds it
    const folded = page.locator(byTest('review-row')).filter({ hasText: 'Sudah tiga kali order' });
    await folded.getByTestId('review-see-all').first().click();
    await expect(folded.getByTestId('review-see-all')).toHaveCount(0);
    await expect(folded.getByTestId('review-reply-see-all')).toHaveCount(1); // the reply stays folded
    await folded.getByTestId('review-reply-see-all').click();
    await expect(folded.getByTestId('review-reply-see-all')).toHaveCount(0);

    // like and unlike
    const like = folded.getByTestId('review-like');
    // The starting count is read from the page and not fixed, so the check is on the change: up by
    // one, then back to where it was.
    const before = Number(await like.getByTestId('review-like-count').textContent());
    await like.click();
    await expect(like.getByTestId('review-like-count')).toHaveText(String(before + 1));
    await like.click();
    await expect(like.getByTestId('review-like-count')).toHaveText(String(before));
    expect((await server.requests('product/comment/like')).map((r) => bodyOf(r).like)).toEqual([true, false]);

    // scrolling pages on to the end
    const box = await id(page, 'reviews-list').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Gives up after 20 seconds. If a page does not load, the loop ends and the check of page
    // numbers fails with what was asked for, instead of hanging until the whole test times out.
    const until = Date.now() + 20000;
    while ((await server.requests(LIST)).length < 3 && Date.now() < until) {
      await page.mouse.wheel(0, 1500);
      // Lets the list render and react to the scroll before the log is read again; without a pause
      // the loop would only pile up wheel events.
      await nextFrames(page);
    }
    await expect(page.locator(byTest('review-row'))).not.toHaveCount(0);
    const pages = (await server.requests(LIST)).map((r) => bodyOf(r).pageNo);
    // The exact list also rules out a page asked for twice, and a fourth call after the short last
    // page of five rows.
    expect(pages).toEqual([1, 2, 3]);

    await id(page, 'review-filter-6').click();
    await id(page, 'review-filter-4').click();
    // Tapping this chip again is deliberate. The four taps from the media chip to the "all" chip
    // may cause just three reloads, so one of the last two must leave the filter as it is and send
    // nothing.
    await id(page, 'review-filter-4').click();
    await id(page, 'review-filter-0').click();
    await expect(id(page, 'review-filter-0')).toHaveAttribute('aria-checked', 'true');
    // each change reloads page 1 (a list still scrolled to its end may then page on)
    const bodies = (await server.requests(LIST))
      .slice(3)
      .map((r) => bodyOf(r))
      .filter((b) => b.pageNo === 1);
    // One filter at a time: level is gone when all reviews are shown, and onlyIncludeMedia is gone
    // when a level is chosen, so nothing is carried over from the earlier chip.
    expect(bodies).toEqual([
      { productId: 5014, onlyIncludeMedia: true, pageNo: 1, pageSize: 20 },
      { productId: 5014, level: 4, pageNo: 1, pageSize: 20 },
      { productId: 5014, pageNo: 1, pageSize: 20 },
    ]);
    // The counts on the chips are loaded once; neither paging nor a change of filter asks for them
    // again.
    expect(await server.requests('product/comment/statistics')).toHaveLength(1);
  });

  test("from the product page: the product's reviews over its bottom bar", async ({ page, baseUrl }) => {
    await open(page, baseUrl, 'productDetail', { pId: 5014 });
    await id(page, 'review-summary').click();
    await waitForTop(page, '/reviewList');
    await expect(page.locator(byTest('review-row')).first()).toBeVisible();
    const bar = shown(page, 'bottom-bar');
    await expect(bar).toBeVisible();
    // the last row can be scrolled above the bar: the list ends where the bar begins
    const list = await id(page, 'reviews-list').boundingBox();
    const barBox = await bar.boundingBox();
    // One pixel of slack allows for fractional layout positions. A list reaching further down
    // would hide its last row behind the bar.
    expect(list.y + list.height).toBeLessThanOrEqual(barBox.y + 1);
    await checkAccessible(page);
    // buying goes through the product page's option sheet
    await shown(page, 'bar-order').click();
    await waitForTop(page, '/productDetail');
  });

  test('a product without reviews shows "No data"; a failed list its error view', async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'reviewList', { productId: 1, days: -1 });
    await expect(page.getByText('Tidak Ada Data')).toBeVisible();
    await checkAccessible(page);
    // Scripted after the first list has been answered, so that the failure meets the second
    // product's load and not the first.
    await server.script({ path: LIST, envelope: { code: 500, message: 'down' } });
    await openRoute(page, 'reviewList', { productId: 5014, days: -1 });
    await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
    await expect(page.locator(byTest('review-row'))).toHaveCount(0);
    await expectAccessible(page);
  });

  test("a filter whose reviews fail to load shows the failure under the new chip, not the old chip's rows", async ({
    page,
    baseUrl,
    server,
  }) => {
    await open(page, baseUrl, 'reviewList', { productId: 5014, days: -1 });
    await expect(page.locator(byTest('review-row')).first()).toBeVisible();
    // Set after the first rows are shown, so it hits the filter's own load. The code differs from
    // the 500 used elsewhere: other codes than 200 must lead to the error view too.
    await server.script({ path: LIST, envelope: { code: 1001, message: 'gagal' } });
    await id(page, 'review-filter-5').click();
    await expect(id(page, 'review-filter-5')).toHaveAttribute('aria-checked', 'true');
    const retry = page.getByRole('button', { name: 'Coba Lagi' });
    await expect(retry).toBeVisible();
    // The old rows must go even though the new ones did not come; left in place, they would read
    // as five-star reviews under the chip that is now checked.
    await expect(page.locator(byTest('review-row'))).toHaveCount(0);
    await retry.click();
    await expect(page.locator(byTest('review-row')).first()).toBeVisible();
    // The last call is the retry. It must repeat the chosen filter from page 1, not fall back to
    // the unfiltered list.
    expect(bodyOf((await server.requests(LIST)).at(-1))).toEqual({
      productId: 5014,
      level: 5,
      pageNo: 1,
      pageSize: 20,
    });
  });

  test("a review's video opens in the viewer on the app's own player", async ({ page, baseUrl }) => {
    await open(page, baseUrl, 'reviewList', { productId: 5014, days: -1 });
    // Picks out the thumbnail by its cover picture, since picture thumbnails share the same test
    // id and would open the viewer without a player.
    const thumb = page
      .locator(byTest('review-thumb'))
      .filter({ has: page.locator('img[src*="kemeja_batik_cover"]') })
      .first();
    await thumb.scrollIntoViewIfNeeded({ timeout: 20000 });
    await thumb.click();
    // Waits longer than a plain assertion does, because the viewer and its player have to come up
    // first; the other two controls are checked after that.
    await expect(page.locator(byTest('player-controls')).first()).toBeVisible({ timeout: 15000 });
    await expect(page.locator(byTest('player-sound')).first()).toBeVisible();
    await expect(page.locator(byTest('player-full-screen')).first()).toBeVisible();
  });
});
