/** Stand-in answers for the message centre: unread counters and the message lists. */
import {
  accountMessages,
  activityNotices,
  orderMessages,
  productMessages,
  unread,
} from '../fixtures/notifications';
import type { RecordedRequest, Route } from '../types';
import { ok } from './envelope';

export { unread };

function pageOf<T>(all: T[], req: RecordedRequest): T[] {
  const int = (v: unknown, d: number) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : d);
  const pageNo = int(req.body?.pageNo, 1);
  const pageSize = int(req.body?.pageSize, 20);
  return all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'message/notification/allUnreadMessage',
    handle: () => ok({ allUnreadMessage: unread.orderCount + unread.productCount + unread.accountCount }),
  },
  { method: 'POST', path: 'activityNotification/statistics', handle: () => ok({ ...unread }) },
  {
    method: 'POST',
    path: 'activityNotification/list',
    handle: (req) => {
      const status = req.body?.status;
      const all =
        status === 1 || status === 2 ? activityNotices.filter((a) => a.status === status) : activityNotices;
      const data: Record<string, unknown> = { list: pageOf(all, req) };
      if (status !== 1 && status !== 2) data.unread = { ...unread };
      return ok(data, all.length);
    },
  },
  {
    method: 'POST',
    path: 'message/notification/messageList',
    handle: (req) => {
      const all =
        req.body?.productNotice === true
          ? productMessages
          : req.body?.accountNotice === true
            ? accountMessages
            : [];
      return ok(pageOf(all, req), all.length);
    },
  },
  {
    method: 'POST',
    path: 'message/notification/messageOrderList',
    handle: (req) => ok(pageOf(orderMessages, req), orderMessages.length),
  },
];
