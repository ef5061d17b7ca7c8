/*
 * Checks two steps that work on a finished export folder: addPreloads, which edits index.html, and
 * precompress, which writes compressed copies beside the text files. Each test gets a fresh
 * temporary export with a page, two font weights and two keys, and the folder is removed
 * afterwards. The shared dist variable holds the current folder, and write and html work on it, so
 * they are usable only once beforeEach has run.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { FIRST_FACE_WEIGHT } from '../src/platform/fonts/app_fonts.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addPreloads, firstFaceWeight } = require('./web_preloads') as {
  addPreloads: (dist: string, o?: { weight?: string; appEnv?: string }) => string[];
  firstFaceWeight: () => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { precompress } = require('./web_precompress') as {
  precompress: (dist: string) => Promise<{ files: number }>;
};

let dist: string;
const write = (rel: string, body: string | Buffer) => {
  mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
  writeFileSync(path.join(dist, rel), body);
};

beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'preloads-'));
  write('index.html', '<html><head><title>Selvanora</title></head><body></body></html>');
  // Two weights and two keys are present so that a preload of the wrong one shows up in the links.
  write('assets/assets/fonts/web/inter_500_basic.0123456789abcdef0123456789abcdef.woff2', 'w5');
  write('assets/assets/fonts/web/inter_700_basic.0123456789abcdef0123456789abcdee.woff2', 'w7');
  write('assets/assets/keys/enCodeTestKey.16cc8eb29d8578560456ecba486e4ffd.pem', 'test key');
  write('assets/assets/keys/enCodeKey.26cc8eb29d8578560456ecba486e4ffd.pem', 'prod key');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const html = () => readFileSync(path.join(dist, 'index.html'), 'utf8');

describe('the preloads of index.html', () => {
  test('the export names the weight the app loads first', () => {
    // The script finds the weight by matching the source's text, while the import gives the real
    // value; a declaration rewritten in another form fails here.
    expect(firstFaceWeight()).toBe(FIRST_FACE_WEIGHT);
  });

  test.each([
    ['test', 'enCodeTestKey'],
    ['prod', 'enCodeKey'],
    [undefined, 'enCodeKey'],
  ])("%s: the first screen's face and the environment's key, in the head, once", (appEnv, key) => {
    addPreloads(dist, { weight: '500', appEnv });
    // The second run finds both tags already in the page and adds none, so the list below still
    // has two links.
    addPreloads(dist, { weight: '500', appEnv });
    const head = html().split('</head>')[0];
    const links = [...head.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"[^>]*crossorigin>/g)].map(
      (m) => [m[1].split('/').pop()!.split('.')[0], m[2]],
    );
    expect(links).toEqual([
      ['inter_500_basic', 'font'],
      [key, 'fetch'],
    ]);
  });

  test('an export without the face fails the step; one without a key preloads the face only', () => {
    expect(() => addPreloads(dist, { weight: '600', appEnv: 'test' })).toThrow(/inter_600_basic/);
    // A missing face throws, but a missing key only leaves its link out.
    rmSync(path.join(dist, 'assets', 'assets', 'keys'), { recursive: true });
    expect(addPreloads(dist, { weight: '500', appEnv: 'test' })).toHaveLength(1);
  });
});

describe('precompressed files', () => {
  test('text files get a Brotli and a gzip copy of the same bytes; pictures and small files none', async () => {
    // 23 characters times 200 is 4600 bytes, above the 1024-byte minimum.
    const script = 'console.log("produk");\n'.repeat(200);
    write('_expo/static/js/web/index-0123.js', script);
    write('small.js', 'x');
    // Its 5000 bytes pass the size limit, so only the extension keeps it out; small.js has the
    // right extension but is too short.
    write('photo.png', Buffer.alloc(5000, 1));
    await precompress(dist);
    const at = (rel: string) => path.join(dist, rel);
    expect(brotliDecompressSync(readFileSync(at('_expo/static/js/web/index-0123.js.br'))).toString()).toBe(
      script,
    );
    expect(gunzipSync(readFileSync(at('_expo/static/js/web/index-0123.js.gz'))).toString()).toBe(script);
    expect(statSync(at('_expo/static/js/web/index-0123.js.br')).size).toBeLessThan(script.length / 10);
    for (const none of ['small.js.br', 'photo.png.br', 'photo.png.gz'])
      expect(existsSync(at(none))).toBe(false);
  });
});
