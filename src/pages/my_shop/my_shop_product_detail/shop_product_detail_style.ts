/*
 * Holds the geometry, colours and text styles that the product page's sections and app bar draw
 * with. Several sizes here must match numbers written in the components: the banner's 140 by 52
 * time part and the 30 by 35 discount tag are repeated there as image sizes, so a change on one
 * side alone misaligns picture and text. The bar height is exported because the app bar adds the
 * top inset to it. Colours come from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * Text styles below name this family themselves, because a React Native Text does not inherit a
 * font from the View around it.
 */
const inter = AppFonts.inter;

/** The app bar's row below the status bar. */
export const BAR_HEIGHT = 54;

/**
 * Kept outside the style sheet because the gradient takes its colours as a prop, not through a
 * style. The pre-sale banner passes them in the order from, to, which puts the first at the left
 * edge and the second at the right.
 */
export const ShopProductColors = {
  /** The pre-sale banner, orange to red, deep enough for its white title. */
  presaleFrom: theme.color.shopTabBarStart,
  presaleTo: theme.color.walletRed,
} as const;

/**
 * The "Over" styles fill their parent absolutely, so they must sit inside a sized box and after
 * its image to lie on top of it. `sectionOn` holds a colour only and works when listed after
 * `sectionText`. `topicBox` may shrink, so long text wraps instead of pushing the arrow out of the
 * row. `priceLine` aligns on the baseline, since "Rp" is 16 and the amount 20. `shareBar` is
 * absolute too, so it covers whatever lies at the bottom of its parent; its shadow is offset by -1
 * to fall upwards, and `elevation` is the Android counterpart.
 */
export const shopProductStyle = StyleSheet.create({
  // ---- app bar ----
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  barGround: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.background },
  barRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  barBack: { width: 44, height: 44, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  sections: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  section: { minWidth: 44, height: 44, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  sectionText: { fontFamily: inter, fontSize: 16, fontWeight: '600', color: theme.color.text },
  sectionOn: { color: theme.color.brandText },

  // ---- price section ----
  block: { backgroundColor: theme.color.surface },
  banner: { height: 52, flexDirection: 'row' },
  bannerTime: { width: 140, height: 52 },
  bannerOver: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 12 },
  bannerTimeTitle: { color: theme.color.textOnDark, fontFamily: inter, fontSize: 14, fontWeight: '700' },
  bannerPeriod: { color: theme.color.textOnDark, fontFamily: inter, fontSize: 12, fontWeight: '500' },
  bannerDesc: { color: theme.color.textOnDark, fontFamily: inter, fontSize: 15, fontWeight: '600' },
  normal: { marginHorizontal: 14, marginVertical: 15 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceColumn: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  rp: { color: theme.color.brandText, fontFamily: inter, fontSize: 16, fontWeight: '600' },
  amount: { color: theme.color.brandText, fontFamily: inter, fontSize: 20, fontWeight: '600' },
  oldPrice: {
    marginTop: 2,
    color: theme.color.textFaint,
    fontFamily: inter,
    fontSize: 14,
    textDecorationLine: 'line-through',
  },
  discount: { width: 30, height: 35 },
  discountOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  discountText: { color: theme.color.textOnDark, fontFamily: inter, fontSize: 9, fontWeight: '700' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 13 },
  icon: { marginRight: 6, marginBottom: 4 },
  topicRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 13 },
  topicBox: {
    flexShrink: 1,
    borderWidth: 1,
    borderColor: theme.color.brandText,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  topicText: { color: theme.color.brandText, fontFamily: inter, fontSize: 12, textAlign: 'center' },
  topicArrow: { marginLeft: 'auto', paddingLeft: 8 },
  name: { color: theme.color.text, fontFamily: inter, fontSize: 20, fontWeight: '700' },

  // ---- pre-sale ----
  presaleBanner: { height: 50, justifyContent: 'center', paddingHorizontal: 14 },
  presaleTitle: { color: theme.color.textOnDark, fontFamily: inter, fontSize: 22, fontWeight: '700' },
  presalePrice: { paddingHorizontal: 14, paddingVertical: 12 },
  presaleInfo: { marginTop: 10, paddingHorizontal: 14, paddingVertical: 6 },
  presaleNameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  presaleName: { flex: 1, color: theme.color.text, fontFamily: inter, fontSize: 18, fontWeight: '700' },
  copyTap: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  infoText: {
    flex: 1,
    marginLeft: 8,
    color: theme.color.textMuted,
    fontFamily: inter,
    fontSize: 14,
    fontWeight: '500',
  },

  // ---- description, recommendations, share ----
  shareBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: theme.color.surface,
    shadowColor: theme.color.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
  shareButton: {
    height: 44,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: theme.color.textOnBrand, fontFamily: inter, fontSize: 16, fontWeight: '700' },
});
