/*
 * Exercises LocalStorage at its two layers, the in-memory copy and the AsyncStorage text behind
 * it. Values go in through set or, to imitate old or foreign data, straight into AsyncStorage as
 * tagged text; they are read back both from memory and after dropping it. The synchronous peeks
 * get their platform answer from a mocked readStoredNow, which by default knows nothing. Both
 * layers are emptied before each test, since either one left filled would answer for the next
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage, LocalStorageTypeError } from './local_storage';
import { Log } from './log';

// Phones read the platform store only asynchronously; the web reads localStorage at once.
jest.mock('./local_storage_now', () => ({ readStoredNow: jest.fn(() => undefined) }));

/**
 * Replaced by a silent spy in each test, so expected failures don't clutter the output and can be
 * asserted.
 */
let logE: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The in-memory copy is module state that clearing AsyncStorage does not touch; without this,
  // keys such as 'k' would keep the value of an earlier test.
  LocalStorage.resetCache();
  logE = jest.spyOn(Log, 'e').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Reads the key back after dropping the in-memory copy, i.e. as the next start would. */
async function afterRestart<T>(read: () => Promise<T>): Promise<T> {
  // Dropping the copy forces the read through decode, so a fault in the stored text cannot hide
  // behind the cached entry.
  LocalStorage.resetCache();
  return read();
}

describe('kinds survive the platform store', () => {
  // The text 'b:1' is stored as 's:b:1'. Decoding strips just the first two characters, so it
  // comes back as text and not as true. The falsy values false, '' and [] must likewise come back
  // as themselves, not as null.
  test.each([
    ['bool true', true, (k: string) => LocalStorage.getBool(k)],
    ['bool false', false, (k: string) => LocalStorage.getBool(k)],
    ['int', 3, (k: string) => LocalStorage.getInt(k)],
    ['negative int', -42, (k: string) => LocalStorage.getInt(k)],
    ['text', '{"authorization":"t"}', (k: string) => LocalStorage.getString(k)],
    ['empty text', '', (k: string) => LocalStorage.getString(k)],
    ['text that looks like a tag', 'b:1', (k: string) => LocalStorage.getString(k)],
    ['list', ['kaos polos', 'tas "selempang"'], (k: string) => LocalStorage.getStringList(k)],
    ['empty list', [], (k: string) => LocalStorage.getStringList(k)],
  ] as [string, unknown, (k: string) => Promise<unknown>][])('%s', async (_name, value, getter) => {
    await LocalStorage.set('k', value);
    expect(await getter('k')).toEqual(value);
    expect(await afterRestart(() => getter('k'))).toEqual(value);
  });

  test('absent keys read as null for every kind', async () => {
    expect(await LocalStorage.getString('nope')).toBeNull();
    expect(await LocalStorage.getBool('nope')).toBeNull();
    expect(await LocalStorage.getInt('nope')).toBeNull();
    expect(await LocalStorage.getStringList('nope')).toBeNull();
  });

  test('a value written without a tag by something else reads as text', async () => {
    // 'he' is not a known tag, so the whole raw text is kept, including its first two characters.
    await AsyncStorage.setItem('foreign', 'hello');
    expect(await LocalStorage.getString('foreign')).toBe('hello');
  });

  test('a damaged list counts as absent instead of failing', async () => {
    // The tag says list but the JSON does not parse, so decode gives null and load caches the key
    // as absent.
    await AsyncStorage.setItem('slv_history', 'l:[not json');
    expect(await LocalStorage.getStringList('slv_history')).toBeNull();
  });
});

describe('reading the wrong kind rejects', () => {
  test.each([
    ['int as text', 3, (k: string) => LocalStorage.getString(k)],
    ['text as bool', 'true', (k: string) => LocalStorage.getBool(k)],
    ['bool as int', true, (k: string) => LocalStorage.getInt(k)],
    ['list as text', ['a'], (k: string) => LocalStorage.getString(k)],
  ] as [string, unknown, (k: string) => Promise<unknown>][])('%s', async (_name, value, getter) => {
    await LocalStorage.set('k', value);
    // The first check meets the entry in memory, the second one decoded from the store: the kind
    // is compared after loading, so both paths must reject alike.
    await expect(getter('k')).rejects.toBeInstanceOf(LocalStorageTypeError);
    await expect(afterRestart(() => getter('k'))).rejects.toBeInstanceOf(LocalStorageTypeError);
  });
});

describe('set with an unsupported value', () => {
  // Numbers must be safe integers, which rules out 1.5 and NaN, and a list must hold texts
  // throughout. The rest match no kind at all.
  test.each([
    ['a decimal', 1.5],
    ['NaN', NaN],
    ['a map', { a: 1 }],
    ['a list of numbers', [1, 2]],
    ['null', null],
    ['undefined', undefined],
  ])('%s stores nothing and logs', async (_name, value) => {
    await LocalStorage.set('k', value);
    expect(logE).toHaveBeenCalledWith('pref type not infer');
    // A refused value must not reach the in-memory copy either, or containsKey would answer true
    // here.
    expect(await LocalStorage.containsKey('k')).toBe(false);
    expect(await LocalStorage.getInt('k')).toBeNull();
  });

  test('leaves an existing value as it was', async () => {
    await LocalStorage.set('sel_lan', 2);
    // The refusal comes before both the cache and the platform write, so the 2 survives.
    await LocalStorage.set('sel_lan', 1.5);
    expect(await LocalStorage.getInt('sel_lan')).toBe(2);
  });
});

describe('presence and removal', () => {
  test('containsKey counts presence, not the value', async () => {
    // False is stored on purpose: a presence check based on truthiness would miss it.
    await LocalStorage.set('exceptionExit', false);
    expect(await LocalStorage.containsKey('exceptionExit')).toBe(true);
    await LocalStorage.del('exceptionExit');
    expect(await LocalStorage.containsKey('exceptionExit')).toBe(false);
    // After del the copy holds null for the key, which already answers the check above; this one
    // proves that the platform entry is gone too.
    expect(await afterRestart(() => LocalStorage.containsKey('exceptionExit'))).toBe(false);
  });

  test('del of an absent key does nothing and does not fail', async () => {
    await expect(LocalStorage.del('never')).resolves.toBeUndefined();
  });

  test('a key may change kind through set', async () => {
    await LocalStorage.set('k', 'x');
    // The new entry replaces kind and value together, so the earlier text does not make getInt
    // reject.
    await LocalStorage.set('k', 7);
    expect(await LocalStorage.getInt('k')).toBe(7);
  });
});

describe('the in-memory copy', () => {
  test('a read right after set sees the value before the platform saved it', async () => {
    // A platform write that never finishes. The set below must not be awaited, or the test would
    // hang; the read succeeds because set fills the in-memory copy before its first await.
    jest.spyOn(AsyncStorage, 'setItem').mockReturnValueOnce(new Promise(() => {}));
    void LocalStorage.set('cart', true);
    expect(await LocalStorage.getBool('cart')).toBe(true);
  });

  test('a write during a slow platform read wins over what the read returns', async () => {
    await AsyncStorage.setItem('sel_lan', 'i:0');
    let release: (v: string) => void = () => {};
    // Holds the platform read open until release is called, so the order of events is fixed:
    // getInt starts reading, set stores 1, then the old 'i:0' arrives.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((r) => (release = r)));
    const pending = LocalStorage.getInt('sel_lan');
    await LocalStorage.set('sel_lan', 1);
    release('i:0');
    // After its await, load looks at the in-memory copy again and finds 1, so the late 0 is
    // neither returned nor cached.
    expect(await pending).toBe(1);
    expect(await LocalStorage.getInt('sel_lan')).toBe(1);
  });

  test('a returned list cannot change the stored one', async () => {
    await LocalStorage.set('slv_history', ['a']);
    // The getter hands out a copy of the array; pushing into the cached one would change what
    // later reads see without any set.
    (await LocalStorage.getStringList('slv_history'))!.push('b');
    expect(await LocalStorage.getStringList('slv_history')).toEqual(['a']);
  });
});

describe('platform failures', () => {
  test('a failing write is logged, not thrown, and the value stays readable this run', async () => {
    // Fails one write only. The in-memory copy was updated before it, so the value can be read
    // until the copy is dropped, although the platform never got it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalStorage.set('k', 'v')).resolves.toBeUndefined();
    expect(logE).toHaveBeenCalledWith('pref map set ', expect.any(Error));
    expect(await LocalStorage.getString('k')).toBe('v');
  });

  test('a failing removal is logged, not thrown', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(LocalStorage.del('k')).resolves.toBeUndefined();
    expect(logE).toHaveBeenCalled();
  });
});

describe('peekInt: the stored number without waiting, where the platform can read at once', () => {
  // The jest.fn created by the module mock at the top, fetched here so a test can choose what the
  // platform answers at once.
  const readNow = jest.requireMock<{ readStoredNow: jest.Mock }>('./local_storage_now').readStoredNow;

  // Null and undefined mean different things: null says the key is known to be absent, undefined
  // that no answer can be given now. Unlike getInt, a wrong kind does not throw here but gives
  // undefined, as does 'i:two', whose body is not a whole number.
  test.each([
    ['a stored number', 'i:2', 2],
    ['an absent key', null, null],
    ['text under the key', 's:2', undefined],
    ['an unreadable number', 'i:two', undefined],
    ['a platform that cannot read at once', undefined, undefined],
  ] as [string, string | null | undefined, number | null | undefined][])('%s', (_name, raw, expected) => {
    readNow.mockReturnValue(raw);
    expect(LocalStorage.peekInt('sel_lan')).toBe(expected);
  });

  // The untagged 'tok-1' starts with 'to', which is no known tag, so it is taken whole as text.
  test.each([
    ['stored text', 's:tok-1', 'tok-1'],
    ['text some other writer stored without a tag', 'tok-1', 'tok-1'],
    ['a number under the key', 'i:2', undefined],
    ['an absent key', null, null],
    ['a platform that cannot read at once', undefined, undefined],
  ] as [string, string | null | undefined, string | null | undefined][])(
    'peekString: %s',
    (_name, raw, expected) => {
      readNow.mockReturnValue(raw);
      expect(LocalStorage.peekString('deviceToken')).toBe(expected);
    },
  );

  test('a platform that cannot read at once still answers for a key it has read before', async () => {
    readNow.mockReturnValue(undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('s:tok-2');
    // The unanswered peek must not cache the key as absent; otherwise the awaited read below would
    // return null without asking the platform.
    expect(LocalStorage.peekString('deviceToken')).toBeUndefined();
    // This read fills the in-memory copy, and the peek that follows is answered from there while
    // readStoredNow still gives undefined.
    expect(await LocalStorage.getString('deviceToken')).toBe('tok-2');
    expect(LocalStorage.peekString('deviceToken')).toBe('tok-2');
  });

  test('what it read is the in-memory copy the awaited reads then return', async () => {
    readNow.mockReturnValue('i:1');
    expect(LocalStorage.peekInt('sel_lan')).toBe(1);
    // The changed platform answer is never consulted: the first peek cached 1, and both later
    // reads return that entry.
    readNow.mockReturnValue('i:2');
    expect(LocalStorage.peekInt('sel_lan')).toBe(1);
    expect(await LocalStorage.getInt('sel_lan')).toBe(1);
  });

  test('a value set this run wins over the platform store', async () => {
    readNow.mockReturnValue('i:0');
    // set puts 2 into the in-memory copy, which peek checks before it asks for the 'i:0' of the
    // platform.
    await LocalStorage.set('sel_lan', 2);
    expect(LocalStorage.peekInt('sel_lan')).toBe(2);
  });
});
