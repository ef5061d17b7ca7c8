import type { FlashListRef } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { ListFooter } from '@/component/refresh_list/list_footer';
import { ShrinkSafeList } from '@/component/refresh_list/shrink_safe_list';
import { netInfoConnectivity } from '@/component/refresh_list/connectivity';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import type { ProductItemData } from '@/data/product/product_item_data';
import { useS } from '@/generated/l10n';
import { productImpressions } from '@/global/startup_hooks';
import { useScreenMetrics } from '@/utils/screen_util';

import { ProductRankItemWidget } from './product_rank_item_widget';
import { ProductRankModel, RankTabType } from './product_rank_model';
import { rankStyle as st } from './product_rank_style';

const NO_HOLD = { disabled: true };

/** Header picture height for a screen width. */
export const rankHeaderHeight = (width: number) => (width * 233) / 375;

export function ProductRankPage({ model }: PageProps<Routers.productRank, ProductRankModel>) {
  usePageModel(model, (m) => m.start());
  const list = useModel(model.list);
  const { width, height: screenH, statusBarH: top } = useScreenMetrics();
  const H = rankHeaderHeight(width);
  const [offset] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlashListRef<ProductItemData>>(null);
  const onTab = useTabChange(model, listRef);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ProductItemData; index: number }) => (
      <ProductRankItemWidget product={item} index={index} onOpen={(p) => void model.openProduct(p)} />
    ),
    [model],
  );

  if (model.firstLoading) {
    return (
      <View style={st.loadingPage} testID="rank-loading">
        <StatusBar style="dark" />
        <LoadingWidget />
      </View>
    );
  }

  const motion = headerMotion(offset, H);
  const panelState = <PanelState model={model} height={Math.max(200, screenH - 200)} />;
  const showsRows = !model.tabLoading && !model.failedFirst && !(list.items.length === 0 && !list.loading);
  return (
    <View style={st.page} testID="rank-page">
      <StatusBar style="light" />
      <RankPicture model={model} width={width} top={top} height={H} motion={motion} />
      <View style={{ height: top + 44 }} />
      <ShrinkSafeList
        ref={listRef}
        testID="rank-list"
        data={showsRows ? list.items : []}
        keyExtractor={(p) => String(p.realProductId)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={() => void model.onLoadMore()}
        onEndReachedThreshold={0.5}
        maintainVisibleContentPosition={NO_HOLD}
        ListHeaderComponent={
          <View>
            <View style={{ height: Math.max(0, H - 65) }} />
            <View style={st.tabSpace} />
            {showsRows ? null : panelState}
          </View>
        }
        ListFooterComponent={
          model.tabLoading ? null : (
            <View style={st.footer}>
              <ListFooter
                view={list.footerView(true)}
                onRetry={() => void list.retry()}
                onLoadMore={() => void list.loadMore()}
              />
            </View>
          )
        }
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
  listRef: RefObject<FlashListRef<ProductItemData> | null>,
): (tab: RankTabType) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (pending.current && clearTimeout(pending.current)), []);
  return useCallback(
    (tab: RankTabType) => {
      if (tab === model.tab) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      if (pending.current) clearTimeout(pending.current);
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

/** In place of the rows: a tab's first load, its failure with a retry, or its emptiness. */
function PanelState({ model, height }: { model: ProductRankModel; height: number }) {
  const s = useS();
  if (model.tabLoading)
    return (
      <View style={[st.stateBox, { height }]} testID="rank-tab-loading">
        <LoadingWidget />
      </View>
    );
  if (model.failedFirst)
    return (
      <View style={[st.stateBox, st.whiteBox, { height }]} testID="rank-failed">
        <NetworkErrorView onRetry={() => void model.onRetry()} />
      </View>
    );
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
  const labels: [RankTabType, string][] = [
    [RankTabType.bestDeal, s.sortHot],
    [RankTabType.topSale, s.sortLatest],
    [RankTabType.bestSeller, s.sortLowerPrice],
  ];
  return (
    <View style={st.tabs} accessibilityRole="tablist">
      {labels.map(([t, label]) => {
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
      reportProducts: (items) => productImpressions.current(items),
      connectivity: netInfoConnectivity,
    }),
);
