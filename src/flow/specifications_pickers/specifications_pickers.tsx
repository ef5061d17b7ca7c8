import type { ShopCarSource } from '@/const/enums';
import { dialogStore } from '@/component/dialog/dialog_store';
import type { ProductItemData } from '@/data/product/product_item_data';
import { FocusUtil } from '@/utils/screen_util';

import { appSheetDeps } from './sheet_deps';
import type { SheetType } from './specifications_model';
import type { SheetResult } from './sheet_result';

export { isOrderChoice, sheetChanges, type SheetClosed, type SheetResult } from './sheet_result';

type SheetCode = typeof import('./specifications_pickers_model') &
  typeof import('./specifications_pickers_widget');

async function loadSheetCode(): Promise<SheetCode> {
  const [model, widget] = await Promise.all([
    import('./specifications_pickers_model'),
    import('./specifications_pickers_widget'),
  ]);
  return { ...model, ...widget };
}

/** The product option sheet: variant, count and step price, then cart, order or own shops. */
export class SpecificationsPickers {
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
    // While the sheet's code is still arriving a second tap opens nothing (nor another product's sheet).
    if (SpecificationsPickers.loading) return Promise.resolve(undefined);
    SpecificationsPickers.loading = true;
    return loadSheetCode()
      .finally(() => {
        SpecificationsPickers.loading = false;
      })
      .then((code) => SpecificationsPickers.open(code, index, product, source, type, options));
  }

  private static loading = false;

  private static open(
    { SpecificationsPickersModel, SpecificationsPickersWidget }: SheetCode,
    index: number,
    product: ProductItemData,
    source: ShopCarSource,
    type: SheetType,
    options: { fromMyShop?: boolean; sourceId?: unknown },
  ): Promise<SheetResult> {
    FocusUtil.unFocus();
    const model = new SpecificationsPickersModel(
      { index, product, source, type, fromMyShop: options.fromMyShop, sourceId: options.sourceId },
      appSheetDeps,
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
