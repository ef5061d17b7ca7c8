/*
 * Connects the shop detail model to the running app: the shared shop state, WhatsApp and the
 * announcement dialog. The model receives these as one object, so its tests can pass fakes
 * instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { myShopModel } from '@/flow/my_shop/my_shop_state';
import { OtherApps } from '@/flow/other_apps/other_apps';
import { useS } from '@/generated/l10n';

import type { MyShopDetailDeps } from './my_shop_detail_model';

/**
 * Each entry calls myShopModel() when it is used, not when this module loads, so importing the
 * file does not touch the shop state.
 */
export const myShopDetailDeps: MyShopDetailDeps = {
  currentShop: () => myShopModel().shopDate,
  loadShop: () => myShopModel().updateShop(),
  shareShop: () => myShopModel().onShareShop(),
  openWhatsApp: (number) => OtherApps.openWhatsApp(number, ''),
  // Waits until the dialog is closed, then drops its result, so the caller gets a promise without
  // a value.
  showAnnouncement: async (text) => {
    await DialogUtil.show((close) => <Announcement text={text} onOk={() => close(undefined)} />);
  },
};

/** The shop announcement in full, with Ok. */
function Announcement({ text, onOk }: { text: string; onOk: () => void }) {
  // The dialog does not close itself. Ok calls onOk, which the opener has tied to the dialog's
  // close function.
  const s = useS();
  return (
    <View style={st.box} testID="announcement-dialog">
      <Text style={st.title} accessibilityRole="header">
        {s.announcement}
      </Text>
      <Text style={st.text}>{text}</Text>
      <View style={st.divider} />
      <Pressable accessibilityRole="button" onPress={onOk} style={st.ok} testID="announcement-ok">
        <Text style={st.okText}>{s.ok}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box has a fixed width but no fixed height, so it grows with the length of the announcement.
 */
const st = StyleSheet.create({
  box: { width: 270, backgroundColor: theme.color.surface, borderRadius: theme.radius.lg, paddingTop: 20 },
  title: {
    fontFamily: AppFonts.inter,
    fontSize: 16,
    fontWeight: '700',
    color: theme.color.text,
    textAlign: 'center',
  },
  text: {
    fontFamily: AppFonts.inter,
    fontSize: 14,
    lineHeight: 20,
    color: theme.color.textMuted,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  ok: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  okText: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '600', color: theme.color.brandText },
});
