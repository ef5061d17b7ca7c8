import { DataVersions } from '@/base/data_versions';
import { TapGuard } from '@/base/tap_guard';
import type { OrderPaymentData } from '@/data/order/order_payment_data';
import { attributionChannel, handOffAfterOrder } from '@/flow/order_confirm/hand_off';
import { mayTrySubmit, reportRefusal } from '@/flow/order_confirm/submit_steps';
import { app } from '@/global/app_model';
import { isJsonMap } from '@/json/safe_object';
import { OrderService, type CreateOrderArgs } from '@/service/order';
import { Service } from '@/service/service';

import type { ConfirmOrderDeps } from './confirm_order_deps';
import { type ConfirmHost, HAND_OFF_MS, type PreLogistics, type SubmitFrom } from './confirm_order_types';
import type { ConfirmSender } from './confirm_sender';

/** What the order is created with, beside the preview: the texts and choices of the page. */
export interface OrderChoices extends ConfirmHost {
  readonly addressId: number | null;
  readonly shareCode: string;
  readonly remark: string;
  readonly fromShopCar: boolean;
  readonly logisticsType: string;
  readonly preLogistics: PreLogistics;
  /** The chosen payment way's code; empty when the ways could not be loaded. */
  readonly payTypeCode: string;
  /** A buyable product, a payment way, no preview on its way. */
  readonly canSend: boolean;
  readonly sender: ConfirmSender;
}

/**
 * Creating the order from the held preview, and the hand-off to the order detail or the payment
 * page. One guard covers both submit controls (footer and price sheet) and stays set after a
 * created order, so nothing is sent twice from the page.
 */
export class OrderSubmission {
  /** The create request is in flight. */
  waiting = false;
  private readonly taps = new TapGuard();

  constructor(
    private readonly order: OrderChoices,
    private readonly deps: Pick<ConfirmOrderDeps, 'analytics' | 'confirmWalletTopUp'>,
  ) {}

  /** A submission has started (and, after a created order, stays so). */
  get submitted(): boolean {
    return this.taps.isBusy('submit');
  }

  /**
   * Creates the order from the held preview. A second tap, from either control, sends nothing;
   * after a created order nothing is sent again from this page. `closeSheet` closes the price
   * sheet before the hand-off.
   */
  async submitOrder(from: SubmitFrom, closeSheet?: () => void): Promise<void> {
    const o = this.order;
    const hasAddress = o.shipItem !== null || o.preview.address !== null;
    if (!mayTrySubmit(from, { hasAddress, nameMissing: o.sender.nameMissing })) return;
    if (!o.canSend || this.submitted) return;
    const payType = o.payTypeCode;
    const reply = await this.taps.run(
      'submit',
      () => this.sendOrder(payType),
      (r) => r.ok,
    );
    if (!reply || o.isDisposed) return;
    o.markNeedBuild();
    if (reply.ok) {
      const payment = reply.value;
      this.deps.analytics('App-Submit-Order', { id: String(payment.orderId) });
      DataVersions.bump('cart', 'orders');
      void app.refreshShopCar();
      o.after(HAND_OFF_MS[from], () => {
        closeSheet?.();
        this.handOff(payType, payment);
      });
      return;
    }
    await reportRefusal(reply, () => this.deps.confirmWalletTopUp());
  }

  private async sendOrder(payType: string) {
    this.waiting = true;
    this.order.markNeedBuild();
    const channelId = await attributionChannel();
    const reply = await Service.of(OrderService).createOrder(this.createArgs(payType, channelId));
    this.waiting = false;
    return reply;
  }

  /** The body of `userOrder/createV2`: the preview's priced products, the sender only while switched on. */
  createArgs(payType: string, channelId: string): CreateOrderArgs {
    const o = this.order;
    const ship = o.shipItem;
    const sender = o.sender;
    const products = Array.isArray(o.data?.confirmProduct) ? o.data.confirmProduct.filter(isJsonMap) : [];
    return {
      products,
      addressId: o.addressId,
      discountCode: o.discountCode,
      couponId: o.couponId,
      shareCode: o.shareCode,
      shopCart: o.fromShopCar,
      remark: o.remark,
      payType,
      logisticsType: o.logisticsType,
      preLogisticsType: o.preLogistics.type ?? '',
      tailgatingLogisticsType: o.preLogistics.trailingType ?? '',
      channelId,
      generationType: ship?.type ?? '',
      generationImage: ship?.src ?? '',
      generationNo: ship?.number ?? '',
      shipperName: sender.changeSender ? sender.senderName : '',
      shipperPhone: sender.changeSender && sender.senderPhone !== '' ? sender.phoneNumber : '',
      generationLogisticsType: ship?.generationLogisticsType ?? '',
    };
  }

  /** The wallet and pay-later end on the order detail; a gateway on its payment page. */
  private handOff(payType: string, payment: OrderPaymentData): void {
    if (this.order.isDisposed) return;
    handOffAfterOrder(payType, payment, { payAmount: this.order.preview.payPrice }, { isPush: false });
  }
}
