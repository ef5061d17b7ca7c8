import { textMeasurer } from '@/platform/text_measure/text_measure';
import type { FontSpec, TextMeasurer } from '@/platform/text_measure/text_measure_types';

/** The smallest size a figure is drawn at; a longer figure than that fits is not expected. */
export const FIGURE_MIN_SIZE = 10;

/**
 * The font size that fits `text` on one line of `width`: the style's own size when it fits, else
 * smaller in proportion (whole points, down to `FIGURE_MIN_SIZE`), so a large turnover shows
 * whole instead of ending in an ellipsis. Phones and the web alike: the web has no shrink-to-fit.
 */
export function fittedFontSize(
  text: string,
  width: number,
  font: FontSpec & { fontSize: number },
  measurer: TextMeasurer = textMeasurer,
): number {
  const natural = measurer.width(text, font);
  if (natural <= width || natural <= 0) return font.fontSize;
  return Math.max(FIGURE_MIN_SIZE, Math.floor((font.fontSize * width) / natural));
}
