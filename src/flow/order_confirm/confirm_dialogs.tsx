import { DialogUtil } from '@/component/dialog/dialog_util';
import { S } from '@/generated/l10n';
import type { JsonMap } from '@/json/safe_object';

import { showAddOnSheet } from './add_on/add_on_sheet';
import { DiscountCodeDialog } from './discount_code_dialog';
import { InvalidAddressNotice } from './invalid_address_notice';

/** The dialogs and sheets both confirmations ask their questions with. */
export interface ConfirmDialogs {
  /** "Delete product?"; closing it counts as no. */
  confirmDelete(): Promise<boolean>;
  /** The six-box code dialog prefilled with `current`; what the field held when it closed. */
  askDiscountCode(current: string): Promise<string>;
  /** "Address is unavailable, please change."; true when its button was tapped. */
  showInvalidAddressNotice(): Promise<boolean>;
  /** "Wallet Insufficient Funds!"; true when the buyer wants to top up. */
  confirmWalletTopUp(): Promise<boolean>;
  /** The add-on sheet over the preview's offers; `{chooseData}` or nothing. */
  pickAddOns(offers: readonly JsonMap[]): Promise<unknown>;
}

export const confirmDialogs: ConfirmDialogs = {
  confirmDelete: () =>
    DialogUtil.showConfirmDialog(S.current.deleteProductContent, { cancelText: S.current.not }),
  askDiscountCode: async (current) =>
    (await DialogUtil.show<string>((close) => <DiscountCodeDialog initial={current} close={close} />)) ?? '',
  showInvalidAddressNotice: async () =>
    (await DialogUtil.show<boolean>((close) => <InvalidAddressNotice close={close} />)) === true,
  confirmWalletTopUp: () =>
    DialogUtil.showConfirmDialog(S.current.walletInsufficientFunds, {
      okText: S.current.confirm,
      cancelText: S.current.no,
    }),
  pickAddOns: (offers) => showAddOnSheet(offers),
};
