/**
 * Stand-in answers for signing in and the account: the test account and the accounts made
 * during a run (registration, first provider sign-ins), the SMS code and password reset, the
 * onboarding roles and preferred categories, the user details and the address book.
 *
 * Demo numbers: the test account 6281234567890 / Selva123 (a wrong password answers 803); the
 * number 6281200000820 must set a new password first (820); a registration of a number that has
 * an account answers 800, one that is no mobile number 902. Every SMS code is 123456.
 */
import { grantSignInGift } from './catalogue_promo';
import { orderCounts } from './order';
import { tightStockOf } from './tight_stock';
import { accountOf, accounts, FIRST_NEW_USER_ID, NOBODY, type AccountRecord } from '../store/accounts';
import { addresses } from '../store/addresses';
import type { Store } from '../store/store';
import type { Envelope, RecordedRequest, Route } from '../types';

import { secondCategories } from '../fixtures/catalogue';
import {
  NEEDS_RESET_PHONE,
  STAND_IN_SMS_CODE,
  TEST_PASSWORD,
  TEST_PHONE,
  TEST_TOKEN,
  INVITATION_CODES,
  STAND_IN_EMAIL_CODE,
  deletionReasons,
  newUserZone,
  newUserJson,
  roleFixtures,
  testUser,
} from '../fixtures/user';
import { REGIONS } from '../fixtures/seeded';
import { fail, ok, page } from './envelope';

/**
 * Passes the fixtures' constants on, so tests and other modules can import them together with the
 * routes.
 */
export { NEEDS_RESET_PHONE, STAND_IN_SMS_CODE, TEST_PASSWORD, TEST_PHONE, TEST_TOKEN, testUser };

/**
 * These are codes inside the reply envelope. The tests compare them by number, so changing one
 * changes what a caller sees.
 */
const WRONG_CODE = 802;
const WRONG_INFORMATION = 803;
const TOKEN_ILLEGAL = 806;
const ALREADY_REGISTERED = 800;
const MUST_RESET = 820;
const INVALID_PHONE = 902;
const BAD_REQUEST = 1001;

type Account = AccountRecord;

/** The categories offered as preferences: the second level of the catalogue, with their pictures. */
export const preferenceCategories = Object.values(secondCategories)
  .flat()
  .map((c) => ({ ...c, minIcon: c.minIcon || c.icon }));

/**
 * Absent and non-text values both become an empty string, so handlers can compare or test the
 * result without checking its type.
 */
function text(req: RecordedRequest, key: string): string {
  const v = req.body?.[key];
  return typeof v === 'string' ? v : '';
}

/**
 * Fractions are cut, so 2.9 gives 2, while a number sent as text gives null. Callers choose their
 * own default for null.
 */
function bodyInt(req: RecordedRequest, key: string): number | null {
  const v = req.body?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

const table = (store: Store) => store.table(accounts);

/** The account with a phone number (numbers are unique; "" is nobody's). */
function byPhone(store: Store, phone: string): Account | undefined {
  // Accounts made by a provider sign-in are stored with an empty phone. Without this guard, a
  // login that sends no phone would match one of them.
  return phone === '' ? undefined : table(store).all(NOBODY, { phone })[0];
}

/** Writes an account's changes back. */
function save(store: Store, account: Account): void {
  table(store).put(NOBODY, account);
}

/** The handler runs for a signed-in account; its changes to the account are saved after. */
function requireUser(
  handle: (req: RecordedRequest, account: Account, store: Store) => Envelope,
): (req: RecordedRequest, store: Store) => Envelope {
  return (req, store) => {
    // Handlers may change the account object directly and leave the writing to this wrapper. It
    // saves after a refusal as well, so a handler has to finish its checks before it changes a
    // field.
    const account = accountOf(req, store);
    if (!account) return fail(TOKEN_ILLEGAL, 'Silakan masuk kembali');
    const reply = handle(req, account, store);
    // clearAccount removes the row while the handler runs. Saving without this check would put the
    // deleted account back.
    if (table(store).get(NOBODY, account.id)) save(store, account);
    return reply;
  };
}

/** A mobile number as the app sends it: "62" and a number starting with 8, or "86" and one more. */
function isMobileNumber(phone: string): boolean {
  if (!/^[0-9]+$/.test(phone)) return false;
  // After 628 come 6 to 11 more digits, so 9 to 14 in total; 6281234567890 has 13.
  if (phone.startsWith('62')) return /^628[0-9]{6,11}$/.test(phone);
  if (phone.startsWith('86')) return phone.length >= 8 && phone.length <= 17;
  return false;
}

/**
 * The order matters: an account that must reset answers 820 whatever password was sent, so the
 * comparison comes after it. Unknown number and wrong password share one code and text.
 */
function login(req: RecordedRequest, store: Store): Envelope {
  const account = byPhone(store, text(req, 'phone'));
  if (!account) return fail(WRONG_INFORMATION, 'Nomor telepon atau kata sandi salah');
  if (account.mustReset) return fail(MUST_RESET, 'Silakan atur ulang kata sandi Anda');
  if (account.password !== text(req, 'password'))
    return fail(WRONG_INFORMATION, 'Nomor telepon atau kata sandi salah');
  grantSignInGift(store, String(account.user.authorization ?? ''));
  // `register` is overridden in a copy, so an account created earlier in the run no longer reads
  // as newly registered when it signs in.
  return ok({ ...account.user, register: false });
}

/**
 * The id goes into the token as well, which gives each new account a token of its own. The callers
 * check beforehand that the phone or provider key is not in use; nothing is checked here.
 */
function makeAccount(
  store: Store,
  phone: string,
  password: string,
  nickName: string,
  providers: string[] = [],
): Account {
  const id = store.nextId('user', FIRST_NEW_USER_ID);
  const account: Account = {
    id,
    phone,
    password,
    user: newUserJson(id, `stand-in-token-${id}`, phone, nickName),
    providers,
  };
  table(store).addLast(NOBODY, account);
  return account;
}

/**
 * The number's form is checked first, then whether it is taken, then the password length of 8 to
 * 16. The nickname ends in the last four digits: 6281298765432 becomes "Reseller 5432".
 */
function register(req: RecordedRequest, store: Store): Envelope {
  const phone = text(req, 'phone');
  const password = text(req, 'password');
  if (!isMobileNumber(phone)) return fail(INVALID_PHONE, 'Nomor telepon tidak valid');
  if (byPhone(store, phone)) return fail(ALREADY_REGISTERED, 'Nomor ini sudah terdaftar');
  if (password.length < 8 || password.length > 16) return fail(BAD_REQUEST, 'Kata sandi 8 - 16 karakter');
  const account = makeAccount(store, phone, password, `Reseller ${phone.slice(-4)}`);
  return ok(account.user);
}

/**
 * Nothing is stored or sent. The code checked later is a constant, so a reset works without this
 * call having been made.
 */
function sendMessage(req: RecordedRequest): Envelope {
  if (bodyInt(req, 'type') !== 3) return fail(BAD_REQUEST, 'Jenis SMS tidak dikenal');
  if (!isMobileNumber(text(req, 'phone'))) return fail(INVALID_PHONE, 'Nomor telepon tidak valid');
  return ok();
}

/**
 * This route has no signed-in account and so does not run inside requireUser; it has to save for
 * itself.
 */
function overloadPassword(req: RecordedRequest, store: Store): Envelope {
  if (text(req, 'smsCode') !== STAND_IN_SMS_CODE) return fail(WRONG_CODE, 'Kode verifikasi salah');
  const account = byPhone(store, text(req, 'phone'));
  if (!account) return fail(WRONG_INFORMATION, 'Nomor telepon belum terdaftar');
  const password = text(req, 'password');
  if (password.length < 8 || password.length > 16) return fail(BAD_REQUEST, 'Kata sandi 8 - 16 karakter');
  account.password = password;
  // While this flag stays set, login answers 820 even to the right new password.
  account.mustReset = false;
  save(store, account);
  return ok();
}

/** Provider sign-in: a linked provider account is the returning user, any other id a new account. */
export function providerSignIn(
  store: Store,
  provider: 'apple' | 'google' | 'facebook',
  userId: string,
  userInfo: string,
): Envelope {
  // The provider's name is part of the key, so the same user id at two providers leads to two
  // accounts.
  const key = `${provider}:${userId}`;
  const linked = table(store)
    .all(NOBODY)
    .find((a) => a.providers.includes(key));
  if (linked) return ok({ ...linked.user, register: false });
  // Phone and password stay empty, so this account is reached through its provider key and not by
  // the phone login. Blank user info falls back to a name made from the provider.
  const account = makeAccount(store, '', '', userInfo.trim() || `Reseller ${provider}`, [key]);
  return ok(account.user);
}

function changeRoles(req: RecordedRequest, account: Account): Envelope {
  const codes = req.body?.roles;
  if (!Array.isArray(codes) || codes.length === 0 || codes.length > 3)
    return fail(BAD_REQUEST, 'Pilih 1 sampai 3 jenis usaha');
  // Codes are replaced by their whole fixture entries, which is what the user details return. One
  // unknown code refuses the request before the account is changed.
  const chosen = codes.map((c) => roleFixtures.find((r) => r.role === c));
  if (chosen.some((r) => r === undefined)) return fail(BAD_REQUEST, 'Jenis usaha tidak dikenal');
  account.user.roles = chosen;
  return ok();
}

/**
 * Unlike the roles, an empty list is accepted: it clears the preferences and turns alreadyLike
 * back to false.
 */
function likeTags(req: RecordedRequest, account: Account): Envelope {
  const ids = req.body?.categorieTwoIds;
  if (!Array.isArray(ids)) return fail(BAD_REQUEST, 'categorieTwoIds is missing');
  const chosen = ids.map((id) => preferenceCategories.find((c) => c.id === id));
  if (chosen.some((c) => c === undefined)) return fail(BAD_REQUEST, 'Kategori tidak dikenal');
  account.user.userLikes = chosen;
  account.user.alreadyLike = chosen.length > 0;
  return ok();
}

const PROFILE_CODE_REFUSED = 801;

/**
 * Null means the form had no such text field, while an empty string means it was sent empty.
 * changeProfile relies on the difference. File parts are passed over.
 */
function part(req: RecordedRequest, name: string): string | null {
  const p = req.parts?.find((x) => x.name === name && x.filename === undefined);
  return p?.value ?? null;
}

/** The multipart profile save: the invitation code once (known codes only), the texts, the picture. */
function changeProfile(req: RecordedRequest, account: Account): Envelope {
  if (!req.parts) return fail(BAD_REQUEST, 'multipart form expected');
  const code = part(req, 'userShareCode') ?? '';
  const u = account.user;
  // The refusal comes before the first change, so a wrong code leaves the profile as it was. Once
  // an account has a code, another one sent later is ignored without an error.
  if (code !== '' && u.userShareCode === '' && !INVITATION_CODES.includes(code))
    return fail(PROFILE_CODE_REFUSED, 'Kode akun salah');
  if (u.userShareCode === '' && code !== '') u.userShareCode = code;
  // `??` keeps the old text when the field is absent, but a field sent empty clears it.
  u.synopsis = part(req, 'description') ?? u.synopsis;
  u.birthday = part(req, 'brithday') ?? u.birthday;
  // An absent field gives Number(null), which is 0, so the stored value stays unless 2 or 3 is
  // sent.
  const sex = Number(part(req, 'sex'));
  if (sex === 2 || sex === 3) u.sex = sex;
  const name = (part(req, 'nickName') ?? '').trim();
  if (name !== '') u.nickName = name;
  // Only a part with a size above zero counts as a new picture. Its content is not kept: the
  // avatar becomes a fixed image.
  if (req.parts.some((p) => p.name === 'avatarFile' && (p.size ?? 0) > 0))
    u.avatar = '/images/people/avatar_3.jpg';
  return ok();
}

function sendBindCode(req: RecordedRequest): Envelope {
  return isMobileNumber(text(req, 'phone')) ? ok() : fail(INVALID_PHONE, 'Nomor telepon tidak valid');
}

function bindPhone(req: RecordedRequest, account: Account, store: Store): Envelope {
  if (text(req, 'smsCode') !== STAND_IN_SMS_CODE) return fail(WRONG_CODE, 'Kode verifikasi salah');
  const phone = text(req, 'phone');
  if (!isMobileNumber(phone)) return fail(INVALID_PHONE, 'Nomor telepon tidak valid');
  // Binding the number the account already has is allowed; a number held by another account is
  // refused, which keeps byPhone's first match the only one.
  const holder = byPhone(store, phone);
  if (holder && holder.id !== account.id) return fail(ALREADY_REGISTERED, 'Nomor ini sudah terdaftar');
  // The number lives in two places: byPhone searches account.phone, while user.phone is what the
  // app reads. Both must change together, and requireUser saves them.
  account.phone = phone;
  account.user.phone = phone;
  return ok();
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function bindEmail(req: RecordedRequest, account: Account): Envelope {
  if (!EMAIL.test(text(req, 'email'))) return fail(BAD_REQUEST, 'Email tidak valid');
  if (text(req, 'emailCode') !== STAND_IN_EMAIL_CODE) return fail(WRONG_CODE, 'Kode verifikasi salah');
  account.user.email = text(req, 'email');
  return ok();
}

/** Deleting the account: the test account may go (scripts give the refusals 1701-1704). */
function clearAccount(_req: RecordedRequest, account: Account, store: Store): Envelope {
  // Later requests with this account's token find no account and get 806.
  table(store).remove(NOBODY, account.id);
  return ok();
}

/**
 * Handlers wrapped in requireUser need a token; the others answer without one. The details reply
 * lays the current order counts over the stored user, so those are worked out on each read and not
 * saved with the account.
 */
export const routes: Route[] = [
  { method: 'POST', path: 'user/login', handle: (req, store) => login(req, store) },
  { method: 'POST', path: 'user/registered', handle: register },
  { method: 'POST', path: 'sms/sendMessage', handle: sendMessage },
  { method: 'POST', path: 'user/overloadPassword', handle: overloadPassword },
  { method: 'POST', path: 'user/role/list', handle: () => ok(roleFixtures) },
  { method: 'POST', path: 'user/role/batch/change', handle: requireUser(changeRoles) },
  { method: 'POST', path: 'user/likeTag', handle: requireUser(likeTags) },
  { method: 'POST', path: 'categorie/allCategorie', handle: () => ok(preferenceCategories) },
  {
    method: 'POST',
    path: 'user/details',
    handle: requireUser((_req, account, store) =>
      ok({ ...account.user, ...orderCounts(store, account.id), register: false }),
    ),
  },
  { method: 'POST', path: 'user/changeProfile', handle: requireUser(changeProfile) },
  { method: 'POST', path: 'sms/bindPhone', handle: requireUser(sendBindCode) },
  { method: 'POST', path: 'user/bindPhone', handle: requireUser(bindPhone) },
  {
    method: 'POST',
    path: 'sms/bindEmail',
    handle: requireUser((req) =>
      EMAIL.test(text(req, 'email')) ? ok() : fail(BAD_REQUEST, 'Email tidak valid'),
    ),
  },
  { method: 'POST', path: 'user/bindEmail', handle: requireUser(bindEmail) },
  { method: 'GET', path: 'userLogout/option', handle: requireUser(() => ok(deletionReasons)) },
  { method: 'POST', path: 'userLogout/clearAccount', handle: requireUser(clearAccount) },
  { method: 'POST', path: 'home/newUserSpecialArea', handle: () => ok(newUserZone) },
  {
    method: 'GET',
    path: 'userOrder/getTightInventoryStatus',
    handle: requireUser((_req, account, store) => ok(tightStockOf(store, account.id))),
  },
  {
    method: 'POST',
    path: 'address/listV2',
    handle: requireUser((req, account, store) => {
      // The book is already limited to this account, and its full length goes along with the page.
      // Without page values the first 99 addresses are returned.
      const book = store.table(addresses).all(account.id);
      return ok(page(book, bodyInt(req, 'pageNo') ?? 1, bodyInt(req, 'pageSize') ?? 99), book.length);
    }),
  },
  {
    method: 'POST',
    path: 'address/detailsV2',
    handle: requireUser((req, account, store) => {
      // The lookup is by owner and id together, so another account's address answers as not found.
      // An absent id is looked up as -1.
      const hit = store.table(addresses).get(account.id, bodyInt(req, 'id') ?? -1);
      return hit ? ok(hit) : fail(500, 'Alamat tidak ditemukan');
    }),
  },
  {
    method: 'POST',
    path: 'address/getBase',
    // An absent or null parent counts as 0, which lists the top of the tree. A region without
    // children gives an empty list.
    handle: (req) => ok(REGIONS.filter((r) => r.parentId === (bodyInt(req, 'parentId') ?? 0))),
  },
];
