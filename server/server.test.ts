import { mkdtempSync, readFileSync, writeFileSync, mkdirSync } from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { parsePublicKeyPem } from '@/platform/rsa/pem';
import { encryptBody, utf8 } from '@/network/body_cipher';

import { headerProblems } from './header_check';
import { boundaryOf, parseMultipart } from './multipart';
import { decryptBody, loadPrivateKey } from './rsa_decrypt';
import { loadRoutes, startServer, type RunningServer } from './server';
import { TEST_TOKEN } from './fixtures/user';
import { freshStore } from './testing/in_process';
import type { RecordedRequest } from './types';

/**
 * The part of a fetch response that these tests use, so that calls read like ordinary fetch calls.
 */
type Reply = { status: number; text: () => Promise<string>; json: () => Promise<any> };

/** A plain Node HTTP client (the test environment's fetch is the app runtime's, not Node's). */
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  // Rejects only when the connection fails; an HTTP 404 or 500 resolves, so tests can check its
  // status.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, because a character of several bytes may be split
        // between two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        // JSON is parsed only when json() is called, so replies that are HTML or plain text can
        // still be read with text().
        resolve({ status: res.statusCode ?? 0, text: async () => text, json: async () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/** Body and content type of a multipart form, as a browser would send it. */
async function multipart(fd: FormData): Promise<{ body: Buffer; type: string }> {
  // Nothing is sent to this address: the Request only serialises the form. Body and content type
  // must come from the same Request, since the type names the boundary used in the body.
  const req = new Request('http://x/', { method: 'POST', body: fd });
  return { body: Buffer.from(await req.arrayBuffer()), type: req.headers.get('content-type') ?? '' };
}

/**
 * The public half of the key pair whose private half loadPrivateKey reads; with keys that do not
 * match, each encrypted POST here would fail to decrypt.
 */
const publicKey = parsePublicKeyPem(
  readFileSync(path.join(__dirname, '..', 'assets/keys/enCodeTestKey.pem'), 'utf8'),
);
/**
 * A set of headers without problems. Authorization and token must hold the same value, as a
 * difference is reported.
 */
const APP_HEADERS = {
  Authorization: 't1',
  token: 't1',
  deviceType: '2',
  opSystem: '17.2',
  appVersion: '0.86.3',
  versionCode: '12',
  local: '0',
};

describe('decryption', () => {
  const key = loadPrivateKey();
  test('reverses the app encryption across block boundaries', () => {
    // The 80 accented letters take 160 bytes in UTF-8, more than one 128-byte block can carry. A
    // block may therefore end in the middle of a letter, so the text is decoded only after the
    // blocks are joined.
    const json = JSON.stringify({
      name: 'Kemeja Batik Pria Lengan Panjang',
      price: '125.000',
      note: 'é'.repeat(80),
    });
    expect(decryptBody(key, encryptBody(publicKey, utf8(json))).toString('utf8')).toBe(json);
  });

  // Each case stops at a different check: '***' fails the Base64 pattern, the empty text passes it
  // but has no bytes, 100 bytes are not a multiple of the key size, and a zero block decrypts to
  // zeros, whose second byte is not the 2 that the padding needs.
  test.each([
    ['not Base64', '***'],
    ['empty', ''],
    ['not whole blocks', Buffer.alloc(100).toString('base64')],
    ['a block of zeros (bad padding)', Buffer.alloc(128).toString('base64')],
  ])('refuses %s', (_what, text) => {
    expect(() => decryptBody(key, text)).toThrow();
  });
});

describe('multipart parsing', () => {
  test('keeps order, text values, file names, types and sizes (also zero bytes)', async () => {
    const fd = new FormData();
    fd.append('orderId', '1203');
    // The file name holds a space and colons, which must come through parsing unchanged.
    fd.append('images', new Blob([new Uint8Array(7)], { type: 'image/jpeg' }), '2026-12-21 10:00:00.jpeg');
    fd.append('remark', 'Barang rusak — mohon diganti');
    // An empty file must still appear as a part, with size 0.
    fd.append('video', new Blob([], { type: 'video/mp4' }), 'empty.MP4');
    const { body, type } = await multipart(fd);
    const boundary = boundaryOf(type);
    expect(boundary).toBeTruthy();
    expect(parseMultipart(body, boundary!)).toEqual([
      { name: 'orderId', value: '1203' },
      { name: 'images', filename: '2026-12-21 10:00:00.jpeg', contentType: 'image/jpeg', size: 7 },
      { name: 'remark', value: 'Barang rusak — mohon diganti' },
      { name: 'video', filename: 'empty.MP4', contentType: 'video/mp4', size: 0 },
    ]);
  });

  test('a cut-off body fails', () => {
    // The closing boundary is absent, so the parser must throw instead of returning 'value' as if
    // it were complete.
    const body = Buffer.from('--b\r\ncontent-disposition: form-data; name="a"\r\n\r\nvalue');
    expect(() => parseMultipart(body, 'b')).toThrow();
    expect(boundaryOf('application/json')).toBeNull();
  });
});

test('header problems name what is missing or wrong', () => {
  // The names are put in lower case because the check looks them up that way, as Node delivers
  // them.
  expect(
    headerProblems(Object.fromEntries(Object.entries(APP_HEADERS).map(([k, v]) => [k.toLowerCase(), v]))),
  ).toEqual([]);
  // An empty opSystem is accepted here, while an empty versionCode is a problem. The order of the
  // expected list matters too.
  expect(
    headerProblems({
      authorization: 'a',
      token: 'b',
      devicetype: '5',
      opsystem: '',
      appversion: '1',
      versioncode: '',
      local: '3',
    }),
  ).toEqual(['Authorization and token differ', 'bad deviceType "5"', 'bad local "3"', 'empty versionCode']);
  // Seven problems, as many as there are names in APP_HEADERS.
  expect(headerProblems({})).toHaveLength(7);
});

describe('the running server', () => {
  let server: RunningServer;
  let dist: string;

  beforeAll(async () => {
    // A small export in a temporary folder: a start page and one asset are enough for the file
    // serving test.
    dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    mkdirSync(path.join(dist, 'assets'));
    writeFileSync(path.join(dist, 'assets', 'k.pem'), 'PEM');
    // Port 0 lets the system choose a free port, so tests must build addresses from server.url.
    server = await startServer({
      port: 0,
      distDir: dist,
      quiet: true,
      routes: [
        {
          method: 'POST',
          path: 'user/login',
          // Echoes a field of the body, so a correct reply shows that the route received the
          // decrypted content.
          handle: (r) => ({ code: 200, data: { phone: r.body?.phone } }),
        },
        { method: 'GET', path: 'tiktok/list', handle: (r) => ({ code: 200, data: r.query }) },
        {
          method: 'GET',
          path: 'boom',
          handle: () => {
            throw new Error('fixture bug');
          },
        },
        {
          // writes, then fails (throw=1) or answers
          method: 'GET',
          path: 'write',
          // Both kinds of write, a value and an id counter, happen before the throw, so the test
          // can see whether each is undone.
          handle: (r, store) => {
            store.setValue(0, 'written', r.query.value);
            store.nextId('written', 1);
            if (r.query.throw === '1') throw new Error('fails after its write');
            return { code: 200 };
          },
        },
      ],
    });
  });
  afterAll(() => server.close());
  // Clears the recorded requests as well, which lets each test read its own first request at index
  // 0.
  beforeEach(() => fetch(server.url + '/__test/reset', { method: 'POST' }));

  const requests = async () =>
    (await (await fetch(server.url + '/__test/requests')).json()) as RecordedRequest[];
  // Sends parameters as the app does: JSON, encrypted, wrapped in an object with a data field.
  const post = (p: string, params: unknown, headers: Record<string, string> = APP_HEADERS) =>
    fetch(`${server.url}/api/${p}`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ data: encryptBody(publicKey, utf8(JSON.stringify(params))) }),
    });

  test('decrypts a POST, records it with its headers and answers from the route', async () => {
    const res = await post('user/login', { phone: '081234567890', deviceToken: 'd1' });
    expect(await res.json()).toEqual({ code: 200, data: { phone: '081234567890' } });
    const [r] = await requests();
    expect(r).toMatchObject({
      method: 'POST',
      path: 'user/login',
      body: { phone: '081234567890', deviceToken: 'd1' },
      headerProblems: [],
    });
    expect(r.headers.devicetype).toBe('2');
  });

  // The double slash leaves '/tiktok/list' as the recorded path, yet the route 'tiktok/list' still
  // answers.
  test('GET query, a path with a leading slash, and unknown paths', async () => {
    expect(
      await (
        await fetch(`${server.url}/api//tiktok/list?cursor=c1&pageSize=20`, { headers: APP_HEADERS })
      ).json(),
    ).toEqual({
      code: 200,
      data: { cursor: 'c1', pageSize: '20' },
    });
    const unknown = await fetch(`${server.url}/api/nope/never`);
    // An unknown path is reported in the envelope's code, while the HTTP status stays 200.
    expect(unknown.status).toBe(200);
    expect(await unknown.json()).toEqual({ code: 404, message: 'unknown path' });
    const recorded = await requests();
    // The exact list also shows that calls to /__test/ are not recorded.
    expect(recorded.map((r) => r.path)).toEqual(['/tiktok/list', 'nope/never']);
    expect(recorded[1].headerProblems).toHaveLength(7);
  });

  test('an unencrypted or broken body is recorded and answered with code 400', async () => {
    // Valid JSON but without the data field; the request is still recorded, with the reason in
    // bodyError.
    const res = await fetch(`${server.url}/api/user/login`, {
      method: 'POST',
      headers: APP_HEADERS,
      body: '{"phone":"1"}',
    });
    expect((await res.json()).code).toBe(400);
    expect((await requests())[0].bodyError).toMatch(/data/);
  });

  test('scripted replies: status, raw bodies, times', async () => {
    const script = (s: unknown) =>
      fetch(server.url + '/__test/script', { method: 'POST', body: JSON.stringify(s) });
    // Without times a scripted reply serves one request: the first login gets 500 and the next one
    // reaches the route again.
    await script({ path: 'user/login', status: 500, rawBody: 'oops' });
    // The leading slash does not matter for matching. This reply serves two requests, and the
    // third falls through to the unknown path answer.
    await script({ path: '/order/list', rawBody: '[1,2]', contentType: 'application/json', times: 2 });
    await script({ path: 'order/detail', envelope: { code: 806, message: 'token illegal' } });
    expect((await post('user/login', {})).status).toBe(500);
    expect((await post('user/login', { phone: '1' })).status).toBe(200);
    for (let i = 0; i < 2; i++)
      expect(await (await fetch(`${server.url}/api/order/list`)).text()).toBe('[1,2]');
    expect((await (await fetch(`${server.url}/api/order/list`)).json()).code).toBe(404);
    expect(await (await fetch(`${server.url}/api/order/detail`)).json()).toEqual({
      code: 806,
      message: 'token illegal',
    });
  });

  test('a failing route answers HTTP 500', async () => {
    expect((await fetch(`${server.url}/api/boom`)).status).toBe(500);
  });

  test("a request's writes are one transaction: a route that fails after a write leaves nothing", async () => {
    expect((await fetch(`${server.url}/api/write?value=kept`)).status).toBe(200);
    expect((await fetch(`${server.url}/api/write?value=lost&throw=1`)).status).toBe(500);
    // The store is read in process. The failed request had set 'lost', so finding 'kept' shows
    // that its value was rolled back.
    expect(server.store.value(0, 'written', null)).toBe('kept');
    // The first request took id 1 and the failed one took 2. Since the counter was rolled back
    // too, 2 is free again; without that the next id would be 3.
    expect(server.store.nextId('written', 1)).toBe(2);
  });

  test('serves the export, with index.html for app routes', async () => {
    expect(await (await fetch(`${server.url}/`)).text()).toBe('<html>app</html>');
    // An address of an app screen has no file of its own and gets the start page, but a missing
    // file under assets is a real 404, so a broken asset link is not hidden behind HTML.
    expect(await (await fetch(`${server.url}/orderDetail`)).text()).toBe('<html>app</html>');
    expect(await (await fetch(`${server.url}/assets/k.pem`)).text()).toBe('PEM');
    expect((await fetch(`${server.url}/assets/missing.js`)).status).toBe(404);
  });

  test('multipart POSTs are recorded part by part', async () => {
    const fd = new FormData();
    fd.append('type', '1');
    fd.append('file', new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), 'a.jpeg');
    const { body, type } = await multipart(fd);
    await fetch(`${server.url}/api/upload/media`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'Content-Type': type },
      body,
    });
    // A file part is recorded by its size, not its content.
    expect((await requests())[0].parts).toEqual([
      { name: 'type', value: '1' },
      { name: 'file', filename: 'a.jpeg', contentType: 'image/jpeg', size: 10 },
    ]);
  });
});

describe('fixture state and picture addresses', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({
      port: 0,
      quiet: true,
      routes: [
        {
          method: 'GET',
          path: 'pic',
          // Only text that begins with /images/ is to be rewritten, also inside lists;
          // 'x/images/b' has it further on and must stay as it is.
          handle: () => ({
            code: 200,
            data: { image: '/images/products/kaos_navy.jpg', list: ['/images/a.png', 'x/images/b'] },
          }),
        },
        {
          method: 'GET',
          path: 'toggle',
          // Keeps its state in the store and not in a variable of the module, which is what allows
          // a reset to undo it.
          handle: (_req, store) => {
            const flipped = !store.value(0, 'toggled', false);
            store.setValue(0, 'toggled', flipped);
            return { code: 200, data: flipped };
          },
        },
      ],
    });
  });
  afterAll(() => server.close());

  test('picture paths in a reply become addresses on the origin asked', async () => {
    // The Host header decides the origin in the reply, so the expected addresses start with
    // localhost and the chosen port.
    const res = await fetch(`${server.url}/api/pic`, { headers: { Host: `localhost:${server.port}` } });
    expect(await res.json()).toEqual({
      code: 200,
      data: {
        image: `http://localhost:${server.port}/images/products/kaos_navy.jpg`,
        list: [`http://localhost:${server.port}/images/a.png`, 'x/images/b'],
      },
    });
  });

  test("a reset, over HTTP or in process, puts the routes' state back", async () => {
    const flip = async () => (await (await fetch(`${server.url}/api/toggle`)).json()).data;
    // Three flips leave the value at true, so another flip without a reset would answer false. The
    // true after each reset is therefore proof that the state went back.
    expect([await flip(), await flip(), await flip()]).toEqual([true, false, true]);
    await fetch(server.url + '/__test/reset', { method: 'POST' });
    expect(await flip()).toBe(true);
    server.reset();
    expect(await flip()).toBe(true);
    // The reset emptied the request log too, leaving only the flip made after it.
    expect(server.requests).toHaveLength(1);
    server.script({ path: 'toggle', envelope: { code: 500 } });
    expect((await (await fetch(`${server.url}/api/toggle`)).json()).code).toBe(500);
  });

  test("the route modules' state is their store's: a cancelled order is open again after a reset", () => {
    // Takes the handler from the real routes folder and calls it without a server, on a store of
    // its own.
    const cancel = loadRoutes(path.join(__dirname, 'routes')).find((r) => r.path === 'userOrder/cancel')!;
    const req = (id: number): RecordedRequest => ({
      method: 'POST',
      path: 'userOrder/cancel',
      headers: { authorization: TEST_TOKEN },
      query: {},
      body: { id },
      parts: null,
    });
    const store = freshStore();
    expect((cancel.handle(req(310045), store) as { code: number }).code).toBe(200);
    // The same order cannot be cancelled twice, so 1004 shows that the first call was stored; the
    // 200 after the reset shows that it was undone.
    expect((cancel.handle(req(310045), store) as { code: number }).code).toBe(1004);
    store.reset();
    expect((cancel.handle(req(310045), store) as { code: number }).code).toBe(200);
  });
});
