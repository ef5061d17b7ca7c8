/** How `ImageWidget` reads its source text. */
export type ImageKind = 'asset' | 'web' | 'file';

/**
 * A picture on the phone or in the browser: what a picker or the camera hands back (file://,
 * content://, iOS ph://, the web build's blob: and data:image addresses).
 */
const LOCAL_FILE = /^(file:|content:|ph:|assets-library:|blob:|data:image\/)/i;

/**
 * A source that starts with "http" (case-sensitive) is a web picture, "" too; a picked file's
 * address is a local picture; anything else names an asset.
 */
export function imageKind(source: string): ImageKind {
  if (source === '' || source.startsWith('http')) return 'web';
  return LOCAL_FILE.test(source) ? 'file' : 'asset';
}

/** The address of a bundled picture's source as the web build resolves it (a text, or `{ uri }`). */
export function sourceUri(source: unknown): string | undefined {
  const s = Array.isArray(source) ? (source[0] as unknown) : source;
  const uri =
    typeof s === 'string'
      ? s
      : typeof s === 'object' && s !== null
        ? (s as { uri?: unknown }).uri
        : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

/** A number with at least one fractional digit: 100 -> "100.0", 40.5 -> "40.5". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The disk-cache key of a web picture: the same picture at two sizes is kept twice. */
export function webCacheKey(source: string, width?: number, height?: number): string {
  return `${source}-${decimalText(width ?? 100)}-${decimalText(height ?? 100)}`;
}

/**
 * A named picture is an image to screen readers; an unnamed one is hidden from them (an empty
 * alt on the web).
 */
export function pictureA11y(label: string | undefined) {
  return label !== undefined && label !== ''
    ? // expo-image's web box takes the role but not the label: aria-label names it there
      {
        accessible: true,
        accessibilityRole: 'image' as const,
        accessibilityLabel: label,
        'aria-label': label,
      }
    : { accessible: false, accessibilityLabel: '' };
}
