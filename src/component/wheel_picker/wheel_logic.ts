/**
 * The arithmetic of the wheel date picker, free of any view: which entries are valid, the day a
 * month carries along, where the wheels turn back to once they stop, and the hour wheel's two
 * halves. Months are 1 to 12 here; wheel items are 0-based.
 */

/** A remainder in 0 to n − 1, also for negative item indices (JS `%` keeps the sign). */
export function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** Last day of a month (1 to 12): day 0 of the month after, so 29 in February of a leap year. */
export function lastDayInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export interface YMD {
  year: number;
  month: number;
  day: number;
}

export function ymdOf(d: Date): YMD {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** Local midnight of the selection, normalised the usual way (31 April is 1 May). */
export function dateOf(s: YMD): Date {
  return new Date(s.year, s.month - 1, s.day);
}

/** A selection may be reported: not after the maximum, and a day its month has. */
export function isDateValid(s: YMD, max?: Date | null): boolean {
  const d = dateOf(s);
  if (max && max.getTime() < d.getTime()) return false;
  return d.getDate() === s.day;
}

/**
 * Where the wheels turn back to once the last one stopped: the maximum when the selection lies
 * after it, else the month's last day when the day does not exist; null when it is valid.
 */
export function scrollBackTarget(s: YMD, max?: Date | null): YMD | null {
  const d = dateOf(s);
  if (max && max.getTime() < d.getTime()) return ymdOf(max);
  if (d.getDate() !== s.day) return { year: s.year, month: s.month, day: lastDayInMonth(s.year, s.month) };
  return null;
}

/** Month entry k (0 to 11) is grey in the maximum's year after the maximum's month. */
export function isMonthGrey(k: number, selectedYear: number, max?: Date | null): boolean {
  return !!max && max.getFullYear() === selectedYear && max.getMonth() + 1 < k + 1;
}

/** The year wheel has an entry for y only within the limits (no last one without a maximum year). */
export function hasYearEntry(y: number, minimumYear: number, maximumYear?: number | null): boolean {
  if (y < minimumYear) return false;
  return maximumYear == null || y <= maximumYear;
}

export function isYearGrey(y: number, max?: Date | null): boolean {
  return !!max && max.getFullYear() < y;
}

/** Day entry k (0 to 30) is grey past the month's last day. */
export function isDayGrey(k: number, year: number, month: number): boolean {
  return k + 1 > lastDayInMonth(year, month);
}

/** The moves of a scroll-back, per wheel: the item each wheel turns to (absent: it stays). */
export interface DateMoves {
  year?: number;
  month?: number;
  day?: number;
}

export function dateMoves(s: YMD, target: YMD): DateMoves {
  const m: DateMoves = {};
  if (s.year !== target.year) m.year = target.year;
  if (s.month !== target.month) m.month = target.month - 1;
  if (s.day !== target.day) m.day = target.day - 1;
  return m;
}

// ---- the time wheels: hour (24 looping entries shown 12, 1 … 11 twice), minute, AM/PM ----------

/** The hour an hour-wheel entry stands for; a flipped region swaps the halves. */
export function hourOfEntry(entry: number, flipped: boolean): number {
  const i = mod(entry, 24);
  return flipped ? mod(i + 12, 24) : i;
}

/** The label of an hour entry: 12, 1 … 11. */
export function hourLabel(entry: number, flipped: boolean): number {
  return mod(hourOfEntry(entry, flipped) + 11, 12) + 1;
}

export interface Meridiem {
  /** 0 AM, 1 PM: the AM/PM wheel's entry. */
  amPm: number;
  /** The half (0 or 1) the hour wheel was last seen in. */
  region: number;
}

/** The hour of the selection: the hour entry, moved by 12 while AM/PM and the region disagree. */
export function selectedHour(m: Meridiem, hourItem: number): number {
  const h = mod(hourItem, 24);
  return m.amPm !== m.region ? mod(h + 12, 24) : h;
}

/**
 * The hour wheel landed on an entry: crossing into the other half turns AM/PM over (the AM/PM
 * wheel then reports); otherwise the change is reported as it is.
 */
export function onHourEntry(m: Meridiem, hourItem: number): { next: Meridiem; turnAmPm: boolean } {
  const half = Math.floor(mod(hourItem, 24) / 12);
  if (half !== m.region) return { next: { region: half, amPm: 1 - m.amPm }, turnAmPm: true };
  return { next: m, turnAmPm: false };
}

export interface TimeMoves {
  /** Days from the initial date to the target's day (the date wheel's item). */
  date?: number;
  hour?: number;
  amPm?: number;
  minute?: number;
}

function dayNumber(d: Date): number {
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000);
}

/**
 * The wheels' moves back from `from` to `target`: the hour wheel keeps its half, and a target
 * in the other half of the day turns the AM/PM wheel over instead.
 */
export function timeMoves(
  initial: Date,
  from: Date,
  target: Date,
  wheels: { hourItem: number; amPmItem: number },
): TimeMoves {
  const m: TimeMoves = {};
  if (dayNumber(from) !== dayNumber(target)) m.date = dayNumber(target) - dayNumber(initial);
  const fh = from.getHours();
  const th = target.getHours();
  if (fh !== th) {
    const cur = wheels.hourItem;
    if (Math.floor(fh / 12) === Math.floor(th / 12)) {
      m.hour = cur + (th - fh);
    } else {
      m.amPm = 1 - wheels.amPmItem;
      m.hour = Math.floor(cur / 12) * 12 + mod(cur + th - fh, 12);
    }
  }
  if (from.getMinutes() !== target.getMinutes()) m.minute = target.getMinutes();
  return m;
}

/** The date-and-time of the time wheels: the initial day moved by the day offset. */
export function dateTimeOf(initial: Date, dayOffset: number, hour: number, minute: number): Date {
  return new Date(initial.getFullYear(), initial.getMonth(), initial.getDate() + dayOffset, hour, minute);
}
