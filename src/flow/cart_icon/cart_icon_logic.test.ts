import { ShopCarSource } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import type { JsonMap } from '@/json/safe_object';
import type { SheetResult } from '@/flow/specifications_pickers/sheet_result';
import type { RecordedCall } from '@/network/testing/recording_http';
import { fail, ok, StandIn } from '@/testing/stand_in';

import { cartPicture, onCartIconTap, requestIconSize, type CartIconDeps } from './cart_icon_logic';

const record = (json: JsonMap) => ProductItemData.fromJson(json);
/**
 * Without a third argument the sheet reports no changes, so `onChanged` stays silent.
 */
const closed = (needRefresh: boolean, added: boolean, changed = {}): SheetResult => ({
  needRefresh,
  added,
  changed,
});

let stand: StandIn;
beforeEach(() => {
  stand = StandIn.install();
});
afterEach(() => stand.restore());

/** `detail` is the product page's record the server answers with; without it the fetch fails. */
function deps(o: { signedIn?: boolean; detail?: JsonMap; result?: SheetResult } = {}) {
  const log: string[] = [];
  // Kept apart from the log, which holds no product, so a test can tell the fetched record from
  // the listed one.
  const opened: ProductItemData[] = [];
  // the log keeps the fetch in its place between the loading toast and its dismissal
  stand.on('product/details', (call: RecordedCall) => {
    const { id, source, sourceId } = call.params ?? {};
    log.push(`fetch:${String(id)}:${String(source)}:${String(sourceId)}`);
    // A failed answer makes the product null, which ends the tap before the sheet.
    return o.detail ? ok(o.detail) : fail(500, 'Produk tidak ada');
  });
  const d: CartIconDeps = {
    // Signed in unless a test says otherwise.
    signedIn: () => o.signedIn ?? true,
    noLogin: () => log.push('noLogin'),
    unFocus: () => log.push('unFocus'),
    loading: () => log.push('loading'),
    dismiss: () => log.push('dismiss'),
    openSheet: async (index, product, source, type, sourceId) => {
      opened.push(product);
      log.push(`sheet:${index}:${source}:${type}:${sourceId}`);
      return o.result;
    },
    markCart: () => log.push('markCart'),
  };
  return { d, log, opened };
}

test('a product without variants is fetched with the list source first', async () => {
  // The listed record has no variants, which is what triggers the fetch; this fuller record must
  // be the one the sheet receives.
  const full = { id: 3, variants: [{ id: 1 }] };
  const { d, log, opened } = deps({ detail: full, result: closed(true, true) });
  await onCartIconTap(
    { product: record({ productId: 3 }), source: ShopCarSource.search, index: 2, sourceId: 7 },
    d,
  );
  // The loading toast is gone before the sheet opens, and the cart is marked only after the sheet
  // has closed.
  expect(log).toEqual([
    'unFocus',
    'loading',
    `fetch:3:${ShopCarSource.search}:7`,
    'dismiss',
    `sheet:2:${ShopCarSource.search}:1:7`,
    'markCart',
  ]);
  expect(stand.bodies('product/details')).toEqual([
    { id: 3, style: '', source: ShopCarSource.search, sourceId: 7 },
  ]);
  expect(opened).toEqual([record(full)]);
});

test('a product with variants opens at once; a failed fetch opens nothing', async () => {
  const a = deps({ result: closed(false, false) });
  await onCartIconTap(
    { product: record({ id: 3, variants: [{ id: 31 }] }), source: ShopCarSource.homepage, index: 0 },
    a.d,
  );
  // No loading or fetch entry, since the variants are already there. The omitted type falls back
  // to 1 and the omitted source id to null.
  expect(a.log).toEqual(['unFocus', `sheet:0:${ShopCarSource.homepage}:1:null`]);
  const b = deps();
  await onCartIconTap({ product: record({ id: 3 }), source: ShopCarSource.homepage, index: 0 }, b.d);
  // The dismissal runs in a `finally`, so the toast goes away even though the fetch failed and no
  // sheet follows.
  expect(b.log).toEqual(['unFocus', 'loading', `fetch:3:${ShopCarSource.homepage}:null`, 'dismiss']);
});

// Only `added` decides the mark; `needRefresh` is true in three of the rows and does not matter.
// The last row is a sheet that closed without a result.
test.each<[SheetResult, boolean]>([
  [closed(true, true), true],
  // a restock subscription alone asks for a redraw but put nothing in the cart
  [closed(true, false, { variantWantProduct: { 1: true } }), false],
  [closed(true, false), false],
  [undefined, false],
])('sheet result %o marks the cart: %p', async (result, marked) => {
  const { d, log } = deps({ result });
  await onCartIconTap(
    { product: record({ id: 1, variants: [{ id: 1 }] }), source: ShopCarSource.collection, index: 0 },
    d,
  );
  expect(log.includes('markCart')).toBe(marked);
});

test("what the sheet changed goes back as the caller's record changed, also after a fetch", async () => {
  // The listed record has a name and the fetched one has none, so the result shows which of the
  // two the changes were applied to.
  const listed = record({ productId: 3, idnName: 'Kaos Polos', wantProduct: false });
  const { d } = deps({
    detail: { id: 3, variants: [{ id: 31, sku: 0 }] },
    result: closed(true, false, { wantProduct: true, variantWantProduct: { 31: true } }),
  });
  const seen: ProductItemData[] = [];
  await onCartIconTap(
    { product: listed, source: ShopCarSource.search, index: 0, onChanged: (p) => seen.push(p) },
    d,
  );
  // The name survives, so the change was laid over the caller's record and not over the fetched
  // one.
  expect(seen.map((p) => [p.productId, p.idnName, p.wantProduct])).toEqual([[3, 'Kaos Polos', true]]);
  // The caller's own object stays as it was; the change arrives in a new record.
  expect(listed.wantProduct).toBe(false);

  const nothing = deps({ result: closed(false, false) });
  await onCartIconTap(
    {
      product: record({ id: 1, variants: [{ id: 1 }] }),
      source: ShopCarSource.search,
      index: 0,
      onChanged: (p) => seen.push(p),
    },
    nothing.d,
  );
  // Still the one entry from the first tap: a sheet that changed nothing does not call back.
  expect(seen).toHaveLength(1);
});

test('a guest gets the sign-in invitation only', async () => {
  const { d, log } = deps({ signedIn: false });
  await onCartIconTap({ product: record({ id: 1 }), source: ShopCarSource.search, index: 0 }, d);
  // The focus is dropped before the sign-in check, so it happens for guests too.
  expect(log).toEqual(['unFocus', 'noLogin']);
});

// Widths below 375 count as 375, giving 28. At 414 it is 28 * 414 / 375, about 30.9; at 480 the
// sum gives 35.84 and is capped at 32.
test.each([
  [320, 28],
  [360, 28],
  [414, 30.9],
  [480, 32],
])('request icon on a %i wide screen: %f', (w, size) => {
  expect(requestIconSize(w)).toBeCloseTo(size, 1);
});

test('cart pictures', () => {
  expect(cartPicture(true, true)).toBe('assets/images/common/blackShopCarBot.png');
  expect(cartPicture(true, false)).toBe('assets/images/common/blackShopCar.png');
  expect(cartPicture(false, true)).toBe('assets/images/common/whiteShopCarBot.png');
  expect(cartPicture(false, false)).toBe('assets/images/common/whiteShopCar.png');
});

test('a second tap while the first product is fetched or its sheet is up opens nothing', async () => {
  const { d, opened } = deps({ detail: { id: 3, variants: [{ id: 1 }] }, result: closed(false, false) });
  // Deliberately not awaited, so the first tap is still under way when the second comes.
  const first = onCartIconTap(
    { product: record({ productId: 3 }), source: ShopCarSource.search, index: 0 },
    d,
  );
  // This product has variants and would open at once, so only the shared guard can hold it back.
  const second = await onCartIconTap(
    { product: record({ id: 4, variants: [{ id: 41 }] }), source: ShopCarSource.search, index: 1 },
    d,
  );
  await first;
  expect([second, opened.map((p) => p.realProductId)]).toEqual([undefined, [3]]);
  // once the first has closed, the next tap opens again
  await onCartIconTap(
    { product: record({ id: 4, variants: [{ id: 41 }] }), source: ShopCarSource.search, index: 1 },
    d,
  );
  // The guard is released when the first tap's promise settles, so product 4 now opens.
  expect(opened.map((p) => p.realProductId)).toEqual([3, 4]);
});
