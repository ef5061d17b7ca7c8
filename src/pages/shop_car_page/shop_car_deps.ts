import { after, type After } from '@/base/after';
import { DialogUtil } from '@/component/dialog/dialog_util';
import type { MultiPriceRow } from '@/data/product/product_item_data';
import { SheetPickers } from '@/flow/specifications_pickers/sheet_collaborators';
import { S } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';
import { FocusUtil } from '@/utils/screen_util';

/**
 * What the cart reaches besides the server and the navigator: the question before a deletion,
 * the step-price sheet and analytics. Tests hand in their own.
 */
export interface ShopCarDeps {
  /** "Delete product?" with Yes and No; closing it counts as No. */
  confirmDelete(): Promise<boolean>;
  showStepPrices(rows: readonly MultiPriceRow[]): void;
  analytics(name: string, params?: Record<string, unknown>): void;
  /** The pause before a signed-out page leaves. */
  after: After;
}

export const shopCarDeps: ShopCarDeps = {
  confirmDelete: () =>
    DialogUtil.showConfirmDialog(S.current.deleteProductContent, {
      okText: S.current.yes,
      cancelText: S.current.not,
    }),
  showStepPrices: (rows) => {
    FocusUtil.unFocus();
    void SheetPickers.current.showStepPrices([...rows], true);
  },
  analytics: (name, params) => AppAnalytics.log(name, params),
  after,
};
