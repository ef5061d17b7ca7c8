/*
 * Checks the two low-stock counts against the lists they summarise. One account starts with empty
 * lists, which fixes its counts at zero and lets a single favourite be seen as a change; the other
 * account's counts are worked out from its list replies. Each test takes a fresh store, so an
 * added favourite does not carry over.
 */
import { SECOND_TOKEN } from '../fixtures/user';
import { loadRoutes } from '../server';
import { callRoute, freshStore } from '../testing/in_process';
import type { Store } from '../store/store';

const routes = loadRoutes(__dirname);
const call = (store: Store, p: string, body: Record<string, unknown> | null = {}, token?: string) =>
  callRoute(routes, store, p, body, { token });
const status = (store: Store, token?: string) =>
  callRoute(routes, store, 'userOrder/getTightInventoryStatus', null, { method: 'GET', token }).then(
    (r) => r.data as { replenishmentQuickly: number; saveProduct: number },
  );

// 5014 has a variant running low; 5012 none.
const LOW = 5014;
const PLENTY = 5012;

describe("the Me tab's low-stock marks count the account's own lists", () => {
  test('an account with empty lists has none', async () => {
    expect(await status(freshStore(), SECOND_TOKEN)).toEqual({ replenishmentQuickly: 0, saveProduct: 0 });
  });

  test('the test account: its reorder products and favourites that run low', async () => {
    const store = freshStore();
    const reorder = (
      await call(store, 'userOrder/replenishmentQuicklyList', { pageNo: 1, pageSize: 999, search: '' })
    ).data as { variants: { deficiency: boolean }[] }[];
    const favs = (await call(store, 'collect/productList', { pageNo: 1, pageSize: 999 })).data as {
      variants: { deficiency: boolean }[];
    }[];
    // The expected numbers are counted from the lists' own flags, so they follow the fixtures when
    // those change. A product counts once however many of its variants run low.
    expect(await status(store)).toEqual({
      replenishmentQuickly: reorder.filter((p) => p.variants.some((v) => v.deficiency)).length,
      saveProduct: favs.filter((p) => p.variants.some((v) => v.deficiency)).length,
    });
  });

  test.each([
    ['a product running low counts', LOW, 1],
    ['a product with stock does not', PLENTY, 0],
  ])('a favourite: %s', async (_name, productId, more) => {
    const store = freshStore();
    // This account starts without favourites, so the count afterwards comes from this product
    // alone.
    await call(store, 'collect/favoriteProduct', { productId, type: 1 }, SECOND_TOKEN);
    expect((await status(store, SECOND_TOKEN)).saveProduct).toBe(more);
  });
});
