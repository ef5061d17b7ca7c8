/*
 * Holds the styles of the category screens and the one computed size among them, the width of a
 * second-level item. That width depends on the column width, padding and gap used in the style
 * sheet, so these numbers must change together.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

const inter = AppFonts.inter;

/** The left column of first-level categories. */
export const FIRST_COLUMN_WIDTH = 90;

/** A second-level item: three to a line beside the left column, inset 12 on each side, 10 apart. */
export function subCategoryWidth(screenWidth: number): number {
  return Math.max(0, Math.floor((screenWidth - FIRST_COLUMN_WIDTH - 24 - 20) / 3));
}

/**
 * The items style repeats the 12 and 10 that subCategoryWidth subtracts. The rowClip style lies
 * over the whole row, centres its child and hides the overflow, which the growing highlight relies
 * on. The tabLine and tabLineOff styles share height and margin, so a tab label keeps its place
 * when the line appears or goes.
 */
export const categoryStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  bar: { backgroundColor: theme.color.surface },
  barRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  searchBox: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: theme.color.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  searchHint: { flex: 1, fontFamily: inter, fontSize: 14, color: theme.color.textMuted },
  body: { flex: 1, flexDirection: 'row' },
  column: { width: FIRST_COLUMN_WIDTH, backgroundColor: theme.color.background },
  row: { minHeight: 72, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  rowClip: { ...StyleSheet.absoluteFill, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  rowName: {
    marginTop: 4,
    paddingHorizontal: 6,
    textAlign: 'center',
    fontFamily: inter,
    fontSize: 11,
    fontWeight: '500',
    color: theme.color.categoryName,
  },
  rowNameOn: { color: theme.color.brandText },
  panel: { flex: 1, backgroundColor: theme.color.surface },
  seeAll: {
    alignSelf: 'flex-end',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 4,
  },
  seeAllText: { fontFamily: inter, fontSize: 13, fontWeight: '600', color: theme.color.brandText },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 12, paddingBottom: 24 },
  item: { alignItems: 'center' },
  itemName: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: inter,
    fontSize: 11,
    color: theme.color.text,
  },
  fill: { flex: 1, justifyContent: 'center' },
  // the product tabs
  tabBar: { height: 44 },
  tabRow: { alignItems: 'stretch', paddingHorizontal: 4 },
  tab: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  tabLabel: { fontFamily: inter, fontSize: 15, fontWeight: '500', color: theme.color.textOnBrand },
  tabLabelOn: { fontWeight: '700' },
  tabLine: { height: 3, borderRadius: 1.5, marginTop: 4, backgroundColor: theme.color.textOnBrand },
  tabLineOff: { height: 3, marginTop: 4 },
  grid: {
    flex: 1,
    backgroundColor: theme.color.background,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  gridContent: { paddingTop: 16, paddingHorizontal: 5 },
  cell: { paddingHorizontal: 5, paddingBottom: 10 },
});
