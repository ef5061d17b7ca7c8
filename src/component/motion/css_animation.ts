import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * Web motion without Animated: react-native-web writes a style's `animationKeyframes` into its
 * style sheet as a CSS @keyframes rule, and the browser runs the animation off the JavaScript
 * thread. The web variants of the start-up screen's animated parts draw with these, so
 * react-native-web's Animated stays out of the start scripts.
 *
 * Keyframes are compiled by StyleSheet.create only (an inline style drops them): build the
 * styles with `cssAnimations`, once per module, from values known before drawing (a size the
 * part only learns from its layout goes in as a percentage of its own box).
 */

/** A keyframe's declarations: CSS properties in React Native's spelling (`transform` as text). */
export type Keyframe = Record<string, string | number>;

export interface CssAnimation {
  /** `from`, `to` or percentages ("37.5%"), in time order. */
  keyframes: Readonly<Record<string, Keyframe>>;
  durationMs: number;
  /** A CSS timing function (see `cssEasing`), for each step between two keyframes. */
  easing?: string;
  delayMs?: number;
  /** Runs of the animation; 'infinite' loops. 1 unless given. */
  iterations?: number | 'infinite';
  /** `forwards` keeps the last keyframe once it ends; `both` also holds the first during a delay. */
  fill?: 'none' | 'forwards' | 'backwards' | 'both';
}

/** React Native's easings as CSS timing functions (its `ease` is CSS's ease-in). */
export const cssEasing = {
  linear: 'linear',
  /** Easing.ease and Easing.in(Easing.ease) */
  ease: 'cubic-bezier(0.42, 0, 1, 1)',
  /** Easing.inOut(Easing.ease), to within a hundredth */
  inOutEase: 'cubic-bezier(0.385, 0.05, 0.615, 0.95)',
  /** Easing.out(Easing.quad): 1 - (1 - t)² exactly */
  outQuad: 'cubic-bezier(0.333, 0.667, 0.667, 1)',
} as const;

/** The style of one animation: react-native-web's animation properties. */
export function cssAnimationStyle(a: CssAnimation): ViewStyle {
  const style: Record<string, unknown> = {
    animationKeyframes: a.keyframes,
    animationDuration: `${a.durationMs}ms`,
    animationTimingFunction: a.easing ?? cssEasing.linear,
    animationIterationCount: a.iterations ?? 1,
    animationFillMode: a.fill ?? 'none',
  };
  if (a.delayMs) style.animationDelay = `${a.delayMs}ms`;
  // React Native's style types do not know the web's animation properties
  return style as ViewStyle;
}

/** Compiled styles, one per animation (StyleSheet.create is what writes the keyframes). */
export function cssAnimations<K extends string>(animations: Record<K, CssAnimation>): Record<K, ViewStyle> {
  const styles = {} as Record<K, ViewStyle>;
  for (const key of Object.keys(animations) as K[]) styles[key] = cssAnimationStyle(animations[key]);
  return StyleSheet.create(styles);
}
