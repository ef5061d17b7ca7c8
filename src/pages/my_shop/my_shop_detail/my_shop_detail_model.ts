import { BaseModel } from '@/base/base_model';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { ProductSortStatue } from '@/const/enums';
import type { ShopDate } from '@/data/my_shop/my_shop_data';
import type { MyShopItemData } from '@/data/my_shop/my_shop_item_data';
import { MyShopService, type StorefrontSortType } from '@/service/my_shop';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';

/** The sort tabs in order, with the `type` each sends. */
export const SORTS: readonly ProductSortStatue[] = [
  ProductSortStatue.normal,
  ProductSortStatue.nnew,
  ProductSortStatue.sales,
  ProductSortStatue.price,
];

const TYPES: Readonly<Record<ProductSortStatue, StorefrontSortType>> = {
  [ProductSortStatue.normal]: 'DEFAULT',
  [ProductSortStatue.nnew]: 'NEW',
  [ProductSortStatue.sales]: 'SALES',
  [ProductSortStatue.price]: 'PRICE',
};

/** The compact shop card shows from this scroll offset, the pinned sort bar and back-to-top from the next. */
export const ON_TOP_OFFSET = 60;
export const PINNED_OFFSET = 180;

/** What the storefront does besides the server and navigation. */
export interface MyShopDetailDeps {
  /** The shop the app holds, for an opening without one (a link). */
  currentShop(): ShopDate;
  /** Loads the app's shop when it holds none yet. */
  loadShop(): Promise<void>;
  shareShop(): Promise<void>;
  openWhatsApp(number: string): Promise<void>;
  showAnnouncement(text: string): Promise<void>;
}

/**
 * The storefront as buyers see it: the shop header, then the shop's products in four sorts, one
 * paged grid each (made when its tab is first shown, then kept). The default grid's first page
 * is fetched once while the loading view shows; it decides between the grids and the empty
 * view, and the default grid shows it without asking again. A failed first page is the error
 * view with its retry. "Price" tapped again while selected turns the order and reloads it.
 */
export class MyShopDetailModel extends BaseModel {
  shopDate: ShopDate;
  private readonly givenShop: boolean;
  sortKey: 'DESC' | 'ASC' = 'DESC';
  sort: ProductSortStatue = ProductSortStatue.normal;
  readonly shown = new Set<ProductSortStatue>([ProductSortStatue.normal]);
  readonly lists: ReadonlyMap<ProductSortStatue, PagedList<MyShopItemData>>;
  /** The first page is on its way. */
  loading = true;
  onTop = false;
  pinned = false;
  private preloaded = false;
  private readonly watch = this.watchData(['myShopProducts']);

  constructor(
    shopDate: ShopDate | null | undefined,
    private readonly deps: MyShopDetailDeps,
  ) {
    super();
    this.givenShop = shopDate != null;
    this.shopDate = shopDate ?? deps.currentShop();
    this.lists = new Map(
      SORTS.map((sort) => [
        sort,
        new PagedList((pageNo) => this.fetch(sort, pageNo), { keyOf: (p) => String(p.itemId) }),
      ]),
    );
  }

  list(sort: ProductSortStatue): PagedList<MyShopItemData> {
    return this.lists.get(sort)!;
  }

  private fetch(sort: ProductSortStatue, pageNo: number) {
    if (pageNo <= 1 && sort === ProductSortStatue.normal) this.watch.loaded();
    const direction = sort === ProductSortStatue.price ? this.sortKey : 'DESC';
    return Service.of(MyShopService).productList(TYPES[sort], direction, pageNo);
  }

  get shopId(): number {
    return Math.trunc(this.shopDate.selfShopId);
  }

  /** The default order has nothing to show (after a successful first page). */
  get isEmpty(): boolean {
    const l = this.list(ProductSortStatue.normal);
    return l.items.length === 0 && l.overlay === 'empty';
  }

  /** The first page failed: the error view with its retry. */
  get failed(): boolean {
    const l = this.list(ProductSortStatue.normal);
    return l.items.length === 0 && (l.overlay === 'failed' || l.overlay === 'noNetwork');
  }

  start(): void {
    AppAnalytics.log('App-Event-Enter-My-Shop-Detail');
    void this.preLoad();
    if (!this.givenShop && this.shopDate.selfShopId <= 0) void this.loadShop();
  }

  /** Opened without a shop (a link) before the app had loaded one: the header waits for it. */
  private async loadShop(): Promise<void> {
    await this.deps.loadShop();
    if (this.isDisposed) return;
    this.shopDate = this.deps.currentShop();
    this.markNeedBuild();
  }

  /** The first page of the default order, once per opening whatever calls it again. */
  async preLoad(): Promise<void> {
    if (this.preloaded) return;
    this.preloaded = true;
    await this.reloadFirst();
  }

  retry = (): Promise<void> => this.reloadFirst();

  private async reloadFirst(): Promise<void> {
    this.loading = true;
    this.markNeedBuild();
    await this.list(ProductSortStatue.normal).refresh();
    this.loading = false;
    this.markNeedBuild();
  }

  /** A tap on sort tab `index`: a second tap on the selected "Price" turns its order. */
  onSortTap(index: number): void {
    const sort = SORTS[index];
    if (sort === undefined) return;
    if (sort === this.sort && sort === ProductSortStatue.price) {
      this.reverseSortKey();
      void this.list(sort).refresh();
    }
    if (sort !== this.sort) {
      // the other sort's grid is drawn anew, at its top: the page's scroll state is that grid's
      this.onTop = false;
      this.pinned = false;
    }
    this.sort = sort;
    this.shown.add(sort);
    this.markNeedBuild();
  }

  reverseSortKey(): void {
    this.sortKey = this.sortKey === 'DESC' ? 'ASC' : 'DESC';
    AppAnalytics.log('App-Event-Enter-My_Shop-Detail-Sort');
  }

  /**
   * The scroll offset of the grid of `sort`: the compact card from 60, the pinned bar and
   * back-to-top from 180. A grid no longer shown (a late scroll of the one just left) is not heard.
   */
  onScroll(offset: number, sort: ProductSortStatue = this.sort): void {
    if (sort !== this.sort) return;
    const onTop = offset >= ON_TOP_OFFSET;
    const pinned = offset >= PINNED_OFFSET;
    if (onTop === this.onTop && pinned === this.pinned) return;
    this.onTop = onTop;
    this.pinned = pinned;
    this.markNeedBuild();
  }

  onItemClick(item: MyShopItemData): void {
    void AppNavigator.toPage(Routers.myShopProductDetail, {
      pId: item.productId,
      itemId: item.itemId,
      shopId: String(this.shopId),
    });
  }

  onShopManagement(): void {
    AppAnalytics.log('App-Event-Enter-My_Shop-Detail-ShopManagement');
    void AppNavigator.toPage(Routers.myShopProductManagement);
  }

  /** Products are added from the catalogue: the main frame alone, on its Home tab. */
  onAddProduct(): void {
    AppNavigator.toUntilPage();
    EventBus.emit('toHomePage');
  }

  share = (): Promise<void> => this.deps.shareShop();

  openWhatsApp = (): Promise<void> => this.deps.openWhatsApp(this.shopDate.whatsApp);

  showAnnouncement = (): Promise<void> => this.deps.showAnnouncement(this.shopDate.notification);

  /** Products changed (a price, a shelf, a listing): back in view, the grids shown read page 1 again. */
  override onFocus(): void {
    this.watch.reloadIfMoved(() => {
      for (const s of this.shown) void this.list(s).refresh();
    });
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-My-Shop-Detail');
    for (const l of this.lists.values()) l.dispose();
    super.dispose();
  }
}
