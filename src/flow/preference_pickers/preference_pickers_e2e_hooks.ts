import { Config, Env } from '@/config/config';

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
    // The sheets load on first use, so test builds start like the others.
    showBusinessTypePicker: async (codes: string[]) => {
      const { BusinessTypePickers } = await import('./business_type_pickers');
      return (await BusinessTypePickers.showBusinessTypePicker(codes))?.map((r) => r.role) ?? null;
    },
    showCategoryPreferencePicker: async (ids: number[]) => {
      const { CategoryPreferencePickers } = await import('./category_preference_pickers');
      return (await CategoryPreferencePickers.showCategoryPreferencePicker(ids))?.map((c) => c.id) ?? null;
    },
  };
}
