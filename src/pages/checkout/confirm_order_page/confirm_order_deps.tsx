import type { ComponentType } from 'react';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { after, type After } from '@/base/after';
import { confirmDialogs, type ConfirmDialogs } from '@/flow/order_confirm/confirm_dialogs';
import { showPriceSheet } from '@/flow/order_confirm/price_sheet';
import { S } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';

import type { ChooseLogisticsModel } from './choose_logistics/choose_logistics_model';
import { ChooseLogisticsPage } from './choose_logistics/choose_logistics_page';
import type { ConfirmOrderModel } from './confirm_order_model';
import { showDropShipPickers } from './drop_ship/drop_ship_sheets';
import type { DropShipDetails } from './drop_ship/drop_ship_model';
import { LabelPictureDialog } from './drop_ship/label_picture_dialog';

/**
 * What the confirmation reaches besides the server, the navigator and the app state: its dialogs
 * and sheets, analytics and the clock. Tests hand in their own.
 */
export interface ConfirmOrderDeps extends ConfirmDialogs {
  showPriceSheet(model: ConfirmOrderModel): Promise<void>;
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
  ...confirmDialogs,
  showPriceSheet: (model) => showPriceSheet(model),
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
