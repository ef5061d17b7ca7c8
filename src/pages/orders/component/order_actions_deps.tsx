/*
 * Connects an order card's actions to the real dialogs, bottom sheets and analytics log. The model
 * calls the functions of one deps object and awaits their answers; the object decides nothing
 * about the order itself. Two sheets are drawn here: one closes with the tapped choice, which the
 * model then acts on, while the other hands its reason and text to a `send` callback and, after
 * sending, closes only when that resolves to true.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/component/button/gradient_button';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { ImageWidget } from '@/component/image/image_widget';
import { TextField } from '@/component/text_field/text_field';
import { AppFonts } from '@/const/fonts';
import { Reg } from '@/const/reg';
import { theme } from '@/const/theme';
import { S, useS } from '@/generated/l10n';
import { showPaymentWaySelector } from '@/flow/purchase/payment_way_selector';
import { AppAnalytics } from '@/utils/analytics_hook';
import { TextInputFilter } from '@/utils/text_util';

import { showRefundReceivingForm } from '../refund_receiving_form/refund_receiving_form';
import type { OrderActionsDeps } from './order_actions_model';

export const COMPLAINT_MAX = 200;

/** The complaint reasons; the position is the `type` sent. */
export const complaintReasons = (s: S): string[] => [
  s.slowDelivery,
  s.longTimeNoDelivery,
  s.shippingIssue,
  s.productQuality,
  s.slowCustomService,
  s.other,
];
/**
 * Position of `s.other`, the sixth reason, counted from zero. It must move with the list:
 * reordering `complaintReasons` changes both the row that gets the text field and the `type` that
 * is sent.
 */
const OTHER = 5;

/** A complaint text as typed: emoji dropped, at most 200 characters. */
export function complaintText(typed: string): string {
  // Emoji go first so they use up none of the 200 places: 198 letters, 3 emoji and 5 more letters
  // become 203 letters, then 200. Capping first would spend places on characters dropped
  // afterwards.
  return TextInputFilter.cap(TextInputFilter.deny(typed, Reg.emoji), COMPLAINT_MAX);
}

/**
 * The confirm functions read `S.current` when called, not when this module loads, so a dialog
 * takes the strings current at that moment.
 */
export const orderActionsDeps: OrderActionsDeps = {
  askCancel: () =>
    DialogUtil.showConfirmDialog(`${S.current.cancelOrder}?`, {
      okText: S.current.yes,
      cancelText: S.current.not,
    }),
  askReceipt: () =>
    DialogUtil.showConfirmDialog(S.current.confirmReceiptMessage, {
      okText: S.current.confirm,
      cancelText: S.current.no,
    }),
  askTopUp: () =>
    DialogUtil.showConfirmDialog(S.current.walletInsufficientFunds, {
      okText: S.current.confirm,
      cancelText: S.current.no,
    }),
  moreSheet: (withBuyAgain) =>
    DialogUtil.showBottomDialog<'buyAgain' | 'complaint'>(() => <MoreSheet withBuyAgain={withBuyAgain} />),
  // Drops the value the sheet closes with: a sent complaint has by then gone through `send` to the
  // model's `report`, which updates the lists itself.
  complaintSheet: async (send) => {
    await DialogUtil.showBottomDialog(() => <ComplaintSheet send={send} />);
  },
  // The answer is a position in `ways`, not a pay code; `pay` in the model stops on undefined, a
  // negative number or one past the end.
  chooseWay: (ways, initialIndex) => showPaymentWaySelector(ways, initialIndex),
  // `banks` is what the model has loaded so far and may be empty; `reload` calls its
  // `fetchBankList`, which returns the loaded list or joins a request already under way.
  refundForm: (id, banks, hasWallet, reload) => showRefundReceivingForm(id, banks, hasWallet, reload),
  analytics: (name, params) => AppAnalytics.log(name, params),
};

function OutlineButton({
  label,
  onPress,
  accent,
  testID,
}: {
  label: string;
  onPress: () => void;
  accent?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[st.outline, accent && st.outlineAccent]}
      testID={testID}
    >
      <Text style={[st.outlineText, accent && st.accentText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The buttons only close the sheet with an answer and start nothing themselves, so the model opens
 * the complaint sheet or goes on to buy again after this sheet has resolved.
 */
function MoreSheet({ withBuyAgain }: { withBuyAgain: boolean }) {
  const close = useDialogClose();
  const insets = useSafeAreaInsets();
  const s = useS();
  return (
    <View style={[st.sheet, { paddingBottom: insets.bottom + theme.space.lg }]} testID="order-more-sheet">
      {withBuyAgain ? (
        <OutlineButton label={s.buyAgain} accent onPress={() => close('buyAgain')} testID="more-buy-again" />
      ) : null}
      <OutlineButton label={s.complaint} onPress={() => close('complaint')} testID="more-complaint" />
      <OutlineButton label={s.no} onPress={() => close(undefined)} testID="more-cancel" />
    </View>
  );
}

/**
 * Reason and text live in this component, so a refused send leaves them in place for another try.
 * The first reason starts selected: confirming an untouched sheet sends type 0 with no text.
 */
function ComplaintSheet({ send }: { send: (type: number, content: string) => Promise<boolean> }) {
  const [index, setIndex] = useState(0);
  const [text, setText] = useState('');
  const close = useDialogClose();
  const insets = useSafeAreaInsets();
  const s = useS();
  return (
    <View
      style={[st.sheet, st.complaint, { paddingBottom: insets.bottom + theme.space.md }]}
      testID="complaint-sheet"
    >
      <View style={st.head}>
        <Text style={st.title} accessibilityRole="header">
          {s.selectComplaintReason}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.no}
          onPress={() => close(undefined)}
          style={st.close}
          testID="complaint-close"
        >
          <ImageWidget source="assets/images/order/report_close.png" width={25} height={25} />
        </Pressable>
      </View>
      <ScrollView
        style={st.reasons}
        contentContainerStyle={st.reasonList}
        accessibilityRole="radiogroup"
        keyboardShouldPersistTaps="handled"
      >
        {complaintReasons(s).map((r, i) => {
          const on = i === index;
          return (
            <View key={i} style={[st.reason, on && st.reasonOn]}>
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={r}
                onPress={() => {
                  setIndex(i);
                  // Leaving the last reason clears its text, which would otherwise go out unseen
                  // with another one: after typing under 5, tapping 0 and confirming sends type 0
                  // without the text. Tapping 5 again keeps what was typed.
                  if (i !== OTHER) setText('');
                }}
                style={st.reasonHead}
                testID={`reason-${i}`}
              >
                <Text style={st.reasonText}>{r}</Text>
                <ImageWidget
                  source={
                    on ? 'assets/images/order/radiobotton_s.png' : 'assets/images/order/radiobotton_n.png'
                  }
                  width={20}
                  height={20}
                />
              </Pressable>
              {on && i === OTHER ? (
                <TextField
                  look="bare"
                  placeholder={s.pleaseEnterReason}
                  value={text}
                  onChangeText={setText}
                  filter={complaintText}
                  maxLength={COMPLAINT_MAX}
                  multiline
                  numberOfLines={4}
                  style={st.area}
                  testID="complaint-text"
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <GradientButton
        label={s.confirm}
        enabled
        onPress={() => {
          // `index` goes out as the complaint `type`. `report` resolves to false when the user is
          // signed out or the server refuses, and the sheet then stays open.
          void send(index, text).then((done) => {
            if (done) close(true);
          });
        }}
        style={st.confirm}
        testID="complaint-confirm"
      />
    </View>
  );
}

/**
 * `complaint` follows `sheet` in the style array, so its gap wins. Its fixed height lets
 * `reasons`, with flex 1, take what the title and confirm button leave and scroll within it.
 * `head` pads 44 on both sides to keep the centred title clear of the absolutely placed close
 * button.
 */
const st = StyleSheet.create({
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: theme.space.lg,
    gap: theme.space.lg,
  },
  complaint: { height: 500, gap: theme.space.sm },
  outline: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineAccent: { borderColor: theme.color.brand },
  outlineText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500', color: theme.color.text },
  accentText: { color: theme.color.brandText },
  head: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 44 },
  title: {
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '700',
    color: theme.color.text,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    right: -8,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reasons: { flex: 1 },
  reasonList: { gap: 10 },
  reason: { borderWidth: 1, borderColor: theme.color.border, borderRadius: 8 },
  reasonOn: { borderColor: theme.color.brand },
  reasonHead: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.md,
  },
  reasonText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  area: {
    minHeight: 88,
    marginHorizontal: theme.space.md,
    marginBottom: theme.space.md,
    padding: theme.space.sm,
    borderRadius: 5,
    backgroundColor: theme.color.background,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.text,
    textAlignVertical: 'top',
  },
  confirm: { marginTop: theme.space.sm },
});
