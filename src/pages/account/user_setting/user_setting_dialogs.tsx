/*
 * Asks for gender and birthday in dialogs and returns the answers as promises. askSex and
 * askBirthday open a component through DialogUtil.show, and that component hands its answer back
 * through the function from useDialogClose. Gender is answered by one tap, while the birthday is
 * gathered in local state and sent by the confirm button. Nothing is saved here: the caller
 * receives the value and decides what to do with it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogUtil } from '@/component/dialog/dialog_util';
import { useDialogClose } from '@/component/dialog/dialog_scope';
import { GradientButton } from '@/component/button/gradient_button';
import { AppFonts } from '@/const/fonts';
import { theme } from '@/const/theme';
import { useS } from '@/generated/l10n';

import { birthdayRange } from './user_setting_model';

/** The gender question: 2 man, 3 woman, nothing when closed. */
export function askSex(current: number): Promise<number | undefined> {
  // The type argument has to match what SexDialog passes to close, since nothing else links the
  // two.
  return DialogUtil.show<number>(() => <SexDialog current={current} />);
}

/**
 * `current` just marks a row: a value other than 2 or 3 leaves both unmarked. Tapping the marked
 * row closes the dialog with the same value.
 */
function SexDialog({ current }: { current: number }) {
  const s = useS();
  const close = useDialogClose();
  const option = (value: number, label: string) => {
    const on = value === current;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        onPress={() => close(value)}
        style={st.option}
        testID={`sex-${value}`}
      >
        <View style={[st.radio, on && st.radioOn]}>{on ? <View style={st.radioDot} /> : null}</View>
        <Text style={[st.optionText, on && st.optionOn]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={st.card}>
      <Text style={st.caption}>{s.chooseSex}</Text>
      <View style={st.options} accessibilityRole="radiogroup">
        {option(2, s.man)}
        {option(3, s.women)}
      </View>
    </View>
  );
}

/** The birthday question: a date between 1950-01-01 and 31 December ten years back, starting at `start`. */
export function askBirthday(start: Date, now: Date): Promise<Date | undefined> {
  // `now` comes from the caller, so the range of years follows the caller's clock.
  return DialogUtil.show<Date>(() => <BirthdayDialog start={start} now={now} />);
}

/**
 * One scrolling list of numbers, used for year, month and day. It keeps no state: the parent
 * passes the chosen value, and `label` changes only the text shown, so 3 may read "03" while
 * onChoose still gets 3.
 */
function Column({
  values,
  chosen,
  onChoose,
  label,
  testID,
}: {
  values: number[];
  chosen: number;
  onChoose: (v: number) => void;
  label: (v: number) => string;
  /**
   * Also the prefix of the cell ids, for example "birthday-year-1990".
   */
  testID: string;
}) {
  return (
    <ScrollView style={st.column} contentContainerStyle={{ paddingVertical: 4 }} testID={testID}>
      {values.map((v) => (
        <Pressable
          key={v}
          accessibilityRole="radio"
          accessibilityState={{ checked: v === chosen }}
          aria-checked={v === chosen}
          onPress={() => onChoose(v)}
          style={[st.cell, v === chosen && st.cellOn]}
          testID={`${testID}-${v}`}
        >
          <Text style={[st.cellText, v === chosen && st.cellTextOn]}>{label(v)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function BirthdayDialog({ start, now }: { start: Date; now: Date }) {
  const s = useS();
  const close = useDialogClose();
  const { first, last } = birthdayRange(now);
  // The three parts are read from `start` on the first render; a later change of that prop would
  // not move them.
  const [y, setY] = useState(start.getFullYear());
  // Months are kept as 1 to 12 here, while Date counts from 0. March is 2 in Date, 3 in this
  // state, and becomes 2 again when the button builds the result.
  const [m, setM] = useState(start.getMonth() + 1);
  const [d, setD] = useState(start.getDate());
  // Newest year first. With a range from 1950 to 2016 the length is 67 and the values run from
  // 2016 down to 1950.
  const years = Array.from(
    { length: last.getFullYear() - first.getFullYear() + 1 },
    (_, i) => last.getFullYear() - i,
  );
  // Day 0 means the last day of the month before. As `m` counts from 1, Date reads it as the
  // following month: y 2023 and m 2 give 28 February, so 28.
  const daysIn = new Date(y, m, 0).getDate();
  // The picked day stays in state and is only capped for display and result: 31 becomes 28 in
  // February 2023 and shows as 31 again when March is chosen. Without the cap, Date would roll
  // over into the next month.
  const day = Math.min(d, daysIn);
  const pad = (v: number) => String(v).padStart(2, '0');
  return (
    <View style={[st.card, { width: 300 }]}>
      <Text style={st.caption}>{s.birthday}</Text>
      <View style={st.columns}>
        <Column values={years} chosen={y} onChoose={setY} label={String} testID="birthday-year" />
        <Column
          values={Array.from({ length: 12 }, (_, i) => i + 1)}
          chosen={m}
          onChoose={setM}
          label={pad}
          testID="birthday-month"
        />
        <Column
          values={Array.from({ length: daysIn }, (_, i) => i + 1)}
          chosen={day}
          onChoose={setD}
          label={pad}
          testID="birthday-day"
        />
      </View>
      <GradientButton
        label={s.confirm}
        enabled
        onPress={() => close(new Date(y, m - 1, day))}
        testID="birthday-ok"
      />
    </View>
  );
}

/**
 * The columns have a fixed height of 220 and scroll inside it; with cells at least 40 high, about
 * five values show at once.
 */
const st = StyleSheet.create({
  card: { width: 280, backgroundColor: theme.color.surface, borderRadius: 10, padding: 16, gap: 12 },
  caption: { textAlign: 'center', fontFamily: AppFonts.inter, fontSize: 14, color: theme.color.textMuted },
  options: { flexDirection: 'row' },
  option: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  optionText: { fontFamily: AppFonts.inter, fontSize: 16, fontWeight: '500', color: theme.color.textMuted },
  optionOn: { color: theme.color.brandText },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: theme.color.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: theme.color.brandText },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.color.brandText },
  columns: { flexDirection: 'row', height: 220, gap: 6 },
  column: { flex: 1 },
  cell: { minHeight: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  cellOn: { backgroundColor: theme.color.brandSoft },
  cellText: { fontFamily: AppFonts.inter, fontSize: 15, color: theme.color.text },
  cellTextOn: { color: theme.color.brandText, fontWeight: '700' },
});
