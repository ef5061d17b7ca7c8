import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { cssAnimations } from '@/component/motion/css_animation';
import { TOAST_FADE_MS, type ToastPhase } from '@/utils/toast';

interface MotionProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// The phones' toast motion (toast_motion.tsx) as CSS animations.
const motion = cssAnimations({
  spin: {
    keyframes: { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    durationMs: 1000, // each spin sets its own
    iterations: 'infinite',
  },
  fadeIn: {
    keyframes: { from: { opacity: 0 }, to: { opacity: 1 } },
    durationMs: TOAST_FADE_MS,
    fill: 'both',
  },
  fadeOut: {
    keyframes: { from: { opacity: 1 }, to: { opacity: 0 } },
    durationMs: TOAST_FADE_MS,
    fill: 'both',
  },
});

/** Turns its content round once per `periodMs`, for as long as it is drawn. */
export function Spin({ periodMs, style, testID, children }: MotionProps & { periodMs: number }) {
  // a duration is plain CSS, which an inline style can set (unlike keyframes)
  const period = { animationDuration: `${periodMs}ms` } as ViewStyle;
  return (
    <View style={[style, motion.spin, period]} testID={testID}>
      {children}
    </View>
  );
}

/** The toast box's fade: in while `fadingIn`, out while `fadingOut`, still when `shown`. */
export function ToastFade({ phase, style, testID, children }: MotionProps & { phase: ToastPhase }) {
  const fade = phase === 'fadingIn' ? motion.fadeIn : phase === 'fadingOut' ? motion.fadeOut : null;
  return (
    <View style={[style, fade]} testID={testID}>
      {children}
    </View>
  );
}
