/**
 * The reseller's shop settings in the store: the payment accounts buyers transfer to (one row
 * each, in the order they were added), the payment time limit (a value), the marketplace shop
 * ids handed out by the stand-in's authorisation pages and the TikTok authorisations waiting
 * for their page's approval.
 */
import { shopHome } from '../fixtures/my_shop';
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

/** The shop record `selfShop/home` answers: the seeded shop until the reseller saves another. */
export type ShopProfile = (typeof shopHome)['shopDate'];

const PROFILE = 'shop_profile';

/** An account without a shop: no id (the screens read 0 as "no shop"), no texts. */
export const NO_SHOP: ShopProfile = {
  ...shopHome.shopDate,
  selfShopId: 0,
  shopLogo: '',
  shopName: '',
  totalProductNum: 0,
  saleNum: 0,
  phone: '',
  notification: '',
  address: {
    provinceId: 0,
    province: '',
    cityId: 0,
    city: '',
    areaId: 0,
    area: '',
    subRegionId: 0,
    subRegion: '',
    addressDetails: '',
  },
  whatsappNumber: '',
  shareImage: '',
  restoreDefaultSharedImage: false,
};

/** The account's shop record: the seeded shop is the test account's; another account has none. */
export function shopProfileOf(store: Store, owner: Owner): ShopProfile {
  return store.value(owner, PROFILE, owner === TEST_USER_ID ? shopHome.shopDate : NO_SHOP);
}

/** A phone number as the shop's record writes it: the local form, "08..." (the typed one may be "628..." or "8..."). */
export function localPhone(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.startsWith('62')) return `0${digits.slice(2)}`;
  if (digits.startsWith('8')) return `0${digits}`;
  return digits;
}

export function saveShopProfile(store: Store, owner: Owner, profile: ShopProfile): void {
  store.setValue(owner, PROFILE, profile);
}

const PHONE_CHANGE = 'shop_phone_change';

/** Where an account's phone change stands: the codes sent, the certificate step one earned. */
export type PhoneChange = { certificate: string; newPhone: string; codeSent: boolean; newCodeSent: boolean };

export function phoneChangeOf(store: Store, owner: Owner): PhoneChange {
  return store.value(owner, PHONE_CHANGE, {
    certificate: '',
    newPhone: '',
    codeSent: false,
    newCodeSent: false,
  });
}

export function savePhoneChange(store: Store, owner: Owner, change: PhoneChange): void {
  store.setValue(owner, PHONE_CHANGE, change);
}
