import { createElement } from 'react';

import { Config, Env } from '@/config/config';
import { Routers } from '@/config/routers';
import { AppNavigator } from '@/utils/app_navigator';

import { CardDemoPage } from './card_demo_page';

/**
 * Test builds only: lets browser tests open the card demo screen (`__app.openCardDemo()`) and
 * the crop page on a picture (`__app.openCrop(address)`, resolving with the cropped address).
 */
export function installCardDemoE2eHooks(): void {
  if (Config.env !== Env.test) return;
  const g = globalThis as { __app?: Record<string, unknown> };
  g.__app = {
    ...(g.__app ?? {}),
    openCardDemo: () => AppNavigator.toPageTwo(createElement(CardDemoPage)),
    openCrop: (filePath: string) => AppNavigator.toPage(Routers.cropImage, { filePath }),
  };
}
