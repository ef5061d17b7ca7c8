/*
 * Asks for a month in a bottom sheet and answers through a promise. The wheels write each reported
 * date into a small holder that outlives redraws, and Confirm reads it once to close the sheet
 * with an answer. The close icon and the left button close it with undefined, which the caller
 * must take as no choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { SheetTitleBar } from '@/component/dialog/sheet_title_bar';
import type { PickerLocale } from '@/component/wheel_picker/picker_texts';
import { WheelDatePicker } from '@/component/wheel_picker/wheel_date_picker';
import { WheelSheetFooter, wheelSheetStyle } from '@/component/wheel_picker/wheel_sheet_footer';
import { useS } from '@/generated/l10n';
import { useAppSelect } from '@/global/app_select';
import { useScreenMetrics } from '@/utils/screen_util';

/** The month sheet's answer: the date last reported by the wheels. */
export interface MonthPick {
  dateTime: Date;
}

/** The date the wheels reported last; the sheet does not redraw for it (the wheels keep their places). */
class Picked {
  constructor(private value: Date) {}
  set(d: Date): void {
    this.value = d;
  }
  get(): Date {
    return this.value;
  }
}

/**
 * The caller's date is both where the wheels start and the answer when Confirm is pressed before
 * they report anything.
 */
export function showMonthPicker(initial: Date): Promise<MonthPick | undefined> {
  return DialogUtil.showBottomDialog<MonthPick>(() => <MonthPickerSheet initial={initial} />);
}

/** A month and a year on wheels, from 2000 to this month; Confirm hands the month back. */
export function MonthPickerSheet({ initial }: { initial: Date }) {
  const s = useS();
  const close = useDialogClose();
  const { bottomBarH } = useScreenMetrics();
  // The cast is not checked at run time: a language code outside PickerLocale would still reach
  // the wheels.
  const locale = useAppSelect((a) => a.currentLocal.languageCode) as PickerLocale;
  // State is used only to keep one holder for the sheet's lifetime. Its setter is left out, and
  // calling set() on the holder triggers no redraw; a new initial date in a later render does not
  // replace it.
  const [picked] = useState(() => new Picked(initial));
  // Read once, so the upper limit and the last year stay the same while the sheet is open, even
  // past midnight.
  const [now] = useState(() => new Date());
  return (
    <View style={[wheelSheetStyle.sheet, { paddingBottom: bottomBarH }]} testID="month-picker">
      <SheetTitleBar
        title={s.selectTime}
        onClose={() => close(undefined)}
        closeLabel={s.no}
        closeIcon="assets/images/myshop/my_shop_close_c.png"
        closeTestID="month-picker-close"
        style={wheelSheetStyle.titleRow}
      />
      <View style={st.wheels}>
        <WheelDatePicker
          mode="month"
          initialDateTime={initial}
          maximumDate={now}
          minimumYear={2000}
          maximumYear={now.getFullYear()}
          onPicked={(d) => picked.set(d)}
          locale={locale}
          testID="month-wheels"
        />
      </View>
      <WheelSheetFooter
        leftLabel={s.no}
        onLeft={() => close(undefined)}
        leftTestID="month-picker-cancel"
        rightLabel={s.confirm}
        onRight={() => close({ dateTime: picked.get() })}
        rightTestID="month-picker-confirm"
      />
    </View>
  );
}

const st = StyleSheet.create({
  wheels: { height: 290, justifyContent: 'center' },
});
