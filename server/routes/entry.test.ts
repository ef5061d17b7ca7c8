/*
 * Sends calls from the app's own services through a recording HTTP layer that is answered by the
 * routes under test, so the client code and the handlers are checked together. One store serves
 * the whole file; it is reset before each test, while the HTTP layer is installed anew and
 * restored afterwards.
 */
import { RecordingHttp } from '@/network/testing/recording_http';
import { AppConfigService } from '@/service/app_config';
import { valueOf } from '@/service/testing/reply_value';
import { UserService } from '@/service/user';

import { answerFrom, freshStore } from '../testing/in_process';
import { routes, uploadedEvents } from './entry';

const store = freshStore();

let http: RecordingHttp;
beforeEach(() => {
  http = RecordingHttp.install().replyAlways(answerFrom(routes, store));
  store.reset();
});
afterEach(() => http.restore());

const ev = (n: number) => ({
  type: 0,
  time: 1766361600000 + n,
  data: `{"screenId":8,"index":${n},"productId":5012}`,
});

describe('entry stand-in', () => {
  test('takes batches of up to 100 events and refuses larger or malformed ones', async () => {
    const service = new AppConfigService();
    expect((await service.report(Array.from({ length: 100 }, (_, i) => ev(i)))).code).toBe(200);
    expect((await service.report(Array.from({ length: 101 }, (_, i) => ev(i)))).code).toBe(400);
    expect((await service.report([{ type: 0, time: 1, data: 5 } as never])).code).toBe(400);
    // The count stays at the 100 of the first batch: the refused batches left nothing behind.
    expect(uploadedEvents(store)).toHaveLength(100);
  });

  test('provider sign-in answers the user record; binding answers 200; missing tokens are refused', async () => {
    const users = new UserService();
    const login = await users.thirdLogin(2, 'g-access', 'g-id', '', null, false, '');
    expect(valueOf(login)?.authorization).not.toBe('');
    expect((await users.thirdLogin(3, 'fb', '1022', '', 12, true, '')).code).toBe(200);
    // An empty token gives 1001 although a user id is present.
    expect((await users.thirdLogin(1, '', 'u', 'c', null, false, 'Budi')).code).toBe(1001);
  });
});
