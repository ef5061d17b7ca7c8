/** What the quiet tracker listens on: the page (window) on the web. */
export interface InputTarget {
  addEventListener(type: string, listener: () => void, options: { capture: boolean; passive: boolean }): void;
}

/** The inputs that mean a person is using the screen. */
export const INPUT_EVENTS = [
  'wheel',
  'pointerdown',
  'pointermove',
  'touchstart',
  'keydown',
  'scroll',
] as const;

/**
 * Runs work once nobody has touched the screen for `quietMs`: background work (preloading page
 * code) that would otherwise land as a long task in the middle of a scroll or a tap. The listeners
 * go on at the first call; until then no input counts.
 */
export function createInputQuiet(
  target: InputTarget,
  now: () => number,
  setTimer: (run: () => void, ms: number) => unknown,
  quietMs: number,
) {
  let last = -Infinity;
  let listening = false;
  const touched = () => (last = now());
  return function afterInputQuiet(run: () => void): void {
    if (!listening) {
      listening = true;
      for (const type of INPUT_EVENTS)
        target.addEventListener(type, touched, { capture: true, passive: true });
    }
    const check = () => {
      const left = last + quietMs - now();
      if (left <= 0) run();
      else setTimer(check, left);
    };
    check();
  };
}
