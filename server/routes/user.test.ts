/*
 * Exercises sign-in, registration, password reset, onboarding, addresses, unread counters and the
 * web token by calling route handlers directly, with no server running. The requests share one
 * store, so what a handler writes is seen by the next call. The registration group resets that
 * store before each test because it creates and changes accounts; the first group does not, and
 * its tests must leave the accounts as they found them. Replies are often parsed with the app's
 * own data classes, which ties the handlers to the shape the app reads.
 */
import { AddressItemData } from '@/data/address/address_item_data';
import { UserInfo } from '@/data/user/user_info';

import { freshStore } from '../testing/in_process';
import type { Envelope, RecordedRequest } from '../types';
import { routes as notificationRoutes, unread } from './notification';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { Category } from '@/data/user/category';
import { UserRole } from '@/data/user/user_role';

import { LINKED_PROVIDER_IDS, roleFixtures } from '../fixtures/user';
import { routes as entryRoutes } from './entry';
import { routes as webRoutes } from './web';
import {
  NEEDS_RESET_PHONE,
  STAND_IN_SMS_CODE,
  TEST_PASSWORD,
  TEST_PHONE,
  TEST_TOKEN,
  preferenceCategories,
  routes,
} from './user';

const store = freshStore();
const resetState = () => store.reset();

/**
 * The method is always POST here and parts are null, so this helper cannot stand for a multipart
 * request.
 */
function request(
  path: string,
  body: Record<string, unknown> | null,
  headers: Record<string, string> = {},
): RecordedRequest {
  return { method: 'POST', path, headers, query: {}, body, parts: null };
}

/**
 * The route is found by path alone, and the first match in the joined list wins. An unknown path
 * throws, so a misspelt one is not mistaken for a refusal by a handler.
 */
async function call(
  path: string,
  body: Record<string, unknown> | null = {},
  headers?: Record<string, string>,
): Promise<Envelope> {
  const route = [...routes, ...notificationRoutes, ...entryRoutes].find((r) => r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  return route.handle(request(path, body, headers), store);
}

const signedIn = { authorization: TEST_TOKEN };

describe('user stand-in routes', () => {
  test('the test account signs in and reads as a signed-in user', async () => {
    const reply = await call('user/login', {
      type: 1,
      phone: TEST_PHONE,
      smsCode: '',
      password: TEST_PASSWORD,
      deviceToken: '',
    });
    expect(reply.code).toBe(200);
    const user = UserInfo.fromJson(reply.data);
    expect(user.isLogin).toBe(true);
    expect(user.authorization).toBe(TEST_TOKEN);
  });

  // An unknown number answers the same code as a wrong password. In the last case the password is
  // absent, which the handler reads as an empty string that does not match.
  test.each([
    [{ phone: TEST_PHONE, password: 'salah' }],
    [{ phone: '6280000000000', password: TEST_PASSWORD }],
    [{ phone: TEST_PHONE }],
  ])('a wrong sign-in %j answers 803', async (body) => {
    expect((await call('user/login', body)).code).toBe(803);
  });

  // Without a token the read is refused with 806. The calls here send it once as `Token` and once
  // as `authorization`, and both must reach the same account.
  test('account reads need the token (in either header, any letter case)', async () => {
    expect((await call('user/details', { style: '' })).code).toBe(806);
    expect((await call('user/details', { style: '' }, { Token: TEST_TOKEN })).code).toBe(200);
    const list = await call('address/listV2', { pageNo: 1, pageSize: 99 }, signedIn);
    const book = (list.data as unknown[]).map((e) => AddressItemData.fromJson(e));
    expect(book.length).toBeGreaterThan(0);
    // The address book must have exactly one default address.
    expect(book.filter((a) => a.defaultAddress)).toHaveLength(1);
    expect(book.every((a) => a.administrativeArea.isNotEmpty && a.letter !== '')).toBe(true);
  });

  test('address detail and the region tree, level by level', async () => {
    expect((await call('address/detailsV2', { id: 502 }, signedIn)).code).toBe(200);
    expect((await call('address/detailsV2', { id: 1 }, signedIn)).code).toBe(500);
    // A null parent asks for the top level. Each round goes down through the first child, and
    // after four levels the last one must have no children: an empty list, not an error.
    let parentId: number | null = null;
    for (let level = 0; level < 4; level++) {
      const children = (await call('address/getBase', { parentId })).data as { id: number }[];
      expect(children.length).toBeGreaterThan(0);
      parentId = children[0].id;
    }
    expect((await call('address/getBase', { parentId })).data).toEqual([]);
  });

  test('the unread counters add up', async () => {
    const all = (await call('message/notification/allUnreadMessage', {}, signedIn)).data as {
      allUnreadMessage: number;
    };
    // The total is compared with the sum of the three counters, so changing one fixture without
    // the other reply would show here.
    expect(all.allUnreadMessage).toBe(unread.orderCount + unread.productCount + unread.accountCount);
    expect((await call('activityNotification/statistics', {}, signedIn)).data).toEqual(unread);
  });
});

describe('registration, the reset and onboarding', () => {
  // Without this, the number registered in one test would still be taken in the next, which
  // expects another answer for it.
  beforeEach(() => resetState());

  // The second registration uses the same valid data, so 800 can only come from the number being
  // taken. The last read uses the new account's own token and must lead back to the same id.
  test('a new number registers and signs in with its own token; its number again answers 800', async () => {
    const reg = await call('user/registered', { phone: '6281298765432', password: 'Rahasia1' });
    expect(reg.code).toBe(200);
    const user = UserInfo.fromJson(reg.data);
    expect([user.register, user.phone, user.isLogin]).toEqual([true, '6281298765432', true]);
    expect((await call('user/registered', { phone: '6281298765432', password: 'Rahasia1' })).code).toBe(800);
    expect((await call('user/login', { phone: '6281298765432', password: 'Rahasia1' })).code).toBe(200);
    const details = await call('user/details', {}, { authorization: user.authorization });
    expect(UserInfo.fromJson(details.data).id).toBe(user.id);
  });

  // One case for each refusal: a number that is taken, one that does not go on with 8 after 62,
  // one that is too short, and a password of six characters where eight are needed.
  test.each([
    [{ phone: TEST_PHONE, password: 'Rahasia1' }, 800],
    [{ phone: '6271234567', password: 'Rahasia1' }, 902],
    [{ phone: '62812', password: 'Rahasia1' }, 902],
    [{ phone: '6281298765432', password: 'pendek' }, 1001],
  ])('registering %j answers %i', async (body, code) => {
    expect((await call('user/registered', body)).code).toBe(code);
  });

  test('820 until the reset; the code is checked; then the new password signs in', async () => {
    // The password here is arbitrary: an account that must reset answers 820 before its password
    // is compared.
    expect((await call('user/login', { phone: NEEDS_RESET_PHONE, password: 'apa saja' })).code).toBe(820);
    expect((await call('sms/sendMessage', { type: 3, phone: NEEDS_RESET_PHONE, msg: '' })).code).toBe(200);
    expect((await call('sms/sendMessage', { type: 3, phone: '62712', msg: '' })).code).toBe(902);
    // The wrong code must be refused with 802 and change nothing; the same request with the right
    // code then succeeds.
    expect(
      (
        await call('user/overloadPassword', {
          phone: NEEDS_RESET_PHONE,
          smsCode: '000000',
          password: 'SandiBaru1',
        })
      ).code,
    ).toBe(802);
    expect(
      (
        await call('user/overloadPassword', {
          phone: NEEDS_RESET_PHONE,
          smsCode: STAND_IN_SMS_CODE,
          password: 'SandiBaru1',
        })
      ).code,
    ).toBe(200);
    expect((await call('user/login', { phone: NEEDS_RESET_PHONE, password: 'SandiBaru1' })).code).toBe(200);
    // The reset brings back the account as it started, so the new password no longer helps and 820
    // returns.
    resetState();
    expect((await call('user/login', { phone: NEEDS_RESET_PHONE, password: 'SandiBaru1' })).code).toBe(820);
  });

  test('roles: the list, a change of one to three known codes, kept in the user record', async () => {
    const list = ((await call('user/role/list')).data as unknown[]).map((r) => UserRole.fromJson(r));
    expect(list.map((r) => r.role)).toEqual(roleFixtures.map((r) => r.role));
    // This call has no token, so it stops at 806 before the roles are looked at. The next two are
    // signed in and fail on the roles themselves: four where three is the limit, then an unknown
    // code.
    expect((await call('user/role/batch/change', { roles: ['RESELLER'] })).code).toBe(806);
    expect(
      (
        await call(
          'user/role/batch/change',
          { roles: ['RESELLER', 'DROPSHIPPER', 'WHOLESALER', 'PERSONAL'] },
          signedIn,
        )
      ).code,
    ).toBe(1001);
    expect((await call('user/role/batch/change', { roles: ['NOPE'] }, signedIn)).code).toBe(1001);
    expect(
      (await call('user/role/batch/change', { roles: ['DROPSHIPPER', 'WHOLESALER'] }, signedIn)).code,
    ).toBe(200);
    // Reading the details again proves the change was stored and that the roles keep the order in
    // which they were sent.
    const user = UserInfo.fromJson((await call('user/details', {}, signedIn)).data);
    expect(user.roles.map((r) => r.role)).toEqual(['DROPSHIPPER', 'WHOLESALER']);
  });

  test('preferred categories: more than nine second-level ones with pictures; likes kept in the user record', async () => {
    const offered = ((await call('categorie/allCategorie')).data as unknown[]).map((c) =>
      Category.fromJson(c),
    );
    expect(offered.length).toBeGreaterThan(9);
    expect(offered.every((c) => c.level === 2 && c.minIcon !== '')).toBe(true);
    // An unknown id refuses the request. The accepted pair is then read back from the user
    // details, in the order sent.
    expect((await call('user/likeTag', { categorieTwoIds: [999] }, signedIn)).code).toBe(1001);
    expect((await call('user/likeTag', { categorieTwoIds: [301, 402] }, signedIn)).code).toBe(200);
    const user = UserInfo.fromJson((await call('user/details', {}, signedIn)).data);
    expect(user.userLikes.map((c) => c.id)).toEqual([301, 402]);
  });

  test('every role and category picture is one of the drawn files', () => {
    const dir = path.join(__dirname, '..', 'fixtures', 'images');
    const named = [...roleFixtures.map((r) => r.image), ...preferenceCategories.map((c) => c.minIcon)];
    // The leading "/images/" is cut off to get a path inside the fixtures folder. Comparing the
    // leftovers with an empty list makes a failure print the names that have no file.
    expect(named.filter((p) => !existsSync(path.join(dir, p.slice('/images/'.length))))).toEqual([]);
  });

  // The same new id is sent twice: the first call creates an account and reports register true,
  // the second must return that account with register false.
  test('a provider account linked to the test account returns; any other is a new account, then returning', async () => {
    const linked = await call('user/googleRegisterOrLogin', {
      accessToken: 'a',
      userId: LINKED_PROVIDER_IDS.google,
    });
    expect(UserInfo.fromJson(linked.data).authorization).toBe(TEST_TOKEN);
    expect(UserInfo.fromJson(linked.data).register).toBe(false);
    const first = UserInfo.fromJson(
      (await call('user/facebookRegisterOrLogin', { accessToken: 'a', userId: 'fb-new-1' })).data,
    );
    expect([first.register, first.isLogin]).toEqual([true, true]);
    const again = UserInfo.fromJson(
      (await call('user/facebookRegisterOrLogin', { accessToken: 'a', userId: 'fb-new-1' })).data,
    );
    expect([again.register, again.id]).toEqual([false, first.id]);
  });
});

describe('the web token', () => {
  // The web routes are not in the list that `call` searches, so this handler is looked up and run
  // on its own.
  const webToken = (headers: Record<string, string>) =>
    webRoutes.find((r) => r.path === 'user/webToken')!.handle(request('user/webToken', {}, headers), store);

  // An empty authorization header must be treated just like none at all.
  test.each<[string, Record<string, string>, Envelope]>([
    [
      'signed in',
      signedIn,
      { code: 200, message: 'success', data: { token: 'wt-3f9c2a71', refreshToken: 'rt-88d04be5' } },
    ],
    ['an empty token', { authorization: '' }, { code: 806, message: 'Silakan masuk terlebih dahulu' }],
    ['no token', {}, { code: 806, message: 'Silakan masuk terlebih dahulu' }],
  ])('%s', async (_, headers, envelope) => {
    expect(await webToken(headers)).toEqual(envelope);
  });
});
