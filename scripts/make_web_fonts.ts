/**
 * Makes the web build's Inter faces from the TTFs of the installed @expo-google-fonts/inter (the
 * phones embed those TTFs as they are): per weight the app's styles use, three WOFF2 files. The
 * basic one holds ASCII and the punctuation Indonesian and English texts use (what the first
 * screen draws: preloaded, and the only face fetched before the first product picture); the
 * Latin one the rest of Latin-1 and the Latin signs; the rest one the rest of the font
 * (Vietnamese, Greek, Cyrillic, symbols). The browser fetches the last two only when a text on
 * screen needs one of their characters. Writes them to assets/fonts/web/ and their table to
 * src/platform/fonts/inter_web_faces.g.ts.
 *
 * Needs fontTools with Brotli (Debian: apt-get install fonttools python3-brotli). Run it after
 * the Inter package changes; `--check` (no fontTools needed) exits 1 when the table's source
 * TTFs are not the installed ones.
 *
 *   npx tsx scripts/make_web_fonts.ts [--check]
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
export const FONT_DIR = 'assets/fonts/web';
export const TABLE = 'src/platform/fonts/inter_web_faces.g.ts';

/** The weights the app's styles use, and the TTF of each in the package. */
export const WEIGHTS: readonly [weight: number, ttf: string][] = [
  [400, '400Regular/Inter_400Regular.ttf'],
  [500, '500Medium/Inter_500Medium.ttf'],
  [600, '600SemiBold/Inter_600SemiBold.ttf'],
  [700, '700Bold/Inter_700Bold.ttf'],
  [800, '800ExtraBold/Inter_800ExtraBold.ttf'],
];

/** The Latin characters (Basic Latin, Latin-1 and the punctuation and signs Latin texts use). */
export const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
  'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

/** What most texts are set in: ASCII, no-break space, dashes, curly quotes, bullet, ellipsis. */
export const BASIC_RANGE =
  'U+0000-007F, U+00A0, U+00B7, U+2013-2014, U+2018-2019, U+201C-201D, U+2022, U+2026';

/**
 * Layout features left out of the basic face: fractions and numerators / denominators, which a
 * browser applies only when a style asks for them (no style of the app does). Saves a few KB of
 * the one face the first screen waits for.
 */
export const BASIC_DROPPED_FEATURES = ['frac', 'numr', 'dnom'];

export const ttfPath = (ttf: string) => path.join(root, 'node_modules', '@expo-google-fonts', 'inter', ttf);

export function sha256(file: string): string {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

/** "U+0041-005A, U+00E9" -> the code points. */
export function codePoints(range: string): Set<number> {
  const out = new Set<number>();
  for (const part of range.split(',')) {
    const m = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!m) throw new Error(`not a unicode range: ${part}`);
    const a = parseInt(m[1], 16);
    const b = m[2] ? parseInt(m[2], 16) : a;
    for (let c = a; c <= b; c++) out.add(c);
  }
  return out;
}

/** Code points -> the shortest "U+XXXX-YYYY, ..." list of runs. */
export function unicodeRange(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((x, y) => x - y);
  const hex = (c: number) => c.toString(16).toUpperCase().padStart(4, '0');
  const runs: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    runs.push(sorted[i] === sorted[j] ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return runs.join(', ');
}

// fontTools: the font's characters, and a WOFF2 of some of them (the layout features browsers
// apply by default, no hinting: browsers on phones do not use it).
const PY = `
import json, sys
from fontTools import subset
from fontTools.ttLib import TTFont
src, out, points, dropped = sys.argv[1], sys.argv[2], sys.argv[3], sys.argv[4]
if out == '-':
    print(json.dumps(sorted(TTFont(src).getBestCmap().keys())))
    sys.exit(0)
options = subset.Options()
options.flavor = 'woff2'
options.hinting = False
options.notdef_outline = True
options.layout_features = [f for f in options.layout_features if f not in json.loads(dropped)]
# the source's own timestamp, so the same TTF always gives the same files (and hashed names)
font = TTFont(src, recalcTimestamp=False)
subsetter = subset.Subsetter(options)
subsetter.populate(unicodes=json.loads(points))
subsetter.subset(font)
font.flavor = 'woff2'
font.save(out)
`;

/** Debian's Python (where its fontTools is) before the one on the PATH. */
const PYTHON = existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';

function python(args: string[]): string {
  const res = spawnSync(PYTHON, ['-c', PY, ...args], { encoding: 'utf8', maxBuffer: 64 << 20 });
  if (res.status !== 0)
    throw new Error(
      `fontTools failed (Debian: apt-get install fonttools python3-brotli):\n${res.stderr || res.error}`,
    );
  return res.stdout;
}

function make(): void {
  mkdirSync(path.join(root, FONT_DIR), { recursive: true });
  const basic = codePoints(BASIC_RANGE);
  const latin = codePoints(LATIN_RANGE);
  const rows: string[] = [];
  for (const [weight, ttf] of WEIGHTS) {
    const src = ttfPath(ttf);
    const all = JSON.parse(python([src, '-', '', '[]'])) as number[];
    const basicHere = all.filter((c) => basic.has(c));
    const latinHere = all.filter((c) => latin.has(c) && !basic.has(c));
    const rest = all.filter((c) => !latin.has(c) && !basic.has(c));
    for (const [part, points, dropped] of [
      ['basic', basicHere, BASIC_DROPPED_FEATURES],
      ['latin', latinHere, []],
      ['rest', rest, []],
    ] as const) {
      const out = path.join(root, FONT_DIR, `inter_${weight}_${part}.woff2`);
      python([src, out, JSON.stringify(points), JSON.stringify(dropped)]);
      console.log(
        `${path.relative(root, out)}: ${readFileSync(out).length} bytes, ${points.length} characters`,
      );
    }
    rows.push(
      `  {\n    weight: '${weight}',\n    // eslint-disable-next-line @typescript-eslint/no-require-imports\n` +
        `    basic: require('../../../${FONT_DIR}/inter_${weight}_basic.woff2') as number,\n` +
        `    // eslint-disable-next-line @typescript-eslint/no-require-imports\n` +
        `    latin: require('../../../${FONT_DIR}/inter_${weight}_latin.woff2') as number,\n` +
        `    // eslint-disable-next-line @typescript-eslint/no-require-imports\n` +
        `    rest: require('../../../${FONT_DIR}/inter_${weight}_rest.woff2') as number,\n` +
        `    source: '${ttf}',\n    sha256: '${sha256(src)}',\n  },`,
    );
    if (weight === WEIGHTS[0][0]) {
      basicRange = unicodeRange(basicHere);
      latinRange = unicodeRange(latinHere);
      restRange = unicodeRange(rest);
    }
  }
  const text = `// Written by scripts/make_web_fonts.ts from the installed @expo-google-fonts/inter: do not edit.

/** One weight of Inter on the web: its basic characters, the other Latin ones and the rest, each a WOFF2. */
export type InterWebFace = {
  weight: string;
  basic: number;
  latin: number;
  rest: number;
  /** The package's TTF the two were made from, and its SHA-256. */
  source: string;
  sha256: string;
};

/** The characters of the basic files (ASCII and common punctuation). */
export const BASIC_RANGE = '${basicRange}';

/** The characters of the Latin files: the rest of Latin-1 and the Latin signs. */
export const LATIN_RANGE = '${latinRange}';

/** The characters of the rest files. */
export const REST_RANGE =
  '${restRange}';

export const INTER_WEB_FACES: readonly InterWebFace[] = [
${rows.join('\n')}
];
`;
  writeFileSync(path.join(root, TABLE), text);
  spawnSync('npx', ['prettier', '--write', TABLE], { cwd: root, stdio: 'ignore' });
  console.log(`${TABLE} written`);
}
let basicRange = '';
let latinRange = '';
let restRange = '';

/** The weights whose TTF is not the one the table was made from. */
export function staleWeights(table: string = readFileSync(path.join(root, TABLE), 'utf8')): string[] {
  return WEIGHTS.filter(([, ttf]) => !table.includes(sha256(ttfPath(ttf)))).map(([w]) => String(w));
}

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const stale = staleWeights();
    if (stale.length > 0) {
      console.error(
        `the web fonts of weights ${stale.join(', ')} are stale: npx tsx scripts/make_web_fonts.ts`,
      );
      process.exit(1);
    }
    console.log('the web fonts match the installed Inter');
  } else make();
}
