/*
 * Draws a reseller's order screen: an app bar with a search action, and below it a shop switch
 * whose builder wraps a `ShopPage` around the model for that shop. `ShopPage` asks its model to
 * pre-load, shows a loading view meanwhile, then a status tab bar above the order lists. A list is
 * mounted when its tab is first selected and then stays mounted but hidden, so coming back finds
 * it as it was. Counts and lists are models of their own, subscribed to separately from the shop
 * model.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useModel, usePageModel } from '@/base/use_page_model';
import { DefaultAppBar } from '@/component/app_bar/default_app_bar';
import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { GradientButton } from '@/component/button/gradient_button';
import { KeepAliveWidget } from '@/component/common/keep_alive_widget';
import { ImageWidget } from '@/component/image/image_widget';
import { LoadingWidget } from '@/component/placeholder/loading_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import type { OrderStatue } from '@/const/enums';
import { theme } from '@/const/theme';
import type { MyShopOrderCountData } from '@/data/my_shop/my_shop_order_count_data';
import type { MyShopOrderData } from '@/data/my_shop/my_shop_order_data';
import { ShopSwitchWidget } from '@/flow/my_shop/shop_switch_widget';
import { useMyShopModel } from '@/flow/my_shop/my_shop_state';
import { OrderSearchAction } from '@/flow/order_search/order_search_form';
import { type S, useS } from '@/generated/l10n';
import { AppAnalytics } from '@/utils/analytics_hook';

import { ShopOrderCard, shopOrderCardType } from '../component/shop_order_card';
import { shopOrderDeps } from '../component/shop_order_deps';
import { SHOP_ORDER_TABS } from '../component/shop_order_rules';
import { shopOrderStyle } from '../component/shop_order_style';
import { type MyShopOrderManagementModel, OrderManagementPageModel } from './order_management_model';

/**
 * Derived from `SHOP_ORDER_TABS`, so adding or removing a status there changes this type as well.
 */
type Tab = (typeof SHOP_ORDER_TABS)[number];

/** The orders of every shop of the reseller: a tab per shop, four status tabs with counts in each. */
export function OrderManagementPage({
  model,
}: PageProps<Routers.myShopOrderManagement, OrderManagementPageModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  return (
    <View style={st.page} testID="order-management-page">
      <DefaultAppBar
        title={s.orderManagement}
        actions={[
          <OrderSearchAction
            key="search"
            isShop
            label={s.orderFilter}
            initial={() => model.searchValues}
            onChange={(v) => model.keepSearch(v)}
            testID="shop-order-search"
          />,
        ]}
      />
      <ShopSwitchWidget builder={(shop) => <ShopPage model={model.shop(shop)} />} testID="shop-order-shops" />
    </View>
  );
}

/**
 * The label order has to follow `SHOP_ORDER_TABS`, because the tab bar reports a position that
 * `ShopPage` looks up in that list. Until counts arrive the labels stay bare; with `waitPay` at 3
 * the first one gets "(3)" appended.
 */
export function tabLabels(s: S, counts: MyShopOrderCountData | null): string[] {
  const plain = [s.tabToPay, s.tabToDeliver, s.tabDelivered, s.tabCanceled];
  if (!counts) return plain;
  // Paired with `plain` by position, so a change to either array must be made in both.
  const n = [counts.waitPay, counts.waitDeliver, counts.waitReceipt, counts.closeOrder];
  return plain.map((label, i) => `${label}(${n[i]})`);
}

function ShopPage({ model }: { model: MyShopOrderManagementModel }) {
  useModel(model);
  const counts = useModel(model.counts);
  const s = useS();
  const [index, setIndex] = useState(0);
  // Tabs whose lists have been mounted so far, starting with the first, so that opening a shop
  // does not mount the lists behind the other tabs.
  const [shown, setShown] = useState<ReadonlySet<Tab>>(() => new Set([SHOP_ORDER_TABS[0]]));
  useEffect(() => {
    // after the first frame: the loading view is up before the request goes
    const id = requestAnimationFrame(() => void model.preLoad());
    // Leaving, or getting another model, before the frame fires cancels the call, so `preLoad`
    // does not run for a page already gone.
    return () => cancelAnimationFrame(id);
  }, [model]);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or not.
  if (model.isPreLoading) return <LoadingWidget testID={`shop-orders-loading-${model.shopType}`} />;
  const select = (i: number) => {
    setIndex(i);
    const tab = SHOP_ORDER_TABS[i];
    // A new set is built because React skips an update that passes the same reference. Going from
    // the first tab to the third gives a set of those two, and the second stays unmounted.
    if (!shown.has(tab)) setShown(new Set([...shown, tab]));
  };
  return (
    <View style={st.fill} testID={`shop-orders-${model.shopType}`}>
      <DefaultTabBar tabs={tabLabels(s, counts.countData)} index={index} onChange={select} isScrollable />
      <View style={st.fill}>
        {SHOP_ORDER_TABS.filter((t) => shown.has(t)).map((t) => (
          <View key={t} style={[st.tab, t !== SHOP_ORDER_TABS[index] && st.hidden]}>
            <KeepAliveWidget child={<StatusList model={model} tab={t} />} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `tab` both picks the list out of the model and is passed to the cards, hence the intersection of
 * the two types.
 */
function StatusList({ model, tab }: { model: MyShopOrderManagementModel; tab: OrderStatue & Tab }) {
  const list = useModel(model.lists[tab]);
  const shop = model.shopType;
  const actions = model.actions;
  // one function for the list's life: a page loaded redraws no card already drawn
  const renderItem = useCallback(
    ({ item }: { item: MyShopOrderData }) => (
      <ShopOrderCard order={item} tab={tab} shop={shop} actions={actions} />
    ),
    [tab, shop, actions],
  );
  // Memoised like `renderItem`, so the list receives the same function until the tab or shop
  // changes.
  const itemType = useMemo(() => shopOrderCardType(tab, shop), [tab, shop]);
  // The loading view covers the list while it has no rows, is loading, and shows no overlay of its
  // own; a reload with rows present leaves them visible.
  return (
    <View style={st.fill}>
      <RefreshLoadTwoWidget
        testID={`shop-order-list-${model.shopType}-${tab}`}
        list={list}
        renderItem={renderItem}
        getItemType={itemType}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={<Gap />}
        ListEmptyComponent={<NoOrders />}
        extraData={model.getVersion()}
      />
      {list.items.length === 0 && list.loading && list.overlay === 'none' ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingWidget testID={`shop-order-loading-${model.shopType}-${tab}`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves as separator and as list header, so the space above the first card equals the space
 * between cards.
 */
function Gap() {
  return <View style={shopOrderStyle.gap} />;
}

/** No order in this tab: share the shop to get some. */
function NoOrders() {
  const s = useS();
  const shop = useMyShopModel();
  return (
    <View style={shopOrderStyle.empty} testID="shop-orders-empty">
      <ImageWidget source="assets/images/myshop/my_shop_no_order.png" width={100} height={100} />
      <Text style={shopOrderStyle.emptyText}>{s.noOrderMessagee}</Text>
      <GradientButton
        label={s.shareShop}
        enabled
        onPress={() => void shop.onShareShop()}
        style={st.share}
        testID="shop-orders-share"
      />
    </View>
  );
}

export const screen = withModel(
  OrderManagementPage,
  () => new OrderManagementPageModel(shopOrderDeps, (name) => AppAnalytics.log(name)),
);

/**
 * `tab` stretches the mounted lists over the same box, and `hidden` takes the unselected ones out
 * of layout without unmounting them.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  tab: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  share: { alignSelf: 'stretch', marginHorizontal: 20 },
});
