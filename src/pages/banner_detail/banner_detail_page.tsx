/*
 * Draws one promotion from BannerDetailModel, either as a single two-column grid under a picture
 * or as swipeable tabs with chips. The model holds all the state: the page starts it, picks the
 * ground and bar colours from its getters, and hands it down to the header and the body. Taps and
 * swipes go back as selectTab() and passTab(), and the changed indexes then decide the lit chip
 * and the page shown. The exported screen builds the model from the route's arguments.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { AppBarLayout, BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageUtil } from '@/component/image/image_util';
import { ImageWidget } from '@/component/image/image_widget';
import { SwipePager } from '@/component/pager/swipe_pager';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { ScreenFrame } from '@/component/screen_frame/screen_frame';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { CategoryItemWidget } from '@/flow/product_card/category_item_widget';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { BannerDetailModel } from './banner_detail_model';

const NO_DATA_PICTURE = 'assets/images/myshop/my_shop_nodata.png';

export function BannerDetailPage({ model }: PageProps<Routers.bannerDetail, BannerDetailModel>) {
  // start() logs the enter event and begins the first load. The retry handlers below call
  // onLoadData() instead, so a retry does not count as another visit.
  usePageModel(model, (m) => m.start());
  const { width } = useScreenMetrics();
  const view = model.load.view;
  const tabs = model.showsTabs;
  // While the view is loading the bar stays in its dark-on-white form, even if switchTab still
  // holds true from an earlier answer.
  const light = model.switchTab && view !== 'loading';
  return (
    <ScreenFrame
      view={view}
      header={<BannerHeader model={model} width={width} light={light} />}
      onRetry={() => void model.onLoadData()}
      loading={<LoadingWidget />}
      error={
        <View style={st.center} testID="banner-detail-error">
          <NetworkErrorView onRetry={() => void model.onLoadData()} reason={model.load.reason} />
        </View>
      }
      fill
      // In tab mode the decorative picture lies faintly over the red-orange ground, so that the
      // white bar and chips read on it.
      style={[st.page, { backgroundColor: tabs ? theme.color.bannerTabGround : model.pageColor }]}
      testID="banner-detail"
    >
      <Body model={model} width={width} />
    </ScreenFrame>
  );
}

/** The status bar, the decorative picture of tab mode, and the bar with the title and the cart. */
function BannerHeader({ model, width, light }: { model: BannerDetailModel; width: number; light: boolean }) {
  // The picture is positioned absolutely and comes before the bar, so the bar is painted over it,
  // and it lets touches through. Its height keeps a 750 by 420 shape: a width of 375 gives 210.
  // The title style is flattened into one object, which also drops the false left when the bar is
  // not light.
  return (
    <>
      <StatusBar style={light ? 'light' : 'dark'} />
      {model.showsTabs ? (
        <View style={st.decor} pointerEvents="none">
          <ImageWidget
            source="assets/images/product/banner_bg.png"
            width={width}
            height={(width / 750) * 420}
            fit="fill"
          />
        </View>
      ) : null}
      <View style={light ? null : st.whiteBar}>
        <AppBarLayout
          title={model.name}
          titleStyle={StyleSheet.flatten([st.title, light && st.titleLight])}
          leading={<BackButton icon={light ? ImageUtil.whiteBack : ImageUtil.back} />}
          actions={[
            <ShoppingCarIconWidget key="cart" dark={!light} />,
            <View key="gap" style={{ width: 5 }} />,
          ]}
        />
      </View>
    </>
  );
}

/** The loaded promotion: its tabs, or one grid under its picture, or the no-data view. */
function Body({ model, width }: { model: BannerDetailModel; width: number }) {
  // The hook has to run before the early returns, since React needs the same hooks in the same
  // order on every render.
  const s = useS();
  // TabMode is mounted only with at least one tab, so the pager gets a count of 1 or more. Tab
  // mode without tabs draws an empty body on the model's grey ground.
  if (model.switchTab) return model.showsTabs ? <TabMode model={model} width={width} /> : null;
  if (model.products.length === 0) {
    return (
      <View style={st.center}>
        <NoDataWidget message={s.noData} image={NO_DATA_PICTURE} />
      </View>
    );
  }
  // An empty media text leaves the picture out altogether, so no gap remains above the grid.
  // Otherwise the height follows the width at 375 to 160: a width of 750 gives 320.
  return (
    <ScrollView alwaysBounceVertical testID="banner-detail-single">
      {model.media === '' ? null : (
        <ImageWidget source={model.media} width={width} height={(width / 375) * 160} fit="fill" />
      )}
      <Grid products={model.products} width={width} promotionId={model.promotionId} top={16} />
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}

/** Two columns of grid cards, 10 apart and 10 from the sides. */
function Grid({
  products,
  width,
  promotionId,
  top,
}: {
  products: readonly ProductItemData[];
  /**
   * The full width of the page, before the side margins are taken off.
   */
  width: number;
  /**
   * Handed to every card as its sourceId, next to the activity source.
   */
  promotionId: number;
  top: number;
}) {
  // The 30 is two side margins and one gap of 10 each. A width of 375 gives cells of 172.5; the
  // row's space-between then leaves exactly 10 between them, so changing the padding means
  // changing this number too.
  const cell = (width - 30) / 2;
  const rows: ProductItemData[][] = [];
  // An even position opens a row and an odd one joins the last row, which exists because position
  // 0 has opened one. Three products give rows of two and one.
  products.forEach((p, i) => (i % 2 === 0 ? rows.push([p]) : rows[rows.length - 1].push(p)));
  // The card's index is its place in the flat list again: row 1, column 0 gives 2. The column in
  // the key keeps two cards apart when the same product fills both cells of a row.
  return (
    <View style={{ paddingHorizontal: 10, paddingTop: top }}>
      {rows.map((row, r) => (
        <View key={r} style={[st.row, r > 0 && { marginTop: 10 }]}>
          {row.map((p, c) => (
            <View key={`${p.realProductId}-${c}`} style={{ width: cell }}>
              <CategoryItemWidget
                product={p}
                index={r * 2 + c}
                source={ShopCarSource.activity}
                sourceId={promotionId}
                width={cell}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function TabMode({ model, width }: { model: BannerDetailModel; width: number }) {
  // The pager reports in two stages: onPassing during a swipe moves only the lit chip, and
  // onIndexChange selects the tab, which sets both indexes. A chip press goes straight to
  // selectTab(), and the pager follows through its index.
  return (
    <View style={st.fill}>
      <View style={{ height: 10 }} />
      <Chips model={model} />
      <View style={[st.fill, st.tabGround]}>
        <SwipePager
          count={model.tabs.length}
          index={model.tabIndex}
          width={width}
          onIndexChange={(i) => model.selectTab(i)}
          onPassing={(i) => model.passTab(i)}
          testID="banner-tabs"
          renderPage={(i) => <TabPage model={model} index={i} width={width} />}
        />
      </View>
    </View>
  );
}

function TabPage({ model, index, width }: { model: BannerDetailModel; index: number; width: number }) {
  const s = useS();
  // An index without a tab is treated like a tab without products and shows the no-data view.
  const products = model.tabs[index]?.products ?? [];
  if (products.length === 0) {
    return (
      <View style={[st.center, st.tabEmpty]}>
        <NoDataWidget message={s.noData} image={NO_DATA_PICTURE} />
      </View>
    );
  }
  // The scroll view sits inside the pager's page, so each tab scrolls separately from the others.
  return (
    <ScrollView style={st.tabGrid} testID={`banner-tab-grid-${index}`}>
      <Grid products={products} width={width} promotionId={model.promotionId} top={16} />
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}

/** The tab chips: the lit one white with orange text, the others pale with white text. */
function Chips({ model }: { model: BannerDetailModel }) {
  // The chips watch the model themselves, because chipIndex can change in the middle of a swipe
  // while tabIndex stays put.
  useModel(model);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={st.chips}
      contentContainerStyle={st.chipRow}
      accessibilityRole="tablist"
    >
      {model.tabs.map((t, i) => {
        // Compared with chipIndex, not tabIndex: during a swipe from tab 0 to tab 1, chip 1 can be
        // lit while the pager's index is still 0. The accessibility state follows the same value.
        const lit = i === model.chipIndex;
        return (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: lit }}
            aria-selected={lit}
            onPress={() => model.selectTab(i)}
            style={[st.chip, lit ? st.chipLit : st.chipIdle]}
            testID={`banner-chip-${i}`}
          >
            <Text style={[st.chipText, lit && st.chipTextLit]} numberOfLines={1}>
              {t.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const screen = withModel(BannerDetailPage, (a) => BannerDetailModel.fromArgs(a.banner, a.fromSplash));

/**
 * In the style arrays above a later entry wins, so chipTextLit overrides the colour in chipText.
 * The chips' flexGrow of 0 holds the horizontal scroll view to its 46 height, leaving the rest of
 * the column to the pager. A chip's radius of 17 is half its height of 34, which makes the ends
 * round.
 */
const st = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  decor: { position: 'absolute', left: 0, top: 0, opacity: 0.35 },
  whiteBar: { backgroundColor: theme.color.surface },
  title: { color: theme.color.text, fontFamily: AppFonts.inter, fontSize: 18, fontWeight: '700' },
  titleLight: { color: theme.color.textOnDark },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  chips: { height: 46, flexGrow: 0 },
  chipRow: { alignItems: 'center', paddingHorizontal: 10, columnGap: 10 },
  chip: { height: 34, borderRadius: 17, paddingHorizontal: 12, justifyContent: 'center', minWidth: 44 },
  chipLit: { backgroundColor: theme.color.surface },
  chipIdle: { backgroundColor: theme.color.bannerChipIdle },
  chipText: { fontFamily: AppFonts.inter, fontSize: 12, fontWeight: '700', color: theme.color.textOnDark },
  chipTextLit: { color: theme.color.bannerChipText },
  tabGround: { marginTop: 10, backgroundColor: theme.color.bannerTabGround },
  tabGrid: { flex: 1, backgroundColor: theme.color.bannerTabGrid },
  tabEmpty: { backgroundColor: theme.color.background },
});
