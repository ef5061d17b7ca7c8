/*
 * Tests the box store over an in-memory backend, from the byte framing up to when writes happen. A
 * restart is played by building a second store on the same backend: it has no open boxes, so it
 * must decode the stored bytes. The last group compares those bytes with a full encoding of the
 * expected content and counts how often records were encoded.
 */
import { DataReport } from '@/data/data_report_log/data_report';
import { DataReportAdapter } from '@/data/data_report_log/data_report_adapter';

import { BoxStore, decodeBox, encodeBox } from './box';
import { MemoryBoxBackend } from './memory_box_backend';

jest.mock('@/utils/log', () => ({ Log: { e: jest.fn(), d: jest.fn() } }));

const adapter = new DataReportAdapter();
const adapters = new Map([[1, adapter]]);
/**
 * Each `n` gives a different time and text, so a mixed-up or lost record shows in a comparison.
 */
const ev = (n: number) => new DataReport(n % 2, 1700000000000 + n, `{"n":${n}}`);

/**
 * The adapter must be registered before a box is opened, since loading decodes records through it.
 */
function storeWith(backend: MemoryBoxBackend): BoxStore {
  const store = new BoxStore(backend);
  store.registerAdapter(adapter);
  return store;
}

describe('BoxStore', () => {
  it('gives ascending keys, survives a reopen and continues the key sequence', async () => {
    const backend = new MemoryBoxBackend();
    const box = await storeWith(backend).openBox<DataReport>('dateReport');
    await box.addAll([ev(1), ev(2), ev(3)]);
    await box.deleteAll([0]);

    const again = await storeWith(backend).openBox<DataReport>('dateReport');
    expect(again.keys).toEqual([1, 2]);
    expect(again.get(2)).toEqual(ev(3));
    // Keys 0, 1 and 2 were given out and 0 deleted. The stored next key is 3, so numbering goes on
    // there and no key is reused.
    expect(await again.addAll([ev(4)])).toEqual([3]);
  });

  it('opens one box per name', async () => {
    const store = storeWith(new MemoryBoxBackend());
    // The store keeps the promise, not the finished box, so a second call made during loading
    // shares it.
    const [a, b] = await Promise.all([store.openBox('dateReport'), store.openBox('dateReport')]);
    expect(a).toBe(b);
  });

  it('keeps changes in memory when the write fails; the file keeps what it had', async () => {
    const backend = new MemoryBoxBackend();
    const box = await storeWith(backend).openBox<DataReport>('dateReport');
    await box.addAll([ev(1), ev(2)]);
    backend.failSaves = true;
    // The delete resolves although the save fails, because the box logs write errors instead of
    // passing them on.
    await expect(box.deleteAll([0, 1])).resolves.toBeUndefined();
    expect(box.length).toBe(0);
    backend.failSaves = false;
    const reopened = await storeWith(backend).openBox<DataReport>('dateReport');
    // The failed write left the earlier bytes in place, so both deleted records are back after
    // reopening.
    expect(reopened.length).toBe(2);
  });
});

describe('box framing', () => {
  const entries = new Map([
    [0, ev(0)],
    [1, ev(1)],
    [2, ev(2)],
  ]);
  const bytes = encodeBox(entries, 3, () => adapter);

  it('round-trips records and the next key', () => {
    const out = decodeBox(bytes, adapters);
    expect([...out.entries]).toEqual([...entries]);
    expect(out.nextKey).toBe(3);
  });

  it('keeps the records before a cut', () => {
    // The cut falls inside the last record, key 2. The next key sits in the head and survives, so
    // it stays 3 instead of falling to 2, one past the highest key left.
    const out = decodeBox(bytes.slice(0, bytes.length - 3), adapters);
    expect([...out.entries.keys()]).toEqual([0, 1]);
    expect(out.nextKey).toBe(3);
  });

  it('drops an unreadable record and keeps its neighbours', () => {
    const broken = bytes.slice();
    // The first record's payload starts after magic(4) + nextKey(4) + key(4) + type(1) + length(4).
    broken[17] = 1; // field count 1: fields 1 and 2 go missing
    const out = decodeBox(broken, adapters);
    // The record's length field is untouched, so the decoder still skips exactly this payload and
    // finds the next record.
    expect([...out.entries.keys()]).toEqual([1, 2]);
  });

  it('treats bytes that are not a box as an empty box', () => {
    // The first byte already differs from the box marker, so decoding stops with no entries.
    expect(decodeBox(Uint8Array.of(1, 2, 3), adapters).entries.size).toBe(0);
  });
});

describe('a box whose file cannot be read', () => {
  it('stays in memory for the run and does not overwrite the file', async () => {
    const backend = new MemoryBoxBackend();
    backend.files.set('dateReport', Uint8Array.of(9, 9));
    backend.load = async () => {
      throw new Error('io error');
    };
    const box = await storeWith(backend).openBox<DataReport>('dateReport');
    await box.addAll([ev(1)]);
    expect(box.length).toBe(1);
    // After a failed load the box gets no backend, so its flush returns at once and the unread
    // file is left alone.
    expect(backend.saves).toBe(0);
  });
});

describe('writes', () => {
  it('encodes a burst of changes once, and a change after a write started in a write of its own', async () => {
    const backend = new MemoryBoxBackend();
    const gates: (() => void)[] = [];
    // Each write waits here until the test opens its gate, which holds it in the queued state.
    backend.settle = () => new Promise<void>((r) => gates.push(r));
    // lets the write that waits for its quiet moment go on
    const release = async () => {
      // The write reaches its wait in a later microtask, so the gate may not exist yet; yielding
      // lets it appear.
      while (gates.length === 0) await Promise.resolve();
      gates.shift()!();
    };
    const box = await storeWith(backend).openBox<DataReport>('dateReport');
    // The calls are not awaited one by one: the first queues a write and the other two join it.
    // The changes are already in memory, so that write sees `ev(1)` under key 0 removed and
    // `ev(2)` under key 1 kept.
    const burst = [box.addAll([ev(1)]), box.addAll([ev(2)]), box.deleteAll([0])];
    await release();
    await Promise.all(burst);
    expect(backend.saves).toBe(1);
    expect((await storeWith(backend).openBox<DataReport>('dateReport')).keys).toEqual([1]);

    // The first write has finished, so this change queues a new one.
    const later = box.addAll([ev(3)]);
    await release();
    await later;
    expect(backend.saves).toBe(2);
    expect((await storeWith(backend).openBox<DataReport>('dateReport')).keys).toEqual([1, 2]);
  });
});

describe('the write rule: each record is encoded once, the stored bytes stay the whole box', () => {
  type Step = { add?: number; send?: number; restart?: true };
  /** What the box should hold after the steps: keys from 0, the oldest sent first. */
  function expected(steps: Step[]): { entries: Map<number, DataReport>; nextKey: number } {
    const entries = new Map<number, DataReport>();
    let nextKey = 0;
    for (const s of steps) {
      for (const k of [...entries.keys()].slice(0, s.send ?? 0)) entries.delete(k);
      for (let i = 0; i < (s.add ?? 0); i++, nextKey++) entries.set(nextKey, ev(nextKey));
    }
    return { entries, nextKey };
  }

  it.each<[string, Step[]]>([
    ['after N events', [{ add: 1 }, { add: 20 }, { add: 20 }]],
    ['after a restart', [{ add: 5 }, { restart: true }, { add: 3 }, { add: 1 }]],
    ['after a send', [{ add: 10 }, { send: 4 }, { add: 2 }]],
    ['after a send that empties the box', [{ add: 3 }, { send: 3 }, { add: 1 }]],
    ['after a send, a restart and more events', [{ add: 8 }, { send: 5 }, { restart: true }, { add: 2 }]],
  ])('%s', async (_, steps) => {
    const backend = new MemoryBoxBackend();
    // The spy still runs the real `write`; it just counts the calls.
    const write = jest.spyOn(adapter, 'write');
    try {
      let box = await storeWith(backend).openBox<DataReport>('dateReport');
      let added = 0;
      for (const s of steps) {
        if (s.restart) {
          box = await storeWith(backend).openBox<DataReport>('dateReport');
          continue;
        }
        // Keys are ascending and grow with each append, so the first ones are the oldest records.
        if (s.send) await box.deleteAll(box.keys.slice(0, s.send));
        // Numbering continues across steps and restarts, so the n-th value matches the key the
        // expected content gives it.
        const values = Array.from({ length: s.add ?? 0 }, (_, i) => ev(added + i));
        added += values.length;
        await box.addAll(values);
      }
      // Taken before the comparison below, because encoding the expected box calls the same spied
      // `write`.
      const encodings = write.mock.calls.length;
      const want = expected(steps);
      // the same bytes a whole encoding gives, so nothing is lost and the layout is unchanged
      expect(backend.files.get('dateReport')).toEqual(encodeBox(want.entries, want.nextKey, () => adapter));
      // records read back at a restart are stored again without being encoded anew
      expect(encodings).toBe(added);
    } finally {
      // The adapter is shared by the whole file, so the spy must go even when an expectation
      // fails.
      write.mockRestore();
    }
  });
});
