import { lazyRoute, plain, type ScreenModule } from './route_entry';
import type { Routers } from './routers';

const screen = plain<Routers.wallet>(() => null);

test('a lazy row fetches its module once, however many openings ask at the same time', async () => {
  const load = jest.fn(() => Promise.resolve<ScreenModule<Routers.wallet>>({ screen }));
  const row = lazyRoute(load);
  expect(row.current()).toBeUndefined();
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
  expect(row.current()).toBeUndefined();
  await expect(row.load()).resolves.toBe(screen);
  expect(load).toHaveBeenCalledTimes(2);
});
