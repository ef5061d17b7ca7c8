/**
 * Accounts: the seeded ones (the test account, a second reseller, one that must set a new
 * password first, one made by a Google sign-in with nothing bound) and those made during a run
 * (registration, a first provider sign-in). Every per-account table is owned by an account's
 * user id; a request's account is the one whose token it carries.
 */
import {
  LINKED_PROVIDER_IDS,
  NEEDS_RESET_PHONE,
  SECOND_PASSWORD,
  SECOND_PHONE,
  TEST_PASSWORD,
  TEST_PHONE,
  newUserJson,
  secondUserJson,
  testUser,
  unboundUserJson,
} from '../fixtures/user';
import type { RecordedRequest } from '../types';
import type { Store } from './store';
import { defineTable, type Owner } from './table';

export type UserJson = Record<string, unknown>;

export type AccountRecord = {
  id: number;
  phone: string;
  password: string;
  user: UserJson;
  mustReset?: boolean;
  /** "google:<id>", "facebook:<id>", "apple:<id>": provider accounts that sign in as this one. */
  providers: string[];
};

/** The test account's user id: the owner of the seeded orders, cart, wallet and messages. */
export const TEST_USER_ID = testUser.id;
export const SECOND_USER_ID = secondUserJson().id;

/** Nobody: a request without a known token reads no account's data. */
export const NOBODY: Owner = 0;

/** Accounts made during a run get ids from here on. */
export const FIRST_NEW_USER_ID = 200001;

const tokenOf = (a: AccountRecord) => String(a.user.authorization ?? '');

export const accounts = defineTable<AccountRecord>({
  name: 'accounts',
  id: (a) => a.id,
  columns: { token: tokenOf, phone: (a) => a.phone },
  *seed() {
    yield [
      NOBODY,
      {
        id: testUser.id,
        phone: TEST_PHONE,
        password: TEST_PASSWORD,
        user: structuredClone(testUser),
        providers: [
          `google:${LINKED_PROVIDER_IDS.google}`,
          `facebook:${LINKED_PROVIDER_IDS.facebook}`,
          `apple:${LINKED_PROVIDER_IDS.apple}`,
        ],
      },
    ];
    yield [
      NOBODY,
      {
        id: SECOND_USER_ID,
        phone: SECOND_PHONE,
        password: SECOND_PASSWORD,
        user: secondUserJson(),
        providers: [],
      },
    ];
    const reset = newUserJson(200000, 'stand-in-token-reset', NEEDS_RESET_PHONE, 'Agus Setiawan');
    reset.register = false;
    yield [
      NOBODY,
      {
        id: 200000,
        phone: NEEDS_RESET_PHONE,
        password: 'Lama1234',
        user: reset,
        mustReset: true,
        providers: [],
      },
    ];
    const unbound = unboundUserJson();
    yield [NOBODY, { id: unbound.id, phone: '', password: '', user: unbound, providers: [] }];
  },
});

/** A header of the request, its name in any case. */
export function header(req: RecordedRequest, name: string): string {
  const hit = Object.keys(req.headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return hit === undefined ? '' : req.headers[hit];
}

/** The user token a request carries (in `Authorization` or `token`), or "". */
export function tokenOfRequest(req: RecordedRequest): string {
  return header(req, 'authorization') || header(req, 'token');
}

export function accountByToken(store: Store, token: string): AccountRecord | undefined {
  if (token === '') return undefined;
  return store.table(accounts).all(NOBODY, { token })[0];
}

/** The account of the request's token; undefined without one or for a token nobody has. */
export function accountOf(req: RecordedRequest, store: Store): AccountRecord | undefined {
  return accountByToken(store, tokenOfRequest(req));
}

/** Whose data a request reads and writes: its account's user id, or NOBODY. */
export function ownerOf(req: RecordedRequest, store: Store): Owner {
  return accountOf(req, store)?.id ?? NOBODY;
}
