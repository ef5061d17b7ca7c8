/**
 * Stand-in answers for the shop settings, the data report and the marketplace binding: the
 * payment time limit, the payment accounts, the report's figures per shop kind and period, the
 * Shopee and TikTok authorisation links with their binding. Each account keeps its own settings
 * and bound shops in the store, so what a screen saves the next one reads.
 */
import { paymentTypes, reportTotals } from '../fixtures/my_shop_settings';
import { accountOf, accounts, NOBODY, ownerOf, type AccountRecord } from '../store/accounts';
import { bannerImage } from '../fixtures/images';
import { shopHome } from '../fixtures/my_shop';
import {
  FIRST_NEW_PAYMENT_ID,
  localPhone,
  NO_SHOP,
  overTimeOf,
  paymentAccounts,
  phoneChangeOf,
  saveOverTime,
  savePhoneChange,
  saveShopProfile,
  saveTiktokTicket,
  shopProfileOf,
  tiktokTicketOf,
  type PaymentAccount,
} from '../store/my_shop_settings';
import type { ShopKind } from '../fixtures/my_shop_products';
import { shopItems } from '../store/my_shop_products';
import type { Store } from '../store/store';
import type { Owner } from '../store/table';
import type { Control, Envelope, RecordedRequest, Route } from '../types';
import { fail, ok } from './envelope';

/**
 * The refusal code for a request with no signed-in account. Both signedIn and dataAnalysis answer
 * with it, so a caller sees the same refusal whichever of the two made the check.
 */
const TOKEN_ILLEGAL = 806;
/**
 * Shared by the refusals of field, form, code and ticket checks; only the message text tells those
 * cases apart.
 */
const BAD_REQUEST = 1001;
/** Shopee: the shop is bound to another account. */
const SHOPEE_BOUND_ELSEWHERE = 1302;
/** The code the stand-in's Shopee authorisation page hands back on "Izinkan". */
export const SHOPEE_AUTH_CODE = 'shopee-auth-ok';
/** The Shopee shop id that page hands back. */
export const SHOPEE_SHOP_ID = '770001';
/** The TikTok shop a completed authorisation binds. */
export const TIKTOK_SHOP_DATA_ID = 880001;

/**
 * The body wins over the query, and the query is read only when the body has no such key or holds
 * null. A number becomes its decimal text, so 12 and "12" read alike; a missing key, a boolean or
 * an object reads as ''. Callers therefore only ever test strings.
 */
function text(req: RecordedRequest, key: string): string {
  const v = req.body?.[key] ?? req.query[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The handler runs for a signed-in account; others get the token refusal. */
function signedIn(
  handle: (req: RecordedRequest, store: Store, account: AccountRecord) => Envelope,
): (req: RecordedRequest, store: Store) => Envelope {
  // The account is looked up on each request, so a handler gets the record as it stands when the
  // call begins. That matters to saveUser, which builds the new record from the one it is handed.
  return (req, store) => {
    const account = accountOf(req, store);
    return account ? handle(req, store, account) : fail(TOKEN_ILLEGAL, 'Silakan masuk kembali');
  };
}

// ---- shop profile and phone ------------------------------------------------------------------

/** The SMS code of every phone change step. */
export const SHOP_SMS_CODE = '123456';

/** The shop home: the account's shop record (as last saved), its product count as its storefront lists them. */
function home(req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  // A selfShopId of 0 or less is how this code marks an account without a shop; the shop form, the
  // phone change and the report make the same test.
  const profile = shopProfileOf(store, account.id);
  // an account without a shop has no shop and no figures, never another account's
  if (profile.selfShopId <= 0) return ok(NO_SHOP_HOME);
  // The later shopDate must follow the spread, since it replaces the fixture's own. The product
  // count is taken from the item table on each call, so it overrides whatever count the saved
  // profile carries.
  return ok({
    ...shopHome,
    shopDate: { ...profile, totalProductNum: productsOnSale(store, account.id, 'self') },
  });
}

/**
 * Declared below home but read only when a request arrives, by which time the module has finished
 * loading.
 */
const NO_SHOP_HOME = {
  shopDate: NO_SHOP,
  saleData: { totalPayAmount: '0', waitPayNum: 0, waitDeliveredNum: 0, successPayOrderNum: 0 },
  tourData: { productViewNum: 0, shopViewNum: 0, exposureRate: 0 },
};

/**
 * The answer of changeShopData and changePhone to an account without a shop. Reading the shop home
 * is not refused in that case; it shows empty figures instead.
 */
const NO_SHOP_YET = () => fail(BAD_REQUEST, 'Anda belum memiliki toko');

/**
 * The one name checkShopName reports as taken. Both sides are lowercased first, so "toko maju
 * bersama" is taken as well.
 */
const SHOP_NAME_TAKEN = 'Toko Maju Bersama';

function checkShopName(req: RecordedRequest): Envelope {
  // Trimmed before it is measured, so spaces around a name do not count towards the 6 to 30
  // characters; changeShopData measures the name the same way.
  const name = text(req, 'shopName').trim();
  if (name.length < 6 || name.length > 30) return fail(BAD_REQUEST, 'Nama toko 6 sampai 30 karakter');
  return name.toLowerCase() === SHOP_NAME_TAKEN.toLowerCase()
    ? fail(BAD_REQUEST, 'Nama toko sudah dipakai')
    : ok();
}

/** The multipart save: five texts, then both picture parts (an empty part keeps the picture). */
function changeShopData(req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  // A request without multipart parts becomes an empty list, whose joined order is '' and so fails
  // the form check below.
  const parts = req.parts ?? [];
  // A part without a filename is a text and one with a filename is a picture, so a name sent in
  // the wrong form is simply not found.
  const field = (name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.value;
  const file = (name: string) => parts.find((p) => p.name === name && p.filename !== undefined);
  // The form must hold exactly these seven parts in this sequence: a missing, extra, repeated or
  // moved part changes the joined text and the save is refused.
  const order = parts.map((p) => p.name).join(',');
  if (
    order !== 'notification,shopName,selfShopId,whatsappNumber,restoreDefaultSharedImage,shopLogo,shareImage'
  )
    return fail(BAD_REQUEST, 'Formulir toko tidak lengkap');
  const profile = shopProfileOf(store, account.id);
  if (profile.selfShopId <= 0) return NO_SHOP_YET();
  const name = (field('shopName') ?? '').trim();
  const notification = (field('notification') ?? '').trim();
  // A missing or non-numeric id becomes NaN, which equals nothing, so it is refused just like the
  // id of another shop.
  if (Number(field('selfShopId')) !== profile.selfShopId) return fail(BAD_REQUEST, 'Toko tidak ditemukan');
  if (name.length < 6 || name.length > 30) return fail(BAD_REQUEST, 'Nama toko 6 sampai 30 karakter');
  if (notification.length < 6 || notification.length > 200)
    return fail(BAD_REQUEST, 'Pengumuman toko 6 sampai 200 karakter');
  const whatsapp = field('whatsappNumber') ?? '';
  // Zero digits are allowed, so an empty field removes the WhatsApp number; otherwise up to 15
  // digits and no plus sign or spaces.
  if (!/^[0-9]{0,15}$/.test(whatsapp)) return fail(BAD_REQUEST, 'Nomor WhatsApp tidak valid');
  const useDefault = field('restoreDefaultSharedImage') === 'true';
  const logo = file('shopLogo');
  const share = file('shareImage');
  // Every check comes before this first write, so a refused form leaves the profile as it was.
  // Spreading the old profile keeps the fields the form does not carry, such as the phone. A
  // picture part of size 0 keeps the current picture, and the default share image wins over an
  // uploaded one.
  saveShopProfile(store, account.id, {
    ...profile,
    shopName: name,
    notification,
    whatsappNumber: whatsapp,
    restoreDefaultSharedImage: useDefault,
    // the stand-in keeps no uploads: a new picture shows as another stand-in picture
    shopLogo: (logo?.size ?? 0) > 0 ? '/images/people/avatar_3.jpg' : profile.shopLogo,
    shareImage: useDefault ? '' : (share?.size ?? 0) > 0 ? bannerImage(4) : profile.shareImage,
  });
  // the account's record names its shop too
  saveUser(store, account, { shopName: name });
  return ok();
}

/**
 * A phone change takes four calls in order: stage ONE here, verifyPhoneCode for a certificate,
 * stage TWO here with that certificate and the new number, then changePhone. The progress is kept
 * per account in the phone change record, which each step checks before it writes its own part.
 */
function sendPhoneSms(req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  const change = phoneChangeOf(store, account.id);
  if (text(req, 'stage') === 'ONE') {
    // Starting again drops any certificate already given, so the old number has to be verified
    // anew before stage TWO.
    savePhoneChange(store, account.id, { ...change, codeSent: true, certificate: '' });
    return ok();
  }
  if (text(req, 'stage') !== 'TWO') return fail(BAD_REQUEST, 'Tahap tidak dikenal');
  // The empty case is tested on its own because a request without a certificate also reads as ''
  // and would otherwise match an account that holds none.
  if (change.certificate === '' || text(req, 'certificate') !== change.certificate)
    return fail(BAD_REQUEST, 'Verifikasi nomor lama dulu');
  const phone = text(req, 'phone');
  if (!/^[0-9]{8,15}$/.test(phone)) return fail(BAD_REQUEST, 'Nomor HP tidak valid');
  // The number is stored exactly as typed. changePhone compares it character by character, so the
  // last step must send the same spelling.
  savePhoneChange(store, account.id, { ...change, newPhone: phone, newCodeSent: true });
  return ok();
}

function verifyPhoneCode(req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  const change = phoneChangeOf(store, account.id);
  // The code counts only while codeSent is set, that is after stage ONE and before a first
  // successful check.
  if (!change.codeSent || text(req, 'smsCode') !== SHOP_SMS_CODE) return fail(BAD_REQUEST, 'Kode SMS salah');
  // The counter makes each certificate differ from the account's earlier ones: for account 7 and a
  // counter value of 3 it is "cert-7-3".
  const certificate = `cert-${account.id}-${store.nextId('shop_phone_certificate', 1)}`;
  // Clearing codeSent uses up the SMS code, while the certificate is both stored and returned,
  // because the next two calls must send it back.
  savePhoneChange(store, account.id, { ...change, codeSent: false, certificate });
  return ok(certificate);
}

function changePhone(req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  const change = phoneChangeOf(store, account.id);
  if (change.certificate === '' || text(req, 'certificate') !== change.certificate)
    return fail(BAD_REQUEST, 'Verifikasi nomor lama dulu');
  const phone = text(req, 'phone');
  // Ties the second code to the number it was sent to: a phone other than the one given in stage
  // TWO gets the same refusal as a wrong code.
  if (!change.newCodeSent || phone !== change.newPhone || text(req, 'smsCode') !== SHOP_SMS_CODE)
    return fail(BAD_REQUEST, 'Kode SMS salah');
  if (shopProfileOf(store, account.id).selfShopId <= 0) return NO_SHOP_YET();
  // kept in the form the shop's number had ("0812..."), however it was typed
  saveShopProfile(store, account.id, { ...shopProfileOf(store, account.id), phone: localPhone(phone) });
  // Resetting all four fields spends the certificate, so repeating the same request fails at the
  // first check.
  savePhoneChange(store, account.id, { certificate: '', newPhone: '', codeSent: false, newCodeSent: false });
  return ok();
}

// ---- payment time limit ---------------------------------------------------------------------

function changeOverTime(req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  const t = text(req, 'overTime');
  // Whole minutes from 1 to 999 without a leading zero: "45" passes, while "0", "045" and "1000"
  // are refused.
  if (!/^[1-9][0-9]{0,2}$/.test(t)) return fail(BAD_REQUEST, 'Batas waktu harus 1 sampai 999 menit');
  saveOverTime(store, account.id, Number(t));
  return ok();
}

// ---- payment accounts -----------------------------------------------------------------------

/** The account's fields as sent, or the refusal's words. */
function accountFields(req: RecordedRequest): Omit<PaymentAccount, 'id'> | string {
  const paymentType = text(req, 'paymentType');
  const reconciliationUserName = text(req, 'reconciliationUserName').trim();
  const paymentAccount = text(req, 'paymentAccount');
  if (!paymentTypes.includes(paymentType)) return 'Bank tidak dikenal';
  if (reconciliationUserName.length < 1 || reconciliationUserName.length > 50)
    return 'Nama pemilik rekening 1 sampai 50 karakter';
  // The number is checked and kept as text, so leading zeros survive.
  if (!/^[0-9]{6,20}$/.test(paymentAccount)) return 'Nomor rekening 6 sampai 20 angka';
  return { paymentType, reconciliationUserName, paymentAccount };
}

function addPayment(req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  const fields = accountFields(req);
  // accountFields returns a string only for a refusal, so this test both detects the refusal and
  // narrows the type for the lines after it.
  if (typeof fields === 'string') return fail(BAD_REQUEST, fields);
  // An id is drawn only after the fields have passed, so a refused request uses none up.
  const id = store.nextId('shop_payment_accounts', FIRST_NEW_PAYMENT_ID);
  store.table(paymentAccounts).addLast(account.id, { id, ...fields });
  return ok();
}

function changePayment(req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  const id = Number(text(req, 'id'));
  const fields = accountFields(req);
  if (typeof fields === 'string') return fail(BAD_REQUEST, fields);
  // The fields carry no id, so the spread cannot change it. The lookup is under account.id, and a
  // falsy result, meaning nothing was updated, becomes the refusal.
  const changed = store.table(paymentAccounts).update(account.id, id, (a) => ({ ...a, ...fields }));
  return changed ? ok() : fail(BAD_REQUEST, 'Metode pembayaran tidak ada');
}

function clearPayment(req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  const id = Number(text(req, 'id'));
  return store.table(paymentAccounts).remove(account.id, id)
    ? ok()
    : fail(BAD_REQUEST, 'Metode pembayaran tidak ada');
}

// ---- data report ----------------------------------------------------------------------------

const DAY_MS = 86_400_000;

/** The shop of each kind the report names. */
const REPORT_SHOPS: Record<string, ShopKind> = { SELVANORA: 'self', SHOPEE: 'shopee', TIKTOK: 'tiktok' };

/** Products of one of the account's shops that are on sale (what its storefront lists). */
export function productsOnSale(store: Store, owner: Owner, shop: ShopKind): number {
  // Used by both home and dataAnalysis, so the shop home and the report count products by the same
  // rule.
  return store.table(shopItems).count(owner, { shop, status: 1 });
}

/**
 * Turns "YYYY-MM-DD" into a count of days since 1970-01-01, so "1970-01-02" gives 1; any other
 * format gives null. Working in UTC keeps each day exactly DAY_MS long, with no daylight saving
 * shift.
 */
function dayOf(textDate: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textDate);
  if (!m) return null;
  const t = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isFinite(t) ? t / DAY_MS : null;
}

/**
 * The figures of a shop kind (ALL: every kind) over a period: the whole time without dates, else
 * a share of it by the period's length (a quarter year or more is the whole).
 */
function dataAnalysis(req: RecordedRequest, store: Store): Envelope {
  // This route is not wrapped in signedIn, so it makes the account check itself and works with the
  // owner id instead of the account record.
  const owner = ownerOf(req, store);
  if (owner === NOBODY) return fail(TOKEN_ILLEGAL, 'Silakan masuk kembali');
  const shopless = shopProfileOf(store, owner).selfShopId <= 0;
  const type = text(req, 'type');
  // ALL stands for the keys of reportTotals; anything else, including a missing type, is a single
  // kind that must pass the next check.
  const kinds = type === 'ALL' ? Object.keys(reportTotals) : [type];
  if (!kinds.every((k) => k in reportTotals)) return fail(BAD_REQUEST, 'Jenis toko tidak dikenal');
  const start = text(req, 'startDate');
  const end = text(req, 'endDate');
  let share = 1;
  // One date is enough to ask for a period, and then both must parse: with only a start date, the
  // end reads as '' and is refused.
  if (start !== '' || end !== '') {
    const from = dayOf(start);
    const to = dayOf(end);
    if (from === null || to === null || from > to) return fail(BAD_REQUEST, 'Tanggal tidak valid');
    // Both end days count, hence the + 1: the 1st to the 30th is 30 days and gives 30 / 90, a
    // third of the totals, while a single day gives 1 / 90. Anything from 90 days up is capped at
    // 1.
    share = Math.min(1, (to - from + 1) / 90);
  }
  // an account without a shop sold nothing; a shop's products are the ones its storefront lists
  const sum = (f: (t: (typeof reportTotals)[string]) => number) =>
    shopless ? 0 : Math.round(kinds.reduce((n, k) => n + f(reportTotals[k]), 0) * share);
  // A live count that is not scaled by the share, unlike the sums. Every key of reportTotals needs
  // an entry in REPORT_SHOPS, because the same kinds index both.
  const products = shopless
    ? 0
    : kinds.reduce((n, k) => n + productsOnSale(store, owner, REPORT_SHOPS[k]), 0);
  const orders = sum((t) => t.orders);
  const visits = sum((t) => t.visits);
  const amount = sum((t) => t.amount);
  // The remaining figures derive from orders and visits, so they move together. With 100 orders,
  // 11 wait for payment and 89 are paid, which adds up to 100 again, and 140 products and 80 SKUs
  // are sold. The amount is text with dots between thousands, such as "1.250.000".
  return ok({
    transactionData: {
      totalGmvAmount: amount.toLocaleString('de-DE'),
      totalOrderCount: orders,
      waitPayOrderCount: Math.floor(orders / 9),
      paidOrderCount: orders - Math.floor(orders / 9),
    },
    productData: {
      totalProductCount: products,
      totalSoldProductCount: Math.round(orders * 1.4),
      soldSPUCount: Math.min(orders, products),
      soldSKUCount: Math.round(orders * 0.8),
    },
    fluxData: {
      shopVisitorCount: visits,
      shopSharesdCount: Math.round(visits / 12),
      productVisitorCount: visits * 3,
      productsSharesdCount: Math.round(visits / 5),
    },
  });
}

// ---- marketplace binding --------------------------------------------------------------------

function saveUser(store: Store, account: AccountRecord, change: Record<string, unknown>): void {
  // Account records are kept under NOBODY rather than under their own id. The whole record is
  // written back, with only the given keys of user changed.
  store.table(accounts).put(NOBODY, { ...account, user: { ...account.user, ...change } });
}

function bindShopee(req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  const shopId = text(req, 'shopId');
  if (text(req, 'code') !== SHOPEE_AUTH_CODE || !/^[1-9][0-9]*$/.test(shopId))
    return fail(BAD_REQUEST, 'Otorisasi Shopee tidak valid');
  const id = Number(shopId);
  // The account itself is left out of the search, so binding its own shop again succeeds. Number()
  // lets an id stored as text match too, and an account with no shopeeShopId gives NaN, which
  // matches nothing.
  const holder = store
    .table(accounts)
    .all(NOBODY)
    .find((a) => a.id !== account.id && Number(a.user.shopeeShopId) === id);
  if (holder) return fail(SHOPEE_BOUND_ELSEWHERE, 'Toko ini telah terikat dengan akun lain');
  saveUser(store, account, { shopeeShopId: id });
  return ok();
}

function tiktokLink(_req: RecordedRequest, store: Store, account: AccountRecord): Envelope {
  // The ticket starts with the account id, which the control below reads back: account 12 with
  // counter 3 gets "T12-3". Saving it replaces the previous ticket, so only the latest link can be
  // approved.
  const ticket = `T${account.id}-${store.nextId('tiktok_authorize_ticket', 1)}`;
  saveTiktokTicket(store, account.id, ticket);
  return ok({ usePC: false, link: `/h5/tiktok/authorize?ticket=${ticket}` });
}

export const routes: Route[] = [
  { method: 'POST', path: 'selfShop/home', handle: signedIn(home) },
  { method: 'POST', path: 'selfShop/checkShopName', handle: signedIn(checkShopName) },
  { method: 'POST', path: 'selfShop/changeShopData', handle: signedIn(changeShopData) },
  { method: 'POST', path: 'selfShop/sendChangePhoneSms', handle: signedIn(sendPhoneSms) },
  { method: 'POST', path: 'selfShop/verificationCode', handle: signedIn(verifyPhoneCode) },
  { method: 'POST', path: 'selfShop/changePhone', handle: signedIn(changePhone) },
  {
    method: 'POST',
    path: 'selfShop/orderClosedOverTime',
    handle: signedIn((_req, store, a) => ok(overTimeOf(store, a.id))),
  },
  { method: 'POST', path: 'selfShop/changOrderClosedOverTime', handle: signedIn(changeOverTime) },
  {
    method: 'POST',
    path: 'selfShop/paymentSettingList',
    handle: signedIn((_req, store, a) => ok(store.table(paymentAccounts).all(a.id))),
  },
  { method: 'POST', path: 'selfShop/paymentTypeList', handle: signedIn(() => ok(paymentTypes)) },
  { method: 'POST', path: 'selfShop/addPaymentSetting', handle: signedIn(addPayment) },
  { method: 'POST', path: 'selfShop/changePaymentSetting', handle: signedIn(changePayment) },
  { method: 'POST', path: 'selfShop/clearPaymentSetting', handle: signedIn(clearPayment) },
  { method: 'GET', path: 'shop/dataAnalysisV2', handle: dataAnalysis },
  {
    method: 'POST',
    path: 'shopee/getAuthorizationLink',
    handle: signedIn(() => ok('/h5/shopee/authorize')),
  },
  { method: 'POST', path: 'shopee/bindShopeeShop', handle: signedIn(bindShopee) },
  { method: 'POST', path: 'tiktok/authorizeLink', handle: signedIn(tiktokLink) },
];

export const controls: Control[] = [
  {
    path: 'tiktok/authorize',
    about: 'approve the TikTok authorisation of a ticket (what the TikTok page does on "Izinkan")',
    // No signed-in request reaches this handler, so the account has to come from the ticket
    // itself.
    handle(args, store) {
      // A missing or malformed ticket ends as NaN, which skips the account lookup and leads to the
      // refusal below.
      const owner = Number(/^T(\d+)-/.exec(args.ticket ?? '')?.[1] ?? NaN);
      const account = Number.isInteger(owner) ? store.table(accounts).get(NOBODY, owner) : undefined;
      // The id in the ticket only finds the account; the whole ticket must still equal the one
      // last saved for it.
      if (!account || tiktokTicketOf(store, owner) !== args.ticket)
        return fail(BAD_REQUEST, 'Tiket otorisasi tidak valid');
      // Clearing the ticket makes it good for one approval, since a second try is compared with
      // ''.
      saveTiktokTicket(store, owner, '');
      saveUser(store, account, { tiktokShopDataId: TIKTOK_SHOP_DATA_ID });
      return ok();
    },
  },
];
