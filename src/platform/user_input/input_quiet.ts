/**
 * Phones: background work goes by the idle callback alone (touches and scrolling run on the
 * native side, and the JS thread's idle time already waits for them).
 */
export function afterInputQuiet(run: () => void): void {
  run();
}
