/*
 * Fixes the contract of the product service in both directions. A table of calls checks the
 * method, path and exact parameters of each request, one test pins the service's path fields, and
 * the remaining tests feed prepared replies and check the parsed values, failure codes and totals.
 * All of them share one service instance, while the HTTP recorder is installed anew before each
 * test, so the recorded calls start from none.
 */
import { RecordingHttp } from '@/network/testing/recording_http';

import { ShopCarSource } from '@/const/enums';

import { ProductService } from './product';

let http: RecordingHttp;
/**
 * Built directly, not taken from the registry. One instance can serve all tests because its only
 * fields are readonly path strings, so no call leaves state behind for the next.
 */
const service = new ProductService();

beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

/**
 * Title, call, HTTP method, path and parameters. The method is a column because
 * `replenishmentStatus` and `virtualProduct` use GET while the others post. In the date rows
 * months count from zero: `new Date(2024, 2, 5)` is sent as 2024-03-05, and year 987 goes out
 * unpadded as 987-12-09.
 */
type Row = [string, () => Promise<unknown>, 'GET' | 'POST', string, Record<string, unknown>];

// Entries keep key order, null versus absent keys and number versus text values.
const rows: Row[] = [
  [
    'getProductDetail defaults',
    () => service.getProductDetail(5012, ShopCarSource.productRank),
    'POST',
    'product/details',
    { id: 5012, style: '', source: 3, sourceId: null },
  ],
  [
    'getProductDetail with style and sourceId',
    () => service.getProductDetail(5012, ShopCarSource.webPay, { style: 'rate80water', sourceId: 77 }),
    'POST',
    'product/details',
    { id: 5012, style: 'rate80water', source: 25, sourceId: 77 },
  ],
  [
    'searchProduct for a category list',
    () => service.searchProduct('', 14, false, 0, false),
    'POST',
    'product/search',
    {
      search: '',
      price: 0,
      sales: false,
      newProduct: false,
      categorieId: 14,
      pageNo: 1,
      pageSize: 30,
      style: 'rate40noWater',
    },
  ],
  [
    'searchProduct by price, page 3 of a card list',
    () =>
      service.searchProduct('tas', null, true, 2, true, { pageNo: 3, pageSize: 99, style: 'rate70noWater' }),
    'POST',
    'product/search',
    {
      search: 'tas',
      price: 2,
      sales: true,
      newProduct: true,
      categorieId: null,
      pageNo: 3,
      pageSize: 99,
      style: 'rate70noWater',
    },
  ],
  ['hotWords', () => service.hotWords(), 'POST', 'hotSearch/key/list', { style: 'rate40noWater' }],
  [
    'getHotSearchWords',
    () => service.getHotSearchWords(),
    'POST',
    'hotSearch/list',
    { style: 'rate40noWater' },
  ],
  [
    'optCollect',
    () => service.optCollect(5012, 1),
    'POST',
    'collect/favoriteProduct',
    { productId: 5012, type: 1 },
  ],
  [
    'optCollectTwo',
    () => service.optCollectTwo([1, 2], 2),
    'POST',
    'collect/favoriteProductBatch',
    { productIds: [1, 2], type: 2 },
  ],
  [
    'getCollectList',
    () => service.getCollectList(),
    'POST',
    'collect/productList',
    { pageNo: 1, pageSize: 999, style: 'rate40noWater' },
  ],
  [
    'getSubscription with only pageNo',
    () => service.getSubscription({ pageNo: 2 }),
    'POST',
    'collect/subscriptionProductList',
    { pageNo: 2, pageSize: 20, style: 'rate40noWater' },
  ],
  [
    'getSubscription with every filter',
    () =>
      service.getSubscription({
        pageNo: 1,
        categoryId: 9,
        skuStatus: 0,
        downPrice: 10.5,
        upwardPrice: 50000,
      }),
    'POST',
    'collect/subscriptionProductList',
    {
      pageNo: 1,
      pageSize: 20,
      style: 'rate40noWater',
      upwardPrice: 50000,
      downPrice: 10.5,
      categoryId: 9,
      skuStatus: 0,
    },
  ],
  [
    'productUnSubscription',
    () => service.productUnSubscription([{ id: 5, variantIds: [9, 10] }]),
    'POST',
    'product/unWantProduct',
    { products: [{ id: 5, variantIds: [9, 10] }] },
  ],
  [
    'userNeedProduct default ids',
    () => service.userNeedProduct(5),
    'POST',
    'product/wantProduct',
    { id: 5, variantIds: [] },
  ],
  [
    'userNeedProduct with ids',
    () => service.userNeedProduct(5, { variantIds: [901] }),
    'POST',
    'product/wantProduct',
    { id: 5, variantIds: [901] },
  ],
  [
    'replenishmentStatus',
    () => service.replenishmentStatus(5012),
    'GET',
    'product/replenishmentStatus',
    { productId: 5012 },
  ],
  [
    'virtualProduct',
    () => service.virtualProduct(),
    'GET',
    'virtualProduct/upgradePackage',
    { style: 'rate40noWater' },
  ],
  [
    'visitDate',
    () => service.visitDate(new Date(2024, 2, 5), new Date(2024, 3, 1)),
    'POST',
    'product/user/visitDate',
    { startDate: '2024-03-05', endDate: '2024-04-01' },
  ],
  [
    'history',
    () => service.history(new Date(987, 11, 9), 4),
    'POST',
    'product/user/visitRecord',
    { date: '987-12-09', pageNo: 4, pageSize: 20 },
  ],
];

describe('ProductService requests', () => {
  it.each(rows)('%s', async (_name, call, method, path, params) => {
    await call();
    // Exactly one request per operation, which also guarantees that `http.last` below is the
    // request this row made.
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe(method);
    expect(http.last.path).toBe(path);
    // Comparing entry lists instead of maps makes key order count, and an extra or missing key
    // changes the length. So `sourceId: null` differs from no `sourceId`, and an unset
    // subscription filter must leave no key at all.
    expect(Object.entries(http.last.params ?? {})).toEqual(Object.entries(params));
  });

  // `Object.values` returns the instance's own fields in declaration order and skips methods,
  // which live on the prototype. Adding, removing or moving a field of the class therefore breaks
  // this list, even when no request changes.
  it('holds its fourteen paths in order', () => {
    expect(Object.values(new ProductService())).toEqual([
      'product/details',
      'product/search',
      'product/wantProduct',
      'hotSearch/list',
      'collect/favoriteProduct',
      'collect/productList',
      'collect/subscriptionProductList',
      'product/unWantProduct',
      'product/user/visitRecord',
      'product/user/visitDate',
      'hotSearch/key/list',
      'collect/favoriteProductBatch',
      'virtualProduct/upgradePackage',
      'product/replenishmentStatus',
    ]);
  });
});

describe('ProductService results', () => {
  // Code 711 has to come out as a failure that still carries its number, since that is how a
  // caller of `userNeedProduct` recognises a product already subscribed to.
  it.each([
    [{ code: 200 }, true],
    [{ code: 711 }, false],
    [{ code: -1 }, false],
  ])('done results follow code 200 (%p)', async (reply, expected) => {
    // The reply must repeat because the array below awaits four requests before the loop body runs
    // for the first time.
    http.replyAlways(reply);
    for (const res of [
      await service.optCollect(1, 1),
      await service.optCollectTwo([1], 1),
      await service.productUnSubscription([]),
      await service.userNeedProduct(1),
    ]) {
      expect(res.ok).toBe(expected);
      expect(res.code).toBe(reply.code);
    }
  });

  // A fraction is cut, so 7.9 gives 7, and the text '7' is not converted but reads as 0. Missing
  // data is still a success with 0. A failed reply yields no value even when it holds a day, as
  // code 500 with day 3 shows.
  it.each([
    [{ code: 200, data: { day: 7 } }, 7],
    [{ code: 200, data: { day: 7.9 } }, 7],
    [{ code: 200 }, 0],
    [{ code: 200, data: { day: '7' } }, 0],
    [{ code: -1 }, null],
    [{ code: 500, data: { day: 3 } }, null],
  ])('replenishmentStatus of %p is %p', async (reply, expected) => {
    http.replyOnce(reply);
    const res = await service.replenishmentStatus(1);
    // Failure is mapped to null so that it can't be mistaken for a successful 0.
    expect(res.ok ? res.value : null).toBe(expected);
  });

  // Dropping the 3 and the null keeps the remaining words in their order. A map where the list
  // should be gives an empty list with code 200, not a failure.
  it.each([
    [{ code: 200, data: ['tas', 'sepatu', 3, null, 'kaos'] }, ['tas', 'sepatu', 'kaos']],
    [{ code: 200, data: { words: ['tas'] } }, []],
    [{ code: -1 }, null],
    [{ code: 500, data: ['tas'] }, null],
  ])('hotWords of %p', async (reply, expected) => {
    http.replyOnce(reply);
    const res = await service.hotWords();
    expect(res.ok ? res.value : null).toEqual(expected);
  });

  // Elements that are not maps are dropped, and the others keep exactly the keys the server sent,
  // because orders send these packages back.
  it.each([
    [{ code: 200, data: [{ id: 1 }, 'x'] }, [{ id: 1 }]],
    [{ code: 200, data: { id: 1 } }, []],
    [{ code: -1 }, null],
  ])('virtualProduct of %p', async (reply, expected) => {
    http.replyOnce(reply);
    const res = await service.virtualProduct();
    expect(res.ok ? res.value : null).toEqual(expected);
  });

  it('the search page gets its products, the products not listed and the total', async () => {
    http.replyOnce({
      code: 200,
      data: { list: [{ productId: 1 }, { productId: 2 }], notListed: [{ productId: 3 }] },
      total: 41,
    });
    const res = await service.searchProduct('tas', null, false, 0, false);
    // Throwing here narrows the result to its success form, so `total` and `value` can be read
    // below without further checks.
    if (!res.ok) throw new Error('expected a page');
    // The total comes from the reply's top level, beside `data`; it is not a count of the three
    // products on this page.
    expect(res.total).toBe(41);
    expect(res.value.list.map((p) => p.productId)).toEqual([1, 2]);
    expect(res.value.notListed.map((p) => p.productId)).toEqual([3]);
  });

  // These three share the same list parsing, so one reply serves them all. Unlike the word lists,
  // a null element is not skipped: it becomes a record with id 0 and an empty name, and the list
  // keeps its length.
  it.each([
    ['getCollectList', () => service.getCollectList()],
    ['getSubscription', () => service.getSubscription({ pageNo: 1 })],
    ['history', () => service.history(new Date(2024, 0, 2), 1)],
  ])('%s gives product records and the total', async (_name, call) => {
    http.replyOnce({ code: 200, data: [{ productId: 7, idnName: 'Kopi Toraja' }, null], total: 12 });
    const res = await call();
    if (!res.ok) throw new Error('expected products');
    expect(res.value.map((p) => [p.productId, p.idnName])).toEqual([
      [7, 'Kopi Toraja'],
      [0, ''],
    ]);
    expect(res.total).toBe(12);
  });

  it('hot search gives the words and the products; visit dates the day texts', async () => {
    // Each reply is queued just before the call that uses it. The numbers 4 here and 5 in the
    // visit dates are left out because only texts are kept.
    http.replyOnce({ code: 200, data: { hotKeywords: ['hijab', 4], hotProduct: [{ productId: 3 }] } });
    const hot = await service.getHotSearchWords();
    // On a failure the expression is `false`, so the comparison fails with a readable difference
    // instead of an error on a missing value.
    expect(hot.ok && [hot.value.hotKeywords, hot.value.hotProduct.map((p) => p.productId)]).toEqual([
      ['hijab'],
      [3],
    ]);
    http.replyOnce({ code: 200, data: ['2024-03-05', 5] });
    const days = await service.visitDate(new Date(2024, 2, 1), new Date(2024, 2, 31));
    expect(days.ok && days.value).toEqual(['2024-03-05']);
  });

  // With code 200 the service itself turns an empty map, a list or null into failure code -1,
  // keeping the reply's message: the empty object gives -1 with 'ok'. A refusal by the server
  // passes through with its own code, 1002.
  it.each([
    [
      'a product',
      { code: 200, data: { id: 5012, idnName: 'Tas Rotan', variants: [{ id: 1, sku: 3 }] } },
      200,
    ],
    // a success that carries no product cannot be shown or bought
    ['an empty object', { code: 200, data: {}, message: 'ok' }, -1],
    ['a list', { code: 200, data: [{ id: 5012 }] }, -1],
    ['no data', { code: 200, data: null }, -1],
    ['the server refusal', { code: 1002, message: 'Produk tidak ditemukan' }, 1002],
  ])('getProductDetail with %s', async (_name, reply, code) => {
    http.replyOnce(reply);
    const res = await service.getProductDetail(5012, ShopCarSource.productDetail);
    // Checked before the branch below, so a row that succeeds or fails unexpectedly stops here and
    // can't slip through the other branch.
    expect(res.code).toBe(code);
    if (res.ok) expect([res.value.id, res.value.variants.length]).toEqual([5012, 1]);
    else expect(res.message).toBe((reply as { message?: string }).message ?? '');
  });
});
