/*
 * Holds the styles of the product management page, from the tab strip and notice to the cards and
 * their buttons. Three shared bases, for font, button and button text, are spread into the entries
 * that vary them, so a change to a base reaches all its variants. Colours and most corner radii
 * come from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

const font = { fontFamily: AppFonts.inter };

/**
 * The variants change only colours, so height, padding and border width stay equal and a card's
 * height does not depend on which buttons it has, as long as they fit one row. "as const" keeps
 * values such as 'center' literal; widened to string they would not fit the style types.
 */
const button = {
  minHeight: 44,
  paddingHorizontal: 14,
  borderRadius: theme.radius.pill,
  borderWidth: 1,
  borderColor: theme.color.border,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const buttonText = { ...font, fontSize: 13, fontWeight: '500', color: theme.color.textMuted } as const;

/**
 * In the variants the spread comes first, since a later key wins. tabPage is absolute so that the
 * mounted status pages lie on top of each other, and hidden takes the inactive ones out of view
 * without unmounting them. picture has the 82 by 82 size the page gives its image, and its
 * overflow clips both image and sold-out cover to the rounded corners.
 */
export const productManagementStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  tabPage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  statusBar: { backgroundColor: theme.color.surface },
  tips: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
    backgroundColor: theme.color.noticeStrip,
  },
  tipsText: { ...font, flex: 1, fontSize: 12, color: theme.color.noticeText },
  listContent: { paddingHorizontal: 10, paddingTop: 10 },
  gap: { height: 10 },
  empty: { paddingTop: 40 },
  // a card waiting for its turn: its ground, at the size the list holds for it
  blank: { flex: 1, backgroundColor: theme.color.surface, borderRadius: theme.radius.md },
  card: {
    backgroundColor: theme.color.surface,
    borderRadius: theme.radius.md,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 12,
  },
  lack: { ...font, fontSize: 12, color: theme.color.brandText, marginBottom: 8 },
  info: { flexDirection: 'row', gap: 10 },
  picture: { width: 82, height: 82, borderRadius: theme.radius.md, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.soldOutCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { ...font, color: theme.color.textOnDark, fontSize: 13, fontWeight: '700' },
  infoText: { flex: 1, gap: 4 },
  name: { ...font, fontSize: 14, fontWeight: '600', color: theme.color.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  muted: { ...font, fontSize: 12, fontWeight: '500', color: theme.color.textMuted },
  profitRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  profitLabel: { ...font, fontSize: 12, color: theme.color.brandText },
  profit: { ...font, fontSize: 16, fontWeight: '700', color: theme.color.brandText },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.color.border,
    marginTop: 10,
    marginBottom: 12,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button,
  // each button's look is one style, not an array resolved again for every card drawn
  buttonOutlined: { ...button, borderColor: theme.color.brandText },
  buttonFilled: { ...button, backgroundColor: theme.color.brandButton, borderColor: theme.color.brandButton },
  buttonText,
  buttonTextOutlined: { ...buttonText, color: theme.color.brandText },
  buttonTextFilled: { ...buttonText, color: theme.color.textOnBrand },
});
