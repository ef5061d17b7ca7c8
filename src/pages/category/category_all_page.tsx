/*
 * Shows the second-level categories of one first-level category as tabs, with a sortable
 * two-column product grid under the selected one. The page model owns the tab index and the model
 * of the tab on show; selecting a tab replaces that model, and the new key remounts the view
 * below. Inside a tab, the tab model supplies the sort state and its paged list supplies the
 * products, so the view listens to both. Without any tabs, a no-data view takes the place of both
 * the bar and the grid.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { CategoryItemWidget } from '@/flow/product_card/category_item_widget';
import { ProductSortBar } from '@/flow/product_card/sort_bar';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { type CategoryAllModel, CategoryDetailModel } from './category_all_model';
import { categoryDeps } from './category_deps';
import { categoryStyle as st } from './category_style';

/**
 * A shared constant, so the grid gets the same object on every render instead of a new prop value
 * each time.
 */
const NO_HOLD = { disabled: true };

/**
 * The model has no current tab until start has run, so the first render may show the bar alone.
 * Keying the tab by categoryId gives each category a fresh component, so hook state and scroll
 * position do not carry over from the tab left.
 */
export function CategoryAllPage({ model }: PageProps<Routers.categoryDetail, CategoryDetailModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  const tab = model.current;
  return (
    <View style={st.page} testID="category-detail-page">
      <DefaultAppBar title={model.title} />
      {model.tabs.length === 0 ? (
        <View style={st.fill}>
          <NoDataWidget message={s.noData} image="assets/images/myshop/my_shop_nodata.png" />
        </View>
      ) : (
        <>
          <CategoryTabBar model={model} />
          {tab ? <CategoryTab key={tab.categoryId} model={tab} /> : null}
        </>
      )}
    </View>
  );
}

/** The orange bar of second-level categories, scrolling sideways; the selected one bold and underlined. */
function CategoryTabBar({ model }: { model: CategoryDetailModel }) {
  return (
    <View style={st.tabBar}>
      <LinearGradient
        colors={[theme.color.brandDeep, theme.color.brandLight]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={st.tabRow}
        accessibilityRole="tablist"
        testID="category-tabs"
      >
        {model.tabs.map((c, i) => {
          // Selection is compared by position, not by category id, because the model's index is
          // what onSelectTab sets. Tapping the selected tab is harmless: the model returns early
          // and keeps its products.
          const on = i === model.index;
          return (
            <Pressable
              key={c.id}
              style={st.tab}
              onPress={() => model.onSelectTab(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              testID={`category-tab-${c.id}`}
            >
              <View>
                <View style={st.tabLineOff} />
                <Text style={[st.tabLabel, on && st.tabLabelOn]} numberOfLines={1}>
                  {c.idnName}
                </Text>
                <View style={on ? st.tabLine : st.tabLineOff} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** One tab: its sort bar over a grid of product cards that pages on as it scrolls. */
function CategoryTab({ model }: { model: CategoryAllModel }) {
  const s = useS();
  const { width } = useScreenMetrics();
  const list = useModel(model.list);
  // Needed besides the list subscription because sortType and sorting live on the tab model, not
  // on the list.
  useModel(model);
  // Takes 30 off for the spacing and rounds down so that two cards never exceed the row: a width
  // of 375 gives 172.5, so 172 each.
  const cardWidth = Math.floor((width - 30) / 2);
  // Memoised so the grid is not handed a new renderer at every notification. When a card reports a
  // changed product, replace puts it back into the list, so the grid holds the updated one.
  const renderItem = useCallback(
    ({ item, index }: { item: ProductItemData; index: number }) => (
      <View style={st.cell}>
        <CategoryItemWidget
          product={item}
          index={index}
          source={ShopCarSource.category}
          sourceId={model.categoryId}
          width={cardWidth}
          onChanged={(p) => list.replace(p)}
        />
      </View>
    ),
    [model.categoryId, cardWidth, list],
  );
  const empty = useMemo(
    () => (
      <View style={st.fill} testID="category-tab-empty">
        <NoDataWidget message={s.noData} image="assets/images/myshop/my_shop_nodata.png" />
      </View>
    ),
    [s],
  );
  // This return has to stay below all the hooks, which must run in the same order on each render.
  // A change of order does not end up here, because firstLoading is false while sorting, so the
  // sort bar stays visible.
  if (model.firstLoading) return <LoadingWidget testID="category-tab-loading" />;
  // The error view needs an empty list whose last failure was a refresh. When a later page fails
  // the products are still there, so the grid stays.
  const failedFirst = !list.loading && list.items.length === 0 && list.lastFailure === 'refresh';
  return (
    <View style={{ flex: 1 }} testID={`category-tab-page-${model.categoryId}`}>
      <ProductSortBar
        sortType={model.sortType}
        onSort={(t) => void model.onChangeSearchType(t)}
        testID="category-sort"
      />
      <View style={st.grid}>
        {model.sorting ? (
          <LoadingWidget testID="category-tab-sorting" />
        ) : failedFirst ? (
          <View style={st.fill} testID="category-tab-failed">
            <NetworkErrorView onRetry={() => void list.refresh()} />
          </View>
        ) : (
          <RefreshLoadTwoWidget
            list={list}
            testID="category-grid"
            masonry
            numColumns={2}
            renderItem={renderItem}
            ListEmptyComponent={empty}
            contentContainerStyle={st.gridContent}
            maintainVisibleContentPosition={NO_HOLD}
            onEndReachedThreshold={0.4}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The tabs receive the whole route arguments plus the shared categoryDeps, which each tab model is
 * given in turn.
 */
export const screen = withModel(CategoryAllPage, (a) => new CategoryDetailModel(a, categoryDeps));
