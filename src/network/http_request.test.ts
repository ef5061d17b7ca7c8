/*
 * Drives HttpRequest against a scripted fetch and checks both ends: the address, headers and body
 * that leave, and the envelope, toast, sign-out or page opening that follows. A test queues
 * replies, makes its calls, then reads the recorded requests, decrypting POST bodies with the test
 * private key. The queues, hook mocks and HttpRequest's static settings are shared and set again
 * before each test. EncryptUtil's kept key is not, so it survives from test to test, and a test
 * that swaps the key loader has to leave a working one behind.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { Config, Env } from '@/config/config';
import { fakeDeviceInfo } from '@/platform/device_info/fake_device_info';
import { LocalStorage } from '@/utils/local_storage';
import { Toast } from '@/utils/toast';

import { decryptBody, loadPrivateKey } from '../../server/rsa_decrypt';
import { EncryptUtil } from './encrypt_util';
import { HttpHooks } from './http_hooks';
import { HttpRequest, requestsInFlight, SERVER_ERROR_TOAST } from './http_request';
import { MultipartForm } from './multipart_form';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeDeviceInfo
// and fetches the module itself.
jest.mock('@/platform/device_info/device_info', () => ({
  deviceInfo: () => jest.requireActual('@/platform/device_info/fake_device_info').fakeDeviceInfo,
}));
// The multipart body becomes a plain object listing the part names, which lets a test compare it
// without a real FormData.
jest.mock('./form_data', () => ({
  toFormData: async (form: import('./multipart_form').MultipartForm) => ({
    body: { fake: 'form', names: form.names },
    cleanup: () => {},
  }),
}));

const root = path.join(__dirname, '..', '..');
const privateKey = loadPrivateKey(path.join(root, 'server/keys/test_private.pem'));
const publicPem = readFileSync(path.join(root, 'assets/keys/enCodeTestKey.pem'), 'utf8');
const BASE = 'https://test-api.selvanora.com/api/';

type Sent = { url: string; init: RequestInit };
/**
 * An object is an answer from the server, an Error a connection that fails, and 'hang' an answer
 * that never comes.
 */
type Reply = { status?: number; body?: string } | Error | 'hang';
let sent: Sent[] = [];
let replies: Reply[] = [];

function reply(...r: Reply[]) {
  replies.push(...r);
}

/**
 * The request is recorded before its outcome is decided, so failed and hanging ones are in `sent`
 * too. Replies are handed out in the order fetch is called, and an empty queue answers with a
 * plain success envelope.
 */
const fakeFetch = jest.fn(async (url: string, init: RequestInit) => {
  sent.push({ url, init });
  const r = replies.shift() ?? { body: '{"code":200}' };
  if (r instanceof Error) throw r;
  // This promise settles only through the abort signal, so a test using it finishes only if the
  // client aborts the request itself.
  if (r === 'hang') {
    return new Promise((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }
  return { status: r.status ?? 200, text: async () => r.body ?? '' };
});

const hooks = {
  authorization: jest.fn(() => 'tok-abc'),
  languageIndex: jest.fn(() => 1),
  clearUser: jest.fn(async () => {}),
  openRoute: jest.fn((_name: string) => {}),
};

let toastError: jest.SpyInstance;

beforeAll(() => {
  (globalThis as { fetch: unknown }).fetch = fakeFetch;
  // Set once for the whole run: the first POST loads and parses the key, and later tests find it
  // at hand.
  EncryptUtil.setKeyTextLoader(async () => publicPem);
});

beforeEach(async () => {
  Config.env = Env.test;
  sent = [];
  replies = [];
  // Clearing forgets the recorded calls but keeps implementations, so the token and sign-out hooks
  // that tests override are given their defaults again below.
  jest.clearAllMocks();
  hooks.authorization.mockImplementation(() => 'tok-abc');
  hooks.clearUser.mockImplementation(async () => {});
  HttpHooks.install(hooks);
  // A flag left true by an earlier test would keep the next one from opening its page.
  HttpRequest.inOpenPage = false;
  HttpRequest.inOpenTiktokPage = false;
  HttpRequest.timeoutMs = 20000;
  // The stub keeps toasts off the screen layer and lets tests assert that one was, or was not,
  // asked for.
  toastError = jest.spyOn(Toast, 'error').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // This value turns up as deviceToken in each decrypted body below.
  await LocalStorage.set('deviceToken', 'push-1');
});

afterEach(() => {
  toastError.mockRestore();
  jest.restoreAllMocks();
});

afterAll(() => {
  HttpHooks.reset();
  Config.env = Env.prod;
  EncryptUtil.setKeyTextLoader(null);
});

/**
 * Polls up to 500 times with pauses of 2 ms, so about a second at least, then throws so that a
 * condition never met fails here with a clear message.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !done(); i++) await new Promise((r) => setTimeout(r, 2));
  if (!done()) throw new Error('condition not met');
}

/**
 * Undoes both layers of an encrypted POST: the outer JSON carries the cipher text under `data`,
 * and the decrypted text is itself JSON. It does not fit multipart requests or GETs.
 */
function sentBody(i = 0): unknown {
  const outer = JSON.parse(String(sent[i].init.body)) as { data: string };
  return JSON.parse(decryptBody(privateKey, outer.data).toString('utf8'));
}

describe('what is sent', () => {
  test('the seven headers come from the hooks and the device', async () => {
    await HttpRequest.get('home/show');
    // The one token goes out under two names, and the language index 1 is sent as text.
    expect(sent[0].init.headers).toEqual({
      Authorization: 'tok-abc',
      token: 'tok-abc',
      deviceType: '1',
      opSystem: fakeDeviceInfo.opSystem,
      appVersion: fakeDeviceInfo.appVersion,
      versionCode: '42',
      local: '1',
    });
  });

  test('nobody signed in sends empty token headers; failing hooks fall back', async () => {
    // After a reset the default hooks answer: an empty token and language index 0.
    HttpHooks.reset();
    await HttpRequest.get('a');
    // install merges over the defaults, not over the hooks installed before, so the language falls
    // back to 0 here; the throwing token hook must count as signed out and not fail the request.
    HttpHooks.install({
      authorization: () => {
        throw new Error('not ready');
      },
    });
    await HttpRequest.get('b');
    for (const s of sent) {
      const h = s.init.headers as Record<string, string>;
      expect([h.Authorization, h.token, h.local]).toEqual(['', '', '0']);
    }
  });

  // The rows fix the query rules: no parameters means no question mark, values are percent-encoded
  // with %20 for a space, a list repeats its key, undefined is left out and null stays as an empty
  // value. So ids [3, 4] with a null `none` gives ids=3&ids=4&none=.
  test.each([
    [undefined, BASE + 'product/hotWords'],
    [null, BASE + 'product/hotWords'],
    [{}, BASE + 'product/hotWords'],
    [
      { pageNo: 1, q: 'kaos polos & sablon' },
      BASE + 'product/hotWords?pageNo=1&q=kaos%20polos%20%26%20sablon',
    ],
    [{ ids: [3, 4], skip: undefined, none: null }, BASE + 'product/hotWords?ids=3&ids=4&none='],
  ])('GET with %p goes to %s without a body', async (params, url) => {
    await HttpRequest.get('product/hotWords', params);
    expect(sent[0].url).toBe(url);
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.body).toBeUndefined();
  });

  test('a POST sends {"data": ...} encrypted, with the push token added to the caller map', async () => {
    const params: Record<string, unknown> = { orderId: 77, remark: 'Tolong dibungkus rapi' };
    await HttpRequest.post('order/cancel', params);
    expect(sent[0].url).toBe(BASE + 'order/cancel');
    expect(sent[0].init.method).toBe('POST');
    expect((sent[0].init.headers as Record<string, string>)['Content-Type']).toBe(
      'application/json; charset=utf-8',
    );
    expect(Object.keys(JSON.parse(String(sent[0].init.body)))).toEqual(['data']);
    expect(sentBody()).toEqual({ orderId: 77, remark: 'Tolong dibungkus rapi', deviceToken: 'push-1' });
    // The token stays behind in the caller's map after the call, so a map used for a second
    // request already has that key.
    expect(params.deviceToken).toBe('push-1');
  });

  // Missing parameters are treated as an empty map, so the server finds a decryptable `data` field
  // in each case.
  test.each([undefined, null, {}])(
    'an empty POST (%p) still sends data with the push token',
    async (params) => {
      await HttpRequest.post('user/logout', params);
      expect(sentBody()).toEqual({ deviceToken: 'push-1' });
    },
  );

  // Headers built before the encryption wait would carry the token of a user who has since signed
  // out; this holds the body back to make that gap visible.
  test('the token is read as the request leaves: a sign-out while the body is encrypted is seen', async () => {
    let token = 'tok-old';
    hooks.authorization.mockImplementation(() => token);
    let keyReady: () => void = () => {};
    const gate = new Promise<void>((resolve) => (keyReady = resolve));
    // Swapping the loader drops the kept key, so the POST cannot get its body until the gate
    // opens.
    EncryptUtil.setKeyTextLoader(() => gate.then(() => publicPem));
    try {
      const pending = HttpRequest.post('order/list', { pageNo: 1 });
      // One turn of the event loop leaves the request waiting for the key before the token
      // changes.
      await new Promise((r) => setTimeout(r, 0));
      token = ''; // signed out while the body was being prepared
      keyReady();
      await pending;
      const h = sent[0].init.headers as Record<string, string>;
      expect([h.Authorization, h.token]).toEqual(['', '']);
      expect(h['Content-Type']).toBe('application/json; charset=utf-8');
    } finally {
      // beforeEach does not restore the loader, so the swap is undone here even when an assertion
      // fails.
      EncryptUtil.setKeyTextLoader(async () => publicPem);
    }
  });

  // Both entry points must treat a form alike: post recognises it and skips the encryption.
  test('multipart forms go unencrypted through post and postFormData', async () => {
    const form = new MultipartForm()
      .addText('orderId', 5)
      .addFile('file', 'a.jpeg', { bytes: new Uint8Array(3) });
    await HttpRequest.postFormData('upload/media', form);
    await HttpRequest.post('upload/media', form);
    for (const s of sent) {
      expect(s.init.body).toEqual({ fake: 'form', names: ['orderId', 'file'] });
      // A multipart content type has to name the boundary, which is known only to whoever
      // serialises the form, so the client must leave the header unset.
      expect((s.init.headers as Record<string, string>)['Content-Type']).toBeUndefined();
    }
  });

  // Slashes are not tidied: the base ends with one, so a path that starts with one yields two in a
  // row.
  test('the path is appended to the base unchanged', async () => {
    await HttpRequest.get('/tiktok/x');
    expect(sent[0].url).toBe(BASE + '/tiktok/x');
  });
});

describe('leaving without waiting', () => {
  // A request started in a tap handler must be on its way before the render the handler queued.
  test.each([
    ['a GET', () => HttpRequest.get('home/show', { a: 1 })],
    ['an encrypted POST', () => HttpRequest.post('product/details', { id: 5 })],
  ])('%s is sent before the call returns once the key and the push token are at hand', async (_n, call) => {
    // This first POST brings in the key and the push token, which the encrypted case needs to
    // leave at once.
    await HttpRequest.post('user/info');
    sent = [];
    const pending = call();
    // Nothing is awaited between the call and this check, so any await ahead of fetch inside the
    // client would fail it.
    expect(sent).toHaveLength(1);
    await pending;
  });

  // Each row takes away one of the two things an immediate POST needs, leaving the other in place.
  test.each([
    ['the key is still loading', () => EncryptUtil.setKeyTextLoader(async () => publicPem)],
    ['the store cannot say at once what the push token is', () => LocalStorage.resetCache()],
  ])('while %s, a POST waits and sends the same body', async (_n, forget) => {
    await HttpRequest.post('user/info');
    // Done after the warm-up, so exactly one item is lacking when the next POST starts.
    forget();
    sent = [];
    const pending = HttpRequest.post('order/cancel', { orderId: 1 });
    // Still within the same task as the call, so an empty list shows that the request is waiting.
    expect(sent).toHaveLength(0);
    await pending;
    expect(sentBody()).toEqual({ orderId: 1, deviceToken: 'push-1' });
    const now = HttpRequest.post('order/cancel', { orderId: 2 });
    // Read before the await: the POST that had to wait brought the lost item back, so this one is
    // already sent when the call returns.
    expect(sentBody(1)).toEqual({ orderId: 2, deviceToken: 'push-1' });
    await now;
  });
});

describe('failures come back as values', () => {
  test.each([
    ['no connection', new TypeError('Network request failed')],
    ['HTTP 404', { status: 404, body: '{"code":200}' }],
    ['HTTP 502', { status: 502, body: 'Bad gateway' }],
    ['HTTP 302', { status: 302, body: '' }],
    ['an HTML page', { body: '<html><body>Maintenance</body></html>' }],
    ['a JSON array', { body: '[{"code":200}]' }],
    ['a JSON text', { body: '"ok"' }],
    ['JSON null', { body: 'null' }],
    ['an empty body', { body: '' }],
  ] as [string, Reply][])('%s gives code -1 without a toast', async (_what, r) => {
    // The 404 row carries a success envelope on purpose: the HTTP status decides before the body
    // is believed. The rows with status 200 fail on the body instead, which must be a JSON object.
    reply(r);
    const res = await HttpRequest.get('x');
    // Callers get a complete envelope with usable empty data, so they can read fields without a
    // null check or a try block.
    expect([res.code, res.message, res.data.empty, res.total]).toEqual([-1, '', true, 0]);
    expect(toastError).not.toHaveBeenCalled();
  });

  test('HTTP 500 gives code 500 and the error toast', async () => {
    // The body claims success, yet the caller must see 500. Unlike the failures above, this one
    // also tells the user.
    reply({ status: 500, body: '{"code":200}' });
    const res = await HttpRequest.post('x', {});
    expect(res.code).toBe(500);
    expect(toastError).toHaveBeenCalledWith('Sorry, System error.\r\nPlease try Again.');
    // Fixes the exported text itself, so a change to the constant alone is noticed too.
    expect(SERVER_ERROR_TOAST).toBe('Sorry, System error.\r\nPlease try Again.');
  });

  test('a reply that does not come in time gives -1', async () => {
    // Short enough for a quick test; beforeEach sets the limit back to 20000.
    HttpRequest.timeoutMs = 30;
    reply('hang');
    const res = await HttpRequest.get('slow');
    expect(res.code).toBe(-1);
    // The underlying fetch has to be aborted as well, not merely given up on while it runs on.
    expect((sent[0].init.signal as AbortSignal).aborted).toBe(true);
  });

  // A body that cannot be encrypted must not go out in plain text: the call fails as a value and
  // fetch is never reached.
  test('a key that cannot be loaded gives -1 and sends nothing', async () => {
    EncryptUtil.setKeyTextLoader(async () => {
      throw new Error('key asset missing');
    });
    try {
      expect((await HttpRequest.post('x', { a: 1 })).code).toBe(-1);
      expect(sent).toHaveLength(0);
    } finally {
      EncryptUtil.setKeyTextLoader(async () => publicPem);
    }
  });

  // Code 1028 triggers no reaction of the client's own, so message, data, total and cursor reach
  // the caller unchanged.
  test('a server envelope is handed over as it came', async () => {
    reply({ body: '{"code":1028,"message":"Saldo tidak cukup","data":{"a":1},"total":3,"nextCursor":"n2"}' });
    const res = await HttpRequest.post('order/create', {});
    expect([res.code, res.message, res.data.getInt('a'), res.total, res.nextCursor]).toEqual([
      1028,
      'Saldo tidak cukup',
      1,
      3,
      'n2',
    ]);
  });
});

describe('requests in flight', () => {
  test('each request counts from its start until its envelope, answered, failed or timed out', async () => {
    HttpRequest.timeoutMs = 50;
    // Replies go out in call order: a succeeds, b loses its connection, and c hangs until the 50
    // ms limit aborts it.
    reply({ body: '{"code":200}' }, new TypeError('Network request failed'), 'hang');
    expect(requestsInFlight()).toBe(0);
    const calls = [HttpRequest.get('a'), HttpRequest.get('b'), HttpRequest.get('c')];
    // Counted in the same task as the calls, so a request is in flight from the moment it is made,
    // not from its first reply.
    expect(requestsInFlight()).toBe(3);
    const codes = await Promise.all(calls.map(async (c) => (await c).code));
    expect(codes).toEqual([200, -1, -1]);
    // Back to zero after all three endings; a path that missed its decrement would leave the count
    // high for good.
    expect(requestsInFlight()).toBe(0);
  });

  test('a sign-out for a refused token is part of its request', async () => {
    let release = () => {};
    // The sign-out stays open until the test calls `release`, which gives a moment to look at the
    // count in between.
    hooks.clearUser.mockImplementation(() => new Promise<void>((r) => (release = r)));
    reply({ body: '{"code":805}' });
    const call = HttpRequest.get('x');
    // The reply is handled over several asynchronous steps, so the test waits for the hook to be
    // entered before reading the count.
    await waitUntil(() => hooks.clearUser.mock.calls.length > 0);
    expect(requestsInFlight()).toBe(1);
    release();
    await call;
    expect(requestsInFlight()).toBe(0);
  });
});

describe('app-wide reactions', () => {
  // Both codes mean a refused token. The reaction comes on top of the reply, so the caller still
  // has to handle the code itself.
  test.each([805, 806])('%i clears the user and the caller still gets the code', async (code) => {
    reply({ body: JSON.stringify({ code, message: 'token' }) });
    const res = await HttpRequest.get('user/info');
    expect(hooks.clearUser).toHaveBeenCalledTimes(1);
    expect(res.code).toBe(code);
    expect(hooks.openRoute).not.toHaveBeenCalled();
  });

  describe('refused tokens in flight', () => {
    /** A signed-in user whose sign-out empties the token, as the app's does. */
    function signedIn(initial = 'tok-abc') {
      const state = { token: initial };
      // Reads the state at each call, so a token changed during a test is what the client sees
      // from then on.
      hooks.authorization.mockImplementation(() => state.token);
      hooks.clearUser.mockImplementation(async () => {
        // The token stays in place for 5 ms after the sign-out begins, so further refusals can
        // arrive while it is still running.
        await new Promise((r) => setTimeout(r, 5));
        state.token = '';
      });
      return state;
    }

    // The later refusals find the token unchanged, so comparing tokens cannot stop them; a
    // sign-out already under way has to be shared. Each caller still gets its own code.
    test('several refusals of one token give one sign-out', async () => {
      signedIn();
      reply({ body: '{"code":805}' }, { body: '{"code":806}' }, { body: '{"code":806}' });
      const codes = (
        await Promise.all([HttpRequest.get('a'), HttpRequest.get('b'), HttpRequest.post('c', {})])
      ).map((r) => r.code);
      expect(codes).toEqual([805, 806, 806]);
      expect(hooks.clearUser).toHaveBeenCalledTimes(1);
    });

    test('a refusal that arrives after the sign-out is over signs out nobody', async () => {
      signedIn();
      const late: (() => void)[] = [];
      // Used for one fetch only, the slow request's; it answers once the test calls the stored
      // resolver, while later requests go back to the reply queue.
      fakeFetch.mockImplementationOnce(async (url: string, init: RequestInit) => {
        sent.push({ url, init });
        await new Promise<void>((r) => late.push(r));
        return { status: 200, text: async () => '{"code":806}' };
      });
      const slow = HttpRequest.get('slow');
      // By the next task the slow request has taken the one-time fetch, so the fast one is sure to
      // get the queued 806.
      await new Promise((r) => setTimeout(r, 0));
      reply({ body: '{"code":806}' });
      await HttpRequest.get('fast');
      expect(hooks.clearUser).toHaveBeenCalledTimes(1);
      // The slow request left with tok-abc, but the token is empty by now, so its refusal concerns
      // a session that is already over.
      late[0]();
      expect((await slow).code).toBe(806);
      expect(hooks.clearUser).toHaveBeenCalledTimes(1);
    });

    test("a refusal of the previous user's token leaves the new user signed in", async () => {
      const state = signedIn('tok-old');
      const late: (() => void)[] = [];
      fakeFetch.mockImplementationOnce(async (url: string, init: RequestInit) => {
        sent.push({ url, init });
        await new Promise<void>((r) => late.push(r));
        return { status: 200, text: async () => '{"code":805}' };
      });
      const slow = HttpRequest.get('slow');
      await new Promise((r) => setTimeout(r, 0));
      // The refusal answers tok-old while tok-new is current. Signing out on the code alone would
      // throw out a user whose token was never refused.
      state.token = 'tok-new'; // signed out and in again meanwhile
      late[0]();
      await slow;
      expect(hooks.clearUser).not.toHaveBeenCalled();
    });

    test('a refusal of a request sent before a sign-in leaves the new user signed in', async () => {
      // Starts signed out, so the request leaves with an empty token. Its refusal must be compared
      // with the token it was sent with, even though that is empty.
      const state = signedIn('');
      const late: (() => void)[] = [];
      fakeFetch.mockImplementationOnce(async (url: string, init: RequestInit) => {
        sent.push({ url, init });
        await new Promise<void>((r) => late.push(r));
        return { status: 200, text: async () => '{"code":806}' };
      });
      const slow = HttpRequest.get('home/popup');
      await new Promise((r) => setTimeout(r, 0));
      state.token = 'tok-fresh';
      late[0]();
      expect((await slow).code).toBe(806);
      expect(hooks.clearUser).not.toHaveBeenCalled();
    });
  });

  test('a failing sign-out still hands back the envelope', async () => {
    // The rejection must stay inside the client: a caller awaiting the request gets the envelope,
    // not the storage error.
    hooks.clearUser.mockRejectedValueOnce(new Error('storage broken'));
    reply({ body: '{"code":806,"message":"illegal"}' });
    const res = await HttpRequest.get('user/info');
    expect([res.code, res.message]).toEqual([806, 'illegal']);
  });

  test('a burst of 1059 opens one Shopee page; after the page closed another opens', async () => {
    // Three replies for three requests: two sent together as the burst, and one after the page has
    // closed.
    reply({ body: '{"code":1059}' }, { body: '{"code":1059}' }, { body: '{"code":1059}' });
    await Promise.all([HttpRequest.get('shopee/a'), HttpRequest.get('shopee/b')]);
    expect(hooks.openRoute.mock.calls).toEqual([['/openShopPage']]);
    // Opening the page sets the flag and the client leaves it set; it is up to the page to clear
    // it.
    expect(HttpRequest.inOpenPage).toBe(true);
    HttpRequest.inOpenPage = false; // what the binding page does when it closes
    await HttpRequest.get('shopee/c');
    expect(hooks.openRoute.mock.calls).toEqual([['/openShopPage'], ['/openShopPage']]);
  });

  test('1601 and 1602 share the TikTok flag, independent of the Shopee one', async () => {
    // The 1601 opens the page and sets its flag, the 1602 finds that flag set and opens nothing,
    // and the 1059 looks at a flag of its own and still opens.
    reply({ body: '{"code":1601}' }, { body: '{"code":1602}' }, { body: '{"code":1059}' });
    await HttpRequest.get('tiktok/a');
    await HttpRequest.get('tiktok/b');
    await HttpRequest.get('shopee/a');
    expect(hooks.openRoute.mock.calls).toEqual([['/openTiktokShopPage'], ['/openShopPage']]);
  });

  // Suppression is given per call and covers only the reaction: the code is still returned for the
  // caller to handle.
  test('suppressed codes open nothing and leave the flag alone', async () => {
    reply({ body: '{"code":1601}' }, { body: '{"code":1602}' });
    const a = await HttpRequest.post('wallet/activate', {}, { suppressCodeReactions: [1601, 1602] });
    await HttpRequest.post('wallet/activate', {}, { suppressCodeReactions: [1601, 1602] });
    expect(a.code).toBe(1601);
    expect(hooks.openRoute).not.toHaveBeenCalled();
    // A flag set without a page opening would have nothing to clear it, and later requests could
    // then not open the page.
    expect(HttpRequest.inOpenTiktokPage).toBe(false);
  });

  test('a navigation failure does not spoil the reply', async () => {
    // Throws once, as a navigator that is not mounted yet might; the caller must still get the
    // reply.
    hooks.openRoute.mockImplementationOnce(() => {
      throw new Error('no navigator yet');
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    reply({ body: '{"code":1059,"message":"Shopee"}' });
    expect((await HttpRequest.get('x')).code).toBe(1059);
  });
});

describe('debug traces', () => {
  test('mask secrets in parameters and replies', async () => {
    // Spying on a method that is already spied on returns the same spy, so this is the silenced
    // one from beforeEach and nothing is printed.
    const log = jest.spyOn(console, 'log');
    reply({
      body: JSON.stringify({
        code: 200,
        data: { authorization: 'srv-token', refreshToken: 'r1', nickName: 'Budi' },
      }),
    });
    await HttpRequest.post('user/login', {
      phone: '081234',
      password: 'rahasia',
      smsCode: '1234',
      receiveAccount: '1234567890',
      nested: [{ token: 'x' }],
    });
    // Looks only at the first argument of each call, joined into one text to search.
    const text = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(text).toContain('Path Request:' + BASE + 'user/login \n Parameter:');
    expect(text).toContain('Response: ' + BASE + 'user/login \n Data: ');
    expect(text).toContain('081234');
    expect(text).toContain('Budi');
    // The quotes in some entries matter: the phone number 081234 stays readable and contains 1234,
    // so only the quoted form shows a leaked code. The nested token checks that masking reaches
    // into lists, and push-1 that the added push token is covered.
    for (const secret of ['rahasia', '1234567890', 'srv-token', 'r1"', 'push-1', '"x"', '"1234"'])
      expect(text).not.toContain(secret);
  });

  test.each([
    ['an e-mail code', 'user/bindEmail', { email: 'budi@toko.id', emailCode: '552211' }, '552211'],
    [
      'an Apple authorization code',
      'user/appleRegisterOrLogin',
      { accessToken: 'a', authorizationCode: 'c0de-apl' },
      'c0de-apl',
    ],
    [
      'the phone-change certificate',
      'selfShop/sendChangePhoneSms',
      { stage: 'TWO', phone: '0812', certificate: 'cert-9' },
      'cert-9',
    ],
    [
      'the Shopee sign-in code',
      'shopee/bindShopeeShop',
      { code: 'shp-auth-77', shopId: '1200' },
      'shp-auth-77',
    ],
  ])('mask %s in the parameters', async (_name, path, params, secret) => {
    const log = jest.spyOn(console, 'log');
    await HttpRequest.post(path, params);
    const text = log.mock.calls.map((c) => String(c[0])).join('\n');
    // Proves that a trace was written at all; without it the next check would also pass on an
    // empty log.
    expect(text).toContain('Path Request:' + BASE + path);
    expect(text).not.toContain(secret);
  });

  test('mask the certificate a verified phone-change code answers with, and keep reply codes readable', async () => {
    const log = jest.spyOn(console, 'log');
    // Here the secret is the whole `data` value, with no field name of its own to go by, so
    // masking cannot rest on key names alone.
    reply({ body: JSON.stringify({ code: 200, data: 'cert-secret-41' }) });
    await HttpRequest.post('selfShop/verificationCode', { smsCode: '9911' });
    // A field called `code` is hidden when it is a sign-in parameter, but the envelope's own
    // `code` must stay legible or the traces would no longer show how a request ended.
    reply({ body: JSON.stringify({ code: 200, data: { code: 'VOUCHER25' } }) });
    await HttpRequest.post('coupon/redeemCoupon', { code: 'VOUCHER25' });
    const text = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(text).not.toContain('cert-secret-41');
    expect(text).not.toContain('9911');
    expect(text).toContain('"code":200');
  });
});
