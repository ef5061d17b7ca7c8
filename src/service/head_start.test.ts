import { installRouteHeadStarts } from '@/config/route_head_starts';
import { RoutersInterceptor } from '@/config/route_table';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { HttpHooks } from '@/network/http_hooks';
import { FakeNavigator } from '@/testing/fake_navigator';
import { flush, ok, StandIn } from '@/testing/stand_in';
import { AppNavigator } from '@/utils/app_navigator';
import { Log } from '@/utils/log';

import { HeadStart, ProductDetails } from './head_start';

describe('one request asked ahead', () => {
  // Keys in the order their requests were really started; a `begin` that finds a fresh slot leaves
  // no trace here.
  let asked: string[];
  // Two steps on purpose: `ask('a')` only builds the asker, and the key is recorded when `begin`
  // runs it.
  const ask = (key: string) => () => {
    asked.push(key);
    return Promise.resolve(key);
  };
  beforeEach(() => {
    asked = [];
    // Freezes `Date.now()`, from which a slot's age is worked out, so a reply ages only by
    // `advanceTimersByTime`. Promises still settle as usual.
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => jest.useRealTimers());

  test('is taken once, under its own key only', async () => {
    const h = new HeadStart<string>(10_000);
    h.begin('a', ask('a'));
    // A miss must leave the slot alone, or the `take('a')` that follows would find nothing.
    expect(h.take('b')).toBeUndefined();
    await expect(h.take('a')).resolves.toBe('a');
    expect(h.take('a')).toBeUndefined();
  });

  test('a second begin under the same key asks nothing more (a double tap); another key replaces it', () => {
    const h = new HeadStart<string>(10_000);
    h.begin('a', ask('a'));
    h.begin('a', ask('a'));
    h.begin('b', ask('b'));
    expect(asked).toEqual(['a', 'b']);
    expect(h.take('a')).toBeUndefined();
    expect(h.take('b')).toBeDefined();
  });

  test('its answer is handed out at once only once the reply is in, once, and not when stale', async () => {
    const h = new HeadStart<string>(10_000);
    let answer: (v: string) => void = () => {};
    // Keeps the promise's resolver, so the reply stays pending until the test calls `answer`.
    h.begin('a', () => new Promise((r) => (answer = r)));
    expect([h.answered('a'), h.takeAnswer('a')]).toEqual([false, undefined]);
    answer('A');
    // `begin` stores the answer in a `then` callback, which needs one microtask turn after the
    // promise resolves.
    await Promise.resolve();
    expect([h.answered('b'), h.answered('a')]).toEqual([false, true]);
    expect(h.takeAnswer('a')).toEqual({ value: 'A' });
    // `takeAnswer` empties the slot, so the promise can't be taken afterwards either: one reply
    // serves one caller.
    expect([h.answered('a'), h.take('a')]).toEqual([false, undefined]);
    h.begin('c', ask('c'));
    await Promise.resolve();
    // The age must be below the limit: 10_000 < 10_000 is false, so the reply is stale at exactly
    // ten seconds. The next test shows 9_999 still passing.
    jest.advanceTimersByTime(10_000);
    expect(h.takeAnswer('c')).toBeUndefined();
  });

  test('is not handed out once stale, and a begin then asks again', () => {
    const h = new HeadStart<string>(10_000);
    h.begin('a', ask('a'));
    jest.advanceTimersByTime(10_000);
    expect(h.take('a')).toBeUndefined();
    h.begin('a', ask('a'));
    jest.advanceTimersByTime(9_999);
    expect(h.take('a')).toBeDefined();
    expect(asked).toEqual(['a', 'a']);
  });
});

const mockedNetInfo = () => jest.requireMock<{ fetch: jest.Mock }>('@react-native-community/netinfo');

describe('the product page details asked as the page opens', () => {
  let stand: StandIn;
  let nav: FakeNavigator;
  let token: string;
  let language: number;
  // Not awaited, so the checks right after it see just what the opening did synchronously.
  const open = (args: Record<string, unknown>) =>
    void AppNavigator.toPage(Routers.productDetail, args as never);
  const ask = { pId: 881, source: ShopCarSource.activity, sourceId: 9 };

  beforeEach(() => {
    stand = StandIn.install({ 'product/details': ok({ id: 881 }) });
    nav = new FakeNavigator().install();
    token = 'tok-1';
    language = 0;
    // Both hooks read the variables at call time. Changing `token` or `language` in mid-test
    // therefore changes the headers, and with them the key of the details.
    HttpHooks.install({ authorization: () => token, languageIndex: () => language });
    installRouteHeadStarts();
  });
  afterEach(() => {
    AppNavigator.setOpeningHook(null);
    // The slots outlive a test; without this, the next one could take a reply asked for here under
    // the same key.
    ProductDetails.clear();
    HttpHooks.reset();
    nav.restore();
    stand.restore();
  });

  test('leave with the opening, carrying what the page would ask, and serve its first load', async () => {
    // The ids come as text, as route arguments may; they must turn into the numbers 881 and 9, or
    // the key would differ from the one built from `ask`.
    open({ pId: '881', source: ShopCarSource.activity, sourceId: '9' });
    expect(stand.bodies('product/details')).toEqual([
      { id: 881, style: 'rate80water', source: ShopCarSource.activity, sourceId: 9 },
    ]);
    const first = await ProductDetails.load(ask, true);
    expect(first.ok).toBe(true);
    expect(stand.calls('product/details')).toHaveLength(1);
    // A reload asks anew.
    await ProductDetails.load(ask, false);
    expect(stand.calls('product/details')).toHaveLength(2);
  });

  // Each row changes one part of the key, either in what is loaded or in the headers between
  // opening and load. The head start then misses, giving two requests: one from the opening, one
  // from the load.
  test.each([
    ['another product', { ...ask, pId: 882 }, () => {}],
    ['another source', { ...ask, source: ShopCarSource.search }, () => {}],
    ['another source id', { ...ask, sourceId: null }, () => {}],
    ['a first load after a sign-in', ask, () => (token = 'tok-2')],
    ['a first load in another language', ask, () => (language = 2)],
  ])('are not used for %s', async (_n, loaded, meanwhile) => {
    open({ pId: 881, source: ShopCarSource.activity, sourceId: 9 });
    meanwhile();
    await ProductDetails.load(loaded, true);
    expect(stand.calls('product/details')).toHaveLength(2);
  });

  test('a card being pressed asks them ahead without opening anything; the opening after asks nothing more', async () => {
    AppNavigator.prepare(Routers.productDetail, { pId: 881, source: ShopCarSource.activity, sourceId: 9 });
    expect(nav.top).toBe('/frameworkPage');
    expect(stand.calls('product/details')).toHaveLength(1);
    open({ pId: 881, source: ShopCarSource.activity, sourceId: 9 });
    // The opening builds the same key while the slot is fresh, so `begin` returns early and the
    // count stays at one.
    expect(stand.calls('product/details')).toHaveLength(1);
    await flush();
    expect(ProductDetails.answered(ask)).toMatchObject({ reply: { ok: true }, wifi: false });
    expect(ProductDetails.answered(ask)).toBeUndefined();
  });

  test('are handed over at once only when the connection check is in too; until then the first load waits for them', async () => {
    let connected: (state: unknown) => void = () => {};
    // Holds back the connection check alone; the details reply arrives normally.
    mockedNetInfo().fetch.mockImplementationOnce(() => new Promise((r) => (connected = r)));
    open({ pId: 881, source: ShopCarSource.activity, sourceId: 9 });
    await flush();
    // One of the two is missing, so neither slot is emptied; that is why the call after
    // `connected` can still get both.
    expect(ProductDetails.answered(ask)).toBeUndefined();
    connected({ type: 'wifi' });
    await flush();
    expect(ProductDetails.answered(ask)).toMatchObject({ reply: { ok: true }, wifi: true });
    expect(stand.calls('product/details')).toHaveLength(1);
  });

  test("the page's code is asked with the opening, for the product page only", () => {
    // Stubbed so that no page code is really loaded; just the route names passed in are of
    // interest.
    const load = jest.spyOn(RoutersInterceptor, 'load').mockResolvedValue(undefined);
    void AppNavigator.toPage(Routers.myShopOrderDetail, { orderId: 7 } as never);
    expect(load).not.toHaveBeenCalled();
    open({ pId: 881 });
    expect(load.mock.calls).toEqual([['/productDetail']]);
    load.mockRestore();
  });

  test('a failing opening hook is logged and never stops the page from opening', () => {
    const logged = jest.spyOn(Log, 'e').mockImplementation(() => {});
    AppNavigator.setOpeningHook(() => {
      throw new Error('broken');
    });
    open({ pId: 881 });
    expect(nav.top).toBe('/productDetail');
    expect(logged).toHaveBeenCalledWith('opening /productDetail', expect.any(Error));
    logged.mockRestore();
  });
});
