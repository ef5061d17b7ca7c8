import { BaseModel } from '@/base/base_model';
import { RowSignals } from '@/base/row_signals';
import { TapGuard } from '@/base/tap_guard';
import { AssetUtil } from '@/component/media/asset_util';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { ReviewFilterType, reviewFilterEventName } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import type { ReviewStatisticsData } from '@/data/review/review_add_data';
import type { ReviewItemData } from '@/data/review/review_item_data';
import { app } from '@/global/app_model';
import { ProductBarTaps } from '@/flow/product_bottom_bar/product_bar_taps';
import { ReviewService } from '@/service/review';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { ReviewTexts } from '../review_texts';

/** What a filter asks the server for: a star level, only reviews with media, or neither. */
export function filterBody(filter: ReviewFilterType): { level?: number; onlyIncludeMedia?: boolean } {
  if (filter === ReviewFilterType.imageAndVideo) return { onlyIncludeMedia: true };
  if (filter >= ReviewFilterType.oneStar && filter <= ReviewFilterType.fiveStar) return { level: filter };
  return {};
}

export type ReviewsArgs = { productId: number; product: ProductItemData | null; days: number };

/** The sheets the product's bottom bar opens here, as on the product page. */
export interface ReviewsDeps {
  customService(shareText: string): Promise<void>;
  requestRestock(product: ReorderProductItemData): Promise<void>;
}

/**
 * All reviews of one product: the filter bar's choice and summary, the pages of reviews (their
 * fold states live in the records, so they survive scrolling), likes.
 */
export class ReviewsModel extends BaseModel {
  readonly productId: number;
  product: ProductItemData | null;
  /** Restock days handed on to the bottom bar; -1 for none. */
  readonly days: number;
  filter = ReviewFilterType.all;
  statistics: ReviewStatisticsData | null = null;
  /** True until the first page has answered (the overlay and the summary wait for it). */
  loading = true;
  readonly rows = new RowSignals();
  readonly reviews = new PagedList<ReviewItemData>((pageNo) => this.fetch(pageNo));
  private statsOnce: Promise<ReviewStatisticsData> | null = null;
  private readonly taps = new TapGuard();
  private readonly bar: ProductBarTaps;

  constructor(
    { productId, product, days }: ReviewsArgs,
    private readonly deps: ReviewsDeps,
  ) {
    super();
    this.productId = productId;
    this.product = product;
    this.days = days;
    this.bar = new ProductBarTaps(this.taps, deps);
    AppAnalytics.log('App-Event-Enter-Review');
  }

  private async fetch(pageNo: number) {
    const svc = Service.of(ReviewService);
    const page = svc.list(this.productId, { ...filterBody(this.filter), pageNo, pageSize: 20 });
    // Fetched once per page: later pages and filters keep the first summary.
    this.statsOnce ??= svc.statistics(this.productId);
    const stats = await this.statsOnce;
    const res = await page;
    if (this.statistics === null || this.loading) {
      this.statistics = stats;
      this.loading = false;
      this.markNeedBuild();
    }
    return res;
  }

  /**
   * A tap on a chip: the same chip does nothing; another reloads page 1 under the spinner. The
   * rows of the old chip go at once, so a failed reload shows its failure view (with retry)
   * under the new chip, never the old chip's reviews.
   */
  async selectFilter(filter: ReviewFilterType): Promise<void> {
    if (filter === this.filter) return;
    await this.taps.run('filter', async () => {
      this.filter = filter;
      AppAnalytics.log(reviewFilterEventName(filter));
      this.reviews.clear();
      this.markNeedBuild();
      void Toast.loading();
      try {
        await this.reviews.refresh();
      } finally {
        void Toast.dismiss();
      }
    });
  }

  /** Likes or unlikes; asks for sign-in first. True when the like changed. */
  async onLike(review: ReviewItemData): Promise<boolean> {
    if (!app.online) {
      SignInGate.open();
      return false;
    }
    const key = String(review.id);
    const changed = await this.taps.run(`like:${key}`, async () => {
      void Toast.loading();
      let ok = false;
      try {
        ok = await Service.of(ReviewService).like(review.id, !review.like);
      } finally {
        void Toast.dismiss();
      }
      if (ok) review.toggleLike();
      else void Toast.error(ReviewTexts.changeFailed);
      AppAnalytics.log('App-Event-Click-Review-Like');
      return ok;
    });
    if (changed) this.rows.notify(key);
    return changed === true;
  }

  onShowAll(review: ReviewItemData): void {
    if (!review.showAll) return;
    review.showAll = false;
    this.rows.notify(String(review.id));
  }

  onShowAllReply(review: ReviewItemData, replyIndex: number): void {
    const reply = review.replies[replyIndex];
    if (!reply || !reply.showAll) return;
    reply.showAll = false;
    this.rows.notify(String(review.id));
  }

  onViewAsset(review: ReviewItemData, index: number): void {
    AssetUtil.viewAsset(review.mediaList, review.iconList, { index });
  }

  // ---- the product's bottom bar ----------------------------------------------------------

  async onCollect(): Promise<void> {
    const before = this.product;
    const changed = await this.bar.collect(before);
    if (!changed) return;
    if (this.product === before) this.product = changed;
    this.markNeedBuild();
  }

  onContact(): Promise<void> {
    return this.bar.contact(this.productId);
  }

  onRequestRestock(): Promise<void> {
    return this.bar.restock(this.product);
  }

  /** Buying and listing go through the product page's option sheet: the page below is that product. */
  onOrder(): void {
    AppNavigator.previousPage();
  }

  onBack(): void {
    AppNavigator.previousPage();
  }

  openSearch(): void {
    void AppNavigator.toPage(Routers.search, {});
  }

  toHome(): void {
    AppNavigator.toUntilPage();
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-Review');
    this.reviews.dispose();
    super.dispose();
  }
}
