/*
 * Draws a plain View whose left edge is moved by an endless CSS animation, compiled once when the
 * module loads.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { cssAnimations, cssEasing } from './css_animation';

const motion = cssAnimations({
  sweep: {
    keyframes: { from: { left: '-40%' }, to: { left: '100%' } },
    durationMs: 1100,
    easing: cssEasing.inOutEase,
    iterations: 'infinite',
  },
});

/** The phones' sweeping band (sweep_band.tsx) as a CSS animation. */
export function SweepBand({ style }: { style: StyleProp<ViewStyle> }) {
  // The animation comes last in the array, so its properties win over the same ones in the
  // caller's style.
  return <View style={[style, motion.sweep]} />;
}
