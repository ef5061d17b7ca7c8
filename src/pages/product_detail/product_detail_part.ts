import type { ProductItemData } from '@/data/product/product_item_data';
import type { SectionTabs } from '@/flow/product_parts/section_tabs';

import type { ProductDetailModel } from './product_detail_model';

/** What each of the product page's sections draws from. */
export type SectionPart = {
  model: ProductDetailModel;
  product: ProductItemData;
  width: number;
  tabs: SectionTabs;
};
