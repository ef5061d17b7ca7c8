/*
 * Checks how a write reaches the models that show its data, from a single watch up to the whole
 * source tree. Most watch tests use a registry of their own and follow two numbers per kind: the
 * registry's version and the one the watch has counted as seen. The source checks run no model;
 * they read the app's files as text and search them for bump, own and watchData calls. A kind
 * added to DATA_KINDS therefore fails until its name stands in both sorts of call.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BaseModel } from './base_model';
import { DATA_KINDS, type DataKind, DataVersionRegistry, DataVersions, DataWatch } from './data_versions';
import { RowSignals } from './row_signals';

// Models watch the shared DataVersions, so its versions and listeners are cleared to keep one
// test's bumps out of the next.
afterEach(() => DataVersions.resetForTest());

describe('data versions', () => {
  test('a watch sees a bump of its own kinds only, and forgets it once reloaded', () => {
    const reg = new DataVersionRegistry();
    const watch = new DataWatch(['cart', 'orders'], reg);
    reg.bump('wallet');
    expect(watch.moved).toBe(false);
    reg.bump('orders');
    const reloads: number[] = [];
    expect(watch.reloadIfMoved(() => reloads.push(1))).toBe(true);
    // `reloadIfMoved` records the current versions before it runs the reload, so a second check
    // finds nothing moved.
    expect(watch.reloadIfMoved(() => reloads.push(2))).toBe(false);
    expect(reloads).toEqual([1]);
  });

  test("the model's own writes count as seen; a bump from elsewhere meanwhile is told once they land", async () => {
    const reg = new DataVersionRegistry();
    const told: string[] = [];
    const watch = new DataWatch(['cart'], reg, (k) => told.push(k));
    // a write the server took, bumped by the service on its way back
    const write = (ok: boolean) => async () => {
      // The bump comes before the promise resolves, as `own` expects: it adds one to the seen
      // version only after an ok reply. A refused write bumps nothing and leaves the seen version
      // alone.
      if (ok) reg.bump('cart');
      return { ok };
    };
    await watch.own('cart', write(true));
    await watch.own('cart', write(false));
    expect([watch.moved, told]).toEqual([false, []]);

    let release!: () => void;
    // `own` calls the write at once and the promise's executor runs synchronously, so `release` is
    // set by the time this line is done.
    const slow = watch.own('cart', async () => {
      await new Promise<void>((r) => (release = r));
      reg.bump('cart');
      return { ok: true };
    });
    expect(watch.writing).toBe(true);
    reg.bump('cart');
    // held while the write is out
    expect(told).toEqual([]);
    release();
    await slow;
    // The first write left version and seen at 1. The bump from elsewhere makes the version 2 and
    // the slow write's own bump makes it 3, while seen goes up only to 2, so the watch has moved
    // and tells `onMove` once.
    expect([watch.writing, watch.moved, told]).toEqual([false, true, ['cart']]);
  });

  test('a failed load reloads at the next check, and an own write does not make it current', async () => {
    const reg = new DataVersionRegistry();
    const watch = new DataWatch(['cart'], reg);
    // `forget` sets the seen version to -1, which no registry version equals. `own` leaves a
    // negative seen version as it is, so a successful write can't hide the failed load.
    watch.forget();
    expect(watch.moved).toBe(true);
    await watch.own('cart', async () => (reg.bump('cart'), { ok: true }));
    expect(watch.moved).toBe(true);
    const reloads: number[] = [];
    watch.reloadIfMoved(() => reloads.push(1));
    expect([watch.moved, reloads]).toEqual([false, [1]]);
  });

  test('a model hears bumps while alive, not after dispose', () => {
    const model = new BaseModel();
    const heard: string[] = [];
    const watch = model.watchData(['cart'], (k) => heard.push(k));
    DataVersions.bump('cart');
    expect(watch.moved).toBe(true);
    model.dispose();
    // The model's dispose also disposes the watch, which takes its listener off the registry.
    DataVersions.bump('cart');
    expect(heard).toEqual(['cart']);
  });
});

test('row signals redraw the notified row alone, and every row on notifyAll', () => {
  const rows = new RowSignals();
  const drawn: string[] = [];
  rows.subscribe('a', () => drawn.push('a'));
  const offB = rows.subscribe('b', () => drawn.push('b'));
  const before = rows.version('a');
  rows.notify('a');
  expect(rows.version('a')).not.toBe(before);
  rows.notifyAll();
  offB();
  rows.notify('b');
  // The first 'a' comes from `notify`, then 'a' and 'b' from `notifyAll`; the last `notify` finds
  // row b unsubscribed.
  expect(drawn).toEqual(['a', 'a', 'b']);
});

/** The app's source files (tests left out), read once. */
function sources(): { file: string; text: string }[] {
  // The parent of this test's folder, so the walk covers every folder beside it too.
  const root = path.join(__dirname, '..');
  const out: { file: string; text: string }[] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (
        /\.tsx?$/.test(e.name) &&
        !/\.test\.tsx?$/.test(e.name) &&
        !p.includes(`${path.sep}testing${path.sep}`)
      )
        out.push({ file: path.relative(root, p), text: readFileSync(p, 'utf8') });
    }
  };
  walk(root);
  return out;
}

/** The kinds named in the argument lists of the calls that match `call` ("bump(", "watchData(["). */
function kindsIn(text: string, call: RegExp): Set<string> {
  const kinds = new Set<string>();
  // `call` must be global for matchAll and capture the argument list as its first group. Only
  // quoted words are found: `bump('cart', 'orders')` gives both kinds, a kind passed in a variable
  // gives none.
  for (const m of text.matchAll(call)) for (const k of m[1].matchAll(/'(\w+)'/g)) kinds.add(k[1]);
  return kinds;
}

describe('every kind of data is written and shown', () => {
  // Read while the tests are being collected, so all the cases below share one pass over the disk.
  const files = sources();
  // The argument list ends at the first closing bracket. For `own('cart', async () => ...)` that
  // is the one of the arrow function, after the kind has been captured.
  const writers = (kind: DataKind) =>
    files
      .filter(({ text }) => kindsIn(text, /\b(?:bump|bumpShown|own)\(([^)]*)\)/g).has(kind))
      .map((f) => f.file);
  const watchers = (kind: DataKind) =>
    files.filter(({ text }) => kindsIn(text, /\bwatchData\(\s*\[([^\]]*)\]/g).has(kind)).map((f) => f.file);

  // A write whose kind nobody watches refreshes nothing; a watch nobody bumps never moves.
  test.each(DATA_KINDS.map((k) => [k]))('%s: bumped by a write and watched by a screen', (kind) => {
    // The kind is part of the compared object so that a failure shows which one lacks a writer or
    // a watcher.
    expect({ kind, writers: writers(kind).length > 0, watchers: watchers(kind).length > 0 }).toEqual({
      kind,
      writers: true,
      watchers: true,
    });
  });

  test('no write or watch names a kind that is not declared', () => {
    const named = new Set<string>();
    for (const { text } of files) {
      for (const k of kindsIn(text, /\bDataVersions\.bump\(([^)]*)\)/g)) named.add(k);
      for (const k of kindsIn(text, /\bwatchData\(\s*\[([^\]]*)\]/g)) named.add(k);
    }
    // The cast widens the tuple to plain strings; otherwise `includes` would not accept a name
    // found in the text.
    expect([...named].filter((k) => !(DATA_KINDS as readonly string[]).includes(k))).toEqual([]);
  });
});

test('an own write that the model shows counts as seen for it and moves every other watch', () => {
  const reg = new DataVersionRegistry();
  const told: string[] = [];
  const mine = new DataWatch(['orders'], reg, (k) => told.push(`mine:${k}`));
  const other = new DataWatch(['orders'], reg, (k) => told.push(`other:${k}`));
  // The watch follows only 'orders', so 'wallet' is bumped for others and leaves `mine` unchanged.
  // Its own `onMove` is held back during the bumps.
  mine.bumpShown('orders', 'wallet');
  expect([mine.moved, other.moved, told]).toEqual([false, true, ['other:orders']]);
  // a bump from elsewhere before the own write still counts
  reg.bump('orders');
  mine.bumpShown('orders');
  // The bump from elsewhere made the version 2 while seen was 1, so `bumpShown` raises the version
  // to 3 and leaves seen at 1.
  expect(mine.moved).toBe(true);
});
