import { ProductItemData } from '@/data/product/product_item_data';
import { RecordingHttp } from '@/network/testing/recording_http';
import { NotificationService } from '@/service/notification';
import { ReviewService } from '@/service/review';
import { valueOf } from '@/service/testing/reply_value';

import type { Envelope, RecordedRequest } from '../types';
import { addToCart, noteWantProduct, resetState, routes as cartRoutes } from './cart';
import { answerFrom } from './catalogue';
import { routes as notificationRoutes } from './notification';
import { routes as reviewRoutes } from './review';
import { TEST_TOKEN } from './user';

async function cart(path: string, body: Record<string, unknown>, token = TEST_TOKEN): Promise<Envelope> {
  const req: RecordedRequest = { method: 'POST', path, headers: { authorization: token }, query: {}, body, parts: null };
  return cartRoutes.find((r) => r.path === path)!.handle(req);
}

describe('cart stand-in', () => {
  beforeEach(() => resetState());

  test('the test account has a cart; another token an empty one', async () => {
    const mine = (await cart('shopCart/listV2', { pageNo: 1, pageSize: 999 })).data as { skuTotal: number; productItems: unknown[] };
    expect(mine.skuTotal).toBeGreaterThan(10);
    const first = ProductItemData.fromJson(mine.productItems[0]);
    expect(first.variants.every((v) => v.quantity > 0)).toBe(true);
    expect((await cart('shopCart/listV2', { pageNo: 1, pageSize: 1 }, 'e2e-token')).data).toBeNull();
  });

  test('a change sets the quantity, a delete removes the lines, a reset brings them back', async () => {
    const list = async () => ((await cart('shopCart/listV2', { pageNo: 1, pageSize: 999 })).data as { skuTotal: number; productItems: { productId: number; variants: { id: number; quantity: number }[] }[] } | null);
    const before = (await list())!;
    const p = before.productItems[0];
    const v = p.variants[0];
    expect((await cart('shopCart/change', { productId: p.productId, variantId: v.id, quantity: 7 })).code).toBe(200);
    expect((await list())!.productItems[0].variants[0].quantity).toBe(7);
    expect((await cart('shopCart/change', { productId: p.productId, variantId: v.id, quantity: 0 })).code).not.toBe(200);
    expect((await cart('shopCart/change', { productId: 1, variantId: 1, quantity: 2 })).code).not.toBe(200);

    await cart('shopCart/deleteBatch', { items: p.variants.map((x) => ({ productId: p.productId, variantId: x.id })) });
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
      productItems: { productId: number; offShelf: boolean; variants: { id: number; quantity: number; wantProduct: boolean }[] }[];
    };
  const variantOf = async (productId: number, variantId: number) =>
    (await listed()).productItems.find((p) => p.productId === productId)?.variants.find((v) => v.id === variantId);

  test('an add puts a new line at the end and adds to a line already there', async () => {
    const before = await listed();
    const add = (productId: number, variantId: number, quantity: number, token = TEST_TOKEN) =>
      addToCart({ method: 'POST', path: 'shopCart/add', headers: { authorization: token }, query: {}, body: { productId, variantList: [{ variantId, quantity }], source: 0, index: 0 }, parts: null });
    expect(add(5013, 50131, 2).code).toBe(200);
    expect(add(5012, 50121, 3).code).toBe(200);
    const after = await listed();
    expect(after.productItems.slice(-1)[0].productId).toBe(5013);
    expect(after.skuTotal).toBe(before.skuTotal + 1);
    expect((await variantOf(5012, 50121))?.quantity).toBe(9);
    // unknown variants are refused; another account's add leaves this cart alone
    expect(add(5013, 1, 2).code).not.toBe(200);
    expect(add(5018, 50181, 1, 'e2e-token').code).toBe(200);
    expect((await listed()).productItems.map((p) => p.productId)).not.toContain(5018);
  });

  test('a restock notice marks the line subscribed; the off-shelf product is listed as such', async () => {
    noteWantProduct({ method: 'POST', path: 'product/wantProduct', headers: { authorization: TEST_TOKEN }, query: {}, body: { id: 5012, variantIds: [50123] }, parts: null });
    expect((await variantOf(5012, 50123))?.wantProduct).toBe(true);
    expect((await listed()).productItems.filter((p) => p.offShelf).map((p) => p.productId)).toEqual([5019]);
  });
});

describe('review and message stand-ins through the services', () => {
  let http: RecordingHttp;
  beforeEach(() => {
    http = RecordingHttp.install().replyAlways(answerFrom([...reviewRoutes, ...notificationRoutes]));
  });
  afterEach(() => http.restore());

  test('reviews page to their total; the level and media filters narrow them; the summary agrees', async () => {
    const reviews = new ReviewService();
    const pages = await Promise.all([1, 2, 3].map((pageNo) => reviews.list(5014, { pageNo })));
    expect(pages.map((p) => valueOf(p).length)).toEqual([20, 20, 5]);
    const all = pages.flatMap((p) => valueOf(p));
    expect(new Set(all.map((r) => r.id)).size).toBe(45);
    const five = valueOf(await reviews.list(5014, { level: 5, pageSize: 99 }));
    expect(five.length).toBeGreaterThan(0);
    expect(five.every((r) => r.level === 5)).toBe(true);
    const media = await reviews.list(5014, { onlyIncludeMedia: true, pageSize: 99 });
    const stats = await reviews.statistics(5014);
    expect([stats.commentSum, stats.mediaCommentSum]).toEqual([45, media.ok && media.total]);
    expect(stats.averageLevel).toBeCloseTo(all.reduce((s, r) => s + r.level, 0) / 45, 1);
    expect((await reviews.statistics(1)).commentSum).toBe(0);
  });

  test('message lists page by 20 and read as messages', async () => {
    const messages = new NotificationService();
    const p1 = await messages.getProductNotificationDataList(1);
    const p2 = await messages.getProductNotificationDataList(2);
    const read = [...valueOf(p1), ...valueOf(p2)];
    expect(read).toHaveLength(p1.ok ? p1.total : -1);
    expect(read.every((m) => m.title !== '' && m.createTime !== '')).toBe(true);
    const running = await messages.getNotificationDataList(1, 1);
    expect(valueOf(running).list.length).toBeGreaterThan(0);
    const centre = await messages.getNotificationDataList(null, 1);
    expect(valueOf(centre).unread.toJson()).toEqual({ orderCount: 2, productCount: 1, accountCount: 3 });
    const accounts = await messages.getAccountOtherNotificationDataList(1);
    expect(valueOf(accounts).some((m) => m.couponItem.couponId > 0)).toBe(true);
  });
});
