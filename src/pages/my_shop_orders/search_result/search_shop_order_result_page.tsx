/*
 * Shows the search results as order cards under the criteria chips, with a picture and a hint when
 * nothing was found. The route's arguments become the model through the exported screen; the page
 * then draws the model's paged list and hands its actions to each card. The orders may come from
 * different shops, so each card takes its tab and shop from the order itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { CriteriaChips } from '@/flow/order_search/criteria_chips';
import { SearchTexts } from '@/flow/order_search/order_search';
import { useS } from '@/generated/l10n';

import { ShopOrderCard } from '../component/shop_order_card';
import { shopOrderDeps } from '../component/shop_order_deps';
import { shopOrderStyle } from '../component/shop_order_style';
import { SearchShopOrderResultModel } from './search_shop_order_result_model';

/** The shop orders the search form found, with the criteria as chips over them. */
export function SearchShopOrderResultPage({
  model,
}: PageProps<Routers.searchShopOrderResult, SearchShopOrderResultModel>) {
  usePageModel(model);
  // The paged list is a model of its own, used here beside the page's model. Changes to an order
  // are announced by the page's model, whose version goes to the list as extraData so that rows
  // can be drawn again.
  const list = useModel(model.orders);
  const s = useS();
  return (
    <View style={st.page} testID="search-shop-order-page">
      <DefaultAppBar title={SearchTexts.searchResults} />
      <CriteriaChips chips={model.chips} testID="search-shop-order-chips" />
      <View style={st.body}>
        <RefreshLoadTwoWidget
          testID="search-shop-order-list"
          list={list}
          renderItem={({ item }) => (
            <ShopOrderCard order={item} tab={item.orderStatus} shop={item.shopType} actions={model.actions} />
          )}
          ItemSeparatorComponent={Gap}
          extraData={model.getVersion()}
          ListEmptyComponent={
            <View style={shopOrderStyle.empty} testID="search-shop-order-empty">
              <ImageWidget
                source="assets/images/myshop/my_shop_filter_no_data.png"
                width={100}
                height={100}
              />
              <Text style={[shopOrderStyle.emptyHint, st.emptyWidth]}>{s.myShopFilterNoData}</Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * Declared outside the page so that it stays the same component between draws; an inline one would
 * be mounted anew each time.
 */
function Gap() {
  return <View style={shopOrderStyle.gap} />;
}

/**
 * The route's arguments go to the model unchanged, and it derives both the request criteria and
 * the chips from them.
 */
export const screen = withModel(
  SearchShopOrderResultPage,
  (a) => new SearchShopOrderResultModel(a, shopOrderDeps),
);

/**
 * Both flex values let the list fill the height left under the app bar and the chips.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  body: { flex: 1 },
  emptyWidth: { maxWidth: 227 },
});
