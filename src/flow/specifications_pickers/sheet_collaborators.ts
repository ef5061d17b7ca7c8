import type { ShopType } from '@/const/enums';

import type { StepPriceRow } from './specifications_model';

/**
 * Pickers the option sheet opens that belong to the product pages. The product pages install
 * their own on start-up; until then the sheet uses a plain table and chooser, and no category
 * can be chosen (the listing flows end there).
 */
export interface SheetCollaborators {
  /** The step-price table of the product. */
  showStepPrices(rows: readonly StepPriceRow[], isSingle: boolean): Promise<void>;
  /** Which shop to list in; flags say which shops already hold the product. Undefined when dismissed. */
  choosePlatform(has: { self: boolean; shopee: boolean; tiktok: boolean }): Promise<ShopType | undefined>;
  /** A Shopee category id, or undefined when none was chosen. */
  chooseShopeeCategory(productId: number): Promise<number | undefined>;
  /** A TikTok Shop category id, or undefined when none was chosen. */
  chooseTiktokCategory(productId: number): Promise<string | undefined>;
}

const none = async () => undefined;

let current: SheetCollaborators = {
  // The plain table and chooser load when first opened (this module is installed at start-up).
  showStepPrices: async (rows) => (await import('./default_pickers')).showStepPriceTable(rows),
  choosePlatform: async (has) => (await import('./default_pickers')).choosePlatformDialog(has),
  chooseShopeeCategory: none,
  chooseTiktokCategory: none,
};

export const SheetPickers = {
  get current(): SheetCollaborators {
    return current;
  },
  /** Replaces some or all of the pickers; returns the previous set (tests restore it). */
  install(next: Partial<SheetCollaborators>): SheetCollaborators {
    const prev = current;
    current = { ...current, ...next };
    return prev;
  },
  restore(prev: SheetCollaborators): void {
    current = prev;
  },
};
