/*
 * Shows a bottom sheet for choosing a start and an end day and hands the result back as a promise.
 * The sheet edits its own copy of the range, so the caller's dates stay untouched until Confirm
 * closes it with that copy. One set of wheels serves both fields: the active field decides which
 * end a turn of the wheels changes, and a changed key remounts them at the right date.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { SheetTitleBar } from '@/component/dialog/sheet_title_bar';
import type { PickerLocale } from '@/component/wheel_picker/picker_texts';
import { WheelDatePicker } from '@/component/wheel_picker/wheel_date_picker';
import { WheelSheetFooter, wheelSheetStyle } from '@/component/wheel_picker/wheel_sheet_footer';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';
import { useAppSelect } from '@/global/app_select';
import { DateUtil } from '@/utils/date_util';
import { useScreenMetrics } from '@/utils/screen_util';
import { Toast } from '@/utils/toast';

import { RANGE_REFUSED } from './data_report_model';
import { isRangeValid } from './report_dates';
import { ReportTexts } from './report_texts';

/** The picked range: the start and end days. */
export interface PickedRange {
  from: Date;
  to: Date;
}

/**
 * Resolves with the range passed to close by Confirm, or with undefined when the title bar's close
 * button is used. Callers must handle undefined as no change.
 */
export function showDateRangePicker(from: Date, to: Date): Promise<PickedRange | undefined> {
  return DialogUtil.showBottomDialog<PickedRange>(() => <MyShopDatePickerWidget from={from} to={to} />);
}

/**
 * The range sheet: a start and an end field, the wheels of the active one (the end's no earlier
 * than the start), Reset back to the range it opened with, and Confirm, which refuses a start
 * after the end and keeps the sheet open.
 */
export function MyShopDatePickerWidget({ from, to }: { from: Date; to: Date }) {
  const s = useS();
  const close = useDialogClose();
  const { bottomBarH } = useScreenMetrics();
  // The cast is for the type checker only. Nothing here checks at run time that the app's language
  // is one the picker knows.
  const locale = useAppSelect((a) => a.currentLocal.languageCode) as PickerLocale;
  // Taken once when the sheet opens, so the latest selectable date stays the same across redraws.
  const [now] = useState(() => new Date());
  const [range, setRange] = useState<PickedRange>({ from, to });
  const [fromActive, setFromActive] = useState(true);
  // a new wheel for each activation and reset, starting at that field's date
  const [wheelKey, setWheelKey] = useState(0);
  // Pressing the field that is already active does nothing, so its wheels are not rebuilt.
  // Switching changes the field and the key together, and the new wheels then start from the other
  // end of the range.
  const activate = (start: boolean) => {
    if (start === fromActive) return;
    setFromActive(start);
    setWheelKey((k) => k + 1);
  };
  // Builds either field, true for the start and false for the end. The accessibility label adds
  // the word Start or End, because the visible text is only a date.
  const field = (start: boolean) => (
    <Pressable
      accessibilityRole="button"
      aria-pressed={start === fromActive}
      accessibilityLabel={`${start ? ReportTexts.startLabel : ReportTexts.endLabel} ${DateUtil.getFormatDate(
        start ? range.from : range.to,
      )}`}
      onPress={() => activate(start)}
      style={st.field}
      testID={start ? 'range-from' : 'range-to'}
    >
      <Text style={start === fromActive ? st.fieldActive : st.fieldQuiet}>
        {DateUtil.getFormatDate(start ? range.from : range.to)}
      </Text>
    </Pressable>
  );
  // The end's wheels are limited by the start's year, not its month or day. With a start of 10
  // February 2024, 15 January 2024 can still be reached, and the start can also be moved past the
  // end. That is why Confirm has to compare the days.
  return (
    <View style={[wheelSheetStyle.sheet, { paddingBottom: bottomBarH }]} testID="range-picker">
      <SheetTitleBar
        title={s.selectTime}
        onClose={() => close(undefined)}
        closeLabel={s.no}
        closeIcon="assets/images/myshop/my_shop_close_c.png"
        closeTestID="range-picker-close"
        style={wheelSheetStyle.titleRow}
      />
      <View style={st.dates}>
        {field(true)}
        <Text style={st.to}>{ReportTexts.to}</Text>
        {field(false)}
      </View>
      <View style={st.wheels}>
        <WheelDatePicker
          key={wheelKey}
          mode="date"
          initialDateTime={fromActive ? range.from : range.to}
          maximumDate={now}
          minimumYear={fromActive ? 2000 : range.from.getFullYear()}
          maximumYear={now.getFullYear()}
          onPicked={(d) => setRange((r) => (fromActive ? { ...r, from: d } : { ...r, to: d }))}
          locale={locale}
          testID="range-wheels"
        />
      </View>
      <WheelSheetFooter
        leftLabel={s.reset}
        onLeft={() => {
          // All three steps are needed. The key changes even when the start field was already
          // active, since otherwise the wheels would not be remounted at the restored date.
          setRange({ from, to });
          setFromActive(true);
          setWheelKey((k) => k + 1);
        }}
        leftTestID="range-picker-reset"
        rightLabel={s.confirm}
        onRight={() => {
          // Compares calendar days only, so the same day at both ends passes. A refused range
          // shows the toast and leaves the sheet open with the user's choice intact.
          if (isRangeValid(range.from, range.to)) close(range);
          else void Toast.text(RANGE_REFUSED);
        }}
        rightTestID="range-picker-confirm"
      />
    </View>
  );
}

/**
 * The active and quiet field texts differ only in colour, so switching fields does not move the
 * layout. The wheels' area has a fixed height, which keeps the sheet steady while they are
 * remounted.
 */
const st = StyleSheet.create({
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.space.md,
    paddingHorizontal: theme.space.lg,
  },
  field: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.border,
  },
  fieldActive: { fontFamily: AppFonts.inter, fontSize: 20, fontWeight: '600', color: theme.color.text },
  fieldQuiet: { fontFamily: AppFonts.inter, fontSize: 20, fontWeight: '600', color: theme.color.textHint },
  to: { fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted },
  wheels: { height: 250, justifyContent: 'center' },
});
