import { pickIndex } from '@/component/choice_rows/choice_sheet';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { S } from '@/generated/l10n';

import { MyShopOrderSettingModel } from './order_setting_model';
import { MyShopOrderSettingPage } from './order_setting_page';
import type { PaymentFormDeps } from './payment_form_deps';
import { MyShopPaymentOperationModel } from './payment_operation_model';
import { MyShopPaymentOperationPage } from './payment_operation_page';
import { MyShopPaymentSettingModel, type PaymentFormOpener } from './payment_setting_model';
import { MyShopPaymentSettingPage } from './payment_setting_page';
import type { SettingsPages } from './settings_pages';

export const paymentFormDeps: PaymentFormDeps = {
  confirm: (title) => DialogUtil.showConfirmDialog(title),
  pickType: (types, initial) => pickIndex(S.current.paymentBank, types, initial, 'payment-type-sheet'),
};

const openPaymentForm: PaymentFormOpener = (open, mode, types, account) =>
  open(new MyShopPaymentOperationModel(mode, types, account, paymentFormDeps), MyShopPaymentOperationPage);

/** The real pages behind the settings menu's entries. */
export const settingsPages: SettingsPages = {
  orderSetting: (open) => open(new MyShopOrderSettingModel(), MyShopOrderSettingPage),
  paymentSetting: (open) => open(new MyShopPaymentSettingModel(openPaymentForm), MyShopPaymentSettingPage),
};
