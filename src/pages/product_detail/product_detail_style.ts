/*
 * Sets the colours, bar heights and styles the product page is drawn with. The colour and style
 * objects spread the set from product_parts_style first and add their own entries after it, so a
 * repeated name replaces the shared entry whole. The two heights feed the style object here, and
 * TAB_ROW_HEIGHT also feeds the sections' scroll anchors, so the drawn row and the scroll
 * arithmetic change together. sectionsStyle spreads pdpStyle in turn, so a key renamed or added
 * here reaches the sections as well.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { ProductPartColors, productPartsStyle } from '@/flow/product_parts/product_parts_style';

/**
 * The names the product page's views use for theme colours; the style below uses the roles
 * directly. (white and black: the texts and spinners over videos and buttons, the player's box.)
 */
export const PdpColors = {
  ...ProductPartColors,
  memberGold: theme.color.memberGold,
  memberStrike: theme.color.memberStrike,
  /** "Add to My Shop". */
  dark: theme.color.text,
  black: theme.color.mediaBackground,
} as const;

/**
 * Needed while pdpStyle is built at load, so it stays above it. Several offsets in that object
 * belong together. The price panel starts 15 above its block and has a corner radius of 15, so the
 * rounded part lies over what is drawn above. The strike line is 2 high with its top at 50%, and a
 * margin of -1 moves it back by half its height: in a box 24 high it covers 11 to 13. The search
 * field is 30 high with a radius of 15, which rounds its ends fully.
 */
const inter = AppFonts.inter;

/** Height of the section tab row below the toolbar. */
export const TAB_ROW_HEIGHT = 30;
/**
 * With the tab row the bar's content is 44 + 30 = 74 high, before any top inset. The bar is
 * positioned absolutely and takes no room in the layout, so it covers whatever lies beneath it.
 * The scroll anchors subtract only the tab row: a section laid out at y = 500 gets the anchor 470,
 * so the toolbar's 44 is not part of that figure.
 */
export const TOOLBAR_HEIGHT = 44;

/** The page's own styles beside those of the parts it shares with the shop product page. */
export const pdpStyle = {
  ...productPartsStyle,
  ...StyleSheet.create({
    scroll: { flex: 1 },
    section: { backgroundColor: theme.color.surface, marginTop: 10 },
    arrow: { width: 12, height: 12 },
    /** Where the sections stand when their code could not be fetched. */
    sectionsRetry: {
      alignItems: 'center',
      paddingVertical: 24,
      backgroundColor: theme.color.surface,
      marginTop: 10,
    },

    // ---- app bar ----
    appBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      backgroundColor: theme.color.surface,
      shadowColor: theme.color.shadow,
      shadowOpacity: 0.08,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
    search: {
      flex: 1,
      height: 30,
      borderRadius: 15,
      backgroundColor: theme.color.divider,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    searchText: { marginLeft: 6, flex: 1, color: theme.color.textHint, fontFamily: inter, fontSize: 13 },
    home: { width: 30, height: 30, marginLeft: 12, alignItems: 'center', justifyContent: 'center' },
    tabRow: { height: TAB_ROW_HEIGHT, flexDirection: 'row', backgroundColor: theme.color.surface },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tabText: { fontFamily: inter, fontSize: 15, fontWeight: '500', color: theme.color.text },
    tabTextOn: { color: theme.color.brandText },

    // ---- price block ----
    priceBlock: { position: 'relative' },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: -15,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      overflow: 'hidden',
    },
    panelPlain: { backgroundColor: theme.color.surface, paddingLeft: 12, paddingTop: 14, paddingBottom: 4 },
    panelMember: { paddingLeft: 21, paddingTop: 14 },
    priceRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, minHeight: 30 },
    priceLine: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
    rp: { fontFamily: inter, fontSize: 18, fontWeight: '500' },
    price: { fontFamily: inter, fontSize: 22, fontWeight: '600' },
    priceListTap: { height: 30, flexDirection: 'row', alignItems: 'center', maxWidth: 150 },
    priceListText: { fontFamily: inter, fontSize: 14, fontWeight: '500', marginRight: 2 },
    oldPriceBox: { alignSelf: 'flex-start', justifyContent: 'center', paddingHorizontal: 3 },
    oldPrice: { fontFamily: inter, fontSize: 20 },
    strike: { position: 'absolute', left: 0, right: 0, height: 2, top: '50%', marginTop: -1 },
    card: { backgroundColor: theme.color.surface, minHeight: 84, paddingLeft: 12, paddingBottom: 15 },
    cardMember: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingTop: 12 },
    promotionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 13, paddingRight: 12 },
    promotionPill: {
      flexShrink: 1,
      borderRadius: theme.radius.pill,
      backgroundColor: theme.color.brandSoft,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    promotionText: {
      color: theme.color.promotion,
      fontFamily: inter,
      fontSize: 10,
      fontWeight: '600',
      textAlign: 'center',
    },
    activity: {
      height: 38,
      marginRight: 12,
      marginBottom: 13,
      borderRadius: 5,
      backgroundColor: theme.color.brandSoft,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 6,
    },
    finalLabel: {
      marginLeft: 9,
      color: theme.color.promotion,
      fontFamily: inter,
      fontSize: 14,
      fontWeight: '500',
    },
    finalRp: { marginLeft: 5, color: theme.color.promotion, fontFamily: inter, fontSize: 10 },
    finalPrice: { color: theme.color.promotion, fontFamily: inter, fontSize: 16, fontWeight: '500' },
    nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
    name: { flex: 1, color: theme.color.text, fontFamily: inter, fontSize: 20, fontWeight: '700' },
    /** The pre-sale mark beside the name: a wrapped name stays in its own column. */
    nameLine: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
    presaleMark: { marginRight: 6, marginTop: 2 },
    copyIcon: { marginHorizontal: 15, marginTop: 4 },
  }),
};
