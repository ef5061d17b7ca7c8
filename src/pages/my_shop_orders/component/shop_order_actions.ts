import type { ComponentType } from 'react';

import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import { OrderStatue, ShopType } from '@/const/enums';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { openPaymentPage } from '@/flow/web_payment/payment_address';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { ShopeeService } from '@/service/shopee';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { Toast } from '@/utils/toast';

import { MyShopLogisticsModel, type MyShopLogisticsDeps } from '../logistics/my_shop_logistics_model';
import { ReviewReceiptModel, type ReviewReceiptDeps } from '../review_receipt/review_receipt_model';
import {
  cardTargetOf,
  GATED_ACTIONS,
  orderLinkOf,
  platformOrderId,
  purchaseLinesOf,
  type ShopOrderAction,
  shopKindOf,
  shownNumber,
} from './shop_order_rules';
import { ShopOrderTexts } from './shop_order_texts';

/** The dialogs, sheets and phone facilities the order actions need; the screens hand in the real ones. */
export interface ShopOrderDeps {
  askConfirmPayment(): Promise<boolean>;
  askCancel(): Promise<boolean>;
  askReceipt(): Promise<boolean>;
  /** The courier sheet; it calls `send` with the trimmed texts and closes when `send` answers true. */
  shipSheet(send: (company: string, waybill: string) => Promise<boolean>): Promise<void>;
  /** "Send to Mini Shop" (true), "Send to Customer" (false) or closed (undefined); the sheet is gone when it answers. */
  fulfilSheet(): Promise<boolean | undefined>;
  /** Drop-ship is under maintenance: the one dialog the gated buttons show. */
  maintenance(): Promise<void>;
  funcEnable(): boolean;
  copy(text: string): Promise<boolean>;
  share(text: string): Promise<void>;
  /** The transfer-proof page (it closes with true once the proof was rejected) and its dialogs. */
  reviewPage: ComponentType<{ model: ReviewReceiptModel }>;
  reviewDeps: ReviewReceiptDeps;
  /** The own shop's logistics page, opened with a model of its own each time. */
  logisticsPage: ComponentType<{ model: MyShopLogisticsModel }>;
  logisticsDeps: MyShopLogisticsDeps;
  analytics(name: string): void;
}

/** What the list behind the cards does once an action went through. */
export interface ShopOrderHost {
  /** The order of a row, found again by its key (undefined when a reload took it away). */
  find(key: string): MyShopOrderData | undefined;
  /** The tab the card is on and its shop kind. */
  tabOf(o: MyShopOrderData): OrderStatue;
  shopOf(o: MyShopOrderData): ShopType;
  paid(key: string): void;
  shipped(key: string): void;
  received(key: string): void;
  cancelled(key: string): void;
  proofRejected(key: string): void;
}

/**
 * Every action of a shop order card, for the management lists and the search results alike.
 * A row is named by its key and found again when the reply lands, so a list reloaded meanwhile
 * never has the wrong order changed. Writes run one at a time per order and action.
 */
export class ShopOrderActions {
  private readonly taps = new TapGuard();

  constructor(
    private readonly host: ShopOrderHost,
    private readonly deps: ShopOrderDeps,
  ) {}

  isBusy(key: string, action: ShopOrderAction): boolean {
    return this.taps.isBusy(`${action}:${key}`);
  }

  /** A button of a card. */
  async run(action: ShopOrderAction, key: string): Promise<void> {
    const o = this.host.find(key);
    if (!o) return;
    if (GATED_ACTIONS.has(action) && !(await this.gate())) return;
    await this.taps.run(`${action}:${key}`, () => this.act(action, key, o));
  }

  /** A tap on a card outside its buttons. */
  openCard(key: string): void {
    const o = this.host.find(key);
    if (!o) return;
    const target = cardTargetOf(o, this.host.tabOf(o), this.host.shopOf(o));
    if (target?.kind === 'shopDetail')
      void AppNavigator.toPage(Routers.myShopOrderDetail, { orderId: target.orderId });
    else if (target?.kind === 'orderDetail')
      void AppNavigator.toPage(Routers.orderDetail, { oId: target.oId });
  }

  /** A finger presses a card: its detail is asked for ahead of the tap. */
  pressCard(key: string): void {
    const o = this.host.find(key);
    if (!o) return;
    const target = cardTargetOf(o, this.host.tabOf(o), this.host.shopOf(o));
    if (target?.kind === 'shopDetail')
      AppNavigator.prepare(Routers.myShopOrderDetail, { orderId: target.orderId });
  }

  /** The copy mark beside the number. */
  async copyNumber(key: string): Promise<void> {
    const o = this.host.find(key);
    if (!o) return;
    if (await this.deps.copy(shownNumber(o, this.host.shopOf(o)))) void Toast.success(S.current.copySuccess);
    else void Toast.error(S.current.failToOperate);
  }

  private async gate(): Promise<boolean> {
    if (this.deps.funcEnable()) return true;
    await this.deps.maintenance();
    return false;
  }

  private async act(action: ShopOrderAction, key: string, o: MyShopOrderData): Promise<void> {
    switch (action) {
      case 'reviewProof':
        return this.reviewProof(key, o);
      case 'confirmPayment':
        return this.confirmPayment(key, o);
      case 'cancel':
        return this.cancel(key, o);
      case 'payNow':
        return this.payNow(o);
      case 'buyList':
        return this.platformBuyList(o);
      case 'ship':
        return this.deps.shipSheet((company, waybill) => this.ship(key, o, company, waybill));
      case 'fulfil': {
        const toSelf = await this.deps.fulfilSheet();
        if (toSelf === undefined || !(await this.gate())) return;
        return this.ownBuyList(o, toSelf);
      }
      case 'platformLogistics':
        this.deps.analytics('App-Event-My-Shop-Shopee-Order-Logistics');
        void AppNavigator.toPage(Routers.orderDelivery, { orderId: platformOrderId(o) });
        return;
      case 'logistics':
        this.deps.analytics('App-Event-My-Shop-Order-Logistics');
        void AppNavigator.toModelPage(
          new MyShopLogisticsModel(o.orderId, this.deps.logisticsDeps),
          this.deps.logisticsPage,
        );
        return;
      case 'share':
        return this.share(o);
      case 'orderCompleted':
        return this.confirmReceipt(key, o);
      default:
        return;
    }
  }

  private async reviewProof(key: string, o: MyShopOrderData): Promise<void> {
    const model = new ReviewReceiptModel(o.orderId, o.paymentVoucherImage, this.deps.reviewDeps);
    const rejected = await AppNavigator.toModelPage(model, this.deps.reviewPage);
    if (rejected === true && this.host.find(key)) this.host.proofRejected(key);
  }

  private async confirmPayment(key: string, o: MyShopOrderData): Promise<void> {
    if (!(await this.deps.askConfirmPayment()) || !SignInGate.signedIn()) return;
    const done = await this.underOverlay(() => Service.of(MyShopService).confirmPay(o.orderId));
    if (!done) return void Toast.error(S.current.failToOperate);
    this.deps.analytics('App-Event-My-Shop-Order-ConfirmPayment');
    void Toast.success(ShopOrderTexts.confirmed);
    if (this.host.find(key)) this.host.paid(key);
  }

  /** The sheet's button: checked texts, then the shipment; true closes the sheet. */
  async ship(key: string, o: MyShopOrderData, company: string, waybill: string): Promise<boolean> {
    const c = company.trim();
    const n = waybill.trim();
    if (c === '') return (void Toast.error(S.current.emptyLogisticsCompany), false);
    if (n === '') return (void Toast.error(S.current.emptyLogisticsNumber), false);
    // signed out while the sheet was open: it closes for the sign-in page
    if (!SignInGate.signedIn()) return true;
    const done = await this.underOverlay(() => Service.of(MyShopService).orderDelivery(o.orderId, c, n));
    if (!done) return (void Toast.error(S.current.failToOperate), false);
    void Toast.success(ShopOrderTexts.confirmed);
    this.deps.analytics('App-Event-My-Shop-Order-Ship');
    if (this.host.find(key)) this.host.shipped(key);
    return true;
  }

  private async confirmReceipt(key: string, o: MyShopOrderData): Promise<void> {
    if (!(await this.deps.askReceipt()) || !SignInGate.signedIn()) return;
    const done = await this.underOverlay(() => Service.of(MyShopService).confirmReceipt(o.orderId));
    if (!done) return void Toast.error(S.current.failToOperate);
    this.deps.analytics('App-Event-My-Shop-Order-ConfirmReceipt');
    void Toast.success(ShopOrderTexts.confirmed);
    if (this.host.find(key)) this.host.received(key);
  }

  private async cancel(key: string, o: MyShopOrderData): Promise<void> {
    if (!(await this.deps.askCancel()) || !SignInGate.signedIn()) return;
    const tiktok = shopKindOf(this.host.shopOf(o)) === ShopType.tiktok;
    const done = await this.underOverlay(async () =>
      tiktok
        ? (await Service.of(OrderService).cancelOrder(o.id)).ok
        : Service.of(ShopeeService).cancelOrder(o.id),
    );
    if (!done) return void Toast.error(S.current.failToOperate);
    if (this.host.find(key)) this.host.cancelled(key);
  }

  /** The pending purchase order's payment page, through the payment page's address rules. */
  private payNow(o: MyShopOrderData): void {
    void openPaymentPage({
      url: o.redirectUrl,
      payAmount: o.totalAmount,
      orderId: o.orderId,
      fromOrderDetail: true,
    });
  }

  private platformBuyList(o: MyShopOrderData): void {
    const shopType = shopKindOf(this.host.shopOf(o));
    const products = purchaseLinesOf(o);
    if (shopType === ShopType.tiktok) {
      void AppNavigator.toPage(Routers.myShopConfirmOrderPage, {
        products,
        orderId: o.orderId,
        recipientAddress: o.recipientAddress,
        ship: '',
        shopType,
        itemId: o.tiktokOrderId,
      });
    } else {
      void AppNavigator.toPage(Routers.myShopConfirmOrderPage, {
        products,
        orderId: o.orderId,
        ship: '',
        shopType,
        itemId: o.id,
      });
    }
  }

  /**
   * An own-shop order to the Buy List. Shipped to the reseller needs a saved address: without
   * one the address form opens, and once it saved one the same order goes on to the confirmation.
   */
  async ownBuyList(o: MyShopOrderData, toSelf: boolean): Promise<void> {
    const ship = toSelf ? 'ONESELF' : 'CLIENT';
    const products = purchaseLinesOf(o);
    this.deps.analytics(`App-Event-My-Shop-Order-AddToPurchaseList-${ship}`);
    const confirm = () =>
      void AppNavigator.toPage(Routers.myShopConfirmOrderPage, { products, orderId: o.orderId, ship });
    if (!toSelf) return confirm();
    void Toast.loading();
    const res = await Service.of(UserService).getUserShippingAddressList();
    void Toast.dismiss();
    if (res.ok && res.value.length > 0) return confirm();
    const saved = await AppNavigator.toPage(Routers.addressEdit, {});
    if (saved === true) return this.ownBuyList(o, true);
  }

  private async share(o: MyShopOrderData): Promise<void> {
    const link = orderLinkOf(o);
    const copied = await this.deps.copy(link);
    this.deps.analytics('App-Event-Copy-Order_Information');
    await this.deps.share(link);
    if (copied) void Toast.success(S.current.copySuccess);
  }

  /** One request under the loading overlay, which takes every touch while it is up. */
  private async underOverlay<T>(send: () => Promise<T>): Promise<T> {
    void Toast.loading();
    try {
      return await send();
    } finally {
      void Toast.dismiss();
    }
  }
}
