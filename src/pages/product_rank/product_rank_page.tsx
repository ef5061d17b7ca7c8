/*
 * Draws the ranking screen as layers: the picture at the back, the scrolling list above it, and
 * the tab row and title bar on top. One animated scroll offset, written by the list, moves and
 * fades the other layers, while the model supplies the products, the selected tab and the loading
 * flags. The list's own header leaves clear room for the picture and the tab row, so the two stay
 * lined up only while their heights agree. A tab press scrolls the list up, waits 300 ms and then
 * hands the new tab to the model.
 */
import { StatusBar } from 'expo-status-bar';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { netInfoConnectivity } from '@/component/refresh_list/connectivity';
import { RefreshLoadTwoWidget, type RefreshListRef } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import type { ProductItemData } from '@/data/product/product_item_data';
import { useS } from '@/generated/l10n';
import { productImpressions } from '@/global/startup_hooks';
import { useScreenMetrics } from '@/utils/screen_util';

import { ProductRankItemWidget } from './product_rank_item_widget';
import { ProductRankModel, RankTabType } from './product_rank_model';
import { rankStyle as st } from './product_rank_style';

/**
 * Kept outside the component so that each render passes the list the same object. It switches off
 * the list's holding of visible rows in place when the content above or around them changes.
 */
const NO_HOLD = { disabled: true };

/** Header picture height for a screen width. */
export const rankHeaderHeight = (width: number) => (width * 233) / 375;

export function ProductRankPage({ model }: PageProps<Routers.productRank, ProductRankModel>) {
  usePageModel(model, (m) => m.start());
  const { width, height: screenH, statusBarH: top } = useScreenMetrics();
  // In proportion to the screen: a width of 375 gives 233, a width of 750 gives 466. The spacer in
  // the list header and the scroll ranges are both worked out from this one value.
  const H = rankHeaderHeight(width);
  // The lazy initialiser makes one value for the life of the page. A fresh value on a later render
  // would put the header back at its unscrolled place while the list stayed scrolled.
  const [offset] = useState(() => new Animated.Value(0));
  const listRef = useRef<RefreshListRef<ProductItemData>>(null);
  const onTab = useTabChange(model, listRef);
  // Bound once to that same `offset`, it copies the list's vertical position into it without
  // setting page state.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ProductItemData; index: number }) => (
      <ProductRankItemWidget product={item} index={index} onOpen={(p) => void model.openProduct(p)} />
    ),
    [model],
  );
  // Fills the screen less 200, but is never under 200: a height of 800 gives 600, while 350 would
  // give 150 and is raised to 200.
  const panelHeight = Math.max(200, screenH - 200);
  // The empty space lets the picture show through and puts `tabSpace` exactly under the tab row at
  // rest: with H at 233 it is 168 high, the same 168 that `tabTop` starts from. The model is
  // changed in place, so `tabLoading` itself has to be a dependency; `model` alone would keep the
  // old header.
  const header = useMemo(
    () => (
      <View>
        <View style={{ height: Math.max(0, H - 65) }} />
        <View style={st.tabSpace} />
        {model.tabLoading ? <TabLoading height={panelHeight} /> : null}
      </View>
    ),
    [H, panelHeight, model.tabLoading],
  );
  const empty = useMemo(() => <RankEmpty height={panelHeight} />, [panelHeight]);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // flag is false during a tab change, so the tabs stay on screen then and only the panel under
  // them shows loading.
  if (model.firstLoading) {
    return (
      <View style={st.loadingPage} testID="rank-loading">
        <StatusBar style="dark" />
        <LoadingWidget />
      </View>
    );
  }

  // Calls no hooks, so it may come after the early return.
  const motion = headerMotion(offset, H);
  // Later siblings lie over earlier ones, so the tab row and the bar must follow the list to stay
  // visible and take taps. The spacer of `top + 44` starts the list just under the bar, and the
  // tab row uses the same origin for its own shift.
  return (
    <View style={st.page} testID="rank-page">
      <StatusBar style="light" />
      <RankPicture model={model} width={width} top={top} height={H} motion={motion} />
      {/* The panel's white ground under the tabs, to the screen's end: a short list (a failure, its
          view laid over the list) shows white there, not the page's ground. */}
      <Animated.View
        style={[st.panelGround, { top: top + 44, transform: [{ translateY: motion.tabTop }] }]}
        pointerEvents="none"
      />
      <View style={{ height: top + 44 }} />
      <RefreshLoadTwoWidget
        list={model.list}
        listRef={listRef}
        scrollTestID="rank-list"
        renderItem={renderItem}
        onScroll={onScroll}
        maintainVisibleContentPosition={NO_HOLD}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        emptyInList
        // a new tab's first page loads under the tabs: no paging state under it
        showFooter={!model.tabLoading}
        footerStyle={st.footer}
        pullDown={false}
      />
      <Animated.View
        style={[
          st.tabHeader,
          {
            top: top + 44,
            transform: [{ translateY: motion.tabTop }],
            borderTopLeftRadius: motion.tabRadius,
            borderTopRightRadius: motion.tabRadius,
          },
        ]}
      >
        <RankTabs selected={model.tab} onTab={onTab} />
      </Animated.View>
      <RankAppBar title={model.kind.title} top={top} shown={motion.titleShown} />
    </View>
  );
}

/** A new tab scrolls the list to its top first (300 ms), then loads; a later tap replaces it. */
function useTabChange(
  model: ProductRankModel,
  listRef: RefObject<RefreshListRef<ProductItemData> | null>,
): (tab: RankTabType) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page within the 300 ms cancels the wait, so no tab change reaches the model
  // afterwards. The ref is read at cleanup, which finds the latest timer.
  useEffect(() => () => void (pending.current && clearTimeout(pending.current)), []);
  return useCallback(
    (tab: RankTabType) => {
      if (tab === model.tab) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      if (pending.current) clearTimeout(pending.current);
      // The old rows stay during the scroll because the model clears them only in `onChangeTab`.
      // With taps on two other tabs at 0 and 100 ms, the first timer is cancelled and the second
      // fires at 400 ms, so one page is asked for, not two.
      pending.current = setTimeout(() => void model.onChangeTab(tab), 300);
    },
    [model, listRef],
  );
}

/**
 * How the header follows the scroll: the picture fades and rises with the list, the tab row
 * climbs to the bar and loses its round corners there, and the title shows once the picture is
 * gone.
 */
function headerMotion(offset: Animated.Value, H: number) {
  // With H at 233, the fade ends at an offset of 193, the tab row goes from 168 down to 0 at 168,
  // its corners drop from 15 to 0 between 167 and 168, and the title appears between 107 and 108.
  // The `Math.max` calls keep the input ranges rising on a very small header. `rise` alone is not
  // clamped, so it keeps following the list past either end.
  return {
    fade: offset.interpolate({
      inputRange: [0, Math.max(1, H - 40)],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    rise: Animated.multiply(offset, -1),
    tabTop: offset.interpolate({
      inputRange: [0, Math.max(1, H - 65)],
      outputRange: [Math.max(0, H - 65), 0],
      extrapolate: 'clamp',
    }),
    tabRadius: offset.interpolate({
      inputRange: [Math.max(0, H - 66), Math.max(1, H - 65)],
      outputRange: [15, 0],
      extrapolate: 'clamp',
    }),
    titleShown: offset.interpolate({
      inputRange: [Math.max(0, H - 126), Math.max(1, H - 125)],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}

// The page's sections, top to bottom.

/** The ranking's picture under the status bar, fading and rising as the list scrolls. */
function RankPicture({
  model,
  width,
  top,
  height,
  motion,
}: {
  model: ProductRankModel;
  width: number;
  top: number;
  height: number;
  motion: ReturnType<typeof headerMotion>;
}) {
  // Two images are stacked: a strip as high as the status bar, then the kind's picture. At rest
  // the white ground starts at `top + H - 21`, so it covers the picture's last 21 points.
  return (
    <Animated.View
      style={[st.header, { opacity: motion.fade, transform: [{ translateY: motion.rise }] }]}
      pointerEvents="none"
    >
      <ImageWidget
        source="assets/images/product/popular_safearea.png"
        width={width}
        height={top}
        fit="fill"
      />
      <ImageWidget source={model.kind.picture} width={width} height={height} fit="fill" />
    </Animated.View>
  );
}

/** A new tab's first page on its way, under the tabs. */
function TabLoading({ height }: { height: number }) {
  return (
    <View style={[st.stateBox, { height }]} testID="rank-tab-loading">
      <LoadingWidget />
    </View>
  );
}

/** A ranking, or a tab, with no products. */
function RankEmpty({ height }: { height: number }) {
  const s = useS();
  return (
    <View style={[st.whiteBox, { height }]} testID="rank-empty">
      <NoDataWidget message={s.noData} image="assets/images/myshop/my_shop_nodata.png" />
    </View>
  );
}

/** Back, and the ranking's title once the picture has scrolled away. */
function RankAppBar({
  title,
  top,
  shown,
}: {
  title: string;
  top: number;
  shown: Animated.AnimatedInterpolation<number>;
}) {
  // The title fades by opacity alone and so keeps its place while hidden. The empty 40-wide view
  // holds room on the right, opposite the back button.
  return (
    <View style={[st.appBar, { top }]}>
      <BackButton icon={ImageUtil.whiteBack} />
      <Animated.Text style={[st.title, { opacity: shown }]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Animated.Text>
      <View style={{ width: 40 }} />
    </View>
  );
}

function RankTabs({ selected, onTab }: { selected: RankTabType; onTab: (t: RankTabType) => void }) {
  const s = useS();
  // Go by the pairing here, not by the enum's names: `topSale` carries the latest label and is
  // sorted by `ADDED_TIME` in the model, and `bestSeller` carries the lower-price label and is
  // sorted by `PRICE`. The order here is the order on screen.
  const labels: [RankTabType, string][] = [
    [RankTabType.bestDeal, s.sortHot],
    [RankTabType.topSale, s.sortLatest],
    [RankTabType.bestSeller, s.sortLowerPrice],
  ];
  return (
    <View style={st.tabs} accessibilityRole="tablist">
      {labels.map(([t, label]) => {
        // Follows the model's tab, so the mark moves when the 300 ms wait is over, not at the tap.
        const on = t === selected;
        return (
          <Pressable
            key={t}
            style={st.tab}
            onPress={() => onTab(t)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`rank-tab-${t}`}
          >
            <View>
              <Text style={[st.tabLabel, on && st.tabLabelOn]} numberOfLines={1}>
                {label}
              </Text>
              <View style={on ? st.tabLine : st.tabLineOff} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export const screen = withModel(
  ProductRankPage,
  (a) =>
    new ProductRankModel(a, {
      // Looks up `current` at each report, so a handler put there after the model was made is
      // still the one called.
      reportProducts: (items) => productImpressions.current(items),
      connectivity: netInfoConnectivity,
    }),
);
