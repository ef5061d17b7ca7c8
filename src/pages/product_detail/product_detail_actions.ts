import * as Clipboard from 'expo-clipboard';

import { RestockRequest } from '@/flow/cart_icon/restock_request_picker';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { OtherApps } from '@/flow/other_apps/other_apps';
import { SpecificationsPickers } from '@/flow/specifications_pickers/specifications_pickers';
import { ProductCouponDetailPickers } from '@/flow/product_parts/sheets/coupon_detail_pickers';
import { SpecificationsParameterPickers } from '@/flow/product_parts/sheets/parameter_pickers';
import { ProductStepPricePickers } from '@/flow/product_parts/sheets/step_price_pickers';

import type { ProductDetailDeps } from './product_detail_deps';

/** The product page's sheets, clipboard and share sheet (a chunk of its own on the web). */
export const productDetailActionDeps: Omit<ProductDetailDeps, 'onWifi' | 'afterPaint'> = {
  copy: (text) => Clipboard.setStringAsync(text),
  share: (text) => OtherApps.shareText(text),
  optionSheet: (index, product, source, type) =>
    SpecificationsPickers.showSpecificationsPicker(index, product, source, type),
  stepPrices: (rows) => ProductStepPricePickers.showPicker(rows),
  parameters: (parameters) => SpecificationsParameterPickers.showSpecificationsParameterPicker(parameters),
  promotion: (topic) => ProductCouponDetailPickers.showProductCouponDetailPicker(topic),
  customService: (shareText) => showCustomService({ shareText }),
  // Read when asked: the request pages install their sheet after this module loaded.
  requestRestock: (product) => RestockRequest.current(product),
};
