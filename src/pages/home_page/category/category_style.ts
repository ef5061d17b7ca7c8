/*
 * Holds the measurements and the style sheet for a category tab: its sub-category icons, rank
 * cards, sort bar and two-column product grid. The horizontal paddings add up across nested views,
 * so `CELL_PAD` is added by the list and the cells, subtracted by the header blocks and cancelled
 * by the sort bar. Changing one of these without the others shifts the edges out of line.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

const inter = AppFonts.inter;

/**
 * Applied by both the list and each cell, which gives 10 at the screen edges and 10 between the
 * two columns. The page's cell width, `(width - 30) / 2`, counts on those three tens: a width of
 * 360 gives cards of 165.
 */
export const CELL_PAD = 5;
export const SORT_BAR_HEIGHT = 45;
export const RANK_CARD_HEIGHT = 90;

/** The width of one sub-category item: five a row, 10 apart, 12 from the sides. */
export function subCategoryWidth(screenWidth: number): number {
  // 24 is the two sides and 40 the four gaps between five items. At 360 this is 296 / 5 = 59.2,
  // floored to 59; rounding up would make the row too wide and wrap the fifth item.
  return Math.floor((screenWidth - 24 - 40) / 5);
}

/**
 * `subs` and `ranks` sit inside the padded list, so they add only 12 - 5 = 7 to reach 12 from the
 * edge. `sortBar` takes the list's padding back with a negative margin, and `pinned` adds the same
 * padding, so one bar element fits both places. The arrows are boxes of no size whose borders draw
 * a triangle 8 wide and 6 high.
 */
export const categoryStyle = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: CELL_PAD },
  cell: { paddingHorizontal: CELL_PAD, paddingBottom: 10 },
  gridTop: { height: 10 },

  subs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 10,
    rowGap: 10,
    paddingHorizontal: 12 - CELL_PAD,
    paddingTop: 10,
  },
  sub: { alignItems: 'center' },
  subName: {
    marginTop: 4,
    color: theme.color.text,
    fontFamily: inter,
    fontSize: 9,
    lineHeight: 11,
    fontWeight: '600',
    textAlign: 'center',
  },

  ranks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 10,
    rowGap: 10,
    paddingHorizontal: 12 - CELL_PAD,
    marginBottom: 10,
  },
  rank: {
    height: RANK_CARD_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    columnGap: 4,
  },
  rankTexts: { flex: 1, minWidth: 0 },
  // two lines each: the longer names (en, id) are not cut
  rankName: { color: theme.color.text, fontFamily: inter, fontSize: 14, lineHeight: 17, fontWeight: '600' },
  rankTextLight: { color: theme.color.textOnBrand },
  rankDetail: {
    marginTop: 1,
    marginBottom: 4,
    color: theme.color.textMuted,
    fontFamily: inter,
    fontSize: 10,
    lineHeight: 12,
  },

  sortBar: {
    height: SORT_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.surface,
    marginHorizontal: -CELL_PAD,
    paddingHorizontal: 8,
  },
  // as wide as its label needs, the room left shared out: a long label ("Paling Sesuai") stays inside the bar
  sortItem: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
    paddingHorizontal: 4,
    height: SORT_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortLabel: { color: theme.color.textMuted, fontFamily: inter, fontSize: 14, fontWeight: '500' },
  sortLabelOn: { color: theme.color.brandText, fontWeight: '800' },
  sortDivider: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: theme.color.border },
  arrowUp: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.color.brand,
  },
  arrowDown: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.color.brand,
  },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: CELL_PAD, zIndex: 2 },
  reSorting: { height: 50 },
  reSortingBox: { height: 160 },
  logo: { alignItems: 'center', paddingTop: 10, paddingBottom: 4 },
  empty: { paddingTop: 40 },
});
