import { Platform } from 'react-native';

import { Config, Env } from '@/config/config';
import { AppNavigator } from '@/utils/app_navigator';

/** The gallery exists in development and test builds only. */
export function galleryAvailable(): boolean {
  return Config.env !== Env.prod;
}

/** The gallery's code loads when it is first opened, never with the app. */
export async function openComponentGallery(): Promise<unknown> {
  if (!galleryAvailable()) return undefined;
  const [{ ComponentGalleryPage }, { GalleryModel }] = await Promise.all([
    import('./component_gallery_page'),
    import('./gallery_model'),
  ]);
  return AppNavigator.toModelPage(new GalleryModel(), ComponentGalleryPage);
}

/** In a web build of a development environment, "?gallery" in the address opens the gallery. */
export function openGalleryFromAddress(): void {
  if (Platform.OS !== 'web' || !galleryAvailable()) return;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  if (/[?&]gallery(=|&|$)/.test(search)) void openComponentGallery();
}
