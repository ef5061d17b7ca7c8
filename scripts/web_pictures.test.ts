/*
 * Runs the packed picture index through its whole path on temporary projects: renderIndex makes
 * the source index, pictureRows reads it with the picture files, writePictureTable writes a module
 * from the rows, and evaluate runs that module so its answers can be compared with the same rows.
 * copyPictures is then checked to put each file where its row's address points. The last group
 * starts the bundler's config in a separate node process and looks at which file a request for the
 * index resolves to.
 */
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { renderIndex } from './gen_assets';

type Row = {
  member: string;
  rel: string;
  hash: string;
  file: string;
  uri: string;
  width: number;
  height: number;
};
type Source = { uri: string; width: number; height: number };
type Index = {
  R: { image: Record<string, () => { assetName: string; source: Source }> };
  _R_Image_AssetResource: Record<string, { keyName: string }>;
};

const { copyPictures, pictureRows, writePictureTable } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
  require('./web_pictures') as {
    copyPictures(dist: string, rows: Row[]): number;
    pictureRows(root: string, indexText: string): Row[];
    writePictureTable(root: string, out?: string): { modulePath: string; rows: Row[] };
  };

/** The first bytes of a PNG: signature and header chunk, enough for its size. */
function png(width: number, height: number, tag = 0): Buffer {
  // 8 bytes of signature and 25 of header chunk (length 4, type 4, data 13, checksum 4) make 33;
  // the checksum stays zero. The one byte after them holds tag, which changes the content's hash
  // without changing the picture's size.
  const b = Buffer.alloc(33 + 1);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(b, 0);
  b.writeUInt32BE(13, 8);
  b.write('IHDR', 12, 'latin1');
  b.writeUInt32BE(width, 16);
  b.writeUInt32BE(height, 20);
  b[33] = tag;
  return b;
}

function gif(width: number, height: number): Buffer {
  const b = Buffer.alloc(16);
  // A GIF has its width and height straight after the six-byte signature, low byte first, where a
  // PNG has the high byte first.
  b.write('GIF89a', 0, 'latin1');
  b.writeUInt16LE(width, 6);
  b.writeUInt16LE(height, 8);
  return b;
}

/** A project holding the given pictures under assets/images and its generated index. */
function project(files: Record<string, Buffer>, index = renderIndex(Object.keys(files))): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-pictures-'));
  for (const [rel, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), body);
  }
  fs.mkdirSync(path.join(root, 'src'));
  // The index is written as given, so a test can pass one that names a picture with no file behind
  // it.
  fs.writeFileSync(path.join(root, 'src', 'r.g.ts'), index);
  return root;
}

/** The table's module evaluated as the bundle would. */
function evaluate(code: string): Index {
  // The module assigns its results to a variable named exports, so it is run as a function with
  // that parameter and the filled object is returned.
  const exports = {} as Index;
  new Function('exports', code)(exports);
  return exports;
}

/**
 * The two back.png files share a name but differ in folder and content, which tests both the
 * member names and the addresses.
 */
const PICTURES = {
  'assets/images/common/back.png': png(48, 40),
  // bundled only at 3x: the web asks for "Frame12.png" and gets this one, drawn at a third
  'assets/images/activity/Frame12@3x.png': png(360, 120),
  'assets/images/common/loading.gif': gif(20, 30),
  'assets/images/wallet/back.png': png(10, 10, 1),
};

describe('the packed picture index of the web export', () => {
  test('each picture gets its asset path, the file the web shows, an address by content and its drawn size', () => {
    const root = project(PICTURES);
    const rows = pictureRows(root, fs.readFileSync(path.join(root, 'src', 'r.g.ts'), 'utf8'));
    const by = Object.fromEntries(rows.map((r) => [r.member, r]));
    expect(Object.keys(by).sort()).toEqual(['back', 'back_1', 'frame12_3x', 'loading_gif']);
    // The file is 360 by 120 at scale 3, so its drawn size is 360 / 3 = 120 by 120 / 3 = 40.
    expect(by.frame12_3x).toMatchObject({
      rel: 'activity/Frame12@3x.png',
      file: path.join(root, 'assets/images/activity/Frame12@3x.png'),
      width: 120,
      height: 40,
    });
    expect(by.frame12_3x.uri).toMatch(/^\/assets\/assets\/images\/activity\/Frame12@3x\.[0-9a-f]{12}\.png$/);
    expect(by.loading_gif).toMatchObject({ rel: 'common/loading.gif', width: 20, height: 30 });
    // two pictures of one name in two folders: two addresses, each by its own content
    expect(by.back.uri).not.toBe(by.back_1.uri);
    expect(by.back.hash).not.toBe(by.back_1.hash);

    // Same size, other tag byte: only the content's hash can tell the new back.png from the old
    // one. The untouched GIF must keep its address, or browsers would fetch it again for nothing.
    const changed = project({ ...PICTURES, 'assets/images/common/back.png': png(48, 40, 9) });
    const again = pictureRows(changed, fs.readFileSync(path.join(changed, 'src', 'r.g.ts'), 'utf8'));
    expect(again.find((r) => r.member === by.back.member)!.uri).not.toBe(by.back.uri);
    expect(again.find((r) => r.member === 'loading_gif')!.uri).toBe(by.loading_gif.uri);
  });

  test("the module gives the index's exports: asset paths, one source a picture, the table's address", () => {
    const root = project(PICTURES);
    const { modulePath, rows } = writePictureTable(root);
    const index = evaluate(fs.readFileSync(modulePath, 'utf8'));
    for (const row of rows) {
      const picture = index.R.image[row.member]();
      expect(picture.assetName).toBe(`assets/images/${row.rel}`);
      expect(index._R_Image_AssetResource[row.member].keyName).toBe(picture.assetName);
      // The module puts the address together from folder, name and hash when a picture is first
      // asked for, while copyPictures uses the row's uri. The two must agree, or the app asks for
      // a file that was never copied.
      expect(picture.source).toMatchObject({ uri: row.uri, width: row.width, height: row.height });
      // The source's own toString returns its uri, so it can be used where a string is expected.
      expect(String(picture.source)).toBe(row.uri);
      // the same source object every time, so a drawn picture is not redrawn for a new one
      expect(index.R.image[row.member]().source).toBe(picture.source);
    }
    expect(Object.keys(index._R_Image_AssetResource).sort()).toEqual(rows.map((r) => r.member).sort());
  });

  test('the packed table keeps every kind of row: folders, the root, own file names, square and not', () => {
    const root = project({
      ...PICTURES,
      'assets/images/top.png': png(7, 7),
      'assets/images/common/wide.png': png(30, 12),
      'assets/images/common/Mixed_Case.png': png(5, 5),
    });
    // top.png lies directly in the image root, so its folder row is the separator with an empty
    // name. loading.gif needs its file name in the row, since the module otherwise assumes the
    // member's name with ".png".
    const { modulePath, rows } = writePictureTable(root);
    const index = evaluate(fs.readFileSync(modulePath, 'utf8'));
    const sources = Object.fromEntries(rows.map((r) => [r.member, index.R.image[r.member]().source]));
    expect(sources.top).toMatchObject({
      uri: expect.stringMatching(/^\/assets\/assets\/images\/top\./),
      width: 7,
      height: 7,
    });
    // A row with one number means a square picture; 30 by 12 needs both, and a lost height would
    // come back as 30.
    expect(sources.wide).toMatchObject({ width: 30, height: 12 });
    for (const row of rows) {
      expect(index.R.image[row.member]().assetName).toBe(`assets/images/${row.rel}`);
      expect(sources[row.member]).toMatchObject({ uri: row.uri, width: row.width, height: row.height });
    }
    // the table names a folder once and leaves out what each row implies
    const table = /for \(const row of "([^"]*)"/.exec(fs.readFileSync(modulePath, 'utf8'))![1];
    // Two parts after the split mean the folder's name occurs once, though four pictures lie in
    // it.
    expect(table.split('common/').length).toBe(2);
    // "wide.png" is the member's name with ".png", so its field is empty and the module fills it
    // in again.
    expect(table).not.toContain('wide.png');
  });

  test('the copies land at the addresses, and an address may not leave the export', () => {
    const root = project(PICTURES);
    const rows = writePictureTable(root).rows;
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-pictures-dist-'));
    expect(copyPictures(dist, rows)).toBe(4);
    for (const row of rows) {
      expect(fs.readFileSync(path.join(dist, row.uri)).equals(fs.readFileSync(row.file))).toBe(true);
    }
    // This address climbs two folders above dist, so fileOf returns null and the copy throws
    // before it creates a folder or writes a file.
    expect(() => copyPictures(dist, [{ ...rows[0], uri: '/../../outside.png' }])).toThrow(
      /would leave the export/,
    );
  });

  test.each([
    [
      'an index missing a picture of its asset paths (stale)',
      (index: string) => index.replace(/ {2}loading_gif\(\): AssetImage \{\n.*\n {2}\}\n/, ''),
      /regenerate it/,
    ],
    ['an index with no pictures', () => '', /regenerate it/],
  ])('%s is refused', (_, edit, error) => {
    // The first edit removes one picture's method but leaves its asset path, so 4 paths meet 3
    // pictures. With an empty text both counts are 0 and equal, which is why readIndex also
    // refuses an index without members.
    const root = project(PICTURES);
    const text = edit(fs.readFileSync(path.join(root, 'src', 'r.g.ts'), 'utf8'));
    expect(() => pictureRows(root, text)).toThrow(error);
  });

  test('a picture the index names but the project lacks, or one named with a separator, is refused', () => {
    // The extra name goes into the index only; no file is written for it at any scale.
    const missing = project(PICTURES, renderIndex([...Object.keys(PICTURES), 'assets/images/x/gone.png']));
    expect(() => writePictureTable(missing)).toThrow(
      'the picture assets/images/x/gone.png is not in the project',
    );
    // A ";" in the folder's name would split the table's text in the middle of a row, so it is
    // refused before the table is built.
    const odd = project({ 'assets/images/a;b/x.png': png(1, 1) });
    expect(() => writePictureTable(odd)).toThrow(/holds "\|" or ";"/);
  });
});

describe('the bundler takes the packed index in place of r.g.ts on the web export only', () => {
  const root = path.join(__dirname, '..');
  const index = path.join(root, 'src', 'r.g.ts');
  const table = path.join(root, '.expo', 'web_pictures', 'r.g.js');
  const other = path.join(root, 'src', 'app_model.ts');

  /** What the bundler's config resolves each request to, in a node of its own (as Metro runs it). */
  function resolved(env: string | undefined, requests: [string, string][]): unknown[] {
    // The stub resolver answers from a fixed map, so a path that differs from the map's can only
    // come from the config. Paths are compared as text; the table's file is not opened by the
    // stub.
    const script = `
      const path = require('path');
      const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
      const files = { '@/r.g': ${JSON.stringify(index)}, app_model: ${JSON.stringify(other)} };
      const context = {
        originModulePath: ${JSON.stringify(path.join(root, 'src', 'app.tsx'))},
        resolveRequest: (_, m) => ({ type: 'sourceFile', filePath: files[m] }),
      };
      const out = ${JSON.stringify(requests)}.map(([m, p]) => config.resolver.resolveRequest(context, m, p));
      process.stdout.write(JSON.stringify(out));`;
    const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_APP_ENV: 'test' };
    // A value inherited from the shell that runs the tests would make the "no table" case
    // meaningless, so it is dropped before the case's own value is set.
    delete childEnv.APP_WEB_PICTURE_TABLE;
    if (env !== undefined) childEnv.APP_WEB_PICTURE_TABLE = env;
    const run = spawnSync(process.execPath, ['-e', script], { cwd: root, env: childEnv, encoding: 'utf8' });
    // A config that fails to load ends the child with a nonzero status; its error output becomes
    // the test's error.
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as unknown[];
  }

  test('the web export gets the table; phones, the dev server and other modules what they resolve to', () => {
    const file = (filePath: string) => ({ type: 'sourceFile', filePath });
    expect(
      resolved(table, [
        ['@/r.g', 'web'],
        ['@/r.g', 'ios'],
        ['@/r.g', 'android'],
        ['app_model', 'web'],
      ]),
    ).toEqual([file(table), file(index), file(index), file(other)]);
    // Without the variable even a web request keeps r.g.ts, as on the dev server.
    expect(resolved(undefined, [['@/r.g', 'web']])).toEqual([file(index)]);
  });
});
