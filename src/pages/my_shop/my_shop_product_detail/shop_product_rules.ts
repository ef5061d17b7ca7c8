import { type PriceRange, rangeOfPrices } from '@/data/product/price_range';
import { type JsonMap, SafeObject } from '@/json/safe_object';
import { shareReportIntervalMs } from '@/data/my_shop/my_shop_product_data';
import type { ProductTable } from '@/data/product/product_parts';
import type { TopicData } from '@/data/product/product_item_data';
import { promotionMessages, promotionValidity } from '@/flow/product_parts/product_parts_logic';
import { reversePrice } from '@/utils/number_util';

/**
 * The rules of the shop product page (the product as the shop's buyers see it), apart from its
 * view: the price pair, the pre-sale shipping estimate and the media list.
 */

/** One entry of the media carousel. */
export interface ShopMedia {
  url: string;
  type: 'video' | 'img';
}

function texts(o: SafeObject, key: string): string[] {
  return o.getArray(key).filter((t): t is string => typeof t === 'string' && t.trim() !== '');
}

/**
 * The carousel's entries: the videos first; the main picture only when there is no video (it is
 * the videos' cover otherwise); then the pictures and the material. Empty entries are skipped.
 */
export function shopMediaList(product: JsonMap): ShopMedia[] {
  const o = new SafeObject(product);
  const list: ShopMedia[] = texts(o, 'videos').map((url) => ({ url, type: 'video' }));
  const main = o.getString('mainImage');
  if (list.length === 0 && main.trim() !== '') list.push({ url: main, type: 'img' });
  for (const url of [...texts(o, 'image'), ...texts(o, 'material')]) list.push({ url, type: 'img' });
  return list;
}

/**
 * The price the buyers see: with fewer than two step prices over all variants, the sale price
 * alone; otherwise the lowest to the highest of the sale price and every step price (whole
 * rupiah; an unreadable price counts as none). `min` 0 means one price, `max`.
 */
export function shopPricePair(product: JsonMap): PriceRange {
  const o = new SafeObject(product);
  const sale = reversePrice(o.getRawValue('salePrice'));
  const steps = o
    .getArray('variants')
    .flatMap((v) => new SafeObject(v).getArray('stepPrices'))
    .map((step) => reversePrice(new SafeObject(step).getRawValue('salePrice')));
  if (steps.length < 2) return { min: 0, max: sale };
  return rangeOfPrices([sale, ...steps]);
}

function wholeDays(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The pre-sale estimate in days from its shipping stages: with a later stage by air, the first
 * stage and that one; otherwise, with fewer than three stages, the stages of at least a day; with
 * three or more, the first two and the last. No stages: 0.
 */
export function estimatedDays(stages: readonly unknown[]): number {
  const read = stages.map((s) => new SafeObject(s));
  const dur = (i: number) => wholeDays(read[i]?.getRawValue('duration'));
  const air = read.findIndex((s) => s.getBool('airTransport'));
  if (air >= 1) return dur(0) + dur(air);
  if (read.length < 3) return read.reduce((sum, _s, i) => sum + (dur(i) >= 1 ? dur(i) : 0), 0);
  return dur(0) + dur(1) + dur(read.length - 1);
}

/** The marks the server puts on a product: label icons in order, the last discount rate and the last banner. */
export interface ShopProductMarks {
  icons: string[];
  discountRate: number;
  banner: { period: string; desc: string } | null;
}

export function productMarks(tables: readonly ProductTable[]): ShopProductMarks {
  const marks: ShopProductMarks = { icons: [], discountRate: 0, banner: null };
  for (const t of tables) {
    if (t.tableType === 'icon' && t.tableIcon.trim() !== '') marks.icons.push(t.tableIcon);
    else if (t.tableType === 'discount') marks.discountRate = t.discountRate;
    else if (t.tableType === 'banner')
      marks.banner = {
        period: promotionValidity({ startTime: t.bannerStartDate, endTime: t.bannerEndDate }),
        desc: t.bannerTableDesc,
      };
  }
  return marks;
}

/**
 * The topic row's text: shown only when the topic has Indonesian messages; the first message in
 * the UI language, Indonesian where that language has none. Null: no row.
 */
export function topicLine(topic: TopicData, localeIndex: number): string | null {
  return promotionMessages(topic, localeIndex)[0] ?? null;
}

/** Whether a share made at `now` is reported: the page's first, or more than a minute after the last report. */
export function reportsShare(lastReport: number | null, now: number): boolean {
  return lastReport === null || now - lastReport > shareReportIntervalMs;
}
