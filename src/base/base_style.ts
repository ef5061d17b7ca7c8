import type { TextStyle, ViewStyle } from 'react-native';

import { Colors, type Gradient } from '@/const/colors';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** Props for expo-linear-gradient's LinearGradient plus the style of the view it draws. */
export interface GradientDecoration extends Gradient {
  style: ViewStyle;
}

/**
 * Base of the per-page-family style classes (XxxStyle extends BaseStyle), which add that
 * family's text styles and decorations as getters. Each getter returns a new object, so a
 * page may adjust its copy.
 */
export class BaseStyle {
  /** White, Inter 16, bold. */
  get text(): TextStyle {
    return { color: theme.color.textOnBrand, fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '700' };
  }

  /** A disabled footer button: grey gradient from bottom-left to top-right, radius 5. */
  get footerDisable(): GradientDecoration {
    const grey = Colors.linearBZeroToNineSeven;
    return { colors: grey.colors, start: { x: 0, y: 1 }, end: { x: 1, y: 0 }, style: { borderRadius: 5 } };
  }
}
