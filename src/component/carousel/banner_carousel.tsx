/*
 * Shows pages in a horizontal scroll view, leaving the page arithmetic to CarouselCycle and the
 * timing to CarouselAutoplay. A swipe or an autoplay tick moves the strip; once it stands still,
 * `rest` turns the offset into an item, jumps off a wrap-around copy, updates the dots and
 * restarts the clock. The page at rest is a ref, since the clock's callback must read its latest
 * value and nothing drawn depends on it, while the item index is state because the dots do.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { theme } from '@/const/theme';

import { CarouselAutoplay, CarouselCycle } from './carousel_cycle';

export interface BannerCarouselProps {
  count: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  onTap: (index: number) => void;
  /** Told the item shown after each move. */
  onIndexChanged?: (index: number) => void;
  autoplayMs?: number;
  /** Each page's name for screen readers (a banner's title); pages are buttons. */
  labelOf?: (index: number) => string;
  testID?: string;
}

/** The web has no momentum events: the strip counts as at rest once its scroll events stop. */
const WEB_REST_MS = 120;

/**
 * Pictures one at a time, swiped or played on every 4 s, wrapping at both ends, with a row of
 * dots. A single item is a plain picture (no dots, no autoplay). Give it a `key` that changes
 * with the number of items, so a new list starts on its first item.
 */
export function BannerCarousel({
  count,
  width,
  height,
  renderPage,
  onTap,
  onIndexChanged,
  autoplayMs = 4000,
  labelOf,
  testID,
}: BannerCarouselProps) {
  // The effect below depends on this object's identity: a new one on each render would restart
  // autoplay and scroll back to the first item every time.
  const cycle = useMemo(() => new CarouselCycle(count), [count]);
  const scroller = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const autoplay = useRef<CarouselAutoplay | null>(null);
  // A strip page, not an item index: page 0 holds the copy of the last item, so the first real
  // item stands on 1.
  const page = useRef(1);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Below two items no scroll view is drawn, and without a width every page would lie at offset
    // 0.
    if (!cycle.wraps || width <= 0) return;
    page.current = cycle.stripPageOf(0);
    scroller.current?.scrollTo({ x: page.current * width, animated: false });
    // A tick only starts the scroll; `page` changes later, in `rest`. With three items, a tick on
    // page 3 scrolls to page 4, the copy of the first item.
    const play = new CarouselAutoplay(
      () => scroller.current?.scrollTo({ x: cycle.nextPage(page.current) * width, animated: true }),
      autoplayMs,
    );
    autoplay.current = play;
    play.start();
    // Stopping the old clock before the effect runs again keeps two clocks from moving the same
    // strip.
    return () => {
      play.stop();
      autoplay.current = null;
    };
  }, [cycle, width, autoplayMs]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Takes the offset at standstill. With three items 300 wide, x = 1200 is page 4: `settle` gives
  // item 0 and a jump to page 1, so the strip is set to x = 300 without animation.
  const rest = (x: number) => {
    if (width <= 0) return;
    const { index: shown, jumpTo } = cycle.settle(x / width);
    page.current = jumpTo ?? Math.round(x / width);
    if (jumpTo !== null) scroller.current?.scrollTo({ x: jumpTo * width, animated: false });
    // The same item can be reported again, for instance after a jump or a swipe that springs back,
    // and must not reach the caller as a move.
    if (shown !== index) {
      setIndex(shown);
      onIndexChanged?.(shown);
    }
    autoplay.current?.rested();
  };

  // Each scroll event replaces the pending timer, so only the last offset of a movement reaches
  // `rest`.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const x = e.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(x), WEB_REST_MS);
  };

  // The early returns stand after all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (count <= 0) return <View style={{ width, height }} />;
  if (!cycle.wraps) {
    return (
      <Pressable
        style={[styles.box, { width, height }]}
        onPress={() => onTap(0)}
        accessibilityRole="button"
        accessibilityLabel={labelOf?.(0)}
        testID={testID}
      >
        {renderPage(0)}
      </Pressable>
    );
  }

  // For three items this is [2, 0, 1, 2, 0].
  const strip = Array.from({ length: cycle.stripLength }, (_, p) => cycle.itemAt(p));
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: cycle.stripPageOf(0) * width, y: 0 }}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => rest(e.nativeEvent.contentOffset.x)}
        onTouchStart={() => autoplay.current?.hold()}
        onTouchEnd={() => autoplay.current?.release()}
        onTouchCancel={() => autoplay.current?.release()}
        style={{ width, height }}
      >
        {strip.map((item, p) => {
          // the wrap-around copies at the strip's ends are for the eye only
          const copy = p !== cycle.stripPageOf(item);
          // The key is the strip page, since the items at the ends occur twice. A copy still takes
          // taps and opens the item it shows.
          return (
            <Pressable
              key={p}
              style={{ width, height }}
              onPress={() => onTap(item)}
              accessibilityRole={copy ? undefined : 'button'}
              accessibilityLabel={copy ? undefined : labelOf?.(item)}
              accessibilityElementsHidden={copy}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
              aria-hidden={copy || undefined}
              focusable={!copy}
              testID={testID && !copy ? `${testID}-page-${item}` : undefined}
            >
              {renderPage(item)}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[styles.dot, i === index ? styles.dotOn : styles.dotOff]}
            testID={i === index ? 'carousel-dot-on' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 6 },
  dotOn: { backgroundColor: theme.color.brandGradientStart },
  dotOff: { backgroundColor: theme.color.carouselDotOff },
});
