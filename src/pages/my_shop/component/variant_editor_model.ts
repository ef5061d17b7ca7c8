import { BaseModel } from '@/base/base_model';
import { DataVersions } from '@/base/data_versions';
import { LatestGuard } from '@/base/latest_guard';
import { LoadState } from '@/base/load_state';
import { TapGuard } from '@/base/tap_guard';
import type { MyShopProductDetailData } from '@/data/my_shop/my_shop_product_detail_data';
import { S } from '@/generated/l10n';
import { MyShopService } from '@/service/my_shop';
import type { Reply } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

/** The usage events of an editor: opened, closed, confirmed. */
export interface EditorEvents {
  readonly enter: string;
  readonly leave: string;
  readonly confirm: string;
}

/**
 * What the price and stock editors share: the product loaded by its item id (a reply without a
 * product is a failure, shown with its retry), one save at a time, and the save itself: under
 * the loading overlay, a refusal shown in the server's words, a success that tells the product
 * screens (`myShopProducts`) and closes the editor.
 */
export abstract class VariantEditorModel extends BaseModel {
  product: MyShopProductDetailData | null = null;
  readonly load = new LoadState(() => this.markNeedBuild());
  private readonly latest = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(
    readonly itemId: number,
    private readonly events: EditorEvents,
  ) {
    super();
  }

  start(): void {
    AppAnalytics.log(this.events.enter, { id: this.itemId });
    void this.fetchData();
  }

  fetchData = (): Promise<void> => this.load.run(() => this.fetch());

  protected async fetch(): Promise<boolean | undefined> {
    const t = this.latest.begin();
    const res = await Service.of(MyShopService).productDetail(this.itemId);
    if (!t.current) return undefined;
    if (!res.ok || res.value.itemId < 1) return false;
    this.prepare(res.value);
    this.product = res.value;
    return true;
  }

  /** Sets the working fields of a product just loaded (the one shown is still `product`). */
  protected abstract prepare(next: MyShopProductDetailData): void;

  /** What Confirm does, once the product is there. */
  protected abstract save(product: MyShopProductDetailData): Promise<void>;

  get variants() {
    return this.product?.variants ?? [];
  }

  /** Saving, or loading the product: Confirm waits. */
  get busy(): boolean {
    return this.taps.isBusy('save') || this.load.busy;
  }

  confirm = async (): Promise<void> => {
    const p = this.product;
    if (!p || this.load.busy) return;
    await this.taps.run('save', () => this.save(p));
    // Confirm is usable again
    this.markNeedBuild();
  };

  /** Sends the variants' entries; true when the server took them (the editor then closes). */
  protected async send(p: MyShopProductDetailData, entries: readonly unknown[]): Promise<boolean> {
    this.markNeedBuild();
    void Toast.loading();
    const res: Reply<void> = await Service.of(MyShopService).saveVariants(p.itemId, p.productId, entries);
    void Toast.dismiss();
    AppAnalytics.log(this.events.confirm, { id: p.itemId });
    if (!res.ok) {
      void Toast.error(res.message === '' ? S.current.failToOperate : res.message);
      return false;
    }
    DataVersions.bump('myShopProducts');
    AppNavigator.previousPage(true);
    return true;
  }

  override dispose(): void {
    AppAnalytics.log(this.events.leave, { id: this.itemId });
    this.latest.invalidate();
    super.dispose();
  }
}
