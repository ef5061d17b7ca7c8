/*
 * Checks when the web wrapper around `import()` lets Expo's import run: at once, after files
 * already on their way, or after the language's table. Expo's module is a mock, so its recorded
 * calls show when a module would have been evaluated. The chunk loader and the texts gate are the
 * project's own, fed with promises each test settles by hand. The tests use their own module ids
 * and file names, so one test's loads do not count in another's.
 */
import { sharedChunkLoader } from '@/chunk_loading';
import { holdLazyCodeUntil, passTextsGate } from '@/generated/intl/texts_gate';

type Pending = { file: unknown; resolve: () => void; reject: (e: Error) => void };

/**
 * The function itself plays `import()`; the other entry points hang on it as properties because
 * the wrapper copies or calls them from there.
 */
const mockExpoImport = Object.assign(
  jest.fn((id: number) => Promise.resolve(`module ${id}`)),
  {
    unstable_importMaybeSync: jest.fn((id: number) => `module ${id}`),
    prefetch: jest.fn(),
    unstable_resolve: jest.fn(),
    unstable_createWorker: jest.fn(),
  },
);
// The factory runs only when the wrapper requires Expo's module. The wrapper is therefore loaded
// with `require` below: an `import` would be hoisted above `mockExpoImport`'s assignment.
jest.mock('expo/internal/async-require-module', () => mockExpoImport);

type Wrapped = {
  (id: number, paths: Record<string, unknown> | null): Promise<unknown>;
  unstable_importMaybeSync(id: number, paths: Record<string, unknown> | null): unknown;
  prefetch: unknown;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const asyncRequire = require('./async_require_web') as Wrapped;

/**
 * Files are recorded in the order they are asked for, so `pending[0]` is the first path of the
 * list and a test picks which one arrives first.
 */
function fakeLoader() {
  const pending: Pending[] = [];
  const load = sharedChunkLoader(
    (file) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ file, resolve, reject });
      }),
  );
  return { pending, load };
}

/**
 * A zero timer fires after the queued promise callbacks, so a "not called" check after it is not
 * merely early.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Clears recorded calls but keeps the mock implementations, so `module <id>` is still returned.
beforeEach(() => jest.clearAllMocks());

describe('an import() on the web', () => {
  test('with nothing on its way is Expo’s import at once; the synchronous variant stays synchronous', async () => {
    const paths = { '7': ['/never-asked.js'] };
    void asyncRequire(7, paths);
    // Checked without awaiting: with nothing to wait for, the call must reach Expo in the same
    // tick.
    expect(mockExpoImport).toHaveBeenCalledWith(7, paths, undefined);
    expect(asyncRequire.unstable_importMaybeSync(7, paths)).toBe('module 7');
    await expect(asyncRequire(8, null)).resolves.toBe('module 8');
    expect(asyncRequire.prefetch).toBe(mockExpoImport.prefetch);
  });

  test('evaluates nothing until a shared file another import is loading has arrived', async () => {
    const { pending, load } = fakeLoader();
    const paths = { '11': ['/cart_page.js', '/shared_reanimated.js'] };
    // the main frame's preload asks for both files; the page's own file comes first
    const preload = load(paths['11']);
    // The page's own file is in and the shared one is not, the state in which evaluating the
    // module would fail.
    pending[0].resolve();
    await flush();
    const opened = asyncRequire(11, paths);
    const maybeSync = asyncRequire.unstable_importMaybeSync(11, paths);
    await flush();
    expect(mockExpoImport).not.toHaveBeenCalled();
    expect(mockExpoImport.unstable_importMaybeSync).not.toHaveBeenCalled();
    pending[1].resolve();
    await preload;
    await expect(opened).resolves.toBe('module 11');
    // The synchronous variant had to wait, so here it gives a promise of the module instead of the
    // module.
    await expect(maybeSync).resolves.toBe('module 11');
  });

  test('leaves a file that failed meanwhile to Expo’s import, which fetches it again', async () => {
    const { pending, load } = fakeLoader();
    const paths = { '12': ['/page.js', '/shared.js'] };
    // The catch is attached at once, so the later rejection is handled.
    const preload = load(paths['12']).catch(() => 'failed');
    pending[0].resolve();
    const opened = asyncRequire(12, paths);
    // The wrapper turns a rejected arrival into a plain end of waiting, so the import goes on to
    // Expo.
    pending[1].reject(new Error('offline'));
    await expect(preload).resolves.toBe('failed');
    await expect(opened).resolves.toBe('module 12');
    expect(mockExpoImport).toHaveBeenCalledTimes(1);
  });

  test("while the texts' table is on its way, the files leave at once and the module waits for it", async () => {
    // The promise's executor runs synchronously, so `arrive` is already the real resolver after
    // the next statement.
    let arrive: () => void = () => {};
    holdLazyCodeUntil(new Promise<void>((resolve) => (arrive = resolve)));
    const paths = { '21': ['/home_content.js'] };
    const opened = asyncRequire(21, paths);
    const maybeSync = asyncRequire.unstable_importMaybeSync(21, paths);
    // a table's own import passes
    await expect(passTextsGate(() => asyncRequire(22, null))).resolves.toBe('module 22');
    await flush();
    expect(mockExpoImport.prefetch).toHaveBeenCalledWith(21, paths);
    // Checked by arguments, since module 22 has already gone through the same mock.
    expect(mockExpoImport).not.toHaveBeenCalledWith(21, paths, undefined);
    expect(mockExpoImport.unstable_importMaybeSync).not.toHaveBeenCalled();
    arrive();
    await expect(opened).resolves.toBe('module 21');
    await expect(maybeSync).resolves.toBe('module 21');
    // once the table is in, imports go at once again
    expect(asyncRequire.unstable_importMaybeSync(23, null)).toBe('module 23');
  });
});
