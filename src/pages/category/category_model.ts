import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { Routers, type RouterArgs } from '@/config/routers';
import type { Category } from '@/data/user/category';
import { HomeService } from '@/service/home';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';

/** What the right panel shows for the selected first-level category. */
export type PanelState = 'loading' | 'ready' | 'failed';

/**
 * The category browser: the first-level categories the home feed holds, the selected one, and
 * the second-level categories of each one fetched so far. Only successful replies are kept, so
 * a failure shows its retry instead of an empty category for the rest of the page's life.
 */
export class CategoryModel extends BaseModel {
  readonly firstCategories: readonly Category[];
  currentIndex = 0;
  panel: PanelState = 'loading';
  private readonly secondary = new Map<number, readonly Category[]>();
  private readonly selection = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(args: RouterArgs[Routers.category]) {
    super();
    this.firstCategories = args.firstCategories;
  }

  get isEmpty(): boolean {
    return this.firstCategories.length === 0;
  }

  get currentFirstCategory(): Category | undefined {
    return this.firstCategories[this.currentIndex];
  }

  /** The second-level categories of the selected one (empty until fetched). */
  get secondaryCategories(): readonly Category[] {
    const first = this.currentFirstCategory;
    return (first && this.secondary.get(first.id)) ?? [];
  }

  start(): void {
    AppAnalytics.log('App-Event-Enter-Category-Page');
    void this.showCurrent();
  }

  /** A row of the left column; the selected row again changes nothing. */
  onChangeFirstCategory(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.firstCategories.length) return;
    this.currentIndex = index;
    void this.showCurrent();
  }

  /** The failure view's retry. */
  onRetry(): Promise<void> {
    return this.showCurrent();
  }

  /** "See all" (0) or a second-level category: the product tabs at that tab. */
  onViewMore(index: number): Promise<unknown> {
    const first = this.currentFirstCategory;
    if (!first) return Promise.resolve();
    return this.taps.run('open', () =>
      AppNavigator.toPage(Routers.categoryDetail, {
        firstCategory: first,
        secondaryCategories: [...this.secondaryCategories],
        initialIndex: index,
      }),
    );
  }

  openSearch(): Promise<unknown> {
    return this.taps.run('open', () => AppNavigator.toPage(Routers.search, {}));
  }

  /** The panel of the selected category: from what is held, or fetched once it succeeds. */
  private async showCurrent(): Promise<void> {
    const first = this.currentFirstCategory;
    if (!first) return;
    const ticket = this.selection.begin();
    if (this.secondary.has(first.id)) {
      this.panel = 'ready';
      this.markNeedBuild();
      return;
    }
    this.panel = 'loading';
    this.markNeedBuild();
    const res = await Service.of(HomeService).categoriesReply(first.id);
    // a reply for a category left meanwhile still fills the cache
    if (res.ok) this.secondary.set(first.id, res.value.secondCategories);
    if (!ticket.current) return;
    this.panel = res.ok ? 'ready' : 'failed';
    this.markNeedBuild();
  }
}
