import { BaseModel } from '@/base/base_model';
import { LatestGuard } from '@/base/latest_guard';
import { LoadState } from '@/base/load_state';
import { DataReportZone, type ShopType } from '@/const/enums';
import { MyShopStatisticsData } from '@/data/my_shop/my_shop_statistics_data';
import { MyShopService } from '@/service/my_shop';
import { refusalOf } from '@/service/reply';
import { Service } from '@/service/service';
import { AppAnalytics } from '@/utils/analytics_hook';
import { Toast } from '@/utils/toast';

import { isRangeValid, periodDates, reportType, ZONES } from './report_dates';

/** The report's effects besides the server: the clock and the range sheet; tests hand in fakes. */
export interface DataReportDeps {
  now(): Date;
  /** The range sheet from the given dates; the confirmed range, or undefined when closed. */
  pickRange(from: Date, to: Date): Promise<{ from: Date; to: Date } | undefined>;
}

export const RANGE_REFUSED = 'End Date must greater than Start Date';

/** One period of one shop: its load state and the figures of its last good load. */
class Period {
  readonly load: LoadState;
  readonly latest = new LatestGuard();
  figures: MyShopStatisticsData | null = null;
  constructor(redraw: () => void) {
    this.load = new LoadState(redraw);
  }
}

/**
 * The figures of one shop kind (or of all shops) per period. Each period loads when first shown
 * and keeps what it showed; only the picked range loads again, when a new range is confirmed. A
 * failed load shows its error with a retry and leaves nothing cached, so the retry asks again.
 */
export class MyShopDataReportModel extends BaseModel {
  fromDateTime: Date;
  toDateTime: Date;
  private readonly periods = new Map<DataReportZone, Period>();

  constructor(
    readonly shopType: ShopType,
    private readonly deps: DataReportDeps,
  ) {
    super();
    const now = deps.now();
    this.fromDateTime = now;
    this.toDateTime = now;
    for (const z of ZONES) this.periods.set(z, new Period(() => this.markNeedBuild()));
  }

  private period(zone: DataReportZone): Period {
    return this.periods.get(zone)!;
  }

  load(zone: DataReportZone): LoadState {
    return this.period(zone).load;
  }

  /** The figures shown for a period: its last good load, else empty figures (nothing stored). */
  getData(zone: DataReportZone): MyShopStatisticsData {
    return this.period(zone).figures ?? MyShopStatisticsData.fromJson({});
  }

  /** The period was shown: its first load (later showings keep what it has). */
  onShown(zone: DataReportZone): Promise<void> {
    const p = this.period(zone);
    if (p.load.answered || p.load.busy) return Promise.resolve();
    return this.loadData(zone);
  }

  loadData = (zone: DataReportZone): Promise<void> => {
    const p = this.period(zone);
    return p.load.run(async () => {
      const t = p.latest.begin();
      const { startDate, endDate } = periodDates(zone, this.deps.now(), this.fromDateTime, this.toDateTime);
      const res = await Service.of(MyShopService).statisticsReply(
        reportType(this.shopType),
        startDate,
        endDate,
      );
      if (!t.current) return undefined;
      if (!res.ok) {
        p.figures = null;
        p.load.reason = refusalOf(res);
        return false;
      }
      p.figures = res.value;
      return true;
    });
  };

  /** The range row: the sheet from the shown range; a confirmed range replaces it and loads. */
  onPickRange = async (): Promise<void> => {
    const picked = await this.deps.pickRange(this.fromDateTime, this.toDateTime);
    if (!picked) return;
    await this.onDateChanged(picked.from, picked.to);
  };

  async onDateChanged(from: Date, to: Date): Promise<void> {
    if (!isRangeValid(from, to)) {
      void Toast.text(RANGE_REFUSED);
      return;
    }
    this.fromDateTime = from;
    this.toDateTime = to;
    this.markNeedBuild();
    await this.loadData(DataReportZone.define);
    AppAnalytics.log('App-Event-My-Shop-Data-Report-Filter');
  }

  override dispose(): void {
    for (const p of this.periods.values()) p.latest.invalidate();
    super.dispose();
  }
}

/**
 * The report page's own model: one shop model per shop tab, made when the tab is first shown and
 * living as long as the page.
 */
export class DataReportPageModel extends BaseModel {
  private readonly shops = new Map<ShopType, MyShopDataReportModel>();

  constructor(private readonly deps: DataReportDeps) {
    super();
    AppAnalytics.log('App-Event-Enter-My-Shop-Data-Report');
  }

  shop(type: ShopType): MyShopDataReportModel {
    let m = this.shops.get(type);
    if (!m) {
      m = new MyShopDataReportModel(type, this.deps);
      this.shops.set(type, m);
    }
    return m;
  }

  override dispose(): void {
    AppAnalytics.log('App-Event-Leave-My-Shop-Data-Report');
    for (const m of this.shops.values()) m.dispose();
    super.dispose();
  }
}
