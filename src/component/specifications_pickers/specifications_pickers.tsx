import type { ShopCarSource } from '@/const/enums';
import { dialogStore } from '@/component/dialog/dialog_store';
import type { JsonMap } from '@/network/safe_object';
import { FocusUtil } from '@/utils/screen_util';

import { appSheetDeps } from './sheet_deps';
import type { SheetType } from './specifications_model';
import { SpecificationsPickersModel, type SheetDeps, type SheetResult } from './specifications_pickers_model';
import { SpecificationsPickersWidget } from './specifications_pickers_widget';

export type { SheetResult } from './specifications_pickers_model';

/** The product option sheet: variant, count and step price, then cart, order or own shops. */
export class SpecificationsPickers {
  /** Replaced in tests. */
  static deps: SheetDeps = appSheetDeps;

  /**
   * Opens the sheet for the caller's product map (which it reads and writes flags back into)
   * and resolves with how it closed: {needRefresh, added}, the order choice (type 3) or nothing.
   */
  static showSpecificationsPicker(
    index: number,
    product: JsonMap,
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
        model.dispose();
        return value;
      });
  }
}
