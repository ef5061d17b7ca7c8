/*
 * Passes raw values, as links, openers and the server's maps deliver them, through readRouteArgs
 * and checks what each page would receive. The first group loads its own copy of the module to see
 * it without the page table; the others use the shared import. Together they pin the tolerant
 * reading: bad input gives a neutral value, null, undefined or a shorter list, and does not throw.
 */
import { ProductSource, ShopCarSource, ShopType, WalletProtocol } from '@/const/enums';
import { ProductItemData } from '@/data/product/product_item_data';
import { ReviewOrderProductItemData } from '@/data/review/review_order_product_item_data';
import { Category } from '@/data/user/category';

import { pageArgSpecs } from './route_arg_specs';
import { readRouteArgs } from './route_args';
import { allRouters, Routers } from './routers';

describe('before the page table arrives', () => {
  test("start-up's routes read their arguments; another route's reading is refused, saying why", () => {
    // The registered specs live in the module, so a private copy is needed to start without them;
    // adding them to this copy leaves the shared one alone.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module without the page table
      const fresh = require('./route_args') as typeof import('./route_args');
      expect(fresh.readRouteArgs(Routers.productDetail, { pId: '5' }).pId).toBe(5);
      expect(fresh.readRouteArgs(Routers.shopCar, { fromTab: true }).fromTab).toBe(true);
      expect(fresh.readRouteArgs(Routers.frameworkPage, { x: 1 })).toEqual({});
      expect(() => fresh.readRouteArgs(Routers.orderDetail, { oId: 7 })).toThrow(
        /before the page table arrived/,
      );
      // The same call that was refused now succeeds, which shows that only the table was lacking.
      fresh.addPageArgSpecs(pageArgSpecs);
      expect(fresh.readRouteArgs(Routers.orderDetail, { oId: 7 }).oId).toBe(7);
    });
  });
});

describe('numbers, flags and texts at the route edge', () => {
  // A number is truncated, but a text must be whole, so 12.9 reads 12 and "1.5" reads 0. The
  // twenty nines match the digit pattern yet exceed the safe integer range, which also gives 0.
  // For -0.5, truncation yields -0, which toBe tells apart from 0, so the reader has to normalise
  // it.
  test.each([
    [{ pId: 123 }, 123],
    [{ pId: '123' }, 123],
    [{ pId: ' 77 ' }, 77],
    [{ pId: '12a' }, 0],
    [{ pId: '1.5' }, 0],
    [{ pId: 12.9 }, 12],
    [{ pId: -0.5 }, 0],
    [{ pId: Number.NaN }, 0],
    [{ pId: '99999999999999999999' }, 0],
    [{ pId: null }, 0],
    [{}, 0],
    [undefined, 0],
    ['pId=5', 0],
  ])('productDetail reads pId from %p as %p', (raw, pId) => {
    expect(readRouteArgs(Routers.productDetail, raw).pId).toBe(pId);
  });

  test('the order detail reads the integer 77 and the text 77 alike', () => {
    expect(readRouteArgs(Routers.orderDetail, { oId: 77 })).toEqual(
      readRouteArgs(Routers.orderDetail, { oId: '77' }),
    );
    expect(readRouteArgs(Routers.preOrderDetail, { oId: 'x77' }).oId).toBe(0);
  });

  test('product page defaults: source productDetail, productSource share, no source id', () => {
    expect(readRouteArgs(Routers.productDetail, { pId: 5 })).toEqual({
      pId: 5,
      productSource: ProductSource.share,
      fromCardPage: false,
      source: ShopCarSource.productDetail,
      sourceId: null,
    });
  });

  // Text is tried as a number first and as a member name second. "toString" exists on every object
  // but is not an own key of the enumeration, so it falls back like the unknown 99.
  test.each([
    [24, ShopCarSource.deepLink],
    ['24', ShopCarSource.deepLink],
    ['web', ShopCarSource.web],
    [99, ShopCarSource.productDetail],
    ['toString', ShopCarSource.productDetail],
    [true, ShopCarSource.productDetail],
  ])('an enumeration argument given as %p reads %p', (source, expected) => {
    expect(readRouteArgs(Routers.productDetail, { source }).source).toBe(expected);
  });

  test('enumerations without a default read null when absent or not a member', () => {
    expect(readRouteArgs(Routers.walletProtocol, { type: WalletProtocol.agreement }).type).toBe(
      WalletProtocol.agreement,
    );
    expect(readRouteArgs(Routers.walletProtocol, { type: 'use' }).type).toBe(WalletProtocol.use);
    // With no fallback declared, an unknown member reaches the page as null; shopType below
    // declares one and never reads null.
    expect(readRouteArgs(Routers.walletProtocol, { type: 7 }).type).toBeNull();
    expect(readRouteArgs(Routers.myShopConfirmOrderPage, {}).shopType).toBe(ShopType.self);
  });

  test('flags are true only for true (or "true" from an address); texts only for texts', () => {
    expect(readRouteArgs(Routers.login, { fromAccount: true }).fromAccount).toBe(true);
    expect(readRouteArgs(Routers.login, { fromAccount: 'true' }).fromAccount).toBe(true);
    expect(readRouteArgs(Routers.login, { fromAccount: 1 }).fromAccount).toBe(false);
    // A number is not turned into text: 42 gives the empty text, not "42".
    expect(readRouteArgs(Routers.search, { keyword: 42 }).keyword).toBe('');
    expect(readRouteArgs(Routers.search, { keyword: 'kaos polos', categoryId: '12' })).toEqual({
      keyword: 'kaos polos',
      categoryId: 12,
      placeholder: '',
    });
  });

  test('lists keep only elements of their kind', () => {
    // Dropped elements close the gap, so positions shift: 5.5 stood fifth and comes out third, as
    // 5. Do not pair such a list with another one by index.
    expect(readRouteArgs(Routers.shopCar, { productId: 9, variants: [3, '4', 'x', null, 5.5] })).toEqual({
      fromTab: false,
      productId: 9,
      variants: [3, 4, 5],
    });
    expect(
      readRouteArgs(Routers.material, { images: ['a.jpg', 2, 'b.jpg'], videos: 'v.mp4' }).images,
    ).toEqual(['a.jpg', 'b.jpg']);
    // A lone text is not wrapped into a list of one.
    expect(readRouteArgs(Routers.material, { videos: 'v.mp4' }).videos).toEqual([]);
  });

  test('the address form takes each argument only when present', () => {
    // Plain int and bool would read 0 and false here; undefined lets the form tell an argument
    // left out from a real false.
    expect(readRouteArgs(Routers.addressEdit, { needReturn: true })).toEqual({
      addressId: undefined,
      needReturn: true,
      fromShopCart: undefined,
      shopCartProductList: undefined,
    });
    expect(readRouteArgs(Routers.userAddressEditPage, { addressId: '31' }).addressId).toBe(31);
  });

  test('order request items keep the keys the server added and read their numbers', () => {
    const [item] = readRouteArgs(Routers.orderConfirm, {
      products: [
        {
          productId: '5012',
          variants: [{ variantId: '7', quantity: 2, unitPrice: '12.500' }, 'x'],
          note: 'kept',
        },
        42,
      ],
      fromShopCar: true,
    }).products;
    // The entry is copied first and the known keys are written over the copy, so note and
    // unitPrice survive untouched while "7" becomes 7. The stray 42 and "x" are not maps and drop
    // out.
    expect(item).toEqual({
      productId: 5012,
      airExpedited: false,
      variants: [{ variantId: 7, quantity: 2, unitPrice: '12.500' }],
      note: 'kept',
    });
  });

  test('order search results keep the text entries of the label map', () => {
    expect(readRouteArgs(Routers.searchOrderResult, { 'Nomor Pesanan': 'SO-1', broken: 5 })).toEqual({
      'Nomor Pesanan': 'SO-1',
    });
    expect(readRouteArgs(Routers.searchShopOrderResult, 'x')).toEqual({});
  });

  test('a route that reads none drops whatever it was given', () => {
    expect(readRouteArgs(Routers.subscription, { page: 3 })).toEqual({});
  });
});

describe('records at the route edge', () => {
  test('a record instance passes through; a raw map is read with fromJson; anything else is none', () => {
    const product = ProductItemData.fromJson({ id: 5012, idnName: 'Kaos Polos Katun' });
    // toBe checks identity: the page holds the opener's own object, so a change made by either is
    // seen by both.
    expect(readRouteArgs(Routers.productEditPrice, { product }).product).toBe(product);
    const read = readRouteArgs(Routers.reviewList, {
      productId: 5012,
      product: { id: 5012, idnName: 'Kaos Polos Katun' },
    });
    expect(read.product).toBeInstanceOf(ProductItemData);
    expect(read.product?.idnName).toBe('Kaos Polos Katun');
    expect(readRouteArgs(Routers.reviewList, { product: '5012' }).product).toBeUndefined();
    expect(readRouteArgs(Routers.editReview, {})).toEqual({
      orderId: null,
      reviewOrderProductItemData: undefined,
    });
    expect(
      readRouteArgs(Routers.editReview, { reviewOrderProductItemData: { orderId: 88 } })
        .reviewOrderProductItemData,
    ).toBeInstanceOf(ReviewOrderProductItemData);
  });

  test('a record argument that must be there reads as an empty record when absent', () => {
    const args = readRouteArgs(Routers.categoryDetail, {
      secondaryCategories: [Category.fromJson({ id: 3 }), { id: 4, idnName: 'Atasan' }, 5, null],
      initialIndex: 1,
    });
    // The missing firstCategory is built from an empty map, so the page needs no null check but
    // must take id 0 as "none given".
    expect(args.firstCategory).toBeInstanceOf(Category);
    expect(args.firstCategory.id).toBe(0);
    expect(args.secondaryCategories.map((c) => c.id)).toEqual([3, 4]);
  });

  test('a banner is read for its id, from a banner map or a record', () => {
    expect(readRouteArgs(Routers.bannerDetail, { banner: { id: '41', type: 7 }, fromSplash: true })).toEqual({
      banner: { id: 41 },
      fromSplash: true,
    });
    // Unlike a record argument, a missing banner stays undefined rather than becoming one with id
    // 0.
    expect(readRouteArgs(Routers.bannerDetail, {}).banner).toBeUndefined();
  });
});

describe('every reader', () => {
  const odd: unknown[] = [null, undefined, 'text', 5, [], [1, 2], { a: { b: [null] } }, new Date(0)];
  const cyclic: Record<string, unknown> = { pId: 1 };
  // The map contains itself, so a reader that followed its input all the way down would never
  // finish.
  cyclic.self = cyclic;
  odd.push(cyclic);

  test('reads any input without throwing', () => {
    // Going through allRouters means a newly listed route is covered without touching this test.
    for (const r of allRouters) {
      for (const raw of odd) expect(() => readRouteArgs(r, raw)).not.toThrow();
    }
  });
});
