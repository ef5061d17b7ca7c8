/** Stand-in answers for the message centre's unread counters. */
import type { Envelope, Route } from '../types';

export const unread = { orderCount: 2, productCount: 1, accountCount: 3 };

function ok(data: unknown): Envelope {
  return { code: 200, message: 'success', data };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: 'message/notification/allUnreadMessage',
    handle: () => ok({ allUnreadMessage: unread.orderCount + unread.productCount + unread.accountCount }),
  },
  { method: 'POST', path: 'activityNotification/statistics', handle: () => ok({ ...unread }) },
];
