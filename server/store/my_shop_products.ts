/**
 * The products of each account's shops (own web shop, Shopee, TikTok), one row per shop product
 * keyed by its item id; shelf changes, prices, own stock, deletions and listings stick.
 */
import { ownShopItems, shopeeItems, tiktokItems, type ShopItem } from '../fixtures/my_shop_products';
import { TEST_USER_ID } from './accounts';
import { defineTable } from './table';

export const shopItems = defineTable<ShopItem>({
  name: 'shop_items',
  id: (p) => p.itemId,
  columns: { shop: (p) => p.shop, status: (p) => p.status, product_id: (p) => p.productId },
  *seed() {
    for (const p of [...ownShopItems, ...shopeeItems, ...tiktokItems]) yield [TEST_USER_ID, p];
  },
});

/** Item ids of products listed during a run start here. */
export const FIRST_NEW_ITEM_ID = 9101;
