import { BaseModel } from '@/base/base_model';
import type { Ticket } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { DataReportProduct } from '@/data/data_report_log/data_report';
import { type HomeChildRank, HomeShowData, type Navigation, type Version } from '@/data/home/home_show_data';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Category } from '@/data/user/category';
import { onBannerClick } from '@/flow/app_links/banner_click';
import { app } from '@/global/app_model';
import type { Reply } from '@/service/reply';
import { HomeService } from '@/service/home';
import { Service } from '@/service/service';
import { askUserServiceLazily } from '@/service/user_on_demand';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { Log } from '@/utils/log';
import { SignInGate } from '@/utils/sign_in_gate';
import { isNewerVersion, versionParts } from '@/utils/version_util';

import type { HomeDeps } from '../home_deps';
import { productsNotHeld } from '../products_not_held';
import { feedTiles, type FeedTile } from './feed_tiles';
import { navigationAction } from './navigation_action';

/** Blocks of the feed's first page: tabs, icons, recommendations, version, banners, rankings and the rest. */
export const FEED_FIRST_TYPES: readonly number[] = [1, 7, 8, 10, 12, 14, 15, 16];
/** Blocks of every later page: only the recommendations are taken from it. */
export const FEED_MORE_TYPES: readonly number[] = [8, 12, 15];
export const FEED_PAGE_SIZE = 20;
/** The activity pop-up comes this long after the feed starts loading. */
export const FEED_POPUP_DELAY_MS = 200;

/** The app bar colour and text colour of the membership guide's web page. */
const GUIDE_BAR = 0xff111b58;
const GUIDE_TEXT = 0xffffffff;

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
  products: readonly ProductItemData[],
  firstCategories: Category[],
): HomeShowData {
  return new HomeShowData(
    parts.navigation,
    parts.categories,
    firstCategories,
    parts.preSaleProducts,
    parts.banners,
    [...products],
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
 * The products are a `PagedList`: the page number goes with each request and a refresh
 * overtakes whatever loads, so a page that lands after a newer refresh never replaces the feed
 * nor reaches the stored copy. The other blocks are kept beside it from page 1 (or the store).
 */
export class HomeAllModel extends BaseModel {
  /** Set by the first pull-to-refresh, then sent with every request. */
  refresh = false;
  /** A pull-to-refresh runs (its indicator shows). */
  pulling = false;
  preSaleCategories: readonly Category[] = [];
  /** The recommended products, page by page. */
  readonly list: PagedList<ProductItemData>;
  /** The blocks of the feed other than its products, as page 1 or the stored feed brought them. */
  private parts: HomeShowData = HomeShowData.fromJson({});
  private categories: readonly Category[] = [];
  private preLoaded = false;
  /** A first page from the server is held: the stored feed must not come back over it. */
  private fromServer = false;
  private versionChecked = false;
  private started = false;
  private firstPageAsked = false;
  /** Page 1 as the home tab asked it with its tabs, until page 1 takes it. */
  private sharedFirstPage: Promise<Reply<HomeShowData>> | null = null;
  private feedCache: { parts: HomeShowData; items: readonly ProductItemData[]; data: HomeShowData } | null =
    null;
  private tileCache: { data: HomeShowData; language: number; tiles: FeedTile[] } | null = null;
  private popUpTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly taps = new TapGuard();

  constructor(private readonly deps: HomeDeps) {
    super();
    this.list = new PagedList<ProductItemData>((pageNo, _request, ticket) => this.fetchPage(pageNo, ticket), {
      keyOf: (p) => String(p.realProductId),
      pageSize: FEED_PAGE_SIZE,
      refreshOnStart: false,
      // a stored or older feed stays shown when page 1 fails: reaching its end tries again
      retryRefreshAtEnd: true,
      connectivity: deps.connectivity,
    });
    this.list.subscribe(() => this.markNeedBuild());
  }

  /** The feed as it shows: page 1's blocks (or the stored ones) and the products held. */
  get data(): HomeShowData {
    const items = this.list.items;
    const c = this.feedCache;
    if (c && c.parts === this.parts && c.items === items) return c.data;
    const data = feedWith(this.parts, items, this.parts.firstCategories);
    this.feedCache = { parts: this.parts, items, data };
    return data;
  }

  get productItems(): readonly ProductItemData[] {
    return this.list.items;
  }

  /**
   * The first load with nothing to show yet: the whole page is the loading view. Before page 1
   * was first asked for, too: the list is not empty yet, only not loaded.
   */
  get showLoadingView(): boolean {
    return (this.list.loading || !this.firstPageAsked) && this.list.items.length === 0;
  }

  /** Page 1 is on its way: the thin bar at the top (over a stored or older feed). */
  get showProgress(): boolean {
    return this.list.refreshing;
  }

  /** The grid's tiles, made again only when the feed or the language changed. */
  tiles(languageIndex: number): FeedTile[] {
    const data = this.data;
    const c = this.tileCache;
    if (c && c.data === data && c.language === languageIndex) return c.tiles;
    const tiles = feedTiles(data, languageIndex, c?.tiles);
    this.tileCache = { data, language: languageIndex, tiles };
    return tiles;
  }

  /** No first page from the server yet: the home tab asks it along with its tabs. */
  get wantsFirstPage(): boolean {
    return !this.fromServer && !this.isDisposed;
  }

  /**
   * Page 1 asked by the home tab in its own request (the blocks of both): the feed's first load
   * waits for that reply instead of asking again. A newer share replaces one not yet taken.
   */
  shareFirstPage(reply: Promise<Reply<HomeShowData>>): void {
    if (this.wantsFirstPage) this.sharedFirstPage = reply;
  }

  /** The home tab's categories ("All" first) and pre-sale categories, whenever home has new ones. */
  setCategories(categories: readonly Category[], preSaleCategories: readonly Category[]): void {
    this.categories = categories;
    if (this.preSaleCategories !== preSaleCategories) {
      this.preSaleCategories = preSaleCategories;
      this.markNeedBuild();
    }
  }

  /**
   * Page 1, once per model. Home calls it as soon as the reply it shares is in, before the feed's
   * page first draws: the page then shows the products in its first frame, not a loader first.
   */
  loadFirstPage(): Promise<void> {
    if (this.firstPageAsked || this.isDisposed) return Promise.resolve();
    this.firstPageAsked = true;
    return this.onRefresh();
  }

  /** Once per model: page 1 (unless Home asked for it), the activity pop-up shortly after, the install referrer. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.loadFirstPage();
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
    return this.list.refresh();
  }

  /** Pull-to-refresh: from now on the server is told the user asked for fresh recommendations. */
  onPullRefresh = async (): Promise<void> => {
    this.refresh = true;
    this.pulling = true;
    this.markNeedBuild();
    try {
      await this.list.refresh();
    } finally {
      this.pulling = false;
      this.markNeedBuild();
    }
  };

  /** A product as the option sheet left it (a restock notice, a listing) takes its card's place. */
  replaceProduct(next: ProductItemData): void {
    this.list.replace(next);
  }

  /** The end of the feed came near: the next page, or page 1 again after it failed. */
  onLoadMore(): Promise<void> {
    return this.list.endReached();
  }

  // ---- taps ---------------------------------------------------------------------------------

  /** A tap on icon `position` of the row at the top of the feed. */
  openIcon(entry: Navigation, position: number): Promise<unknown> {
    return this.taps.run('open', () => this.actOnIcon(entry, position));
  }

  /** A tap on a rank card: the ranking page on the card's tab. */
  openRank(rank: HomeChildRank, index: number): Promise<unknown> {
    return this.taps.run('open', () =>
      AppNavigator.toPage(Routers.productRank, { index, categoryId: rank.id }),
    );
  }

  private async actOnIcon(entry: Navigation, position: number): Promise<unknown> {
    AppAnalytics.log(`App-Home-Enter-Icon${position}`);
    const action = navigationAction(entry, app.online ? app.userInfo.level : null);
    const preSale = this.preSaleCategories;
    switch (action.kind) {
      case 'categories':
        return AppNavigator.toPage(Routers.category, { firstCategories: this.categories.slice(1) });
      case 'productRequest':
        return AppNavigator.toPage(Routers.request);
      case 'signIn':
        SignInGate.open();
        return undefined;
      case 'banner':
        return onBannerClick(action.banner, { categories: preSale.map((c) => c.toJson()) }).catch(
          (e: unknown) => Log.e('icon action failed', e),
        );
      case 'preSale':
        return AppNavigator.toPage(Routers.preSale, { categories: preSale });
      case 'webPage':
        return AppNavigator.toPage(Routers.webPage, {
          title: action.title,
          toUrl: action.toUrl,
          appBarColor: GUIDE_BAR,
          fontColor: GUIDE_TEXT,
        });
      default:
        return undefined;
    }
  }

  // ---- one page -----------------------------------------------------------------------------

  private async fetchPage(pageNo: number, ticket: Ticket): Promise<Reply<ProductItemData[]>> {
    await this.preLoad();
    const first = pageNo === 1;
    const shared = first ? this.sharedFirstPage : null;
    this.sharedFirstPage = null;
    // A shared page that failed is asked again here (the list's retry, a pull).
    const sharedRes = shared ? await shared : null;
    const res =
      sharedRes && sharedRes.ok
        ? sharedRes
        : await Service.of(HomeService).getHomeData([...(first ? FEED_FIRST_TYPES : FEED_MORE_TYPES)], {
            refresh: this.refresh,
            pageNo,
            pageSize: FEED_PAGE_SIZE,
          });
    if (!res.ok) return res;
    const page = res.value;
    const rows = { ...res, value: page.productItems };
    if (!ticket.current) return rows; // a newer refresh took over: the list drops it, and so does the feed
    const base = first ? page : this.parts;
    // the tab bar's categories once home gave them; before that (its request failed) the page's own
    const firstCategories = this.categories.length >= 2 ? this.categories.slice(1) : base.firstCategories;
    this.parts = feedWith(base, [], [...firstCategories]);
    this.deps.reportProducts(
      page.productItems.map(
        (p, i) =>
          new DataReportProduct(ShopCarSource.homepage, feedImpressionIndex(pageNo, i), p.realProductId),
      ),
    );
    if (first) {
      this.fromServer = true;
      // the stored copy is page 1 as the feed will show it
      const stored = feedWith(page, productsNotHeld([], page.productItems), [...firstCategories]);
      void this.deps.cache.write(stored).catch((e: unknown) => Log.e('storing the home feed failed', e));
      if (!this.versionChecked) {
        this.versionChecked = true;
        this.versionUpdate(page.version);
      }
    }
    return rows;
  }

  /**
   * What the home tab has just read of the stored feed (null: nothing fresh): shown at once, and
   * the feed does not read the store again.
   */
  offerStored(stored: HomeShowData | null): void {
    if (this.preLoaded || this.fromServer || this.isDisposed) return;
    this.preLoaded = true;
    if (stored !== null) this.showStored(stored);
  }

  /** The stored feed, shown while page 1 loads; read once per model. */
  private async preLoad(): Promise<void> {
    if (this.preLoaded) return;
    this.preLoaded = true;
    const { fresh } = await this.deps.cache.read().catch(() => ({ fresh: null }));
    if (fresh && !this.fromServer && !this.isDisposed) this.showStored(fresh);
  }

  private showStored(stored: HomeShowData): void {
    this.parts = stored;
    this.list.show(stored.productItems);
  }

  /**
   * The update dialog, at most once per run: when the server's version reads and is newer than
   * the app's, compared part by part. The once-per-run permission is spent only once the
   * server's text reads.
   */
  private versionUpdate(version: Version): void {
    if (versionParts(version.version) === null) return;
    if (!(this.deps.mayShowVersionPopUp ? this.deps.mayShowVersionPopUp() : app.showVersionPopUp)) return;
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
      const res = await askUserServiceLazily((s) => s.uploadReferrer(referrer));
      if (res.ok) await r.store(Math.trunc(res.value));
    } catch (e) {
      Log.e('uploading the install referrer failed', e);
    }
  }

  override dispose(): void {
    if (this.popUpTimer !== null) clearTimeout(this.popUpTimer);
    this.popUpTimer = null;
    this.list.dispose();
    super.dispose();
  }
}
