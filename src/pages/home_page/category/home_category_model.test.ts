/*
 * Drives `HomeCategoryModel` through refreshes, further loads, sort changes and taps, and checks
 * both the requests it sent and the grid it ended with. Most tests start from `catalogue`, which
 * answers the two paged searches from given product counts and returns the model with readers for
 * its grid and requests. A test then overrides single answers with `script`, or keeps one open
 * with `hold` to act while a load is running. The order matters: an override must be in place
 * before the model call that triggers the request.
 */
import { ShopCarSource } from '@/const/enums';
import { Category } from '@/data/user/category';
import type { RecordedCall } from '@/network/testing/recording_http';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, type StandIn } from '@/testing/stand_in';

import { fakeHomeDeps } from '../testing/fake_home_deps';
import {
  bodyOf,
  CATEGORY_HEADER,
  CATEGORY_SEARCH,
  homeStandIn,
  PRE_SALE_SEARCH,
  productPage,
  productsJson,
} from '../testing/home_fixtures';
import {
  type CategoryEntry,
  CategorySort,
  HomeCategoryModel,
  preSaleImpressionIndex,
  productImpressionIndex,
} from './home_category_model';

/**
 * Shared by the whole file: `catalogue` assigns it, so a test can use `stand` only after calling
 * `catalogue`.
 */
let stand: StandIn;
afterEach(() => stand.restore());

/** The product ids of a grid's entries (the logo has none). */
const productIds = (entries: readonly CategoryEntry[]) =>
  entries.map((e) => (e.kind === 'logo' ? null : e.product.productId));

/** A category of `normal` products and `preSale` pre-sale products, paged 20 at a time. */
function catalogue(normal: number, preSale: number, totals: { normal?: number; preSale?: number } = {}) {
  // Product ids start at 1000 and pre-sale ids at 8000, so an id alone tells which search it came
  // from. `totals` lets the claimed total differ from the number of products really handed out.
  const f = fakeHomeDeps();
  const page = (first: number, held: number, total: number) => (call: RecordedCall) => {
    // With 21 held, page 2 starts at offset 20 and gives min(20, 1) = 1 product. Page 3 would give
    // -19, which the outer `Math.max` turns into an empty page.
    const start = (Number(bodyOf(call.params).pageNo) - 1) * 20;
    return productPage(first + start, Math.max(0, Math.min(20, held - start)), total);
  };
  stand = homeStandIn({
    [CATEGORY_SEARCH]: page(1000, normal, totals.normal ?? normal),
    [PRE_SALE_SEARCH]: page(8000, preSale, totals.preSale ?? preSale),
  });
  const model = new HomeCategoryModel(3, f.deps);
  // Sorts entries by id range and not by their `kind`, so it fits only the ids `catalogue` hands
  // out. A test that puts ids from 1000 on pre-sale has to compare keys instead.
  const shape = () =>
    model.entries.map((e) => (e.kind === 'logo' ? 'logo' : e.product.productId >= 8000 ? 'pre' : 'product'));
  const count = (kind: string) => shape().filter((k) => k === kind).length;
  /** What the product and pre-sale pages were asked, in order. */
  const search = () => stand.bodies(CATEGORY_SEARCH).map(bodyOf);
  const preSales = () => stand.bodies(PRE_SALE_SEARCH).map(bodyOf);
  return { ...f, model, shape, count, search, preSales };
}

describe('the product-then-pre-sale sequence', () => {
  test('40 products, then pre-sale: the step that brings the last products goes on to pre-sale page 1', async () => {
    const t = catalogue(40, 5);
    await t.model.onRefresh();
    // 20 of 40 products are held, so the pre-sale search has not been reached yet.
    expect([t.count('product'), t.count('pre'), t.model.complete]).toEqual([20, 0, false]);
    await t.model.onLoadMore();
    expect(t.search().map((b) => [b.categorieId, b.pageNo])).toEqual([
      [3, 1],
      [3, 2],
    ]);
    // One `onLoadMore` made two requests: product page 2 and, as that completed the 40, pre-sale
    // page 1.
    expect(t.preSales().map((b) => [b.categorieId, b.pageNo])).toEqual([[3, 1]]);
    expect([t.count('product'), t.count('logo'), t.count('pre'), t.model.complete]).toEqual([40, 1, 5, true]);
    // Products fill positions 0 to 39, so the logo has to be at 40, ahead of the pre-sale part.
    expect(t.shape()[40]).toBe('logo');
  });

  test('21 pre-sale products: page 1 leaves more to load, page 2 completes; the logo is not counted', async () => {
    const t = catalogue(0, 21);
    await t.model.onRefresh();
    // With the logo the grid already holds 21 entries, the same number as the pre-sale total.
    // Counting it as a product would end the list here and leave the last product unloaded.
    expect([t.count('logo'), t.count('pre'), t.model.complete]).toEqual([1, 20, false]);
    await t.model.onLoadMore();
    expect([t.count('logo'), t.count('pre'), t.model.complete]).toEqual([1, 21, true]);
    expect(t.preSales().map((b) => b.pageNo)).toEqual([1, 2]);
    // Once everything is held, reaching the end again must send nothing.
    await t.model.onLoadMore();
    expect(t.preSales()).toHaveLength(2);
  });

  test('a failed first product page: nothing shown, the failure view; the next step asks the header and page 1 again', async () => {
    const t = catalogue(30, 0);
    // The failure covers one answer only; the next search gets the page from `catalogue` again,
    // which is what lets the retry below succeed.
    stand.script(CATEGORY_SEARCH, fail(-1));
    await t.model.onRefresh();
    const headers = () => stand.bodies(CATEGORY_HEADER);
    // The header request goes out before the search and is counted even though the search then
    // fails. The model stores a header only together with a good page 1, so the retry has to fetch
    // it again.
    expect([t.model.entries.length, t.model.showFailure, headers().length]).toEqual([0, true, 1]);
    await t.model.onLoadMore();
    expect([headers(), t.search().map((b) => b.pageNo)]).toEqual([
      [{ categoriesId: 3 }, { categoriesId: 3 }],
      [1, 1],
    ]);
    expect(t.count('product')).toBe(20);
  });

  test('an empty product page ends the products whatever total the server claims, and the tab goes on to pre-sale', async () => {
    // 20 products exist but 500 are claimed, so by the total alone the model would go on asking
    // for product pages without end.
    const t = catalogue(20, 3, { normal: 500 });
    await t.model.onRefresh();
    await t.model.onLoadMore();
    expect(t.search().map((b) => b.pageNo)).toEqual([1, 2]);
    expect([t.count('product'), t.count('pre'), t.model.complete]).toEqual([20, 3, true]);
    await t.model.onLoadMore();
    // The empty page 2 closed the products for good: no page 3 is asked.
    expect(t.search()).toHaveLength(2);
  });

  test.each([
    ['no products and no pre-sale', 0, 0, [], true],
    ['pre-sale page 1 empty: no logo', 5, 0, ['product', 'product', 'product', 'product', 'product'], true],
  ])('%s', async (_name, normal, preSale, shape, complete) => {
    // Both rows finish within the single refresh: the products run out on page 1 and the empty
    // pre-sale page follows in the same step. The logo must not appear without a pre-sale product
    // behind it.
    const t = catalogue(normal, preSale);
    await t.model.onRefresh();
    expect([t.shape(), t.model.complete]).toEqual([shape, complete]);
  });

  test('a failed pre-sale page keeps the products of its step; the next step asks that pre-sale page again', async () => {
    const t = catalogue(10, 4);
    stand.script(PRE_SALE_SEARCH, fail(-1));
    await t.model.onRefresh();
    expect([t.count('product'), t.count('pre'), t.model.complete]).toEqual([10, 0, false]);
    await t.model.onLoadMore();
    // The page number did not move on after the failure, otherwise the first pre-sale products
    // would be skipped.
    expect(t.preSales().map((b) => b.pageNo)).toEqual([1, 1]);
    expect([t.count('pre'), t.model.complete]).toEqual([4, true]);
  });

  test('the tab header is what the category page request gave', async () => {
    const t = catalogue(3, 0);
    stand.script(
      CATEGORY_HEADER,
      ok({
        secondCategories: [{ id: 301, idnName: 'Hijab' }],
        ranksV3: [{ id: 315, type: 13 }],
      }),
    );
    await t.model.onRefresh();
    expect(t.model.categoryData.secondCategories.map((c) => c.idnName)).toEqual(['Hijab']);
  });
});

describe('impressions', () => {
  // The first argument for products is the number of the page after the one shown, so page 1
  // passes 2 and its first product gets 2 × 30 + 0 = 60. The pre-sale base of 61 is 40 products,
  // the logo and 20 earlier pre-sale products.
  test.each([
    // product pages: the next page number × 30 + position
    ['product page 1, first', productImpressionIndex(2, 0), 60],
    ['product page 1, last', productImpressionIndex(2, 19), 79],
    ['product page 2, first', productImpressionIndex(3, 0), 90],
    // pre-sale: entries held before the page + position
    ['pre-sale after 40 products', preSaleImpressionIndex(40, 0), 40],
    ['pre-sale page 2 after 40 products, logo and 20', preSaleImpressionIndex(61, 3), 64],
  ])('%s: %p', (_name, index, expected) => {
    expect(index).toBe(expected);
  });

  test('each page is reported from the home category, pre-sale counted from what the grid holds', async () => {
    const t = catalogue(22, 21);
    await t.model.onRefresh();
    await t.model.onLoadMore();
    await t.model.onLoadMore();
    // Each report call covers one page and is reduced to its first index, its last index and its
    // length.
    const indexes = t.calls.reports.map((r) => [
      r[0].toJson().index,
      r[r.length - 1].toJson().index,
      r.length,
    ]);
    // The second load brings two reports, the last 2 products and pre-sale page 1. The pre-sale
    // base is read from the grid, so the base of 22 holds only if product page 2 is already in the
    // list when pre-sale page 1 is reported.
    expect(indexes).toEqual([
      [60, 79, 20], // product page 1
      [90, 91, 2], // product page 2
      [22, 41, 20], // pre-sale page 1: 22 products held before it
      [43, 43, 1], // pre-sale page 2: 22 products, the logo and 20 before it
    ]);
    expect(t.calls.reports.flat().every((d) => d.source === ShopCarSource.homeCategory)).toBe(true);
  });
});

describe('sorting', () => {
  test.each([
    [CategorySort.auto, 0, false, false],
    [CategorySort.latest, 0, false, true],
    [CategorySort.popular, 0, true, false],
    [CategorySort.price, 1, false, false],
  ])('sort %p asks price %p, sales %p, newProduct %p', async (sort, price, sales, newProduct) => {
    const t = catalogue(5, 0);
    await t.model.onRefresh();
    // `auto` is selected from the start, and choosing the selected order sends no request. That
    // row therefore switches to `latest` first and then back.
    t.model.changeSort(sort === CategorySort.auto ? CategorySort.latest : sort);
    // The reload has to finish before another tap, because `changeSort` refuses while the list is
    // loading.
    await flush();
    if (sort === CategorySort.auto) {
      t.model.changeSort(CategorySort.auto);
      await flush();
    }
    const last = bodyOf(stand.last(CATEGORY_SEARCH).params);
    expect([last.price, last.sales, last.newProduct, last.pageNo]).toEqual([price, sales, newProduct, 1]);
  });

  test('price flips its direction on every tap; the selected order again changes nothing', async () => {
    const t = catalogue(5, 0);
    await t.model.onRefresh();
    const prices: number[] = [];
    for (let i = 0; i < 3; i++) {
      expect(t.model.changeSort(CategorySort.price)).toBe(true);
      await flush();
      prices.push(Number(bodyOf(stand.last(CATEGORY_SEARCH).params).price));
    }
    // `priceSort` goes 0, 1, 2, 1: the first tap gives 1 and later taps alternate, without ever
    // returning to 0.
    expect(prices).toEqual([1, 2, 1]);
    expect(t.model.changeSort(CategorySort.popular)).toBe(true);
    await flush();
    // Leaving the price order resets the direction, so coming back to it starts at 1 again.
    expect(t.model.priceSort).toBe(0);
    const asked = t.search().length;
    expect(t.model.changeSort(CategorySort.popular)).toBe(false);
    await flush();
    expect(t.search()).toHaveLength(asked);
  });

  test("a new order shows the loading block (not the old order's products) until its page 1 is there", async () => {
    const t = catalogue(5, 0);
    await t.model.onRefresh();
    // Held before the tap, so the checks below see the state between emptying the grid and the
    // arrival of the new page.
    const page = stand.hold(CATEGORY_SEARCH);
    t.model.changeSort(CategorySort.latest);
    await flush();
    // `reSort` keeps the sort bar visible over an empty grid and keeps the full-tab loading view
    // away; without it the bar would vanish during each change of order.
    expect([t.model.reSort, t.model.entries.length, t.model.showSortBar, t.model.showLoadingView]).toEqual([
      true,
      0,
      true,
      false,
    ]);
    page.release(productPage(2000, 2, 2));
    await flush();
    expect([t.model.reSort, productIds(t.model.entries)]).toEqual([false, [2000, 2001]]);
  });

  test('a sort tap while a page loads changes nothing', async () => {
    const t = catalogue(40, 0);
    await t.model.onRefresh();
    const page = stand.hold(CATEGORY_SEARCH);
    const more = t.model.onLoadMore();
    await flush();
    // The refusal comes before any field is changed, so the sort label still matches the products
    // being loaded.
    expect(t.model.changeSort(CategorySort.popular)).toBe(false);
    expect(t.model.sortType).toBe(CategorySort.auto);
    // Lets the open load end, so that `more` settles before the test finishes.
    page.release(productPage(1020, 20, 40));
    await more;
  });
});

describe('a refresh while a step is in flight', () => {
  test('the stale step is dropped: the counters and the grid start again from page 1 together', async () => {
    const t = catalogue(60, 0);
    await t.model.onRefresh();
    // Catches only page 2; the page 1 of the refresh below is answered normally and overtakes it.
    const late = stand.hold(CATEGORY_SEARCH);
    const more = t.model.onLoadMore();
    await flush();
    await t.model.onRefresh();
    // Ids from 5000 appear in no page of `catalogue`, so any product leaking in from the stale
    // step would show up in the grid.
    late.release(productPage(5000, 20, 60));
    await more;
    expect(productIds(t.model.entries).slice(0, 1)).toEqual([1000]);
    expect(t.count('product')).toBe(20);
    await t.model.onLoadMore();
    // The last 2 shows that the late reply did not advance the page counter; had it been counted,
    // the model would go on to page 3 and leave a gap.
    expect(t.search().map((b) => b.pageNo)).toEqual([1, 2, 1, 2]);
    expect(productIds(t.model.entries)).toEqual([...Array.from({ length: 40 }, (_, i) => 1000 + i)]);
  });

  test('a pull-to-refresh keeps the grid shown until the new page 1 is there', async () => {
    const t = catalogue(5, 0);
    await t.model.onRefresh();
    const page = stand.hold(CATEGORY_SEARCH);
    const refreshing = t.model.onRefresh();
    await flush();
    // Unlike a change of sort, a refresh does not clear the list first. The loading view stays
    // hidden because there are still entries to show.
    expect([t.model.entries.length, t.model.showLoadingView]).toEqual([5, false]);
    page.release(productPage(3000, 1, 1));
    await refreshing;
    expect(productIds(t.model.entries)).toEqual([3000]);
  });
});

describe('the pinned sort bar', () => {
  test('changes only on a new value', () => {
    const t = catalogue(0, 0);
    const redraws = jest.fn();
    t.model.subscribe(redraws);
    // `sortPinned` starts as false, so this call must not notify. Scroll events call the setter
    // many times, and only a real change should redraw the tab.
    t.model.setSortPinned(false);
    t.model.setSortPinned(true);
    t.model.setSortPinned(true);
    expect([t.model.sortPinned, redraws.mock.calls.length]).toEqual([true, 1]);
  });
});

describe('the grid entries', () => {
  test.each([
    // [what page 2 of the products brings (ids), what the grid then holds after page 1's 1000-1019]
    ['a repeat of page 1', [1019, 1020], 21],
    ['a repeat within itself', [1020, 1020, 1021], 22],
    ['nothing new', [1000, 1001], 20],
  ])('a product page bringing %s: products already held are dropped', async (_, ids, held) => {
    // The claimed total of 100 keeps the products open after page 1; with a total of 20 the
    // scripted page 2 would never be asked.
    const t = catalogue(20, 0, { normal: 100 });
    await t.model.onRefresh();
    // Both ids are set alike because the entry's key is built from `realProductId` while the
    // checks read `productId`.
    stand.script(CATEGORY_SEARCH, ok({ list: ids.map((id) => ({ productId: id, realProductId: id })) }, 100));
    await t.model.onLoadMore();
    const products = productIds(t.model.entries).filter((id) => id !== null && id < 8000);
    expect(products).toHaveLength(held);
    expect(new Set(products).size).toBe(held);
  });

  test('a pre-sale page repeating pre-sale products already held adds only the new ones', async () => {
    const t = catalogue(0, 40, { preSale: 40 });
    await t.model.onRefresh();
    // Replaces pre-sale page 2: 8019 is already held from page 1 and 8020 comes twice, so only
    // 8020 and 8021 are new.
    stand.script(
      PRE_SALE_SEARCH,
      ok({ list: [8019, 8020, 8020, 8021].map((id) => ({ productId: id, realProductId: id })) }, 40),
    );
    await t.model.onLoadMore();
    expect(productIds(t.model.entries).filter((id) => id !== null)).toEqual([
      ...Array.from({ length: 20 }, (_, i) => 8000 + i),
      8020,
      8021,
    ]);
  });

  test('a banner block among the pre-sale products is no card of the tab', async () => {
    const t = catalogue(0, 0);
    const [a, b] = productsJson(8000, 2);
    const block = { status: 0, bannerList: [{ id: 345, image: 'b.jpg', type: 7, data: '345' }] };
    stand.on(PRE_SALE_SEARCH, ok({ list: [a, block, b] }, 3));
    await t.model.onRefresh();
    // The leading null is the logo. The block is filtered out in `fetchPreSale` before entries are
    // made, so it takes no place between the two products.
    expect(productIds(t.model.entries)).toEqual([null, 8000, 8001]);
  });

  test('a product that is also on pre-sale shows in both parts, each with a key of its own', async () => {
    const t = catalogue(2, 0);
    stand.on(PRE_SALE_SEARCH, productPage(1000, 2, 2));
    await t.model.onRefresh();
    // The list drops entries whose key it already holds. The prefixes `p-` and `s-` keep the
    // pre-sale copies of 1000 and 1001 from being dropped as repeats.
    expect(t.model.entries.map((e) => e.key)).toEqual([
      'p-1000',
      'p-1001',
      'presale-logo',
      's-1000',
      's-1001',
    ]);
  });
});

describe('taps', () => {
  let nav: FakeNavigator;
  beforeEach(() => {
    // Installed before each tap test, as the model navigates through the static `AppNavigator`; it
    // is restored afterwards so that nothing carries over.
    nav = new FakeNavigator().install();
  });
  afterEach(() => nav.restore());

  test('a sub-category opens the category page on it, with its siblings; a second tap meanwhile does nothing', async () => {
    const t = catalogue(1, 0);
    stand.script(
      CATEGORY_HEADER,
      ok({
        secondCategories: [
          { id: 301, idnName: 'Hijab' },
          { id: 302, idnName: 'Gamis' },
        ],
      }),
    );
    await t.model.onRefresh();
    const first = Category.fromJson({ id: 3, idnName: 'Fashion Wanita' });
    // Neither call is awaited, so the second tap arrives while the first is still opening. Both
    // run under the guard key `open`, which `openRank` shares, and the resulting index 1 shows
    // that the first tap won.
    void t.model.openSubCategory(first, 1);
    void t.model.openSubCategory(first, 0);
    await flush();
    expect(nav.opened.map((o) => o.name)).toEqual(['/categoryDetail']);
    const args = nav.argsOf('/categoryDetail') as {
      firstCategory: Category;
      secondaryCategories: Category[];
      initialIndex: number;
    };
    expect([args.firstCategory.id, args.secondaryCategories.map((c) => c.id), args.initialIndex]).toEqual([
      3,
      [301, 302],
      1,
    ]);
  });

  test('a rank card opens the ranking page on the tab of its slot', async () => {
    const t = catalogue(1, 0);
    stand.script(CATEGORY_HEADER, ok({ ranksV3: [{ id: 315, type: 12 }] }));
    await t.model.onRefresh();
    // The slot is passed as 2 although this is the only card, at position 0: the tab comes from
    // the caller's slot, not from the card's place in the list.
    void t.model.openRank(t.model.categoryData.ranksV3[0], 2);
    await flush();
    expect(nav.opened).toEqual([{ name: '/productRank', args: { index: 2, categoryId: 315 } }]);
  });
});
