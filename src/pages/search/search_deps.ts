import { type ConnectivityCheck, netInfoConnectivity } from '@/component/refresh_list/connectivity';
import { DialogUtil } from '@/component/dialog/dialog_util';
import type { DataReportProduct } from '@/data/data_report_log/data_report';
import { productImpressions } from '@/global/startup_hooks';
import { textMeasurer } from '@/platform/text_measure/text_measure';
import type { TextMeasurer } from '@/platform/text_measure/text_measure_types';
import { LocalStorage } from '@/utils/local_storage';
import { ScreenUtils } from '@/utils/screen_util';

/** The search history's key in the preferences store. */
export const HISTORY_KEY = 'slv_history';

/** What the search page needs besides HTTP and navigation. */
export interface SearchDeps {
  readHistory(): Promise<string[]>;
  /** Started, not awaited: the store logs its own failures. */
  writeHistory(words: readonly string[]): void;
  confirm(title: string): Promise<boolean>;
  measurer: TextMeasurer;
  screenWidth(): number;
  reportProducts(items: readonly DataReportProduct[]): void;
  /** Told apart from other failures: the no-network view. */
  connectivity: ConnectivityCheck;
}

export const searchDeps: SearchDeps = {
  readHistory: async () => (await LocalStorage.getStringList(HISTORY_KEY).catch(() => null)) ?? [],
  writeHistory: (words) => void LocalStorage.set(HISTORY_KEY, [...words]),
  confirm: (title) => DialogUtil.showConfirmDialog(title),
  measurer: textMeasurer,
  screenWidth: () => ScreenUtils.getInstance().screenWidth,
  // logged in a task of its own (the log stores itself whole): the page's cards are drawn first
  reportProducts: (items) => void setTimeout(() => productImpressions.current(items), 0),
  connectivity: netInfoConnectivity,
};
