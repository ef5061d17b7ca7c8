/*
 * Draws the product management screen: a switch between shop kinds, status tabs inside each shop,
 * and a paged list of product cards per tab. The page model hands a ShopProductsModel to each shop
 * page, which loads it, shows a loading view until the first page has come, and then mounts a list
 * for every status tab opened so far. Cards take their text, shape and buttons from the product
 * rules, so the list's idea of a card's height and the card itself rest on the same conditions. A
 * press goes through one dispatcher back to the page model.
 */
import { memo, useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { TapTarget } from '@/component/common/tap_target';
import { KeepAliveWidget } from '@/component/common/keep_alive_widget';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { PacedCell } from '@/component/refresh_list/paced_cell';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { ProductSaleStatue, ShopType } from '@/const/enums';
import type { MyShopProductData } from '@/data/my_shop/my_shop_product_data';
import { ShopSwitchWidget } from '@/flow/my_shop/shop_switch_widget';
import { type S, useS } from '@/generated/l10n';

import { MyShopProductTexts as T } from '../component/my_shop_texts';
import { productManagementDeps } from './product_management_deps';
import { ProductManagementModel } from './product_management_model';
import { productManagementStyle as st } from './product_management_style';
import {
  type ProductButton,
  priceRange,
  productButtons,
  productCardKind,
  productKey,
  profitRange,
  statusLabel,
} from './product_rules';
import type { ShopProductsModel } from './shop_products_model';

/** Product management: the shop tabs, and in each the status tabs with their product lists. */
export function ProductManagementPage({
  model,
}: PageProps<Routers.myShopProductManagement, ProductManagementModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  return (
    <View style={st.page} testID="product-management-page">
      <DefaultAppBar title={s.productManagement} />
      <ShopSwitchWidget
        initialShop={model.initialShop}
        builder={(shop) => <ShopPage model={model} shop={model.shop(shop)} />}
        testID="product-shops"
      />
    </View>
  );
}

/** One shop: its status tabs with counts, the marketplace notice, the lists. */
function ShopPage({ model, shop }: { model: ProductManagementModel; shop: ShopProductsModel }) {
  // Redraws on the shop model's changes: the end of the first load, new counts, another tab. This
  // hook and the two below it must stay above the early return, since React needs the same hooks
  // in the same order on each render.
  useModel(shop);
  const s = useS();
  // The void keeps the promise from being returned, as React takes an effect's return value for a
  // cleanup function. Running the effect again is harmless: preLoad hands back the promise it
  // already holds.
  useEffect(() => void shop.preLoad(), [shop]);
  if (shop.isLoading) return <LoadingWidget testID={`products-loading-${shop.shop}`} />;
  // The tab bar speaks in indexes and the model in statuses, and shop.tabs translates both ways.
  // Off shelf is index 2 in the own shop but 1 in the others, which have no sold-out tab, so an
  // index must not be carried from one shop to another. Tabs opened earlier stay mounted and are
  // merely hidden, so coming back to one does not build its list anew.
  return (
    <View style={st.fill} testID={`shop-products-${shop.shop}`}>
      <View style={st.statusBar}>
        <DefaultTabBar
          tabs={shop.tabs.map((t) => statusLabel(t, shop.counts, s))}
          index={shop.tabs.indexOf(shop.tab)}
          onChange={(i) => shop.setTab(shop.tabs[i])}
          isScrollable
        />
      </View>
      <Tips shop={shop.shop} s={s} />
      <View style={st.fill}>
        {shop.tabs
          .filter((t) => shop.shown.has(t))
          .map((t) => (
            <View
              key={t}
              style={[st.tabPage, t !== shop.tab && st.hidden]}
              testID={`status-page-${shop.shop}-${t}`}
            >
              <KeepAliveWidget child={<StatusList model={model} shop={shop} status={t} />} />
            </View>
          ))}
      </View>
    </View>
  );
}

/**
 * The notice is for the marketplace shops; the own shop gets no strip at all, and its lists start
 * right under the tabs.
 */
function Tips({ shop, s }: { shop: ShopType; s: S }) {
  if (shop === ShopType.self) return null;
  // One translated text serves both marketplaces. The g flag matters because the name may occur
  // more than once; without it only the first would change.
  const text =
    shop === ShopType.tiktok
      ? s.shopeeProductStatusTips.replace(/Shopee/g, 'Tiktok')
      : s.shopeeProductStatusTips;
  return (
    <View style={st.tips} testID="products-tips">
      <ImageWidget source="assets/images/myshop/warning.png" width={14} height={14} />
      <Text style={st.tipsText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function StatusList({
  model,
  shop,
  status,
}: {
  model: ProductManagementModel;
  shop: ShopProductsModel;
  status: ProductSaleStatue;
}) {
  // The status must be one of this shop's tabs, as list() asserts that the entry exists: a Shopee
  // shop has none for sold out. ShopPage keeps to this by mapping over shop.tabs.
  const list = useModel(shop.list(status));
  const s = useS();
  const shopType = shop.shop;
  // An own-shop product on sale with an empty desc gives "plain-3", one with a desc "lack-3". Both
  // the list and PacedCell get their kind from this function, so they agree on a card's shape. It
  // is memoized because renderItem depends on it and would change along with it.
  const itemType = useCallback(
    (p: MyShopProductData) => productCardKind(p, shopType, status),
    [shopType, status],
  );
  // one function for the list's life: a new page redraws none of the cards already drawn. New
  // cards are let in one to a task on a slow phone's web build, the others shown blank: a card
  // is a picture, four lines and a row of buttons, and a wheel step's cards drawn in the list's
  // own draw were its scroll's longest tasks
  const renderItem = useCallback(
    ({ item, index }: { item: MyShopProductData; index: number }) => (
      <PacedCell
        index={index}
        itemKey={productKey(item)}
        kind={itemType(item)}
        frame={null}
        face={st.blank}
        perTask={1}
      >
        <ProductCard product={item} shop={shopType} status={status} model={model} />
      </PacedCell>
    ),
    [shopType, status, model, itemType],
  );
  return (
    <RefreshLoadTwoWidget
      list={list}
      testID={`products-${shop.shop}-${status}`}
      renderItem={renderItem}
      getItemType={itemType}
      // the web's scroll view reports each scroll only with a throttle: without one the list
      // hears of a scroll only once it stops, and then draws every card it passed in one go
      ItemSeparatorComponent={Gap}
      contentContainerStyle={st.listContent}
      noMoreText={s.noMoreProduct}
      ListEmptyComponent={
        <View style={st.empty}>
          <NoDataWidget
            message={s.noProductOnShopMessage}
            image="assets/images/myshop/my_shop_nodata.png"
            buttonText={s.addProduct}
            buttonWidth={200}
            onTap={() => void model.onAddProduct()}
          />
        </View>
      }
    />
  );
}

/**
 * Declared at module level so that the list sees the same component type on each render; a
 * function written inline would be a new type every time and remount the separators.
 */
function Gap() {
  return <View style={st.gap} />;
}

/**
 * memo compares props by identity, so a card is skipped while its product object stays the same. A
 * changed product has to arrive as a new object: one altered in place would not redraw the card.
 */
const ProductCard = memo(function ProductCard({
  product: p,
  shop,
  status,
  model,
}: {
  product: MyShopProductData;
  shop: ShopType;
  status: ProductSaleStatue;
  model: ProductManagementModel;
}) {
  const s = useS();
  const own = shop === ShopType.self;
  // Ends "5" and "8" draw as "5 ~ 8", while "5" and "5" leave high null and draw just "5". The
  // ends are compared as strings, so "5" and "5.0" count as different.
  const profit = profitRange(p);
  const key = productKey(p);
  // The lack-of-stock line and the button row must follow the same conditions as productCardKind,
  // or the list would expect a wrong height. The sold-out cover depends on totalSku alone, not on
  // the tab, and lies over the picture without changing the height. Stock stands beside the sales
  // in the own shop, and in the place of price and profit elsewhere.
  return (
    <View style={st.card} testID={`product-card-${key}`}>
      {own && p.desc !== '' ? <Text style={st.lack}>{s.lackOfStock}</Text> : null}
      <View style={st.info}>
        <View style={st.picture}>
          <ImageWidget source={p.image} width={82} height={82} fit="cover" label={p.productName} />
          {p.totalSku <= 0 ? (
            <View style={st.cover} testID={`product-sold-out-${key}`}>
              <Text style={st.coverText}>{s.tabSoldOut}</Text>
            </View>
          ) : null}
        </View>
        <View style={st.infoText}>
          <Text style={st.name} numberOfLines={1}>
            {p.productName}
          </Text>
          <View style={st.line}>
            <Text style={st.muted}>{`${s.tabSales}:${p.totalSales}`}</Text>
            {own ? <Text style={st.muted}>{`${s.Stok}:${p.totalSku}`}</Text> : null}
          </View>
          {own ? (
            <>
              <Text style={st.muted} testID={`product-price-${key}`}>
                {`${T.salePrice}${priceRange(p.minSalePrice, p.maxSalePrice)}`}
              </Text>
              <View style={st.profitRow} testID={`product-profit-${key}`}>
                <Text style={st.profitLabel}>{`${s.profit}: ${T.money}`}</Text>
                <Text style={st.profit}>{profit.low}</Text>
                {profit.high !== null ? <Text style={st.profitLabel}>{` ~ ${profit.high}`}</Text> : null}
              </View>
            </>
          ) : (
            <Text style={st.muted}>{`${s.Stok}:${p.totalSku}`}</Text>
          )}
        </View>
      </View>
      <View style={st.divider} />
      <View style={st.actions}>
        {productButtons(status, shop, p.hasPlatformOffShelf).map((b) => (
          <CardButton
            key={b}
            button={b}
            s={s}
            onPress={() => run(b, p, status, model)}
            testID={`product-${b}-${key}`}
          />
        ))}
      </View>
    </View>
  );
});

function buttonLabel(b: ProductButton, s: S): string {
  // The Record type makes the compiler demand a label for every ProductButton. The table is built
  // per call because its texts come from the current language.
  const labels: Record<ProductButton, string> = {
    offShelf: s.offShelf,
    editPrice: s.editPrice,
    share: s.share,
    offShelfShopee: s.offShelfShopee,
    offShelfTiktok: s.offShelfTiktok,
    editStock: s.editStock,
    delete: s.delete,
    onShelf: s.onShelf,
    onShelfShopee: s.onShelfShopee,
    onShelfTiktok: s.onShelfTiktok,
  };
  return labels[b];
}

/**
 * Sends a pressed button to its handler on the page model. A new ProductButton needs a case here
 * by hand: with a void return type the compiler accepts a switch that misses one, and the press
 * would do nothing.
 */
function run(
  b: ProductButton,
  p: MyShopProductData,
  status: ProductSaleStatue,
  m: ProductManagementModel,
): void {
  switch (b) {
    case 'offShelf':
      return void m.onOffTheShelf(p);
    case 'onShelf':
      return void m.onOnTheShelf(p);
    case 'offShelfShopee':
      return void m.onOffShelfToShopee(p);
    case 'onShelfShopee':
      return void m.onOnShelfToShopee(p);
    case 'offShelfTiktok':
      return void m.onOffShelfToTiktok(p);
    case 'onShelfTiktok':
      return void m.onOnShelfToTiktok(p);
    // The one action that also passes the tab's status. productButtons offers delete only in the
    // own shop's off-shelf tab.
    case 'delete':
      return void m.onDelete(p, status);
    case 'editPrice':
      return m.onEditPrice(p);
    case 'editStock':
      return m.onEditStock(p);
    case 'share':
      return void m.onShare(p);
  }
}

function CardButton({
  button,
  s,
  onPress,
  testID,
}: {
  button: ProductButton;
  s: S;
  onPress: () => void;
  testID: string;
}) {
  // Only these exact names stand out: in the own shop's off-shelf row of delete, editPrice and
  // onShelf, the last is filled. onShelfShopee and onShelfTiktok keep the plain look.
  const outlined = button === 'share';
  const filled = button === 'onShelf';
  return (
    <TapTarget
      accessibilityRole="button"
      onPress={onPress}
      style={outlined ? st.buttonOutlined : filled ? st.buttonFilled : st.button}
      testID={testID}
    >
      <Text style={outlined ? st.buttonTextOutlined : filled ? st.buttonTextFilled : st.buttonText}>
        {buttonLabel(button, s)}
      </Text>
    </TapTarget>
  );
}

/**
 * The route entry: builds the page's model from the route's index argument and the real
 * dependencies.
 */
export const screen = withModel(
  ProductManagementPage,
  (a) => new ProductManagementModel(a.index, productManagementDeps),
);
