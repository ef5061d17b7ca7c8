/** What the product's bottom bar shows: the buying buttons or the sold-out ones, and the restock banner. */
import { Config } from '@/config/config';
import { FixedTexts } from '@/const/fixed_texts';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { UserInfo } from '@/data/user/user_info';

/** Some variant has stock and the product is on the shelf. */
export function isBuyable(p: ProductItemData): boolean {
  return !p.offShelf && p.variants.some((v) => v.sku > 0);
}

/**
 * Whether "Add to My Shop" shows: for a signed-in reseller, never for a pre-sale product, and
 * only while a shop of his does not hold the product yet. A product flag counts only when the
 * server said false.
 */
export function showsAddToMyShop(user: UserInfo, p: ProductItemData): boolean {
  if (user.authorization === '' || p.preSale) return false;
  const shopee = user.shopPermission && user.shopId >= 1 && p.shopeeShopProduct === false;
  const tiktok = user.tiktokShopDataId >= 1 && p.tiktokShopProduct === false;
  const own = user.selfShopPermission && p.selfShopProduct === false;
  return shopee || tiktok || own;
}

/** The first button of a product that cannot be bought. */
export function soldOutButton(p: ProductItemData): 'offShelf' | 'allSubscribed' | 'subscribe' {
  if (p.offShelf) return 'offShelf';
  return p.wantProduct ? 'allSubscribed' : 'subscribe';
}

export type RestockBanner =
  | { readonly kind: 'none' }
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'days';
      readonly firstLine: string;
      readonly before: string;
      readonly days: number;
      readonly after: string;
    };

/** The restock banner above the bar: none while not restocking (-1), one line at 0 days, the days otherwise. */
export function restockBanner(days: number, localeIndex: number): RestockBanner {
  if (!Number.isFinite(days) || days < 0) return { kind: 'none' };
  const i = localeIndex === 1 || localeIndex === 2 ? localeIndex : 0;
  if (days === 0) return { kind: 'text', text: FixedTexts.restockNoDays[i] };
  return {
    kind: 'days',
    firstLine: FixedTexts.restockFirstLine[i],
    before: FixedTexts.restockBefore[i],
    days: Math.trunc(days),
    after: FixedTexts.restockAfter[i],
  };
}

/** The product's web page: the web host, the id and ".html?fromApp=true", then the user's share code. */
export function productLink(productId: number, shareCode: string | null): string {
  const base = `${Config.h5Host}${productId}.html?fromApp=true`;
  return shareCode === null ? base : `${base}&shareCode=${shareCode}`;
}

/** The customer-service message about a product; the share code only for a signed-in user. */
export function contactText(productId: number, shareCode: string | null): string {
  const link = productLink(productId, null);
  if (shareCode === null) return `${FixedTexts.contactAsk}${link}`;
  return `${FixedTexts.contactAsk}${link}${FixedTexts.contactShareCode}${shareCode}${FixedTexts.contactAccountCode}${shareCode}`;
}
