/**
 * The product page's rules that need no screen: what the carousel shows, how the prices and
 * the pre-sale estimate are worked out, which buttons the bottom bar offers, how the section
 * tabs follow the scroll and what a link in the description may do. Each is a plain function
 * so it can be checked with a table of cases.
 */
import { productLink } from '@/flow/product_bottom_bar/product_bottom_bar_logic';
import { priceRangeLines, rangeOfPrices, variantPricesOf, type PriceRange } from '@/data/product/price_range';
import type { ProductItemData, ProductPre } from '@/data/product/product_item_data';
import type { MediaItem } from '@/flow/product_parts/product_parts_logic';
import type { UserInfo } from '@/data/user/user_info';
import { getFormatPrice } from '@/utils/number_util';

// What the page shares with the shop product page.
export {
  brandLabels,
  cardListId,
  currentTabFor,
  promotionMessages,
  promotionValidity,
  sortedStepRows,
  tabRowOpacity,
  tabTarget,
  viewerStart,
  wrapPage,
  type MediaItem,
} from '@/flow/product_parts/product_parts_logic';

// ---- media -----------------------------------------------------------------------------------

/** Videos first; the main picture only when there is no video; then the pictures and the further pictures. */
export function mediaListOf(p: ProductItemData): MediaItem[] {
  const list: MediaItem[] = p.videos.filter((u) => u !== '').map((url) => ({ url, type: 'video' }));
  if (list.length === 0 && p.mainImage !== '') list.push({ url: p.mainImage, type: 'img' });
  for (const url of [...p.images, ...p.material]) if (url !== '') list.push({ url, type: 'img' });
  return list;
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

// ---- links and copy texts --------------------------------------------------------------------

/** What "copy the name" copies: "【name】synopsis link". */
export function copyNameText(p: ProductItemData, shareCode: string): string {
  return `【${p.idnName}】${p.synopsis} ${productLink(p.realProductId, shareCode)}`;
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
