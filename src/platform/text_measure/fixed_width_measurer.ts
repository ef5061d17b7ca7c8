import { DEFAULT_FONT_SIZE, type FontSpec, type TextMeasurer } from './text_measure_types';

/** For tests: every character (code point) is half the font size wide. */
export const fixedWidthMeasurer: TextMeasurer = {
  width(text: string, font: FontSpec): number {
    return [...text].length * (font.fontSize ?? DEFAULT_FONT_SIZE) * 0.5;
  },
};
