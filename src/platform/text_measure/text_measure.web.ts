import { estimateMeasurer } from './estimate_measurer';
import { DEFAULT_FONT_SIZE, type FontSpec, type TextMeasurer } from './text_measure_types';

let context: CanvasRenderingContext2D | null | undefined;
/** The font the canvas holds: setting it parses the string, and a paragraph is measured word by word. */
let fontSet = '';

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

/** Web: the browser's own metrics through a canvas; the estimate where there is no canvas. */
export const textMeasurer: TextMeasurer = {
  width(text: string, font: FontSpec): number {
    const ctx = canvas();
    if (!ctx) return estimateMeasurer.width(text, font);
    const size = font.fontSize ?? DEFAULT_FONT_SIZE;
    const spec = `${font.fontStyle ?? 'normal'} ${font.fontWeight ?? 'normal'} ${size}px ${font.fontFamily ?? 'sans-serif'}, sans-serif`;
    if (spec !== fontSet) {
      ctx.font = spec;
      fontSet = spec;
    }
    return ctx.measureText(text).width + [...text].length * (font.letterSpacing ?? 0);
  },
};
