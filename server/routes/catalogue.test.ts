/*
 * Drives the app's product and category services against the catalogue routes in process, with no
 * network. Each test installs a recording HTTP double that answers from the route table and one
 * store, and removes it again afterwards. Most expected values are literals from the fixtures,
 * while the category tab tests derive theirs from the same product list and seed prices the routes
 * use. The batch favourites tests also call a route handler directly, to send bodies the typed
 * service would not.
 */
import { ShopCarSource } from '@/const/enums';
import { ProductItemData, priceValue } from '@/data/product/product_item_data';
import { RecordingHttp } from '@/network/testing/recording_http';
import { ProductService } from '@/service/product';
import { SubCategoryService, type PriceOrder } from '@/service/sub_category';
import { valueOf } from '@/service/testing/reply_value';

import { inCategory, seedOf } from '../fixtures/catalogue';
import { TEST_TOKEN } from '../fixtures/user';
import { answerFrom, freshStore } from '../testing/in_process';
import type { RecordedRequest } from '../types';
import { products as catalogue, routes } from './catalogue';

/**
 * The store outlives each test: the hooks below swap only the HTTP double, so a favourite set in
 * one test is still there in the next until resetState runs.
 */
const store = freshStore();
const resetState = () => store.reset();
let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install().replyAlways(answerFrom(routes, store));
});
afterEach(() => http.restore());

describe('catalogue stand-in through the services', () => {
  const products = new ProductService();

  test('product detail parses with sorted variants and a step-price table', async () => {
    const res = await products.getProductDetail(5014, ShopCarSource.productDetail, { style: 'rate80water' });
    if (!res.ok) throw new Error(`product/details failed: ${res.code}`);
    const p: ProductItemData = res.value;
    expect(p.idnName).toBe('Kemeja Batik Pria Lengan Panjang');
    // Expects the highest sku first, by comparing the list with a sorted copy of itself, so the
    // stock numbers need not be spelled out here.
    expect(p.variants.map((v) => v.sku)).toEqual([...p.variants.map((v) => v.sku)].sort((a, b) => b - a));
    // The trailing space belongs to the expected name, since toBe compares the exact text.
    expect(p.variants[0].name).toBe('Biru L ');
    // The step prices of all variants sit in one flat table, three steps to a variant.
    expect(p.multiPrice.length).toBe(p.variants.length * 3);
    // Twelve pieces is exactly where a step starts, so this checks that the boundary quantity
    // already gets that step's price.
    expect(p.variants[0].unitPriceFor(12)).toBe(
      p.variants[0].stepPrices.find((s) => s.quantity === 12)!.salePrice,
    );
    expect(priceValue(p.salePrice)).toBe(125000);
  });

  test('an unknown product is refused with a message', async () => {
    const res = await products.getProductDetail(1, ShopCarSource.productDetail);
    expect(res.code).not.toBe(200);
    expect(res.message).not.toBe('');
  });

  // PriceOrder 1 is cheapest first (2 used to sort this way, wrongly).
  test('search pages until total, sorted by price', async () => {
    // An empty word and a null category filter nothing out, so the total covers the whole
    // catalogue. The 1 is the price order.
    const first = await products.searchProduct('', null, false, 1, false, { pageSize: 30 });
    if (!first.ok) throw new Error('product/search failed');
    const pages = Math.ceil(first.total / 30);
    // Three pages of 30 need at least 61 products. With fewer, the test would no longer cover a
    // full page between the first and the last.
    expect(pages).toBeGreaterThanOrEqual(3);
    // Page 1 is already here, so index 0 asks for page 2. Promise.all returns the replies in
    // request order whichever finishes first, and the price check below relies on that.
    const rest = await Promise.all(
      Array.from({ length: pages - 1 }, (_, i) =>
        products.searchProduct('', null, false, 1, false, { pageNo: i + 2, pageSize: 30 }),
      ),
    );
    // A failed page adds nothing to the list, so it shows up as a wrong length in the next check.
    const all = [first, ...rest].flatMap((r) => (r.ok ? r.value.list : []));
    expect(all).toHaveLength(first.total);
    // The length alone would still match if one page repeated products that another left out, so
    // the ids must be distinct as well.
    expect(new Set(all.map((p) => p.productId)).size).toBe(first.total);
    const prices = all.map((p) => priceValue(p.salePrice));
    // The copy matters because sort works in place: without it both sides would be the same sorted
    // array and the check could not fail.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  // Uses the route's own category filter, so the list is in catalogue order, which is what price
  // order 0 must return.
  const women = catalogue.filter((p) => inCategory(p, 3));
  // The seed's base is the number the route sorts by. An id without a seed would throw here.
  const base = (id: number) => seedOf(id)!.base;
  test.each<[string, PriceOrder, number[]]>([
    ['no price order keeps the catalogue order', 0, women.map((p) => p.productId)],
    [
      'ascending puts the cheapest first',
      1,
      [...women].sort((a, z) => base(a.productId) - base(z.productId)).map((p) => p.productId),
    ],
    [
      'descending puts the dearest first',
      2,
      [...women].sort((a, z) => base(z.productId) - base(a.productId)).map((p) => p.productId),
    ],
  ])('a category tab: %s', async (_, order, expectedIds) => {
    const tab = new SubCategoryService();
    const first = await tab.search(3, 1, order, false, false);
    if (!first.ok) throw new Error('product/search failed');
    // The service is not told a page size here, so the 20 has to match the one it asks for itself.
    // With a total of 45, ceil(45 / 20) - 1 gives two more requests, for pages 2 and 3.
    const pages = [
      first.value,
      ...(
        await Promise.all(
          Array.from({ length: Math.ceil(first.total / 20) - 1 }, (_, i) =>
            tab.search(3, i + 2, order, false, false),
          ),
        )
      ).map(valueOf),
    ];
    const got = pages.flat();
    expect(got).toHaveLength(women.length);
    // prices, not ids, for the sorted orders: equal prices may come in either order
    const prices = (ids: number[]) => ids.map(base);
    // Without a price sort there are no ties to allow for, so the ids must match one by one.
    if (order === 0) expect(got.map((p) => p.productId)).toEqual(expectedIds);
    else expect(got.map((p) => priceValue(p.salePrice))).toEqual(prices(expectedIds));
    // Completes the price check: the right prices on the wrong products would pass above but fail
    // here. Together with the length check it also rules out duplicates.
    expect(new Set(got.map((p) => p.productId))).toEqual(new Set(expectedIds));
  });

  test('the sorted orders differ: the category has more than one price', () => {
    // If every price were equal, the ascending and descending rows above would expect the same
    // list and prove nothing about the direction.
    expect(new Set(women.map((p) => base(p.productId))).size).toBeGreaterThan(1);
  });

  test('search by word and category', async () => {
    const res = await products.searchProduct('kopi', 5, false, 0, false);
    // A failed reply makes the left side false, which does not equal the list, so no separate ok
    // check is needed.
    expect(res.ok && res.value.list.map((p) => p.productId)).toEqual([5015]);
  });

  test('hot words are texts', async () => {
    const words = await products.hotWords();
    expect(words.ok && words.value.length).toBeGreaterThan(0);
  });
});

describe('the product page through the services', () => {
  const products = new ProductService();

  test.each([
    ['a normal product', 5012, { preSale: false, activity: false, soldOut: false, videos: 0 }],
    ['the activity product', 5013, { preSale: false, activity: true, soldOut: false, videos: 0 }],
    ['the video product', 5014, { preSale: false, activity: false, soldOut: false, videos: 1 }],
    ['the pre-sale product', 5017, { preSale: true, activity: false, soldOut: false, videos: 0 }],
    ['the sold-out product', 5020, { preSale: false, activity: false, soldOut: true, videos: 0 }],
  ])('%s carries what its page shows', async (_, id, want) => {
    const p = valueOf(await products.getProductDetail(id, ShopCarSource.productDetail));
    expect(p.images.length).toBeGreaterThan(0);
    expect(p.detailsHtml).toContain('copy://');
    expect(p.parameters.length).toBeGreaterThan(0);
    expect(p.threeCategorieIds.length).toBe(1);
    // Both the flag and a non-empty productPres are needed to count as pre-sale. A row that wants
    // false passes when either is missing.
    expect(p.preSale && p.productPres.length > 0).toBe(want.preSale);
    // An empty string stands for no activity price.
    expect(p.variants[0].activitySalePrice !== '').toBe(want.activity);
    // Sold out means that no variant has stock left. An empty list would also satisfy every, but
    // the line above already needs a first variant.
    expect(p.variants.every((v) => v.sku === 0)).toBe(want.soldOut);
    expect(p.videos).toHaveLength(want.videos);
    // members save against the level-1 price
    expect(priceValue(p.variants[0].level1SalePrice)).toBeGreaterThan(priceValue(p.variants[0].salePrice));
  });

  test('the failing id is refused; restock days only for the products being restocked', async () => {
    expect((await products.getProductDetail(5099, ShopCarSource.productDetail)).ok).toBe(false);
    const days = await Promise.all(
      [5012, 5019, 5020].map(async (id) => valueOf(await products.replenishmentStatus(id))),
    );
    // The days keep the order of the ids: 5012 is not being restocked and gives -1, 5019 gives 0
    // and 5020 gives 3. Zero is a real answer and must stay distinct from -1.
    expect(days).toEqual([-1, 0, 3]);
  });

  test('a favourite shows in the details until removed; a reset forgets it; a bad type is refused', async () => {
    expect((await products.optCollect(5012, 1)).ok).toBe(true);
    expect(valueOf(await products.getProductDetail(5012, ShopCarSource.productDetail)).collect).toBe(true);
    expect((await products.optCollect(5012, 2)).ok).toBe(true);
    expect(valueOf(await products.getProductDetail(5012, ShopCarSource.productDetail)).collect).toBe(false);
    await products.optCollect(5013, 1);
    // Resetting between the write and the read shows that favourites live in the store and nowhere
    // else.
    resetState();
    expect(valueOf(await products.getProductDetail(5013, ShopCarSource.productDetail)).collect).toBe(false);
    // The cast lets a type outside 1 and 2 past the compiler, so that the route's own check is
    // what refuses it.
    expect((await products.optCollect(5013, 3 as 1)).ok).toBe(false);
  });
});

describe('favourites of several products at once (the cart\'s "move to favourites")', () => {
  const products = new ProductService();
  // Reads the favourite back through the product details, so the tests see what the product page
  // would show and not the raw table.
  const collected = async (id: number) =>
    valueOf(await products.getProductDetail(id, ShopCarSource.productDetail)).collect;
  // Builds the request by hand and returns the raw envelope, so malformed bodies can be sent and
  // the exact code, message and data compared. The token is set here because no service adds it.
  const batch = (body: Record<string, unknown>) => {
    const req: RecordedRequest = {
      method: 'POST',
      path: 'collect/favoriteProductBatch',
      headers: { authorization: TEST_TOKEN },
      query: {},
      body,
      parts: null,
    };
    return routes.find((r) => r.path === 'collect/favoriteProductBatch')!.handle(req, store);
  };
  // The refusal cases expect 5012 not to be a favourite, so nothing may be left over from an
  // earlier test.
  beforeEach(() => resetState());

  test('type 1 adds them all to the favourites the product page shows; type 2 removes only the listed ones', async () => {
    expect((await products.optCollectTwo([5012, 5013, 5014], 1)).ok).toBe(true);
    // 5015 was not in the batch and must stay out of the favourites.
    expect(await Promise.all([5012, 5013, 5014, 5015].map(collected))).toEqual([true, true, true, false]);
    expect((await products.optCollectTwo([5012, 5014], 2)).ok).toBe(true);
    expect(await Promise.all([5012, 5013, 5014].map(collected))).toEqual([false, true, false]);
  });

  // Each product is added through one route and removed through the other. Both end up false only
  // if the two routes write to the same table.
  test('it shares the favourites of the single route, both ways', async () => {
    await products.optCollect(5012, 1);
    await products.optCollectTwo([5013], 1);
    await products.optCollectTwo([5012], 2);
    await products.optCollect(5013, 2);
    expect(await Promise.all([5012, 5013].map(collected))).toEqual([false, false]);
  });

  // The mixed list starts with a valid id on purpose: 5012 staying out of the favourites shows
  // that the whole list is checked before anything is written.
  test.each([
    ['no ids', { type: 1 }],
    ['ids not a list', { productIds: 5012, type: 1 }],
    ['an id as text', { productIds: [5012, '5013'], type: 1 }],
    ['a zero id', { productIds: [0], type: 1 }],
    ['an unknown type', { productIds: [5012], type: 3 }],
  ])('%s is refused and changes nothing', async (_, body) => {
    expect(batch(body)).toEqual({ code: 1001, message: 'Parameter tidak valid' });
    expect(await collected(5012)).toBe(false);
  });

  test('the success envelope carries data null', () => {
    // toEqual treats a missing key like undefined but not like null, so data has to be present and
    // null.
    expect(batch({ productIds: [5012], type: 1 })).toEqual({ code: 200, message: 'success', data: null });
  });
});
