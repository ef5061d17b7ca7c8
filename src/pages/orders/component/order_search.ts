import { Routers } from '@/config/routers';
import { AppNavigator } from '@/utils/app_navigator';
import { Toast } from '@/utils/toast';

import { SEARCH_CRITERIA } from '../search_order_result_page/search_order_result_model';
import { OrderTexts } from './order_texts';

export type SearchValues = Partial<Record<(typeof SEARCH_CRITERIA)[number]['key'], string>>;

/** The filled criteria keyed by their labels, in the form's order (trimmed; empty ones left out). */
export function searchArgs(values: SearchValues): Record<string, string> {
  const out: Record<string, string> = {};
  for (const c of SEARCH_CRITERIA) {
    const v = (values[c.key] ?? '').trim();
    if (v !== '') out[c.label()] = v;
  }
  return out;
}

/** Opens the results for the filled criteria; with none, asks for one. The form stays beneath. */
export function searchOrders(values: SearchValues): boolean {
  const args = searchArgs(values);
  if (Object.keys(args).length === 0) {
    void Toast.info(OrderTexts.pleaseInputFilter);
    return false;
  }
  void AppNavigator.toPage(Routers.searchOrderResult, args);
  return true;
}
