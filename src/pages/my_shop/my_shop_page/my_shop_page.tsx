/*
 * Shows the shop dashboard in one of three states read from the shop model: loading, an error view
 * with retry, or the full page. The page model starts the work when the page opens, exposes that
 * shop model and the recommended products, and receives the presses. Sections below the page
 * component are plain functions of these models, so they hold no state and redraw with their
 * parent. Figures are measured against the column width before drawing, and their size follows the
 * screen width.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { BackButton } from '@/component/app_bar/app_bar_parts';
import { ImageWidget } from '@/component/image/image_widget';
import { ImageUtil } from '@/component/image/image_util';
import { FLEmptyContainer } from '@/component/placeholder/fl_empty_container';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import { DEFAULT_SHOP_LOGO, ShopManagement } from '@/flow/my_shop/my_shop_model';
import { myShopModel } from '@/flow/my_shop/my_shop_state';
import { ProductHorizontalWidgetItem } from '@/flow/product_card/product_horizontal_widget_item';
import { type S, useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { MyShopProductTexts as T } from '../component/my_shop_texts';
import { fittedFontSize } from './figure_fit';
import { MyShopPageModel } from './my_shop_page_model';
import { myShopPageStyle as st } from './my_shop_page_style';

/** The My Shop dashboard: shop card, today's figures, the six entries, recommended products. */
export function MyShopPage({ model }: PageProps<Routers.myShop, MyShopPageModel>) {
  // This hook and the ones below must stay above the early returns, since React needs the same
  // hooks in the same order on every render, whichever state is shown.
  usePageModel(model, (m) => m.start());
  const shop = model.shop;
  const s = useS();
  const { statusBarH } = useScreenMetrics();
  if (shop.loading) return <LoadingWidget testID="my-shop-loading" />;
  // Checked after `loading`, so a shop that is empty merely because its data has not arrived shows
  // the loading widget and not the error. This view has no `Header`, which is why it adds the
  // status bar margin and a back button itself.
  if (shop.isEmpty) {
    return (
      <View style={st.page} testID="my-shop-error">
        <View style={[st.errorBack, { marginTop: statusBarH }]}>
          <BackButton icon={ImageUtil.back} />
        </View>
        <View style={st.errorBody}>
          <FLEmptyContainer
            title={s.networkErrorTitle}
            detail={s.networkErrorDesc}
            action={
              <Pressable
                accessibilityRole="button"
                onPress={() => void model.retry()}
                style={st.retry}
                testID="my-shop-retry"
              >
                <Text style={st.retryText}>{s.networkErrorRetry}</Text>
              </Pressable>
            }
          />
        </View>
      </View>
    );
  }
  // `Header` and `Figures` sit outside the scroll view and stay in place while the entries and the
  // recommended products scroll beneath them.
  return (
    <View style={st.page} testID="my-shop-page">
      <Header model={model} s={s} statusBarH={statusBarH} />
      <Figures model={model} s={s} />
      <ScrollView
        style={st.panel}
        contentContainerStyle={st.panelContent}
        alwaysBounceVertical
        testID="my-shop-scroll"
      >
        <Entries model={model} s={s} />
        <Recommended model={model} />
      </ScrollView>
    </View>
  );
}

/**
 * The top padding takes the status bar out of the total height, leaving 200 for the content: a 44
 * high bar gives 244 in all. The background picture uses the same sum so that it reaches up behind
 * the status bar.
 */
function Header({ model, s, statusBarH }: { model: MyShopPageModel; s: S; statusBarH: number }) {
  const shop = model.shop;
  return (
    <View style={[st.header, { height: statusBarH + 200, paddingTop: statusBarH }]}>
      <View style={StyleSheet.absoluteFill}>
        <ImageWidget
          source="assets/images/myshop/my_shop_bg.png"
          fit="cover"
          width={undefined}
          height={statusBarH + 200}
        />
      </View>
      <BackButton icon={ImageUtil.whiteBack} />
      <View style={st.card}>
        <View style={st.cardTop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shop.shopName}
            onPress={() => model.onJump(ShopManagement.myShop)}
            style={st.shopRow}
            testID="my-shop-card"
          >
            <View style={st.logo}>
              <ImageWidget
                source={shop.shopLogo === '' ? DEFAULT_SHOP_LOGO : shop.shopLogo}
                width={56}
                height={56}
                fit="cover"
              />
            </View>
            <Text style={st.shopName} numberOfLines={1} testID="my-shop-name">
              {shop.shopName}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.share}
            onPress={() => void model.share()}
            style={st.share}
            testID="my-shop-share"
          >
            <ImageWidget source="assets/images/myshop/my_shop_shareto.png" width={22} height={22} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => model.openGuide()}
          style={st.guide}
          testID="my-shop-guide"
        >
          <Text style={st.guideText}>{s.dropshipper.replace(/\n/g, ' ')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The figures card's side margins and each column's padding: what is left for a figure. */
const FIGURES_INSET = 2 * 12;
/**
 * Taken off after the division by three, as every column has its own padding. Both constants have
 * to follow the style sheet, or figures are fitted to a width they do not have.
 */
const FIGURE_PADDING = 2 * 4;

function Figures({ model, s }: { model: MyShopPageModel; s: S }) {
  const shop = model.shop;
  const { width } = useScreenMetrics();
  // A 390 wide screen gives (390 - 24) / 3 - 8 = 114, a 360 wide one 104.
  const columnWidth = (width - FIGURES_INSET) / 3 - FIGURE_PADDING;
  // Each tuple is value, label and id, where the id serves as both the React key and the end of
  // the testID. The "+" is part of the measured text, so its width counts towards the fit.
  const columns: [string, string, string][] = [
    [`+${shop.todayGmvAmount}`, `${s.todayTurnover}${T.todayTurnoverUnit}`, 'gmv'],
    [String(shop.todayOrderNum), s.todayOrders, 'orders'],
    [String(shop.todayVisitorNum), s.todayVisitors, 'visitors'],
  ];
  // `st.figureValue` is both the font to measure with and the base style; the fitted size comes
  // after it in the array and so overrides its own. Text measuring 228 at size 18 in a 114 wide
  // column works out at 9, is raised to the minimum of 10, and may then still be cut by the
  // one-line limit.
  return (
    <View style={st.figures} testID="my-shop-figures">
      {columns.map(([value, label, id]) => (
        <View key={id} style={st.figure}>
          <Text
            style={[st.figureValue, { fontSize: fittedFontSize(value, columnWidth, st.figureValue) }]}
            numberOfLines={1}
            testID={`my-shop-${id}`}
          >
            {value}
          </Text>
          <Text style={st.figureLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The nesting is the layout: each inner array is one row on screen, and every row after the first
 * gets a divider. A value may appear only once within a row, since it is the React key there, and
 * it also ends the testID.
 */
const ENTRIES: [ShopManagement, string][][] = [
  [
    [ShopManagement.myShop, 'assets/images/myshop/my_shop.png'],
    [ShopManagement.otherShop, 'assets/images/myshop/other_shop.png'],
    [ShopManagement.product, 'assets/images/myshop/my_shop_product.png'],
  ],
  [
    [ShopManagement.order, 'assets/images/myshop/my_shop_order.png'],
    [ShopManagement.data, 'assets/images/myshop/my_shop_data.png'],
    [ShopManagement.settings, 'assets/images/myshop/my_shop_setting.png'],
  ],
];

/**
 * There is no default case, so with strict null checks TypeScript rejects this function when a new
 * `ShopManagement` member has no label. The eBoza label comes from the fixed texts, the others
 * from the current language.
 */
function entryLabel(e: ShopManagement, s: S): string {
  switch (e) {
    case ShopManagement.myShop:
      return T.eboza;
    case ShopManagement.otherShop:
      return s.otherShop;
    case ShopManagement.product:
      return s.productManage;
    case ShopManagement.order:
      return s.orderManage;
    case ShopManagement.data:
      return s.dataReport;
    case ShopManagement.settings:
      return s.shopSetting;
  }
}

function Entries({ model, s }: { model: MyShopPageModel; s: S }) {
  return (
    <View style={st.entries}>
      {ENTRIES.map((row, r) => (
        <View key={r} style={[st.entryRow, r > 0 && st.entryDivider]}>
          {row.map(([e, icon]) => {
            // The label is drawn with its line break, but read aloud on one line. The pattern also
            // takes the spaces around the break, so "Product \nManagement" becomes "Product
            // Management" with a single space.
            const label = entryLabel(e, s);
            return (
              <Pressable
                key={e}
                accessibilityRole="button"
                accessibilityLabel={label.replace(/\s*\n\s*/g, ' ')}
                onPress={() => model.onJump(e)}
                style={st.entry}
                testID={`my-shop-entry-${e}`}
              >
                <ImageWidget source={icon} width={36} height={36} />
                <Text style={st.entryLabel}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** Marketplace products worth adding: two columns of cards of their own heights. */
function Recommended({ model }: { model: MyShopPageModel }) {
  // With no products the banner goes too, so no heading stands over an empty grid.
  if (model.recommended.length === 0) return null;
  // Each product is paired with its index before filtering, so `i` stays its place in the whole
  // list: five products put 0, 2 and 4 on the left, 1 and 3 on the right. That index also keeps
  // the keys distinct if a `productId` occurs twice.
  const columns = [0, 1].map((c) =>
    model.recommended.map((p, i) => [p, i] as const).filter(([, i]) => i % 2 === c),
  );
  return (
    <View testID="my-shop-recommended">
      <View style={st.banner}>{ImageUtil.recommendBanner}</View>
      <View style={st.grid}>
        {columns.map((col, c) => (
          <View key={c} style={st.column}>
            {col.map(([p, i]) => (
              <ProductHorizontalWidgetItem
                key={`${p.productId}-${i}`}
                product={p}
                index={i}
                source={ShopCarSource.myShopRecommend}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `myShopModel()` is called inside the factory, so the shop model is looked up when a page model
 * is built and not when this module is imported.
 */
export const screen = withModel(MyShopPage, () => new MyShopPageModel(myShopModel()));
