import type { After } from '@/base/after';
import { BaseModel } from '@/base/base_model';
import type { OrderRequestItem } from '@/config/route_args';
import { Routers, type RouterArgs } from '@/config/routers';
import { ShopType } from '@/const/enums';
import type { PaymentWayData } from '@/data/order/paymentway_data';
import { attachAddOns, prefillAddOns } from '@/flow/order_confirm/add_ons';
import type { ConfirmDialogs } from '@/flow/order_confirm/confirm_dialogs';
import { ConfirmPreview, couponIdOf, isPicked, withoutVariant } from '@/flow/order_confirm/confirm_preview';
import { INVALID_CODE_TOAST_MS } from '@/flow/order_confirm/confirm_rules';
import type { ConfirmScreenModel } from '@/flow/order_confirm/confirm_screen';
import { PreviewRounds } from '@/flow/order_confirm/preview_rounds';
import { ConfirmOrderTexts } from '@/flow/order_confirm/confirm_texts';
import { SenderFields } from '@/flow/order_confirm/sender_fields';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { isJsonMap, SafeObject, type JsonMap } from '@/json/safe_object';
import { MyShopService } from '@/service/my_shop';
import type { OrderPreview } from '@/service/order_preview';
import { OrderService } from '@/service/order';
import type { ConfirmPurchaseOrderArgs } from '@/service/purchase_order';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { ShopeeService } from '@/service/shopee';
import { TiktokService } from '@/service/tiktok';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { PurchaseSubmission } from './purchase_submission';

/** An own-shop order the reseller ships straight to the buyer: its address is the buyer's. */
export const SHIP_TO_CLIENT = 'CLIENT';

/** What the purchase confirmation reaches besides the server and the navigator. */
export interface PurchaseConfirmDeps extends ConfirmDialogs {
  showPriceSheet(model: MyShopConfirmOrderModel): Promise<void>;
  analytics(name: string, params?: Record<string, unknown>): void;
  /** Runs `fn` after `ms`; the answer cancels it. */
  after: After;
}

/** One change of the page, applied in this order (absent keys change nothing). */
export type PurchaseChange = {
  confirmProducts?: OrderRequestItem[];
  data?: OrderPreview;
  /** `loading`: false once the first preview has ended. */
  status?: boolean;
  error?: boolean;
  addressId?: string;
  discountCode?: string;
  /** The coupon centre's result; below 1, or not a number, clears the coupon. */
  couponId?: unknown;
  payType?: PaymentWayData[];
  changePayTypeItem?: PaymentWayData;
};

/**
 * The purchase of a shop order (own web shop, Shopee or TikTok) on the marketplace: the request
 * items of the shop order, the server's priced preview for the shop kind (asked again after every
 * priced change), the reseller's choices and texts, and `submission`, which creates the purchase.
 *
 * Only the newest preview counts, and nothing is submitted while one is in flight, so the
 * purchase carries what the screen shows.
 */
export class MyShopConfirmOrderModel extends BaseModel implements ConfirmScreenModel {
  confirmProducts: OrderRequestItem[];
  /** The preview map of the last successful reply; the purchase is created from its products. */
  data: OrderPreview | null = null;
  preview: ConfirmPreview = ConfirmPreview.of(null);
  loading = true;
  error = false;
  /** The chosen address; while none, the server chooses. */
  addressId: string | null = null;
  discountCode: string | null = null;
  couponId: number | null = null;
  /** Some product of the preview can be ordered. */
  canSubmit = false;
  remark = '';
  shareCode: string;
  payTypes: PaymentWayData[] = [];
  /** The pay ways could not be loaded: the page offers to try again. */
  payTypesFailed = false;

  readonly fromShopCar: boolean;
  readonly ship: string;
  readonly orderId: number;
  readonly shopType: ShopType;
  readonly itemId: string | number | null;
  readonly recipientAddress: unknown;
  readonly sender: SenderFields;
  readonly submission: PurchaseSubmission;

  private showAddressNotice = true;
  private readonly rounds = new PreviewRounds(
    () => this.markNeedBuild(),
    () => this.isDisposed,
  );
  private readonly timers = new Set<() => void>();

  constructor(
    args: RouterArgs[Routers.myShopConfirmOrderPage],
    readonly deps: PurchaseConfirmDeps,
  ) {
    super();
    this.confirmProducts = args.products.map(requestItemOf);
    this.shareCode = args.shareCode;
    this.fromShopCar = args.fromShopCar;
    this.ship = args.ship;
    this.orderId = args.orderId;
    this.shopType =
      args.shopType === ShopType.tiktok || args.shopType === ShopType.shopee ? args.shopType : ShopType.self;
    this.itemId = args.itemId ?? null;
    this.recipientAddress = args.recipientAddress ?? null;
    this.sender = new SenderFields(() => this.markNeedBuild(), {
      name: args.textName,
      phone: args.textPhone,
    });
    this.submission = new PurchaseSubmission(this);
  }

  // ---- reading ----------------------------------------------------------------------------

  /** The code of the chosen pay way; empty while there is none. */
  get payTypeCode(): string {
    return this.payTypes.find((w) => w.choose)?.code ?? '';
  }

  /** A buyable product, a pay way, no preview on its way. */
  get canSend(): boolean {
    return this.canSubmit && !this.previewing && this.payTypeCode !== '';
  }

  /** The newest preview request has not come back. */
  get previewing(): boolean {
    return this.rounds.previewing;
  }

  get submitEnabled(): boolean {
    return this.canSend && !this.submission.submitted;
  }

  /** The address of a shop order shipped to its buyer is the buyer's: it cannot be changed. */
  get addressFixed(): boolean {
    return this.ship === SHIP_TO_CLIENT;
  }

  /** Shopee and TikTok orders go as the marketplace's drop-ship parcel. */
  get marketplaceOrder(): boolean {
    return this.shopType !== ShopType.self;
  }

  // ---- loading ----------------------------------------------------------------------------

  /**
   * Called once by the page: the pay ways and the first preview, asked together (the preview
   * does not carry the pay way; it is read when the purchase is made).
   */
  async onInit(): Promise<void> {
    this.submission.attach(AppNavigator.currentOpenId());
    // The user id only: names and phone numbers do not go to the analytics services.
    this.deps.analytics('App-Enter-ConfirmOrderPage', { id: String(app.userInfo.id) });
    this.showAddressNotice = true;
    await Promise.all([this.loadPayTypes(), this.onLoadData()]);
  }

  async retryPayTypes(): Promise<void> {
    await this.loadPayTypes();
    this.markNeedBuild();
  }

  private async loadPayTypes(): Promise<void> {
    const res = await Service.of(OrderService).getPayTypeList({ showAll: false });
    if (this.isDisposed) return;
    this.payTypesFailed = !res.ok;
    if (res.ok) this.onChangeData({ payType: res.value });
  }

  /**
   * Asks the server for the priced preview of the shop kind. `overlay` covers the page with the
   * loading overlay meanwhile (the reseller's changes); pull to refresh and retry go without.
   */
  async onLoadData(options: { overlay?: boolean } = {}): Promise<void> {
    if (!this.rounds.mayAsk(this.confirmProducts)) return;
    const res = await this.rounds.send(() => this.sendPreview(), options.overlay === true);
    if (!res) return;
    if (res.ok) this.onChangeData({ error: false, status: false, data: res.value });
    else this.onChangeData({ error: true, status: false });
    this.rounds.settled();
    if (res.ok) await this.checkAddress();
  }

  /** The preview's common values: no drop-ship label on this page; the account code as `shareCode`. */
  previewArgs(): ConfirmPurchaseOrderArgs {
    return {
      orderId: this.orderId,
      ship: this.ship,
      products: this.confirmProducts,
      addressId: this.addressId,
      couponId: this.couponId,
      discountCode: this.discountCode,
      generationImage: '',
      generationNo: '0',
      generationType: 0,
      shareCode: this.shareCode,
    };
  }

  private sendPreview(): Promise<Reply<OrderPreview>> {
    const a = this.previewArgs();
    if (this.shopType === ShopType.tiktok) {
      return Service.of(TiktokService).confirmOrder({
        ...a,
        tiktokOrderId: String(this.itemId ?? ''),
        recipientAddress: this.recipientAddress,
      });
    }
    if (this.shopType === ShopType.shopee) {
      return Service.of(ShopeeService).switchConfirmOrder({ ...a, itemId: Number(this.itemId) || 0 });
    }
    return Service.of(MyShopService).confirmPurchaseOrder(a);
  }

  /** An address the server marks invalid: the notice once per opening, then the address book. */
  private async checkAddress(): Promise<void> {
    if (!this.preview.address?.invalid || !this.showAddressNotice) return;
    this.showAddressNotice = false;
    await this.rounds.overlayGone();
    if (this.isDisposed) return;
    if (!(await this.deps.showInvalidAddressNotice()) || this.isDisposed) return;
    await this.chooseAddressFromBook();
  }

  // ---- the reseller's changes ---------------------------------------------------------------

  /** The address card: the address book, unless the address is the buyer's. */
  async onChooseAddress(): Promise<void> {
    if (this.addressFixed) return;
    await this.chooseAddressFromBook();
  }

  private async chooseAddressFromBook(): Promise<void> {
    const chosen = await AppNavigator.toPage(Routers.address, { needReturn: true });
    if (this.isDisposed || !isPicked(chosen)) return;
    this.onChangeData({ addressId: String(chosen).replace(/\{\}/g, '') });
    await this.onLoadData({ overlay: true });
  }

  /** The coupon centre with the coupons the server allows for this purchase. */
  async onChooseCoupon(): Promise<void> {
    const chosen = await AppNavigator.toPage(Routers.coupon, {
      needBack: true,
      couponId: this.couponId,
      transCouponValues: this.preview.availableCouponIds,
    });
    if (this.isDisposed || !isPicked(chosen)) return;
    this.onChangeData({ couponId: chosen });
    await this.onLoadData({ overlay: true });
  }

  /** The six-box code dialog: exactly six characters apply a code, anything else changes nothing. */
  async onChangeDiscountCode(): Promise<void> {
    const text = await this.deps.askDiscountCode(this.discountCode ?? '');
    if (this.isDisposed || text.length !== 6) return;
    this.onChangeData({ discountCode: text });
    await this.onLoadData({ overlay: true });
  }

  /**
   * The urgent mark of a product: its request item becomes the preview's item with the mark
   * switched (the server reads its own keys back), found by product id.
   */
  async toggleUrgent(productId: number): Promise<void> {
    const list = Array.isArray(this.data?.confirmProduct) ? this.data.confirmProduct : [];
    const item = list.find((p) => isJsonMap(p) && new SafeObject(p).getInt('productId') === productId);
    if (!isJsonMap(item) || !this.data) return;
    const flipped: JsonMap = { ...item, airExpedited: !new SafeObject(item).getBool('airExpedited') };
    this.data = { ...this.data, confirmProduct: list.map((p) => (p === item ? flipped : p)) };
    this.preview = ConfirmPreview.of(this.data);
    this.onChangeData({
      confirmProducts: this.confirmProducts.map((r) =>
        r.productId === productId ? (flipped as unknown as OrderRequestItem) : r,
      ),
    });
    await this.onLoadData({ overlay: true });
  }

  /** Deletes one variant after the reseller confirmed it; with nothing left the page closes. */
  async onDeleteDataItem(productId: number, variantId: number): Promise<void> {
    if (!SignInGate.signedIn()) return;
    if (!(await this.deps.confirmDelete()) || this.isDisposed) return;
    this.onChangeData({ confirmProducts: withoutVariant(this.confirmProducts, productId, variantId) });
    await this.onLoadData();
  }

  choosePayWay(way: PaymentWayData): void {
    this.onChangeData({ changePayTypeItem: way });
  }

  /** The reminder strip: the add-on sheet over the preview's offers, when there are any. */
  openAddOns(): void {
    const offers = this.preview.recommendProducts;
    if (offers.length === 0) return;
    void this.deps.pickAddOns(offers).then((r) => this.onAttachMoreProducts(r));
  }

  /** The add-on sheet's `{chooseData}`: the chosen offers join the purchase. */
  async onAttachMoreProducts(result: unknown): Promise<void> {
    if (this.isDisposed) return;
    const attached = attachAddOns(this.confirmProducts, result);
    if (!attached) return;
    const data = this.data ? { ...this.data, recommendProduct: attached.chooseData } : undefined;
    this.onChangeData({ data, confirmProducts: attached.items });
    await this.onLoadData();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.markNeedBuild();
  }

  setShareCode(text: string): void {
    this.shareCode = text;
    this.markNeedBuild();
  }

  /** "Detail": the price sheet, unless the sender switch is on without a name. */
  openPriceSheet(): void {
    if (this.sender.nameMissing) {
      void Toast.info(S.current.shippingNameDoNotBeEmpty);
      return;
    }
    void this.deps.showPriceSheet(this).then(() => this.submission.sheetClosed());
  }

  // ---- the change map ---------------------------------------------------------------------

  /** Applies one change and redraws; asks nothing of the server. */
  onChangeData(change: PurchaseChange): void {
    if (change.confirmProducts) this.confirmProducts = change.confirmProducts;
    if (change.data) this.applyPreview(change.data);
    if (change.status !== undefined) this.loading = change.status;
    if (change.error !== undefined) this.error = change.error;
    if (change.addressId !== undefined) this.addressId = change.addressId;
    if (change.discountCode !== undefined) this.discountCode = change.discountCode;
    if ('couponId' in change) this.couponId = couponIdOf(change.couponId);
    if (change.payType) {
      this.payTypes = change.payType.map((w, i) => {
        w.choose = i === 0;
        return w;
      });
    }
    if (change.changePayTypeItem) {
      const code = change.changePayTypeItem.code;
      this.payTypes = this.payTypes.map((w) => {
        w.choose = w.code === code;
        return w;
      });
    }
    this.markNeedBuild();
  }

  private applyPreview(data: OrderPreview): void {
    this.data = data;
    this.preview = ConfirmPreview.of(data);
    if (!Array.isArray(data.confirmProduct)) return;
    this.canSubmit = this.preview.canSubmit;
    prefillAddOns(this.preview.recommendProducts, this.confirmProducts);
    // Acted on once per reply: a code typed while this preview is held reaches the server.
    if (this.preview.invalidDiscountCode) {
      this.discountCode = '';
      this.after(INVALID_CODE_TOAST_MS, () => void Toast.error(ConfirmOrderTexts.invalidDiscountCode));
    }
  }

  // ---- timers -----------------------------------------------------------------------------

  /** Runs `fn` after `ms` through the deps' clock and answers its cancel; nothing runs once the page is gone. */
  after(ms: number, fn: () => void): () => void {
    const cancel = this.deps.after(ms, () => {
      this.timers.delete(cancel);
      fn();
    });
    this.timers.add(cancel);
    return () => {
      this.timers.delete(cancel);
      cancel();
    };
  }

  override dispose(): void {
    this.rounds.dispose();
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    super.dispose();
  }
}

/** A shop order's line as a request item; a missing key is its empty default. */
function requestItemOf(m: JsonMap): OrderRequestItem {
  const o = new SafeObject(m);
  return {
    productId: o.getInt('productId'),
    airExpedited: o.getBool('airExpedited'),
    variants: o
      .getArray('variants')
      .filter(isJsonMap)
      .map((v) => {
        const vo = new SafeObject(v);
        return { variantId: vo.getInt('variantId'), quantity: vo.getInt('quantity') };
      }),
  };
}
