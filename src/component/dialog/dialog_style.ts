import { StyleSheet } from 'react-native';
import { AppFonts } from '@/const/fonts';

/** The shared look of dialogs and sheets. */
export const DialogColors = {
  title: '#30333C',
  accent: '#F9530B',
  refuse: '#5D6373',
  separator: '#E6E8EA',
  barrier: 'rgba(0,0,0,0.54)',
  sheetBarrier: 'rgba(0,0,0,0.54)',
} as const;

export const FONT = AppFonts.inter;

export const dialogStyles = StyleSheet.create({
  yesNoBox: { width: 240, backgroundColor: 'transparent' },
  yesNoMessage: {
    backgroundColor: '#FFFFFF',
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
    color: DialogColors.title,
    textAlign: 'center',
  },
  yesNoStrip: { height: 2, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  hairline: { height: 0.5, backgroundColor: DialogColors.separator },
  vHairline: { width: 0.5, alignSelf: 'stretch', backgroundColor: DialogColors.separator },
  yesNoRow: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  half: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  boldButton: { fontFamily: FONT, fontSize: 16, fontWeight: '800' },
  confirmBox: { width: 270, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  confirmTitle: {
    fontFamily: FONT,
    fontSize: 16,
    fontWeight: '500',
    color: DialogColors.title,
    textAlign: 'center',
  },
  confirmRow: { height: 44, flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  confirmButton: { fontFamily: FONT, fontSize: 16, fontWeight: '500' },
  tipsButton: {
    height: 30,
    marginHorizontal: 20,
    marginVertical: 12,
    borderWidth: 1,
    borderColor: DialogColors.accent,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipsLabel: { fontFamily: FONT, fontSize: 14, fontWeight: '700', color: DialogColors.accent },
  alertBox: {
    width: 280,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  alertTitle: { fontFamily: FONT, fontSize: 20, fontWeight: '500', color: DialogColors.title },
  alertActions: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 8 },
  alertButton: { paddingHorizontal: 8, paddingVertical: 8 },
  alertButtonText: { fontFamily: FONT, fontSize: 14, fontWeight: '600', color: DialogColors.accent },
});
