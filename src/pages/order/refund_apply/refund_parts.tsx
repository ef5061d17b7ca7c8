/*
 * Supplies the building blocks of the refund screens: a single-choice sheet, cards and rows, an
 * error view, the refund way with its bank form, a fixed action bar and a clipboard helper. Most
 * parts are controlled: the caller owns the values, passes them in and gets edits through
 * callbacks. The choice sheet is the exception, as it keeps a pending row of its own until Confirm
 * hands it over. The bank form is meant to sit inside the way choice, which mounts it only while
 * the bank is chosen. One style sheet is exported for use elsewhere, the other stays private.
 */
import * as Clipboard from 'expo-clipboard';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/component/button/gradient_button';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { ImageWidget } from '@/component/image/image_widget';
import { SheetTitleBar } from '@/component/dialog/sheet_title_bar';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { ChoiceRows } from '../component/choice_rows';

/**
 * A sheet of single-choice rows (banks, couriers, reasons): Confirm answers the marked row,
 * closing it any other way answers nothing, so the caller's choice stays.
 */
export function pickIndex(
  title: string,
  labels: readonly string[],
  initial: number,
  testID: string,
  /** The rows' test ids after `<testID>-`; by position (`row-<i>`) when not given. */
  rowIds?: readonly string[],
) {
  // The answer is a row's position in labels, and undefined when the sheet's close mark is used.
  // Compare with undefined rather than testing for truth, since 0 is the valid answer for the
  // first row.
  return DialogUtil.showBottomDialog<number>(() => (
    <ChoiceSheet title={title} labels={labels} initial={initial} testID={testID} rowIds={rowIds} />
  ));
}

/**
 * The content of the sheet opened by pickIndex. It has to be rendered inside a dialog, because
 * useDialogClose supplies the function that delivers its answer.
 */
function ChoiceSheet({
  title,
  labels,
  initial,
  testID,
  rowIds,
}: {
  title: string;
  labels: readonly string[];
  /**
   * Seeds the pending row on the first render; a later change of this prop would not move the
   * mark.
   */
  initial: number;
  testID: string;
  /**
   * One id per label in the same order, as rows look theirs up by index.
   */
  rowIds?: readonly string[];
}) {
  // Tapping rows changes this alone. With initial 2 and a tap on row 0, Confirm answers 0, while
  // the close mark answers undefined and the caller can keep 2. Confirm without a tap answers
  // initial unchanged.
  const [pending, setPending] = useState(initial);
  const close = useDialogClose();
  const insets = useSafeAreaInsets();
  const s = useS();
  // The bottom inset is added to both the height and the padding, so the usable height stays 310:
  // an inset of 34 gives 354 high with 44 of padding, no inset gives 320 with 10. The rows scroll
  // within what the title and button leave over. With no labels Confirm is disabled, so an index
  // without a row cannot be answered.
  return (
    <View
      style={[st.sheet, { height: 320 + insets.bottom, paddingBottom: insets.bottom + 10 }]}
      testID={testID}
    >
      <SheetHeader title={title} onClose={() => close(undefined)} closeTestID={`${testID}-close`} />
      <ScrollView style={st.scroll} contentContainerStyle={st.rows} accessibilityRole="radiogroup">
        <ChoiceRows
          labels={labels}
          selected={pending}
          onSelect={setPending}
          rowTestID={(i) => (rowIds ? `${testID}-${rowIds[i]}` : `${testID}-row-${i}`)}
          lines={2}
        />
      </ScrollView>
      <GradientButton
        label={s.confirm}
        enabled={labels.length > 0}
        onPress={() => close(pending)}
        height={43}
        style={st.confirm}
        testID={`${testID}-confirm`}
      />
    </View>
  );
}

/** The refund sheets' title bar: centred title, the report close mark. */
export function SheetHeader({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose: () => void;
  closeTestID: string;
}) {
  // The close mark is an image, so it is given a text label as well.
  const s = useS();
  return (
    <SheetTitleBar
      title={title}
      onClose={onClose}
      closeLabel={s.no}
      closeIcon="assets/images/order/report_close.png"
      closeTestID={closeTestID}
      style={st.header}
    />
  );
}

/** A white card with rounded corners, 10 from the sides and from the block above. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={st.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Accepts a plain string only, and is exposed as a header so screen readers can jump between
 * cards.
 */
export function CardTitle({ children }: { children: string }) {
  return (
    <Text style={st.cardTitle} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A label and its value on one line; the value may wrap. */
export function InfoRow({
  label,
  value,
  accent = false,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Emphasises the value in bold brand colour; the label keeps its muted look.
   */
  accent?: boolean;
  testID?: string;
}) {
  // The label has a fixed width of 130 and the value takes the rest, aligned right, so values line
  // up from row to row and a long one wraps inside its own column.
  return (
    <View style={st.infoRow}>
      <Text style={st.infoLabel}>{label}</Text>
      <Text style={[st.infoValue, accent && st.accent]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The failure of a screen whose load failed, with a retry when it has one; a refusal's reason
 * (the server's words) under the title.
 */
export function LoadError({
  onRetry,
  title,
  reason = '',
}: {
  /**
   * Leave it out where trying again makes no sense; the button is then not drawn.
   */
  onRetry?: () => void;
  title: string;
  /**
   * An empty string, also the default, draws no second line.
   */
  reason?: string;
}) {
  const s = useS();
  return (
    <View style={st.error} testID="refund-error">
      <ImageWidget source="assets/images/usercenter/nonetwork.png" width={100} height={100} />
      <Text style={st.errorText}>{title}</Text>
      {reason !== '' ? (
        <Text style={st.errorText} testID="refund-error-reason">
          {reason}
        </Text>
      ) : null}
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.networkErrorRetry}
          onPress={onRetry}
          style={st.retry}
          testID="refund-retry"
        >
          <Text style={st.retryText}>{s.networkErrorRetry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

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
   * Shown as given in a pressable box, not an input: it changes only when the caller passes
   * another name after onPickBank.
   */
  bankName: string;
  onPickBank: () => void;
  payee: string;
  onPayee: (text: string) => void;
  /**
   * Enforced by the input itself, so typed or pasted text is cut at this length; it does not check
   * the content.
   */
  payeeMax: number;
  account: string;
  onAccount: (text: string) => void;
  accountMax: number;
  /**
   * The form and its bank and payee fields take their test ids from the caller, while the account
   * field's id is fixed. Two of these forms on one screen would therefore share that id.
   */
  ids: { form?: string; bank: string; payee: string };
}) {
  // Both inputs show exactly what the caller passes back. A caller that ignores onPayee or
  // onAccount would leave the field stuck at its old text.
  const s = useS();
  return (
    <View testID={ids.form}>
      <Text style={refundStyle.label}>{s.bankName}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.bankName}: ${bankName}`}
        onPress={onPickBank}
        style={refundStyle.selectBox}
        testID={ids.bank}
      >
        <Text style={refundStyle.selectText} numberOfLines={1}>
          {bankName}
        </Text>
        <ImageWidget source="assets/images/common/down_more.png" width={16} height={16} />
      </Pressable>
      <Text style={refundStyle.label}>{s.receivingAccountName}</Text>
      <TextInput
        value={payee}
        onChangeText={onPayee}
        maxLength={payeeMax}
        placeholder={s.receivingAccountName}
        placeholderTextColor={theme.color.textPlaceholder}
        accessibilityLabel={s.receivingAccountName}
        autoComplete="off"
        style={refundStyle.input}
        testID={ids.payee}
      />
      <Text style={refundStyle.label}>{s.receivingAccount}</Text>
      <TextInput
        value={account}
        onChangeText={onAccount}
        maxLength={accountMax}
        placeholder={s.receivingAccount}
        placeholderTextColor={theme.color.textPlaceholder}
        accessibilityLabel={s.receivingAccount}
        autoComplete="off"
        style={refundStyle.input}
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
   * Called with true for the bank and false for the wallet, on every press, including a press on
   * the way already chosen.
   */
  onChoose: (bank: boolean) => void;
  /**
   * The caller builds this element in either case, but it is mounted only while the bank is
   * chosen. Going to the wallet and back mounts it afresh, so text that must survive has to live
   * in the caller, as the props of BankAccountFields allow.
   */
  bankForm: ReactNode;
}) {
  const s = useS();
  // Both boxes derive their mark from the one flag, so exactly one of them is on at any time.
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

/**
 * One radio box: a pressable head with icon, title and hint, and optional content beneath it.
 */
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
   * A bare file name. For to_bank the image is to_bank.png when off and to_bank_highlight.png when
   * on, so a new icon needs both files in the order images folder.
   */
  icon: string;
  title: string;
  hint: string;
  onPress: () => void;
  testID: string;
  /**
   * Drawn inside the border but outside the pressable head, so touching a field of the form does
   * not choose the way again.
   */
  children?: ReactNode;
}) {
  // Being chosen changes the border's colour and not its width, so the box keeps its size. The
  // checked state is given both as accessibilityState and as aria-checked.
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
          <Text style={refundStyle.muted}>{hint}</Text>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/** The screen's one action in the bar fixed under its scroll. */
export function BarButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The inset is not added but picks one of two paddings: 34 gives 25, while 25, 20 or 0 give 10.
  const insets = useSafeAreaInsets();
  // The bar is positioned absolutely over the screen's bottom edge, so the scroll behind it needs
  // enough bottom padding for its last content to come clear. The button is always enabled, which
  // leaves any check of the input to onPress.
  return (
    <View style={[refundStyle.bar, { paddingBottom: insets.bottom > 25 ? 25 : 10 }]}>
      <GradientButton label={label} enabled onPress={onPress} height={42} testID={testID} />
    </View>
  );
}

/** Puts a text on the clipboard; false when the clipboard refuses. */
export async function copyText(text: string): Promise<boolean> {
  // The await matters: returning the bare promise would let a rejection slip past this catch and
  // reach the caller.
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    // A thrown error and a plain refusal look the same to the caller, who needs no catch of its
    // own.
    return false;
  }
}

/**
 * Shared with other modules through the export, so a change here can reach beyond the parts above.
 * The input and selectBox entries repeat the same height, border and radius to make typed and
 * picked fields look alike; keep them in step. In thumb, the hidden overflow is what clips an
 * image to the rounded corners.
 */
export const refundStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  text: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  muted: { fontFamily: AppFonts.inter, fontSize: 12, color: theme.color.textMuted },
  price: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.brandText },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.surface,
    paddingHorizontal: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.border,
  },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 5,
    paddingHorizontal: theme.space.md,
    fontFamily: AppFonts.inter,
    fontSize: 14,
    color: theme.color.text,
  },
  label: {
    fontFamily: AppFonts.inter,
    fontSize: 13,
    fontWeight: '700',
    color: theme.color.text,
    marginTop: theme.space.sm,
    marginBottom: theme.space.xs,
  },
  selectBox: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.color.border,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.md,
    gap: theme.space.sm,
  },
  selectText: { flex: 1, fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.text },
  thumb: { borderRadius: 5, overflow: 'hidden', backgroundColor: theme.color.background },
});

/**
 * Styles private to this module. The sheet rounds only its top corners, as it sits on the screen's
 * bottom edge. The wayForm entry has no top padding because the form's first label brings its own
 * top margin. Scroll takes the height left in the sheet, which keeps Confirm at the bottom however
 * few rows there are.
 */
const st = StyleSheet.create({
  sheet: { backgroundColor: theme.color.surface, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  header: { minHeight: 52, paddingHorizontal: 6 },
  scroll: { flex: 1 },
  rows: { paddingHorizontal: theme.space.lg, paddingBottom: theme.space.sm, gap: 10 },
  rowOn: { borderColor: theme.color.brand },
  confirm: { marginHorizontal: theme.space.lg, marginTop: theme.space.sm },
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
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: theme.space.md,
    borderRadius: 8,
    backgroundColor: theme.color.surface,
  },
  cardTitle: {
    fontFamily: AppFonts.inter,
    fontSize: 15,
    fontWeight: '700',
    color: theme.color.text,
    marginBottom: theme.space.sm,
  },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: theme.space.sm },
  infoLabel: { width: 130, fontFamily: AppFonts.inter, fontSize: 13, color: theme.color.textMuted },
  infoValue: {
    flex: 1,
    textAlign: 'right',
    fontFamily: AppFonts.inter,
    fontSize: 13,
    color: theme.color.text,
  },
  accent: { color: theme.color.brandText, fontWeight: '700' },
  error: { alignItems: 'center', paddingTop: 100, paddingHorizontal: 40, gap: theme.space.md },
  errorText: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted, textAlign: 'center' },
  retry: {
    minWidth: 150,
    minHeight: 44,
    paddingHorizontal: theme.space.lg,
    borderRadius: 5,
    backgroundColor: theme.color.brandText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '700', color: theme.color.textOnBrand },
});
