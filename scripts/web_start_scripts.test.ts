/*
 * Builds throwaway exports in temporary directories (an index.html, a start bundle or page chunks,
 * optional source maps) and runs the build step on them. The split tests read the rewritten HTML
 * and scripts back, strip what the step added and compare the rest with the module lines that went
 * in. Source maps are judged by position lookups through source-map-js and by a decode and encode
 * round trip. The hint tests pass a start script that names page chunks. Both steps rewrite files
 * in place, so tests do not share a directory.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const { splitStartScript, hintPreloadedPages, decodeMappings, encodeMappings, HINT } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
  require('./web_start_scripts') as {
    splitStartScript(dist: string, parts?: number): string[] | null;
    hintPreloadedPages(dist: string, scripts: string[]): string[];
    decodeMappings(m: string): number[][][];
    encodeMappings(l: number[][][]): string;
    HINT: string;
  };

const JS = '/_expo/static/js/web';
/**
 * The name has to be index- followed by hex digits, or the splitter finds no tag to replace. The
 * leading slash belongs to the URL; path.join still places the file under the export directory.
 */
const START = `${JS}/index-0123456789abcdef0123456789abcdef.js`;

// Four modules, one per line as Metro writes them; the third holds a text with a line break,
// so a cut must not fall inside it.
const modules = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.b=function(){return 2}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.css=`x {\n__d(function(\n}`},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.d=4},3,[]);',
  '__r(0);',
];

/** A map of the bundle: each generated line's first column maps to line (n + 1) of mod<n>.ts. */
function mapOf(code: string): string {
  // Source, line and column differ on each line, so a mapping shifted by one line shows up. Names
  // on alternate lines give segments of both four and five fields.
  const gen = new SourceMapGenerator({ file: 'index.js' });
  code.split('\n').forEach((_, n) =>
    gen.addMapping({
      generated: { line: n + 1, column: 0 },
      original: { line: n + 1, column: n },
      source: `mod${n}.ts`,
      name: n % 2 ? `name${n}` : undefined,
    }),
  );
  return gen.toString();
}

/**
 * The bundle ends in two trailer lines and a newline, which the splitter strips first; left in
 * place they would hide the closing __r(0); from it. The map covers the module lines alone.
 */
function exportDir(withMap: boolean): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'start-scripts-'));
  fs.mkdirSync(path.join(dist, JS), { recursive: true });
  const code = `${modules.join('\n')}\n//# sourceMappingURL=${START}.map\n//# debugId=abc\n`;
  fs.writeFileSync(path.join(dist, START), code);
  if (withMap) fs.writeFileSync(path.join(dist, `${START}.map`), mapOf(modules.join('\n')));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<body><script src="${JS}/__expo-metro-runtime-1.js" defer></script><script src="${START}" defer></script></body>`,
  );
  return dist;
}

const read = (dist: string, url: string) => fs.readFileSync(path.join(dist, url), 'utf8');
/** The closing statements index.html runs after the parts, from its inline module script. */
const closingOf = (html: string) => /<script type="module">([^<]*)<\/script><\/body>$/.exec(html)?.[1];
/**
 * Undoes a part's wrapping: drops the first line (the hint), the map reference if there is one,
 * and the final newline. Inner line breaks stay, so parts joined by a newline can be compared
 * exactly with the bundle.
 */
const codeOf = (text: string) =>
  text
    .split('\n')
    .slice(1)
    .filter((l) => !l.startsWith('//# sourceMappingURL='))
    .join('\n')
    .replace(/\n$/, '');

describe('the start bundle split into compile-hinted scripts', () => {
  test('index.html loads the parts in order, after the runtime, then runs the bundle; together they are the bundle', () => {
    const dist = exportDir(false);
    // The modules' six lines count 209 characters with their newlines, so cuts are due from about
    // 69.7 and 139.3. The third module starts at 103 and opens part two. At 142 comes the text
    // line that looks like a module start, but the line before it does not end in ); so the cut
    // waits for the fourth module at 167.
    const parts = splitStartScript(dist, 3)!;
    // three parts of modules; the closing statement is no request of its own
    expect(parts.length).toBe(3);
    const html = read(dist, 'index.html');
    const srcs = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    expect(srcs).toEqual([`${JS}/__expo-metro-runtime-1.js`, ...parts]);
    expect(srcs.every((s) => html.includes(`<script src="${s}" defer></script>`))).toBe(true);
    // a module script runs after the deferred ones before it, in document order
    expect(
      html.endsWith(`<script src="${parts[2]}" defer></script><script type="module">__r(0);</script></body>`),
    ).toBe(true);
    const texts = parts.map((p) => read(dist, p));
    for (const t of texts) expect(t.startsWith(`${HINT}\n`)).toBe(true);
    // cut only between modules: the text with the line break stays whole
    expect([...texts.map(codeOf), closingOf(html)].join('\n')).toBe(modules.join('\n'));
    expect(texts.some((t) => t.includes('`x {\n__d(function(\n}`'))).toBe(true);
    expect(fs.existsSync(path.join(dist, START))).toBe(false);
    // the old trailer pointed at the old file
    expect(texts.join('').includes('debugId')).toBe(false);
  });

  test('a second run leaves an export that was split already as it is', () => {
    const dist = exportDir(false);
    const parts = splitStartScript(dist, 2)!;
    const html = read(dist, 'index.html');
    // the first part now holds the name pattern of a start bundle again
    expect(splitStartScript(dist, 2)).toBeNull();
    expect(read(dist, 'index.html')).toBe(html);
    expect(parts.map((p) => fs.existsSync(path.join(dist, p)))).toEqual([true, true]);
  });

  test.each([
    ['one statement', ['__r(0);'], 1, ['__r(0);']],
    ['two statements', ['__r(4);', '__r(0);'], 1, ['__r(4);', '__r(0);']],
    ['two statements, two parts', ['__r(4);', '__r(0);'], 2, ['__r(4);', '__r(0);']],
    // not a closing statement: it stays with the modules before it
    ['a line that only looks like one', ['__r(x);', '__r(0);'], 1, ['__r(0);']],
  ])('the closing statements run from index.html, after every module (%s)', (_, run, n, last) => {
    const dist = exportDir(false);
    const body = [...modules.slice(0, -1), ...run];
    fs.writeFileSync(path.join(dist, START), `${body.join('\n')}\n//# sourceMappingURL=${START}.map\n`);
    const texts = splitStartScript(dist, n)!.map((p) => codeOf(read(dist, p)));
    expect(texts).toHaveLength(n);
    expect(closingOf(read(dist, 'index.html'))).toBe(last.join(''));
    expect([...texts, ...last].join('\n')).toBe(body.join('\n'));
    // With the m flag the pattern is tried on each line, so a statement left in the middle of a
    // part is caught too. The line __r(x); does not match, as its argument is no number.
    for (const t of texts) expect(t).not.toMatch(/^__r\(\d+\);$/m);
  });

  test('a bundle without closing statements is cut into its parts alone', () => {
    const dist = exportDir(false);
    fs.writeFileSync(path.join(dist, START), `${modules.slice(0, -1).join('\n')}\n`);
    // Half of 209 characters is 104.5. The third module starts at 103, just short of that, so the
    // cut falls before the fourth and the parts hold three modules and one.
    const texts = splitStartScript(dist, 2)!.map((p) => codeOf(read(dist, p)));
    expect(texts).toHaveLength(2);
    expect(texts.join('\n')).toBe(modules.slice(0, -1).join('\n'));
    expect(read(dist, 'index.html')).not.toContain('type="module"');
  });

  test('each part gets its own map: every position maps where it did in the whole bundle', () => {
    const dist = exportDir(true);
    const whole = new SourceMapConsumer(JSON.parse(mapOf(modules.join('\n'))));
    const parts = splitStartScript(dist, 3)!;
    // Counts lines of the whole bundle from zero and runs on from part to part, while k starts
    // again in each. The lookups agree only if the parts keep the bundle's order and skip no line.
    let line = 0;
    for (const p of parts) {
      const text = read(dist, p);
      expect(text.trimEnd().endsWith(`//# sourceMappingURL=${p}.map`)).toBe(true);
      const map = new SourceMapConsumer(JSON.parse(read(dist, `${p}.map`)));
      const n = codeOf(text).split('\n').length;
      for (let k = 0; k < n; k++, line++) {
        // the hint is line 1 of the part
        const got = map.originalPositionFor({ line: k + 2, column: 0 });
        const want = whole.originalPositionFor({ line: line + 1, column: 0 });
        expect([got.source, got.line, got.column, got.name]).toEqual([
          want.source,
          want.line,
          want.column,
          want.name,
        ]);
      }
    }
    // the closing statement, run from index.html, has no map of its own
    expect(line).toBe(modules.join('\n').split('\n').length - 1);
    expect(fs.existsSync(path.join(dist, `${START}.map`))).toBe(false);
  });

  test('mappings decode to absolute positions and encode back to the same text', () => {
    const m = JSON.parse(mapOf(modules.join('\n'))) as { mappings: string };
    const lines = decodeMappings(m.mappings);
    expect(lines[3][0]).toEqual([0, 3, 3, 3, 1]);
    expect(encodeMappings(lines)).toBe(m.mappings);
    expect(encodeMappings(decodeMappings('AAAA,SAAC;;gBCDD'))).toBe('AAAA,SAAC;;gBCDD');
  });

  test('an index.html without a start bundle is refused with a clear message', () => {
    const dist = exportDir(false);
    fs.writeFileSync(path.join(dist, 'index.html'), '<body></body>');
    expect(() => splitStartScript(dist)).toThrow(/found no start bundle/);
  });
});

describe("the preloaded page's chunks compile-hinted", () => {
  const PAGE = `${JS}/product_detail_page-aaaa.js`;
  // Its own name matches no preloaded page; it is picked up because it stands in a list whose
  // first entry is the product page.
  const SHARED = `${JS}/shared_product_detail_style-bbbb.js`;
  const OTHER = `${JS}/wallet_page-cccc.js`;
  const OTHER_SHARED = `${JS}/shared_wallet_parts-dddd.js`;

  /** A start script whose route table names the product page with a shared chunk, and another page. */
  function exportWithPages(): string {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'preloaded-'));
    fs.mkdirSync(path.join(dist, JS), { recursive: true });
    // Route 9 names its chunk as a plain string, not a list, and no file is written for it, so
    // picking it by mistake would fail on the read.
    const paths = { '7': [PAGE, SHARED], '8': [OTHER, OTHER_SHARED], '9': `${JS}/placeholder_page-eeee.js` };
    fs.writeFileSync(
      path.join(dist, START),
      `__d(function(g,r,i,a,m,e,d){e.t=1},5,{"0":7,"1":8,"paths":${JSON.stringify(paths)}});\n`,
    );
    for (const url of [PAGE, SHARED, OTHER, OTHER_SHARED]) {
      fs.writeFileSync(path.join(dist, url), `__d(function(){},1,[]);\n//# sourceMappingURL=${url}.map\n`);
      fs.writeFileSync(path.join(dist, `${url}.map`), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    }
    return dist;
  }

  test('the chunks its import names get the hint, their maps a line down; no other page changes', () => {
    const dist = exportWithPages();
    // The product page is found twice, in its list and as a quoted path, but the set keeps it
    // once. No home_content chunk is named here: one preloaded page is enough to avoid the error.
    expect(hintPreloadedPages(dist, [START]).sort()).toEqual([PAGE, SHARED]);
    for (const url of [PAGE, SHARED]) {
      expect(read(dist, url).startsWith(`${HINT}\n__d(`)).toBe(true);
      expect(JSON.parse(read(dist, `${url}.map`)).mappings).toBe(';AAAA');
    }
    for (const url of [OTHER, OTHER_SHARED]) {
      expect(read(dist, url).startsWith('__d(')).toBe(true);
      expect(JSON.parse(read(dist, `${url}.map`)).mappings).toBe('AAAA');
    }
    // a second run finds them hinted and leaves them so
    expect(hintPreloadedPages(dist, [START])).toEqual([]);
    expect(read(dist, PAGE).split(HINT)).toHaveLength(2);
  });

  test('start scripts that name no chunk of the page are refused with a clear message', () => {
    const dist = exportWithPages();
    fs.writeFileSync(path.join(dist, START), '__d(function(){},0,[]);\n');
    expect(() => hintPreloadedPages(dist, [START])).toThrow(/no chunks of product_detail_page/);
  });
});
