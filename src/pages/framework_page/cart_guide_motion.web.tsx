import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  type CssAnimation,
  type Keyframe,
  cssAnimationStyle,
  cssEasing,
} from '@/component/motion/css_animation';
import { CART_GUIDE_POP_MS, cartGuideSpring } from './cart_guide_spring';

/** Where the bob is left out: its swing has shrunk under a quarter of a pixel (about 100 s). */
const STILL = 0.25;

/**
 * The bob's height (10 at the start, 0 at rest) `t` ms after it starts: the closed form of
 * React Native's spring for `cartGuideSpring` (under-damped), which the phones run.
 */
export function cartGuideBobAt(t: number): number {
  const { mass: m, stiffness: k, damping: c, velocity, from, to } = cartGuideSpring;
  const s = t / 1000;
  const zeta = c / (2 * Math.sqrt(k * m));
  const omega0 = Math.sqrt(k / m);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const x0 = to - from;
  const envelope = Math.exp(-zeta * omega0 * s);
  return (
    to -
    envelope *
      (((-velocity + zeta * omega0 * x0) / omega1) * Math.sin(omega1 * s) + x0 * Math.cos(omega1 * s))
  );
}

const place = (bob: number, scale = 1) => `translateY(${(0 - bob).toFixed(2)}px) scale(${scale})`;

/**
 * The pop and the bob as one CSS animation: the pop eased in, then a keyframe at each turn of
 * the spring (found in 1 ms steps), eased in and out between turns like a swing, until it is
 * still.
 */
export function cartGuideAnimation(): CssAnimation {
  const { from, damping: c, mass: m } = cartGuideSpring;
  const decay = c / (2 * m); // zeta * omega0, per second
  const end = Math.ceil((Math.log(from / STILL) / decay) * 1000);
  const total = CART_GUIDE_POP_MS + end;
  const at = (t: number) => `${((100 * (CART_GUIDE_POP_MS + t)) / total).toFixed(3)}%`;
  const swing = (bob: number): Keyframe => ({
    transform: place(bob),
    animationTimingFunction: cssEasing.inOutEase,
  });
  const keyframes: Record<string, Keyframe> = {
    '0%': { opacity: 0, transform: place(from, 0), animationTimingFunction: cssEasing.ease },
    [at(0)]: { opacity: 1, ...swing(cartGuideBobAt(0)) },
  };
  let rising = cartGuideBobAt(1) > cartGuideBobAt(0);
  for (let t = 1; t < end; t++) {
    const now = cartGuideBobAt(t);
    const step = cartGuideBobAt(t + 1) - now;
    if (step !== 0 && step > 0 !== rising) {
      keyframes[at(t)] = swing(now);
      rising = step > 0;
    }
  }
  keyframes['100%'] = { transform: place(0) };
  return { keyframes, durationMs: total, fill: 'both' };
}

let motion: { bubble: ViewStyle } | null = null;

/** The cart guide's bubble as on phones (cart_guide_motion.tsx), drawn by the browser. */
export function CartGuideMotion({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  // built when the guide is first shown: most starts never show it
  motion ??= StyleSheet.create({ bubble: cssAnimationStyle(cartGuideAnimation()) });
  return <View style={[style, motion.bubble]}>{children}</View>;
}
