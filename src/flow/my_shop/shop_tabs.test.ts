/*
 * Checks in tables how a user's bound shops become an ordered list of tabs, which tab is shown
 * first for a requested shop, and which shop a route index names. The functions are called
 * directly, without rendering.
 */
import { ShopType } from '@/const/enums';

import { shopOfIndex, shopTabs, tabIndexOf } from './shop_tabs';

const user = (shopee: boolean, tiktok: boolean) => ({ hasShopeeShop: shopee, hasShopTiktokShop: tiktok });

describe('the shop tabs of a user', () => {
  test.each([
    // Shopee, TikTok, showAll -> labels
    [false, false, false, ['Selvanora Shop']],
    [false, false, true, ['Selvanora Shop']],
    [true, false, false, ['Selvanora Shop', 'Shopee Shop']],
    [false, true, false, ['Selvanora Shop', 'TikTok Shop']],
    [false, true, true, ['Selvanora Shop', 'TikTok Shop', 'Semua Data']],
    [true, true, true, ['Selvanora Shop', 'Shopee Shop', 'TikTok Shop', 'Semua Data']],
  ])('Shopee %p, TikTok %p, all data %p', (shopee, tiktok, showAll, labels) => {
    expect(shopTabs(user(shopee, tiktok), showAll).map((t) => t.label)).toEqual(labels);
  });

  test.each([
    // the tabs the user has, the shop asked for -> the tab shown first
    ['TikTok alone: TikTok is the second tab', user(false, true), ShopType.tiktok, 1],
    ['both: TikTok is the third', user(true, true), ShopType.tiktok, 2],
    ['Shopee asked without a Shopee shop: the own shop', user(false, true), ShopType.shopee, 0],
    ['all data without that tab: the own shop', user(true, false), ShopType.all, 0],
  ])('%s', (_, u, shop, index) => {
    // The tabs are built without the all-data tab, so asking for it falls back to index 0.
    expect(tabIndexOf(shopTabs(u, false), shop)).toBe(index);
  });

  test.each([
    [0, ShopType.self],
    [1, ShopType.shopee],
    [2, ShopType.tiktok],
    [3, ShopType.all],
    [7, ShopType.self],
    [-1, ShopType.self],
  ])('the route index %p names %p', (index, shop) => {
    // These numbers are fixed and don't depend on the user's tabs: 2 names TikTok even for a user
    // whose TikTok tab is at position 1. Values outside 0 to 3 give the own shop.
    expect(shopOfIndex(index)).toBe(shop);
  });
});
