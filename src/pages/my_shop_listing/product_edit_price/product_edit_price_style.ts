/*
 * Holds the price editor's look: a header strip, one card per variant with label and value rows,
 * and a footer for the button. Colours come from the theme and the font from the shared constants,
 * while sizes are fixed here.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * Some numbers depend on each other or on the page. The 82 point image box matches the size the
 * page passes to the image, and in the 122 high header it leaves 20 above and below. The list
 * padding of 10 is what the header's negative margins cancel, so change both together. The
 * footer's top padding of 9 equals the base of its bottom padding, which the page sets.
 */
export const editPriceStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  header: {
    height: 122,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.color.surface,
  },
  image: {
    width: 82,
    height: 82,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.color.placeholderBackground,
  },
  headerText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontFamily: AppFonts.inter, fontSize: 16, lineHeight: 22, color: theme.color.text },
  headerPrice: {
    marginTop: 8,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '600',
    color: theme.color.brandText,
  },
  list: { flex: 1 },
  listContent: { padding: 10, paddingBottom: 16 },
  card: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: theme.color.surface,
  },
  variantName: {
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '600',
    color: theme.color.text,
    marginBottom: 4,
  },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted },
  value: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.text },
  realValue: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.brandText },
  // the shared outlined box (44 high, framed) beside its label; its inner room holds the hint
  field: { width: 132, paddingHorizontal: 8, textAlign: 'right' },
  footer: { paddingHorizontal: 12, paddingTop: 9, backgroundColor: theme.color.surface },
  empty: {
    padding: 24,
    textAlign: 'center',
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.textMuted,
  },
});
