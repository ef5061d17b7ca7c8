// The road from the web build to the stand-in server: encrypted POST, headers, replies, failures.
const { test, expect } = require('./fixtures');
const { openApp } = require('./app');

/**
 * Lower-case names, since `in` looks for the exact key among the received headers.
 */
const HEADER_NAMES = [
  'authorization',
  'token',
  'devicetype',
  'opsystem',
  'appversion',
  'versioncode',
  'local',
];

test('a POST through HttpRequest.post arrives decrypted with the push token and all seven headers', async ({
  page,
  server,
}) => {
  await openApp(page);
  const params = { shopName: 'Toko Berkah Jaya', price: '125.000', qty: 3, note: 'Kirim sebelum Jumat 🙏' };
  // Code inside evaluate runs in the browser and sees nothing of this module, so params go in as
  // an argument. What comes back must be plain data, which is why the reply's fields are picked
  // out there.
  const result = await page.evaluate(async (p) => {
    // Stored first, because the post reads the token and puts it into the body it sends.
    await globalThis.__app.LocalStorage.set('deviceToken', 'e2e-push-token');
    const r = await globalThis.__app.HttpRequest.post('e2e/echo', { ...p });
    return { code: r.code, message: r.message, success: r.success, received: r.data.getObject('received') };
  }, params);

  // The caller's four fields plus the token. toStrictEqual also checks types, so qty must stay the
  // number 3 and price the text '125.000' through encryption and back; the emoji shows that text
  // outside ASCII survives.
  const expected = { ...params, deviceToken: 'e2e-push-token' };
  expect(result).toStrictEqual({ code: 200, message: 'ok', success: true, received: expected });
  const [req] = await server.requests('e2e/echo');
  expect(req, 'the stand-in saw the request').toBeTruthy();
  expect(req.method).toBe('POST');
  expect(req.body).toStrictEqual(expected);
  expect(req.headerProblems).toStrictEqual([]);
  // authorization is present but empty here, so a test for a truthy value would wrongly fail; `in`
  // asks only whether the header was sent.
  for (const h of HEADER_NAMES) expect(h in req.headers, `header ${h} was sent`).toBe(true);
  expect(req.headers.devicetype).toBe('0');
  expect(req.headers.authorization).toBe('');
});

test('GET parameters travel in the query; unknown paths give the server code 404', async ({
  page,
  server,
}) => {
  await openApp(page);
  const out = await page.evaluate(async () => {
    // pageNo leaves as a number and is echoed as '1', because query parameters are text.
    const a = await globalThis.__app.HttpRequest.get('e2e/echo', { keyword: 'kemeja batik', pageNo: 1 });
    // An unknown path does not throw: the call resolves, and the code and message are read from
    // its result like those of any reply.
    const b = await globalThis.__app.HttpRequest.get('no/such/path');
    return { query: a.data.getObject('query'), unknown: [b.code, b.message] };
  });
  expect(out).toStrictEqual({
    query: { keyword: 'kemeja batik', pageNo: '1' },
    unknown: [404, 'unknown path'],
  });
  const [req] = await server.requests('e2e/echo');
  expect(req.headerProblems).toStrictEqual([]);
});

test('failures come back as values: 500 with the toast text, HTML and arrays as -1', async ({
  page,
  server,
}) => {
  await openApp(page);
  await server.script({ path: 'e2e/boom', status: 500, rawBody: 'Internal error' });
  await server.script({ path: 'e2e/html', rawBody: '<html><body>Maintenance</body></html>' });
  // This is valid JSON, but an array is no reply envelope. The code 200 inside it must not be
  // taken for success, so -1 is expected.
  await server.script({ path: 'e2e/array', rawBody: '[{"code":200}]', contentType: 'application/json' });
  // The status decides over the envelope: 404 with code 200 inside still gives -1, whereas the
  // status 500 above gives 500.
  await server.script({ path: 'e2e/gone', status: 404, envelope: { code: 200 } });
  const codes = await page.evaluate(async () => {
    const H = globalThis.__app.HttpRequest;
    // Awaiting each call in turn keeps the results in the order of the expected list. A call that
    // rejected would end evaluate with an error, so the list also shows that no failure was
    // thrown.
    return [
      (await H.post('e2e/boom', {})).code,
      (await H.get('e2e/html')).code,
      (await H.get('e2e/array')).code,
      (await H.get('e2e/gone')).code,
    ];
  });
  expect(codes).toStrictEqual([500, -1, -1, -1]);
});

test('a reply that does not come in time gives -1', async ({ page, server }) => {
  await openApp(page);
  await server.script({ path: 'e2e/slow', delayMs: 1500, envelope: { code: 200 } });
  const out = await page.evaluate(async () => {
    const H = globalThis.__app.HttpRequest;
    H.timeoutMs = 300;
    const started = Date.now();
    const r = await H.get('e2e/slow');
    return { code: r.code, ms: Date.now() - started };
  });
  expect(out.code).toBe(-1);
  // 1400 lies between the 300 ms limit and the 1500 ms reply, so a slow run still passes while a
  // client that waited for the reply fails.
  expect(out.ms, `gave up after ${out.ms} ms`).toBeLessThan(1400);
});

test('a multipart form keeps its order, file names and sizes, zero bytes included', async ({
  page,
  server,
}) => {
  await openApp(page);
  const code = await page.evaluate(async () => {
    // Built in the browser, where MultipartForm lives. Text and files alternate on purpose: a form
    // that grouped them by kind would break the order checked below.
    const form = new globalThis.__app.MultipartForm()
      .addText('orderId', 9001)
      .addFile('images', '2026-12-21 10:00:00.jpeg', { bytes: new Uint8Array(2048).fill(7) })
      .addFile('video', 'empty.MP4', { bytes: new Uint8Array(0) })
      .addText('remark', 'Barang sampai rusak');
    return (await globalThis.__app.HttpRequest.postFormData('e2e/echo', form)).code;
  });
  expect(code).toBe(200);
  const [req] = await server.requests('e2e/echo');
  // The content of a form is reported in parts, so body stays null.
  expect(req.body).toBeNull();
  // Sizes show that all 2048 bytes arrived and that an empty file is not dropped. The content
  // types come from the file extensions, whatever their case.
  expect(req.parts).toStrictEqual([
    { name: 'orderId', value: '9001' },
    { name: 'images', filename: '2026-12-21 10:00:00.jpeg', contentType: 'image/jpeg', size: 2048 },
    { name: 'video', filename: 'empty.MP4', contentType: 'video/mp4', size: 0 },
    { name: 'remark', value: 'Barang sampai rusak' },
  ]);
  expect(req.headerProblems).toStrictEqual([]);
});
