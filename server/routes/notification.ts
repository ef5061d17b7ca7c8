/**
 * Stand-in answers for the message centre: unread counters, the message lists and the
 * notification switches, each account's own. `notifyOrder` is how order events (made, paid,
 * shipped, refund steps) reach the order messages.
 */
import {
  manyOrderMessages,
  activityNotices,
  activityPage,
  claimCodes,
  unread,
} from '../fixtures/notifications';
import { icon } from '../fixtures/images';
import { ownerOf } from '../store/accounts';
import {
  FIRST_NEW_MESSAGE_ID,
  messages,
  saveSetting,
  saveUnread,
  settingOf,
  unreadOf,
  type MessageKind,
  type MessageRecord,
} from '../store/messages';
import { nowText } from '../store/orders';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';

/**
 * Passes the fixture's counters on to importers of this route module; the handlers here read the
 * counters through unreadOf instead.
 */
export { unread };

/** The ready-stock order messages a benchmark asked for (how many), until the next reset. */
const BENCH_ORDERS = 'bench:order-messages';

/** `GET dev/notifications?size=N`: the ready-stock tab holds N order messages (the benchmark). */
function setOrderMessageCount(req: RecordedRequest, store: Store): Envelope {
  // Only whole numbers from 1 to 5000 are taken; "0", "2.5" or "6000" become undefined, and the
  // reply then gives the length of the caller's own ready-stock list. The size is stored under
  // owner 0, where messageOrderList looks it up whoever is asking.
  const n = Number(req.query.size);
  const size = Number.isInteger(n) && n > 0 && n <= 5000 ? n : undefined;
  store.setValue(0, BENCH_ORDERS, size);
  return ok({ size: size ?? listOf(store, ownerOf(req, store), 'order').length });
}

/**
 * Pages count from 1: page 2 of size 20 is slice(20, 40). A missing, zero, negative or non-numeric
 * value takes the default, and a page past the end is empty.
 */
function pageOf<T>(all: T[], req: RecordedRequest): T[] {
  const int = (v: unknown, d: number) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : d);
  const pageNo = int(req.body?.pageNo, 1);
  const pageSize = int(req.body?.pageSize, 20);
  return all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/** A kind's messages as the lists send them (without the store's kind). */
function listOf(store: Store, owner: Owner, kind: MessageKind) {
  // Keeps the table's own order; nothing here sorts by time, so the place where a message was
  // inserted decides where it shows.
  return store
    .table(messages)
    .all(owner, { kind })
    .map(({ kind: _k, ...m }) => m);
}

/**
 * An order event as an unread order message, first in its list (ready stock or pre-order); the
 * order counter goes up with it.
 */
export function notifyOrder(
  store: Store,
  owner: Owner,
  event: { orderId: number; preOrder: boolean; title: string; content: string; image: string },
): void {
  const record: MessageRecord = {
    id: store.nextId('message', FIRST_NEW_MESSAGE_ID),
    kind: event.preOrder ? 'pre_order' : 'order',
    title: event.title,
    content: event.content,
    image: event.image,
    icon: icon('pay_wallet'),
    read: false,
    createTime: nowText(),
    couponItem: null,
    orderId: event.orderId,
  };
  // Put first because the lists are shown in stored order, which keeps the newest event on top.
  store.table(messages).addFirst(owner, record);
  // Ready-stock and pre-order events share the one orderCount, and messageOrderList sets it back
  // to 0 whichever of the two tabs is read.
  const counts = unreadOf(store, owner);
  saveUnread(store, owner, { ...counts, orderCount: counts.orderCount + 1 });
}

const sum = (u: ReturnType<typeof unreadOf>) => u.orderCount + u.productCount + u.accountCount;

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'message/notification/allUnreadMessage',
    handle: (req, store) => ok({ allUnreadMessage: sum(unreadOf(store, ownerOf(req, store))) }),
  },
  {
    method: 'POST',
    path: 'activityNotification/statistics',
    handle: (req, store) => ok({ ...unreadOf(store, ownerOf(req, store)) }),
  },
  {
    method: 'POST',
    path: 'activityNotification/list',
    handle: (req, store) => {
      const status = req.body?.status;
      // Status 1 or 2 filters the notices; any other value, including none, means the full list.
      const all =
        status === 1 || status === 2 ? activityNotices.filter((a) => a.status === status) : activityNotices;
      const data: Record<string, unknown> = { list: pageOf(all, req) };
      // The unread counters go out only with the unfiltered list. The total sent beside the data
      // is the length before paging.
      if (status !== 1 && status !== 2) data.unread = { ...unreadOf(store, ownerOf(req, store)) };
      return ok(data, all.length);
    },
  },
  {
    method: 'POST',
    path: 'message/notification/messageList',
    handle: (req, store) => {
      const owner = ownerOf(req, store);
      const product = req.body?.productNotice === true;
      const account = req.body?.accountNotice === true;
      // Only a literal true selects a kind, product is tried before account, and with neither flag
      // the list is empty.
      const all = product ? listOf(store, owner, 'product') : account ? listOf(store, owner, 'account') : [];
      // a kind's list read is that kind seen, as the real server counts it
      const counts = unreadOf(store, owner);
      if (product && counts.productCount > 0) saveUnread(store, owner, { ...counts, productCount: 0 });
      if (account && counts.accountCount > 0) saveUnread(store, owner, { ...counts, accountCount: 0 });
      return ok(pageOf(all, req), all.length);
    },
  },
  {
    method: 'POST',
    path: 'message/notification/messageOrderList',
    handle: (req, store) => {
      const owner = ownerOf(req, store);
      const bench = store.value<number | null>(0, BENCH_ORDERS, null);
      const ready = listOf(store, owner, 'order');
      const pre = listOf(store, owner, 'pre_order');
      // The pre-order tab ignores the benchmark; only the ready-stock tab is replaced by generated
      // messages.
      const all = req.body?.preOrder === true ? pre : bench !== null ? manyOrderMessages(bench) : ready;
      const counts = unreadOf(store, owner);
      if (counts.orderCount > 0) saveUnread(store, owner, { ...counts, orderCount: 0 });
      // These two figures count the read marks on the messages, not orderCount, so setting that
      // counter to 0 just above does not alter them. They come from the account's stored messages
      // even while the benchmark list is shown.
      const orderHead = {
        selfOrderUnreadCount: ready.filter((m) => !m.read).length,
        preOrderUnreadCount: pre.filter((m) => !m.read).length,
      };
      return ok({ list: pageOf(all, req), orderHead }, all.length);
    },
  },
  {
    method: 'POST',
    path: 'activityNotification/details',
    // The id is checked against the notices first, so activityPage is only built for an activity
    // that exists.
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
    // Three fixture codes each lead to one refusal, so a screen can show every outcome; any other
    // code, or none, is accepted.
    handle: (req) => {
      const code = req.body?.receiveCode;
      if (code === claimCodes.already) return fail(1205, 'already received');
      if (code === claimCodes.empty) return fail(1206, 'no coupons');
      if (code === claimCodes.other) return fail(1207, 'Aktivitas sudah berakhir');
      return ok(null);
    },
  },
  { method: 'GET', path: 'dev/notifications', handle: setOrderMessageCount },
  {
    method: 'POST',
    path: 'message/notifySetting/showConfig',
    handle: (req, store) => ok({ ...settingOf(store, ownerOf(req, store)) }),
  },
  {
    method: 'POST',
    path: 'message/notifySetting/config',
    handle: (req, store) => {
      const owner = ownerOf(req, store);
      // Works on a copy, so the switches change only through saveSetting.
      const setting = { ...settingOf(store, owner) };
      for (const k of Object.keys(setting) as (keyof typeof setting)[]) {
        // The loop runs over the keys the setting already has, so unknown keys in the body are
        // ignored. A switch that is absent or not a boolean keeps its value, which lets a screen
        // send just the one it changed.
        if (typeof req.body?.[k] === 'boolean') setting[k] = req.body[k] as boolean;
      }
      saveSetting(store, owner, setting);
      return ok(null);
    },
  },
];
