/**
 * Resolves once the next frame has been painted: a frame callback runs before that frame's
 * paint, the timer it sets runs after it. Work that must not hold up what was just drawn (a
 * follow-up request, a part below the first screenful) waits for it.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
