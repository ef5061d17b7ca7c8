/*
 * Draws the activity notifications in two tabs, running and ended, each a paged list of cards.
 * Starting the model loads the running list and then the ended one, and the pull on the first tab
 * repeats that same sequence. Both lists are mounted from the first draw, and the tab index in the
 * model decides which one is visible.
 */
import { StyleSheet, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { DefaultTabBar } from '@/component/app_bar/default_tab_bar';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { useS } from '@/generated/l10n';
import { useScreenMetrics } from '@/utils/screen_util';

import { ActivityCard } from '../component/notification_parts';
import { NotificationTexts } from '../component/notification_texts';

import { PromoListModel } from './promo_list_model';

export function PromoListPage({ model }: PageProps<Routers.notificationPromoListPage, PromoListModel>) {
  // Besides logging the visit, start triggers the first load: the model creates its lists with
  // refreshOnStart off.
  usePageModel(model, (m) => m.start());
  const s = useS();
  const { width } = useScreenMetrics();
  // The index i carries meaning: 1 draws cards as ended, and the model's open ignores a press from
  // any tab but 0. Only tab 0 passes its own pull handler, because its pull has to reload both
  // lists under one indicator.
  return (
    <View style={st.page}>
      <DefaultAppBarWhite
        title={s.latestNotification}
        actions={[<ShoppingCarIconWidget key="cart" dark />]}
      />
      <DefaultTabBar
        tabs={[s.orderProcessing, s.orderProcessed]}
        index={model.tabIndex}
        onChange={(i) => model.selectTab(i)}
      />
      {model.tabs.map((list, i) => (
        <View key={i} style={[st.fill, model.tabIndex !== i && st.hidden]} testID={`promo-tab-${i}`}>
          <RefreshLoadTwoWidget
            list={list}
            renderItem={({ item }) => (
              <ActivityCard
                item={item}
                width={width}
                ended={i === 1}
                scrim={theme.color.scrim}
                onOpen={() => model.open(item, i)}
              />
            )}
            ListEmptyComponent={
              <NoDataWidget message={s.noData} image="assets/images/notification/nomessages.png" />
            }
            noMoreText={NotificationTexts.listEnd}
            pullDown={
              i === 0
                ? { refreshing: model.firstTab.refreshing, onRefresh: () => model.reloadFirst() }
                : undefined
            }
            webPullToRefresh
          />
        </View>
      ))}
    </View>
  );
}

export const screen = withModel(PromoListPage, () => new PromoListModel());

/**
 * Hiding by display keeps the unselected list mounted, where removing it would discard its view
 * state.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
