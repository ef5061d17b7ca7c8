import type { ComponentType } from 'react';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { after, type After } from '@/base/after';
import { S } from '@/generated/l10n';
import type { JsonMap } from '@/json/safe_object';
import { AppAnalytics } from '@/utils/analytics_hook';

import { showAddOnSheet } from './add_on/add_on_sheet';
import type { ChooseLogisticsModel } from './choose_logistics/choose_logistics_model';
import { ChooseLogisticsPage } from './choose_logistics/choose_logistics_page';
import { DiscountCodeDialog } from './components/discount_code_dialog';
import { InvalidAddressNotice } from './components/invalid_address_notice';
import { showPriceSheet } from './components/price_sheet';
import type { ConfirmOrderModel } from './confirm_order_model';
import { showDropShipPickers } from './drop_ship/drop_ship_sheets';
import type { DropShipDetails } from './drop_ship/drop_ship_model';
import { LabelPictureDialog } from './drop_ship/label_picture_dialog';

/**
 * What the confirmation reaches besides the server, the navigator and the app state: its dialogs
 * and sheets, analytics and the clock. Tests hand in their own.
 */
export interface ConfirmOrderDeps {
  /** "Delete product?"; closing it counts as no. */
  confirmDelete(): Promise<boolean>;
  /** The six-box code dialog prefilled with `current`; what the field held when it closed. */
  askDiscountCode(current: string): Promise<string>;
  /** "Address is unavailable, please change."; true when its button was tapped. */
  showInvalidAddressNotice(): Promise<boolean>;
  /** "Wallet Insufficient Funds!"; true when the buyer wants to top up. */
  confirmWalletTopUp(): Promise<boolean>;
  showPriceSheet(model: ConfirmOrderModel): Promise<void>;
  /** The add-on sheet over the preview's offers; `{chooseData}` or nothing. */
  pickAddOns(offers: readonly JsonMap[]): Promise<unknown>;
  /** The drop-ship sheets: the finished choice, or nothing when they were closed before. */
  pickDropShip(): Promise<DropShipDetails | undefined>;
  /** "Dropshipper function is currently under maintenance"; resolves once closed. */
  showMaintenance(): Promise<void>;
  /** The drop-ship label picture large, with "Closed". */
  showLabelPicture(uri: string): Promise<void>;
  /** The logistics page, which the confirmation opens with its model. */
  logisticsPage: ComponentType<{ model: ChooseLogisticsModel }>;
  analytics(name: string, params?: Record<string, unknown>): void;
  /** Runs `fn` after `ms`; the answer cancels it. */
  after: After;
}

export const confirmOrderDeps: ConfirmOrderDeps = {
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
  showPriceSheet: (model) => showPriceSheet(model),
  pickAddOns: (offers) => showAddOnSheet(offers),
  pickDropShip: () => showDropShipPickers(),
  showMaintenance: async () => {
    await DialogUtil.showTipsDialog(S.current.systemNotify, S.current.no);
  },
  showLabelPicture: async (uri) => {
    await DialogUtil.show((close) => <LabelPictureDialog uri={uri} close={close} />);
  },
  logisticsPage: ChooseLogisticsPage,
  analytics: (name, params) => AppAnalytics.log(name, params),
  after,
};
