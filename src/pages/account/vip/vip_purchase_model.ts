import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import type { PaymentWayData } from '@/data/order/paymentway_data';
import { S } from '@/generated/l10n';
import { SafeObject, type JsonMap } from '@/json/safe_object';
import { OrderService } from '@/service/order';
import { ProductService } from '@/service/product';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';
import { SignInGate } from '@/utils/sign_in_gate';
import { app } from '@/global/app_model';
import { openPaymentPage } from '@/flow/web_payment/payment_address';

import { dismissSpinner } from '../component/account_feedback';

export const WALLET_SHORT = 1028;

export interface VipPurchaseDeps {
  /** The pay-way sheet; the chosen way's code, or nothing when it was closed. */
  choosePayWay(payWays: readonly PaymentWayData[], price: string): Promise<string | undefined>;
  confirm(title: string, okText: string, cancelText: string): Promise<boolean>;
  later(ms: number): Promise<void>;
}

/** One upgrade package as the server sent it (the map goes back unchanged as the ordered product). */
export class UpgradePackage {
  constructor(readonly json: JsonMap) {}
  get name(): string {
    return new SafeObject(this.json).getString('idnName');
  }
  get price(): string {
    return new SafeObject(this.json).getString('price');
  }
}

/**
 * The membership purchase: the packages and pay ways, then the order of the package chosen
 * (the first unless the user picks another), priced as shown, paid from the wallet, later or
 * through the gateway's payment page.
 */
export class VipPurchaseModel extends BaseModel {
  packages: UpgradePackage[] = [];
  payWays: PaymentWayData[] = [];
  selected = 0;
  private readonly taps = new TapGuard();

  constructor(private readonly deps: VipPurchaseDeps) {
    super();
  }

  async fetchData(): Promise<void> {
    void Toast.loading();
    const [ways, packages] = await Promise.all([
      Service.of(OrderService).getPayTypeListThree({ hasUpgrade: true }),
      Service.of(ProductService).virtualProduct(),
    ]);
    this.payWays = ways;
    this.packages = packages.ok ? packages.value.map((j) => new UpgradePackage(j)) : [];
    this.selected = 0;
    dismissSpinner();
    this.markNeedBuild();
  }

  get chosen(): UpgradePackage | null {
    return this.packages[this.selected] ?? null;
  }

  select(index: number): void {
    if (index === this.selected || index < 0 || index >= this.packages.length) return;
    this.selected = index;
    this.markNeedBuild();
  }

  confirmOrder(): Promise<void> {
    return this.taps.run('buy', () => this.buy()).then(() => undefined);
  }

  private async buy(): Promise<void> {
    const pkg = this.chosen;
    if (pkg === null) return;
    const code = await this.deps.choosePayWay(this.payWays, pkg.price);
    if (typeof code !== 'string' || code === '') return;
    // The way sheet may have stayed open across a sign-out: the confirming tap is what counts.
    if (!app.online) {
      SignInGate.open();
      return;
    }
    await this.purchase(pkg, code);
  }

  private async purchase(pkg: UpgradePackage, payType: string): Promise<void> {
    void Toast.loading();
    const res = await Service.of(OrderService).createOrder({
      products: [pkg.json],
      payType,
      generationType: 0,
      shopCart: false,
      addressId: '',
      channelId: '',
      couponId: '',
      discountCode: '',
      generationImage: '',
      remark: '',
      shareCode: '',
      shipperName: '',
      shipperPhone: '',
      generationNo: '',
    });
    dismissSpinner();
    if (res.ok) {
      DataVersions.bump('orders');
      await this.deps.later(100);
      const { orderId, redirectUrl, payPrice } = res.value;
      if (payType === 'mw') {
        // The Me tab reads the user again, now with the new membership.
        DataVersions.bump('wallet', 'user');
        AppNavigator.previousPage();
        void AppNavigator.toPage(Routers.orderDetail, { oId: orderId }, { isPush: false });
      } else if (payType === 'postpay') {
        void AppNavigator.toPage(Routers.orderDetail, { oId: orderId }, { isPush: false });
      } else {
        void openPaymentPage({ url: redirectUrl, payAmount: payPrice, orderId }, { isPush: false });
      }
      return;
    }
    if (res.code === WALLET_SHORT) {
      const s = S.current;
      if (await this.deps.confirm(s.walletInsufficientFunds, s.confirm, s.no)) {
        void AppNavigator.toPage(Routers.wallet);
      }
      return;
    }
    void Toast.error(S.current.failToOperate);
  }
}
