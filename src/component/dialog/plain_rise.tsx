/*
 * Slides its children up into place once on mount and stops the run if they unmount before it
 * ends.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** A sheet's plain rise from 400 below its place, over 200 ms. */
export function PlainRise({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    rise.start();
    return () => rise.stop();
  }, [offset]);
  // Half-way in time (100 ms) the easing has covered 0.75, so the value is 0.25 and the shift 100.
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 400] });
  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}
