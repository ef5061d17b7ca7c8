/*
 * Tests the start-up check in its two halves. Bundle text held in a map stands for a web export,
 * and the check compares what index.html loads with what the modules load by import(). Small
 * source trees written to temporary folders then exercise the walk along static imports from
 * src/main.ts. The last test runs that walk on the project's own sources, so a change to the app's
 * imports can fail it.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { checkStartScripts, keptOutProblems, readModules } from './check_start_scripts';

// A small export in the shape Metro writes it: the route table (module 1) loads the wallet page
// (module 7) with import(); the page's chunk comes with a chunk it shares with other pages.
const routeTable =
  '__d(function(g,r,i,a,m,e,d){e.table={wallet:()=>r(d[1])(d[0],d.paths)}},1,' +
  '{"0":7,"1":2,"paths":{"7":["/js/wallet_page.js","/js/shared_forms.js"]}});';
/**
 * Dependency "1" of the route table. The table reaches it as d[1] with no d.paths after it, so it
 * is not counted as lazy.
 */
const asyncRequire = '__d(function(g,r,i,a,m,e,d){m.exports=function(){}},2,[]);';
/**
 * The reader takes the seventh parameter as the dependency list, so every module here needs all
 * seven. Module 8 is a plain dependency of this page, not a lazy one.
 */
const walletPage = '__d(function(g,r,i,a,m,e,d){e.screen=r(d[0]).form},7,[8]);';
const sharedForms = '__d(function(g,r,i,a,m,e,d){e.form={}},8,[]);';

const html = (scripts: string[]) =>
  `<html><body><div id="root"></div>${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}</body></html>`;

function exportOf(index: string): Map<string, string> {
  // The keys must equal the src values in the page, or a script is reported as not in the export.
  // Both page chunks are present in every case, whether or not index.html loads them.
  return new Map([
    ['/js/runtime.js', '(function(){var __d;})();'],
    ['/js/index.js', index],
    ['/js/wallet_page.js', walletPage],
    ['/js/shared_forms.js', sharedForms],
  ]);
}

test('the modules of a bundle, their lazy imports and the files those fetch are read', () => {
  // d[0] followed by d.paths marks dependency "0", which the table maps to 7. The fetched files
  // come from "paths", in their written order.
  expect(readModules([routeTable, asyncRequire].join('\n'))).toEqual([
    { id: 1, lazy: [7], fetches: ['/js/wallet_page.js', '/js/shared_forms.js'] },
    { id: 2, lazy: [], fetches: [] },
  ]);
});

describe('the start scripts of an export', () => {
  const start = ['/js/runtime.js', '/js/index.js'];

  test('pages in their own chunks pass', () => {
    expect(checkStartScripts(html(start), exportOf([routeTable, asyncRequire].join('\n')))).toEqual([]);
  });

  // The shared chunk holds module 8, which no import() names, so only the list of fetched files
  // catches it. With no import() at start the check reports a problem rather than passing a build
  // it cannot read.
  const cases: [string, string[], string, RegExp][] = [
    [
      'a route page pulled into the start bundle by a static import',
      start,
      [routeTable, asyncRequire, walletPage].join('\n'),
      /index\.js: holds module 7, which module 1 loads with import\(\)/,
    ],
    [
      'a chunk shared by lazy pages loaded by index.html',
      [...start.slice(0, 1), '/js/shared_forms.js', start[1]],
      [routeTable, asyncRequire].join('\n'),
      /shared_forms\.js: a lazily loaded chunk is loaded by index\.html at start/,
    ],
    [
      "a lazy page's chunk loaded by index.html",
      [...start, '/js/wallet_page.js'],
      [routeTable, asyncRequire].join('\n'),
      /wallet_page\.js: a lazily loaded chunk/,
    ],
    [
      'a build the check cannot read (no import() at start)',
      start,
      asyncRequire,
      /found no import\(\) in the start scripts/,
    ],
  ];
  test.each(cases)('fails: %s', (_, scripts, index, problem) => {
    // The messages are joined and searched, so a case may give more than one: loading
    // wallet_page.js is reported both as a fetched chunk and as holding module 7.
    const problems = checkStartScripts(html(scripts), exportOf(index));
    expect(problems.join('\n')).toMatch(problem);
  });
});

describe('code kept out of the start scripts', () => {
  /** A source tree whose src/main.ts imports src/a.ts the way given; src/kept.ts is kept out. */
  function treeWith(a: string, more: Record<string, string> = {}): string {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kept-out-'));
    // Extra files are spread last, so a case can add to these or replace one under the same path.
    const files: Record<string, string> = {
      'src/main.ts': "import { a } from './a';\nexport const main = () => a;\n",
      'src/a.ts': a,
      'src/kept.ts': 'export const kept = 1;\nexport type Kept = number;\n',
      ...more,
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    return root;
  }

  // The last column tells whether the import counts as static. Type-only imports and import() do
  // not, and comments are stripped before matching.
  test.each([
    ['a value import', "import { kept } from './kept';\nexport const a = kept;", true],
    [
      'a value import through the @/ alias, over lines',
      "import {\n  kept,\n} from '@/kept';\nexport const a = kept;",
      true,
    ],
    ['a re-export', "export { kept as a } from './kept';", true],
    ['a side-effect import', "import './kept';\nexport const a = 1;", true],
    ['a require', "export const a = require('./kept');", true],
    ['a type import', "import type { Kept } from './kept';\nexport const a: Kept = 1;", false],
    ['type-only names', "import { type Kept } from './kept';\nexport const a: Kept = 1;", false],
    ['an import()', "export const a = () => import('./kept');", false],
    ['an import in a comment', "// import { kept } from './kept';\nexport const a = 1;", false],
  ])('%s: reached %s', (_case, a, reached) => {
    // The list is given because the default one names app files that this tree lacks, and each
    // would be reported as not found.
    const problems = keptOutProblems(treeWith(a), ['src/kept.ts']);
    expect(problems).toEqual(
      reached
        ? [
            expect.stringMatching(
              /^src\/kept\.ts: statically imported at start \(src\/main\.ts -> src\/a\.ts/,
            ),
          ]
        : [],
    );
  });

  test("the web build's file is followed, not the phones'", () => {
    const phones = "import { kept } from './kept';\nexport const p = kept;";
    const a = "import { p } from './plat';\nexport const a = p;";
    // './plat' resolves to plat.web.ts, as the .web endings are tried first, so the import in
    // plat.ts is never read.
    expect(
      keptOutProblems(treeWith(a, { 'src/plat.ts': phones, 'src/plat.web.ts': 'export const p = 0;' }), [
        'src/kept.ts',
      ]),
    ).toEqual([]);
    // Without a web file the same import falls back to plat.ts, and the chain reaches kept.ts.
    expect(keptOutProblems(treeWith(a, { 'src/plat.ts': phones }), ['src/kept.ts'])).toHaveLength(1);
  });

  test('the app keeps each of its kept-out files out, and each still exists', () => {
    // With no list given, the real one is used. A listed file that was moved or deleted fails too,
    // so the list has to follow renames.
    expect(keptOutProblems(path.join(__dirname, '..'))).toEqual([]);
  });
});
