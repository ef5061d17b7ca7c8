import { ProductSaleStatue, ShopType } from '@/const/enums';
import type { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import type { MyShopProductData } from '@/data/my_shop/my_shop_product_data';

import { shopProductLink, shopShareText } from '../component/shop_product_link';

/** The status tabs of a shop, in order: sold out only in the own shop. */
export function statusTabs(shop: ShopType): readonly ProductSaleStatue[] {
  return shop === ShopType.self
    ? [ProductSaleStatue.onSale, ProductSaleStatue.soldOut, ProductSaleStatue.offShelf]
    : [ProductSaleStatue.onSale, ProductSaleStatue.offShelf];
}

/** The own shop's status codes on the wire. */
export function ownStatusCode(status: ProductSaleStatue): number {
  switch (status) {
    case ProductSaleStatue.onSale:
      return 1;
    case ProductSaleStatue.offShelf:
      return 2;
    case ProductSaleStatue.soldOut:
      return 3;
    case ProductSaleStatue.draft:
      return 4;
  }
}

/** Shopee and TikTok lists: 1 on sale, 0 off shelf. */
export function platformStatusCode(status: ProductSaleStatue): number {
  return status === ProductSaleStatue.onSale ? 1 : 0;
}

export interface StatusLabels {
  tabOnSale: string;
  tabSoldOut: string;
  tabOffShelf: string;
}

/** A status tab's label, with its count once the counts have come ("On Sale(12)"). */
export function statusLabel(
  status: ProductSaleStatue,
  counts: MyShopProductCountData | null,
  s: StatusLabels,
): string {
  const [label, count] =
    status === ProductSaleStatue.onSale
      ? [s.tabOnSale, counts?.onShelf]
      : status === ProductSaleStatue.soldOut
        ? [s.tabSoldOut, counts?.soldOut]
        : [s.tabOffShelf, counts?.offShelf];
  return count === undefined ? label : `${label}(${count})`;
}

/** A button of a product card. */
export type ProductButton =
  | 'offShelf'
  | 'editPrice'
  | 'share'
  | 'offShelfShopee'
  | 'offShelfTiktok'
  | 'editStock'
  | 'delete'
  | 'onShelf'
  | 'onShelfShopee'
  | 'onShelfTiktok';

/** The buttons of a card, left to right, by its tab and shop. */
export function productButtons(
  status: ProductSaleStatue,
  shop: ShopType,
  hasPlatformOffShelf: boolean,
): readonly ProductButton[] {
  switch (status) {
    case ProductSaleStatue.onSale:
      if (shop === ShopType.shopee) return ['offShelfShopee'];
      if (shop === ShopType.tiktok) return ['offShelfTiktok'];
      return ['offShelf', 'editPrice', 'share'];
    case ProductSaleStatue.soldOut:
      return shop === ShopType.self ? ['editStock'] : [];
    case ProductSaleStatue.offShelf:
      if (shop === ShopType.shopee) return ['onShelfShopee'];
      if (shop === ShopType.tiktok) return ['onShelfTiktok'];
      return hasPlatformOffShelf ? ['delete'] : ['delete', 'editPrice', 'onShelf'];
    default:
      return [];
  }
}

/**
 * A card's shape for the list, by what changes its height: the own shop's lack-of-stock line and
 * how many buttons it has (an off-shelf product still listed on a platform has fewer). The list
 * recycles a card's views for a card of the same shape and expects that shape's height, so a card
 * scrolled in does not move the cards below it once measured.
 */
export function productCardKind(
  p: Pick<MyShopProductData, 'desc' | 'hasPlatformOffShelf'>,
  shop: ShopType,
  status: ProductSaleStatue,
): string {
  const lack = shop === ShopType.self && p.desc !== '';
  return `${lack ? 'lack' : 'plain'}-${productButtons(status, shop, p.hasPlatformOffShelf).length}`;
}

/** A price from its two ends: one figure when they are equal, else "low~high". */
export function priceRange(min: string, max: string): string {
  return min === max ? min : `${min}~${max}`;
}

/** The profit of a card: the lower end, and the upper one only when it differs. */
export function profitRange(p: Pick<MyShopProductData, 'profitDown' | 'profitUp'>): {
  low: string;
  high: string | null;
} {
  return { low: p.profitDown, high: p.profitUp === p.profitDown ? null : p.profitUp };
}

/** The shop product's page on the web shop. */
export function productLink(webShopHost: string, shopId: number, itemId: number): string {
  return shopProductLink(webShopHost, shopId, itemId);
}

/** What Share copies and hands to the share sheet. */
export function shareText(p: Pick<MyShopProductData, 'productName' | 'synopsis'>, link: string): string {
  return shopShareText(p.productName, p.synopsis, link);
}

/** Rows of every list are keyed by the product's id. */
export const productKey = (p: MyShopProductData): string => String(p.productId);
