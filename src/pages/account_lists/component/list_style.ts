import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** A text style of the app's font. */
export const textStyle = (color: string, size: number, weight: '400' | '500' | '600' | '700') => ({
  fontFamily: AppFonts.inter,
  fontSize: size,
  fontWeight: weight,
  color,
});

/** The looks the favourites, subscription, reorder and history lists share. */
export const listStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  flex: { flex: 1 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 0,
    backgroundColor: theme.color.background,
  },
  card: { backgroundColor: theme.color.surface, borderRadius: 10 },
  name: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '500', color: theme.color.text },
  muted: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.textHint },
  small: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '500', color: theme.color.textHint },
  rp: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '600', color: theme.color.brandText },
  price: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '600', color: theme.color.brandText },
  priceSmall: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.brandText },
  footer: {
    backgroundColor: theme.color.surface,
    paddingHorizontal: 12,
    paddingVertical: 9,
    flexDirection: 'row',
    gap: 10,
  },
  outlineButton: {
    flex: 1,
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.color.text,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.surface,
  },
  outlineBrand: { borderColor: theme.color.brandText },
  outlineText: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.text },
  brandText: { color: theme.color.brandText },
  fillButton: {
    flex: 1,
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.brandButton,
  },
  fillText: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.textOnBrand },
  coverLabel: {
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '700',
    color: theme.color.textOnDark,
    textAlign: 'center',
  },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
