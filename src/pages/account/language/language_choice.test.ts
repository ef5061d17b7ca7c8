/*
 * Checks chooseLanguage through what it leaves behind: the stored index, the app's index, the
 * loaded texts and the calls to the listener. These live in shared modules, so afterEach puts the
 * listener, the index and the stored key back.
 */
import { app } from '@/global/app_model';
import { localeController } from '@/global/locale_controller';
import { getLocaleIndex, S } from '@/generated/l10n';
import { LocalStorage } from '@/utils/local_storage';

import { chooseLanguage, LanguageLoc } from './language_choice';

afterEach(async () => {
  localeController.onChange = null;
  app.currentIndex = 0;
  await LocalStorage.del('sel_lan');
});

test('another language is stored, applied to every text and announced; the current one does nothing', async () => {
  const seen: string[] = [];
  localeController.onChange = (l) => void seen.push(l.languageCode);
  // The index starts at 0, which is Indonesian, so this call returns before it stores anything.
  expect(await chooseLanguage(LanguageLoc.indonesian)).toBe(false);
  expect(await LocalStorage.containsKey('sel_lan')).toBe(false);

  expect(await chooseLanguage(LanguageLoc.english)).toBe(true);
  expect([await LocalStorage.getInt('sel_lan'), app.currentIndex, getLocaleIndex()]).toEqual([1, 1, 1]);
  expect(S.current.language).toBe('Language');

  await chooseLanguage(LanguageLoc.chinese);
  await chooseLanguage(LanguageLoc.indonesian);
  expect(await LocalStorage.getInt('sel_lan')).toBe(0);
  // Three real switches give three entries; the first call left none.
  expect(seen).toEqual(['en', 'zh', 'id']);
});
