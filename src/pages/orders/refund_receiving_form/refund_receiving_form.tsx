/*
 * Shows the sheet in which a user says where a refund should go, and resolves with the outcome.
 * The opener creates the dialog and hands its close function to the model, which calls it with
 * true after an accepted submit, while the header's close button ends the dialog with undefined.
 * The form itself keeps no field values: every input writes to the model, and the model's change
 * notices redraw it. With a wallet the user first chooses the way; without one only the bank
 * fields appear.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageModel } from '@/base/use_page_model';
import { GradientButton } from '@/component/button/gradient_button';
import { pickIndex, SheetHeader } from '@/component/choice_rows/choice_sheet';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import type { BankData } from '@/data/order/bank_data';
import { BankAccountFields, RefundWayChoice } from '@/flow/refund_way/refund_way_parts';
import { S, useS } from '@/generated/l10n';

import { ACCOUNT_MAX, NAME_MAX, RefundReceivingModel, RefundWay } from './refund_receiving_model';

/** Opens the form as a bottom sheet; true once the server took the account. */
export function showRefundReceivingForm(
  refundOrderId: number,
  banks: readonly BankData[],
  hasWallet: boolean,
  reloadBanks: () => Promise<readonly BankData[]>,
): Promise<unknown> {
  // The dialog's own close is passed into the model, so the promise returned here settles with
  // true from the model or undefined from the header button. Callers should test for true and not
  // just for completion.
  return DialogUtil.showBottomDialog<boolean>((close) => (
    <RefundReceivingForm
      make={() => new RefundReceivingModel(refundOrderId, banks, hasWallet, reloadBanks, close)}
    />
  ));
}

export function RefundReceivingForm({ make }: { make: () => RefundReceivingModel }) {
  // Passing make itself, not its result, lets React call it for the initial state only. The arrow
  // given by the opener is new on each render, and calling it every time would throw away what was
  // typed.
  const [model] = useState(make);
  usePageModel(model, (m) => void m.start());
  const close = useDialogClose();
  const s = useS();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const wallet = model.hasWallet;
  // The same element serves both layouts below: nested under the bank choice when there is a
  // wallet, or alone when there is not. Inputs are therefore wired in one place.
  const bankFields = (
    <BankAccountFields
      bankName={model.bankName}
      onPickBank={() => void pickBank(model)}
      payee={model.name}
      onPayee={(t) => model.setName(t)}
      payeeMax={NAME_MAX}
      account={model.account}
      onAccount={(t) => model.setAccount(t)}
      accountMax={ACCOUNT_MAX}
      ids={{ bank: 'refund-bank', payee: 'refund-name' }}
    />
  );
  return (
    <View
      style={[st.sheet, { height: height - 100, paddingBottom: insets.bottom + theme.space.md }]}
      testID="refund-form"
    >
      <SheetHeader
        title={wallet ? s.chooseRefundMethod : s.receivingAccountInformation}
        onClose={() => close(undefined)}
        closeTestID="refund-close"
      />
      <Text style={st.hintBox}>{wallet ? s.chooseMethodToRefund : s.expectArriveWithin3Day}</Text>
      <ScrollView style={st.scroll} contentContainerStyle={st.scrollBody} keyboardShouldPersistTaps="handled">
        {wallet ? (
          <RefundWayChoice
            bank={model.way === RefundWay.bank}
            onChoose={(bank) => model.setWay(bank ? RefundWay.bank : RefundWay.wallet)}
            bankForm={bankFields}
          />
        ) : (
          <View style={st.fields}>{bankFields}</View>
        )}
      </ScrollView>
      <GradientButton
        label={s.feedbackSubmitConfirm}
        enabled={model.canSend}
        onPress={() => {
          // Checked again at press time because submit does not consult canSend itself.
          if (model.canSend) void model.submit();
        }}
        height={43}
        style={st.send}
        testID="refund-send"
      />
    </View>
  );
}

/** The bank picker over the form: Confirm takes the marked bank, closing it keeps the old one. */
async function pickBank(model: RefundReceivingModel): Promise<void> {
  // An empty list gets one more chance to load before the picker opens. If it is still empty there
  // is nothing to choose from, so the tap ends without a sheet.
  if (model.banks.length === 0) {
    await model.start();
    if (model.banks.length === 0) return;
  }
  // Names and codes are mapped from the same array in the same order, so the returned index fits
  // model.banks directly.
  const chosen = await pickIndex(
    S.current.pleaseSelectTheBeneficiaryBank,
    model.banks.map((b) => b.bank),
    model.bankIndex,
    'bank',
    model.banks.map((b) => b.code),
  );
  // The type is tested, not truthiness, because index 0 is a valid choice; any non-number result
  // leaves the bank unchanged.
  if (typeof chosen === 'number') model.setBank(chosen);
}

const st = StyleSheet.create({
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  hintBox: {
    backgroundColor: theme.color.background,
    paddingHorizontal: theme.space.lg,
    paddingVertical: theme.space.sm,
    fontFamily: AppFonts.inter,
    fontSize: 13,
    color: theme.color.textMuted,
  },
  scroll: { flex: 1 },
  scrollBody: { padding: theme.space.lg },
  fields: { padding: theme.space.md },
  send: { marginHorizontal: theme.space.lg, marginTop: theme.space.sm },
});
