/*
 * Binds what product management needs from the app to its real dialog, clipboard, share,
 * analytics, shop and config calls. The model takes this object in its constructor, so a test can
 * hand it substitutes instead.
 */
import * as Clipboard from 'expo-clipboard';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { Config } from '@/config/config';
import { myShopModel } from '@/flow/my_shop/my_shop_state';
import { OtherApps } from '@/flow/other_apps/other_apps';
import { AppAnalytics } from '@/utils/analytics_hook';

import { EditPricePage } from '../edit_price/edit_price_page';
import { EditStockPage } from '../edit_stock/edit_stock_page';
import type { ProductManagementDeps } from './product_management_model';

export const productManagementDeps: ProductManagementDeps = {
  confirm: (text) => DialogUtil.showConfirmDialog(text),
  copy: async (text) => {
    // A false answer becomes a rejection, because onShare shows its copied toast unless copy
    // throws.
    if (!(await Clipboard.setStringAsync(text))) throw new Error('clipboard refused');
  },
  shareText: (text) => OtherApps.shareText(text),
  priceEditorPage: EditPricePage,
  stockEditorPage: EditStockPage,
  analytics: (name, params) => AppAnalytics.log(name, params),
  now: () => new Date(),
  // Read at each call, so onShare can see an id that arrives during loadShop.
  shopId: () => myShopModel().shopId,
  loadShop: () => myShopModel().updateShop(),
  webShopHost: () => Config.webShopHost,
};
