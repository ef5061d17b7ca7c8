import { BaseModel } from '@/base/base_model';
import { DataVersions, type DataWatch } from '@/base/data_versions';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import { WalletProtocol } from '@/const/enums';
import type { PaymentWayData } from '@/data/order/paymentway_data';
import { UserInfo } from '@/data/user/user_info';
import type { WalletData } from '@/data/wallet/wallet_data';
import type { WalletGoodsData } from '@/data/wallet/wallet_goods_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { OrderService } from '@/service/order';
import { Service } from '@/service/service';
import { WalletActivationCode, WalletService } from '@/service/wallet';
import { refusalOf } from '@/service/reply';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';
import { SignInGate } from '@/utils/sign_in_gate';
import { openPaymentPage } from '@/flow/web_payment/payment_address';

export const WALLET_CS_TEXT = 'Saya ingin bertanya bagaimana cara menggunakan dompet saya';

/** Values of the wallet's menu; the separators carry -1. */
export const WalletMenu = { fundDetails: 0, instructions: 1, customService: 2, separator: -1 } as const;

export interface WalletDeps {
  /** The pay-way sheet; the chosen way's code, or nothing when it was closed. */
  choosePayWay(payWays: readonly PaymentWayData[], price: string): Promise<string | undefined>;
  customService(shareText: string): Promise<void>;
  later(ms: number): Promise<void>;
}

/** Packages 0 to n − 2 go in the two-column grid, the last one across the full width. */
export function packageLayout<T>(goods: readonly T[]): { grid: T[]; last: T | null } {
  if (goods.length === 0) return { grid: [], last: null };
  return { grid: goods.slice(0, -1), last: goods[goods.length - 1] };
}

/** The body of a coin top-up: one recharge package, bought once. */
export function topUpProduct(goodsId: number): Record<string, unknown> {
  return {
    rechargeGoodsId: goodsId,
    productId: goodsId,
    variants: [{ variantId: 0, quantity: 1, stepPrices: [{ quantity: 1 }] }],
  };
}

/**
 * The coin wallet, for its home page and its activation page: the figures, packages and pay
 * ways; the activation; the top-up order of a package; the secondary pages.
 */
export class WalletModel extends BaseModel {
  /** The first load is under way (nothing to show yet). */
  loading = true;
  /** The figures could not be loaded: the page offers a retry, never empty figures as real. */
  failed = false;
  /** Why the last load was refused, in the server's words ("" when it did not get through). */
  failReason = '';
  walletData: WalletData | null = null;
  goodsList: WalletGoodsData[] = [];
  payTypeList: PaymentWayData[] = [];
  /** The activation page's agreement tick; it starts ticked. */
  agreed = true;
  private readonly latest = new LatestGuard();
  private readonly taps = new TapGuard();
  private readonly watch: DataWatch;

  constructor(private readonly deps: WalletDeps) {
    super();
    this.watch = this.watchData(['wallet']);
  }

  async fetchData(): Promise<void> {
    const ticket = this.latest.begin();
    this.watch.loaded();
    if (this.walletData === null) {
      this.loading = true;
      this.failed = false;
      this.markNeedBuild();
    }
    const [summary, goods, ways] = await Promise.all([
      Service.of(WalletService).walletSummary(),
      Service.of(WalletService).walletGoods(),
      Service.of(OrderService).getPayTypeListThree({ hasRecharge: true }),
    ]);
    if (!ticket.current) return;
    this.loading = false;
    if (summary.ok) {
      this.walletData = summary.value;
      this.goodsList = goods;
      this.payTypeList = ways;
      this.failed = false;
    } else if (this.walletData === null) {
      // A reload that fails keeps the figures already shown.
      this.failed = true;
      this.failReason = refusalOf(summary);
    }
    this.markNeedBuild();
  }

  /** Back on screen after a top-up or a payment elsewhere: the balance may have moved. */
  override onFocus(): void {
    this.watch.reloadIfMoved(() => this.fetchData());
  }

  get packages(): { grid: WalletGoodsData[]; last: WalletGoodsData | null } {
    return packageLayout(this.goodsList);
  }

  /** The price button of package `index`: only a package on sale opens the pay-way sheet. */
  purchase(index: number): Promise<void> {
    return this.taps
      .run('pay', async () => {
        const goods = this.goodsList[index];
        if (!goods || !goods.enable) return;
        const code = await this.deps.choosePayWay(this.payTypeList, goods.realityRechargePrice);
        if (typeof code !== 'string' || code === '') return;
        // "Buy Now" may come after a sign-out while the sheet was open.
        if (!app.online) {
          SignInGate.open();
          return;
        }
        await this.onPay(index, code);
      })
      .then(() => undefined);
  }

  /** The top-up order of package `index`, paid later (order detail) or on the gateway's page. */
  async onPay(index: number, payType: string): Promise<void> {
    const goods = this.goodsList[index];
    if (!goods) return;
    void Toast.loading();
    const res = await Service.of(OrderService).createOrder({
      products: [topUpProduct(goods.id)],
      addressId: '',
      discountCode: '',
      couponId: '',
      shareCode: '',
      shopCart: false,
      remark: '',
      payType,
      channelId: '',
      generationType: 0,
      generationImage: '',
      generationNo: '',
      shipperName: '',
      shipperPhone: '',
    });
    void Toast.dismiss();
    if (!res.ok) {
      void Toast.error(S.current.failToOperate);
      return;
    }
    DataVersions.bump('orders', 'wallet');
    await this.deps.later(100);
    const { orderId, redirectUrl, payPrice } = res.value;
    if (payType === 'postpay') {
      void AppNavigator.toPage(Routers.orderDetail, { oId: orderId });
    } else {
      void openPaymentPage({ url: redirectUrl, payAmount: payPrice, orderId });
    }
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.markNeedBuild();
  }

  /** Active Now: activates while the agreement is ticked, else asks for the tick and sends nothing. */
  activeNow(): Promise<void> {
    if (!this.agreed) {
      void Toast.info(S.current.pleaseAgreeProtocol);
      return Promise.resolve();
    }
    return this.onOpen();
  }

  /** Active Now on the activation page. */
  onOpen(): Promise<void> {
    return this.taps
      .run(
        'open',
        () => this.activate(),
        (done) => done,
      )
      .then(() => undefined);
  }

  /** True when the page is left (success or a refusal), which keeps the button locked. */
  private async activate(): Promise<boolean> {
    void Toast.loading();
    const res = await Service.of(WalletService).activateWallet();
    void Toast.dismiss();
    const s = S.current;
    if (res.ok) {
      const token = app.userInfo.authorization;
      if (token !== '') {
        const user = UserInfo.fromJson({ ...app.userInfo.toJson(), hasWallet: true });
        user.authorization = token;
        await app.setUserInfo(user);
      }
      DataVersions.bump('wallet', 'user');
      void Toast.success(s.activeSuccess);
      void AppNavigator.toPage(Routers.wallet, undefined, { isPush: false });
      return true;
    }
    if (res.code === WalletActivationCode.notAllowed) {
      // The user's wallet state is the server's: the Me tab reads the user again.
      DataVersions.bump('user');
      void Toast.info(s.noPermissionToActive);
      AppNavigator.previousPage();
      return true;
    }
    if (res.code === WalletActivationCode.alreadyActive) {
      DataVersions.bump('wallet', 'user');
      void Toast.info(s.repeatActive);
      void AppNavigator.toPage(Routers.wallet, undefined, { isPush: false });
      return true;
    }
    void Toast.error(s.failToOperate);
    return false;
  }

  onMore(value: number): void {
    if (value === WalletMenu.fundDetails) void AppNavigator.toPage(Routers.walletDetail);
    else if (value === WalletMenu.instructions)
      void AppNavigator.toPage(Routers.walletProtocol, { type: WalletProtocol.use });
    else if (value === WalletMenu.customService) void this.deps.customService(WALLET_CS_TEXT);
  }

  /** The agreement link of the activation page. */
  onProtocol(): void {
    void AppNavigator.toPage(Routers.walletProtocol, { type: WalletProtocol.agreement });
  }
}
