/*
 * Runs the option sheet's actions on top of a SpecificationsModel: the view calls in, counts and
 * flags change in that model, and a rebuild redraws. Whatever needs the server, a toast, another
 * page or a picker goes through the injected SheetDeps, so nothing here touches the app directly.
 * The sheet ends through one close method that hands a SheetResult to the opener, and only the
 * first close counts. Restock actions leave the sheet open and record in needRefresh that the
 * opener should reload. bindClose has to run before any action that may close the sheet.
 */
import { BaseModel } from '@/base/base_model';
import { ShopCarSource, ShopType } from '@/const/enums';
import type { Variants } from '@/data/product/product_item_data';
import type { UserInfo } from '@/data/user/user_info';
import { S } from '@/generated/l10n';
import { HttpResponseCode, type ResponseResult } from '@/network/response_result';
import type { JsonMap } from '@/network/safe_object';

import type { SheetCollaborators } from './sheet_collaborators';
import { SpecificationsModel, type OrderChoice, type SheetType } from './specifications_model';

/** How the sheet closed: what the opener gets back. */
export type SheetResult = { needRefresh: boolean; added?: boolean } | OrderChoice | undefined;

/** Code of a restock notice the user already has. */
export const ALREADY_SUBSCRIBED = 711;

/** Everything the sheet's actions reach outside themselves; tests hand in fakes. */
export interface SheetDeps {
  user(): UserInfo;
  addToCart(productId: number, lines: { variantId: number; quantity: number }[], source: number, index: number, sourceId: unknown): Promise<ResponseResult>;
  /**
   * The sold-out bar passes an empty variantIds to subscribe the whole product; a single variant's
   * button passes just its own id.
   */
  wantProduct(id: number, variantIds: number[]): Promise<ResponseResult>;
  unWantProduct(products: { id: number; variantIds: number[] }[]): Promise<boolean>;
  shopeeList(productId: number, categoryId: number): Promise<boolean>;
  /** The listing's outcome: code 200 or the refusal with its message. */
  tiktokList(productId: number, categoryId: string): Promise<{ readonly code: number; readonly message: string }>;
  /** Opens the cart page with the chosen variants. */
  openCart(args: { productId: number; variants: number[] }): void;
  /** Opens the price-edit page for the own shop and resolves with its result. */
  editPrice(product: JsonMap): Promise<unknown>;
  /** Leaves the page beneath the sheet. */
  leavePage(): void;
  noLogin(): void;
  analytics(name: string, params?: Record<string, unknown>): void;
  loading(): void;
  /**
   * Ends the loading state begun by loading(). It is unrelated to the model's own dismiss(), which
   * closes the sheet.
   */
  dismiss(): void;
  success(text: string): void;
  error(text: string): void;
  info(text: string): void;
  /** A message with one Ok button. */
  alert(text: string): Promise<void>;
  /** "Unsubscribe all?" - true for yes. */
  askUnsubscribeAll(): Promise<boolean>;
  pickers(): SheetCollaborators;
}

/**
 * What one opening of the sheet needs. The product map is kept by reference, so flags written
 * during the sheet's life show up in the caller's object.
 */
export type SheetArgs = {
  index: number;
  product: JsonMap;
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
  /**
   * Set by the restock actions and reported when the sheet is dismissed. A successful cart add
   * reports true whatever this holds.
   */
  needRefresh = false;
  /** Set once the sheet has closed, so a late reply cannot close it twice. */
  private closed = false;
  /**
   * Does nothing until bindClose replaces it. A close before that would still set the closed flag,
   * and the real closer would then never be called.
   */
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

  get product(): JsonMap {
    return this.spec.product;
  }

  get variants(): Variants[] {
    return this.spec.variants;
  }

  /**
   * Asks the deps for the user at each read instead of keeping a copy, so an action decides on the
   * user they return at that moment.
   */
  get signedIn(): boolean {
    return this.deps.user().authorization !== '';
  }

  get canAddToMyShop(): boolean {
    return this.spec.canAddToMyShop(this.deps.user());
  }

  /** Connects the sheet's close action (the dialog host hands it over when the sheet opens). */
  bindClose(close: (value: SheetResult) => void): void {
    this.closer = close;
  }

  /**
   * The flag is set before the closer runs, so a second close, even one triggered from inside the
   * closer, is dropped along with its value.
   */
  close(value: SheetResult): void {
    if (this.closed) return;
    this.closed = true;
    this.closer(value);
  }

  /** The tap area above the sheet and the close icon. */
  dismiss(): void {
    this.close({ needRefresh: this.needRefresh });
  }

  /**
   * The counts and flags live in plain objects that notify nobody, so an action that changes them
   * has to call this for the view to follow.
   */
  private rebuild(): void {
    this.markNeedBuild();
  }

  // ---- counts -------------------------------------------------------------------------

  addCount(variantId: number): void {
    // The outcome decides the feedback. With stock 3, a minimum of 5 and a count of 0, the count
    // becomes 3 and the message names both numbers; the next tap finds the count at stock and only
    // redraws. 'none' means an unknown variant or no stock, so nothing is redrawn.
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
    // The typed text is cut to digits and then to the stock, so "12" against a stock of 5 is
    // stored as 5. The redraw follows even if the stored count stays the same.
    this.spec.changeCountText(variantId, typed);
    this.rebuild();
  }

  // ---- confirming ---------------------------------------------------------------------

  async doConfirm(): Promise<void> {
    // Type 1 needs no sign-in check here because addToShopCar makes its own before it sends
    // anything.
    if (this.type === 1) {
      await this.addToShopCar();
      return;
    }
    if (this.type === 2) {
      if (!this.signedIn) {
        this.close(undefined);
        this.deps.noLogin();
        return;
      }
      // Taken before the wait for the cart reply. addToShopCar reads its lines before its first
      // await, so both lists come from the same counts.
      const args = this.spec.cartPageArgs();
      // The cart opens only with the products in it; a refused add stays on the error toast.
      if (await this.addToShopCar()) this.deps.openCart(args);
      return;
    }
    if (this.signedIn) {
      this.close(this.spec.orderChoice());
      return;
    }
    // Only a signed-out type 3 gets here: the sheet closes without a choice, then the page beneath
    // is left, and the login prompt comes last.
    this.close(undefined);
    this.deps.leavePage();
    this.deps.noLogin();
  }

  /** Adds the chosen lines to the cart and closes the sheet; true when the cart took them. */
  async addToShopCar(): Promise<boolean> {
    if (!this.signedIn) {
      this.close(undefined);
      this.deps.noLogin();
      return false;
    }
    // Variants without pieces are already left out, so an empty list means nothing was chosen and
    // the sheet closes without a request.
    const lines = this.spec.cartLines();
    if (lines.length === 0) {
      this.close({ needRefresh: false, added: false });
      return false;
    }
    this.deps.loading();
    const res = await this.deps.addToCart(this.spec.productId, lines, this.source, this.index, this.sourceId);
    this.deps.dismiss();
    if (res.code === HttpResponseCode.success) {
      this.deps.success(S.current.addedSuccessfully);
      this.close({ needRefresh: true, added: true });
      return true;
    }
    this.deps.error(res.message !== '' ? res.message : S.current.failToOperate);
    // A refusal closes the sheet too, which is why its text goes to a toast. needRefresh is passed
    // on so that an earlier subscription still makes the opener reload.
    this.close({ needRefresh: this.needRefresh, added: false });
    return false;
  }

  // ---- Add to My Shop -----------------------------------------------------------------

  async onReplenish(): Promise<void> {
    if (!this.signedIn) {
      this.deps.noLogin();
      return;
    }
    const remind = this.product.selfShopGoodsRemind;
    // The value is untyped JSON, so its shape is checked first. Only a literal false status stops
    // the listing; a missing reminder or status lets it go on.
    if (typeof remind === 'object' && remind !== null && !Array.isArray(remind)) {
      const r = remind as JsonMap;
      if (r.status === false) {
        this.deps.error(typeof r.message === 'string' ? r.message : '');
        return;
      }
    }
    const user = this.deps.user();
    const shopee = user.shopPermission && user.shopId >= 1;
    const tiktok = user.tiktokShopDataId >= 1;
    let target: ShopType | undefined;
    // The platform is asked for only when there is a real choice: the own shop plus Shopee or
    // TikTok. With the own shop alone the target is set without a question.
    if (user.selfShopPermission && (shopee || tiktok)) {
      // Tells the picker where the product is already listed; a missing flag counts as not listed.
      // An undefined answer leaves the sheet open and unchanged.
      target = await this.deps.pickers().choosePlatform({
        self: this.product.selfShopProduct === true,
        shopee: this.product.shopeeShopProduct === true,
        tiktok: this.product.tiktokShopProduct === true,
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
    this.deps.analytics('App-Event-Click-Replenish', { id: String(this.product.id ?? '') });
    const result = await this.deps.editPrice(this.product);
    // The sheet stays open while the price page is up. Only a result with needRefresh true counts
    // as listed; anything else, such as going back, leaves flag and sheet as they were.
    if (typeof result === 'object' && result !== null && (result as JsonMap).needRefresh === true) {
      this.product.selfShopProduct = true;
      this.close({ needRefresh: this.needRefresh });
    }
  }

  private async listOnShopee(): Promise<void> {
    const id = this.spec.shopProductId;
    const category = await this.deps.pickers().chooseShopeeCategory(id);
    if (category === undefined) return;
    this.deps.loading();
    const ok = await this.deps.shopeeList(id, category);
    this.deps.dismiss();
    if (!ok) {
      this.deps.error(S.current.failToOperate);
      return;
    }
    this.deps.success(S.current.onShelfToShopee);
    // Written only after the listing went through. It lands in the caller's own map, and
    // canAddToMyShop reads the same flag.
    this.product.shopeeShopProduct = true;
    this.close(undefined);
  }

  private async listOnTiktok(): Promise<void> {
    const id = this.spec.shopProductId;
    const category = await this.deps.pickers().chooseTiktokCategory(id);
    if (category === undefined) return;
    this.deps.loading();
    // Unlike the Shopee call, which answers with a plain boolean, this one returns a code and
    // message, so a refusal can show its own text and falls back to the general one when that is
    // empty.
    const res = await this.deps.tiktokList(id, category);
    this.deps.dismiss();
    if (res.code !== HttpResponseCode.success) {
      this.deps.error(res.message !== '' ? res.message : S.current.failToOperate);
      return;
    }
    this.deps.success(S.current.onShelfToTiktok);
    this.product.tiktokShopProduct = true;
    this.close(undefined);
  }

  // ---- restock notices ----------------------------------------------------------------

  /** The subscribe button of a sold-out variant. */
  async onSubscribe(position: number): Promise<void> {
    const v = this.variants[position];
    // A position outside the list yields undefined and ends here without a request.
    if (!v) return;
    this.deps.loading();
    const res = await this.deps.wantProduct(this.spec.productId, [v.id]);
    this.deps.dismiss();
    // An existing subscription is the state the user wanted, so it is marked just like a new one;
    // only the success toast is left out.
    if (res.code === HttpResponseCode.success || res.code === ALREADY_SUBSCRIBED) {
      this.needRefresh = true;
      if (res.code === HttpResponseCode.success) this.deps.info(S.current.subscribedSuccessfully);
      this.spec.markVariantSubscribed(v);
      this.rebuild();
      return;
    }
    await this.deps.alert(S.current.subscribeFailed);
  }

  /** The button of the sold-out bar: subscribe all, or ask and cancel all. */
  async onSoldOutBar(): Promise<void> {
    // An off-shelf product can be neither subscribed nor unsubscribed from the bar, matching the
    // 'offShelf' label that soldOutBar gives first.
    if (this.spec.record.offShelf) return;
    if (this.spec.record.wantProduct) {
      if (await this.deps.askUnsubscribeAll()) await this.unSubscribeAll();
      return;
    }
    this.deps.loading();
    const res = await this.deps.wantProduct(this.spec.productId, []);
    this.deps.dismiss();
    if (res.code === HttpResponseCode.success || res.code === ALREADY_SUBSCRIBED) {
      if (res.code === HttpResponseCode.success) this.deps.info(S.current.subscribedSuccessfully);
      this.spec.markAllSubscribed();
      this.needRefresh = true;
      this.rebuild();
      return;
    }
    await this.deps.alert(S.current.subscribeFailed);
  }

  async unSubscribeAll(): Promise<void> {
    // The ids come from the caller's map, with entries lacking a usable id dropped. If none
    // remain, no request is sent and the flags stay.
    const ids = this.spec.unsubscribeIds();
    if (ids.length === 0) return;
    this.deps.loading();
    const ok = await this.deps.unWantProduct([{ id: this.spec.shopProductId, variantIds: ids }]);
    this.deps.dismiss();
    // Set whether or not the call succeeded, so dismissing the sheet makes the opener reload; the
    // local flags are cleared only on success.
    this.needRefresh = true;
    if (ok) this.spec.markAllUnsubscribed();
    else this.deps.error(S.current.failToOperate);
    this.rebuild();
  }

  /** The bar's label state. */
  get soldOutBar(): 'offShelf' | 'allSubscribed' | 'subscribe' {
    if (this.spec.record.offShelf) return 'offShelf';
    return this.spec.record.wantProduct ? 'allSubscribed' : 'subscribe';
  }
}
