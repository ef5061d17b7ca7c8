import { DataVersions } from '@/base/data_versions';
import { TapGuard } from '@/base/tap_guard';
import { ShopType } from '@/const/enums';
import type { OrderPaymentData } from '@/data/order/order_payment_data';
import { HAND_OFF_MS, type SubmitFrom } from '@/flow/order_confirm/confirm_rules';
import type { ConfirmSubmission } from '@/flow/order_confirm/confirm_screen';
import { attributionChannel, handOffAfterOrder } from '@/flow/order_confirm/hand_off';
import { mayTrySubmit, reportRefusal } from '@/flow/order_confirm/submit_steps';
import { MyShopService } from '@/service/my_shop';
import type { CreatePurchaseOrderArgs } from '@/service/purchase_order';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { ShopeeService } from '@/service/shopee';
import { TiktokService } from '@/service/tiktok';

import type { MyShopConfirmOrderModel } from './purchase_confirm_model';

/**
 * Creating the purchase from the held preview, and the hand-off to the order detail or the
 * payment page. One guard covers the footer's button and the price sheet's and stays set after a
 * created purchase, so nothing is sent twice from the page. Each path keeps its own address toast
 * and hand-off wait.
 */
export class PurchaseSubmission implements ConfirmSubmission {
  waiting = false;
  private readonly taps = new TapGuard();
  /** The confirmation's own route, which the hand-off replaces wherever it stands. */
  private openId: string | undefined;
  /** The sheet's hand-off, waiting: cancel it and hand off now. */
  private sheetHandOff: { cancel: () => void; run: () => void } | null = null;

  constructor(private readonly order: MyShopConfirmOrderModel) {}

  get submitted(): boolean {
    return this.taps.isBusy('submit');
  }

  /** The page's route, read when it opens. */
  attach(openId: string | undefined): void {
    this.openId = openId;
  }

  /**
   * The creation body of the shop kind's common values. The sender texts go only while the
   * switch is on, the phone with its calling code; this page sets no drop-ship label.
   */
  createArgs(payType: string, channelId: string): CreatePurchaseOrderArgs {
    const o = this.order;
    const on = o.sender.changeSender;
    return {
      orderId: o.orderId,
      ship: o.ship,
      products: Array.isArray(o.data?.confirmProduct) ? o.data.confirmProduct : [],
      addressId: o.preview.address?.id ?? null,
      discountCode: o.discountCode,
      couponId: o.couponId,
      shareCode: o.shareCode,
      shopCart: o.fromShopCar,
      remark: o.remark,
      payType,
      channelId,
      generationType: '',
      generationImage: '',
      generationNo: '',
      shipperName: on ? o.sender.senderName : '',
      shipperPhone: on ? o.sender.phoneNumber : '',
      generationLogisticsType: '',
    };
  }

  /**
   * Creates the purchase. A second tap, from either control, sends nothing; after a created
   * purchase nothing is sent again from this page. `closeSheet` closes the price sheet before
   * the hand-off.
   */
  async submitOrder(from: SubmitFrom, closeSheet?: () => void): Promise<void> {
    const o = this.order;
    if (!mayTrySubmit(from, { hasAddress: o.preview.address !== null, nameMissing: o.sender.nameMissing }))
      return;
    if (!o.canSend || this.submitted) return;
    const payType = o.payTypeCode;
    const reply = await this.taps.run(
      'submit',
      () => this.send(payType),
      (r) => r.ok,
    );
    if (!reply || o.isDisposed) return;
    o.markNeedBuild();
    if (reply.ok) {
      const payment = reply.value;
      o.deps.analytics('App-Submit-Order', { id: String(payment.orderId) });
      DataVersions.bump('orders');
      this.scheduleHandOff(from, payType, payment, closeSheet);
      return;
    }
    await reportRefusal(reply, () => o.deps.confirmWalletTopUp());
  }

  /** The price sheet went away: a hand-off it was waiting for runs now. */
  sheetClosed(): void {
    const pending = this.sheetHandOff;
    if (!pending) return;
    pending.cancel();
    pending.run();
  }

  private scheduleHandOff(
    from: SubmitFrom,
    payType: string,
    payment: OrderPaymentData,
    closeSheet: (() => void) | undefined,
  ): void {
    const o = this.order;
    const run = () => {
      this.sheetHandOff = null;
      closeSheet?.();
      handOffAfterOrder(
        payType,
        payment,
        { payAmount: o.preview.payPrice, fromOrderDetail: true },
        { isPush: false, replacing: this.openId },
      );
    };
    const cancel = o.after(HAND_OFF_MS[from], run);
    if (from === 'sheet') this.sheetHandOff = { cancel, run };
  }

  private async send(payType: string): Promise<Reply<OrderPaymentData>> {
    const o = this.order;
    this.waiting = true;
    o.markNeedBuild();
    const a = this.createArgs(payType, await attributionChannel());
    let reply: Reply<OrderPaymentData>;
    if (o.shopType === ShopType.tiktok) {
      reply = await Service.of(TiktokService).createOrder({
        ...a,
        tiktokOrderId: String(o.itemId ?? ''),
        recipientAddress: o.recipientAddress,
      });
    } else if (o.shopType === ShopType.shopee) {
      reply = await Service.of(ShopeeService).switchCreateOrder({ ...a, itemId: Number(o.itemId) || 0 });
    } else {
      reply = await Service.of(MyShopService).createPurchaseOrder(a);
    }
    this.waiting = false;
    return reply;
  }
}
