import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { app } from '@/global/app_model';
import { NotificationService } from '@/service/notification';
import { Service } from '@/service/service';
import { EventBus } from '@/utils/event_bus';
import { LocalStorage } from '@/utils/local_storage';

import type { FrameworkDeps } from './framework_deps';
import { tabEntries, TabIndex } from './tab_pages';

/** A tab model may ask to stay alive when its tab is left (the Home tab, once its feed is loaded). */
export interface KeepAliveModel {
  readonly wantKeepAlive: boolean;
}

function wantsKeepAlive(model: BaseModel | undefined): boolean {
  return !!model && (model as Partial<KeepAliveModel>).wantKeepAlive === true;
}

/** Text of the unread bubble: none for 0, the count up to 99, then "99+". */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count >= 100 ? '99+' : String(Math.trunc(count));
}

/** How long after the first screen's content the other tabs' code is fetched. */
const TAB_PREFETCH_MS = 1500;

/**
 * The main frame: which tab shows, which tab pages are alive, the unread count, the Home
 * back-to-top state and the one-time My Shop dot on the Me tab. A tab's model hears `onFocus`
 * when its tab is shown again and when the frame comes back on top, as a pushed page's model
 * hears it from the navigator.
 */
export class FrameworkModel extends BaseModel {
  private prefetchTimer: ReturnType<typeof setTimeout> | null = null;
  selectedIndex: number = TabIndex.home;
  /** The Home content is scrolled away from its top. */
  needToTop = false;
  unreadCount = 0;
  shopDot = false;
  private readonly tabModels: (BaseModel | undefined)[] = [];
  private readonly mounted = new Set<number>([TabIndex.home]);
  private started = false;
  /** A count that lands after a newer ask or a sign-out is dropped. */
  private readonly unread = new LatestGuard();

  /** `deps` from the route's factory (`frameworkDeps`); tests hand in their own. */
  constructor(private readonly deps: FrameworkDeps) {
    super();
  }

  /** Tabs whose pages are mounted: the selected one and those kept alive. */
  get mountedTabs(): number[] {
    return [...this.mounted].sort((a, b) => a - b);
  }

  /** The model of a tab page, made when the tab is first shown. */
  tabModel(index: number): BaseModel | undefined {
    const entry = tabEntries[index];
    const make = entry?.code.current()?.model;
    if (!make) return undefined;
    let model = this.tabModels[index];
    if (!model) {
      model = make(entry.args as never);
      this.tabModels[index] = model;
    }
    return model;
  }

  /** Called once when the frame shows: events, the unread count, the shop dot, the permission ask. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    this.listen('needToTop', this.onNeedToTop);
    this.listen('toHomePage', this.onToHomePage);
    this.listen('refreshUnReadMessage', this.fetchUnReadMessageCount);
    this.listen('loginSuccess', this.fetchUnReadMessageCount);
    this.listen('logoutSuccess', this.onLogout);
    void this.checkShopState();
    this.fetchUnReadMessageCount();
    this.deps.askNotificationPermission();
    // The other tabs' code arrives a while after the first screen's pictures (on a slow link it
    // would hold them up), so the first tap on them is instant.
    void this.deps.firstContent().then(() => {
      if (this.isDisposed) return;
      this.prefetchTimer = setTimeout(() => void this.prefetchTabs(), TAB_PREFETCH_MS);
    });
  }

  /**
   * One tab's code at a time, each once the link is quiet again: all at once, their files held
   * every connection the browser keeps to the host, and a page pushed meanwhile waited for one.
   */
  private async prefetchTabs(): Promise<void> {
    for (const entry of tabEntries) {
      if (entry.code.current() !== undefined) continue;
      await this.deps.linkQuiet();
      if (this.isDisposed) return;
      await entry.code.load().catch(() => undefined);
    }
  }

  /** A tap on bar item `index` (also the "toHomePage" event). */
  pageTap(index: number): void {
    if (index < 0 || index >= tabEntries.length) return;
    const previous = this.selectedIndex;
    if (index !== previous) {
      this.leaveTab(previous);
      this.selectedIndex = index;
      this.mounted.add(index);
      this.markNeedBuild();
      // The Cart tab reloads here when the cart moved while another tab showed.
      this.tabModel(index)?.onFocus();
    }
    if (index === TabIndex.home && this.needToTop && previous === TabIndex.home) EventBus.emit('scrollToTop');
    void this.checkShopState();
  }

  /** The frame is back on top (a pushed page closed): the tab it shows is in view again. */
  override onFocus(): void {
    this.tabModels[this.selectedIndex]?.onFocus();
  }

  /** The cart guide's tap: it goes for good. */
  closeCartGuide(): void {
    app.onCartGuide();
  }

  /** The label key of the Home item: back-to-top while Home content is scrolled (not on tabs 1 and 2). */
  get homeShowsToTop(): boolean {
    return (
      this.needToTop && this.selectedIndex !== TabIndex.notification && this.selectedIndex !== TabIndex.cart
    );
  }

  readonly onNeedToTop = (value: unknown): void => {
    if (typeof value !== 'boolean' || value === this.needToTop) return;
    this.needToTop = value;
    this.markNeedBuild();
  };

  private readonly onToHomePage = (): void => this.pageTap(TabIndex.home);

  readonly fetchUnReadMessageCount = (): void => {
    const ask = this.unread.begin();
    void Service.of(NotificationService)
      .unReadMessage()
      .then(
        (count) => {
          if (this.isDisposed || !ask.current) return;
          this.unreadCount = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
          this.markNeedBuild();
        },
        () => undefined,
      );
  };

  private readonly onLogout = (): void => {
    this.unread.invalidate();
    this.unreadCount = 0;
    this.shopDot = false;
    this.markNeedBuild();
  };

  /** The Me dot: once per user who may open a shop and has none; never while Notification shows. */
  async checkShopState(): Promise<void> {
    const user = app.userInfo;
    if (!user.isLogin || !user.shopPermission || user.shopId >= 1) return;
    const key = `hasCheckShop${user.shareCode}`;
    try {
      let dot = (await LocalStorage.getBool(key)) ?? true;
      if (this.selectedIndex === TabIndex.notification) dot = false;
      await LocalStorage.set(key, false);
      if (this.isDisposed) return;
      if (dot !== this.shopDot) {
        this.shopDot = dot;
        this.markNeedBuild();
      }
    } catch {
      // An unreadable flag leaves the dot as it is.
    }
  }

  private leaveTab(index: number): void {
    if (tabEntries[index]?.keepAlive === 'always') return;
    if (wantsKeepAlive(this.tabModels[index])) return;
    this.mounted.delete(index);
    this.tabModels[index]?.dispose();
    this.tabModels[index] = undefined;
  }

  override dispose(): void {
    if (this.prefetchTimer) clearTimeout(this.prefetchTimer);
    for (const m of this.tabModels) m?.dispose();
    this.tabModels.length = 0;
    super.dispose();
  }
}
