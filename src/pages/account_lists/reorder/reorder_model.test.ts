/*
 * Exercises the reorder list model and the variant sheet's model against scripted server replies,
 * without rendering anything. Each test starts from newly installed replies for the list, cart and
 * product-detail endpoints, builds a model, drives it through the handlers the widgets use, then
 * compares its state and the request bodies sent. The sheet itself is replaced by a mock that
 * answers with whatever sheetAnswer holds when it is called. Prices are strings with a dot between
 * thousands, so '10.000' counts as 10000 in the expected totals.
 */
import { DataVersions } from '@/base/data_versions';
import { ProductItemData } from '@/data/product/product_item_data';
import { ReorderProductItemData, ReorderVariant } from '@/data/reorder/reorder_product_item_data';
import { fail, flush, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { countFieldText } from './reorder_content';
import { ReplenishmentModel, cartItems, mergeVariants } from './reorder_model';
import { ReorderSheetModel, addCount, ladderOf, typedCount } from './reorder_sheet_model';

const LIST = 'userOrder/replenishmentQuicklyList';
const ADD_LIST = 'shopCart/addList';
const DETAIL = 'product/details';

/**
 * Listed with the higher step first, so pricing cannot rely on the order received. With the base
 * price of 10.000 this gives 10000 for 1 piece, 9000 each for 2 to 11, and 8000 each from 12 up.
 */
const steps = [
  { quantity: 12, salePrice: '8.000' },
  { quantity: 2, salePrice: '9.000' },
];
/**
 * The overrides are spread last so a test can replace any default; epotSku is the stock that
 * limits the quantity.
 */
const variant = (variantId: number, over: Record<string, unknown> = {}) => ({
  variantId,
  variantDetails: `Varian ${variantId}`,
  currentPrice: '10.000',
  quantity: 1,
  epotSku: 20,
  stepPrices: steps,
  ...over,
});
const bought = (
  productId: number,
  variants: Record<string, unknown>[],
  over: Record<string, unknown> = {},
) => ({
  productId,
  idnName: `Produk ${productId}`,
  currentPrice: '10.000',
  variants,
  variantSum: variants.length + 1,
  ...over,
});
/**
 * Product 1 pairs a variant in stock with a sold-out one, and product 2 has a stock of only 5; the
 * tests on ticking, limiting and resetting depend on these differences.
 */
const PRODUCTS = [
  bought(1, [variant(11), variant(12, { epotSku: 0 })]),
  bought(2, [variant(21, { epotSku: 5 })]),
];

let stand: StandIn;
let sheetAnswer: ReorderVariant[] | undefined;
/**
 * The mock reads sheetAnswer at call time, so a test may assign it after the model has been built.
 */
const deps = { openSheet: jest.fn(async () => sheetAnswer) };
beforeEach(() => {
  sheetAnswer = undefined;
  stand = StandIn.install({
    [LIST]: ok(PRODUCTS, 2),
    [ADD_LIST]: ok(),
    [DETAIL]: ok({ productId: 1, id: 1, variants: [{ id: 13, sku: 4 }] }),
  });
});
afterEach(() => (stand.restore(), Toast.reset()));

/**
 * Awaits the first page, so list.items is filled before a test reaches into it; the last argument
 * makes the connectivity check report online.
 */
async function loaded(search = false) {
  const m = new ReplenishmentModel(search, deps, async () => true);
  await m.list.refresh();
  return m;
}

describe('ticks, counts and totals', () => {
  test.each([
    [1, 10000],
    [2, 9000],
    [11, 9000],
    [12, 8000],
    [20, 8000],
  ])(
    '%p pieces cost %p each on the ladder; the card and page totals follow in whole rupiah',
    async (n, unit) => {
      const m = await loaded();
      const p = m.list.items[0];
      m.onToggleCategory(p, p.variants[0]);
      m.onCountChanged(p, p.variants[0], n);
      // Only one variant is ticked, so card and page totals must agree: 11 pieces give 11 × 9000 =
      // 99000, while 12 give 12 × 8000 = 96000.
      expect([p.chooseTotalPrice, m.totalPrice]).toEqual([n * unit, n * unit]);
      m.dispose();
    },
  );

  test('counts stay within 0 … stock; a count change ticks nothing; a sold-out variant takes no tick', async () => {
    const m = await loaded();
    const [p1, p2] = m.list.items;
    // 250 is cut to the stock of 5 and -3 is raised to 0. The total stays 0 because neither
    // variant is ticked.
    m.onCountChanged(p2, p2.variants[0], 250);
    m.onCountChanged(p1, p1.variants[0], -3);
    expect([p2.variants[0].quantity, p1.variants[0].quantity, m.totalPrice]).toEqual([5, 0, 0]);
    m.onToggleCategory(p1, p1.variants[1]);
    expect(p1.variants[1].chosen).toBe(false);
    // The first press ticks just the variant in stock. The second finds every selectable variant
    // ticked and clears them; the sold-out one must not count, or the product could never be seen
    // as fully ticked.
    m.onProductToggle(p1);
    expect(p1.variants.map((v) => v.chosen)).toEqual([true, false]);
    m.onProductToggle(p1);
    expect(p1.variants.map((v) => v.chosen)).toEqual([false, false]);
    m.dispose();
  });

  // The field keeps leading digits without leading zeros and at most three of them, so '2500'
  // becomes '250' and a lone '0' leaves the field empty.
  test.each([
    ['12', '12'],
    ['0', ''],
    ['007', '7'],
    ['2500', '250'],
    ['1a', '1'],
  ])('the count field keeps %p as %p', (typed, kept) => expect(countFieldText(typed)).toBe(kept));
});

describe('to the cart', () => {
  test('one request: product id as text, reorder source, ticked lines with a quantity only; then all clear', async () => {
    const m = await loaded();
    const [p1, p2] = m.list.items;
    m.onToggleCategory(p1, p1.variants[0]);
    m.onCountChanged(p1, p1.variants[0], 3);
    m.onToggleCategory(p2, p2.variants[0]);
    // Ticked but with a count of 0, so this line is filtered out, and product 2 with it, since a
    // product without lines gets no cart entry.
    m.onCountChanged(p2, p2.variants[0], 0);
    const cart = DataVersions.of('cart');
    // The second call starts while the first is still running; both share the 'cart' tap key, so a
    // single request body is expected.
    await Promise.all([m.onAddToCart(), m.onAddToCart()]);
    expect(stand.bodies(ADD_LIST)).toEqual([
      { items: [{ productId: '1', variantList: [{ variantId: 11, quantity: 3 }], source: 20 }] },
    ]);
    expect(DataVersions.of('cart')).toBe(cart + 1);
    // After success the counts return to 1 where there is stock and to 0 for the sold-out variant.
    expect([m.totalPrice, p1.variants[0].chosen, p1.variants[0].quantity, p1.variants[1].quantity]).toEqual([
      0,
      false,
      1,
      0,
    ]);
    m.dispose();
  });

  test('a total of 0 sends nothing; a refusal keeps every tick and count', async () => {
    const m = await loaded();
    // With nothing ticked the total is 0 and the method returns before sending, so the one call
    // counted below belongs to the refused attempt.
    expect(await m.onAddToCart()).toBe(false);
    const p = m.list.items[1];
    m.onToggleCategory(p, p.variants[0]);
    stand.script(ADD_LIST, fail(500));
    expect(await m.onAddToCart()).toBe(false);
    expect([stand.calls(ADD_LIST).length, p.variants[0].chosen, m.totalPrice]).toEqual([1, true, 10000]);
    m.dispose();
  });
});

describe('more variants from the sheet', () => {
  const line = (variantId: number, quantity: number, epotSku = 20) =>
    ReorderVariant.fromJson({ variantId, quantity, epotSku, currentPrice: '10.000' });

  test('merge by variant: a listed one adds its quantity up to the stock and is ticked; a new one is appended', () => {
    // Variant 11 holds 15 of a stock of 20: adding 9 makes 24, cut to 20. Variant 13 is not listed
    // yet, so its 30 is cut to its own stock of 4 and the line is appended.
    const p = ReorderProductItemData.fromJson(bought(1, [variant(11, { quantity: 15 })]));
    mergeVariants(p, [line(11, 9), line(13, 30, 4)]);
    expect(p.variants.map((v) => [v.variantId, v.quantity, v.chosen])).toEqual([
      [11, 20, true],
      [13, 4, true],
    ]);
    expect(cartItems([p])).toEqual([
      {
        productId: '1',
        source: 20,
        variantList: [
          { variantId: 11, quantity: 20 },
          { variantId: 13, quantity: 4 },
        ],
      },
    ]);
  });

  test('Add Variant asks the product with the reorder source; a closed sheet changes nothing', async () => {
    const m = await loaded();
    const p = m.list.items[0];
    // sheetAnswer is still undefined here, which is what a sheet closed without Confirm returns,
    // so nothing is merged.
    await m.addVariant(p);
    expect(stand.bodies(DETAIL)).toEqual([{ id: 1, style: '', source: 20, sourceId: null }]);
    expect(p.variants).toHaveLength(2);
    sheetAnswer = [line(13, 2, 4)];
    await m.addVariant(p);
    expect(p.variants.map((v) => v.variantId)).toEqual([11, 12, 13]);
    // Only the merged line is ticked, and it carries no step prices: 2 pieces at the base price
    // make 20000.
    expect(m.totalPrice).toBe(2 * 10000);
    stand.script(DETAIL, fail(500));
    // The mock was already called twice above; clearing it lets the last check prove that a failed
    // detail request opens no sheet.
    deps.openSheet.mockClear();
    await m.addVariant(p);
    expect(deps.openSheet).not.toHaveBeenCalled();
    m.dispose();
  });
});

test('search: nothing loads before a word; a new word reloads, the same word does not; the cover follows the field', async () => {
  const m = new ReplenishmentModel(true, deps, async () => true);
  expect(m.coverShown('')).toBe(true);
  m.setSearch('tas');
  await m.list.refresh();
  m.setSearch('tas');
  // One request comes from the first setSearch and one from the explicit refresh. The repeated
  // word adds none, otherwise there would be three.
  expect(stand.bodies(LIST)).toHaveLength(2);
  expect((stand.bodies(LIST)[0] as { search: string }).search).toBe('tas');
  expect([m.coverShown('tas'), m.coverShown('')]).toEqual([false, true]);
  m.dispose();
});

describe("the search page's cover over the list", () => {
  // The columns are name, list reply, connectivity, field text and expected cover. An empty field
  // covers whatever the list holds; with text in it, an empty list covers unless its overlay is
  // 'failed' or 'noNetwork'.
  test.each([
    ['an empty field, rows held', ok(PRODUCTS, 2), true, '', true],
    ['rows matched', ok(PRODUCTS, 2), true, 'tas', false],
    ['nothing matched', ok([], 0), true, 'tas', true],
    ['a refused search: the failure view with its retry', fail(500, 'Sibuk'), true, 'tas', false],
    ['no answer, online: the failure view', fail(-1), true, 'tas', false],
    ['offline: the no-network view', fail(-1), false, 'tas', false],
    ['a failed search with the field emptied again', fail(500, 'Sibuk'), true, '', true],
  ])('%s', async (_name, reply, online, field, covered) => {
    stand.on(LIST, reply);
    const m = new ReplenishmentModel(true, deps, async () => online);
    m.setSearch('tas');
    // setSearch does not return its refresh, so pending work has to be flushed before the outcome
    // can be read.
    await flush();
    expect(stand.calls(LIST)).toHaveLength(1);
    expect(m.coverShown(field)).toBe(covered);
    m.dispose();
  });

  test('while the search runs the cover stays (no spinner), then the failure view shows', async () => {
    // Holding the reply freezes the list between request and answer: it has no rows and no failure
    // overlay yet, so the cover is expected.
    const held = stand.hold(LIST);
    const m = new ReplenishmentModel(true, deps, async () => true);
    m.setSearch('tas');
    await flush();
    expect(m.coverShown('tas')).toBe(true);
    held.release(fail(500, 'Sibuk'));
    await flush();
    expect([m.coverShown('tas'), m.list.failReason]).toEqual([false, 'Sibuk']);
    m.dispose();
  });
});

describe('the variant sheet', () => {
  // Two option groups, whose value ids the variants refer to through variantIds: [12, 22] reads as
  // Biru and L.
  const product = (variants: Record<string, unknown>[], over: Record<string, unknown> = {}) =>
    ProductItemData.fromJson({
      idnName: 'Kemeja',
      salePrice: '10.000',
      stepCount: 1,
      variantValues: [
        {
          id: 1,
          name: 'Warna',
          variantsValue: [
            { id: 11, value: 'Merah' },
            { id: 12, value: 'Biru' },
          ],
        },
        {
          id: 2,
          name: 'Ukuran',
          variantsValue: [
            { id: 21, value: 'XL' },
            { id: 22, value: 'L' },
          ],
        },
      ],
      variants,
      ...over,
    });
  const ladder = [
    { quantity: 1, salePrice: '10.000' },
    { quantity: 10, salePrice: '9.000' },
    { quantity: 50, salePrice: '8.000' },
  ];

  test('ladder rows cheapest first, the summary up to its last "|", the range header', () => {
    const p = product([
      { id: 1, sku: 3, salePrice: '10.000', variantIds: [11, 21], stepPrices: ladder },
      { id: 2, sku: 9, salePrice: '10.000', variantIds: [12, 22], stepPrices: ladder },
    ]);
    // Each row ends one below the next higher step: the row from 10 stops at 49 because the next
    // starts at 50. The top row has a very large fixed maximum, so it is open-ended in practice.
    expect(ladderOf(p.variants[0]).rows).toEqual([
      { min: 50, max: 99999999, price: '8.000' },
      { min: 10, max: 49, price: '9.000' },
      { min: 1, max: 9, price: '10.000' },
    ]);
    const m = new ReorderSheetModel(p);
    // The variant with stock 9 comes before the one with stock 3, although it was second in the
    // input. Each option value is followed by a space, hence the trailing one.
    expect(m.variants.map((v) => [v.variant.id, v.name])).toEqual([
      [2, 'Biru L '],
      [1, 'Merah XL '],
    ]);
    // Both variants contribute their three steps, so '50 buah' comes round again after the first
    // ladder. Cutting at the last "|" leaves the space before it, which the next check expects.
    expect(m.summary.startsWith('50 buah - Rp8.000 | 10 buah - Rp9.000 | 1 buah - Rp10.000 | 50 buah')).toBe(
      true,
    );
    expect(m.summary.endsWith('1 buah - Rp10.000 ')).toBe(true);
    expect(m.headerPrice).toBe('8.000~10.000');
    m.dispose();
  });

  test('variants of one price and ladder count together: 6 and 5 are both priced at the row of 11', () => {
    const p = product([
      { id: 1, sku: 20, salePrice: '10.000', stepPrices: ladder },
      { id: 2, sku: 20, salePrice: '10.000', stepPrices: ladder },
    ]);
    const m = new ReorderSheetModel(p);
    m.type(m.variants[0], '6');
    m.type(m.variants[1], '5');
    // Together 6 + 5 = 11 pieces reach the 9.000 row, giving 6 × 9000 = 54000 and 5 × 9000 =
    // 45000. Counted alone, each would stay at 10.000.
    expect([m.amount(m.variants[0]), m.amount(m.variants[1])]).toEqual([54000, 45000]);
    expect(m.amountText(m.variants[0])).toBe('54.000');
    m.dispose();
  });

  // The columns are count, stock, minimum and expected next count. Below the minimum one press
  // jumps straight to it, even to 10 with a stock of 3; from the minimum on it adds one and stops
  // at the stock. Without stock the count stays 0.
  test.each([
    ['from 0', 0, 20, 10, 10],
    ['from 0, above the stock', 0, 3, 10, 10],
    ['below the minimum', 4, 20, 10, 10],
    ['at or above the minimum', 10, 20, 10, 11],
    ['at the stock', 20, 20, 1, 20],
    ['no stock', 0, 0, 1, 0],
    ['minimum of 1 or less', 0, 5, 0, 1],
  ])('"+" %s', (_n, count, stock, step, next) => expect(addCount(count, stock, step)).toBe(next));

  // The 'multi' layout limits to the stock while typing, whereas 'single' keeps 99 as typed and
  // leaves the limit to the amount and Confirm. Empty, negative and non-numeric text becomes 0.
  test.each([
    ['99', 5, 'multi', 5],
    ['99', 5, 'single', 99],
    ['', 5, 'multi', 0],
    ['-3', 5, 'single', 0],
    ['x', 5, 'single', 0],
  ] as const)('typed %p with stock %p in the %s layout keeps %p', (t, stock, layout, n) => {
    expect(typedCount(t, stock, layout)).toBe(n);
  });

  test('Confirm hands back at most the stock, with the amount for that; nothing chosen: no toast, empty list', () => {
    const m = new ReorderSheetModel(
      product([{ id: 1, sku: 5, price: '10.000', salePrice: '10.000' }], { stepCount: 10 }),
    );
    expect(m.layout).toBe('single');
    expect(m.confirm()).toEqual([]);
    expect(Toast.getPresentation()).toBeNull();
    // The typed 99 exceeds the stock of 5, so the amount is for 5 pieces, 5 × 10000 = 50.000, and
    // Confirm hands back a quantity of 5.
    m.type(m.variants[0], '99');
    expect(m.amountText(m.variants[0])).toBe('50.000');
    const [line] = m.confirm();
    expect([line.variantId, line.quantity, line.epotSku, line.currentPrice]).toEqual([1, 5, 5, '10.000']);
    expect(Toast.getPresentation()?.message).toBe('Added Successfully!');
    m.dispose();
  });
});
