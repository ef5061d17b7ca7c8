/*
 * Shows the variant sheet as a bottom dialog over a model built for that one opening, and passes
 * the chosen lines, or undefined, back to the caller.
 */
import { DialogUtil } from '@/component/dialog/dialog_util';
import type { ReorderVariant } from '@/data/reorder/reorder_product_item_data';

import type { ReorderDeps } from './reorder_model';
import { ReorderVariantSheet } from './reorder_sheet';
import { ReorderSheetModel } from './reorder_sheet_model';

export const reorderDeps: ReorderDeps = {
  openSheet: async (product) => {
    const model = new ReorderSheetModel(product);
    try {
      // Keep the await: without it the finally block would dispose the model while the sheet is
      // still open.
      return await DialogUtil.showBottomDialog<ReorderVariant[]>((close) => (
        <ReorderVariantSheet model={model} close={close} />
      ));
    } finally {
      model.dispose();
    }
  },
};
