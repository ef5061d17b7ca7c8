/*
 * Checks a static and API server from two sides: its pure helpers are run against tables of
 * inputs, and a live instance is queried over HTTP on the loopback address. The live tests share
 * one temporary folder and one server, set up once before them and only read afterwards, so they
 * don't depend on each other's order. Requests go through a small client that keeps the body as
 * raw bytes, which lets a test compare the size on the wire first and the decoded text second.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'zlib';

import { REQUIRED_HEADERS } from './header_check';
import { cacheControlFor, compressible, pickEncoding, startServer, type RunningServer } from './server';

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * An undefined or empty acceptEncoding sends no Accept-Encoding header at all, which is how the
 * uncompressed case is reached.
 */
function get(server: RunningServer, p: string, acceptEncoding?: string): Promise<Reply> {
  return ask(server, 'GET', p, acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {});
}

function ask(
  server: RunningServer,
  method: string,
  p: string,
  headers: Record<string, string>,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Node's http client adds no Accept-Encoding of its own and never decompresses, so the headers
    // and bytes seen here are exactly what the server sent. A client such as fetch would unpack
    // the body and hide its compressed length.
    const req = http.request({ host: '127.0.0.1', port: server.port, path: p, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    // Without this a refused or broken connection would leave the promise pending until the test
    // times out.
    req.on('error', reject);
    req.end();
  });
}

function decoded(reply: Reply): string {
  const enc = reply.headers['content-encoding'];
  // Any encoding other than br or gzip, including a missing header, is read as plain text. Corrupt
  // compressed data makes the sync call throw, which fails the test.
  const raw =
    enc === 'br' ? brotliDecompressSync(reply.body) : enc === 'gzip' ? gunzipSync(reply.body) : reply.body;
  return raw.toString('utf8');
}

describe('pickEncoding', () => {
  // The rows fix the ranking: a higher q wins (gzip at 0.8 beats br at 0.5), equal weights go to
  // br whatever the order, and q=0 rules a coding out even when * would admit it. A malformed
  // weight, as in br;q=x, loses to a plain gzip.
  test.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0, *', 'br'],
    ['br;q=x, gzip', 'gzip'],
  ])('%p -> %p', (accept, want) => {
    expect(pickEncoding(accept)).toBe(want);
  });
});

describe('what is compressed and how long it is cached', () => {
  // Both type and size count: JSON passes at 5000 bytes but not at 200, while JPEG, PNG and WOFF2
  // are refused even at 50000 because those formats are already compressed. The exact size limit
  // lies somewhere between and isn't pinned here.
  test.each([
    ['application/javascript; charset=utf-8', 5000, true],
    ['application/json; charset=utf-8', 5000, true],
    ['text/html; charset=utf-8', 5000, true],
    ['image/svg+xml', 5000, true],
    ['application/wasm', 5000, true],
    ['application/json; charset=utf-8', 200, false],
    ['image/jpeg', 50000, false],
    ['image/png', 50000, false],
    ['font/woff2', 50000, false],
  ])('%s of %i bytes: %p', (type, bytes, want) => {
    expect(compressible(type, bytes)).toBe(want);
  });

  // A hash in the file name decides, not the folder: assets/logo.png sits under assets yet must be
  // revalidated. Hashes of 12 and of 32 hex digits both count. The year is 365 × 86400 = 31536000
  // seconds.
  test.each([
    ['_expo/static/js/web/index-d76ec87b248438d8f346f6ae329fda82.js', true],
    ['_expo/static/js/web/route_pages-89fde9eceab1e92cf8394060b56f7b92.js', true],
    ['assets/assets/images/tab/tab_1_s.0456ae015a6e.png', true],
    ['assets/assets/fonts/web/inter_500_latin.1a2b3c4d5e6f7a8b9c0d1e2f3a4b5c6d.woff2', true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
    ['assets/logo.png', false],
  ])('%s is hashed: %p', (rel, hashed) => {
    expect(cacheControlFor(rel)).toBe(hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});

describe('the stand-in serves as a production host', () => {
  let dir: string;
  let server: RunningServer;
  // Each line is 37 characters, so the script is 7400 long and repetitive enough to shrink far
  // below the one-fifth limit tested later.
  const script = `console.log(${JSON.stringify('x'.repeat(20))});\n`.repeat(200);
  const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const PRE = '/_expo/static/js/web/pre-0123456789abcdef0123456789abcdef.js';

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'serving-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), `<html>${'app '.repeat(400)}</html>`);
    // SCRIPT starts with a slash because it doubles as the URL. path.join still keeps it under
    // dir, whereas path.resolve would jump to the filesystem root.
    writeFileSync(path.join(dir, SCRIPT), script);
    // a precompressed sibling (as the export writes) is sent as it is
    writeFileSync(path.join(dir, PRE), script);
    // The sibling's text differs from the script's, so the reply shows which of the two files was
    // used.
    writeFileSync(path.join(dir, `${PRE}.br`), brotliCompressSync(Buffer.from('// made at export\n')));
    // Dating the sibling ten seconds ahead makes it newer than its source for certain, even if
    // both writes land on the same timestamp.
    const later = new Date(Date.now() + 10_000);
    utimesSync(path.join(dir, `${PRE}.br`), later, later);
    writeFileSync(path.join(dir, 'photo.0123456789ab.png'), Buffer.alloc(4000, 7));
    // Port 0 lets the system choose a free port, so parallel test runs don't collide; requests
    // take the real one from server.port. The route path big is reached as /api/big.
    server = await startServer({
      port: 0,
      distDir: dir,
      quiet: true,
      routes: [
        {
          method: 'GET',
          path: 'big',
          handle: () => ({ code: 200, data: { list: Array(300).fill('produk') } }),
        },
      ],
    });
  });

  afterAll(async () => {
    // Close before deleting, so the server isn't still serving from a folder that is disappearing.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('a start script asked with %p comes as %p, the same text, cached for a year', async (accept, enc) => {
    const reply = await get(server, SCRIPT, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(enc);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Expected even on the uncompressed reply: without Vary, a shared cache could hand a stored br
    // copy to a client that can't read it.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, not those of the original text; a wrong value would
    // truncate or stall the reply.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(script);
    // 7400 / 5 gives a limit of 1480 bytes. The uncompressed row has no enc and skips this check.
    if (enc) expect(reply.body.length).toBeLessThan(script.length / 5);
  });

  test('the export precompressed sibling is what goes out', async () => {
    const reply = await get(server, PRE, 'br');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(decoded(reply)).toBe('// made at export\n');
    // a client without Brotli gets the file itself
    expect(decoded(await get(server, PRE, 'gzip'))).toBe(script);
  });

  // No file matches /productDetail, yet it must return the index page, so that client-side routes
  // survive a reload or a direct link.
  test.each(['/', '/index.html', '/productDetail?pId=5012'])(
    '%s: the page is compressed and asked for again each time',
    async (p) => {
      const reply = await get(server, p, 'br, gzip');
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.headers['content-encoding']).toBe('br');
      expect(decoded(reply)).toContain('<html>app ');
    },
  );

  test('a picture is sent as it is, cached for a year', async () => {
    const reply = await get(server, '/photo.0123456789ab.png', 'br, gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The 4000 identical bytes would shrink to almost nothing if compressed, so an unchanged
    // length confirms they went out untouched.
    expect(reply.body.length).toBe(4000);
  });

  // A web build on another origin (expo start --web) sends the app's headers with every call.
  test.each(['/api/home/show', '/api/shopCart/listV2?x=1', '/images/products/bag_03.jpg'])(
    '%s: a preflight allows the app headers and is kept for two hours',
    async (p) => {
      const reply = await ask(server, 'OPTIONS', p, {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'authorization,token,devicetype,opsystem,appversion,versioncode,local,content-type',
      });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      // Header names are case-insensitive, so the list is lowered before comparing. Splitting it
      // makes toContain match whole names, not fragments, and relies on REQUIRED_HEADERS being
      // lower case.
      const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
      for (const h of REQUIRED_HEADERS) expect(allowed).toContain(h);
      expect(reply.headers['access-control-max-age']).toBe('7200');
    },
  );

  test('a connection stays open a minute between calls, as a phone pauses between taps', async () => {
    const reply = await get(server, '/api/big');
    expect(reply.headers.connection).toBe('keep-alive');
    expect(reply.headers['keep-alive']).toBe('timeout=60');
  });

  test('API replies are compressed when large enough; a small one goes plain', async () => {
    // The list of 300 strings alone takes about 2700 bytes as JSON. Here gzip is named first and
    // br must still win.
    const big = await get(server, '/api/big', 'gzip, br');
    expect(big.headers['content-encoding']).toBe('br');
    expect((JSON.parse(decoded(big)) as { data: { list: string[] } }).data.list).toHaveLength(300);
    // No route has this path, so the error reply is a convenient small body of some 37 bytes,
    // parsed directly because it must arrive unencoded.
    const small = await get(server, '/api/unknown', 'br, gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString('utf8'))).toEqual({ code: 404, message: 'unknown path' });
  });
});
