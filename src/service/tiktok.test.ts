/*
 * Checks a service and the pager built on it. The service half runs one table of calls twice, for
 * the request sent and for a refusal, then feeds successful replies through the parsers. The pager
 * half queues whole pages and follows the cursor: the `nextCursor` of one page is what the next
 * request sends. The pager carries its list, cursor and running load from call to call, so the
 * order of the queued replies and of the `refresh` and `loadMore` calls decides each outcome.
 */
import { LoadResult } from '@/const/enums';
import { ResponseResult } from '@/network/response_result';
import { RecordingHttp, type RecordedCall } from '@/network/testing/recording_http';

import { MyShopOrderCountData } from '@/data/my_shop/my_shop_order_count_data';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import type { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import type { OrderPaymentData } from '@/data/order/order_payment_data';
import type { TiktokAuthLinkData } from '@/data/tiktok/tiktok_auth_link_data';
import type { TiktokCategoryData } from '@/data/tiktok/tiktok_category_data';

import { shopOrdersOf } from './purchase_order';
import type { Reply } from './reply';
import { Service } from './service';
import { TiktokAwaitingPayPager, TiktokService, suggestedCategoryId } from './tiktok';
import { valueOf } from './testing/reply_value';

let http: RecordingHttp;
const svc = Service.of(TiktokService);

beforeEach(() => {
  http = RecordingHttp.install();
});
afterEach(() => http.restore());

const recipient = {
  name: 'Rina Wulandari',
  phone: '(+62)812****890',
  fullAddress: 'Jl. Melati No. 5, Bandung',
};

/**
 * The order id is text: 576461413038785000 lies above 2^53, where a JavaScript number can no
 * longer hold every integer exactly. `addressId` is null while the recipient's address is given in
 * full, and the expected body carries both.
 */
const preview = {
  tiktokOrderId: '576461413038785000',
  orderId: 0,
  ship: '',
  products: [{ productId: 11, variants: [{ variantId: 21, quantity: 1 }] }],
  recipientAddress: recipient,
  addressId: null,
  couponId: null,
  discountCode: null,
  generationImage: '',
  generationNo: '0',
  generationType: 0,
  shareCode: '',
};

/**
 * These are 19 keys, and the body sent has 21: `logisticsType` as null and `channelType` are added
 * on the way.
 */
const create = {
  tiktokOrderId: '576461413038785000',
  orderId: 88,
  ship: '',
  products: [{ productId: 11 }],
  recipientAddress: recipient,
  addressId: 301,
  discountCode: null,
  couponId: null,
  shareCode: '',
  shopCart: false,
  remark: '',
  payType: 'xendit',
  channelId: 'af-77',
  generationType: 2,
  generationImage: 'https://img.example/label.jpg',
  generationNo: 'JX0099',
  shipperName: 'Dewi',
  shipperPhone: '0812',
  generationLogisticsType: 'JNT',
};

type Case = [string, () => Promise<unknown>, string, Record<string, unknown>];

/**
 * Product ids travel as numbers and category ids as text. `categoryList` without an argument sends
 * a null parent, and a null cursor asks for the first page of orders awaiting payment.
 */
const requests: Case[] = [
  ['getAuthLink', () => svc.getAuthLink(), 'tiktok/authorizeLink', {}],
  ['categoryList', () => svc.categoryList(), 'tiktok/categoryList', { parentId: null }],
  [
    'defaultCategories',
    () => svc.defaultCategories(42),
    'tiktok/product/defaultCategories',
    { productId: 42 },
  ],
  [
    'create',
    () => svc.create(42, '600001'),
    'tiktok/product/create',
    { productId: 42, categoryId: '600001' },
  ],
  [
    'productList',
    () => svc.productList(1, 1),
    'tiktok/product/list',
    { status: 1, pageNo: 1, pageSize: 9999, style: 'rate40noWater' },
  ],
  ['productActivate', () => svc.productActivate([42]), 'tiktok/product/activate', { productIds: [42] }],
  ['productDeactivate', () => svc.productDeactivate([42]), 'tiktok/product/deactivate', { productIds: [42] }],
  ['productHead', () => svc.productHead(), '/tiktok/product/head', {}],
  ['orderHead', () => svc.orderHead(), 'tiktok/orderHead', {}],
  ['orderList', () => svc.orderList(105, 2), 'tiktok/orderList', { status: 105, pageNo: 2, pageSize: 30 }],
  [
    'awaitingPayOrderList first page',
    () => svc.awaitingPayOrderList(null),
    'tiktok/awaitingPayOrderList',
    { cursor: null },
  ],
  [
    'awaitingPayOrderList',
    () => svc.awaitingPayOrderList('c2'),
    'tiktok/awaitingPayOrderList',
    { cursor: 'c2' },
  ],
  [
    'confirmOrder',
    () => svc.confirmOrder(preview),
    'tiktok/confirmOrder',
    {
      tiktokOrderId: '576461413038785000',
      orderId: 0,
      ship: '',
      products: preview.products,
      recipientAddress: recipient,
      addressId: null,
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
    'createOrder',
    () => svc.createOrder(create),
    'tiktok/createOrder',
    {
      tiktokOrderId: '576461413038785000',
      orderId: 88,
      ship: '',
      products: [{ productId: 11 }],
      recipientAddress: recipient,
      addressId: 301,
      discountCode: null,
      couponId: null,
      shareCode: '',
      shopCart: false,
      remark: '',
      payType: 'xendit',
      logisticsType: null,
      channelType: 'appsflyer',
      channelId: 'af-77',
      generationType: 2,
      generationImage: 'https://img.example/label.jpg',
      generationNo: 'JX0099',
      shipperName: 'Dewi',
      shipperPhone: '0812',
      generationLogisticsType: 'JNT',
    },
  ],
];

describe('TiktokService requests', () => {
  test.each(requests)('%s', async (_name, call, path, params) => {
    await call();
    expect(http.calls).toHaveLength(1);
    expect(http.last.method).toBe('POST');
    expect(http.last.path).toBe(path);
    // Comparing the text catches a changed key order and a key lost for being undefined; `toEqual`
    // on the objects would let both pass.
    expect(JSON.stringify(http.last.params)).toBe(JSON.stringify(params));
  });

  test('every path field, in order; only the product head has a leading slash', () => {
    const paths = Object.values(new TiktokService());
    // The list follows the declaration order of the fields, so a new path has to be added here at
    // the same position.
    expect(paths).toEqual([
      'tiktok/authorizeLink',
      'tiktok/categoryList',
      'tiktok/product/create',
      'tiktok/product/list',
      'tiktok/product/deactivate',
      'tiktok/product/activate',
      '/tiktok/product/head',
      'tiktok/product/defaultCategories',
      'tiktok/orderHead',
      'tiktok/orderList',
      'tiktok/awaitingPayOrderList',
      'tiktok/confirmOrder',
      'tiktok/createOrder',
    ]);
    expect(paths.filter((p) => p.startsWith('/'))).toEqual(['/tiktok/product/head']);
  });

  test('a missing recipient address or address id still travels as null', async () => {
    // `JSON.stringify` drops keys whose value is undefined, so they must become null for the
    // server to see them. `toBeNull` rejects undefined, and the count of 21 shows that the two
    // keys were kept rather than left out.
    await svc.createOrder({ ...create, recipientAddress: undefined, addressId: undefined });
    const params = http.last.params!;
    expect(params.recipientAddress).toBeNull();
    expect(params.addressId).toBeNull();
    expect(Object.keys(params)).toHaveLength(21);
  });

  test('a failed request completes normally with code -1', async () => {
    // The failure comes back as an ordinary `Reply` with an empty message, so a caller checks `ok`
    // and needs no catch for it.
    http.replyOnce({ code: -1 });
    const r = await svc.orderHead();
    expect(r).toEqual({ ok: false, code: -1, message: '' });
  });
});

describe('TiktokService parsed replies', () => {
  test('every operation hands back the refusal with its code and message, and parses nothing', async () => {
    // Data is present although the code refuses, so a parser that ran anyway would show up as a
    // value. The loop has no filter: each operation in the table must return a `Reply`.
    http.replyAlways({ code: 1028, message: 'Saldo dompet tidak cukup', data: [{ id: 1 }] });
    for (const [, call] of requests) {
      expect(await call()).toEqual({ ok: false, code: 1028, message: 'Saldo dompet tidak cukup' });
    }
  });

  // The table calls `order` while it is being built, ahead of the place where `order` is written.
  // That works because function declarations are hoisted; as a `const` it would fail before these
  // tests could run.
  test.each<[string, () => Promise<Reply<unknown>>, unknown, (v: never) => unknown, unknown]>([
    [
      'getAuthLink',
      () => svc.getAuthLink(),
      { usePC: true, link: 'https://auth.tiktok-shops.com/x' },
      (v: TiktokAuthLinkData) => [v.usePC, v.link],
      [true, 'https://auth.tiktok-shops.com/x'],
    ],
    [
      'categoryList',
      () => svc.categoryList(),
      [
        { id: '600001', name: 'Pakaian Wanita' },
        { id: '600002', parentId: '600001' },
      ],
      (v: TiktokCategoryData[]) => v.length,
      2,
    ],
    ['defaultCategories', () => svc.defaultCategories(5014), '600001', (v: string) => v, '600001'],
    ['defaultCategories without a suggestion', () => svc.defaultCategories(5014), '0', (v: string) => v, ''],
    [
      'productList',
      () => svc.productList(1, 1),
      [{ itemId: 70 }, { itemId: 71 }],
      (v: MyShopProductData[]) => v.length,
      2,
    ],
    [
      'productHead',
      () => svc.productHead(),
      { onSale: 3 },
      (v: MyShopProductCountData) => v instanceof MyShopProductCountData,
      true,
    ],
    [
      'orderHead',
      () => svc.orderHead(),
      { awaitingPay: 2 },
      (v: MyShopOrderCountData) => v instanceof MyShopOrderCountData,
      true,
    ],
    [
      'orderList',
      () => svc.orderList(103, 1),
      [order(1), order(2)],
      (v: MyShopOrderData[]) => v.map((o) => o.id),
      [901, 902],
    ],
    [
      'confirmOrder keeps the preview map',
      () => svc.confirmOrder(preview),
      { payPrice: '125.000' },
      (v: Record<string, unknown>) => v.payPrice,
      '125.000',
    ],
    [
      'createOrder',
      () => svc.createOrder(create),
      { orderId: 310070, redirectUrl: 'https://pay.example.id/310070' },
      (v: OrderPaymentData) => v.orderId,
      310070,
    ],
    ['productActivate', () => svc.productActivate([70]), null, (v: undefined) => v, undefined],
  ])('%s', async (_name, call, data, pick, expected) => {
    http.replyOnce({ code: 200, message: 'success', total: 2, data });
    // `valueOf` throws on a refusal, so `productActivate`, which expects undefined, can't pass by
    // way of a failed reply.
    expect(pick(valueOf(await call()) as never)).toEqual(expected);
  });

  test('the awaiting-payment page carries the next cursor and the total', async () => {
    http.replyOnce({ code: 200, data: [order(1)], total: 5, nextCursor: 'c2' });
    const page = await svc.awaitingPayOrderList(null);
    // `toMatchObject` leaves the list itself out of the comparison, and the next line reads it.
    // The total of 5 beside a single order is the server's figure, not the page's length.
    expect(page).toMatchObject({ ok: true, total: 5, nextCursor: 'c2' });
    expect(valueOf(page).map((o) => o.tiktokOrderId)).toEqual(['57646141303871']);
  });
});

describe('suggestedCategoryId', () => {
  // Text is taken as it stands, except that '0' means no suggestion. The number 600001 gives empty
  // text although its digits match the first row, so nothing is converted.
  test.each([
    ['600001', '600001'],
    ['', ''],
    ['0', ''],
    [600001, ''],
    [null, ''],
    [{ id: '1' }, ''],
  ])('data %j gives %j', (data, expected) => {
    // The function takes the wrapped `data` of a response rather than the raw JSON value, so each
    // case goes through `ResponseResult` first.
    expect(suggestedCategoryId(ResponseResult.fromJson({ code: 200, data }).data)).toBe(expected);
  });
});

/**
 * Builds an order as the server sends it, with ids made from `n`: 5 gives `id` 905 and a
 * `tiktokOrderId` ending in 5. The pager tests compare `id`, so [901, 902] means orders 1 and 2.
 */
function order(n: number) {
  return {
    orderId: 0,
    id: 900 + n,
    tiktokOrderId: `5764614130387${n}`,
    status: 103,
    type: 'TIKTOK',
    payPrice: '125.000',
  };
}

/**
 * The cursors show which pages were requested: null is the first page, and a repeated value means
 * that the same page was asked for again.
 */
function cursorsSent(calls: RecordedCall[]): unknown[] {
  return calls.map((c) => c.params!.cursor);
}

describe('TiktokAwaitingPayPager', () => {
  test('three pages: stops on total after an empty nextCursor, never re-asks page one', async () => {
    // The list grows to 2, 4 and then 5 orders against a total of 5, so the third load is
    // complete. The fourth returns the same without a request, which is why four calls leave three
    // cursors.
    http
      .replyOnce({ code: 200, data: [order(1), order(2)], total: 5, nextCursor: 'c2' })
      .replyOnce({ code: 200, data: [order(3), order(4)], total: 5, nextCursor: 'c3' })
      .replyOnce({ code: 200, data: [order(5)], total: 5, nextCursor: '' });
    const pager = new TiktokAwaitingPayPager(svc);

    expect(await pager.refresh()).toBe(LoadResult.normal);
    expect(await pager.loadMore()).toBe(LoadResult.normal);
    expect(await pager.loadMore()).toBe(LoadResult.complete);
    expect(pager.hasMore).toBe(false);
    expect(await pager.loadMore()).toBe(LoadResult.complete);

    expect(cursorsSent(http.calls)).toEqual([null, 'c2', 'c3']);
    expect(pager.orders.map((o) => o.id)).toEqual([901, 902, 903, 904, 905]);
    expect(pager.total).toBe(5);
  });

  test('an empty nextCursor before total is reached ends the list instead of fetching page one again', async () => {
    // With 1 of 4 orders loaded there is no cursor to continue from, and a null one would mean the
    // first page. So `refresh` itself reports complete, and the later `loadMore` sends nothing.
    http.replyOnce({ code: 200, data: [order(1)], total: 4, nextCursor: '' });
    const pager = new TiktokAwaitingPayPager(svc);
    expect(await pager.refresh()).toBe(LoadResult.complete);
    expect(await pager.loadMore()).toBe(LoadResult.complete);
    expect(cursorsSent(http.calls)).toEqual([null]);
  });

  test('a cursor the server hands back twice, or an empty page, ends the list', async () => {
    // The page asked for with 'c2' names 'c2' as its successor. Following it would request the
    // same page over and over, so the list ends at 2 of 9 orders.
    http
      .replyOnce({ code: 200, data: [order(1)], total: 9, nextCursor: 'c2' })
      .replyOnce({ code: 200, data: [order(2)], total: 9, nextCursor: 'c2' });
    const pager = new TiktokAwaitingPayPager(svc);
    await pager.refresh();
    expect(await pager.loadMore()).toBe(LoadResult.complete);
    expect(await pager.loadMore()).toBe(LoadResult.complete);
    expect(cursorsSent(http.calls)).toEqual([null, 'c2']);

    // Clears the recorded calls, so the count of 2 at the end covers the second pager alone.
    http.reset();
    // This time the cursor is new and only 1 of 9 orders is loaded; the empty page alone ends the
    // list.
    http
      .replyOnce({ code: 200, data: [order(1)], total: 9, nextCursor: 'c2' })
      .replyOnce({ code: 200, data: [], total: 9, nextCursor: 'c3' });
    const other = new TiktokAwaitingPayPager(svc);
    await other.refresh();
    expect(await other.loadMore()).toBe(LoadResult.complete);
    expect(await other.loadMore()).toBe(LoadResult.complete);
    expect(http.calls).toHaveLength(2);
  });

  test('a failed page keeps the list and the cursor, and the retry asks for the same page', async () => {
    http
      .replyOnce({ code: 200, data: [order(1)], total: 3, nextCursor: 'c2' })
      .replyOnce({ code: -1 })
      .replyOnce({ code: 200, data: [order(2), order(3)], total: 3, nextCursor: '' });
    const pager = new TiktokAwaitingPayPager(svc);
    await pager.refresh();
    expect(await pager.loadMore()).toBe(LoadResult.failed);
    expect(pager.orders).toHaveLength(1);
    // The failure left the cursor at 'c2', so the retry fetches the missing page: 2 orders join
    // the 1 already held and reach the total of 3. An advanced cursor would have skipped them, and
    // a cleared one would have loaded the first page again.
    expect(await pager.loadMore()).toBe(LoadResult.complete);
    expect(cursorsSent(http.calls)).toEqual([null, 'c2', 'c2']);
    expect(pager.orders).toHaveLength(3);
  });

  test('refresh replaces the list and starts again from a null cursor', async () => {
    http
      .replyOnce({ code: 200, data: [order(1)], total: 2, nextCursor: 'c2' })
      .replyOnce({ code: 200, data: [order(2)], total: 2, nextCursor: '' })
      .replyOnce({ code: 200, data: [order(7)], total: 1, nextCursor: '' });
    const pager = new TiktokAwaitingPayPager(svc);
    await pager.refresh();
    await pager.loadMore();
    // The list was complete at 2 of 2, which stops `loadMore` but not `refresh`. Only 907 remains,
    // so the new page replaces the old orders instead of joining them.
    expect(await pager.refresh()).toBe(LoadResult.complete);
    expect(pager.orders.map((o) => o.id)).toEqual([907]);
    expect(cursorsSent(http.calls)).toEqual([null, 'c2', null]);
  });

  test('a failed refresh keeps what the list held', async () => {
    http
      .replyOnce({ code: 200, data: [order(1)], total: 2, nextCursor: 'c2' })
      .replyOnce({ code: 500 })
      .replyOnce({ code: 200, data: [order(2)], total: 2, nextCursor: '' });
    const pager = new TiktokAwaitingPayPager(svc);
    await pager.refresh();
    // The failed request went out with a null cursor, yet the old position is kept until a refresh
    // succeeds. The next `loadMore` therefore goes on from 'c2' and reaches 2 of 2.
    expect(await pager.refresh()).toBe(LoadResult.failed);
    expect(pager.orders).toHaveLength(1);
    expect(await pager.loadMore()).toBe(LoadResult.complete);
    expect(cursorsSent(http.calls)).toEqual([null, null, 'c2']);
  });

  test('a second load of more while one runs sends nothing', async () => {
    http
      .replyOnce({ code: 200, data: [order(1)], total: 3, nextCursor: 'c2' })
      .replyOnce({ code: 200, data: [order(2), order(3)], total: 3, nextCursor: '' });
    const pager = new TiktokAwaitingPayPager(svc);
    await pager.refresh();
    // Both calls start before a reply can arrive, so the second finds the first still running and
    // returns normal without a request. The first completes the list at 3 of 3. Without that
    // guard, 'c2' would be sent twice.
    const [a, b] = await Promise.all([pager.loadMore(), pager.loadMore()]);
    expect([a, b]).toEqual([LoadResult.complete, LoadResult.normal]);
    expect(cursorsSent(http.calls)).toEqual([null, 'c2']);
    expect(pager.orders).toHaveLength(3);
  });

  test('a page that arrives after a newer refresh is dropped', async () => {
    // Assigned inside the promise below, which the compiler can't follow, hence the `!`. Calling
    // it delivers the held page at a moment the test chooses.
    let releaseMore!: () => void;
    http.replyOnce({ code: 200, data: [order(1)], total: 3, nextCursor: 'c2' });
    const pager = new TiktokAwaitingPayPager(svc);
    await pager.refresh();

    const stale = { code: 200, data: [order(2)], total: 3, nextCursor: 'c3' };
    // Must be bound before the spy is installed; taken afterwards it would be the spy itself, and
    // its fallback would call itself without end.
    const realPost = svc.awaitingPayOrderList.bind(svc);
    // The first call, made by `loadMore`, gets the held page. The next, made by `refresh`, falls
    // through to the real method and takes the reply queued on `http`. The held page also goes
    // through `shopOrdersOf`, so the pager receives a parsed reply.
    const spy = jest
      .spyOn(svc, 'awaitingPayOrderList')
      .mockImplementationOnce(
        () =>
          new Promise(
            (resolve) => (releaseMore = () => resolve(shopOrdersOf(ResponseResult.fromJson(stale)))),
          ),
      )
      .mockImplementation(realPost);
    // Not awaited here, because it can't settle before `releaseMore` runs and the test would hang.
    // The refresh finishes first with 1 of 1 orders, and only then is the older page let through.
    const more = pager.loadMore();
    http.replyOnce({ code: 200, data: [order(8)], total: 1, nextCursor: '' });
    await pager.refresh();
    releaseMore();
    // The stale page reports the state of the list that replaced it.
    expect(await more).toBe(LoadResult.complete);
    // Order 2 of the late page was not added to the refreshed list.
    expect(pager.orders.map((o) => o.id)).toEqual([908]);
    // `svc` is shared by the whole module, so the real method has to be put back.
    spy.mockRestore();
  });
});
