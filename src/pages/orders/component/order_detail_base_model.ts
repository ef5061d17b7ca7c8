import { BaseModel } from '@/base/base_model';
import { LoadState } from '@/base/load_state';
import { DataVersions } from '@/base/data_versions';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import type { OrderDetailData } from '@/data/order/order_detail_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { OrderService } from '@/service/order';
import { refusalOf, type Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { SignInGate } from '@/utils/sign_in_gate';
import { openPaymentPage } from '@/flow/web_payment/payment_address';
import { Toast } from '@/utils/toast';

import { customServiceText } from './order_detail_rules';
import { OrderDetailTexts } from './order_detail_texts';
import { RecommendProductsModel } from './recommend_products_model';
import type { LocalImage } from '@/platform/media/media_types';

/** What the detail screens reach beside the server and the navigator (the views hand in the real ones). */
export interface OrderDetailDeps {
  /** Puts a text on the clipboard; rejects when the clipboard refuses. */
  copy(text: string): Promise<void>;
  /** One picture from the gallery; null when none was picked. */
  pickImage(): Promise<LocalImage | null>;
  /** The price breakdown sheet of an order record (`toJson`). */
  showPriceSheet(order: Record<string, unknown>): void;
  showCustomService(shareText: string): void;
  viewPhoto(url: string): void;
  /** The refused withdrawal's dialog; its CS button runs `contact` and leaves the dialog up. */
  refundCancelFailed(contact: () => void): void;
  /** A WhatsApp chat with customer service and a prepared text. */
  whatsAppCs(text: string): void;
  analytics(name: string, params?: Record<string, unknown>): void;
}

/**
 * What the order detail and the pre-sale order detail share: loading one order (the newest
 * request wins; a reload keeps what is shown until its reply), paying on the gateway's page,
 * copying the number, the price sheet, customer service and withdrawing a pending refund.
 */
export abstract class OrderDetailBaseModel extends BaseModel {
  /** The loading, error and content views, and the pull's indicator under a shown order. */
  readonly load = new LoadState(() => this.markNeedBuild());
  /** The order of the last successful load. */
  orderData: OrderDetailData | null = null;
  readonly recommend = new RecommendProductsModel();
  protected readonly taps = new TapGuard();
  private readonly latest = new LatestGuard();
  private readonly watch = this.watchData(['orders', 'refunds']);
  /** Loads started so far: a screen's result reloads only when none came since it opened. */
  private loads = 0;

  constructor(
    readonly orderId: number,
    protected readonly deps: OrderDetailDeps,
  ) {
    super();
  }

  protected abstract fetch(): Promise<Reply<OrderDetailData>>;
  /** Analytics of the screen's start. */
  protected abstract logStart(): void;

  /** The screen's start: the order, and once the recommendations under it. */
  start(): void {
    this.logStart();
    void this.onLoadData();
    void this.recommend.load();
  }

  /**
   * Reads the order. The error view gives way to the loading view at once; a shown order stays
   * under the indicator until the reply.
   */
  onLoadData(): Promise<void> {
    this.loads++;
    return this.load.run(
      async () => {
        const ticket = this.latest.begin();
        this.watch.loaded();
        const res = await this.fetch();
        if (!ticket.current) return undefined;
        if (res.ok) this.orderData = res.value;
        else this.load.reason = refusalOf(res);
        return res.ok;
      },
      { pull: this.load.view === 'content' },
    );
  }

  /** A reload under the modal indicator (after a refund action). */
  async onRefresh(): Promise<void> {
    void Toast.loading();
    try {
      await this.onLoadData();
    } finally {
      void Toast.dismiss();
    }
  }

  /** Orders changed elsewhere (a refund applied for, a payment noticed): read the order again. */
  override onFocus(): void {
    if (this.load.view === 'content') this.watch.reloadIfMoved(() => this.onLoadData());
  }

  /**
   * Opens a screen that may change the order (a refund applied for or withdrawn) and reads the
   * order again once when it closes saying so: not a second time when its bump already reloaded
   * the order as it came back into view.
   */
  protected async openChanging(open: () => Promise<boolean>): Promise<void> {
    const loadsBefore = this.loads;
    const changed = await open();
    if (!changed || this.isDisposed || this.loads !== loadsBefore) return;
    this.watch.loaded();
    await this.onRefresh();
  }

  // ---- the order information ------------------------------------------------------------------

  async copyOrderNumber(): Promise<void> {
    const o = this.orderData;
    if (!o) return;
    try {
      await this.deps.copy(String(o.id));
      void Toast.success(S.current.copySuccess);
    } catch {
      void Toast.error(S.current.failToOperate);
    }
  }

  openPriceSheet(): void {
    if (this.orderData) this.deps.showPriceSheet(this.orderData.toJson());
  }

  contactCs(): void {
    this.deps.showCustomService(customServiceText(app.userInfo.shareCode, S.current));
  }

  viewPhoto(url: string): void {
    if (url !== '') this.deps.viewPhoto(url);
  }

  // ---- paying ---------------------------------------------------------------------------------

  /** Whether paying must wait; the screen says why. */
  protected payBlocked(_o: OrderDetailData): boolean {
    return false;
  }

  /**
   * The gateway's page for the unpaid order. When it closes (paid, or left), the order is read
   * again, so a paid order no longer shows as waiting for payment.
   */
  toPay(): Promise<void> {
    return this.taps
      .run('pay', async () => {
        if (!SignInGate.signedIn()) return;
        const o = this.orderData;
        if (!o || this.payBlocked(o)) return;
        this.deps.analytics('App-Event-Click-OrderDetail-ToPayment', { id: String(this.orderId) });
        const opened = await openPaymentPage({
          url: o.redirectUrl,
          payAmount: o.payPrice,
          orderId: this.orderId,
          fromOrderDetail: true,
        });
        if (opened && !this.isDisposed) await this.onLoadData();
      })
      .then(() => undefined);
  }

  // ---- withdrawing a refund application --------------------------------------------------------

  onCancelRefundOrder(): Promise<void> {
    return this.taps
      .run('cancelRefund', async () => {
        const o = this.orderData;
        if (!app.online || !o) return;
        void Toast.loading();
        let res: Reply<void>;
        try {
          res = await Service.of(OrderService).cancelRefundOrder(o.refundId);
        } finally {
          void Toast.dismiss();
        }
        if (res.ok) {
          this.deps.analytics('App-Event-CancelRefundOrder-Success');
          DataVersions.bump('orders', 'refunds');
          await this.onRefresh();
          void Toast.success(OrderDetailTexts.refundCancelled);
        } else {
          this.deps.analytics('App-Event-CancelRefundOrder-Fail');
          this.deps.refundCancelFailed(() =>
            this.deps.whatsAppCs(`${OrderDetailTexts.csOrderText}${this.orderId}`),
          );
        }
        this.deps.analytics('App-Event-Click-Pre-CancelRefundOrder');
      })
      .then(() => undefined);
  }

  override dispose(): void {
    this.latest.invalidate();
    this.recommend.dispose();
    super.dispose();
  }
}
