/**
 * Rules of the parts a product page is made of, apart from their views: the carousel's pages,
 * the photo viewer's start, the step-price table's order, the promotion's texts, the labels and the section tabs.
 */
import type { MultiPriceRow, TopicData } from '@/data/product/product_item_data';

// ---- media -----------------------------------------------------------------------------------

export type MediaItem = { readonly url: string; readonly type: 'video' | 'img' };

/**
 * What the photo viewer opens with for a tapped page: every picture of the carousel, starting
 * at the tapped one's position among the pictures (the videos before it are not counted).
 */
export function viewerStart(
  media: readonly MediaItem[],
  tapped: number,
): { imgList: string[]; index: number } {
  const imgList = media.filter((m) => m.type === 'img').map((m) => m.url);
  const index = media.slice(0, Math.max(0, tapped)).filter((m) => m.type === 'img').length;
  return { imgList, index: Math.min(index, Math.max(0, imgList.length - 1)) };
}

/** The page shown after a swipe, wrapping around at both ends. */
export function wrapPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

// ---- step prices -----------------------------------------------------------------------------

/** The step-price table sorted by quantity (a quantity that is not a whole number counts as 0). */
export function sortedStepRows(rows: readonly MultiPriceRow[]): MultiPriceRow[] {
  const q = (r: MultiPriceRow) => (/^\s*\d+\s*$/.test(r.quantity) ? Number(r.quantity) : 0);
  return rows
    .map((r, i) => ({ r, i }))
    .sort((a, b) => q(a.r) - q(b.r) || a.i - b.i)
    .map((e) => e.r);
}

// ---- promotion -------------------------------------------------------------------------------

/** The promotion's messages in the UI language, one per Indonesian message (Indonesian where a translation is missing). */
export function promotionMessages(topic: TopicData, localeIndex: number): string[] {
  const chosen = topic.messagesFor(localeIndex);
  return topic.idnFulfilledMessages.map((idn, k) => chosen[k] ?? idn);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2})?)?$/;

function dayOf(text: string): { month: number; day: number } | null {
  const m = DAY.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return { month: mo, day: d };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM/dd-MM/dd" of a promotion's start and end; "" when either is not a "yyyy-MM-dd" date. */
export function promotionValidity(topic: Pick<TopicData, 'startTime' | 'endTime'>): string {
  const start = dayOf(topic.startTime);
  const end = dayOf(topic.endTime);
  if (!start || !end) return '';
  return `${two(start.month)}/${two(start.day)}-${two(end.month)}/${two(end.day)}`;
}

// ---- labels ----------------------------------------------------------------------------------

/** The labels of the label row: the text split at every ",", parts kept as they are. */
export function brandLabels(brand: string): string[] {
  return brand === '' ? [] : brand.split(',');
}

// ---- footer card -----------------------------------------------------------------------------

/** The category whose card list the footer card opens: a whole number, as a number or digits; else none. */
export function cardListId(categoriesId: unknown): number | null {
  if (typeof categoriesId === 'number' && Number.isInteger(categoriesId)) return categoriesId;
  if (typeof categoriesId === 'string' && /^\d+$/.test(categoriesId)) return Number(categoriesId);
  return null;
}

// ---- section tabs ------------------------------------------------------------------------------

/** Visibility of the section tabs: 0 at the top, fully shown from about 143 scrolled. */
export function tabRowOpacity(offset: number): number {
  const a = offset * 0.007;
  if (!Number.isFinite(a) || a < 0) return 0;
  return Math.min(1, a);
}

/**
 * The section tab for a scroll offset: Recommendation from its anchor on, Detail from its
 * anchor on, else Product. An anchor that is not laid out (null) is never reached.
 */
export function currentTabFor(
  offset: number,
  detailAt: number | null,
  recommendAt: number | null,
): 0 | 1 | 2 {
  const p = Number.isFinite(offset) ? offset : 0;
  if (recommendAt !== null && p >= recommendAt) return 2;
  if (detailAt !== null && p >= detailAt) return 1;
  return 0;
}

/** Where a tab tap scrolls to: the top, or just past the section's anchor; null when the tab is current or has no anchor. */
export function tabTarget(
  tab: 0 | 1 | 2,
  current: number,
  detailAt: number | null,
  recommendAt: number | null,
): number | null {
  if (tab === current) return null;
  if (tab === 0) return 0;
  const at = tab === 1 ? detailAt : recommendAt;
  return at === null ? null : Math.max(0, at + 2);
}

/**
 * The tab scroll's easing, fast out and slow in (CSS `cubic-bezier(0.4, 0, 0.2, 1)`), for progress
 * 0 to 1. Written here rather than taken from React Native's Easing, whose bezier code would ride
 * in the price's chunk on the web for one curve.
 */
export function fastOutSlowIn(t: number): number {
  if (!(t > 0)) return 0;
  if (t >= 1) return 1;
  const curve = (a: number, b: number, s: number) => 3 * (1 - s) * s * ((1 - s) * a + s * b) + s * s * s;
  // x(s) rises from 0 to 1 (both control points' x lie in it): halving finds the s of t
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (curve(0.4, 0.2, mid) < t) lo = mid;
    else hi = mid;
  }
  return curve(0, 1, (lo + hi) / 2);
}
