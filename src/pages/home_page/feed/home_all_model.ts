import { BaseModel } from '@/base/base_model';
import { LoadResult, type LoadTicket } from '@/component/refresh_list/load_result';
import { RefreshLoadController } from '@/component/refresh_list/refresh_load_controller';
import { ShopCarSource } from '@/const/enums';
import { DataReportProduct } from '@/data/data_report_log/data_report';
import { HomeShowData, type Version } from '@/data/home/home_show_data';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Category } from '@/data/user/category';
import { Log } from '@/utils/log';
import { isNewerVersion, versionParts } from '@/utils/version_util';

import type { HomeDeps } from '../home_deps';
import { productsNotHeld } from '../products_not_held';
import { feedTiles, type FeedTile } from './feed_tiles';

/** Blocks of the feed's first page: tabs, icons, recommendations, version, banners, rankings and the rest. */
export const FEED_FIRST_TYPES: readonly number[] = [1, 7, 8, 10, 12, 14, 15, 16];
/** Blocks of every later page: only the recommendations are taken from it. */
export const FEED_MORE_TYPES: readonly number[] = [8, 12, 15];
export const FEED_PAGE_SIZE = 20;
/** The activity pop-up comes this long after the feed starts loading. */
export const FEED_POPUP_DELAY_MS = 200;

/** The impression index of the product at `position` of feed page `pageNo`: page × 20 + position. */
export function feedImpressionIndex(pageNo: number, position: number): number {
  return pageNo * FEED_PAGE_SIZE + position;
}

/** Only these addresses are offered by the update dialog's button. */
function isStoreAddress(url: string): boolean {
  return /^(https:\/\/|market:\/\/|itms-apps:\/\/)/i.test(url.trim());
}

function feedWith(
  parts: HomeShowData,
  products: ProductItemData[],
  firstCategories: Category[],
): HomeShowData {
  return new HomeShowData(
    parts.navigation,
    parts.categories,
    firstCategories,
    parts.preSaleProducts,
    parts.banners,
    products,
    parts.version,
    parts.newUserSpecialArea,
    parts.homeRank,
    parts.openPages,
  );
}

/**
 * The "All" tab of home: page 1 of the feed brings the icons, banners, rank cards, version and
 * the first recommendations; later pages bring more recommendations. The stored feed shows
 * while page 1 loads (read once per model), every first page is stored again, every page's
 * products are reported as seen, and the first page of the run offers the update dialog.
 *
 * Paging is `RefreshLoadController`'s: the page number goes with each request and a refresh
 * starts a new generation, so a page that lands after a newer refresh never replaces the feed
 * nor reaches the stored copy.
 */
export class HomeAllModel extends BaseModel {
  data: HomeShowData = HomeShowData.fromJson({});
  /** Set by the first pull-to-refresh, then sent with every request. */
  refresh = false;
  /** A pull-to-refresh runs (its indicator shows). */
  pulling = false;
  preSaleCategories: readonly Category[] = [];
  readonly paging: RefreshLoadController;
  private categories: readonly Category[] = [];
  private preLoaded = false;
  /** A first page from the server is held: the stored feed must not come back over it. */
  private fromServer = false;
  private versionChecked = false;
  private started = false;
  private tileCache: { data: HomeShowData; language: number; tiles: FeedTile[] } | null = null;
  private popUpTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: HomeDeps) {
    super();
    this.paging = new RefreshLoadController({
      loader: (pageNo, ticket) => this.loadPage(pageNo, ticket),
      itemCount: () => this.data.productItems.length,
      connectivity: deps.connectivity,
      refreshOnStart: false,
    });
    this.paging.subscribe(() => this.markNeedBuild());
  }

  get productItems(): readonly ProductItemData[] {
    return this.data.productItems;
  }

  /** The first load with nothing to show yet: the whole page is the loading view. */
  get showLoadingView(): boolean {
    return this.paging.loading && this.data.productItems.length === 0;
  }

  /** Page 1 is on its way: the thin bar at the top (over a stored or older feed). */
  get showProgress(): boolean {
    return this.paging.refreshing;
  }

  /** The grid's tiles, made again only when the feed or the language changed. */
  tiles(languageIndex: number): FeedTile[] {
    const c = this.tileCache;
    if (c && c.data === this.data && c.language === languageIndex) return c.tiles;
    const tiles = feedTiles(this.data, languageIndex, c?.tiles);
    this.tileCache = { data: this.data, language: languageIndex, tiles };
    return tiles;
  }

  /** The home tab's categories ("All" first) and pre-sale categories, whenever home has new ones. */
  setCategories(categories: readonly Category[], preSaleCategories: readonly Category[]): void {
    this.categories = categories;
    if (this.preSaleCategories !== preSaleCategories) {
      this.preSaleCategories = preSaleCategories;
      this.markNeedBuild();
    }
  }

  /** Once per model: page 1, the activity pop-up shortly after, the install referrer. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.onRefresh();
    this.popUpTimer = setTimeout(() => {
      this.popUpTimer = null;
      if (!this.isDisposed)
        void this.deps.showActivityPopUp().catch((e: unknown) => Log.e('activity pop-up failed', e));
    }, FEED_POPUP_DELAY_MS);
    void this.uploadReferrer();
  }

  /** The feed's page went away before the pop-up's moment: no pop-up over whatever shows now. */
  pageGone(): void {
    if (this.popUpTimer !== null) clearTimeout(this.popUpTimer);
    this.popUpTimer = null;
  }

  onRefresh(): Promise<void> {
    return this.paging.onRefresh();
  }

  /** Pull-to-refresh: from now on the server is told the user asked for fresh recommendations. */
  async onPullRefresh(): Promise<void> {
    this.refresh = true;
    this.pulling = true;
    this.markNeedBuild();
    try {
      await this.paging.onRefresh();
    } finally {
      this.pulling = false;
      this.markNeedBuild();
    }
  }

  /** A product as the option sheet left it (a restock notice, a listing) takes its card's place. */
  replaceProduct(next: ProductItemData): void {
    const id = next.realProductId;
    const i = this.data.productItems.findIndex((p) => p.realProductId === id);
    if (i < 0) return;
    const products = [...this.data.productItems];
    products[i] = next;
    this.data = feedWith(this.data, products, this.data.firstCategories);
    this.markNeedBuild();
  }

  /** The end of the feed came near: the next page, or page 1 again after it failed. */
  onLoadMore(): Promise<void> {
    return this.paging.lastFailure === 'refresh' && !this.paging.loading
      ? this.paging.onRefresh()
      : this.paging.loadMore();
  }

  private async loadPage(pageNo: number, ticket: LoadTicket): Promise<LoadResult> {
    await this.preLoad();
    const first = pageNo === 1;
    const res = await this.deps.homeData([...(first ? FEED_FIRST_TYPES : FEED_MORE_TYPES)], {
      refresh: this.refresh,
      pageNo,
      pageSize: FEED_PAGE_SIZE,
    });
    if (!ticket.current) return LoadResult.normal; // a newer refresh took over: drop this page
    if (!res.ok) return LoadResult.failed;
    const page = res.value;
    const firstCategories = this.categories.length >= 2 ? this.categories.slice(1) : [];
    const added = productsNotHeld(first ? [] : this.data.productItems, page.productItems);
    this.data = first
      ? feedWith(page, added, [...firstCategories])
      : feedWith(this.data, [...this.data.productItems, ...added], [...firstCategories]);
    this.deps.reportProducts(
      page.productItems.map(
        (p, i) =>
          new DataReportProduct(ShopCarSource.homepage, feedImpressionIndex(pageNo, i), p.realProductId),
      ),
    );
    if (first) {
      this.fromServer = true;
      void this.deps.cache.write(this.data).catch((e: unknown) => Log.e('storing the home feed failed', e));
      if (!this.versionChecked) {
        this.versionChecked = true;
        this.versionUpdate(this.data.version);
      }
    }
    const ended =
      page.productItems.length === 0 ||
      (!first && added.length === 0) ||
      this.data.productItems.length >= res.total;
    return ended ? LoadResult.complete : LoadResult.normal;
  }

  /**
   * What the home tab has just read of the stored feed (null: nothing fresh): shown at once, and
   * the feed does not read the store again.
   */
  offerStored(stored: HomeShowData | null): void {
    if (this.preLoaded || this.fromServer || this.isDisposed) return;
    this.preLoaded = true;
    if (stored === null) return;
    this.data = stored;
    this.markNeedBuild();
  }

  /** The stored feed, shown while page 1 loads; read once per model. */
  private async preLoad(): Promise<void> {
    if (this.preLoaded) return;
    this.preLoaded = true;
    const { fresh } = await this.deps.cache.read().catch(() => ({ fresh: null }));
    if (fresh && !this.fromServer && !this.isDisposed) {
      this.data = fresh;
      this.markNeedBuild();
    }
  }

  /**
   * The update dialog, at most once per run: when the server's version reads and is newer than
   * the app's, compared part by part. The once-per-run permission is spent only once the
   * server's text reads.
   */
  private versionUpdate(version: Version): void {
    if (versionParts(version.version) === null) return;
    if (!this.deps.mayShowVersionPopUp()) return;
    if (!isNewerVersion(version.version, this.deps.versionName())) return;
    if (!isStoreAddress(version.appDownload)) {
      Log.e('update dialog left out: the download address is not a store or https address');
      return;
    }
    this.deps.showUpdate({
      version: version.version,
      content: version.content,
      mandatoryUpdate: version.mandatoryUpdate,
      appDownload: version.appDownload.trim(),
    });
  }

  /** The install referrer goes to the server once per install; a failure is tried at the next start. */
  async uploadReferrer(): Promise<void> {
    try {
      const r = this.deps.referrer;
      if (await r.uploaded()) return;
      const referrer = await r.read();
      if (referrer === '') return;
      const res = await r.upload(referrer);
      if (res.ok) await r.store(Math.trunc(res.value));
    } catch (e) {
      Log.e('uploading the install referrer failed', e);
    }
  }

  override dispose(): void {
    if (this.popUpTimer !== null) clearTimeout(this.popUpTimer);
    this.popUpTimer = null;
    this.paging.dispose();
    super.dispose();
  }
}
