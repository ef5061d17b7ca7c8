import { BaseModel } from '@/base/base_model';
import type { ConnectivityCheck } from '@/component/refresh_list/connectivity';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { ShopCarSource } from '@/const/enums';
import type { ProductItemData } from '@/data/product/product_item_data';
import { ProductService } from '@/service/product';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { AppNavigator } from '@/utils/app_navigator';
import { DateUtil } from '@/utils/date_util';
import { Toast } from '@/utils/toast';

import { AccountListTexts as T } from '../component/account_list_texts';

/** The key of a month's visit days: year and month, the month not padded ("2024-3"). */
export function monthKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}`;
}

/** The date a "yyyy-MM-dd…" text begins with, at local midnight; null when it does not read. */
export function readDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getMonth() === mo - 1 && day.getDate() === d ? day : null;
}

/** The month before the current one: a date 15 days before the 1st of the current month. */
export function previousMonthDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1 - 15);
}

/** The first and the last day of the date's month. */
export function monthBounds(d: Date): { start: Date; end: Date } {
  const start = new Date(d.getFullYear(), d.getMonth(), 1);
  // 23:00 on the last day: the 1st of the next month less an hour
  const end = new Date(new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime() - 3_600_000);
  return { start, end };
}

/** Two-digit month and day joined by a comma (March 5: "03,05"), or "Today". */
export function dayTitle(day: Date, now: Date): string {
  if (DateUtil.isSameDay(day, now)) return T.today;
  return `${String(day.getMonth() + 1).padStart(2, '0')},${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * The day heading of each row: shown when its day differs from the nearest row before it with
 * a readable day (so the first readable row always has one); an unreadable day gives none.
 */
export function dayTitles(visitTimes: readonly string[], now: Date): string[] {
  let last: Date | null = null;
  return visitTimes.map((text) => {
    const day = readDay(text);
    if (day === null || DateUtil.isSameDay(last, day)) return '';
    last = day;
    return dayTitle(day, now);
  });
}

/** What covers a record's picture: off the shelf first, else no stock; nothing on an available one. */
export function historyCover(p: { offShelf: boolean; totalSku: number }): 'offShelf' | 'soldOut' | null {
  if (p.offShelf) return 'offShelf';
  return p.totalSku >= 1 ? null : 'soldOut';
}

/** A record opens its product and offers the cart only while on the shelf and in stock. */
export function isAvailable(p: { offShelf: boolean; totalSku: number }): boolean {
  return historyCover(p) === null;
}

/** The clock of the calendar (tests fix it). */
export interface HistoryDeps {
  now(): Date;
}

export const historyDeps: HistoryDeps = { now: () => new Date() };

/**
 * The browsing history of one chosen day, page by page, and the calendar above it: the week
 * of the chosen day or a whole month (this one or the one before), with the days that have
 * visits marked. While a load runs, day, month and mode changes wait.
 */
export class HistoryModel extends BaseModel {
  currentDate: Date;
  monthDate: Date;
  isMonthMode = false;
  /** Days with visits by `monthKey`; the same day may appear more than once. */
  readonly visitDates = new Map<string, Date[]>();
  readonly list: PagedList<ProductItemData>;
  /** A month change (with its visit days) is under way. */
  private changingMonth = false;

  constructor(
    private readonly deps: HistoryDeps,
    connectivity?: ConnectivityCheck,
  ) {
    super();
    this.currentDate = deps.now();
    this.monthDate = deps.now();
    this.list = new PagedList<ProductItemData>(
      (pageNo) => {
        const asked = Service.of(ProductService).history(this.currentDate, pageNo);
        // The shown month's visit days are asked beside the page while none are known; the rows
        // show when they come, and the calendar marks its days when those come.
        void this.visitDate(false);
        return asked;
      },
      { keyOf: (p) => `${p.productId || p.id}-${p.visitTime}`, connectivity },
    );
    AppAnalytics.log('App-Event-Enter-History');
  }

  get isLoading(): boolean {
    return this.list.loading || this.changingMonth;
  }

  /** The heading above each listed record, by position. */
  get titles(): string[] {
    return dayTitles(
      this.list.items.map((p) => p.visitTime),
      this.deps.now(),
    );
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  /** Another day: its list empties at once, then its first page loads. */
  async onDateChanged(date: Date): Promise<boolean> {
    if (this.isLoading || DateUtil.isSameDay(this.currentDate, date)) return false;
    this.currentDate = date;
    this.list.clear();
    this.markNeedBuild();
    await this.list.refresh();
    return true;
  }

  onChangeMode(): void {
    if (this.isLoading) return;
    this.isMonthMode = !this.isMonthMode;
    this.markNeedBuild();
  }

  get canPre(): boolean {
    return !DateUtil.isSameMonth(this.monthDate, previousMonthDate(this.deps.now()));
  }

  get canNext(): boolean {
    return !DateUtil.isSameMonth(this.monthDate, this.deps.now());
  }

  async onPreMonth(): Promise<void> {
    if (this.isLoading || !this.canPre) return;
    this.monthDate = previousMonthDate(this.deps.now());
    await this.changeMonth();
  }

  async onNextMonth(): Promise<void> {
    if (this.isLoading || !this.canNext) return;
    this.monthDate = this.deps.now();
    await this.changeMonth();
  }

  isToday(date: Date): boolean {
    return DateUtil.isSameDay(date, this.deps.now());
  }

  existVisitDate(date: Date): boolean {
    return (this.visitDates.get(monthKey(date)) ?? []).some((d) => d.getDate() === date.getDate());
  }

  existCurrentMonth(): boolean {
    return (this.visitDates.get(monthKey(this.monthDate)) ?? []).length > 0;
  }

  addVisitDate(date: Date | null): void {
    if (date === null) return;
    const key = monthKey(date);
    const days = this.visitDates.get(key);
    if (days) days.push(date);
    else this.visitDates.set(key, [date]);
  }

  /** Opens an available record's product; today then counts as a visit day. */
  openProduct(p: ProductItemData): void {
    if (!isAvailable(p)) return;
    void AppNavigator.toPage(Routers.productDetail, {
      pId: p.productId >= 1 ? p.productId : p.id,
      fromCardPage: false,
      source: ShopCarSource.history,
    });
    this.addVisitDate(this.deps.now());
    this.markNeedBuild();
  }

  private async changeMonth(): Promise<void> {
    this.changingMonth = true;
    this.markNeedBuild();
    try {
      await this.visitDate(true);
    } finally {
      this.changingMonth = false;
      this.markNeedBuild();
    }
  }

  /** The shown month's visit days, asked only while none are known for it. */
  private async visitDate(loading: boolean): Promise<void> {
    if (this.existCurrentMonth()) return;
    const month = this.monthDate;
    const { start, end } = monthBounds(month);
    if (loading) void Toast.loading();
    const res = await Service.of(ProductService).visitDate(start, end);
    if (loading) void Toast.dismiss();
    if (!res.ok || this.isDisposed) return;
    for (const text of res.value) this.addVisitDate(readDay(text));
    if (res.value.length > 0) this.markNeedBuild();
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
