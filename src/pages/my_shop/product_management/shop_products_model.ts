import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { PagedList } from '@/component/refresh_list/paged_list';
import { ProductSaleStatue, ShopType } from '@/const/enums';
import type { MyShopProductCountData } from '@/data/my_shop/my_shop_product_count_data';
import type { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import { MyShopService } from '@/service/my_shop';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { ShopService } from '@/service/shop';
import { TiktokService } from '@/service/tiktok';

import { ownStatusCode, platformStatusCode, productKey, statusTabs } from './product_rules';

/** Own-shop lists page by 30; Shopee and TikTok answer everything in one page. */
export const OWN_PAGE_SIZE = 30;
export const PLATFORM_PAGE_SIZE = 9999;

/** One page of a shop's products of one status, by shop kind. */
export function fetchProducts(
  shop: ShopType,
  status: ProductSaleStatue,
  pageNo: number,
): Promise<Reply<MyShopProductData[]>> {
  switch (shop) {
    case ShopType.shopee:
      return Service.of(ShopService).getProductMagListData(pageNo, platformStatusCode(status));
    case ShopType.tiktok:
      return Service.of(TiktokService).productList(platformStatusCode(status), pageNo);
    default:
      return Service.of(MyShopService).managementList(ownStatusCode(status), pageNo);
  }
}

/** The shop's counts per status, by shop kind. */
export function fetchCounts(shop: ShopType): Promise<Reply<MyShopProductCountData>> {
  switch (shop) {
    case ShopType.shopee:
      return Service.of(ShopService).getShopHomeData();
    case ShopType.tiktok:
      return Service.of(TiktokService).productHead();
    default:
      return Service.of(MyShopService).managementHead();
  }
}

/**
 * One shop tab of product management: a paged list per status tab (built when the tab is first
 * shown, then kept), the counts of the tab labels, and the shop's first page fetched once while
 * the shop tab shows its loading view (the on-sale list then shows that page without asking
 * again). A failed first page is the list's failure view with its retry, never "No product".
 */
export class ShopProductsModel extends BaseModel {
  readonly tabs: readonly ProductSaleStatue[];
  tab: ProductSaleStatue = ProductSaleStatue.onSale;
  /** Status tabs shown at least once (their lists stay). */
  readonly shown = new Set<ProductSaleStatue>([ProductSaleStatue.onSale]);
  readonly lists: ReadonlyMap<ProductSaleStatue, PagedList<MyShopProductData>>;
  /** Null until the first count request has succeeded (the labels carry no count till then). */
  counts: MyShopProductCountData | null = null;
  /** The first page is on its way: the shop tab shows its loading view. */
  isLoading = true;
  private preloading: Promise<void> | null = null;
  private readonly countGuard = new LatestGuard();

  constructor(readonly shop: ShopType) {
    super();
    this.tabs = statusTabs(shop);
    const pageSize = shop === ShopType.self ? OWN_PAGE_SIZE : PLATFORM_PAGE_SIZE;
    this.lists = new Map(
      this.tabs.map((t) => [
        t,
        new PagedList((pageNo) => fetchProducts(shop, t, pageNo), { keyOf: productKey, pageSize }),
      ]),
    );
  }

  list(status: ProductSaleStatue): PagedList<MyShopProductData> {
    return this.lists.get(status)!;
  }

  /** The first on-sale page and the counts; once per model: a later call waits for that one. */
  preLoad(): Promise<void> {
    this.preloading ??= this.firstLoad();
    return this.preloading;
  }

  private async firstLoad(): Promise<void> {
    this.isLoading = true;
    this.markNeedBuild();
    void this.refreshCounts();
    await this.list(ProductSaleStatue.onSale).refresh();
    this.isLoading = false;
    this.markNeedBuild();
  }

  setTab(status: ProductSaleStatue): void {
    if (!this.tabs.includes(status) || status === this.tab) return;
    this.tab = status;
    this.shown.add(status);
    this.markNeedBuild();
  }

  /** Reloads the counts; a failure keeps the labels as they are. */
  async refreshCounts(): Promise<void> {
    const t = this.countGuard.begin();
    const res = await fetchCounts(this.shop);
    if (!t.current || !res.ok) return;
    this.counts = res.value;
    this.markNeedBuild();
  }

  /** A product left `from` for `to` (or was deleted): the target list reloads if built, the counts always. */
  moved(to: ProductSaleStatue | null): void {
    if (to !== null && this.shown.has(to) && this.lists.has(to)) void this.list(to).refresh();
    void this.refreshCounts();
  }

  /** Products changed elsewhere: the lists shown read page 1 again, the counts too. */
  reloadShown(): void {
    if (this.preloading === null) return;
    for (const t of this.shown) void this.list(t).refresh();
    void this.refreshCounts();
  }

  override dispose(): void {
    this.countGuard.invalidate();
    for (const l of this.lists.values()) l.dispose();
    super.dispose();
  }
}
