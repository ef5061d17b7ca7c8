/** Runs `fn` after `ms`; the answer cancels it. */
export type After = (ms: number, fn: () => void) => () => void;

export const realAfter: After = (ms, fn) => {
  const t = setTimeout(fn, ms);
  return () => clearTimeout(t);
};

/** The loading toast shows only when the work takes longer than this. */
export const LOADING_DELAY_MS = 99;
