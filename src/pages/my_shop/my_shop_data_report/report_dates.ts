import { DataReportZone, ShopType } from '@/const/enums';
import type { StatisticsShopType } from '@/service/my_shop';
import { DateUtil } from '@/utils/date_util';

/** The dates a period asks for, as the server reads them ("yyyy-MM-dd", both "" for all time). */
export interface PeriodDates {
  startDate: string;
  endDate: string;
}

/** The period tabs in their order. */
export const ZONES = [
  DataReportZone.all,
  DataReportZone.today,
  DataReportZone.yesterday,
  DataReportZone.month,
  DataReportZone.define,
] as const;

/** The wire name of a shop kind in the report. */
export function reportType(shop: ShopType): StatisticsShopType {
  switch (shop) {
    case ShopType.shopee:
      return 'SHOPEE';
    case ShopType.tiktok:
      return 'TIKTOK';
    case ShopType.all:
      return 'ALL';
    default:
      return 'SELVANORA';
  }
}

/**
 * The local calendar dates of a period at `now`: today; yesterday (the calendar day before, so
 * 1 March gives the last day of February); this month from its 1st to its last day; the picked
 * range; all time with no dates.
 */
export function periodDates(zone: DataReportZone, now: Date, from: Date, to: Date): PeriodDates {
  const f = DateUtil.getFormatDate;
  switch (zone) {
    case DataReportZone.all:
      return { startDate: '', endDate: '' };
    case DataReportZone.today:
      return { startDate: f(now), endDate: f(now) };
    case DataReportZone.yesterday: {
      const day = f(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
      return { startDate: day, endDate: day };
    }
    case DataReportZone.month: {
      const y = now.getFullYear();
      const m = now.getMonth() + 1;
      return {
        startDate: f(new Date(y, m - 1, 1)),
        endDate: f(new Date(y, m - 1, DateUtil.getMonthDaysCount(y, m))),
      };
    }
    case DataReportZone.define:
      return { startDate: f(from), endDate: f(to) };
  }
}

/** The calendar day of a date-time, as a number that orders days (its time of day does not count). */
function dayNumber(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** A range may be confirmed when its start day is not after its end day (one day is a range). */
export function isRangeValid(from: Date, to: Date): boolean {
  return dayNumber(from) <= dayNumber(to);
}
