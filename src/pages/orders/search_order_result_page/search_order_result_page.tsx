/*
 * Renders the search results as a header of criteria chips above a paged list of order cards. The
 * page listens to two sources: its own model, for the actions on the cards, and the model's paged
 * list, for items and loading state. Route arguments go unchanged into the model, which derives
 * the chips and the request from them. An empty result and a first load each have their own
 * picture, so a user can tell waiting from finding nothing.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { OrderItemData } from '@/data/order/order_item_data';
import { CriteriaChips } from '@/flow/order_search/criteria_chips';
import { SearchTexts } from '@/flow/order_search/order_search';
import { useS } from '@/generated/l10n';

import { orderActionsDeps } from '../component/order_actions_deps';
import { ORDER_LIST_DRAW_DISTANCE, OrderCardCell, orderCardType } from '../component/order_card';
import { SearchOrderResultModel } from './search_order_result_model';

export function SearchOrderResultPage({
  model,
}: PageProps<Routers.searchOrderResult, SearchOrderResultModel>) {
  usePageModel(model);
  // The paged list is subscribed to separately, because its loading and item changes are its own
  // and not the page model's.
  const list = useModel(model.orders);
  const s = useS();
  // Keeping the function stable while the model is the same avoids handing the list a new renderer
  // on each redraw.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderItemData; index: number }) => (
      <OrderCardCell order={item} index={index} model={model} />
    ),
    [model],
  );
  // Since renderItem does not change with the model's state, the model's version is passed as
  // extraData to tell the list that its cards may need redrawing. The loading cover appears only
  // when no items are held, a load is running and the list has no overlay of its own; during a
  // refresh the held cards therefore stay visible.
  return (
    <View style={st.page} testID="search-order-result-page">
      <DefaultAppBar title={SearchTexts.searchResults} />
      <CriteriaChips chips={model.chips} />
      <View style={st.body}>
        <RefreshLoadTwoWidget
          testID="search-order-list"
          list={list}
          renderItem={renderItem}
          getItemType={orderCardType}
          drawDistance={ORDER_LIST_DRAW_DISTANCE}
          extraData={model.getVersion()}
          ListEmptyComponent={
            <View style={st.empty} testID="search-order-empty">
              <ImageWidget
                source="assets/images/myshop/my_shop_filter_no_data.png"
                width={100}
                height={100}
              />
              <Text style={st.emptyText}>{s.myShopFilterNoData}</Text>
            </View>
          }
        />
        {list.items.length === 0 && list.loading && list.overlay === 'none' ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingWidget testID="search-order-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const screen = withModel(
  SearchOrderResultPage,
  (a) => new SearchOrderResultModel(a, orderActionsDeps),
);

const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  body: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 40, gap: theme.space.lg },
  emptyText: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted, textAlign: 'center' },
});
