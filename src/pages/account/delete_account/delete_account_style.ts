/*
 * Holds the style sheet shared by the deletion pages. Some entries are layers: radioOn and tickOn
 * follow radio and tick in a style array, where the later entry wins, so they change colours and
 * leave the size alone. The round marks need a radius of half their width (18 with 9, 10 with 5),
 * so change both together. tickMark is an 8 by 4 box with just its left and bottom borders, turned
 * by -45 degrees into a check mark. Rows use minHeight, not height, so a reason that wraps can
 * make its row taller.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * The text entries below share this family, so it can be changed in one place. React Native does
 * not pass text styles from a View down to the Text inside it, which is why the text entries name
 * the family one by one, along with their own size and colour.
 */
const font = AppFonts.inter;

/** The four deletion pages. */
export const deleteStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  scroll: { padding: theme.space.lg, paddingBottom: theme.space.xxl },
  header: {
    fontFamily: font,
    fontSize: 14,
    fontWeight: '600',
    color: theme.color.text,
    marginBottom: theme.space.md,
  },
  card: {
    backgroundColor: theme.color.surface,
    borderRadius: 10,
    padding: theme.space.lg,
    marginBottom: theme.space.lg,
  },
  reason: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: theme.space.md },
  reasonText: { flex: 1, fontFamily: font, fontSize: 14, fontWeight: '500', color: theme.color.text },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: theme.color.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: theme.color.brandText },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.color.brandText },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  input: {
    minHeight: 100,
    marginTop: theme.space.sm,
    padding: theme.space.md,
    borderRadius: 8,
    backgroundColor: theme.color.divider,
    fontFamily: font,
    fontSize: 14,
    color: theme.color.text,
    textAlignVertical: 'top',
  },
  body: { fontFamily: font, fontSize: 14, lineHeight: 21, color: theme.color.text },
  content: { fontFamily: font, fontSize: 14, color: theme.color.text, textAlign: 'center', lineHeight: 21 },
  agree: { fontFamily: font, fontSize: 12, color: theme.color.text, flex: 1 },
  bold: {
    fontFamily: font,
    fontSize: 14,
    fontWeight: '600',
    color: theme.color.text,
    marginTop: theme.space.sm,
  },
  plain: { fontFamily: font, fontSize: 13, lineHeight: 19, color: theme.color.textMuted, marginTop: 2 },
  warning: {
    marginTop: theme.space.sm,
    padding: theme.space.sm,
    borderRadius: 4,
    backgroundColor: theme.color.warningSoft,
  },
  warningText: { fontFamily: font, fontSize: 12, lineHeight: 17, color: theme.color.dangerStrong },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: theme.space.sm, minHeight: 44 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: theme.color.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: theme.color.brandText, borderColor: theme.color.brandText },
  tickMark: {
    width: 8,
    height: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.color.textOnBrand,
    transform: [{ rotate: '-45deg' }],
    marginTop: -2,
  },
  bottom: {
    backgroundColor: theme.color.surface,
    paddingHorizontal: theme.space.lg,
    paddingTop: theme.space.md,
  },
  result: { alignItems: 'center', gap: theme.space.md },
  title: { fontFamily: font, fontSize: 18, fontWeight: '700', color: theme.color.text, textAlign: 'center' },
  link: {
    fontFamily: font,
    fontSize: 14,
    color: theme.color.link,
    textDecorationLine: 'underline',
    paddingVertical: theme.space.md,
  },
});
