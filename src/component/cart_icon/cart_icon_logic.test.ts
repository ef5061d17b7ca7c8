/*
 * Runs the cart icon's tap against fake dependencies that write each call to one shared log, so
 * the tests can compare the exact order of calls as well as their arguments. The helper builds a
 * fresh set for each case, with options for sign-in, the fetched detail and the sheet's answer.
 * The icon's size and picture functions are plain calculations and are checked directly at the
 * end.
 */
import { ShopCarSource } from '@/const/enums';
import { ResponseResult } from '@/network/response_result';
import type { JsonMap } from '@/network/safe_object';
import type { SheetResult } from '@/component/specifications_pickers/specifications_pickers_model';

import { cartPicture, onCartIconTap, requestIconSize, type CartIconDeps } from './cart_icon_logic';

/**
 * Without options the user is signed in, the fetch answers code -1 and the sheet answers
 * undefined. `opened` keeps the product objects themselves, to show which one reached the sheet.
 */
function deps(o: { signedIn?: boolean; detail?: ResponseResult; result?: SheetResult } = {}) {
  const log: string[] = [];
  const opened: JsonMap[] = [];
  const d: CartIconDeps = {
    signedIn: () => o.signedIn ?? true,
    noLogin: () => log.push('noLogin'),
    unFocus: () => log.push('unFocus'),
    loading: () => log.push('loading'),
    dismiss: () => log.push('dismiss'),
    // The comma expression logs the call first and then yields the response.
    fetchDetail: async (id, source, sourceId) => (log.push(`fetch:${id}:${source}:${sourceId}`), o.detail ?? ResponseResult.fromJson({ code: -1 })),
    openSheet: async (index, product, source, type, sourceId) => {
      opened.push(product);
      log.push(`sheet:${index}:${source}:${type}:${sourceId}`);
      return o.result;
    },
    markCart: () => log.push('markCart'),
  };
  return { d, log, opened };
}

// The loading state must be dismissed before the sheet opens, and the sheet must get the fetched
// product, not the list's. The 1 in the sheet entry is the default type.
test('a product without variants is fetched with the list source first', async () => {
  const full = { id: 3, variants: [{ id: 1 }] };
  const { d, log, opened } = deps({ detail: ResponseResult.fromJson({ code: 200, data: full }), result: { needRefresh: true, added: true } });
  await onCartIconTap({ product: { productId: 3 }, source: ShopCarSource.search, index: 2, sourceId: 7 }, d);
  expect(log).toEqual(['unFocus', 'loading', `fetch:3:${ShopCarSource.search}:7`, 'dismiss', `sheet:2:${ShopCarSource.search}:1:7`, 'markCart']);
  expect(opened).toEqual([full]);
});

// An empty `variants` array counts as present, so nothing is fetched; only a missing or null one
// causes a fetch. An absent source id is passed on as null.
test('a product with variants opens at once; a failed fetch opens nothing', async () => {
  const a = deps({ result: { needRefresh: false } });
  await onCartIconTap({ product: { id: 3, variants: [] }, source: ShopCarSource.homepage, index: 0 }, a.d);
  expect(a.log).toEqual(['unFocus', `sheet:0:${ShopCarSource.homepage}:1:null`]);
  const b = deps();
  await onCartIconTap({ product: { id: 3 }, source: ShopCarSource.homepage, index: 0 }, b.d);
  expect(b.log).toEqual(['unFocus', 'loading', `fetch:3:${ShopCarSource.homepage}:null`, 'dismiss']);
});

test.each<[SheetResult, boolean]>([
  [{ needRefresh: true, added: true }, true],
  // a restock subscription alone asks for a redraw but put nothing in the cart
  [{ needRefresh: true, added: false }, false],
  [{ needRefresh: true }, false],
  [undefined, false],
])('sheet result %o marks the cart: %p', async (result, marked) => {
  // The empty `variants` skips the fetch, leaving the sheet's result as the only thing that
  // varies.
  const { d, log } = deps({ result });
  await onCartIconTap({ product: { id: 1, variants: [] }, source: ShopCarSource.collection, index: 0 }, d);
  expect(log.includes('markCart')).toBe(marked);
});

// This product has no variants, so a signed-in user would start a fetch; the short log shows the
// tap ends before that.
test('a guest gets the sign-in invitation only', async () => {
  const { d, log } = deps({ signedIn: false });
  await onCartIconTap({ product: { id: 1 }, source: ShopCarSource.search, index: 0 }, d);
  expect(log).toEqual(['unFocus', 'noLogin']);
});

// Widths below 375 count as 375, which gives 28. At 414 the result is 28 * 414 / 375, about 30.91;
// at 480 it would be 35.84 and is capped at 32.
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
