/*
 * Runs SplashCache over an in-memory picture store and a plain key map. The tests seed the map
 * directly, call the cache as a start or a home feed would, and then inspect the raw keys and the
 * list of downloads. Two rules are followed through: a start that never reports the home page
 * costs the record at the next start, and a record for a new picture is stored only once that
 * picture has been downloaded.
 */
import { MemorySplashStore } from '@/platform/splash_store/memory_splash_store';
import { pictures } from '@/platform/splash_store/testing/picture_fixtures';

import { EXCEPTION_EXIT_KEY, SPLASH_RECORD_KEY, SplashCache, type SplashStorage } from './splash_cache';

// Jest lifts this call above the imports, so the cache gets the silent log; a record that cannot
// be parsed goes through Log.e.
jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), d: jest.fn() } }));

class MemoryStorage implements SplashStorage {
  readonly values = new Map<string, unknown>();
  async getString(key: string) {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }
  /**
   * Asks for the key, not its value: the exception-exit marker is stored as false and still has to
   * count as present.
   */
  async containsKey(key: string) {
    return this.values.has(key);
  }
  async del(key: string) {
    this.values.delete(key);
  }
  async set(key: string, value: unknown) {
    this.values.set(key, value);
  }
}

/**
 * The stored text is compared with this object field by field, so each field must come through
 * HomeSplash.fromJson and toJson unchanged.
 */
const advert = {
  id: 41,
  name: 'Promo Akhir Tahun',
  cseq: 1,
  data: '345',
  content: 'Promo Akhir Tahun',
  type: 7,
  image: 'https://cdn.selvanora.example/splash/akhir_tahun.jpg',
  statu: 1,
  startTime: '2026-12-20 00:00:00',
  endTime: '2026-12-31 23:59:59',
  closeCountdown: 3,
};

function setup() {
  const files = new MemorySplashStore();
  const storage = new MemoryStorage();
  return { files, storage, cache: new SplashCache(files, storage) };
}

describe('SplashCache.readSplashData', () => {
  it('reads the record and writes the marker; the next start without the home page drops it', async () => {
    const t = setup();
    t.storage.values.set(SPLASH_RECORD_KEY, JSON.stringify(advert));
    const first = await t.cache.readSplashData();
    expect(first?.closeCountdown).toBe(3);
    expect(t.storage.values.get(EXCEPTION_EXIT_KEY)).toBe(false);

    // No clearExceptionExit came between the two reads, so the second finds the marker, deletes
    // the record and returns null.
    expect(await t.cache.readSplashData()).toBeNull();
    expect(t.storage.values.has(SPLASH_RECORD_KEY)).toBe(false);
    // The marker outlives the dropped record, since this second start has not reached the home
    // page either.
    expect(t.storage.values.has(EXCEPTION_EXIT_KEY)).toBe(true);
  });

  it('keeps the record across starts that reach the home page', async () => {
    const t = setup();
    t.storage.values.set(SPLASH_RECORD_KEY, JSON.stringify(advert));
    await t.cache.readSplashData();
    // Stands for the home page having read its cached data; without it the next read would drop
    // the record.
    await t.cache.clearExceptionExit();
    expect((await t.cache.readSplashData())?.image).toBe(advert.image);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a JSON list', '[1,2]'],
    ['empty', ''],
  ])('gives null for a record that is %s', async (_n, text) => {
    // '{oops' throws in JSON.parse and is caught, while '[1,2]' parses and is turned away by the
    // array check.
    const t = setup();
    t.storage.values.set(SPLASH_RECORD_KEY, text);
    await expect(t.cache.readSplashData()).resolves.toBeNull();
  });
});

describe('SplashCache.updateFromFeed', () => {
  it('downloads a new picture and then stores its record', async () => {
    const t = setup();
    // Both entries share one picture, and the first entry alone is used: one download, and a
    // record with id 41.
    await t.cache.updateFromFeed([advert, { ...advert, id: 42 }]);
    expect(t.files.downloads).toEqual([advert.image]);
    expect(JSON.parse(t.storage.values.get(SPLASH_RECORD_KEY) as string)).toEqual(advert);
    expect(await t.cache.readSplashPage()).not.toBeNull();
  });

  it('stores the record of a new picture that is a whole picture', async () => {
    const t = setup();
    // The address ends in .jpg but the reply holds WebP bytes; the name does not have to match the
    // format.
    t.files.replies.set(advert.image, { status: 200, bytes: pictures.webp });
    await t.cache.updateFromFeed([advert]);
    expect(JSON.parse(t.storage.values.get(SPLASH_RECORD_KEY) as string).id).toBe(41);
  });

  it('does not download the same picture again', async () => {
    const t = setup();
    t.storage.values.set(SPLASH_RECORD_KEY, JSON.stringify(advert));
    await t.cache.updateFromFeed([{ ...advert, closeCountdown: 5 }]);
    expect(t.files.downloads).toEqual([]);
  });

  test.each([
    ['the countdown', { closeCountdown: 5 }],
    ['the end time', { endTime: '2027-01-15 23:59:59' }],
    ['the action', { type: 2, data: '5015' }],
  ])('the same picture with a changed %s rewrites the record without a download', async (_n, change) => {
    const t = setup();
    t.storage.values.set(SPLASH_RECORD_KEY, JSON.stringify(advert));
    // The image decides about the download, the full JSON text about the rewrite. With
    // closeCountdown going from 3 to 5 the image is equal and the text differs, so the record is
    // set without fetching.
    await t.cache.updateFromFeed([{ ...advert, ...change }]);
    expect(t.files.downloads).toEqual([]);
    expect(JSON.parse(t.storage.values.get(SPLASH_RECORD_KEY) as string)).toEqual({ ...advert, ...change });
  });

  // Three of the four replies have status 200, so the status alone cannot make a download count as
  // good.
  it.each([
    ['a failed download', { status: 404, size: 100 }],
    ['an empty picture', { status: 200, size: 0 }],
    [
      'an HTML error page',
      { status: 200, bytes: new TextEncoder().encode('<html><body>Gateway Timeout</body></html>') },
    ],
    ['a picture cut short', { status: 200, bytes: pictures.jpeg.slice(0, 1000) }],
  ])('keeps the old record and picture after %s', async (_n, reply) => {
    const t = setup();
    t.storage.values.set(SPLASH_RECORD_KEY, JSON.stringify(advert));
    t.files.picture = { uri: 'file:///old.jpg', size: 5000 };
    const next = { ...advert, id: 50, image: 'https://cdn.selvanora.example/splash/imlek.jpg' };
    t.files.replies.set(next.image, reply);
    await t.cache.updateFromFeed([next]);
    // Id 50 was never written because the record follows a successful download; record 41 and the
    // old file still belong together.
    expect(JSON.parse(t.storage.values.get(SPLASH_RECORD_KEY) as string).id).toBe(41);
    expect(await t.cache.readSplashPage()).toEqual({ uri: 'file:///old.jpg' });
  });

  it('drops the record when the feed has no open pages', async () => {
    const t = setup();
    t.storage.values.set(SPLASH_RECORD_KEY, JSON.stringify(advert));
    // An empty feed removes the record key and leaves the picture file alone.
    await t.cache.updateFromFeed([]);
    expect(t.storage.values.has(SPLASH_RECORD_KEY)).toBe(false);
  });
});
