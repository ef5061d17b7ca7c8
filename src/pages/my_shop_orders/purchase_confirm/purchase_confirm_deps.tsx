/*
 * Gathers the dialogs, price sheet, analytics log and timer helper into the object the purchase
 * confirmation model receives.
 */
import { after } from '@/base/after';
import { confirmDialogs } from '@/flow/order_confirm/confirm_dialogs';
import { showPriceSheet } from '@/flow/order_confirm/price_sheet';
import { AppAnalytics } from '@/utils/analytics_hook';

import type { PurchaseConfirmDeps } from './purchase_confirm_model';
import { purchaseSheetLayout } from './purchase_sheet_rows';

export const purchaseConfirmDeps: PurchaseConfirmDeps = {
  ...confirmDialogs,
  // Binds the purchase layout here, so the caller passes just the model.
  showPriceSheet: (model) => showPriceSheet(model, purchaseSheetLayout),
  analytics: (name, params) => AppAnalytics.log(name, params),
  after,
};
