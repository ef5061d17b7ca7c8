import { Platform } from 'react-native';

import { AppFonts } from '@/const/fonts';
import { priceRangeLines, priceRangeOf } from '@/data/product/price_range';
import type { ProductItemData } from '@/data/product/product_item_data';
import { textMeasurer } from '@/platform/text_measure/text_measure';
import type { FontSpec, TextMeasurer } from '@/platform/text_measure/text_measure_types';

/** The card's labels: icon pictures in order, and the discount rate of the last discount entry. */
export function cardLabels(product: ProductItemData): { icons: string[]; discountRate: number } {
  const icons: string[] = [];
  let discountRate = 0;
  for (const t of product.tables) {
    if (t.tableType === 'icon') {
      if (t.tableIcon !== '') icons.push(t.tableIcon);
    } else if (t.tableType === 'discount') {
      discountRate = t.discountRate;
    }
  }
  return { icons, discountRate };
}

/** "yyyy-MM-dd..." to "MM/dd"; empty when the text does not start with a date. */
export function shortDate(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? `${m[2]}/${m[3]}` : '';
}

/** The promotion strip, when the product's topic asks for it. */
export function cardTopic(product: ProductItemData): { name: string; period: string } | null {
  const t = product.topic;
  if (!t.showTime) return null;
  const from = shortDate(t.startTime);
  const to = shortDate(t.endTime);
  return { name: t.name, period: from !== '' && to !== '' ? `${from}-${to}` : from || to };
}

/** A discount rate as shown on the badge: 12.5 stays 12.5, 10 reads 10. */
export function rateText(rate: number): string {
  return Number.isInteger(rate) ? String(rate) : String(Math.round(rate * 100) / 100);
}

/**
 * Cards a list of product cards draws ahead of the screen, each way (FlashList's web default is
 * 500 px): a card costs a mid-range phone a few ms, and a jump (a page arriving, the more row's
 * page, a long wheel step) fills the whole distance in one task. A browser scrolls by wheel steps
 * or drags that draw as they go; phones keep FlashList's own distance for their flings.
 */
export const CARD_LIST_DRAW_DISTANCE = Platform.OS === 'web' ? 120 : 250;

/** What a grid card shows of its record beside the record's own fields. */
export interface CardFace {
  /** One price line, or the two ends of a range. */
  priceLines: string[];
  range: boolean;
  icons: string[];
  discountRate: number;
  topic: { name: string; period: string } | null;
}

const faceCache = new WeakMap<ProductItemData, CardFace>();

/**
 * The card's prices, labels and promotion strip, worked out once per record (records are never
 * changed in place, a change is a new record): a list draws a card again each time it comes back
 * into view, and asks its kind before that.
 */
export function cardFace(product: ProductItemData): CardFace {
  let face = faceCache.get(product);
  if (!face) {
    const prices = priceRangeOf(product);
    face = {
      priceLines: priceRangeLines(prices),
      range: prices.min > 0,
      ...cardLabels(product),
      topic: cardTopic(product),
    };
    faceCache.set(product, face);
  }
  return face;
}

/** The grid card's name: its font and the room it has beside the card's padding. */
export const CARD_NAME_FONT: FontSpec = { fontFamily: AppFonts.inter, fontSize: 13.5, fontWeight: '500' };
const CARD_NAME_INSET = 20;
/** A label icon and the gap after it. */
const CARD_LABEL_ADVANCE = 41;

/** How many lines (one or two) the grid card's name takes in a card `cardWidth` wide. */
export function cardNameLines(name: string, cardWidth: number, measurer: TextMeasurer = textMeasurer): 1 | 2 {
  return measurer.width(name, CARD_NAME_FONT) <= cardWidth - CARD_NAME_INSET ? 1 : 2;
}

const kindCache = new WeakMap<ProductItemData, { width: number; kind: string }>();

/**
 * What sets a grid card's height beside its width: the name's lines, the rows of label icons, a
 * price range, a struck-out old price, the restock icon of a sold-out card. A list gives it as
 * the row's item type, so the size guessed for a card not yet drawn is the size of the cards like
 * it (no second layout pass once drawn). Kept per record: lists ask it often.
 */
export function gridCardKind(
  product: ProductItemData,
  cardWidth: number,
  measurer: TextMeasurer = textMeasurer,
): string {
  const known = kindCache.get(product);
  if (known && known.width === cardWidth && measurer === textMeasurer) return known.kind;
  const lines = cardNameLines(product.idnName, cardWidth, measurer);
  const face = cardFace(product);
  const perRow = Math.max(1, Math.floor((cardWidth - CARD_NAME_INSET) / CARD_LABEL_ADVANCE));
  const labelRows = Math.ceil(face.icons.length / perRow);
  const range = face.range ? 'r' : '';
  const old = product.oldSalePrice !== '' ? 'o' : '';
  const soldOut = product.totalSku < 1 ? 's' : '';
  const kind = `card${lines}${labelRows}${range}${old}${soldOut}`;
  if (measurer === textMeasurer) kindCache.set(product, { width: cardWidth, kind });
  return kind;
}
