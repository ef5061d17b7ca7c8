import { memo, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget, type RefreshListRef } from '@/component/refresh_list/refresh_load_two_widget';
import { rowKind, rowRenderer } from '@/component/refresh_list/rows';
import { ProductHorizontalWidgetItem } from '@/flow/product_card/product_horizontal_widget_item';
import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Category } from '@/data/user/category';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { EventBus } from '@/utils/event_bus';

import type { HomeModel } from '../home_model';
import { scrollReports } from '../home_list_parts';
import { RankCardGrid, SortBar, SubCategoryGrid } from './category_parts';
import { categoryStyle as st } from './category_style';
import type { CategoryEntry, CategorySort, HomeCategoryModel } from './home_category_model';

/** A grid that grows above what is shown (icons, banner and ranks after a stored start) must not scroll the user away. */
const NO_HOLD = { disabled: true };

/** The sort bar scrolls back to the top before the new order loads. */
const SORT_SCROLL_MS = 100;

/** The pre-sale part's logo, across both columns. */
function PreSaleLogo() {
  return (
    <View style={st.logo} testID="home-presale-logo">
      <ImageWidget source="assets/images/product/presale_logo.png" width={306} height={17} />
    </View>
  );
}

/** A full-width entry spans both columns. */
const spanLogo = (layout: { span?: number }, entry: CategoryEntry) => {
  if (entry.kind === 'logo') layout.span = 2;
};

const ProductCell = memo(function ProductCell({
  product,
  index,
  width,
}: {
  product: ProductItemData;
  index: number;
  width: number;
}) {
  return (
    <View style={st.cell}>
      <ProductHorizontalWidgetItem
        product={product}
        index={index}
        source={ShopCarSource.homeCategory}
        width={width}
      />
    </View>
  );
});

/**
 * One category tab of Home: its sub-categories, rank cards, a sort bar (with a copy pinned to
 * the top once the bar scrolls up to it) and its products in that order, then its pre-sale
 * products.
 */
export function HomeCategoryPage({
  home,
  model,
  tabIndex,
  category,
  width,
  bottomInset,
}: {
  home: HomeModel;
  model: HomeCategoryModel;
  tabIndex: number;
  category: Category;
  width: number;
  bottomInset: number;
}) {
  useModel(model);
  const s = useS();
  const list = useRef<RefreshListRef<CategoryEntry>>(null);
  /** Where the sort bar starts in the list's content; null while it is not drawn. */
  const sortBarY = useRef<number | null>(null);
  useEffect(() => model.start(), [model]);
  const { onScroll, onSort } = useListScroll({ home, model, tabIndex, list, sortBarY });

  const cellWidth = (width - 30) / 2;
  const renderItem = useMemo(
    () =>
      rowRenderer<CategoryEntry>({
        product: (e, index) => <ProductCell product={e.product} index={index} width={cellWidth} />,
        preSale: (e, index) => <ProductCell product={e.product} index={index} width={cellWidth} />,
        logo: () => <PreSaleLogo />,
      }),
    [cellWidth],
  );
  const footerStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);

  if (model.showLoadingView) return <LoadingWidget />;
  if (model.showFailure) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }} testID="home-category-failed">
        <NetworkErrorView onRetry={() => void model.onRefresh()} />
      </View>
    );
  }

  const sortBar = <SortBar sortType={model.sortType} priceSort={model.priceSort} onSort={onSort} />;
  return (
    <View style={st.page} testID={`home-category-${category.id}`}>
      <RefreshLoadTwoWidget
        list={model.list}
        listRef={list}
        scrollTestID={`home-category-list-${category.id}`}
        masonry
        numColumns={2}
        getItemType={rowKind}
        overrideItemLayout={spanLogo}
        renderItem={renderItem}
        ListHeaderComponent={
          <CategoryHeader
            model={model}
            category={category}
            width={width}
            sortBar={sortBar}
            onSortBarLayout={(y) => (sortBarY.current = y)}
          />
        }
        ListEmptyComponent={
          model.reSort ? null : (
            <View style={st.empty}>
              <NoDataWidget message={s.noData} image="assets/images/myshop/my_shop_nodata.png" />
            </View>
          )
        }
        emptyInList
        showFooter={!model.reSort}
        footerStyle={footerStyle}
        contentContainerStyle={st.list}
        onEndReachedThreshold={0.6}
        maintainVisibleContentPosition={NO_HOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...scrollReports}
        pullDown={{ refreshing: model.pulling, onRefresh: model.onPullRefresh }}
        webPullToRefresh
      />
      {model.sortPinned ? (
        <View style={st.pinned} testID="home-sort-pinned">
          {sortBar}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's scroll: the pinned sort bar and Home's back-to-top follow it, the bottom bar's Home
 * tap scrolls to the top, and a new sort order scrolls there before it loads.
 */
function useListScroll({
  home,
  model,
  tabIndex,
  list,
  sortBarY,
}: {
  home: HomeModel;
  model: HomeCategoryModel;
  tabIndex: number;
  list: RefObject<RefreshListRef<CategoryEntry> | null>;
  sortBarY: RefObject<number | null>;
}) {
  useEffect(() => {
    const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
    EventBus.on('scrollToTop', toTop);
    return () => EventBus.off('scrollToTop', toTop);
  }, [list]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // without a sort bar in the list its top counts as the list's top
      model.setSortPinned(y >= (model.showSortBar ? (sortBarY.current ?? 0) : 0));
      home.setTabScrolled(tabIndex, y > 0);
    },
    [home, model, tabIndex, sortBarY],
  );

  const onSort = useCallback(
    (t: CategorySort) => {
      model.setSortPinned(false);
      list.current?.scrollToOffset({ offset: 0, animated: true });
      setTimeout(() => {
        if (!model.isDisposed) model.changeSort(t);
      }, SORT_SCROLL_MS);
    },
    [model, list],
  );
  return { onScroll, onSort };
}

/**
 * Above the products: the sub-categories, the rank cards, the sort bar (its place reported for
 * the pinned copy) and, while a new order loads, the loading block.
 */
function CategoryHeader({
  model,
  category,
  width,
  sortBar,
  onSortBarLayout,
}: {
  model: HomeCategoryModel;
  category: Category;
  width: number;
  sortBar: ReactNode;
  onSortBarLayout: (y: number) => void;
}) {
  const data = model.categoryData;
  const subs = data.secondCategories;
  return (
    <View>
      {subs.length > 0 ? (
        <SubCategoryGrid
          seconds={subs}
          screenWidth={width}
          onOpen={(i) => void model.openSubCategory(category, i)}
        />
      ) : null}
      {data.ranksV3.length > 0 ? (
        <RankCardGrid
          ranks={data.ranksV3}
          screenWidth={width}
          languageIndex={getLocaleIndex()}
          withTop={subs.length === 0}
          onOpen={(rank, slot) => void model.openRank(rank, slot)}
        />
      ) : null}
      {subs.length > 0 && data.ranksV3.length === 0 ? <View style={st.gridTop} /> : null}
      {model.showSortBar ? (
        <View onLayout={(e) => onSortBarLayout(e.nativeEvent.layout.y)} testID="home-sort-bar">
          {sortBar}
        </View>
      ) : null}
      {model.reSort ? (
        <View style={st.reSortingBox}>
          <View style={st.reSorting} />
          <LoadingWidget />
        </View>
      ) : model.entries.length > 0 ? (
        <View style={st.gridTop} />
      ) : null}
    </View>
  );
}
