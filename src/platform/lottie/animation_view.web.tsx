import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { AnimationViewProps } from './animation_view';

export type { AnimationViewProps } from './animation_view';

/**
 * The web preview has no Lottie player bundled: the still picture pops in with a short
 * scale, close to how the tab animations start.
 */
export function AnimationView({ width, height, fallback, testID }: AnimationViewProps) {
  const [scale] = useState(() => new Animated.Value(0.6));
  useEffect(() => {
    // decorative: outside the interaction queue, so lists shown at start draw their rows at once
    Animated.spring(scale, { toValue: 1, friction: 4, tension: 120, useNativeDriver: false, isInteraction: false }).start();
  }, [scale]);
  return (
    <Animated.Image
      source={fallback}
      style={{ width, height, transform: [{ scale }] }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
