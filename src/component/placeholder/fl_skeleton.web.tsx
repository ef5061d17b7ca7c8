import { I18nManager, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssAnimations } from '@/component/motion/css_animation';
import { theme } from '@/const/theme';
import type { FLSkeletonProps } from './fl_skeleton';

export type { FLSkeletonAnimationType, FLSkeletonProps } from './fl_skeleton';

/**
 * The web's skeleton: the phones' look (a band as wide as the block sweeping from one width
 * before it to two past it once a second), drawn with a CSS gradient and a CSS animation. The
 * band's translation is a percentage of its own width, so the block is never measured.
 */
export function FLSkeleton({ width, height, borderRadius = 0 }: FLSkeletonProps) {
  return (
    <View style={[styles.block, { width, height, borderRadius }]}>
      <View style={[styles.band, I18nManager.isRTL ? sweep.rtl : sweep.ltr]} />
    </View>
  );
}

const sweepOver = (dir: 1 | -1) => ({
  keyframes: {
    from: { transform: `translateX(${-100 * dir}%)` },
    to: { transform: `translateX(${200 * dir}%)` },
  },
  durationMs: 1000,
  iterations: 'infinite' as const,
});
const sweep = cssAnimations({ ltr: sweepOver(1), rtl: sweepOver(-1) });

const { skeleton, skeletonShine } = theme.color;
const styles = StyleSheet.create({
  block: { backgroundColor: skeleton, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    // the phones' gradient stops
    backgroundImage: `linear-gradient(to right, ${skeleton} 10%, ${skeletonShine} 50%, ${skeleton} 90%)`,
  } as ViewStyle,
});
