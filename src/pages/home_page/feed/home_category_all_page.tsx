import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoNetworkWidget } from '@/component/placeholder/no_network_widget';
import { ListFooter } from '@/component/refresh_list/list_footer';
import { WebPullRefresh } from '@/component/refresh_list/web_pull_refresh';
import { BannerItemWidget } from '@/flow/banner/banner_item_widget';
import { ProductHorizontalWidgetItem } from '@/flow/product_card/product_horizontal_widget_item';
import { ShopCarSource } from '@/const/enums';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Category } from '@/data/user/category';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { EventBus } from '@/utils/event_bus';

import type { HomeModel } from '../home_model';
import { scrollReports } from '../home_list_parts';
import { refreshControl } from '@/component/refresh_list/list_parts';
import { FeedIconRow, FeedProgressBar, ProductRankWidget } from './feed_parts';
import { feedStyle as st, feedTileSizes } from './feed_style';
import type { FeedTile } from './feed_tiles';
import type { HomeAllModel } from './home_all_model';

/** A grid that grows above what is shown (icons, banner and ranks after a stored start) must not scroll the user away. */
const NO_HOLD = { disabled: true };

type Sizes = ReturnType<typeof feedTileSizes>;

/** One tile of the feed grid; drawn again only when its tile or the sizes change. */
const FeedCell = memo(function FeedCell({
  tile,
  sizes,
  preSale,
  onChanged,
}: {
  tile: FeedTile;
  sizes: Sizes;
  preSale: readonly Category[];
  onChanged: (p: ProductItemData) => void;
}) {
  let content;
  switch (tile.kind) {
    case 'banner':
      content = (
        <BannerItemWidget
          banners={tile.banners}
          categories={preSale}
          width={sizes.column}
          height={sizes.banner}
        />
      );
      break;
    case 'rank':
      content = (
        <ProductRankWidget
          rank={tile.rank}
          title={tile.title}
          detail={tile.detail}
          style={tile.style}
          index={tile.index}
          height={tile.style === 'regular' ? sizes.regularRank : sizes.newRank}
        />
      );
      break;
    default:
      content = (
        <ProductHorizontalWidgetItem
          product={tile.product}
          index={tile.position}
          source={ShopCarSource.homepage}
          width={sizes.column}
          onChanged={onChanged}
        />
      );
  }
  return <View style={st.cell}>{content}</View>;
});

/**
 * The "All" tab: the icon row, then a two-column staggered grid that starts with the banner box
 * and the rank cards and goes on with the recommended products, paged as it is scrolled.
 */
export function HomeCategoryAllPage({
  home,
  feed,
  width,
  bottomInset,
}: {
  home: HomeModel;
  feed: HomeAllModel;
  width: number;
  bottomInset: number;
}) {
  useModel(feed);
  useS();
  const list = useRef<FlashListRef<FeedTile>>(null);
  const offset = useRef(0);
  useEffect(() => {
    feed.start();
    return () => feed.pageGone();
  }, [feed]);
  useEffect(() => {
    const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
    EventBus.on('scrollToTop', toTop);
    return () => EventBus.off('scrollToTop', toTop);
  }, []);
  const onChanged = useCallback((p: ProductItemData) => feed.replaceProduct(p), [feed]);
  // the same objects from render to render, so the cells' memo holds while the feed grows
  const sizes = useMemo(() => feedTileSizes(width), [width]);
  const preSale = home.preSaleCategories;
  const renderItem = useCallback(
    ({ item }: { item: FeedTile }) => (
      <FeedCell tile={item} sizes={sizes} preSale={preSale} onChanged={onChanged} />
    ),
    [sizes, preSale, onChanged],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      home.setTabScrolled(0, offset.current > 0);
    },
    [home],
  );

  if (feed.showLoadingView) return <LoadingWidget />;
  const overlay = feed.paging.overlay;
  if (overlay === 'noNetwork') return <NoNetworkWidget onRetry={() => void feed.onRefresh()} />;
  if (overlay === 'failed') {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }} testID="home-feed-failed">
        <NetworkErrorView onRetry={() => void feed.onRefresh()} />
      </View>
    );
  }

  const data = feed.data;
  const tiles = feed.tiles(getLocaleIndex());
  const firstCategories = home.categories.slice(1);
  const header = (
    <View>
      <FeedProgressBar active={feed.showProgress} />
      {data.navigation.length > 0 ? (
        <FeedIconRow
          entries={data.navigation}
          firstCategories={firstCategories}
          preSale={home.preSaleCategories}
        />
      ) : null}
      <View style={st.headerEnd} />
    </View>
  );
  const footer = (
    <View style={{ paddingBottom: bottomInset }}>
      <ListFooter
        view={feed.paging.footerView(true)}
        onRetry={() => void feed.onLoadMore()}
        onLoadMore={() => void feed.onLoadMore()}
      />
    </View>
  );

  return (
    <View style={st.page} testID="home-feed">
      {data.navigation.length > 0 ? (
        <LinearGradient
          colors={[theme.color.surface, theme.color.surface, theme.color.backgroundBand]}
          locations={[0, 0.5, 1]}
          style={st.band}
        />
      ) : null}
      <WebPullRefresh
        atTop={() => offset.current <= 0}
        onRefresh={() => void feed.onPullRefresh()}
        testID="home-feed-pull"
      >
        <FlashList
          ref={list}
          testID="home-feed-list"
          data={tiles}
          masonry
          numColumns={2}
          keyExtractor={(t) => t.key}
          getItemType={(t) => t.kind}
          extraData={home.preSaleCategories}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={st.list}
          onEndReached={() => void feed.onLoadMore()}
          onEndReachedThreshold={0.6}
          maintainVisibleContentPosition={NO_HOLD}
          onScroll={onScroll}
          scrollEventThrottle={16}
          {...scrollReports}
          refreshControl={refreshControl(feed.pulling, () => void feed.onPullRefresh())}
        />
      </WebPullRefresh>
    </View>
  );
}
