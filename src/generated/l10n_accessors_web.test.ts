/*
 * Checks that the web build's text accessors answer the same as the phones' accessors when both
 * read the same catalogue. The phones' prototype supplies the list of keys and which of them are
 * methods; each is then read on both classes and the results compared per language. The remaining
 * tests cover unknown properties, the time before any table, and a table that fails to load.
 */
import { committedAccessorKeys } from '../../scripts/gen_intl';
import { resetCatalogueForTests, setCurrentLocaleName } from '@/generated/intl/message_lookup';
import { initializeMessages, setTableImporterForTests } from '@/generated/intl/messages_all';
import { S } from '@/generated/l10n';
import { SAccessors as NativeAccessors } from '@/generated/l10n_accessors';
import { SAccessors as WebAccessors, webAccessorKeys } from '@/generated/l10n_accessors.web';

class WebS extends WebAccessors {}
class NativeS extends NativeAccessors {}

type Texts = Record<string, unknown>;
const native = committedAccessorKeys(NativeAccessors.prototype as object);
const VALUE = 7;

/** What every accessor answers, the methods given one value. */
function answers(s: object): Record<string, string> {
  const t = s as Texts;
  return Object.fromEntries(
    native.keys.map((k) => [k, native.methods.includes(k) ? (t[k] as (v: unknown) => string)(VALUE) : t[k]]),
  ) as Record<string, string>;
}

/**
 * Sets the catalogue up without `S.load`, so a failed table load rejects here instead of being
 * covered by English texts.
 */
async function useLanguage(name: string): Promise<void> {
  await initializeMessages(name);
  setCurrentLocaleName(name);
}

afterEach(() => {
  for (const lang of ['en', 'id', 'zh']) setTableImporterForTests(lang, null);
  resetCatalogueForTests();
});

describe("the web build's text accessors", () => {
  test("are the phones' accessors: the same keys, the same ones taking a value (regenerate: gen_intl --web-accessors)", () => {
    expect([...webAccessorKeys.keys]).toEqual(native.keys);
    expect([...webAccessorKeys.methods].sort()).toEqual([...native.methods].sort());
  });

  test.each(['id', 'en', 'zh'])('%s: every accessor answers what the phones answer', async (lang) => {
    await useLanguage(lang);
    expect(answers(new WebS())).toEqual(answers(new NativeS()));
  });

  test('a text the Indonesian table leaves out keeps its English text', async () => {
    await useLanguage('id');
    expect(new WebS().enterExchangeCode).toBe('Enter Code');
  });

  test('answer nothing but the accessors: an awaited text object is not taken for a promise', async () => {
    await useLanguage('en');
    const s = new WebS() as unknown as Texts;
    // Resolving a promise with an object reads its `then`; if that were a function, it would be
    // called and the text object would never come through as itself.
    expect(s.then).toBeUndefined();
    expect(s.toJSON).toBeUndefined();
    expect(s[Symbol.iterator as unknown as string]).toBeUndefined();
    expect('bottomNavBarHome' in s && !('notAText' in s)).toBe(true);
    await expect(Promise.resolve(s)).resolves.toBe(s);
  });

  test('before any table, the texts are empty rather than missing; a method still answers', () => {
    const s = new WebS();
    expect(s.bottomNavBarHome).toBe('');
    expect(s.discountTips(3)).toBe('');
  });

  test('a language whose table cannot be loaded shows the English texts', async () => {
    // The Indonesian load fails, so `S.load` brings in the English table but still makes `id`
    // current; the web accessors must then find their texts in English.
    setTableImporterForTests('id', () => Promise.reject(new Error('lost file')));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const s = await S.load({ languageCode: 'id' });
    expect(s.bottomNavBarTop).toBe('Top');
    const web = new WebS();
    expect([web.bottomNavBarTop, web.discountTips(3)]).toEqual(['Top', 'Buy 3 more to get discount']);
  });
});
