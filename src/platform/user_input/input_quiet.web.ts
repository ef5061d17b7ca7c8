import { createInputQuiet } from './input_quiet_core';

/** Browsers: wheel, pointer, touch, key and scroll events hold background work back for a second. */
export const afterInputQuiet = createInputQuiet(
  window,
  () => performance.now(),
  (run, ms) => setTimeout(run, ms),
  1000,
);
