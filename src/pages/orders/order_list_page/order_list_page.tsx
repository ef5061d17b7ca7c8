/*
 * Draws the order screen from an `OrderListModel`: a search action, a tab bar and one layer for
 * each tab shown so far. Pressing a tab goes to the model, which records it as shown, and the next
 * draw mounts or uncovers its layer. Each layer reads its own paged list, while the card actions
 * and the recommendations come from the one model that the layers share.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { KeepAliveWidget } from '@/component/common/keep_alive_widget';
import { ImageUtil } from '@/component/image/image_util';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { type OrderStatue, ShopCarSource } from '@/const/enums';
import type { OrderItemData } from '@/data/order/order_item_data';
import { theme } from '@/const/theme';
import { ProductHorizontalWidgetItem } from '@/flow/product_card/product_horizontal_widget_item';
import { useS } from '@/generated/l10n';
import { OrderSearchAction } from '@/flow/order_search/order_search_form';

import { orderActionsDeps } from '../component/order_actions_deps';
import { ORDER_LIST_DRAW_DISTANCE, OrderCardCell, orderCardType } from '../component/order_card';
import { ORDER_TABS, OrderListModel } from './order_list_model';

export function OrderListPage({ model }: PageProps<Routers.order, OrderListModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  // The labels must stand in the order of `ORDER_TABS`, because only the position links the two:
  // pressing the third label calls `setTab(2)`, which selects `ORDER_TABS[2]`, the `toDeliver`
  // tab.
  const labels = [s.tabAll, s.tabWaitToPay, s.tabInDelivery, s.tabFinished, s.tabCanceled];
  // A tab left behind is hidden, not unmounted, so its drawn list survives the switch. Opened at
  // index 1, the screen mounts one layer; pressing position 3 mounts a second and hides the first.
  return (
    <View style={st.page} testID="order-list-page">
      <DefaultAppBar
        title={s.myOrder}
        actions={[
          <OrderSearchAction key="search" isShop={false} label={s.orderFilterHint} testID="order-search" />,
        ]}
      />
      <DefaultTabBar
        tabs={labels}
        index={ORDER_TABS.indexOf(model.tab)}
        onChange={(i) => model.setTab(i)}
        isScrollable
      />
      <View style={st.body}>
        {ORDER_TABS.filter((t) => model.shown.has(t)).map((t) => (
          <View key={t} style={[st.tab, t !== model.tab && st.hidden]} testID={`order-tab-${t}`}>
            <KeepAliveWidget child={<OrderTab model={model} tab={t} />} />
          </View>
        ))}
      </View>
    </View>
  );
}

function OrderTab({ model, tab }: { model: OrderListModel; tab: OrderStatue }) {
  const list = useModel(model.list(tab));
  // one function for the tab's life: a page loaded redraws no card already drawn
  const renderItem = useCallback(
    ({ item, index }: { item: OrderItemData; index: number }) => (
      <OrderCardCell order={item} index={index} model={model} />
    ),
    [model],
  );
  // The spinner covers only a list with nothing to show: a refresh over existing orders leaves
  // them visible, and it stays away while the list has an overlay of its own.
  return (
    <View style={st.body}>
      <RefreshLoadTwoWidget
        testID={`order-list-${tab}`}
        list={list}
        renderItem={renderItem}
        getItemType={orderCardType}
        drawDistance={ORDER_LIST_DRAW_DISTANCE}
        // the recommendations under the empty view make it taller than the screen: it scrolls
        ListEmptyComponent={<EmptyTab model={model} />}
        emptyInList
        extraData={model.getVersion()}
      />
      {list.items.length === 0 && list.loading && list.overlay === 'none' ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingWidget testID={`order-loading-${tab}`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Watches the model itself because the recommendations are requested without being awaited by the
 * page load, so this view can be drawn before they arrive. Until then only the message shows.
 */
function EmptyTab({ model }: { model: OrderListModel }) {
  useModel(model);
  const s = useS();
  // The position is part of each product's key, so a product listed twice still gets distinct
  // keys, such as `5017-0` and `5017-3`.
  return (
    <View style={st.empty}>
      <NoDataWidget message={s.noData} image="assets/images/empty/order_list_empty.png" />
      {model.recommendList.length > 0 ? (
        <View style={st.recommend}>
          <View style={st.banner}>{ImageUtil.recommendBanner}</View>
          <View style={st.grid}>
            {model.recommendList.map((p, i) => (
              <View key={`${p.productId}-${i}`} style={st.cell}>
                <ProductHorizontalWidgetItem product={p} index={i} source={ShopCarSource.orderList} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The route's `initialIndex` needs no check here: the model's constructor turns a value such as -1
 * or 7 into the All tab.
 */
export const screen = withModel(OrderListPage, (a) => new OrderListModel(a.initialIndex, orderActionsDeps));

/**
 * `tab` is absolute so that the layers lie over each other instead of sharing the height. Two 48%
 * cells leave 4% of the row for the gap of 10: with 340 available that is 13.6, enough for two
 * columns, but under 250 the second cell would wrap.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  body: { flex: 1 },
  tab: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  empty: { paddingTop: 50, paddingBottom: 50 },
  recommend: { marginTop: 50 },
  banner: { alignItems: 'center', marginVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, gap: 10 },
  cell: { width: '48%' },
});
