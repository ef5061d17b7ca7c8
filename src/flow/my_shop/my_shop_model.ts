import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { Config } from '@/config/config';
import { Routers } from '@/config/routers';
import { type MyShopAddress, MyShopData, type ShopDate } from '@/data/my_shop/my_shop_data';
import { MyShopTodayData } from '@/data/my_shop/my_shop_today_data';
import type { ShopShareArgs } from '@/flow/share/shop_share_model';
import { GUIDES, openGuide } from '@/flow/web_page/guide_pages';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

/** The shop logo shown, and shared, while the shop has none of its own. */
export const DEFAULT_SHOP_LOGO = 'assets/images/myshop/my_shop_default_avater.png';

/** The dashboard's management entries. */
export enum ShopManagement {
  myShop = 'myShop',
  otherShop = 'otherShop',
  product = 'product',
  order = 'order',
  data = 'data',
  settings = 'settings',
}

/** Who is signed in, as far as My Shop cares: the token names the account, the level the guide. */
export interface MyShopUser {
  token(): string;
  level(): number;
  /** Told after every change of the signed-in user (and possibly of other app state). */
  subscribe(listener: () => void): () => void;
}

export interface MyShopDeps {
  /** Opens the shop share sheet; resolves once it is open, not when it closes. */
  shareShop(args: ShopShareArgs): Promise<void>;
}

const noFigures = (): MyShopTodayData => MyShopTodayData.fromJson({});

/**
 * The reseller's own web shop for the whole app: its profile (`selfShop/home`) and today's
 * figures (`shop/headData`). One instance lives for the run (`myShopModel()`); the dashboard
 * reloads it on every opening, the shop information editor after a save; other screens read its
 * getters (the shop id for links, `funcEnable` for the drop-ship actions).
 *
 * The shop belongs to the account that loaded it: when the signed-in user changes (sign-out, a
 * different account) the record and figures are emptied at once and a load still on its way is
 * dropped, so no screen ever shows the previous account's shop.
 */
export class MyShopModel extends BaseModel {
  /** True from creation and from the start of every `fetchData` until both replies are in. */
  loading = true;
  shopData = new MyShopData();
  private today = noFigures();
  /** The token of the account whose shop is held ("" before the first load). */
  private owner: string;
  /** The newest `fetchData`: its end takes the loading view down. */
  private readonly loads = new LatestGuard();
  /** The newest profile request, whichever load sent it: only its reply is kept. */
  private readonly profiles = new LatestGuard();
  /** The profile request on its way, if any (a share waits for it). */
  private profileInFlight: Promise<void> | null = null;
  /** A share on its way (the shop loading, the sheet opening): a second tap joins it. */
  private sharing: Promise<void> | null = null;
  private readonly offUser: () => void;

  constructor(
    private readonly user: MyShopUser,
    private readonly deps: MyShopDeps,
  ) {
    super();
    this.owner = user.token();
    this.offUser = user.subscribe(() => this.followUser());
  }

  // ---- the shop profile ----------------------------------------------------------------------

  get shopDate(): ShopDate {
    return this.shopData.shopDate;
  }

  /** The own shop's id (0 while none is loaded). */
  get shopId(): number {
    return Math.trunc(this.shopDate.selfShopId);
  }

  /** No shop loaded: the dashboard shows its error view. */
  get isEmpty(): boolean {
    return this.shopDate.selfShopId <= 0;
  }

  /** False while the server has the shop's drop-ship functions under maintenance. */
  get funcEnable(): boolean {
    return !this.shopDate.generation;
  }

  get shopName(): string {
    return this.shopDate.shopName;
  }

  /** The logo's address; "" when the shop has none (views show `DEFAULT_SHOP_LOGO`). */
  get shopLogo(): string {
    return this.shopDate.shopLogo;
  }

  get phone(): string {
    return this.shopDate.phone;
  }

  /** The shop phone after a change; no redraw (the screens that show it reload). */
  set phone(value: string) {
    this.shopDate.phone = value;
  }

  /** The shop announcement. */
  get notification(): string {
    return this.shopDate.notification;
  }

  get address(): MyShopAddress {
    return this.shopDate.address;
  }

  get shareImage(): string {
    return this.shopDate.shareImage;
  }

  get restoreDefaultSharedImage(): boolean {
    return this.shopDate.restoreDefaultSharedImage;
  }

  get whatsApp(): string {
    return this.shopDate.whatsApp;
  }

  // ---- today's figures -----------------------------------------------------------------------

  /** Today's turnover exactly as the server formats it ("" when unknown). */
  get todayGmvAmount(): string {
    return this.today.todayGmvAmount;
  }

  get todayOrderNum(): number {
    return this.today.todayOrderNum;
  }

  get todayVisitorNum(): number {
    return this.today.todayVisitorNum;
  }

  // ---- loading -------------------------------------------------------------------------------

  /**
   * Reloads the profile and today's figures; the views show the loading view at once and the
   * body (or the error view) once both replies are in. The newest call decides.
   */
  async fetchData(): Promise<void> {
    const t = this.loads.begin();
    const p = this.profiles.begin();
    this.owner = this.user.token();
    this.loading = true;
    this.markNeedBuild();
    const service = Service.of(MyShopService);
    const both = Promise.all([service.home(), service.convergeStatistics()]);
    const [home, today] = await this.track(both);
    if (!t.current) return;
    if (p.current) this.shopData = home;
    this.today = today;
    this.loading = false;
    this.markNeedBuild();
  }

  /** Reloads the profile only (after the shop information was saved), without the loading view. */
  async updateShop(): Promise<void> {
    const p = this.profiles.begin();
    const home = await this.track(Service.of(MyShopService).home());
    if (!p.current) return;
    this.shopData = home;
    this.markNeedBuild();
  }

  /** Keeps `work` as the profile request on its way until it settles. */
  private track<T>(work: Promise<T>): Promise<T> {
    const settled = work.then(
      () => undefined,
      () => undefined,
    );
    this.profileInFlight = settled;
    void settled.then(() => {
      if (this.profileInFlight === settled) this.profileInFlight = null;
    });
    return work;
  }

  /** The next `fetchData` starts from the loading view; nobody is told now. */
  clear(): void {
    this.loading = true;
  }

  // ---- actions -------------------------------------------------------------------------------

  /** Opens the screen of a dashboard entry. */
  onJump(item: ShopManagement): void {
    switch (item) {
      case ShopManagement.myShop:
        void AppNavigator.toPage(Routers.myShopDetail, { shopDate: this.shopDate });
        return;
      case ShopManagement.otherShop:
        void AppNavigator.toPage(Routers.otherShop);
        return;
      case ShopManagement.product:
        void AppNavigator.toPage(Routers.myShopProductManagement);
        return;
      case ShopManagement.order:
        void AppNavigator.toPage(Routers.myShopOrderManagement);
        return;
      case ShopManagement.data:
        void AppNavigator.toPage(Routers.myShopDataReport);
        return;
      case ShopManagement.settings:
        void AppNavigator.toPage(Routers.myShopSetting);
    }
  }

  /** The shop's page on the web shop host. */
  get shopLink(): string {
    return `${Config.webShopHost}main/shop/${this.shopId}`;
  }

  /**
   * Opens the shop share sheet (poster with the shop link's QR code); resolves once it is open.
   * A shop not loaded yet is waited for (or loaded); one that still has no id is not shared, so
   * no link ever names shop 0, and the user is told why.
   */
  onShareShop(): Promise<void> {
    // a second tap before the sheet is up joins the first: one sheet
    if (this.sharing === null) {
      this.sharing = this.shareOnceLoaded().finally(() => {
        this.sharing = null;
      });
    }
    return this.sharing;
  }

  private async shareOnceLoaded(): Promise<void> {
    if (this.isEmpty) await (this.profileInFlight ?? this.updateShop());
    if (this.isEmpty) {
      // the shop's record could not be loaded: nothing to share yet
      void Toast.info(S.current.shopNotReady);
      return;
    }
    await this.openShareSheet();
  }

  private openShareSheet(): Promise<void> {
    return this.deps.shareShop({
      shopName: this.shopName,
      shopLogo: this.shopLogo === '' ? DEFAULT_SHOP_LOGO : this.shopLogo,
      shareImage: this.shareImage,
      link: this.shopLink,
    });
  }

  /** The dropshipping guide, for the signed-in user's member level. */
  openDropshipGuide(): void {
    openGuide(GUIDES.dropship, this.user.level());
  }

  override dispose(): void {
    this.offUser();
    this.loads.invalidate();
    this.profiles.invalidate();
    super.dispose();
  }

  /** Another account (or nobody) is signed in now: its screens start from an empty shop. */
  private followUser(): void {
    const token = this.user.token();
    if (token === this.owner) return;
    this.owner = token;
    this.loads.invalidate();
    this.profiles.invalidate();
    this.shopData = new MyShopData();
    this.today = noFigures();
    this.loading = true;
    this.markNeedBuild();
  }
}
