/*
 * Draws the pre-sale screen: a gradient header with title, category tabs and notice, above a pager
 * holding one product grid per category. One PreSaleHomeModel, made when the page mounts, keeps
 * the selected tab and the lists. The tabs and the pager both report a choice through selectTab
 * and both read tabIndex back, which keeps them in step. The model has a list for a category only
 * once its tab has been selected, so a page shows the loading image until then; after that its
 * grid listens to the list itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { type LayoutRectangle, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { AppBarLayout, BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { SwipePager } from '@/component/pager/swipe_pager';
import type { PagedList } from '@/component/refresh_list/paged_list';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { plain } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { PreSaleItem } from '@/data/home/pre_sale_item';
import { BannerItemWidget } from '@/flow/banner/banner_item_widget';
import { ProductHorizontalWidgetItem } from '@/flow/product_card/product_horizontal_widget_item';
import { useS } from '@/generated/l10n';
import { productImpressions } from '@/global/startup_hooks';
import { useScreenMetrics } from '@/utils/screen_util';

import { PreSaleHomeModel, type PreSaleHomeDeps } from './pre_sale_home_model';

/**
 * Left without a connectivity check, so the lists get undefined for that option.
 */
const defaultDeps: PreSaleHomeDeps = {
  // Reads productImpressions.current at each call instead of once at load, so a handler put there
  // later is the one that gets the items.
  reportImpressions: (items) => productImpressions.current(items),
};

/**
 * Adds 10 on each side of the 24 by 24 search icon, which makes a touch area of 44 by 44.
 */
const SEARCH_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The pre-sale home keeps its state in a holder of its own, made with the page and closed with
 * it (the route makes no page model).
 */
export function PreSaleHomePage({ args }: PageProps<Routers.preSale, undefined>) {
  // Passing a function makes useState build the model on the first render only. Later renders keep
  // that model, so a changed args.categories does not reach it while the page stays mounted.
  const [model] = useState(() => new PreSaleHomeModel(args.categories, defaultDeps));
  // Runs on unmount. It disposes every list the tabs have created, and a notice answer that
  // arrives afterwards is dropped because the model checks isDisposed.
  useEffect(() => () => model.dispose(), [model]);
  // The drawing part is a component of its own so that the hooks listening to the model sit below
  // the one that owns it.
  return <PreSaleHome model={model} />;
}

function PreSaleHome({ model }: { model: PreSaleHomeModel }) {
  // start asks for the notice and selects tab 0, which creates the first category's list and
  // requests its first page. The notice text is empty until its answer arrives, and stays empty if
  // the request fails.
  usePageModel(model, (m) => m.start());
  const s = useS();
  const { width } = useScreenMetrics();
  // With no categories neither the tabs nor the pager is drawn and start selects nothing, but the
  // bar and the notice strip still appear.
  const count = model.categories.length;
  return (
    <View style={st.page} testID="pre-sale-home">
      <StatusBar style="light" />
      <LinearGradient
        colors={[theme.color.preSaleBarStart, theme.color.preSaleBarEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      >
        <AppBarLayout
          title={s.preOrderTitle}
          titleStyle={st.title}
          leading={<BackButton icon={ImageUtil.whiteBack} />}
          actions={[
            <Pressable
              key="search"
              accessibilityRole="button"
              accessibilityLabel={s.productSearch}
              hitSlop={SEARCH_SLOP}
              onPress={() => model.openSearch()}
              testID="pre-sale-search"
            >
              <ImageWidget source="assets/images/common/search_white.png" width={24} height={24} />
            </Pressable>,
          ]}
        />
        {count > 0 ? <CategoryTabs model={model} /> : null}
        <View style={st.notice} testID="pre-sale-notice">
          <LinearGradient
            colors={[theme.color.surface, theme.color.background]}
            style={StyleSheet.absoluteFill}
          />
          <ImageWidget source="assets/images/notification/tongzhihint1.png" width={20.62} height={16.5} />
          <Text style={st.noticeText} numberOfLines={2}>
            {model.notice}
          </Text>
        </View>
      </LinearGradient>
      {count > 0 ? (
        <SwipePager
          count={count}
          index={model.tabIndex}
          width={width}
          onIndexChange={(i) => model.selectTab(i)}
          testID="pre-sale-pages"
          renderPage={(i) => <CategoryPage model={model} index={i} width={width} />}
        />
      ) : null}
    </View>
  );
}

/** White labels on the orange bar, the selected one heavier with a white underline. */
function CategoryTabs({ model }: { model: PreSaleHomeModel }) {
  // Measured frames by tab index. The underline needs both sets, because a label's x is relative
  // to its cell and a cell's x to the row. For the first tab the row padding puts the cell at 6
  // and the cell padding puts the label at 10, so the underline starts at 16 and is as wide as the
  // label.
  const [labels, setLabels] = useState<Record<number, LayoutRectangle>>({});
  const [cells, setCells] = useState<Record<number, LayoutRectangle>>({});
  // Both are undefined until the selected tab has been laid out, and the underline is left out
  // until then.
  const cell = cells[model.tabIndex];
  const label = labels[model.tabIndex];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={st.tabs}>
      <View style={st.tabRow} accessibilityRole="tablist">
        {model.categories.map((c, i) => (
          <Pressable
            key={c.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === model.tabIndex }}
            aria-selected={i === model.tabIndex}
            onPress={() => model.selectTab(i)}
            onLayout={(e) => {
              // The rectangle is taken from the event before the updater runs. The updater copies
              // the previous map because each cell reports in an event of its own; writing from a
              // captured map could lose the entries of cells measured in the same pass.
              const r = e.nativeEvent.layout;
              setCells((m) => ({ ...m, [i]: r }));
            }}
            style={st.tab}
            testID={`pre-sale-tab-${c.id}`}
          >
            <Text
              style={[st.tabText, i === model.tabIndex && st.tabTextOn]}
              onLayout={(e) => {
                // Selecting a tab makes its text heavier and can change its width. The new layout
                // event then stores the new frame, and the underline follows.
                const r = e.nativeEvent.layout;
                setLabels((m) => ({ ...m, [i]: r }));
              }}
            >
              {c.idnName}
            </Text>
          </Pressable>
        ))}
        {cell && label ? (
          <View pointerEvents="none" style={[st.underline, { left: cell.x + label.x, width: label.width }]} />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Turns a pager index into that category's list. It listens to the model because a list comes into
 * being in selectTab, which signals through the model: with only tab 0 selected so far, page 1
 * gets undefined from listAt and shows the loading image until it is selected.
 */
function CategoryPage({ model, index, width }: { model: PreSaleHomeModel; index: number; width: number }) {
  useModel(model);
  const list = model.listAt(index);
  if (!list) return <Loading />;
  return <CategoryGrid list={list} width={width} model={model} />;
}

/**
 * Used both for a page whose list does not exist yet and for a list still waiting for its first
 * items, so the change from one state to the other is not visible.
 */
function Loading() {
  return (
    <View style={st.center} testID="pre-sale-loading" aria-busy>
      <ImageWidget source="assets/images/common/loadingTwo.gif" width={50} height={50} />
    </View>
  );
}

/**
 * Lays one category's items out in two masonry columns, each item either a product card or a
 * banner block. The item kind is also given as the item type, so the list can tell the two layouts
 * apart when it reuses cells.
 */
function CategoryGrid({
  list,
  width,
  model,
}: {
  list: PagedList<PreSaleItem>;
  width: number;
  model: PreSaleHomeModel;
}) {
  const s = useS();
  // Listens to the list, not the model: items and loading change there, while the model signals
  // only for tabs and the notice.
  useModel(list);
  // The 30 is the grid's padding of 5 on both sides plus the margin of 5 on both sides of two
  // cells. At width 375 a column is 172.5; with margins two cells take 365, and the padding fills
  // the remaining 10. A change to any of these spacings must change this number too.
  const column = (width - 30) / 2;
  // The loading image replaces the grid only while there is nothing to show. A refresh over
  // existing items keeps them on screen, and a list that finished empty goes on to the widget
  // below, which has the no-data view.
  if (list.items.length === 0 && list.loading) return <Loading />;
  return (
    <RefreshLoadTwoWidget
      list={list}
      masonry
      numColumns={2}
      getItemType={(item) => item.kind}
      renderItem={({ item, index }) => (
        <View style={{ width: column, marginBottom: 10, marginHorizontal: 5 }}>
          {item.kind === 'product' ? (
            <ProductHorizontalWidgetItem
              product={item.product}
              index={index}
              source={ShopCarSource.presale}
              width={column}
            />
          ) : (
            <View style={st.bannerBlock}>
              <BannerItemWidget
                banners={item.banners}
                categories={model.categories}
                width={column}
                height={column * 1.4}
              />
            </View>
          )}
        </View>
      )}
      contentContainerStyle={st.grid}
      noMoreText={s.noMore}
      ListEmptyComponent={
        <View style={st.empty}>
          <ImageWidget source="assets/images/common/logoGrey.png" width={50} height={50} />
          <Text style={st.emptyText}>{s.noData}</Text>
        </View>
      }
      webPullToRefresh
      testID="pre-sale-grid"
    />
  );
}

export const screen = plain(PreSaleHomePage);

/**
 * The horizontal padding in grid is part of the column width worked out in CategoryGrid, and the
 * paddings in tabRow and tab are part of the measured frames that place the underline.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  title: { color: theme.color.textOnBrand, fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '700' },
  tabs: { flexGrow: 0 },
  tabRow: { flexDirection: 'row', paddingHorizontal: 6 },
  tab: { height: 44, paddingHorizontal: 10, justifyContent: 'center' },
  tabText: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '500', color: theme.color.textOnBrand },
  tabTextOn: { fontWeight: '800' },
  underline: {
    position: 'absolute',
    bottom: 4,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: theme.color.surface,
  },
  notice: {
    marginTop: 12,
    minHeight: 44,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    columnGap: 8.69,
  },
  noticeText: {
    flex: 1,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    fontWeight: '500',
    color: theme.color.textMuted,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: 5, paddingTop: 10, paddingBottom: 25 },
  bannerBlock: { borderRadius: 5, overflow: 'hidden' },
  empty: { alignItems: 'center', rowGap: 10 },
  emptyText: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
});
