/*
 * Draws a two-level category browser: first-level categories in a left column, the second-level
 * items of the chosen one in a panel on the right. The model owns all data and the selection,
 * while the components read it at render and hand taps back to it by list position. A tap in the
 * column goes to onChangeFirstCategory, and the panel then follows model.panel and
 * model.secondaryCategories. The one piece of local state is the row highlight, which needs the
 * measured row size and an animation value.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import type { Category } from '@/data/user/category';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { CategoryModel } from './category_model';
import { categoryStyle as st, subCategoryWidth } from './category_style';

/**
 * The app bar stays in place in both cases, so back, search and cart remain reachable when there
 * are no categories. The model arrives as a prop from the wrapper at the end of the file; the page
 * never creates one itself.
 */
export function CategoryPage({ model }: PageProps<Routers.category, CategoryModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  return (
    <View style={st.page} testID="category-page">
      <CategoryAppBar onSearch={() => void model.openSearch()} />
      {model.isEmpty ? (
        <View style={st.fill}>
          <NoDataWidget message={s.noData} image="assets/images/history/nodata.png" />
        </View>
      ) : (
        <View style={st.body}>
          <FirstCategoryColumn model={model} />
          <SecondaryPanel model={model} />
        </View>
      )}
    </View>
  );
}

/** White bar: back, a search box that opens the search page, and the cart. */
function CategoryAppBar({ onSearch }: { onSearch: () => void }) {
  const s = useS();
  // The context value is null when no provider sits above, so the inset falls back to 0 and the
  // bar still renders, where the useSafeAreaInsets hook would throw.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[st.bar, { paddingTop: top }]}>
      <View style={st.barRow}>
        <BackButton icon={ImageUtil.back} />
        <Pressable
          style={st.searchBox}
          onPress={onSearch}
          accessibilityRole="search"
          accessibilityLabel={s.searchPlaceholder}
          testID="category-search"
        >
          {ImageUtil.searchIcon}
          <Text style={st.searchHint} numberOfLines={1}>
            {s.searchPlaceholder}
          </Text>
        </Pressable>
        <ShoppingCarIconWidget dark />
        <View style={{ width: 6 }} />
      </View>
    </View>
  );
}

/**
 * Selection goes by position, not by id: the row whose index equals model.currentIndex is lit, and
 * a tap sends the same index back. The ids serve as React keys, so a row keeps its highlight state
 * across renders.
 */
function FirstCategoryColumn({ model }: { model: CategoryModel }) {
  return (
    <View style={st.column}>
      <ScrollView accessibilityRole="tablist" testID="category-first-column">
        {model.firstCategories.map((c, i) => (
          <FirstCategoryRow
            key={c.id}
            category={c}
            selected={i === model.currentIndex}
            onTap={() => model.onChangeFirstCategory(i)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The large icon is used for the selected row and also for a row that has no minIcon, so a missing
 * small icon never leaves an unselected row without a source. Highlight comes first among the
 * children so that the icon and name draw over it.
 */
function FirstCategoryRow({
  category,
  selected,
  onTap,
}: {
  category: Category;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      style={st.row}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={category.idnName}
      testID={`category-first-${category.id}`}
    >
      <Highlight selected={selected} />
      <ImageWidget
        source={selected || !category.minIcon ? category.icon : category.minIcon}
        width={28}
        height={28}
      />
      <Text style={[st.rowName, selected && st.rowNameOn]} numberOfLines={2}>
        {category.idnName}
      </Text>
    </Pressable>
  );
}

/**
 * The selected row's white background grows in 100 ms from a circle of the row's smaller side
 * to the whole row; a row that loses the selection takes the page's grey at once.
 */
function Highlight({ selected }: { selected: boolean }) {
  // Zero until the first layout event; nothing is drawn before that because the circle and the
  // final square are both derived from the measured size.
  const [size, setSize] = useState({ w: 0, h: 0 });
  // Starts at 1, the finished state, so a row that mounts unselected is fully covered without
  // animating. The lazy initializer keeps one value for the life of the row.
  const [t] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    // Skips the animation only for the mount of an unselected row. A row that mounts selected does
    // animate, and every later change of selected passes this check because the flag is cleared on
    // both paths.
    if (first.current && !selected) {
      first.current = false;
      return;
    }
    first.current = false;
    t.setValue(0);
    // Width, height and border radius are layout and style values that the native driver cannot
    // animate, so this runs on the JS side. The grey of a deselected row also grows, but over a
    // column of the same grey, so the change looks immediate.
    const run = Animated.timing(t, {
      toValue: 1,
      duration: 100,
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    // Stops a running animation when the selection flips again within the 100 ms or the row
    // unmounts, so two runs never drive the same value.
    return () => run.stop();
  }, [selected, t]);
  const small = Math.min(size.w, size.h);
  // A centred square with the row's diagonal as its side covers every corner, and the clip cuts
  // the excess. For a row of 90 by 72 the side grows from 72 to about 115 while the radius falls
  // from 36 to 0.
  const diagonal = Math.sqrt(size.w * size.w + size.h * size.h);
  const side = t.interpolate({ inputRange: [0, 1], outputRange: [small, diagonal] });
  const radius = t.interpolate({ inputRange: [0, 1], outputRange: [small / 2, 0] });
  return (
    <View
      style={st.rowClip}
      pointerEvents="none"
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {size.w > 0 ? (
        <Animated.View
          style={{
            width: side,
            height: side,
            borderRadius: radius,
            backgroundColor: selected ? theme.color.surface : theme.color.background,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The order of the checks matters: loading and failed are tested before the empty list, so a list
 * that is empty because nothing has arrived is not reported as having no data. The list itself is
 * drawn when neither state holds and there is at least one item.
 */
function SecondaryPanel({ model }: { model: CategoryModel }) {
  const s = useS();
  const { width } = useScreenMetrics();
  const w = subCategoryWidth(width);
  const items = model.secondaryCategories;
  if (model.panel === 'loading') {
    return (
      <View style={st.panel}>
        <LoadingWidget testID="category-panel-loading" />
      </View>
    );
  }
  if (model.panel === 'failed') {
    return (
      <View style={[st.panel, st.fill]} testID="category-panel-failed">
        <NetworkErrorView onRetry={() => void model.onRetry()} />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={[st.panel, st.fill]} testID="category-panel-empty">
        <NoDataWidget message={s.noData} image="assets/images/history/nodata.png" />
      </View>
    );
  }
  // The testID carries the id of the current first-level category, or 0 when there is none. Item
  // taps pass their position in the list, and the view-more row passes 0.
  return (
    <ScrollView style={st.panel} testID={`category-panel-${model.currentFirstCategory?.id ?? 0}`}>
      <Pressable
        style={st.seeAll}
        onPress={() => void model.onViewMore(0)}
        accessibilityRole="button"
        testID="category-see-all"
      >
        <Text style={st.seeAllText}>{s.viewMore}</Text>
        <ImageWidget source="assets/images/common/arrow_gray.png" width={10} height={10} />
      </Pressable>
      <View style={st.items}>
        {items.map((c, i) => (
          <Pressable
            key={c.id}
            onPress={() => void model.onViewMore(i)}
            style={[st.item, { width: w }]}
            testID={`category-second-${c.id}`}
            accessibilityRole="button"
            accessibilityLabel={c.idnName}
          >
            <ImageWidget source={c.icon} width={w} height={w} />
            <Text style={st.itemName} numberOfLines={3}>
              {c.idnName}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Pairs the page with a factory for its model, so the route entry supplies the model prop that
 * CategoryPage expects.
 */
export const screen = withModel(CategoryPage, (a) => new CategoryModel(a));
