import { BaseModel } from '@/base/base_model';
import { PagedList } from '@/component/refresh_list/paged_list';
import { LoadState } from '@/base/load_state';
import { Routers } from '@/config/routers';
import type { ActivityNotificationData } from '@/data/notification/notification_pages_data';
import { app } from '@/global/app_model';
import { NotificationService } from '@/service/notification';
import { failReply, okReply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';

/** Server statuses of the two tabs. */
export const PROMO_STATUS = [1, 2] as const;

/**
 * All activity notifications in two tabs, running (1) and ended (2), each paged to its total
 * (or an empty or short page). Reloading the running tab reloads the ended one after it.
 */
export class PromoListModel extends BaseModel {
  tabIndex = 0;
  /** Tab 1's pull-to-refresh indicator (the first load shows it too). */
  readonly firstTab = new LoadState(() => this.markNeedBuild());
  private leaving = false;
  readonly tabs: readonly [PagedList<ActivityNotificationData>, PagedList<ActivityNotificationData>] = [
    this.tabList(1),
    this.tabList(2),
  ];

  start(): void {
    AppAnalytics.log('App-Enter-NotificationPromoListPage');
    void this.reloadFirst();
  }

  selectTab(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.tabIndex = index;
    this.markNeedBuild();
  }

  /** Tab 1's pull: tab 1, then tab 2. */
  reloadFirst(): Promise<void> {
    return this.firstTab.refresh(async () => {
      await this.tabs[0].refresh();
      if (!this.leaving) await this.tabs[1].refresh();
    });
  }

  open(item: ActivityNotificationData, tab: number): void {
    if (tab !== 0) return;
    void AppNavigator.toPage(Routers.notificationDetailPage, { detailId: item.id });
  }

  /** Signed out: the page leaves once for the sign-in entry, and nothing is asked. */
  private signedIn(): boolean {
    if (app.online) return true;
    if (!this.leaving) {
      this.leaving = true;
      AppNavigator.previousPage();
      SignInGate.open();
    }
    return false;
  }

  private tabList(status: 1 | 2): PagedList<ActivityNotificationData> {
    return new PagedList<ActivityNotificationData>(
      async (pageNo, request) => {
        if (!this.signedIn()) return failReply();
        const res = await Service.of(NotificationService).getNotificationDataList(status, pageNo);
        if (!res.ok) return res;
        const list = res.value.list;
        // A short page is the last one, whatever the total says.
        const total =
          list.length < request.pageSize ? (pageNo - 1) * request.pageSize + list.length : res.total;
        return okReply(list, total);
      },
      { refreshOnStart: false },
    );
  }

  override dispose(): void {
    for (const t of this.tabs) t.dispose();
    super.dispose();
  }
}
