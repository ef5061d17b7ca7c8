/*
 * Connects the OrderDetailDeps interface to the real clipboard, gallery, sheets, photo viewer,
 * WhatsApp and analytics. An order model calls these members and knows only the interface, so it
 * carries no UI or platform imports. The members returning void start their work and hand back
 * neither result nor failure; copy and pickImage return promises the caller can await. The dialog
 * for a refused withdrawal is drawn here too, with its button actions passed in.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { AssetUtil } from '@/component/media/asset_util';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { csContacts } from '@/flow/customer_service/cs_contacts';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';
import { OtherApps } from '@/flow/other_apps/other_apps';
import { Media } from '@/platform/media/media_ports';
import { AppAnalytics } from '@/utils/analytics_hook';

import type { OrderDetailDeps } from './order_detail_base_model';
import { OrderDetailTexts } from './order_detail_texts';
import { OrderDetailPickers } from './order_price_sheet';

export const orderDetailDeps: OrderDetailDeps = {
  copy: async (text) => {
    // setStringAsync reports its outcome as a boolean, so a false is turned into a rejection here.
    // copyOrderNumber relies on that: its catch shows the failure toast, and without the throw a
    // refused copy would be announced as a success.
    if (!(await Clipboard.setStringAsync(text))) throw new Error('clipboard refused');
  },
  pickImage: () => Media.current.picker.pickImage(),
  showPriceSheet: (order) => void OrderDetailPickers.showConfirmPickers(order),
  showCustomService: (shareText) => void showCustomService({ shareText }),
  viewPhoto: (url) => AssetUtil.viewPhoto(url),
  // Only onNo is given the dialog's close function. The contact callback is passed through
  // untouched, so pressing it runs the model's WhatsApp call without closing anything.
  refundCancelFailed: (contact) =>
    void DialogUtil.show((close) => <RefundCancelFailed onNo={() => close(undefined)} onContact={contact} />),
  // The number is looked up on each call, not once at module load.
  whatsAppCs: (text) => void OtherApps.openWhatsApp(csContacts().csWhatsAppNumber, text),
  analytics: (name, params) => AppAnalytics.log(name, params),
};

/** The refused withdrawal: "Hubungi CS" opens WhatsApp and leaves the dialog up behind it. */
function RefundCancelFailed({ onNo, onContact }: { onNo: () => void; onContact: () => void }) {
  return (
    <View style={st.box} testID="refund-cancel-failed">
      <Text style={st.message}>{OrderDetailTexts.refundCancelFailed}</Text>
      <View style={st.hairline} />
      <View style={st.row}>
        <Pressable accessibilityRole="button" onPress={onNo} style={st.half} testID="refund-cancel-failed-no">
          <Text style={[st.button, st.muted]}>{OrderDetailTexts.no}</Text>
        </Pressable>
        <View style={st.vHairline} />
        <Pressable
          accessibilityRole="button"
          onPress={onContact}
          style={st.half}
          testID="refund-cancel-failed-cs"
        >
          <Text style={[st.button, st.accent]}>{OrderDetailTexts.contactCs}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const st = StyleSheet.create({
  box: { width: 300, backgroundColor: theme.color.surface, borderRadius: 10 },
  message: {
    marginTop: 30,
    marginBottom: 24,
    marginHorizontal: 18,
    textAlign: 'center',
    fontFamily: AppFonts.inter,
    fontSize: 15,
    lineHeight: 21,
    color: theme.color.text,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  row: { flexDirection: 'row', height: 48 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vHairline: { width: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  button: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '600' },
  muted: { color: theme.color.textMuted },
  accent: { color: theme.color.brandText },
});
