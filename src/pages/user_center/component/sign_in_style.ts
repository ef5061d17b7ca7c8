import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** Text links are about 29 px high: the slop makes them 44 px targets. */
export const LINK_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The frame of the white sign-in pages: app bar, large heading, labelled rows, wide button. */
export const signInStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.surface },
  scroll: { flexGrow: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: {
    fontFamily: AppFonts.inter,
    fontSize: 28,
    lineHeight: 36,
    fontWeight: '800',
    color: theme.color.text,
    marginTop: 24,
    marginBottom: 32,
  },
  headingBrand: { color: theme.color.brandText },
  label: {
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '500',
    color: theme.color.textMuted,
    marginBottom: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  rowGap: { height: 24 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: theme.color.border },
  verticalDivider: { width: 1, height: 20, backgroundColor: theme.color.border, marginHorizontal: 12 },
  input: {
    flex: 1,
    // Web text fields have a width of their own; let the row decide.
    minWidth: 0,
    paddingVertical: 10,
    // The row's divider shows the field and its focus (FocusLine); no focus ring of the browser's
    // own (Chromium draws an "auto" outline whatever its width, so the style is set too).
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontFamily: AppFonts.inter,
    fontSize: 18,
    fontWeight: '600',
    color: theme.color.text,
  },
  /** An empty field shows its hint smaller. */
  inputHint: { fontSize: 15, fontWeight: '500' },
  button: { marginTop: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  link: {
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '600',
    color: theme.color.brandText,
    paddingVertical: 6,
  },
  linkMuted: {
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '500',
    color: theme.color.textMuted,
    paddingVertical: 6,
  },
  centreLink: { alignSelf: 'center', marginTop: 20 },
  tip: { ...theme.type.small, fontFamily: AppFonts.inter, color: theme.color.textMuted, marginTop: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
