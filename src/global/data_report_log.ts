import {
  DataReport,
  DataReportType,
  type DataReportProduct,
  DataReportStartUp,
} from '@/data/data_report_log/data_report';
import type { Box, BoxStore } from '@/platform/box_store/box';
import type { ReportItem } from '@/service/app_config';
import type { Reply } from '@/service/reply';
import { Log } from '@/utils/log';

export const REPORT_BOX = 'dateReport';
export const UPLOAD_DELAY_MS = 60_000;
export const UPLOAD_BATCH = 100;

export interface DataReportLogDeps {
  /**
   * The box store, its records' codec registered (its code may have to be fetched first); asked
   * again by the next report after a failure.
   */
  createStore(): Promise<BoxStore>;
  upload(list: ReportItem[]): Promise<Reply<void>>;
  wait(ms: number): Promise<void>;
  now(): number;
  deviceId(): string;
}

/**
 * Usage events kept in the box "dateReport" and uploaded in batches of at most 100, oldest first,
 * a minute after a report finds no upload running. Events reported before the store is ready
 * wait in memory and are stored when it is.
 */
export class DataReportLog {
  /** True while an upload run is going on. */
  uploading = false;
  private store: BoxStore | null = null;
  private early: DataReport[] = [];
  private opening: Promise<void> | null = null;
  /** init was called: the store is wanted. */
  private wanted = false;

  constructor(private readonly deps: DataReportLogDeps) {}

  /** Prepares the store; stores what was reported before. Once at a time; after a failure, again. */
  init(): Promise<void> {
    this.wanted = true;
    this.opening ??= this.open().catch((e: unknown) => {
      this.opening = null;
      throw e;
    });
    return this.opening;
  }

  private async open(): Promise<void> {
    this.store = await this.deps.createStore();
    const early = this.early;
    this.early = [];
    if (early.length > 0) await this.report(early);
  }

  /** Appends the records and starts an upload run unless one is going on; never rejects. */
  async report(records: readonly DataReport[]): Promise<void> {
    if (records.length === 0) return;
    if (!this.store) {
      this.early.push(...records);
      // a store that could not be opened (its code did not arrive, say) is asked for again
      if (this.wanted && !this.opening)
        void this.init().catch((e: unknown) => Log.e('the usage-event store could not be opened', e));
      return;
    }
    try {
      const box = await this.openBox(this.store);
      await box.addAll(records);
    } catch (e) {
      Log.e('storing usage events failed', e);
      return;
    }
    if (!this.uploading) void this.runUpload(this.store);
  }

  /** Product views of one loaded page; they share one time. */
  reportProduct(items: readonly DataReportProduct[]): Promise<void> {
    const time = this.deps.now();
    return this.report(
      items.map((i) => new DataReport(DataReportType.product, time, JSON.stringify(i.toJson()))),
    );
  }

  /** One app start with the device id. */
  reportStartUp(): Promise<void> {
    const data = JSON.stringify(new DataReportStartUp(this.deps.deviceId()).toJson());
    return this.report([new DataReport(DataReportType.startUp, this.deps.now(), data)]);
  }

  private openBox(store: BoxStore): Promise<Box<DataReport>> {
    return store.openBox<DataReport>(REPORT_BOX);
  }

  /** One run: wait, then send batches until the box is empty or the server refuses one. */
  private async runUpload(store: BoxStore): Promise<void> {
    this.uploading = true;
    try {
      await this.deps.wait(UPLOAD_DELAY_MS);
      const box = await this.openBox(store);
      Log.d(`upload start count: ${box.length}`);
      while (box.length > 0) {
        const keys = box.keys.slice(0, UPLOAD_BATCH);
        const list: ReportItem[] = [];
        for (const k of keys) {
          const r = box.get(k);
          if (r) list.push(r.toJson());
        }
        const res = await this.deps.upload(list);
        if (!res.ok) break;
        await box.deleteAll(keys);
      }
      Log.d(`upload end count: ${box.length}`);
    } catch (e) {
      Log.e('usage-event upload failed', e);
    } finally {
      this.uploading = false;
    }
  }
}
