/** The marquee moves 3 logical pixels every 100 ms (30 per second). */
export const MARQUEE_STEP = 3;
export const MARQUEE_PERIOD_MS = 100;

/**
 * The row is text, gap, text. When the next step would pass one period (text width plus
 * gap), the offset jumps back by exactly one period: the picture at the jump is the same.
 * Returns where to jump first (when needed) and where to move to.
 */
export function nextMarqueeStep(
  offset: number,
  textWidth: number,
  gap: number,
): { jumpTo: number | null; moveTo: number } {
  const period = textWidth + gap;
  if (period <= 0) return { jumpTo: null, moveTo: offset };
  if (offset + MARQUEE_STEP >= period) {
    const jumped = offset - period;
    return { jumpTo: jumped, moveTo: jumped + MARQUEE_STEP };
  }
  return { jumpTo: null, moveTo: offset + MARQUEE_STEP };
}
