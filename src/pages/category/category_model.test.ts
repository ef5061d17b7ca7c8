import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { DataReportProduct } from '@/data/data_report_log/data_report';
import { Category } from '@/data/user/category';
import { ProductSort } from '@/flow/product_card/sort_bar';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';

import { CategoryAllModel, type CategoryDeps, CategoryDetailModel } from './category_all_model';
import { CategoryModel } from './category_model';

const cat = (id: number) => ({ id, idnName: `Kategori ${id}`, icon: '', minIcon: '' });
const firsts = [cat(3), cat(4)];
const product = (id: number) => ({ id, productId: id, idnName: `Produk ${id}`, salePrice: '10.000' });
/**
 * Consecutive ids from a start: range(1000, 30) yields products 1000 to 1029, so an id tells which
 * page it came from.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => product(from + i));

/**
 * The fields of a product/search request that the tests look at; categorieId is spelled as the
 * request sends it.
 */
type Body = {
  search: string;
  categorieId: number;
  pageNo: number;
  price: number;
  sales: boolean;
  newProduct: boolean;
};

let stand: StandIn;
let nav: FakeNavigator;
/**
 * Models made by a test, disposed afterwards even when an expectation in that test has failed.
 */
const open: { dispose(): void }[] = [];
/**
 * One inner array for each reportProducts call, so reports[1] is the second page reported.
 */
let reports: DataReportProduct[][];
const deps: CategoryDeps = {
  reportProducts: (items) => void reports.push([...items]),
  connectivity: () => Promise.resolve(true),
};

beforeEach(() => {
  reports = [];
  // Replies are derived from the request, which makes mix-ups visible: category 3 gets 301 and
  // 302, category 4 gets 401 and 402. Search pages 1 and 2 hold 30 products and page 3 holds 5,
  // adding up to the stated total of 65.
  stand = StandIn.install({
    'home/show/categories': (call: { params: { categoriesId: number } }) =>
      ok({
        secondCategories: [cat(call.params.categoriesId * 100 + 1), cat(call.params.categoriesId * 100 + 2)],
      }),
    'product/search': (call: { params: Body }) =>
      ok({ list: range(1000 * call.params.pageNo, call.params.pageNo < 3 ? 30 : 5), notListed: [] }, 65),
  });
  nav = new FakeNavigator(['/frameworkPage', '/category']).install();
});

afterEach(() => {
  // splice(0) empties the shared array while handing over its elements, so no model is disposed a
  // second time after the next test.
  for (const m of open.splice(0)) m.dispose();
  stand.restore();
  nav.restore();
});

function browser(list = firsts): CategoryModel {
  const m = new CategoryModel(readRouteArgs(Routers.category, { firstCategories: list }));
  open.push(m);
  return m;
}

/**
 * A zero timeout fires after the promise callbacks already queued, giving unheld replies time to
 * reach the model.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('category browser', () => {
  test('a category shown before answers from what is held; the selected row again fetches nothing', async () => {
    const m = browser();
    m.start();
    await settle();
    m.onChangeFirstCategory(1);
    await settle();
    m.onChangeFirstCategory(1);
    m.onChangeFirstCategory(0);
    // Checked without settling first: the return to category 3 must be ready in the same tick,
    // which only the held categories can provide.
    expect([m.panel, m.secondaryCategories.map((c) => c.id)]).toEqual(['ready', [301, 302]]);
    expect(stand.bodies('home/show/categories')).toEqual([{ categoriesId: 3 }, { categoriesId: 4 }]);
  });

  test('a failed load is not kept: the retry asks again and shows the categories', async () => {
    // Scripts a failure for the first request only; the retry then gets the default reply.
    stand.script('home/show/categories', fail(-1, 'offline'));
    const m = browser();
    m.start();
    await settle();
    expect([m.panel, m.secondaryCategories]).toEqual(['failed', []]);
    await m.onRetry();
    expect([m.panel, m.secondaryCategories.length]).toEqual(['ready', 2]);
  });

  test('a reply for a category left meanwhile fills the cache but does not change the panel', async () => {
    const m = browser();
    // The hold must be in place before start, so that it catches the request for category 3 while
    // the one for category 4 is answered normally.
    const held = stand.hold('home/show/categories');
    m.start();
    m.onChangeFirstCategory(1);
    await settle();
    expect(m.panel).toBe('ready');
    held.release(ok({ secondCategories: [cat(399)] }));
    await settle();
    expect(m.secondaryCategories.map((c) => c.id)).toEqual([401, 402]);
    m.onChangeFirstCategory(0);
    // Again no settling: 399 can only come from the late reply, as the default one would have
    // given 301 and 302.
    expect(m.secondaryCategories.map((c) => c.id)).toEqual([399]);
  });

  test('a failure for a category left meanwhile neither fails the shown panel nor fills the cache', async () => {
    const m = browser();
    const held = stand.hold('home/show/categories');
    m.start();
    m.onChangeFirstCategory(1);
    await settle();
    expect(m.panel).toBe('ready');
    held.release(fail(-1, ''));
    await settle();
    expect([m.panel, m.secondaryCategories.map((c) => c.id)]).toEqual(['ready', [401, 402]]);
    // the first category is asked again when it is chosen again
    m.onChangeFirstCategory(0);
    // Settling is needed here, unlike after a late success, because the failure left nothing held
    // and a new request has to go out.
    await settle();
    expect([m.panel, m.secondaryCategories.map((c) => c.id)]).toEqual(['ready', [301, 302]]);
  });

  test('"See all" and an item open the tabs at their place with the held list', async () => {
    const m = browser();
    m.start();
    await settle();
    void m.onViewMore(1);
    await settle();
    // The index is passed on unchanged: item 1 opens tab 1, the category 302.
    const args = nav.argsOf('/categoryDetail') as { initialIndex: number; secondaryCategories: Category[] };
    expect([args.initialIndex, args.secondaryCategories.map((c) => c.id)]).toEqual([1, [301, 302]]);
  });

  test('no first-level categories: the page is empty and asks nothing', () => {
    const m = browser([]);
    m.start();
    expect([m.isEmpty, stand.calls('home/show/categories').length]).toEqual([true, 0]);
  });
});

describe('category product tabs', () => {
  function tab(id = 301): CategoryAllModel {
    const m = new CategoryAllModel(id, deps);
    open.push(m);
    return m;
  }

  test('pages 30 at a time until the total; impressions count pageNo × 30 + position', async () => {
    const m = tab();
    await m.start();
    await m.loadData();
    await m.loadData();
    // All 65 products are loaded by now, so this call must send nothing; the page numbers checked
    // below stop at 3.
    await m.loadData();
    expect([m.list.items.length, m.list.complete]).toEqual([65, true]);
    expect(stand.bodies('product/search').map((b) => (b as Body).pageNo)).toEqual([1, 2, 3]);
    expect(stand.bodies('product/search')[0]).toMatchObject({ search: '', categorieId: 301, price: 0 });
    // Page numbers start at 1, so the first index is 1 × 30 + 0 = 30, not 0. The last on that page
    // is 30 + 29 = 59, and page 2 continues at 60.
    expect([reports[0][0].index, reports[0][29].index, reports[1][0].index]).toEqual([30, 59, 60]);
    expect(reports[0][0].source).toBe(ShopCarSource.category);
  });

  test.each([
    ['exactly the total on page 1 asks for no second page', 30, 30, 1],
    ['an empty page ends the list even below the total', 0, 65, 1],
  ])('%s', async (_name, size, total, requests) => {
    // Replaces the default reply, so every page would look the same; a needless second request
    // would show up in the call count.
    stand.on('product/search', ok({ list: range(1, size), notListed: [] }, total));
    const m = tab();
    await m.start();
    await m.loadData();
    expect([m.list.complete, stand.calls('product/search').length]).toEqual([true, requests]);
  });

  test.each([
    [ProductSort.latest, { newProduct: true, price: 0, sales: false }],
    [ProductSort.popular, { newProduct: false, price: 0, sales: true }],
    [ProductSort.price, { newProduct: false, price: 2, sales: false }],
  ])('sort %p sends %p from page 1', async (sort, sent) => {
    const m = tab();
    await m.start();
    // Moves the list on to page 2 first, so that pageNo 1 and 30 items afterwards prove that the
    // new order restarted the paging.
    await m.loadData();
    await m.onChangeSearchType(sort);
    expect(stand.last('product/search').params).toMatchObject({ ...sent, pageNo: 1 });
    expect([m.list.items.length, m.sorting]).toEqual([30, false]);
  });

  test('the selected sort again sends nothing', async () => {
    const m = tab();
    await m.start();
    await m.onChangeSearchType(ProductSort.auto);
    expect(stand.calls('product/search')).toHaveLength(1);
  });

  test('a sort changed while a page of the old sort loads: that page is dropped, the new sort asked', async () => {
    const m = tab();
    await m.start();
    const old = stand.hold('product/search');
    // Not awaited yet, because its reply is held and waiting here would block the test. It is
    // awaited only after the release.
    const more = m.loadData();
    await settle();
    await m.onChangeSearchType(ProductSort.latest);
    old.release(ok({ list: range(7000, 30), notListed: [] }, 65));
    await more;
    expect(m.list.items.map((p) => p.id).slice(0, 2)).toEqual([1000, 1001]);
    expect(m.list.items.some((p) => p.id >= 7000)).toBe(false);
    expect(stand.last('product/search').params).toMatchObject({ newProduct: true, pageNo: 1 });
  });

  test('a failed page keeps the grid and asks the same page again', async () => {
    const m = tab();
    await m.start();
    stand.script('product/search', fail(-1, 'offline'));
    // This call uses up the scripted failure for page 2. The next one asks for page 2 again and
    // succeeds, giving 30 + 30 = 60 products.
    await m.loadData();
    await m.loadData();
    expect(stand.bodies('product/search').map((b) => (b as Body).pageNo)).toEqual([1, 2, 2]);
    expect(m.list.items).toHaveLength(60);
  });

  test('opening at tab 2 asks only for that tab; a tab shown again starts over with the default sort', async () => {
    const page = new CategoryDetailModel(
      readRouteArgs(Routers.categoryDetail, {
        firstCategory: cat(4),
        secondaryCategories: [cat(401), cat(402), cat(403)],
        initialIndex: 2,
      }),
      deps,
    );
    open.push(page);
    page.start();
    await settle();
    expect(stand.bodies('product/search').map((b) => (b as Body).categorieId)).toEqual([403]);
    await page.current!.onChangeSearchType(ProductSort.popular);
    page.onSelectTab(0);
    page.onSelectTab(2);
    await settle();
    expect([page.index, page.current!.sortType]).toEqual([2, ProductSort.auto]);
    // In order: the opening load, the change to popular, tab 0, then tab 2 with a new model. Tab 0
    // was left in the same tick, yet its request had already gone out.
    expect(stand.bodies('product/search').map((b) => (b as Body).categorieId)).toEqual([403, 403, 401, 403]);
  });
});
