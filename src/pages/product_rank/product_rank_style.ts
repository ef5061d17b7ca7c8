/*
 * Holds the looks of the ranking page and, in its last group, of one product card. Several numbers
 * are tied to the page's own arithmetic: the bar's height of 44 matches the `top + 44` used there,
 * and the corner radius of 15 matches the start of the tab row's animated corners. Change such a
 * pair together.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

const inter = AppFonts.inter;

/**
 * Shared by `tabSpace`, the room left inside the list, and `tabHeader`, the row laid over it. If
 * they differed, the row would cover the first content or leave a strip below it. The page's
 * scroll ranges use their own literal 65 and do not follow this value.
 */
export const TAB_HEADER_HEIGHT = 50;

/**
 * `panelGround`, `tabHeader` and `appBar` are absolute but carry no `top`, since it depends on the
 * status bar and comes from the page. `tabLine` and `tabLineOff` take the same 3 plus 4 points, so
 * a label does not shift when selected. In a card, the 116-high picture is centred in 148, leaving
 * 16 above and below, and the row's padding of 10 makes each row 158 high. The right padding of 44
 * in `prices` keeps text out of the corner where `cart` sits.
 */
export const rankStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.rankBackground },
  loadingPage: { flex: 1, backgroundColor: theme.color.surface },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  panelGround: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  tabSpace: {
    height: TAB_HEADER_HEIGHT,
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  stateBox: { backgroundColor: theme.color.background, justifyContent: 'center' },
  whiteBox: { backgroundColor: theme.color.surface, justifyContent: 'center' },
  footer: { backgroundColor: theme.color.surface, paddingBottom: 24 },
  tabHeader: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TAB_HEADER_HEIGHT,
    backgroundColor: theme.color.surface,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', paddingHorizontal: 6 },
  tab: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  tabLabel: { fontFamily: inter, fontSize: 14, fontWeight: '500', color: theme.color.textMuted },
  tabLabelOn: { fontWeight: '700', color: theme.color.brandText },
  tabLine: { height: 3, borderRadius: 1.5, marginTop: 4, backgroundColor: theme.color.brand },
  tabLineOff: { height: 3, marginTop: 4 },
  appBar: { position: 'absolute', left: 0, right: 0, height: 44, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: theme.color.textOnBrand,
    fontFamily: inter,
    fontSize: 18,
    fontWeight: '700',
  },
  // one card
  row: { backgroundColor: theme.color.surface, paddingBottom: 10 },
  card: {
    height: 148,
    marginHorizontal: 12,
    paddingHorizontal: 9,
    borderRadius: 5,
    backgroundColor: theme.color.surface,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: theme.color.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 116, height: 116, borderRadius: 5, overflow: 'hidden' },
  badge: { position: 'absolute', left: 1, top: -8 },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 5,
    backgroundColor: theme.color.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: theme.color.textOnDark, fontFamily: inter, fontSize: 14, fontWeight: '500' },
  info: { flex: 1, height: 116, marginLeft: 9 },
  name: { color: theme.color.text, fontFamily: inter, fontSize: 16, fontWeight: '500', lineHeight: 21 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 10 },
  prices: { marginTop: 'auto', paddingTop: 4, paddingRight: 44 },
  priceLine: { color: theme.color.brandText },
  rp: { fontFamily: inter, fontSize: 12, fontWeight: '500', color: theme.color.brandText },
  price: { fontFamily: inter, fontSize: 17, fontWeight: '600', color: theme.color.brandText },
  cart: { position: 'absolute', right: 3, bottom: -3 },
});
