/*
 * Checks the hooks that wireNetwork installs, first by calling them directly and then through
 * HttpRequest with a stubbed fetch. wiredApp connects a signed-in AppModel over a fake user store;
 * the tests then change the model or have replies refused, and look at the model, the stored
 * record and the events. Hooks and event listeners are shared between tests, so they are reset
 * after each one.
 */
import { Config, Env } from '@/config/config';
import { UserInfo } from '@/data/user/user_info';
import { HttpHooks } from '@/network/http_hooks';
import { HttpRequest } from '@/network/http_request';
import { fakeAppIdentity } from '@/platform/app_identity/fake_app_identity';
import { FakeUserStore } from '@/platform/secure_store/testing/memory_secure_backend';
import { AppNavigator } from '@/utils/app_navigator';
import { EventBus } from '@/utils/event_bus';

import { AppModel } from './app_model';
import { appServices } from './app_services';
import { wireNetwork } from './network_wiring';

afterEach(() => {
  HttpHooks.reset();
  EventBus.clearAll();
  jest.restoreAllMocks();
});

/**
 * The token goes both into the stored record and onto the model, because init is not run here: the
 * hooks read the model, while the sign-out test looks at the record.
 */
function wiredApp() {
  const store = new FakeUserStore('{"authorization":"tok-1"}');
  const model = new AppModel({ services: appServices, identity: fakeAppIdentity(), userStore: store });
  model.userInfo = UserInfo.fromJson({ authorization: 'tok-1' });
  model.currentIndex = 1;
  wireNetwork(model);
  return { model, store };
}

test('requests carry the current token and language', () => {
  const { model } = wiredApp();
  expect(HttpHooks.current.authorization()).toBe('tok-1');
  expect(HttpHooks.current.languageIndex()).toBe(1);
  // The hook reads the model at each call, so going from 1 to 2 needs no second wireNetwork.
  model.currentIndex = 2;
  expect(HttpHooks.current.languageIndex()).toBe(2);
});

test('a refused token signs the user out and then tells the tabs', async () => {
  const { model, store } = wiredApp();
  const seen: string[] = [];
  // Samples the model at the moment of the event: an emit placed before delUserInfo would record
  // 'still online'.
  EventBus.on('logoutSuccess', () => seen.push(model.online ? 'still online' : 'signed out'));
  await HttpHooks.current.clearUser();
  expect(model.online).toBe(false);
  expect(store.record).toBeNull();
  expect(seen).toEqual(['signed out']);
});

test('binding pages open by route name; unknown names are ignored', () => {
  wiredApp();
  const open = jest.spyOn(AppNavigator, 'toPageNamed').mockResolvedValue(undefined);
  HttpHooks.current.openRoute('/openTiktokShopPage');
  HttpHooks.current.openRoute('/notARoute');
  expect(open.mock.calls).toEqual([['/openTiktokShopPage']]);
});

describe('refused replies in flight', () => {
  const savedFetch = globalThis.fetch;
  afterEach(() => {
    // fetch is replaced by plain assignment, which restoreAllMocks does not undo.
    globalThis.fetch = savedFetch;
    Config.env = Env.prod;
  });

  test('several 805/806 replies give one sign-out and one logoutSuccess', async () => {
    const { model, store } = wiredApp();
    Config.env = Env.test;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let straggler: () => void = () => {};
    globalThis.fetch = jest.fn(async (url: string) => {
      // The order/list reply is parked until straggler() runs. The others come in a later timer
      // turn, so the three parallel calls have been made before the first refusal is handled.
      if (url.endsWith('order/list')) await new Promise<void>((r) => (straggler = r));
      else await new Promise((r) => setTimeout(r, 0));
      return {
        status: 200,
        text: async () => (url.endsWith('user/details') ? '{"code":805}' : '{"code":806}'),
      };
    }) as unknown as typeof fetch;
    const removes = jest.spyOn(store, 'remove');
    let logouts = 0;
    EventBus.on('logoutSuccess', () => logouts++);

    // a straggler sent with the old token, answered after the sign-out is over
    const late = HttpRequest.get('order/list');
    await Promise.all([
      HttpRequest.get('user/details'),
      HttpRequest.get('notice/unread'),
      HttpRequest.get('shopCart/list'),
    ]);
    straggler();
    await late;

    expect(model.online).toBe(false);
    // Four refused replies, three together and one after the sign-out, still add up to one
    // removal.
    expect(removes).toHaveBeenCalledTimes(1);
    expect(logouts).toBe(1);
  });

  test('a refusal while nobody is signed in tidies up without telling the tabs', async () => {
    const { model } = wiredApp();
    // The stored record stays, so clearUser still has something to delete although wasOnline is
    // false.
    model.userInfo = UserInfo.empty();
    let logouts = 0;
    EventBus.on('logoutSuccess', () => logouts++);
    await HttpHooks.current.clearUser();
    expect(logouts).toBe(0);
  });
});
