import { TapGuard } from '@/base/tap_guard';
import { FixedTexts } from '@/const/fixed_texts';
import { ProductRequestType } from '@/data/product_request/product_request_data';
import type { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { restockEntryOf, variantNameOf } from '@/data/reorder/restock_request';
import { S } from '@/generated/l10n';
import { Service } from '@/service/service';
import { UserService } from '@/service/user';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

import { RestockHost } from '../restock/restock_host';

/** The restock sheet of one product: tick variants, set quantity and days, send it alone. */
export class RestockSheetModel extends RestockHost {
  private readonly taps = new TapGuard();
  /** Each variant's name from the product's dimensions, made once when the sheet opens. */
  readonly names: string[];

  constructor(
    readonly product: ReorderProductItemData,
    private readonly close: () => void,
  ) {
    super();
    // The caller hands a fresh record per opening: its values start at 1 piece, 1 day.
    for (const v of product.variants) {
      v.quantity = 1;
      v.estimatedDate = 1;
    }
    this.names = product.variants.map((v) => variantNameOf(product.variantValues, v.variantIds));
    this.enabled = this.anyTicked;
    AppAnalytics.log('App-Event-Enter-Product-Request-Restock-Picker');
  }

  get products(): readonly ReorderProductItemData[] {
    return [this.product];
  }

  get readOnly(): boolean {
    return false;
  }

  /** One tap, one request; a refused send keeps the sheet open with its choice. */
  onConfirm = (): Promise<void> => this.taps.run('send', () => this.send()).then(() => undefined);

  private async send(): Promise<void> {
    const entry = restockEntryOf(this.product, true);
    if (!entry) return;
    void Toast.loading();
    let sent = false;
    try {
      sent = await Service.of(UserService).wannaBuy(ProductRequestType.restock, { products: [entry] });
    } finally {
      void Toast.dismiss();
    }
    if (sent) {
      void Toast.success(S.current.sendSuccessfully);
      this.close();
    } else {
      void Toast.error(FixedTexts.cartChangeFailed);
    }
  }
}
