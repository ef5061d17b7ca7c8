import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { TapGuard } from '@/base/tap_guard';
import { PagedList } from '@/component/refresh_list/paged_list';
import { Routers } from '@/config/routers';
import { WalletProtocol } from '@/const/enums';
import type { WalletDetailData } from '@/data/wallet/wallet_detail_data';
import { WalletMonthHeadData } from '@/data/wallet/wallet_month_head_data';
import { Service } from '@/service/service';
import { WalletService } from '@/service/wallet';
import { AppNavigator } from '@/utils/app_navigator';

import { WALLET_CS_TEXT, WalletMenu } from '../wallet_page/wallet_model';

/** Shown for a total whose reply failed: not a month of zeros. */
export const TOTAL_PLACEHOLDER = '--';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The month label: 03/2024. */
export function monthLabel(d: Date): string {
  return `${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

function isZero(digits: string): boolean {
  return /^[0.,\s]*$/.test(digits);
}

/** The month's expenses: one "-" in front whatever the server wrote, no sign on nothing. */
export function expenseTotalText(total: string | null): string {
  if (total === null) return TOTAL_PLACEHOLDER;
  const digits = total.split('-').join('').trim();
  return isZero(digits) ? '0' : `-${digits}`;
}

/** The month's income: "+" in front, unless the server sent it negative (never "+-5"). */
export function incomeTotalText(total: string | null): string {
  if (total === null) return TOTAL_PLACEHOLDER;
  const digits = total.split('-').join('').trim();
  if (isZero(digits)) return '0';
  return `${total.includes('-') ? '-' : '+'}${digits}`;
}

/** An entry's amount: a "-" anywhere makes it an expense; the number without any "-". */
export function amountParts(amount: string): { sign: '+' | '-' | ''; number: string; expense: boolean } {
  const expense = amount.includes('-');
  const number = amount.split('-').join('').trim();
  if (isZero(number)) return { sign: '', number: number === '' ? '0' : number, expense };
  return { sign: expense ? '-' : '+', number, expense };
}

/**
 * An entry's time: the server's "yyyy-MM-dd HH:mm:ss" as "dd/MM HH:mm"; read leniently (out of
 * range fields carry over), and empty when the text holds no time.
 */
export function entryTimeText(createTime: string): string {
  const m = /^(\d+)-(\d+)-(\d+) (\d+):(\d+)/.exec(createTime);
  if (!m) return '';
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const t = new Date(y, mo - 1, d, h, mi);
  if (Number.isNaN(t.getTime())) return '';
  return `${pad2(t.getDate())}/${pad2(t.getMonth() + 1)} ${pad2(t.getHours())}:${pad2(t.getMinutes())}`;
}

export interface WalletDetailDeps {
  now(): Date;
  /** The month sheet; {"dateTime"} on Confirm, nothing when it was closed. */
  pickMonth(current: Date): Promise<{ dateTime?: unknown } | undefined>;
  customService(shareText: string): Promise<void>;
}

/**
 * The fund history of one month: its totals and its entries, paged. A change of month empties
 * the list at once and drops every reply still on its way for the month before.
 */
export class WalletDetailModel extends BaseModel {
  chosen: Date;
  /** The first load, or the load after a change of month: the list is covered, the month locked. */
  covering = true;
  /** The month's totals as the server wrote them; null when their reply failed. */
  expense: string | null = '0';
  income: string | null = '0';
  readonly entries: PagedList<WalletDetailData>;
  private readonly head = new LatestGuard();
  private readonly taps = new TapGuard();

  constructor(private readonly deps: WalletDetailDeps) {
    super();
    this.chosen = deps.now();
    this.entries = new PagedList<WalletDetailData>((pageNo) => this.loadPage(pageNo), {
      keyOf: (e) => `${e.id}-${e.createTime}-${e.orderId}`,
    });
  }

  get monthText(): string {
    return monthLabel(this.chosen);
  }

  get expenseText(): string {
    return expenseTotalText(this.expense);
  }

  get incomeText(): string {
    return incomeTotalText(this.income);
  }

  private async loadPage(pageNo: number) {
    const date = this.chosen;
    const [res] = await Promise.all([
      Service.of(WalletService).walletDetailList(pageNo, date),
      pageNo <= 1 ? this.loadTotals(date) : Promise.resolve(),
    ]);
    if (date === this.chosen && this.covering) {
      this.covering = false;
      this.markNeedBuild();
    }
    return res;
  }

  private async loadTotals(date: Date): Promise<void> {
    const ticket = this.head.begin();
    const res = await Service.of(WalletService).walletMonthHead(date);
    if (!ticket.current) return;
    this.expense = res.ok ? WalletMonthHeadData.shown(res.value.consumptionAmount) : null;
    this.income = res.ok ? WalletMonthHeadData.shown(res.value.incomeAmount) : null;
    this.markNeedBuild();
  }

  /** The month label: the month sheet, and the month it returns. */
  changeMonth(): Promise<void> {
    if (this.covering) return Promise.resolve();
    return this.taps
      .run('month', async () => {
        const res = await this.deps.pickMonth(this.chosen);
        const d = res?.dateTime;
        if (d instanceof Date && !Number.isNaN(d.getTime())) this.onDateChanged(d);
      })
      .then(() => undefined);
  }

  onDateChanged(date: Date): void {
    this.chosen = date;
    this.covering = true;
    this.expense = '0';
    this.income = '0';
    this.head.invalidate();
    this.entries.clear();
    void this.entries.refresh();
    this.markNeedBuild();
  }

  onMore(value: number): void {
    if (value === WalletMenu.instructions)
      void AppNavigator.toPage(Routers.walletProtocol, { type: WalletProtocol.use });
    else if (value === WalletMenu.customService) void this.deps.customService(WALLET_CS_TEXT);
  }

  override dispose(): void {
    this.entries.dispose();
    super.dispose();
  }
}
