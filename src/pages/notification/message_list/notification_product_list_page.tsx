/*
 * Shows the product messages in a foldable list under a white app bar with a cart icon. The model
 * owns the paged list, the row signals and the toggle, and the page just passes them on.
 */
import { StyleSheet, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { theme } from '@/const/theme';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { useS } from '@/generated/l10n';

import { FoldMessageList } from '../component/message_rows';

import { NotificationProductListModel } from './message_list_models';

export function NotificationProductListPage({
  model,
}: PageProps<Routers.notificationProductList, NotificationProductListModel>) {
  usePageModel(model, (m) => m.start());
  const s = useS();
  // List, rows and toggle must come from the same model, because toggle works on that model's own
  // RowSignals; rows from elsewhere would be cut off from the taps.
  return (
    <View style={st.page}>
      <DefaultAppBarWhite
        title={s.productNotification}
        actions={[<ShoppingCarIconWidget key="cart" dark />]}
      />
      <FoldMessageList
        list={model.list}
        rows={model.rows}
        onToggle={model.toggle}
        testID="product-messages"
      />
    </View>
  );
}

export const screen = withModel(NotificationProductListPage, () => new NotificationProductListModel());

const st = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color.background } });
