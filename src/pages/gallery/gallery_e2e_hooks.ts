import { Config, Env } from '@/config/config';

import { openComponentGallery } from './open_gallery';

/** Test builds only: lets browser tests open the gallery (`__app.openComponentGallery()`). */
export function installGalleryE2eHooks(): void {
  if (Config.env !== Env.test) return;
  const g = globalThis as { __app?: Record<string, unknown> };
  g.__app = { ...(g.__app ?? {}), openComponentGallery };
}
