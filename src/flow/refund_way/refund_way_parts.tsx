/*
 * Supplies the form pieces for choosing where a refund goes: a wallet-or-bank choice and the
 * fields for a bank account. Neither piece keeps state; values come in as props and each tap or
 * edit goes back out through a callback, so the mark or text changes only once the caller renders
 * again with new props. The caller passes the bank form into the choice as a node, which leaves
 * the two independent of each other. WayOption draws both boxes, so they differ only in icon,
 * texts and content.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageWidget } from '@/component/image/image_widget';
import { fieldStyles, TextField } from '@/component/text_field/text_field';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

/** The bank, payee and account of a refund to a bank; the caller picks the bank. */
export function BankAccountFields({
  bankName,
  onPickBank,
  payee,
  onPayee,
  payeeMax,
  account,
  onAccount,
  accountMax,
  ids,
}: {
  /**
   * Shown as is inside a button, not a text input; an empty name leaves the box blank, as no
   * placeholder is drawn here.
   */
  bankName: string;
  onPickBank: () => void;
  payee: string;
  onPayee: (text: string) => void;
  /**
   * Passed on as the field's maxLength, as is accountMax; any other check of the text is up to the
   * caller.
   */
  payeeMax: number;
  account: string;
  onAccount: (text: string) => void;
  accountMax: number;
  /**
   * Test ids for the parts that differ between users of this form; form may be left out, and the
   * account field has a fixed id instead.
   */
  ids: { form?: string; bank: string; payee: string };
}) {
  const s = useS();
  return (
    <View testID={ids.form}>
      <Text style={st.label}>{s.bankName}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.bankName}: ${bankName}`}
        onPress={onPickBank}
        style={st.selectBox}
        testID={ids.bank}
      >
        <Text style={st.selectText} numberOfLines={1}>
          {bankName}
        </Text>
        <ImageWidget source="assets/images/common/down_more.png" width={16} height={16} />
      </Pressable>
      <TextField
        label={s.receivingAccountName}
        placeholder={s.receivingAccountName}
        value={payee}
        onChangeText={onPayee}
        maxLength={payeeMax}
        autoComplete="off"
        testID={ids.payee}
      />
      <TextField
        label={s.receivingAccount}
        placeholder={s.receivingAccount}
        value={account}
        onChangeText={onAccount}
        maxLength={accountMax}
        autoComplete="off"
        testID="refund-account"
      />
    </View>
  );
}

/** Wallet or bank as two radio boxes; the bank's box holds its form while chosen. */
export function RefundWayChoice({
  bank,
  onChoose,
  bankForm,
}: {
  /** Whether the bank is the chosen way. */
  bank: boolean;
  /**
   * Receives true for the bank and false for the wallet. Tapping the option already chosen calls
   * it again with the same value, so the handler should tolerate repeats.
   */
  onChoose: (bank: boolean) => void;
  /**
   * Mounted only while bank is true. Switching to the wallet unmounts it, so anything typed has to
   * be held by the caller to survive switching back.
   */
  bankForm: ReactNode;
}) {
  const s = useS();
  return (
    <View accessibilityRole="radiogroup" style={st.ways}>
      <WayOption
        on={!bank}
        icon="to_wallet"
        title={s.chooseRefundToWallet}
        hint={s.expectArriveRealTime}
        onPress={() => onChoose(false)}
        testID="refund-way-wallet"
      />
      <WayOption
        on={bank}
        icon="to_bank"
        title={s.refundToMyBankAccount}
        hint={s.expectArriveWithin3Day}
        onPress={() => onChoose(true)}
        testID="refund-way-bank"
      >
        {bank ? <View style={st.wayForm}>{bankForm}</View> : null}
      </WayOption>
    </View>
  );
}

function WayOption({
  on,
  icon,
  title,
  hint,
  onPress,
  testID,
  children,
}: {
  on: boolean;
  /**
   * A file name stem under assets/images/order: "to_bank" loads to_bank.png, or
   * to_bank_highlight.png while chosen. A new option needs both images.
   */
  icon: string;
  title: string;
  hint: string;
  onPress: () => void;
  testID: string;
  /**
   * Rendered beside the Pressable, not inside it, so touches in the bank form don't count as
   * choosing the option.
   */
  children?: ReactNode;
}) {
  return (
    <View style={[st.way, on && st.rowOn]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        accessibilityLabel={title}
        onPress={onPress}
        style={st.wayHead}
        testID={testID}
      >
        <ImageWidget
          source={`assets/images/order/${icon}${on ? '_highlight' : ''}.png`}
          width={32}
          height={32}
        />
        <View style={st.wayTexts}>
          <Text style={st.wayTitle}>{title}</Text>
          <Text style={st.muted}>{hint}</Text>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The label and select box reuse the text field's styles, so the bank button lines up with the
 * inputs below it. rowOn changes only the border colour, not its width, which keeps the layout
 * still when the choice moves.
 */
const st = StyleSheet.create({
  label: fieldStyles.label,
  selectBox: { ...fieldStyles.box, flexDirection: 'row', alignItems: 'center', gap: theme.space.sm },
  selectText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  muted: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
  rowOn: { borderColor: theme.color.brand },
  ways: { gap: 10, marginTop: theme.space.sm },
  way: { borderWidth: 1, borderColor: theme.color.border, borderRadius: 8 },
  wayHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.md,
    padding: theme.space.md,
    minHeight: 56,
  },
  wayTexts: { flex: 1 },
  wayTitle: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '600', color: theme.color.text },
  wayForm: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.border,
    padding: theme.space.md,
    paddingTop: 0,
  },
});
