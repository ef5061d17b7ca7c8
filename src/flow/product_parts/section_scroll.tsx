import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { fastOutSlowIn } from './product_parts_logic';
import { productPartsStyle as st } from './product_parts_style';
import { SectionTabs, type SectionTab } from './section_tabs';

/** A tab's scroll to its section: one second, fast out and slow in. */
const TAB_SCROLL_MS = 1000;

/**
 * A product page's section tabs with its scroll view: `scrollTo` moves the page over a second
 * (the web has no timed scroll of its own), `onTab` to a tab's section. Both stop with the page.
 */
export function useSectionScroll() {
  const [tabs] = useState(() => new SectionTabs());
  const scroll = useRef<ScrollView>(null);
  const animation = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      tabs.dispose();
    },
    [tabs],
  );
  const scrollTo = (target: number) => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = tabs.scrollOffset;
    const started = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / TAB_SCROLL_MS);
      scroll.current?.scrollTo({ y: from + (target - from) * fastOutSlowIn(t), animated: false });
      animation.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    animation.current = requestAnimationFrame(step);
  };
  const onTab = (tab: SectionTab) => {
    const target = tabs.targetOf(tab);
    if (target !== null) scrollTo(target);
  };
  return { tabs, scroll, scrollTo, onTab };
}

/** Back to the top, while the page is scrolled. */
export function ToTop({
  tabs,
  bottom,
  onTap,
  testID,
}: {
  tabs: SectionTabs;
  bottom: number;
  onTap: () => void;
  testID: string;
}) {
  useModel(tabs);
  const s = useS();
  if (tabs.opacity <= 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.bottomNavBarTop}
      testID={testID}
      style={[st.toTop, { bottom }]}
      onPress={onTap}
    >
      <ImageWidget source="assets/images/product/product_to_top.png" width={44} height={44} />
    </Pressable>
  );
}

/** Subscribes to the scroll content's changes of height; null outside a product page's scroll. */
const ContentResized = createContext<((listener: () => void) => () => void) | null>(null);

function useContentWatch() {
  const [watch] = useState(() => {
    const listeners = new Set<() => void>();
    return {
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      resized: () => listeners.forEach((l) => l()),
    };
  });
  return watch;
}

/**
 * A view whose place a section tab reads (`onLayout`). The web reports a view's layout only when
 * its own size changes, never when it moves: there it measures itself again whenever the scroll's
 * content changes height (reviews, the description or a picture above it coming in late). Phones
 * report moves themselves.
 */
export function SectionAnchor({
  onLayout,
  ...props
}: ViewProps & { onLayout: (e: LayoutChangeEvent) => void }) {
  const ref = useRef<View>(null);
  const subscribe = useContext(ContentResized);
  const report = useRef(onLayout);
  useEffect(() => {
    report.current = onLayout;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !subscribe) return;
    return subscribe(() =>
      ref.current?.measure((x, y, width, height) =>
        report.current({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent),
      ),
    );
  }, [subscribe]);
  return <View ref={ref} onLayout={onLayout} {...props} />;
}

/** A product page's scroll: it moves the section tabs, and pulling it down reloads the page. */
export function ProductScroll({
  scrollRef,
  tabs,
  refreshing,
  onRefresh,
  style,
  testID,
  children,
}: {
  scrollRef: RefObject<ScrollView | null>;
  tabs: SectionTabs;
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const content = useContentWatch();
  return (
    <ScrollView
      ref={scrollRef}
      style={[{ flex: 1 }, style]}
      scrollEventThrottle={16}
      onScroll={(e) => tabs.onScroll(e.nativeEvent.contentOffset.y)}
      refreshControl={
        // The web has no pull-down (and would lay the scroll view out twice inside the control).
        Platform.OS === 'web' ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.color.brand]} />
        )
      }
      onContentSizeChange={content.resized}
      testID={testID}
    >
      <ContentResized.Provider value={content.subscribe}>{children}</ContentResized.Provider>
    </ScrollView>
  );
}
