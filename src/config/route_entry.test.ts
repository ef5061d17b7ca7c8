/*
 * Checks the promises a lazy row makes: one fetch shared by simultaneous openings, a page kept
 * after success, a fresh try after failure. The count of loading modules belongs to the module,
 * not to a row, so each test has to finish its loads or the zero expected by a later one would be
 * wrong.
 */
import { lazyRoute, plain, routeChunksLoading, type ScreenModule } from './route_entry';
import type { Routers } from './routers';

const screen = plain<Routers.wallet>(() => null);

test('a lazy row fetches its module once, however many openings ask at the same time', async () => {
  const load = jest.fn(() => Promise.resolve<ScreenModule<Routers.wallet>>({ screen }));
  const row = lazyRoute(load);
  expect(row.current()).toBeUndefined();
  // Both asks come before the module arrives, so the second gets the promise in flight; the third
  // ask below is answered from the kept page.
  const [a, b] = await Promise.all([row.load(), row.load()]);
  expect(a).toBe(screen);
  expect(b).toBe(screen);
  expect(row.current()).toBe(screen);
  await row.load();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module that failed to arrive (offline web preview) is fetched again on the next try', async () => {
  const load = jest
    .fn<Promise<ScreenModule<Routers.wallet>>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValueOnce({ screen });
  const row = lazyRoute(load);
  await expect(row.load()).rejects.toThrow('chunk failed');
  // A failure leaves nothing behind: the row is still empty, and the next load calls the loader
  // again.
  expect(row.current()).toBeUndefined();
  await expect(row.load()).resolves.toBe(screen);
  expect(load).toHaveBeenCalledTimes(2);
});

test('a module counts as loading from the first ask until it arrives or fails, once however many ask', async () => {
  let arrive: (m: ScreenModule<Routers.wallet>) => void = () => {};
  let fail: (e: Error) => void = () => {};
  // A promise runs its executor at once, so arrive and fail are set as soon as load() has been
  // called.
  const ok = lazyRoute(() => new Promise<ScreenModule<Routers.wallet>>((r) => (arrive = r)));
  const bad = lazyRoute<Routers.wallet>(() => new Promise((_, r) => (fail = r)));
  expect(routeChunksLoading()).toBe(0);
  const first = [ok.load(), ok.load()];
  const failed = bad.load();
  // Three asks but two rows: the count follows fetches, not callers.
  expect(routeChunksLoading()).toBe(2);
  arrive({ screen });
  await Promise.all(first);
  expect(routeChunksLoading()).toBe(1);
  fail(new Error('chunk failed'));
  await expect(failed).rejects.toThrow('chunk failed');
  expect(routeChunksLoading()).toBe(0);
  await ok.load();
  expect(routeChunksLoading()).toBe(0);
});

// The count is raised before the loader runs, so a synchronous throw has to become a rejection for
// the count to come down again.
test('a loader that throws at once is a failed load, not one that never ends', async () => {
  const row = lazyRoute<Routers.wallet>(() => {
    throw new Error('no chunk');
  });
  await expect(row.load()).rejects.toThrow('no chunk');
  expect(routeChunksLoading()).toBe(0);
});
