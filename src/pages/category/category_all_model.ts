import { BaseModel } from '@/base/base_model';
import type { Ticket } from '@/base/latest_guard';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers, type RouterArgs } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { DataReportProduct } from '@/data/data_report_log/data_report';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Category } from '@/data/user/category';
import { ProductSort, productSortParams } from '@/flow/product_card/sort_bar';
import { ProductService } from '@/service/product';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';

export const CATEGORY_PAGE_SIZE = 30;

/** What the category pages need besides HTTP and navigation. */
export interface CategoryDeps {
  reportProducts(items: readonly DataReportProduct[]): void;
  connectivity: ConnectivityCheck;
}

/**
 * One tab of the category product tabs: the products of a second-level category in the chosen
 * order, 30 a page. A new order empties the grid and asks for its first page; a page of the
 * order before that is still on its way is dropped, and an empty page ends the list.
 */
export class CategoryAllModel extends BaseModel {
  sortType: ProductSort = ProductSort.auto;
  /** A new order is waiting for its first page. */
  sorting = false;
  readonly list: PagedList<ProductItemData>;

  constructor(
    readonly categoryId: number,
    private readonly deps: CategoryDeps,
  ) {
    super();
    this.list = new PagedList<ProductItemData>((pageNo, _request, ticket) => this.fetchPage(pageNo, ticket), {
      keyOf: (p) => String(p.realProductId),
      pageSize: CATEGORY_PAGE_SIZE,
      refreshOnStart: false,
      connectivity: deps.connectivity,
    });
    this.list.subscribe(() => this.markNeedBuild());
  }

  /** The first load, with nothing to show yet: the whole tab is the loading view. */
  get firstLoading(): boolean {
    return this.list.loading && this.list.items.length === 0 && !this.sorting;
  }

  start(): Promise<void> {
    return this.list.refresh();
  }

  /** The next page when the end of the grid comes near. */
  loadData(): Promise<void> {
    return this.list.endReached();
  }

  async onChangeSearchType(type: ProductSort): Promise<void> {
    if (type === this.sortType) return;
    this.sortType = type;
    this.sorting = true;
    // the old order's products never show under the new order's label
    this.list.clear();
    this.markNeedBuild();
    const sort = type;
    await this.list.refresh();
    if (sort !== this.sortType || this.isDisposed) return;
    this.sorting = false;
    this.markNeedBuild();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }

  private async fetchPage(pageNo: number, ticket: Ticket): Promise<Reply<ProductItemData[]>> {
    const p = productSortParams(this.sortType);
    const res = await Service.of(ProductService).searchProduct(
      '',
      this.categoryId,
      p.newProduct,
      p.price,
      p.sales,
      {
        pageNo,
        pageSize: CATEGORY_PAGE_SIZE,
      },
    );
    if (!res.ok) return res;
    const list = [...res.value.list];
    if (ticket.current) {
      this.deps.reportProducts(
        list.map(
          (item, k) =>
            new DataReportProduct(
              ShopCarSource.category,
              pageNo * CATEGORY_PAGE_SIZE + k,
              item.realProductId,
            ),
        ),
      );
    }
    return { ...res, value: list };
  }
}

/**
 * The category product tabs: one tab per second-level category. Only the tab shown has a
 * model; a tab left and shown again starts over from its first page with the default order.
 */
export class CategoryDetailModel extends BaseModel {
  readonly firstCategory: Category;
  readonly tabs: readonly Category[];
  index: number;
  current: CategoryAllModel | null = null;

  constructor(
    args: RouterArgs[Routers.categoryDetail],
    private readonly deps: CategoryDeps,
  ) {
    super();
    this.firstCategory = args.firstCategory;
    this.tabs = args.secondaryCategories;
    this.index = Math.min(Math.max(0, args.initialIndex), Math.max(0, this.tabs.length - 1));
  }

  get title(): string {
    return this.firstCategory.idnName;
  }

  start(): void {
    AppAnalytics.log(`App-Event-Enter-Category-All-Detail-Page-${this.firstCategory.idnName}`);
    this.show(this.index);
  }

  onSelectTab(index: number): void {
    if (index === this.index && this.current !== null) return;
    if (index < 0 || index >= this.tabs.length) return;
    this.show(index);
  }

  override dispose(): void {
    this.current?.dispose();
    this.current = null;
    super.dispose();
  }

  private show(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    this.current?.dispose();
    this.index = index;
    this.current = new CategoryAllModel(tab.id, this.deps);
    this.markNeedBuild();
    void this.current.start();
  }
}
