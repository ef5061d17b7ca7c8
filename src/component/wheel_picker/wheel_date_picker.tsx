/*
 * Draws a row of looping or bounded wheels and turns their items into one Date for onPicked. The
 * selection lives in a plain state object created once per mount, so a turning wheel changes it
 * without a React render. Each wheel calls change with its item, which updates the selection and
 * reports it if valid, and calls scrolling when it starts or stops. Once no wheel is moving, the
 * state object works out a valid target with wheel_logic and drives the wheels there through their
 * controllers. That animation comes back through change, which is how the corrected date gets
 * reported.
 */
import { cloneElement, useEffect, useReducer, useState, type ReactElement } from 'react';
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
  // The two families are different components, so switching between them remounts the wheels and
  // drops the selection. Switching between date and month keeps the same DateWheels and its state.
  return mode === 'date' || mode === 'month' ? (
    <DateWheels {...props} mode={mode} />
  ) : (
    <TimeWheels {...props} mode={mode} />
  );
}

/**
 * Entries can be absent or null while a wheel is not mounted, so every use goes through "?.".
 */
type Controllers<K extends string> = Partial<Record<K, WheelController | null>>;

/** The date and month wheels' selection and stop handling, kept outside React's render data (exported for its tests). */
export class DateWheelsState {
  /**
   * What the wheels show, even when no such date exists: turning the month from March to April
   * under day 31 leaves 31 April here until the stop. It is replaced as a whole, never changed in
   * place.
   */
  sel: YMD;
  private readonly moving = { day: false, month: false, year: false };
  private readonly wheels: Controllers<'day' | 'month' | 'year'> = {};

  constructor(
    public props: WheelDatePickerProps & { mode: 'date' | 'month' },
    private readonly redraw: () => void,
  ) {
    this.sel = ymdOf(props.initialDateTime ?? new Date());
  }

  setProps(p: typeof this.props): void {
    this.props = p;
  }

  attach(kind: 'day' | 'month' | 'year', c: WheelController | null): void {
    this.wheels[kind] = c;
  }

  /**
   * The maximum is compared with the selection's midnight, so the maximum's own day is still
   * reported whatever its time.
   */
  private report(): void {
    if (isDateValid(this.sel, this.props.maximumDate)) this.props.onPicked(dateOf(this.sel));
  }

  change(kind: 'day' | 'month' | 'year', item: number): void {
    // A looping wheel's item can lie outside one lap, so it is reduced first: item -1 gives mod
    // 30, which is day 31.
    if (kind === 'day') this.sel = { ...this.sel, day: mod(item, 31) + 1 };
    else if (kind === 'month') this.sel = { ...this.sel, month: mod(item, 12) + 1 };
    else {
      // The year wheel's range may reach past the limits to include the initial year; landing on
      // such a blank entry leaves the selection as it was and reports nothing.
      if (!hasYearEntry(item, this.props.minimumYear ?? 1, this.props.maximumYear)) return;
      this.sel = { ...this.sel, year: item };
    }
    this.report();
  }

  scrolling(kind: 'day' | 'month' | 'year', on: boolean): void {
    this.moving[kind] = on;
    if (!on) this.stopped();
  }

  /** The last moving wheel stopped: redraw the grey marks, then turn back to a valid date. */
  private stopped(): void {
    // The selection is not React state, so this redraw lets the day and month marks follow the new
    // month and year. It runs at each wheel's stop, even while others still turn.
    this.redraw();
    const m = this.moving;
    if (m.day || m.month || m.year) return;
    const target = scrollBackTarget(this.sel, this.props.maximumDate);
    if (!target) return;
    afterFrame(() => {
      // The moves are worked out from the selection as it is in this frame. Each animated wheel
      // then updates the selection through its own change call.
      const moves = dateMoves(this.sel, target);
      if (moves.year !== undefined) this.wheels.year?.animateTo(moves.year);
      if (moves.month !== undefined) this.wheels.month?.animateTo(moves.month);
      if (moves.day !== undefined) {
        // In month mode 31 April becomes 30 April here and is reported at once. If year or month
        // must turn back too, the selection is still after the maximum at this point, so nothing
        // goes out until those wheels have changed it.
        if (this.props.mode === 'date') this.wheels.day?.animateTo(moves.day);
        else {
          // No day wheel: the carried day is corrected here.
          this.sel = { ...this.sel, day: target.day };
          this.report();
        }
      }
    });
  }
}

/**
 * React keeps the dispatch function the same across renders, so a state object may hold the one
 * from its first render.
 */
function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

function DateWheels(props: WheelDatePickerProps & { mode: 'date' | 'month' }) {
  const { mode, minimumYear = 1, maximumYear, locale = 'id', testID } = props;
  const texts = pickerTexts(locale);
  const redraw = useRedraw();
  // The initialiser runs once per mount, so a later initialDateTime does not move the selection.
  const [state] = useState(() => new DateWheelsState(props, redraw));
  // There is no dependency list on purpose: after every render the state gets the current
  // maximumDate and onPicked, which its callbacks read later.
  useEffect(() => state.setProps(props));

  const max = props.maximumDate;
  const s = state.sel;
  const days = (
    <Wheel
      key="day"
      range={{ loop: 31 }}
      initialItem={s.day - 1}
      entry={(i) => ({
        text: texts.day(mod(i, 31) + 1),
        grey: isDayGrey(mod(i, 31), state.sel.year, state.sel.month),
      })}
      onItem={(i) => state.change('day', i)}
      onScrolling={(on) => state.scrolling('day', on)}
      label={texts.wheel.day}
      controllerRef={(c) => state.attach('day', c)}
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
        grey: isMonthGrey(mod(i, 12), state.sel.year, max),
      })}
      onItem={(i) => state.change('month', i)}
      onScrolling={(on) => state.scrolling('month', on)}
      label={texts.wheel.month}
      controllerRef={(c) => state.attach('month', c)}
      testID={testID && `${testID}-month`}
    />
  );
  // With no last year the wheel ends 200 years after the later of the minimum and the selected
  // year: minimum 1 and 2026 selected give 2226.
  const lastYear = maximumYear ?? Math.max(minimumYear, s.year) + OPEN_YEARS;
  const years = (
    <Wheel
      key="year"
      range={{ from: Math.min(minimumYear, s.year), to: Math.max(lastYear, s.year) }}
      initialItem={s.year}
      entry={(y) =>
        hasYearEntry(y, minimumYear, maximumYear) ? { text: texts.year(y), grey: isYearGrey(y, max) } : null
      }
      onItem={(y) => state.change('year', y)}
      onScrolling={(on) => state.scrolling('year', on)}
      label={texts.wheel.year}
      controllerRef={(c) => state.attach('year', c)}
      testID={testID && `${testID}-year`}
    />
  );
  // The locale decides the order; month mode leaves the day wheel out, though the selection still
  // carries a day.
  const byOrder = {
    dmy: mode === 'date' ? [days, months, years] : [months, years],
    mdy: mode === 'date' ? [months, days, years] : [months, years],
    ymd: mode === 'date' ? [years, months, days] : [years, months],
  }[texts.dateOrder];
  return <WheelRow wheels={byOrder} testID={testID} />;
}

type TimeWheel = 'date' | 'hour' | 'minute' | 'amPm';

/** The time wheels' selection (hour region, AM/PM, day offset) and stop handling. */
class TimeWheelsState {
  /**
   * Day zero of the date wheel: every offset counts from this date, so it must stay fixed for the
   * life of the wheels.
   */
  readonly initial: Date;
  /**
   * Raw wheel items. Hour and minute may be negative or beyond one lap and are reduced only when a
   * time is built, because moving a wheel back needs its real position.
   */
  readonly items = { date: 0, hour: 0, minute: 0 };
  meridiem: Meridiem;
  private readonly moving = { date: false, hour: false, minute: false, amPm: false };
  private readonly wheels: Controllers<TimeWheel> = {};

  constructor(
    public props: WheelDatePickerProps & { mode: 'time' | 'dateAndTime' },
    private readonly redraw: () => void,
  ) {
    this.initial = props.initialDateTime ?? new Date();
    this.items.hour = this.initial.getHours();
    this.items.minute = this.initial.getMinutes();
    // 15:00 gives half 1 for both values. Starting equal means the hour entry stands for its own
    // hour until AM/PM is turned alone.
    const half = Math.floor(this.initial.getHours() / 12);
    this.meridiem = { amPm: half, region: half };
  }

  setProps(p: typeof this.props): void {
    this.props = p;
  }

  attach(kind: TimeWheel, c: WheelController | null): void {
    this.wheels[kind] = c;
  }

  get dayOffset(): number {
    return this.props.mode === 'dateAndTime' ? this.items.date : 0;
  }

  /**
   * Built afresh from the items at each read. With AM/PM at 1, region 0 and hour item 3, the hour
   * is 15.
   */
  get selected(): Date {
    return dateTimeOf(
      this.initial,
      this.dayOffset,
      selectedHour(this.meridiem, this.items.hour),
      mod(this.items.minute, 60),
    );
  }

  private afterMax(d: Date): boolean {
    const max = this.props.maximumDate;
    return !!max && max.getTime() < d.getTime();
  }

  private report(): void {
    const d = this.selected;
    if (!this.afterMax(d)) this.props.onPicked(d);
  }

  /**
   * Tested at minute 0, so an hour is grey only when even its start is too late: a maximum of
   * 09:30 leaves 9 open and marks 10. AM/PM is a parameter so that wheel can test the half not
   * selected.
   */
  validHour(amPm: number, hourItem: number): boolean {
    const h = selectedHour({ amPm, region: this.meridiem.region }, hourItem);
    return !this.afterMax(dateTimeOf(this.initial, this.dayOffset, h, 0));
  }

  minuteGrey(m: number): boolean {
    return this.afterMax(
      dateTimeOf(this.initial, this.dayOffset, selectedHour(this.meridiem, this.items.hour), m),
    );
  }

  change(kind: TimeWheel, item: number): void {
    if (kind === 'hour') {
      this.items.hour = item;
      const { next, turnAmPm } = onHourEntry(this.meridiem, item);
      // Stored before the AM/PM wheel starts to turn, so the hour is right meanwhile: item 12
      // reached from region 0 gives AM/PM 1 and region 1, which is hour 12.
      this.meridiem = next;
      // Crossing into the other half turns AM/PM over; its change then reports.
      if (turnAmPm) this.wheels.amPm?.animateTo(next.amPm);
      else this.report();
      return;
    }
    // The region stays, so the untouched hour entry now stands for a time 12 hours away.
    if (kind === 'amPm') this.meridiem = { ...this.meridiem, amPm: item };
    else this.items[kind] = item;
    this.report();
  }

  scrolling(kind: TimeWheel, on: boolean): void {
    this.moving[kind] = on;
    if (!on) this.stopped();
  }

  private stopped(): void {
    this.redraw();
    const m = this.moving;
    if (m.date || m.hour || m.minute || m.amPm) return;
    const from = this.selected;
    const max = this.props.maximumDate;
    if (!max || !this.afterMax(from)) return;
    afterFrame(() => {
      // The raw hour item keeps the wheel on its lap. Going from 13:00 back to 11:00 with item 13
      // gives AM/PM 0 and item 23, which stands for 11 because AM/PM and region then differ.
      const moves = timeMoves(this.initial, from, max, {
        hourItem: this.items.hour,
        amPmItem: this.meridiem.amPm,
      });
      if (moves.date !== undefined) this.wheels.date?.animateTo(moves.date);
      if (moves.amPm !== undefined) this.wheels.amPm?.animateTo(moves.amPm);
      if (moves.hour !== undefined) this.wheels.hour?.animateTo(moves.hour);
      if (moves.minute !== undefined) this.wheels.minute?.animateTo(moves.minute);
    });
  }
}

function TimeWheels(props: WheelDatePickerProps & { mode: 'time' | 'dateAndTime' }) {
  const { mode, locale = 'id', testID } = props;
  const texts = pickerTexts(locale);
  const redraw = useRedraw();
  const [state] = useState(() => new TimeWheelsState(props, redraw));
  useEffect(() => state.setProps(props));
  const initial = state.initial;
  const max = props.maximumDate;
  const flipped = state.meridiem.amPm !== state.meridiem.region;
  const wheel = (kind: TimeWheel, extra: Pick<WheelProps, 'range' | 'initialItem' | 'entry' | 'label'>) => (
    <Wheel
      key={kind}
      {...extra}
      onItem={(i) => state.change(kind, i)}
      onScrolling={(on) => state.scrolling(kind, on)}
      controllerRef={(c) => state.attach(kind, c)}
      testID={testID && `${testID}-${kind}`}
    />
  );
  const hour = wheel('hour', {
    range: { loop: 24 },
    initialItem: initial.getHours(),
    entry: (i) => ({ text: String(hourLabel(i, flipped)), grey: !state.validHour(state.meridiem.amPm, i) }),
    label: texts.wheel.hour,
  });
  const minute = wheel('minute', {
    range: { loop: 60 },
    initialItem: initial.getMinutes(),
    entry: (i) => ({ text: String(mod(i, 60)).padStart(2, '0'), grey: state.minuteGrey(mod(i, 60)) }),
    label: texts.wheel.minute,
  });
  const amPm = wheel('amPm', {
    range: { from: 0, to: 1 },
    initialItem: Math.floor(initial.getHours() / 12),
    entry: (k) => ({ text: k === 0 ? texts.am : texts.pm, grey: !state.validHour(k, state.items.hour) }),
    label: texts.wheel.dayPeriod,
  });
  const today = new Date().toDateString();
  // The date wheel ends with the maximum's day; it has no first entry worth scrolling to.
  const lastDay = max
    ? Math.round((dateTimeOf(max, 0, 0, 0).getTime() - dateTimeOf(initial, 0, 0, 0).getTime()) / 86400000)
    : OPEN_YEARS * 365;
  // Both ends of the range count days from the initial date. Rounding lastDay absorbs a day of 23
  // or 25 hours, and the lower bound of 0 keeps the initial entry in range when the maximum is
  // earlier.
  const date = wheel('date', {
    range: { from: -OPEN_YEARS * 365, to: Math.max(lastDay, 0) },
    initialItem: 0,
    entry: (k) => {
      const d = dateTimeOf(initial, k, 0, 0);
      return { text: d.toDateString() === today ? texts.today : texts.mediumDate(d) };
    },
    label: texts.wheel.date,
  });
  const time = texts.dayPeriodFirst ? [amPm, hour, minute] : [hour, minute, amPm];
  return <WheelRow wheels={mode === 'dateAndTime' ? [date, ...time] : time} testID={testID} />;
}

/**
 * Takes the wheels as elements because it sets each one's band by its place in the row, which
 * depends on locale and mode. The wheel's key also names its cell, so a reordered wheel keeps its
 * state.
 */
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
