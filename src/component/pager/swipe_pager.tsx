import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

/** The page an offset rests nearest to, within 0..count-1 (0 for a width that is not known). */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/**
 * Pages side by side, switched by swiping or by `index`. A page is made when first shown and
 * kept afterwards (its scroll position stays); `onIndexChange` hears where a swipe settles, and
 * `onPassing` the page the swipe is over as soon as it passes half way (a tab bar follows it).
 */
export function SwipePager({
  count,
  index,
  width,
  onIndexChange,
  onPassing,
  renderPage,
  testID,
}: {
  count: number;
  index: number;
  width: number;
  onIndexChange: (index: number) => void;
  onPassing?: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}) {
  const scroller = useRef<ScrollView>(null);
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Pages side by side get no height from a horizontal scroll: they take the pager's own.
  const [height, setHeight] = useState(0);
  const passing = useRef(index);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(index);
  if (!made.has(index)) setMade(new Set([...made, index]));
  useEffect(
    () => () => {
      if (idle.current) clearTimeout(idle.current);
    },
    [],
  );

  useEffect(() => {
    current.current = index;
    scroller.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const settleAt = (x: number) => {
    const at = pageAt(x, width, count);
    if (at !== current.current) onIndexChange(at);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const at = pageAt(x, width, count);
    if (at !== passing.current) {
      passing.current = at;
      onPassing?.(at);
    }
    // Browsers report no end of a swipe: the page counts as settled once the scrolling rests.
    if (idle.current) clearTimeout(idle.current);
    idle.current = setTimeout(() => settleAt(x), 150);
  };
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => settleAt(e.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={settle}
      style={styles.fill}
      contentOffset={{ x: index * width, y: 0 }}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width, height }} testID={testID && `${testID}-page-${i}`}>
          {made.has(i) ? renderPage(i) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
