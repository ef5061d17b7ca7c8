/*
 * Builds the flat list of rows that the cart page scrolls through from one snapshot of its state.
 * The rows from stateRows stand in for the cart while they apply; otherwise each product gives a
 * row, and the off-shelf items together share one card. Recommendations follow in pairs. The
 * function keeps no state, and product rows carry an id rather than the item.
 */
import { stateRows, type Row, type StateRow } from '@/component/refresh_list/rows';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { ShopCarItemData } from '@/data/shop_car/shop_car_data';

import { ShopCarSizes } from './shop_car_style';

/** The rows of the cart's one scrolling list: placeholders or the cart, then the recommendations. */
export type CartRow =
  | StateRow
  | Row<'product', { productId: number }>
  | Row<'offShelf', { items: readonly ShopCarItemData[] }>
  | Row<'recommendBanner'>
  | Row<'recommend', { products: readonly ProductItemData[]; start: number }>;

/** The row signal of a product's card (`RowSignals` key). */
export const cardRow = (productId: number): string => `product-${productId}`;
/** The row signal of the footer: it follows every line. */
export const FOOTER_ROW = 'footer';

export function shopCarRows(s: {
  isLoading: boolean;
  loadFailed: boolean;
  productList: readonly ShopCarItemData[];
  offShelfList: readonly ShopCarItemData[];
  recommends: readonly ProductItemData[];
}): CartRow[] {
  // A cart holding only off-shelf items is not empty, so its card still shows. The cart's own rows
  // are built only when stateRows answers null or undefined.
  const rows: CartRow[] = stateRows({
    loading: s.isLoading,
    failed: s.loadFailed,
    empty: s.productList.length === 0 && s.offShelfList.length === 0,
    skeletons: ShopCarSizes.skeletonRows,
  }) ?? [
    ...s.productList.map((item) => ({
      kind: 'product' as const,
      key: cardRow(item.productId),
      productId: item.productId,
    })),
    ...(s.offShelfList.length > 0
      ? [{ kind: 'offShelf' as const, key: 'off-shelf', items: s.offShelfList }]
      : []),
  ];
  // This stands outside the choice above, so recommendations also follow placeholder rows.
  if (s.recommends.length > 0) {
    rows.push({ kind: 'recommendBanner', key: 'recommend-banner' });
    // Five products give rows starting at 0, 2 and 4, the last with one product. The index in the
    // key keeps keys apart when a product comes twice.
    for (let i = 0; i < s.recommends.length; i += 2) {
      rows.push({
        kind: 'recommend',
        key: `recommend-${s.recommends[i].realProductId}-${i}`,
        products: s.recommends.slice(i, i + 2),
        start: i,
      });
    }
  }
  return rows;
}
