import type { UpdateInformation } from '@/flow/activity_popup/update_dialog';
import type { DataReportProduct } from '@/data/data_report_log/data_report';
import { HomeCache, type HomeCacheStore } from '@/data/home/home_cache';

import type { HomeDeps } from '../home_deps';

/** In-memory text store of the home cache. */
export function memoryCacheStore(
  values: Record<string, string> = {},
): HomeCacheStore & { map: Map<string, string>; writes: string[]; reads: string[] } {
  const map = new Map(Object.entries(values));
  const writes: string[] = [];
  const reads: string[] = [];
  return {
    map,
    writes,
    reads,
    getString: async (k) => {
      reads.push(k);
      return map.get(k) ?? null;
    },
    set: async (k, v) => {
      writes.push(k);
      map.set(k, v);
    },
  };
}

/**
 * The home tab's effects on the phone with recorded calls: the stored feed (in memory, on a
 * clock the test sets), the splash cache, the usage log, the pop-ups, the version and the
 * install referrer as the phone keeps it. The server is the shared stand-in's.
 */
export function fakeHomeDeps(
  options: { store?: ReturnType<typeof memoryCacheStore>; now?: () => Date; version?: string } = {},
) {
  const store = options.store ?? memoryCacheStore();
  const calls = {
    reports: [] as DataReportProduct[][],
    updates: [] as UpdateInformation[],
    popUps: 0,
    splash: [] as unknown[][],
    exceptionExitCleared: 0,
    referrerStored: [] as number[],
  };
  const state = {
    versionPopUp: true,
    referrerUploaded: false,
    referrer: 'utm_source=google-play&utm_medium=organic',
  };
  const deps: HomeDeps = {
    cache: new HomeCache(store, options.now ?? (() => new Date())),
    splash: {
      clearExceptionExit: async () => {
        calls.exceptionExitCleared++;
      },
      updateFromFeed: async (pages) => {
        calls.splash.push([...pages]);
      },
    },
    reportProducts: (items) => void calls.reports.push([...items]),
    versionName: () => options.version ?? '1.12.3',
    mayShowVersionPopUp: () => {
      const v = state.versionPopUp;
      state.versionPopUp = false;
      return v;
    },
    showUpdate: (info) => void calls.updates.push(info),
    showActivityPopUp: async () => {
      calls.popUps++;
    },
    referrer: {
      uploaded: async () => state.referrerUploaded,
      read: async () => state.referrer,
      store: async (id) => {
        calls.referrerStored.push(id);
        state.referrerUploaded = true;
      },
    },
    connectivity: async () => true,
  };
  return { deps, calls, state, store };
}
