// The road from the web build to the stand-in server: encrypted POST, headers, replies, failures.
const { openApp, requestsTo } = require('./helpers');

/**
 * Written in lower case because the check with `in` on the received headers is case-sensitive.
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

module.exports = {
  'a POST through HttpRequest.post arrives decrypted with the push token and all seven headers': async ({
    page,
    baseUrl,
    server,
    assert,
  }) => {
    await openApp(page, baseUrl);
    const params = { shopName: 'Toko Berkah Jaya', price: '125.000', qty: 3, note: 'Kirim sebelum Jumat 🙏' };
    // The callback runs in the browser and its result is serialised on the way back. The reply
    // object has methods, so getObject is called there and only plain data is returned.
    const result = await page.evaluate(async (p) => {
      // The token must be stored before the post, which adds it to the body: the caller's params
      // do not contain it, yet the expected body does.
      await globalThis.__app.LocalStorage.set('deviceToken', 'e2e-push-token');
      const r = await globalThis.__app.HttpRequest.post('e2e/echo', { ...p });
      return { code: r.code, message: r.message, success: r.success, received: r.data.getObject('received') };
    }, params);

    const expected = { ...params, deviceToken: 'e2e-push-token' };
    // The echo shows the body as the client got it back; the check on req.body below shows it as
    // the server read it. Together they cover both directions.
    assert.deepEqual(result, { code: 200, message: 'ok', success: true, received: expected });
    const [req] = await requestsTo(server, 'e2e/echo');
    assert.ok(req, 'the stand-in saw the request');
    assert.equal(req.method, 'POST');
    assert.deepEqual(req.body, expected);
    assert.deepEqual(req.headerProblems, []);
    // Presence is tested with `in`, not by truth, because authorization is sent as an empty string
    // before sign-in.
    for (const h of HEADER_NAMES) assert.ok(h in req.headers, `header ${h} was sent`);
    assert.equal(req.headers.devicetype, '0');
    assert.equal(req.headers.authorization, '');
  },

  'GET parameters travel in the query; unknown paths give the server code 404': async ({
    page,
    baseUrl,
    server,
    assert,
  }) => {
    await openApp(page, baseUrl);
    const out = await page.evaluate(async () => {
      // A query string carries only text, so the number 1 comes back as '1'.
      const a = await globalThis.__app.HttpRequest.get('e2e/echo', { keyword: 'kemeja batik', pageNo: 1 });
      const b = await globalThis.__app.HttpRequest.get('no/such/path');
      return { query: a.data.getObject('query'), unknown: [b.code, b.message] };
    });
    assert.deepEqual(out, {
      query: { keyword: 'kemeja batik', pageNo: '1' },
      unknown: [404, 'unknown path'],
    });
    const [req] = await requestsTo(server, 'e2e/echo');
    assert.deepEqual(req.headerProblems, []);
  },

  'failures come back as values: 500 with the toast text, HTML and arrays as -1': async ({
    page,
    baseUrl,
    server,
    assert,
  }) => {
    await openApp(page, baseUrl);
    await server.script({ path: 'e2e/boom', status: 500, rawBody: 'Internal error' });
    await server.script({ path: 'e2e/html', rawBody: '<html><body>Maintenance</body></html>' });
    await server.script({ path: 'e2e/array', rawBody: '[{"code":200}]', contentType: 'application/json' });
    // Here the HTTP status is 404 while the envelope says 200, and the result is -1. The unknown
    // path in the test above gives 404 because that code stands in the reply itself.
    await server.script({ path: 'e2e/gone', status: 404, envelope: { code: 200 } });
    const codes = await page.evaluate(async () => {
      const H = globalThis.__app.HttpRequest;
      // The calls are awaited one by one, so the codes keep the order of the list: 500 for the
      // failed status, then -1 for HTML, for an array although its element holds code 200, and for
      // the 404 status.
      return [
        (await H.post('e2e/boom', {})).code,
        (await H.get('e2e/html')).code,
        (await H.get('e2e/array')).code,
        (await H.get('e2e/gone')).code,
      ];
    });
    assert.deepEqual(codes, [500, -1, -1, -1]);
  },

  'a reply that does not come in time gives -1': async ({ page, baseUrl, server, assert }) => {
    await openApp(page, baseUrl);
    await server.script({ path: 'e2e/slow', delayMs: 1500, envelope: { code: 200 } });
    const out = await page.evaluate(async () => {
      const H = globalThis.__app.HttpRequest;
      // Set on the page's own HttpRequest before the call, so the limit of 300 ms applies to this
      // request.
      H.timeoutMs = 300;
      const started = Date.now();
      const r = await H.get('e2e/slow');
      return { code: r.code, ms: Date.now() - started };
    });
    assert.equal(out.code, -1);
    // The reply is held back for 1500 ms, so ending below 1400 proves that the client did not wait
    // for it. The 1100 ms above the limit leave room for a slow machine.
    assert.ok(out.ms < 1400, `gave up after ${out.ms} ms`);
  },

  'a multipart form keeps its order, file names and sizes, zero bytes included': async ({
    page,
    baseUrl,
    server,
    assert,
  }) => {
    await openApp(page, baseUrl);
    const code = await page.evaluate(async () => {
      // Each add returns the form, and the order of the calls is the order expected on the wire,
      // with text and files mixed. The number 9001 arrives as the text '9001'.
      const form = new globalThis.__app.MultipartForm()
        .addText('orderId', 9001)
        .addFile('images', '2026-12-21 10:00:00.jpeg', { bytes: new Uint8Array(2048).fill(7) })
        .addFile('video', 'empty.MP4', { bytes: new Uint8Array(0) })
        .addText('remark', 'Barang sampai rusak');
      return (await globalThis.__app.HttpRequest.postFormData('e2e/echo', form)).code;
    });
    assert.equal(code, 200);
    const [req] = await requestsTo(server, 'e2e/echo');
    // A multipart request has no decrypted body; its content is found in parts.
    assert.equal(req.body, null);
    // No content type is passed in, so image/jpeg and video/mp4 follow from the file names, the
    // upper-case MP4 included. The empty file must still arrive as a part of size 0.
    assert.deepEqual(req.parts, [
      { name: 'orderId', value: '9001' },
      { name: 'images', filename: '2026-12-21 10:00:00.jpeg', contentType: 'image/jpeg', size: 2048 },
      { name: 'video', filename: 'empty.MP4', contentType: 'video/mp4', size: 0 },
      { name: 'remark', value: 'Barang sampai rusak' },
    ]);
    assert.deepEqual(req.headerProblems, []);
  },
};
