/*
 * Holds the styles for the preference tiles and for the sheets around them, with colours taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** The border of a ticked role tile on the onboarding page. */
export const ROLE_TICKED_BORDER = theme.color.tickedBorder;

/**
 * `tileBordered` already has a transparent border of 1, so a tick changes only its colour and the
 * content does not shift; `tileTicked` must come after it in a style array to win. The close area
 * is 44 wide for an icon of 25, leaving 9.5 at each side, and the margin of -10 brings the icon
 * back in line with the panel's padding.
 */
export const preferenceStyle = StyleSheet.create({
  tile: { alignItems: 'center' },
  tileBordered: { borderRadius: 8, borderWidth: 1, borderColor: 'transparent', justifyContent: 'center' },
  tileTicked: { borderColor: ROLE_TICKED_BORDER },
  mark: { position: 'absolute', top: 10, right: 10 },
  name: {
    fontFamily: AppFonts.inter,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '500',
    textAlign: 'center',
    color: theme.color.text,
  },
  // Sheets
  panel: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 24, paddingBottom: 15 },
  title: { flex: 1, fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '500', color: theme.color.text },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: -10 },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginTop: 20 },
  button: { height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.textOnBrand },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
