/*
 * Runs the catalogue parser on a small sample and feeds the result to the source writers. The
 * written accessors are compiled and executed, not compared as text, so their layout may change as
 * long as their answers stay the same. The last group holds the committed first-screen texts
 * against the committed language tables, which ties those generated files together: a text changed
 * in one must be regenerated in the other.
 */
import ts from 'typescript';

import { firstScreenTexts } from '@/generated/intl/first_screen_texts';
import { entries as en } from '@/generated/intl/messages_en';
import { entries as id } from '@/generated/intl/messages_id';
import { entries as zh } from '@/generated/intl/messages_zh';

import { accessorsSource, FIRST_SCREEN_KEYS, firstScreenTextsSource, parseCatalogue } from './gen_intl';

// A catalogue in the shape the generator reads, cut down to a few keys.
const CATALOGUE = [
  '# Localised text lookup and loading',
  '- Keys without an accessor: these 1 keys have no accessor: `back`.',
  '# English message table and the catalogue keys',
  'The keys of the catalogue, all 5, in the table order:',
  '- `April`.',
  '- `back`, `loginWelcome`, `orderManage`, `shippersNumber`.',
  'Fixed English texts. The entries below have exactly these texts.',
  '| Key | English text | Note |',
  '|---|---|---|',
  '| `January` to `December` | "January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December" (in month order) | month names |',
  '| `orderManage` | "Order \\nManagement" | blank, then line break |',
  '| `shippersNumber` | "Shippers’ \\"number\\"" | same in Indonesian |',
  '| `loginWelcome` | `m5` | "Hi ", the argument, ", Welcome back!" | the user\'s name |',
  '# Indonesian message table',
  '| `loginWelcome` | `m5` | "Hi ", the argument, " , Selamat Datang Kembali !" | the nickname |',
  '| `orderManage` | "Pengaturan \\nPesanan" | line break |',
  '# Chinese message table',
  '| `loginWelcome` | `m5` | "你好", the argument, "，欢迎回来！" | the name |',
  '| `back` | "返回" | same in all three tables |',
].join('\n');

test('reads the key list, the keys without an accessor and the parametrised messages', () => {
  const cat = parseCatalogue(CATALOGUE);
  expect(cat.keys).toEqual(['April', 'back', 'loginWelcome', 'orderManage', 'shippersNumber']);
  expect([...cat.withoutAccessor]).toEqual(['back']);
  expect(cat.params.en.loginWelcome).toEqual({ fn: 'm5', before: 'Hi ', after: ', Welcome back!' });
  expect(cat.params.id.loginWelcome).toEqual({
    fn: 'm5',
    before: 'Hi ',
    after: ' , Selamat Datang Kembali !',
  });
  expect(cat.params.zh.loginWelcome).toEqual({ fn: 'm5', before: '你好', after: '，欢迎回来！' });
});

test('keeps line breaks, quotes and blanks of the fixed texts, and spreads "same in" notes', () => {
  const cat = parseCatalogue(CATALOGUE);
  expect(cat.fixed.en.orderManage).toBe('Order \nManagement');
  expect(cat.fixed.en.shippersNumber).toBe('Shippers’ "number"');
  expect(cat.fixed.id.shippersNumber).toBe('Shippers’ "number"');
  expect(cat.fixed.id.orderManage).toBe('Pengaturan \nPesanan');
  // The `back` row stands in the Chinese section alone. Its note about all three tables is what
  // gives English the same text.
  expect(cat.fixed.en.back).toBe('返回');
  expect(cat.fixed.en.December).toBe('December');
  // The English row's note names Indonesian and no other table, so nothing is filled in for
  // Chinese.
  expect(cat.fixed.zh.shippersNumber).toBeUndefined();
});

// The sample has an English section, so the section lookup succeeds and the missing list itself
// raises the error.
test('refuses a catalogue without its key list', () => {
  expect(() => parseCatalogue('# English message table\nnothing here')).toThrow(/key list not found/);
});

describe('the accessors it writes', () => {
  // `loginWelcome` needs no entry here: the default of a text with a value is built from the
  // catalogue's pieces.
  const EN = { April: 'April', orderManage: 'Order \nManagement', shippersNumber: 'Shippers’ "number"' };

  /** The written accessors compiled and run, their lookups answered "<key>=<default>[arg]". */
  function accessors(source: string): Record<string, unknown> {
    // transpileModule strips the types without checking them or resolving imports, so the
    // generated module can be compiled alone.
    const js = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
    // Stands in for the message lookup and shows in its answer what it was passed: the key, the
    // default text and then the arguments.
    const lookup = {
      lookupMessage: (text: string, key: string, args: unknown[] = []) => `${key}=${text}${args.join('')}`,
      textOf: String,
    };
    const exports: { SAccessors?: new () => Record<string, unknown> } = {};
    // The compiled CommonJS code gets its `exports` and `require` as parameters, and this
    // `require` returns the stub whatever module is asked for.
    new Function('exports', 'require', js)(exports, () => lookup);
    class S extends exports.SAccessors! {}
    return new S();
  }

  test('a getter per plain text with its English default, a method per text with a value, none for the rest', () => {
    const cat = parseCatalogue(CATALOGUE);
    const s = accessors(accessorsSource(cat, EN));
    expect(s.April).toBe('April=April');
    expect(s.orderManage).toBe('orderManage=Order \nManagement');
    expect(s.shippersNumber).toBe('shippersNumber=Shippers’ "number"');
    // `Ana` appears twice because the value is built into the English default and also passed on
    // in the argument list, which the stub appends.
    expect((s.loginWelcome as (n: string) => string)('Ana')).toBe('loginWelcome=Hi Ana, Welcome back!Ana');
    expect('back' in s).toBe(false);
    // Two steps up the chain: first the prototype of the local class S, then the object that holds
    // the accessors.
    const proto = Object.getPrototypeOf(Object.getPrototypeOf(s)) as object;
    expect(Object.getOwnPropertyDescriptor(proto, 'April')?.get).toBeInstanceOf(Function);
  });

  // These names already exist on Object.prototype. The computed `[key]` makes even `__proto__` an
  // ordinary own property of the texts, so it is the key check that has to refuse it.
  test.each(['__proto__', 'constructor', 'toString'])('a key named %s is refused', (key) => {
    const cat = parseCatalogue(CATALOGUE);
    cat.keys.push(key);
    expect(() => accessorsSource(cat, { ...EN, [key]: 'x' })).toThrow(
      `the key ${key} cannot name an accessor`,
    );
  });
});

describe("the first screen's texts", () => {
  test("the committed file holds each table's own texts of the first screen's keys", () => {
    for (const [lang, table] of Object.entries({ en, id, zh }) as [
      string,
      Readonly<Record<string, unknown>>,
    ][]) {
      // Comparing arrays checks the order of the keys as well as their presence.
      expect(Object.keys(firstScreenTexts[lang])).toEqual([...FIRST_SCREEN_KEYS]);
      for (const key of FIRST_SCREEN_KEYS) expect(firstScreenTexts[lang][key]).toBe(table[key]);
    }
  });

  test('a first-screen key whose text takes a value is refused', () => {
    // Replacing `cart` with a function imitates a parametrised message. English is written first,
    // so the error names `en.cart`.
    const tables = { en: { ...en, cart: () => 'x' }, id, zh };
    expect(() => firstScreenTextsSource(tables)).toThrow(
      /en\.cart: a first-screen text must be a plain text/,
    );
  });
});
