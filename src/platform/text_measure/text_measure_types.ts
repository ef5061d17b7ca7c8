/** What a measurer needs of a text style. */
export interface FontSpec {
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: string | number;
  fontStyle?: string;
  letterSpacing?: number;
  lineHeight?: number;
}

/** Measures the advance width of a run of text laid out on one line, in logical pixels. */
export interface TextMeasurer {
  width(text: string, font: FontSpec): number;
}

export const DEFAULT_FONT_SIZE = 14;
