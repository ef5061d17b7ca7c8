/*
 * Drives AppModel through start-up, sign-in, sign-out, refreshes and cart changes, with fake
 * services and an in-memory user record in place of the server and the phone's protected storage.
 * Each test builds its own model with makeApp, but the start-up hooks, LocalStorage and
 * DataVersions are shared by the whole module and are put back before every test. Several model
 * methods start work without waiting for it, so the tests that check such work wait with flush
 * before they look at the result. Calls are recorded in arrays, which lets a test prove that
 * something was not asked as well as that it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DataVersions } from '@/base/data_versions';
import { ShopCarListData } from '@/data/shop_car/shop_car_data';
import { UserInfo } from '@/data/user/user_info';
import { CouponItemData } from '@/data/coupon/coupon_item_data';
import { TiktokCategoryData } from '@/data/tiktok/tiktok_category_data';
import { HttpHooks } from '@/network/http_hooks';
import { fakeAppIdentity } from '@/platform/app_identity/fake_app_identity';
import { ChunkedUserStore } from '@/platform/secure_store/chunked_user_store';
import type { UserRecordStore } from '@/platform/secure_store/user_store';
import { FakeUserStore, MemorySecureBackend } from '@/platform/secure_store/testing/memory_secure_backend';
import { failReply, okReply, type Reply } from '@/service/reply';
import { LocalStorage } from '@/utils/local_storage';

import { AppModel, type AppModelDeps } from './app_model';
import type { AppServices } from './app_services';
import { wireNetwork } from './network_wiring';
import { AnalyticsFanOut } from '@/platform/analytics/analytics';
import { recordingSinks } from '@/platform/analytics/recording_analytics';

import {
  analyticsEvents,
  pushSetup,
  splashReader,
  usageEventLog,
  userPopups,
  type AnalyticsEvents,
  type PushSetup,
  type SplashReader,
  type UsageEventLog,
  type UserPopups,
} from './startup_hooks';

/**
 * Each default pushes its name into `calls` and then answers, using the comma operator to do both
 * in one expression. An entry in `over` replaces the default whole, recording included, so a test
 * that overrides a service and still counts its calls has to push into `svc.calls` itself.
 */
function services(over: Partial<AppServices> = {}): AppServices & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    hotWords: async () => (calls.push('hotWords'), ['kaos polos', 'hijab']),
    shopeeCategories: async () => (calls.push('shopee'), []),
    tiktokCategories: async () => (calls.push('tiktok'), failReply()),
    userDetails: async () => (calls.push('userDetails'), failReply()),
    shopCarList: async (size) => (calls.push(`shopCarList:${size}`), okReply(ShopCarListData.fromJson({}))),
    ...over,
  };
}

/**
 * The store is a separate argument so that its own type comes back to the caller. `over` is spread
 * last: a `userStore` given there would be used by the model while the returned `store` stayed a
 * different object.
 */
function makeApp<T extends UserRecordStore = FakeUserStore>(
  over: Partial<AppModelDeps> = {},
  store: T = new FakeUserStore() as unknown as T,
) {
  const deps: AppModelDeps = { services: services(), identity: fakeAppIdentity(), userStore: store, ...over };
  return { model: new AppModel(deps), store };
}

/** Start-up logs the steps it skips; these tests make steps fail on purpose. */
function quietLog() {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

/**
 * The hooks are replaced by assigning to `current`. These five values are taken when the module
 * loads, before any test has swapped one, so beforeEach can restore them even after a test that
 * failed halfway.
 */
const savedSplash: SplashReader = splashReader.current;
const savedPopups: UserPopups = userPopups.current;
const savedPush: PushSetup = pushSetup.current;
const savedUsage: UsageEventLog = usageEventLog.current;
const savedAnalytics: AnalyticsEvents = analyticsEvents.current;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The cache is reset along with the storage, so a value written by one test cannot be read back
  // in the next.
  LocalStorage.resetCache();
  splashReader.current = savedSplash;
  userPopups.current = savedPopups;
  pushSetup.current = savedPush;
  usageEventLog.current = savedUsage;
  analyticsEvents.current = savedAnalytics;
  // Later tests compare the cart version with exact numbers such as 1 and 2, which only works when
  // the counting starts afresh for each test.
  DataVersions.resetForTest();
});

describe('AppModel.init', () => {
  test('a first start on an empty phone', async () => {
    const { model } = makeApp();
    await model.init();
    expect(model.currentIndex).toBe(0);
    expect(model.currentLocal.languageCode).toBe('id');
    expect(model.showCartGuide).toBe(false);
    // With neither a "cart" key nor a home cache time, initCart settles on false and writes it
    // down. The next start then finds a stored flag and does not work it out again.
    expect(await LocalStorage.getBool('cart')).toBe(false);
    expect(await LocalStorage.getString('appVersion')).toBe('42');
    expect(model.online).toBe(false);
    expect(model.showSplash).toBe(false);
    expect(model.deviceId).toBe('device-1');
    expect(model.isPhysicalDevice).toBe(true);
  });

  test('an earlier install with a cached home feed but no "cart" key shows the cart guide', async () => {
    // Only the presence of non-empty text matters here; initCart does not parse it as a date.
    await LocalStorage.set('homeCacheTime', '2026-12-20 08:15:00');
    const { model } = makeApp();
    await model.init();
    expect(model.showCartGuide).toBe(true);
    expect(await LocalStorage.getBool('cart')).toBe(true);
  });

  test('a stored "cart" flag wins over the home cache', async () => {
    await LocalStorage.set('homeCacheTime', '2026-12-20 08:15:00');
    // A stored false is not null, so initCart takes it as the answer and does not look at
    // homeCacheTime at all.
    await LocalStorage.set('cart', false);
    const { model } = makeApp();
    await model.init();
    expect(model.showCartGuide).toBe(false);
  });

  test('a stored user record signs the user in', async () => {
    // The model has no separate signed-in flag: `online` is true exactly when the authorization
    // text is not empty, so a token in the stored record is enough.
    const store = new FakeUserStore(JSON.stringify({ authorization: 'tok-1', shareCode: 'SV9' }));
    const { model } = makeApp({}, store);
    await model.init();
    expect(model.online).toBe(true);
    expect(model.userInfo.shareCode).toBe('SV9');
  });

  // The first text makes JSON.parse throw, while the other two parse well but give a list and a
  // string. All three must end in the same removal, which is why initUser checks the shape of the
  // value and not just whether parsing worked.
  test.each([
    ['text that is not JSON', '{"authorization": "tok'],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"tok-1"'],
  ])('an unreadable user record (%s) is deleted and start-up carries on', async (_name, text) => {
    const store = new FakeUserStore(text);
    const { model } = makeApp(
      { identity: fakeAppIdentity({ initialLink: async () => 'https://selvanora.com/item/123.html' }) },
      store,
    );
    await model.init();
    expect(model.online).toBe(false);
    expect(store.record).toBeNull();
    // Later steps still ran.
    expect(model.deviceId).toBe('device-1');
    expect(model.deepLink).toBe('https://selvanora.com/item/123.html');
  });

  test('a failing step is skipped and the others run', async () => {
    const log = quietLog();
    const identity = fakeAppIdentity({
      // The device step runs after the user step and before the opening link, so its failure sits
      // in the middle of the sequence. deviceId keeps its initial empty text because it is
      // assigned only after the device call has answered.
      device: async () => {
        throw new Error('no device info');
      },
      initialLink: async () => 'selvanora://open?pId=5',
    });
    const { model } = makeApp({ identity });
    await expect(model.init()).resolves.toBeUndefined();
    expect(model.deviceId).toBe('');
    expect(model.deepLink).toBe('selvanora://open?pId=5');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  test("an earlier version's copy in the plain store signs the user in and moves on the next store", async () => {
    const backend = new MemorySecureBackend();
    const store = new ChunkedUserStore(backend);
    // The record is put under the plain "userData" key and not into the protected backend. init
    // must find it there, and the next write through the store must both save it and remove the
    // plain copy.
    await LocalStorage.set('userData', JSON.stringify({ authorization: 'old-tok', shareCode: 'SV7' }));
    const { model } = makeApp({}, store);
    await model.init();
    expect(model.userInfo.authorization).toBe('old-tok');
    // setUserInfo starts the coupon check without waiting for it. An empty list ends that check
    // before showCoupons is reached.
    userPopups.current = { ...savedPopups, fetchCouponPopup: async () => [] };
    await model.setUserInfo(model.userInfo);
    expect(await LocalStorage.containsKey('userData')).toBe(false);
    expect(JSON.parse((await store.read()) ?? '{}').authorization).toBe('old-tok');
  });

  // The left number is what the phone holds and the right one what the model uses: 7 is above the
  // last index and becomes 2, and -1 is below the first and becomes 0.
  test.each([
    [1, 1],
    [2, 2],
    [7, 2],
    [-1, 0],
  ])('a stored language index %p is read as %p', async (stored, index) => {
    await LocalStorage.set('sel_lan', stored);
    const { model } = makeApp();
    await model.init();
    expect(model.currentIndex).toBe(index);
  });

  test('a language index stored as the wrong kind leaves Indonesian and the rest runs', async () => {
    const log = quietLog();
    // The index starts at 0 and is assigned only after the read has succeeded, so a failed read
    // leaves Indonesian. The cart step is guarded separately and still turns the home cache time
    // 'x' into a shown guide.
    await LocalStorage.set('sel_lan', 'en');
    await LocalStorage.set('homeCacheTime', 'x');
    const { model } = makeApp();
    await model.init();
    expect(model.currentIndex).toBe(0);
    expect(model.showCartGuide).toBe(true);
    log.mockRestore();
  });

  // showSplash needs a picture, a record and a countdown above 0. The second and third rows each
  // take away one of these and leave the others in place.
  test.each([
    ['countdown 3 with picture', { uri: 'file:///cache/splash.jpg' }, 3, true],
    ['countdown 0', { uri: 'file:///cache/splash.jpg' }, 0, false],
    ['no picture', null, 3, false],
  ])('splash: %s', async (_name, picture, countdown, shows) => {
    splashReader.current = {
      readSplashPage: async () => picture,
      readSplashData: async () => ({ closeCountdown: countdown, toJson: () => ({}) }),
    };
    const { model } = makeApp();
    await model.init();
    expect(model.showSplash).toBe(shows);
    // a start whose splash cannot be drawn goes on as one without
    model.skipSplash();
    expect(model.showSplash).toBe(false);
    // skipSplash drops only the picture, so the record is still there with its countdown
    // unchanged.
    expect(model.splashData?.closeCountdown).toBe(countdown);
  });
});

describe('start-up never waits for the push set-up', () => {
  /** init, or "stuck" when it has not finished within a second. */
  async function initWithin(model: AppModel): Promise<'done' | 'stuck'> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stuck = new Promise<'stuck'>((resolve) => (timer = setTimeout(() => resolve('stuck'), 1000)));
    // Without the race, an init that waited for the push step would hang until the test runner
    // gave up; here it gives 'stuck' after 1000 ms instead.
    const outcome = await Promise.race([model.init().then(() => 'done' as const), stuck]);
    // A timer left running would outlive the test whenever init wins the race.
    clearTimeout(timer);
    return outcome;
  }

  // Holds the reject function of the pending registration, so the test can make it fail once init
  // has finished. In the other two rows it stays a function that does nothing.
  let failLater: (e: Error) => void = () => {};
  test.each<[string, () => Promise<void>]>([
    ['never settles', () => new Promise<void>(() => undefined)],
    ['fails after start-up', () => new Promise<void>((_, reject) => (failLater = reject))],
    [
      'throws at once',
      () => {
        // This is thrown before any promise exists. It is still caught, because `step` calls `run`
        // inside its try block.
        throw new Error('firebase missing');
      },
    ],
  ])('a push registration that %s: init completes with the later steps run', async (_name, register) => {
    const log = quietLog();
    // Reset for each row; otherwise the row that throws at once would call the reject function
    // left by the row before it.
    failLater = () => {};
    const started: string[] = [];
    pushSetup.current = {
      // The name is recorded before the registration is called, so "push" appears in the list even
      // when the call throws.
      register: () => (started.push('push'), register()),
      askPermission: async () => undefined,
    };
    splashReader.current = {
      readSplashPage: async () => (started.push('splash'), { uri: 'file:///cache/splash/splash.jpg' }),
      readSplashData: async () => ({ closeCountdown: 3, toJson: () => ({}) }),
    };
    usageEventLog.current = {
      init: async () => void started.push('usage log'),
      reportStartUp: () => undefined,
    };
    const { model } = makeApp();
    expect(await initWithin(model)).toBe('done');
    // The order shows that push is started at its place in the sequence, ahead of the splash, and
    // that only its outcome is not waited for.
    expect(started).toEqual(['push', 'splash', 'usage log']);
    expect(model.showSplash).toBe(true);
    failLater(new Error('no play services'));
    // The rejection reaches the catch in `step` only after the current code has yielded. One timer
    // turn lets it be logged while the console is still silenced.
    await new Promise((r) => setTimeout(r, 0));
    log.mockRestore();
  });
});

describe('AppModel state', () => {
  test('the pop-up flags are true on the first read only', () => {
    const { model } = makeApp();
    // Reading the getter changes it: the first read returns true and sets the flag to false. The
    // array reads it twice in order, hence true and then false.
    expect([model.showActivityPopUp, model.showActivityPopUp]).toEqual([true, false]);
    expect([model.showVersionPopUp, model.showVersionPopUp]).toEqual([true, false]);
  });

  // Besides the limits of 0 and 2, the setter drops the fraction (1.9 becomes 1) and turns NaN
  // into 0, so the stored index can always pick an entry of supportLocales.
  test.each([
    [7, 2],
    [-1, 0],
    [1.9, 1],
    [Number.NaN, 0],
  ])('currentIndex = %p stores %p', (value, stored) => {
    const { model } = makeApp();
    model.currentIndex = value;
    expect(model.currentIndex).toBe(stored);
    expect(model.supportLocales.map((l) => l.languageCode)).toEqual(['id', 'en', 'zh']);
  });

  test('the TikTok category cache asks again after a failure and not after a success', async () => {
    let reply: Reply<TiktokCategoryData[]> = failReply();
    // The closure reads `svc` and `reply` only when it is called. That is why `svc` may be named
    // inside its own initializer, and why changing `reply` later changes the next answer.
    const svc = services({ tiktokCategories: async () => (svc.calls.push('tiktok'), reply) });
    const { model } = makeApp({ services: svc });
    expect(await model.fetchAllTiktokCategory()).toEqual([]);
    reply = okReply([TiktokCategoryData.fromJson({ id: 601, name: 'Pakaian Wanita' })]);
    expect(await model.fetchAllTiktokCategory()).toHaveLength(1);
    expect(await model.fetchAllTiktokCategory()).toHaveLength(1);
    // Three fetches, two requests: the failed reply leaves the list empty, so the second fetch
    // asks again; the list is then filled and the third is served from it.
    expect(svc.calls).toEqual(['tiktok', 'tiktok']);
  });

  test('hot words are asked once while the answer is not empty', async () => {
    const svc = services();
    const { model } = makeApp({ services: svc });
    await model.fetchHotWords();
    expect(await model.fetchHotWords()).toEqual(['kaos polos', 'hijab']);
    expect(svc.calls).toEqual(['hotWords']);
  });
});

describe('user events', () => {
  const user = (json: Record<string, unknown>) =>
    UserInfo.fromJson({ authorization: 'tok-1', shareCode: 'SV1', ...json });

  function popups(data: CouponItemData[] = []) {
    // `fetches` counts how often coupons were asked for and `coupons` how often a dialog was
    // shown, so a check that found nothing can be told from one that never ran.
    const seen = { coupons: [] as CouponItemData[][], upgrades: 0, fetches: 0 };
    userPopups.current = {
      fetchCouponPopup: async () => {
        seen.fetches++;
        // The pause keeps the first check running while the second store arrives. With an
        // immediate answer the first check could be over by then, and the second store would
        // rightly start another.
        await new Promise((r) => setTimeout(r, 5));
        return data;
      },
      showCoupons: async (c) => void seen.coupons.push([...c]),
      showMemberUpgrade: async () => void seen.upgrades++,
    };
    return seen;
  }

  // setUserInfo and refreshShopCar leave work running when they return. The 20 ms here must stay
  // longer than the 5 ms pause in fetchCouponPopup, or the checks would be read too early.
  const flush = () => new Promise((r) => setTimeout(r, 20));

  test('setUserInfo stores the record and delUserInfo removes it', async () => {
    popups();
    const { model, store } = makeApp();
    await model.setUserInfo(user({ level: 2 }));
    expect(JSON.parse(store.record ?? '{}').authorization).toBe('tok-1');
    await model.delUserInfo();
    expect(model.online).toBe(false);
    expect(store.record).toBeNull();
  });

  test('two quick stores show the coupon gift once, with its coupons', async () => {
    const gift = [
      CouponItemData.fromJson({ id: 11, name: 'Diskon Rp10.000' }),
      CouponItemData.fromJson({ id: 12 }),
    ];
    const seen = popups(gift);
    const { model } = makeApp();
    await model.setUserInfo(user({}));
    await model.setUserInfo(user({}));
    await flush();
    expect(seen.fetches).toBe(1);
    // toEqual also fixes the number of dialogs: one entry in the outer list, holding both coupons.
    expect(seen.coupons).toEqual([gift]);
  });

  test('no coupons offered: no dialog', async () => {
    const seen = popups([]);
    const { model } = makeApp();
    await model.setUserInfo(user({}));
    await flush();
    expect([seen.fetches, seen.coupons.length]).toEqual([1, 0]);
  });

  // The columns are the stored level, the current level, the dialogs expected and the level stored
  // afterwards. An upgrade needs the current level to be above both the stored one and 1. In the 0
  // to 1 row nothing is written, so 0 stays, and a later rise to 2 would still count as an
  // upgrade.
  test.each([
    ['first check records the level', null, 3, 0, 3],
    ['a rise above 1 shows the upgrade', 2, 3, 1, 3],
    ['the same level shows nothing', 3, 3, 0, 3],
    ['a fall is not stored', 3, 2, 0, 3],
    ['a rise to 1 shows nothing', 0, 1, 0, 0],
    ['a jump from Silver to Super shows it once', 2, 5, 1, 5],
  ])('member level: %s', async (_name, stored, level, upgrades, after) => {
    const seen = popups();
    // The key ends in the user's share code, so each user on the same phone has a level of their
    // own. A null row leaves the key unset to stand for the first check.
    if (stored !== null) await LocalStorage.set('memberLevelSV1', stored);
    const { model } = makeApp();
    model.userInfo = user({ level });
    await model.checkMemberLevel();
    expect(seen.upgrades).toBe(upgrades);
    expect(await LocalStorage.getInt('memberLevelSV1')).toBe(after);
  });

  test('refreshUserInfo keeps the token; a failed reply changes nothing', async () => {
    popups();
    let reply: Reply<UserInfo | null> = okReply(
      UserInfo.fromJson({ authorization: '', shareCode: 'SV1', level: 4, nickName: 'Sari' }),
    );
    const svc = services({ userDetails: async () => reply });
    const { model, store } = makeApp({ services: svc });
    model.userInfo = user({ level: 1 });
    await model.refreshUserInfo();
    expect(model.userInfo.authorization).toBe('tok-1');
    expect(model.userInfo.level).toBe(4);
    reply = failReply();
    // This marker is not a real record. If it is still there after the refresh, nothing was
    // written to the store.
    store.record = 'kept';
    await model.refreshUserInfo();
    expect(model.userInfo.level).toBe(4);
    expect(store.record).toBe('kept');
    // A success without a record (empty data) changes nothing either.
    reply = okReply(null);
    await model.refreshUserInfo();
    expect([model.userInfo.level, store.record]).toEqual([4, 'kept']);
  });

  describe('a user refresh that lands after a sign-out', () => {
    /** userDetails that answers when the test lets it. */
    function slowDetails(data: Record<string, unknown>) {
      let answer: () => void = () => {};
      // The Promise constructor runs its callback at once, so `answer` already holds the real
      // resolver when it is returned below.
      const gate = new Promise<void>((r) => (answer = r));
      const svc = services({
        userDetails: async () => {
          await gate;
          return okReply(UserInfo.fromJson(data));
        },
      });
      return { svc, answer };
    }
    const old = { id: 77, shareCode: 'SV1', phone: '6281111', nickName: 'Budi', authorization: '' };

    test.each([
      ['the user signs out', async (m: AppModel) => m.delUserInfo()],
      [
        'a refused token signs the user out',
        async (m: AppModel) => {
          // This row signs out through the hook the network layer uses, so the wiring is tested
          // along with the model. The hooks are reset afterwards because they are shared by the
          // whole module.
          wireNetwork(m);
          await HttpHooks.current.clearUser();
          HttpHooks.reset();
        },
      ],
    ])(
      'is dropped when %s meanwhile: the old user comes back neither in memory nor in storage',
      async (_n, signOut) => {
        popups();
        const { svc, answer } = slowDetails(old);
        const { model, store } = makeApp({ services: svc });
        await model.setUserInfo(user({ id: 77, phone: '6281111', nickName: 'Budi' }));
        // Not awaited on purpose: the refresh runs as far as the waiting userDetails call and has
        // by then noted generation 1, set by setUserInfo. The sign-out moves it to 2, so the reply
        // released afterwards no longer matches and is dropped.
        const refresh = model.refreshUserInfo();
        await signOut(model);
        answer();
        await refresh;
        await flush();
        expect(model.online).toBe(false);
        expect([model.userInfo.id, model.userInfo.phone, model.userInfo.nickName]).toEqual([0, '', '']);
        expect(store.record).toBeNull();
      },
    );

    test('is dropped when another user signed in meanwhile', async () => {
      popups();
      const { svc, answer } = slowDetails(old);
      const { model, store } = makeApp({ services: svc });
      await model.setUserInfo(user({ id: 77 }));
      const refresh = model.refreshUserInfo();
      await model.delUserInfo();
      // Checking only that somebody is signed in would not be enough here, since user 91 is. The
      // refresh noted generation 1, the sign-out made it 2 and this sign-in 3, so the reply for
      // user 77 is dropped.
      await model.setUserInfo(UserInfo.fromJson({ id: 91, authorization: 'tok-9', nickName: 'Sari' }));
      answer();
      await refresh;
      await flush();
      expect([model.userInfo.id, model.userInfo.authorization, model.userInfo.nickName]).toEqual([
        91,
        'tok-9',
        'Sari',
      ]);
      expect(JSON.parse(store.record ?? '{}').id).toBe(91);
    });

    test('nothing is asked while nobody is signed in', async () => {
      const svc = services();
      const { model, store } = makeApp({ services: svc });
      await model.refreshUserInfo();
      expect(svc.calls).toEqual([]);
      expect(store.record).toBeNull();
    });
  });

  test('a sign-out that protected storage half refused still starts signed out next time', async () => {
    popups();
    const backend = new MemorySecureBackend();
    const { model } = makeApp({}, new ChunkedUserStore(backend));
    await model.setUserInfo(user({ id: 77 }));
    // The refusals begin only after the record has been stored, so there is something in the
    // backend that the sign-out fails to delete.
    backend.refuseDelete = () => true;
    backend.refuseSet = () => true;
    const log = quietLog();
    await model.delUserInfo();
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining([expect.stringContaining('deleting the protected entry')]),
    );
    log.mockRestore();
    LocalStorage.resetCache();
    // A new store and model over the same backend stand for the next launch: what they know can
    // only come from what was left in storage.
    const next = makeApp({}, new ChunkedUserStore(backend)).model;
    await next.init();
    expect(next.online).toBe(false);
  });

  test('the start-up event tells the analytics services the user id only', async () => {
    const sinks = recordingSinks();
    const fanOut = new AnalyticsFanOut(sinks);
    // The real fan-out is put behind the hook, so the check covers what reaches each service and
    // not just what the model passes on.
    analyticsEvents.current = { logEvent: (name, values) => void fanOut.logEvent(name, values) };
    const { model } = makeApp();
    model.userInfo = user({
      id: 5012,
      phone: '6281234567890',
      nickName: 'Budi Santoso',
      email: 'budi@toko.id',
    });
    model.logStartUp();
    model.userInfo = UserInfo.empty();
    model.logStartUp();
    for (const sink of [sinks.attributionSink, sinks.firebaseSink, sinks.facebookSink]) {
      // The model itself passes only the id, or nothing for the empty user; the time is added on
      // the way to the services.
      expect(sink.events.map((e) => Object.keys(e.params))).toEqual([['time', 'id'], ['time']]);
      expect(sink.events[0].params.id).toBe('5012');
      expect(JSON.stringify(sink.events)).not.toMatch(/6281234567890|Budi|budi@/);
    }
  });

  test('the cart badge redraws only on a change and delUserInfo clears it', async () => {
    popups();
    const { model } = makeApp();
    const seen: boolean[] = [];
    model.subscribe(() => seen.push(model.hasShopCar));
    model.addToShopCar();
    model.addToShopCar();
    expect(model.hasShopCar).toBe(true);
    // The second addToShopCar finds the dot already lit and returns before notifying, so the
    // listener has run once.
    expect(seen).toEqual([true]);
    model.userInfo = user({});
    await model.delUserInfo();
    expect(model.hasShopCar).toBe(false);
    // Emptied in place, because the listener keeps pushing into this same array.
    seen.length = 0;
    model.cleanShopCar();
    model.showShopCarBadge(false);
    expect(seen).toEqual([]);
    // signing out changed the cart as far as every cart screen is concerned
    expect(DataVersions.of('cart')).toBe(1);
  });

  test('refreshShopCar asks for one line, and nothing while signed out', async () => {
    const svc = services();
    const { model } = makeApp({ services: svc });
    await model.refreshShopCar();
    expect(svc.calls).toEqual([]);
    model.userInfo = user({});
    await model.refreshShopCar();
    // refreshShopCar returns without waiting for the server, so the badge may still be unchanged
    // when its promise resolves.
    await flush();
    expect(svc.calls).toEqual(['shopCarList:1']);
    expect(model.hasShopCar).toBe(false);
  });

  test.each([
    ['holds something', { skuTotal: 2, productItems: [{}] }, true],
    // an empty cart answers with a data object too: it must not light the badge
    ['is empty', { skuTotal: 0, productItems: [] }, false],
  ])('refreshShopCar: the badge follows a cart that %s', async (_name, data, badge) => {
    const svc = services({ shopCarList: async () => okReply(ShopCarListData.fromJson(data)) });
    const { model } = makeApp({ services: svc });
    model.userInfo = user({});
    // The dot is lit beforehand, so the empty-cart row proves that the reply turns it off and not
    // merely that it was never on.
    model.addToShopCar();
    await model.refreshShopCar();
    await flush();
    expect(model.hasShopCar).toBe(badge);
  });

  test('the cart version moves on with a sign-out and an order, not with loads, probes or the dot', async () => {
    const svc = services({
      shopCarList: async () => okReply(ShopCarListData.fromJson({ skuTotal: 1, productItems: [{}] })),
    });
    const { model } = makeApp({ services: svc });
    model.userInfo = user({});
    const moves: string[] = [];
    // Counts the notifications next to the version number, so a version that moved without telling
    // its subscribers would show up.
    const off = DataVersions.subscribe('cart', (k) => moves.push(k));
    model.addToShopCar();
    model.cleanShopCar();
    // what the order confirmation does after an order
    DataVersions.bump('cart');
    // Lighting and clearing the dot left the version at 0; the single bump made it 1.
    expect([DataVersions.of('cart'), moves.length]).toEqual([1, 1]);
    model.showShopCarBadge(true);
    await model.refreshShopCar();
    await flush();
    // The probe found an item and the dot stays lit, yet the version is still 1. Only the sign-out
    // below takes it to 2.
    expect([DataVersions.of('cart'), moves.length, model.hasShopCar]).toEqual([1, 1, true]);
    await model.delUserInfo();
    expect([DataVersions.of('cart'), moves.length, model.hasShopCar]).toEqual([2, 2, false]);
    off();
  });

  test('onCartGuide closes the guide for good', async () => {
    const { model } = makeApp();
    model.showCartGuide = true;
    model.onCartGuide();
    expect(model.showCartGuide).toBe(false);
    // The stored value is false and not a missing key, so the next start reads it as an answer and
    // does not bring the guide back because of a cached home feed.
    expect(await LocalStorage.getBool('cart')).toBe(false);
  });
});
