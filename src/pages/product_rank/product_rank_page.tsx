import type { FlashListRef } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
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
  const s = useS();
  const { width, height: screenH, statusBarH: top } = useScreenMetrics();
  const H = rankHeaderHeight(width);
  const [offset] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlashListRef<ProductItemData>>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (pending.current && clearTimeout(pending.current)), []);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
  );

  // a new tab scrolls the list to its top first (300 ms), then loads
  const onTab = useCallback(
    (tab: RankTabType) => {
      if (tab === model.tab) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => void model.onChangeTab(tab), 300);
    },
    [model],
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

  const fade = offset.interpolate({
    inputRange: [0, Math.max(1, H - 40)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const rise = Animated.multiply(offset, -1);
  const tabTop = offset.interpolate({
    inputRange: [0, Math.max(1, H - 65)],
    outputRange: [Math.max(0, H - 65), 0],
    extrapolate: 'clamp',
  });
  const tabRadius = offset.interpolate({
    inputRange: [Math.max(0, H - 66), Math.max(1, H - 65)],
    outputRange: [15, 0],
    extrapolate: 'clamp',
  });
  const titleShown = offset.interpolate({
    inputRange: [Math.max(0, H - 126), Math.max(1, H - 125)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const boxHeight = Math.max(200, screenH - 200);
  const panelState = model.tabLoading ? (
    <View style={[st.stateBox, { height: boxHeight }]} testID="rank-tab-loading">
      <LoadingWidget />
    </View>
  ) : model.failedFirst ? (
    <View style={[st.stateBox, st.whiteBox, { height: boxHeight }]} testID="rank-failed">
      <NetworkErrorView onRetry={() => void model.onRetry()} />
    </View>
  ) : list.items.length === 0 && !list.loading ? (
    <View style={[st.whiteBox, { height: boxHeight }]} testID="rank-empty">
      <NoDataWidget message={s.noData} image="assets/images/myshop/my_shop_nodata.png" />
    </View>
  ) : null;
  const rows = panelState ? [] : list.items;

  return (
    <View style={st.page} testID="rank-page">
      <StatusBar style="light" />
      <Animated.View
        style={[st.header, { opacity: fade, transform: [{ translateY: rise }] }]}
        pointerEvents="none"
      >
        <ImageWidget
          source="assets/images/product/popular_safearea.png"
          width={width}
          height={top}
          fit="fill"
        />
        <ImageWidget source={model.kind.picture} width={width} height={H} fit="fill" />
      </Animated.View>
      <View style={{ height: top + 44 }} />
      <ShrinkSafeList
        ref={listRef}
        testID="rank-list"
        data={rows}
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
            {panelState}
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
            transform: [{ translateY: tabTop }],
            borderTopLeftRadius: tabRadius,
            borderTopRightRadius: tabRadius,
          },
        ]}
      >
        <RankTabs selected={model.tab} onTab={onTab} />
      </Animated.View>
      <View style={[st.appBar, { top }]}>
        <BackButton icon={ImageUtil.whiteBack} />
        <Animated.Text
          style={[st.title, { opacity: titleShown }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {model.kind.title}
        </Animated.Text>
        <View style={{ width: 40 }} />
      </View>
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
