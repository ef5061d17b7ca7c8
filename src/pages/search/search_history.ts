import type { FontSpec, TextMeasurer } from '@/platform/text_measure/text_measure_types';

/** How many words the search history keeps. */
export const HISTORY_LIMIT = 10;

/** The history with `word` at its head: an exact copy moves up, blank words change nothing. */
export function withWord(history: readonly string[], word: string): readonly string[] {
  if (word.trim() === '') return history;
  const i = history.indexOf(word);
  const rest = i < 0 ? history : [...history.slice(0, i), ...history.slice(i + 1)];
  return [word, ...rest].slice(0, HISTORY_LIMIT);
}

/** The chip text's style; the page draws the chips with it, so the rule measures with it too. */
export const HISTORY_CHIP_FONT: FontSpec = { fontSize: 14, fontWeight: '500', fontFamily: 'Inter' };
/** Room on each side of a chip's word, between chips, on each side of the block, and the expand button. */
export const CHIP_PADDING = 18;
export const CHIP_GAP = 10;
export const BLOCK_INSET = 10;
export const EXPAND_BUTTON = 30;

/** 1 or 2: every word fits into two rows; 3: collapsed to the first two rows. */
export interface HistoryLayout {
  lines: number;
  tight: readonly string[];
}

/**
 * Which history words fit into two rows of chips on a screen `screenWidth` wide. A chip that
 * reaches the row's width exactly does not fit and opens the next row, unless it is the row's
 * first chip: a word as wide as the screen fills its row (cut with an ellipsis) rather than
 * leaving an empty row above it, which would collapse the history to nothing. When a third row
 * would start, the last word of the second row gives way to the expand button if the button
 * would not fit beside it.
 */
export function collapseHistory(
  words: readonly string[],
  screenWidth: number,
  measurer: TextMeasurer,
): HistoryLayout {
  const maxW = screenWidth - 2 * BLOCK_INSET;
  let lines = 1;
  let used = 0;
  const tight: string[] = [];
  for (const word of words) {
    const w = word === '' ? 0 : Math.min(maxW, measurer.width(word, HISTORY_CHIP_FONT));
    const gap = used === 0 ? 0 : CHIP_GAP;
    let end = used + gap + w + 2 * CHIP_PADDING;
    if (end >= maxW && used > 0) {
      lines += 1;
      if (lines > 2 && used + gap + EXPAND_BUTTON > maxW && tight.length > 0) tight.pop();
      end = w + 2 * CHIP_PADDING;
    }
    if (lines > 2) break;
    tight.push(word);
    used = end;
  }
  return { lines, tight };
}
