/**
 * A model's timer, handed in through its deps so that tests run it by hand: runs `fn` after
 * `ms` and answers the function that cancels it. Screens pass `after`; a model clears what is
 * still waiting when it is disposed.
 */
export type After = (ms: number, fn: () => void) => () => void;

export const after: After = (ms, fn) => {
  const t = setTimeout(fn, ms);
  return () => clearTimeout(t);
};
