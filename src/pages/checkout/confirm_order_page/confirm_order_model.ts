import { BaseModel } from '@/base/base_model';
import type { OrderRequestItem } from '@/config/route_args';
import { Routers, type RouterArgs } from '@/config/routers';
import type { PaymentWayData } from '@/data/order/paymentway_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { isJsonMap, SafeObject, type JsonMap } from '@/json/safe_object';
import { generationOrderNotAddress, OrderService, type ConfirmOrderArgs } from '@/service/order';
import type { OrderPreview } from '@/service/order_preview';
import { refusalOf } from '@/service/reply';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { prefillAddOns } from '@/flow/order_confirm/add_ons';
import { ConfirmPreview, couponIdOf, isPicked, withQuantity } from '@/flow/order_confirm/confirm_preview';
import type { ConfirmScreenModel } from '@/flow/order_confirm/confirm_screen';
import { PreviewRounds } from '@/flow/order_confirm/preview_rounds';
import { ConfirmOrderTexts } from '@/flow/order_confirm/confirm_texts';
import { fitGateway, shownWaysOf } from '@/flow/purchase/pay_way_filter';

import { BuyerChanges, variantOfPreview } from './confirm_changes';
import type { ConfirmOrderDeps } from './confirm_order_deps';
import {
  type ConfirmChange,
  type ConfirmHost,
  INVALID_CODE_TOAST_MS,
  type PreLogistics,
  type ShipItem,
} from './confirm_order_types';
import { ConfirmSender } from './confirm_sender';
import { type OrderChoices, OrderSubmission } from './order_submission';

export {
  HAND_OFF_MS,
  INVALID_CODE_TOAST_MS,
  WALLET_TOO_LOW,
  ZONE_CODES,
  type ConfirmChange,
  type PreLogistics,
  type ShipItem,
  type SubmitFrom,
} from './confirm_order_types';

/**
 * The order confirmation: the request items about to be ordered, the priced preview the server
 * answers for them (asked again after every change that can alter the price) and the payment
 * ways with the gateway that fits the amount. Its parts do the rest: `changes` (what the buyer
 * changes), `sender` (the sender and the drop-ship choice) and `submission` (creating the order
 * and the hand-off). The screen's factory hands in the deps.
 *
 * Only the newest preview request counts, and nothing is submitted while one is in flight, so the
 * order always carries the quantities and prices on screen.
 */
export class ConfirmOrderModel extends BaseModel implements ConfirmHost, OrderChoices, ConfirmScreenModel {
  confirmProducts: OrderRequestItem[];
  /** The preview map of the last successful reply; the order is created from its products. */
  data: OrderPreview | null = null;
  /** The held preview, read. */
  preview: ConfirmPreview = ConfirmPreview.of(null);
  /** Until the first preview request has ended. */
  loading = true;
  /** The last preview request failed. */
  error = false;
  /** Why the last load was refused, in the server's words ("" when it did not get through). */
  failReason = '';
  /** The chosen address; -1: drop-shipping by a marketplace label, without a recipient address. */
  addressId: number | null = null;
  discountCode: string | null = null;
  couponId: number | null = null;
  canSubmit = false;
  readonly fromShopCar: boolean;
  dropShipAvailable = false;
  /** The texts of the notes and account-code fields. */
  remark = '';
  shareCode: string;
  payTypes: PaymentWayData[] = [];
  shownPayTypes: PaymentWayData[] = [];
  /** The payment ways could not be loaded: the page offers to try again. */
  payTypesFailed = false;
  logisticsType = '';
  preLogistics: PreLogistics = {};
  shipItem: ShipItem | null = null;

  readonly changes: BuyerChanges;
  readonly sender: ConfirmSender;
  readonly submission: OrderSubmission;

  private addressNoticePending = true;
  private readonly rounds = new PreviewRounds(
    () => this.markNeedBuild(),
    () => this.isDisposed,
  );
  private readonly timers = new Set<() => void>();

  constructor(
    args: RouterArgs[Routers.orderConfirm],
    private readonly deps: ConfirmOrderDeps,
  ) {
    super();
    this.confirmProducts = [...args.products];
    this.fromShopCar = args.fromShopCar;
    this.shareCode = args.shareCode;
    this.changes = new BuyerChanges(this, deps);
    this.sender = new ConfirmSender(this, deps, { name: args.textName, phone: args.textPhone });
    this.submission = new OrderSubmission(this, deps);
  }

  // ---- reading ----------------------------------------------------------------------------

  /** The order goes without a recipient address (the drop-ship label carries it). */
  get emptyAddress(): boolean {
    return generationOrderNotAddress(this.addressId);
  }

  /** The code of the chosen payment way; empty when the ways could not be loaded. */
  get payTypeCode(): string {
    return this.shownPayTypes.find((w) => w.choose)?.code ?? '';
  }

  /** A buyable product, a payment way, no preview on its way. */
  get canSend(): boolean {
    return this.canSubmit && !this.previewing && this.payTypeCode !== '';
  }

  /** The newest preview request has not come back. */
  get previewing(): boolean {
    return this.rounds.previewing;
  }

  /** The submit controls take a tap. */
  get submitEnabled(): boolean {
    return this.canSend && !this.submission.submitted;
  }

  // ---- loading ----------------------------------------------------------------------------

  /**
   * Called once by the page: the payment ways and the first preview, asked together (neither
   * needs the other; the gateway way follows the preview's amount whichever lands first).
   */
  async onInit(): Promise<void> {
    // The user id only: names and phone numbers do not go to the analytics services.
    this.deps.analytics('App-Enter-ConfirmOrderPage', { id: String(app.userInfo.id) });
    this.addressNoticePending = true;
    await Promise.all([this.loadPayTypes(), this.onLoadData()]);
  }

  /** The payment ways again, after they could not be loaded. */
  async retryPayTypes(): Promise<void> {
    await this.loadPayTypes();
    this.markNeedBuild();
  }

  private async loadPayTypes(): Promise<void> {
    const res = await Service.of(OrderService).getPayTypeList({ showAll: true });
    if (this.isDisposed) return;
    this.payTypesFailed = !res.ok;
    if (res.ok) this.onChangeData({ payType: res.value });
  }

  /**
   * Asks the server for the priced preview. `overlay` shows the loading overlay meanwhile (the
   * changes the buyer made); pull to refresh and retry go without it.
   */
  async onLoadData(options: { overlay?: boolean } = {}): Promise<void> {
    if (!this.rounds.mayAsk(this.confirmProducts)) return;
    const res = await this.rounds.send(
      () => Service.of(OrderService).confirmOrder(this.previewArgs()),
      options.overlay === true,
    );
    if (!res) return;
    this.failReason = refusalOf(res);
    if (res.ok) this.onChangeData({ error: false, status: false, data: res.value });
    else this.onChangeData({ error: true, status: false });
    this.rounds.settled();
    if (res.ok) await this.checkAddress();
  }

  /** The body of `userOrder/confirmV2`. The sender texts go as typed, whatever the sender switch. */
  previewArgs(): ConfirmOrderArgs {
    const ship = this.shipItem;
    return {
      products: this.confirmProducts,
      addressId: this.addressId,
      discountCode: this.discountCode,
      couponId: this.couponId,
      shareCode: this.shareCode,
      generationImage: ship?.src ?? '',
      generationNo: ship?.number ?? '0',
      generationType: ship?.type ?? 0,
      shipperPhone: this.sender.senderPhone,
      shipperName: this.sender.senderName,
      logisticsType: this.logisticsType,
      preLogisticsType: this.preLogistics.type ?? '',
      tailgatingLogisticsType: this.preLogistics.trailingType ?? '',
    };
  }

  /** An address the server marks invalid: the notice once per page, then the address book. */
  private async checkAddress(): Promise<void> {
    if (!this.preview.address?.invalid || !this.addressNoticePending) return;
    this.addressNoticePending = false;
    await this.rounds.overlayGone();
    if (this.isDisposed) return;
    if (!(await this.deps.showInvalidAddressNotice())) return;
    const chosen = await AppNavigator.toPage(Routers.address, { needReturn: true });
    if (this.isDisposed || !isPicked(chosen)) return;
    this.onChangeData({ addressId: chosen });
    await this.onLoadData({ overlay: true });
  }

  /** "Detail": the price sheet, unless the sender switch is on without a name. */
  openPriceSheet(): void {
    if (this.sender.nameMissing) {
      void Toast.info(S.current.shippingNameDoNotBeEmpty);
      return;
    }
    void this.deps.showPriceSheet(this);
  }

  openAddOns(): void {
    void this.changes.onOpenAddOns();
  }

  // ---- the change map ---------------------------------------------------------------------

  /** Applies one change and redraws; asks nothing of the server. */
  onChangeData(change: ConfirmChange): void {
    if (change.confirmProducts) this.confirmProducts = change.confirmProducts;
    if (change.data) this.applyPreview(change.data);
    if (change.quantity) this.applyQuantity(change.quantity);
    if (change.airExpedited) this.applyAirExpedited(change.airExpedited);
    if (change.status !== undefined) this.loading = change.status;
    if (change.error !== undefined) this.error = change.error;
    if (change.shipItem) {
      this.shipItem = change.shipItem;
      if (change.shipItem.src !== '' && !this.emptyAddress) this.addressId = -1;
    }
    if (change.addressId !== undefined) this.addressId = change.addressId;
    if (change.discountCode !== undefined) this.discountCode = change.discountCode;
    if ('couponId' in change) this.couponId = couponIdOf(change.couponId);
    if (change.payType) {
      this.payTypes = change.payType;
      this.shownPayTypes = shownWaysOf(change.payType);
      this.changePayWay();
    }
    if (change.changePayTypeItem) {
      const code = change.changePayTypeItem.code;
      this.shownPayTypes = this.shownPayTypes.map((w) => {
        w.choose = w.code === code;
        return w;
      });
    }
    if (change.logistics) {
      this.logisticsType = change.logistics.type;
      this.preLogistics = change.logistics.pre;
    }
    if (change.remark !== undefined) this.remark = change.remark;
    if (change.shareCode !== undefined) this.shareCode = change.shareCode;
    this.markNeedBuild();
  }

  private applyPreview(data: OrderPreview): void {
    this.data = data;
    this.preview = ConfirmPreview.of(data);
    if (!Array.isArray(data.confirmProduct)) return;
    this.dropShipAvailable = this.preview.dropShipAvailable;
    this.canSubmit = this.preview.canSubmit;
    this.changePayWay();
    prefillAddOns(this.preview.recommendProducts, this.confirmProducts);
    // Acted on once per reply: a later change while this preview is held keeps a newly typed code.
    if (this.preview.invalidDiscountCode) {
      this.discountCode = '';
      this.after(INVALID_CODE_TOAST_MS, () => void Toast.error(ConfirmOrderTexts.invalidDiscountCode));
    }
  }

  private applyQuantity(q: { productId: number; variantId: number; quantity: number }): void {
    this.confirmProducts = withQuantity(this.confirmProducts, q.productId, q.variantId, q.quantity);
    this.editPreviewProduct(q.productId, (p) => ({
      ...p,
      variants: (Array.isArray(p.variants) ? p.variants : []).map((v) =>
        variantOfPreview(v)?.variantId === q.variantId ? { ...(v as JsonMap), quantity: q.quantity } : v,
      ),
    }));
  }

  private applyAirExpedited(a: { productId: number; airExpedited: boolean }): void {
    this.confirmProducts = this.confirmProducts.map((r) =>
      r.productId === a.productId ? { ...r, airExpedited: a.airExpedited } : r,
    );
    this.editPreviewProduct(a.productId, (p) => ({ ...p, airExpedited: a.airExpedited }));
  }

  /** Replaces one product of the held preview map (the screen shows the change at once). */
  private editPreviewProduct(productId: number, edit: (p: JsonMap) => JsonMap): void {
    if (!this.data || !Array.isArray(this.data.confirmProduct)) return;
    const list = this.data.confirmProduct.map((p) =>
      isJsonMap(p) && new SafeObject(p).getInt('productId') === productId ? edit(p) : p,
    );
    this.data = { ...this.data, confirmProduct: list };
    this.preview = ConfirmPreview.of(this.data);
  }

  /** The gateway entry follows the amount to pay of the held preview. */
  changePayWay(): void {
    this.shownPayTypes = fitGateway(this.payTypes, this.shownPayTypes, this.preview.payPrice);
  }

  // ---- timers -----------------------------------------------------------------------------

  /** Runs `fn` after `ms` through the deps' clock; nothing runs once the page is gone. */
  after(ms: number, fn: () => void): void {
    const cancel = this.deps.after(ms, () => {
      this.timers.delete(cancel);
      fn();
    });
    this.timers.add(cancel);
  }

  override dispose(): void {
    this.rounds.dispose();
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    super.dispose();
  }
}
