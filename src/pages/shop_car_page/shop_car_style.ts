/*
 * Holds the cart page's look: shared sizes, two gradients and one style sheet, all built once when
 * the module loads. Views take fixed numbers from ShopCarSizes and everything else from
 * shopCarStyle. The sheet repeats several of those sizes as plain literals (mark 24, pictures 82,
 * tick area 100, footer 64), so a change to one has to be made in both places. Colours come from
 * the theme, while most spacing is written here directly.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * The sheet and the gradients below copy colour values out of this object while the module loads.
 * A theme colour changed later in the run would therefore not reach them.
 */
const c = theme.color;
/**
 * The font family is set on each text style separately, because React Native views do not pass
 * text styles down to the Text inside them.
 */
const inter = AppFonts.inter;

/** Sizes the cart's views share. */
export const ShopCarSizes = {
  mark: 24,
  productPicture: 82,
  offShelfPicture: 82,
  /** Width of the product row's two slide actions together. */
  productActions: 220,
  /** The variant lines' slide actions take this share of the line. */
  lineActions: 0.5,
  /** The tick's tap area covers the start of a line. */
  tickArea: 100,
  footer: 64,
  skeletonRows: 5,
} as const;

/**
 * `as const` makes this a read-only pair rather than an array of any length, so a caller typed for
 * at least two colours accepts it. The order is the direction of the blend: swapping the two turns
 * it round.
 */
export const BRAND_GRADIENT = [c.brand, c.brandLight] as const;
/**
 * It has the same two-colour shape as the brand pair, so a view can choose between them by a
 * condition without changing anything else.
 */
export const GREY_GRADIENT = [c.disabled, c.textHint] as const;

/**
 * Some sizes depend on each other. A line's left padding 10, mark 24 and mark margin 6 add up to
 * 40, the left padding of productRow, so picture and variant box share a left edge. The 100-wide
 * tickArea thus reaches 60 into the box. In the 86-high box, borders and padding take 18 and
 * boxBottom 36, leaving 32 for boxTop. Styles such as editOn, pillLimitedText, pillOutText and
 * footerButtonSmall set only what differs, so they go after their base in a style array, where the
 * later value wins.
 */
export const shopCarStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingRight: theme.space.lg,
    backgroundColor: c.background,
  },
  back: { width: 30, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: c.text, fontFamily: inter, fontSize: 18, fontWeight: '700' },
  edit: { color: c.textFaint, fontFamily: inter, fontSize: 15, fontWeight: '500' },
  editOn: { color: c.brandText },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 10, paddingBottom: theme.space.lg },

  // skeleton rows
  skeletonRow: {
    flexDirection: 'row',
    backgroundColor: c.surface,
    borderRadius: 8,
    padding: 12,
    marginTop: 10,
  },
  skeletonBars: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },

  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },

  // product card
  card: { backgroundColor: c.surface, borderRadius: 8, marginTop: 10, paddingBottom: 12, overflow: 'hidden' },
  cardTop: { height: 14 },
  preOrder: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 22,
    paddingHorizontal: 8,
    marginBottom: 10,
    borderBottomRightRadius: 8,
    backgroundColor: c.brandSoft,
  },
  preOrderText: { marginLeft: 4, color: c.brandText, fontFamily: inter, fontSize: 11, fontWeight: '600' },
  productRow: { flexDirection: 'row', paddingLeft: 40, paddingRight: 12, backgroundColor: c.surface },
  productPicture: { width: 82, height: 82, borderRadius: 6, overflow: 'hidden', backgroundColor: c.divider },
  productInfo: { flex: 1, marginLeft: 10 },
  productName: { color: c.text, fontFamily: inter, fontSize: 14, fontWeight: '500', lineHeight: 19 },
  priceList: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 26,
    marginTop: 6,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: c.background,
  },
  priceListText: { color: c.textFaint, fontFamily: inter, fontSize: 12, fontWeight: '500' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, columnGap: 10, rowGap: 5 },
  label: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: c.brandSoft },
  labelText: { color: c.brandText, fontFamily: inter, fontSize: 11, fontWeight: '500' },
  gap16: { height: 16 },

  // variant line
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 12,
    backgroundColor: c.surface,
  },
  lineGap: { height: 10 },
  mark: { width: 24, height: 24, marginRight: 6 },
  box: {
    flex: 1,
    height: 86,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  boxTop: { flexDirection: 'row', alignItems: 'flex-start' },
  variantName: { flex: 1, color: c.textMuted, fontFamily: inter, fontSize: 13, lineHeight: 17 },
  pill: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  pillLimited: { backgroundColor: c.dangerSoft },
  pillLimitedText: { color: c.danger },
  pillOut: { backgroundColor: c.divider },
  pillOutText: { color: c.textHint },
  pillText: { fontFamily: inter, fontSize: 11, fontWeight: '500' },
  subscribed: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.textHint,
  },
  subscribedText: { color: c.textHint, fontFamily: inter, fontSize: 11, fontWeight: '500' },
  boxBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 36 },
  lineTotal: { flexShrink: 1, color: c.brandText, fontFamily: inter, fontSize: 15, fontWeight: '700' },
  lineRp: { fontSize: 12, fontWeight: '500' },
  tickArea: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 100 },

  // stepper
  stepper: { flexDirection: 'row', alignItems: 'center', height: 36 },
  stepButton: { width: 30, height: 44, alignItems: 'center', justifyContent: 'center' },
  quantity: {
    width: 50,
    height: 30,
    borderRadius: 4,
    backgroundColor: c.background,
    textAlign: 'center',
    color: c.text,
    fontFamily: inter,
    fontSize: 14,
    fontWeight: '600',
    padding: 0,
  },

  // slide actions
  actionBrand: { backgroundColor: c.brandButton },
  actionBrandText: { color: c.textOnBrand, fontSize: 13 },
  actionGrey: { backgroundColor: c.border },
  actionGreyText: { color: c.text, fontSize: 13 },

  // off-shelf card
  offShelf: { backgroundColor: c.surface, borderRadius: 8, marginTop: 10, padding: 12 },
  offShelfHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  offShelfTitle: { color: c.text, fontFamily: inter, fontSize: 15, fontWeight: '600' },
  offShelfDelete: { color: c.brandText, fontFamily: inter, fontSize: 14, fontWeight: '500' },
  offShelfRow: { flexDirection: 'row', alignItems: 'center' },
  offShelfGap: { height: 10 },
  offShelfPicture: { width: 82, height: 82, borderRadius: 6, overflow: 'hidden', opacity: 0.6 },
  offShelfName: {
    flex: 1,
    marginLeft: 10,
    color: c.textHint,
    fontFamily: inter,
    fontSize: 14,
    lineHeight: 19,
  },

  // recommendations
  recommendBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 19,
    marginTop: 20,
    marginBottom: 12,
  },
  recommendRule: { width: 28, height: 2, borderRadius: 1, backgroundColor: c.brand, opacity: 0.6 },
  recommendTitle: {
    marginHorizontal: 10,
    color: c.brandText,
    fontFamily: inter,
    fontSize: 16,
    fontWeight: '700',
  },
  recommendRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 10, marginBottom: 10 },
  recommendCell: { flex: 1 },

  // footer
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 12,
    backgroundColor: c.surface,
    shadowColor: c.text,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 8 },
  selectAllText: { marginLeft: 6, color: c.text, fontFamily: inter, fontSize: 14, fontWeight: '500' },
  footerRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  totalColumn: { flexShrink: 1, alignItems: 'flex-end', marginRight: 10 },
  totalLabel: { color: c.textMuted, fontFamily: inter, fontSize: 12 },
  totalPrice: { color: c.brandText, fontFamily: inter, fontSize: 17, fontWeight: '700' },
  buyNow: { width: 130, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  footerButton: {
    width: 112,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  footerDelete: { backgroundColor: c.textMuted },
  footerButtonText: {
    color: c.textOnBrand,
    fontFamily: inter,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
  },
  footerButtonSmall: { fontSize: 12, lineHeight: 15 },
});
