import type { ComponentType } from 'react';

import type { BaseModel } from '@/base/base_model';

/** How a page without a route is opened with its model (the navigator's `toModelPage`). */
export type OpenModelPage = <M extends BaseModel>(
  model: M,
  Page: ComponentType<{ model: M }>,
) => Promise<unknown>;

/** Opens one page with a fresh model through `open`; resolves with what the page closed with. */
export type PageOpener = (open: OpenModelPage) => Promise<unknown>;

/** The pages the settings menu opens; the menu's page module hands the real ones in. */
export interface SettingsPages {
  orderSetting: PageOpener;
  paymentSetting: PageOpener;
  /** Shop information; the entry is left out while the build has none. */
  shopInformation?: PageOpener;
}
