import { Config, Env } from '@/config/config';

import { BusinessTypePickers } from './business_type_pickers';
import { CategoryPreferencePickers } from './category_preference_pickers';

/**
 * Test builds only: lets browser tests open the two preference sheets, which no route shows
 * (`__app.showBusinessTypePicker(codes)`, `__app.showCategoryPreferencePicker(ids)`); each resolves
 * with the role codes or category ids saved, or null when closed without saving.
 */
export function installPreferencePickersE2eHooks(): void {
  if (Config.env !== Env.test) return;
  const g = globalThis as { __app?: Record<string, unknown> };
  g.__app = {
    ...(g.__app ?? {}),
    showBusinessTypePicker: async (codes: string[]) =>
      (await BusinessTypePickers.showBusinessTypePicker(codes))?.map((r) => r.role) ?? null,
    showCategoryPreferencePicker: async (ids: number[]) =>
      (await CategoryPreferencePickers.showCategoryPreferencePicker(ids))?.map((c) => c.id) ?? null,
  };
}
