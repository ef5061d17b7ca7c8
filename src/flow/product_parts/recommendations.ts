import type { ProductItemData } from '@/data/product/product_item_data';
import { HomeBlock, HomeService } from '@/service/home';
import { Service } from '@/service/service';

/**
 * Up to six products of the given categories for the grid under a product, the product itself
 * left out; null when they could not be had (the grid stays empty).
 */
export async function recommendationsFor(
  threeCategorieIds: readonly number[],
  productId: number,
): Promise<ProductItemData[] | null> {
  const res = await Service.of(HomeService).getHomeData([HomeBlock.recommended], {
    threeCategorieIds: [...threeCategorieIds],
    excludeProductIds: [productId],
  });
  return res.ok ? res.value.productItems.slice(0, 6) : null;
}
