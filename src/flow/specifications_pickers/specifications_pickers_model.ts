import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { ShopCarSource, ShopType } from '@/const/enums';
import { hasChanges, type ProductItemData } from '@/data/product/product_item_data';
import type { UserInfo } from '@/data/user/user_info';
import { Routers } from '@/config/routers';
import { app } from '@/global/app_model';
import { S } from '@/generated/l10n';
import { ALREADY_SUBSCRIBED, ProductService } from '@/service/product';
import { Service } from '@/service/service';
import { ShopCarService } from '@/service/shop_car';
import { ShopeeService } from '@/service/shopee';
import { TiktokService } from '@/service/tiktok';
import { AppNavigator } from '@/utils/app_navigator';

import type { SheetCollaborators } from './sheet_collaborators';
import type { SheetResult } from './sheet_result';
import { SpecificationsModel, type SheetType, type SheetVariant } from './specifications_model';

export { isOrderChoice, sheetChanges, type SheetClosed, type SheetResult } from './sheet_result';

export { ALREADY_SUBSCRIBED };

/**
 * What the sheet reaches besides the server and the navigator (the model calls those itself):
 * toasts, dialogs, the sign-in gate, analytics and the pickers it opens; tests hand in fakes.
 */
export interface SheetDeps {
  noLogin(): void;
  analytics(name: string, params?: Record<string, unknown>): void;
  loading(): void;
  dismiss(): void;
  success(text: string): void;
  error(text: string): void;
  info(text: string): void;
  /** A message with one Ok button. */
  alert(text: string): Promise<void>;
  /** "Unsubscribe all?" - true for yes. */
  askUnsubscribeAll(): Promise<boolean>;
  pickers(): SheetCollaborators;
  /** Hides the sheet while a page it opens is up (the page is drawn beneath dialogs otherwise). */
  aside?<T>(work: () => Promise<T>): Promise<T>;
}

export type SheetArgs = {
  index: number;
  product: ProductItemData;
  source: ShopCarSource;
  type: SheetType;
  fromMyShop?: boolean;
  sourceId?: unknown;
};

/** The option sheet's state and actions; the view only lays out what this holds. */
export class SpecificationsPickersModel extends BaseModel {
  readonly spec: SpecificationsModel;
  readonly index: number;
  readonly source: ShopCarSource;
  readonly type: SheetType;
  readonly fromMyShop: boolean;
  readonly sourceId: unknown;
  needRefresh = false;
  /** Set once the sheet has closed, so a late reply cannot close it twice. */
  private closed = false;
  /** One confirmation at a time: taps while the add is on its way do nothing. */
  private readonly taps = new TapGuard();
  private closer: (value: SheetResult) => void = () => {};

  constructor(
    args: SheetArgs,
    private readonly deps: SheetDeps,
  ) {
    super();
    this.index = args.index;
    this.source = args.source;
    this.type = args.type;
    this.fromMyShop = args.fromMyShop ?? false;
    this.sourceId = args.sourceId ?? null;
    this.spec = new SpecificationsModel(args.product, args.type);
    deps.analytics('App-Event-Open-Product-Variants');
  }

  get product(): ProductItemData {
    return this.spec.record;
  }

  get variants(): SheetVariant[] {
    return this.spec.variants;
  }

  private get user(): UserInfo {
    return app.userInfo;
  }

  get signedIn(): boolean {
    return this.user.authorization !== '';
  }

  get canAddToMyShop(): boolean {
    return this.spec.canAddToMyShop(this.user);
  }

  /** Connects the sheet's close action (the dialog host hands it over when the sheet opens). */
  bindClose(close: (value: SheetResult) => void): void {
    this.closer = close;
  }

  /** The result for a close that carries nothing of its own (back, signed out, a listing on another platform). */
  private emptyResult(): SheetResult {
    const changed = this.spec.changes();
    return hasChanges(changed) ? { needRefresh: true, added: false, changed } : undefined;
  }

  /** What the opener gets when the sheet went without a value of its own (the back button). */
  settle(value: SheetResult): SheetResult {
    return value === undefined ? this.emptyResult() : value;
  }

  private finish(value: SheetResult): void {
    if (this.closed) return;
    this.closed = true;
    this.closer(value);
  }

  /** Closes with the refresh flag; a product changed by the sheet always asks for a redraw. */
  private close(needRefresh: boolean, added = false): void {
    const changed = this.spec.changes();
    this.finish({ needRefresh: needRefresh || hasChanges(changed), added, changed });
  }

  private closeEmpty(): void {
    this.finish(this.emptyResult());
  }

  /** The tap area above the sheet and the close icon. */
  dismiss(): void {
    this.close(this.needRefresh);
  }

  private rebuild(): void {
    this.markNeedBuild();
  }

  // ---- counts -------------------------------------------------------------------------

  addCount(variantId: number): void {
    const outcome = this.spec.addCount(variantId);
    if (outcome === 'none') return;
    if (outcome === 'belowMinimum') {
      const v = this.spec.variantById(variantId);
      const s = S.current;
      this.deps.info(`${s.stockLack}: ${s.Stok} ${v?.sku ?? 0}, ${s.minimumPurchase} ${this.spec.stepCount}`);
    }
    this.rebuild();
  }

  cutCount(variantId: number): void {
    if (this.spec.cutCount(variantId)) this.rebuild();
  }

  changeCountText(variantId: number, typed: string): void {
    this.spec.changeCountText(variantId, typed);
    this.rebuild();
  }

  // ---- confirming ---------------------------------------------------------------------

  /** The confirm button; a tap while an earlier one is still on its way does nothing. */
  async doConfirm(): Promise<void> {
    await this.taps.run('confirm', () => this.confirm());
  }

  /** Whether a confirmation is on its way (the button shows it). */
  get confirming(): boolean {
    return this.taps.isBusy('confirm');
  }

  private async confirm(): Promise<void> {
    if (this.closed) return;
    if (this.type === 1) {
      await this.addToShopCar();
      return;
    }
    if (this.type === 2) {
      if (!this.signedIn) {
        this.closeEmpty();
        this.deps.noLogin();
        return;
      }
      const args = this.spec.cartPageArgs();
      // The cart opens only with the products in it; a refused add stays on the error toast.
      if (await this.addToShopCar()) void AppNavigator.toPage(Routers.shopCar, args);
      return;
    }
    if (this.signedIn) {
      this.finish(this.spec.orderChoice());
      return;
    }
    this.closeEmpty();
    AppNavigator.previousPage();
    this.deps.noLogin();
  }

  /** Adds the chosen lines to the cart and closes the sheet; true when the cart took them. */
  addToShopCar(): Promise<boolean> {
    return this.taps.run('add', () => this.sendToCart()).then((added) => added === true);
  }

  private async sendToCart(): Promise<boolean> {
    if (!this.signedIn) {
      this.closeEmpty();
      this.deps.noLogin();
      return false;
    }
    const lines = this.spec.cartLines();
    if (lines.length === 0) {
      this.close(false);
      return false;
    }
    this.deps.loading();
    const res = await Service.of(ShopCarService).addItemToShopCar(
      this.spec.productId,
      lines,
      this.source,
      this.index,
      { sourceId: this.sourceId },
    );
    this.deps.dismiss();
    if (res.ok) {
      this.deps.success(S.current.addedSuccessfully);
      this.close(true, true);
      return true;
    }
    this.deps.error(res.message !== '' ? res.message : S.current.failToOperate);
    this.close(this.needRefresh);
    return false;
  }

  // ---- Add to My Shop -----------------------------------------------------------------

  async onReplenish(): Promise<void> {
    if (!this.signedIn) {
      this.deps.noLogin();
      return;
    }
    const remind = this.product.selfShopGoodsRemind;
    if (remind?.refused) {
      this.deps.error(remind.message);
      return;
    }
    const user = this.user;
    const shopee = user.shopPermission && user.shopId >= 1;
    const tiktok = user.tiktokShopDataId >= 1;
    let target: ShopType | undefined;
    if (user.selfShopPermission && (shopee || tiktok)) {
      target = await this.deps.pickers().choosePlatform({
        self: this.spec.listedIn('self') === true,
        shopee: this.spec.listedIn('shopee') === true,
        tiktok: this.spec.listedIn('tiktok') === true,
      });
      if (target === undefined) return;
    } else if (user.selfShopPermission) {
      target = ShopType.self;
    } else {
      return;
    }
    if (target === ShopType.self) await this.listInOwnShop();
    else if (target === ShopType.shopee) await this.listOnShopee();
    else if (target === ShopType.tiktok) await this.listOnTiktok();
  }

  private async listInOwnShop(): Promise<void> {
    this.deps.analytics('App-Event-Click-Replenish', { id: String(this.spec.shopProductId) });
    const open = () => AppNavigator.toPage(Routers.productEditPrice, { product: this.product });
    const result = await (this.deps.aside ? this.deps.aside(open) : open());
    if (
      typeof result === 'object' &&
      result !== null &&
      (result as { needRefresh?: unknown }).needRefresh === true
    ) {
      this.spec.markListed('self');
      this.close(this.needRefresh);
    }
  }

  private async listOnShopee(): Promise<void> {
    const id = this.spec.shopProductId;
    const category = await this.deps.pickers().chooseShopeeCategory(id);
    if (category === undefined) return;
    this.deps.loading();
    const res = await Service.of(ShopeeService).shopGoodsReply(id, category);
    this.deps.dismiss();
    if (!res.ok) {
      this.deps.error(res.message !== '' ? res.message : S.current.failToOperate);
      return;
    }
    this.deps.success(S.current.onShelfToShopee);
    this.spec.markListed('shopee');
    this.closeEmpty();
  }

  private async listOnTiktok(): Promise<void> {
    const id = this.spec.shopProductId;
    const category = await this.deps.pickers().chooseTiktokCategory(id);
    if (category === undefined) return;
    this.deps.loading();
    const res = await Service.of(TiktokService).create(id, category);
    this.deps.dismiss();
    if (!res.ok) {
      this.deps.error(res.message !== '' ? res.message : S.current.failToOperate);
      return;
    }
    this.deps.success(S.current.onShelfToTiktok);
    this.spec.markListed('tiktok');
    this.closeEmpty();
  }

  // ---- restock notices ----------------------------------------------------------------

  /** The subscribe button of a sold-out variant. */
  async onSubscribe(position: number): Promise<void> {
    const v = this.variants[position];
    if (!v) return;
    this.deps.loading();
    const res = await Service.of(ProductService).userNeedProduct(this.spec.productId, { variantIds: [v.id] });
    this.deps.dismiss();
    if (res.ok || res.code === ALREADY_SUBSCRIBED) {
      this.needRefresh = true;
      if (res.ok) this.deps.info(S.current.subscribedSuccessfully);
      this.spec.markVariantSubscribed(v);
      this.rebuild();
      return;
    }
    await this.deps.alert(S.current.subscribeFailed);
  }

  /** The button of the sold-out bar: subscribe all, or ask and cancel all. */
  async onSoldOutBar(): Promise<void> {
    if (this.spec.offShelf) return;
    if (this.spec.wantProduct) {
      if (await this.deps.askUnsubscribeAll()) await this.unSubscribeAll();
      return;
    }
    this.deps.loading();
    const res = await Service.of(ProductService).userNeedProduct(this.spec.productId, { variantIds: [] });
    this.deps.dismiss();
    if (res.ok || res.code === ALREADY_SUBSCRIBED) {
      if (res.ok) this.deps.info(S.current.subscribedSuccessfully);
      this.spec.markAllSubscribed();
      this.needRefresh = true;
      this.rebuild();
      return;
    }
    await this.deps.alert(S.current.subscribeFailed);
  }

  async unSubscribeAll(): Promise<void> {
    const ids = this.spec.unsubscribeIds();
    if (ids.length === 0) return;
    this.deps.loading();
    const res = await Service.of(ProductService).productUnSubscription([
      { id: this.spec.shopProductId, variantIds: ids },
    ]);
    this.deps.dismiss();
    this.needRefresh = true;
    if (res.ok) this.spec.markAllUnsubscribed();
    else this.deps.error(S.current.failToOperate);
    this.rebuild();
  }

  /** The bar's label state. */
  get soldOutBar(): 'offShelf' | 'allSubscribed' | 'subscribe' {
    if (this.spec.offShelf) return 'offShelf';
    return this.spec.wantProduct ? 'allSubscribed' : 'subscribe';
  }
}
