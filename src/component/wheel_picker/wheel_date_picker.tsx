import { cloneElement, useCallback, useReducer, useRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { pickerTexts, type PickerLocale } from './picker_texts';
import { Wheel, type WheelController, type WheelProps } from './wheel';
import {
  dateMoves,
  dateOf,
  dateTimeOf,
  hasYearEntry,
  hourLabel,
  isDateValid,
  isDayGrey,
  isMonthGrey,
  isYearGrey,
  mod,
  onHourEntry,
  scrollBackTarget,
  selectedHour,
  timeMoves,
  ymdOf,
  type Meridiem,
  type YMD,
} from './wheel_logic';

export type WheelDatePickerMode = 'time' | 'date' | 'dateAndTime' | 'month';

export interface WheelDatePickerProps {
  mode?: WheelDatePickerMode;
  initialDateTime?: Date;
  /** The latest date-time that may be reported; later selections turn back once the wheels stop. */
  maximumDate?: Date | null;
  minimumYear?: number;
  /** Absent: the year wheel has no last entry. */
  maximumYear?: number | null;
  /** Every valid selection, at 00:00 in the date modes. */
  onPicked: (date: Date) => void;
  locale?: PickerLocale;
  testID?: string;
}

/** An open year wheel without a last year still needs an end to scroll to. */
const OPEN_YEARS = 200;

/** After the current frame, as the wheels' own scroll-back waits for the frame to be drawn. */
const afterFrame = (f: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => f()) : setTimeout(f, 0);

/**
 * A wheel date picker: month and year (`month`), day, month and year (`date`), hour, minute and
 * AM/PM (`time`), or those after a wheel of days (`dateAndTime`). A selection after the maximum,
 * or a day its month lacks, is not reported, and the wheels turn back to the latest valid one
 * when they stop. The wheels keep their places across re-renders; a new key starts them afresh.
 */
export function WheelDatePicker(props: WheelDatePickerProps) {
  const mode = props.mode ?? 'dateAndTime';
  return mode === 'date' || mode === 'month' ? (
    <DateWheels {...props} mode={mode} />
  ) : (
    <TimeWheels {...props} mode={mode} />
  );
}

function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

function useLatest<T>(value: T): RefObject<T> {
  const r = useRef(value);
  r.current = value;
  return r;
}

function DateWheels(props: WheelDatePickerProps & { mode: 'date' | 'month' }) {
  const { mode, minimumYear = 1, maximumYear, locale = 'id', testID } = props;
  const texts = pickerTexts(locale);
  const latest = useLatest(props);
  const redraw = useRedraw();
  const [initial] = useReducerOnce(() => props.initialDateTime ?? new Date());
  const sel = useRef<YMD>(ymdOf(initial));
  const moving = useRef({ day: false, month: false, year: false });
  const dayCtl = useRef<WheelController>(null);
  const monthCtl = useRef<WheelController>(null);
  const yearCtl = useRef<WheelController>(null);

  const report = useCallback(() => {
    const max = latest.current.maximumDate;
    if (isDateValid(sel.current, max)) latest.current.onPicked(dateOf(sel.current));
  }, [latest]);

  const stopped = useCallback(() => {
    redraw();
    const m = moving.current;
    if (m.day || m.month || m.year) return;
    const target = scrollBackTarget(sel.current, latest.current.maximumDate);
    if (!target) return;
    afterFrame(() => {
      const moves = dateMoves(sel.current, target);
      if (moves.year !== undefined) yearCtl.current?.animateTo(moves.year);
      if (moves.month !== undefined) monthCtl.current?.animateTo(moves.month);
      if (moves.day !== undefined) {
        if (mode === 'date') dayCtl.current?.animateTo(moves.day);
        else {
          // No day wheel: the carried day is corrected here.
          sel.current = { ...sel.current, day: target.day };
          report();
        }
      }
    });
  }, [latest, mode, redraw, report]);

  const scrolling = (kind: 'day' | 'month' | 'year') => (on: boolean) => {
    moving.current[kind] = on;
    if (!on) stopped();
  };

  const max = props.maximumDate;
  const s = sel.current;
  const days = (
    <Wheel
      key="day"
      range={{ loop: 31 }}
      initialItem={s.day - 1}
      entry={(i) => ({
        text: texts.day(mod(i, 31) + 1),
        grey: isDayGrey(mod(i, 31), sel.current.year, sel.current.month),
      })}
      onItem={(i) => {
        sel.current = { ...sel.current, day: mod(i, 31) + 1 };
        report();
      }}
      onScrolling={scrolling('day')}
      label={texts.wheel.day}
      controllerRef={dayCtl}
      testID={testID && `${testID}-day`}
    />
  );
  const months = (
    <Wheel
      key="month"
      range={{ loop: 12 }}
      initialItem={s.month - 1}
      entry={(i) => ({
        text: texts.month(mod(i, 12) + 1),
        grey: isMonthGrey(mod(i, 12), sel.current.year, max),
      })}
      onItem={(i) => {
        sel.current = { ...sel.current, month: mod(i, 12) + 1 };
        report();
      }}
      onScrolling={scrolling('month')}
      label={texts.wheel.month}
      controllerRef={monthCtl}
      testID={testID && `${testID}-month`}
    />
  );
  const lastYear = maximumYear ?? Math.max(minimumYear, s.year) + OPEN_YEARS;
  const years = (
    <Wheel
      key="year"
      range={{ from: Math.min(minimumYear, s.year), to: Math.max(lastYear, s.year) }}
      initialItem={s.year}
      entry={(y) =>
        hasYearEntry(y, minimumYear, maximumYear) ? { text: texts.year(y), grey: isYearGrey(y, max) } : null
      }
      onItem={(y) => {
        if (!hasYearEntry(y, minimumYear, maximumYear)) return;
        sel.current = { ...sel.current, year: y };
        report();
      }}
      onScrolling={scrolling('year')}
      label={texts.wheel.year}
      controllerRef={yearCtl}
      testID={testID && `${testID}-year`}
    />
  );
  const byOrder = {
    dmy: mode === 'date' ? [days, months, years] : [months, years],
    mdy: mode === 'date' ? [months, days, years] : [months, years],
    ymd: mode === 'date' ? [years, months, days] : [years, months],
  }[texts.dateOrder];
  return <WheelRow wheels={byOrder} testID={testID} />;
}

function TimeWheels(props: WheelDatePickerProps & { mode: 'time' | 'dateAndTime' }) {
  const { mode, locale = 'id', testID } = props;
  const texts = pickerTexts(locale);
  const latest = useLatest(props);
  const redraw = useRedraw();
  const [initial] = useReducerOnce(() => props.initialDateTime ?? new Date());
  const wheels = useRef({ date: 0, hour: initial.getHours(), minute: initial.getMinutes() });
  const meridiem = useRef<Meridiem>({
    amPm: Math.floor(initial.getHours() / 12),
    region: Math.floor(initial.getHours() / 12),
  });
  const moving = useRef({ date: false, hour: false, minute: false, amPm: false });
  const dateCtl = useRef<WheelController>(null);
  const hourCtl = useRef<WheelController>(null);
  const minuteCtl = useRef<WheelController>(null);
  const amPmCtl = useRef<WheelController>(null);

  const selected = () =>
    dateTimeOf(
      initial,
      mode === 'dateAndTime' ? wheels.current.date : 0,
      selectedHour(meridiem.current, wheels.current.hour),
      mod(wheels.current.minute, 60),
    );
  const report = () => {
    const d = selected();
    const max = latest.current.maximumDate;
    if (!max || max.getTime() >= d.getTime()) latest.current.onPicked(d);
  };
  const validHour = (amPm: number, hourItem: number) => {
    const max = latest.current.maximumDate;
    const start = dateTimeOf(
      initial,
      wheels.current.date,
      selectedHour({ amPm, region: meridiem.current.region }, hourItem),
      0,
    );
    return !max || max.getTime() >= start.getTime();
  };
  const stopped = () => {
    redraw();
    const m = moving.current;
    if (m.date || m.hour || m.minute || m.amPm) return;
    const from = selected();
    const max = latest.current.maximumDate;
    if (!max || max.getTime() >= from.getTime()) return;
    afterFrame(() => {
      const moves = timeMoves(initial, from, max, {
        hourItem: wheels.current.hour,
        amPmItem: meridiem.current.amPm,
      });
      if (moves.date !== undefined) dateCtl.current?.animateTo(moves.date);
      if (moves.amPm !== undefined) amPmCtl.current?.animateTo(moves.amPm);
      if (moves.hour !== undefined) hourCtl.current?.animateTo(moves.hour);
      if (moves.minute !== undefined) minuteCtl.current?.animateTo(moves.minute);
    });
  };
  const scrolling = (kind: keyof typeof moving.current) => (on: boolean) => {
    moving.current[kind] = on;
    if (!on) stopped();
  };

  const max = props.maximumDate;
  const flipped = meridiem.current.amPm !== meridiem.current.region;
  const hour = (
    <Wheel
      key="hour"
      range={{ loop: 24 }}
      initialItem={initial.getHours()}
      entry={(i) => ({ text: String(hourLabel(i, flipped)), grey: !validHour(meridiem.current.amPm, i) })}
      onItem={(i) => {
        wheels.current.hour = i;
        const { next, turnAmPm } = onHourEntry(meridiem.current, i);
        meridiem.current = next;
        if (turnAmPm) amPmCtl.current?.animateTo(next.amPm);
        else report();
      }}
      onScrolling={scrolling('hour')}
      label={texts.wheel.hour}
      controllerRef={hourCtl}
      testID={testID && `${testID}-hour`}
    />
  );
  const minute = (
    <Wheel
      key="minute"
      range={{ loop: 60 }}
      initialItem={initial.getMinutes()}
      entry={(i) => {
        const m = mod(i, 60);
        const at = dateTimeOf(
          initial,
          wheels.current.date,
          selectedHour(meridiem.current, wheels.current.hour),
          m,
        );
        return { text: String(m).padStart(2, '0'), grey: !!max && max.getTime() < at.getTime() };
      }}
      onItem={(i) => {
        wheels.current.minute = i;
        report();
      }}
      onScrolling={scrolling('minute')}
      label={texts.wheel.minute}
      controllerRef={minuteCtl}
      testID={testID && `${testID}-minute`}
    />
  );
  const amPm = (
    <Wheel
      key="amPm"
      range={{ from: 0, to: 1 }}
      initialItem={meridiem.current.amPm}
      entry={(k) => ({ text: k === 0 ? texts.am : texts.pm, grey: !validHour(k, wheels.current.hour) })}
      onItem={(k) => {
        meridiem.current = { ...meridiem.current, amPm: k };
        report();
      }}
      onScrolling={scrolling('amPm')}
      label={texts.wheel.dayPeriod}
      controllerRef={amPmCtl}
      testID={testID && `${testID}-ampm`}
    />
  );
  const today = new Date();
  const lastDay = max
    ? Math.round((dateTimeOf(max, 0, 0, 0).getTime() - dateTimeOf(initial, 0, 0, 0).getTime()) / 86400000)
    : OPEN_YEARS * 365;
  const date = (
    <Wheel
      key="date"
      range={{ from: -OPEN_YEARS * 365, to: Math.max(lastDay, 0) }}
      initialItem={0}
      entry={(k) => {
        const d = dateTimeOf(initial, k, 0, 0);
        const isToday = d.toDateString() === today.toDateString();
        return { text: isToday ? texts.today : texts.mediumDate(d) };
      }}
      onItem={(k) => {
        wheels.current.date = k;
        report();
      }}
      onScrolling={scrolling('date')}
      label={texts.wheel.date}
      controllerRef={dateCtl}
      testID={testID && `${testID}-date`}
    />
  );
  const time = texts.dayPeriodFirst ? [amPm, hour, minute] : [hour, minute, amPm];
  return <WheelRow wheels={mode === 'dateAndTime' ? [date, ...time] : time} testID={testID} />;
}

/** State made once, on the first render (the wheels start from it and keep their own places). */
function useReducerOnce<T>(make: () => T): [T] {
  const r = useRef<{ v: T } | null>(null);
  r.current ??= { v: make() };
  return [r.current.v];
}

function WheelRow({ wheels, testID }: { wheels: ReactElement<WheelProps>[]; testID?: string }) {
  const n = wheels.length;
  return (
    <View style={st.row} testID={testID}>
      {wheels.map((w, i) => (
        <View key={String(w.key)} style={st.cell}>
          {cloneElement(w, { band: i === 0 ? 'left' : i === n - 1 ? 'right' : 'none' })}
        </View>
      ))}
    </View>
  );
}

const st = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  cell: { flex: 1 },
});
