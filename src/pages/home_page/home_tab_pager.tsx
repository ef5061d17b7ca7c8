import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

/** The web has no momentum events: the pager counts as at rest once its scroll events stop. */
const WEB_REST_MS = 140;

export interface PagerPage {
  key: string;
  render: () => ReactNode;
}

/**
 * Home's pages side by side, swiped or moved to by the tab bar. A page is made the first time it
 * is shown and then stays (its model, loaded products and scroll position survive tab changes);
 * pages not yet visited hold only their place. Drawn again only when its props change.
 */
export const HomeTabPager = memo(function HomeTabPager({
  pages,
  index,
  width,
  swipeEnabled,
  onIndexChange,
}: {
  pages: readonly PagerPage[];
  index: number;
  width: number;
  swipeEnabled: boolean;
  onIndexChange: (index: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  const key = pages[index]?.key;
  if (key !== undefined && !visited.has(key)) setVisited(new Set([...visited, key]));

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const rest = (x: number) => {
    if (width <= 0) return;
    const i = Math.round(x / width);
    if (i !== index && i >= 0 && i < pages.length) onIndexChange(i);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const x = e.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(x), WEB_REST_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      scrollEnabled={swipeEnabled && pages.length > 1}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={64}
      onScroll={onScroll}
      onMomentumScrollEnd={(e) => rest(e.nativeEvent.contentOffset.x)}
      keyboardShouldPersistTaps="handled"
      style={st.fill}
      testID="home-pager"
    >
      {pages.map((p, i) => (
        <View key={p.key} style={[st.fill, { width }]} testID={`home-page-${i}`}>
          {visited.has(p.key) ? p.render() : null}
        </View>
      ))}
    </ScrollView>
  );
});

const st = StyleSheet.create({ fill: { flex: 1 } });
