import { Routers } from '@/config/routers';
import { Reg } from '@/const/reg';
import { S } from '@/generated/l10n';
import { AppNavigator } from '@/utils/app_navigator';
import { TextInputFilter } from '@/utils/text_util';
import { Toast } from '@/utils/toast';

/** The six criteria in the form's order: the request key, the label, the field's rules. */
export const SEARCH_CRITERIA = [
  { key: 'orderNo', label: () => S.current.orderNumber, max: 20 },
  { key: 'productName', label: () => S.current.productName, max: 200 },
  { key: 'logisticsNo', label: () => S.current.waybillNumberTwo, max: 30 },
  { key: 'receiver', label: () => S.current.consigneeName, max: 200 },
  { key: 'receiverPhone', label: () => S.current.consigneePhone, max: 20 },
  { key: 'thirdOrderId', label: () => S.current.thirdPartyOrderNumber, max: 30 },
] as const;

export type SearchKey = (typeof SEARCH_CRITERIA)[number]['key'];
export type SearchValues = Partial<Record<SearchKey, string>>;
export type SearchCriteria = Record<SearchKey, string>;

/** The fields below the third scroll up over the keyboard when they take the focus. */
export const JUMP_FIELDS: ReadonlySet<SearchKey> = new Set(['receiver', 'receiverPhone', 'thirdOrderId']);

/** Where the field list jumps for a focused lower field: the keyboard's height less 70, never above the top. */
export function jumpOffset(keyboardHeight: number): number {
  return Math.max(0, keyboardHeight - 70);
}

/**
 * What a field keeps of what was typed. Shop order numbers are digits; the buyer's carry
 * letters ("SV2612..."), so his number field keeps letters and digits. Every other field drops emoji.
 */
export function searchFieldText(key: SearchKey, typed: string, isShop: boolean): string {
  const c = SEARCH_CRITERIA.find((x) => x.key === key)!;
  let kept: string;
  if (key === 'orderNo') kept = TextInputFilter.allow(typed, isShop ? Reg.number : /[0-9a-zA-Z]/g);
  else kept = TextInputFilter.deny(typed, Reg.emoji);
  return TextInputFilter.cap(kept, c.max);
}

/**
 * The route arguments of a search: the filled criteria (trimmed) under their request keys, in
 * the form's order. Keys rather than labels, so a language switched before the results read
 * them loses nothing; the results show each under its label.
 */
export function searchArgs(values: SearchValues): Record<string, string> {
  const out: Record<string, string> = {};
  for (const c of SEARCH_CRITERIA) {
    const v = (values[c.key] ?? '').trim();
    if (v !== '') out[c.key] = v;
  }
  return out;
}

/** The six criteria read back from the arguments, by request key or by a label of the current language. */
export function criteriaOf(args: Readonly<Record<string, string>>): SearchCriteria {
  const out = {} as SearchCriteria;
  for (const c of SEARCH_CRITERIA) out[c.key] = (args[c.key] ?? args[c.label()] ?? '').trim();
  return out;
}

/** The header's chips in the arguments' order; a request key shows as its label. */
export function chipsOf(args: Readonly<Record<string, string>>): { label: string; text: string }[] {
  return Object.entries(args).map(([k, text]) => ({
    label: SEARCH_CRITERIA.find((c) => c.key === k)?.label() ?? k,
    text,
  }));
}

/** The search's texts that read the same in every language. */
export const SearchTexts = {
  pleaseInputFilter: 'Please input search filter',
  searchResults: 'Search Results',
  searchLabel: '查找:',
  quote: '\u201C',
} as const;

/** A finger is on Confirm: the shop's results are asked for ahead of the tap. */
export function prepareSearch(values: SearchValues, isShop: boolean): void {
  const args = searchArgs(values);
  if (isShop && Object.keys(args).length > 0) AppNavigator.prepare(Routers.searchShopOrderResult, args);
}

/** Opens the shop's or the buyer's results for the filled criteria; with none, asks for one. */
export function searchOrders(values: SearchValues, isShop: boolean): boolean {
  const args = searchArgs(values);
  if (Object.keys(args).length === 0) {
    void Toast.info(SearchTexts.pleaseInputFilter);
    return false;
  }
  void AppNavigator.toPage(isShop ? Routers.searchShopOrderResult : Routers.searchOrderResult, args);
  return true;
}

/**
 * The sheet's height: the screen less the status bar and 50, at most nine tenths of the screen.
 * A definite height, so the sheet stands on the screen's bottom edge and its fields scroll in it.
 */
export function searchSheetHeight(screenHeight: number, statusBarH: number): number {
  return Math.max(0, Math.min(screenHeight - statusBarH - 50, screenHeight * 0.9));
}
