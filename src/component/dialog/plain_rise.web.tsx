import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { cssAnimations, cssEasing } from '@/component/motion/css_animation';

const motion = cssAnimations({
  rise: {
    keyframes: { from: { transform: 'translateY(400px)' }, to: { transform: 'translateY(0px)' } },
    durationMs: 200,
    easing: cssEasing.outQuad,
    fill: 'both',
  },
});

/** A sheet's plain rise from 400 below its place, over 200 ms (as plain_rise.tsx, in CSS). */
export function PlainRise({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[style, motion.rise]}>{children}</View>;
}
