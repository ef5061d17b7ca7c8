/*
 * Styles the consent row of registration's second page: the tick box stays level with the first
 * line while the sentence wraps in the width left beside it.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

export const registerStyle = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  tick: { width: 30, height: 30, alignItems: 'flex-start', justifyContent: 'flex-start', paddingTop: 1 },
  sentence: {
    flex: 1,
    fontFamily: AppFonts.inter,
    fontSize: 12,
    lineHeight: 18,
    color: theme.color.textMuted,
  },
  policy: { color: theme.color.brandText, textDecorationLine: 'underline' },
});
