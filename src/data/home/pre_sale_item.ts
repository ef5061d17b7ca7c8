import { SafeObject } from '@/json/safe_object';

import { ProductItemData } from '../product/product_item_data';

import { Banners } from './home_show_data';

/**
 * One item of the pre-sale home's grid: a product (its `status` above 0), or a block of
 * banners. `key` is unique within its category's list.
 */
export type PreSaleItem =
  | { readonly kind: 'product'; readonly key: string; readonly product: ProductItemData }
  | { readonly kind: 'banners'; readonly key: string; readonly banners: readonly Banners[] };

/**
 * The items of one page, in server order; `pageNo` keys the banner blocks (which have no id
 * of their own). An item that is neither a product nor carries banners is left out.
 */
export function preSaleItemsOf(list: readonly unknown[], pageNo: number): PreSaleItem[] {
  const items: PreSaleItem[] = [];
  list.forEach((json, i) => {
    const o = new SafeObject(json);
    if (o.getInt('status') > 0) {
      const product = ProductItemData.fromJson(json);
      items.push({ kind: 'product', key: `p:${product.realProductId}`, product });
      return;
    }
    const banners = o.getArray('bannerList').map((b) => Banners.fromJson(b));
    if (banners.length > 0) items.push({ kind: 'banners', key: `b:${pageNo}:${i}`, banners });
  });
  return items;
}
