import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogClose } from '@/component/dialog/dialog_scope';
import { DialogUtil } from '@/component/dialog/dialog_util';
import { SheetTitleBar } from '@/component/dialog/sheet_title_bar';
import type { PickerLocale } from '@/component/wheel_picker/picker_texts';
import { WheelDatePicker } from '@/component/wheel_picker/wheel_date_picker';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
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

export function showMonthPicker(initial: Date): Promise<MonthPick | undefined> {
  return DialogUtil.showBottomDialog<MonthPick>(() => <MonthPickerSheet initial={initial} />);
}

/** A month and a year on wheels, from 2000 to this month; Confirm hands the month back. */
export function MonthPickerSheet({ initial }: { initial: Date }) {
  const s = useS();
  const close = useDialogClose();
  const { bottomBarH } = useScreenMetrics();
  const locale = useAppSelect((a) => a.currentLocal.languageCode) as PickerLocale;
  const [picked] = useState(() => new Picked(initial));
  const [now] = useState(() => new Date());
  return (
    <View style={[st.sheet, { paddingBottom: bottomBarH }]} testID="month-picker">
      <SheetTitleBar
        title={s.selectTime}
        onClose={() => close(undefined)}
        closeLabel={s.no}
        closeIcon="assets/images/myshop/my_shop_close_c.png"
        closeTestID="month-picker-close"
        style={st.titleRow}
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
      <View style={st.line} />
      <View style={st.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => close(undefined)}
          style={st.half}
          testID="month-picker-cancel"
        >
          <Text style={st.cancel}>{s.no}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => close({ dateTime: picked.get() })}
          style={st.half}
          testID="month-picker-confirm"
        >
          <Text style={st.confirm}>{s.confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const st = StyleSheet.create({
  sheet: {
    backgroundColor: theme.color.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 10,
  },
  titleRow: { paddingHorizontal: 8 },
  wheels: { height: 290, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color.border },
  footer: { flexDirection: 'row', height: 59 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontFamily: AppFonts.inter, fontSize: 16, color: theme.color.textMuted },
  confirm: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '600', color: theme.color.brandText },
});
