/*
 * Styles for the full-screen launch picture and the skip pill over it.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * pillBox has no top because the page adds it from the safe area. The pill's radius 17 is half its
 * height 34, giving round ends.
 */
export const SplashStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.surface },
  picture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  pillBox: { position: 'absolute', right: 12 },
  pill: {
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    backgroundColor: theme.color.splashPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: theme.color.textOnDark, fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500' },
});
