/*
 * Lists the languages as radio rows and switches the app when one is tapped. The rows come from
 * LANGUAGE_ROWS, and their names from AccountTexts.languages, indexed by the same enum value. A
 * tap goes to chooseLanguage, which stores and applies the choice; the page keeps no selection
 * itself and reads the current index while rendering.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { plain } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';
import { useEffect } from 'react';

import { AccountTexts } from '../component/account_texts';
import { chooseLanguage, LANGUAGE_ROWS } from './language_choice';

export function LanguagePage(_props: PageProps<Routers.language, undefined>) {
  const s = useS();
  // The empty dependency list ties the event to opening the page, so a redraw after a language
  // switch does not log it again.
  useEffect(() => AppAnalytics.log('App-Event-Enter-Language'), []);
  // Read afresh on each render instead of being copied into state, so the mark cannot drift from
  // the language in use.
  const current = getLocaleIndex();
  return (
    <View style={st.page} testID="language-page">
      <DefaultAppBar title={s.language} />
      <View style={st.list} accessibilityRole="radiogroup">
        {LANGUAGE_ROWS.map(({ loc, flag }) => {
          const chosen = loc === current;
          return (
            <Pressable
              key={loc}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={AccountTexts.languages[loc]}
              onPress={() => void chooseLanguage(loc)}
              style={[st.row, chosen && st.rowChosen]}
              testID={`language-${loc}`}
            >
              <View aria-hidden>
                <ImageWidget source={flag} width={40} height={40} />
              </View>
              <Text style={[st.label, chosen && st.labelChosen]}>{AccountTexts.languages[loc]}</Text>
              {chosen ? (
                <View aria-hidden>
                  <ImageWidget source="assets/images/usercenter/language_select.png" width={18} height={18} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Unchosen rows have a border in their own background colour. It is invisible but takes up its 1
 * unit of width, so choosing a row changes the colour without shifting the content.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  list: { padding: theme.space.lg, gap: theme.space.md },
  row: {
    height: 70,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.lg,
    gap: theme.space.md,
    borderWidth: 1,
    borderColor: theme.color.surface,
  },
  rowChosen: { borderColor: theme.color.brandText },
  label: { flex: 1, fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '500', color: theme.color.text },
  labelChosen: { color: theme.color.brandText },
});

/**
 * The page has no model, as the `undefined` in its props says, so it is wrapped with `plain` and
 * no factory.
 */
export const screen = plain(LanguagePage);
