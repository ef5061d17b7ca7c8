/**
 * The message centre of each account: product, account and order messages (ready-stock and
 * pre-order apart), newest first, with the unread counters and the notification switches as
 * values. Order events (made, paid, shipped, refund steps) add order messages.
 */
import {
  accountMessages,
  notifySetting,
  preOrderMessages,
  productMessages,
  readyStockMessages,
  unread,
  type Message,
} from '../fixtures/notifications';
import { TEST_USER_ID } from './accounts';
import type { Store } from './store';
import { defineTable, type Owner } from './table';

export type MessageKind = 'product' | 'account' | 'order' | 'pre_order';

export type MessageRecord = Message & { kind: MessageKind };

export const messages = defineTable<MessageRecord>({
  name: 'messages',
  id: (m) => m.id,
  columns: { kind: (m) => m.kind },
  *seed() {
    const kinds: [MessageKind, Message[]][] = [
      ['product', productMessages],
      ['account', accountMessages],
      ['order', readyStockMessages],
      ['pre_order', preOrderMessages],
    ];
    for (const [kind, list] of kinds) for (const m of list) yield [TEST_USER_ID, { ...m, kind }];
  },
});

export type Unread = { orderCount: number; productCount: number; accountCount: number };
export type NotifySetting = typeof notifySetting;

const none: Unread = { orderCount: 0, productCount: 0, accountCount: 0 };

export function unreadOf(store: Store, owner: Owner): Unread {
  return store.value(owner, 'unread', owner === TEST_USER_ID ? unread : none);
}

export function saveUnread(store: Store, owner: Owner, counts: Unread): void {
  store.setValue(owner, 'unread', counts);
}

export function settingOf(store: Store, owner: Owner): NotifySetting {
  return store.value(owner, 'notify-setting', notifySetting);
}

export function saveSetting(store: Store, owner: Owner, setting: NotifySetting): void {
  store.setValue(owner, 'notify-setting', setting);
}

/** Messages written during a run get ids from here on. */
export const FIRST_NEW_MESSAGE_ID = 95001;
