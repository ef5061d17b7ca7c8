import { useEffect, useState } from 'react';

/**
 * How many frames of the calling view have been painted, counting up to `last`: a view that is
 * costly to draw in full draws what matters first and the rest in the frames after it, so that
 * each frame's work stays short.
 */
export function usePaintedFrames(last: number): number {
  const [painted, setPainted] = useState(0);
  useEffect(() => {
    if (painted >= last) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // the frame callback runs before that frame's paint; the timer it sets runs after it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted((n) => n + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [painted, last]);
  return painted;
}
