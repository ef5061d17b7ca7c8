/*
 * Builds small made-up exports in the system's temp folder and runs assetUris and
 * fillUnscaledAssets on them. exportWith writes scripts that ask for given addresses and puts the
 * given picture files in one image folder; at turns a file name there into its address. Files hold
 * plain words instead of image data, so reading a filled file back tells which scale was copied.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

const { assetUris, fillUnscaledAssets } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
  require('./web_assets') as {
    assetUris(dist: string): string[];
    fillUnscaledAssets(dist: string): string[];
  };

const JS = path.join('_expo', 'static', 'js', 'web');
const IMAGES = path.join('assets', 'assets', 'images', 'activity');

/** An export whose code asks for the given addresses, holding the given picture files. */
function exportWith(uris: string[], files: Record<string, string>): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-assets-'));
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  fs.mkdirSync(path.join(dist, IMAGES), { recursive: true });
  const modules = uris.map(
    (u, i) => `__d(function(g,r,i,a,m,e,d){m.exports={uri:"${u}",width:40,height:40}},${i},[]);`,
  );
  // half in the start script, half in a lazy page's chunk
  fs.writeFileSync(path.join(dist, JS, 'index-1.js'), modules.slice(0, 1).join('\n'));
  // Scripts are read in name order, index-1.js before page-2.js, so assetUris returns the
  // addresses in the order given here.
  fs.writeFileSync(path.join(dist, JS, 'page-2.js'), modules.slice(1).join('\n'));
  fs.writeFileSync(path.join(dist, JS, 'page-2.js.map'), '{"uri:\\"/assets/not-code.png\\""}');
  for (const [name, body] of Object.entries(files)) fs.writeFileSync(path.join(dist, IMAGES, name), body);
  return dist;
}

const at = (name: string) => `/assets/assets/images/activity/${name}`;

test('a picture bundled only at scales gets its largest scale under the address asked for', () => {
  const dist = exportWith([at('Frame12.aa.png'), at('rank.bb.png'), at('Frame14.cc.png')], {
    'Frame12.aa@2x.png': 'two',
    'Frame12.aa@3x.png': 'three',
    'Frame12.zz@3x.png': 'another picture',
    'rank.bb.png': 'rank',
    'Frame14.cc@1.5x.png': 'one and a half',
  });
  expect(assetUris(dist)).toEqual([at('Frame12.aa.png'), at('rank.bb.png'), at('Frame14.cc.png')]);
  // rank.bb.png already has its unscaled file, so it is skipped and not reported as filled.
  expect(fillUnscaledAssets(dist)).toEqual([at('Frame12.aa.png'), at('Frame14.cc.png')]);
  const read = (name: string) => fs.readFileSync(path.join(dist, IMAGES, name), 'utf8');
  expect(read('Frame12.aa.png')).toBe('three');
  expect(read('Frame14.cc.png')).toBe('one and a half');
  expect(read('rank.bb.png')).toBe('rank');
  // a second run finds nothing to do
  expect(fillUnscaledAssets(dist)).toEqual([]);
});

test.each([
  ['no file at any scale', at('gone.dd.png'), { 'other.dd@3x.png': 'x' }],
  ['only another type', at('icon.ee.png'), { 'icon.ee@3x.webp': 'x' }],
  ['an address leaving the export', '/assets/../../etc/passwd', {}],
])('the export fails when a picture is missing: %s', (_, uri, files) => {
  const dist = exportWith([at('rank.bb.png'), uri], { 'rank.bb.png': 'rank', ...files });
  // The last address resolves to a place beside the export folder; fileOf gives null for it, and
  // it is reported like a missing picture.
  expect(() => fillUnscaledAssets(dist)).toThrow(uri);
});
