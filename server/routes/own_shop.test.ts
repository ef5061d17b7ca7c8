/*
 * Checks that shop screens answer for the account behind the request's token, and that a figure
 * shown in several places stays the same in them after a write. The helpers call the routes in
 * process and pick out the parts to compare. Calls without a token act for the test account, so
 * its stored rows can be set against the answers.
 */
import { SECOND_TOKEN } from '../fixtures/user';
import { loadRoutes } from '../server';
import { TEST_USER_ID } from '../store/accounts';
import { shopItems } from '../store/my_shop_products';
import { callRoute, freshStore } from '../testing/in_process';
import type { Store } from '../store/store';

const routes = loadRoutes(__dirname);
type Row = Record<string, unknown>;
const call = (store: Store, p: string, body: Record<string, unknown> | null = {}, token?: string) =>
  callRoute(routes, store, p, body, { token }).then((r) => r);
const get = (store: Store, p: string, query: Record<string, string> = {}, token?: string) =>
  callRoute(routes, store, p, null, { method: 'GET', query, token });
const home = async (store: Store, token?: string) =>
  (await call(store, 'selfShop/home', {}, token)).data as { shopDate: Row; saleData: Row };
const reportProducts = async (store: Store, type: string, token?: string) =>
  ((await get(store, 'shop/dataAnalysisV2', { type }, token)).data as { productData: Row }).productData
    .totalProductCount;
const storefrontTotal = async (store: Store, token?: string) =>
  (await call(store, 'selfShopProduct/productList', { type: 'DEFAULT', pageNo: 1, pageSize: 20 }, token))
    .total;

describe('each account sees its own shop', () => {
  test('an account without a shop gets no shop and no figures, never the seeded one', async () => {
    const store = freshStore();
    const h = await home(store, SECOND_TOKEN);
    expect([
      h.shopDate.selfShopId,
      h.shopDate.shopName,
      h.shopDate.totalProductNum,
      h.shopDate.phone,
    ]).toEqual([0, '', 0, '']);
    // Amounts come as text and counts as numbers, hence '0' here but 0 for the order and visitor
    // counts below.
    expect(h.saleData.totalPayAmount).toBe('0');
    const today = (await get(store, 'shop/headData', {}, SECOND_TOKEN)).data as Row;
    expect([today.todayGmvAmount, today.todayOroderNum, today.todayVisitorNum]).toEqual(['0', 0, 0]);
    const report = (await get(store, 'shop/dataAnalysisV2', { type: 'ALL' }, SECOND_TOKEN)).data as Record<
      string,
      Row
    >;
    expect([report.transactionData.totalOrderCount, report.productData.totalProductCount]).toEqual([0, 0]);
    expect(await storefrontTotal(store, SECOND_TOKEN)).toBe(0);
  });

  test("the shop's product count: the storefront, its header and the report agree, and follow the writes", async () => {
    const store = freshStore();
    // Header, report and storefront, in that order; Number lets a count sent as text equal a
    // numeric one.
    const counts = async () =>
      [
        (await home(store)).shopDate.totalProductNum,
        await reportProducts(store, 'SELVANORA'),
        await storefrontTotal(store),
      ].map(Number);
    const [first] = await counts();
    // Only the header's count is kept as `first`; this second reading holds the report and the
    // storefront to it.
    expect(await counts()).toEqual([first, first, first]);
    // Ties the shared figure to the stored rows, since three equal but wrong counts would pass the
    // line above.
    expect(first).toBe(store.table(shopItems).count(TEST_USER_ID, { shop: 'self', status: 1 }));

    const [onSale] = store.table(shopItems).all(TEST_USER_ID, { shop: 'self', status: 1 });
    await call(store, 'selfShopProduct/offShelf', { id: String(onSale.itemId) });
    expect(await counts()).toEqual([first - 1, first - 1, first - 1]);
    // Read again after the first item went off the shelf, so the delete hits an item still on sale
    // and lowers the count once more.
    const [another] = store.table(shopItems).all(TEST_USER_ID, { shop: 'self', status: 1 });
    await call(store, 'selfShopProduct/deleteProduct', { itemId: String(another.itemId) });
    expect(await counts()).toEqual([first - 2, first - 2, first - 2]);
    // The new listing counts as on sale at once: two gone and one added leave first - 1.
    const listed = await call(store, 'selfShopProduct/addProduct', {
      productId: 5016,
      productVariants: [{ variantId: 50161, customizeSalePrice: '21000' }],
    });
    expect(listed.code).toBe(200);
    expect(await counts()).toEqual([first - 1, first - 1, first - 1]);
  });

  test('a renamed shop is renamed in its home and in the account record', async () => {
    const store = freshStore();
    const parts = [
      ['notification', 'Buka setiap hari, kirim jam 15.00'],
      ['shopName', 'Toko Dewi Berkah'],
      ['selfShopId', '9001'],
      ['whatsappNumber', '6281234567890'],
      ['restoreDefaultSharedImage', 'false'],
    ].map(([name, value]) => ({ name, value }));
    // Text fields and files travel together as parts; both files are empty, size 0, and the save
    // is still expected to succeed.
    const saved = await callRoute(routes, store, 'selfShop/changeShopData', null, {
      parts: [
        ...parts,
        { name: 'shopLogo', filename: 'a.jpg', size: 0 },
        { name: 'shareImage', filename: 'b.jpg', size: 0 },
      ],
    });
    expect(saved.code).toBe(200);
    expect((await home(store)).shopDate.shopName).toBe('Toko Dewi Berkah');
    expect(((await call(store, 'user/details')).data as Row).shopName).toBe('Toko Dewi Berkah');
  });

  // Three spellings of one number: a leading 62 gives way to 0, a bare 8 gets a 0 in front, and a
  // leading 0 stays.
  test.each([
    ['with the country code', '6281399998888'],
    ['without the leading 0', '81399998888'],
    ['as the old one was written', '081399998888'],
  ])('a new phone typed %s is kept as "08..."', async (_name, phone) => {
    const store = freshStore();
    await call(store, 'selfShop/sendChangePhoneSms', { stage: 'ONE' });
    // The certificate earned with the first code goes into both later calls: stage TWO, which
    // names the new phone, and the change itself.
    const certificate = (await call(store, 'selfShop/verificationCode', { smsCode: '123456' }))
      .data as string;
    await call(store, 'selfShop/sendChangePhoneSms', { stage: 'TWO', certificate, phone });
    const changed = await call(store, 'selfShop/changePhone', { certificate, phone, smsCode: '123456' });
    expect(changed.code).toBe(200);
    expect((await home(store)).shopDate.phone).toBe('081399998888');
  });
});
