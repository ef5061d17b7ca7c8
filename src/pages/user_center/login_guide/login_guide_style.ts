/*
 * Holds the landing page's backdrop colours and its style sheet. The height left under the top row
 * and the text block goes to the footer, and inside the footer the picture takes what the buttons
 * do not need, which keeps the buttons at the bottom on tall and short screens alike.
 */
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** The landing page's backdrop: orange from the top to a lighter orange at the bottom. */
export const LANDING_GRADIENT = [theme.color.brandDeep, theme.color.landingGradientEnd] as const;

/**
 * Shared by the texts on the gradient and by the fills of the register and provider buttons.
 */
const white = theme.color.textOnBrand;

/**
 * Some entries work only in combination: bold sets just the weight and inherits font, size and
 * colour from the forLine text around it, and promiseFirst adds the gap above the first promise.
 * Corner radii are half the height, 22 for 44 and 18 for 36, so a size change needs its radius
 * changed too.
 */
export const loginGuideStyle = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', height: 44 },
  back: { width: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { borderRadius: 8, overflow: 'hidden' },
  block: { paddingHorizontal: 24, marginTop: 12 },
  heading: { fontFamily: AppFonts.inter, fontSize: 34, lineHeight: 42, fontWeight: '800', color: white },
  forLine: { fontFamily: AppFonts.inter, fontSize: 18, lineHeight: 26, color: white, marginTop: 12 },
  bold: { fontWeight: '800' },
  promise: { fontFamily: AppFonts.inter, fontSize: 14, lineHeight: 22, fontWeight: '700', color: white },
  promiseFirst: { marginTop: 10 },
  footer: { flex: 1, marginHorizontal: 40 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', marginBottom: 25 },
  register: {
    height: 44,
    borderRadius: 22,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700', color: theme.color.brandText },
  haveAccount: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  haveAccountText: { fontFamily: AppFonts.inter, fontSize: 14, color: white },
  loginLink: {
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '800',
    color: white,
    paddingVertical: 6,
  },
  or: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  orLine: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: theme.color.landingRule },
  orText: { fontFamily: AppFonts.inter, fontSize: 13, color: white, marginHorizontal: 12 },
  providers: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, columnGap: 54 },
  provider: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
