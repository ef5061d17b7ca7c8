import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import type { ShopeeCategoryData } from '@/data/shopee/shopee_category_data';
import type { TiktokCategoryData } from '@/data/tiktok/tiktok_category_data';
import { UserInfo } from '@/data/user/user_info';
import { clampLocaleIndex, supportLocales, type AppLocale } from '@/generated/l10n';
import { appIdentity, type AppIdentity } from '@/platform/app_identity/app_identity';
import { UserStore, type UserRecordStore } from '@/platform/secure_store/user_store';
import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';

import { appServices, type AppServices } from './app_services';
import { applyLocaleIndex } from './locale_controller';
import {
  analyticsEvents,
  installAttribution,
  pushSetup,
  splashReader,
  startUpActions,
  usageEventLog,
  userPopups,
  type SplashPicture,
  type SplashRecord,
} from './startup_hooks';

export interface AppModelDeps {
  services: AppServices;
  identity: AppIdentity;
  userStore: UserRecordStore;
}

const defaultDeps: AppModelDeps = {
  services: appServices,
  identity: appIdentity,
  userStore: UserStore,
};

export const StorageKeys = {
  language: 'sel_lan',
  cart: 'cart',
  homeCacheTime: 'homeCacheTime',
  appVersion: 'appVersion',
  memberLevel: 'memberLevel',
} as const;

/**
 * The global application state of the run: the signed-in user, the language, the device, the
 * pending opening link and push message, the splash advertisement, the cart flags and a few
 * server-list caches. `app` is the one instance; tests build their own with fake dependencies.
 */
export class AppModel extends BaseModel {
  userInfo: UserInfo = UserInfo.empty();
  deviceId = '';
  isPhysicalDevice = false;
  private versionPopUp = true;
  private activityPopUp = true;
  deepLink = '';
  notificationData: Record<string, unknown> | null = null;
  /** The dot of the cart icons: the cart holds something (views read it with `useAppSelect`). */
  hasShopCar = false;
  hotWords: string[] = [];
  shopeeCategoryList: ShopeeCategoryData[] = [];
  tiktokCategoryList: TiktokCategoryData[] = [];
  private languageIndex = 0;
  splashFile: SplashPicture | null = null;
  splashData: SplashRecord | null = null;
  showCartGuide = false;
  /** Set while a coupon check runs, so two quick stores of the user show one dialog. */
  private couponCheck: Promise<void> | null = null;
  /** Moves on at every store and sign-out, so a reply for an earlier user can be told apart. */
  private userGeneration = 0;

  constructor(private readonly deps: AppModelDeps = defaultDeps) {
    super();
  }

  // ---- start-up ---------------------------------------------------------------------------

  /**
   * The start-up steps, in order. Each is guarded on its own: a failing step is logged and
   * skipped, and the rest still run. Never rejects.
   */
  async init(): Promise<void> {
    await this.step('language', () => this.initLocal());
    await this.step('cart guide', () => this.initCart());
    await this.step('user', () => this.initUser());
    await this.step('device', () => this.initDeviceInfo());
    await this.step('temp pictures', () => this.deps.identity.deleteTempPictures());
    await this.step('attribution', async () => installAttribution.current.start());
    await this.step('opening link', () => this.initDeepLink());
    // Push registration runs alongside the rest and the first screens.
    void this.step('push', () => pushSetup.current.register());
    await this.step('splash', () => this.readSplash());
    await this.step('usage log', () => usageEventLog.current.init());
  }

  private async step(name: string, run: () => Promise<void> | void): Promise<void> {
    try {
      await run();
    } catch (e) {
      Log.e(`start-up step "${name}" failed`, e);
    }
  }

  private async initLocal(): Promise<void> {
    // The app stores only 0..2; anything else (an older build, a damaged store) is clamped.
    this.currentIndex = (await LocalStorage.getInt(StorageKeys.language)) ?? 0;
    await applyLocaleIndex(this.currentIndex);
  }

  private async initCart(): Promise<void> {
    let flag = await LocalStorage.getBool(StorageKeys.cart);
    if (flag === null) {
      const cacheTime = await LocalStorage.getString(StorageKeys.homeCacheTime);
      flag = cacheTime !== null && cacheTime !== '';
      await LocalStorage.set(StorageKeys.cart, flag);
    }
    this.showCartGuide = flag;
  }

  private async initUser(): Promise<void> {
    try {
      await LocalStorage.set(StorageKeys.appVersion, this.deps.identity.buildNumber());
    } catch (e) {
      Log.e('storing the build number failed', e);
    }
    const text = await this.deps.userStore.read();
    if (!text) return;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      // An unreadable record would fail the same way at every start: drop it, stay signed out.
      await this.deps.userStore.remove();
      return;
    }
    this.userInfo = UserInfo.fromJson(json);
  }

  private async initDeviceInfo(): Promise<void> {
    const d = await this.deps.identity.device();
    this.deviceId = d.deviceId;
    this.isPhysicalDevice = d.isPhysicalDevice;
  }

  private async initDeepLink(): Promise<void> {
    const link = await this.deps.identity.initialLink();
    if (link) this.deepLink = link;
  }

  private async readSplash(): Promise<void> {
    const [file, data] = await Promise.all([
      splashReader.current.readSplashPage(),
      splashReader.current.readSplashData(),
    ]);
    this.splashFile = file;
    this.splashData = data;
  }

  /** The start-up analytics event: the signed-in user's id, nothing else of the user. */
  logStartUp(): void {
    const id = this.online && this.userInfo.id > 0 ? String(this.userInfo.id) : '';
    analyticsEvents.current.logEvent('App-Enter-StartUp', id ? { id } : {});
  }

  /** Acts on the opening link and the launch push message (once the first screen is up). */
  onStartUp(): Promise<void> {
    return startUpActions.current.onStartUp();
  }

  // ---- getters ----------------------------------------------------------------------------

  get online(): boolean {
    return this.userInfo.authorization !== '';
  }

  /** This start shows no splash (its page could not be loaded); the cached record stays for the next. */
  skipSplash(): void {
    this.splashFile = null;
  }

  get showSplash(): boolean {
    return this.splashData !== null && this.splashFile !== null && this.splashData.closeCountdown > 0;
  }

  /** True on the first read of the run only. */
  get showActivityPopUp(): boolean {
    const v = this.activityPopUp;
    this.activityPopUp = false;
    return v;
  }

  /** True on the first read of the run only. */
  get showVersionPopUp(): boolean {
    const v = this.versionPopUp;
    this.versionPopUp = false;
    return v;
  }

  get supportLocales(): AppLocale[] {
    return [...supportLocales];
  }

  get currentLocal(): AppLocale {
    return this.supportLocales[this.currentIndex];
  }

  get currentIndex(): number {
    return this.languageIndex;
  }

  /** The UI language index, kept within 0..2. */
  set currentIndex(index: number) {
    this.languageIndex = clampLocaleIndex(index);
  }

  getAppsFlyerId(): Promise<string> {
    return installAttribution.current.getAppsFlyerId().catch(() => '');
  }

  // ---- caches -----------------------------------------------------------------------------

  async fetchHotWords(): Promise<string[]> {
    if (this.hotWords.length === 0) this.hotWords = await this.deps.services.hotWords();
    return this.hotWords;
  }

  async fetchAllShopeeCategory(): Promise<ShopeeCategoryData[]> {
    if (this.shopeeCategoryList.length === 0)
      this.shopeeCategoryList = await this.deps.services.shopeeCategories();
    return this.shopeeCategoryList;
  }

  async fetchAllTiktokCategory(): Promise<TiktokCategoryData[]> {
    if (this.tiktokCategoryList.length === 0) {
      const res = await this.deps.services.tiktokCategories();
      if (res.ok) this.tiktokCategoryList = res.value;
    }
    return this.tiktokCategoryList;
  }

  // ---- user events ------------------------------------------------------------------------

  /** Makes `info` the signed-in user and stores it; then runs the coupon and member-level checks. */
  async setUserInfo(info: UserInfo): Promise<void> {
    this.userGeneration++;
    this.userInfo = info;
    this.markNeedBuild();
    try {
      const text = JSON.stringify(info.toJson());
      if (text) await this.deps.userStore.write(text);
    } catch (e) {
      Log.e('storing the user failed', e);
    }
    void this.checkCoupon();
    void this.checkMemberLevel();
  }

  /** Signs the user out on the phone (no event: the caller emits logoutSuccess when it needs one). */
  async delUserInfo(): Promise<void> {
    this.userGeneration++;
    this.userInfo = UserInfo.empty();
    // Nobody's cart any more: the dot goes and every cart screen reloads to the signed-out view.
    this.cleanShopCar();
    DataVersions.bump('cart');
    this.markNeedBuild();
    try {
      await this.deps.userStore.remove();
    } catch (e) {
      Log.e('deleting the user failed', e);
    }
  }

  /**
   * Reloads the user from the server, keeping the current token. Nothing to reload while
   * signed out; a reply that lands after a sign-out (or a new sign-in) is dropped, so the
   * earlier user never comes back.
   */
  async refreshUserInfo(): Promise<void> {
    if (!this.online) return;
    const generation = this.userGeneration;
    const res = await this.deps.services.userDetails();
    if (generation !== this.userGeneration) return;
    if (!res.ok || res.value === null) return;
    const fresh = res.value;
    fresh.authorization = this.userInfo.authorization;
    await this.setUserInfo(fresh);
  }

  async checkMemberLevel(): Promise<void> {
    const user = this.userInfo;
    if (!user.authorization) return;
    try {
      const key = `${StorageKeys.memberLevel}${user.shareCode}`;
      const stored = await LocalStorage.getInt(key);
      if (stored === null) {
        await LocalStorage.set(key, user.level);
        return;
      }
      if (stored < user.level && user.level > 1) {
        await LocalStorage.set(key, user.level);
        await userPopups.current.showMemberUpgrade();
      }
    } catch (e) {
      Log.e('member level check failed', e);
    }
  }

  /** One check at a time: a store while one runs shares it. */
  checkCoupon(): Promise<void> {
    if (!this.userInfo.authorization) return Promise.resolve();
    if (!this.couponCheck) {
      this.couponCheck = this.runCouponCheck().finally(() => {
        this.couponCheck = null;
      });
    }
    return this.couponCheck;
  }

  private async runCouponCheck(): Promise<void> {
    try {
      const coupons = await userPopups.current.fetchCouponPopup();
      if (coupons.length > 0) await userPopups.current.showCoupons(coupons);
    } catch (e) {
      Log.e('coupon check failed', e);
    }
  }

  // ---- cart events ------------------------------------------------------------------------

  /** Asks the server whether the cart holds anything; the badge follows the reply. */
  async refreshShopCar(): Promise<void> {
    if (!this.userInfo.authorization) return;
    void this.deps.services.shopCarList(1).then(
      (res) => this.showShopCarBadge(this.online && res.ok && res.value.holdsItems),
      () => this.showShopCarBadge(false),
    );
  }

  /** Something went into the cart: the dot shows (the cart service has moved the cart version). */
  addToShopCar(): void {
    this.showShopCarBadge(true);
  }

  /** The cart is empty, or nobody is signed in any more: the dot goes. */
  cleanShopCar(): void {
    this.showShopCarBadge(false);
  }

  /** The dot of the cart icons, as a load, a probe or a write found the cart; views redraw only on a change. */
  showShopCarBadge(hasItems: boolean): void {
    if (hasItems === this.hasShopCar) return;
    this.hasShopCar = hasItems;
    this.markNeedBuild();
  }

  /** Closes the cart guide for good. */
  onCartGuide(): void {
    void LocalStorage.set(StorageKeys.cart, false).catch(() => undefined);
    this.showCartGuide = false;
    this.markNeedBuild();
  }
}

export const app = new AppModel();
