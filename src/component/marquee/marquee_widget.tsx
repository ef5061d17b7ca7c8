/*
 * Draws the text twice with a gap between and slides the row left, so the second copy stands where
 * the first one was when the offset jumps back. The first copy's layout gives the text width, and
 * that starts the timer; each tick then asks nextMarqueeStep for the next offset and animates to
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { MARQUEE_PERIOD_MS, nextMarqueeStep } from './marquee_motion';

export interface MarqueeWidgetProps {
  text: string;
  textStyle?: TextStyle;
  /** The gap between the two copies, as a share of the screen width. */
  gapRatio?: number;
}

/** One line of text that scrolls to the left without end. */
export function MarqueeWidget({ text, textStyle, gapRatio = 0.9 }: MarqueeWidgetProps) {
  const { width: screenW } = useWindowDimensions();
  const gap = gapRatio * screenW;
  const [textWidth, setTextWidth] = useState(0);
  const [translate] = useState(() => new Animated.Value(0));
  // Kept in a ref so that a tick neither renders again nor restarts the effect.
  const offset = useRef(0);

  useEffect(() => {
    if (textWidth <= 0) return; // not laid out yet: no timer
    const timer = setInterval(() => {
      const step = nextMarqueeStep(offset.current, textWidth, gap);
      // translateX is the negated offset. With a period of 560 and an offset of 558, the row is
      // set to +2 at once and then slides to -1.
      if (step.jumpTo !== null) translate.setValue(-step.jumpTo);
      offset.current = step.moveTo;
      Animated.timing(translate, {
        toValue: -step.moveTo,
        duration: MARQUEE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false, // it never stops: lists must not wait for it
      }).start();
    }, MARQUEE_PERIOD_MS);
    // A new width or gap starts a new timer; without the cleanup two timers would advance the same
    // offset.
    return () => clearInterval(timer);
  }, [textWidth, gap, translate]);

  const onLayout = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);
  return (
    <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.clip}>
      <Animated.View style={[styles.row, { transform: [{ translateX: translate }] }]}>
        <Text style={textStyle} numberOfLines={1} onLayout={onLayout}>
          {text}
        </Text>
        <View style={{ width: gap }} />
        <Text style={textStyle} numberOfLines={1}>
          {text}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
