import { FixedTexts } from '@/const/fixed_texts';
import { ShopType } from '@/const/enums';

/** One tab of the shop tab bar: the shop kind its page shows and its fixed label. */
export interface ShopTab {
  readonly type: ShopType;
  readonly label: string;
}

/** What the tab bar reads of the signed-in user. */
export interface ShopTabUser {
  readonly hasShopeeShop: boolean;
  readonly hasShopTiktokShop: boolean;
}

const LABELS: Record<ShopType, string> = {
  [ShopType.self]: FixedTexts.shopTabSelf,
  [ShopType.shopee]: FixedTexts.shopTabShopee,
  [ShopType.tiktok]: FixedTexts.shopTabTiktok,
  [ShopType.all]: FixedTexts.shopTabAll,
};

/**
 * The user's shops in tab order: the own shop always, Shopee with a bound Shopee shop, TikTok
 * with a bound TikTok shop, and with `showAll` an all-data tab, but only beside another shop.
 */
export function shopTabs(user: ShopTabUser, showAll: boolean): ShopTab[] {
  const types = [ShopType.self];
  if (user.hasShopeeShop) types.push(ShopType.shopee);
  if (user.hasShopTiktokShop) types.push(ShopType.tiktok);
  if (showAll && types.length > 1) types.push(ShopType.all);
  return types.map((type) => ({ type, label: LABELS[type] }));
}

/** The position of the tab of `shop`; the own shop's (0) when the user has no such tab. */
export function tabIndexOf(tabs: readonly ShopTab[], shop: ShopType): number {
  return Math.max(
    0,
    tabs.findIndex((t) => t.type === shop),
  );
}

/**
 * The shop a route's `index` argument names, by kind whatever tabs the user has: 1 Shopee,
 * 2 TikTok, 3 all data; anything else the own shop.
 */
export function shopOfIndex(index: number): ShopType {
  switch (index) {
    case ShopType.shopee:
      return ShopType.shopee;
    case ShopType.tiktok:
      return ShopType.tiktok;
    case ShopType.all:
      return ShopType.all;
    default:
      return ShopType.self;
  }
}
