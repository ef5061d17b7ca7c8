/*
 * Asks the user about a partial refund and reduces the answer to a boolean for the caller. The
 * function shows the dialog and waits; the dialog closes itself with 'go', 'cs' or false,
 * depending on the button pressed and on whether canRefund accepts the amounts. Only 'go' comes
 * back as true, so the caller need not know that a third answer exists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { showCustomService } from '@/flow/customer_service/custom_service_sheet';

import { canRefund, type RefundConfirmAmounts } from './refund_apply_model';
import { RefundTexts } from './refund_texts';

/** Asks to confirm a partial application; Contact CS answers false and opens customer service. */
export async function confirmPartialRefund(amounts: RefundConfirmAmounts): Promise<boolean> {
  // The three answers keep a plain refusal apart from a wish for customer service, a difference
  // that the boolean result no longer carries.
  const answer = await DialogUtil.show<'go' | 'cs' | false>(<RefundConfirmDialog {...amounts} />);
  // Not awaited, so the caller gets its false without waiting for the customer service sheet to
  // finish.
  if (answer === 'cs') void showCustomService();
  // Comparing with 'go' makes every other outcome a refusal; an answer added later would also
  // count as false until it is handled here.
  return answer === 'go';
}

/**
 * Shows the new and the original order amount in both cases. The heading and the right-hand button
 * change with refundable.
 */
export function RefundConfirmDialog(a: RefundConfirmAmounts) {
  const s = useS();
  const close = useDialogClose();
  // One flag drives the heading, the button's label and the value it closes with, so 'go' cannot
  // be sent while the heading says that no refund is possible. The test uses
  // needMakePaymentAmount, which is not displayed; the amount on screen is totalRefundAmount. Keep
  // the two apart when changing either.
  const refundable = canRefund(a.needMakePaymentAmount);
  return (
    <View style={st.box} testID="refund-confirm-dialog">
      <View style={st.head}>
        {refundable ? (
          <>
            <Text style={st.get}>{`${s.youWillGet}${RefundTexts.colon}`}</Text>
            <Text
              style={st.amount}
              testID="refund-confirm-get"
            >{`${RefundTexts.rp}${a.totalRefundAmount}`}</Text>
          </>
        ) : (
          <Text style={st.cannot} testID="refund-confirm-cannot">
            {s.cannotApplyRefund}
          </Text>
        )}
      </View>
      <View style={st.panel}>
        <View style={st.row}>
          <Text style={st.label}>{`${s.currentOrder}${RefundTexts.colon}`}</Text>
          <Text style={st.now}>{`${RefundTexts.rp}${a.newOrderAmount}`}</Text>
        </View>
        <View style={st.hair} />
        <View style={st.row}>
          <Text style={st.label}>{`${s.originalOrder}${RefundTexts.colon}`}</Text>
          <Text style={st.value}>{`${RefundTexts.rp}${a.originOrderAmount}`}</Text>
        </View>
      </View>
      <View style={st.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.no}
          onPress={() => close(false)}
          style={st.button}
          testID="refund-confirm-no"
        >
          <Text style={st.noText}>{s.no}</Text>
        </Pressable>
        <View style={st.vHair} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={refundable ? s.confirm : s.customService}
          onPress={() => close(refundable ? 'go' : 'cs')}
          style={st.button}
          testID="refund-confirm-yes"
        >
          <Text style={st.yesText}>{refundable ? s.confirm : s.customService}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The head takes the height left over by the panel and the buttons within the minimum of 240,
 * which keeps the button row at the bottom edge when the text is short. Both buttons have flex 1
 * and so split the 310 width evenly around the hairline, and the box clips its content to the
 * rounded corners.
 */
const st = StyleSheet.create({
  box: {
    width: 310,
    minHeight: 240,
    borderRadius: 10,
    backgroundColor: theme.color.surface,
    overflow: 'hidden',
  },
  head: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.space.lg,
    gap: theme.space.xs,
  },
  get: { fontFamily: AppFonts.inter, fontSize: 15, color: theme.color.text },
  amount: { fontFamily: AppFonts.inter, fontSize: 22, fontWeight: '700', color: theme.color.brandText },
  cannot: {
    fontFamily: AppFonts.inter,
    fontSize: 14,
    lineHeight: 20,
    color: theme.color.text,
    textAlign: 'center',
  },
  panel: {
    marginHorizontal: theme.space.lg,
    marginBottom: theme.space.lg,
    borderRadius: 6,
    backgroundColor: theme.color.background,
    paddingHorizontal: theme.space.md,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 36, gap: 8 },
  label: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  now: { fontFamily: AppFonts.inter, fontSize: 13, fontWeight: '700', color: theme.color.brandText },
  value: { fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.text },
  hair: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.border,
  },
  vHair: { width: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  noText: { fontFamily: AppFonts.inter, fontSize: 15, color: theme.color.textMuted },
  yesText: { fontFamily: AppFonts.inter, fontSize: 15, fontWeight: '700', color: theme.color.brandText },
});
