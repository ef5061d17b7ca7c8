import { MyShopData } from '@/data/my_shop/my_shop_data';
import { MyShopItemData } from '@/data/my_shop/my_shop_item_data';
import { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import { MyShopProductData } from '@/data/my_shop/my_shop_product_data';

import { TEST_TOKEN } from '../fixtures/user';
import type { Envelope, RecordedRequest } from '../types';
import { routes } from './my_shop';
import { ShopeeCategoryData } from '@/data/shopee/shopee_category_data';
import { TiktokCategoryData } from '@/data/tiktok/tiktok_category_data';
import { freshStore } from '../testing/in_process';

const store = freshStore();
const resetState = () => store.reset();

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
  const route = routes.find((r) => r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  return route.handle(request(path, body, query), store);
}

describe('my shop stand-in routes', () => {
  test('the shop home reads as a shop with data', async () => {
    const home = MyShopData.fromJson((await call('selfShop/home', { style: '' })).data);
    expect(home.shopDate.hasShop).toBe(true);
    expect(home.shopDate.whatsApp).not.toBe('');
  });

  test('management list and counts agree; storefront sorts by price both ways', async () => {
    const counts = MyShopProductCountData.fromJson((await call('selfShopProduct/managementHead')).data);
    const onSale = await call('selfShopProduct/managementList', { status: 1, pageNo: 1, pageSize: 30 });
    expect(onSale.total).toBe(counts.onShelf);
    expect(
      (onSale.data as unknown[]).map((e) => MyShopProductData.fromJson(e).itemId).every((id) => id > 0),
    ).toBe(true);

    const asc = await call('selfShopProduct/productList', {
      type: 'PRICE',
      sort: 'ASC',
      pageNo: 1,
      pageSize: 30,
    });
    const prices = (asc.data as unknown[]).map((e) =>
      Number(MyShopItemData.fromJson(e).salePrice.replace(/\./g, '')),
    );
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  test('today figures answer a GET without parameters', async () => {
    const reply = await call('shop/headData', null);
    expect(reply.data).toMatchObject({ todayOroderNum: 7 });
  });
});

describe('listing stand-in routes', () => {
  beforeEach(resetState);

  test('adding to the own shop takes plain positive prices once; the second add is 1313', async () => {
    const body = { productId: 5012, productVariants: [{ variantId: 1, customizeSalePrice: '84500' }] };
    expect((await call('selfShopProduct/addProduct', body)).code).toBe(200);
    expect(await call('selfShopProduct/addProduct', body)).toEqual({
      code: 1313,
      message: 'Produk sudah ada di toko Anda',
    });
    for (const price of ['84.500', '0', '-5', ''])
      expect(
        (
          await call('selfShopProduct/addProduct', {
            productId: 5013,
            productVariants: [{ variantId: 1, customizeSalePrice: price }],
          })
        ).code,
      ).toBe(1001);
    resetState();
    expect((await call('selfShopProduct/addProduct', body)).code).toBe(200);
  });

  test('the trees read as the app reads them, and every suggestion is in its tree', async () => {
    const shopee = ((await call('shopee/shopeeCateory', null)).data as unknown[]).map((e) =>
      ShopeeCategoryData.fromJson(e),
    );
    const tiktok = ((await call('tiktok/categoryList', { parentId: null })).data as unknown[]).map((e) =>
      TiktokCategoryData.fromJson(e),
    );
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
    expect((await call('shopee/shopGoods', { productId: 5012, cateoryId: 100350 })).code).toBe(1001);
    expect((await call('shopee/shopGoods', { productId: 5012, cateoryId: 101001 })).code).toBe(200);
    expect((await call('tiktok/product/create', { productId: 5012, categoryId: '602300' })).code).toBe(1601);
  });
});
