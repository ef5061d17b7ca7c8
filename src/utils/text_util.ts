import { textMeasurer } from '@/platform/text_measure/text_measure';
import {
  DEFAULT_FONT_SIZE,
  type FontSpec,
  type TextMeasurer,
} from '@/platform/text_measure/text_measure_types';

export interface TextSize {
  width: number;
  height: number;
}

/** A fresh copy, so a shared global pattern's lastIndex never leaks between calls. */
function fresh(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g');
}

/** Filters for text fields, with the patterns of Reg. */
export class TextInputFilter {
  /** Keeps only the parts of the text that match ("a1b2" with digits gives "12"). */
  static allow(text: string, pattern: RegExp): string {
    return (text.match(fresh(pattern)) ?? []).join('');
  }

  /** Removes every match. */
  static deny(text: string, pattern: RegExp): string {
    return text.replace(fresh(pattern), '');
  }

  /**
   * The text cut to `max` whole characters (code points, so an emoji is never split in two) with
   * any lone half of a surrogate pair dropped: what a capped field may hold and send.
   */
  static cap(text: string, max = Infinity): string {
    let out = '';
    let count = 0;
    for (const ch of text) {
      if (count >= max) break;
      if (ch.length === 1 && ch >= '\ud800' && ch <= '\udfff') continue;
      out += ch;
      count++;
    }
    return out;
  }

  /** How many whole characters (code points) the text holds. */
  static charCount(text: string): number {
    return [...text].length;
  }
}

const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export class RegexUtil {
  /** False for an empty text, else whether the pattern matches. */
  static matches(pattern: RegExp | string, text: string | null | undefined): boolean {
    if (!text) return false;
    const re =
      typeof pattern === 'string'
        ? new RegExp(pattern)
        : new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return re.test(text);
  }

  static isEmail(text: string | null | undefined): boolean {
    return RegexUtil.matches(EMAIL, text);
  }
}

export class ListUtil {
  /** The first element that passes the test (later ones are not tested), or null. */
  static firstWhereOrNull<T>(list: readonly T[], test: (e: T) => boolean): T | null {
    for (const e of list) if (test(e)) return e;
    return null;
  }

  static firstOrNull<T>(list: readonly T[]): T | null {
    return list.length > 0 ? list[0] : null;
  }

  /** A new list with the separator between neighbours ([p, q, r] -> [p, s, q, s, r]). */
  static addBetween<T, S>(list: readonly T[], separator: S): (T | S)[] {
    const out: (T | S)[] = [];
    list.forEach((e, i) => {
      if (i > 0) out.push(separator);
      out.push(e);
    });
    return out;
  }
}

/**
 * Lines a paragraph takes at maxWidth: greedy by words, words wider than a line by characters.
 * Stops counting once past `most`.
 */
function countLines(
  paragraph: string,
  font: FontSpec,
  maxWidth: number,
  m: TextMeasurer,
  most: number,
): number {
  let lines = 1;
  let x = 0;
  for (const token of paragraph.match(/\S+|\s+/g) ?? []) {
    if (lines > most) break;
    const w = m.width(token, font);
    if (x + w <= maxWidth) {
      x += w;
    } else if (/^\s/.test(token)) {
      // Spaces at a line end are not carried over.
      lines++;
      x = 0;
    } else if (w <= maxWidth) {
      lines++;
      x = w;
    } else {
      for (const ch of token) {
        const cw = m.width(ch, font);
        if (x + cw > maxWidth && x > 0) {
          lines++;
          x = 0;
        }
        x += cw;
      }
    }
  }
  return lines;
}

export class TextUtil {
  /**
   * The size a text takes laid out in the style within maxWidth and at most maxLines lines:
   * the width of its longest line (at most maxWidth) and the height of its lines, both rounded
   * up. An empty text is 0 x 0. Used to tell whether a text needs a "show all" control.
   */
  static boundingTextSize(
    text: string,
    style: FontSpec,
    maxLines: number | null | undefined,
    maxWidth: number,
    measurer: TextMeasurer = textMeasurer,
  ): TextSize {
    if (!text) return { width: 0, height: 0 };
    const limit = Math.max(0, maxWidth);
    const paragraphs = text.split('\n');
    let widest = 0;
    let lines = 0;
    const cap = maxLines != null && maxLines >= 1 ? Math.floor(maxLines) : Infinity;
    for (const p of paragraphs) {
      const width = measurer.width(p, style);
      widest = Math.max(widest, width);
      // a paragraph that fits is one line; past the cap the lines no longer change the answer
      if (lines >= cap) continue;
      lines += width <= limit ? 1 : countLines(p, style, limit, measurer, cap - lines);
    }
    lines = Math.min(lines, cap);
    const lineHeight = style.lineHeight ?? (style.fontSize ?? DEFAULT_FONT_SIZE) * 1.2;
    return { width: Math.ceil(Math.min(widest, limit)), height: Math.ceil(lines * lineHeight) };
  }

  /** Whether the text needs more than maxLines lines at maxWidth. */
  static exceedsLines(
    text: string,
    style: FontSpec,
    maxLines: number,
    maxWidth: number,
    measurer: TextMeasurer = textMeasurer,
  ): boolean {
    // one line past the cap tells as much as every line would
    const all = TextUtil.boundingTextSize(text, style, Math.floor(maxLines) + 1, maxWidth, measurer);
    const shown = TextUtil.boundingTextSize(text, style, maxLines, maxWidth, measurer);
    return all.height > shown.height;
  }
}
