import type { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';

/** The restock-request sheet belongs to the product-request pages, which install it. */
export type RestockRequestPicker = (product: ReorderProductItemData) => Promise<void>;

let current: RestockRequestPicker = async () => {};

export const RestockRequest = {
  get current(): RestockRequestPicker {
    return current;
  },
  install(next: RestockRequestPicker): RestockRequestPicker {
    const prev = current;
    current = next;
    return prev;
  },
};
