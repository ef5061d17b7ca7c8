/*
 * Tests the shop detail model without any screen: product paging, sorting, scroll state, failures,
 * navigation and refreshing. A scripted server answers the product list by page, a fake navigator
 * records routes, and the other effects only write to a log. Each test builds its own model and
 * disposes it, and most then check the request bodies to prove how often the server was asked.
 */
import { DataVersions } from '@/base/data_versions';
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ProductSortStatue as Sort } from '@/const/enums';
import { ShopDate } from '@/data/my_shop/my_shop_data';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';

import { MyShopDetailModel } from './my_shop_detail_model';

/**
 * One more than two full pages of 30, so the third page holds a single product and ends the list.
 */
const TOTAL = 61;
/**
 * Answers any page from its number and size. With a size of 30, page 3 starts at 60 and yields
 * min(30, 61 - 60) = 1 item. Page 4 would start at 90, where the outer max turns -29 into 0. The
 * ids count up from the offset, so no two pages share one.
 */
const page = (call: { params: unknown }) => {
  const { pageNo, pageSize } = call.params as { pageNo: number; pageSize: number };
  const from = (pageNo - 1) * pageSize;
  const n = Math.max(0, Math.min(pageSize, TOTAL - from));
  return ok(
    Array.from({ length: n }, (_, i) => ({
      itemId: 7801 + from + i,
      productId: 6001 + from + i,
      salePrice: '10.000',
    })),
    TOTAL,
  );
};

/**
 * Makes a new object at each call, so a change to the shop in one test cannot reach another.
 */
const shopDate = () => {
  const d = new ShopDate();
  d.selfShopId = 9001;
  d.whatsApp = '6281234567890';
  d.notification = 'Libur hari Minggu';
  return d;
};

let stand: StandIn;
let nav: FakeNavigator;
let log: string[];
/**
 * The fakes record their calls and do nothing else. In particular, loadShop does not change what
 * currentShop returns.
 */
const deps = () => ({
  currentShop: () => shopDate(),
  loadShop: async () => void log.push('loadShop'),
  shareShop: async () => void log.push('share'),
  openWhatsApp: async (n: string) => void log.push(`wa:${n}`),
  showAnnouncement: async (t: string) => void log.push(`notice:${t}`),
});

beforeEach(() => {
  stand = StandIn.install({ 'selfShopProduct/productList': page });
  nav = new FakeNavigator(['/frameworkPage', '/myShop', '/myShopDetail']).install();
  log = [];
});
// The comma lets one arrow expression restore both fakes, so neither stays installed for the next
// test.
afterEach(() => (stand.restore(), nav.restore()));

const bodies = () =>
  stand.bodies('selfShopProduct/productList') as { type: string; sort: string; pageNo: number }[];

test('one request for the first page however often the preload starts; the default grid shows it; pages 2 and 3 follow', async () => {
  const m = new MyShopDetailModel(shopDate(), deps());
  m.start();
  m.start();
  await flush();
  const grid = m.list(Sort.normal);
  grid.start();
  await flush();
  // Two starts of the model and one of the grid lead to a single request, and the grid still holds
  // the 30 products of the preload.
  expect([bodies().length, m.loading, grid.items.length]).toEqual([1, false, 30]);
  await grid.loadMore();
  await grid.loadMore();
  // Pages of 30, 30 and 1 add up to the total, which is what turns the footer to noMore.
  expect([bodies().map((b) => b.pageNo), grid.items.length, grid.footer]).toEqual([
    [1, 2, 3],
    TOTAL,
    'noMore',
  ]);
  m.dispose();
});

test('"Price" once selects it; again turns the order and reloads; another tab and back only selects', async () => {
  const m = new MyShopDetailModel(shopDate(), deps());
  await m.preLoad();
  m.onSortTap(3);
  // Waits for the first price page, so the next tap changes the order of a list that has already
  // loaded.
  await m.list(Sort.price).refresh();
  m.onSortTap(3);
  await flush();
  m.onSortTap(1);
  m.onSortTap(3);
  await flush();
  // Other sorts send requests too, so only those of type PRICE count. Two are expected: the first
  // selection and the turned order. Leaving for tab 1 and coming back adds none and keeps ASC.
  expect(
    bodies()
      .filter((b) => b.type === 'PRICE')
      .map((b) => b.sort),
  ).toEqual(['DESC', 'ASC']);
  expect([m.sort, m.sortKey]).toEqual([Sort.price, 'ASC']);
  m.dispose();
});

// The rows sit on both sides of each limit: 59 and 60 for the compact card, 179 and 180 for the
// pinned bar. Both limits are inclusive.
test.each([
  [0, false, false],
  [59, false, false],
  [60, true, false],
  [179, true, false],
  [180, true, true],
  [40, false, false],
])('scrolled to %p: compact card %p, pinned bar %p', (offset, onTop, pinned) => {
  const m = new MyShopDetailModel(shopDate(), deps());
  m.onScroll(offset);
  expect([m.onTop, m.pinned]).toEqual([onTop, pinned]);
  m.dispose();
});

test.each([
  ['another sort from the pinned bar', 2, Sort.sales, [false, false]],
  ['"Price" again (its order turns, the same grid stays)', 3, Sort.price, [true, true]],
])('scrolled past the pin, then %s', async (_case, tap, sort, [onTop, pinned]) => {
  const m = new MyShopDetailModel(shopDate(), deps());
  await m.preLoad();
  m.onSortTap(3);
  // Far enough to pass both limits, so the compact card and the pinned bar are on before the tap.
  m.onScroll(400);
  m.onSortTap(tap);
  // Moving to another sort clears both flags, while a second tap on Price keeps them because the
  // same grid stays in place.
  expect([m.sort, m.onTop, m.pinned]).toEqual([sort, onTop, pinned]);
  // a late scroll of the grid just left does not bring its state back
  m.onScroll(400, Sort.price);
  expect([m.onTop, m.pinned]).toEqual([onTop, pinned]);
  // A scroll reported for the selected sort does count, and 200 is past both limits.
  m.onScroll(200, sort);
  expect([m.onTop, m.pinned]).toEqual([true, true]);
  m.dispose();
});

test.each([
  ['a failed first page', fail(500), { failed: true, isEmpty: false }],
  ['an empty shop', ok([], 0), { failed: false, isEmpty: true }],
])('%p: %p', async (_case, reply, view) => {
  // The scripted reply is used up by the first load, so the retry gets the normal page of 30. The
  // same steps therefore show that retry recovers from both a failure and an empty list.
  stand.script('selfShopProduct/productList', reply);
  const m = new MyShopDetailModel(shopDate(), deps());
  await m.preLoad();
  expect({ failed: m.failed, isEmpty: m.isEmpty }).toEqual(view);
  await m.retry();
  expect([m.failed, m.isEmpty, m.list(Sort.normal).items.length]).toEqual([false, false, 30]);
  m.dispose();
});

test('a product opens the shop product page with ids of the right kinds; the header actions use the shop', async () => {
  const m = new MyShopDetailModel(shopDate(), deps());
  await m.preLoad();
  m.onItemClick(m.list(Sort.normal).items[0]);
  // Item and product ids start from different numbers, so swapping them would fail here. The shop
  // id is a number in the shop but a string in the route.
  expect(nav.argsOf('/myShopProductDetail')).toEqual({ pId: 6001, itemId: 7801, shopId: '9001' });
  // The three calls start in this order and each fake logs as soon as it is called, so the order
  // of the log is fixed.
  await Promise.all([m.share(), m.openWhatsApp(), m.showAnnouncement()]);
  expect(log).toEqual(['share', 'wa:6281234567890', 'notice:Libur hari Minggu']);
  m.onShopManagement();
  expect(nav.top).toBe('/myShopProductManagement');
  m.dispose();
});

test('opened without a shop, it shows the one the app holds, loading it first when there is none', async () => {
  // The held shop is a blank ShopDate, which counts as having none, so start has to ask for a
  // load.
  const empty = new MyShopDetailModel(null, { ...deps(), currentShop: () => new ShopDate() });
  empty.start();
  await flush();
  expect(log).toEqual(['loadShop']);
  empty.dispose();
  const m = new MyShopDetailModel(undefined, deps());
  // The held shop is taken up on construction, as start has not been called here.
  expect(m.shopId).toBe(9001);
  m.dispose();
});

test('products changed elsewhere: back in view, the grids shown read page 1 again', async () => {
  const m = new MyShopDetailModel(
    readRouteArgs(Routers.myShopDetail, { shopDate: shopDate() }).shopDate,
    deps(),
  );
  await m.preLoad();
  // The first focus comes before the bump and must not reload. The focus after it does, giving two
  // requests in total: the preload and one refresh.
  m.onFocus();
  DataVersions.bump('myShopProducts');
  m.onFocus();
  await flush();
  expect(bodies().length).toBe(2);
  m.dispose();
});
