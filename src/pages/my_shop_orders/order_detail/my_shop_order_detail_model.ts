import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { LoadState } from '@/base/load_state';
import { Routers } from '@/config/routers';
import type {
  MyShopOrderDetailItemData,
  MyShopOrderDetailProducts,
} from '@/data/my_shop/my_shop_order_detail_item_data';
import { S } from '@/generated/l10n';
import { app } from '@/global/app_model';
import { ShopOrderDetails } from '@/service/head_start';
import { MyShopService } from '@/service/my_shop';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { detailTitleOf, ShopOrderTexts } from '../component/shop_order_texts';

export interface MyShopOrderDetailDeps {
  copy(text: string): Promise<boolean>;
  whatsAppCs(text: string): void;
  /** The price breakdown sheet: normal price, postage, total. */
  priceSheet(original: string, postage: string, total: string): void;
  /** The own web shop's id, for the product page's link. */
  shopId(): number;
}

/** One order of the reseller's own web shop: its state, receiver, products, times and prices. */
export class MyShopOrderDetailModel extends BaseModel {
  data: MyShopOrderDetailItemData | null = null;
  readonly load = new LoadState(() => this.markNeedBuild());
  private readonly latest = new LatestGuard();
  private readonly watch = this.watchData(['orders']);
  /** The first load has not gone yet: it takes the reply asked while the card was pressed. */
  private firstLoad = true;
  /** The order came with the press: the page's first load asks nothing. */
  private preAnswered = false;

  constructor(
    readonly orderId: number,
    private readonly deps: MyShopOrderDetailDeps,
  ) {
    super();
    // asked and answered while the card was pressed: the page opens with the order drawn
    const early = ShopOrderDetails.answered(orderId);
    if (early?.ok) {
      this.data = early.value;
      this.load.shown = true;
      this.load.answered = true;
      this.firstLoad = false;
      this.preAnswered = true;
      this.watch.loaded();
    }
  }

  /** The app bar's title: the order's state ("" before the first answer and after a failure). */
  get title(): string {
    if (!this.data || this.load.view !== 'content') return '';
    return detailTitleOf(this.data.status, this.data.paymentVoucherCheck);
  }

  /** The first load (nothing to ask when the order came with the press) and the retry. */
  fetchData = (): Promise<void> => {
    if (this.preAnswered) {
      this.preAnswered = false;
      return Promise.resolve();
    }
    return this.load.run(() => this.fetch());
  };
  onRefresh = (): Promise<void> => this.load.refresh(() => this.fetch());

  override onFocus(): void {
    this.watch.reloadIfMoved(this.onRefresh);
  }

  private async fetch(): Promise<boolean | undefined> {
    const t = this.latest.begin();
    this.watch.loaded();
    const first = this.firstLoad;
    this.firstLoad = false;
    const res = first
      ? await ShopOrderDetails.load(this.orderId, true)
      : await Service.of(MyShopService).orderDetail(this.orderId);
    if (!t.current) return undefined;
    if (res.ok) this.data = res.value;
    return res.ok;
  }

  async copyNumber(): Promise<void> {
    if (!this.data) return;
    if (await this.deps.copy(String(this.data.orderId))) void Toast.success(S.current.copySuccess);
    else void Toast.error(ShopOrderTexts.copyFailed);
  }

  contactCs(): void {
    const user = app.userInfo;
    this.deps.whatsAppCs(user.isLogin ? `${ShopOrderTexts.csGreeting}${user.shareCode}` : '');
  }

  showPrices(): void {
    const d = this.data;
    if (d) this.deps.priceSheet(d.originalPrice, d.postagePrice, d.totalPayPrice);
  }

  openProduct(p: MyShopOrderDetailProducts): void {
    void AppNavigator.toPage(Routers.myShopProductDetail, {
      pId: p.productId,
      itemId: p.itemId,
      shopId: String(this.deps.shopId()),
    });
  }
}
