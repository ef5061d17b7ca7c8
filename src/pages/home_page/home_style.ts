/*
 * Lays out Home's frame: the orange header, the loading skeleton, the centred failure view and the
 * pager. The header's heights are shared constants, so its styles and the background picture sized
 * from their sum in the search bar agree. Text and surface colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** Heights inside the orange header under the status bar: 10 + 34 + 6 + 30 + 10. */
export const SEARCH_BOX_HEIGHT = 34;
export const TAB_BAR_HEIGHT = 30;
/**
 * Comes to 90. The literal 10, 6 and 10 repeat the margins of searchBox and tabBar below, so
 * change them together, or the header texture, drawn at statusBarH + HEADER_HEIGHT, no longer
 * matches the band.
 */
export const HEADER_HEIGHT = 10 + SEARCH_BOX_HEIGHT + 6 + TAB_BAR_HEIGHT + 10;

const inter = AppFonts.inter;

/**
 * The grid's padding and gap fit the skeleton's cell of (width - 30) / 2: at width 360, 10 + 165 +
 * 10 + 165 + 10 fills the row.
 */
export const homeStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },

  // header: search box and category tabs on the orange band
  header: { overflow: 'hidden' },
  headerTexture: { opacity: 0.22 },
  searchBox: {
    height: SEARCH_BOX_HEIGHT,
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: SEARCH_BOX_HEIGHT / 2,
    backgroundColor: theme.color.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchHint: { flex: 1, height: SEARCH_BOX_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  searchPlaceholder: {
    color: theme.color.textPlaceholder,
    fontFamily: inter,
    fontSize: 14,
    fontWeight: '500',
  },
  tabBar: { height: TAB_BAR_HEIGHT, marginTop: 6, marginBottom: 10 },
  tabRow: { flexDirection: 'row', height: TAB_BAR_HEIGHT, paddingHorizontal: 2 },
  tab: { height: TAB_BAR_HEIGHT, paddingHorizontal: 10, alignItems: 'center' },
  tabLabel: {
    color: theme.color.textOnBrand,
    fontFamily: inter,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
  },
  tabLabelOn: { fontWeight: '800' },
  tabLine: { height: 3, borderRadius: 1.5, backgroundColor: theme.color.textOnBrand, marginTop: 2 },

  // skeleton
  skeletonBlock: { margin: 10 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', margin: 10 },
  skeletonGrid: { flex: 1, padding: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 10, overflow: 'hidden' },

  // pager
  pager: { flex: 1 },
});
