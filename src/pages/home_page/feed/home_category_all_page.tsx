import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoNetworkWidget } from '@/component/placeholder/no_network_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { PacedCell } from '@/component/refresh_list/paced_cell';
import { RefreshLoadTwoWidget, type RefreshListRef } from '@/component/refresh_list/refresh_load_two_widget';
import { rowKey, rowRenderer } from '@/component/refresh_list/rows';
import { BannerItemWidget } from '@/flow/banner/banner_item_widget';
import { CARD_LIST_DRAW_DISTANCE, gridCardKind } from '@/flow/product_card/product_card_logic';
import {
  ProductHorizontalWidgetItem,
  productCardBlank,
} from '@/flow/product_card/product_horizontal_widget_item';
import { ShopCarSource } from '@/const/enums';
import { theme } from '@/const/theme';
import type { Banners, HomeChildRank, Navigation } from '@/data/home/home_show_data';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Category } from '@/data/user/category';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { EventBus } from '@/utils/event_bus';

import type { HomeModel } from '../home_model';
import { scrollReports } from '../home_list_parts';
import { FeedIconRow, FeedProgressBar, ProductRankWidget } from './feed_parts';
import { feedStyle as st, feedTileSizes } from './feed_style';
import type { FeedRankStyle, FeedTile } from './feed_tiles';
import type { HomeAllModel } from './home_all_model';

/** A grid that grows above what is shown (icons, banner and ranks after a stored start) must not scroll the user away. */
const NO_HOLD = { disabled: true };

type Sizes = ReturnType<typeof feedTileSizes>;

// one memo cell per kind of tile: drawn again only when its tile or the sizes change

const BannerCell = memo(function BannerCell({
  banners,
  sizes,
  preSale,
}: {
  banners: readonly Banners[];
  sizes: Sizes;
  preSale: readonly Category[];
}) {
  return (
    <View style={st.cell}>
      <BannerItemWidget banners={banners} categories={preSale} width={sizes.column} height={sizes.banner} />
    </View>
  );
});

const RankCell = memo(function RankCell({
  rank,
  title,
  detail,
  rankStyle,
  index,
  sizes,
  onOpen,
}: {
  rank: HomeChildRank;
  title: string;
  detail: string;
  rankStyle: FeedRankStyle;
  index: number;
  sizes: Sizes;
  onOpen: (rank: HomeChildRank, index: number) => void;
}) {
  return (
    <View style={st.cell}>
      <ProductRankWidget
        rank={rank}
        title={title}
        detail={detail}
        style={rankStyle}
        height={rankStyle === 'regular' ? sizes.regularRank : sizes.newRank}
        onOpen={() => onOpen(rank, index)}
      />
    </View>
  );
});

const ProductCell = memo(function ProductCell({
  product,
  position,
  sizes,
  onChanged,
}: {
  product: ProductItemData;
  position: number;
  sizes: Sizes;
  onChanged: (p: ProductItemData) => void;
}) {
  return (
    <View style={st.cell}>
      <ProductHorizontalWidgetItem
        product={product}
        index={position}
        source={ShopCarSource.homepage}
        width={sizes.column}
        onChanged={onChanged}
      />
    </View>
  );
});

/**
 * `value` as it was first, then each new one a task after the draw that brought it: a draw of its
 * own, which no scroll can put off (unlike a deferred value, which a steady scroll keeps
 * restarting on a slow phone). `prepare` runs in the task between, before the draw is asked for.
 */
function useLaterValue<T>(value: T, prepare?: (value: T) => void): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (shown === value) return;
    const timer = setTimeout(() => {
      prepare?.(value);
      setShown(() => value);
    }, 0);
    return () => clearTimeout(timer);
  }, [value, shown, prepare]);
  return shown;
}

/** The failure view's box (made once, not per draw). */
const FAILED_BOX = { flex: 1, justifyContent: 'center' } as const;

/**
 * The "All" tab: the icon row, then a two-column staggered grid that starts with the banner box
 * and the rank cards and goes on with the recommended products, paged as it is scrolled.
 *
 * For slow phones: a page of products that arrives is drawn in a task of its own after the
 * reply's, so the reply's decoding and the new cards' drawing do not add up
 * to one long task while the list scrolls; the back-to-top state is told once it changes, in a
 * task after the scroll event's.
 */
export const HomeCategoryAllPage = memo(function HomeCategoryAllPage({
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
  const s = useS();
  const list = useRef<RefreshListRef<FeedTile>>(null);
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
  const onOpenRank = useCallback(
    (rank: HomeChildRank, index: number) => void feed.openRank(rank, index),
    [feed],
  );
  // the same objects from render to render, so the cells' memo holds while the feed grows
  const sizes = useMemo(() => feedTileSizes(width), [width]);
  const preSale = home.preSaleCategories;
  // cards of one build share a height, so the size guessed for a card not yet drawn holds
  const itemType = useCallback(
    (t: FeedTile) => (t.kind === 'product' ? gridCardKind(t.product, sizes.column) : t.kind),
    [sizes],
  );
  const renderItem = useMemo(
    () =>
      rowRenderer<FeedTile>({
        banner: (t) => <BannerCell banners={t.banners} sizes={sizes} preSale={preSale} />,
        rank: (t) => (
          <RankCell
            rank={t.rank}
            title={t.title}
            detail={t.detail}
            rankStyle={t.style}
            index={t.index}
            sizes={sizes}
            onOpen={onOpenRank}
          />
        ),
        // new cards are let in one to a task on a slow phone's web build, the others shown blank:
        // turns of two made the slowest hundredth of the scroll's tasks a fifth longer (36 against
        // 29 ms at 4x CPU) and gave it twice as many tasks over 50 ms
        product: (t, index) => (
          <PacedCell
            index={index}
            itemKey={t.key}
            kind={itemType(t)}
            frame={st.cell}
            face={productCardBlank}
            perTask={1}
          >
            <ProductCell product={t.product} position={t.position} sizes={sizes} onChanged={onChanged} />
          </PacedCell>
        ),
      }),
    [sizes, preSale, onChanged, onOpenRank, itemType],
  );
  const onOpenIcon = useCallback((entry: Navigation, i: number) => void feed.openIcon(entry, i), [feed]);
  // whether the feed is away from its top, told to Home (the bottom bar's back-to-top) only when
  // it changes, and after the scroll event: the scroll's own task stays the list's
  const scrolled = useRef(false);
  const toldTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (toldTimer.current !== null) clearTimeout(toldTimer.current);
    },
    [],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const away = e.nativeEvent.contentOffset.y > 0;
      if (away === scrolled.current) return;
      scrolled.current = away;
      if (toldTimer.current !== null) clearTimeout(toldTimer.current);
      toldTimer.current = setTimeout(() => {
        toldTimer.current = null;
        home.setTabScrolled(0, scrolled.current);
      }, 0);
    },
    [home],
  );
  const footerStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);
  const navigation = feed.data.navigation;
  const showProgress = feed.showProgress;
  // the same element while the feed pages on: the icon row is not drawn again with each page
  // a new page's tiles are drawn in a later task than the reply that brought them (the first
  // ones at once)
  // a new page's card kinds (their names measured) are worked out before the list's draw, which
  // asks each row's kind: twenty names measured there were a tenth of that task on a slow phone
  const warmKinds = useCallback(
    (all: readonly FeedTile[]) => all.forEach((t) => void itemType(t)),
    [itemType],
  );
  const tiles = useLaterValue(feed.tiles(getLocaleIndex()), warmKinds);
  const header = useMemo(
    () => (
      <View>
        <FeedProgressBar active={showProgress} />
        {navigation.length > 0 ? <FeedIconRow entries={navigation} onOpen={onOpenIcon} /> : null}
        <View style={st.headerEnd} />
      </View>
    ),
    [showProgress, navigation, onOpenIcon],
  );

  if (feed.showLoadingView) return <LoadingWidget />;
  const overlay = feed.list.overlay;
  if (overlay === 'noNetwork') return <NoNetworkWidget onRetry={() => void feed.onRefresh()} />;
  if (overlay === 'failed') {
    return (
      <View style={FAILED_BOX} testID="home-feed-failed">
        <NetworkErrorView onRetry={() => void feed.onRefresh()} />
      </View>
    );
  }

  const data = feed.data;

  return (
    <View style={st.page} testID="home-feed">
      {data.navigation.length > 0 ? (
        <LinearGradient
          colors={[theme.color.surface, theme.color.surface, theme.color.backgroundBand]}
          locations={[0, 0.5, 1]}
          style={st.band}
        />
      ) : null}
      <RefreshLoadTwoWidget
        list={feed.list}
        rows={tiles}
        listRef={list}
        scrollTestID="home-feed-list"
        masonry
        numColumns={2}
        keyExtractor={rowKey}
        getItemType={itemType}
        drawDistance={CARD_LIST_DRAW_DISTANCE}
        extraData={home.preSaleCategories}
        renderItem={renderItem}
        ListHeaderComponent={header}
        // a feed the server sent nothing for says so, under whatever header it has
        ListEmptyComponent={
          <NoDataWidget message={s.noData} image="assets/images/myshop/my_shop_nodata.png" />
        }
        emptyInList
        footerStyle={footerStyle}
        contentContainerStyle={st.list}
        onEndReachedThreshold={0.6}
        maintainVisibleContentPosition={NO_HOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...scrollReports}
        pullDown={{ refreshing: feed.pulling, onRefresh: feed.onPullRefresh }}
        webPullToRefresh
      />
    </View>
  );
});
