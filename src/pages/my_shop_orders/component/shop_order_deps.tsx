/*
 * Binds the order actions to the real app: dialogs, bottom sheets, clipboard, sharing, analytics
 * and the two pages they open. Everything is gathered in one ShopOrderDeps object, so the action
 * code can run against substitutes.
 */
import * as Clipboard from 'expo-clipboard';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { AssetUtil } from '@/component/media/asset_util';
import { myShopModel } from '@/flow/my_shop/my_shop_state';
import { OtherApps } from '@/flow/other_apps/other_apps';
import { S } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';

import { MyShopLogisticsPage } from '../logistics/my_shop_logistics_page';
import { ReviewReceiptPage } from '../review_receipt/review_receipt_page';
import type { ShopOrderDeps } from './shop_order_actions';
import { FulfilSheet, ShipSheet } from './shop_order_sheets';
import { ShopOrderTexts } from './shop_order_texts';

async function copy(text: string): Promise<boolean> {
  try {
    // The await matters: without it a rejected promise would leave the function past the catch
    // instead of becoming false.
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

const analytics = (name: string) => AppAnalytics.log(name);

export const shopOrderDeps: ShopOrderDeps = {
  // Strings from `S.current` are read inside each function, when the dialog opens, so they are not
  // frozen at the language in use when the module loaded.
  askConfirmPayment: () =>
    DialogUtil.showConfirmDialog(ShopOrderTexts.confirmPaymentTitle, { okText: S.current.confirm }),
  askCancel: () =>
    DialogUtil.showConfirmDialog(S.current.cancelOrder, { okText: S.current.yes, cancelText: S.current.not }),
  askReceipt: () =>
    DialogUtil.showConfirmDialog(S.current.confirmReceiptMessage, { okText: S.current.confirm }),
  // Resolves without a value once the dialog call settles; the outcome of sending travels through
  // `send`, not through this promise.
  shipSheet: async (send) => {
    await DialogUtil.showBottomDialog(() => <ShipSheet send={send} />);
  },
  fulfilSheet: () => DialogUtil.showBottomDialog<boolean>(() => <FulfilSheet />),
  maintenance: async () => {
    await DialogUtil.showTipsDialog(S.current.systemNotify, S.current.no);
  },
  // Read again on each call, so a change of the flag is seen without rebuilding this object.
  funcEnable: () => myShopModel().funcEnable,
  copy,
  share: (text) => OtherApps.shareText(text),
  reviewPage: ReviewReceiptPage,
  reviewDeps: {
    askReject: () =>
      DialogUtil.showConfirmDialog(ShopOrderTexts.rejectProofAsk, {
        okText: ShopOrderTexts.rejectProof,
        cancelText: S.current.not,
      }),
    viewPhoto: (url) => AssetUtil.viewPhoto(url),
  },
  logisticsPage: MyShopLogisticsPage,
  logisticsDeps: { copy, analytics },
  analytics,
};
