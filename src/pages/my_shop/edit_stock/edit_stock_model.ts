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
import { Toast } from '@/utils/toast';

/** The most one variant's field takes (five digits). */
export const ADD_STOCK_MAX_LENGTH = 5;

/** The add field's text as a quantity: digits only, at most five of them; empty or unreadable is 0. */
export function readAddStock(typed: string): number {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return 0;
  return Number(digits.slice(0, ADD_STOCK_MAX_LENGTH));
}

/**
 * The own-stock editor of an own-shop product: a quantity to add per variant, saved for every
 * variant at once (untouched ones with 0). Adding is not idempotent, so a save that failed or
 * timed out reads the product again (the current stock may already hold it) and keeps the
 * quantities typed; the reseller confirms again knowing the stock.
 */
export class EditStockModel extends BaseModel {
  product: MyShopProductDetailData | null = null;
  readonly load = new LoadState(() => this.markNeedBuild());
  private readonly latest = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(readonly itemId: number) {
    super();
  }

  start(): void {
    AppAnalytics.log('App-Event-Enter-My-Shop-EditStock', { id: this.itemId });
    void this.fetchData();
  }

  fetchData = (): Promise<void> => this.load.run(() => this.fetch());

  private async fetch(): Promise<boolean | undefined> {
    const t = this.latest.begin();
    const res = await Service.of(MyShopService).productDetail(this.itemId);
    if (!t.current) return undefined;
    if (!res.ok || res.value.itemId < 1) return false;
    const typed = new Map(this.variants.map((v) => [v.variantId, v.addSku]));
    for (const v of res.value.variants) v.addSku = typed.get(v.variantId) ?? 0;
    this.product = res.value;
    return true;
  }

  get variants() {
    return this.product?.variants ?? [];
  }

  /** Saving, or reading the stock again after a save that did not go through. */
  get busy(): boolean {
    return this.taps.isBusy('save') || this.load.busy;
  }

  addStock(index: number, typed: string): void {
    const v = this.variants[index];
    if (!v) return;
    v.addSku = readAddStock(typed);
    this.markNeedBuild();
  }

  confirm = async (): Promise<void> => {
    if (this.load.busy) return;
    await this.taps.run('save', () => this.save());
    // Confirm is usable again
    this.markNeedBuild();
  };

  private async save(): Promise<void> {
    const p = this.product;
    if (!p) return;
    const entries = p.variants.map((v) => v.toStockChange());
    this.markNeedBuild();
    void Toast.loading();
    const res = await Service.of(MyShopService).saveVariants(p.itemId, p.productId, entries);
    void Toast.dismiss();
    AppAnalytics.log('App-Event-My-Shop-EditStock-Confirm', { id: p.itemId });
    if (res.ok) {
      DataVersions.bump('myShopProducts');
      AppNavigator.previousPage(true);
      return;
    }
    void Toast.error(res.message === '' ? S.current.failToOperate : res.message);
    // the save may have landed (a time-out): show the stock as it is now before another confirm
    await this.load.run(() => this.fetch());
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-My-Shop-EditStock', { id: this.itemId });
    this.latest.invalidate();
    super.dispose();
  }
}
