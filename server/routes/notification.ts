/** Stand-in answers for the message centre: unread counters and the message lists. */
import {
  manyOrderMessages,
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
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';

export { unread };

const seededUnread = { ...unread };
const seededSetting = { ...notifySetting };
/** The ready-stock order messages the benchmark asked for, until the next reset. */
let benchOrders: typeof readyStockMessages | null = null;

/** Counters, switches and the benchmark's messages back to their seed. */
export function resetState(): void {
  Object.assign(unread, seededUnread);
  Object.assign(notifySetting, seededSetting);
  benchOrders = null;
}

/** `GET dev/notifications?size=N`: the ready-stock tab holds N order messages (the benchmark). */
function setOrderMessageCount(req: RecordedRequest): Envelope {
  const n = Number(req.query.size);
  benchOrders = Number.isInteger(n) && n > 0 && n <= 5000 ? manyOrderMessages(n) : null;
  return ok({ size: (benchOrders ?? readyStockMessages).length });
}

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
      // a kind's list read is that kind seen, as the real server counts it
      if (req.body?.productNotice === true) unread.productCount = 0;
      if (req.body?.accountNotice === true) unread.accountCount = 0;
      return ok(pageOf(all, req), all.length);
    },
  },
  {
    method: 'POST',
    path: 'message/notification/messageOrderList',
    handle: (req) => {
      const all = req.body?.preOrder === true ? preOrderMessages : (benchOrders ?? readyStockMessages);
      unread.orderCount = 0;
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
  { method: 'GET', path: 'dev/notifications', handle: setOrderMessageCount },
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
