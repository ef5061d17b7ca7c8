/*
 * Drives the cart service against a recorder that keeps each request and answers from a queue. One
 * part checks the path and body that each operation sends, the rest what the service makes of an
 * answer. Replies queued with `replyOnce` are used up in order, one per request, so the order of
 * the awaited calls matters. The recorder is replaced for each test, while `svc` and the cart
 * version in `DataVersions` are shared.
 */
import { DataVersions } from '@/base/data_versions';
import { RecordingHttp } from '@/network/testing/recording_http';

import { Service } from './service';
import { ShopCarService } from './shop_car';

describe('ShopCarService', () => {
  let http: RecordingHttp;
  const svc = Service.of(ShopCarService);
  beforeEach(() => {
    http = RecordingHttp.install();
  });
  afterEach(() => http.restore());

  // Each row wraps its call in a closure because the table is built while tests are collected,
  // before `beforeEach` has installed a recorder.
  test.each([
    [
      'addItemToShopCar without sourceId sends null',
      () => svc.addItemToShopCar(12, [{ variantId: 3, quantity: 2 }], 11, 0),
      'shopCart/add',
      { productId: 12, variantList: [{ variantId: 3, quantity: 2 }], source: 11, index: 0, sourceId: null },
    ],
    [
      'addItemToShopCar with sourceId',
      () => svc.addItemToShopCar(12, [], 0, 4, { sourceId: 77 }),
      'shopCart/add',
      { productId: 12, variantList: [], source: 0, index: 4, sourceId: 77 },
    ],
    [
      'addItemListToShopCar sends productId as text',
      () =>
        svc.addItemListToShopCar([
          { productId: 901, variantList: [{ variantId: 5, quantity: 1 }], source: 20 },
        ]),
      'shopCart/addList',
      { items: [{ productId: '901', variantList: [{ variantId: 5, quantity: 1 }], source: 20 }] },
    ],
    [
      'getShopCarList always asks page 1',
      () => svc.getShopCarList(999),
      'shopCart/listV2',
      { pageNo: 1, pageSize: 999 },
    ],
    [
      'changeShopCarItem',
      () => svc.changeShopCarItem(12, 3, 9),
      'shopCart/change',
      { productId: 12, variantId: 3, quantity: 9 },
    ],
    [
      'deleteAll',
      () => svc.deleteAll([{ productId: 12, variantId: 3 }]),
      'shopCart/deleteBatch',
      { items: [{ productId: 12, variantId: 3 }] },
    ],
    ['recommendProduct sends an empty object', () => svc.recommendProduct(), 'shopCart/recommendList', {}],
  ])('%s', async (_name, call, path, body) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe(path);
    // Key order is part of the wire format.
    expect(JSON.stringify(http.last.params)).toBe(JSON.stringify(body));
  });

  test('done operations follow code 200', async () => {
    // The four calls below take these replies in turn: 200 gives ok, -1 and 500 don't, and the
    // last 200 shows that a refusal has no lasting effect on the service.
    http.replyOnce({ code: 200 }).replyOnce({ code: -1 }).replyOnce({ code: 500 }).replyOnce({ code: 200 });
    expect((await svc.changeShopCarItem(1, 2, 3)).ok).toBe(true);
    expect((await svc.deleteAll([])).ok).toBe(false);
    expect((await svc.changeShopCarItem(1, 2, 3)).code).toBe(500);
    expect((await svc.addItemToShopCar(1, [], 0, 0)).ok).toBe(true);
  });

  test.each([
    // [operation, moves the cart version when the server takes it]
    ['addItemToShopCar', () => svc.addItemToShopCar(1, [{ variantId: 2, quantity: 1 }], 0, 0), true],
    ['addItemListToShopCar', () => svc.addItemListToShopCar([]), true],
    ['changeShopCarItem', () => svc.changeShopCarItem(1, 2, 3), true],
    ['deleteAll', () => svc.deleteAll([{ productId: 1, variantId: 2 }]), true],
    ['getShopCarList', () => svc.getShopCarList(1), false],
    ['recommendProduct', () => svc.recommendProduct(), false],
  ])('%s: a success moves the cart version %p, a refusal never', async (_name, call, moves) => {
    // Both calls share one reset, the first accepted and the second refused with 1001. A write
    // reads 1 after each, since the refusal adds nothing, and a load reads 0. Without the reset,
    // bumps from earlier rows would be counted too.
    DataVersions.resetForTest();
    http.replyOnce({ code: 200 }).replyOnce({ code: 1001, message: 'x' });
    await call();
    expect(DataVersions.of('cart')).toBe(moves ? 1 : 0);
    await call();
    expect(DataVersions.of('cart')).toBe(moves ? 1 : 0);
  });

  test.each([
    ['a list', [{ productId: 1, title: 'Kaos Polos Katun' }], 1],
    ['an object', { productId: 1 }, 0],
    ['nothing', undefined, 0],
  ])('recommendProduct with data as %s', async (_name, data, length) => {
    http.replyOnce({ code: 200, data });
    const res = await svc.recommendProduct();
    // For a refused reply the expression is `false`, which has no length, so a failure can't pass
    // for an empty list.
    expect(res.ok && res.value).toHaveLength(length);
  });

  test('the cart list gives its line count and entries; a failure gives the code', async () => {
    http.replyOnce({
      code: 200,
      data: {
        skuTotal: 3,
        productItems: [
          {
            productId: 9,
            variants: [
              { id: 91, quantity: 2 },
              { id: 92, quantity: 1 },
            ],
          },
        ],
      },
    });
    const res = await svc.getShopCarList(999);
    if (!res.ok) throw new Error('expected the cart');
    // The count is 3 although the entry holds two variants, so it can't come from the number of
    // lines.
    expect(res.value.skuTotal).toBe(3);
    // A variant's wire key `id` comes out as `variantId` on the line: id 91 with quantity 2 reads
    // as [91, 2].
    expect(res.value.productItems[0].lines.map((l) => [l.variantId, l.quantity])).toEqual([
      [91, 2],
      [92, 1],
    ]);
    http.replyOnce({ code: -1 });
    expect((await svc.getShopCarList(1)).ok).toBe(false);
  });
});
