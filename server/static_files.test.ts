/*
 * Runs real HTTP requests against servers started by `startServer` and checks status, body and
 * headers for each path. The first suite serves a throwaway export folder, the second the fixture
 * pictures, with no `distDir` given. Each suite starts one server before its tests and shares it
 * among them, so a test must leave it running for the next. Port 0 lets the system pick a free
 * port, and requests go to `server.port`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { startServer, type RunningServer } from './server';

/** A raw GET: the path goes out exactly as written (no client-side normalising). */
function get(server: RunningServer, rawPath: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, path: rawPath, method: 'GET' },
      (res) => {
        // Chunks are joined before decoding, so a multi-byte character split across two of them
        // stays intact.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    // `http.request` leaves the request open until `end()`; without it the promise would never
    // settle.
    req.end();
  });
}

describe('the web export', () => {
  let base: string;
  let server: RunningServer;

  beforeAll(async () => {
    // The export folder and a sibling whose name starts with the export's name.
    base = mkdtempSync(path.join(os.tmpdir(), 'static-'));
    mkdirSync(path.join(base, 'dist'));
    // A bare prefix test would take `<base>/dist-private` for a path inside `<base>/dist`; this
    // sibling makes such a mistake show.
    mkdirSync(path.join(base, 'dist-private'));
    writeFileSync(path.join(base, 'dist', 'index.html'), '<html>app</html>');
    writeFileSync(path.join(base, 'dist', 'logo.png'), 'png');
    writeFileSync(path.join(base, 'dist-private', 'secret.txt'), 'do not serve');
    server = await startServer({ port: 0, distDir: path.join(base, 'dist'), quiet: true, routes: [] });
  });

  afterAll(async () => {
    // The server stops before its folder is deleted.
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  // A path without an extension and without a file, `/product/details`, gets `index.html`, while
  // the absent `/missing.png` gets 404 rather than the page.
  test.each([
    ['/logo.png', 200, 'png'],
    ['/', 200, '<html>app</html>'],
    ['/product/details', 200, '<html>app</html>'],
    ['/missing.png', 404, 'not found'],
  ])('%s answers %i', async (p, status, text) => {
    expect(await get(server, p)).toEqual({ status, text });
  });

  // `%2f` hides the slash until decoding: the first path becomes `/../dist-private/secret.txt`,
  // which from `dist` resolves to the sibling's file.
  test.each([
    '/..%2fdist-private%2fsecret.txt',
    '/%2e%2e%2fdist-private%2fsecret.txt',
    '/..%2f..%2f..%2fetc%2fpasswd',
  ])('%s does not leave the export folder', async (p) => {
    const res = await get(server, p);
    expect(res.status).toBe(403);
    expect(res.text).not.toContain('do not serve');
  });

  test('a broken escape is refused and the server keeps serving', async () => {
    // The last escape, `%A`, has one hex digit, so `decodeURIComponent` would throw on it.
    expect((await get(server, '/%E0%A4%A')).status).toBe(400);
    expect(await get(server, '/logo.png')).toEqual({ status: 200, text: 'png' });
  });
});

describe('the fixture pictures', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, quiet: true, routes: [] });
  });
  afterAll(() => server.close());

  /** A raw GET that keeps the bytes and headers. */
  function fetchRaw(
    rawPath: string,
  ): Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer }> {
    return new Promise((resolve, reject) => {
      // Passing `path` as an option matters: a URL string would be normalised, turning
      // `/images/../fixtures/seeded.ts` into `/fixtures/seeded.ts`.
      http
        .get({ host: '127.0.0.1', port: server.port, path: rawPath }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });
  }

  // The query must not affect the file lookup, and `%20` must match a space in the name. The two
  // bytes open every JPEG or PNG, so an HTML page sent under an image type fails.
  test.each([
    ['/images/products/kaos_navy.jpg', 'image/jpeg', [0xff, 0xd8]],
    ['/images/products/kaos_navy.jpg?x-oss-process=style/rate40noWater', 'image/jpeg', [0xff, 0xd8]],
    ['/images/icons/cat_hijab.png', 'image/png', [0x89, 0x50]],
    ['/images/entry/upload/nota%201.jpg', 'image/jpeg', [0xff, 0xd8]],
  ])('%s is a %s with cache headers', async (p, type, magic) => {
    const res = await fetchRaw(p);
    expect([res.status, res.headers['content-type']]).toEqual([200, type]);
    expect(res.headers['cache-control']).toMatch(/max-age=\d+/);
    expect([...res.bytes.subarray(0, 2)]).toEqual(magic);
  });

  // A literal `..` expects 404, the encoded climb 403.
  test.each([
    ['/images/products/nothing.jpg', 404],
    ['/images/../fixtures/seeded.ts', 404],
    ['/images/..%2f..%2fserver.ts', 403],
    ['/images/%E0%A4%A', 400],
  ])('%s answers %i', async (p, status) => {
    expect((await fetchRaw(p)).status).toBe(status);
  });
});
