/*
 * Calls the my_shop route handlers directly, without a server, against one store shared by the
 * whole file. `call` looks a route up by path, builds a request for it and returns the envelope,
 * so the assertions see the codes and data as the handler gave them. The listing tests reset the
 * store first, because an accepted Shopee listing is remembered there and would be refused as a
 * repeat.
 */
import { TEST_TOKEN } from '../fixtures/user';
import type { Envelope, RecordedRequest } from '../types';
import { routes } from './my_shop';
import { ShopeeCategoryData } from '@/data/shopee/shopee_category_data';
import { TiktokCategoryData } from '@/data/tiktok/tiktok_category_data';
import { freshStore } from '../testing/in_process';

const store = freshStore();
const resetState = () => store.reset();

/**
 * Only an explicit null body makes a GET; leaving the body out gives an empty object and so a
 * POST.
 */
function request(
  path: string,
  body: Record<string, unknown> | null = {},
  query: Record<string, string> = {},
): RecordedRequest {
  return {
    method: body === null ? 'GET' : 'POST',
    path,
    headers: { authorization: TEST_TOKEN },
    query,
    body,
    parts: null,
  };
}

async function call(
  path: string,
  body?: Record<string, unknown> | null,
  query?: Record<string, string>,
): Promise<Envelope> {
  // The path alone picks the route, so the method set by `request` is not compared with the
  // route's own.
  const route = routes.find((r) => r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  return route.handle(request(path, body, query), store);
}

describe('my shop stand-in routes', () => {
  test('today figures answer a GET without parameters', async () => {
    const reply = await call('shop/headData', null);
    expect(reply.data).toMatchObject({ todayOroderNum: 7 });
  });
});

describe('listing stand-in routes', () => {
  beforeEach(resetState);

  test('the trees read as the app reads them, and every suggestion is in its tree', async () => {
    const shopee = ((await call('shopee/shopeeCateory', null)).data as unknown[]).map((e) =>
      ShopeeCategoryData.fromJson(e),
    );
    const tiktok = ((await call('tiktok/categoryList', { parentId: null })).data as unknown[]).map((e) =>
      TiktokCategoryData.fromJson(e),
    );
    // The id goes as text in the query here and as a number in the body below; the handlers read
    // both.
    const suggestedShopee = (await call('shopee/cateoryRecommend', null, { productId: '5012' })).data;
    const suggestedTiktok = (await call('tiktok/product/defaultCategories', { productId: 5012 })).data;
    expect(
      shopee.some(
        (c) => c.categoryId === suggestedShopee && shopee.some((d) => d.parentCategoryId === c.categoryId),
      ),
    ).toBe(true);
    expect(tiktok.find((c) => c.id === suggestedTiktok)?.isLeaf).toBe(true);
    expect((await call('shopee/cateoryRecommend', null, { productId: '6001' })).data).toBe(0);
  });

  test('Shopee lists under a last-level category only; TikTok refuses the unbound test account with 1601', async () => {
    // 100350 has child categories, so it is refused, while 101001 has none and is accepted.
    expect((await call('shopee/shopGoods', { productId: 5012, cateoryId: 100350 })).code).toBe(1001);
    expect((await call('shopee/shopGoods', { productId: 5012, cateoryId: 101001 })).code).toBe(200);
    // The missing TikTok shop is checked before the category is looked at.
    expect((await call('tiktok/product/create', { productId: 5012, categoryId: '602300' })).code).toBe(1601);
  });
});
