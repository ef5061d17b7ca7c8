import { setLocaleIndex, type AppLocale } from '@/generated/l10n';

/**
 * Holds the callback that redraws the app in another language. The root view sets it; the
 * language page calls `onChange` after storing the new index.
 */
export class LocaleController {
  private static readonly instance = new LocaleController();
  onChange: ((locale: AppLocale) => void) | null = null;

  static get shared(): LocaleController {
    return LocaleController.instance;
  }
}

export const localeController = LocaleController.shared;

/** Loads the texts of a language index (clamped); every useS() redraws when they are in. */
export function applyLocaleIndex(index: number): Promise<unknown> {
  return setLocaleIndex(index);
}
