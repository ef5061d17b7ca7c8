import type { ProductItemData } from '@/data/product/product_item_data';

/**
 * The products of `page` not already in `held`, in page order, each id once: a product is
 * known by `realProductId`, and the first of a page's repeats is the one kept.
 */
export function productsNotHeld(
  held: readonly ProductItemData[],
  page: readonly ProductItemData[],
): ProductItemData[] {
  const ids = new Set(held.map((p) => p.realProductId));
  return page.filter((p) => {
    if (ids.has(p.realProductId)) return false;
    ids.add(p.realProductId);
    return true;
  });
}
