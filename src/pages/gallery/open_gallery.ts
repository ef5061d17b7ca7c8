import { Platform } from 'react-native';

import { Config, Env } from '@/config/config';
import { AppNavigator } from '@/utils/app_navigator';

import { ComponentGalleryPage } from './component_gallery_page';
import { GalleryModel } from './gallery_model';

/** The gallery exists in development and test builds only. */
export function galleryAvailable(): boolean {
  return Config.env !== Env.prod;
}

export function openComponentGallery(): Promise<unknown> {
  if (!galleryAvailable()) return Promise.resolve(undefined);
  return AppNavigator.toModelPage(new GalleryModel(), ComponentGalleryPage);
}

/** In a web build of a development environment, "?gallery" in the address opens the gallery. */
export function openGalleryFromAddress(): void {
  if (Platform.OS !== 'web' || !galleryAvailable()) return;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  if (/[?&]gallery(=|&|$)/.test(search)) void openComponentGallery();
}
