/*
 * Runs the cart, option-sheet, restock, review and message handlers in process, checking raw
 * envelopes in some tests and what the app's services make of them in others. `cart` and `call`
 * hand a request straight to a handler, while `RecordingHttp` puts the same handlers behind the
 * services, so a service call passes through the app's own request building first. One store
 * serves the whole file. The cart, restock and envelope blocks reset it before each test; the two
 * review and message blocks at the end do not.
 */
import { ProductItemData } from '@/data/product/product_item_data';
import { RecordingHttp } from '@/network/testing/recording_http';
import { NotificationService } from '@/service/notification';
import { ProductService } from '@/service/product';
import { ReviewService } from '@/service/review';
import { ShopCarService } from '@/service/shop_car';
import { valueOf } from '@/service/testing/reply_value';

import { reviewsOf } from '../fixtures/reviews';
import type { Envelope, RecordedRequest } from '../types';
import { addToCart, noteWantProduct, routes as cartRoutes } from './cart';
import { answerFrom, freshStore } from '../testing/in_process';
import { routes as notificationRoutes } from './notification';
import { routes as reviewRoutes } from './review';
import { routes as sheetRoutes } from './sheet';
import { routes as accountListRoutes } from './account_lists';
import { TEST_TOKEN } from './user';

const store = freshStore();
const resetState = () => store.reset();

/**
 * Searches the cart routes only; a path from another list finds nothing and throws on the non-null
 * assertion. Use `call` for "shopCart/add" and the restock paths.
 */
async function cart(path: string, body: Record<string, unknown>, token = TEST_TOKEN): Promise<Envelope> {
  const req: RecordedRequest = {
    method: 'POST',
    path,
    headers: { authorization: token },
    query: {},
    body,
    parts: null,
  };
  return cartRoutes.find((r) => r.path === path)!.handle(req, store);
}

/** Any cart, option-sheet or restock-notice route, as the given account. */
async function call(
  path: string,
  body: Record<string, unknown> | null,
  token = TEST_TOKEN,
): Promise<Envelope> {
  // The body may be null here because a service request can be recorded without params, and
  // `asTestAccount` passes those on as they are.
  const req: RecordedRequest = {
    method: 'POST',
    path,
    headers: { authorization: token },
    query: {},
    body,
    parts: null,
  };
  return [...cartRoutes, ...sheetRoutes, ...accountListRoutes]
    .find((r) => r.path === path)!
    .handle(req, store);
}

type Listed = {
  skuTotal: number;
  productItems: { productId: number; variants: { id: number; quantity: number; wantProduct: boolean }[] }[];
};
/**
 * The cast hides that an empty cart lists as null, so this helper is only fit for the test account
 * while its cart still has lines.
 */
const listCart = async () => (await cart('shopCart/listV2', { pageNo: 1, pageSize: 999 })).data as Listed;
/**
 * Gives undefined when the product or the variant is not in the cart. Callers read it with `?.`,
 * so a lost line shows up as a failed comparison and not as a thrown error.
 */
const lineOf = async (productId: number, variantId: number) =>
  (await listCart()).productItems
    .find((p) => p.productId === productId)
    ?.variants.find((v) => v.id === variantId);

/** The services' requests answered by the cart and sheet routes as the test account. */
function asTestAccount(): RecordingHttp {
  // Only the path and params are forwarded. `call` then fills in the test account's token by
  // default, so the services act as that account whatever headers they sent.
  return RecordingHttp.install().replyAlways((c: { path: string; params: Record<string, unknown> | null }) =>
    call(c.path, c.params),
  );
}

describe('cart stand-in', () => {
  beforeEach(() => resetState());

  test('the test account has a cart; another token an empty one', async () => {
    const mine = (await cart('shopCart/listV2', { pageNo: 1, pageSize: 999 })).data as {
      skuTotal: number;
      productItems: unknown[];
    };
    expect(mine.skuTotal).toBeGreaterThan(10);
    const first = ProductItemData.fromJson(mine.productItems[0]);
    expect(first.variants.every((v) => v.quantity > 0)).toBe(true);
    // No lines means `data` is null, not an object with an empty list.
    expect((await cart('shopCart/listV2', { pageNo: 1, pageSize: 1 }, 'e2e-token')).data).toBeNull();
  });

  test('a change sets the quantity, a delete removes the lines, a reset brings them back', async () => {
    const list = async () =>
      (await cart('shopCart/listV2', { pageNo: 1, pageSize: 999 })).data as {
        skuTotal: number;
        productItems: { productId: number; variants: { id: number; quantity: number }[] }[];
      } | null;
    const before = (await list())!;
    const p = before.productItems[0];
    const v = p.variants[0];
    expect(
      (await cart('shopCart/change', { productId: p.productId, variantId: v.id, quantity: 7 })).code,
    ).toBe(200);
    // Reads the same first position again, so this also checks that a change leaves the line in
    // its place. An add, by contrast, moves the line to the top.
    expect((await list())!.productItems[0].variants[0].quantity).toBe(7);
    // Zero is refused as an invalid quantity and does not act as a delete; lines leave through
    // "shopCart/deleteBatch".
    expect(
      (await cart('shopCart/change', { productId: p.productId, variantId: v.id, quantity: 0 })).code,
    ).not.toBe(200);
    expect((await cart('shopCart/change', { productId: 1, variantId: 1, quantity: 2 })).code).not.toBe(200);

    // Every variant of the product has to be named, since a delete works on single lines. The
    // product disappears from the list once its last line is gone, and `skuTotal` falls by the
    // number of lines removed.
    await cart('shopCart/deleteBatch', {
      items: p.variants.map((x) => ({ productId: p.productId, variantId: x.id })),
    });
    const after = (await list())!;
    expect(after.skuTotal).toBe(before.skuTotal - p.variants.length);
    expect(after.productItems.map((x) => x.productId)).not.toContain(p.productId);
    resetState();
    expect((await list())!.skuTotal).toBe(before.skuTotal);
  });
});

describe('cart stand-in: adding and restock notices', () => {
  beforeEach(() => resetState());

  const listed = async () =>
    (await cart('shopCart/listV2', { pageNo: 1, pageSize: 999 })).data as {
      skuTotal: number;
      productItems: {
        productId: number;
        offShelf: boolean;
        variants: { id: number; quantity: number; wantProduct: boolean }[];
      }[];
    };
  const variantOf = async (productId: number, variantId: number) =>
    (await listed()).productItems
      .find((p) => p.productId === productId)
      ?.variants.find((v) => v.id === variantId);

  test('an add puts its line first, a new one or one already there with the quantity added', async () => {
    const before = await listed();
    // Calls `addToCart` itself, without a route, so the answer is available at once and needs no
    // await.
    const add = (productId: number, variantId: number, quantity: number, token = TEST_TOKEN) =>
      addToCart(
        {
          method: 'POST',
          path: 'shopCart/add',
          headers: { authorization: token },
          query: {},
          body: { productId, variantList: [{ variantId, quantity }], source: 0, index: 0 },
          parts: null,
        },
        store,
      );
    expect(add(5013, 50131, 2).code).toBe(200);
    expect(add(5012, 50121, 3).code).toBe(200);
    const after = await listed();
    expect(after.productItems.slice(0, 2).map((p) => p.productId)).toEqual([5012, 5013]);
    // Two adds raise the total by one only: 50131 is a new line, while 50121 was already in the
    // cart with 6 and goes to 6 + 3 = 9.
    expect(after.skuTotal).toBe(before.skuTotal + 1);
    expect((await variantOf(5012, 50121))?.quantity).toBe(9);
    // unknown variants are refused; another account's add leaves this cart alone
    expect(add(5013, 1, 2).code).not.toBe(200);
    // The add is answered with 200 under the other token too, so the code alone does not tell
    // whose cart changed; the list read next does.
    expect(add(5018, 50181, 1, 'e2e-token').code).toBe(200);
    expect((await listed()).productItems.map((p) => p.productId)).not.toContain(5018);
  });

  test('a restock notice marks the line subscribed; the off-shelf product is listed as such', async () => {
    noteWantProduct(
      {
        method: 'POST',
        path: 'product/wantProduct',
        headers: { authorization: TEST_TOKEN },
        query: {},
        body: { id: 5012, variantIds: [50123] },
        parts: null,
      },
      store,
    );
    expect((await variantOf(5012, 50123))?.wantProduct).toBe(true);
    expect((await listed()).productItems.filter((p) => p.offShelf).map((p) => p.productId)).toEqual([5019]);
  });
});

describe('cart stand-in: a list of products added at once', () => {
  let http: RecordingHttp;
  beforeEach(() => {
    resetState();
    http = asTestAccount();
  });
  // Takes the recorder down again, so that it does not stay installed for the tests of later
  // blocks.
  afterEach(() => http.restore());

  test("the service's list (ids as text) adds like single adds, one after the other: each line first, more on a line there", async () => {
    const before = await listCart();
    const res = await new ShopCarService().addItemListToShopCar([
      { productId: 5013, variantList: [{ variantId: 50131, quantity: 2 }], source: 0 },
      {
        productId: 5012,
        variantList: [
          { variantId: 50121, quantity: 3 },
          { variantId: 50122, quantity: 1 },
        ],
        source: 0,
      },
    ]);
    expect(res.ok).toBe(true);
    // the point of the string handling: the app sends the ids as text
    expect((http.last.params!.items as { productId: unknown }[]).map((i) => i.productId)).toEqual([
      '5013',
      '5012',
    ]);
    const after = await listCart();
    expect(after.skuTotal).toBe(before.skuTotal + 1);
    expect(after.productItems.slice(0, 2).map((p) => p.productId)).toEqual([5012, 5013]);
    // Only 50131 is new and starts from its own 2. The other two lines held 6 each and become 6 +
    // 3 = 9 and 6 + 1 = 7. Products are put in the cart in list order, so the last one, 5012, ends
    // up first.
    expect(
      [await lineOf(5013, 50131), await lineOf(5012, 50121), await lineOf(5012, 50122)].map(
        (v) => v?.quantity,
      ),
    ).toEqual([2, 9, 7]);
  });

  test('a number id is taken too', async () => {
    expect(
      (
        await call('shopCart/addList', {
          items: [{ productId: 5013, variantList: [{ variantId: 50131, quantity: 4 }] }],
        })
      ).code,
    ).toBe(200);
    expect((await lineOf(5013, 50131))?.quantity).toBe(4);
  });

  // A valid item that rows place before a bad one. `addList` checks the whole list before it
  // stores anything; were it to store while checking, this item would be left in the cart after
  // the refusal.
  const good = { productId: '5013', variantList: [{ variantId: 50131, quantity: 2 }], source: 0 };
  // The id rows guard the conversion from text. `Number('')` is 0 and `Number(['5013'])` is 5013,
  // so `addList` converts only strings that are not blank and leaves other values to fail the
  // number check. 5013.5 does convert but is no integer. All of these end as an unknown product,
  // 1005, as does an empty variant list; a wrong variant or quantity gives 1001.
  test.each<[string, Record<string, unknown>, number]>([
    ['no items', {}, 1001],
    [
      'an unknown product',
      { items: [good, { productId: '1', variantList: [{ variantId: 11, quantity: 1 }] }] },
      1005,
    ],
    ['an empty id', { items: [{ ...good, productId: '' }] }, 1005],
    ['an id that is not a whole number', { items: [{ ...good, productId: '5013.5' }] }, 1005],
    ['an id in a list', { items: [{ ...good, productId: ['5013'] }] }, 1005],
    ['no variants', { items: [{ ...good, variantList: [] }] }, 1005],
    [
      'a variant of another product, after a good item',
      { items: [good, { productId: '5012', variantList: [{ variantId: 50131, quantity: 1 }] }] },
      1001,
    ],
    ['a zero quantity', { items: [{ ...good, variantList: [{ variantId: 50131, quantity: 0 }] }] }, 1001],
  ])('%s is refused and nothing is added', async (_, body, code) => {
    const before = await listCart();
    expect((await call('shopCart/addList', body)).code).toBe(code);
    // Compares the full list and not just `skuTotal`, which would miss a raised quantity or a line
    // moved to the top.
    expect(await listCart()).toEqual(before);
  });

  test("another account's list is answered but leaves this cart alone", async () => {
    const before = await listCart();
    expect((await call('shopCart/addList', { items: [good] }, 'e2e-token')).code).toBe(200);
    expect(await listCart()).toEqual(before);
  });

  test('the option-sheet demo products can be added in a list', async () => {
    // These ids come from the sheet fixtures: `lookup` tries the catalogue first and then falls
    // back to them. The listing uses the same `lookup`, so the line can be read back as well.
    expect(
      (
        await call('shopCart/addList', {
          items: [{ productId: '7101', variantList: [{ variantId: 710101, quantity: 6 }] }],
        })
      ).code,
    ).toBe(200);
    expect((await lineOf(7101, 710101))?.quantity).toBe(6);
  });
});

describe('restock notices cancelled', () => {
  let http: RecordingHttp;
  beforeEach(() => {
    resetState();
    http = asTestAccount();
  });
  afterEach(() => http.restore());
  const service = new ProductService();

  test('cancelling unmarks only the listed variants of the listed products', async () => {
    await service.userNeedProduct(5012, { variantIds: [50122, 50123] });
    await service.userNeedProduct(5016, { variantIds: [50161] });
    // Proves that the marks were set before the cancel. Without this step the false values
    // expected at the end could simply be lines that were never marked.
    expect([(await lineOf(5012, 50123))?.wantProduct, (await lineOf(5016, 50161))?.wantProduct]).toEqual([
      true,
      true,
    ]);
    expect(
      (
        await service.productUnSubscription([
          { id: 5012, variantIds: [50123] },
          { id: 5016, variantIds: [50161] },
        ])
      ).ok,
    ).toBe(true);
    const marks = await Promise.all(
      [
        [5012, 50122],
        [5012, 50123],
        [5016, 50161],
      ].map(([p, v]) => lineOf(p, v)),
    );
    // 50122 keeps its mark although its product is in the cancel list, because only the variants
    // named there are unmarked.
    expect(marks.map((v) => v?.wantProduct)).toEqual([true, false, false]);
  });

  // Cancelling is lenient: each row is answered with 200 and changes nothing for this account.
  // Product 5016 with variant 50123 forms a line id that the cart does not hold, a `variantIds`
  // that is no array is skipped, and a body without `products` ends the work early.
  test.each<[string, Record<string, unknown>, string]>([
    ["another product's id", { products: [{ id: 5016, variantIds: [50123] }] }, TEST_TOKEN],
    ['variants not a list', { products: [{ id: 5012, variantIds: 50123 }] }, TEST_TOKEN],
    ['no products', {}, TEST_TOKEN],
    ['another account', { products: [{ id: 5012, variantIds: [50123] }] }, 'e2e-token'],
  ])('%s leaves the mark', async (_, body, token) => {
    await service.userNeedProduct(5012, { variantIds: [50123] });
    expect((await call('product/unWantProduct', body, token)).code).toBe(200);
    expect((await lineOf(5012, 50123))?.wantProduct).toBe(true);
  });
});

describe('the cart and sheet envelopes', () => {
  beforeEach(() => resetState());

  // the app reads `data` of these as null; the shared `ok()` would leave it out
  test.each<[string, Record<string, unknown>]>([
    ['shopCart/add', { productId: 5013, variantList: [{ variantId: 50131, quantity: 1 }] }],
    [
      'shopCart/addList',
      { items: [{ productId: '5013', variantList: [{ variantId: 50131, quantity: 1 }] }] },
    ],
    ['shopCart/change', { productId: 5012, variantId: 50121, quantity: 2 }],
    ['shopCart/deleteBatch', { items: [{ productId: 5012, variantId: 50121 }] }],
    ['product/wantProduct', { id: 5012, variantIds: [50123] }],
    ['product/unWantProduct', { products: [{ id: 5012, variantIds: [50123] }] }],
  ])('%s answers data null', async (path, body) => {
    // `toEqual` treats a missing key like undefined but not like null, so an envelope that leaves
    // `data` out fails here.
    expect(await call(path, body)).toEqual({ code: 200, message: 'success', data: null });
  });

  test('an empty cart lists as data null; the demo products and recommendations as lists', async () => {
    expect(await call('shopCart/listV2', { pageNo: 1, pageSize: 1 }, 'e2e-token')).toEqual({
      code: 200,
      message: 'success',
      data: null,
    });
    expect((await call('shopCart/recommendList', {})).data).toHaveLength(12);
    const demo = sheetRoutes.find((r) => r.path === 'dev/sheet/products')!;
    const res = await demo.handle(
      {
        method: 'GET',
        path: 'dev/sheet/products',
        headers: {},
        query: {},
        body: null,
        parts: null,
      },
      store,
    );
    expect([res.code, (res.data as { productId: number }[]).map((p) => p.productId)]).toEqual([
      200,
      [7101, 7102],
    ]);
  });
});

describe('review and message stand-ins through the services', () => {
  let http: RecordingHttp;
  beforeEach(() => {
    // Nothing resets the store in this block, so what one test marks as read stays so for the
    // tests after it.
    http = RecordingHttp.install().replyAlways(answerFrom([...reviewRoutes, ...notificationRoutes], store));
  });
  afterEach(() => http.restore());

  test('reviews page to their total; the level and media filters narrow them; the summary agrees', async () => {
    const reviews = new ReviewService();
    // The three pages are requested together, yet `Promise.all` keeps them in page order. 45
    // reviews at the default 20 a page give 20, 20 and 5.
    const pages = await Promise.all([1, 2, 3].map((pageNo) => reviews.list(5014, { pageNo })));
    expect(pages.map((p) => valueOf(p).length)).toEqual([20, 20, 5]);
    const all = pages.flatMap((p) => valueOf(p));
    // 45 different ids over the three pages mean that no review is repeated on a second page.
    expect(new Set(all.map((r) => r.id)).size).toBe(45);
    const five = valueOf(await reviews.list(5014, { level: 5, pageSize: 99 }));
    expect(five.length).toBeGreaterThan(0);
    expect(five.every((r) => r.level === 5)).toBe(true);
    const media = await reviews.list(5014, { onlyIncludeMedia: true, pageSize: 99 });
    const stats = await reviews.statistics(5014);
    // `total` is there only on a successful reply; a failed one puts false in its place and the
    // comparison fails. The summary's media count must equal the total of the filtered list.
    expect([stats.commentSum, stats.mediaCommentSum]).toEqual([45, media.ok && media.total]);
    // One digit of precision accepts a difference below 0.05, which leaves room for an average
    // rounded to one decimal.
    expect(stats.averageLevel).toBeCloseTo(all.reduce((s, r) => s + r.level, 0) / 45, 1);
    expect((await reviews.statistics(1)).commentSum).toBe(0);
  });

  test('message lists page by 20 and read as messages', async () => {
    const messages = new NotificationService();
    // Must come before the product lists are opened, since opening them changes the unread counts.
    // Asking for the centre itself leaves them alone, as the second request below shows.
    const centre = await messages.getNotificationDataList(null, 1);
    expect(valueOf(centre).unread.toJson()).toEqual({ orderCount: 2, productCount: 1, accountCount: 3 });
    const p1 = await messages.getProductNotificationDataList(1);
    const p2 = await messages.getProductNotificationDataList(2);
    const read = [...valueOf(p1), ...valueOf(p2)];
    // Two pages of 20 cover the list only while it has at most 40 messages. The -1 can match no
    // length, so a failed first page fails the test.
    expect(read).toHaveLength(p1.ok ? p1.total : -1);
    expect(read.every((m) => m.title !== '' && m.createTime !== '')).toBe(true);
    const running = await messages.getNotificationDataList(1, 1);
    expect(valueOf(running).list.length).toBeGreaterThan(0);
    // reading a kind's list marks that kind read
    const after = await messages.getNotificationDataList(null, 1);
    // Only `productCount` drops, from 1 to 0; the order and account counts stay as they were.
    expect(valueOf(after).unread.toJson()).toEqual({ orderCount: 2, productCount: 0, accountCount: 3 });
    const accounts = await messages.getAccountOtherNotificationDataList(1);
    expect(valueOf(accounts).some((m) => m.couponItem.couponId > 0)).toBe(true);
  });
});

describe('review pages', () => {
  // Taken from the fixture in its own order, so the rows below check the order of the reviews as
  // well as how many a page holds.
  const ids = reviewsOf(5014).map((r) => r.id);
  const list = async (paging: Record<string, unknown>) => {
    // Built by hand and given directly to the handler, so that values such as '2' or 1.5 arrive
    // exactly as written in the table.
    const req: RecordedRequest = {
      method: 'POST',
      path: 'product/comment/list',
      headers: {},
      query: {},
      body: { productId: 5014, ...paging },
      parts: null,
    };
    const res = await reviewRoutes.find((r) => r.path === 'product/comment/list')!.handle(req, store);
    return { ids: (res.data as { id: number }[]).map((r) => r.id), total: res.total };
  };

  // only whole numbers above 0 count; anything else is the default (page 1, 20 a page)
  test.each<[string, Record<string, unknown>, number, number]>([
    ['the defaults', {}, 0, 20],
    ['page 2', { pageNo: 2 }, 20, 40],
    ['the short last page', { pageNo: 3 }, 40, 45],
    ['past the end', { pageNo: 4 }, 45, 45],
    ['10 a page, page 3', { pageNo: 3, pageSize: 10 }, 20, 30],
    ['page 0', { pageNo: 0 }, 0, 20],
    ['a negative page', { pageNo: -2 }, 0, 20],
    ['a fractional page', { pageNo: 1.5, pageSize: 10 }, 0, 10],
    ['a page as text', { pageNo: '2' }, 0, 20],
    ['size 0', { pageSize: 0 }, 0, 20],
    ['a negative size', { pageSize: -5 }, 0, 20],
    ['a fractional size', { pageSize: 7.5 }, 0, 20],
  ])('%s', async (_, paging, from, to) => {
    // `from` and `to` are slice bounds: page 3 at 10 a page runs from (3 - 1) * 10 = 20 to 30. A
    // page past the end is empty but still reports the total of 45. Page and size fall back
    // separately, so page 1.5 with size 10 gives the first ten and not the first twenty.
    expect(await list(paging)).toEqual({ ids: ids.slice(from, to), total: 45 });
  });
});
