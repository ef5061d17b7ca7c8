/**
 * The reseller's shop settings in the store: the payment accounts buyers transfer to (one row
 * each, in the order they were added), the payment time limit (a value), the marketplace shop
 * ids handed out by the stand-in's authorisation pages and the TikTok authorisations waiting
 * for their page's approval.
 */
import { seededPaymentAccounts } from '../fixtures/my_shop_settings';
import { TEST_USER_ID } from './accounts';
import type { Store } from './store';
import { defineTable, type Owner } from './table';

export type PaymentAccount = {
  id: number;
  paymentType: string;
  reconciliationUserName: string;
  paymentAccount: string;
};

export const paymentAccounts = defineTable<PaymentAccount>({
  name: 'shop_payment_accounts',
  id: (a) => a.id,
  *seed() {
    for (const a of seededPaymentAccounts) yield [TEST_USER_ID, { ...a }];
  },
});

/** Payment accounts written during a run get ids from here on. */
export const FIRST_NEW_PAYMENT_ID = 7101;

const OVER_TIME = 'shop_over_time';
/** Minutes a buyer has to pay before an order is closed, until the reseller sets another. */
export const DEFAULT_OVER_TIME = 30;

export function overTimeOf(store: Store, owner: Owner): number {
  return store.value(owner, OVER_TIME, DEFAULT_OVER_TIME);
}

export function saveOverTime(store: Store, owner: Owner, minutes: number): void {
  store.setValue(owner, OVER_TIME, minutes);
}

const TIKTOK_TICKET = 'tiktok_authorize_ticket';

/** The TikTok authorisation an account asked for last: its page approves it by this ticket. */
export function tiktokTicketOf(store: Store, owner: Owner): string {
  return store.value(owner, TIKTOK_TICKET, '');
}

export function saveTiktokTicket(store: Store, owner: Owner, ticket: string): void {
  store.setValue(owner, TIKTOK_TICKET, ticket);
}
