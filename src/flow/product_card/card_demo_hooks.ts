import { createElement } from 'react';

import { Config, Env } from '@/config/config';
import { Routers } from '@/config/routers';
import { ProductItemData } from '@/data/product/product_item_data';
import { AppNavigator } from '@/utils/app_navigator';

/**
 * Test builds only: lets browser tests open the card demo screen (`__app.openCardDemo()`), the
 * crop page on a picture (`__app.openCrop(address)`, resolving with the cropped address) and
 * the product share sheet for a product map (`__app.shareProduct(map)`).
 */
export function installCardDemoE2eHooks(): void {
  if (Config.env !== Env.test) return;
  const g = globalThis as { __app?: Record<string, unknown> };
  g.__app = {
    ...(g.__app ?? {}),
    // The demo and the sheet load on first use, so test builds start like the others.
    openCardDemo: async () => {
      const { CardDemoPage } = await import('./card_demo_page');
      return AppNavigator.toPageTwo(createElement(CardDemoPage));
    },
    openCrop: (filePath: string) => AppNavigator.toPage(Routers.cropImage, { filePath }),
    shareProduct: async (product: unknown) => {
      const { ProductShareIOSPickers } = await import('@/flow/share/product_share_sheet');
      return ProductShareIOSPickers.showPicker(ProductItemData.fromJson(product));
    },
  };
}
