import { DataVersions } from '@/base/data_versions';
import { priceRangeLines, priceRangeOf } from '@/data/product/price_range';
import { ProductItemData } from '@/data/product/product_item_data';
import { FakeNavigator } from '@/testing/fake_navigator';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { CollectionListModel, favouriteRows } from './collection_list_model';

const LIST = 'collect/productList';
const BATCH = 'collect/favoriteProductBatch';
/**
 * The record id is the product id plus 1000, so a check can tell which of the two was used.
 * Overrides are spread last and win over the defaults.
 */
const fav = (productId: number, over: Record<string, unknown> = {}) => ({
  productId,
  id: productId + 1000,
  idnName: `Produk ${productId}`,
  salePrice: '12.000',
  totalSku: 5,
  offShelf: false,
  ...over,
});
/**
 * On-shelf and off-shelf products alternate, so a split that failed to keep the server's order
 * within each group would show.
 */
const FAVOURITES = [fav(1), fav(2, { offShelf: true }), fav(3), fav(4, { offShelf: true })];

let stand: StandIn;
let nav: FakeNavigator;
let answer: boolean;
/**
 * The mock reads the answer when it is called, so a test can switch between yes and no after the
 * model is built.
 */
const deps = { confirm: jest.fn(async () => answer) };
beforeEach(() => {
  answer = true;
  deps.confirm.mockClear();
  stand = StandIn.install({ [LIST]: ok(FAVOURITES, 4), [BATCH]: ok() });
  nav = new FakeNavigator(['/frameworkPage', '/collection']).install();
});
afterEach(() => (stand.restore(), nav.restore(), Toast.reset()));

/**
 * The connectivity check is fixed to true, and the refresh is awaited so that items and tick keys
 * are in place before a test uses them.
 */
async function loaded(fromProduct = false) {
  const m = new CollectionListModel(fromProduct, deps, async () => true);
  await m.list.refresh();
  return m;
}

describe('favourites split into on sale and off the shelf', () => {
  test('rows: on-shelf rows in server order, then the off-shelf card with its title', () => {
    const rows = favouriteRows(FAVOURITES.map((j) => ProductItemData.fromJson(j)));
    // Each on-shelf row is a card of its own, hence "only". Off-shelf rows share a card whose top
    // is the title, so none of them is "first".
    expect(rows.map((r) => (r.kind === 'item' ? `${r.shelf}:${r.key}:${r.place}` : r.kind))).toEqual([
      'on:1:only',
      'on:3:only',
      'offTitle',
      'off:2:middle',
      'off:4:last',
    ]);
  });

  test.each([
    ['only on sale', [fav(1)], ['item']],
    [
      'only off the shelf: the card starts at the top',
      [fav(2, { offShelf: true })],
      ['offTitle:first', 'item'],
    ],
    ['none', [], []],
  ])('%s', (_n, json, kinds) => {
    const rows = favouriteRows(json.map((j) => ProductItemData.fromJson(j)));
    expect(rows.map((r) => (r.kind === 'offTitle' ? `offTitle${r.first ? ':first' : ''}` : r.kind))).toEqual(
      kinds,
    );
  });
});

describe('ticks and removal', () => {
  test('one tick in each section removes both in one request, the on-shelf id first; the rows leave', async () => {
    const m = await loaded();
    expect(m.selected).toBe(false);
    // The items keep the server's order, not the split order of the rows, so index 1 is product 2.
    m.onToggleItem(m.list.items[1]); // off shelf, 2
    m.onToggleItem(m.list.items[2]); // on shelf, 3
    expect(m.selected).toBe(true);
    const before = DataVersions.of('favourites');
    await m.onDelete();
    // Product 2 was ticked first, yet 3 leads: the ids are picked from the split list, not taken
    // in tick order.
    expect(stand.bodies(BATCH)).toEqual([{ productIds: [3, 2], type: 2 }]);
    expect(m.list.items.map((p) => p.productId)).toEqual([1, 4]);
    expect(m.selected).toBe(false);
    expect(DataVersions.of('favourites')).toBe(before + 1);
    // nothing ticked any more: Delete sends nothing and asks nothing
    deps.confirm.mockClear();
    await m.onDelete();
    // The one call counted here is the earlier removal.
    expect([stand.calls(BATCH).length, deps.confirm.mock.calls.length]).toEqual([1, 0]);
    m.dispose();
  });

  test('a "no" or a refused removal changes nothing; a double tap sends once', async () => {
    const m = await loaded();
    m.onToggleItem(m.list.items[0]);
    answer = false;
    await m.onDelete();
    expect(stand.calls(BATCH)).toHaveLength(0);
    answer = true;
    stand.script(BATCH, fail(500));
    // Both calls start before either finishes, so the tap guard must let just one through. The
    // refusal then leaves all four rows and the tick, ready for another try.
    await Promise.all([m.onDelete(), m.onDelete()]);
    expect(stand.calls(BATCH)).toHaveLength(1);
    expect([m.list.items.length, m.selected]).toEqual([4, true]);
    m.dispose();
  });

  test('a reload clears the ticks; a favourites write elsewhere reloads on focus', async () => {
    const m = await loaded();
    m.onToggleItem(m.list.items[0]);
    await m.list.refresh();
    expect(m.selected).toBe(false);
    m.onFocus();
    // The two requests are the first load and the refresh above; a focus with the data version
    // unmoved adds none.
    expect(stand.calls(LIST)).toHaveLength(2);
    DataVersions.bump('favourites');
    m.onFocus();
    await Promise.resolve();
    expect(stand.calls(LIST)).toHaveLength(3);
    m.dispose();
  });
});

test.each([
  [false, true],
  [true, false],
])(
  'opening a favourite (from a product page: %p) pushes %p; no productId opens by id',
  async (from, pushed) => {
    const m = await loaded(from);
    // A product id of 0 makes the model fall back to the record id, 1000.
    m.openProduct(ProductItemData.fromJson(fav(0)));
    expect(nav.argsOf('/productDetail')).toEqual(expect.objectContaining({ pId: 1000, source: 11 }));
    // Coming from a product page, the favourites entry is replaced, so it is gone from the stack.
    expect(nav.names).toEqual(
      pushed ? ['/frameworkPage', '/collection', '/productDetail'] : ['/frameworkPage', '/productDetail'],
    );
    m.dispose();
  },
);

// A single step is ignored: 12.000 with one step of 10.000 stays 12.000. With several steps the
// lines run from lowest to highest, and 13.000 and 11.000 give 11.000 and 13.000 although the sale
// price is 12.000. Equal ends merge into one line.
test.each([
  [
    '12.000 with steps 12.000, 11.000, 10.000',
    '12.000',
    ['12.000', '11.000', '10.000'],
    ['10.000', '12.000'],
  ],
  ['one step: one price', '12.000', ['10.000'], ['12.000']],
  ['steps equal to the sale price', '12.000', ['12.000', '12.000'], ['12.000']],
  ['a step above the sale price is the high end', '12.000', ['13.000', '11.000'], ['11.000', '13.000']],
])('price lines: %s', (_n, salePrice, steps, lines) => {
  const p = ProductItemData.fromJson({
    salePrice,
    variants: [{ id: 1, stepPrices: steps.map((s, i) => ({ quantity: i + 1, salePrice: s })) }],
  });
  expect(priceRangeLines(priceRangeOf(p))).toEqual(lines);
});
