import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';

const SIZE = 44;

/** The button's opacity at a scroll offset: offset × 0.01, none at the top, whole above 0.99. */
export function toTopOpacity(offset: number): number {
  const o = Number.isFinite(offset) ? offset * 0.01 : 0;
  if (o <= 0) return 0;
  return o > 0.99 ? 1 : o;
}

/**
 * The back-to-top button a page lays over its scroll view: it fades in as the view scrolls down
 * and keeps its 44 x 44 place while invisible. The host passes its scroll offset (an
 * `Animated.Value` fed by `Animated.event`, so the fade runs without re-rendering the page) and
 * scrolls itself back to the top in `onTap`.
 */
export function HomePageTapToTopWidget({ scrollY, onTap }: { scrollY: Animated.Value; onTap: () => void }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setShown(toTopOpacity(value) > 0));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const opacity = scrollY.interpolate({
    inputRange: [0, 99, 99.0001],
    outputRange: [0, 0.99, 1],
    extrapolate: 'clamp',
  });
  if (!shown) return <View style={{ width: SIZE, height: SIZE }} />;
  return (
    <Animated.View style={{ width: SIZE, height: SIZE, opacity }}>
      <Pressable onPress={onTap} accessibilityRole="button" testID="tap-to-top">
        <ImageWidget source="assets/images/product/product_to_top.png" width={SIZE} height={SIZE} />
      </Pressable>
    </Animated.View>
  );
}
