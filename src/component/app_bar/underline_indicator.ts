/** Geometry of the tab bar's underline. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const ZERO: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The underline of a tab: a bar w thick along the bottom of the tab shrunk by the insets. */
export function indicatorRectFor(tab: Rect, lineWidth: number, insets: Insets = ZERO): Rect {
  const left = tab.left + insets.left;
  const width = Math.max(0, tab.width - insets.left - insets.right);
  const bottom = tab.top + tab.height - insets.bottom;
  return { left, top: bottom - lineWidth, width, height: lineWidth };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The underline part way between two tabs, while the selection moves. */
export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    width: lerp(a.width, b.width, t),
    height: lerp(a.height, b.height, t),
  };
}

/**
 * Where a scrolling tab row should stand so that the selected tab is in view: centred when the
 * row is wider than the bar, held between the row's two ends.
 */
export function tabScrollOffset(
  tab: { x: number; width: number },
  viewport: number,
  content: number,
): number {
  const max = Math.max(0, content - viewport);
  const centred = tab.x + tab.width / 2 - viewport / 2;
  return Math.min(max, Math.max(0, centred));
}
