/*
 * Checks the stored home feed from its time text up to the full write and read. The time tests
 * cover formatting, parsing and age on their own; the HomeCache tests then combine them over an
 * in-memory store and a clock fixed at NOW, so ages are exact and do not depend on when the tests
 * run.
 */
import {
  cacheAgeHours,
  formatCacheTime,
  HOME_CACHE_DATA_KEY,
  HOME_CACHE_TIME_KEY,
  HomeCache,
  parseCacheTime,
  type HomeCacheStore,
} from './home_cache';
import { HomeShowData } from './home_show_data';

/**
 * Months count from 0, so this is 20 December 2026, 21:15 local time. The 250 ms reappear as
 * ".250000" in the write test.
 */
const NOW = new Date(2026, 11, 20, 21, 15, 0, 250);

function memoryStore(values: Record<string, string | null | Error> = {}) {
  const map = new Map(Object.entries(values));
  const store: HomeCacheStore & { map: typeof map } = {
    map,
    getString: async (k) => {
      const v = map.get(k);
      // An Error placed in the map is thrown on reading, which imitates a key that holds another
      // kind of value than text.
      if (v instanceof Error) throw v;
      return v ?? null;
    },
    set: async (k, v) => {
      map.set(k, v);
    },
  };
  return store;
}

const feed = {
  firstCategories: [{ id: 3, idnName: 'Fashion Wanita' }],
  productItems: [{ productId: 5012, idnName: 'Tas Tangan' }],
};
const stored = JSON.stringify({ data: feed, status: false, error: false });
/**
 * Time text for a moment h hours and m minutes before NOW; negative arguments give a moment after
 * it.
 */
const minus = (h: number, m = 0) => formatCacheTime(new Date(NOW.getTime() - (h * 60 + m) * 60_000));

describe('the stored time', () => {
  test('is written as local "yyyy-MM-dd HH:mm:ss.ffffff" and read back to the millisecond', () => {
    const text = formatCacheTime(new Date(2026, 0, 5, 7, 3, 9, 42));
    // 42 ms are padded to "042" and followed by three zeros; without the padding they would read
    // back as 420 ms.
    expect(text).toBe('2026-01-05 07:03:09.042000');
    expect(parseCacheTime(text)?.getTime()).toBe(new Date(2026, 0, 5, 7, 3, 9, 42).getTime());
  });

  // Missing seconds count as 0, and the fraction is padded on the right, so ".5" means 500 ms and
  // not 5.
  test.each([
    ['2026-12-20 08:15:00', new Date(2026, 11, 20, 8, 15, 0)],
    ['2026-12-20 08:15:00.5', new Date(2026, 11, 20, 8, 15, 0, 500)],
    ['2026-12-20T08:15', new Date(2026, 11, 20, 8, 15, 0)],
    ['1990-08-13 12:00:00', new Date(1990, 7, 13, 12, 0, 0)],
  ])('%p reads as local time', (text, date) => {
    expect(parseCacheTime(text)?.getTime()).toBe(date.getTime());
  });

  // "2026-02-31" passes the pattern and the range checks; it fails only because Date rolls it over
  // to 3 March and the day no longer matches. Hour 24 and month 13 fail the range checks, the
  // day-first text the pattern.
  test.each([
    '',
    'x',
    '2026-13-01 00:00:00',
    '2026-02-31 10:00:00',
    '2026-12-20 24:00:00',
    '20-12-2026 08:15',
  ])('%p does not read', (text) => {
    expect(parseCacheTime(text)).toBeNull();
  });

  // Ages are cut toward zero, not rounded: 12 h 59 min is 12, and two and a half hours ahead is
  // -2.
  test.each([
    [minus(12, 59), 12],
    [minus(13), 13],
    [minus(0, 30), 0],
    [minus(-2, -30), -2],
  ])('%p is %p whole hours old', (text, hours) => {
    expect(cacheAgeHours(parseCacheTime(text)!, NOW)).toBe(hours);
  });
});

describe('HomeCache.read', () => {
  // The two flags differ when both keys exist but the feed may not be shown. An empty or
  // unreadable time is replaced by a date in 1990 and so is too old, while a time 30 hours ahead
  // has a negative age and passes the 12-hour limit. Broken JSON counts as not present at all.
  test.each([
    ['12 h 59 min old', { [HOME_CACHE_DATA_KEY]: stored, [HOME_CACHE_TIME_KEY]: minus(12, 59) }, true, true],
    ['13 h old', { [HOME_CACHE_DATA_KEY]: stored, [HOME_CACHE_TIME_KEY]: minus(13) }, true, false],
    ['written just now', { [HOME_CACHE_DATA_KEY]: stored, [HOME_CACHE_TIME_KEY]: minus(0) }, true, true],
    [
      'a time in the future',
      { [HOME_CACHE_DATA_KEY]: stored, [HOME_CACHE_TIME_KEY]: minus(-30) },
      true,
      true,
    ],
    ['the time missing', { [HOME_CACHE_DATA_KEY]: stored }, false, false],
    ['the time empty', { [HOME_CACHE_DATA_KEY]: stored, [HOME_CACHE_TIME_KEY]: '' }, true, false],
    [
      'a time that does not read',
      { [HOME_CACHE_DATA_KEY]: stored, [HOME_CACHE_TIME_KEY]: 'gestern' },
      true,
      false,
    ],
    ['the data missing', { [HOME_CACHE_TIME_KEY]: minus(1) }, false, false],
    ['the data empty', { [HOME_CACHE_DATA_KEY]: '', [HOME_CACHE_TIME_KEY]: minus(1) }, true, false],
    [
      'invalid JSON',
      { [HOME_CACHE_DATA_KEY]: '{"data": {"firstCat', [HOME_CACHE_TIME_KEY]: minus(1) },
      false,
      false,
    ],
    [
      'JSON that is no object',
      { [HOME_CACHE_DATA_KEY]: '[1,2]', [HOME_CACHE_TIME_KEY]: minus(1) },
      false,
      false,
    ],
    [
      'a key of another kind',
      { [HOME_CACHE_DATA_KEY]: new Error('holds a bool'), [HOME_CACHE_TIME_KEY]: minus(1) },
      false,
      false,
    ],
    ['nothing stored', {}, false, false],
  ])('%s: present %p, shown %p', async (_name, values, present, shown) => {
    const cache = new HomeCache(memoryStore(values), () => NOW);
    const read = await cache.read();
    expect([read.present, read.fresh !== null]).toEqual([present, shown]);
    if (shown) expect(read.fresh?.productItems[0].idnName).toBe('Tas Tangan');
  });

  test('what is written reads back as the same feed, with the time of the write', async () => {
    const store = memoryStore();
    const cache = new HomeCache(store, () => NOW);
    await cache.write(HomeShowData.fromJson(feed));
    expect(store.map.get(HOME_CACHE_TIME_KEY)).toBe('2026-12-20 21:15:00.250000');
    expect(JSON.parse(store.map.get(HOME_CACHE_DATA_KEY) as string)).toMatchObject({
      status: false,
      error: false,
    });
    const read = await cache.read();
    // Compared with the feed after fromJson rather than with the literal, since the literal names
    // only a few fields.
    expect(read.fresh?.toJson()).toEqual(HomeShowData.fromJson(feed).toJson());
  });
});
