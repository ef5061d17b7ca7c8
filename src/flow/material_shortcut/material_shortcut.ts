import { Routers } from '@/config/routers';
import type { ProductItemData } from '@/data/product/product_item_data';
import { app } from '@/global/app_model';
import { AppNavigator } from '@/utils/app_navigator';
import { SignInGate } from '@/utils/sign_in_gate';

/** The lists the product photo gallery shows, taken from the product's details. */
export function materialListsOf(product: ProductItemData) {
  const count = Math.min(product.videos.length, product.videoIcons.length);
  return {
    videos: product.videos.slice(0, count),
    videoIcons: product.videoIcons.slice(0, count),
    images: [...product.pictures],
    materials: [...product.material],
    details: [...product.detailsHtmlMedia],
  };
}

/** Whether the product has anything for the gallery (the block is left out otherwise). */
export function hasMaterial(product: ProductItemData): boolean {
  return Object.values(materialListsOf(product)).some((l) => l.length > 0);
}

/** The first four pictures of the shortcut block: the product's, then the reseller's, then the description's. */
export function shortcutPictures(product: ProductItemData): string[] {
  const l = materialListsOf(product);
  return [...l.images, ...l.materials, ...l.details].slice(0, 4);
}

/** Opens the photo gallery of a product; signed out, the sign-in flow instead. */
export async function openMaterial(product: ProductItemData): Promise<void> {
  if (!app.online) {
    SignInGate.open();
    return;
  }
  await AppNavigator.toPage(Routers.material, { ...materialListsOf(product), product });
}
