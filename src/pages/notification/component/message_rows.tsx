import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RowSignals } from '@/base/row_signals';
import { useRow } from '@/base/row_signals';
import { NoDataWidget } from '@/component/placeholder/no_data_widget';
import { RefreshLoadTwoWidget } from '@/component/refresh_list/refresh_load_two_widget';
import type { PagedList } from '@/component/refresh_list/paged_list';
import { theme } from '@/const/theme';
import type { NotificationMessageItemData } from '@/data/notification/notification_message_item_data';
import { useS } from '@/generated/l10n';

import { FoldMessageCard } from './notification_parts';

/**
 * A foldable card that redraws alone when its fold changes; a redraw of the page around it
 * (a badge, a tab) leaves it alone.
 */
const FoldRow = memo(function FoldRow({
  message,
  rows,
  onToggle,
}: {
  message: NotificationMessageItemData;
  rows: RowSignals;
  onToggle: (m: NotificationMessageItemData) => void;
}) {
  useRow(rows, String(message.id));
  return <FoldMessageCard message={message} onToggle={() => onToggle(message)} />;
});

/** A paged list of foldable message cards (order and product messages). */
export function FoldMessageList({
  list,
  rows,
  onToggle,
  testID,
}: {
  list: PagedList<NotificationMessageItemData>;
  rows: RowSignals;
  onToggle: (m: NotificationMessageItemData) => void;
  testID?: string;
}) {
  const s = useS();
  // one row renderer while rows and onToggle stay (give a bound onToggle), so a page redraw
  // does not redraw every card
  const renderItem = useCallback(
    ({ item }: { item: NotificationMessageItemData }) => (
      <FoldRow message={item} rows={rows} onToggle={onToggle} />
    ),
    [rows, onToggle],
  );
  return (
    <View style={st.fill} testID={testID}>
      <RefreshLoadTwoWidget
        list={list}
        renderItem={renderItem}
        ListEmptyComponent={
          <NoDataWidget message={s.noData} image="assets/images/notification/nomessages.png" />
        }
        webPullToRefresh
      />
    </View>
  );
}

const st = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.color.background },
});
