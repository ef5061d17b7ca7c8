import { DataReportAdapter } from '@/data/data_report_log/data_report_adapter';
import type { BoxStore } from '@/platform/box_store/box';
import { createPlatformBoxStore } from '@/platform/box_store/box_store';

/** The usage-event log's store on this platform, with its records' codec registered. */
export function createReportStore(): BoxStore {
  const store = createPlatformBoxStore();
  store.registerAdapter(new DataReportAdapter());
  return store;
}
