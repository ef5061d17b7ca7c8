/**
 * Text-table check for CI: npx tsx scripts/check_texts.ts (exits 1 on a problem).
 *
 * - the English table has 734 keys in ascending character-code order, the Chinese table the same
 *   keys in the same order, the Indonesian table all of them but `enterExchangeCode`;
 * - the seven parametrised messages are the same keys in all three tables, each a function of one
 *   value that puts that value into its text;
 * - no text is empty, and no stand-in text is left from a generator run with --allow-missing;
 * - `S` has 617 getters and 6 methods, each with the English table's text as its default, and
 *   each answers from its own table in every language (Indonesian `enterExchangeCode` falls back
 *   to the English default).
 */
import * as fs from 'fs';
import * as path from 'path';

import { resetCatalogueForTests } from '@/generated/intl/message_lookup';
import { entries as en } from '@/generated/intl/messages_en';
import { entries as id } from '@/generated/intl/messages_id';
import { entries as zh } from '@/generated/intl/messages_zh';
import { S } from '@/generated/l10n';
import { SAccessors } from '@/generated/l10n_accessors';

type Table = Readonly<Record<string, unknown>>;

export const EXPECTED = {
  keys: { en: 734, id: 733, zh: 734 },
  parametrised: [
    'couponWillExpiredIn',
    'discountTips',
    'expectedToBeShippedInDays',
    'freeShippingCostMessage',
    'leftVariants',
    'loginWelcome',
    'modalUpgradeVersion',
  ],
  getters: 617,
  methods: 6,
  missingInIndonesian: ['enterExchangeCode'],
} as const;

const TABLES: Record<'en' | 'id' | 'zh', Table> = { en, id, zh };

const SENTINEL = '\u0001value\u0001';

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

function accessors(): { getters: string[]; methods: string[] } {
  const getters: string[] = [];
  const methods: string[] = [];
  for (const name of Object.getOwnPropertyNames(SAccessors.prototype)) {
    if (name === 'constructor') continue;
    const d = Object.getOwnPropertyDescriptor(SAccessors.prototype, name);
    if (d?.get) getters.push(name);
    else if (typeof d?.value === 'function') methods.push(name);
  }
  return { getters, methods };
}

export type Tables = Record<'en' | 'id' | 'zh', Table>;

/** The problems found in the tables themselves (no locale is loaded). */
export function checkTables(tables: Tables = TABLES): string[] {
  const problems: string[] = [];
  const enKeys = Object.keys(tables.en);
  for (const [lang, table] of Object.entries(tables)) {
    const keys = Object.keys(table);
    const expected = EXPECTED.keys[lang as keyof typeof EXPECTED.keys];
    if (keys.length !== expected) problems.push(`${lang}: ${keys.length} keys, expected ${expected}`);
    const sorted = [...keys].sort(byCharCode);
    if (!sameList(keys, sorted)) problems.push(`${lang}: keys are not in ascending character-code order`);
    const wanted =
      lang === 'id'
        ? enKeys.filter((k) => !(EXPECTED.missingInIndonesian as readonly string[]).includes(k))
        : enKeys;
    if (!sameList(keys, wanted)) {
      const extra = keys.filter((k) => !wanted.includes(k));
      const missing = wanted.filter((k) => !keys.includes(k));
      problems.push(
        `${lang}: key set differs from English (extra: ${extra.join(', ') || '-'}; missing: ${missing.join(', ') || '-'})`,
      );
    }
    const params = keys.filter((k) => typeof table[k] === 'function');
    if (!sameList(params, EXPECTED.parametrised))
      problems.push(`${lang}: parametrised keys are ${params.join(', ')}`);
    for (const key of keys) {
      const message = table[key];
      if (typeof message === 'function') {
        if (message.length !== 1)
          problems.push(`${lang}.${key}: takes ${message.length} arguments, expected 1`);
        const text = (message as (v: unknown) => unknown)(SENTINEL);
        if (typeof text !== 'string' || text.split(SENTINEL).length !== 2) {
          problems.push(`${lang}.${key}: does not put its value into the text exactly once`);
        } else if (text === SENTINEL) {
          problems.push(`${lang}.${key}: has no text of its own`);
        }
      } else if (typeof message !== 'string') {
        problems.push(`${lang}.${key}: neither a text nor a message function`);
      } else if (message.length === 0) {
        problems.push(`${lang}.${key}: empty text`);
      }
    }
  }
  return problems;
}

/** Stand-ins left by a generator run with --allow-missing. */
export function checkSources(): string[] {
  const problems: string[] = [];
  const dir = path.resolve(__dirname, '../src/generated/intl');
  for (const lang of Object.keys(TABLES)) {
    const source = fs.readFileSync(path.join(dir, `messages_${lang}.ts`), 'utf8');
    const standIns = source.split('\n').filter((l) => l.endsWith('// stand-in')).length;
    if (standIns > 0) problems.push(`${lang}: ${standIns} stand-in texts left`);
  }
  return problems;
}

/** The problems found in `S`: accessor counts, English defaults, and answers in every language. */
export async function checkAccessors(): Promise<string[]> {
  const problems: string[] = [];
  const { getters, methods } = accessors();
  if (getters.length !== EXPECTED.getters)
    problems.push(`S has ${getters.length} getters, expected ${EXPECTED.getters}`);
  if (methods.length !== EXPECTED.methods)
    problems.push(`S has ${methods.length} methods, expected ${EXPECTED.methods}`);
  for (const name of [...getters, ...methods]) {
    if (!(name in en)) problems.push(`S.${name}: no such key`);
  }

  const answer = (s: S, name: string): string => {
    const member = (s as unknown as Record<string, unknown>)[name];
    return typeof member === 'function'
      ? (member as (v: unknown) => string).call(s, SENTINEL)
      : (member as string);
  };
  const expectedText = (table: Table, name: string): string | undefined => {
    const message = table[name];
    if (message === undefined) return undefined;
    return typeof message === 'function'
      ? (message as (v: unknown) => string)(SENTINEL)
      : (message as string);
  };

  // Before any load every accessor answers its English default, which must be the English text.
  resetCatalogueForTests();
  const beforeLoad = new S();
  for (const name of [...getters, ...methods]) {
    if (answer(beforeLoad, name) !== expectedText(en, name))
      problems.push(`S.${name}: English default differs from the English table`);
  }

  for (const [lang, table] of Object.entries(TABLES)) {
    const s = await S.load({ languageCode: lang });
    for (const name of [...getters, ...methods]) {
      const got = answer(s, name);
      const own = expectedText(table, name);
      const want = own ?? expectedText(en, name);
      if (
        own === undefined &&
        !(lang === 'id' && (EXPECTED.missingInIndonesian as readonly string[]).includes(name))
      ) {
        problems.push(`${lang}: S.${name} has no entry`);
      }
      if (got !== want)
        problems.push(`${lang}: S.${name} answers ${JSON.stringify(got)}, expected ${JSON.stringify(want)}`);
    }
  }
  resetCatalogueForTests();
  return problems;
}

async function main(): Promise<void> {
  const problems = [...checkTables(), ...checkSources(), ...(await checkAccessors())];
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`text tables: ${problems.length} problem(s)`);
    process.exit(1);
  }
  console.log('text tables: ok');
}

if (require.main === module) void main();
