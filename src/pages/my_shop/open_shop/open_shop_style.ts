/*
 * Holds the fixed styles of both binding pages and their shared controls. Values known only at run
 * time, such as the panel width, the back control's top and the pulse scale, are added inline by
 * the components, after the entry they extend.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/**
 * The TikTok button entry carries only a colour and works as an override placed after the base
 * button. The panel's ground is absolute, so the consent points alone set the panel's height, and
 * the hidden overflow cuts the picture to the rounded corners. The radius of 27 is half the
 * button's height of 54, which gives round ends.
 */
export const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  tiktokPage: { flex: 1, backgroundColor: theme.color.tiktokBindingGround },
  hero: { backgroundColor: theme.color.brand, paddingTop: theme.space.xxl },
  logoStrip: { alignItems: 'center', justifyContent: 'center', marginVertical: theme.space.lg },
  card: {
    marginHorizontal: theme.space.lg,
    padding: theme.space.lg,
    gap: theme.space.md,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.color.surface,
  },
  point: { fontFamily: AppFonts.inter, fontSize: 14, lineHeight: 21, color: theme.color.text },
  tiktokPoints: { padding: theme.space.xl, gap: theme.space.md },
  panelGround: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  tiktokPoint: { fontFamily: AppFonts.inter, fontSize: 14, lineHeight: 21, color: theme.color.textOnDark },
  tiktokPanel: {
    alignSelf: 'center',
    marginTop: theme.space.lg,
    borderRadius: theme.radius.lg,
    overflow: 'hidden',
  },
  back: {
    position: 'absolute',
    left: 12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonArea: { position: 'absolute', left: 18, right: 18, bottom: 30 },
  button: {
    height: 54,
    borderRadius: 27,
    backgroundColor: theme.color.brandButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiktokButton: { backgroundColor: theme.color.tiktokBindingButton },
  buttonText: { fontFamily: AppFonts.inter, fontSize: 17, fontWeight: '700', color: theme.color.textOnBrand },
  spinnerVeil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: {
    width: 72,
    height: 72,
    borderRadius: theme.radius.md,
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
