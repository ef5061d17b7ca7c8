import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { useModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { ListFooter } from '@/component/refresh_list/list_footer';
import { WebPullRefresh } from '@/component/refresh_list/web_pull_refresh';
import { ProductHorizontalWidgetItem } from '@/flow/product_card/product_horizontal_widget_item';
import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { Category } from '@/data/user/category';
import { getLocaleIndex, useS } from '@/generated/l10n';
import { EventBus } from '@/utils/event_bus';

import type { HomeModel } from '../home_model';
import { scrollReports } from '../home_list_parts';
import { refreshControl } from '@/component/refresh_list/list_parts';
import { RankCardGrid, SortBar, SubCategoryGrid } from './category_parts';
import { categoryStyle as st } from './category_style';
import type { CategorySort, HomeCategoryModel } from './home_category_model';

/** A grid that grows above what is shown (icons, banner and ranks after a stored start) must not scroll the user away. */
const NO_HOLD = { disabled: true };

/** The sort bar scrolls back to the top before the new order loads. */
const SORT_SCROLL_MS = 100;

const ProductCell = memo(function ProductCell({
  product,
  index,
  width,
}: {
  product: ProductItemData;
  index: number;
  width: number;
}) {
  if (product.isPresaleLogo) {
    return (
      <View style={st.logo} testID="home-presale-logo">
        <ImageWidget source="assets/images/product/presale_logo.png" width={306} height={17} />
      </View>
    );
  }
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
  const list = useRef<FlashListRef<ProductItemData>>(null);
  const offset = useRef(0);
  /** Where the sort bar starts in the list's content; null while it is not drawn. */
  const sortBarY = useRef<number | null>(null);
  useEffect(() => model.start(), [model]);
  useEffect(() => {
    const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
    EventBus.on('scrollToTop', toTop);
    return () => EventBus.off('scrollToTop', toTop);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      offset.current = y;
      // without a sort bar in the list its top counts as the list's top
      model.setSortPinned(y >= (model.showSortBar ? (sortBarY.current ?? 0) : 0));
      home.setTabScrolled(tabIndex, y > 0);
    },
    [home, model, tabIndex],
  );

  const onSort = useCallback(
    (t: CategorySort) => {
      model.setSortPinned(false);
      list.current?.scrollToOffset({ offset: 0, animated: true });
      setTimeout(() => {
        if (!model.isDisposed) model.changeSort(t);
      }, SORT_SCROLL_MS);
    },
    [model],
  );

  if (model.showLoadingView) return <LoadingWidget />;
  if (model.showFailure) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }} testID="home-category-failed">
        <NetworkErrorView onRetry={() => void model.onRefresh()} />
      </View>
    );
  }

  const data = model.categoryData;
  const subs = data.secondCategories;
  const sortBar = <SortBar sortType={model.sortType} priceSort={model.priceSort} onSort={onSort} />;
  const header = (
    <View>
      {subs.length > 0 ? <SubCategoryGrid first={category} seconds={subs} screenWidth={width} /> : null}
      {data.ranksV3.length > 0 ? (
        <RankCardGrid
          ranks={data.ranksV3}
          screenWidth={width}
          languageIndex={getLocaleIndex()}
          withTop={subs.length === 0}
        />
      ) : null}
      {subs.length > 0 && data.ranksV3.length === 0 ? <View style={st.gridTop} /> : null}
      {model.showSortBar ? (
        <View onLayout={(e) => (sortBarY.current = e.nativeEvent.layout.y)} testID="home-sort-bar">
          {sortBar}
        </View>
      ) : null}
      {model.reSort ? (
        <View style={st.reSortingBox}>
          <View style={st.reSorting} />
          <LoadingWidget />
        </View>
      ) : model.products.length > 0 ? (
        <View style={st.gridTop} />
      ) : null}
    </View>
  );
  const empty = model.reSort ? null : (
    <View style={st.empty}>
      <NoDataWidget message={s.noData} image="assets/images/myshop/my_shop_nodata.png" />
    </View>
  );
  const footer = model.reSort ? null : (
    <View style={{ paddingBottom: bottomInset }}>
      <ListFooter
        view={model.paging.footerView(true)}
        onRetry={() => void model.onLoadMore()}
        onLoadMore={() => void model.onLoadMore()}
      />
    </View>
  );

  return (
    <View style={st.page} testID={`home-category-${category.id}`}>
      <WebPullRefresh atTop={() => offset.current <= 0} onRefresh={() => void model.onRefresh()}>
        <FlashList
          ref={list}
          testID={`home-category-list-${category.id}`}
          data={model.reSort ? [] : model.products}
          masonry
          numColumns={2}
          keyExtractor={model.keyOf}
          getItemType={(p) => (p.isPresaleLogo ? 'logo' : 'product')}
          overrideItemLayout={(layout, p) => {
            if (p.isPresaleLogo) layout.span = 2;
          }}
          renderItem={({ item, index }) => (
            <ProductCell product={item} index={index} width={(width - 30) / 2} />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          contentContainerStyle={st.list}
          onEndReached={() => void model.onLoadMore()}
          onEndReachedThreshold={0.6}
          maintainVisibleContentPosition={NO_HOLD}
          onScroll={onScroll}
          scrollEventThrottle={16}
          {...scrollReports}
          refreshControl={refreshControl(model.pulling, () => void model.onPullRefresh())}
        />
      </WebPullRefresh>
      {model.sortPinned ? (
        <View style={st.pinned} testID="home-sort-pinned">
          {sortBar}
        </View>
      ) : null}
    </View>
  );
}
