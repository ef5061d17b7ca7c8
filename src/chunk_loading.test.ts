/*
 * Drives the shared-chunk loader with a fake inner loader whose promises the tests settle by hand,
 * so each test decides which file arrives, when, and which fails. The list of pending calls
 * doubles as a record of what was really fetched. Each fake loader starts with its own cache of
 * files, but the record of files under way belongs to the module and outlives a test.
 */
import { filesOnTheirWay, sharedChunkLoader } from './chunk_loading';

type Pending = { file: unknown; resolve: () => void; reject: (e: Error) => void };

/**
 * `pending` grows by one entry per inner call, in call order, so an index names a fetch and its
 * length counts the fetches.
 */
function fakeLoader() {
  const pending: Pending[] = [];
  const inner = (file: unknown) =>
    new Promise<void>((resolve, reject) => {
      pending.push({ file, resolve, reject });
    });
  return { pending, load: sharedChunkLoader(inner) };
}

describe('the loader of an import() that names several files', () => {
  test('fetches them together and settles once all are in', async () => {
    const { pending, load } = fakeLoader();
    let done = false;
    const loading = load(['/page.js', '/shared.js']).then(() => (done = true));
    expect(pending.map((p) => p.file)).toEqual(['/page.js', '/shared.js']);
    pending[0].resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending[1].resolve();
    await loading;
    expect(done).toBe(true);
  });

  test('fetches a file shared by two pages once', async () => {
    const { pending, load } = fakeLoader();
    const first = load(['/a.js', '/shared.js']);
    const second = load(['/b.js', '/shared.js']);
    expect(pending.map((p) => p.file)).toEqual(['/a.js', '/shared.js', '/b.js']);
    pending.forEach((p) => p.resolve());
    await Promise.all([first, second]);
    // The loader keeps the promise of a file that has loaded, so this resolves without a new inner
    // call; a fresh fetch would never settle here.
    await load('/shared.js');
    expect(pending).toHaveLength(3);
  });

  test('fetches a file that failed again on the next try', async () => {
    const { pending, load } = fakeLoader();
    const failing = load(['/page.js', '/shared.js']);
    pending[0].resolve();
    pending[1].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    const retry = load(['/page.js', '/shared.js']);
    // Only the failed file left the cache; `/page.js` had loaded and is not fetched again, so the
    // retry's one fetch is `pending[2]`.
    expect(pending.map((p) => p.file)).toEqual(['/page.js', '/shared.js', '/shared.js']);
    pending[2].resolve();
    await expect(retry).resolves.toBeUndefined();
  });
});

describe('the files an import() still waits for', () => {
  test('are those asked for and not yet in; a file asked for again after a failure is waited for again', async () => {
    const { pending, load } = fakeLoader();
    // The catch lets `await first` below finish although one file fails.
    const first = load(['/on-way-a.js', '/on-way-shared.js']).catch(() => 'failed');
    expect(filesOnTheirWay(['/on-way-a.js', '/on-way-shared.js', '/never.js'])).toHaveLength(2);
    expect(filesOnTheirWay('/never.js')).toEqual([]);
    pending[0].resolve();
    pending[1].reject(new Error('offline'));
    await first;
    expect(filesOnTheirWay(['/on-way-a.js', '/on-way-shared.js'])).toEqual([]);
    void load('/on-way-shared.js');
    expect(filesOnTheirWay(['/on-way-a.js', '/on-way-shared.js'])).toHaveLength(1);
    pending[2].resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(filesOnTheirWay('/on-way-shared.js')).toEqual([]);
  });
});
