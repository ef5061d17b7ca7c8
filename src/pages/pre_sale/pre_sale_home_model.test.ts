/*
 * Tests the pre-sale home model through its public surface, with the server, navigation and
 * impression reporting replaced. The product endpoint is simulated from a table of category sizes,
 * so a test sets how many products exist and then reads which pages were asked for. Most tests
 * build a model, start it, flush the pending work and look at the list of a tab. Failures and held
 * replies are scripted over the simulated endpoint to cover retry and refresh.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { DataReportProduct } from '@/data/data_report_log/data_report';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import type { RecordedCall } from '@/network/testing/recording_http';

import { PreSaleHomeModel } from './pre_sale_home_model';

/** `count` pre-sale products of a category, served 20 a page with the total. */
const category = (count: number, base: number) => (call: RecordedCall) => {
  const pageNo = Number((call.params as { pageNo: number }).pageNo);
  // With 21 products page 1 yields the first 20 ids and page 2 only the last one, while the
  // reported total stays 21 on both.
  const ids = Array.from({ length: count }, (_, i) => base + i).slice((pageNo - 1) * 20, pageNo * 20);
  return ok({ list: ids.map((id) => ({ status: 1, productId: id, salePrice: '10.000' })) }, count);
};

let stand: StandIn;
let nav: FakeNavigator;
let reported: DataReportProduct[][];
let sizes: Record<number, number>;
beforeEach(() => {
  // Sizes are looked up when a request arrives, so a test may change them after this setup as long
  // as it does so before starting the model.
  sizes = { 11: 20, 12: 21 };
  stand = StandIn.install({
    'product/preSearch': (call: RecordedCall) => {
      const id = Number((call.params as { categorieId: number }).categorieId);
      // Multiplying the id by 1000 keeps the product ids of the categories apart: category 11
      // starts at 11000, category 12 at 12000.
      return category(sizes[id] ?? 0, id * 1000)(call);
    },
    'product/preNotice': ok('Pre-order dikirim 14 hari setelah pembayaran'),
  });
  nav = new FakeNavigator(['/frameworkPage', '/preSale']).install();
  reported = [];
});
afterEach(() => {
  stand.restore();
  nav.restore();
});

const CATEGORIES = [
  { id: 11, idnName: 'Pakaian Pria' },
  { id: 12, idnName: 'Pakaian Wanita' },
];

/**
 * The categories pass through the route argument reader, so the model receives them in the form
 * the real route would give.
 */
const modelOf = (categories: unknown = CATEGORIES) =>
  new PreSaleHomeModel(readRouteArgs(Routers.preSale, { categories }).categories, {
    // The items are copied, so a later change to the model's array cannot alter what was recorded.
    reportImpressions: (items) => void reported.push([...items]),
    connectivity: async () => true,
  });

/**
 * Lists the page numbers in the order they were requested, so repeated and skipped pages both show
 * up.
 */
const pagesAsked = (categoryId: number) =>
  stand
    .bodies('product/preSearch')
    .filter((b) => (b as { categorieId: number }).categorieId === categoryId)
    .map((b) => (b as { pageNo: number }).pageNo);

describe('paging a category', () => {
  test.each([
    ['20 items: one page, then nothing more to ask', 20, [1], 20],
    ['21 items: a second page brings the last one', 21, [1, 2], 21],
  ])('%s', async (_n, count, pages, held) => {
    sizes[11] = count;
    const model = modelOf();
    model.start();
    await flush();
    const list = model.listAt(0)!;
    await list.loadMore();
    // The second call proves that a complete list asks nothing more: 20 items give the pages [1],
    // 21 items give [1, 2].
    await list.loadMore();
    expect(pagesAsked(11)).toEqual(pages);
    expect([list.items.length, list.complete]).toEqual([held, true]);
    model.dispose();
  });

  test('each page reports its products, indexes starting at page × 20', async () => {
    sizes[11] = 21;
    const model = modelOf();
    model.start();
    await flush();
    await model.listAt(0)!.loadMore();
    expect(reported.map((r) => r.length)).toEqual([20, 1]);
    // Indexes start at the page number times 20 with pages counted from 1, so the first page
    // begins at 20 and the second at 40.
    expect(reported[0][0]).toMatchObject({ source: ShopCarSource.presale, index: 20, productId: 11000 });
    expect(reported[1][0]).toMatchObject({ index: 40, productId: 11020 });
    model.dispose();
  });

  test('a failed first page shows the failure and can be asked again', async () => {
    // The failure is scripted before start, so it meets the first page; the retry then gets the
    // normal reply.
    stand.script('product/preSearch', fail(500, 'x'));
    const model = modelOf();
    model.start();
    await flush();
    const list = model.listAt(0)!;
    expect([list.overlay, list.loading, list.items.length]).toEqual(['failed', false, 0]);
    await list.retry();
    expect([list.overlay, list.items.length]).toEqual(['none', 20]);
    model.dispose();
  });

  test('a failed later page keeps the items and asks that page again', async () => {
    sizes[11] = 21;
    const model = modelOf();
    model.start();
    await flush();
    const list = model.listAt(0)!;
    // Scripted only after page 1 has arrived, so that the failure hits page 2. The retry must ask
    // page 2 again and not start over, hence [1, 2, 2].
    stand.script('product/preSearch', fail(500, 'x'));
    await list.loadMore();
    expect([list.items.length, list.footer]).toEqual([20, 'failed']);
    await list.retry();
    expect([list.items.length, list.complete]).toEqual([21, true]);
    expect(pagesAsked(11)).toEqual([1, 2, 2]);
    model.dispose();
  });

  test('a refresh keeps the items until the new first page replaces them', async () => {
    const model = modelOf();
    model.start();
    await flush();
    const list = model.listAt(0)!;
    // Holding the reply keeps the refresh unfinished, which allows a look at the list in between:
    // the 20 old items are still there until the release swaps in the single new one.
    const held = stand.hold('product/preSearch');
    const refreshing = list.refresh();
    expect(list.items.length).toBe(20);
    held.release(ok({ list: [{ status: 1, productId: 99 }] }, 1));
    await refreshing;
    expect(list.items.map((i) => i.key)).toEqual(['p:99']);
    model.dispose();
  });
});

describe('tabs', () => {
  test('a tab asks its first page once; going back shows what it held without a request', async () => {
    const model = modelOf();
    model.start();
    await flush();
    // A tab has no list until it is first selected, so callers of listAt must expect undefined.
    expect(model.listAt(1)).toBeUndefined();
    model.selectTab(1);
    await flush();
    model.selectTab(0);
    // Returning to tab 1 must reuse its list, so each category ends with exactly one request for
    // page 1.
    model.selectTab(1);
    await flush();
    expect([pagesAsked(11), pagesAsked(12)]).toEqual([[1], [1]]);
    expect(model.tabIndex).toBe(1);
    model.dispose();
  });

  test('no categories: only the notice is asked', async () => {
    const model = modelOf([]);
    model.start();
    await flush();
    // All recorded calls are compared, not just the product ones, so any extra request would fail
    // the test.
    expect(stand.calls().map((c) => c.path)).toEqual(['product/preNotice']);
    expect(model.notice).toBe('Pre-order dikirim 14 hari setelah pembayaran');
    model.dispose();
  });

  test('a failed notice leaves the line empty', async () => {
    stand.script('product/preNotice', fail(500));
    const model = modelOf();
    model.start();
    await flush();
    expect(model.notice).toBe('');
    model.dispose();
  });

  test('the search button opens the search page', async () => {
    // The model is never started here: opening the search page does not depend on loaded data.
    const model = modelOf([]);
    model.openSearch();
    await flush();
    expect(nav.top).toBe('/search');
    model.dispose();
  });
});
