import { DEFAULT_FONT_SIZE, type FontSpec, type TextMeasurer } from './text_measure_types';

/** Share of the font size a character takes, by rough glyph class of a proportional sans font. */
function charFactor(code: number): number {
  if (code === 0x20) return 0.28;
  // CJK, Hangul, full-width forms and emoji take a full em.
  if (
    (code >= 0x1100 && code <= 0x11ff) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xff00 && code <= 0xff60) ||
    code > 0xffff
  ) {
    return 1;
  }
  const ch = String.fromCodePoint(code);
  if ("il.,:;|!'`".includes(ch)) return 0.26;
  if ('fjrt()[]'.includes(ch)) return 0.36;
  if ('mwMW@%'.includes(ch)) return 0.85;
  if (/[A-Z]/.test(ch)) return 0.66;
  if (/[0-9]/.test(ch)) return 0.56;
  return 0.52;
}

/**
 * An estimate from character classes, for phones: React Native cannot measure text
 * synchronously outside a layout pass. Close enough to decide whether a text needs more
 * lines than shown; views that must be exact use onTextLayout.
 */
export const estimateMeasurer: TextMeasurer = {
  width(text: string, font: FontSpec): number {
    const size = font.fontSize ?? DEFAULT_FONT_SIZE;
    const bold = font.fontWeight === 'bold' || Number(font.fontWeight) >= 600;
    let em = 0;
    let count = 0;
    for (const ch of text) {
      em += charFactor(ch.codePointAt(0) ?? 0);
      count++;
    }
    return em * size * (bold ? 1.05 : 1) + count * (font.letterSpacing ?? 0);
  },
};
