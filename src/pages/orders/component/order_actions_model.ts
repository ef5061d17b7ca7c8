import { BaseModel } from '@/base/base_model';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import type { BankData } from '@/data/order/bank_data';
import type { OrderItemData } from '@/data/order/order_item_data';
import { PayTypeCode, type PaymentWayData } from '@/data/order/paymentway_data';
import { app } from '@/global/app_model';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';
import { openPaymentPage } from '@/flow/web_payment/payment_address';
import { Toast } from '@/utils/toast';

import { OrderTexts } from './order_texts';
import { buyAgainProducts, waysForOrder } from './order_rules';

/** The card's dialogs and sheets (the views hand in the real ones; tests answer them). */
export interface OrderActionsDeps {
  /** "Cancel Order?" with No / Yes; closing it counts as no. */
  askCancel(): Promise<boolean>;
  /** "Apakah pesanan telah diterima?" with Confirm / Cancel. */
  askReceipt(): Promise<boolean>;
  /** "Wallet Insufficient Funds!" with Confirm / Cancel; true to top up. */
  askTopUp(): Promise<boolean>;
  /** The more sheet: what was tapped, or nothing. */
  moreSheet(withBuyAgain: boolean): Promise<'buyAgain' | 'complaint' | undefined>;
  /** The complaint reason sheet; `send` answers whether it may close. */
  complaintSheet(send: (type: number, content: string) => Promise<boolean>): Promise<void>;
  /** The payment way selector: the chosen position, -1 for Cancel, nothing when dismissed. */
  chooseWay(ways: readonly PaymentWayData[], initialIndex: number): Promise<number | undefined>;
  /** The refund receiving form (the wallet choice only for a user with a wallet); true when the server took the account. */
  refundForm(
    refundOrderId: number,
    banks: readonly BankData[],
    hasWallet: boolean,
    reloadBanks: () => Promise<readonly BankData[]>,
  ): Promise<unknown>;
  analytics(name: string, params?: Record<string, unknown>): void;
}

/** A copy of an order record with some fields changed (rows redraw by record). */
export function patched(o: OrderItemData, changes: Partial<OrderItemData>): OrderItemData {
  return Object.assign(Object.create(Object.getPrototypeOf(o) as object) as OrderItemData, o, changes);
}

/**
 * What an order card does, for the order list and the search results alike: both hold the
 * pay-way and bank caches and run the same flows; each says how its own lists change.
 */
export abstract class OrderActionsModel extends BaseModel {
  payTypeList: PaymentWayData[] = [];
  bankList: BankData[] = [];
  private payTypesOnWay: Promise<PaymentWayData[]> | null = null;
  private banksOnWay: Promise<BankData[]> | null = null;
  readonly taps = new TapGuard();
  /**
   * The orders the screen shows: a change elsewhere reloads them when the screen is back in
   * view; the screen's own actions change its copies in place and count as seen.
   */
  protected readonly watch = this.watchData(['orders']);

  constructor(protected readonly deps: OrderActionsDeps) {
    super();
  }

  // ---- how each screen's lists follow ----------------------------------------------------

  protected abstract afterCancel(orderId: number): void;
  protected abstract afterReceipt(orderId: number): void;
  protected abstract afterReported(orderId: number): void;
  /** The order was paid from the wallet. */
  protected abstract afterWalletPay(orderId: number): void;
  /** The order's way changed (every copy the screen holds gets it). */
  protected abstract afterWayChanged(orderId: number, changes: Partial<OrderItemData>): void;
  protected abstract afterRefundFilled(orderId: number): void;

  // ---- caches ------------------------------------------------------------------------------

  /** The ways an unpaid order may switch to, asked once (a call while one is on its way joins it). */
  fetchPayTypeList(): Promise<PaymentWayData[]> {
    if (this.payTypeList.length > 0) return Promise.resolve(this.payTypeList);
    this.payTypesOnWay ??= Service.of(OrderService)
      .getPayTypeListTwo()
      .then((list) => (this.payTypeList = list))
      .finally(() => (this.payTypesOnWay = null));
    return this.payTypesOnWay;
  }

  /** The banks of the refund form, asked once (a call while one is on its way joins it). */
  fetchBankList(): Promise<BankData[]> {
    if (this.bankList.length > 0) return Promise.resolve(this.bankList);
    this.banksOnWay ??= Service.of(OrderService)
      .getSupportBankList()
      .then((res) => {
        if (res.ok) this.bankList = res.value.filter((b) => b.needShow);
        return this.bankList;
      })
      .finally(() => (this.banksOnWay = null));
    return this.banksOnWay;
  }

  /**
   * The card actions' lists, asked once the first orders are in: no card draws them, so they
   * never hold the orders back, and a tap that needs one before it lands waits for the same request.
   */
  protected fetchActionLists(): void {
    void this.fetchPayTypeList();
    void this.fetchBankList();
  }

  // ---- opening -----------------------------------------------------------------------------

  open(o: OrderItemData): void {
    void AppNavigator.toPage(o.preOrder ? Routers.preOrderDetail : Routers.orderDetail, { oId: o.id });
  }

  openLogistics(o: OrderItemData): void {
    void AppNavigator.toPage(Routers.orderDelivery, { orderId: o.id });
  }

  review(o: OrderItemData): void {
    void AppNavigator.toPage(Routers.editReview, { orderId: o.id });
  }

  // ---- card actions ------------------------------------------------------------------------

  cancel(o: OrderItemData): Promise<void> {
    return this.taps.run(`cancel-${o.id}`, async () => {
      const answer = this.deps.askCancel();
      this.deps.analytics('App-Event-Click-OrderList-CancelOrder', { id: String(o.id) });
      if (!(await answer) || !SignInGate.signedIn()) return;
      const ok = await this.withLoading(() => Service.of(OrderService).cancelOrder(o.id));
      if (!ok.ok) return;
      this.afterCancel(o.id);
      this.watch.bumpShown('orders');
    });
  }

  confirmReceipt(o: OrderItemData): Promise<void> {
    return this.taps.run(`receipt-${o.id}`, async () => {
      if (!(await this.deps.askReceipt()) || !SignInGate.signedIn()) return;
      void Toast.loading();
      try {
        if (await Service.of(OrderService).confirmReceipt(o.id)) {
          this.afterReceipt(o.id);
          this.watch.bumpShown('orders');
        } else {
          void Toast.error(OrderTexts.changeFailed);
        }
      } finally {
        void Toast.dismiss();
      }
    });
  }

  buyAgain(o: OrderItemData): Promise<void> {
    return this.taps.run(`buyAgain-${o.id}`, async () => {
      const products = buyAgainProducts(o);
      if (products.length === 0) return;
      this.deps.analytics('App-Enter-OrderDetailPage-To-ConfirmOrderPage');
      const res = await this.withLoading(() => Service.of(UserService).getUserShippingAddressList());
      if (res.ok && res.value.length > 0) {
        void AppNavigator.toPage(Routers.orderConfirm, { products, fromShopCar: false });
        return;
      }
      // No address yet: once one is saved the order goes on to the confirmation with its products.
      const saved = await AppNavigator.toPage(Routers.addressEdit, {
        shopCartProductList: products,
        fromShopCart: false,
      });
      if (saved === true) void AppNavigator.toPage(Routers.orderConfirm, { products, fromShopCar: false });
    });
  }

  async more(o: OrderItemData, withBuyAgain: boolean): Promise<void> {
    const choice = await this.deps.moreSheet(withBuyAgain);
    if (choice === 'buyAgain') await this.buyAgain(o);
    else if (choice === 'complaint')
      await this.deps.complaintSheet((type, content) => this.report(o, type, content));
  }

  /** Sends a complaint; true when the server took it (the sheet then closes). */
  async report(o: OrderItemData, type: number, content: string): Promise<boolean> {
    let done = false;
    await this.taps.run(`complain-${o.id}`, async () => {
      if (!SignInGate.signedIn()) return;
      const res = await this.withLoading(() => Service.of(OrderService).complain(o.id, type, content));
      if (!res.ok) return;
      done = true;
      this.afterReported(o.id);
      this.watch.bumpShown('orders');
    });
    return done;
  }

  fillRefund(o: OrderItemData): Promise<void> {
    return this.taps.run(`refund-${o.id}`, async () => {
      const result = await this.deps.refundForm(o.beforeRefundId, this.bankList, app.userInfo.hasWallet, () =>
        this.fetchBankList(),
      );
      if (result !== true) return;
      this.afterRefundFilled(o.id);
      this.watch.bumpShown('orders');
    });
  }

  // ---- paying ------------------------------------------------------------------------------

  pay(o: OrderItemData): Promise<void> {
    return this.taps.run(`pay-${o.id}`, async () => {
      if (!SignInGate.signedIn()) return;
      if (!o.supportUpdatePayType) {
        this.handOff(o);
        return;
      }
      void Toast.loading();
      let cached: PaymentWayData[];
      try {
        cached = await this.fetchPayTypeList();
      } finally {
        void Toast.dismiss();
      }
      if (cached.length === 0) {
        void Toast.error(OrderTexts.noPayWay);
        return;
      }
      const { ways, initialIndex } = waysForOrder(cached, o);
      const chosen = await this.deps.chooseWay(ways, initialIndex);
      if (chosen === undefined || chosen < 0 || chosen >= ways.length) return;
      // The sheet may have stayed open across a sign-out: the confirming tap is what counts.
      if (!SignInGate.signedIn()) return;
      const code = ways[chosen].code;
      const url = await this.updatePayType(o.id, code, o.preOrder);
      if (url === null) return;
      const changes: Partial<OrderItemData> = {
        supportUpdatePayType: !o.cannotChangePayTypes.includes(code),
        payType: code,
        redirectUrl: url,
      };
      this.afterWayChanged(o.id, changes);
      this.handOff(patched(o, changes));
    });
  }

  /**
   * Changes the way on the server: the new payment address (possibly empty, which the hand-off
   * reports), or null when there is nothing to open (paid from the wallet, refused).
   */
  async updatePayType(orderId: number, payType: string, preOrder: boolean): Promise<string | null> {
    const res = await this.withLoading(() => Service.of(OrderService).changePayType(orderId, payType));
    if (res.ok && payType === PayTypeCode.wallet) {
      this.afterWalletPay(orderId);
      this.watch.bumpShown('orders', 'wallet');
      void Toast.success(OrderTexts.paid);
      void AppNavigator.toPage(preOrder ? Routers.preOrderDetail : Routers.orderDetail, { oId: orderId });
      return null;
    }
    if (res.ok) {
      this.watch.bumpShown('orders');
      void Toast.success(OrderTexts.changed);
      return res.value.redirectUrl;
    }
    if (res.code === WALLET_TOO_LOW) {
      if (await this.deps.askTopUp()) void AppNavigator.toPage(Routers.wallet);
      return null;
    }
    void Toast.error(OrderTexts.changeFailed);
    return null;
  }

  /** Pays the balance of a pre-sale order on its payment page. */
  payRest(o: OrderItemData): Promise<void> {
    return this.taps.run(`payRest-${o.id}`, async () => {
      if (!SignInGate.signedIn({ leavePage: true })) return;
      const res = await this.withLoading(() => Service.of(OrderService).toPayFinalOrder(o.id, o.payType));
      if (res.ok && res.value.redirectUrl !== '') {
        void openPaymentPage({
          url: res.value.redirectUrl,
          payAmount: res.value.payPrice !== '' ? res.value.payPrice : o.payPrice,
          orderId: o.id,
        });
      } else {
        void Toast.info(OrderTexts.tryAgain);
      }
    });
  }

  /** The order's payment page, or its detail when it still needs a courier label. */
  protected handOff(o: OrderItemData): void {
    if (o.needGenerationImage) {
      void AppNavigator.toPage(Routers.orderDetail, { oId: o.id });
      return;
    }
    this.deps.analytics('App-Event-Click-OrderList-ToPayment', { id: String(o.id) });
    void openPaymentPage({ url: o.redirectUrl, payAmount: o.payPrice, orderId: o.id });
  }

  private async withLoading<T>(work: () => Promise<T>): Promise<T> {
    void Toast.loading();
    try {
      return await work();
    } finally {
      void Toast.dismiss();
    }
  }
}

/** The wallet holds too little for the order. */
export const WALLET_TOO_LOW = 1028;
