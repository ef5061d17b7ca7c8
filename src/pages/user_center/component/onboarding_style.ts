import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** The two onboarding pages: Skip in the bar, an orange heading, tiles, Next and Contact CS. */
export const onboardingStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.surface },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  skip: { paddingHorizontal: 12, paddingVertical: 10 },
  skipText: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '500', color: theme.color.textMuted },
  heading: {
    fontFamily: AppFonts.inter,
    fontSize: 28,
    lineHeight: 36,
    fontWeight: '800',
    color: theme.color.brandText,
    marginHorizontal: 12,
    marginTop: 8,
  },
  subline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 16,
    minHeight: 44,
  },
  subtitle: {
    flex: 1,
    fontFamily: AppFonts.inter,
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '600',
    color: theme.color.text,
  },
  subtitleMuted: { fontWeight: '400', color: theme.color.textMuted },
  refresh: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: -12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    columnGap: 16,
    rowGap: 24,
    paddingBottom: 16,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  footer: { paddingHorizontal: 12, paddingTop: 10 },
  cs: { alignSelf: 'center', paddingVertical: 10 },
  csText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.textMuted },
});
