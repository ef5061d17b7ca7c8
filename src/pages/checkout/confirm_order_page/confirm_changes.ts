import { Routers } from '@/config/routers';
import type { PaymentWayData } from '@/data/order/paymentway_data';
import { attachAddOns } from '@/flow/order_confirm/add_ons';
import { isPicked, withoutVariant } from '@/flow/order_confirm/confirm_preview';
import { SafeObject } from '@/json/safe_object';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';

import { ChooseLogisticsModel } from './choose_logistics/choose_logistics_model';
import type { ConfirmOrderDeps } from './confirm_order_deps';
import type { ConfirmHost } from './confirm_order_types';

export { variantOfPreview } from '@/flow/order_confirm/add_ons';

type ChangeDeps = Pick<
  ConfirmOrderDeps,
  'confirmDelete' | 'askDiscountCode' | 'pickAddOns' | 'logisticsPage'
>;

/**
 * What the buyer changes on the confirmation, each priced again by the server: quantities, air
 * shipping, deleted variants, the discount code, the address, the coupon, the payment way, the
 * couriers, the add-on offers and the order's texts.
 */
export class BuyerChanges {
  constructor(
    private readonly host: ConfirmHost,
    private readonly deps: ChangeDeps,
  ) {}

  /** Plus or minus of a variant; never below 0. */
  async changeQuantity(productId: number, variantId: number, delta: number): Promise<void> {
    const variant = this.host.preview.product(productId)?.variants.find((v) => v.variantId === variantId);
    if (!variant) return;
    const quantity = Math.max(0, variant.quantity + delta);
    this.host.onChangeData({ quantity: { productId, variantId, quantity } });
    await this.host.onLoadData({ overlay: true });
  }

  /** The urgent (air shipping) mark of a product. */
  async toggleUrgent(productId: number): Promise<void> {
    const product = this.host.preview.product(productId);
    if (!product) return;
    this.host.onChangeData({ airExpedited: { productId, airExpedited: !product.airExpedited } });
    await this.host.onLoadData({ overlay: true });
  }

  /** Deletes one variant from the order after the buyer confirmed it. */
  async onDeleteDataItem(productId: number, variantId: number): Promise<void> {
    if (!SignInGate.signedIn()) return;
    if (!(await this.deps.confirmDelete()) || this.host.isDisposed) return;
    this.host.onChangeData({
      confirmProducts: withoutVariant([...this.host.confirmProducts], productId, variantId),
    });
    // With nothing left, the request closes the page.
    await this.host.onLoadData();
  }

  /** The six-box discount-code dialog: exactly six characters apply a code, anything else changes nothing. */
  async onChangeDiscountCode(): Promise<void> {
    const text = await this.deps.askDiscountCode(this.host.discountCode ?? '');
    if (this.host.isDisposed || text.length !== 6) return;
    this.host.onChangeData({ discountCode: text });
    await this.host.onLoadData({ overlay: true });
  }

  /** The address book; its airwaybill entry (-1) only for a drop-ship order. */
  async onChooseAddress(): Promise<void> {
    const chosen = await AppNavigator.toPage(Routers.address, {
      needReturn: true,
      shipAddress: this.host.shipItem !== null,
    });
    if (this.host.isDisposed || !isPicked(chosen)) return;
    this.host.onChangeData({ addressId: chosen });
    await this.host.onLoadData({ overlay: true });
  }

  /** The coupon centre with the coupons the server allows for this order. */
  async onChooseCoupon(): Promise<void> {
    const chosen = await AppNavigator.toPage(Routers.coupon, {
      needBack: true,
      couponId: this.host.couponId,
      transCouponValues: this.host.preview.availableCouponIds,
    });
    if (this.host.isDisposed || !isPicked(chosen)) return;
    this.host.onChangeData({ couponId: chosen });
    await this.host.onLoadData({ overlay: true });
  }

  choosePayWay(way: PaymentWayData): void {
    this.host.onChangeData({ changePayTypeItem: way });
  }

  /** The logistics page; its choice `[ready-stock index, {type, trailingType}]` prices the order again. */
  async onChooseLogistics(): Promise<void> {
    const p = this.host.preview;
    const result = await AppNavigator.toModelPage(
      new ChooseLogisticsModel(p.logisticsList, p.preLogisticsList),
      this.deps.logisticsPage,
    );
    if (this.host.isDisposed || !Array.isArray(result) || result.length === 0) return;
    const index = typeof result[0] === 'number' ? result[0] : -1;
    const pre = new SafeObject(result[1]);
    this.host.onChangeData({
      logistics: {
        type: index >= 0 ? (p.logisticsList[index]?.key ?? '') : '',
        pre: { type: pre.getString('type'), trailingType: pre.getString('trailingType') },
      },
    });
    await this.host.onLoadData({ overlay: true });
  }

  /** The reminder strip: the add-on offers, when there are any. */
  async onOpenAddOns(): Promise<void> {
    const offers = this.host.preview.recommendProducts;
    if (offers.length === 0) return;
    await this.onAttachMoreProducts(await this.deps.pickAddOns(offers));
  }

  /** The add-on sheet's `{chooseData}`: the chosen offers join the order. */
  async onAttachMoreProducts(result: unknown): Promise<void> {
    if (this.host.isDisposed) return;
    const attached = attachAddOns(this.host.confirmProducts, result);
    if (!attached) return;
    const data = this.host.data ? { ...this.host.data, recommendProduct: attached.chooseData } : undefined;
    this.host.onChangeData({ data, confirmProducts: attached.items });
    await this.host.onLoadData();
  }

  setRemark(text: string): void {
    this.host.onChangeData({ remark: text });
  }

  setShareCode(text: string): void {
    this.host.onChangeData({ shareCode: text });
  }
}
