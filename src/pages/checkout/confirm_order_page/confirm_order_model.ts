import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import type { OrderRequestItem, OrderRequestVariant } from '@/config/route_args';
import { Routers, type RouterArgs } from '@/config/routers';
import type { OrderPaymentData } from '@/data/order/order_payment_data';
import { PayTypeCode, type PaymentWayData } from '@/data/order/paymentway_data';
import { formatMobileNumber } from '@/component/format/text_format';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { isJsonMap, SafeObject, type JsonMap } from '@/json/safe_object';
import {
  generationOrderNotAddress,
  OrderService,
  type ConfirmOrderArgs,
  type CreateOrderArgs,
} from '@/service/order';
import type { OrderPreview } from '@/service/order_preview';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { ChooseLogisticsModel } from './choose_logistics/choose_logistics_model';
import { ChooseLogisticsPage } from './choose_logistics/choose_logistics_page';
import { confirmOrderDeps, type ConfirmOrderDeps } from './confirm_order_deps';
import { ConfirmOrderTexts } from './confirm_order_texts';
import {
  ConfirmPreview,
  couponIdOf,
  fitGateway,
  isPicked,
  senderNameText,
  senderPhoneText,
  shownWaysOf,
  withoutVariant,
  withQuantity,
} from './confirm_preview';
import type { DropShipDetails } from './drop_ship/drop_ship_model';

/** The wallet's answer to an order it cannot pay: balance too low. */
export const WALLET_TOO_LOW = 1028;
/** A rejected discount code is reported this long after its preview. */
export const INVALID_CODE_TOAST_MS = 500;
/** The hand-off waits this long after a created order: the footer's check mark, the sheet's. */
export const HAND_OFF_MS = { footer: 666, sheet: 1000 } as const;
/** The calling codes of the sender phone, by `zoneIndex`. */
export const ZONE_CODES = ['62', '86'] as const;

/** The drop-ship choice of the drop-ship switch: label picture, number, marketplace, courier. */
export type ShipItem = {
  /** The stored label picture's address. */
  readonly src: string;
  /** The air-waybill number. */
  readonly number: string;
  /** The marketplace's code. */
  readonly type: number;
  /** The courier's key. */
  readonly generationLogisticsType?: string;
};

/** The pre-order courier and its optional add-on courier (sea shipping). */
export type PreLogistics = { readonly type?: string; readonly trailingType?: string };

/** Where a submission was started: the footer's button or the price sheet's bar. */
export type SubmitFrom = 'footer' | 'sheet';

/**
 * One change of the page, applied in this order (absent keys change nothing). Products and
 * variants are named by their ids, never by their place in a list.
 */
export type ConfirmChange = {
  confirmProducts?: OrderRequestItem[];
  data?: OrderPreview;
  /** One variant's new quantity (in the preview and in the request items). */
  quantity?: { productId: number; variantId: number; quantity: number };
  /** Air shipping of one product switched. */
  airExpedited?: { productId: number; airExpedited: boolean };
  /** `loading`: false once the first preview has ended. */
  status?: boolean;
  error?: boolean;
  shipItem?: ShipItem;
  addressId?: number;
  discountCode?: string;
  /** The coupon centre's result; below 1 clears the coupon. */
  couponId?: unknown;
  payType?: PaymentWayData[];
  changePayTypeItem?: PaymentWayData;
};

const variantOfPreview = (v: unknown): OrderRequestVariant | null => {
  if (!isJsonMap(v)) return null;
  const o = new SafeObject(v);
  return { ...v, variantId: o.getInt('variantId'), quantity: o.getInt('quantity') };
};

/**
 * The order confirmation: the request items about to be ordered, the priced preview the server
 * answers for them (asked again after every change that can alter the price), the payment ways
 * with the gateway that fits the amount, the order's texts, and the submission with its hand-off
 * to the order detail or the payment page.
 *
 * Only the newest preview request counts, and nothing is submitted while one is in flight, so the
 * order always carries the quantities and prices on screen. One guard covers both submit controls
 * (footer and price sheet) and stays set after a created order.
 */
export class ConfirmOrderModel extends BaseModel {
  confirmProducts: OrderRequestItem[];
  /** The preview map of the last successful reply; the order is created from its products. */
  data: OrderPreview | null = null;
  /** The held preview, read. */
  preview: ConfirmPreview = ConfirmPreview.of(null);
  /** Until the first preview request has ended. */
  loading = true;
  /** The last preview request failed. */
  error = false;
  /** The chosen address; -1: drop-shipping by a marketplace label, without a recipient address. */
  addressId: number | null = null;
  discountCode: string | null = null;
  couponId: number | null = null;
  canSubmit = false;
  readonly fromShopCar: boolean;
  dropShipAvailable = false;
  /** The texts of the notes, account-code and sender fields. */
  remark = '';
  shareCode: string;
  senderName: string;
  senderPhone: string;
  changeSender = false;
  /** 0: +62, 1: +86. */
  zoneIndex = 0;
  payTypes: PaymentWayData[] = [];
  shownPayTypes: PaymentWayData[] = [];
  /** The payment ways could not be loaded: the page offers to try again. */
  payTypesFailed = false;
  logisticsType = '';
  preLogistics: PreLogistics = {};
  shipItem: ShipItem | null = null;
  /** What the drop-ship block shows: the marketplace, the number and the label of `shipItem`. */
  dropShip: DropShipDetails | null = null;
  /** The drop-ship sheets are open: the switch shows on while the buyer chooses. */
  dropShipChoosing = false;
  /** The newest preview request has not come back. */
  previewing = false;
  /** The create request is in flight. */
  waiting = false;

  private addressNoticePending = true;
  private overlayUp = false;
  private readonly latest = new LatestGuard();
  private readonly taps = new TapGuard();
  private readonly timers = new Set<() => void>();

  constructor(
    args: RouterArgs[Routers.orderConfirm],
    private readonly deps: ConfirmOrderDeps = confirmOrderDeps,
  ) {
    super();
    this.confirmProducts = [...args.products];
    this.fromShopCar = args.fromShopCar;
    this.shareCode = args.shareCode;
    this.senderName = args.textName;
    this.senderPhone = args.textPhone;
  }

  // ---- reading ----------------------------------------------------------------------------

  /** The order goes without a recipient address (the drop-ship label carries it). */
  get emptyAddress(): boolean {
    return generationOrderNotAddress(this.addressId);
  }

  /** The sender phone with its calling code, one leading 0 dropped; empty stays empty. */
  get phoneNumber(): string {
    return formatMobileNumber(this.senderPhone, ZONE_CODES[this.zoneIndex] ?? ZONE_CODES[0]);
  }

  /** The code of the chosen payment way; empty when the ways could not be loaded. */
  get payTypeCode(): string {
    return this.shownPayTypes.find((w) => w.choose)?.code ?? '';
  }

  /** A submission has started (and, after a created order, stays so). */
  get submitted(): boolean {
    return this.taps.isBusy('submit');
  }

  /** The submit controls take a tap: a buyable product, a payment way, no preview on its way. */
  get submitEnabled(): boolean {
    return this.canSubmit && !this.previewing && this.payTypeCode !== '' && !this.submitted;
  }

  // ---- loading ----------------------------------------------------------------------------

  /** Called once by the page: the payment ways, then the first preview. */
  async onInit(): Promise<void> {
    await this.loadPayTypes();
    if (this.isDisposed) return;
    // The user id only: names and phone numbers do not go to the analytics services.
    this.deps.analytics('App-Enter-ConfirmOrderPage', { id: String(app.userInfo.id) });
    this.addressNoticePending = true;
    await this.onLoadData();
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
    if (!app.online) {
      SignInGate.open();
      return;
    }
    if (this.confirmProducts.length === 0) {
      void Toast.info(ConfirmOrderTexts.noProducts);
      AppNavigator.previousPage();
      return;
    }
    if (options.overlay && !this.overlayUp) {
      this.overlayUp = true;
      void Toast.loading();
    }
    const ticket = this.latest.begin();
    this.previewing = true;
    this.markNeedBuild();
    const res = await Service.of(OrderService).confirmOrder(this.previewArgs());
    if (!ticket.current || this.isDisposed) return;
    this.previewing = false;
    if (res.ok) this.onChangeData({ error: false, status: false, data: res.value });
    else this.onChangeData({ error: true, status: false });
    if (this.overlayUp) {
      this.overlayUp = false;
      void Toast.dismiss();
    }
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
      shipperPhone: this.senderPhone,
      shipperName: this.senderName,
      logisticsType: this.logisticsType,
      preLogisticsType: this.preLogistics.type ?? '',
      tailgatingLogisticsType: this.preLogistics.trailingType ?? '',
    };
  }

  /** An address the server marks invalid: the notice once per page, then the address book. */
  private async checkAddress(): Promise<void> {
    if (!this.preview.address?.invalid || !this.addressNoticePending) return;
    this.addressNoticePending = false;
    if (!(await this.deps.showInvalidAddressNotice())) return;
    const chosen = await AppNavigator.toPage(Routers.address, { needReturn: true });
    if (this.isDisposed || !isPicked(chosen)) return;
    this.onChangeData({ addressId: chosen });
    await this.onLoadData({ overlay: true });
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
    this.markNeedBuild();
  }

  private applyPreview(data: OrderPreview): void {
    this.data = data;
    this.preview = ConfirmPreview.of(data);
    if (!Array.isArray(data.confirmProduct)) return;
    this.dropShipAvailable = this.preview.dropShipAvailable;
    this.canSubmit = this.preview.canSubmit;
    this.changePayWay();
    this.prefillAddOns();
    // Acted on once per reply: a later change while this preview is held keeps a newly typed code.
    if (this.preview.invalidDiscountCode) {
      this.discountCode = '';
      this.after(INVALID_CODE_TOAST_MS, () => void Toast.error(ConfirmOrderTexts.invalidDiscountCode));
    }
  }

  /** An add-on offer that is already in the order starts with the order's variants. */
  private prefillAddOns(): void {
    for (const p of this.preview.recommendProducts) {
      const item = this.confirmProducts.find((r) => r.productId === new SafeObject(p).getInt('productId'));
      if (!item || p.buyData !== undefined) continue;
      p.buyCount = item.variants.reduce((n, v) => n + v.quantity, 0);
      p.buyData = item.variants;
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

  // ---- the buyer's changes ------------------------------------------------------------------

  /** Plus or minus of a variant; never below 0. */
  async changeQuantity(productId: number, variantId: number, delta: number): Promise<void> {
    const variant = this.preview.product(productId)?.variants.find((v) => v.variantId === variantId);
    if (!variant) return;
    const quantity = Math.max(0, variant.quantity + delta);
    this.onChangeData({ quantity: { productId, variantId, quantity } });
    await this.onLoadData({ overlay: true });
  }

  /** The urgent (air shipping) mark of a product. */
  async toggleUrgent(productId: number): Promise<void> {
    const product = this.preview.product(productId);
    if (!product) return;
    this.onChangeData({ airExpedited: { productId, airExpedited: !product.airExpedited } });
    await this.onLoadData({ overlay: true });
  }

  /** Deletes one variant from the order after the buyer confirmed it. */
  async onDeleteDataItem(productId: number, variantId: number): Promise<void> {
    if (!app.online) {
      SignInGate.open();
      return;
    }
    if (!(await this.deps.confirmDelete()) || this.isDisposed) return;
    this.onChangeData({ confirmProducts: withoutVariant(this.confirmProducts, productId, variantId) });
    // With nothing left, the request closes the page.
    await this.onLoadData();
  }

  /** The six-box discount-code dialog: exactly six characters apply a code, anything else changes nothing. */
  async onChangeDiscountCode(): Promise<void> {
    const text = await this.deps.askDiscountCode(this.discountCode ?? '');
    if (this.isDisposed || text.length !== 6) return;
    this.onChangeData({ discountCode: text });
    await this.onLoadData({ overlay: true });
  }

  /** The address book; its airwaybill entry (-1) only for a drop-ship order. */
  async onChooseAddress(): Promise<void> {
    const chosen = await AppNavigator.toPage(Routers.address, {
      needReturn: true,
      shipAddress: this.shipItem !== null,
    });
    if (this.isDisposed || !isPicked(chosen)) return;
    this.onChangeData({ addressId: chosen });
    await this.onLoadData({ overlay: true });
  }

  /** The coupon centre with the coupons the server allows for this order. */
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

  choosePayWay(way: PaymentWayData): void {
    this.onChangeData({ changePayTypeItem: way });
  }

  /** The logistics page; its choice `[ready-stock index, {type, trailingType}]` prices the order again. */
  async onChooseLogistics(): Promise<void> {
    const p = this.preview;
    const result = await AppNavigator.toModelPage(
      new ChooseLogisticsModel(p.logisticsList, p.preLogisticsList),
      ChooseLogisticsPage,
    );
    if (this.isDisposed || !Array.isArray(result) || result.length === 0) return;
    const index = typeof result[0] === 'number' ? result[0] : -1;
    this.logisticsType = index >= 0 ? (p.logisticsList[index]?.key ?? '') : '';
    const pre = new SafeObject(result[1]);
    this.preLogistics = { type: pre.getString('type'), trailingType: pre.getString('trailingType') };
    await this.onChangeLogistics();
  }

  async onChangeLogistics(): Promise<void> {
    await this.onLoadData({ overlay: true });
  }

  /** The reminder strip: the add-on offers, when there are any. */
  async onOpenAddOns(): Promise<void> {
    const offers = this.preview.recommendProducts;
    if (offers.length === 0) return;
    await this.onAttachMoreProducts(await this.deps.pickAddOns(offers));
  }

  /** The add-on sheet's `{chooseData}`: the chosen offers join the order. */
  async onAttachMoreProducts(result: unknown): Promise<void> {
    if (this.isDisposed || !isJsonMap(result) || !Array.isArray(result.chooseData)) return;
    const chosen = result.chooseData.filter(isJsonMap);
    const bought = chosen.filter((c) => new SafeObject(c).getInt('buyCount') > 0);
    if (bought.length === 0) return;
    let items = [...this.confirmProducts];
    for (const c of bought) {
      const o = new SafeObject(c);
      const productId = o.getInt('productId');
      const variants = o
        .getArray('buyData')
        .map(variantOfPreview)
        .filter((v) => v !== null);
      const at = items.findIndex((r) => r.productId === productId);
      // A product already in the order takes the sheet's variants: the sheet started from them.
      if (at >= 0) items[at] = { ...items[at], variants };
      else items = [...items, { productId, airExpedited: false, variants }];
    }
    const data = this.data ? { ...this.data, recommendProduct: chosen } : undefined;
    this.onChangeData({ data, confirmProducts: items });
    await this.onLoadData();
  }

  // ---- sender and drop-ship ----------------------------------------------------------------

  /** The sender switch; the texts stay when it goes off and show again when it comes back. */
  setChangeSender(on: boolean): void {
    this.changeSender = on;
    this.markNeedBuild();
  }

  /** The calling code: 0 for +62, 1 for +86. */
  setZone(index: number): void {
    if (index === this.zoneIndex || index < 0 || index >= ZONE_CODES.length) return;
    this.zoneIndex = index;
    this.markNeedBuild();
  }

  setSenderName(text: string): void {
    this.senderName = senderNameText(text);
    this.markNeedBuild();
  }

  setSenderPhone(text: string): void {
    this.senderPhone = senderPhoneText(text);
    this.markNeedBuild();
  }

  /** The drop-ship switch shows on while the sheets are open and once a choice was made. */
  get dropShipOn(): boolean {
    return this.dropShipChoosing || this.dropShip !== null;
  }

  /**
   * "Send as Dropshipper": the sheets run the drop-ship choice; a finished one prices the order
   * as a drop-ship order. Closing them without finishing turns the switch off again. A choice
   * made stays for the rest of the page (the switch is gone then).
   */
  async onDropShipSwitch(): Promise<void> {
    if (this.dropShipOn) return;
    if (!this.dropShipAvailable) {
      await this.deps.showMaintenance();
      return;
    }
    this.dropShipChoosing = true;
    this.markNeedBuild();
    const details = await this.deps.pickDropShip();
    if (this.isDisposed) return;
    this.dropShipChoosing = false;
    if (!details || details.src === '') {
      this.markNeedBuild();
      return;
    }
    this.dropShip = details;
    this.onChangeData({
      shipItem: {
        src: details.src,
        number: details.number,
        type: details.shipType.type,
        generationLogisticsType: details.generationLogisticsType,
      },
    });
    await this.onLoadData({ overlay: true });
  }

  /** The label thumbnail: the picture large. */
  showLabelPicture(): void {
    if (this.dropShip) void this.deps.showLabelPicture(this.dropShip.picture.path);
  }

  setRemark(text: string): void {
    this.remark = text;
    this.markNeedBuild();
  }

  setShareCode(text: string): void {
    this.shareCode = text;
    this.markNeedBuild();
  }

  // ---- submission -------------------------------------------------------------------------

  /** "Detail": the price sheet, unless the sender switch is on without a name. */
  openPriceSheet(): void {
    if (this.changeSender && this.senderName.trim() === '') {
      void Toast.info(S.current.shippingNameDoNotBeEmpty);
      return;
    }
    void this.deps.showPriceSheet(this);
  }

  /**
   * Creates the order from the held preview. A second tap, from either control, sends nothing;
   * after a created order nothing is sent again from this page. `closeSheet` closes the price
   * sheet before the hand-off.
   */
  async submitOrder(from: SubmitFrom, closeSheet?: () => void): Promise<void> {
    if (!app.online) {
      SignInGate.open();
      return;
    }
    if (!this.shipItem && !this.preview.address) {
      void Toast.info(from === 'footer' ? S.current.pleaseChooseAddress : S.current.addressDoNotBeEmpty);
      return;
    }
    // The sheet was opened only after the same check.
    if (from === 'footer' && this.changeSender && this.senderName.trim() === '') {
      void Toast.info(S.current.shippingNameDoNotBeEmpty);
      return;
    }
    if (!this.submitEnabled) return;
    const payType = this.payTypeCode;
    const reply = await this.taps.run(
      'submit',
      () => this.sendOrder(payType),
      (r) => r.ok,
    );
    if (!reply || this.isDisposed) return;
    this.markNeedBuild();
    if (reply.ok) {
      const payment = reply.value;
      this.deps.analytics('App-Submit-Order', { id: String(payment.orderId) });
      DataVersions.bump('cart', 'orders');
      void app.refreshShopCar();
      this.after(HAND_OFF_MS[from], () => {
        closeSheet?.();
        this.handOff(payType, payment);
      });
      return;
    }
    if (reply.code === WALLET_TOO_LOW) {
      if (await this.deps.confirmWalletTopUp()) void AppNavigator.toPage(Routers.wallet);
      return;
    }
    void Toast.error(reply.message !== '' ? reply.message : S.current.failToOperate);
  }

  private async sendOrder(payType: string) {
    this.waiting = true;
    this.markNeedBuild();
    const channelId = await app.getAppsFlyerId();
    const reply = await Service.of(OrderService).createOrder(this.createArgs(payType, channelId));
    this.waiting = false;
    return reply;
  }

  /** The body of `userOrder/createV2`: the preview's priced products, the sender only while switched on. */
  createArgs(payType: string, channelId: string): CreateOrderArgs {
    const ship = this.shipItem;
    const products = Array.isArray(this.data?.confirmProduct)
      ? this.data.confirmProduct.filter(isJsonMap)
      : [];
    return {
      products,
      addressId: this.addressId,
      discountCode: this.discountCode,
      couponId: this.couponId,
      shareCode: this.shareCode,
      shopCart: this.fromShopCar,
      remark: this.remark,
      payType,
      logisticsType: this.logisticsType,
      preLogisticsType: this.preLogistics.type ?? '',
      tailgatingLogisticsType: this.preLogistics.trailingType ?? '',
      channelId,
      generationType: ship?.type ?? '',
      generationImage: ship?.src ?? '',
      generationNo: ship?.number ?? '',
      shipperName: this.changeSender ? this.senderName : '',
      shipperPhone: this.changeSender && this.senderPhone !== '' ? this.phoneNumber : '',
      generationLogisticsType: ship?.generationLogisticsType ?? '',
    };
  }

  /** The wallet and pay-later end on the order detail; a gateway on its payment page. */
  private handOff(payType: string, payment: OrderPaymentData): void {
    if (this.isDisposed) return;
    if (payType === PayTypeCode.wallet || payType === PayTypeCode.payLater) {
      void AppNavigator.toPage(Routers.orderDetail, { oId: payment.orderId }, { isPush: false });
      return;
    }
    void AppNavigator.toPage(
      Routers.webPayment,
      { url: payment.redirectUrl, payAmount: this.preview.payPrice, orderId: payment.orderId },
      { isPush: false },
    );
  }

  // ---- timers -----------------------------------------------------------------------------

  private after(ms: number, fn: () => void): void {
    const cancel = this.deps.after(ms, () => {
      this.timers.delete(cancel);
      fn();
    });
    this.timers.add(cancel);
  }

  override dispose(): void {
    this.latest.invalidate();
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    if (this.overlayUp) void Toast.dismiss();
    super.dispose();
  }
}
