/*
 * One style sheet shared by the order cards, their action rows and buttons, the time box, the
 * sheets and the empty views, so colours and fonts come from the theme and AppFonts in a single
 * place. Three bases are declared ahead of the create call because entries inside it cannot refer
 * to each other. Each base is registered as it is and then spread into a variant whose later keys
 * win: actionsFirst, for example, replaces the top margin of 12 with 16 and adds 12 of padding
 * under its rule.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

// Variants spread their base: each part's style is one entry (no arrays joined per draw).
const actions = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  gap: 7,
  marginTop: 12,
} as const;
/**
 * The size is a minimum, 88 by 44, so a longer label widens the button instead of being squeezed.
 * buttonPrimary copies all of this and replaces only the border colour, which means a change here
 * reaches both kinds. The "as const" keeps values such as 'center' as literal types; widened to
 * string, they would not fit the style types when passed to StyleSheet.create.
 */
const button = {
  minHeight: 44,
  minWidth: 88,
  paddingHorizontal: 12,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: theme.color.border,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.color.surface,
} as const;
/**
 * Text in React Native does not take its colour from the View around it, so the primary look needs
 * a text variant beside buttonPrimary. That variant keeps the size 13, weight 500 and centring set
 * here and changes only the colour to brandText.
 */
const buttonText = {
  fontFamily: AppFonts.inter,
  fontSize: 13,
  fontWeight: '500',
  color: theme.color.textMuted,
  textAlign: 'center',
} as const;

/** The shop order cards, their buttons and the sheets they open. */
export const shopOrderStyle = StyleSheet.create({
  card: {
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingTop: 4,
    paddingBottom: 14,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  number: {
    flexShrink: 1,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '500',
    color: theme.color.text,
  },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  product: { flexDirection: 'row', gap: 10, marginTop: 6 },
  picture: {
    width: 82,
    height: 82,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: theme.color.background,
  },
  productText: { flex: 1, gap: 6 },
  name: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '500', color: theme.color.text },
  variant: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted },
  strip: { gap: 5 },
  stripRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  count: { fontFamily: AppFonts.inter, fontSize: 11, fontWeight: '500', color: theme.color.textMuted },
  // one line of text: its parts share the baseline
  totalLine: { textAlign: 'right', marginTop: 12 },
  totalLabel: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  rp: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '600', color: theme.color.brandText },
  amount: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.brandText },
  actions,
  // the first row under the products: a rule above it, as far from the products as before
  actionsFirst: {
    ...actions,
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.divider,
  },
  button,
  buttonPrimary: { ...button, borderColor: theme.color.brand },
  buttonText,
  buttonTextPrimary: { ...buttonText, color: theme.color.brandText },
  label: { backgroundColor: theme.color.background },
  timeBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: theme.color.background,
  },
  timeLabel: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  timeValue: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '600', color: theme.color.brandText },
  gap: { height: 10 },
  // sheets
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 14,
  },
  sheetHead: { marginHorizontal: -8 },
  sheetRow: {
    height: 50,
    borderRadius: 5,
    backgroundColor: theme.color.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetRowOutline: { backgroundColor: theme.color.surface, borderWidth: 1, borderColor: theme.color.border },
  sheetRowText: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '500', color: theme.color.text },
  // empty views
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 40, gap: 16 },
  emptyText: {
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '600',
    color: theme.color.text,
    textAlign: 'center',
  },
  emptyHint: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted, textAlign: 'center' },
});
