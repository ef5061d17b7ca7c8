import { BaseModel } from '@/base/base_model';
import type { Ticket } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers, type RouterArgs } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { DataReportProduct } from '@/data/data_report_log/data_report';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { type RankSort, SubCategoryService } from '@/service/sub_category';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';

export const RANK_PAGE_SIZE = 30;

/** The three tabs, in order: hot, newly added, lowest price. */
export enum RankTabType {
  bestDeal = 0,
  topSale = 1,
  bestSeller = 2,
}

export const RANK_TAB_SORTS: Record<RankTabType, RankSort> = {
  [RankTabType.bestDeal]: 'HOT',
  [RankTabType.topSale]: 'ADDED_TIME',
  [RankTabType.bestSeller]: 'PRICE',
};

/** The ranking kinds: the header picture and the title, by the route's `index` (0 to 4). */
export const RANK_KINDS: readonly { picture: string; title: string }[] = [
  { picture: 'assets/images/product/popular_bg_0.png', title: 'Dropshipper' },
  { picture: 'assets/images/product/popular_bg_1.png', title: 'Eceran' },
  { picture: 'assets/images/product/popular_bg_2.png', title: 'Reseller' },
  { picture: 'assets/images/product/popular_bg_3.png', title: 'Produk Baru' },
  { picture: 'assets/images/product/popular_bg_4.png', title: 'Eceran & Reseller' },
];

/** An index outside 0..4 shows the first kind. */
export const rankKindOf = (index: number) => RANK_KINDS[index] ?? RANK_KINDS[0];

export interface RankDeps {
  reportProducts(items: readonly DataReportProduct[]): void;
  connectivity: ConnectivityCheck;
}

/**
 * A product ranking in three sorted tabs, 30 products a page, shown by the shared paged list (its
 * end pages on, its failure view retries). A new tab empties the list and asks for its first
 * page, so a page of the tab before that is still on its way never shows under the new tab, and
 * the list's end asks nothing while that page loads.
 */
export class ProductRankModel extends BaseModel {
  readonly kind: { picture: string; title: string };
  readonly categoryId: number;
  tab: RankTabType = RankTabType.bestDeal;
  /** A tab was changed and its first page is not there yet. */
  tabLoading = false;
  readonly list: PagedList<ProductItemData>;
  private readonly taps = new TapGuard();

  constructor(
    args: RouterArgs[Routers.productRank],
    private readonly deps: RankDeps,
  ) {
    super();
    this.kind = rankKindOf(args.index);
    this.categoryId = args.categoryId;
    this.list = new PagedList<ProductItemData>((pageNo, _request, ticket) => this.fetchPage(pageNo, ticket), {
      keyOf: (p) => String(p.realProductId),
      pageSize: RANK_PAGE_SIZE,
      refreshOnStart: false,
      connectivity: deps.connectivity,
    });
    this.list.subscribe(() => this.markNeedBuild());
  }

  /** No page has been answered yet: the whole page is the loading view. */
  get firstLoading(): boolean {
    return this.list.loading && this.list.items.length === 0 && !this.tabLoading;
  }

  start(): void {
    AppAnalytics.log('App-Event-Enter-Rank-Product');
    void this.list.refresh();
  }

  async onChangeTab(tab: RankTabType): Promise<void> {
    if (tab === this.tab) return;
    this.tab = tab;
    this.tabLoading = true;
    this.list.clear();
    this.markNeedBuild();
    await this.list.refresh();
    if (tab !== this.tab || this.isDisposed) return;
    this.tabLoading = false;
    this.markNeedBuild();
  }

  openProduct(product: ProductItemData): Promise<unknown> {
    return this.taps.run('open', () =>
      AppNavigator.toPage(Routers.productDetail, {
        pId: product.realProductId,
        fromCardPage: false,
        source: ShopCarSource.productRank,
      }),
    );
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }

  private async fetchPage(pageNo: number, ticket: Ticket): Promise<Reply<ProductItemData[]>> {
    const res = await Service.of(SubCategoryService).rankProductV2(
      this.categoryId,
      RANK_TAB_SORTS[this.tab],
      pageNo,
    );
    if (res.ok && ticket.current) {
      this.deps.reportProducts(
        res.value.map(
          (p, i) =>
            new DataReportProduct(ShopCarSource.productRank, pageNo * RANK_PAGE_SIZE + i, p.realProductId),
        ),
      );
    }
    return res;
  }
}
