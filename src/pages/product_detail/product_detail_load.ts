import type { ReviewItemData } from '@/data/review/review_item_data';
import { ProductService } from '@/service/product';
import { ReviewService } from '@/service/review';
import { Service } from '@/service/service';

/** What the page shows beside the product record. */
export interface ProductExtras {
  /** The first two reviews. */
  reviewList: ReviewItemData[];
  reviewTotal: number;
  averageLevel: number;
  /** Days until restocked goods arrive; -1 while not restocking or unknown. */
  restockDays: number;
}

/**
 * The follow-ups of a product that loaded: the first reviews, their summary and the restock
 * state, asked together. A follow-up that fails leaves its part empty, never the page.
 */
export async function loadExtras(pId: number): Promise<ProductExtras> {
  const [reviews, statistics, restock] = await Promise.all([
    Service.of(ReviewService).list(pId, { pageSize: 2 }),
    Service.of(ReviewService).statistics(pId),
    Service.of(ProductService).replenishmentStatus(pId),
  ]);
  return {
    reviewList: reviews.ok ? reviews.value.slice(0, 2) : [],
    reviewTotal: reviews.ok ? reviews.total : 0,
    averageLevel: statistics.averageLevel,
    restockDays: restock.ok ? restock.value : -1,
  };
}
