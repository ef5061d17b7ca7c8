import { ProductPoster } from '@/flow/product_poster/product_poster';
import { SheetPickers } from '@/flow/specifications_pickers/sheet_collaborators';

/**
 * Gives the option sheet the platform chooser and the two category pickers, and the product
 * pages the poster sheet. Their code is fetched when first opened, so start-up does not carry it.
 */
export function installListingPickers(): void {
  SheetPickers.install({
    choosePlatform: async (listed) => (await import('./platform_selector')).choosePlatform(listed),
    chooseShopeeCategory: async (id) => (await import('./category_picker_sheet')).chooseShopeeCategory(id),
    chooseTiktokCategory: async (id) => (await import('./category_picker_sheet')).chooseTiktokCategory(id),
  });
  ProductPoster.install(async (product) =>
    (await import('@/flow/product_poster/product_poster_sheet')).showProductPoster(product),
  );
}
