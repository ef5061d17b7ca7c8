/**
 * The product page's rules that need no screen: what the carousel shows, how the prices and
 * the pre-sale estimate are worked out, which buttons the bottom bar offers, how the section
 * tabs follow the scroll and what a link in the description may do. Each is a plain function
 * so it can be checked with a table of cases.
 */
import { productLink } from '@/flow/product_bottom_bar/product_bottom_bar_logic';
import { priceRangeLines, rangeOfPrices, variantPricesOf, type PriceRange } from '@/data/product/price_range';
import type { MultiPriceRow, ProductItemData, ProductPre, TopicData } from '@/data/product/product_item_data';
import type { UserInfo } from '@/data/user/user_info';
import { getFormatPrice } from '@/utils/number_util';

// ---- media -----------------------------------------------------------------------------------

export type MediaItem = { readonly url: string; readonly type: 'video' | 'img' };

/** Videos first; the main picture only when there is no video; then the pictures and the further pictures. */
export function mediaListOf(p: ProductItemData): MediaItem[] {
  const list: MediaItem[] = p.videos.filter((u) => u !== '').map((url) => ({ url, type: 'video' }));
  if (list.length === 0 && p.mainImage !== '') list.push({ url: p.mainImage, type: 'img' });
  for (const url of [...p.images, ...p.material]) if (url !== '') list.push({ url, type: 'img' });
  return list;
}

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

// ---- prices ----------------------------------------------------------------------------------

/** The member level the prices are shown for: 1 to 5; nobody signed in is 1. */
export function memberLevel(user: UserInfo): number {
  if (user.authorization === '') return 1;
  const level = Math.trunc(user.level);
  return Number.isFinite(level) ? Math.min(5, Math.max(1, level)) : 1;
}

const BADGES: Record<number, string> = {
  2: 'assets/images/product/user_silver_member.png',
  3: 'assets/images/product/user_gold_member.png',
  4: 'assets/images/product/user_diamond_member.png',
  5: 'assets/images/product/user_super_member.png',
};

export type PriceBlock = {
  /** The member level the block is drawn for (1 to 5). */
  readonly level: number;
  /** Level 2 and up: the picture panel, the badge and light gold prices. */
  readonly memberLook: boolean;
  readonly badge: string | null;
  /** The first variant has an activity price. */
  readonly activity: boolean;
  /** The price or range after "Rp"; null when no price can be read. */
  readonly price: { readonly low: string; readonly high: string | null } | null;
  /** The crossed-out level-1 price (highest), shown for members and during an activity. */
  readonly oldPrice: string | null;
  /** The lowest activity price of the "Final Price" banner. */
  readonly finalPrice: string | null;
};

function priceTexts(range: PriceRange): { low: string; high: string | null } | null {
  if (range.max <= 0) return null;
  const [low, high] = priceRangeLines(range);
  return { low, high: high ?? null };
}

/**
 * The price block: the range of the activity prices while the first variant has one, else of
 * the sale prices (steps in place of a variant's own price), in whole rupiah.
 */
export function priceBlockOf(p: ProductItemData, level: number): PriceBlock {
  const memberLook = level >= 2;
  const activity = (p.variants[0]?.activitySalePrice ?? '') !== '';
  const range = rangeOfPrices(variantPricesOf(p, activity ? 'activitySalePrice' : 'salePrice'));
  const level1 = rangeOfPrices(variantPricesOf(p, 'level1SalePrice'));
  const price = priceTexts(range);
  return {
    level,
    memberLook,
    badge: memberLook ? (BADGES[level] ?? null) : null,
    activity,
    price,
    oldPrice: (memberLook || activity) && level1.max > 0 ? getFormatPrice(level1.max) : null,
    finalPrice: activity && price ? price.low : null,
  };
}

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

// ---- pre-sale --------------------------------------------------------------------------------

/**
 * Estimated days until a pre-order ships: the first stage plus the first air stage after it;
 * without one (or when the first stage is by air) every stage of 1 or more days when there
 * are two or fewer, else the first, second and last.
 */
export function presaleDays(stages: readonly ProductPre[]): number {
  const air = stages.findIndex((s) => s.airTransport);
  if (air >= 1) return stages[0].duration + stages[air].duration;
  if (stages.length <= 2) return stages.reduce((sum, s) => sum + (s.duration >= 1 ? s.duration : 0), 0);
  return stages[0].duration + stages[1].duration + stages[stages.length - 1].duration;
}

// ---- labels, variants ------------------------------------------------------------------------

/** The labels of the label row: the text split at every ",", parts kept as they are. */
export function brandLabels(brand: string): string[] {
  return brand === '' ? [] : brand.split(',');
}

// ---- links and copy texts --------------------------------------------------------------------

/** What "copy the name" copies: "【name】synopsis link". */
export function copyNameText(p: ProductItemData, shareCode: string): string {
  return `【${p.idnName}】${p.synopsis} ${productLink(p.realProductId, shareCode)}`;
}

export { htmlLinkAction, type LinkAction } from '@/flow/app_links/html_link';

// ---- footer card -----------------------------------------------------------------------------

/** The category whose card list the footer card opens: a whole number, as a number or digits; else none. */
export function cardListId(categoriesId: unknown): number | null {
  if (typeof categoriesId === 'number' && Number.isInteger(categoriesId)) return categoriesId;
  if (typeof categoriesId === 'string' && /^\d+$/.test(categoriesId)) return Number(categoriesId);
  return null;
}

// ---- bottom bar (shared with the review list) ----------------------------------------------

export {
  contactText,
  isBuyable,
  productLink,
  restockBanner,
  showsAddToMyShop,
  soldOutButton,
  type RestockBanner,
} from '@/flow/product_bottom_bar/product_bottom_bar_logic';

// ---- app bar ---------------------------------------------------------------------------------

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
