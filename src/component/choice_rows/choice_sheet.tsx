/*
 * Opens a bottom dialog in which the user marks one row and confirms it. The mark lives in the
 * sheet's own state while ChoiceRows draws it and reports presses, and it leaves the sheet only
 * when Confirm closes the dialog with it. The header's close mark closes with undefined instead,
 * so a caller must tell that apart from index 0, which is a real answer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/component/button/gradient_button';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { SheetTitleBar } from '@/component/dialog/sheet_title_bar';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { ChoiceRows } from './choice_rows';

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
  return DialogUtil.showBottomDialog<number>(() => (
    <ChoiceSheet title={title} labels={labels} initial={initial} testID={testID} rowIds={rowIds} />
  ));
}

/**
 * `rowIds` is read by position, so it needs an entry for each label, in the same order.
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
  initial: number;
  testID: string;
  rowIds?: readonly string[];
}) {
  // `initial` only seeds the state when the sheet mounts. Confirming without pressing a row
  // answers `initial` as it was given.
  const [pending, setPending] = useState(initial);
  const close = useDialogClose();
  const insets = useSafeAreaInsets();
  const s = useS();
  // The bottom inset is added to both height and padding, so the usable space stays the same: with
  // an inset of 34, 354 less 44 leaves 310, as 320 less 10 does without one.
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
  // The header closes nothing itself; `onClose` lets each sheet decide what its close mark
  // answers.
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

/**
 * The flexible scroll area takes what the header and button leave, so a long list scrolls while
 * Confirm stays in view.
 */
const st = StyleSheet.create({
  sheet: { backgroundColor: theme.color.surface, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  header: { minHeight: 52, paddingHorizontal: 6 },
  scroll: { flex: 1 },
  rows: { paddingHorizontal: theme.space.lg, paddingBottom: theme.space.sm, gap: 10 },
  confirm: { marginHorizontal: theme.space.lg, marginTop: theme.space.sm },
});
