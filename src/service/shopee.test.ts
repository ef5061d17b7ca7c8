/*
 * Checks what two shop services send and what they return. The `requests` table pairs each
 * operation with its expected method, path and body; it runs row by row for the wire format, and a
 * later loop walks it again to see how refusals come back. The remaining tests queue a reply and
 * compare the parsed value. Some operations return a plain list, number or boolean and the others
 * a `Reply`, so the loop uses `isReply` to tell them apart.
 */
import { ShopType } from '@/const/enums';
import type { MyShopOrderCountData } from '@/data/my_shop/my_shop_order_count_data';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import type { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import type { OrderPaymentData } from '@/data/order/order_payment_data';
import { RecordingHttp } from '@/network/testing/recording_http';

import type { Reply } from './reply';
import { Service } from './service';
import { ShopService } from './shop';
import { ShopeeService } from './shopee';
import { isReply, valueOf } from './testing/reply_value';

let http: RecordingHttp;
const shopee = Service.of(ShopeeService);
const shop = Service.of(ShopService);

beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

/**
 * Here `couponId` stands before `discountCode`, but the expected body has them the other way
 * round, so the key order sent doesn't follow the caller's object. The body also gains `style` and
 * an empty `logisticsType`, which aren't passed in.
 */
const preview = {
  itemId: 123,
  orderId: 456,
  ship: '',
  products: [{ productId: 11, variants: [{ variantId: 21, quantity: 3 }] }],
  addressId: 301,
  couponId: null,
  discountCode: null,
  generationImage: '',
  generationNo: '0',
  generationType: 0,
  shareCode: '',
};

/**
 * The expected body adds two keys to these: `logisticsType` as null, where the preview sends empty
 * text, and `channelType` in front of `channelId`.
 */
const create = {
  itemId: 123,
  orderId: 456,
  ship: '',
  products: [{ productId: 11 }],
  addressId: 301,
  discountCode: 'HEMAT10',
  couponId: 9,
  shareCode: 'SLV1',
  shopCart: false,
  remark: 'kirim cepat',
  payType: 'midtrans',
  channelId: 'af-55',
  generationType: 0,
  generationImage: '',
  generationNo: '0',
  shipperName: '',
  shipperPhone: '',
  generationLogisticsType: '',
};

type Case = [string, () => Promise<unknown>, 'GET' | 'POST', string, Record<string, unknown>];

/**
 * The calls are closures so that nothing is sent while the table is built, before a recorder is
 * installed. `shopGoods` and `shopGoodsReply` share a path and differ in their result, and
 * `cancelOrder` turns the number 123 into the text '123'.
 */
const requests: Case[] = [
  ['shopeeCateory', () => shopee.shopeeCateory(), 'GET', 'shopee/shopeeCateory', {}],
  [
    'categoryRecommend',
    () => shopee.categoryRecommend(42),
    'GET',
    'shopee/cateoryRecommend',
    { productId: 42 },
  ],
  [
    'shopGoods',
    () => shopee.shopGoods(42, 100017),
    'POST',
    'shopee/shopGoods',
    { productId: 42, cateoryId: 100017 },
  ],
  [
    'shopGoodsReply',
    () => shopee.shopGoodsReply(43, 100018),
    'POST',
    'shopee/shopGoods',
    { productId: 43, cateoryId: 100018 },
  ],
  ['orderHead', () => shopee.orderHead(), 'GET', 'shopee/orderHead', {}],
  [
    'orderList',
    () => shopee.orderList(104, 1),
    'POST',
    'shopee/orderList',
    { status: 104, pageNo: 1, pageSize: 30 },
  ],
  ['cancelOrder', () => shopee.cancelOrder(123), 'POST', 'shopee/closeShopeeOrder', { itemId: '123' }],
  [
    'switchConfirmOrder',
    () => shopee.switchConfirmOrder(preview),
    'POST',
    'shopee/switchConfirmOrder',
    {
      itemId: 123,
      orderId: 456,
      ship: '',
      products: preview.products,
      addressId: 301,
      discountCode: null,
      couponId: null,
      shareCode: '',
      style: 'rate40noWater',
      generationImage: '',
      generationNo: '0',
      generationType: 0,
      logisticsType: '',
    },
  ],
  [
    'switchCreateOrder',
    () => shopee.switchCreateOrder(create),
    'POST',
    'shopee/switchCreateOrder',
    {
      itemId: 123,
      orderId: 456,
      ship: '',
      products: [{ productId: 11 }],
      addressId: 301,
      discountCode: 'HEMAT10',
      couponId: 9,
      shareCode: 'SLV1',
      shopCart: false,
      remark: 'kirim cepat',
      payType: 'midtrans',
      logisticsType: null,
      channelType: 'appsflyer',
      channelId: 'af-55',
      generationType: 0,
      generationImage: '',
      generationNo: '0',
      shipperName: '',
      shipperPhone: '',
      generationLogisticsType: '',
    },
  ],
  ['getShopHomeData', () => shop.getShopHomeData(), 'POST', 'shop/shopHome', {}],
  [
    'getProductMagListData',
    () => shop.getProductMagListData(2, 0),
    'POST',
    'shop/productManage',
    { saleSort: true, createSort: true, pageNo: 2, pageSize: 9999, status: 0, style: 'rate40noWater' },
  ],
  [
    'batchShopProducts',
    () => shop.batchShopProducts([77], 1),
    'POST',
    'shop/batchProcessingProduct',
    { itemIds: [77], processingType: 1 },
  ],
];

describe('ShopeeService and ShopService requests', () => {
  test.each(requests)('%s', async (_name, call, method, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe(method);
    expect(http.last.path).toBe(path);
    // Comparing JSON text makes key order count. It also tells a key sent as null from one left
    // undefined, which `JSON.stringify` drops.
    expect(JSON.stringify(http.last.params)).toBe(JSON.stringify(params));
  });

  test('every path field, in order', () => {
    // `Object.values` lists instance fields in declaration order, so adding, removing or moving a
    // path field fails here.
    expect(Object.values(new ShopeeService())).toEqual([
      'shopee/shopeeCateory',
      'shopee/cateoryRecommend',
      'shopee/shopGoods',
      'shopee/switchConfirmOrder',
      'shopee/orderList',
      'shopee/switchCreateOrder',
      'shopee/orderHead',
      'shopee/closeShopeeOrder',
    ]);
    expect(Object.values(new ShopService())).toEqual([
      'shop/shopHome',
      'shop/productManage',
      'shop/batchProcessingProduct',
    ]);
  });
});

describe('ShopeeService results', () => {
  // Only a number counts: 15.9 loses its fraction and gives 15, while the text '15', null and a
  // list holding 15 read as 0, the same result as a failed request.
  test.each([
    [15, 15],
    [15.9, 15],
    ['15', 0],
    [null, 0],
    [[15], 0],
  ])('categoryRecommend reads data %j as %d', async (data, expected) => {
    http.replyOnce({ code: 200, data });
    expect(await shopee.categoryRecommend(1)).toBe(expected);
  });

  test('categoryRecommend gives 0 when the request fails', async () => {
    http.replyOnce({ code: -1 });
    expect(await shopee.categoryRecommend(1)).toBe(0);
  });

  test('shopeeCateory reads the flat tree whatever the code; non-objects give default nodes', async () => {
    // Code 1059 doesn't stop the parse. In the second entry 100350.7 is cut to 100350, the parent
    // sent as text falls back to 0 and 'yes' to false. The bare text still yields a node with
    // default fields, so three entries in give three nodes out.
    http.replyOnce({
      code: 1059,
      data: [
        { categoryId: 100017, parentCategoryId: 0, categoryName: 'Fashion Muslim', hasChildren: true },
        { categoryId: 100350.7, parentCategoryId: '100017', categoryName: 'Hijab', hasChildren: 'yes' },
        'junk',
      ],
    });
    const list = await shopee.shopeeCateory();
    expect(list.map((c) => c.toJson())).toEqual([
      { categoryId: 100017, parentCategoryId: 0, categoryName: 'Fashion Muslim', hasChildren: true },
      { categoryId: 100350, parentCategoryId: 0, categoryName: 'Hijab', hasChildren: false },
      { categoryId: 0, parentCategoryId: 0, categoryName: '', hasChildren: false },
    ]);
    // An object in place of the list reads as an empty list, even with code 200.
    http.replyOnce({ code: 200, data: { categoryId: 1 } });
    expect(await shopee.shopeeCateory()).toEqual([]);
  });

  test.each([
    ['shopGoods', () => shopee.shopGoods(1, 2)],
    ['cancelOrder', () => shopee.cancelOrder(1)],
  ])('%s is true only on code 200', async (_name, op) => {
    http.replyOnce({ code: 200 });
    expect(await op()).toBe(true);
    http.replyOnce({ code: 1059 });
    expect(await op()).toBe(false);
    http.replyOnce({ code: -1 });
    expect(await op()).toBe(false);
  });
});

describe('parsed replies of the Shopee shop', () => {
  test('every envelope operation hands back the refusal with its code and message', async () => {
    // The refusal also carries data, so an operation that parsed it despite the code would return
    // a value and fail the comparison. `replyAlways` gives the same answer to the whole loop.
    http.replyAlways({ code: 1059, message: 'Token Shopee tidak berlaku', data: [{ count: 4 }] });
    let replies = 0;
    for (const [, call] of requests) {
      const res = await call();
      if (!isReply(res)) continue;
      replies++;
      expect(res).toEqual({ ok: false, code: 1059, message: 'Token Shopee tidak berlaku' });
    }
    // Twelve rows less the four with a plain result (one list, one number, two booleans) leave 8.
    // Without this count, an `isReply` that matched nothing would skip every row and the test
    // would still pass. A new row that returns a `Reply` has to raise it.
    expect(replies).toBe(8);
  });

  // The picking function is declared with a `never` parameter so that each row can type its own: a
  // function of another parameter type is assignable to it. The cast to `never` at the call is the
  // other half of this.
  test.each<[string, () => Promise<Reply<unknown>>, unknown, (v: never) => unknown, unknown]>([
    [
      'orderHead counts by position',
      () => shopee.orderHead(),
      [{ count: 4 }, { count: 1 }, { count: 0 }, { count: 2 }],
      (v: MyShopOrderCountData) => v.toJson(),
      { waitPay: 4, waitDeliver: 1, waitReceipt: 0, closeOrder: 2 },
    ],
    [
      'orderList',
      () => shopee.orderList(103, 1),
      [{ id: 7, type: 'SHOPEE' }],
      (v: MyShopOrderData[]) => v.map((o) => [o.id, o.shopType]),
      [[7, ShopType.shopee]],
    ],
    [
      'switchConfirmOrder keeps the preview map',
      () => shopee.switchConfirmOrder(preview),
      { payPrice: '75.000' },
      (v: Record<string, unknown>) => v.payPrice,
      '75.000',
    ],
    [
      'switchCreateOrder',
      () => shopee.switchCreateOrder(create),
      { orderId: 310080, redirectUrl: '' },
      (v: OrderPaymentData) => v.orderId,
      310080,
    ],
    [
      'getShopHomeData',
      () => shop.getShopHomeData(),
      { onSaleCount: 3 },
      (v: MyShopProductCountData) => v instanceof MyShopProductCountData,
      true,
    ],
    [
      'getProductMagListData',
      () => shop.getProductMagListData(1, 1),
      [{ itemId: 77 }, { itemId: 78 }],
      (v: MyShopProductData[]) => v.length,
      2,
    ],
    ['batchShopProducts', () => shop.batchShopProducts([77], 0), null, (v: undefined) => v, undefined],
  ])('%s', async (_name, call, data, pick, expected) => {
    http.replyOnce({ code: 200, message: 'success', data });
    // `valueOf` throws on a refusal, which matters for `batchShopProducts`: its expected value is
    // undefined, and a failed reply must not pass for that.
    expect(pick(valueOf(await call()) as never)).toEqual(expected);
  });
});
