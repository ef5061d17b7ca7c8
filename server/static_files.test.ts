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
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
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
    mkdirSync(path.join(base, 'dist-private'));
    writeFileSync(path.join(base, 'dist', 'index.html'), '<html>app</html>');
    writeFileSync(path.join(base, 'dist', 'logo.png'), 'png');
    writeFileSync(path.join(base, 'dist-private', 'secret.txt'), 'do not serve');
    server = await startServer({ port: 0, distDir: path.join(base, 'dist'), quiet: true, routes: [] });
  });

  afterAll(async () => {
    await server.close();
    rmSync(base, { recursive: true, force: true });
  });

  test.each([
    ['/logo.png', 200, 'png'],
    ['/', 200, '<html>app</html>'],
    ['/product/details', 200, '<html>app</html>'],
    ['/missing.png', 404, 'not found'],
  ])('%s answers %i', async (p, status, text) => {
    expect(await get(server, p)).toEqual({ status, text });
  });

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
    expect((await get(server, '/%E0%A4%A')).status).toBe(400);
    expect(await get(server, '/logo.png')).toEqual({ status: 200, text: 'png' });
  });
});
