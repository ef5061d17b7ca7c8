/*
 * Draws the order messages page: an app bar, two tabs with unread badges, and a message list under
 * each opened tab. The model holds the state; the components read it while drawing and send
 * presses back to it. Pressing a tab runs the model's selectTab, which records the tab as opened
 * and asks for a redraw, and that redraw mounts or reveals the matching list. Folding a message
 * goes through the row signals that both lists share, so it needs no redraw of the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { ShoppingCarIconWidget } from '@/flow/cart_icon/cart_icons';
import { useS } from '@/generated/l10n';

import { FoldMessageList } from '../component/message_rows';
import { tabBadgeText } from '../component/notification_rules';

import { NotificationOrderListModel } from './notification_order_list_model';

/** The two tabs with their unread counts, uncapped. */
function Tabs({ model }: { model: NotificationOrderListModel }) {
  const s = useS();
  const labels = [s.readyStockProductOrders, s.preOrderProductOrders];
  // Matched to labels, and to the model's tabs, by position alone: 0 is ready stock, 1 is
  // pre-order. Reordering one of them means reordering all three.
  const counts = [model.head.selfOrderUnreadCount, model.head.preOrderUnreadCount];
  return (
    <View style={st.tabs} accessibilityRole="tablist">
      {labels.map((label, i) => {
        // With a null badge the pill is left out and the spoken label is the bare tab name; with
        // "3" a screen reader gets the name, a comma and 3.
        const badge = tabBadgeText(counts[i]);
        const selected = model.tabIndex === i;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={badge === null ? label : `${label}, ${badge}`}
            onPress={() => model.selectTab(i)}
            style={st.tab}
            testID={`order-tab-${i}`}
          >
            <View style={st.tabInner}>
              <Text style={[st.tabLabel, selected && st.tabSelected]} numberOfLines={2}>
                {label}
              </Text>
              {badge === null ? null : (
                <View style={st.badge} testID={`order-tab-${i}-badge`}>
                  <Text style={st.badgeText}>{badge}</Text>
                </View>
              )}
            </View>
            <View style={[st.line, selected && st.lineSelected]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export function NotificationOrderListPage({
  model,
}: PageProps<Routers.notificationOrderList, NotificationOrderListModel>) {
  // The model's start only logs the visit here; fetching messages is left to the paged lists.
  usePageModel(model, (m) => m.start());
  const s = useS();
  // A tab that was never opened mounts no list, which holds back its first load. Once opened it
  // stays mounted and is merely hidden when the other tab is chosen, so switching back does not
  // build the list anew.
  return (
    <View style={st.page}>
      <DefaultAppBarWhite title={s.orderNotification} actions={[<ShoppingCarIconWidget key="cart" dark />]} />
      <Tabs model={model} />
      {model.tabs.map((list, i) =>
        model.opened[i] ? (
          <View key={i} style={[st.fill, model.tabIndex !== i && st.hidden]}>
            <FoldMessageList
              list={list}
              rows={model.rows}
              onToggle={model.toggle}
              testID={`order-list-${i}`}
            />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The model comes from a factory, so importing this module creates none.
 */
export const screen = withModel(NotificationOrderListPage, () => new NotificationOrderListModel());

/**
 * The badge's radius is half its height of 22 and its minimum width is also 22, so a short count
 * sits in a circle and a longer one stretches it into a pill. The strip under a tab keeps its 3
 * points of height when unselected and only lacks colour, so labels do not jump.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row', backgroundColor: theme.color.surface },
  tab: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'flex-end' },
  tabInner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  tabLabel: {
    flexShrink: 1,
    fontFamily: AppFonts.inter,
    fontSize: 15,
    color: theme.color.text,
    textAlign: 'center',
  },
  tabSelected: { color: theme.color.brandText, fontWeight: '700' },
  badge: {
    marginLeft: 6,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    backgroundColor: theme.color.brandButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textOnBrand },
  line: { height: 3, width: 40, borderRadius: 2 },
  lineSelected: { backgroundColor: theme.color.brand },
});
