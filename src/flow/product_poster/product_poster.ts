import type { ProductItemData } from '@/data/product/product_item_data';

/** The product poster sheet belongs to the listing pages, which install it; until then sharing opens nothing. */
export type ProductPosterSheet = (product: ProductItemData) => Promise<void>;

let current: ProductPosterSheet = async () => {};

export const ProductPoster = {
  get current(): ProductPosterSheet {
    return current;
  },
  install(next: ProductPosterSheet): ProductPosterSheet {
    const prev = current;
    current = next;
    return prev;
  },
};
