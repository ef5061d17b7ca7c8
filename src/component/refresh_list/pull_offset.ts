/** How far (points) the content must be pulled down before letting go refreshes (a drag of twice that). */
export const PULL_TO_REFRESH_DISTANCE = 40;
const MAX_PULL = 90;

/** The pull shown for a drag of `dy`: half the finger's way, at most 90. */
export function pullOffset(dy: number): number {
  return Math.min(MAX_PULL, Math.max(0, dy) * 0.5);
}
