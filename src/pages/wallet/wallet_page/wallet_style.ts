/*
 * Holds the look of the wallet as shared constants: gradient definitions and one style sheet
 * created when the module loads. Colours come mainly from the theme, and the sheet's text styles
 * all start from one font constant, so either can be changed in a single place.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/const/colors';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * The card gradient runs from (0, 0) to (0, 1), straight down. `as const` keeps its colours a
 * two-element tuple in the type instead of an array of any length.
 */
export const walletGradients = {
  card: {
    colors: [theme.color.brandLight, theme.color.brand] as const,
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
  },
  // A getter looks the gradient up in `Colors` at each access, whereas `card` is fixed when the
  // module loads.
  get buy() {
    return Colors.linearFFNineToFFFive;
  },
  get buyDisabled() {
    return Colors.linearBZeroToNineSeven;
  },
};

/**
 * Spread first in each text style, so a style can still override the family.
 */
const inter = { fontFamily: AppFonts.inter } as const;

/**
 * Some values depend on each other. The `buy` radius of 21 is half its height of 42, which makes
 * the ends fully round, so change both together. `buyOff` sets nothing but a background and must
 * follow `buy` in a style list to win. `coin` has no width, so its user supplies one that allows
 * for the grid's gap: two columns in 300 leave (300 - 10) / 2 = 145 each. Android takes the card's
 * shadow from `elevation`, so tune it along with the other shadow fields.
 */
export const walletStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  scroll: { paddingHorizontal: 12, paddingVertical: 14 },
  card: {
    // Under the gradient: the colour text contrast is measured against.
    backgroundColor: theme.color.brandText,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 12,
    shadowColor: theme.color.brand,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  cardTitle: { ...inter, color: theme.color.textOnBrand, fontSize: 15, fontWeight: '600' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  balance: { ...inter, flex: 1, color: theme.color.textOnBrand, fontSize: 30, fontWeight: '700' },
  cells: { flexDirection: 'row', marginTop: 14 },
  // a title that wraps to more lines keeps its figure on the row's common baseline
  cell: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  cellTitle: {
    ...inter,
    color: theme.color.textOnBrand,
    fontSize: 13,
    fontWeight: '500',
    textAlign: 'center',
  },
  cellValue: { ...inter, color: theme.color.textOnBrand, fontSize: 17, fontWeight: '700', marginTop: 4 },
  divider: { height: 0.5, backgroundColor: theme.color.textOnBrand, opacity: 0.5, marginVertical: 8 },
  vline: {
    width: 0.5,
    marginVertical: 6,
    backgroundColor: theme.color.textOnBrand,
    opacity: 0.5,
    alignSelf: 'stretch',
  },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 18,
  },
  sectionText: { ...inter, color: theme.color.text, fontSize: 16, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  coin: {
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  quantity: { ...inter, color: theme.color.textMuted, fontSize: 14 },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coinNum: { ...inter, color: theme.color.brandText, fontSize: 20, fontWeight: '700' },
  buyBox: { alignSelf: 'stretch', marginHorizontal: 15 },
  buy: {
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.brandText,
  },
  buyOff: { backgroundColor: theme.color.textMuted },
  buyText: { ...inter, color: theme.color.textOnBrand, fontSize: 16, fontWeight: '700' },
});
