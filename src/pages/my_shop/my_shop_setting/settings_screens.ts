/*
 * Joins the settings models to their real pages and to the dialogs, picker and image tools they
 * need. The models take these as constructor arguments, so tests can hand in their own. Each entry
 * of the settings menu receives an open function, builds a new model and returns the promise of
 * what the page closed with; the payment list and the editor get their follow-up pages in the same
 * way.
 */
import { pickIndex } from '@/component/choice_rows/choice_sheet';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { myShopModel } from '@/flow/my_shop/my_shop_state';
import { S } from '@/generated/l10n';
import { Media } from '@/platform/media/media_ports';
import { ImageUtil } from '@/utils/image_util';

import { MyShopChangeNumberModel } from './change_number_model';
import { MyShopChangeNumberPage } from './change_number_page';
import { type EditFileDeps, MyShopEditFileModel } from './edit_file_model';
import { MyShopEditFilePage } from './edit_file_page';
import { MyShopOrderSettingModel } from './order_setting_model';
import { MyShopOrderSettingPage } from './order_setting_page';
import type { PaymentFormDeps } from './payment_form_deps';
import { MyShopPaymentOperationModel } from './payment_operation_model';
import { MyShopPaymentOperationPage } from './payment_operation_page';
import { MyShopPaymentSettingModel, type PaymentFormOpener } from './payment_setting_model';
import { MyShopPaymentSettingPage } from './payment_setting_page';
import type { OpenModelPage, SettingsPages } from './settings_pages';

export const paymentFormDeps: PaymentFormDeps = {
  confirm: (title) => DialogUtil.showConfirmDialog(title),
  // Resolves with a position in types, not with a bank name, so the list shown and the list the
  // form looks it up in must be the same.
  pickType: (types, initial) => pickIndex(S.current.paymentBank, types, initial, 'payment-type-sheet'),
};

const openPaymentForm: PaymentFormOpener = (open, mode, types, account) =>
  open(new MyShopPaymentOperationModel(mode, types, account, paymentFormDeps), MyShopPaymentOperationPage);

/**
 * The phone change: step one closes with its certificate, then step two opens in its place (so
 * going back from step two leads to the editor) and closes with the new number.
 */
export async function changeNumberFlow(open: OpenModelPage, current: string): Promise<string | undefined> {
  const certificate = await open(new MyShopChangeNumberModel('ONE', current), MyShopChangeNumberPage);
  // Only a non-empty string counts as a certificate. When step one closes with something else, the
  // flow ends here and step two is never opened.
  if (typeof certificate !== 'string' || certificate === '') return undefined;
  // Step two starts with an empty number and carries the certificate, which its code request and
  // the change both send.
  const phone = await open(new MyShopChangeNumberModel('TWO', '', certificate), MyShopChangeNumberPage);
  return typeof phone === 'string' && phone !== '' ? phone : undefined;
}

export const editFileDeps: EditFileDeps = {
  pickImage: () => Media.current.picker.pickImage(),
  // The picked picture goes through compression, so the editor receives the compressed result.
  readBytes: (uri) => ImageUtil.compress({ uri }),
  changeNumber: changeNumberFlow,
};

/** The real pages behind the settings menu's entries. */
export const settingsPages: SettingsPages = {
  orderSetting: (open) => open(new MyShopOrderSettingModel(), MyShopOrderSettingPage),
  paymentSetting: (open) => open(new MyShopPaymentSettingModel(openPaymentForm), MyShopPaymentSettingPage),
  // The editor works on the shared shop model, fetched at the moment of opening, while its own
  // model is new each time.
  shopInformation: (open) => open(new MyShopEditFileModel(myShopModel(), editFileDeps), MyShopEditFilePage),
};
