import type { ShopCarSource } from '@/const/enums';
import { dialogStore } from '@/component/dialog/dialog_store';
import type { ProductItemData } from '@/data/product/product_item_data';
import { FocusUtil } from '@/utils/screen_util';

import { appSheetDeps } from './sheet_deps';
import type { SheetType } from './specifications_model';
import { SpecificationsPickersModel, type SheetDeps, type SheetResult } from './specifications_pickers_model';
import { SpecificationsPickersWidget } from './specifications_pickers_widget';

export { isOrderChoice, sheetChanges, type SheetClosed, type SheetResult } from './specifications_pickers_model';

/** The product option sheet: variant, count and step price, then cart, order or own shops. */
export class SpecificationsPickers {
  /** Replaced in tests. */
  static deps: SheetDeps = appSheetDeps;

  /**
   * Opens the sheet for the caller's product and resolves with how it closed: what it changed
   * on the product (apply it with `product.withChanges(result.changed)`) and whether the cart
   * took the lines, the order choice (type 3), or nothing.
   */
  static showSpecificationsPicker(
    index: number,
    product: ProductItemData,
    source: ShopCarSource,
    type: SheetType,
    options: { fromMyShop?: boolean; sourceId?: unknown } = {},
  ): Promise<SheetResult> {
    FocusUtil.unFocus();
    const model = new SpecificationsPickersModel(
      { index, product, source, type, fromMyShop: options.fromMyShop, sourceId: options.sourceId },
      SpecificationsPickers.deps,
    );
    return dialogStore
      .open<SheetResult>('bottomSheet', (close) => {
        model.bindClose(close);
        return <SpecificationsPickersWidget model={model} />;
      })
      .then((value) => {
        // Closed by the back button: what the sheet changed is still handed back.
        const result = model.settle(value);
        model.dispose();
        return result;
      });
  }
}
