import { BaseModel } from '@/base/base_model';
import { Routers, type RouterArgs } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { cutScheme, hasScheme, isLoadableAddress } from '@/flow/app_links/web_url';
import type { WebViewController } from '@/component/web_view/web_view_types';

import { isPaymentAddress } from './payment_address';

export interface WebPaymentDeps {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<unknown>;
  /** "Payment completed？": true when the user confirms. */
  confirmPaid(): Promise<boolean>;
  close(): void;
  replace(route: Routers, args: Record<string, unknown>): void;
  payCompleted(orderId: string | number): void;
  analytics(name: string, params: Record<string, unknown>): void;
  isAndroid: boolean;
}

const COMPLETION_PREFIX = 'open://orderdetail/';

/** Schemes that load content or reach files rather than name another app. */
const NOT_APP_SCHEMES = [
  'javascript',
  'data',
  'file',
  'blob',
  'content',
  'about',
  'filesystem',
  'intent',
  'vbscript',
];

/** A link into another app ("gojek://...", "shopeeid://..."), such as a wallet's pay button opens. */
function isAppLink(url: string): boolean {
  const m = /^([a-z][a-z0-9+.-]*):\/\//i.exec(url);
  return m !== null && !NOT_APP_SCHEMES.includes(m[1].toLowerCase()) && !/^https?$/i.test(m[1]);
}

/** A value as shown or sent on: text and numbers as they are; nothing for null, absent or "". */
function present(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

/** The order id at the end of the gateway's completion address ("open://orderDetail/123?x"). */
export function completedOrderId(url: string): string | null {
  if (!url.toLowerCase().startsWith(COMPLETION_PREFIX)) return null;
  const id = /^[^?#/&]*/.exec(url.slice(COMPLETION_PREFIX.length))?.[0] ?? '';
  return id === '' ? null : decodeURIComponent(id);
}

/**
 * The payment page: the gateway's page for one order, left to the order when the payment
 * is done. Opened without an order it hides the amount and simply closes at the end.
 */
export class WebPaymentModel extends BaseModel {
  readonly url: string;
  readonly payAmount: string | number | null;
  readonly orderId: string | number | null;
  readonly fromOrderDetail: boolean;
  /**
   * The address is not a payment page this screen may show (empty, not https, a data: or
   * javascript: address): nothing is loaded or opened, the screen says payment could not start.
   */
  readonly refused: boolean;
  loading: boolean;
  controller: WebViewController | null = null;
  private left = false;

  constructor(
    args: RouterArgs[Routers.webPayment],
    private readonly deps: WebPaymentDeps,
  ) {
    super();
    this.url = args.url;
    this.payAmount = present(args.payAmount);
    this.orderId = present(args.orderId);
    this.fromOrderDetail = args.fromOrderDetail;
    this.refused = !isPaymentAddress(this.url);
    this.loading = !this.refused;
  }

  /** Gateway addresses carry payment tokens: analytics only learn which order is paid. */
  init(): void {
    this.deps.analytics(`App-Enter-PaymentPage-${this.deps.isAndroid ? 'Android' : 'IOS'}`, {
      remark: this.orderId === null ? '' : String(this.orderId),
    });
  }

  attachController(controller: WebViewController | null): void {
    this.controller = controller;
  }

  get amountText(): string | null {
    return this.payAmount === null ? null : String(this.payAmount);
  }

  onLoadEnd(): void {
    if (!this.loading) return;
    this.loading = false;
    this.markNeedBuild();
  }

  /**
   * The gateway's final redirect and product links are the app's; web pages load (the gateway
   * follows its own redirects); a payment app's link goes to that app. Addresses that would run
   * or draw content of their own (javascript:, data:, file:, ...) never load.
   */
  onShouldStartLoad(url: string): boolean {
    const paid = completedOrderId(url);
    if (paid !== null) {
      this.deps.analytics('App-Submit-Payment-IOS', { id: paid });
      this.complete(paid);
      return false;
    }
    if (hasScheme(url, 'product')) {
      this.deps.replace(Routers.productDetail, {
        pId: cutScheme(url, 'product'),
        source: ShopCarSource.webPay,
      });
      return false;
    }
    if (isLoadableAddress(url)) return true;
    if (isAppLink(url)) void this.openApp(url);
    return false;
  }

  private async openApp(url: string): Promise<void> {
    if (await this.deps.canOpen(url)) void this.deps.open(url);
  }

  /** The back arrow: first back through the gateway's pages, then out to the order. */
  onBack(): void {
    const c = this.controller;
    if (c && c.canGoBack()) {
      c.goBack();
      return;
    }
    this.leave();
  }

  /** Opens the payment outside the app, then asks whether it is done. */
  async openInBrowser(): Promise<void> {
    const d = this.deps;
    if (this.refused || !(await d.canOpen(this.url))) return;
    void d.open(this.url);
    if (!(await d.confirmPaid())) return;
    if (this.orderId !== null) d.payCompleted(this.orderId);
    this.onBack();
  }

  private complete(orderId: string): void {
    if (this.left) return;
    this.deps.payCompleted(orderId);
    if (this.fromOrderDetail) this.close();
    else this.toOrder({ oId: orderId, source: ShopCarSource.webPay });
  }

  private leave(): void {
    if (this.fromOrderDetail || this.orderId === null) this.close();
    else this.toOrder({ oId: this.orderId });
  }

  private close(): void {
    if (this.left) return;
    this.left = true;
    this.deps.close();
  }

  private toOrder(args: Record<string, unknown>): void {
    if (this.left) return;
    this.left = true;
    this.deps.replace(Routers.orderDetail, args);
  }
}
