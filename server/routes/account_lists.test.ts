import { RecordingHttp } from '@/network/testing/recording_http';
import { priceValue } from '@/data/product/product_item_data';
import { FeedbackService } from '@/service/feedback';
import { OrderService } from '@/service/order';
import { ProductService, type SubscriptionFilter } from '@/service/product';
import { valueOf } from '@/service/testing/reply_value';

import { HISTORY_DAYS, OFF_SHELF_PRODUCT_IDS, seededSubscriptions } from '../fixtures/account_lists';
import { inCategory, productById } from '../fixtures/catalogue';
import { answerFrom, callRoute, freshStore } from '../testing/in_process';
import { routes } from './account_lists';
import { routes as catalogueRoutes } from './catalogue';

const store = freshStore();
/**
 * The catalogue routes are joined in because the favourites test also opens a product page, which
 * the account lists do not serve.
 */
const all = [...routes, ...catalogueRoutes];
let http: RecordingHttp;
beforeEach(() => {
  store.reset();
  http = RecordingHttp.install().replyAlways(answerFrom(all, store));
});
afterEach(() => http.restore());

const products = new ProductService();

describe('restock subscriptions', () => {
  // Joins the first two pages under the same filter, which covers a list of up to 40 products at
  // 20 a page.
  const pages = async (filter: Omit<SubscriptionFilter, 'pageNo'>) => {
    const first = valueOf(await products.getSubscription({ pageNo: 1, ...filter }));
    const second = valueOf(await products.getSubscription({ pageNo: 2, ...filter }));
    return [...first, ...second];
  };

  test('the unfiltered list pages by 20 through every subscribed product', async () => {
    const first = await products.getSubscription({ pageNo: 1 });
    expect(first.ok && [first.value.length, first.total]).toEqual([20, seededSubscriptions().length]);
    expect((await pages({})).map((p) => p.productId)).toEqual(seededSubscriptions().map((s) => s.productId));
  });

  // Each case pairs a filter with the rule its results must meet. The stock rules look at every
  // variant because the route drops variants as well as products: stocks of 0 and 5 under
  // `skuStatus` 1 come back as 5 alone.
  test.each<
    [
      string,
      Omit<SubscriptionFilter, 'pageNo'>,
      (p: { productId: number; price: number; skus: number[] }) => boolean,
    ]
  >([
    ['back in stock', { skuStatus: 1 }, (p) => p.skus.every((s) => s > 0)],
    ['still sold out', { skuStatus: 2 }, (p) => p.skus.every((s) => s === 0)],
    ["men's fashion", { categoryId: 4 }, (p) => inCategory(productById(p.productId)!, 4)],
    [
      'between 30.000 and 70.000',
      { downPrice: 30000, upwardPrice: 70000 },
      (p) => p.price >= 30000 && p.price <= 70000,
    ],
    ['up to 50.000 (lower bound 0)', { downPrice: 0, upwardPrice: 50000 }, (p) => p.price <= 50000],
  ])('the %s filter keeps only what it names, and something', async (_name, filter, holds) => {
    const list = (await pages(filter)).map((p) => ({
      productId: p.productId,
      price: priceValue(p.salePrice),
      skus: p.variants.map((v) => v.sku),
    }));
    // An empty list would pass the next check without proving anything.
    expect(list.length).toBeGreaterThan(0);
    expect(list.filter((p) => !holds(p))).toEqual([]);
  });

  // A new notice moves its product to the front of the list, so the first entry is the one to look
  // at. Cancelling one of its three variants must leave two.
  test('a notice for a whole product subscribes every variant; cancelling one keeps the others', async () => {
    await products.userNeedProduct(5013);
    const [first] = valueOf(await products.getSubscription({ pageNo: 1 }));
    expect([first.productId, first.variants.length]).toEqual([5013, 3]);
    await products.productUnSubscription([{ id: 5013, variantIds: [first.variants[0].id] }]);
    const [after] = valueOf(await products.getSubscription({ pageNo: 1 }));
    expect([after.productId, after.variants.length]).toEqual([5013, 2]);
  });
});

test('favourites come in one page, the ones off the shelf last; a batch removal takes them out', async () => {
  const list = valueOf(await products.getCollectList());
  expect(list.filter((p) => p.offShelf).map((p) => p.productId)).toEqual(OFF_SHELF_PRODUCT_IDS);
  expect(list.filter((p) => !p.offShelf).length).toBeGreaterThan(5);
  // Removes one listed product and one off the shelf in a single call; the length check below
  // shows that nothing else went.
  await products.optCollectTwo([list[0].productId, OFF_SHELF_PRODUCT_IDS[0]], 2);
  const left = valueOf(await products.getCollectList()).map((p) => p.productId);
  expect(left).toHaveLength(list.length - 2);
  expect(left).not.toContain(list[0].productId);
  // an off-shelf favourite still has its page
  const page = valueOf(await products.getProductDetail(OFF_SHELF_PRODUCT_IDS[1], 0));
  expect(page.offShelf).toBe(true);
});

test('the history reaches back two months by day; a busy day pages by 20', async () => {
  // Shifted by seven hours, the UTC getters read the marketplace's calendar day: 20:00 UTC on 31
  // May counts as 1 June.
  const now = new Date(Date.now() + 7 * 3600_000);
  const wib = (daysAgo: number) =>
    new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - daysAgo));
  // Rebuilds the same calendar day in the machine's own zone, so local getters read that day
  // wherever the test runs.
  const asLocal = (d: Date) => new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  const days = valueOf(await products.visitDate(asLocal(wib(HISTORY_DAYS - 1)), asLocal(wib(0))));
  expect(days.length).toBeGreaterThan(HISTORY_DAYS / 2);
  expect(days).toEqual([...days].sort());
  expect(days.at(-1)).toBe(wib(0).toISOString().slice(0, 10));
  // day 1 and every ninth after it is a busy one
  const busy = asLocal(wib(1));
  const first = await products.history(busy, 1);
  const second = await products.history(busy, 2);
  expect(first.ok && [first.value.length, first.total]).toEqual([20, 24]);
  expect(second.ok && second.value.length).toBe(4);
  // Both pages are joined so that the newest-first order is also checked across the page break;
  // these times sort correctly as text.
  const times = [...valueOf(first), ...valueOf(second)].map((p) => p.visitTime);
  expect(times).toEqual([...times].sort().reverse());
});

test('reorder lists what was bought; a word narrows it by name', async () => {
  const orders = new OrderService();
  const everything = await orders.replenishmentQuicklyList(1, '');
  const kaos = valueOf(await orders.replenishmentQuicklyList(1, 'KAOS'));
  expect(everything.ok && everything.total).toBeGreaterThan(kaos.length);
  expect(kaos.length).toBeGreaterThan(0);
  expect(kaos.every((p) => /kaos|t-shirt/i.test(`${p.idnName} ${p.enName}`))).toBe(true);
  // `variants` holds only what was bought while `variantSum` counts all the product has, so one
  // bought out of three gives 1 and 3.
  expect(kaos.every((p) => p.variants.length > 0 && p.variantSum >= p.variants.length)).toBe(true);
});

test('the feedback list pages by 30 with the page number as text', async () => {
  const feedback = new FeedbackService();
  const first = await feedback.list(1);
  const second = valueOf(await feedback.list(2));
  expect(first.ok && [first.value.length, first.total]).toEqual([30, 34]);
  expect(second).toHaveLength(4);
  // The recorder is new for each test, so it holds just these two calls.
  expect(http.calls.map((c) => c.params?.pageNo)).toEqual(['1', '2']);
  expect(valueOf(first).some((f) => f.hasReply) && valueOf(first).some((f) => !f.hasReply)).toBe(true);
});

test('feedback without text, or with four photos, is refused', async () => {
  // Builds the parts as the multipart parser would deliver them: text with a value, photos with a
  // file name and size.
  const send = (details: string, photos: number) =>
    callRoute(routes, store, 'user/feedback/add', null, {
      parts: [
        { name: 'details', value: details },
        ...Array.from({ length: photos }, (_, i) => ({ name: 'imageList', filename: `${i}.jpeg`, size: 9 })),
      ],
    });
  expect((await send('   ', 0)).code).toBe(1001);
  expect((await send('Kurang kurir', 4)).code).toBe(1001);
  // Same text with one photo fewer passes, so the count caused the refusal above and three is
  // still allowed.
  expect((await send('Kurang kurir', 3)).code).toBe(200);
});

// The two restock notice routes are left out because they answer a request without an account with
// success. The empty body is enough here: the account is checked before dates or text, so 806
// comes ahead of 1001.
test.each([
  'collect/subscriptionProductList',
  'collect/productList',
  'product/user/visitRecord',
  'product/user/visitDate',
  'userOrder/replenishmentQuicklyList',
  'user/feedback/list',
  'user/feedback/add',
])('%s without a signed-in account is refused with 806', async (path) => {
  expect((await callRoute(routes, store, path, {}, { token: '' })).code).toBe(806);
});
