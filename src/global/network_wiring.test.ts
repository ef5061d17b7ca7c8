import { UserInfo } from '@/data/user/user_info';
import { HttpHooks } from '@/network/http_hooks';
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
  model.currentIndex = 2;
  expect(HttpHooks.current.languageIndex()).toBe(2);
});

test('a refused token signs the user out and then tells the tabs', async () => {
  const { model, store } = wiredApp();
  const seen: string[] = [];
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
