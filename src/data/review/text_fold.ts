/**
 * Folding of long texts in review and message cards, decided once when a record is parsed
 * (a later resize does not refold it). Uses the platform's synchronous text measurer and the
 * current screen width; tests put a fixed context in place.
 */
import { textMeasurer } from '@/platform/text_measure/text_measure';
import type { FontSpec, TextMeasurer } from '@/platform/text_measure/text_measure_types';
import { ScreenUtils } from '@/utils/screen_util';
import { TextUtil } from '@/utils/text_util';
import { AppFonts } from '@/const/fonts';

export interface FoldContext {
  measurer: TextMeasurer;
  /** The logical screen width at parse time. */
  screenWidth: number;
}

/** A notice sentence repeated to 511 characters: long enough to fill every allowed line. */
export const FOLD_REFERENCE_TEXT =
  'Please note that this text only serves to measure how much room a full block of lines takes. '
    .repeat(6)
    .slice(0, 511);

export const CARD_TEXT_STYLE: FontSpec = { fontFamily: AppFonts.inter, fontSize: 14, fontWeight: '500' };

let platform: FoldContext | null = null;

/** One context per screen width, so that its reference heights are kept between records. */
function platformContext(): FoldContext {
  const screenWidth = ScreenUtils.getInstance().screenWidth;
  if (platform === null || platform.screenWidth !== screenWidth) {
    platform = { measurer: textMeasurer, screenWidth };
  }
  return platform;
}

let provider: () => FoldContext | null = platformContext;

/**
 * The reference block's height per context, style, width and lines: the same for every record
 * of a page, so a page of reviews lays the filler text out once instead of once per text.
 */
const referenceHeights = new WeakMap<FoldContext, Map<string, number>>();

function referenceHeight(style: FontSpec, lines: number, width: number, context: FoldContext): number {
  let byKey = referenceHeights.get(context);
  if (!byKey) {
    byKey = new Map();
    referenceHeights.set(context, byKey);
  }
  const key = `${style.fontFamily}|${style.fontSize}|${style.fontWeight}|${style.lineHeight}|${lines}|${width}`;
  let height = byKey.get(key);
  if (height === undefined) {
    height = TextUtil.boundingTextSize(FOLD_REFERENCE_TEXT, style, lines, width, context.measurer).height;
    byKey.set(key, height);
  }
  return height;
}

export const TextFold = {
  /** A fixed context (tests, previews); null folds nothing; undefined returns to the platform's. */
  setContext(context: FoldContext | null | undefined): void {
    provider = context === undefined ? platformContext : () => context;
  },

  context(): FoldContext | null {
    try {
      return provider();
    } catch {
      return null;
    }
  },

  /**
   * True when the text needs more than `lines` lines at the screen width less the margin: it
   * is laid out with one line more than allowed and compared with a block that fills `lines`.
   */
  needsMoreLines(
    text: string,
    lines: number,
    margin: number,
    style: FontSpec,
    context: FoldContext | null = TextFold.context(),
  ): boolean {
    if (context === null || text === '') return false;
    const width = context.screenWidth - margin;
    if (!(width > 0)) return false;
    try {
      const full = referenceHeight(style, lines, width, context);
      const own = TextUtil.boundingTextSize(text, style, lines + 1, width, context.measurer).height;
      return own > full; // NaN compares false: no fold
    } catch {
      return false;
    }
  },
};
