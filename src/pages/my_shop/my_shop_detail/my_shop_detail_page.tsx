/*
 * Draws the storefront from its model: a loading view until the first page settles, then an error
 * view, an empty view or a two-column product grid, under a fixed top bar. The model holds the
 * state (sort, order, scroll flags, shop), and the components here read it and send taps and
 * scroll offsets back. Scrolling goes from the grid to the model, whose two flags bring up the
 * compact shop card, the pinned sorts and the back-to-top button. The page redraws on such changes
 * while the grid is memoised, so what is passed to the grid has to keep its identity between
 * redraws.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { ImageWidget } from '@/component/image/image_widget';
import { ImageUtil } from '@/component/image/image_util';
import { MarqueeWidget } from '@/component/marquee/marquee_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { laterTask } from '@/component/refresh_list/list_tasks';
import { PacedCell } from '@/component/refresh_list/paced_cell';
import { NO_MORE_PRODUCTS } from '@/component/refresh_list/refresh_load_widget';
import { RefreshLoadTwoWidget, type RefreshListRef } from '@/component/refresh_list/refresh_load_two_widget';
import { BackButton } from '@/component/app_bar/app_bar_parts';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import type { ProductSortStatue } from '@/const/enums';
import type { MyShopItemData } from '@/data/my_shop/my_shop_item_data';
import { DEFAULT_SHOP_LOGO } from '@/flow/my_shop/my_shop_model';
import { type S, useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { MyShopProductTexts as T } from '../component/my_shop_texts';
import { myShopDetailDeps } from './my_shop_detail_deps';
import { MyShopDetailModel, SORTS } from './my_shop_detail_model';
import { myShopDetailStyle as st } from './my_shop_detail_style';

/** The storefront as buyers see it. */
export function MyShopDetailPage({ model }: PageProps<Routers.myShopDetail, MyShopDetailModel>) {
  // start() asks for the first page. Its own guard keeps a second call from fetching that page
  // again, but the entry event would be logged twice.
  usePageModel(model, (m) => m.start());
  const s = useS();
  const { statusBarH, bottomBarH, width } = useScreenMetrics();
  // Held by the page rather than the grid, because back-to-top is drawn outside it. It points at
  // the grid of the selected sort and may be null while no grid is mounted, hence the optional
  // call in the button.
  const grid = useRef<RefreshListRef<MyShopItemData>>(null);
  // The top bar is 40 high below the status bar: with a status bar of 24, navH is 64. The bar
  // floats over the content, so each view pads its top by navH and the pinned sorts start there.
  const navH = statusBarH + 40;
  // one element for the page's life: the grid is not drawn again when the page is (its pinned bar)
  const header = useMemo(() => <GridHead model={model} navH={navH} />, [model, navH]);
  // This return has to stay below the hooks above, since React needs the same hooks on each
  // render. A retry sets loading again, so it also passes through here and the error view gives
  // way to the loading view.
  if (model.loading) return <LoadingWidget testID="storefront-loading" />;
  const labels = sortLabels(s);
  return (
    <View style={st.page} testID="storefront-page">
      {model.failed ? (
        <View style={[st.fill, { paddingTop: navH }]}>
          <ShopHeader model={model} s={s} />
          <NetworkErrorView onRetry={() => void model.retry()} />
        </View>
      ) : model.isEmpty ? (
        <View style={[st.fill, { paddingTop: navH }]}>
          <ShopHeader model={model} s={s} />
          <NoDataWidget
            message={s.noProductOnShopMessage}
            image="assets/images/myshop/my_shop_nodata.png"
            buttonText={s.addProduct}
            buttonWidth={width - 40}
            onTap={() => model.onAddProduct()}
          />
        </View>
      ) : (
        <Grid key={model.sort} model={model} sort={model.sort} header={header} gridRef={grid} width={width} />
      )}
      <NavBar model={model} s={s} statusBarH={statusBarH} />
      {model.pinned && !model.isEmpty ? (
        <View style={[st.pinned, { top: navH }]}>
          <SortBar model={model} labels={labels} testID="storefront-pinned-sorts" />
        </View>
      ) : null}
      {model.pinned ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.bottomNavBarTop}
          onPress={() => grid.current?.scrollToOffset({ offset: 0, animated: true })}
          style={[st.toTop, { bottom: 60 + bottomBarH }]}
          testID="storefront-to-top"
        >
          <ImageWidget source="assets/images/myshop/my_shop_to_top.png" width={44} height={44} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The order must match SORTS, because SortBar pairs a label with a sort by index alone. A new sort
 * needs an entry in both, at the same position.
 */
const sortLabels = (s: S) => [s.sortAuto, s.tabNew, s.tabSales, s.tabPrice];

/** Above the grid: the shop, and the sorts unless the shop is empty; drawn as the page's state changes. */
function GridHead({ model, navH }: { model: MyShopDetailModel; navH: number }) {
  // The page memoises this element, so a redraw of the page does not reach it. Listening to the
  // model here is what moves the selected tab, turns the price arrow and fills in a shop that
  // loads late.
  useModel(model);
  const s = useS();
  return (
    <View style={{ paddingTop: navH }}>
      <ShopHeader model={model} s={s} />
      {model.isEmpty ? null : <SortBar model={model} labels={sortLabels(s)} testID="storefront-sorts" />}
    </View>
  );
}

/**
 * Floats above the grid and the error and empty views alike. Its middle stays empty until the
 * model's onTop is set, so the shop's name is not shown twice while the full header is still in
 * view.
 */
function NavBar({ model, s, statusBarH }: { model: MyShopDetailModel; s: S; statusBarH: number }) {
  return (
    <View style={[st.nav, { height: statusBarH + 40, paddingTop: statusBarH }]} testID="storefront-nav">
      <BackButton icon={ImageUtil.back} />
      <View style={st.navMiddle}>{model.onTop ? <ShopCard model={model} compact /> : null}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.share}
        onPress={() => void model.share()}
        style={st.navButton}
        testID="storefront-share"
      >
        <ImageWidget source="assets/images/myshop/my_shop_share.png" width={22} height={22} />
      </Pressable>
    </View>
  );
}

/**
 * Serves both the header (logo 60) and the top bar (logo 26). Half the size as radius makes the
 * logo a circle, 30 or 13. The shop is read from the model at each draw because a late load
 * replaces the whole object, and an empty logo string falls back to the default picture.
 */
function ShopCard({ model, compact = false }: { model: MyShopDetailModel; compact?: boolean }) {
  const d = model.shopDate;
  const size = compact ? 26 : 60;
  return (
    <View style={st.cardRow} testID={compact ? 'storefront-compact-card' : 'storefront-card'}>
      <View style={[st.logo, { width: size, height: size, borderRadius: size / 2 }]}>
        <ImageWidget
          source={d.shopLogo === '' ? DEFAULT_SHOP_LOGO : d.shopLogo}
          width={size}
          height={size}
          fit="cover"
        />
      </View>
      <Text style={compact ? st.compactName : st.shopName} numberOfLines={1}>
        {d.shopName}
      </Text>
    </View>
  );
}

/**
 * Shared by the grid's head and the error and empty views, so the shop stays reachable when there
 * are no products. It adds no room for the floating top bar: whoever places it pads by navH.
 */
function ShopHeader({ model, s }: { model: MyShopDetailModel; s: S }) {
  const d = model.shopDate;
  return (
    <View style={st.header} testID="storefront-header">
      <View style={st.headerTop}>
        <View style={st.fill}>
          <ShopCard model={model} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          onPress={() => void model.openWhatsApp()}
          style={st.navButton}
          testID="storefront-whatsapp"
        >
          <ImageWidget source="assets/images/myshop/my_shop_whasapp.png" width={30} height={30} />
        </Pressable>
      </View>
      <View style={st.totalRow}>
        <Text style={st.total} testID="storefront-total">{`${s.totalProducts}:${d.totalProductNum}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => model.onShopManagement()}
          style={st.manage}
          testID="storefront-manage"
        >
          <Text style={st.manageText}>{s.productManagement}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.announcement}: ${d.notification}`}
        onPress={() => void model.showAnnouncement()}
        style={st.notice}
        testID="storefront-announcement"
      >
        <ImageWidget source="assets/images/myshop/my_shop_speaker.png" width={16} height={16} />
        <View style={st.fill}>
          <MarqueeWidget text={d.notification} textStyle={st.noticeText} />
        </View>
        <ImageWidget source="assets/images/myshop/my_shop_arrow_g.png" width={12} height={12} />
      </Pressable>
    </View>
  );
}

/**
 * Two of these can be mounted at once, one in the grid's head and one pinned. Neither keeps state,
 * so both show the model's selection, and testID tells them apart. The last tab carries the arrow
 * only while selected: the first tap on "Price" shows ↓ for the initial DESC, a second turns it to
 * ASC and ↑. Leaving the tab and coming back keeps the order last chosen.
 */
function SortBar({ model, labels, testID }: { model: MyShopDetailModel; labels: string[]; testID: string }) {
  return (
    <View style={st.sorts} testID={testID} accessibilityRole="tablist">
      {SORTS.map((sort, i) => {
        const selected = sort === model.sort;
        return (
          <Pressable
            key={sort}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => model.onSortTap(i)}
            style={st.sort}
            testID={`${testID}-${i}`}
          >
            <Text style={selected ? st.sortSelected : st.sortText}>
              {i === SORTS.length - 1 && selected
                ? `${labels[i]} ${model.sortKey === 'ASC' ? '↑' : '↓'}`
                : labels[i]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Two columns 8 apart, 11 from the screen's sides, rows 10 apart; one style per column and row. */
function cellStyles(width: number) {
  // At a width of 360 the column is 176 and the picture 165, which makes a first-row cell 271 high
  // and a later one 281.
  const column = (width - 8) / 2;
  const itemWidth = column - 11;
  // the picture's square and the texts under it
  const height = itemWidth + 106;
  // The row gap is padding inside the cell, so the height grows by the same 10 and the card itself
  // stays equally tall in each row. Left and right paddings add up to 15 on both sides: half of
  // 360 is 180, less 15 gives the 165 of itemWidth. Changing 11 or 4 means changing itemWidth too.
  const cell = (left: boolean, first: boolean): ViewStyle => ({
    height: height + (first ? 0 : 10),
    paddingTop: first ? 0 : 10,
    paddingLeft: left ? 11 : 4,
    paddingRight: left ? 4 : 11,
  });
  // Built once per width, so cells share four style objects and renderItem keeps its identity
  // until the width changes.
  return {
    itemWidth,
    styles: StyleSheet.create({
      firstLeft: cell(true, true),
      firstRight: cell(false, true),
      left: cell(true, false),
      right: cell(false, false),
    }),
  };
}

/** Its props stay the same while the page redraws around it (the pinned bar, the compact card). */
const Grid = memo(function Grid({
  model,
  sort,
  header,
  gridRef,
  width,
}: {
  model: MyShopDetailModel;
  sort: ProductSortStatue;
  /**
   * Must be the same element between redraws: a fresh one would defeat the memo and draw the grid
   * again each time the page changes.
   */
  header: React.ReactElement;
  gridRef: React.RefObject<RefreshListRef<MyShopItemData> | null>;
  width: number;
}) {
  // The model keeps one list per sort, so a grid mounted again for an earlier tab finds the
  // products already loaded there.
  const list = model.list(sort);
  const s = useS();
  const { itemWidth, styles } = useMemo(() => cellStyles(width), [width]);
  // the same function while the page redraws (its pinned bar): the grid's cells are not redrawn with it
  const renderItem = useCallback(
    ({ item, index }: { item: MyShopItemData; index: number }) => {
      // Even indexes fall in the left column and the first two make the top row: index 1 is
      // firstRight, index 2 is left, index 3 is right.
      const left = index % 2 === 0;
      const first = index < 2;
      const style = first ? (left ? styles.firstLeft : styles.firstRight) : left ? styles.left : styles.right;
      // new cards are let in two to a task on a slow phone's web build, the others shown blank
      // (turns of three were the grid's longest tasks, 55-65 ms, once the page's own were gone)
      return (
        <PacedCell
          index={index}
          itemKey={String(item.itemId)}
          kind={cellKind(item, index)}
          frame={style}
          face={st.blank}
          perTask={2}
        >
          <View style={style}>
            <Cell item={item} model={model} s={s} size={itemWidth} />
          </View>
        </PacedCell>
      );
    },
    [model, s, itemWidth, styles],
  );
  // the page pins its sorts in a task after the scroll event's: drawn in it, the first wheel
  // step's frame also took the page's redraw (a slow phone's longest task of the grid's scroll)
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Read here, so that the later task carries a plain number and not the event.
      const offset = e.nativeEvent.contentOffset.y;
      // The sort is this grid's own, not the model's current one. If the tab changes before the
      // task runs, the model sees the mismatch and drops the offset; otherwise a late 200 from the
      // old grid would pin the bar over a new one standing at its top.
      laterTask(() => model.onScroll(offset, sort));
    },
    [model, sort],
  );
  // getItemType and the kind given to PacedCell come from the same cellKind, so the list and the
  // pacing agree on which cells may stand in for each other.
  return (
    <RefreshLoadTwoWidget
      list={list}
      listRef={gridRef}
      testID={`storefront-grid-${sort}`}
      numColumns={2}
      ListHeaderComponent={header}
      noMoreText={NO_MORE_PRODUCTS}
      onScroll={onScroll}
      renderItem={renderItem}
      getItemType={cellKind}
    />
  );
});

/**
 * The first row sits higher than the others (no gap above it): the list recycles a cell within its
 * kind, so a cell that waits for its new card, showing the one it drew, keeps the row's height.
 */
const cellKind = (_: MyShopItemData, index: number) => (index < 2 ? 'first' : 'row');

/**
 * The card fills the frame that cellStyles sized, so the name is cut at two lines and the price at
 * one to stay within the fixed height. The price is joined to the currency text as it comes, with
 * no number formatting: "12.500" reads "Rp12.500".
 */
function Cell({
  item,
  model,
  s,
  size,
}: {
  item: MyShopItemData;
  model: MyShopDetailModel;
  s: S;
  size: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.idnName}
      onPress={() => model.onItemClick(item)}
      style={st.cell}
      testID={`storefront-item-${item.itemId}`}
    >
      <View>
        <ImageWidget source={item.mainImage} width={size} height={size} fit="cover" />
        {item.existVideo ? (
          <View style={st.video}>
            <ImageWidget source="assets/images/myshop/my_shop_video.png" width={24} height={24} />
          </View>
        ) : null}
      </View>
      <View style={st.cellText}>
        <Text style={st.cellName} numberOfLines={2}>
          {item.idnName}
        </Text>
        <Text style={st.cellPrice} numberOfLines={1} testID={`storefront-price-${item.itemId}`}>
          {`${T.money}${item.salePrice}`}
        </Text>
        <Text style={st.cellSold}>{`${s.sold}:${item.sales}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The route's shop may be absent; the model then starts from the one the app holds and loads it if
 * needed.
 */
export const screen = withModel(MyShopDetailPage, (a) => new MyShopDetailModel(a.shopDate, myShopDetailDeps));
