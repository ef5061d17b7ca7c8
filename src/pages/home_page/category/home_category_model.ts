import { BaseModel } from '@/base/base_model';
import { LoadResult, type LoadTicket } from '@/component/refresh_list/load_result';
import { RefreshLoadController } from '@/component/refresh_list/refresh_load_controller';
import { ShopCarSource } from '@/const/enums';
import { DataReportProduct } from '@/data/data_report_log/data_report';
import { HomeCategoryData } from '@/data/home/home_category_data';
import { ProductItemData } from '@/data/product/product_item_data';
import type { PriceOrder } from '@/service/sub_category';

import type { HomeDeps } from '../home_deps';
import { productsNotHeld } from '../products_not_held';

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

/** Where the chain of pages stands: the product pages first, then the pre-sale pages. */
interface Chain {
  /** The next product page. */
  pageNo: number;
  /** The next pre-sale page. */
  preSalePageNo: number;
  /** Products the product pages returned (the server's count, set against its total). */
  normalCount: number;
  /** Entries of `products` that are products (the rest: the logo and the pre-sale products). */
  normalHeld: number;
  normalComplete: boolean;
}

const freshChain = (): Chain => ({
  pageNo: 1,
  preSalePageNo: 1,
  normalCount: 0,
  normalHeld: 0,
  normalComplete: false,
});

/** The key of entry `i` of a tab's grid: products and pre-sale products may be the same product. */
export function categoryEntryKey(product: ProductItemData, i: number, normalHeld: number): string {
  if (product.isPresaleLogo) return 'presale-logo';
  return `${i < normalHeld ? 'p' : 's'}-${product.realProductId}`;
}

/**
 * One category tab of home: its sub-categories and rank cards, then its products in the chosen
 * order 20 a page, then, once those run out, its pre-sale products 20 a page behind a logo
 * entry. Each load step asks the next product page and, once the products are complete, the
 * next pre-sale page, so the step that brings the last products goes on to the pre-sale part.
 * An empty product page ends the products. Paging is `RefreshLoadController`'s (one step per
 * page number, a generation per refresh): a step overtaken by a refresh or a new sort is
 * dropped whole, so the counters and the grid never drift apart.
 */
export class HomeCategoryModel extends BaseModel {
  sortType: CategorySort = CategorySort.auto;
  /** 0 unless sorted by price; 1 and 2 the two directions (1 drawn with an upward arrow). */
  priceSort: PriceOrder = 0;
  /** The load running was started by a new sort order: the grid shows a loading block meanwhile. */
  reSort = false;
  categoryData: HomeCategoryData = HomeCategoryData.fromJson({});
  /** The grid: products, then the pre-sale logo entry and the pre-sale products. */
  products: readonly ProductItemData[] = [];
  /** The tab's sort bar has scrolled up to the top: its pinned copy shows. */
  sortPinned = false;
  readonly paging: RefreshLoadController;
  /** A pull-down refresh is running (the phones' spinner). */
  pulling = false;
  private chain: Chain = freshChain();
  private started = false;

  constructor(
    readonly categoryId: number,
    private readonly deps: HomeDeps,
  ) {
    super();
    this.paging = new RefreshLoadController({
      loader: (step, ticket) => this.loadStep(step, ticket),
      itemCount: () => this.products.length,
      connectivity: deps.connectivity,
      refreshOnStart: false,
    });
    this.paging.subscribe(() => this.markNeedBuild());
  }

  /** Entries of `products` that are products, not pre-sale (for keys). */
  get normalHeld(): number {
    return this.chain.normalHeld;
  }

  get loading(): boolean {
    return this.paging.loading;
  }

  /** Everything of products and pre-sale products is held. */
  get complete(): boolean {
    return this.paging.footer === 'noMore';
  }

  /** The first load with nothing to show: the whole tab is the loading view. */
  get showLoadingView(): boolean {
    return this.paging.loading && this.products.length === 0 && !this.reSort;
  }

  /** The first load failed with nothing to show: the failure view with its retry. */
  get showFailure(): boolean {
    return !this.paging.loading && this.products.length === 0 && this.paging.lastFailure === 'refresh';
  }

  /** The sort bar is part of the list once there is something to sort (or a new order loads). */
  get showSortBar(): boolean {
    return this.products.length > 0 || this.reSort;
  }

  keyOf = (product: ProductItemData, i: number): string =>
    categoryEntryKey(product, i, this.chain.normalHeld);

  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.onRefresh();
  }

  /** From the first step again; the grid keeps what it shows until the new first page is there. */
  onRefresh(): Promise<void> {
    return this.paging.onRefresh();
  }

  /** The pull-down's refresh: its spinner shows until the first page is back. */
  async onPullRefresh(): Promise<void> {
    this.pulling = true;
    this.markNeedBuild();
    try {
      await this.onRefresh();
    } finally {
      this.pulling = false;
      this.markNeedBuild();
    }
  }

  /** The end of the grid came near: the next step, or the first again after it failed. */
  onLoadMore(): Promise<void> {
    return this.paging.lastFailure === 'refresh' && !this.paging.loading
      ? this.paging.onRefresh()
      : this.paging.loadMore();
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
    if (this.paging.loading) return false;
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
    this.products = [];
    this.chain = freshChain();
    void this.onRefresh();
    return true;
  }

  private report(items: readonly ProductItemData[], index: (position: number) => number): void {
    this.deps.reportProducts(
      items.map((p, i) => new DataReportProduct(ShopCarSource.homeCategory, index(i), p.realProductId)),
    );
  }

  private async loadStep(step: number, ticket: LoadTicket): Promise<LoadResult> {
    const first = step === 1;
    const chain: Chain = first ? freshChain() : { ...this.chain };
    const products: ProductItemData[] = first ? [] : [...this.products];
    let header = this.categoryData;
    if (first) {
      header = await this.deps.categoryHeader(this.categoryId);
      if (!ticket.current) return LoadResult.normal;
    }
    let changed = false;

    if (!chain.normalComplete) {
      const res = await this.deps.categoryProducts(
        this.categoryId,
        chain.pageNo,
        this.sortType === CategorySort.price ? this.priceSort : 0,
        this.sortType === CategorySort.popular,
        this.sortType === CategorySort.latest,
      );
      if (!ticket.current) return LoadResult.normal;
      if (!res.ok) return this.finish(ticket, LoadResult.failed);
      const page = res.value;
      chain.pageNo += 1;
      chain.normalCount += page.length;
      this.report(page, (i) => productImpressionIndex(chain.pageNo, i));
      const added = productsNotHeld(products.slice(0, chain.normalHeld), page);
      products.splice(chain.normalHeld, 0, ...added);
      chain.normalHeld += added.length;
      // an empty page ends the products, whatever total the server claims
      if (page.length === 0 || chain.normalCount >= res.total) chain.normalComplete = true;
      changed = true;
    }

    let result = LoadResult.normal;
    if (chain.normalComplete) {
      const res = await this.deps.preSaleProducts(this.categoryId, chain.preSalePageNo);
      if (!ticket.current) return LoadResult.normal;
      if (!res.ok) {
        // products of this step stay; the next step asks this pre-sale page again
        result = changed ? LoadResult.normal : LoadResult.failed;
      } else {
        const page = res.value;
        this.report(page, (i) => preSaleImpressionIndex(products.length, i));
        const withLogo = chain.preSalePageNo === 1 && page.length > 0;
        if (withLogo) products.push(ProductItemData.presaleLogoTile());
        const preSales = page.filter((p) => !p.isPresaleLogo);
        products.push(...productsNotHeld(products.slice(chain.normalHeld), preSales));
        chain.preSalePageNo += 1;
        const preSaleHeld = products.slice(chain.normalHeld).filter((p) => !p.isPresaleLogo).length;
        result = page.length === 0 || preSaleHeld >= res.total ? LoadResult.complete : LoadResult.normal;
        changed = true;
      }
    }

    if (changed || first) {
      this.chain = chain;
      this.products = products;
      this.categoryData = header;
    }
    return this.finish(ticket, result);
  }

  private finish(ticket: LoadTicket, result: LoadResult): LoadResult {
    if (ticket.current) this.reSort = false;
    return result;
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }
}
