/**
 * Stand-in answers for signing in and the account: "user/login" knows one test account,
 * "user/details" answers for its token, and the address book reads the account's addresses.
 */
import type { Envelope, RecordedRequest, Route } from '../types';

import { TEST_PASSWORD, TEST_PHONE, TEST_TOKEN, addresses, testUser } from '../fixtures/user';
import { REGIONS } from '../fixtures/seeded';

export { TEST_PASSWORD, TEST_PHONE, TEST_TOKEN, testUser };

/** Code the sign-in page shows as wrong information. */
const WRONG_INFORMATION = 803;
const TOKEN_ILLEGAL = 806;

function ok(data: unknown, total?: number): Envelope {
  return total === undefined ? { code: 200, message: 'success', data } : { code: 200, message: 'success', data, total };
}

function header(req: RecordedRequest, name: string): string {
  const hit = Object.keys(req.headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return hit === undefined ? '' : req.headers[hit];
}

function signedIn(req: RecordedRequest): boolean {
  return header(req, 'authorization') === TEST_TOKEN || header(req, 'token') === TEST_TOKEN;
}

function requireUser(handle: (req: RecordedRequest) => Envelope): (req: RecordedRequest) => Envelope {
  return (req) => (signedIn(req) ? handle(req) : { code: TOKEN_ILLEGAL, message: 'Silakan masuk kembali' });
}

function login(req: RecordedRequest): Envelope {
  const phone = req.body?.phone;
  const password = req.body?.password;
  if (phone === TEST_PHONE && password === TEST_PASSWORD) return ok(testUser);
  return { code: WRONG_INFORMATION, message: 'Nomor telepon atau kata sandi salah' };
}

function bodyInt(req: RecordedRequest, key: string): number | null {
  const v = req.body?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

export const routes: Route[] = [
  { method: 'POST', path: 'user/login', handle: login },
  { method: 'POST', path: 'user/details', handle: requireUser(() => ok(testUser)) },
  { method: 'POST', path: 'address/listV2', handle: requireUser(() => ok(addresses, addresses.length)) },
  {
    method: 'POST',
    path: 'address/detailsV2',
    handle: requireUser((req) => {
      const hit = addresses.find((a) => a.id === bodyInt(req, 'id'));
      return hit ? ok(hit) : { code: 500, message: 'Alamat tidak ditemukan' };
    }),
  },
  {
    method: 'POST',
    path: 'address/getBase',
    handle: (req) => ok(REGIONS.filter((r) => r.parentId === (bodyInt(req, 'parentId') ?? 0))),
  },
];
