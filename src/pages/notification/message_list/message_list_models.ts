import { BaseModel } from '@/base/base_model';
import { RowSignals } from '@/base/row_signals';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import type { NotificationMessageItemData } from '@/data/notification/notification_message_item_data';
import { NotificationService } from '@/service/notification';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';

import { messageKey, toggleFold } from '../order_list/notification_order_list_model';

/** A paged message list whose every successful page asks the centre and the tab bar to recount. */
function messageList(
  owner: BaseModel,
  fetch: (pageNo: number) => Promise<Reply<NotificationMessageItemData[]>>,
): PagedList<NotificationMessageItemData> {
  return new PagedList<NotificationMessageItemData>(
    async (pageNo, _request, ticket) => {
      const res = await fetch(pageNo);
      if (res.ok && ticket.current && !owner.isDisposed) EventBus.emit('refreshUnReadMessage');
      return res;
    },
    { keyOf: messageKey },
  );
}

/** Product messages: folded like the order messages. */
export class NotificationProductListModel extends BaseModel {
  readonly rows = new RowSignals();
  readonly list = messageList(this, (p) => Service.of(NotificationService).getProductNotificationDataList(p));

  start(): void {
    AppAnalytics.log('App-Enter-NotificationProductListPage');
  }

  /** Bound once, so the list's row renderer stays the same across redraws. */
  readonly toggle = (m: NotificationMessageItemData): void => toggleFold(m, this.rows);

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}

/** System (account) messages: whole texts, and coupons that lead to the coupon centre. */
export class NotificationOtherListModel extends BaseModel {
  readonly list = messageList(this, (p) =>
    Service.of(NotificationService).getAccountOtherNotificationDataList(p),
  );

  start(): void {
    AppAnalytics.log('App-Enter-NotificationOtherListPage');
  }

  toCoupon(): void {
    void AppNavigator.toPage(Routers.coupon);
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
