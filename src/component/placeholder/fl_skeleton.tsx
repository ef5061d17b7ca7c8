import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, I18nManager, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { theme } from '@/const/theme';

export type FLSkeletonAnimationType = 'shimmer';

export interface FLSkeletonProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  type?: FLSkeletonAnimationType;
}

/** Stops of the shine at animation value v (from -1 to 2 over one second). */
export function shimmerStops(v: number): [number, number, number] {
  return [v - 0.4, v, v + 0.4];
}

/**
 * A grey block with a light band sweeping across it once a second. The band is a
 * gradient as wide as the block, moved from one block-width left of it to two right.
 */
export function FLSkeleton({ width, height, borderRadius = 0 }: FLSkeletonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(width ?? 0);
  useEffect(() => {
    const loop = Animated.loop(
      // decorative and endless: outside the interaction queue, or lists would wait for it
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const dir = I18nManager.isRTL ? -1 : 1;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth * dir, 2 * boxWidth * dir],
  });
  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={[styles.block, { width, height, borderRadius }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[theme.color.skeleton, theme.color.skeletonShine, theme.color.skeleton]}
          locations={[0.1, 0.5, 0.9]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.color.skeleton, overflow: 'hidden' },
});
