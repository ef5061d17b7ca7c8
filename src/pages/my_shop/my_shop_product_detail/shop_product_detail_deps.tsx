/*
 * Connects the shop product model to the real clipboard, share sheet, dialogs, clock and
 * configuration. The model knows only the interface, so its tests can pass a plain object instead
 * of loading these native and UI modules.
 */
import * as Clipboard from 'expo-clipboard';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { Config } from '@/config/config';
import { ShopCarSource } from '@/const/enums';
import { OtherApps } from '@/flow/other_apps/other_apps';
import { SpecificationsParameterPickers } from '@/flow/product_parts/sheets/parameter_pickers';
import { ProductCouponDetailPickers } from '@/flow/product_parts/sheets/coupon_detail_pickers';
import { LabelsDialog } from '@/flow/product_parts/variant_blocks';
import { SpecificationsPickers } from '@/flow/specifications_pickers/specifications_pickers';
import { onWifi } from '@/platform/net_state/wifi';

import type { ShopProductDetailDeps } from './shop_product_detail_model';

export const shopProductDetailDeps: ShopProductDetailDeps = {
  onWifi,
  // May reject; the model catches that and then shows no success toast.
  copy: (text) => Clipboard.setStringAsync(text),
  share: (text) => OtherApps.shareText(text),
  // the sheet lists the variants only: no total line, no buttons
  optionSheet: (product) =>
    SpecificationsPickers.showSpecificationsPicker(0, product, ShopCarSource.myShopRecommend, 1, {
      fromMyShop: true,
    }),
  parameters: (parameters) => SpecificationsParameterPickers.showSpecificationsParameterPicker(parameters),
  promotion: (topic) => ProductCouponDetailPickers.showProductCouponDetailPicker(topic),
  // Spread into a new array, since the model hands over a read-only list.
  brands: (brands) => DialogUtil.showModelDialog(<LabelsDialog labels={[...brands]} />),
  // In milliseconds, the unit the share report interval is tested in.
  now: () => Date.now(),
  // Read at each share, not once when this module loads.
  webShopHost: () => Config.webShopHost,
};
