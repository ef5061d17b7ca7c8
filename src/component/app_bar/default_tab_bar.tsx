import { useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { indicatorRectFor, tabScrollOffset } from './underline_indicator';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';

const ACCENT = theme.color.brand;
const LINE = 3;

export interface DefaultTabBarProps {
  tabs: readonly string[];
  index: number;
  onChange: (index: number) => void;
  /** True: tabs keep their own width and scroll; false: they share the width. */
  isScrollable?: boolean;
  /** `onBrand`: white labels and line on a ground the caller paints (an orange band). */
  variant?: 'light' | 'onBrand';
}

/**
 * The white 46-high tab bar with an orange underline under the selected label. Screen readers
 * hear a tab list whose tabs say which one is selected (`aria-selected`, which the web build
 * writes out as well). A scrolling bar keeps the selected tab in view: opened on a tab past the
 * bar's right edge, or moved there, the row scrolls it to the middle.
 */
export function DefaultTabBar({
  tabs,
  index,
  onChange,
  isScrollable = false,
  variant = 'light',
}: DefaultTabBarProps) {
  const onBrand = variant === 'onBrand';
  const [labels, setLabels] = useState<Record<number, LayoutRectangle>>({});
  const [cells, setCells] = useState<Record<number, LayoutRectangle>>({});
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const scrolledOnce = useRef(false);
  const cell = cells[index];
  const cellX = cell?.x;
  const cellWidth = cell?.width;
  useEffect(() => {
    if (!isScrollable || cellX === undefined || cellWidth === undefined || viewport === 0 || content === 0)
      return;
    const x = tabScrollOffset({ x: cellX, width: cellWidth }, viewport, content);
    // the first placement is not a movement the user made: no animation
    scroller.current?.scrollTo({ x, y: 0, animated: scrolledOnce.current });
    scrolledOnce.current = true;
  }, [isScrollable, index, cellX, cellWidth, viewport, content]);
  const label = labels[index];
  const line =
    cell && label
      ? indicatorRectFor({ left: cell.x + label.x, top: 0, width: label.width, height: 46 }, LINE)
      : null;

  const row = (
    <View style={[styles.row, !isScrollable && { flex: 1 }]} accessibilityRole="tablist">
      {tabs.map((t, i) => (
        <Pressable
          key={i}
          accessibilityRole="tab"
          aria-selected={i === index}
          onPress={() => onChange(i)}
          onLayout={(e) => {
            const l = e.nativeEvent.layout;
            setCells((c) => ({ ...c, [i]: l }));
          }}
          style={[styles.tab, !isScrollable && { flex: 1 }]}
        >
          <Text
            onLayout={(e) => {
              const l = e.nativeEvent.layout;
              setLabels((c) => ({ ...c, [i]: l }));
            }}
            style={
              i === index
                ? [styles.selected, onBrand && styles.selectedOnBrand]
                : [styles.unselected, onBrand && styles.unselectedOnBrand]
            }
          >
            {t}
          </Text>
        </Pressable>
      ))}
      {line ? (
        <View
          pointerEvents="none"
          testID="tab-indicator"
          style={[
            styles.line,
            onBrand && styles.lineOnBrand,
            { left: line.left, top: line.top, width: line.width, height: line.height },
          ]}
        />
      ) : null}
    </View>
  );

  return (
    <View style={[styles.bar, onBrand && styles.barOnBrand]}>
      {isScrollable ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(e) => setViewport(e.nativeEvent.layout.width)}
          onContentSizeChange={(w) => setContent(w)}
          testID="tab-bar-scroll"
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 46, backgroundColor: theme.color.surface },
  row: { flexDirection: 'row', height: 46 },
  tab: { height: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  selected: { color: theme.color.brandText, fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '800' },
  unselected: { color: theme.color.textMuted, fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '500' },
  line: { position: 'absolute', backgroundColor: ACCENT },
  barOnBrand: { backgroundColor: 'transparent' },
  selectedOnBrand: { color: theme.color.textOnBrand },
  unselectedOnBrand: { color: theme.color.textOnBrand, fontWeight: '400' },
  lineOnBrand: { backgroundColor: theme.color.textOnBrand },
});
