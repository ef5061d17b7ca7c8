import { DataVersions } from '@/base/data_versions';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { NormalProducts, OrderDetailData } from '@/data/order/order_detail_data';
import { OrderService } from '@/service/order';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { OrderDetailBaseModel } from '../component/order_detail_base_model';
import { needsCourierBill } from '../component/order_detail_rules';
import { OrderDetailTexts } from '../component/order_detail_texts';
import { buyAgainProducts } from '../component/order_rules';

/**
 * One marketplace order: besides what both detail screens do, the courier bill of a drop-ship
 * order, buying again, the shipment, and the refunds (apply, follow, withdraw).
 */
export class OrderDetailModel extends OrderDetailBaseModel {
  protected fetch(): Promise<Reply<OrderDetailData>> {
    return Service.of(OrderService).getOrderDetail(this.orderId);
  }

  protected logStart(): void {
    this.deps.analytics('App-Enter-OrderDetailPage', { id: String(this.orderId) });
  }

  /** A drop-ship order is paid only with its courier bill. */
  protected override payBlocked(o: OrderDetailData): boolean {
    if (!needsCourierBill(o)) return false;
    void Toast.info(OrderDetailTexts.uploadBillFirst);
    return true;
  }

  /** Top-ups and membership upgrades have no product page to open. */
  get canOpenProducts(): boolean {
    const o = this.orderData;
    return o !== null && !o.rechargeOrder && !o.upgradeOrder;
  }

  openProduct(p: NormalProducts): void {
    void AppNavigator.toPage(Routers.productDetail, {
      pId: p.productId > 0 ? p.productId : p.id,
      fromCardPage: false,
      source: ShopCarSource.orderDetail,
    });
  }

  openLogistics(): void {
    void AppNavigator.toPage(Routers.orderDelivery, { orderId: this.orderId });
  }

  /** The courier bill of a drop-ship order, from the gallery; the order is read again after it. */
  onChooseTicketPicture(): Promise<void> {
    return this.taps
      .run('upload', async () => {
        if (!SignInGate.signedIn({ leavePage: true })) return;
        const picked = await this.deps.pickImage();
        if (!picked) {
          void Toast.info(OrderDetailTexts.noPicture);
          return;
        }
        void Toast.loading();
        let res: Reply<void>;
        try {
          res = await Service.of(OrderService).uploadShipTicket(this.orderId, { uri: picked.uri });
        } finally {
          void Toast.dismiss();
        }
        if (!res.ok) {
          void Toast.info(OrderDetailTexts.uploadFailed);
          return;
        }
        DataVersions.bump('orders');
        void this.onLoadData();
      })
      .then(() => undefined);
  }

  /**
   * The order's products into a new order. Without an address the editor comes first; once it
   * saved one the buyer goes on to the confirmation with the same products.
   */
  onBuyAgain(): Promise<void> {
    return this.taps
      .run('buyAgain', async () => {
        if (!SignInGate.signedIn({ leavePage: true })) return;
        const o = this.orderData;
        const products = o ? buyAgainProducts(o) : [];
        if (products.length === 0) return;
        this.deps.analytics('App-Enter-OrderDetailPage-To-ConfirmOrderPage');
        void Toast.loading();
        let res;
        try {
          res = await Service.of(UserService).getUserShippingAddressList();
        } finally {
          void Toast.dismiss();
        }
        if (res.ok && res.value.length > 0) {
          void AppNavigator.toPage(Routers.orderConfirm, { products, fromShopCar: false });
          return;
        }
        const saved = await AppNavigator.toPage(Routers.addressEdit, {
          shopCartProductList: products,
          fromShopCart: false,
        });
        if (saved === true && !this.isDisposed) {
          void AppNavigator.toPage(Routers.orderConfirm, { products, fromShopCar: false });
        }
      })
      .then(() => undefined);
  }

  // ---- refunds --------------------------------------------------------------------------------

  /** The refund application: before shipment when that is possible, else after receipt. */
  onToRefund(): Promise<void> {
    return this.taps
      .run('refund', async () => {
        if (!SignInGate.signedIn()) return;
        const o = this.orderData;
        if (!o) return;
        this.deps.analytics('App-Event-Click-OrderDetail-ToRefundPage', { id: String(this.orderId) });
        await this.openChanging(async () => {
          const result = await AppNavigator.toPage(Routers.orderRefundConfirm, {
            id: this.orderId,
            fromOrderDetail: true,
            beforeShipment: o.beforeShipmentRefundable,
          });
          return result?.refresh === true;
        });
      })
      .then(() => undefined);
  }

  /** A refund's detail; it closes with true after the refund was cancelled there. */
  openRefundDetail(beforeShipment: boolean): Promise<void> {
    const o = this.orderData;
    if (!o) return Promise.resolve();
    return this.taps
      .run(`refundDetail-${beforeShipment}`, async () => {
        await this.openChanging(
          async () =>
            (await AppNavigator.toPage(
              Routers.orderRefundDetail,
              beforeShipment
                ? { refundOrderId: o.beforeShipmentRefundId, beforeShipment: true }
                : { refundOrderId: o.afterReceiptRefundId },
            )) === true,
        );
      })
      .then(() => undefined);
  }

  openBackPackage(): void {
    const o = this.orderData;
    if (o) void AppNavigator.toPage(Routers.orderBackPackage, { rId: o.refundId });
  }
}
