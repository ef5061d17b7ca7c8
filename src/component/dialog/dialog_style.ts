/*
 * Shared styles for the standard dialog boxes, with colours taken from the theme and one font
 * family for the texts. The boxes have fixed widths, and their heights follow from the content
 * plus the fixed button rows.
 */
import { StyleSheet } from 'react-native';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * The styles below read this while the module loads, so it has to be declared before them.
 */
export const FONT = AppFonts.inter;

/**
 * The yes/no box is transparent, so its message rounds the top corners and its row the bottom
 * ones; the confirm box rounds itself and clips its children. A half is 42 high, filling the
 * yes/no row and leaving 1 above and below in the 44 high confirm row. The vertical hairline
 * stretches itself because its row centres its children, which would leave it without height. The
 * bold and confirm button texts carry no colour: the view adds it for each button.
 */
export const dialogStyles = StyleSheet.create({
  yesNoBox: { width: 240, backgroundColor: 'transparent' },
  yesNoMessage: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yesNoTitle: {
    fontFamily: FONT,
    fontSize: 17,
    fontWeight: '600',
    color: theme.color.text,
    textAlign: 'center',
  },
  yesNoStrip: { height: 2, backgroundColor: theme.color.surface, justifyContent: 'center' },
  hairline: { height: 0.5, backgroundColor: theme.color.border },
  vHairline: { width: 0.5, alignSelf: 'stretch', backgroundColor: theme.color.border },
  yesNoRow: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.surface,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  half: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  boldButton: { fontFamily: FONT, fontSize: 16, fontWeight: '800' },
  confirmBox: { width: 270, backgroundColor: theme.color.surface, borderRadius: 10, overflow: 'hidden' },
  confirmTitle: {
    fontFamily: FONT,
    fontSize: 16,
    fontWeight: '500',
    color: theme.color.text,
    textAlign: 'center',
  },
  confirmRow: { height: 44, flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  confirmButton: { fontFamily: FONT, fontSize: 16, fontWeight: '500' },
  tipsButton: {
    height: 30,
    marginHorizontal: 20,
    marginVertical: 12,
    borderWidth: 1,
    borderColor: theme.color.brand,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipsLabel: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: theme.color.brandText },
  alertBox: {
    width: 280,
    backgroundColor: theme.color.surface,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  alertTitle: { fontFamily: FONT, fontSize: 20, fontWeight: '500', color: theme.color.text },
  alertActions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  alertButton: { paddingHorizontal: 8, paddingVertical: 8 },
  alertButtonText: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: theme.color.brandText },
});
