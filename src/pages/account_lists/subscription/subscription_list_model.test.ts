import { SubscriptionArrive, SubscriptionFilter as F } from '@/const/enums';
import { Category } from '@/data/user/category';
import { fail, ok, StandIn } from '@/testing/stand_in';
import { Toast } from '@/utils/toast';

import { priceFieldText } from './subscription_filters';
import { SubscriptionListModel, categoryDropHeight, nextSelector } from './subscription_list_model';

const LIST = 'collect/subscriptionProductList';
const UNSUB = 'product/unWantProduct';
const ADD = 'shopCart/add';

/**
 * `over` is spread last, so a test product can replace any default, including the variants built
 * from the ids.
 */
const product = (productId: number, variantIds: number[], over: Record<string, unknown> = {}) => ({
  productId,
  id: productId,
  idnName: `Produk ${productId}`,
  salePrice: '10.000',
  totalSku: 0,
  stepCount: 0,
  variants: variantIds.map((id) => ({ id, variantDetails: `Varian ${id}`, salePrice: '10.000', sku: 0 })),
  ...over,
});
/**
 * Only the first product has a step count, 6; the others keep 0. That is what separates quantity 6
 * from quantity 1 in the cart test.
 */
const PRODUCTS = [product(1, [11, 12, 13], { stepCount: 6 }), product(2, [21]), product(3, [31])];
/**
 * Ids differ from positions on purpose of the checks: the model puts "All" at index 0, so index 1
 * means 301 and index 2 means 302.
 */
const CATEGORIES = [301, 302].map((id) => Category.fromJson({ id, idnName: `Kategori ${id}` }));

let stand: StandIn;
let answer: boolean;
/**
 * `confirm` reads `answer` when it is called, not when this object is made, so the value set
 * before each test is the one used.
 */
const deps = { confirm: jest.fn(async () => answer), firstCategories: async () => CATEGORIES };
beforeEach(() => {
  answer = true;
  stand = StandIn.install({ [LIST]: ok(PRODUCTS, 3), [UNSUB]: ok(), [ADD]: ok() });
});
afterEach(() => (stand.restore(), Toast.reset()));

/**
 * Waits for the first page, because the tabs ignore taps until it has answered and the tests need
 * `list.items` filled.
 */
async function loaded() {
  const m = new SubscriptionListModel(deps, async () => true);
  await m.list.refresh();
  return m;
}
const lastBody = () => stand.bodies(LIST).at(-1);

describe('the drop-downs', () => {
  test.each([
    [F.none, F.priceRange, F.priceRange, 'opens'],
    [F.priceRange, F.priceRange, F.none, 'the same tab closes'],
    [F.category, F.arrive, F.arrive, 'another tab switches'],
    [F.none, F.none, F.none, 'none stays none'],
  ])('from %p a tap on %p gives %p (%s)', (from, tapped, next) => {
    expect(nextSelector(from, tapped)).toBe(next);
  });

  test('tabs do nothing until page 1 has answered, nor while a page loads', async () => {
    const m = new SubscriptionListModel(deps, async () => true);
    m.setSelector(F.priceRange);
    expect(m.selectorIndex).toBe(F.none);
    await m.list.refresh();
    m.setSelector(F.priceRange);
    expect(m.selectorIndex).toBe(F.priceRange);
    // Holding the answer keeps the reload in flight, so the next tap falls in the loading state.
    // It is released and awaited before the model is disposed.
    const held = stand.hold(LIST);
    const reload = m.list.refresh();
    // Normally a tap on the open tab closes it, so the selector staying on `priceRange` shows that
    // the tap was ignored.
    m.setSelector(F.priceRange);
    expect(m.selectorIndex).toBe(F.priceRange);
    held.release(ok([], 0));
    await reload;
    m.dispose();
  });

  // Chips stand two to a row, so 1 and 2 share a height. Each further row adds 57, a chip of 42
  // and a gap of 15: 13 entries make 7 rows, 144 + 6 * 57 = 486.
  test.each([
    [1, 144],
    [2, 144],
    [3, 201],
    [13, 486],
  ])('%p categories with "All" make the category drop-down %p high', (n, h) => {
    expect(categoryDropHeight(n)).toBe(h);
  });

  test.each([
    ['1234567', '1.234.567'],
    ['12.345.6789', '12.345.678'],
    ['1a2b', '12'],
    ['', ''],
  ])('price field %p shows %p', (typed, shown) => expect(priceFieldText(typed)).toBe(shown));
});

describe('filters', () => {
  test('defaults send only the page; price, stock and category keys follow the filters', async () => {
    const m = await loaded();
    // `toEqual` treats a key holding undefined as absent, so this checks that no filter carries a
    // value, not that the keys are missing.
    expect(lastBody()).toEqual({ pageNo: 1, pageSize: 20, style: 'rate40noWater' });
    m.applyFilter(m.onArrive(SubscriptionArrive.soldOut));
    m.applyFilter(m.onCategory(2));
    m.applyFilter(m.onPriceRange(9000, 3000));
    await m.list.refresh();
    expect(lastBody()).toEqual({
      pageNo: 1,
      pageSize: 20,
      style: 'rate40noWater',
      upwardPrice: 9000,
      downPrice: 3000,
      categoryId: 302,
      skuStatus: 2,
    });
    m.dispose();
  });

  // The range is stored low to high whatever the order given. A single 0 still counts as a bound,
  // while 0 and 0 together clear the filter to null.
  test.each([
    ['swapped bounds', [9000, 3000], true, '3.000-9.000', [3000, 9000]],
    ['one bound 0 is a real filter', [0, 5000], true, '0-5.000', [0, 5000]],
    ['equal bounds', [5000, 5000], true, '5.000-5.000', [5000, 5000]],
    ['0 and 0: no filter', [0, 0], false, '', [null, null]],
  ])('onPriceRange with %s', (_n, [a, b], changed, text, [down, up]) => {
    const m = new SubscriptionListModel(deps);
    expect(m.onPriceRange(a, b)).toBe(changed);
    expect([m.priceRange, m.downPrice, m.upwardPrice]).toEqual([text, down, up]);
    // the same range again, in either order, changes nothing
    expect(m.onPriceRange(b, a)).toBe(false);
    m.dispose();
  });

  test('choosing the value already set changes nothing and only closes', async () => {
    const m = await loaded();
    m.setSelector(F.arrive);
    expect(m.onArrive(SubscriptionArrive.all)).toBe(false);
    expect(m.selectorIndex).toBe(F.none);
    // The array is evaluated left to right: 0 is already set and gives false, 1 is a change and
    // gives true, and only then is `categoryId` read.
    expect([m.onCategory(0), m.onCategory(1), m.categoryId]).toEqual([false, true, 301]);
    m.dispose();
  });
});

describe('ticked variants', () => {
  test('unsubscribe sends the ticked variants by product; the rest stay, an emptied product leaves', async () => {
    const m = await loaded();
    const [p1, p2] = m.list.items;
    m.onToggleCategory(p1, p1.variants[0]);
    m.onToggleCategory(p1, p1.variants[2]);
    m.onToggleCategory(p2, p2.variants[0]);
    expect(m.selected).toBe(true);
    await m.onDelete();
    expect(stand.bodies(UNSUB)).toEqual([
      {
        products: [
          { id: 1, variantIds: [11, 13] },
          { id: 2, variantIds: [21] },
        ],
      },
    ]);
    expect(m.list.items.map((p) => [p.productId, p.variants.map((v) => v.id)])).toEqual([
      [1, [12]],
      [3, [31]],
    ]);
    // With the ticks gone, a second `onDelete` has nothing to send, so the recorded call count
    // stays at 1.
    expect(m.selected).toBe(false);
    await m.onDelete();
    expect(stand.calls(UNSUB)).toHaveLength(1);
    m.dispose();
  });

  test('a refused unsubscription keeps list and ticks', async () => {
    stand.script(UNSUB, fail(500));
    const m = await loaded();
    m.onToggleCategory(m.list.items[2], m.list.items[2].variants[0]);
    await m.onDelete();
    expect([m.list.items.length, m.selected, Toast.getPresentation()?.message]).toEqual([
      3,
      true,
      'Gagal mengubah',
    ]);
    m.dispose();
  });

  test('to the cart: one request per product at its minimum quantity; a refusal stops and unticks what went in', async () => {
    const m = await loaded();
    const [p1, p2, p3] = m.list.items;
    m.onToggleCategory(p1, p1.variants[1]);
    m.onToggleCategory(p2, p2.variants[0]);
    m.onToggleCategory(p3, p3.variants[0]);
    // Answers are used in order: product 1 is accepted and product 2 refused. Product 3 is never
    // requested, which is why only two bodies are expected.
    stand.script(ADD, ok(), fail(500));
    await m.addToCart();
    expect(stand.bodies(ADD)).toEqual([
      { productId: 1, variantList: [{ variantId: 12, quantity: 6 }], source: 11, index: 0, sourceId: null },
      { productId: 2, variantList: [{ variantId: 21, quantity: 1 }], source: 11, index: 0, sourceId: null },
    ]);
    // Only product 1 went in, so only its tick is gone. Keeping it would put the same variant in
    // the cart again on the next try.
    expect([m.isTicked(p1, p1.variants[1]), m.isTicked(p2, p2.variants[0])]).toEqual([false, true]);
    expect(Toast.getPresentation()?.message).toContain('Produk 1');
    // Clearing the record leaves just the second attempt to check. The scripted answers are used
    // up, so the accepting default applies and products 2 and 3 both go through.
    stand.clearCalls();
    await m.addToCart();
    expect(stand.bodies(ADD).map((b) => (b as { productId: number }).productId)).toEqual([2, 3]);
    expect(m.selected).toBe(false);
    m.dispose();
  });
});
