/*
 * Fills SheetDeps with small functions that forward to the app's shared services, so the sheet's
 * model does not need to import them itself.
 */
import { dialogStore } from '@/component/dialog/dialog_store';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { Toast } from '@/utils/toast';

import { SheetPickers } from './sheet_collaborators';
import type { SheetDeps } from './specifications_pickers_model';
import { AppAnalytics } from '@/utils/analytics_hook';
import { SignInGate } from '@/utils/sign_in_gate';

/** The sheet's toasts, dialogs, sign-in gate, analytics and pickers. */
export const appSheetDeps: SheetDeps = {
  noLogin: () => SignInGate.open(),
  analytics: (name, params) => AppAnalytics.log(name, params),
  // void drops what the toast call returns, so the model does not wait for toasts. The two dialogs
  // below return their result instead.
  loading: () => void Toast.loading(),
  dismiss: () => void Toast.dismiss(),
  success: (text) => void Toast.success(text),
  error: (text) => void Toast.error(text),
  info: (text) => void Toast.text(text),
  alert: (text) => DialogUtil.alertYesOrNo(text),
  askUnsubscribeAll: () => DialogUtil.alertSubscription(),
  // Looked up on each call, so pickers installed after start-up are used as well.
  pickers: () => SheetPickers.current,
  aside: (work) => dialogStore.aside(work),
};
