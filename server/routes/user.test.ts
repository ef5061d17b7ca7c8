import { AddressItemData } from '@/data/address/address_item_data';
import { UserInfo } from '@/data/user/user_info';

import type { Envelope, RecordedRequest } from '../types';
import { routes as notificationRoutes, unread } from './notification';
import { TEST_PASSWORD, TEST_PHONE, TEST_TOKEN, routes } from './user';

function request(path: string, body: Record<string, unknown> | null, headers: Record<string, string> = {}): RecordedRequest {
  return { method: 'POST', path, headers, query: {}, body, parts: null };
}

async function call(path: string, body: Record<string, unknown> | null = {}, headers?: Record<string, string>): Promise<Envelope> {
  const route = [...routes, ...notificationRoutes].find((r) => r.path === path);
  if (!route) throw new Error(`no route ${path}`);
  return route.handle(request(path, body, headers));
}

const signedIn = { authorization: TEST_TOKEN };

describe('user stand-in routes', () => {
  test('the test account signs in and reads as a signed-in user', async () => {
    const reply = await call('user/login', { type: 1, phone: TEST_PHONE, smsCode: '', password: TEST_PASSWORD, deviceToken: '' });
    expect(reply.code).toBe(200);
    const user = UserInfo.fromJson(reply.data);
    expect(user.isLogin).toBe(true);
    expect(user.authorization).toBe(TEST_TOKEN);
  });

  test.each([
    [{ phone: TEST_PHONE, password: 'salah' }],
    [{ phone: '6280000000000', password: TEST_PASSWORD }],
    [{ phone: TEST_PHONE }],
  ])('a wrong sign-in %j answers 803', async (body) => {
    expect((await call('user/login', body)).code).toBe(803);
  });

  test('account reads need the token (in either header, any letter case)', async () => {
    expect((await call('user/details', { style: '' })).code).toBe(806);
    expect((await call('user/details', { style: '' }, { Token: TEST_TOKEN })).code).toBe(200);
    const list = await call('address/listV2', { pageNo: 1, pageSize: 99 }, signedIn);
    const book = (list.data as unknown[]).map((e) => AddressItemData.fromJson(e));
    expect(book.length).toBeGreaterThan(0);
    expect(book.filter((a) => a.defaultAddress)).toHaveLength(1);
    expect(book.every((a) => a.administrativeArea.isNotEmpty && a.letter !== '')).toBe(true);
  });

  test('address detail and the region tree, level by level', async () => {
    expect((await call('address/detailsV2', { id: 502 }, signedIn)).code).toBe(200);
    expect((await call('address/detailsV2', { id: 1 }, signedIn)).code).toBe(500);
    let parentId: number | null = null;
    for (let level = 0; level < 4; level++) {
      const children = (await call('address/getBase', { parentId })).data as { id: number }[];
      expect(children.length).toBeGreaterThan(0);
      parentId = children[0].id;
    }
    expect((await call('address/getBase', { parentId })).data).toEqual([]);
  });

  test('the unread counters add up', async () => {
    const all = (await call('message/notification/allUnreadMessage')).data as { allUnreadMessage: number };
    expect(all.allUnreadMessage).toBe(unread.orderCount + unread.productCount + unread.accountCount);
    expect((await call('activityNotification/statistics')).data).toEqual(unread);
  });
});
