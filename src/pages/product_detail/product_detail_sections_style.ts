/*
 * Merges the product page's styles with further ones for its sections into one object, so a
 * section reads both through a single import: `detailTitle` comes in through the spread, `copyTap`
 * is defined here. The spread comes first, so a name repeated below replaces the page's whole
 * style, not just the properties it lists. The dependency runs one way, from here to
 * product_detail_style; importing this module there would form a cycle and pull these styles into
 * the price's code.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

import { pdpStyle } from './product_detail_style';

/**
 * Read while the module loads, so it has to stand above the object that uses it. Some sizes below
 * depend on one another: the 22 avatar needs a radius of 11 to be a circle, and the 44 copy target
 * leaves 13 on each side of the 18 icon the sections draw in it, so the icon can change size
 * without shrinking the tap area.
 */
const inter = AppFonts.inter;

/**
 * The styles of the sections under the price beside the page's own: in the sections' chunk, so
 * the price's frame neither fetches nor compiles them.
 */
export const sectionsStyle = {
  ...pdpStyle,
  ...StyleSheet.create({
    // ---- pre-sale ----
    presale: { backgroundColor: theme.color.surface, marginTop: 10, padding: 14 },
    presaleRow: { flexDirection: 'row', alignItems: 'center' },
    presaleDays: {
      marginLeft: 8,
      color: theme.color.textMuted,
      fontFamily: inter,
      fontSize: 14,
      fontWeight: '500',
    },
    presaleTips: { marginTop: 12, flexDirection: 'row' },
    presaleTipsText: {
      flex: 1,
      marginLeft: 8,
      color: theme.color.textMuted,
      fontFamily: inter,
      fontSize: 13,
      fontWeight: '500',
    },

    // ---- reviews ----
    reviews: { backgroundColor: theme.color.surface, marginTop: 10, paddingTop: 16 },
    reviewTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    reviewTitleText: {
      marginLeft: 5,
      color: theme.color.text,
      fontFamily: inter,
      fontSize: 16,
      fontWeight: '600',
    },
    reviewAverage: {
      marginLeft: 3,
      color: theme.color.text,
      fontFamily: inter,
      fontSize: 14,
      fontWeight: '600',
    },
    reviewMore: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
    reviewMoreText: { color: theme.color.brandText, fontFamily: inter, fontSize: 14 },
    reviewCard: { paddingHorizontal: 12, paddingTop: 16 },
    person: { flexDirection: 'row', alignItems: 'center' },
    avatar: { width: 22, height: 22, borderRadius: 11, overflow: 'hidden' },
    nick: {
      marginLeft: 8,
      marginRight: 10,
      flexShrink: 1,
      color: theme.color.text,
      fontFamily: inter,
      fontSize: 14,
      fontWeight: '600',
    },
    stars: { flexDirection: 'row' },
    reviewText: {
      marginTop: 10,
      color: theme.color.text,
      fontFamily: inter,
      fontSize: 14,
      fontWeight: '500',
    },
    seeAll: { height: 30, justifyContent: 'center' },
    seeAllText: { color: theme.color.brandText, fontFamily: inter, fontSize: 14 },
    assets: { flexDirection: 'row', flexWrap: 'wrap' },
    asset: { borderRadius: 5, overflow: 'hidden', marginBottom: 10 },
    assetPlay: { position: 'absolute', left: 8, bottom: 8 },
    replyBox: { backgroundColor: theme.color.replyBox, borderRadius: 5, padding: 10 },
    replyText: { color: theme.color.textMuted, fontFamily: inter, fontSize: 14, fontWeight: '500' },

    // ---- description ----
    copyTap: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  }),
};
