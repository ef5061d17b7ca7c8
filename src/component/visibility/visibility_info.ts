export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const EMPTY_RECT: Rect = { left: 0, top: 0, width: 0, height: 0 };

/** a and b are near when they differ by at most 0.01, absolutely or relative to the larger. */
export function floatNear(a: number, b: number): boolean {
  const d = Math.abs(a - b);
  return d <= 0.01 || d / Math.max(Math.abs(a), Math.abs(b)) <= 0.01;
}

/** How much of a view can be seen: its size and its visible part in its own coordinates. */
export class VisibilityInfo {
  constructor(
    readonly size: Size,
    readonly visibleBounds: Rect = EMPTY_RECT,
  ) {}

  get isVisible(): boolean {
    return this.visibleBounds.width > 0 && this.visibleBounds.height > 0;
  }

  /** The visible share of the area, snapped to exactly 0 or 1 when near. */
  get visibleFraction(): number {
    const full = this.size.width * this.size.height;
    if (floatNear(full, 0)) return 0;
    const fraction = (this.visibleBounds.width * this.visibleBounds.height) / full;
    if (floatNear(fraction, 0)) return 0;
    if (floatNear(fraction, 1)) return 1;
    return fraction;
  }

  matchesVisibility(other: VisibilityInfo): boolean {
    const a = this.visibleBounds;
    const b = other.visibleBounds;
    return (
      this.size.width === other.size.width &&
      this.size.height === other.size.height &&
      a.left === b.left &&
      a.top === b.top &&
      a.width === b.width &&
      a.height === b.height
    );
  }

  toString(): string {
    const b = this.visibleBounds;
    return `VisibilityInfo(size: Size(${this.size.width}, ${this.size.height}) visibleBounds: Rect.fromLTRB(${b.left}, ${b.top}, ${b.left + b.width}, ${b.top + b.height}))`;
  }
}

/** The report for a view at `bounds` (window coordinates) seen through `clip`. */
export function visibilityOf(bounds: Rect, clip: Rect): VisibilityInfo {
  const size = { width: bounds.width, height: bounds.height };
  const right = Math.min(bounds.left + bounds.width, clip.left + clip.width);
  const bottom = Math.min(bounds.top + bounds.height, clip.top + clip.height);
  const left = Math.max(bounds.left, clip.left);
  const top = Math.max(bounds.top, clip.top);
  if (right <= left || bottom <= top) return new VisibilityInfo(size);
  return new VisibilityInfo(size, {
    left: left - bounds.left,
    top: top - bounds.top,
    width: right - left,
    height: bottom - top,
  });
}
