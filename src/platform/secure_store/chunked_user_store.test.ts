/*
 * Drives the chunked user store against an in-memory backend whose reads, writes and deletes can
 * be made to fail. The tests follow a record through chunking, the switch between generations 0
 * and 1, removal, and the fallback to the plain-store copy. Several look at the backend's entries
 * directly, since a correct read alone would not show leftovers. Backend, store and plain storage
 * are renewed before each test, so the first write goes to generation 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';

import { CHUNK_UNITS, ChunkedUserStore, splitChunks } from './chunked_user_store';
import { MemorySecureBackend } from './testing/memory_secure_backend';

let backend: MemorySecureBackend;
let store: ChunkedUserStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStorage.resetCache();
  // The failure tests make the store log errors on purpose; the spy keeps them out of the output
  // until `restoreAllMocks` undoes it.
  jest.spyOn(Log, 'e').mockImplementation(() => {});
  backend = new MemorySecureBackend();
  store = new ChunkedUserStore(backend);
});

afterEach(() => jest.restoreAllMocks());

/** A record larger than one comfortable entry, with multi-byte text and an emoji at chunk edges. */
function bigRecord(): string {
  // The filler is 54 UTF-16 units * 80 = 4320, and the whole JSON 4398, which `splitChunks` cuts
  // into 8 chunks. Later tests rely on there being several.
  const filler = 'Toko Grosir Sinar Jaya – Jl. Melati No. 7, Bandung 😀 '.repeat(80);
  return JSON.stringify({
    id: 7,
    authorization: 'eyJhbGciOi.token',
    nickName: 'Budi 布迪',
    synopsis: filler,
  });
}

describe('chunks', () => {
  test('no entry exceeds the comfortable size and no surrogate pair is cut', () => {
    const text = bigRecord();
    const chunks = splitChunks(text);
    expect(chunks.length).toBeGreaterThan(3);
    expect(chunks.join('')).toBe(text);
    for (const c of chunks) {
      expect(c.length).toBeLessThanOrEqual(CHUNK_UNITS);
      // 600 units take at most 1800 bytes, as a surrogate pair needs 4 bytes for its two units.
      expect(Buffer.byteLength(c, 'utf8')).toBeLessThanOrEqual(2048);
      const last = c.charCodeAt(c.length - 1);
      expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
    }
  });

  test('a pair straddling the boundary moves whole into the next chunk', () => {
    // With size 3 the first cut would fall after the emoji's high half at index 2, so the end
    // moves back to 2. The next chunk then takes the pair and `c`.
    expect(splitChunks('ab😀c', 3)).toEqual(['ab', '😀c']);
    expect(splitChunks('', 3)).toEqual([]);
  });
});

describe('round trips', () => {
  // The empty record has no chunks, but its meta entry holds count 0 and length 0, so it reads as
  // '' and not as null.
  test.each([
    ['small', '{"authorization":"abc"}'],
    ['large', bigRecord()],
    ['empty', ''],
  ])('a %s record comes back whole', async (_name, json) => {
    await store.write(json);
    expect(await store.read()).toBe(json);
    expect(await new ChunkedUserStore(backend).read()).toBe(json);
  });

  test('a shorter record after a longer one leaves no stale chunks behind', async () => {
    await store.write(bigRecord());
    await store.write('{"authorization":"new"}');
    expect(await store.read()).toBe('{"authorization":"new"}');
    // The second write went to generation 1 and then deleted generation 0 by the old meta's count.
    expect([...backend.entries.keys()].sort()).toEqual(['userData_g1_0', 'userData_meta']);
  });

  test('remove deletes every entry', async () => {
    await store.write(bigRecord());
    await store.remove();
    expect(backend.entries.size).toBe(0);
    expect(await store.read()).toBeNull();
  });

  test('overlapping writes do not mix their chunks', async () => {
    const a = JSON.stringify({ authorization: 'A', pad: 'a'.repeat(2000) });
    const b = JSON.stringify({ authorization: 'B', pad: 'b'.repeat(1500) });
    // Both calls are queued in order: `a` is finished in generation 0 before `b` reads the meta
    // entry and picks generation 1.
    await Promise.all([store.write(a), store.write(b)]);
    expect(await store.read()).toBe(b);
  });
});

describe('failures keep the previous record', () => {
  test('a write that stops half way leaves the old record readable, and rejects', async () => {
    await store.write('{"authorization":"old"}');
    backend.resetCounts();
    // The third set is still among the big record's 8 chunks, before the meta entry is switched,
    // so the meta entry goes on naming the old generation.
    backend.failSetAt = 3;
    await expect(store.write(bigRecord())).rejects.toThrow('keychain write failed');
    backend.failSetAt = null;
    expect(await store.read()).toBe('{"authorization":"old"}');
  });

  test('a missing chunk makes the record unreadable rather than cut', async () => {
    await store.write(bigRecord());
    // Reading stops at the gap with 1 part of 8. The count check rejects it, and there is no
    // plain-store copy to fall back on.
    backend.entries.delete('userData_g0_1');
    expect(await store.read()).toBeNull();
  });

  test('a locked protected store reads as no record, without throwing', async () => {
    await store.write('{"authorization":"x"}');
    backend.failGet = true;
    await expect(store.read()).resolves.toBeNull();
  });

  test('remove never rejects', async () => {
    backend.failGet = true;
    await expect(store.remove()).resolves.toBeUndefined();
  });
});

describe('a sign-out sticks when protected storage refuses a delete', () => {
  /** The next start: a fresh store object and a fresh copy of the plain store. */
  async function nextStart(): Promise<string | null> {
    // Dropping the cache makes the removal marker come from AsyncStorage, as it would in a new
    // process.
    LocalStorage.resetCache();
    return new ChunkedUserStore(backend).read();
  }

  const chunkKeys = () => [...backend.entries.keys()].filter((k) => k.startsWith('userData_g'));

  test('a refused meta delete still removes every chunk, and the next start is signed out', async () => {
    await store.write(bigRecord());
    // The chunk count was read before the delete, so the chunks can still be found. The refused
    // meta entry is overwritten with a tombstone that parses as no record.
    backend.refuseDelete = (k) => k === 'userData_meta';
    await store.remove();
    expect(chunkKeys()).toEqual([]);
    expect(await store.read()).toBeNull();
    expect(await nextStart()).toBeNull();
  });

  test('a refused chunk delete does not stop the deletes after it', async () => {
    await store.write(bigRecord());
    backend.refuseDelete = (k) => k === 'userData_g0_1';
    await store.remove();
    expect(chunkKeys()).toEqual(['userData_g0_1']);
    expect(backend.entries.has('userData_meta')).toBe(false);
    expect(await nextStart()).toBeNull();
  });

  test('a store that refuses every delete and write still starts signed out', async () => {
    await store.write('{"authorization":"tok-1"}');
    backend.refuseDelete = () => true;
    // Neither the delete nor the tombstone gets through, so the record stays intact in the backend
    // and just the plain-store marker hides it.
    backend.refuseSet = () => true;
    await expect(store.remove()).resolves.toBeUndefined();
    expect(await nextStart()).toBeNull();
  });

  test('an unreadable meta entry: the chunks of both generations are found and removed', async () => {
    await store.write(bigRecord());
    await store.write('{"authorization":"tok-2"}'); // now in generation 1; 0 deleted
    // Puts a chunk back in generation 0, so that both generations hold something for the probing
    // to find.
    backend.entries.set('userData_g0_0', 'left over');
    const get = backend.getItem.bind(backend);
    // Fails for the meta entry alone: the probing needs real answers for the chunk keys to stop at
    // the first absent one.
    backend.getItem = async (key) => {
      if (key === 'userData_meta') throw new Error('keychain locked');
      return get(key);
    };
    await store.remove();
    expect(chunkKeys()).toEqual([]);
    backend.getItem = get;
    expect(await nextStart()).toBeNull();
  });

  test('the next stored user is read again after such a sign-out', async () => {
    await store.write('{"authorization":"tok-1"}');
    backend.refuseDelete = () => true;
    // Leaves a readable meta entry for generation 0 beside the marker. The later write therefore
    // uses generation 1, and clears the marker once its own meta entry is stored.
    backend.refuseSet = (k) => k === 'userData_meta';
    await store.remove();
    backend.refuseDelete = () => false;
    backend.refuseSet = () => false;
    await store.write('{"authorization":"tok-3"}');
    expect(await nextStart()).toBe('{"authorization":"tok-3"}');
  });
});

describe('the copy an earlier version left in the plain store', () => {
  const legacy = '{"authorization":"legacy-token"}';

  beforeEach(async () => {
    await LocalStorage.set('userData', legacy);
  });

  test('is read while protected storage is empty', async () => {
    expect(await store.read()).toBe(legacy);
  });

  test('is removed by the next store, which then wins', async () => {
    await store.write('{"authorization":"fresh"}');
    expect(await LocalStorage.containsKey('userData')).toBe(false);
    LocalStorage.resetCache();
    // Asks AsyncStorage itself, to show that the deletion reached storage and not just the cache.
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await store.read()).toBe('{"authorization":"fresh"}');
  });

  test('is removed by a deletion', async () => {
    await store.remove();
    expect(await LocalStorage.containsKey('userData')).toBe(false);
    expect(await store.read()).toBeNull();
  });

  test('is removed even when the protected write fails', async () => {
    // The very first chunk fails, yet the `finally` in `write` still deletes the plain copy, which
    // holds the token in clear.
    backend.failSetAt = 1;
    await expect(store.write('{"authorization":"fresh"}')).rejects.toThrow();
    expect(await LocalStorage.containsKey('userData')).toBe(false);
  });

  test('a copy of the wrong kind is ignored', async () => {
    // A number under the key must not come back as a record; `readLegacy` asks for a string and
    // turns a throw into null.
    await LocalStorage.set('userData', 5);
    expect(await store.read()).toBeNull();
  });
});
