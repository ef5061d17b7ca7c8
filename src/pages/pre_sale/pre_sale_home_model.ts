import { BaseModel } from '@/base/base_model';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { DataReportProduct } from '@/data/data_report_log/data_report';
import type { PreSaleItem } from '@/data/home/pre_sale_item';
import type { Category } from '@/data/user/category';
import { PreSaleHomeService } from '@/service/pre_sale_home';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';

/** Items per page of a category. */
export const PRE_SALE_PAGE_SIZE = 20;

/** The impression index of item `position` of page `pageNo`: the first page starts at 20. */
export const preSaleImpressionIndex = (pageNo: number, position: number): number =>
  pageNo * PRE_SALE_PAGE_SIZE + position;

export interface PreSaleHomeDeps {
  reportImpressions(items: readonly DataReportProduct[]): void;
  /** Tells a failure from being offline (the device's own check unless given). */
  connectivity?: ConnectivityCheck;
}

/**
 * The pre-sale home: one tab per pre-sale category, each a paged grid of products and banner
 * blocks (20 a page) made when its tab is first shown and kept while the page lives, and the
 * server's notice line. A failed page shows the failure with a retry.
 */
export class PreSaleHomeModel extends BaseModel {
  tabIndex = 0;
  notice = '';
  private readonly lists = new Map<number, PagedList<PreSaleItem>>();

  constructor(
    readonly categories: readonly Category[],
    private readonly deps: PreSaleHomeDeps,
  ) {
    super();
  }

  start(): void {
    AppAnalytics.log('App-Enter-PresaleHomePage');
    void this.loadNotice();
    if (this.categories.length > 0) this.selectTab(0);
  }

  private async loadNotice(): Promise<void> {
    const res = await Service.of(PreSaleHomeService).getPreNotice();
    if (!res.ok || this.isDisposed) return;
    this.notice = res.value;
    this.markNeedBuild();
  }

  /** Shows a tab; its category's first page is asked only the first time. */
  selectTab(index: number): void {
    const category = this.categories[index];
    if (!category) return;
    const changed = index !== this.tabIndex;
    this.tabIndex = index;
    if (!this.lists.has(category.id)) {
      const list = this.makeList(category.id);
      this.lists.set(category.id, list);
      void list.refresh();
      this.markNeedBuild();
    } else if (changed) {
      this.markNeedBuild();
    }
  }

  /** The list of tab `index`, once that tab has been shown. */
  listAt(index: number): PagedList<PreSaleItem> | undefined {
    const category = this.categories[index];
    return category ? this.lists.get(category.id) : undefined;
  }

  openSearch(): void {
    void AppNavigator.toPage(Routers.search, {});
  }

  private makeList(categoryId: number): PagedList<PreSaleItem> {
    return new PagedList((pageNo) => this.fetch(categoryId, pageNo), {
      keyOf: (item) => item.key,
      pageSize: PRE_SALE_PAGE_SIZE,
      refreshOnStart: false,
      connectivity: this.deps.connectivity,
    });
  }

  private async fetch(categoryId: number, pageNo: number): Promise<Reply<PreSaleItem[]>> {
    const res = await Service.of(PreSaleHomeService).getPreSaleItems(categoryId, pageNo);
    if (res.ok) {
      const seen = res.value.flatMap((item, i) =>
        item.kind === 'product'
          ? [
              new DataReportProduct(
                ShopCarSource.presale,
                preSaleImpressionIndex(pageNo, i),
                item.product.realProductId,
              ),
            ]
          : [],
      );
      if (seen.length > 0) this.deps.reportImpressions(seen);
    }
    return res;
  }

  override dispose(): void {
    for (const list of this.lists.values()) list.dispose();
    this.lists.clear();
    super.dispose();
  }
}
