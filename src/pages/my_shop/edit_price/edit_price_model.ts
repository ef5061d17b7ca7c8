import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import { LatestGuard } from '@/base/latest_guard';
import { LoadState } from '@/base/load_state';
import { TapGuard } from '@/base/tap_guard';
import type { MyShopProductDetailData } from '@/data/my_shop/my_shop_product_detail_data';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { checkPrices, copyFirstProfit, formatProfit, salePriceOf } from '@/utils/profit_price';
import { Toast } from '@/utils/toast';

/**
 * The sale-price editor of an own-shop product: per variant the reseller types a profit, and the
 * sale price is the marketplace price plus that profit (kept in the variant's working fields).
 * Confirm refuses a profit of 0 and a sale price of 0 or below, then saves every variant; a
 * refusal shows the server's message, a success tells the product screens and closes.
 */
export class EditPriceModel extends BaseModel {
  product: MyShopProductDetailData | null = null;
  readonly load = new LoadState(() => this.markNeedBuild());
  private readonly latest = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(readonly itemId: number) {
    super();
  }

  start(): void {
    AppAnalytics.log('App-Event-Enter-My-Shop-EditPrice', { id: this.itemId });
    void this.fetchData();
  }

  fetchData = (): Promise<void> =>
    this.load.run(async () => {
      const t = this.latest.begin();
      const res = await Service.of(MyShopService).productDetail(this.itemId);
      if (!t.current) return undefined;
      // a reply without a product (id below 1) is a failure, not an empty editor
      if (!res.ok || res.value.itemId < 1) return false;
      for (const v of res.value.variants) {
        v.editProfit = '0';
        v.editSalePrice = String(salePriceOf(v.platformPrice, v.editProfit));
      }
      this.product = res.value;
      return true;
    });

  get variants() {
    return this.product?.variants ?? [];
  }

  get saving(): boolean {
    return this.taps.isBusy('save');
  }

  /** The typed profit, regrouped ("12345" → "12.345", "5-00" → "-500"), and the sale price it gives. */
  onProfitChange(index: number, typed: string): void {
    const v = this.variants[index];
    if (!v) return;
    v.editProfit = formatProfit(typed);
    v.editSalePrice = String(salePriceOf(v.platformPrice, v.editProfit));
    this.markNeedBuild();
  }

  salePriceAt(index: number): number {
    const v = this.variants[index];
    return v ? salePriceOf(v.platformPrice, v.editProfit) : 0;
  }

  /** The first profit field lost focus: variants without a profit of their own take it. */
  onFirstProfitDone(): void {
    const copied = copyFirstProfit(this.variants.map((v) => v.editProfit));
    this.variants.forEach((v, i) => {
      v.editProfit = copied[i];
      v.editSalePrice = String(salePriceOf(v.platformPrice, v.editProfit));
    });
    this.markNeedBuild();
  }

  confirm = async (): Promise<void> => {
    await this.taps.run('save', () => this.save());
    // Confirm is usable again
    this.markNeedBuild();
  };

  private async save(): Promise<void> {
    const p = this.product;
    if (!p) return;
    const check = checkPrices(
      p.variants.map((v) => ({ id: v.variantId, salePrice: v.platformPrice })),
      p.variants.map((v) => v.editProfit),
    );
    if (check.kind !== 'ok') {
      void Toast.error(S.current.pleaseUpdatePrice);
      return;
    }
    const entries = p.variants.map((v) => ({
      ...v.toPriceChange(),
      customizeSalePrice: v.editSalePrice.replace(/\./g, ''),
    }));
    this.markNeedBuild();
    void Toast.loading();
    const res = await Service.of(MyShopService).saveVariants(p.itemId, p.productId, entries);
    void Toast.dismiss();
    AppAnalytics.log('App-Event-My-Shop-EditPrice-Confirm', { id: p.itemId });
    if (!res.ok) {
      void Toast.error(res.message === '' ? S.current.failToOperate : res.message);
      this.markNeedBuild();
      return;
    }
    DataVersions.bump('myShopProducts');
    AppNavigator.previousPage(true);
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-My-Shop-EditPrice', { id: this.itemId });
    this.latest.invalidate();
    super.dispose();
  }
}
