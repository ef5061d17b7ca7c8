import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { Keyboard, Platform, RefreshControl, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { SwipeGroupContext, useSwipeGroup } from '@/component/swipe/swipe_action_row';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import type { ProductItemData } from '@/data/product/product_item_data';
import type { ShopCarItemData } from '@/data/shop_car/shop_car_data';
import { useScreenMetrics } from '@/utils/screen_util';

import { ShopCarItemWidget } from './shop_car_item_widget';
import { ShopCarModel } from './shop_car_model';
import {
  OffShelfCard,
  ShopCarEmpty,
  ShopCarFailed,
  ShopCarFooter,
  ShopCarHeader,
  ShopCarSkeletonRow,
} from './shop_car_parts';
import { ShopCarRecommendBanner, ShopCarRecommendRow } from './shop_car_recommend_product_widget';
import { ShopCarSizes, shopCarStyle as st } from './shop_car_style';

/** The rows of the one scrolling list: placeholders or the cart, then the recommendations. */
type Row =
  | { type: 'skeleton'; key: string }
  | { type: 'empty'; key: string }
  | { type: 'failed'; key: string }
  | { type: 'product'; key: string; productId: number }
  | { type: 'offShelf'; key: string; items: readonly ShopCarItemData[] }
  | { type: 'recommendBanner'; key: string }
  | { type: 'recommend'; key: string; products: readonly ProductItemData[]; start: number };

export function shopCarRows(
  isLoading: boolean,
  productList: readonly ShopCarItemData[],
  offShelfList: readonly ShopCarItemData[],
  recommends: readonly ProductItemData[],
  loadFailed = false,
): Row[] {
  const rows: Row[] = [];
  if (isLoading) {
    for (let i = 0; i < ShopCarSizes.skeletonRows; i++) rows.push({ type: 'skeleton', key: `skeleton-${i}` });
  } else {
    if (loadFailed) rows.push({ type: 'failed', key: 'failed' });
    else if (productList.length === 0 && offShelfList.length === 0)
      rows.push({ type: 'empty', key: 'empty' });
    for (const item of productList)
      rows.push({ type: 'product', key: `product-${item.productId}`, productId: item.productId });
    if (offShelfList.length > 0) rows.push({ type: 'offShelf', key: 'off-shelf', items: offShelfList });
  }
  if (recommends.length > 0) {
    rows.push({ type: 'recommendBanner', key: 'recommend-banner' });
    for (let i = 0; i < recommends.length; i += 2) {
      rows.push({
        type: 'recommend',
        key: `recommend-${recommends[i].realProductId}-${i}`,
        products: recommends.slice(i, i + 2),
        start: i,
      });
    }
  }
  return rows;
}

/**
 * The shopping cart: the Cart tab of the main frame and the page of /shopCar. Everything it
 * shows and does belongs to its `ShopCarModel`; the open slide row closes when the list scrolls.
 */
export function ShopCarPage({ model }: PageProps<Routers.shopCar, ShopCarModel>) {
  usePageModel(model, (m) => m.start());
  const metrics = useScreenMetrics();
  const group = useSwipeGroup();
  const { isLoading, loadFailed, productList, offShelfList, recommends, isEdit } = model;
  // The page draws again only for whole-cart changes; a quantity or a tick redraws its card and the footer.
  const rows = shopCarRows(isLoading, productList, offShelfList, recommends, loadFailed);

  const renderItem = ({ item: row }: { item: Row }) => {
    switch (row.type) {
      case 'skeleton':
        return <ShopCarSkeletonRow />;
      case 'empty':
        return <ShopCarEmpty />;
      case 'failed':
        return <ShopCarFailed onRetry={() => model.retry()} />;
      case 'product':
        return <ShopCarItemWidget productId={row.productId} isEdit={isEdit} model={model} />;
      case 'offShelf':
        return <OffShelfCard items={row.items} model={model} />;
      case 'recommendBanner':
        return <ShopCarRecommendBanner />;
      case 'recommend':
        return <ShopCarRecommendRow products={row.products} start={row.start} />;
    }
  };

  const showFooter = !isLoading && productList.length > 0;
  return (
    <View style={st.page} testID={model.fromTab ? 'cart-tab' : 'cart-page'}>
      <StatusBar style="dark" />
      <ShopCarHeader model={model} top={metrics.statusBarH} />
      <SwipeGroupContext.Provider value={group}>
        <View style={st.list}>
          <FlashList
            data={rows}
            renderItem={renderItem}
            keyExtractor={(row) => row.key}
            getItemType={(row) => row.type}
            extraData={isEdit}
            contentContainerStyle={st.listContent}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={() => {
              Keyboard.dismiss();
              group.closeAll();
            }}
            refreshControl={
              Platform.OS === 'web' ? undefined : (
                <RefreshControl
                  refreshing={model.refreshing}
                  onRefresh={() => void model.onRefresh()}
                  colors={[theme.color.brand]}
                  tintColor={theme.color.brand}
                />
              )
            }
            testID="cart-list"
          />
        </View>
      </SwipeGroupContext.Provider>
      {showFooter ? <ShopCarFooter model={model} bottom={model.fromTab ? 0 : metrics.bottomBarH} /> : null}
    </View>
  );
}

export const screen = withModel(ShopCarPage, (a) => new ShopCarModel(a));
