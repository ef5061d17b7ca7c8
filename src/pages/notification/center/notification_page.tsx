/*
 * Draws the Notification tab from its model: a title bar, three message kinds with unread badges,
 * then the newest activities. Taps and pulls call the model, which loads, navigates and changes
 * the counters; the page copies none of that state. This is also where the model's dependencies
 * get their real forms: the system permission, the clock, local storage for the last reminder's
 * time, and the reminder dialog. Starting the page runs the first load, and that load may in turn
 * bring up the dialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { ImageWidget } from '@/component/image/image_widget';
import { NetworkErrorView } from '@/component/placeholder/network_error_view';
import { WebPullRefresh } from '@/component/refresh_list/web_pull_refresh';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { Colors } from '@/const/colors';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { LocalStorage } from '@/utils/local_storage';
import { useScreenMetrics } from '@/utils/screen_util';

import { appNotificationPermission } from '../component/notification_permission';
import { ActivityCard } from '../component/notification_parts';
import { badgeText, joinWords } from '../component/notification_rules';
import { NotificationTexts } from '../component/notification_texts';

import { NotificationModel, type NotificationDeps } from './notification_model';
import { ReminderDialog } from './reminder_dialog';

/**
 * Shared by every model this screen creates; it holds no state of its own, as the reminder's time
 * lives in local storage.
 */
const defaultDeps: NotificationDeps = {
  permission: appNotificationPermission,
  // A function rather than a fixed date, so each reminder check gets the time of that moment.
  now: () => new Date(),
  // A failed read must not reject: the model awaits this inside a check that nobody awaits or
  // catches, so the rejection would go unhandled and the reminder would be skipped.
  readReminder: async () => {
    try {
      return await LocalStorage.getString(NotificationTexts.deniedKey);
    } catch {
      return null; // stored as another kind: counts as never reminded
    }
  },
  // Must use the same key as the read above, or the 7-day wait would never take effect. The model
  // awaits this before it shows the dialog, so a failed write means no reminder that time.
  storeReminder: (text) => LocalStorage.set(NotificationTexts.deniedKey, text),
  showReminder: (openSettings) => {
    // The promise settles with the value passed to close: true from "Open Now", false from the
    // close button.
    void DialogUtil.show<boolean>((close) => <ReminderDialog close={close} />).then((open) => {
      // Compared with true exactly, so a dialog closed with false or with no value leaves the
      // settings alone. Opening them after the promise settles means the dialog has been closed
      // first.
      if (open === true) openSettings();
    });
  },
};

/** One kind of messages: picture, caption and its unread badge. */
function Kind({
  label,
  image,
  count,
  onTap,
  testID,
}: {
  /**
   * Shown under the picture and also read out by screen readers, followed by the badge text if
   * there is one.
   */
  label: string;
  image: string;
  /**
   * The raw unread count; badgeText turns it into what is shown.
   */
  count: number;
  onTap: () => void;
  /**
   * Also names the badge, so "kind-order" gives "kind-order-badge".
   */
  testID: string;
}) {
  // Null means no badge at all, neither drawn nor read out. A text of more than two characters
  // gets the smaller type, 10 instead of 14, and sits further right, at -16 instead of -10, so
  // that it covers less of the picture.
  const badge = badgeText(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge === null ? label : `${label}, ${badge}`}
      onPress={onTap}
      style={st.kind}
      testID={testID}
    >
      <View>
        <ImageWidget source={image} width={50} height={50} />
        {badge === null ? null : (
          <View style={[st.badge, badge.length > 2 && st.badgeWide]} testID={`${testID}-badge`}>
            <Text style={[st.badgeText, badge.length > 2 && st.badgeSmall]}>{badge}</Text>
          </View>
        )}
      </View>
      <Text style={st.kindLabel}>{label}</Text>
    </Pressable>
  );
}

export function NotificationPage({ model }: PageProps<Routers.frameworkPage, NotificationModel>) {
  // Starting logs the visit and runs the first load with the spinner. When signed out, that load
  // is the silent one, so showing the tab does not itself open sign-in.
  usePageModel(model, (m) => m.start());
  const s = useS();
  // Passed on to the activity cards, which are given the full screen width.
  const { width } = useScreenMetrics();
  // Kept in a ref because it changes on every scroll event: state would redraw the whole tab each
  // time. The web pull reads it through atTop when it needs it, and a bounce above the top gives a
  // negative offset, hence the test for 0 or less.
  const offset = useRef(0);
  // On web the native refresh control is left out and WebPullRefresh does its work. The parts
  // below the kinds depend on the list. With none held, the heading goes, and after a failed load
  // the retry view shows, but not while a refresh runs, so a retry hides it until the result is
  // in. With 19 activities the list ends in a 15-point gap; with 20 it ends in the "See all"
  // button. Cards whose status is not 1 are drawn as ended, and the model ignores taps on them.
  return (
    <View style={st.page} testID="tab-Notification">
      <View style={st.bar}>
        <Text style={st.barTitle} accessibilityRole="header">
          {s.notification}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={joinWords(s.setting, s.notification)}
          onPress={() => model.toSetting()}
          hitSlop={10}
          testID="notification-settings"
        >
          <ImageWidget source="assets/images/notification/settings.png" width={24} height={24} />
        </Pressable>
      </View>
      <WebPullRefresh atTop={() => offset.current <= 0} onRefresh={() => void model.refresh()}>
        <ScrollView
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl
                refreshing={model.load.refreshing}
                onRefresh={() => void model.refresh()}
                colors={[theme.color.brand]}
                tintColor={theme.color.brand}
              />
            )
          }
          testID="notification-scroll"
        >
          <View style={st.kinds}>
            <Kind
              label={s.order}
              image="assets/images/notification/order.png"
              count={model.orderCount}
              onTap={() => model.toOrderList()}
              testID="kind-order"
            />
            <Kind
              label={s.product}
              image="assets/images/notification/product.png"
              count={model.productCount}
              onTap={() => model.toProductList()}
              testID="kind-product"
            />
            <Kind
              label={s.system}
              image="assets/images/notification/notifications.png"
              count={model.accountCount}
              onTap={() => model.toAccountList()}
              testID="kind-system"
            />
          </View>
          {model.isEmpty ? null : (
            <View style={st.heading}>
              <Text style={st.headingText} accessibilityRole="header">
                {s.latestNotification}
              </Text>
              <Pressable
                accessibilityRole="link"
                onPress={() => model.toPromoList()}
                style={st.more}
                hitSlop={10}
                testID="see-all-link"
              >
                <Text style={st.moreText}>{s.viewMore}</Text>
                <ImageWidget source="assets/images/notification/notifi_more.png" width={14} height={14} />
              </Pressable>
            </View>
          )}
          {model.loadFailedEmpty && !model.load.refreshing ? (
            <View testID="notification-load-failed">
              <NetworkErrorView onRetry={() => void model.refresh()} />
            </View>
          ) : null}
          {model.list.map((item) => (
            <ActivityCard
              key={item.id}
              item={item}
              width={width}
              ended={item.status !== 1}
              scrim={theme.color.scrimStrong}
              onOpen={() => model.toNotificationDetail(item)}
            />
          ))}
          {model.showMore ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => model.toPromoList()}
              style={st.seeAllBox}
              testID="see-all-button"
            >
              <LinearGradient {...Colors.linearFFNineToFFFive} style={st.seeAll}>
                <Text style={st.seeAllText}>{s.viewMore}</Text>
              </LinearGradient>
            </Pressable>
          ) : (
            <View style={{ height: 15 }} />
          )}
        </ScrollView>
      </WebPullRefresh>
    </View>
  );
}

/**
 * The factory takes no route arguments, since the tab always shows the signed-in user's own
 * messages.
 */
export const screen = withModel(NotificationPage, () => new NotificationModel(defaultDeps));

/**
 * The badge is placed absolutely with negative offsets, so it overhangs the picture's corner
 * without moving the caption. Its minimum width equals its height of 22 and its radius is half of
 * that, so a single digit sits in a circle and longer text stretches it into a pill. Each kind
 * takes an equal third of the row through flex: 1.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  barTitle: { fontFamily: AppFonts.inter, fontSize: 20, fontWeight: '700', color: theme.color.text },
  kinds: {
    flexDirection: 'row',
    height: 116,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
  },
  kind: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  kindLabel: { marginTop: 6, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: theme.color.surface,
    backgroundColor: theme.color.brandButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWide: { right: -16 },
  badgeText: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textOnBrand },
  badgeSmall: { fontSize: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 20,
  },
  headingText: { fontFamily: AppFonts.inter, fontSize: 19, fontWeight: '700', color: theme.color.text },
  more: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  moreText: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted, marginRight: 2 },
  seeAllBox: { marginHorizontal: 35, marginTop: 20, marginBottom: 15 },
  seeAll: { height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  seeAllText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.textOnBrand },
});
