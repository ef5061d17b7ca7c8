/*
 * Holds the fixed part of the storefront's look: colours and radii come from the theme, sizes are
 * plain numbers. Whatever depends on the screen or on the model is added by the page beside these
 * styles, such as bar heights, offsets from the edges, logo size and the grid's cell frames.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * Spread first in each text style, so a style can still override the family by naming its own
 * after it.
 */
const font = { fontFamily: AppFonts.inter };

/**
 * nav, pinned and toTop are absolute and take no room in the layout. They are incomplete alone:
 * the page gives nav its height and top padding, pinned its top and toTop its bottom. The logo
 * likewise gets its size and radius from the card, and needs the hidden overflow to clip the
 * picture to a circle. blank repeats the radius and surface colour of cell, so a card still
 * waiting to be drawn has the same outline as the finished one.
 */
export const myShopDetailStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  nav: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.surface,
  },
  navMiddle: { flex: 1, alignItems: 'center' },
  navButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: theme.color.surface, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 8 },
  headerTop: { flexDirection: 'row', alignItems: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 10, maxWidth: '100%' },
  logo: {
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: theme.color.border,
    backgroundColor: theme.color.surface,
  },
  shopName: { ...font, flexShrink: 1, fontSize: 17, fontWeight: '700', color: theme.color.text },
  compactName: { ...font, flexShrink: 1, fontSize: 14, fontWeight: '600', color: theme.color.text },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  total: { ...font, fontSize: 13, color: theme.color.textMuted },
  manage: {
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: theme.radius.pill,
    borderWidth: 1,
    borderColor: theme.color.brandText,
  },
  manageText: { ...font, fontSize: 13, fontWeight: '600', color: theme.color.brandText },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: theme.radius.md,
    backgroundColor: theme.color.warningSoft,
  },
  noticeText: { ...font, fontSize: 13, color: theme.color.text },
  // the bar keeps the header's side margin, so a wide selected label never meets the screen's edge
  sorts: {
    flexDirection: 'row',
    backgroundColor: theme.color.surface,
    marginBottom: 14,
    paddingHorizontal: 8,
  },
  sort: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sortText: { ...font, fontSize: 13, color: theme.color.textMuted, textAlign: 'center' },
  sortSelected: {
    ...font,
    fontSize: 13,
    fontWeight: '700',
    color: theme.color.brandText,
    textAlign: 'center',
  },
  leftCell: { marginLeft: 11 },
  rightCell: { marginRight: 11 },
  pinned: { position: 'absolute', left: 0, right: 0 },
  toTop: { position: 'absolute', right: 12, width: 44, height: 44 },
  cell: {
    flex: 1,
    borderRadius: theme.radius.md,
    overflow: 'hidden',
    backgroundColor: theme.color.surface,
    marginHorizontal: 0,
  },
  blank: { flex: 1, borderRadius: theme.radius.md, backgroundColor: theme.color.surface },
  video: { position: 'absolute', left: 6, bottom: 6 },
  cellText: { padding: 8, gap: 4 },
  cellName: { ...font, fontSize: 13, lineHeight: 18, color: theme.color.text },
  cellPrice: { ...font, fontSize: 15, fontWeight: '700', color: theme.color.brandText },
  cellSold: { ...font, fontSize: 12, color: theme.color.textMuted },
});
