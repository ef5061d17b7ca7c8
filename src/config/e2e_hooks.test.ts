import { Toast } from '@/utils/toast';

import { Config, Env } from './config';
import { appBusy, installE2eHooks, whenIdle } from './e2e_hooks';
import { lazyRoute, plain, type ScreenModule } from './route_entry';
import type { Routers } from './routers';

let mockRequests = 0;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock".
jest.mock('@/network/http_request', () => ({
  HttpRequest: {},
  // Read at call time, so a test changes the count just by assigning it.
  requestsInFlight: () => mockRequests,
}));

const screen = plain<Routers.wallet>(() => null);
/**
 * Gives true when p resolves in time and false when the time runs out first; a rejection of p
 * passes through.
 */
const settledWithin = (p: Promise<unknown>, ms: number) =>
  Promise.race([p.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms))]);

afterEach(() => {
  mockRequests = 0;
  Toast.reset();
  Config.env = Env.test;
  delete (globalThis as { __app?: unknown }).__app;
});

test('idle waits for the requests, the route page on its way and the spinner, then a quiet spell', async () => {
  let arrive: (m: ScreenModule<Routers.wallet>) => void = () => {};
  const row = lazyRoute(() => new Promise<ScreenModule<Routers.wallet>>((r) => (arrive = r)));
  mockRequests = 2;
  const page = row.load();
  void Toast.loading();
  expect(appBusy()).toEqual(['2 request(s) in flight', '1 route page(s) loading', 'loading spinner']);

  const idle = whenIdle({ quietMs: 60 });
  mockRequests = 0;
  arrive({ screen });
  await page;
  expect(await settledWithin(idle, 150)).toBe(false); // the spinner is still up
  await Toast.dismiss();
  expect(appBusy()).toEqual([]);
  const quietFrom = Date.now();
  await idle;
  // Checks come every 20 ms, and one may already have started the quiet spell before quietFrom was
  // taken, so 40 is expected rather than the full 60.
  expect(Date.now() - quietFrom).toBeGreaterThanOrEqual(40);
});

test('something that starts again during the quiet spell restarts it', async () => {
  const idle = whenIdle({ quietMs: 300 });
  await new Promise((r) => setTimeout(r, 50));
  mockRequests = 1; // the reply's follow-up request
  await new Promise((r) => setTimeout(r, 50));
  mockRequests = 0;
  expect(await settledWithin(idle, 150)).toBe(false);
  await expect(idle).resolves.toBeUndefined();
});

test('idle gives up after its time-out and says what was still busy', async () => {
  mockRequests = 1;
  await expect(whenIdle({ quietMs: 0, timeoutMs: 80 })).rejects.toThrow(
    'still busy after 80 ms: 1 request(s) in flight',
  );
});

test('the hooks are installed in test builds only', () => {
  Config.env = Env.prod;
  installE2eHooks();
  expect((globalThis as { __app?: unknown }).__app).toBeUndefined();
  Config.env = Env.test;
  installE2eHooks();
  const handle = (globalThis as { __app?: { idle?: unknown; busy?: () => string[] } }).__app;
  expect(typeof handle?.idle).toBe('function');
  expect(handle?.busy?.()).toEqual([]);
});
