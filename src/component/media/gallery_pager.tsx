/*
 * Lays pages side by side, one window width each, and marks the current one in a row of bars. The
 * list begins at page 0 and a timer moves it to the start page; after that, the scroll offset
 * decides which bar is marked. The caller's renderPage draws the content and gets only the page
 * number.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { indicatorBars } from './gallery_logic';
import { theme } from '@/const/theme';

/** A horizontal pager, one entry per screen width, with the position bars above its bottom. */
export function GalleryPager({
  count,
  start,
  renderPage,
}: {
  count: number;
  /**
   * Expected to lie between 0 and count - 1, since it is not clamped here; an index past the end
   * would mark no bar.
   */
  start: number;
  renderPage: (index: number) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<number>>(null);
  const [index, setIndex] = useState(0);
  // Pages are as high as the pager: a horizontal list does not stretch its rows on the web.
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // The first frame shows page 0; then jump, without animation, to where the gallery opens.
    const t = setTimeout(() => {
      // Offsets use the same width as getItemLayout: page 2 at width 390 starts at 780.
      if (start > 0) list.current?.scrollToOffset({ offset: start * width, animated: false });
      setIndex(start);
    }, 0);
    // Cancels a jump still pending when the pager unmounts or when a new start or width schedules
    // its own.
    return () => clearTimeout(t);
  }, [start, width]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the bar halfway between pages: at width 390, offset 200 is already page 1.
    // The minimum of 1 avoids dividing by zero.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    // This runs during the scroll and again when it settles, so an unchanged page is skipped.
    if (page !== index) setIndex(page);
  };

  // getItemLayout lets the list scroll to pages it has not rendered yet. The current bar is
  // recognised by its width of 14, which has to match indicatorBars.
  return (
    <View style={[styles.body, { paddingBottom: insets.bottom }]}>
      <FlatList
        ref={list}
        style={styles.list}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        data={Array.from({ length: count }, (_, i) => i)}
        keyExtractor={(i) => String(i)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={100}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <View style={{ width, height: height > 0 ? height : undefined }}>{renderPage(item)}</View>
        )}
      />
      <View style={styles.indicator} pointerEvents="none" testID="gallery-indicator">
        {indicatorBars(count, index).map((b, i) => (
          <View
            key={i}
            testID={b.width === 14 ? 'gallery-bar-current' : undefined}
            style={[styles.bar, { width: b.width, opacity: b.opacity }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.color.mediaBackground },
  list: { flex: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: { height: 3, borderRadius: 50, backgroundColor: theme.color.textOnDark, marginRight: 6 },
});
