/**
 * Development tool: writes the message tables (src/generated/intl/messages_{en,id,zh}.ts) and
 * the text accessors (src/generated/l10n_accessors.ts, and the web build's l10n_accessors.web.ts)
 * and the first screen's texts (src/generated/intl/first_screen_texts.ts).
 *
 *   npx tsx scripts/gen_intl.ts --catalogue <catalogue.md> [--texts <texts.json>] [--allow-missing]
 *   npx tsx scripts/gen_intl.ts --web-accessors   (the web accessors and the first screen's texts,
 *                                                 from the committed files)
 *
 * The catalogue document gives the key list in table order, the keys without an accessor, the
 * parametrised messages and the fixed texts of each language. Texts it does not fix come from
 * the texts file ({ "en": {key: text}, "id": {...}, "zh": {...} }), and otherwise from the
 * tables generated before, so hand-worded texts survive a regeneration. Every key needs a text
 * in every language, except the one key that the Indonesian table leaves to the English default.
 *
 * The generated files are committed; CI only checks them (scripts/check_texts.ts).
 */
import * as fs from 'fs';
import * as path from 'path';
import { format, resolveConfig } from 'prettier';

type Lang = 'en' | 'id' | 'zh';
const LANGS: readonly Lang[] = ['en', 'id', 'zh'];
/**
 * Each pattern asks for a single `#` and a blank, so a deeper heading with the same words does not
 * open a section.
 */
const TITLES: Record<Lang, RegExp> = {
  en: /^# .*English message table/,
  id: /^# .*Indonesian message table/,
  zh: /^# .*Chinese message table/,
};
const LOOKUP_TITLE = /^# .*text lookup and loading/;
const LANG_NAMES: Record<Lang, string> = { en: 'English', id: 'Indonesian', zh: 'Simplified Chinese' };
/** Keys a table may leave to the English default. */
export const OMITTED: Record<Lang, readonly string[]> = { en: [], id: ['enterExchangeCode'], zh: [] };
/**
 * Calendar order matters: the texts of the catalogue's month row are assigned to these keys by
 * position.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'src/generated/intl');
const ACCESSORS_FILE = path.join(ROOT, 'src/generated/l10n_accessors.ts');
const WEB_ACCESSORS_FILE = path.join(ROOT, 'src/generated/l10n_accessors.web.ts');
const FIRST_SCREEN_FILE = path.join(OUT_DIR, 'first_screen_texts.ts');

/**
 * The texts the web build's first screen draws (the main frame's bottom bar; Home's placeholder
 * draws none). They ride in the start script, so that screen does not wait for its language's
 * whole table, which then loads without sharing the link with the start script.
 */
export const FIRST_SCREEN_KEYS = [
  'bottomNavBarHome',
  'bottomNavBarMe',
  'bottomNavBarNotification',
  'bottomNavBarTop',
  'cart',
] as const;

/**
 * Matches one double-quoted text and lets escaped characters through, so `"Shippers’ \"number\""`
 * is one match and not two. The global flag is required by matchAll, which works on a copy of the
 * pattern, so no search position carries over between calls.
 */
const QUOTED = /"((?:[^"\\]|\\.)*)"/g;

/**
 * Resolves the two escapes `\n` and `\"`. A backslash before another character stays in the text
 * as it is.
 */
function unescapeText(text: string): string {
  return text.replace(/\\(n|")/g, (_, c: string) => (c === 'n' ? '\n' : '"'));
}

function quotedTexts(cell: string): string[] {
  return [...cell.matchAll(QUOTED)].map((m) => unescapeText(m[1]));
}

/**
 * A message with one value: `fn` names the function written into the language table, and `before`
 * and `after` surround the value. Either piece is an empty string when the message starts or ends
 * with the value.
 */
export interface Param {
  fn: string;
  before: string;
  after: string;
}

export interface Catalogue {
  /**
   * The order is kept as listed, and the generated tables and accessors follow it.
   */
  keys: string[];
  /**
   * These keys get a table entry in each language but no accessor.
   */
  withoutAccessor: Set<string>;
  params: Record<Lang, Record<string, Param>>;
  /**
   * Holds the texts stated in a language's own section plus those that a note in another section
   * assigns to it.
   */
  fixed: Record<Lang, Record<string, string>>;
}

/**
 * Returns the lines from the first matching heading up to the next top-level one, or to the end of
 * the document. The heading itself is included. A missing section is an error, so a renamed
 * heading cannot quietly yield an empty table.
 */
function section(lines: string[], title: RegExp): string[] {
  const start = lines.findIndex((l) => title.test(l));
  if (start < 0) throw new Error(`no section matching ${title}`);
  const end = lines.findIndex((l, i) => i > start && l.startsWith('# '));
  return lines.slice(start, end < 0 ? undefined : end);
}

function backticked(text: string): string[] {
  return [...text.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
}

/**
 * Reads the key list and the accessor exceptions first, then walks each language's section row by
 * row. A row is a message with a value, the month row or a fixed text, and lines of another shape
 * are skipped. Texts that a note assigns to another language are collected apart and merged once
 * the three sections have been read. Throws on a missing section or list, a malformed row or
 * contradicting notes.
 */
export function parseCatalogue(markdown: string): Catalogue {
  const lines = markdown.split('\n');
  const en = section(lines, TITLES.en);
  const listStart = en.findIndex((l) => /^The keys of the catalogue/.test(l));
  // The end marker is searched for after the start, so an earlier line with the same opening
  // cannot cut the list short.
  const listEnd = en.findIndex((l, i) => i > listStart && /^Fixed English texts/.test(l));
  if (listStart < 0 || listEnd < 0) throw new Error('key list not found');
  const keys = en
    .slice(listStart + 1, listEnd)
    .filter((l) => l.startsWith('- '))
    .flatMap(backticked);

  const lookup = section(lines, LOOKUP_TITLE);
  const noAccessorLine = lookup.find((l) => l.startsWith('- Keys without an accessor'));
  if (!noAccessorLine) throw new Error('list of keys without an accessor not found');
  // Reading starts at the colon, so a backticked word in the lead-in is not mistaken for a key.
  const withoutAccessor = new Set(backticked(noAccessorLine.slice(noAccessorLine.indexOf(':'))));

  const params = { en: {}, id: {}, zh: {} } as Catalogue['params'];
  const fixed = { en: {}, id: {}, zh: {} } as Catalogue['fixed'];
  const implied = { en: {}, id: {}, zh: {} } as Catalogue['fixed'];
  for (const lang of LANGS) {
    for (const line of section(lines, TITLES[lang])) {
      // A backticked function name such as `m5` in the second cell marks a message that takes a
      // value.
      const param = /^\| `(\w+)` \| `(m\d)` \| (.*?) \| (.*) \|$/.exec(line);
      if (param) {
        const [, key, fn, pieces] = param;
        // The words `the argument` mark where the value goes. `"Hi ", the argument, ", Welcome
        // back!"` splits there, and the first quoted text on each side gives `Hi ` and `, Welcome
        // back!`. A side without a quoted text becomes an empty string.
        const [beforeCell, afterCell = ''] = pieces.split('the argument');
        params[lang][key] = {
          fn,
          before: quotedTexts(beforeCell)[0] ?? '',
          after: quotedTexts(afterCell)[0] ?? '',
        };
        continue;
      }
      const months = /^\| `January` to `December` \| (.*?) \| [^|]* \|$/.exec(line);
      if (months) {
        const texts = quotedTexts(months[1]);
        // One text too few or too many would shift the months that follow, so the count must be
        // exact.
        if (texts.length !== 12) throw new Error(`${lang}: month row holds ${texts.length} texts`);
        MONTHS.forEach((m, i) => (fixed[lang][m] = texts[i]));
        continue;
      }
      // The text cell has to start and end with a quote, which leaves out the table's header and
      // separator rows. The note cell may not contain a pipe.
      const row = /^\| `(\w+)` \| (".*") \| ([^|]*) \|$/.exec(line);
      if (!row) continue;
      const [, key, cell, note] = row;
      const texts = quotedTexts(cell);
      // Two quoted texts in one cell would leave open which of them is meant, so the row is
      // refused.
      if (texts.length !== 1) throw new Error(`${lang}.${key}: expected one text, found ${texts.length}`);
      fixed[lang][key] = texts[0];
      // A note that another table holds the same text fixes that table's entry too.
      const others: Lang[] = [];
      if (/same in all three tables/.test(note)) others.push(...LANGS.filter((l) => l !== lang));
      if (/same in Indonesian/.test(note)) others.push('id');
      if (/same in Chinese/.test(note)) others.push('zh');
      if (/same (in|as the) English|as in the English table/.test(note)) others.push('en');
      // Kept apart from `fixed` for now because the other language's section may not have been
      // read yet.
      for (const other of others) implied[other][key] = texts[0];
    }
  }
  // Runs after the three sections are read, since a note in the Chinese section can concern
  // English. A language without its own text takes the implied one, an equal text changes nothing,
  // and a different one is an error. For `shippersNumber`, the note in the English row fills the
  // empty Indonesian entry this way.
  for (const lang of LANGS) {
    for (const [key, text] of Object.entries(implied[lang])) {
      const own = fixed[lang][key];
      if (own !== undefined && own !== text) throw new Error(`${lang}.${key}: notes disagree`);
      fixed[lang][key] = text;
    }
  }
  return { keys, withoutAccessor, params, fixed };
}

/** Texts of an earlier generated table, without the stand-ins of an --allow-missing run. */
function previousTexts(lang: Lang): Record<string, string> {
  const file = path.join(OUT_DIR, `messages_${lang}.ts`);
  if (!fs.existsSync(file)) return {};
  // The marker is a comment and is gone once the module is loaded, so the marked keys are picked
  // out of the file's source text.
  const standIns = new Set(
    [...fs.readFileSync(file, 'utf8').matchAll(/^\s*(\w+):.*\/\/ stand-in$/gm)].map((m) => m[1]),
  );
  let entries: Record<string, unknown>;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    entries = (require(file) as { entries: Record<string, unknown> }).entries;
  } catch {
    // An unreadable table does not stop the run. Keys that relied on it are reported as missing
    // later unless the catalogue or the texts file supplies them.
    console.error(`cannot read ${file}; its texts are not reused`);
    return {};
  }
  const found: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) {
    // Entries of messages with a value are functions. They are rebuilt from the catalogue, so they
    // are not carried over.
    if (typeof value === 'string' && !standIns.has(key)) found[key] = value;
  }
  return found;
}

/**
 * Builds the source of one language's module: a function for each message with a value, the
 * `entries` object in key-list order, and a `messages()` that creates its lookup on first use. The
 * caller must supply a text for each key that is neither omitted nor parametrised, because a
 * missing one would be written out as the word `undefined`.
 */
function tableSource(
  lang: Lang,
  cat: Catalogue,
  texts: Record<string, string>,
  standIns: Set<string>,
): string {
  const params = cat.params[lang];
  const out: string[] = [];
  out.push(`// Generated by scripts/gen_intl.ts: the ${LANG_NAMES[lang]} message table.`);
  out.push(
    '// Keys in ascending character-code order; texts exactly as shown, blanks and line breaks included.',
  );
  out.push(`import { MessageLookup, textOf } from '@/generated/intl/message_lookup';`);
  if (lang !== 'en')
    out.push(`import type { MessageKey, MessageTable } from '@/generated/intl/message_types';`);
  out.push('');
  out.push(`export const localeName = '${lang}';`);
  out.push('');
  // Function names are `m` and one digit, so sorting them as text also sorts them by number.
  for (const [key, p] of Object.entries(params).sort((a, b) => a[1].fn.localeCompare(b[1].fn))) {
    // Empty pieces are filtered out so that no `"" +` is written. For `loginWelcome` the English
    // result is `"Hi " + textOf(value) + ", Welcome back!"`.
    const parts = [
      p.before && JSON.stringify(p.before),
      'textOf(value)',
      p.after && JSON.stringify(p.after),
    ].filter(Boolean);
    out.push(`/** ${key} */`);
    out.push(`function ${p.fn}(value: unknown): string {`);
    out.push(`  return ${parts.join(' + ')};`);
    out.push('}');
    out.push('');
  }
  // The type makes the compiler demand each key of the other two tables. Indonesian gets
  // `MessageTable<Exclude<MessageKey, 'enterExchangeCode'>>`, so its one permitted gap still
  // compiles while a second one would not.
  const type =
    lang === 'en'
      ? ''
      : OMITTED[lang].length
        ? `: MessageTable<Exclude<MessageKey, ${OMITTED[lang].map((k) => `'${k}'`).join(' | ')}>>`
        : ': MessageTable<MessageKey>';
  out.push(`export const entries${type} = {`);
  for (const key of cat.keys) {
    if (OMITTED[lang].includes(key)) continue;
    // An entry with a value refers to the function written above by its name. The others hold
    // their text as a string literal.
    if (params[key]) out.push(`  ${key}: ${params[key].fn},`);
    // A stand-in is marked so that a later run does not take it for a worded text.
    else out.push(`  ${key}: ${JSON.stringify(texts[key])},${standIns.has(key) ? ' // stand-in' : ''}`);
  }
  // `as const` preserves the literal types of the English entries, which carry no table type of
  // their own.
  out.push(lang === 'en' ? '} as const;' : '};');
  out.push('');
  out.push('let table: MessageLookup | null = null;');
  out.push('');
  out.push('/** The table, made at its first use and kept for the run. */');
  out.push('export function messages(): MessageLookup {');
  out.push('  table ??= new MessageLookup(localeName, entries);');
  out.push('  return table;');
  out.push('}');
  out.push('');
  return out.join('\n');
}

/**
 * Builds the source of the accessors that carry English defaults. A key whose English message
 * takes a value becomes a method, and the rest become getters, whatever the other languages do.
 * `en` must hold a text for each getter key, while the methods take their default from the
 * catalogue's pieces.
 */
export function accessorsSource(cat: Catalogue, en: Record<string, string>): string {
  const out: string[] = [];
  out.push('// Generated by scripts/gen_intl.ts: one accessor per screen text, named after its key.');
  out.push(
    '// Each carries its English default text; the answer comes from the current locale at call time.',
  );
  out.push(`import { lookupMessage, textOf } from '@/generated/intl/message_lookup';`);
  out.push('');
  // Gives the methods of these keys a telling parameter name and a narrower type where one
  // applies. A key not listed here falls back to `value: unknown`.
  const argTypes: Record<string, string> = {
    couponWillExpiredIn: 'days: number | string',
    discountTips: 'count: number | string',
    expectedToBeShippedInDays: 'days: number | string',
    leftVariants: 'count: unknown',
    loginWelcome: 'name: string',
    modalUpgradeVersion: 'version: unknown',
  };
  const keys = cat.keys.filter((key) => !cat.withoutAccessor.has(key));
  for (const key of keys) {
    // a key the prototype chain already has would shadow or break it
    if (key in Object.prototype) throw new Error(`the key ${key} cannot name an accessor`);
  }
  // The plain texts' getters are made from one table of their English defaults: the same
  // getters as one written out each, in about half the bytes of the start script.
  out.push('/** The English default of every text without a value, by key. */');
  out.push('const defaults = {');
  // Keys whose text takes a value are passed over here and written as methods in the next loop, so
  // each key ends up in exactly one of the two groups.
  for (const key of keys) if (!cat.params.en[key]) out.push(`  ${key}: ${JSON.stringify(en[key])},`);
  out.push('} as const;');
  out.push('');
  out.push('// The getters go on a plain object that then becomes the prototype: defined one by one on a');
  out.push("// class's prototype they cost V8 several milliseconds at start.");
  out.push('const accessors = {');
  for (const key of keys) {
    const p = cat.params.en[key];
    if (!p) continue;
    const arg = argTypes[key] ?? 'value: unknown';
    // The name in front of the colon is reused in the method's body: `days: number | string` gives
    // `days`.
    const name = arg.split(':')[0];
    const parts = [
      p.before && JSON.stringify(p.before),
      `textOf(${name})`,
      p.after && JSON.stringify(p.after),
    ].filter(Boolean);
    out.push(`  ${key}(${arg}): string {`);
    // The value goes out twice: inside the finished English default, and in the argument list so
    // that another language can place it in its own wording.
    out.push(`    return lookupMessage(${parts.join(' + ')}, '${key}', [${name}]);`);
    out.push('  },');
  }
  out.push('};');
  out.push('');
  // This part is written into the generated file and runs when that file is loaded. Each getter
  // closes over its own key and calls the lookup when it is read, so a change of language shows at
  // the next read.
  out.push('for (const key of Object.keys(defaults) as (keyof typeof defaults)[]) {');
  out.push('  Object.defineProperty(accessors, key, {');
  out.push('    configurable: true,');
  out.push('    get(): string {');
  out.push('      return lookupMessage(defaults[key], key);');
  out.push('    },');
  out.push('  });');
  out.push('}');
  out.push('');
  // A plain function is used because its `prototype` can be replaced by assignment, whereas that
  // of a class is read-only.
  out.push('function Accessors(): void {}');
  out.push('Accessors.prototype = accessors;');
  out.push('');
  out.push('/** Every accessor: a getter per text without a value, a method per text with one. */');
  // The cast gives the function the type of an abstract class, so other code can extend it but not
  // construct it directly. The mapped type adds the getters, which defineProperty hides from the
  // compiler.
  out.push('export const SAccessors = Accessors as unknown as abstract new () => typeof accessors & {');
  out.push('  readonly [K in keyof typeof defaults]: string;');
  out.push('};');
  out.push('');
  return out.join('\n');
}

/** The keys that get an accessor, and those of them that take a value (a method each). */
export function accessorKeys(cat: Catalogue): { keys: string[]; methods: string[] } {
  const keys = cat.keys.filter((key) => !cat.withoutAccessor.has(key));
  return { keys, methods: keys.filter((key) => cat.params.en[key]) };
}

/** The same, read off the committed accessors (the tables grew after the catalogue). */
export function committedAccessorKeys(proto: object): { keys: string[]; methods: string[] } {
  // A class's prototype has an own `constructor`, which is not an accessor.
  const keys = Object.getOwnPropertyNames(proto).filter((k) => k !== 'constructor');
  // A getter's descriptor has `get` but no `value`, so testing `value` picks out the methods
  // without calling a getter.
  const methods = keys.filter((k) => typeof Object.getOwnPropertyDescriptor(proto, k)?.value === 'function');
  return { keys, methods };
}

/**
 * Builds the web counterpart of the accessors: a proxy that looks keys up by name in place of one
 * written accessor for each. The names come from the catalogue in a full run and from the
 * committed accessors in a web-only run. `en` is needed just for the texts a table may leave out.
 */
export function webAccessorsSource(
  { keys, methods }: { keys: string[]; methods: string[] },
  en: Readonly<Record<string, unknown>>,
): string {
  // Merges the omissions of the languages without duplicates, in sorted order so the output is
  // stable. At present this gives `enterExchangeCode` alone.
  const fallbacks = [...new Set(Object.values(OMITTED).flat())].sort();
  for (const key of fallbacks)
    if (typeof en[key] !== 'string') throw new Error(`${key}: a table may only leave out a plain text`);
  const out: string[] = [];
  out.push("// Generated by scripts/gen_intl.ts: the web build's text accessors, one per screen text.");
  out.push('// They carry no English defaults: each answers from the current table at call time.');
  out.push(`import { lookupText } from '@/generated/intl/message_lookup';`);
  out.push(`import type { SAccessors as Accessors } from '@/generated/l10n_accessors';`);
  out.push('');
  out.push("/** Every accessor's key. */");
  // The keys travel as one string separated by blanks and are split on loading, so a key must not
  // contain a blank.
  out.push(`const keys = new Set(${JSON.stringify(keys.join(' '))}.split(' '));`);
  out.push('');
  out.push('/** The keys whose accessor takes a value. */');
  out.push(`const methods = new Set(${JSON.stringify(methods)});`);
  out.push('');
  out.push('/** The English texts a table may leave out. */');
  out.push('const fallbacks: Readonly<Record<string, string>> = {');
  for (const key of fallbacks) out.push(`  ${key}: ${JSON.stringify(en[key])},`);
  out.push('};');
  out.push('');
  // The order of answers is the current table, then the English text of a permitted gap, then an
  // empty string. `??` lets an empty text from the table stand.
  out.push(
    "const own = (key: string) => lookupText(key) ?? (Object.hasOwn(fallbacks, key) ? fallbacks[key] : '');",
  );
  out.push('');
  out.push("// Only the accessors' names answer: anything else (then, toJSON, symbols) is a plain lookup.");
  out.push('const accessors = new Proxy(');
  out.push('  {},');
  out.push('  {');
  // A key that takes a value answers with a new function at each read, so two reads of the same
  // method are not identical. A plain key answers with its text at once.
  out.push('    get(target, key, receiver) {');
  out.push(
    "      if (typeof key !== 'string' || !keys.has(key)) return Reflect.get(target, key, receiver) as unknown;",
  );
  out.push("      return methods.has(key) ? (value: unknown) => lookupText(key, [value]) ?? '' : own(key);");
  out.push('    },');
  // Without this trap `key in s` would be false for the accessors, because the proxy's target is
  // an empty object.
  out.push('    has(target, key) {');
  out.push("      return (typeof key === 'string' && keys.has(key)) || Reflect.has(target, key);");
  out.push('    },');
  out.push('  },');
  out.push(');');
  out.push('');
  // With the proxy as prototype, a property found on the instance or on a subclass wins, and the
  // rest reaches the traps.
  out.push('function WebAccessors(): void {}');
  out.push('WebAccessors.prototype = accessors;');
  out.push('');
  out.push('export const SAccessors = WebAccessors as unknown as typeof Accessors;');
  out.push('');
  out.push("/** The keys, for the tests that hold the two builds' accessors alike. */");
  out.push('export const webAccessorKeys = { keys, methods };');
  out.push('');
  return out.join('\n');
}

/** The first screen's keys with each language's text, from the tables. */
export function firstScreenTextsSource(tables: Record<Lang, Readonly<Record<string, unknown>>>): string {
  const out: string[] = [];
  out.push("// Generated by scripts/gen_intl.ts: the first screen's texts in each language (the web");
  out.push("// build draws that screen from these while the language's whole table is on its way).");
  out.push('export const firstScreenTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = {');
  for (const lang of LANGS) {
    out.push(`  ${lang}: {`);
    for (const key of FIRST_SCREEN_KEYS) {
      const text = tables[lang][key];
      // Catches both a key that a table lacks and one whose entry is a function, since neither can
      // be written as a string.
      if (typeof text !== 'string')
        throw new Error(`${lang}.${key}: a first-screen text must be a plain text`);
      out.push(`    ${key}: ${JSON.stringify(text)},`);
    }
    out.push('  },');
  }
  out.push('};');
  out.push('');
  return out.join('\n');
}

/**
 * The tables are imported when this is called and not at the top, so a catalogue run can start
 * before they have been generated.
 */
async function committedTables(): Promise<Record<Lang, Readonly<Record<string, unknown>>>> {
  const [en, id, zh] = await Promise.all([
    import('@/generated/intl/messages_en'),
    import('@/generated/intl/messages_id'),
    import('@/generated/intl/messages_zh'),
  ]);
  return { en: en.entries, id: id.entries, zh: zh.entries };
}

/**
 * Returns the word after the flag, or undefined when the flag is absent or comes last. Index 0 is
 * the program itself and cannot be a flag.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

/**
 * Formats with the settings that apply to the target path, whose extension also selects the
 * parser. Formatting finishes before the write begins, so source that does not parse throws and
 * leaves the existing file untouched.
 */
async function writeFormatted(file: string, source: string): Promise<void> {
  const options = (await resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await format(source, { ...options, filepath: file }));
}

/**
 * The web-only mode needs no catalogue and is handled first. A full run gathers the texts of the
 * three languages in memory, stops if some are missing, and then writes the tables, the two
 * accessor files and the first-screen texts in turn.
 */
async function main(): Promise<void> {
  if (process.argv.includes('--web-accessors')) {
    // the web build's accessors alone, from the committed accessors and English table
    const { SAccessors } = await import('@/generated/l10n_accessors');
    const { entries } = await import('@/generated/intl/messages_en');
    const names = committedAccessorKeys(SAccessors.prototype as object);
    await writeFormatted(WEB_ACCESSORS_FILE, webAccessorsSource(names, entries));
    await writeFormatted(FIRST_SCREEN_FILE, firstScreenTextsSource(await committedTables()));
    console.log(`wrote ${names.keys.length} web accessors and the first screen's texts`);
    return;
  }
  const cataloguePath = argValue('--catalogue');
  if (!cataloguePath) {
    console.error(
      'usage: npx tsx scripts/gen_intl.ts --catalogue <catalogue.md> [--texts <texts.json>] [--allow-missing]',
    );
    process.exit(2);
  }
  const cat = parseCatalogue(fs.readFileSync(cataloguePath, 'utf8'));
  const textsPath = argValue('--texts');
  const extra = textsPath
    ? (JSON.parse(fs.readFileSync(textsPath, 'utf8')) as Partial<Record<Lang, Record<string, string>>>)
    : {};
  const allowMissing = process.argv.includes('--allow-missing');
  // A repeated key would be written twice into the same object literal.
  if (cat.keys.length !== new Set(cat.keys).size) throw new Error('duplicate keys in the key list');

  const merged = {} as Record<Lang, Record<string, string>>;
  const standIns = { en: new Set<string>(), id: new Set<string>(), zh: new Set<string>() };
  let missing = 0;
  for (const lang of LANGS) {
    // Read before the tables are written below, while the old texts are still on disk.
    const previous = previousTexts(lang);
    const texts: Record<string, string> = {};
    for (const key of cat.keys) {
      // Neither kind needs a text: an omitted key is left out of the table, and a message with a
      // value is built from its pieces.
      if (OMITTED[lang].includes(key) || cat.params[lang][key]) continue;
      // The catalogue outranks the texts file, which outranks the earlier table. `??` passes over
      // absent texts but not over an empty one, so an empty text ends the search and counts as
      // missing.
      const text = cat.fixed[lang][key] ?? extra[lang]?.[key] ?? previous[key];
      if (text === undefined || text === '') {
        missing++;
        console.error(`missing ${lang}.${key}`);
        if (allowMissing) {
          // Indonesian and Chinese borrow the English text. During the English pass `merged.en` is
          // not set yet, so the key itself serves as the text.
          texts[key] = merged.en?.[key] ?? key;
          standIns[lang].add(key);
        }
        continue;
      }
      texts[key] = text;
    }
    // Catches a misspelt key in a table row, which would otherwise be dropped unnoticed. The month
    // row fixes twelve texts at once, so the key list has to contain all twelve months.
    for (const key of Object.keys(cat.fixed[lang])) {
      if (!cat.keys.includes(key)) throw new Error(`${lang}: fixed text for unknown key ${key}`);
    }
    merged[lang] = texts;
  }
  // The check waits until each language has been gone through, so one run reports the complete
  // list of gaps.
  if (missing > 0 && !allowMissing) {
    console.error(`${missing} texts missing; nothing written`);
    process.exit(1);
  }
  for (const lang of LANGS) {
    await writeFormatted(
      path.join(OUT_DIR, `messages_${lang}.ts`),
      tableSource(lang, cat, merged[lang], standIns[lang]),
    );
  }
  await writeFormatted(ACCESSORS_FILE, accessorsSource(cat, merged.en));
  await writeFormatted(WEB_ACCESSORS_FILE, webAccessorsSource(accessorKeys(cat), merged.en));
  // `merged` contains plain texts alone, so a first-screen key that takes a value in some language
  // is undefined here and gets refused.
  await writeFormatted(FIRST_SCREEN_FILE, firstScreenTextsSource(merged));
  console.log(`wrote ${cat.keys.length} keys, ${cat.keys.length - cat.withoutAccessor.size} accessors`);
}

// Lets the tests import the functions above without starting a generation run.
if (require.main === module) void main();
