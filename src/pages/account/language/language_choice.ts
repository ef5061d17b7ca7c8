import { app, StorageKeys } from '@/global/app_model';
import { applyLocaleIndex, localeController } from '@/global/locale_controller';
import { LocalStorage } from '@/utils/local_storage';

/** The UI languages in index order: the index is stored under "sel_lan" and sent as `local`. */
export enum LanguageLoc {
  indonesian = 0,
  english = 1,
  chinese = 2,
}

export const LANGUAGE_ROWS: readonly { loc: LanguageLoc; flag: string }[] = [
  { loc: LanguageLoc.indonesian, flag: 'assets/images/usercenter/india_logo.png' },
  { loc: LanguageLoc.english, flag: 'assets/images/usercenter/english_logo.png' },
  { loc: LanguageLoc.chinese, flag: 'assets/images/usercenter/chinese_logo.png' },
];

/**
 * Switches the whole app to another language at once and keeps the choice for later starts.
 * The language already shown stores and reloads nothing. Resolves once the new texts are in.
 */
export async function chooseLanguage(index: LanguageLoc): Promise<boolean> {
  if (index === app.currentIndex) return false;
  await LocalStorage.set(StorageKeys.language, index);
  app.currentIndex = index;
  await applyLocaleIndex(app.currentIndex);
  localeController.onChange?.(app.currentLocal);
  return true;
}
