import { installListingPickers } from '@/flow/listing_pickers/install_listing_pickers';
import { SheetPickers } from '@/flow/specifications_pickers/sheet_collaborators';

/**
 * Gives the option sheet the product page's step-price sheet (lighter barrier over the sheet).
 * The sheet's code is fetched when a table is first opened, so start-up does not carry it.
 */
export function installProductPickers(): void {
  SheetPickers.install({
    showStepPrices: async (rows, isSingle) => {
      const { ProductStepPricePickers } = await import('@/flow/product_parts/sheets/step_price_pickers');
      await ProductStepPricePickers.showPicker(rows, { isSingle });
    },
  });
  installListingPickers();
}
