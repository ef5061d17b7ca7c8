/*
 * Drives ProductRankModel without a view: paging, tab changes, a failure with its retry, the
 * ranking kind and opening a product, then checks rankPriceLines on its own. The paging and tab
 * tests create a model through `model()`, start it and let it settle, then read the requests
 * recorded by StandIn and the state of `m.list`. The helper and the hooks share two arrays:
 * `reports` collects what the model reports, `open` keeps the models to dispose after each test.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { DataReportProduct } from '@/data/data_report_log/data_report';
import { ProductItemData } from '@/data/product/product_item_data';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';

import { rankPriceLines } from './product_rank_item_widget';
import { ProductRankModel, RankTabType } from './product_rank_model';

const product = (id: number) => ({ id, productId: id, idnName: `Produk ${id}`, salePrice: '10.000' });
/**
 * range(100, 3) gives the ids 100, 101 and 102, so the start value tells which answer an item came
 * from.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => product(from + i));
type Body = { id: string; sort: string; pageNo: number; pageSize: number };

let stand: StandIn;
let nav: FakeNavigator;
let reports: DataReportProduct[][];
const open: ProductRankModel[] = [];

function model(raw: Record<string, unknown> = { index: 2, categoryId: 15 }): ProductRankModel {
  const m = new ProductRankModel(readRouteArgs(Routers.productRank, raw), {
    reportProducts: (items) => void reports.push([...items]),
    connectivity: () => Promise.resolve(true),
  });
  open.push(m);
  return m;
}

/**
 * A timer callback runs after the pending promise callbacks, so answers already resolved have
 * reached the model by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  reports = [];
  // Page 1 brings 30 products with ids from 100, page 2 brings 15 with ids from 200, and 45 is the
  // total: 30 + 15 completes the list.
  stand = StandIn.install({
    'rank/products': (call: { params: Body }) =>
      ok({ homeProducts: range(100 * call.params.pageNo, call.params.pageNo === 1 ? 30 : 15) }, 45),
  });
  nav = new FakeNavigator(['/frameworkPage', '/productRank']).install();
});

afterEach(() => {
  // splice(0) empties the shared array while handing its models over, so none is disposed twice.
  for (const m of open.splice(0)) m.dispose();
  stand.restore();
  nav.restore();
});

test('the first page, then the next as the end comes near, until the total', async () => {
  const m = model();
  m.start();
  await settle();
  await m.list.endReached();
  // With 45 of 45 loaded this call must ask for nothing: two requests are expected below.
  await m.list.endReached();
  expect(stand.bodies('rank/products')).toEqual([
    { id: '15', sort: 'HOT', pageNo: 1, pageSize: 30 },
    { id: '15', sort: 'HOT', pageNo: 2, pageSize: 30 },
  ]);
  expect([m.list.items.length, m.list.complete]).toEqual([45, true]);
  // The first product of each report is expected to carry page number times page size, 1 × 30 and
  // 2 × 30, not its place in the list.
  expect([reports[0][0].index, reports[1][0].index, reports[0][0].source]).toEqual([
    30,
    60,
    ShopCarSource.productRank,
  ]);
});

test('a ranking of 30 or fewer is complete after the first page', async () => {
  stand.on('rank/products', ok({ homeProducts: range(1, 30) }, 30));
  const m = model();
  m.start();
  await settle();
  await m.list.endReached();
  expect([m.list.complete, stand.calls('rank/products').length]).toEqual([true, 1]);
});

test.each([
  [RankTabType.topSale, 'ADDED_TIME'],
  [RankTabType.bestSeller, 'PRICE'],
])('tab %p asks page 1 sorted by %p; the shown tab again asks nothing', async (tab, sort) => {
  const m = model();
  m.start();
  await settle();
  await m.onChangeTab(tab);
  await m.onChangeTab(tab);
  expect(stand.bodies('rank/products').map((b) => [(b as Body).sort, (b as Body).pageNo])).toEqual([
    ['HOT', 1],
    [sort, 1],
  ]);
  expect(m.tabLoading).toBe(false);
});

test("a tab changed while the previous tab's page loads never shows that page", async () => {
  const m = model();
  m.start();
  await settle();
  // Held only after page 1 is in, so it is the page 2 request that stays open while the tab
  // changes.
  const old = stand.hold('rank/products');
  const more = m.list.endReached();
  await settle();
  const change = m.onChangeTab(RankTabType.bestSeller);
  // the short panel of the loading tab reaches its end: that asks for nothing
  await m.list.endReached();
  old.release(ok({ homeProducts: range(900, 15) }, 45));
  await Promise.all([more, change]);
  // Ids from 900 occur only in the late answer, so one of them here would mean the old tab's page
  // was added.
  expect(m.list.items.some((p) => p.id >= 900)).toBe(false);
  expect(stand.bodies('rank/products').map((b) => [(b as Body).sort, (b as Body).pageNo])).toEqual([
    ['HOT', 1],
    ['HOT', 2],
    ['PRICE', 1],
  ]);
  expect(m.list.items).toHaveLength(30);
});

test('a failed first page of a new tab shows the failure, not the previous tab; retry loads it', async () => {
  const m = model();
  m.start();
  await settle();
  // Fails one request only; the retry below gets the usual first page.
  stand.script('rank/products', fail(-1, 'offline'));
  await m.onChangeTab(RankTabType.topSale);
  expect([m.list.items.length, m.list.overlay, m.tabLoading]).toEqual([0, 'failed', false]);
  // the failure view's retry
  await m.list.refresh();
  expect([m.list.items.length, m.list.overlay]).toEqual([30, 'none']);
});

// 7 and -1 show the same title as 0: an index without a kind of its own falls back instead of
// failing.
test.each([
  [0, 'Dropshipper'],
  [4, 'Eceran & Reseller'],
  [7, 'Dropshipper'],
  [-1, 'Dropshipper'],
])('ranking kind %p shows %p', (index, title) => {
  expect(model({ index, categoryId: 1 }).kind.title).toBe(title);
});

test('a card opens the product page as a ranking visit', async () => {
  const m = model();
  void m.openProduct(ProductItemData.fromJson({ id: 7, productId: 5012 }));
  await settle();
  // The two ids differ on purpose: the page is opened by productId, 5012, not by id, 7.
  expect(nav.argsOf('/productDetail')).toEqual({
    pId: 5012,
    fromCardPage: false,
    source: ShopCarSource.productRank,
  });
});

describe('price lines of a card', () => {
  // Puts all steps in one variant in the order given, so a row can list them unsorted.
  const p = (sale: string, steps: string[]) =>
    ProductItemData.fromJson({
      salePrice: sale,
      variants: [{ stepPrices: steps.map((salePrice) => ({ salePrice })) }],
    });
  test.each([
    ['one step price: the sale price alone', p('25.000', ['20.000']), ['25.000']],
    ['steps equal to the sale price: one line', p('25.000', ['25.000', '25.000']), ['25.000']],
    [
      'a range from the lowest to the highest',
      p('25.000', ['25.000', '23.000', '20.000']),
      ['20.000~', '25.000'],
    ],
    [
      'steps above the sale price still give the true range',
      p('100.000', ['110.000', '120.000']),
      ['100.000~', '120.000'],
    ],
    ['an unreadable step counts as none', p('25.000', ['20.000', 'x', '23.000']), ['20.000~', '25.000']],
  ])('%s', (_name, product, lines) => {
    expect(rankPriceLines(product)).toEqual(lines);
  });
});
