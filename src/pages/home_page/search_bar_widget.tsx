import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { AssetRegistry } from '@/component/image/asset_registry';
import { BundledPicture } from '@/component/image/bundled_picture';
import { ImageWidget } from '@/component/image/image_widget';
import { InfiniteScrollWidget } from '@/component/rolling_hint/infinite_scroll_widget';
import { FixedTexts } from '@/const/fixed_texts';
import { theme } from '@/const/theme';

import type { HomeModel } from './home_model';
import { HEADER_HEIGHT, homeStyle as st, SEARCH_BOX_HEIGHT } from './home_style';

const HEADER_PICTURE = 'assets/images/common/homeBackground.webp';

/** What Home's parts under the status bar are drawn from. */
export interface HomeFrameProps {
  model: HomeModel;
  width: number;
  statusBarH: number;
}

/**
 * The orange header of Home: the search box, rolling through the hot words, which opens the
 * search page with the word shown last; under it the tab bar of "All" and the categories.
 */
export function SearchBarWidget({ model, width, statusBarH }: HomeFrameProps) {
  useModel(model);
  const texture = AssetRegistry.resolve(HEADER_PICTURE);
  return (
    <View style={[st.header, { paddingTop: statusBarH }]} testID="home-search-bar">
      <LinearGradient
        colors={[theme.color.brandGradientStart, theme.color.brandGradientEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      {/* the picture is an opaque light texture: laid thinly over the orange, so the white tabs stay readable */}
      {texture !== undefined ? (
        // decorative (no label): hidden from screen readers
        <View style={[StyleSheet.absoluteFill, st.headerTexture]} pointerEvents="none">
          <BundledPicture
            source={texture}
            width={width}
            height={statusBarH + HEADER_HEIGHT}
            fit="fill"
            priority="low"
          />
        </View>
      ) : null}
      <Pressable
        style={st.searchBox}
        onPress={() => void model.openSearch()}
        accessibilityRole="search"
        testID="home-search-box"
      >
        <View style={{ width: 17 }} />
        {/* the header's pictures come after the first products' pictures (a slow link) */}
        <ImageWidget source="assets/images/common/searchIcon.png" width={16} height={16} priority="low" />
        <View style={{ width: 11 }} />
        <View style={st.searchHint}>
          {model.hotWords.length === 0 ? (
            <Text style={st.searchPlaceholder}>{FixedTexts.homeSearchPlaceholder}</Text>
          ) : null}
          <View style={StyleSheet.absoluteFill}>
            <InfiniteScrollWidget
              words={model.hotWords}
              itemHeight={SEARCH_BOX_HEIGHT}
              onChanged={(w) => model.setPlaceholder(w)}
            />
          </View>
        </View>
      </Pressable>
      <HomeTabBar
        labels={model.categories.map((c) => c.idnName)}
        index={model.tabIndex}
        onChange={(i) => model.selectTab(i)}
      />
    </View>
  );
}

/** The white labels of the tabs, the selected one bold and underlined; scrolls to keep it in view. */
function HomeTabBar({
  labels,
  index,
  onChange,
}: {
  labels: readonly string[];
  index: number;
  onChange: (i: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const [cells, setCells] = useState<Record<number, LayoutRectangle>>({});
  const [barWidth, setBarWidth] = useState(0);
  const cell = cells[index];
  useEffect(() => {
    if (!cell || barWidth === 0) return;
    scroller.current?.scrollTo({ x: Math.max(0, cell.x + cell.width / 2 - barWidth / 2), animated: true });
  }, [cell, barWidth]);
  if (labels.length === 0) return <View style={st.tabBar} />;
  return (
    <View style={st.tabBar} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
        <View style={st.tabRow} accessibilityRole="tablist">
          {labels.map((label, i) => (
            <Pressable
              key={`${i}-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              onPress={() => onChange(i)}
              onLayout={(e) => {
                const l = e.nativeEvent.layout;
                setCells((c) => ({ ...c, [i]: l }));
              }}
              style={st.tab}
              testID={`home-tab-${i}`}
            >
              <View>
                <Text style={[st.tabLabel, i === index && st.tabLabelOn]} numberOfLines={1}>
                  {label}
                </Text>
                <View style={[st.tabLine, i === index ? null : { opacity: 0 }]} />
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
