import { BaseModel } from '@/base/base_model';
import { RowSignals } from '@/base/row_signals';
import { TapGuard } from '@/base/tap_guard';
import { AssetUtil } from '@/component/media/asset_util';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { ReviewStatue, ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { ReviewOrderProductItemData } from '@/data/review/review_order_product_item_data';
import type { ReviewedData } from '@/data/review/reviewed_data';
import { HomeBlock, HomeService } from '@/service/home';
import type { Reply } from '@/service/reply';
import { ReviewService } from '@/service/review';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { Toast } from '@/utils/toast';

import { ReviewTexts } from '../review_texts';

const TAB_EVENTS: Record<ReviewStatue, [enter: string, leave: string]> = {
  [ReviewStatue.toBeReview]: [
    'App-Event-Enter-ReviewCenter-TobeReview',
    'App-Event-Leave-ReviewCente-TobeReview',
  ],
  [ReviewStatue.reviewed]: ['App-Event-Enter-ReviewCenter-Reviewed', 'App-Event-Leave-ReviewCenter-Reviewed'],
};

/** The variant names of a product's lines, as the rows show them. */
export function variantsText(lines: readonly { variantDetails: string }[]): string {
  return lines.map((l) => l.variantDetails).join(' | ');
}

/**
 * One list of the review centre (products still to review, or the user's own reviews), with
 * the recommendations shown under an empty list; also the result page's list of products
 * still to review. Reloads when a review is published elsewhere, once its list has been shown.
 */
export class ReviewCenterModel extends BaseModel {
  /** Shown under an empty tab; asked again with every load until it has products. */
  recommended: ProductItemData[] = [];
  /** True until the first page has answered, whatever the answer. */
  loading = true;
  readonly rows = new RowSignals();
  readonly toBeReview = new PagedList<ReviewOrderProductItemData>(
    (pageNo) => this.load(() => Service.of(ReviewService).productList({ pageNo })),
    { keyOf: (p) => `${p.orderId}:${p.productId}` },
  );
  readonly reviewed = new PagedList<ReviewedData>((pageNo) =>
    this.load(() => Service.of(ReviewService).reviewedList(pageNo)),
  );
  private shown = false;
  private readonly taps = new TapGuard();

  constructor(
    readonly tab: ReviewStatue,
    /** The result page's own entry and leave events, logged with the model's life. */
    private readonly pageEvents: [enter: string, leave: string] | null = null,
  ) {
    super();
    if (pageEvents) AppAnalytics.log(pageEvents[0]);
    // A review published: refresh only a list that has been shown (the other tab loads when
    // first opened).
    this.watchData(['reviews'], () => {
      if (this.shown) void this.list.refresh();
    });
  }

  get list(): PagedList<ReviewOrderProductItemData> | PagedList<ReviewedData> {
    return this.tab === ReviewStatue.toBeReview ? this.toBeReview : this.reviewed;
  }

  private async load<T>(fetch: () => Promise<Reply<T[]>>): Promise<Reply<T[]>> {
    // A tab logs its entry when it is first shown.
    if (!this.shown && !this.pageEvents) AppAnalytics.log(TAB_EVENTS[this.tab][0]);
    this.shown = true;
    await this.fetchRecommended();
    const res = await fetch();
    if (this.loading) {
      this.loading = false;
      this.markNeedBuild();
    }
    return res;
  }

  private async fetchRecommended(): Promise<void> {
    if (this.recommended.length > 0) return;
    const res = await Service.of(HomeService).getHomeData([HomeBlock.recommended]);
    if (res.ok && res.value.productItems.length > 0) {
      this.recommended = [...res.value.productItems];
      this.markNeedBuild();
    }
  }

  onReview(item: ReviewOrderProductItemData): void {
    AppAnalytics.log('App-Event-Click-Review-Add');
    void AppNavigator.toPage(Routers.editReview, { reviewOrderProductItemData: item });
  }

  onProductDetail(productId: number): void {
    void AppNavigator.toPage(Routers.productDetail, { pId: productId, source: ShopCarSource.review });
  }

  onViewAsset(review: ReviewedData, index: number): void {
    AssetUtil.viewAsset(review.mediaList, review.iconList, { index });
  }

  /** Likes or unlikes one of the user's reviews; a second tap while it is sent does nothing. */
  async onLike(review: ReviewedData): Promise<boolean> {
    const key = String(review.id);
    const changed = await this.taps.run(`like:${key}`, async () => {
      void Toast.loading();
      const like = !review.like;
      let ok = false;
      try {
        ok = await Service.of(ReviewService).like(review.id, like);
      } finally {
        void Toast.dismiss();
      }
      if (ok) {
        review.like = like;
        review.likeSum = Math.max(0, review.likeSum + (like ? 1 : -1));
      } else {
        void Toast.error(ReviewTexts.changeFailed);
      }
      AppAnalytics.log('App-Event-Click-Review-Like');
      return ok;
    });
    if (changed) this.rows.notify(key);
    return changed === true;
  }

  /** The result page's "Back to Home": only the main frame stays, on its Home tab. */
  onBackToHome(): void {
    AppAnalytics.log('App-Event-Click-Review-ToHome');
    AppNavigator.toUntilPage();
    EventBus.emit('toHomePage');
  }

  /** The result page's "See All Reviews": the centre's own-reviews tab in its place. */
  onCheckReview(): void {
    AppAnalytics.log('App-Event-Click-Review-Check');
    void AppNavigator.toPage(Routers.reviewCenter, { initialIndex: 1 }, { isPush: false });
  }

  onBack(): void {
    AppNavigator.previousPage();
  }

  override dispose(): void {
    if (this.pageEvents) AppAnalytics.log(this.pageEvents[1]);
    else if (this.shown) AppAnalytics.log(TAB_EVENTS[this.tab][1]);
    this.toBeReview.dispose();
    this.reviewed.dispose();
    super.dispose();
  }
}

/** The review centre: one model per tab, each loading when its tab is first shown. */
export class ReviewCenterPageModel extends BaseModel {
  index: number;
  readonly tabs: readonly ReviewCenterModel[] = [
    new ReviewCenterModel(ReviewStatue.toBeReview),
    new ReviewCenterModel(ReviewStatue.reviewed),
  ];

  constructor(initialIndex: number) {
    super();
    this.index = initialIndex === 1 ? 1 : 0;
  }

  setIndex(i: number): void {
    if (i === this.index || i < 0 || i > 1) return;
    this.index = i;
    this.markNeedBuild();
  }

  override dispose(): void {
    for (const t of this.tabs) t.dispose();
    super.dispose();
  }
}
