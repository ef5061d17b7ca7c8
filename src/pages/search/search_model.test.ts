/*
 * Tests the search model together with the history rules, with server replies, navigation and
 * device services replaced by fakes. A test usually builds a model with `model`, awaits
 * `fetchHotWord` to load the history and run the route's keyword, then performs user actions. It
 * checks the model's fields and what the fakes recorded: request bodies, stored histories,
 * impression batches, the top route or the toast. The fakes are installed anew before each test,
 * and the models are disposed of before the fakes are removed.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { DataReportProduct } from '@/data/data_report_log/data_report';
import { ProductItemData } from '@/data/product/product_item_data';
import { UserInfo } from '@/data/user/user_info';
import { ProductSort } from '@/flow/product_card/sort_bar';
import { app } from '@/global/app_model';
import { fixedWidthMeasurer } from '@/platform/text_measure/fixed_width_measurer';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import type { SearchDeps } from './search_deps';
import { collapseHistory, withWord } from './search_history';
import { HISTORY_COLLAPSED, HISTORY_EXPANDED, SearchModel } from './search_model';
import { SearchTexts } from './search_texts';

/**
 * Raw server data, not a `ProductItemData`. `extra` is spread last, so it can override any default
 * field.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  productId: id,
  idnName: `Produk ${id}`,
  salePrice: '10.000',
  ...extra,
});
/**
 * Products with consecutive ids: `range(100, 3)` gives 100, 101 and 102. Some tests use it just
 * for its length and map the entries to words.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => product(from + i));

/**
 * The request fields that the assertions read; recorded parameters are cast to it, so nothing
 * checks the shape at run time.
 */
type Body = { search: string; pageNo: number; price: number; sales: boolean; newProduct: boolean };

/**
 * Writes are recorded but not fed back into `stored`, so a second `readHistory` would return the
 * starting words again.
 */
function fakeDeps(stored: string[] = []) {
  const written: string[][] = [];
  const reports: DataReportProduct[][] = [];
  // Read when `confirm` is called, not when the fake is built, so a test can refuse first and
  // agree later on the same model.
  let answer = true;
  const deps: SearchDeps = {
    readHistory: () => Promise.resolve([...stored]),
    // Copies the words, so a recorded entry keeps the state at the time of the call.
    writeHistory: (w) => void written.push([...w]),
    confirm: () => Promise.resolve(answer),
    measurer: fixedWidthMeasurer,
    // Leaves a row width of 370 for the chips, after an inset of 10 on each side.
    screenWidth: () => 390,
    reportProducts: (items) => void reports.push([...items]),
    connectivity: () => Promise.resolve(true),
  };
  return { deps, written, reports, answerConfirm: (v: boolean) => (answer = v) };
}

let stand: StandIn;
let nav: FakeNavigator;
/**
 * Filled by `model`, so that `afterEach` can dispose of models without each test doing so.
 */
const open: SearchModel[] = [];

/**
 * Raw arguments go through `readRouteArgs` as route arguments. The default `deps` is evaluated on
 * each call, so two models do not share recordings unless a test passes the same fake.
 */
function model(raw: Record<string, unknown> = {}, deps = fakeDeps().deps): SearchModel {
  const m = new SearchModel(readRouteArgs(Routers.search, raw), deps);
  open.push(m);
  return m;
}

beforeEach(() => {
  // The default replies exceed one screenful on purpose of the limits: 12 hot words against the 10
  // kept, and 30 products of a total of 95, so more pages remain.
  stand = StandIn.install({
    'hotSearch/list': ok({ hotKeywords: range(0, 12).map((_, i) => `kata${i}`), hotProduct: [product(1)] }),
    'product/search': ok({ list: range(100, 30), notListed: [] }, 95),
  });
  nav = new FakeNavigator(['/frameworkPage', '/search']).install();
  // A user without authorization counts as signed out, which the last test relies on.
  app.userInfo = UserInfo.empty();
});

afterEach(() => {
  // `splice(0)` returns the models and empties the list in one step, so none is disposed of again
  // after the next test.
  for (const m of open.splice(0)) m.dispose();
  stand.restore();
  nav.restore();
  // Without this, the authorization set in the "Suka" tests would carry over.
  app.userInfo = UserInfo.empty();
  Toast.reset();
});

describe('history rules', () => {
  test.each([
    ['a new word goes to the head', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a word searched again moves up instead of showing twice', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['a trailing space makes another word', ['a'], 'a ', ['a ', 'a']],
    ['a blank word is never added', ['a'], '   ', ['a']],
    ['an empty word is never added', ['a'], '', ['a']],
    [
      'the eleventh word drops the oldest',
      range(0, 10).map((_, i) => `w${i}`),
      'new',
      ['new', ...range(0, 9).map((_, i) => `w${i}`)],
    ],
  ])('%s', (_name, before, word, after) => {
    // For a blank word `withWord` returns the very array it was given, and `onAddHistory` compares
    // by identity to skip the write. `toEqual` checks only the contents.
    expect(withWord(before, word)).toEqual(after);
  });

  test('searching stores the history; opening with a keyword searches without adding it', async () => {
    const f = fakeDeps(['old']);
    const m = model({ keyword: 'kaos' }, f.deps);
    await m.fetchHotWord();
    expect(stand.bodies('product/search')).toMatchObject([{ search: 'kaos', pageNo: 1 }]);
    expect(m.histories).toEqual(['old']);
    expect(m.hotWords).toHaveLength(10);
    // Submitting puts "batik" before "old"; picking "old" then moves it up rather than adding it
    // twice, hence the two writes expected below.
    await m.onSubmit('batik');
    await m.onPickWord('old');
    expect(f.written).toEqual([
      ['batik', 'old'],
      ['old', 'batik'],
    ]);
    expect(m.searchText).toBe('old');
  });

  test('opening with a keyword asks the hot words and the results together; a failed hot list still shows them', async () => {
    // The hot list stays unanswered until released, so a search that waited for it would be absent
    // from the paths after `flush`.
    const hot = stand.hold('hotSearch/list');
    const m = model({ keyword: 'kaos' }, fakeDeps(['old']).deps);
    const first = m.fetchHotWord();
    await flush();
    // Sorted because only the presence of both requests matters, not which went first.
    expect([...stand.paths].sort()).toEqual(['hotSearch/list', 'product/search']);
    hot.release(fail(500));
    await first;
    expect([m.loading, m.products.length > 0, m.hotWords, m.histories]).toEqual([false, true, [], ['old']]);
  });

  test('an empty box searches the placeholder, which is not kept', async () => {
    const f = fakeDeps();
    const m = model({ placeholder: 'Platform Grosir' }, f.deps);
    const box: string[] = [];
    // Subscribed before the submit, so the placeholder put into the box is caught.
    m.boxText.listen((t) => box.push(t));
    await m.fetchHotWord();
    // Without a keyword the model still refreshes its list, but an empty word is answered locally
    // with an empty page.
    expect(stand.calls('product/search')).toHaveLength(0);
    await m.onSubmit('  ');
    expect(box).toEqual(['Platform Grosir']);
    expect((stand.last('product/search').params as Body).search).toBe('Platform Grosir');
    expect(f.written).toEqual([]);
  });

  test('clearing asks first; yes stores an empty history', async () => {
    const f = fakeDeps(['a', 'b']);
    const m = model({}, f.deps);
    await m.fetchHotWord();
    f.answerConfirm(false);
    await m.onDeleteHistory();
    expect(m.histories).toEqual(['a', 'b']);
    f.answerConfirm(true);
    await m.onDeleteHistory();
    // The single empty entry in `written` also proves that the refused attempt stored nothing.
    expect([m.histories, m.historyLines, f.written]).toEqual([[], 0, [[]]]);
  });
});

describe('two-row collapse (every character 7 wide at size 14)', () => {
  // The leading index keeps the words distinct while the padding fixes their length. A word of 10
  // is 70 wide, and with 18 on each side its chip is 106.
  const words = (n: number, len: number) => Array.from({ length: n }, (_, i) => `${i}`.padEnd(len, 'x'));
  test.each([
    ['three short words fit on one row', ['ab', 'cd', 'ef'], 390, 1, ['ab', 'cd', 'ef']],
    // 'ab' is a chip of 50, the gap 10, the word of 10 a chip of 106: 166 is the row's width at 186
    [
      'a chip that reaches the row width exactly does not fit',
      ['ab', ...words(1, 10)],
      186,
      2,
      ['ab', ...words(1, 10)],
    ],
    ['one point more and it fits', ['ab', ...words(1, 10)], 187, 1, ['ab', ...words(1, 10)]],
    ['a word as wide as the screen fills the first row', words(1, 60), 390, 1, words(1, 60)],
    [
      'a full-row word, then two short ones: two rows, every word shown',
      ['L'.repeat(50), 'tas', 'kaos'],
      390,
      2,
      ['L'.repeat(50), 'tas', 'kaos'],
    ],
    [
      'full-row words on three rows: the collapsed list keeps the first',
      ['L'.repeat(50), 'M'.repeat(50), 'N'.repeat(50)],
      390,
      3,
      ['L'.repeat(50)],
    ],
    // rows of 3 chips of 106: the second row's last word gives way to the expand button
    ['a third row collapses; the button needs the last place', words(7, 10), 390, 3, words(5, 10)],
    [
      'a third row collapses; the button fits beside the second row',
      ['L'.repeat(40), 'B'.repeat(10), 'C'.repeat(40)],
      390,
      3,
      ['L'.repeat(40), 'B'.repeat(10)],
    ],
    ['empty history', [], 390, 1, []],
  ])('%s', (_name, list, width, lines, tight) => {
    // In a 370 row, three chips of 106 with gaps of 10 use 338. When the seventh such word opens a
    // third row, 338 + 10 + 30 = 378 leaves no room for the button, so the sixth is removed and
    // five stay. After a lone chip of 106 the button ends at 146, so that word stays.
    expect(collapseHistory(list, width, fixedWidthMeasurer)).toEqual({ lines, tight });
  });

  test('"kaos", "tas", then a word that fills a row: all three stay on show', async () => {
    const f = fakeDeps(['tas', 'kaos']);
    const m = model({}, f.deps);
    await m.fetchHotWord();
    // The new chip is 350 + 36 = 386 wide and fills the first row. "tas" (57) and "kaos" (64)
    // share the second with a gap, ending at 131, so nothing collapses.
    m.onAddHistory('K'.repeat(50));
    expect(m.historyWords).toEqual(['K'.repeat(50), 'tas', 'kaos']);
    expect(m.historyLines).toBe(2);
  });

  test('the page shows the collapsed words until expanded; a new word collapses again', async () => {
    const f = fakeDeps(words(7, 10));
    const m = model({}, f.deps);
    await m.fetchHotWord();
    expect([m.historyLines, m.historyWords]).toEqual([HISTORY_COLLAPSED, words(5, 10)]);
    m.onExpand();
    expect([m.historyLines, m.historyWords.length]).toEqual([HISTORY_EXPANDED, 7]);
    // Adding a word measures the rows again, which overwrites the expanded state; eight words
    // still need a third row.
    m.onAddHistory('baru');
    expect(m.historyLines).toBe(HISTORY_COLLAPSED);
  });
});

describe('paging', () => {
  test.each([
    // [total, listed on page 1, not listed, more]
    ['listed and not-listed products reach the total', 35, 30, 5, false],
    ['one product short of the total', 36, 30, 5, true],
    ['an empty page ends the list', 95, 0, 0, false],
  ])('%s', async (_name, total, listed, notListed, more) => {
    // The ids start at 100 and 900 so the two groups do not overlap. The model subtracts the
    // not-listed count from the total: 35 - 5 = 30 is reached by the 30 listed products, while 36
    // - 5 = 31 leaves one to fetch.
    stand.on('product/search', ok({ list: range(100, listed), notListed: range(900, notListed) }, total));
    const m = model({ keyword: 'kaos' });
    await m.fetchHotWord();
    expect([m.products.length, m.notListedProducts.length, m.hasMore]).toEqual([listed, notListed, more]);
  });

  test('more pages append; impressions count pageNo × 30 + position over listed then not listed', async () => {
    const f = fakeDeps();
    // Page 1 brings ids 100 to 129 and page 2 brings 130 to 159, so the pages share no listed
    // product.
    stand.on('product/search', (call: { params: Body }) =>
      ok({ list: range(100 + 30 * (call.params.pageNo - 1), 30), notListed: [product(900)] }, 95),
    );
    const m = model({ keyword: 'kaos' }, f.deps);
    await m.fetchHotWord();
    await m.onLoadMore();
    expect(m.products).toHaveLength(60);
    expect(stand.bodies('product/search').map((b) => (b as Body).pageNo)).toEqual([1, 2]);
    const [p1, p2] = f.reports;
    // Page 1 starts at 1 × 30 + 0 = 30, and its not-listed product at position 30 gets 60. Page 2
    // also starts at 2 × 30 = 60, so the index alone does not identify an impression.
    expect([p1[0].index, p1[30].index, p1[30].productId, p2[0].index]).toEqual([30, 60, 900, 60]);
    expect(p1[0].source).toBe(ShopCarSource.search);
  });

  test('a new search starts with the default sort; the sort shown again sends nothing', async () => {
    const m = model({ keyword: 'kaos' });
    await m.fetchHotWord();
    await m.onChangeSearchType(ProductSort.price);
    // The sort is already current, so this call returns before a request; only two bodies are
    // expected.
    await m.onChangeSearchType(ProductSort.price);
    expect(stand.bodies('product/search')).toMatchObject([
      { price: 0, sales: false, newProduct: false },
      { price: 2, sales: false, newProduct: false, pageNo: 1 },
    ]);
    await m.onSubmit('batik');
    expect(m.sortType).toBe(ProductSort.auto);
    expect(stand.last('product/search').params).toMatchObject({ search: 'batik', price: 0 });
  });

  test('a sort changed while the earlier one loads: only the newest reply shows', async () => {
    const m = model({ keyword: 'kaos' });
    await m.fetchHotWord();
    // Each request gets its own held reply, so the test can answer them in the reverse order.
    const popular = stand.hold('product/search');
    const first = m.onChangeSearchType(ProductSort.popular);
    const latest = stand.hold('product/search');
    const second = m.onChangeSearchType(ProductSort.latest);
    latest.release(ok({ list: range(500, 3), notListed: [] }, 3));
    await second;
    // The older reply arrives last, with other ids and a larger total; neither may replace the
    // three newest products.
    popular.release(ok({ list: range(300, 30), notListed: [] }, 95));
    await first;
    expect(m.products.map((p) => p.id)).toEqual([500, 501, 502]);
    expect([m.sorting, m.sortType]).toEqual([false, ProductSort.latest]);
  });

  test('a failed first page of a new search clears the earlier results and shows the failure', async () => {
    const m = model({ keyword: 'kaos' });
    await m.fetchHotWord();
    // Only the next request fails: the retry below already receives the default page of 30.
    stand.script('product/search', fail(-1, 'offline'));
    await m.onSubmit('batik');
    expect([m.products.length, m.failed]).toEqual([0, true]);
    await m.onRetry();
    expect([m.products.length, m.failed]).toEqual([30, false]);
  });

  test('a failed further page keeps the list and asks the same page again', async () => {
    const m = model({ keyword: 'kaos' });
    await m.fetchHotWord();
    stand.script('product/search', fail(-1, 'offline'));
    await m.onLoadMore();
    expect([m.products.length, m.hasMore]).toEqual([30, true]);
    // The failed page did not advance the page number, so page 2 is asked for twice.
    await m.onLoadMore();
    expect(stand.bodies('product/search').map((b) => (b as Body).pageNo)).toEqual([1, 2, 2]);
  });

  test('clearing the box empties the results without a request', async () => {
    const m = model({ keyword: 'kaos' });
    await m.fetchHotWord();
    await m.onClear();
    // The one call is that of the first load; clearing refreshes with an empty word, which never
    // reaches the server.
    expect([m.products.length, stand.calls('product/search').length]).toEqual([0, 1]);
  });
});

describe('"Suka" on a product that is not listed', () => {
  test.each([
    ['confirmed once the server took it', ok(null), SearchTexts.wantReceived],
    ['a failure says so, never the confirmation', fail(1001, 'Gagal'), 'Gagal'],
  ])('%s', async (_name, reply, message) => {
    app.userInfo = Object.assign(UserInfo.empty(), { authorization: 'tok' });
    stand.on('product/wantProduct', reply);
    const m = model();
    // `notListed` is a constant declared at the end of the file. That works because test bodies
    // run after the whole module has been evaluated.
    await m.onWantProduct(notListed());
    // The product has no `id`, so 77 comes from its `productId`.
    expect(stand.bodies('product/wantProduct')).toEqual([{ id: 77, variantIds: [] }]);
    expect(Toast.getPresentation()?.message).toBe(message);
  });

  test('signed out: the sign-in page, nothing sent', async () => {
    const m = model();
    await m.onWantProduct(notListed());
    // The sign-in check comes before the request, so the wish is not sent and the sign-in page
    // opens on top.
    expect(stand.calls('product/wantProduct')).toHaveLength(0);
    expect(nav.top).toBe('/registerOrLogin');
  });
});

/** Not listed products may come without `id`: the request names their `productId`. */
const notListed = () => ProductItemData.fromJson({ productId: 77, idnName: '', enName: 'Hat' });
