import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { RowSignals } from '@/base/row_signals';
import { PagedList } from '@/component/refresh_list/paged_list';
import { OrderMessageHead } from '@/data/notification/notification_counts_data';
import {
  LineLimit,
  type NotificationMessageItemData,
} from '@/data/notification/notification_message_item_data';
import { NotificationService } from '@/service/notification';
import { okReply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { EventBus } from '@/utils/event_bus';

export const messageKey = (m: NotificationMessageItemData): string => String(m.id);

/** Unfolds a folded message, folds an unfolded one; a card redraws alone. */
export function toggleFold(m: NotificationMessageItemData, rows: RowSignals): void {
  if (m.lineLimit === LineLimit.folded) m.expand();
  else if (m.lineLimit === LineLimit.unfolded) m.tight();
  else return;
  rows.notify(messageKey(m));
}

/**
 * The order messages in two tabs (ready stock, pre-order), each its own paged list. Both tabs'
 * replies carry the unread counts of both: the load begun last sets the two badges.
 */
export class NotificationOrderListModel extends BaseModel {
  head = new OrderMessageHead(0, 0);
  tabIndex = 0;
  /** The pre-order tab loads when first shown. */
  opened: [boolean, boolean] = [true, false];
  readonly rows = new RowSignals();
  private readonly heads = new LatestGuard();
  readonly tabs: readonly [PagedList<NotificationMessageItemData>, PagedList<NotificationMessageItemData>] = [
    this.tabList(false),
    this.tabList(true),
  ];

  start(): void {
    AppAnalytics.log('App-Enter-NotificationOrderListPage');
  }

  selectTab(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.tabIndex = index;
    this.opened[index] = true;
    this.markNeedBuild();
  }

  /** Bound once, so the list's row renderer stays the same across redraws. */
  readonly toggle = (m: NotificationMessageItemData): void => toggleFold(m, this.rows);

  private tabList(preOrder: boolean): PagedList<NotificationMessageItemData> {
    return new PagedList<NotificationMessageItemData>(
      async (pageNo, _request, ticket) => {
        const head = this.heads.begin();
        const res = await Service.of(NotificationService).getOrderNotificationDataList(preOrder, pageNo);
        if (!res.ok) return res;
        if (ticket.current && !this.isDisposed) {
          const next = res.value.orderHead;
          // the page (tabs and both lists) redraws only when a badge moves
          if (
            head.current &&
            (next.selfOrderUnreadCount !== this.head.selfOrderUnreadCount ||
              next.preOrderUnreadCount !== this.head.preOrderUnreadCount)
          ) {
            this.head = next;
            this.markNeedBuild();
          }
          EventBus.emit('refreshUnReadMessage');
        }
        return okReply(res.value.list, res.total);
      },
      { keyOf: messageKey },
    );
  }

  override dispose(): void {
    this.heads.invalidate();
    for (const t of this.tabs) t.dispose();
    super.dispose();
  }
}
