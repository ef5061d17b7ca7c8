/*
 * Tests the text catalogue through its public calls: locale names, table loading, the accessors of
 * `S`, the language-index store, and the web start with its gate on lazy code. Catalogue, current
 * locale name and store are module state shared by the tests, so a hook resets them before each
 * one. Some tests load through `S.load`, which makes a locale current but installs nothing; others
 * use `setLocaleIndex`, which also installs the new `S` and calls the subscribers. A replaced
 * table importer lets a test hold back, fail or count a load, and the suites that replace one take
 * it away again afterwards.
 */
import {
  canonicalizedLocale,
  getCurrentLocaleName,
  isRegistered,
  lookupText,
  MessageLookup,
  resetCatalogueForTests,
  verifiedLocale,
} from '@/generated/intl/message_lookup';
import {
  beginWithFirstScreenTexts,
  initializeMessages,
  isTableLoaded,
  setTableImporterForTests,
} from '@/generated/intl/messages_all';
import { TEXTS_GATE_MAX_MS, textsGate } from '@/generated/intl/texts_gate';
import * as realZh from '@/generated/intl/messages_zh';
import {
  AppLocalizationDelegate,
  clampLocaleIndex,
  getLocaleIndex,
  localeNameOf,
  localeOfIndex,
  resetLocaleStoreForTests,
  S,
  setLocaleIndex,
  subscribeLocale,
} from '@/generated/l10n';

// The store reset also raises the load sequence, so a load still running from an earlier test
// cannot install its texts, and it drops all listeners, which is why some tests subscribe without
// unsubscribing.
beforeEach(() => {
  resetCatalogueForTests();
  resetLocaleStoreForTests();
});

describe('lookup before the first load', () => {
  test('accessors answer their English defaults and the locale name becomes en_US', () => {
    const s = S.of();
    expect(s.noData).toBe('No data');
    expect(s.signOutOfSelvanoraAccount).toBe('Sign out of Selvanora account');
    expect(s.couponWillExpiredIn(14)).toBe('Valid for 14 days after pick up');
    // `S.of()` falls back to a shared object without installing it, so using it does not count as
    // a first load.
    expect(S.maybeOf()).toBeNull();
    expect(getCurrentLocaleName()).toBe('en_US');
    // Reading the name did not create a registry: still the defaults.
    expect(s.preOrderTips).toBe(
      'Pre-Order products do not participate in free shipping and any form of discount activities',
    );
  });
});

describe('loading a locale', () => {
  test.each([
    // locale, current name afterwards, registered names, a text that shows which table answers
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', ['en'], 'No data'],
    [{ languageCode: 'in' }, 'id', ['id'], 'Tidak Ada Data'],
    [{ languageCode: 'id', countryCode: '' }, 'id', ['id'], 'Tidak Ada Data'],
    [{ languageCode: 'zh' }, 'zh', ['zh'], '没有数据'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN', ['zh'], '没有数据'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR', [], 'No data'],
  ])('%j becomes %s', async (locale, name, registered, noData) => {
    const s = await S.load(locale);
    expect(getCurrentLocaleName()).toBe(name);
    for (const n of registered) expect(isRegistered(n)).toBe(true);
    // The full name is registered only where it equals the table's name: `id` is, but `en_US` is
    // current while only `en` is registered.
    expect(isRegistered(name)).toBe(registered.length > 0 && registered.includes(name));
    expect(s.noData).toBe(noData);
  });

  test('an unsupported locale registers nothing and leaves every text at its English default', async () => {
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'fr' })).toBe(false);
    // An unknown language resolves to false instead of rejecting, so `S.load` skips its error
    // branch, loads no English table and still makes `fr` current.
    expect(await initializeMessages('fr_FR')).toBe(false);
    const s = await S.load({ languageCode: 'fr' });
    expect(s.logout).toBe('Log out');
    expect(s.loginWelcome('Budi')).toBe('Hi Budi, Welcome back!');
  });

  test('an unsupported locale after a supported one falls back to the English defaults', async () => {
    await S.load({ languageCode: 'id' });
    const s = await S.load({ languageCode: 'fr' });
    expect(s.noData).toBe('No data');
  });

  // Only the language code decides, after old codes are mapped: `in` counts as `id`, and `zh` with
  // `Hant` and `TW` passes because script and country are ignored.
  test.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'id' }, true],
    [{ languageCode: 'in', countryCode: 'ID' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'ms' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });

  test('the delegate never asks for a reload and lists its locales in order', () => {
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
    // This order differs from `supportLocales`, which starts with Indonesian, so a language index
    // must not be used on this list.
    expect(AppLocalizationDelegate.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'id', 'zh']);
  });

  test('an S kept from before a language change answers in the new language', async () => {
    const kept = await S.load({ languageCode: 'en' });
    expect(kept.cart).toBe('Cart');
    await S.load({ languageCode: 'zh' });
    expect(kept.cart).toBe('购物车');
    await S.load({ languageCode: 'id' });
    expect(kept.cart).toBe('Keranjang');
  });

  test('a second load of the same locale adds nothing and both objects answer alike', async () => {
    const first = await S.load({ languageCode: 'id' });
    const second = await S.load({ languageCode: 'id' });
    expect(second).not.toBe(first);
    expect(second.noData).toBe(first.noData);
    expect(isRegistered('en')).toBe(false);
  });

  test('the current name changes when a load completes, not when it starts', async () => {
    await S.load({ languageCode: 'en' });
    const pending = S.load({ languageCode: 'zh' });
    // `S.load` sets the name after awaiting the table, so right after the call the old name must
    // still stand; otherwise texts would be looked up in a table that may not be in yet.
    expect(getCurrentLocaleName()).toBe('en');
    await pending;
    expect(getCurrentLocaleName()).toBe('zh');
  });
});

describe('the accessors in three languages', () => {
  // Each row reads through a function because the text must be looked up after the row's language
  // is loaded. The values '0' and '' are inserted as given, not treated as missing: an empty name
  // gives 'Hi , Welcome back!'.
  const cases: [string, string, (s: S) => string][] = [
    ['en', 'Valid for 14 days after pick up', (s) => s.couponWillExpiredIn(14)],
    ['id', 'Dapat Digunakan 14 Hari Setelah Claim', (s) => s.couponWillExpiredIn(14)],
    ['zh', '领取后14天内有效', (s) => s.couponWillExpiredIn(14)],
    ['en', 'Buy 3 more to get discount', (s) => s.discountTips(3)],
    ['id', 'Beli 3 barang lagi untuk dapat diskon', (s) => s.discountTips(3)],
    ['zh', '再买3件享更低折扣', (s) => s.discountTips(3)],
    ['en', 'To be shipped in 0 days', (s) => s.expectedToBeShippedInDays('0')],
    ['id', 'Diperkirakan akan dikirim dalam 7 hari', (s) => s.expectedToBeShippedInDays('7')],
    ['zh', '预计7天到达', (s) => s.expectedToBeShippedInDays('7')],
    ['en', '3 variant', (s) => s.leftVariants('3')],
    ['en', '1 variant', (s) => s.leftVariants(1)],
    ['id', '3 varian', (s) => s.leftVariants('3')],
    ['zh', '3种规格', (s) => s.leftVariants('3')],
    ['en', 'Hi Budi, Welcome back!', (s) => s.loginWelcome('Budi')],
    ['en', 'Hi , Welcome back!', (s) => s.loginWelcome('')],
    ['id', 'Hi Budi , Selamat Datang Kembali !', (s) => s.loginWelcome('Budi')],
    ['zh', '你好Budi，欢迎回来！', (s) => s.loginWelcome('Budi')],
    ['en', 'New Version 2.3.1', (s) => s.modalUpgradeVersion('2.3.1')],
    ['id', 'Versi Baru 2.3.1', (s) => s.modalUpgradeVersion('2.3.1')],
    ['zh', '新版本 2.3.1', (s) => s.modalUpgradeVersion('2.3.1')],
    // The one key the Indonesian table lacks shows its English default.
    ['id', 'Enter Code', (s) => s.enterExchangeCode],
    ['zh', '输入兑换码', (s) => s.enterExchangeCode],
    ['en', 'Enter Code', (s) => s.enterExchangeCode],
  ];
  test.each(cases)('%s: %j', async (lang, expected, read) => {
    const s = await S.load({ languageCode: lang });
    expect(read(s)).toBe(expected);
  });

  test('a method hands its raw value to the table, not its text form', async () => {
    await S.load({ languageCode: 'en' });
    // The spy has no replacement body, so the real lookup still runs. Arguments are compared by
    // type as well: '3' in place of 3 would fail. Restoring in `finally` keeps the spy out of
    // later tests even when the expectation throws.
    const evaluate = jest.spyOn(MessageLookup.prototype, 'evaluate');
    try {
      S.of().discountTips(3);
      expect(evaluate).toHaveBeenCalledWith('discountTips', [3]);
    } finally {
      evaluate.mockRestore();
    }
  });
});

describe('locale names', () => {
  // A dash becomes an underscore and a two-letter region is upper-cased, while a longer part keeps
  // its case: 'zh-hans' gives 'zh_hans', not 'zh_Hans'.
  test.each([
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['zh-hans', 'zh_hans'],
    ['zh_Hans', 'zh_Hans'],
    ['id', 'id'],
    ['en_US', 'en_US'],
    ['english', 'english'],
    ['', ''],
  ])('canonical form of %j is %j', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  test.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['EN-gb', 'en'],
    ['fr', null],
  ])('verifying %j against the built-in tables gives %j', (name, verified) => {
    expect(verifiedLocale(name, (n) => ['en', 'id', 'zh'].includes(n))).toBe(verified);
  });

  test.each([
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    [{ languageCode: 'en', scriptCode: '', countryCode: '' }, 'en'],
  ])('the name of %j is %j', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });
});

describe('the language index', () => {
  // The finite check comes before the clamp, so infinity gives 0 and not the last index. Finite
  // values are cut to whole numbers and then bounded: 1.9 gives 1, 7 gives 2, -1 gives 0.
  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [7, 2],
    [-1, 0],
    [1.9, 1],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('index %p is kept as %p', (index, kept) => {
    expect(clampLocaleIndex(index)).toBe(kept);
  });

  // The caller stores the index, so changing this order would switch the language of people who
  // already have one saved.
  test('indexes map to Indonesian, English and Chinese', () => {
    expect([0, 1, 2, 9].map((i) => localeOfIndex(i).languageCode)).toEqual(['id', 'en', 'zh', 'zh']);
  });

  test('setting an index loads its table, installs a new S and tells the subscribers', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeLocale(listener);
    const s = await setLocaleIndex(1);
    expect(getLocaleIndex()).toBe(1);
    expect(S.of()).toBe(s);
    expect(S.current.noData).toBe('No data');
    expect(listener).toHaveBeenCalledTimes(1);
    await setLocaleIndex(5);
    expect(getLocaleIndex()).toBe(2);
    expect(S.current.noData).toBe('没有数据');
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    await setLocaleIndex(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('setting the language already shown loads nothing', async () => {
    const first = await setLocaleIndex(0);
    const listener = jest.fn();
    subscribeLocale(listener);
    // The shown object itself comes back, not a new equal one, so components that compare
    // snapshots have no reason to render again.
    expect(await setLocaleIndex(0)).toBe(first);
    expect(listener).not.toHaveBeenCalled();
  });

  test('after quick changes the last language is the one shown', async () => {
    // The three calls overlap before any load completes. Each raises the sequence number, and only
    // the load holding the latest one installs its texts; the earlier promises still resolve with
    // their own `S`, so `Promise.all` finishes.
    const loads = [setLocaleIndex(1), setLocaleIndex(2), setLocaleIndex(0)];
    await Promise.all(loads);
    expect(getLocaleIndex()).toBe(0);
    expect(getCurrentLocaleName()).toBe('id');
    expect(S.of()).toBe(await loads[2]);
    expect(S.current.noData).toBe('Tidak Ada Data');
  });
});

describe('tables load on demand', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    // Restoring mocks does not undo this, since the importer is set through its own function and
    // not by a spy.
    setTableImporterForTests('zh', null);
    jest.restoreAllMocks();
  });

  test('only the languages asked for are loaded, each one once', async () => {
    const importer = jest.fn(async () => realZh);
    setTableImporterForTests('zh', importer);
    await setLocaleIndex(0);
    expect(['id', 'en', 'zh'].map(isTableLoaded)).toEqual([true, false, false]);
    await setLocaleIndex(2);
    await setLocaleIndex(0);
    await setLocaleIndex(2);
    expect(['id', 'en', 'zh'].map(isTableLoaded)).toEqual([true, false, true]);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('a switch shows the old language until the new table is in, then re-renders once', async () => {
    let release: () => void = () => {};
    // `release` gets its real function only when the importer is called, so the load must have
    // started before `release()` can deliver the table.
    setTableImporterForTests('zh', () => new Promise((resolve) => (release = () => resolve(realZh))));
    await setLocaleIndex(0);
    const listener = jest.fn();
    subscribeLocale(listener);
    const switching = setLocaleIndex(2);
    await Promise.resolve();
    expect(S.current.noData).toBe('Tidak Ada Data');
    expect(listener).not.toHaveBeenCalled();
    release();
    await switching;
    expect(S.current.noData).toBe('没有数据');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The store asks for the language once, so the second attempt happens inside the load itself.
  // With one failure that attempt brings the Chinese table; with two, `S.load` catches the error
  // and turns to English, so the promise still resolves.
  test.each([
    ['once: the second try loads it', 1, '没有数据'],
    ['twice: English defaults, never a rejection', 2, 'No data'],
  ])('a table whose load fails %s', async (_what, failures, noData) => {
    let calls = 0;
    setTableImporterForTests('zh', async () => {
      if (++calls <= failures) throw new Error('chunk not fetched');
      return realZh;
    });
    await expect(setLocaleIndex(2)).resolves.toBeInstanceOf(S);
    expect(S.current.noData).toBe(noData);
  });

  test('after a failed load the next load of that language tries again', async () => {
    let fail = true;
    setTableImporterForTests('zh', async () => {
      if (fail) throw new Error('offline');
      return realZh;
    });
    await S.load({ languageCode: 'zh' });
    // `S.load` installs nothing, so `S.of()` is still the object from before any load; it shows
    // the outcome because accessors look texts up when read.
    expect(S.of().noData).toBe('No data');
    fail = false;
    expect((await S.load({ languageCode: 'zh' })).noData).toBe('没有数据');
  });
});

describe("the web start: the first screen's texts, then the whole table", () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    setTableImporterForTests('zh', null);
    setTableImporterForTests('en', null);
    jest.restoreAllMocks();
  });
  const settle = () => new Promise((r) => setTimeout(r, 0));

  test('the first screen draws at once; the whole table takes their place and every screen draws again', async () => {
    let release: () => void = () => {};
    const importer = jest.fn(
      () => new Promise<typeof realZh>((resolve) => (release = () => resolve(realZh))),
    );
    setTableImporterForTests('zh', importer);
    expect(beginWithFirstScreenTexts('zh')).toBe(true);
    // the language step does not wait for the table
    await setLocaleIndex(2);
    const listener = jest.fn();
    subscribeLocale(listener);
    expect(lookupText('cart')).toBe('购物车');
    expect(lookupText('bottomNavBarMe')).toBe('我的');
    // Null here, not the English default: a text outside the first screen's few has no answer yet,
    // which is why lazy code has to wait.
    expect(lookupText('noData')).toBeNull();
    const gate = textsGate();
    expect(gate).not.toBeNull();
    release();
    await gate;
    expect(lookupText('noData')).toBe('没有数据');
    expect(S.current.cart).toBe('购物车');
    // The listener was added after the language step, so this one call comes from the table
    // replacement and not from `setLocaleIndex`.
    expect(listener).toHaveBeenCalledTimes(1);
    // The gate clears itself in a callback attached before anyone could receive the promise, so it
    // is already null when code awaiting it continues.
    expect(textsGate()).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('a whole table that cannot be loaded leaves English standing in, and lazy code goes on', async () => {
    setTableImporterForTests('zh', async () => {
      throw new Error('offline');
    });
    expect(beginWithFirstScreenTexts('zh')).toBe(true);
    await setLocaleIndex(2);
    await textsGate();
    await settle();
    expect(textsGate()).toBeNull();
    expect(lookupText('noData')).toBe('No data');
    // The first screen's Chinese 'cart' is gone too, so the interface does not mix two languages.
    expect(lookupText('cart')).toBe('Cart');
  });

  test('a table whose request hangs holds lazy code back 10 s at most; it still takes its place when it comes', async () => {
    // Fake timers must be in place before the web start begins, because the gate creates its time
    // limit at that moment.
    jest.useFakeTimers();
    try {
      let release: () => void = () => {};
      setTableImporterForTests('zh', () => new Promise((resolve) => (release = () => resolve(realZh))));
      expect(beginWithFirstScreenTexts('zh')).toBe(true);
      await setLocaleIndex(2);
      const gate = textsGate();
      expect(gate).not.toBeNull();
      // At 9,999 ms the same gate still holds, and one more millisecond opens it. Opening brings
      // no texts, so `noData` stays null until the table arrives.
      await jest.advanceTimersByTimeAsync(TEXTS_GATE_MAX_MS - 1);
      expect(textsGate()).toBe(gate);
      await jest.advanceTimersByTimeAsync(1);
      expect(textsGate()).toBeNull();
      expect(lookupText('noData')).toBeNull();
      release();
      await jest.advanceTimersByTimeAsync(0);
      expect(lookupText('noData')).toBe('没有数据');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the whole table already in, or a language with no table: the usual load', async () => {
    // With the Indonesian table already in, there is nothing to wait for, so the web start
    // declines and no gate is raised.
    await setLocaleIndex(0);
    expect(beginWithFirstScreenTexts('id')).toBe(false);
    expect(beginWithFirstScreenTexts('fr_FR')).toBe(false);
    expect(textsGate()).toBeNull();
  });
});
