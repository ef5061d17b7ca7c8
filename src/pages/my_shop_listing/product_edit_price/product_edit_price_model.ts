import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import { TapGuard } from '@/base/tap_guard';
import { Routers } from '@/config/routers';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Variants } from '@/data/product/variants';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import { Service } from '@/service/service';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';

import { checkPrices, copyFirstProfit, formatProfit, salePriceOf } from '@/utils/profit_price';
import type { EditPriceDeps } from './product_edit_price_deps';

/**
 * The price editor: one profit per variant, the resulting sale price, and the add to the own
 * shop. The product record is never changed: the profits live here (and in the run's draft).
 */
export class ProductEditPriceModel extends BaseModel {
  readonly variants: readonly Variants[];
  profits: string[];
  private readonly taps = new TapGuard();

  constructor(
    readonly product: ProductItemData | undefined,
    private readonly deps: EditPriceDeps,
  ) {
    super();
    this.variants = product?.variants ?? [];
    const draft = product ? deps.draft(product.orderProductId) : undefined;
    this.profits = this.variants.map((_, i) => draft?.[i] ?? '');
  }

  /** Once, when the page opens. */
  start(): void {
    this.deps.analytics('App-Event-Open-Product-Variants');
  }

  get name(): string {
    return this.product?.displayName ?? '';
  }

  get mainImage(): string {
    return this.product?.mainImage ?? '';
  }

  get salePrice(): string {
    return this.product?.salePrice ?? '';
  }

  get confirming(): boolean {
    return this.taps.isBusy('confirm');
  }

  /** The shop's sale price of variant `i`, in rupiah. */
  salePriceAt(i: number): number {
    return salePriceOf(this.variants[i]?.salePrice ?? '', this.profits[i] ?? '');
  }

  onProfitChange(i: number, typed: string): void {
    if (i < 0 || i >= this.profits.length) return;
    this.profits = this.profits.map((p, j) => (j === i ? formatProfit(typed) : p));
    this.keepDraft();
    this.markNeedBuild();
  }

  /** The first field lost the focus: its profit goes to the variants that have none yet. */
  onFirstProfitDone(): void {
    const next = copyFirstProfit(this.profits);
    if (next.every((p, i) => p === this.profits[i])) return;
    this.profits = next;
    this.keepDraft();
    this.markNeedBuild();
  }

  confirm(): Promise<void> {
    return this.taps.run('confirm', () => this.addToShop()).then(() => this.markNeedBuild());
  }

  private keepDraft(): void {
    if (this.product) this.deps.keepDraft(this.product.orderProductId, this.profits);
  }

  private async addToShop(): Promise<void> {
    const d = this.deps;
    if (!SignInGate.signedIn({ leavePage: true })) return;
    const check = checkPrices(this.variants, this.profits);
    if (check.kind === 'invalid') {
      d.error(S.current.pleaseUpdatePrice);
      return;
    }
    if (check.kind === 'nothing' || !this.product) return;
    this.markNeedBuild();
    d.loading();
    const res = await Service.of(MyShopService).addProductReply(this.product.orderProductId, check.variants);
    d.dismiss();
    // Left by back while the request ran: nothing more to show or close.
    if (this.isDisposed) {
      if (res.ok) DataVersions.bump('myShopProducts');
      return;
    }
    if (!res.ok) {
      // 1313 has had its "Repeat Add" from the service.
      if (res.code !== 1313) d.error(res.message !== '' ? res.message : S.current.failToOperate);
      return;
    }
    DataVersions.bump('myShopProducts');
    d.success(S.current.addedSuccessfully);
    AppNavigator.previousPageWith(Routers.productEditPrice, { needRefresh: true });
  }
}
