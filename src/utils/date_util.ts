/**
 * Calendar helpers in the phone's local time. Days are counted as calendar days (year,
 * month, day), never as multiples of 24 hours, so a week or a month grid across a
 * daylight-saving change still holds one midnight per day.
 */

/** Local midnight of a calendar day; day numbers outside the month roll over. */
function localDay(year: number, monthIndex: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, monthIndex, day);
  d.setHours(0, 0, 0, 0);
  return d;
}

function isValid(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export class DateUtil {
  /** Days of the month (1 to 12); 0 for any other month number. */
  static getMonthDaysCount(year: number, month: number): number {
    switch (month) {
      case 1:
      case 3:
      case 5:
      case 7:
      case 8:
      case 10:
      case 12:
        return 31;
      case 4:
      case 6:
      case 9:
      case 11:
        return 30;
      case 2:
        return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
      default:
        return 0;
    }
  }

  /** year-MM-dd ("2024-03-05"); empty for an invalid date. */
  static getFormatDate(date: Date): string {
    if (!isValid(date)) return '';
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }

  /** The Sunday of the date's week at local midnight and the six days after it. */
  static getDaysInWeek(date: Date): Date[] {
    if (!isValid(date)) return [];
    const sunday = date.getDate() - date.getDay();
    return Array.from({ length: 7 }, (_, i) => localDay(date.getFullYear(), date.getMonth(), sunday + i));
  }

  /**
   * The grid of the date's month: from the Sunday of the week of its first day to the Saturday
   * of the week of its last day, at local midnight (28, 35 or 42 days).
   */
  static getDaysInMonth(date: Date): Date[] {
    if (!isValid(date)) return [];
    const year = date.getFullYear();
    const month = date.getMonth();
    const first = localDay(year, month, 1);
    const count = DateUtil.getMonthDaysCount(year, month + 1);
    const last = localDay(year, month, count);
    const start = 1 - first.getDay();
    const end = count + (6 - last.getDay());
    return Array.from({ length: end - start + 1 }, (_, i) => localDay(year, month, start + i));
  }

  /** Whether today (local time) is that year, month (1 to 12) and day. */
  static isCurrentDay(year: number, month: number, day: number, now: Date = new Date()): boolean {
    return now.getFullYear() === year && now.getMonth() + 1 === month && now.getDate() === day;
  }

  static isSameMonth(a: Date, b: Date): boolean {
    if (!isValid(a) || !isValid(b)) return false;
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  }

  /** False when the first date is absent. */
  static isSameDay(a: Date | null | undefined, b: Date): boolean {
    if (!isValid(a) || !isValid(b)) return false;
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }
}
