import * as Clipboard from 'expo-clipboard';

import { afterPaint } from '@/base/after_paint';
import type { ShopCarSource } from '@/const/enums';
import type {
  MultiPriceRow,
  ProductItemData,
  ProductParameter,
  TopicData,
} from '@/data/product/product_item_data';
import type { ReorderProductItemData } from '@/data/reorder/reorder_product_item_data';
import { RestockRequest } from '@/flow/cart_icon/restock_request_picker';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { OtherApps } from '@/flow/other_apps/other_apps';
import type { SheetType } from '@/flow/specifications_pickers/specifications_model';
import {
  SpecificationsPickers,
  type SheetResult,
} from '@/flow/specifications_pickers/specifications_pickers';

import { onWifi } from '@/platform/net_state/wifi';
import { ProductCouponDetailPickers } from '@/flow/product_parts/sheets/coupon_detail_pickers';
import { SpecificationsParameterPickers } from '@/flow/product_parts/sheets/parameter_pickers';
import { ProductStepPricePickers } from '@/flow/product_parts/sheets/step_price_pickers';

/**
 * What the product page reaches beside the server and the navigator: the phone's clipboard,
 * share sheet and network type, and the sheets it opens. Each sheet resolves when it closes.
 * The route passes `productDetailDeps`; tests hand in their own.
 */
export interface ProductDetailDeps {
  /** Whether the phone is on Wi-Fi now (product videos start by themselves only then). */
  onWifi(): Promise<boolean>;
  /** Resolves once what was just drawn has been painted. */
  afterPaint(): Promise<void>;
  copy(text: string): Promise<unknown>;
  share(text: string): Promise<void>;
  /** The option sheet: variant, count and step price, then cart, order or own shops. */
  optionSheet(
    index: number,
    product: ProductItemData,
    source: ShopCarSource,
    type: SheetType,
  ): Promise<SheetResult>;
  stepPrices(rows: readonly MultiPriceRow[]): Promise<void>;
  parameters(parameters: readonly ProductParameter[]): Promise<void>;
  promotion(topic: TopicData): Promise<void>;
  customService(shareText: string): Promise<void>;
  /** The restock-request sheet, which the product-request pages install. */
  requestRestock(product: ReorderProductItemData): Promise<void>;
}

export const productDetailDeps: ProductDetailDeps = {
  onWifi,
  afterPaint,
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
