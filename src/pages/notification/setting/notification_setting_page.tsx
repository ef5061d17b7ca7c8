/*
 * Draws the notification settings: grouped switches, a way to the system settings when permission
 * is denied, and a retry button after a failed load. The switches keep no state of their own; each
 * reads its value from the model and hands a flip back to the model's change. The model then
 * redraws the page, first with the new value and again once the server has answered, so a refused
 * change is seen turning back.
 */
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { usePageModel } from '@/base/use_page_model';
import { DefaultAppBarWhite } from '@/component/app_bar/default_app_bar_white';
import { ImageWidget } from '@/component/image/image_widget';
import { withModel } from '@/config/route_entry';
import type { PageProps, Routers } from '@/config/routers';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { appNotificationPermission } from '../component/notification_permission';
import { joinWords } from '../component/notification_rules';

import { NotificationSettingModel, type SettingKey } from './notification_setting_model';

function Heading({ text }: { text: string }) {
  return (
    <View style={st.heading}>
      <Text style={st.headingText}>{text}</Text>
    </View>
  );
}

/**
 * One switch bound to one setting by its key k, which also forms the test id: productNotice gives
 * setting-productNotice.
 */
function SwitchRow({ model, k, label }: { model: NotificationSettingModel; k: SettingKey; label: string }) {
  // A missing load also reads as false, so an off switch means "off" only when it is enabled.
  const on = model.value(k);
  return (
    <View style={st.row}>
      <Text style={st.rowText}>{label}</Text>
      <Switch
        value={on}
        disabled={!model.enabled}
        onValueChange={(v) => void model.change(k, v)}
        trackColor={{ true: theme.color.brand, false: theme.color.disabled }}
        thumbColor={theme.color.surface}
        // react-native-web paints the on thumb with its own teal unless told
        {...({ activeThumbColor: theme.color.surface } as object)}
        accessibilityLabel={label}
        testID={`setting-${k}`}
      />
    </View>
  );
}

export function NotificationSettingPage({
  model,
}: PageProps<Routers.notificationSetting, NotificationSettingModel>) {
  // Start logs the visit and loads the settings; a signed-out user is sent from the page to
  // sign-in instead.
  usePageModel(model, (m) => m.start());
  const s = useS();
  // The switch groups are drawn in every state, disabled until data arrives, while the first group
  // and the retry button depend on model flags. Retry calls onLoadData rather than start, so the
  // visit is not logged a second time. A successful retry clears loadFailed and with it the
  // button.
  return (
    <View style={st.page}>
      <DefaultAppBarWhite title={joinWords(s.setting, s.notification)} />
      <ScrollView>
        {model.permissionDenied ? (
          <View style={st.group}>
            <Heading text={s.whenNotOpenApp} />
            <Pressable
              accessibilityRole="button"
              onPress={() => model.openSystemSettings()}
              style={st.row}
              testID="open-notifications"
            >
              <Text style={st.rowText}>{s.openNotifications}</Text>
              <ImageWidget source="assets/images/common/arrow_gray.png" width={12} height={12} />
            </Pressable>
          </View>
        ) : null}
        <View style={st.group}>
          <Heading text={s.whenOpenApp} />
          <SwitchRow model={model} k="appBannerReminder" label={s.popUpNotification} />
        </View>
        <View style={st.group}>
          <Heading text={s.whenNotOpenApp} />
          <SwitchRow model={model} k="logisticsNotice" label={joinWords(s.notification, s.order)} />
          <SwitchRow model={model} k="productNotice" label={joinWords(s.notification, s.product)} />
          <SwitchRow model={model} k="accountNotice" label={joinWords(s.notification, s.system)} />
        </View>
        <View style={st.group}>
          <Heading text={s.timeOff} />
          <SwitchRow model={model} k="breakTimeNotice" label={s.recess} />
        </View>
        {model.loadFailed ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void model.onLoadData()}
            style={st.retry}
            testID="setting-retry"
          >
            <Text style={st.retryText}>{s.networkErrorRetry}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The permission object is handed to the model's constructor here, so the model itself depends on
 * its type alone and can be built with another implementation.
 */
export const screen = withModel(
  NotificationSettingPage,
  () => new NotificationSettingModel(appNotificationPermission),
);

/**
 * The 58-high row is shared by the switches and the link to the system settings, which keeps them
 * aligned. The retry button's radius of 22 is half its height of 44, giving fully round ends;
 * change the two together.
 */
const st = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  group: { marginTop: 10 },
  heading: { height: 40, justifyContent: 'flex-end', paddingHorizontal: 15, paddingBottom: 6 },
  headingText: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted },
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: theme.color.surface,
  },
  rowText: { fontFamily: AppFonts.inter, fontSize: 16, color: theme.color.text },
  retry: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.color.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontFamily: AppFonts.inter, fontSize: 15, color: theme.color.brandText },
});
