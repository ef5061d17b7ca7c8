import { BaseModel } from '@/base/base_model';
import type { DataWatch } from '@/base/data_versions';
import { LoadState } from '@/base/load_state';
import { LatestGuard } from '@/base/latest_guard';
import { Routers } from '@/config/routers';
import { NewUserSpecialArea } from '@/data/home/home_show_data';
import { app } from '@/global/app_model';
import { S } from '@/generated/l10n';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { type GuidePage, openGuide } from '@/flow/web_page/guide_pages';

import { CoinBadgeKind, GUIDES, coinBadges, earnsCoinBadges } from './account_rules';

/** What the Me tab does besides the server and navigation. */
export interface AccountDeps {
  customService(): Promise<void>;
  /** Runs `action` after `ms` milliseconds (the delayed sign-in prompt). */
  later(ms: number, action: () => void): void;
  copy(text: string): Promise<boolean>;
}

/** The Me tab: refreshes the user, the growth badges and stock hints, and opens every entry. */
export class AccountModel extends BaseModel {
  coinBadgeKind: CoinBadgeKind = CoinBadgeKind.star;
  /** Ten entries once derived (1 lit, 0 grey); empty until a user of type 2 or 3 was loaded. */
  coinBadges: number[] = [];
  replenishmentCount = 0;
  saveProductCount = 0;
  /** No signed-out load has completed yet: the first one shows no prompt. */
  firstLoad = true;
  newUserArea: NewUserSpecialArea | null = null;
  /** The pull-to-refresh spinner. */
  readonly load = new LoadState(() => this.markNeedBuild());
  private readonly details = new LatestGuard();
  private readonly user: DataWatch;

  constructor(private readonly deps: AccountDeps) {
    super();
    this.listen('loginSuccess', () => void this.onLoadData());
    this.listen('logoutSuccess', () => this.markNeedBuild());
    // The user changed elsewhere (settings saved, a wallet or membership bought): the header
    // shows the record held at once, and the tab reads it again when it is next shown.
    this.user = this.watchData(['user'], () => this.markNeedBuild());
  }

  get online(): boolean {
    return app.online;
  }

  get isNewer(): boolean {
    return this.newUserArea !== null && this.newUserArea.id > 0;
  }

  private get attached(): boolean {
    return this.state !== null && !this.isDisposed;
  }

  start(): void {
    AppAnalytics.log('App-Enter-AccountPage');
    void this.onLoadData();
  }

  onRefresh(): Promise<void> {
    return this.load.refresh(() => this.onLoadData());
  }

  /** Shown again after the user changed elsewhere: read the user from the server. */
  override onFocus(): void {
    this.user.reloadIfMoved(() => this.onLoadData());
  }

  async onLoadData(): Promise<void> {
    this.user.loaded();
    if (app.online) {
      void this.fetchStockStatus();
      const ticket = this.details.begin();
      const token = app.userInfo.authorization;
      await this.loadZone();
      const res = await Service.of(UserService).getUserInformation();
      if (this.isDisposed || !ticket.current) return;
      // A reply for a user who signed out (or another who signed in) meanwhile is dropped.
      if (app.userInfo.authorization !== token) return;
      if (res.ok && res.value !== null) {
        const info = res.value;
        info.authorization = token;
        await app.setUserInfo(info);
        this.setValues();
        this.markNeedBuild();
      } else if (res.code === 804) {
        void app.delUserInfo();
        this.markNeedBuild();
      }
      return;
    }
    this.replenishmentCount = 0;
    this.saveProductCount = 0;
    await this.loadZone();
    this.markNeedBuild();
    if (this.firstLoad) {
      this.firstLoad = false;
      return;
    }
    this.deps.later(100, () => {
      if (this.attached && !app.online) SignInGate.open({ fromAccount: true });
    });
  }

  private async loadZone(): Promise<void> {
    const res = await Service.of(UserService).newUserSpecialArea();
    this.newUserArea = res.ok ? res.value : new NewUserSpecialArea(0, []);
  }

  /** The badges of the user now held; the progress ratio is capped in memory only (storage keeps the server's). */
  private setValues(): void {
    const info = app.userInfo;
    if (earnsCoinBadges(info.userType)) {
      const b = coinBadges(info.totalCoins);
      this.coinBadgeKind = b.kind;
      this.coinBadges = b.lit;
    }
    if (info.upgradeRatio > 100) info.upgradeRatio = 100;
  }

  async fetchStockStatus(): Promise<void> {
    const status = await Service.of(UserService).stockStatus();
    this.replenishmentCount = status.replenishmentQuickly;
    this.saveProductCount = status.saveProduct;
    this.markNeedBuild();
  }

  // ---- entries --------------------------------------------------------------------------

  private signIn(): void {
    if (this.attached) SignInGate.open({ fromAccount: true });
  }

  /** The signed-out block. */
  toSignIn(): void {
    this.signIn();
  }

  /** Opens `open` for a signed-in user, else the sign-in prompt. */
  private needsUser(open: () => void): void {
    if (app.online) open();
    else this.signIn();
  }

  toOrder(initialIndex: number): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.order, { initialIndex }));
  }

  toReviewCenter(): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.reviewCenter));
  }

  toOrderService(): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.orderService));
  }

  toMyShop(): void {
    if (app.online && app.userInfo.selfShopPermission) void AppNavigator.toPage(Routers.myShop);
    else this.signIn();
  }

  toMyWallet(): void {
    this.needsUser(
      () => void AppNavigator.toPage(app.userInfo.hasWallet ? Routers.wallet : Routers.openWallet),
    );
  }

  toCoupon(): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.coupon));
  }

  toReplenishment(): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.fastRestock));
  }

  toCollection(): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.collection));
  }

  toSubscription(): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.subscription));
  }

  toAddress(): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.address));
  }

  toFeedback(): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.feedback));
  }

  toHistory(): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.history));
  }

  toSetting(): void {
    this.needsUser(() => void AppNavigator.toPage(Routers.setting));
  }

  toLanguage(): void {
    void AppNavigator.toPage(Routers.language);
  }

  toCustomService(): void {
    void this.deps.customService();
  }

  toVipRules(): void {
    AppAnalytics.log('App-Event-Click-VIP_Rules');
    void AppNavigator.toPage(Routers.vipRule);
  }

  toVipUpgrade(): void {
    void AppNavigator.toPage(Routers.vipUpgrade);
  }

  /** The zone page gets the zone only: the token never travels in route arguments (they reach the address bar). */
  toNewerZone(): void {
    if (!this.isNewer || this.newUserArea === null) return;
    AppAnalytics.log('App-Event-Click-Newer-Zone');
    void AppNavigator.toPage(Routers.newerZone, { zoneId: this.newUserArea.id });
  }

  toUserGuide(): void {
    this.jumpWebView(GUIDES.user);
  }

  toDropperShip(): void {
    this.jumpWebView(GUIDES.dropship);
  }

  toLogisticGuide(): void {
    this.jumpWebView(GUIDES.logistic);
  }

  private jumpWebView(g: GuidePage): void {
    openGuide(g, app.userInfo.level);
  }

  /** Copies the account code; a clipboard that refuses is not reported. */
  async copyShareCode(): Promise<void> {
    if (await this.deps.copy(app.userInfo.shareCode)) void Toast.success(S.current.copySuccess);
  }
}
