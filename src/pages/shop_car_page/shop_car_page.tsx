import { StatusBar } from 'expo-status-bar';
import { Keyboard, Platform, RefreshControl, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { rowKey, rowKind, rowRenderer } from '@/component/refresh_list/rows';
import { ShrinkSafeList } from '@/component/refresh_list/shrink_safe_list';
import { SwipeGroupContext, useSwipeGroup } from '@/component/swipe/swipe_action_row';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { useScreenMetrics } from '@/utils/screen_util';

import { ShopCarItemWidget } from './shop_car_item_widget';
import { shopCarDeps } from './shop_car_deps';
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
import { shopCarRows, type CartRow } from './shop_car_rows';
import { shopCarStyle as st } from './shop_car_style';

/**
 * The shopping cart: the Cart tab of the main frame and the page of /shopCar. Everything it
 * shows and does belongs to its `ShopCarModel`; the open slide row closes when the list scrolls.
 */
export function ShopCarPage({ model }: PageProps<Routers.shopCar, ShopCarModel>) {
  usePageModel(model, (m) => m.start());
  const metrics = useScreenMetrics();
  const group = useSwipeGroup();
  const { isLoading, productList, isEdit } = model;
  // The page draws again only for whole-cart changes; a quantity or a tick redraws its card and the footer.
  const rows = shopCarRows(model);
  const renderItem = rowRenderer<CartRow>({
    skeleton: () => <ShopCarSkeletonRow />,
    empty: () => <ShopCarEmpty />,
    failed: () => <ShopCarFailed onRetry={() => model.retry()} reason={model.failReason} />,
    product: (row) => <ShopCarItemWidget productId={row.productId} isEdit={isEdit} model={model} />,
    offShelf: (row) => <OffShelfCard items={row.items} model={model} />,
    recommendBanner: () => <ShopCarRecommendBanner />,
    recommend: (row) => <ShopCarRecommendRow products={row.products} start={row.start} />,
  });

  const showFooter = !isLoading && productList.length > 0;
  return (
    <View style={st.page} testID={model.fromTab ? 'cart-tab' : 'cart-page'}>
      <StatusBar style="dark" />
      <ShopCarHeader model={model} top={metrics.statusBarH} />
      <SwipeGroupContext.Provider value={group}>
        <View style={st.list}>
          <ShrinkSafeList
            // A new list for the loaded cart: the placeholders' measured heights, a third of a
            // card's, would have the kept one draw three screenfuls of cards before the first paint.
            key={isLoading ? 'placeholders' : 'cart'}
            data={rows}
            renderItem={renderItem}
            keyExtractor={rowKey}
            getItemType={rowKind}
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
                  refreshing={model.load.refreshing}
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

export const screen = withModel(ShopCarPage, (a) => new ShopCarModel(a, shopCarDeps));
