import { BaseModel } from '@/base/base_model';
import { LatestGuard, type Ticket } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { PagedList } from '@/component/refresh_list/paged_list';
import { type Row, rowKey } from '@/component/refresh_list/rows';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { DataReportProduct } from '@/data/data_report_log/data_report';
import { HomeCategoryData } from '@/data/home/home_category_data';
import type { Ranks } from '@/data/home/ranks';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Category } from '@/data/user/category';
import { HomeService } from '@/service/home';
import { PreSaleHomeService } from '@/service/pre_sale_home';
import { failReply, type Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { type PriceOrder, SubCategoryService } from '@/service/sub_category';
import { AppNavigator } from '@/utils/app_navigator';

import type { HomeDeps } from '../home_deps';
/** Sort orders of a category tab, in the sort bar's order: default, newest, popular, price. */
export enum CategorySort {
  auto = 1,
  popular = 2,
  price = 3,
  latest = 4,
}

export const SORT_BAR_ORDER: readonly CategorySort[] = [
  CategorySort.auto,
  CategorySort.latest,
  CategorySort.popular,
  CategorySort.price,
];

/** The impression index of a product page: (the next page number) × 30 + position. */
export function productImpressionIndex(nextPageNo: number, position: number): number {
  return nextPageNo * 30 + position;
}

/** The impression index of a pre-sale product: the entries held before its page + position. */
export function preSaleImpressionIndex(heldBefore: number, position: number): number {
  return heldBefore + position;
}

/**
 * An entry of a tab's grid: a product, a pre-sale product (the same product may be both: they
 * are told apart by their keys) or the pre-sale logo, full width, before the pre-sale part.
 */
export type CategoryEntry =
  Row<'product', { product: ProductItemData }> | Row<'preSale', { product: ProductItemData }> | Row<'logo'>;

const productEntry = (product: ProductItemData): CategoryEntry => ({
  kind: 'product',
  key: `p-${product.realProductId}`,
  product,
});
const preSaleEntry = (product: ProductItemData): CategoryEntry => ({
  kind: 'preSale',
  key: `s-${product.realProductId}`,
  product,
});
const LOGO: CategoryEntry = { kind: 'logo', key: 'presale-logo' };

/**
 * One category tab of home: its sub-categories and rank cards, then its products in the chosen
 * order 20 a page, then, once those run out, its pre-sale products 20 a page behind a logo
 * entry. The grid is one `PagedList` with the pre-sale products as its second source: the load
 * that brings the last products goes on to the pre-sale part, an empty product page ends the
 * products, and a load overtaken by a refresh or a new sort is dropped whole.
 */
export class HomeCategoryModel extends BaseModel {
  sortType: CategorySort = CategorySort.auto;
  /** 0 unless sorted by price; 1 and 2 the two directions (1 drawn with an upward arrow). */
  priceSort: PriceOrder = 0;
  /** The load running was started by a new sort order: the grid shows a loading block meanwhile. */
  reSort = false;
  categoryData: HomeCategoryData = HomeCategoryData.fromJson({});
  /** The tab's sort bar has scrolled up to the top: its pinned copy shows. */
  sortPinned = false;
  /** The grid: products, then the pre-sale logo entry and the pre-sale products. */
  readonly list: PagedList<CategoryEntry>;
  /** A pull-down refresh is running (the phones' spinner). */
  pulling = false;
  private started = false;
  private readonly reloads = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(
    readonly categoryId: number,
    private readonly deps: HomeDeps,
  ) {
    super();
    this.list = new PagedList<CategoryEntry>(
      (pageNo, _request, ticket) => this.fetchProducts(pageNo, ticket),
      {
        keyOf: rowKey,
        refreshOnStart: false,
        retryRefreshAtEnd: true,
        connectivity: deps.connectivity,
        followedBy: { fetch: (pageNo, _request, ticket) => this.fetchPreSale(pageNo, ticket), head: LOGO },
      },
    );
    this.list.subscribe(() => this.markNeedBuild());
  }

  get entries(): readonly CategoryEntry[] {
    return this.list.items;
  }

  get loading(): boolean {
    return this.list.loading;
  }

  /** Everything of products and pre-sale products is held. */
  get complete(): boolean {
    return this.list.complete;
  }

  /** The first load with nothing to show: the whole tab is the loading view. */
  get showLoadingView(): boolean {
    return this.list.loading && this.entries.length === 0 && !this.reSort;
  }

  /** The first load failed with nothing to show: the failure view with its retry. */
  get showFailure(): boolean {
    return !this.list.loading && this.entries.length === 0 && this.list.lastFailure === 'refresh';
  }

  /** The sort bar is part of the list once there is something to sort (or a new order loads). */
  get showSortBar(): boolean {
    return this.entries.length > 0 || this.reSort;
  }

  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.onRefresh();
  }

  /** From the first page again; the grid keeps what it shows until the new first page is there. */
  onRefresh = async (): Promise<void> => {
    const ticket = this.reloads.begin();
    await this.list.refresh();
    // the latest reload is done: a new order's loading block gives way to its products
    if (ticket.current && this.reSort && !this.isDisposed) {
      this.reSort = false;
      this.markNeedBuild();
    }
  };

  /** The pull-down's refresh: its spinner shows until the first page is back. */
  onPullRefresh = async (): Promise<void> => {
    this.pulling = true;
    this.markNeedBuild();
    try {
      await this.onRefresh();
    } finally {
      this.pulling = false;
      this.markNeedBuild();
    }
  };

  /** The end of the grid came near: the next page, or the first again after it failed. */
  onLoadMore(): Promise<void> {
    return this.list.endReached();
  }

  setSortPinned(pinned: boolean): void {
    if (pinned === this.sortPinned) return;
    this.sortPinned = pinned;
    this.markNeedBuild();
  }

  /**
   * A tap on sort `type` of the sort bar (the page has scrolled the tab to its top). Nothing
   * while a load runs; the selected order again changes nothing, except price, whose direction
   * flips. A new order empties the grid and loads from the first page.
   */
  changeSort(type: CategorySort): boolean {
    this.setSortPinned(false);
    if (this.list.loading) return false;
    if (type === CategorySort.price) {
      this.sortType = CategorySort.price;
      this.priceSort = this.priceSort === 1 ? 2 : 1;
    } else {
      if (type === this.sortType) return false;
      this.sortType = type;
      this.priceSort = 0;
    }
    this.reSort = true;
    // the old order's products must not show under the new order's label
    this.list.clear();
    void this.onRefresh();
    return true;
  }

  /** A tap on sub-category `index`: the category page on that one. */
  openSubCategory(first: Category, index: number): Promise<unknown> {
    const seconds = this.categoryData.secondCategories;
    return this.taps.run('open', () =>
      AppNavigator.toPage(Routers.categoryDetail, {
        firstCategory: first,
        secondaryCategories: [...seconds],
        initialIndex: index,
      }),
    );
  }

  /** A tap on a rank card: the ranking page on the tab of its slot. */
  openRank(rank: Ranks, slot: number): Promise<unknown> {
    return this.taps.run('open', () =>
      AppNavigator.toPage(Routers.productRank, { index: slot, categoryId: rank.id }),
    );
  }

  private report(items: readonly ProductItemData[], index: (position: number) => number): void {
    this.deps.reportProducts(
      items.map((p, i) => new DataReportProduct(ShopCarSource.homeCategory, index(i), p.realProductId)),
    );
  }

  /** A page of products; page 1 comes with the tab's header (sub-categories, ranks). */
  private async fetchProducts(pageNo: number, ticket: Ticket): Promise<Reply<CategoryEntry[]>> {
    const header = pageNo === 1 ? await Service.of(HomeService).categories(this.categoryId) : null;
    if (!ticket.current) return failReply(); // overtaken: the list drops it
    const res = await Service.of(SubCategoryService).search(
      this.categoryId,
      pageNo,
      this.sortType === CategorySort.price ? this.priceSort : 0,
      this.sortType === CategorySort.popular,
      this.sortType === CategorySort.latest,
    );
    if (!res.ok) return res;
    if (ticket.current) {
      if (header !== null) this.categoryData = header;
      this.report(res.value, (i) => productImpressionIndex(pageNo + 1, i));
    }
    return { ...res, value: res.value.map(productEntry) };
  }

  /** A page of pre-sale products; the list puts the logo before the first. */
  private async fetchPreSale(pageNo: number, ticket: Ticket): Promise<Reply<CategoryEntry[]>> {
    const res = await Service.of(PreSaleHomeService).getPreSaleProducts(this.categoryId, pageNo);
    if (!res.ok) return res;
    // the pre-sale list also carries banner blocks (no product of their own): not cards here
    const products = res.value.filter((p) => !p.isPresaleLogo && p.realProductId > 0);
    // counted from what the grid holds before this page: products, the logo, earlier pre-sale
    if (ticket.current) this.report(products, (i) => preSaleImpressionIndex(this.entries.length, i));
    return { ...res, value: products.map(preSaleEntry) };
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
