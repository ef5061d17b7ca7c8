import { BaseModel } from '@/base/base_model';
import { LoadState } from '@/base/load_state';
import { LatestGuard } from '@/base/latest_guard';
import { Routers } from '@/config/routers';
import type { ActivityNotificationData } from '@/data/notification/notification_pages_data';
import type { UnreadCountData } from '@/data/notification/notification_counts_data';
import { app } from '@/global/app_model';
import { NotificationService } from '@/service/notification';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';

import type { NotificationPermission } from '../component/notification_permission';
import { formatLocalDateTime, reminderDue } from '../component/notification_rules';

/** What the message centre does besides the server and navigation. */
export interface NotificationDeps {
  permission: NotificationPermission;
  now(): Date;
  /** The time of the last permission reminder ("notificationIsDenied"); null when none is stored. */
  readReminder(): Promise<string | null>;
  storeReminder(text: string): Promise<void>;
  /** The permission reminder; `openSettings` runs after it closed by "Open Now". */
  showReminder(openSettings: () => void): void;
}

/** The centre shows 20 activities at most; a full page offers the whole list. */
const SHOWN_ACTIVITIES = 20;

/** The Notification tab: unread counters of three message kinds and the newest activities. */
export class NotificationModel extends BaseModel {
  orderCount = 0;
  productCount = 0;
  accountCount = 0;
  list: readonly ActivityNotificationData[] = [];
  /** No signed-out load has happened yet: the first one stays silent. */
  isFirstLoad = true;
  /** The pull-to-refresh spinner (also shown by the first load and a sign-in's reload). */
  readonly load = new LoadState(() => this.markNeedBuild());
  /** The last load failed: with no activity held the tab offers a retry (the web build has no pull). */
  failed = false;
  /** Loads and counter refreshes both write the counters: the one begun last wins. */
  private readonly counters = new LatestGuard();
  private readonly loads = new LatestGuard();

  constructor(private readonly deps: NotificationDeps) {
    super();
    this.listen('refreshUnReadMessage', () => void this.refreshUnreadMessage());
    this.listen('loginSuccess', () => void this.refresh());
    this.listen('logoutSuccess', () => this.clear());
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  /** Nothing to show because the activities could not be read. */
  get loadFailedEmpty(): boolean {
    return this.failed && this.isEmpty;
  }

  get showMore(): boolean {
    return this.list.length >= SHOWN_ACTIVITIES;
  }

  start(): void {
    AppAnalytics.log('App-Enter-NotificationHomePage');
    void this.refresh();
  }

  /** A load with the spinner shown (a pull, the first showing, a sign-in). */
  refresh(): Promise<void> {
    return this.load.refresh(() => this.onLoadData());
  }

  async onLoadData(): Promise<void> {
    if (!app.online) {
      if (this.isFirstLoad) this.isFirstLoad = false;
      else SignInGate.open();
      return;
    }
    const load = this.loads.begin();
    const counts = this.counters.begin();
    void this.remindIfDenied();
    const res = await Service.of(NotificationService).getNotificationDataList(null, 1);
    if (!load.current) return;
    this.failed = !res.ok;
    if (!res.ok) {
      this.markNeedBuild();
      return;
    }
    this.list = res.value.list.slice(0, SHOWN_ACTIVITIES);
    if (counts.current) this.setCounts(res.value.unread);
    this.markNeedBuild();
  }

  async refreshUnreadMessage(): Promise<void> {
    const counts = this.counters.begin();
    const res = await Service.of(NotificationService).unreadMessageStatistics();
    if (!counts.current || !res.ok) return;
    this.setCounts(res.value);
    this.markNeedBuild();
  }

  toOrderList(): void {
    this.openKind('orderCount', Routers.notificationOrderList);
  }

  toProductList(): void {
    this.openKind('productCount', Routers.notificationProductList);
  }

  toAccountList(): void {
    this.openKind('accountCount', Routers.notificationOtherList);
  }

  toPromoList(): void {
    void AppNavigator.toPage(Routers.notificationPromoListPage);
  }

  toSetting(): void {
    void AppNavigator.toPage(Routers.notificationSetting);
  }

  /** Ended activities open nothing. */
  toNotificationDetail(item: ActivityNotificationData): void {
    if (item.status !== 1) return;
    AppAnalytics.log('App-Event-Notification-Enter-Detail');
    void AppNavigator.toPage(Routers.notificationDetailPage, { detailId: item.id });
  }

  private openKind(
    counter: 'orderCount' | 'productCount' | 'accountCount',
    route: Routers.notificationOrderList | Routers.notificationProductList | Routers.notificationOtherList,
  ): void {
    if (!app.online) {
      SignInGate.open();
      return;
    }
    this[counter] = 0;
    this.markNeedBuild();
    void AppNavigator.toPage(route);
  }

  /** The reminder does not hold up the load; its time is stored so that it waits 7 days. */
  private async remindIfDenied(): Promise<void> {
    if (!(await this.deps.permission.isDenied())) return;
    const now = this.deps.now();
    if (!reminderDue(await this.deps.readReminder(), now)) return;
    if (this.isDisposed) return;
    await this.deps.storeReminder(formatLocalDateTime(now));
    this.deps.showReminder(() => void this.deps.permission.openSettings());
  }

  private setCounts(c: UnreadCountData): void {
    this.orderCount = c.orderCount;
    this.productCount = c.productCount;
    this.accountCount = c.accountCount;
  }

  /** Nobody's counters or activities stay on screen after sign-out. */
  private clear(): void {
    this.loads.invalidate();
    this.counters.invalidate();
    this.orderCount = 0;
    this.productCount = 0;
    this.accountCount = 0;
    this.list = [];
    this.failed = false;
    this.markNeedBuild();
  }
}
