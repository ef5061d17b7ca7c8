/*
 * Shows the account messages as a paged list under a white app bar with a cart icon. The model
 * owns the list, and the refresh widget works on that same object. A row gets its message and a
 * callback that returns to the model, which opens the coupon centre; an empty list shows a picture
 * and a text instead.
 */
import { StyleSheet, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { useS } from '@/generated/l10n';

import { SystemMessageCard } from '../component/notification_parts';

import { NotificationOtherListModel } from './message_list_models';

export function NotificationOtherListPage({
  model,
}: PageProps<Routers.notificationOtherList, NotificationOtherListModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  // The cart icon has a key because it is passed inside an array, where React needs one to
  // identify the element.
  return (
    <View style={st.page}>
      <DefaultAppBarWhite
        title={s.systemNotification}
        actions={[<ShoppingCarIconWidget key="cart" dark />]}
      />
      <View style={st.page} testID="system-messages">
        <RefreshLoadTwoWidget
          list={model.list}
          renderItem={({ item }) => <SystemMessageCard message={item} onUseCoupon={() => model.toCoupon()} />}
          ListEmptyComponent={
            <NoDataWidget message={s.noData} image="assets/images/notification/nomessages.png" />
          }
          webPullToRefresh
        />
      </View>
    </View>
  );
}

export const screen = withModel(NotificationOtherListPage, () => new NotificationOtherListModel());

const st = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color.background } });
