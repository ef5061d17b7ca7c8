/*
 * Supplies the looks special to the password reset page: two gradients for the send button, the
 * code field's text, and the button's fixed box.
 */
import { StyleSheet } from 'react-native';

import { BaseStyle, type GradientDecoration } from '@/base/base_style';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

/** The send button before the first code: the brand gradient. */
const SMS_TRY_AGAIN = [theme.color.brandDeep, theme.color.brandLight] as const;

export class ForgetPasswordStyle extends BaseStyle {
  /**
   * Both points sit at y 0.5, so the colours run straight from left to right. The spread gives
   * each caller its own mutable copy of the readonly pair.
   */
  get smsTryAgainDecoration(): GradientDecoration {
    return {
      colors: [...SMS_TRY_AGAIN],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      style: { borderRadius: 5 },
    };
  }

  /** Once a code was sent: a flat light grey. */
  get smsSentDecoration(): GradientDecoration {
    // A gradient needs at least two colours, so the same one is given twice to get a flat fill.
    const c = theme.color.divider;
    return { colors: [c, c], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 }, style: { borderRadius: 5 } };
  }

  /**
   * The const assertion keeps the literal type that React Native's fontWeight requires.
   */
  get smsCodeStyle() {
    return { color: theme.color.text, fontSize: 18, fontWeight: '600' as const, fontFamily: AppFonts.inter };
  }
}

export const forgetPasswordStyle = StyleSheet.create({
  send: { width: 128, height: 34, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.textOnBrand },
  sendTextSent: { color: theme.color.textHint },
});
