/** Stand-in answers for the message centre: unread counters and the message lists. */
import {
  accountMessages,
  activityNotices,
  activityPage,
  claimCodes,
  notifySetting,
  preOrderMessages,
  productMessages,
  readyStockMessages,
  unread,
} from '../fixtures/notifications';
import type { RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';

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
    handle: (req) => {
      const all = req.body?.preOrder === true ? preOrderMessages : readyStockMessages;
      const orderHead = {
        selfOrderUnreadCount: readyStockMessages.filter((m) => !m.read).length,
        preOrderUnreadCount: preOrderMessages.filter((m) => !m.read).length,
      };
      return ok({ list: pageOf(all, req), orderHead }, all.length);
    },
  },
  {
    method: 'POST',
    path: 'activityNotification/details',
    handle: (req) => {
      const id = Number(req.body?.id);
      return activityNotices.some((a) => a.id === id)
        ? ok(activityPage(id))
        : fail(1001, 'Aktivitas tidak ada');
    },
  },
  {
    method: 'POST',
    path: 'activityNotification/receive',
    handle: (req) => {
      const code = req.body?.receiveCode;
      if (code === claimCodes.already) return fail(1205, 'already received');
      if (code === claimCodes.empty) return fail(1206, 'no coupons');
      if (code === claimCodes.other) return fail(1207, 'Aktivitas sudah berakhir');
      return ok(null);
    },
  },
  { method: 'POST', path: 'message/notifySetting/showConfig', handle: () => ok({ ...notifySetting }) },
  {
    method: 'POST',
    path: 'message/notifySetting/config',
    handle: (req) => {
      for (const k of Object.keys(notifySetting) as (keyof typeof notifySetting)[]) {
        if (typeof req.body?.[k] === 'boolean') notifySetting[k] = req.body[k] as boolean;
      }
      return ok(null);
    },
  },
];
