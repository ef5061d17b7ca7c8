/*
 * Runs the shop product routes in process against one store and checks the answers through the
 * app's own data classes, so a renamed or missing response key shows up as a wrong value here.
 * Small helpers post to a route and parse the reply, and the tests compare what different routes
 * say about the same item after a change. The store is shared by all the tests and reset before
 * each one, so a test may alter or delete seeded items without affecting the next. The groups
 * cover the own shop, the Shopee and TikTok lists, and the product page that buyers see.
 */
import { MyShopItemData } from '@/data/my_shop/my_shop_item_data';
import { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import { MyShopProductDetailData } from '@/data/my_shop/my_shop_product_detail_data';

import {
  SHOPEE_ON_SALE,
  SHOPEE_PRODUCTS,
  TIKTOK_ON_SALE,
  TIKTOK_PRODUCTS,
} from '../fixtures/my_shop_products';
import { shopProducts } from '../fixtures/my_shop';
import { SECOND_TOKEN } from '../fixtures/user';
import { callRoute, freshStore } from '../testing/in_process';
import { routes } from './my_shop_products';

/**
 * One store serves the whole run, and the reset below is what keeps the tests independent of their
 * order. Without it the product deleted in one test would still be missing when a later test
 * counts the seeded shop.
 */
const store = freshStore();
beforeEach(() => store.reset());

/**
 * Without a token the call acts for the account that holds the seeded items such as 7781. Tests
 * about a different account pass SECOND_TOKEN.
 */
const call = (path: string, body: Record<string, unknown> = {}, token?: string) =>
  callRoute(routes, store, path, body, { token });

/**
 * Returns the four tab counts as one object, so a test can keep a copy and compare the whole of it
 * after undoing a change.
 */
async function counts() {
  return MyShopProductCountData.fromJson((await call('selfShopProduct/managementHead')).data);
}

/**
 * The page size of 9999 is meant to bring a whole tab in one reply, so its length can be compared
 * with the count from managementHead. The own shop's statuses are 1 on sale, 2 off shelf, 3 sold
 * out and 4 draft.
 */
async function listed(status: number): Promise<MyShopProductData[]> {
  const reply = await call('selfShopProduct/managementList', { status, pageNo: 1, pageSize: 9999 });
  return (reply.data as unknown[]).map((e) => MyShopProductData.fromJson(e));
}

/**
 * Here total counts the products on all pages, while rows holds at most the 30 of the page asked
 * for.
 */
async function storefront(type = 'DEFAULT', sort = 'DESC', pageNo = 1) {
  const reply = await call('selfShopProduct/productList', { type, sort, pageNo, pageSize: 30 });
  return { total: reply.total, rows: (reply.data as unknown[]).map((e) => MyShopItemData.fromJson(e)) };
}

/**
 * The id goes out as text, and the handler turns it into a number before looking the item up.
 */
async function detail(itemId: number) {
  return MyShopProductDetailData.fromJson(
    (await call('selfShopProduct/details', { id: String(itemId) })).data,
  );
}

describe('own shop products', () => {
  test('the seeded shop: every product in one tab, the counts and the storefront agree', async () => {
    const c = await counts();
    expect(c.onShelf + c.soldOut + c.offShelf + c.draft).toBe(shopProducts.length);
    expect((await listed(1)).length).toBe(c.onShelf);
    const first = await storefront();
    expect([first.total, first.rows.length]).toEqual([c.onShelf, 30]);
    // Page three starts after 60 rows, so this holds only while the seed has 60 to 90 products on
    // sale. With 75 on sale it would expect 15 rows.
    expect((await storefront('DEFAULT', 'DESC', 3)).rows.length).toBe(c.onShelf - 60);
  });

  test.each([
    ['ASC', (a: number, b: number) => a - b],
    ['DESC', (a: number, b: number) => b - a],
  ])('the storefront sorts by price %s', async (sort, order) => {
    const { rows } = await storefront('PRICE', sort);
    // Prices arrive as text with dots between thousands, so the dots must go before comparing:
    // '126.000' becomes 126000, whereas a plain Number would read it as 126.
    const prices = rows.map((r) => Number(r.salePrice.replace(/\./g, '')));
    // The spread makes a copy to sort. Sorting prices itself would reorder the array under test
    // and the comparison would always pass.
    expect(prices).toEqual([...prices].sort(order));
  });

  test('off shelf leaves the storefront and the on-sale tab; on shelf brings it back', async () => {
    const before = await counts();
    expect((await call('selfShopProduct/offShelf', { id: '7781' })).code).toBe(200);
    expect((await listed(1)).map((p) => p.itemId)).not.toContain(7781);
    expect((await listed(2)).map((p) => p.itemId)).toContain(7781);
    expect((await storefront()).total).toBe(before.onShelf - 1);
    expect((await counts()).offShelf).toBe(before.offShelf + 1);
    // Taking the item off a second time is refused, because offShelf rejects status 2. The refusal
    // changes nothing, so the onShelf call that follows still starts from an off-shelf item.
    expect((await call('selfShopProduct/offShelf', { id: '7781' })).code).toBe(1001);
    expect((await call('selfShopProduct/onShelf', { id: '7781' })).code).toBe(200);
    expect(await counts()).toEqual(before);
  });

  test('a product the platform took off may only be deleted; a deleted one is gone everywhere', async () => {
    // A product withdrawn by the platform sits in the ordinary off-shelf tab, and only its
    // hasPlatformOffShelf flag sets it apart.
    const platformOff = (await listed(2)).find((p) => p.hasPlatformOffShelf)!;
    expect(platformOff).toBeDefined();
    expect((await call('selfShopProduct/onShelf', { id: String(platformOff.itemId) })).code).toBe(1001);
    expect((await call('selfShopProduct/deleteProduct', { itemId: String(platformOff.itemId) })).code).toBe(
      200,
    );
    expect((await listed(2)).map((p) => p.itemId)).not.toContain(platformOff.itemId);
    expect((await call('selfShopProduct/details', { id: String(platformOff.itemId) })).code).toBe(1001);
  });

  test('prices change per variant as plain digits; the lists show the new range and profit', async () => {
    const d = await detail(7781);
    expect(d.variants.map((v) => [v.variantId, v.platformPrice])).toEqual([
      [2201, '125.000'],
      [2202, '125.000'],
    ]);
    // Prices are matched to variants by position, so prices[0] belongs to 2201 and prices[1] to
    // 2202.
    const body = (prices: string[]) => ({
      itemId: 7781,
      productId: 1101,
      productVariants: d.variants.map((v, i) => ({
        itemId: 7781,
        variantId: v.variantId,
        customizeSalePrice: prices[i],
      })),
    });
    // Each pair is refused for its first price: a zero, a thousands dot, a minus sign and an empty
    // text all fail the plain-digit check. The answer is 1001 even where the second price is
    // valid.
    for (const bad of [
      ['0', '90000'],
      ['90.000', '95000'],
      ['-1', '1'],
      ['', '1'],
    ])
      expect((await call('selfShopProduct/changeVariant', body(bad))).code).toBe(1001);
    expect((await call('selfShopProduct/changeVariant', body(['126000', '140000']))).code).toBe(200);
    const row = (await listed(1)).find((p) => p.itemId === 7781)!;
    // Profit is worked out against the platform price of 125000: 126000 leaves 1000 for the low
    // end and 140000 leaves 15000 for the high end.
    expect([row.minSalePrice, row.maxSalePrice, row.profitDown, row.profitUp]).toEqual([
      '126.000',
      '140.000',
      '1.000',
      '15.000',
    ]);
    // The item's place depends on its price, so three pages of 30 are searched instead of the
    // first alone.
    const pages = await Promise.all([1, 2, 3].map((n) => storefront('PRICE', 'ASC', n)));
    expect(pages.flatMap((p) => p.rows).find((r) => r.itemId === 7781)?.salePrice).toBe('126.000');
  });

  test('own stock adds up; a sold-out product with stock is on sale again', async () => {
    const soldOut = (await listed(3))[0];
    const d = await detail(soldOut.itemId);
    const add = (n: number) => ({
      itemId: soldOut.itemId,
      productId: d.productId,
      productVariants: d.variants.map((v, i) => ({
        itemId: soldOut.itemId,
        variantId: v.variantId,
        addSelfSku: i === 0 ? n : 0,
        deductionSelfSku: 0,
      })),
    });
    // One more than the 99999 that a single save may add, so the save is refused and the stock
    // stays as it was.
    expect((await call('selfShopProduct/changeVariant', add(100000))).code).toBe(1001);
    expect((await call('selfShopProduct/changeVariant', add(5))).code).toBe(200);
    expect((await call('selfShopProduct/changeVariant', add(7))).code).toBe(200);
    // The two accepted saves add to each other, 5 + 7 = 12. The total below is also 12, because a
    // sold-out product starts with no stock in any variant.
    expect((await detail(soldOut.itemId)).variants[0].selfSku).toBe(12);
    expect((await listed(1)).find((p) => p.itemId === soldOut.itemId)?.totalSku).toBe(12);
  });

  test('a listed product comes first in the storefront and the on-sale tab, once', async () => {
    const body = { productId: 5012, productVariants: [{ variantId: 50121, customizeSalePrice: '84500' }] };
    expect((await call('selfShopProduct/addProduct', body)).code).toBe(200);
    expect(await call('selfShopProduct/addProduct', body)).toEqual({
      code: 1313,
      message: 'Produk sudah ada di toko Anda',
    });
    // Product 5013 is not in the shop yet, so these refusals come from the price alone and not
    // from the repeat check.
    for (const price of ['84.500', '0', '-5', ''])
      expect(
        (
          await call('selfShopProduct/addProduct', {
            productId: 5013,
            productVariants: [{ variantId: 50131, customizeSalePrice: price }],
          })
        ).code,
      ).toBe(1001);
    const top = (await storefront()).rows[0];
    expect([top.productId, top.salePrice]).toEqual([5012, '84.500']);
    expect((await listed(1))[0].productId).toBe(5012);
    // The reset drops the added product as well, so the same body is accepted again instead of
    // answering 1313.
    store.reset();
    expect((await call('selfShopProduct/addProduct', body)).code).toBe(200);
  });

  test('another account sees none of these products and changes none', async () => {
    expect((await call('selfShopProduct/managementList', { status: 1 }, SECOND_TOKEN)).total).toBe(0);
    expect((await call('selfShopProduct/offShelf', { id: '7781' }, SECOND_TOKEN)).code).toBe(1001);
  });
});

describe('Shopee and TikTok products', () => {
  test.each([
    ['shopee', 'shop/shopHome', 'shop/productManage', SHOPEE_ON_SALE, SHOPEE_PRODUCTS - SHOPEE_ON_SALE],
    [
      'tiktok',
      'tiktok/product/head',
      'tiktok/product/list',
      TIKTOK_ON_SALE,
      TIKTOK_PRODUCTS - TIKTOK_ON_SALE,
    ],
  ] as const)('%s: counts and the two tabs agree', async (shop, head, list, on, off) => {
    // The two shops report their counts under different keys, so each needs its own reader. The
    // readers are passed on without their class and therefore cannot rely on `this`.
    const read =
      shop === 'shopee' ? MyShopProductCountData.fromJsonTwo : MyShopProductCountData.fromJsonTiktok;
    const c = read((await call(head)).data);
    expect([c.onShelf, c.offShelf]).toEqual([on, off]);
    expect((await call(list, { status: 1, pageNo: 1, pageSize: 9999 })).total).toBe(on);
    expect((await call(list, { status: 0, pageNo: 1, pageSize: 9999 })).total).toBe(off);
  });

  test('Shopee shelves by itemId, TikTok by productId; an unknown id changes nothing', async () => {
    const shopee = ((await call('shop/productManage', { status: 1 })).data as unknown[]).map(
      MyShopProductData.fromJsonTwo,
    );
    expect(
      (await call('shop/batchProcessingProduct', { itemIds: [shopee[0].itemId], processingType: 0 })).code,
    ).toBe(200);
    expect(MyShopProductCountData.fromJsonTwo((await call('shop/shopHome')).data).onShelf).toBe(
      SHOPEE_ON_SALE - 1,
    );
    const tiktok = ((await call('tiktok/product/list', { status: 0 })).data as unknown[]).map(
      MyShopProductData.fromJsonTiktok,
    );
    // An itemId sent where TikTok expects a productId matches nothing and is refused. The count
    // further down rises by exactly one, which shows that this call changed no product.
    expect((await call('tiktok/product/activate', { productIds: [tiktok[0].itemId] })).code).toBe(1001);
    expect((await call('tiktok/product/activate', { productIds: [tiktok[0].productId] })).code).toBe(200);
    expect(MyShopProductCountData.fromJsonTiktok((await call('tiktok/product/head')).data).onShelf).toBe(
      TIKTOK_ON_SALE + 1,
    );
  });
});

describe('the shop product as buyers see it (showCDetails)', () => {
  const shown = async (itemId: number, token?: string) =>
    call('selfShopProduct/showCDetails', { id: String(itemId), style: 'rate80water' }, token);

  test('follows the reseller’s prices: a price change of the editors is what the page shows', async () => {
    const before = await shown(7781);
    // Only this variant is sent in the change, so the others keep their prices. The new 55000 is
    // then the lowest, which is why the product's own salePrice is expected to follow it.
    const variant = (before.data as { variants: { id: number }[] }).variants[0].id;
    await call('selfShopProduct/changeVariant', {
      itemId: '7781',
      productVariants: [{ variantId: variant, customizeSalePrice: '55000' }],
    });
    const after = (await shown(7781)).data as {
      salePrice: string;
      variants: { id: number; salePrice: string; stepPrices: { salePrice: string }[] }[];
    };
    const changed = after.variants.find((v) => v.id === variant)!;
    expect([changed.salePrice, changed.stepPrices[0].salePrice]).toEqual(['55.000', '55.000']);
    expect(after.salePrice).toBe('55.000');
  });

  // Each row pins one seeded peculiarity: 7781 has a video, 7782 the banner and 7786 the pre-sale.
  // The other fields are checked too, so a mark that spreads to a second item fails.
  test.each([
    [7781, { preSale: false, videos: 1, banner: false }],
    [7782, { preSale: false, videos: 0, banner: true }],
    [7786, { preSale: true, videos: 0, banner: false }],
  ])('item %d: pre-sale, video and marks as seeded', async (itemId, want) => {
    const p = (await shown(itemId)).data as {
      preSale: boolean;
      productPres: unknown[];
      videos: string[];
      tables: { tableType: string }[];
    };
    expect({
      preSale: p.preSale,
      videos: p.videos.length,
      banner: p.tables.some((t) => t.tableType === 'banner'),
    }).toEqual(want);
    expect(p.productPres.length > 0).toBe(want.preSale);
  });

  test('another account’s item or an unknown id is refused', async () => {
    // Item 1 is not in this account's own shop, and 7781 is not in the second account's. Both
    // lookups come back empty and get the same code.
    expect((await shown(1)).code).toBe(1001);
    expect((await shown(7781, SECOND_TOKEN)).code).toBe(1001);
  });
});
