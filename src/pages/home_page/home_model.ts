import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import type { HomeShowData } from '@/data/home/home_show_data';
import { Category } from '@/data/user/category';
import { app } from '@/global/app_model';
import { HttpRequest } from '@/network/http_request';
import { HomeService } from '@/service/home';
import { HeadStart } from '@/service/head_start';
import type { Reply } from '@/service/reply';
import { warmPicture } from '@/platform/picture_warm/picture_warm';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';
import { Log } from '@/utils/log';

import { HomeCategoryModel } from './category/home_category_model';
import { FEED_FIRST_TYPES, FEED_PAGE_SIZE, HomeAllModel } from './feed/home_all_model';
import type { HomeDeps } from './home_deps';

export type PageStatus = 'loading' | 'normal' | 'error';

/** Blocks asked of "home/show" by the tab bar; 8 (recommendations) is added while nothing is stored. */
export const HOME_TYPES: readonly number[] = [1, 9, 10];
export const HOME_RECOMMENDED_BLOCK = 8;
export const HOME_PAGE_SIZE = 20;

/** What Home's "home/show" asks: its blocks and page size. */
interface HomeShowAsk {
  types: number[];
  pageSize: number;
}

/** Home's blocks, with the feed's while the feed still wants its first page from the server. */
function homeShowAsk(types: readonly number[], withFeed: boolean): HomeShowAsk {
  return withFeed
    ? { types: unionOf(types, FEED_FIRST_TYPES), pageSize: FEED_PAGE_SIZE }
    : { types: [...types], pageSize: HOME_PAGE_SIZE };
}

const firstShow = new HeadStart<Reply<HomeShowData>>(10_000);
const firstPreSale = new HeadStart<Category[]>(10_000);
const firstUserRefresh = new HeadStart<void>(10_000);

/** The replies depend on who asks and in which language, so they are in the keys. */
function askerKey(...ask: unknown[]): string {
  const h = HttpRequest.headers();
  return JSON.stringify([...ask, h.Authorization, h.local]);
}

const showKey = (ask: HomeShowAsk) => askerKey(ask.types, ask.pageSize);
const preSaleKey = () => askerKey('preSale');
const userKey = () => askerKey('user');

/** Signed in: reloads the user (keeping the token), then the cart badge. */
async function refreshUser(): Promise<void> {
  if (!app.online) return;
  await app.refreshUserInfo();
  if (app.online) await app.refreshShopCar();
}

/**
 * Home's first round ("home/show", the pre-sale categories, the signed-in user's reload) asked as soon as start-up has read
 * the stored user and language, before the first render: on a slow link the replies are then on
 * their way while the frame draws. Home's first load takes them when they were asked alike
 * (same blocks, user and language), once and while fresh; otherwise it asks as usual.
 */
export function headStartHome(): void {
  const ask = homeShowAsk(HOME_TYPES, true);
  const home = Service.of(HomeService);
  firstShow.begin(showKey(ask), async () => {
    const shown = await home.getHomeData(ask.types, { pageSize: ask.pageSize });
    // the first card's picture and the banner's first slide (the largest picture on the first
    // screen) leave with the reply, not once the feed's code has come and drawn
    const first = shown.ok ? shown.value.productItems[0] : undefined;
    if (first) warmPicture(first.image || (first.pictures[0] ?? ''));
    const slide = shown.ok ? shown.value.banners[0]?.verticalImage : undefined;
    if (slide) warmPicture(slide);
    return shown;
  });
  firstPreSale.begin(preSaleKey(), () => home.preCategory().catch(() => []));
  if (app.online) firstUserRefresh.begin(userKey(), refreshUser);
}

/** Forgets the head start's requests (tests). */
export function clearHomeHeadStart(): void {
  firstShow.clear();
  firstPreSale.clear();
  firstUserRefresh.clear();
}

/** One page of the tab view: the feed ("All") or a category. */
export type HomeTab =
  | { kind: 'all'; key: string; category: Category; model: HomeAllModel }
  | { kind: 'category'; key: string; category: Category; model: HomeCategoryModel };

/**
 * The Home tab: which tabs exist ("All" and the top-level categories), shown at once from the
 * stored feed when it is at most 12 hours old and then from the server; the pre-sale
 * categories; the splash advert of the next start; the hot words of the search box; and a
 * scrolled flag per tab, which tells the bottom bar whether Home offers back-to-top.
 *
 * The models of the tab pages live here: the feed's for the model's whole life, a category's
 * until new category records arrive (its page then starts again under a new key).
 */
export class HomeModel extends BaseModel {
  pageStatus: PageStatus = 'normal';
  types: number[] = [...HOME_TYPES];
  data: HomeShowData | null = null;
  /** The "All" tab: the same record for the model's life, so the feed survives every rebuild. */
  readonly allCategory: Category = Category.fromJson({ isAll: true, idnName: 'All' });
  /** New data arrived since the tabs were last built. */
  categoryChanged = false;
  preSaleCategories: readonly Category[] = [];
  /** Per tab: its page is scrolled away from the top. */
  tabScrolled: boolean[] = [];
  tabs: readonly HomeTab[] = [];
  tabIndex = 0;
  /** A tab page is being dragged or flung: the tabs do not swipe sideways meanwhile. */
  isScrolling = false;
  hotWords: readonly string[] = [];
  /** The hot word last rolled into the search box: the search page's placeholder. */
  placeholder = '';
  /** Set once tabs are shown: the main frame then keeps Home alive when another tab shows. */
  wantKeepAlive = false;
  readonly feed: HomeAllModel;
  /** Tab pages built so far: a category page built again gets a new key (and a new page). */
  private tabBuilds = 0;
  private readonly fetches = new LatestGuard();
  private readonly taps = new TapGuard();
  private started = false;

  constructor(private readonly deps: HomeDeps) {
    super();
    this.feed = new HomeAllModel(deps);
  }

  /** "All" then the top-level categories; none while nothing is held. */
  get categories(): readonly Category[] {
    return this.data === null ? [] : [this.allCategory, ...this.data.firstCategories];
  }

  /** Once, when the page first shows: the tabs, the scroll events and the hot words. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    this.listen('onScroll', this.onScroll);
    void this.fetchCategory();
    void this.loadHotWords();
  }

  /** The retry of the failure view: the skeleton, then a new load. */
  retry(): void {
    this.resetPageStatus();
    void this.fetchCategory();
  }

  resetPageStatus(): void {
    this.pageStatus = 'loading';
    this.markNeedBuild();
  }

  /**
   * The tabs: "home/show" and the pre-sale categories leave at once, the stored feed shows
   * meanwhile when fresh. Until the feed has its first page from the server, the one "home/show"
   * also asks the feed's blocks and hands the reply to it, so Home asks it once at start.
   */
  async fetchCategory(): Promise<void> {
    const ticket = this.fetches.begin();
    this.pageStatus = 'loading';
    this.categoryChanged = false;
    const home = Service.of(HomeService);
    const withFeed = this.feed.wantsFirstPage;
    // The feed's blocks hold the recommendations (8), which a missing store asks for anyway.
    const ask = homeShowAsk(this.types, withFeed);
    const shown = firstShow.take(showKey(ask)) ?? home.getHomeData(ask.types, { pageSize: ask.pageSize });
    if (withFeed) this.feed.shareFirstPage(shown);
    const preSaleAsked = firstPreSale.take(preSaleKey()) ?? home.preCategory().catch(() => []);
    const stored = await this.preLoad();
    if (!ticket.current || this.isDisposed) return;
    if (!stored && !this.types.includes(HOME_RECOMMENDED_BLOCK)) this.types.push(HOME_RECOMMENDED_BLOCK);
    const [res, preSale] = await Promise.all([shown, preSaleAsked]);
    if (!ticket.current || this.isDisposed) return;
    if (res.ok) {
      this.data = res.value;
      this.categoryChanged = true;
      this.preSaleCategories = preSale;
      this.pageStatus = 'normal';
      if (!stored)
        await this.deps.cache
          .write(res.value)
          .catch((e: unknown) => Log.e('storing the home feed failed', e));
      void this.deps.splash.updateFromFeed(res.value.openPages.map((p) => p.toJson())).catch(() => undefined);
    } else {
      this.pageStatus = this.data !== null && this.data.firstCategories.length > 0 ? 'normal' : 'error';
    }
    if (!ticket.current || this.isDisposed) return;
    // the feed takes the page (already in) before the tabs show, not when its view mounts: its
    // first frame draws the products, with no loader before them
    if (withFeed && res.ok) {
      // the feed stores its page 1 with the tabs it was given: these, not the stored ones or none
      // (its pre-sale categories change with the tabs below: a redraw of the feed now, over the
      // stored feed, had its end ask a page 2)
      this.feed.setCategories(this.categories, this.feed.preSaleCategories);
      await this.feed.loadFirstPage();
      if (!ticket.current || this.isDisposed) return;
    }
    this.resetTabs();
    this.markNeedBuild();
  }

  /** Reads the stored feed (shown when fresh); true when one is stored at all, whatever its age. */
  async preLoad(): Promise<boolean> {
    const read = await this.deps.cache.read().catch(() => ({ present: false, fresh: null }));
    void this.deps.splash.clearExceptionExit().catch(() => undefined);
    void (firstUserRefresh.take(userKey()) ?? refreshUser()).catch((e: unknown) =>
      Log.e('refreshing the user failed', e),
    );
    if (!this.isDisposed) this.feed.offerStored(read.fresh);
    if (read.fresh && !this.isDisposed) {
      this.data = read.fresh;
      this.categoryChanged = true;
      this.pageStatus = 'normal';
      this.resetTabs();
      this.markNeedBuild();
    }
    return read.present;
  }

  /**
   * Builds the tab pages again when new data came: the feed keeps its model, categories get new
   * models (and pages, by their keys); the selected tab stays as far as it still exists.
   */
  resetTabs(): void {
    const categories = this.categories;
    if (this.tabs.length === categories.length && !this.categoryChanged) return;
    this.categoryChanged = false;
    const build = ++this.tabBuilds;
    const old = this.tabs;
    this.tabs = categories.map((category): HomeTab =>
      category.isAll
        ? { kind: 'all', key: 'all', category, model: this.feed }
        : {
            kind: 'category',
            key: `category-${build}-${category.id}`,
            category,
            model: new HomeCategoryModel(category.id, this.deps),
          },
    );
    for (const t of old) if (t.kind === 'category') t.model.dispose();
    this.tabIndex = Math.max(0, Math.min(this.tabIndex, this.tabs.length - 1));
    this.tabScrolled = this.tabs.map(() => false);
    this.feed.setCategories(categories, this.preSaleCategories);
    this.wantKeepAlive = this.tabs.length > 0;
  }

  /** The tab view moved to tab `index` (a tap on the bar or a swipe). */
  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length || index === this.tabIndex) return;
    const previous = this.tabIndex;
    this.tabIndex = index;
    if (this.tabScrolled[previous] !== this.tabScrolled[index])
      EventBus.emit('needToTop', this.tabScrolled[index]);
    this.markNeedBuild();
  }

  /** A tab page's scrolled state; the bottom bar hears of a change of the tab shown. */
  setTabScrolled(index: number, scrolled: boolean): void {
    if (index < 0 || index >= this.tabScrolled.length || this.tabScrolled[index] === scrolled) return;
    this.tabScrolled[index] = scrolled;
    if (index === this.tabIndex) EventBus.emit('needToTop', scrolled);
  }

  /** The hot word the ticker rolled into the search box. */
  setPlaceholder(word: string): void {
    this.placeholder = word;
  }

  /** A tap on the search box: the search page, with the hot word shown last as its placeholder. */
  openSearch(): Promise<unknown> {
    return this.taps.run('open', () =>
      AppNavigator.toPage(Routers.search, { placeholder: this.placeholder }),
    );
  }

  private readonly onScroll = (value: boolean): void => {
    if (typeof value !== 'boolean' || value === this.isScrolling) return;
    this.isScrolling = value;
    this.markNeedBuild();
  };

  private async loadHotWords(): Promise<void> {
    const words = await app.fetchHotWords().catch(() => []);
    if (this.isDisposed || words.length === 0) return;
    this.hotWords = words;
    this.markNeedBuild();
  }

  override dispose(): void {
    for (const t of this.tabs) if (t.kind === 'category') t.model.dispose();
    this.feed.dispose();
    super.dispose();
  }
}

/** The blocks of both lists, in order, each once. */
function unionOf(a: readonly number[], b: readonly number[]): number[] {
  return [...new Set([...a, ...b])].sort((x, y) => x - y);
}
